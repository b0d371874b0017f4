// The cart: its count and adding a listing (the listing details), its lines, deleting and checking out.
import { http } from '@/utils/http'
import { countAnswer, isRecord, listAnswer, recordAnswer } from '@/utils/answer'
import type { AddToCartRequest, CartCount, CartItem, CartListPage, CartListQuery } from '@/types/cart'

export async function getCartCount(): Promise<CartCount> {
  return { count: countAnswer(recordAnswer<CartCount>(await http.get('/member/shopcart/count')).count) }
}

export async function addToCart(body: AddToCartRequest): Promise<void> {
  await http.post('/member/shopcart/add', body)
}

/** One page of the cart's lines of one goods type; an answer without its record is a failure. */
export async function getCartList(params: CartListQuery): Promise<CartListPage> {
  const answer = recordAnswer<Partial<CartListPage>>(await http.get('/member/shopcart/list', { params: { ...params } }))
  return { list: listAnswer<CartItem>(answer.list), page: isRecord(answer.page) ? answer.page : { last_page: 0 } }
}

export async function deleteCartLines(ids: number[]): Promise<void> {
  await http.post('/member/shopcart/delete', { ids })
}

/** Turns the cart lines into one order; its number. */
export async function checkoutCart(cartIds: number[]): Promise<string> {
  const answer = recordAnswer<{ code: unknown }>(await http.get('/member/order/checkout', { params: { cartIds } }), ['code'])
  return String(answer.code)
}
