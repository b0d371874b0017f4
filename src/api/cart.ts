// The cart count and adding a listing, as the listing details use them.
import { http } from '@/utils/http'
import { countAnswer, recordAnswer } from '@/utils/answer'
import type { AddToCartRequest, CartCount } from '@/types/cart'

export async function getCartCount(): Promise<CartCount> {
  return { count: countAnswer(recordAnswer<CartCount>(await http.get('/member/shopcart/count')).count) }
}

export async function addToCart(body: AddToCartRequest): Promise<void> {
  await http.post('/member/shopcart/add', body)
}
