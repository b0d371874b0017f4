// The demo's payment providers behave as the real ones do around the app: the payment app
// takes the screen (the app goes to the background and its page is shown again on return),
// and a payment that went through is reported to the demo backend, as WeChat Pay and Alipay
// notify the real server. The app learns nothing from them but the outcome; it sees the
// paid order when its page is shown again and loads it.
import { apiBaseUrl } from '@/config/settings'
import { getNavigation } from '@/platform/navigation'
import type { AppPaymentRequest, MiniProgramPayment, PaymentResult, PaymentService } from '@/platform/payment'

/** Where the demo's providers report a successful payment (not an endpoint of the real server). */
export const DEMO_PAYMENT_NOTICE_PATH = '/demo/payment/notify'

/** The payment order the provider was handed: WeChat's prepay id, Alipay's out_trade_no. */
export function tradeNumberOf(request: AppPaymentRequest | MiniProgramPayment): string | null {
  if ('provider' in request) {
    if (request.provider === 'wxpay') return request.orderInfo.prepayid || null
    return new URLSearchParams(request.orderInfo).get('out_trade_no')
  }
  return /^prepay_id=(.+)$/.exec(request.package)?.[1] ?? null
}

async function notify(tradeNo: string | null, result: PaymentResult): Promise<PaymentResult> {
  if (result.outcome !== 'success' || !tradeNo) return result
  try {
    await fetch(apiBaseUrl + DEMO_PAYMENT_NOTICE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tradeNo }),
    })
  } catch (error) {
    console.error('demo payment notice not sent', error)
  }
  return result
}

/** The app in the background while the payment app is on screen. */
async function inPaymentApp(tradeNo: string | null, pay: () => Promise<PaymentResult>): Promise<PaymentResult> {
  const navigation = getNavigation()
  navigation.documentVisibility(false)
  try {
    return await notify(tradeNo, await pay())
  } finally {
    navigation.documentVisibility(true)
  }
}

/** The payment services with the app's trip to the payment app and the providers' notices. */
export function withPaymentNotices(payment: PaymentService): PaymentService {
  return {
    requestAppPayment: (request) => inPaymentApp(tradeNumberOf(request), () => payment.requestAppPayment(request)),
    requestMiniProgramPayment: (request) =>
      inPaymentApp(tradeNumberOf(request), () => payment.requestMiniProgramPayment(request)),
    getWeixinLoginCode: () => payment.getWeixinLoginCode(),
  }
}
