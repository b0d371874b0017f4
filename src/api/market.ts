// Market listings, their filter options, details, favourites and purchases.
import { http } from '@/utils/http'
import { isRecord, listAnswer, recordAnswer } from '@/utils/answer'
import type { ListPage } from '@/types/common'
import type {
  BoutiqueDetail,
  BoutiqueListing,
  CollectToggleResult,
  ListingRef,
  OpenLicenseDetail,
  PatentListing,
  PatentListingDetail,
  PurchaseResult,
  TrademarkDetail,
  TrademarkListing,
} from '@/types/listing'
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
export async function getBoutiqueScreen(): Promise<BoutiqueScreen> {
  return recordAnswer<BoutiqueScreen>(await http.get('/boutique/screen'))
}

export async function getPatentScreen(): Promise<PatentScreen> {
  return recordAnswer<PatentScreen>(await http.get('/frontend/patent/get-screen'))
}

/** The trademark options; with {industry} the hot words are those of that category. */
export async function getTrademarkOptions(params?: { industry: number | string }): Promise<TrademarkOptions> {
  return recordAnswer<TrademarkOptions>(await http.get('/frontend/trademark/get-screen', params ? { params: { ...params } } : {}))
}

export async function getBoutiqueDetail(id: string): Promise<BoutiqueDetail> {
  const answer = recordAnswer<BoutiqueDetail>(await http.get('/frontend/boutique/get-detail', { params: { id } }), ['boutique'])
  return { ...answer, boutique: recordAnswer(answer.boutique) }
}

/** The open licence with its terms (default host); the id is one path segment. */
export async function getOpenLicenseDetail(id: string): Promise<OpenLicenseDetail> {
  const answer = recordAnswer<OpenLicenseDetail>(await http.get(`/open-license/${encodeURIComponent(id)}.html`), ['model'])
  // An answer without terms offers none.
  return { ...answer, model: recordAnswer(answer.model), licensePrice: listAnswer(answer.licensePrice) }
}

/** Switches the listing's favourite; the server decides which way and answers where it stands. */
export async function toggleCollect(body: ListingRef): Promise<CollectToggleResult> {
  const answer = await http.post<Partial<CollectToggleResult> | null>('/member/collect/toggle', body)
  return { status: Number(answer?.status) }
}

/** A purchase answer without the order's number created no order the app can open. */
export async function buyBoutique(body: { dataId: number | string }): Promise<PurchaseResult> {
  return recordAnswer<PurchaseResult>(await http.post('/member/order/buyBoutique', body), ['code'])
}

export async function buyOpenLicense(body: { dataId: number | string; priceId: number }): Promise<PurchaseResult> {
  return recordAnswer<PurchaseResult>(await http.post('/member/order/buyOpenLicense', body), ['code'])
}

/** A patent-supermarket listing; an answer without one is the request's failure. */
export async function getPatentListingDetail(id: string): Promise<PatentListingDetail> {
  const answer = recordAnswer<PatentListingDetail>(await http.get<unknown>('/frontend/patent/get-detail', { params: { id } }), ['patent'])
  return { patent: recordAnswer<PatentListing>(answer.patent) }
}

export function buyPatent(body: { dataId: number | string }): Promise<PurchaseResult> {
  return http.post<PurchaseResult>('/member/order/buyPatent', { dataId: body.dataId, type: 1 })
}

/** A trademark listing with the user's favourite mark; an answer without one is the request's failure. */
export async function getTrademarkDetail(id: string): Promise<TrademarkDetail> {
  const answer = recordAnswer<TrademarkDetail>(await http.get<unknown>('/frontend/trademark/get-detail', { params: { id, like: true } }), ['detail'])
  return { detail: recordAnswer<TrademarkListing>(answer.detail) }
}

/** Marks of the same type that are for sale; none when the answer holds no list. */
export async function getSimilarTrademarks(params: { trademark_type: number | string }): Promise<TrademarkListing[]> {
  return listAnswer<unknown>(await http.get<unknown>('/frontend/trademark/get-like', { params: { ...params } })).filter(isRecord) as unknown as TrademarkListing[]
}

export function buyTrademark(body: { dataId: number | string }): Promise<PurchaseResult> {
  return http.post<PurchaseResult>('/member/trademark_order/buyTrademark', body)
}
