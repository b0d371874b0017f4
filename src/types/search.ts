// The patent search log.
import type { ListPage } from './common'

export interface SearchLogQuery {
  /** 1 keyword search, 2 advanced search. */
  search_type: 1 | 2
  type: 1
  page: number
  limit: number
  /** 1 from the search log page: answers a page of entries. */
  is_list?: 1
}

export interface SearchLogEntry {
  id: number
  created_at: number
  /** The advanced form values of that search. */
  senior_params: Record<string, unknown>
  /** One readable line per condition. */
  retrievalCondition: string[]
}

export type SearchLogPage = ListPage<SearchLogEntry>
