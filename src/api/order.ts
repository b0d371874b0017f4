// Orders: the list, cancelling and closing, the detail, re-pricing, payment (also the direct
// Alipay request) and the reminder of missing materials.
import { platformNetworkTimeout } from '@/config/app'
import { apiBaseUrl, ResultCode } from '@/config/settings'
import { toast } from '@/platform/ui'
import { appLog } from '@/utils/log'
import { backendHeaders, http, isEmptyPayload, readEnvelope } from '@/utils/http'
import { listAnswer, recordAnswer } from '@/utils/answer'
import { startForcedRelogin } from '@/utils/http/relogin'
import type {
  ConfirmOrderRequest,
  Order,
  OrderDetail,
  OrderListPage,
  OrderListQuery,
  PayRequest,
  PayResult,
  RepricingResult,
} from '@/types/order'

const LOCATION = 'at api/order.ts'
const PAY_PATH = '/member/order/pay'

export function getOrderList(params: OrderListQuery): Promise<OrderListPage> {
  return http.get<OrderListPage>('/member/order/list', { params: { ...params } })
}

export async function cancelOrder(code: string): Promise<void> {
  await http.post('/member/order/cancel', { code })
}

export async function closeOrder(code: string): Promise<void> {
  await http.post('/member/order/close', { code })
}

/** A detail without its order or the balance is no answer; lists it lacks read as empty. */
export async function getOrderDetail(code: string): Promise<OrderDetail> {
  const answer = recordAnswer<OrderDetail>(await http.get('/member/order/detail', { params: { code } }), ['order', 'accountBalance'])
  return {
    ...answer,
    order: recordAnswer(answer.order),
    detailList: listAnswer(answer.detailList),
    payList: listAnswer(answer.payList),
  }
}

export async function payOrder(body: PayRequest): Promise<PayResult> {
  return recordAnswer<PayResult>(await http.post(PAY_PATH, body))
}

export async function confirmOrder(body: ConfirmOrderRequest): Promise<RepricingResult> {
  return recordAnswer<RepricingResult>(await http.post('/member/order/confirm', body))
}

/** The paid order that still lacks its materials, or null when there is none. */
export async function getIncompleteMaterial(params: { url: string } = { url: '' }): Promise<Order | null> {
  const answer = await http.get<Order | null>('/member/order/incompleteMaterial', { params: { ...params } })
  return isEmptyPayload(answer) || typeof answer !== 'object' ? null : answer
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * What the direct Alipay answer is good for: the Alipay order information (the body,
 * unchanged), or null. A refusal in the server's envelope is handled as the client handles
 * one (its message shown, an invalid login logged out), so that it never reaches Alipay.
 */
export function alipayOrderInfoOf(text: string): string | null {
  const body = parseJson(text)
  const isEnvelope = typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body
  if (!isEnvelope) return text
  const outcome = readEnvelope(body, ResultCode)
  if (outcome.kind === 'success') return text
  appLog('log', LOCATION, 'alipay order refused', { code: (body as { code: unknown }).code, message: outcome.message })
  if (outcome.kind === 'login') startForcedRelogin(outcome.message)
  else toast(outcome.message)
  return null
}

/**
 * The Alipay payment request, sent by the checkout itself rather than through the client:
 * the same three headers, no query parameters, and the raw body of the answer. Resolves with
 * the order information for Alipay, or null (another HTTP status, no answer, a refusal).
 */
export async function requestAlipayOrderInfo(body: PayRequest): Promise<string | null> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), platformNetworkTimeout)
  try {
    const headers = backendHeaders({ 'Content-Type': 'application/json' })
    const response = await fetch(apiBaseUrl + PAY_PATH, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      signal: controller.signal,
    })
    const text = await response.text()
    if (response.status !== 200) {
      appLog('log', LOCATION, 'alipay request answered', { status: response.status })
      return null
    }
    return alipayOrderInfoOf(text)
  } catch (error) {
    appLog('error', LOCATION, 'alipay request failed', error instanceof Error ? error.message : String(error))
    return null
  } finally {
    clearTimeout(timer)
  }
}
