// The cart count and adding a listing, as the listing details use them.
import { http } from '@/utils/http'
import type { AddToCartRequest, CartCount } from '@/types/cart'

export function getCartCount(): Promise<CartCount> {
  return http.get<CartCount>('/member/shopcart/count')
}

export async function addToCart(body: AddToCartRequest): Promise<void> {
  await http.post('/member/shopcart/add', body)
}
