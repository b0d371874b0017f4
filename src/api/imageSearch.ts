// Image search requests: the photo and crop uploads, the subject detection and the points
// balance of the search pages, and the results shared by the patent detail's similar designs
// and the image search results; they go to the API host by flag. Answers are narrowed here,
// so that pages read whole records whatever the server left out.
import { http } from '@/utils/http'
import { isRecord } from '@/utils/answer'
import type {
  DetectedSubject,
  ImageSearchAnswer,
  ImageSearchHistoryPage,
  ImageSearchHistoryQuery,
  ImageSearchRecord,
  ImageSearchCountry,
  ImageSearchItem,
  ImageSearchPicInfo,
  ImageSearchResultsQuery,
  PicPackage,
  PicSearchQuota,
  SearchImageParams,
  SimilarDesignSearch,
  StartImageSearchInput,
  StoredSearchFile,
  SubjectDetection,
} from '@/types/imageSearch'

const apiHost = { ifApiUrl: true } as const
const multipart = { 'Content-Type': 'multipart/form-data' }

type Loose = Record<string, unknown>

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : 0
}

function toItem(row: Loose, index: number): ImageSearchItem {
  const item: ImageSearchItem = {
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : `hit-${index}`,
    show_pic_url: textOf(row.show_pic_url),
    country_code: textOf(row.country_code),
    title: textOf(row.title),
    patent_pn: textOf(row.patent_pn),
    fd_patent_id: textOf(row.fd_patent_id),
  }
  const day = textOf(row.application_date)
  if (day !== '') item.application_date = day
  return item
}

function toPicInfo(value: unknown): ImageSearchPicInfo {
  if (!isRecord(value)) return {}
  const countries = Array.isArray(value.countryList)
    ? value.countryList.filter(isRecord).map((country): ImageSearchCountry => ({ code: textOf(country.code), name: textOf(country.name) }))
    : []
  return { ...value, countryList: countries }
}

/** A page of hits as the pages read it; an answer without its flag counts as not completed. */
export function toImageSearchAnswer(data: unknown): ImageSearchAnswer {
  const answer = isRecord(data) ? data : {}
  const page = isRecord(answer.page) ? answer.page : {}
  const others = isRecord(answer.others) ? answer.others : {}
  const logModel = isRecord(others.logModel) ? others.logModel : {}
  return {
    list: Array.isArray(answer.list) ? answer.list.filter(isRecord).map(toItem) : [],
    page: { last_page: numberOf(page.last_page), total: numberOf(page.total), currentPage: numberOf(page.currentPage) || 1 },
    others: { handleCompleted: others.handleCompleted === true, logModel: { picInfo: toPicInfo(logModel.picInfo) } },
  }
}

/** One page of hits of an image search; polled until the answer says the search is done. */
export async function getImageSearchResults(searchId: string | number, params: ImageSearchResultsQuery): Promise<ImageSearchAnswer> {
  const data = await http.get<unknown>(`/patent/image/searchList/${encodeURIComponent(String(searchId))}`, {
    params: { ...params },
    custom: apiHost,
  })
  return toImageSearchAnswer(data)
}

function toSimilarDesignSearch(data: unknown): SimilarDesignSearch {
  const answer = isRecord(data) ? data : {}
  return { id: textOf(answer.id), created_at: numberOf(answer.created_at) }
}

/** The patent's earlier similar-design search; its id is "" when there is none. */
export async function getSimilarDesignSearch(id: string): Promise<SimilarDesignSearch> {
  return toSimilarDesignSearch(await http.get<unknown>('/patent/patentSearch/patent/like-img-info', { params: { id }, custom: apiHost }))
}

/** Starts a similar-design search by the patent's picture; it costs image-search points. */
export async function startSimilarDesignSearch(id: string): Promise<SimilarDesignSearch> {
  return toSimilarDesignSearch(await http.get<unknown>('/patent/patentSearch/patent/like-by-img', { params: { id }, custom: apiHost }))
}

/** Stores a whole photo ({ac}) or a crop ({type: "crop", ac}); an answer without address or id stored nothing. */
export async function uploadSearchImage(filePath: string, params: SearchImageParams): Promise<StoredSearchFile> {
  const payload = await http.upload<unknown>('/patent/image/uploadMinio', { filePath, name: 'file', params: { ...params }, header: multipart, custom: apiHost })
  const url = isRecord(payload) ? payload.url : undefined
  const fileId = isRecord(payload) ? payload.fileId : undefined
  if (typeof url !== 'string' || url === '') throw new Error('upload answer without an address')
  if ((typeof fileId !== 'number' && typeof fileId !== 'string') || fileId === '') throw new Error('upload answer without a file id')
  return { fileId, url }
}

