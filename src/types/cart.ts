// The shopping cart: its count, adding a listing, and the lines of the cart page.
import type { ListingRef } from './listing'
import type { ListPage } from './common'

export interface CartCount {
  count: number
}

export type AddToCartRequest = ListingRef

/** Goods types of cart lines; the cart page shows tabs for the first three. */
export const CartGoodsType = {
  TRADEMARK: 100,
  PATENT: 1,
  BOUTIQUE: 2,
  MEMBERSHIP: 20,
  SERVICE: 30,
  RECHARGE: 40,
} as const

/** One cart line; `dataInfo` is the listing, service or product, by `type`. */
export interface CartItem {
  id: number
  type: number
  data_title: string
  /** Unit price; -1 (or "-1.00") is negotiable. */
  price: number | string
  quantity: number
  dataInfo: Record<string, unknown>
  /** Client only: the line is selected. */
  checked?: boolean
}

export interface CartListQuery {
  page: number
  limit: number
  type: number
}

export type CartListPage = ListPage<CartItem>
