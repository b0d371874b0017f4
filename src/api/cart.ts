// The cart: its count and adding a listing (the listing details), its lines, deleting and checking out.
import { http } from '@/utils/http'
import type { AddToCartRequest, CartCount, CartListPage, CartListQuery } from '@/types/cart'

export function getCartCount(): Promise<CartCount> {
  return http.get<CartCount>('/member/shopcart/count')
}

export async function addToCart(body: AddToCartRequest): Promise<void> {
  await http.post('/member/shopcart/add', body)
}

/** One page of the cart's lines of one goods type. */
export async function getCartList(params: CartListQuery): Promise<CartListPage> {
  const answer = await http.get<Partial<CartListPage> | null>('/member/shopcart/list', { params: { ...params } })
  return { list: Array.isArray(answer?.list) ? answer.list : [], page: answer?.page ?? { last_page: 0 } }
}

export async function deleteCartLines(ids: number[]): Promise<void> {
  await http.post('/member/shopcart/delete', { ids })
}

/** Turns the cart lines into one order; its number, or null when the answer lacks it. */
export async function checkoutCart(cartIds: number[]): Promise<string | null> {
  const answer = await http.get<{ code?: unknown } | null>('/member/order/checkout', { params: { cartIds } })
  return typeof answer?.code === 'string' && answer.code !== '' ? answer.code : null
}
