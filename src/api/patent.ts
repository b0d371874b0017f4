// Patent search requests; they are sent to the API host by flag.
import { http } from '@/utils/http'
import type { SearchLogPage, SearchLogQuery } from '@/types/search'

const apiHost = { ifApiUrl: true } as const

/** Recent keywords, or with `is_list` a page of earlier advanced searches. */
export function getSearchLog(params: SearchLogQuery & { is_list: 1 }): Promise<SearchLogPage>
export function getSearchLog(params: Omit<SearchLogQuery, 'is_list'>): Promise<string[]>
export function getSearchLog(params: SearchLogQuery): Promise<string[] | SearchLogPage> {
  return http.middleware<string[] | SearchLogPage>({ method: 'get', url: '/patent/searchLog', params: { ...params }, custom: apiHost })
}
