// Coupons and points on the checkout: the coupon sheet with its two tabs, the points dialog
// with its preview while typing, and the four re-pricings of the order on the server. The
// page only shows what the server answers.
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { getOrderCoupons } from '@/api/coupon'
import { confirmOrder } from '@/api/order'
import type { ConfirmOrderRequest, CouponTab, RepricingResult, UserCoupon } from '@/types/order'
import { ApiError } from '@/utils/http'
import { debounce } from '@/utils/debounce'
import { appLog } from '@/utils/log'
import { isNoAmount, NO_COUPON, NO_POINTS, type CheckoutOrder } from './useCheckoutOrder'

const LOCATION = 'at pages_user/order/checkout.vue'
/** One preview request follows this long after the last keystroke. */
export const POINTS_PREVIEW_DELAY = 500
/** The re-pricing always asks for the balance method's prices. */
const REPRICING_PAY_TYPE = 1

export type PointsChoice = 'nopoints' | 'usepoints'

interface Selection {
  name: string
  /** Position in the coupon list; -1 = none. */
  index: number
}

const NONE: Selection = { name: NO_COUPON, index: -1 }

export function useDiscounts(checkout: CheckoutOrder) {
  const coupons = ref<UserCoupon[]>([])
  const couponTab = ref<CouponTab>(1)
  const selection = ref<Selection>(NONE)
  const pointsChoice = ref<PointsChoice>('nopoints')
  const typedPoints = ref('')
  const previewPoints = ref('')
  const couponSheetShown = ref(false)
  const pointsDialogShown = ref(false)
  /** The coupon of the last re-pricing that went through (null: none). */
  let appliedCouponId: number | null = null

  const selectedCoupon = computed(() => coupons.value[selection.value.index] ?? null)
  /** What a coupon re-pricing and the payment send as `userCouponId`. */
  const couponIdToSend = computed<number | ''>(() => selectedCoupon.value?.id ?? '')
  /** What a coupon re-pricing and the payment send as `points`. */
  const pointsToSend = computed(() => (pointsChoice.value === 'usepoints' ? typedPoints.value : ''))

  const preview = debounce((points: string) => void runPreview(points), POINTS_PREVIEW_DELAY)
  if (getCurrentScope()) onScopeDispose(preview.cancel)

  function request(points: string | number, userCouponId?: number | ''): ConfirmOrderRequest {
    const body: ConfirmOrderRequest = { code: checkout.orderNumber.value, paytype: REPRICING_PAY_TYPE, points }
    if (userCouponId !== undefined) body.userCouponId = userCouponId
    return body
  }

  function applyAmounts(result: RepricingResult): void {
    checkout.order.value = {
      ...checkout.order.value,
      total_fee_decrease: result.deductionAmount,
      total_payable_amount: result.payableAmount,
    }
    checkout.couponDeduction.value = result.couponPrice
    checkout.pointsDeduction.value = result.pointsPrice
  }

  function selectionOf(couponId: number | null): Selection {
    const index = couponId === null ? -1 : coupons.value.findIndex((coupon) => coupon.id === couponId)
    const coupon = coupons.value[index]
    return coupon ? { name: coupon.couponInfo.title, index } : NONE
  }

  async function loadCoupons(type: CouponTab): Promise<void> {
    showLoadingIndicator('正在加载')
    try {
      coupons.value = await getOrderCoupons({ code: checkout.orderNumber.value, type })
    } catch (error) {
      appLog('error', LOCATION, 'coupons not loaded', String(error))
    } finally {
      hideLoadingIndicator()
      selection.value = NONE
      couponTab.value = type
    }
  }

  function openCouponSheet(): void {
    if (!checkout.order.value.is_submitted) couponSheetShown.value = true
  }

  function openPointsDialog(): void {
    if (!checkout.order.value.is_submitted) pointsDialogShown.value = true
  }

  /** Coupons of the unusable tab are shown greyed and cannot be chosen. */
  function selectCoupon(index: number): void {
    const coupon = coupons.value[index]
    if (couponTab.value !== 1 || !coupon) return
    selection.value = { name: coupon.couponInfo.title, index }
  }

  /** Re-prices for the coupon row; a refusal puts back the label and choice that still apply. */
  async function repriceCoupon(userCouponId: number | undefined): Promise<void> {
    const labelBefore = checkout.couponLabel.value
    showLoadingIndicator('正在加载')
    checkout.couponLabel.value = selection.value.name
    try {
      const result = await confirmOrder(request(pointsToSend.value, userCouponId))
      applyAmounts(result)
      appliedCouponId = userCouponId ?? null
    } catch (error) {
      appLog('error', LOCATION, 'coupon re-pricing failed', String(error))
      checkout.couponLabel.value = labelBefore
      selection.value = selectionOf(appliedCouponId)
    } finally {
      hideLoadingIndicator()
      couponSheetShown.value = false
    }
  }

  /** "不使用红包": re-price without a coupon. */
  function removeCoupon(): Promise<void> {
    selection.value = NONE
    return repriceCoupon(undefined)
  }

  /** "确认" of the sheet: re-price with the chosen coupon (none chosen: without). */
  function confirmCoupon(): Promise<void> {
    return repriceCoupon(selectedCoupon.value?.id)
  }

  function focusPoints(): void {
    pointsChoice.value = 'usepoints'
  }

  function typePoints(value: string): void {
    previewPoints.value = value
    preview(value)
  }

  async function runPreview(points: string): Promise<void> {
    try {
      const result = await confirmOrder(request(points))
      checkout.pointsDeduction.value = result.pointsPrice
    } catch (error) {
      // The client has shown the server's message; a text in the answer says more.
      const data = error instanceof ApiError ? error.data : undefined
      if (typeof data === 'string' && data.trim() !== '') toast(data)
      appLog('error', LOCATION, 'points preview failed', String(error))
    }
  }

  /** "确认" of the points dialog. */
  async function confirmPoints(): Promise<void> {
    const usePoints = pointsChoice.value === 'usepoints'
    if (usePoints && typedPoints.value === '') {
      toast('请输入积分')
      return
    }
    showLoadingIndicator('正在加载')
    const userCouponId = couponIdToSend.value
    let result: RepricingResult
    try {
      result = await confirmOrder(request(usePoints ? typedPoints.value : 0, userCouponId))
    } catch (error) {
      hideLoadingIndicator()
      appLog('error', LOCATION, 'points re-pricing failed', String(error))
      return
    }
    hideLoadingIndicator()
    pointsDialogShown.value = false
    applyAmounts(result)
    appliedCouponId = userCouponId === '' ? null : userCouponId
    checkout.pointsLabel.value = isNoAmount(result.pointsPrice) ? NO_POINTS : `抵扣${result.pointsPrice}元`
  }

  return {
    coupons,
    couponTab,
    selection,
    pointsChoice,
    typedPoints,
    previewPoints,
    couponSheetShown,
    pointsDialogShown,
    couponIdToSend,
    pointsToSend,
    loadCoupons,
    openCouponSheet,
    openPointsDialog,
    selectCoupon,
    removeCoupon,
    confirmCoupon,
    focusPoints,
    typePoints,
    confirmPoints,
    cancelPreview: preview.cancel,
  }
}

export type Discounts = ReturnType<typeof useDiscounts>
