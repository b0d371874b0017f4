// Paying the checkout's order: the pay button's checks, the pay request for each method, the
// hand-over to WeChat Pay or Alipay, the wallet balance with the pay password, free orders,
// and the material completion after a payment that went through.
import { computed, getCurrentScope, onScopeDispose } from 'vue'
import { useBusy } from '@/composables/useBusy'
import { isWxAppOrderInfo, requestAppPayment, type WxAppOrderInfo } from '@/platform/payment'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { payOrder, requestAlipayOrderInfo } from '@/api/order'
import { savePayPassword } from '@/api/user'
import { PayType, type PatentData, type PayRequest, type PayResult } from '@/types/order'
import { appLog } from '@/utils/log'
import { needsPatentData } from './orderLineView'
import { usePayPasswordFlow } from './payPasswordFlow'
import type { Discounts } from './useDiscounts'
import type { CheckoutOrder } from './useCheckoutOrder'

const LOCATION = 'at pages_user/order/checkout.vue'
/** The pay button takes no second tap for this long. */
export const PAY_TAP_GUARD = 1500

const wxFields = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const

/** The seven WeChat Pay fields of the server's JSON text, unchanged; null for anything else. */
export function wxOrderInfoOf(result: unknown): WxAppOrderInfo | null {
  if (typeof result !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(result)
  } catch {
    return null
  }
  if (!isWxAppOrderInfo(parsed)) return null
  const info = parsed as unknown as Record<string, unknown>
  return Object.fromEntries(wxFields.map((field) => [field, info[field]])) as unknown as WxAppOrderInfo
}

/**
 * The pay request under the loading indicator "正在处理": the answer, or null after a refusal
 * (which the client has shown) or a failed connection.
 */
export async function sendPayRequest(request: PayRequest, location: string): Promise<PayResult | null> {
  showLoadingIndicator('正在处理')
  try {
    return await payOrder(request)
  } catch (error) {
    appLog('error', location, 'payment refused', error instanceof Error ? error.message : String(error))
    return null
  } finally {
    hideLoadingIndicator()
  }
}

export function usePayment(checkout: CheckoutOrder, discounts: Discounts) {
  /** Held for PAY_TAP_GUARD after a tap, even when the tap ended at once (a toast). */
  const taps = useBusy()
  /** Held while a pay request is out. */
  const requests = useBusy()
  /** The button shows a spinner and ignores taps. */
  const busy = computed(() => taps.busy.value || requests.busy.value)
  /** The patent data of the last tap, sent again with the pay password. */
  let patentData: Record<string, PatentData> = {}
  let tapTimer: ReturnType<typeof setTimeout> | null = null

  const passwordFlow = usePayPasswordFlow({
    savePayPassword,
    pay: (payPassword) => send({ ...baseRequest(PayType.BALANCE), payPassWord: payPassword }, PayType.BALANCE),
    onPasswordSet: () => {
      if (checkout.profile.value) checkout.profile.value = { ...checkout.profile.value, is_pay_password: 1 }
    },
  })

  if (getCurrentScope())
    onScopeDispose(() => {
      if (tapTimer !== null) clearTimeout(tapTimer)
    })

  function baseRequest(paytype: PayType): PayRequest {
    return {
      code: checkout.orderNumber.value,
      wxcode: checkout.wxCode.value,
      paytype,
      detailExtList: patentData,
      wechatMethod: checkout.wechatMethod.value,
      userCouponId: discounts.couponIdToSend.value,
      points: discounts.pointsToSend.value,
    }
  }

  /** The patent data of the lines that need them, or null when one is missing. */
  function collectPatentData(): Record<string, PatentData> | null {
    const collected: Record<string, PatentData> = {}
    for (const line of checkout.lines.value.filter(needsPatentData)) {
      const patentName = (line.patentName ?? '').trim()
      const patentNumber = (line.patentNumber ?? '').trim()
      if (!patentName || !patentNumber) return null
      collected[String(line.id)] = { patentName, patentNumber }
    }
    return collected
  }

  const holdTaps = taps.guard(
    () =>
      new Promise<void>((resolve) => {
        tapTimer = setTimeout(() => {
          tapTimer = null
          resolve()
        }, PAY_TAP_GUARD)
      }),
  )
  const payRequest = requests.guard(sendPayRequest)
  const alipayOrderInfo = requests.guard(requestAlipayOrderInfo)

  /** "立即付款". */
  async function payNow(): Promise<void> {
    if (busy.value) return
    void holdTaps()
    if (checkout.isPriceToBeSet.value) {
      toast('请先联系客服改价后再支付！')
      return
    }
    const collected = collectPatentData()
    if (!collected) {
      toast('专利名称和专利申请号不能为空！')
      return
    }
    patentData = collected
    const payType = checkout.payType.value
    const request = baseRequest(checkout.isFreeOpenLicense.value ? PayType.FREE : payType)
    switch (payType) {
      case PayType.ALIPAY:
        return payByAlipay({ ...request, alipayMethod: 'app' })
      case PayType.BALANCE:
        passwordFlow.open(Boolean(checkout.profile.value?.is_pay_password))
        return
      default:
        return send(request, payType)
    }
  }

  async function send(request: PayRequest, payType: PayType): Promise<void> {
    const result = await payRequest({ ...request, remarks: checkout.remark.value }, LOCATION)
    // A refusal has been shown by the client; the checkout keeps its state.
    if (!result) return
    if (payType === PayType.BALANCE) {
      passwordFlow.close()
      toast('支付成功')
      if (result.isPaid === 1) openMaterials(result.code)
    } else if (payType === PayType.WECHAT) {
      await startWechatPay(result.result)
    } else if (result.isPaid === 1) {
      openMaterials(result.code)
    }
  }

  async function startWechatPay(result: unknown): Promise<void> {
    const orderInfo = wxOrderInfoOf(result)
    if (!orderInfo) {
      appLog('error', LOCATION, 'wechat pay parameters not readable')
      toast('微信支付发起失败，请稍后重试')
      return
    }
    const outcome = await requestAppPayment({ provider: 'wxpay', orderInfo })
    appLog('log', LOCATION, 'wechat pay', outcome.outcome, outcome.errMsg)
  }

  async function payByAlipay(request: PayRequest): Promise<void> {
    const orderInfo = await alipayOrderInfo({ ...request, remarks: checkout.remark.value })
    if (orderInfo === null || orderInfo === undefined) return
    const outcome = await requestAppPayment({ provider: 'alipay', orderInfo })
    appLog('log', LOCATION, 'alipay', outcome.outcome, outcome.errMsg)
  }

  function openMaterials(code: string): void {
    void getRouter().push(locations.improveOrder(code))
  }

  function choosePayType(id: PayType): void {
    checkout.payType.value = id
  }

  const forgotPayPassword = useBusy().guard(() => {
    passwordFlow.close()
    return getRouter().push(locations.forgetPayPassword())
  })

  return { busy, payNow, choosePayType, forgotPayPassword, passwordFlow }
}
