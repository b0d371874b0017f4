// Market listings and their filter options.
import { http } from '@/utils/http'
import type { ListPage } from '@/types/common'
import type { BoutiqueListing, PatentListing, TrademarkListing } from '@/types/listing'
import type {
  BoutiqueListQuery,
  BoutiqueScreen,
  PatentListQuery,
  PatentScreen,
  TrademarkListQuery,
  TrademarkOptions,
} from '@/types/market'

export function getBoutiqueList(params: BoutiqueListQuery): Promise<ListPage<BoutiqueListing>> {
  return http.get<ListPage<BoutiqueListing>>('/frontend/boutique/get-list', { params: { ...params } })
}

export function getPatentList(params: PatentListQuery): Promise<ListPage<PatentListing>> {
  return http.get<ListPage<PatentListing>>('/frontend/patent/get-list', { params: { ...params } })
}

export function getTrademarkList(params: TrademarkListQuery): Promise<ListPage<TrademarkListing>> {
  return http.get<ListPage<TrademarkListing>>('/frontend/trademark/get-list', { params: { ...params } })
}

/** Sources, statuses, patent types and price ranges of the boutique and patent lists (default host). */
export function getBoutiqueScreen(): Promise<BoutiqueScreen> {
  return http.get<BoutiqueScreen>('/boutique/screen')
}

export function getPatentScreen(): Promise<PatentScreen> {
  return http.get<PatentScreen>('/frontend/patent/get-screen')
}

/** The trademark options; with {industry} the hot words are those of that category. */
export function getTrademarkOptions(params?: { industry: number | string }): Promise<TrademarkOptions> {
  return http.get<TrademarkOptions>('/frontend/trademark/get-screen', params ? { params: { ...params } } : {})
}
