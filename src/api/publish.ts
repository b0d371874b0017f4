// The seller's side of the market: files the listings carry, and the ordinary patent listing.
import { http } from '@/utils/http'
import { isRecord } from '@/utils/answer'
import type {
  BoutiqueListingDetail,
  BoutiqueListingSubmission,
  EntryId,
  MyListingRow,
  OpenLicenseListingSubmission,
  PatentEntry,
  PatentListingDetail,
  PatentListingSubmission,
  ProvinceCityNode,
  StoredBoutique,
  TrademarkListingSubmission,
  UploadedFile,
} from '@/types/publish'
import type { ListPage } from '@/types/common'


/** An answer without an address or an id stored nothing the listing could refer to. */
function uploadedFile(payload: unknown): UploadedFile {
  const url = isRecord(payload) ? payload.url : undefined
  const fileId = isRecord(payload) ? payload.fileId : undefined
  if (typeof url !== 'string' || url === '') throw new Error('upload answer without an address')
  if ((typeof fileId !== 'number' && typeof fileId !== 'string') || fileId === '') throw new Error('upload answer without a file id')
  const name = isRecord(payload) && typeof payload.name === 'string' ? payload.name : ''
  return { url, fileId, name }
}

/** Stores one file the phone holds (a picture, a video or a document) on the server. */
export async function uploadLocalFile(filePath: string): Promise<UploadedFile> {
  return uploadedFile(await http.upload('/member/file/localityUpload', { filePath, name: 'file' }))
}

export async function getPatentDetail(id: string | number): Promise<PatentListingDetail> {
  const payload = await http.get<unknown>('/member/patent/detail', { params: { id } })
  if (!isRecord(payload) || !isRecord(payload.patent)) throw new Error('patent detail without its listing')
  return { patent: payload.patent as PatentListingSubmission }
}

/** Saves a new listing, or replaces the one named by the model's `id`; the answer is not read. */
export async function savePatent(model: PatentListingSubmission): Promise<void> {
  await http.post('/member/patent/save', model)
}

/** The seller's own boutique package or open licence with its patents; a missing list reads as none. */
export async function getBoutiqueListing(id: string | number): Promise<BoutiqueListingDetail> {
  const payload = await http.get<unknown>('/member/boutique/detail', { params: { id } })
  if (!isRecord(payload) || !isRecord(payload.boutique)) throw new Error('package detail without its listing')
  return { boutique: payload.boutique as StoredBoutique, patentList: Array.isArray(payload.patentList) ? (payload.patentList as PatentEntry[]) : [] }
}

/** Saves a new package, or replaces the one named by the model's `id`; the answer is not read. */
export async function saveBoutique(model: BoutiqueListingSubmission): Promise<void> {
  await http.post('/member/boutique/save', model)
}

const isNode = (value: unknown): value is ProvinceCityNode =>
  isRecord(value) && typeof value.label === 'string' && (typeof value.code === 'string' || typeof value.code === 'number')

/** Province 0: the provinces; a province's id: a list whose first node carries its cities. */
export async function getProvinceCity(params: { province: EntryId }): Promise<ProvinceCityNode[]> {
  const payload = await http.get<unknown>('/frontend/system/provinceCity', { params })
  if (!Array.isArray(payload)) throw new Error('region answer without its list')
  return payload.filter(isNode).map((node) => ({ ...node, children: Array.isArray(node.children) ? node.children.filter(isNode) : [] }))
}

/** Saves the converted copy of an open licence (months and yuan); the answer is not read. */
export async function saveOpenLicense(body: OpenLicenseListingSubmission): Promise<void> {
  await http.post('/member/boutique/saveOpen', body)
}

/** The seller's own trademark listing; the answer is the listing itself. */
export async function getTrademarkListing(id: string | number): Promise<TrademarkListingSubmission> {
  const payload = await http.get<unknown>('/member/trademark/trademarkDetail', { params: { id } })
  if (!isRecord(payload)) throw new Error('trademark detail without its listing')
  return payload as TrademarkListingSubmission
}

/** Saves a new trademark listing, or replaces the one named by the model's `id`. */
export async function saveTrademark(model: TrademarkListingSubmission): Promise<void> {
  await http.post('/member/trademark/trademarkSave', model)
}

/** The seller's lists, by tab: ordinary patents, boutique packages, open licences, trademarks. */
const myListPaths = ['/member/patent/list', '/member/boutique/list', '/member/boutique/list', '/member/trademark/trademarkList'] as const
const myDeletePaths = ['/member/patent/delete', '/member/boutique/delete', '/member/boutique/delete', '/member/trademark/trademarkDel'] as const

/** One page of the seller's rows of a tab; every row gets its marks unset, a row that is no record is dropped. */
export async function getMyListings(tab: number, params: Record<string, unknown>): Promise<ListPage<MyListingRow>> {
  const path = myListPaths[tab]
  if (!path) throw new Error(`no list of tab ${tab}`)
  const payload = await http.get<unknown>(path, { params })
  const rows = isRecord(payload) && Array.isArray(payload.list) ? payload.list.filter(isRecord) : []
  const page = isRecord(payload) && isRecord(payload.page) ? payload.page : {}
  return {
    list: rows.map((row) => ({ ...(row as unknown as MyListingRow), isChose: false, showFailDesc: false })),
    page: { last_page: Number(page.last_page) || 0 },
  } as ListPage<MyListingRow>
}

/** Deletes the seller's listings of a tab; nothing of the answer is read. */
export async function deleteMyListings(tab: number, ids: EntryId[]): Promise<void> {
  const path = myDeletePaths[tab]
  if (!path) throw new Error(`no delete of tab ${tab}`)
  await http.post(path, { ids })
}
