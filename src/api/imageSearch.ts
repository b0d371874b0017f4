// Image search requests shared by the patent detail's similar designs and the image search
// results; they go to the API host by flag. Answers are narrowed here, so that pages read
// whole records whatever the server left out.
import { http } from '@/utils/http'
import type {
  ImageSearchAnswer,
  ImageSearchCountry,
  ImageSearchItem,
  ImageSearchPicInfo,
  ImageSearchResultsQuery,
  SimilarDesignSearch,
} from '@/types/imageSearch'

const apiHost = { ifApiUrl: true } as const

type Loose = Record<string, unknown>

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value)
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
