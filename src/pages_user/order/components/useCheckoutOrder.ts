// The checkout's order: what the query names, the order of the last load with its lines and
// the wallet balance, the points balance and the profile, the labels and deductions of
// coupon and points, and the countdown that closes an unpaid order when its time is up.
import { computed, ref } from 'vue'
import { hideLoadingIndicator, showLoadingIndicator } from '@/platform/ui'
import { closeOrder, getOrderDetail } from '@/api/order'
import { getPointInfo, getUserInfo } from '@/api/user'
import { OrderStatus, OrderType, PayType, type Order, type OrderDetail, type OrderLine, type PayMethodOption } from '@/types/order'
import type { UserInfo } from '@/types/user'
import { appLog } from '@/utils/log'
import { useCountdown } from './countdown'
import { payMethodOptions } from './payMethods'

const LOCATION = 'at pages_user/order/checkout.vue'

export const NO_COUPON = '不使用红包'
export const NO_POINTS = '不使用积分'

export function emptyOrder(): Order {
  return {
    order_number: '',
    order_status: 0,
    order_status_name: '',
    order_type: 0,
    order_type_name: '',
    created_at: 0,
    pay_time: 0,
    remaining_time: 0,
    remarks: '',
    total_amount: '',
    total_service_fee: '',
    total_fee_decrease: '',
    total_payable_amount: '',
    total_payable_amount_name: '',
    need_change_amount: 0,
    is_changed_amount: 0,
    is_submitted: 0,
    orderCouponList: [],
    orderPoints: { money: 0 },
    address_info: {},
    idcard_no: '',
    attachmentFile: [],
  }
}

/** 0, "0", "0.00" and empty values deduct nothing. */
export function isNoAmount(value: unknown): boolean {
  // Number("0.00") is 0, so formatted zeros count as no amount. A text that is not a number
  // becomes NaN, which does not equal 0, so it passes as an amount.
  return value === undefined || value === null || value === '' || Number(value) === 0
}

/** "LZ123,wx-code,..." -> the order number and the WeChat code (each up to the next comma). */
export function splitOrderCode(code: string | undefined): { orderNumber: string; wxCode: string } {
  // "LZ123,wx-code,x" gives "LZ123" and "wx-code" and drops the rest. "LZ123" alone leaves the
  // second part to its default, and an undefined code makes both parts empty, so callers get
  // strings in either case.
  const [orderNumber = '', wxCode = ''] = (code ?? '').split(',')
  return { orderNumber, wxCode }
}

