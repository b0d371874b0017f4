// The shopping cart as the listing details use it.
import type { ListingRef } from './listing'

export interface CartCount {
  count: number
}

export type AddToCartRequest = ListingRef
