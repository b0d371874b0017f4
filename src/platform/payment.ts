// The payment services of the phone: WeChat Pay and Alipay app payment, and inside WeChat
// the mini-program payment with its login code. The app hands over what its server returned
// and learns only success, cancel or failure. A browser cannot pay: the demo build shows a
// payment sheet on which the person chooses the outcome; any other browser build fails.
import { isDemo } from '@/config/settings'
import { askPaymentChoice } from './overlays/systemOverlay'
import { createSeam } from './seam'

/** The WeChat Pay order information of an app payment, as the server builds it. */
export interface WxAppOrderInfo {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string | number
  sign: string
}

export type AppPaymentRequest =
  | { provider: 'wxpay'; orderInfo: WxAppOrderInfo }
  /** Alipay takes the server's answer body unchanged. */
  | { provider: 'alipay'; orderInfo: string }

/** The parameters of a WeChat mini-program payment. */
export interface MiniProgramPayment {
  nonceStr: string
  package: string
  paySign: string
  signType: string
  timeStamp: string
}

export type PaymentOutcome = 'success' | 'cancel' | 'fail'

export interface PaymentResult {
  outcome: PaymentOutcome
  errMsg: string
}

export interface PaymentService {
  /** Never fails: the outcome is in the answer. */
  requestAppPayment(request: AppPaymentRequest): Promise<PaymentResult>
  requestMiniProgramPayment(payment: MiniProgramPayment): Promise<PaymentResult>
  /** The WeChat login code that the mini-program payment is sent with. */
  getWeixinLoginCode(): Promise<string>
}

const wxAppFields = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const
const miniProgramFields = ['nonceStr', 'package', 'paySign', 'signType', 'timeStamp'] as const

function hasFields(value: unknown, fields: readonly string[]): boolean {
  if (typeof value !== 'object' || value === null) return false
  const record = value as Record<string, unknown>
  return fields.every((field) => {
    const member = record[field]
    return (typeof member === 'string' && member !== '') || typeof member === 'number'
  })
}

/** True for a record with all seven fields of a WeChat Pay app order. */
export function isWxAppOrderInfo(value: unknown): value is WxAppOrderInfo {
  return hasFields(value, wxAppFields)
}

export function isMiniProgramPayment(value: unknown): value is MiniProgramPayment {
  return hasFields(value, miniProgramFields)
}

/** The payment service refuses an order it cannot read, as the SDKs do. */
function invalidRequest(request: AppPaymentRequest): PaymentResult | null {
  const valid =
    request.provider === 'wxpay' ? isWxAppOrderInfo(request.orderInfo) : typeof request.orderInfo === 'string' && request.orderInfo !== ''
  return valid ? null : { outcome: 'fail', errMsg: 'requestPayment:fail invalid orderInfo' }
}

const outcomeMessages: Record<PaymentOutcome, string> = {
  success: 'requestPayment:ok',
  cancel: 'requestPayment:fail cancel',
  fail: 'requestPayment:fail',
}

const providerNames = { wxpay: '微信支付', alipay: '支付宝' } as const

/** The demo build's payment services: the person chooses the outcome on a simulated sheet. */
export function createDemoPayment(): PaymentService {
  const pay = async (title: string, detail: string): Promise<PaymentResult> => {
    const outcome = await askPaymentChoice(title, detail)
    return { outcome, errMsg: outcomeMessages[outcome] }
  }
  return {
    requestAppPayment(request) {
      const refused = invalidRequest(request)
      if (refused) return Promise.resolve(refused)
      const detail =
        request.provider === 'wxpay' ? `预支付交易单：${request.orderInfo.prepayid}` : `订单信息：${request.orderInfo.slice(0, 60)}`
      return pay(providerNames[request.provider], detail)
    },
    requestMiniProgramPayment(payment) {
      if (!isMiniProgramPayment(payment)) return Promise.resolve({ outcome: 'fail', errMsg: 'requestPayment:fail invalid payment' })
      return pay('微信支付（小程序）', payment.package)
    },
    getWeixinLoginCode: () => Promise.resolve(`demo-wx-${Date.now().toString(36)}`),
  }
}

function createUnavailablePayment(): PaymentService {
  const unavailable = (): Promise<PaymentResult> =>
    Promise.resolve({ outcome: 'fail', errMsg: 'requestPayment:fail payment is not available in a browser' })
  return {
    requestAppPayment: (request) => {
      const refused = invalidRequest(request)
      return refused ? Promise.resolve(refused) : unavailable()
    },
    requestMiniProgramPayment: unavailable,
    getWeixinLoginCode: () => Promise.reject(new Error('login:fail WeChat is not available in a browser')),
  }
}

const seam = createSeam<PaymentService>(() => (isDemo ? createDemoPayment() : createUnavailablePayment()))

export const usePaymentImplementation = seam.use

export const requestAppPayment = (request: AppPaymentRequest) => seam.current().requestAppPayment(request)
export const requestMiniProgramPayment = (payment: MiniProgramPayment) => seam.current().requestMiniProgramPayment(payment)
export const getWeixinLoginCode = () => seam.current().getWeixinLoginCode()

/** A scriptable stand-in for tests: records every payment and answers from `outcomes`. */
export function createPaymentStandIn() {
  const standIn = {
    appPayments: [] as AppPaymentRequest[],
    miniProgramPayments: [] as MiniProgramPayment[],
    outcomes: [] as PaymentOutcome[],
    loginCode: 'test-login-code' as string | Error,
    answer(): Promise<PaymentResult> {
      const outcome = standIn.outcomes.shift() ?? 'success'
      return Promise.resolve({ outcome, errMsg: outcomeMessages[outcome] })
    },
    requestAppPayment(request: AppPaymentRequest): Promise<PaymentResult> {
      standIn.appPayments.push(request)
      const refused = invalidRequest(request)
      return refused ? Promise.resolve(refused) : standIn.answer()
    },
    requestMiniProgramPayment(payment: MiniProgramPayment): Promise<PaymentResult> {
      standIn.miniProgramPayments.push(payment)
      return standIn.answer()
    },
    getWeixinLoginCode(): Promise<string> {
      return standIn.loginCode instanceof Error ? Promise.reject(standIn.loginCode) : Promise.resolve(standIn.loginCode)
    },
  }
  return standIn
}
