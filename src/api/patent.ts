// Patent search requests; they are sent to the API host by flag.
import { http } from '@/utils/http'
import type { SearchLogPage, SearchLogQuery } from '@/types/search'
import type {
  HelpArticleAnswer,
  PatentImageAnswer,
  PatentImageQuery,
  PatentSearchAnswer,
  PatentSearchQuery,
  SystemConstants,
} from '@/types/patent'

const apiHost = { ifApiUrl: true } as const

/** Recent keywords, or with `is_list` a page of earlier advanced searches. */
export function getSearchLog(params: SearchLogQuery & { is_list: 1 }): Promise<SearchLogPage>
export function getSearchLog(params: Omit<SearchLogQuery, 'is_list'>): Promise<string[]>
export function getSearchLog(params: SearchLogQuery): Promise<string[] | SearchLogPage> {
  return http.middleware<string[] | SearchLogPage>({ method: 'get', url: '/patent/searchLog', params: { ...params }, custom: apiHost })
}

/** Removes one keyword from the user's recent keywords. */
export function deleteSearchLog(keywords: string): Promise<unknown> {
  return http.post('/patent/searchLog', { keywords }, { custom: apiHost })
}

/** One page of hits; the whole query is the body. */
export function patentSearch(query: PatentSearchQuery): Promise<PatentSearchAnswer> {
  return http.post<PatentSearchAnswer>('/patent/patentSearch', query, { custom: apiHost })
}

/** The picture of a patent: its url, or an empty list when it has none. */
export function getPatentImage(params: PatentImageQuery): Promise<PatentImageAnswer> {
  return http.get<PatentImageAnswer>('/patent/patentSearch/patent/img', { params: { ...params }, custom: apiHost })
}

/** The url of a picture answer; the empty text when there is none. */
export function patentImageUrl(answer: PatentImageAnswer): string {
  if (Array.isArray(answer) || typeof answer !== 'object' || answer === null) return ''
  return typeof answer.url === 'string' ? answer.url : ''
}

/** A help article of the search page. */
export function getHelpDetail(id: string): Promise<HelpArticleAnswer> {
  return http.get<HelpArticleAnswer>('/frontend/help/get-detail', { params: { id } })
}

/** Label maps of the patent database; entries of the country map that are no text are dropped. */
export async function getSystemConstants(): Promise<SystemConstants> {
  const data = await http.get<unknown>('/patent/system/constants', { custom: apiHost })
  const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).searchCountryCodeList : undefined
  if (typeof list !== 'object' || list === null || Array.isArray(list)) throw new Error('constants without their country list')
  const countries = Object.entries(list).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
  return { searchCountryCodeList: Object.fromEntries(countries) }
}
