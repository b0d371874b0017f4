// The shopping cart as the listing details use it.
import type { ItemType } from './listing'

export interface CartCount {
  count: number
}

export interface AddToCartRequest {
  type: ItemType
  dataId: number | string
}
