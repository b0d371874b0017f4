// Rules of the image search results page that decide what it shows and where a tap leads.
import type { ImageSearchItem } from '@/types/imageSearch'

/** A new search started on this page, or a past one reopened from the history. */
export const NEW_SEARCH = 1
export const REOPENED_SEARCH = 2
/** A search whose source lets the user extend it. */
export const EXTENDABLE_SOURCE = 2
/** The chip strip gets its scroll indicator from this many countries on. */
export const CHIP_INDICATOR_FROM = 4

/** The searched picture's address: the JSON text of the query, or the text itself when it is no JSON text. */
export function pictureUrlOf(imagePath: string): string {
  try {
    const value: unknown = JSON.parse(imagePath)
    return typeof value === 'string' ? value : imagePath
  } catch {
    return imagePath
  }
}

export interface LoadMoreState {
  /** Current page of the last completed answer. */
  currentPage: number
  lastPage: number
  mode: number
  searchSource: number
}

/** "加载更多" is offered on the last page of a new search the server can extend. */
export function offersLoadMore({ currentPage, lastPage, mode, searchSource }: LoadMoreState): boolean {
  return lastPage > 0 && currentPage === lastPage && mode === NEW_SEARCH && searchSource === EXTENDABLE_SOURCE
}

/** The packages page's type for blurred hits: 1 for China, 2 abroad. */
export const packagesTypeOf = (countryCode: string): 1 | 2 => (countryCode === 'CN' ? 1 : 2)

/** What the patent detail learns of the search a hit came from. */
export function hitOrigin(hit: ImageSearchItem, searchId: string, searchSource: number) {
  return { mainId: searchId, search_source: String(searchSource), country_code: hit.country_code, fd_patent_id: hit.fd_patent_id }
}