function subjectOf(entry: unknown): DetectedSubject | null {
  if (!isRecord(entry) || !isRecord(entry.location)) return null
  const { left, top, width, height } = entry.location
  const box = { left: numberOf(left), top: numberOf(top), width: numberOf(width), height: numberOf(height) }
  if (box.width <= 0 || box.height <= 0) return null
  return { score: numberOf(entry.score), location: box }
}

/** Sends the photo to subject detection; an empty or missing `result` counts as none. */
export async function classifyImage(filePath: string): Promise<SubjectDetection> {
  const payload = await http.upload<unknown>('/patent/image/imageClassify', { filePath, name: 'file', header: multipart, custom: apiHost })
  const classify = isRecord(payload) && isRecord(payload.Classify) ? payload.Classify : {}
  const fileInfo = isRecord(payload) && isRecord(payload.fileInfo) ? payload.fileInfo : {}
  const subjects = Array.isArray(classify.result) ? classify.result.map(subjectOf).filter((entry) => entry !== null) : []
  return {
    result: subjects.length ? subjects : null,
    errorMessage: typeof classify.error_msg === 'string' ? classify.error_msg : '',
    fileUrl: typeof fileInfo.url === 'string' ? fileInfo.url : '',
  }
}

/** The user's balance; missing fields take the pages' defaults, an empty answer fails. */
export async function getPicSearchQuota(): Promise<PicSearchQuota> {
  const data = await http.get<unknown>('/patent/user/pic-search-qty-info', { custom: apiHost })
  if (!isRecord(data)) throw new Error('balance answer without data')
  return {
    picSearchLeftCoins: numberOf(data.picSearchLeftCoins),
    userPlanEndTime: numberOf(data.userPlanEndTime),
    picUserTrial: data.picUserTrial === true,
    picSearchLeftQty: numberOf(data.picSearchLeftQty),
    picFuzzyLeftQty: numberOf(data.picFuzzyLeftQty),
  }
}

/** Starts a search of an uploaded crop; answers the new search's id. */
export async function startImageSearch(input: StartImageSearchInput): Promise<string> {
  const data = await http.post<unknown>(
    '/patent/image/searchSingleByCnipaNew',
    { minio_pic_id: input.fileId, minio_ori_pic_id: input.minio_ori_pic_id, ac: input.ac },
    { params: { page: 1 }, custom: apiHost },
  )
  const id = isRecord(data) ? textOf(data.id) : ''
  if (id === '') throw new Error('search started without an id')
  return id
}

/** Asks the server to search a finished search further; the answer is not read. */
export async function extendImageSearch(searchId: string | number): Promise<void> {
  await http.post(`/patent/image/searchImageMore/${encodeURIComponent(String(searchId))}`, undefined, { custom: apiHost })
}

function toRecord(row: Loose): ImageSearchRecord {
  return { id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '', created_at: numberOf(row.created_at), picInfo: toPicInfo(row.picInfo) }
}

/** One page of the user's past searches within the range; rows without an id are dropped. */
export async function listImageSearches(query: ImageSearchHistoryQuery): Promise<ImageSearchHistoryPage> {
  const data = await http.get<unknown>('/patent/image/searchList', { params: { ...query }, custom: apiHost })
  if (!isRecord(data)) throw new Error('history answer without data')
  const page = isRecord(data.page) ? data.page : {}
  const list = Array.isArray(data.list) ? data.list.filter(isRecord).map(toRecord).filter((row) => row.id !== '') : []
  return { list, page: { last_page: numberOf(page.last_page), total: numberOf(page.total) } }
}

function toPackage(row: Loose): PicPackage {
  return { id: numberOf(row.id), price: textOf(row.price), searchFrequency: numberOf(row.searchFrequency), months: numberOf(row.months), is_default: numberOf(row.is_default) }
}

/** The image-search points packages. */
export async function getPicPackages(): Promise<PicPackage[]> {
  const data = await http.get<unknown>('/patent/patentPicPackage/list', { params: { type: 3 }, custom: apiHost })
  return isRecord(data) && Array.isArray(data.list) ? data.list.filter(isRecord).map(toPackage) : []
}

/** Buys a package: answers the new order's number for the checkout. */
export async function buyPicPackage(goodPackageId: number): Promise<string> {
  const data = await http.post<unknown>('/patent/patentPicPackage/buy', { goodPackageId }, { custom: apiHost })
  const code = isRecord(data) ? textOf(data.code) : ''
  if (code === '') throw new Error('purchase without an order number')
  return code
}