export function useCheckoutOrder() {
  const orderNumber = ref('')
  const wxCode = ref('')
  const wechatMethod = ref<'app' | 'miniapp'>('miniapp')
  const canPay = ref(1)
  const order = ref<Order>(emptyOrder())
  const lines = ref<OrderLine[]>([])
  const walletBalance = ref<string | number>(0)
  const pointsBalance = ref<string | number>(0)
  const profile = ref<UserInfo | null>(null)
  const payType = ref<PayType>(PayType.WECHAT)
  // Spread into a new array, so the list of this checkout is separate from the shared constant;
  // applyOrder later replaces it with a filtered one.
  const payMethods = ref<PayMethodOption[]>([...payMethodOptions])
  const remark = ref('')
  const couponLabel = ref(NO_COUPON)
  const couponDeduction = ref<string | number>(0)
  const pointsLabel = ref(NO_POINTS)
  const pointsDeduction = ref<string | number>(0)

  const status = computed(() => order.value.order_status)
  const isUnpaid = computed(() => status.value === OrderStatus.AWAITING_PAYMENT)
  // The total is compared as text: only exactly "0.00" counts as free, while "0" or the empty
  // string of emptyOrder does not.
  const isFreeOpenLicense = computed(
    () => order.value.order_type === OrderType.OPEN_LICENSE && order.value.total_payable_amount === '0.00',
  )
  const isPriceToBeSet = computed(() => order.value.need_change_amount === 1 && order.value.is_changed_amount === 0)
  /** The coupon and points rows. */
  const offersDiscounts = computed(
    () => isUnpaid.value && order.value.order_type !== OrderType.WALLET_RECHARGE && !isFreeOpenLicense.value,
  )
  const hasAddress = computed(() => Object.keys(order.value.address_info ?? {}).length > 0)

  // The server may still call an overdue order unpaid: it is closed once per page, never in a loop.
  let closeAsked = false
  const countdown = useCountdown(() => void closeOverdueOrder())

  // Has to run before loadOrder and before the countdown can expire, because both requests send
  // the order number set here.
  function readQuery(query: Record<string, string>, canPayValue: number): void {
    canPay.value = canPayValue
    const split = splitOrderCode(query.code)
    orderNumber.value = split.orderNumber
    wxCode.value = split.wxCode
    wechatMethod.value = 'app'
  }

  async function loadProfile(): Promise<void> {
    try {
      profile.value = await getUserInfo()
    } catch (error) {
      appLog('error', LOCATION, 'profile not loaded', String(error))
    }
  }

  async function loadPoints(): Promise<void> {
    try {
      pointsBalance.value = (await getPointInfo()).points
    } catch (error) {
      appLog('error', LOCATION, 'points not loaded', String(error))
    }
  }

  // A failed load is logged, not thrown, and leaves the order and balances of the previous load in
  // place; the finally block hides the indicator either way.
  async function loadOrder(): Promise<void> {
    showLoadingIndicator('正在加载')
    try {
      applyOrder(await getOrderDetail(orderNumber.value))
    } catch (error) {
      appLog('error', LOCATION, 'order not loaded', String(error))
    } finally {
      hideLoadingIndicator()
    }
  }

  function applyOrder(detail: OrderDetail): void {
    walletBalance.value = detail.accountBalance
    // Fields the answer leaves out take their blank values from emptyOrder. A null that is present
    // would override the blank, so address_info gets its own fallback. The assignment comes first
    // because the computed flags read below depend on it.
    order.value = { ...emptyOrder(), ...detail.order, address_info: detail.order.address_info ?? {} }
    if (order.value.order_type === OrderType.WALLET_RECHARGE) {
      // Filtering the current list makes a repeated load harmless: once the balance method is
      // gone, there is nothing more to remove.
      payMethods.value = payMethods.value.filter((method) => method.id !== PayType.BALANCE)
    }
    if (isFreeOpenLicense.value) payType.value = PayType.FREE
    const coupon = order.value.orderCouponList?.[0]
    if (coupon) {
      couponDeduction.value = coupon.money
      couponLabel.value = coupon.name
    }
    const points = order.value.orderPoints?.money
    // A deduction of 0 keeps the present label; money 30 turns it into "抵扣30元".
    if (!isNoAmount(points)) {
      pointsDeduction.value = points as string | number
      pointsLabel.value = `抵扣${String(points)}元`
    }
    lines.value = Array.isArray(detail.detailList) ? detail.detailList : []
    // Each load restarts the countdown from the server's remaining time, and an order that is no
    // longer unpaid stops it from running on towards a close request.
    if (isUnpaid.value) countdown.start(order.value.remaining_time)
    else countdown.clear()
  }

  // Called when the countdown expires. The flag is set before the first await, so a second expiry
  // during the request sends nothing. It also stays set after a failure, which means closing is
  // not retried on this page.
  async function closeOverdueOrder(): Promise<void> {
    if (closeAsked) return
    closeAsked = true
    try {
      await closeOrder(orderNumber.value)
    } catch (error) {
      appLog('error', LOCATION, 'order not closed', String(error))
      return
    }
    // Loads the order again to show its status after closing. If the server still answers unpaid,
    // applyOrder starts the countdown once more, and closeAsked stops the next expiry from
    // repeating the cycle.
    await loadOrder()
  }

  return {
    orderNumber,
    wxCode,
    wechatMethod,
    canPay,
    order,
    lines,
    walletBalance,
    pointsBalance,
    profile,
    payType,
    payMethods,
    remark,
    couponLabel,
    couponDeduction,
    pointsLabel,
    pointsDeduction,
    status,
    isUnpaid,
    isFreeOpenLicense,
    isPriceToBeSet,
    offersDiscounts,
    hasAddress,
    countdown: countdown.parts,
    stopCountdown: countdown.stop,
    readQuery,
    loadProfile,
    loadPoints,
    loadOrder,
  }
}

export type CheckoutOrder = ReturnType<typeof useCheckoutOrder>
