// Orders: the list, cancelling and closing, the detail, re-pricing, payment (also the direct
// Alipay request) and the reminder of missing materials.
import { platformNetworkTimeout } from '@/config/app'
import { http, isEmptyPayload } from '@/utils/http'
import { listAnswer, recordAnswer } from '@/utils/answer'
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

/**
 * The Alipay payment request: the order information for Alipay as the server sends it (the
 * body unchanged, no envelope), or null (another HTTP status, no answer, a refusal, which the
 * client has shown). It carries no query parameters and waits the platform's network timeout.
 */
export async function requestAlipayOrderInfo(body: PayRequest): Promise<string | null> {
  try {
    return await http.post<string>(PAY_PATH, body, { rawAnswer: true, bareQuery: true, timeout: platformNetworkTimeout })
  } catch {
    return null
  }
}
