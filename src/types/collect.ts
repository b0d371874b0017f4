// Favourites as the server lists them: market listings by kind, and patents of the search.
import type { PageInfo } from './common'
import type { BoutiqueListing, PatentListing, TrademarkListing } from './listing'
import type { PatentSearchItem } from './patent'

/** One market favourite; `type` is the listing's `ItemType`. */
export type CollectItem = {
  data_id: number
  /** The listing's title as stored with the favourite. */
  data_title: string
} & (
  | { type: 1; dataInfo?: PatentListing }
  | { type: 2; dataInfo?: BoutiqueListing }
  | { type: 100; dataInfo?: TrademarkListing }
)

export interface CollectListQuery {
  page: number
  limit: number
  /** The `ItemType` of the favourites asked for. */
  type: number
}

export interface CollectListPage {
  list: CollectItem[]
  page: PageInfo & { currentPage?: number }
}

/** One patent kept from the patent search. */
export interface PatentCollectItem {
  /** The favourite entry's own id. */
  id: number
  patent_id: string
  patent: PatentSearchItem
}

export interface PatentCollectPage {
  list: PatentCollectItem[]
  page: PageInfo
}
