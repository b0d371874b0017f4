// Image searches of design patents: one hit, one page of hits with the server's completion
// flag and the search's summary, and the similar-design search of a patent.

/** One hit of an image search. */
export interface ImageSearchItem {
  /** Row key. */
  id: number | string
  show_pic_url: string
  country_code: string
  title: string
  /** Publication number: the hit's id for the patent detail. */
  patent_pn: string
  /** A text, shown as it comes; absent on some hits. */
  application_date?: string
  fd_patent_id: string
}

/** A country that has hits. */
export interface ImageSearchCountry {
  code: string
  name: string
}

/** The summary of one image search. */
export interface ImageSearchPicInfo {
  /** 2: the search may be extended; 3: the detail shows the legal status chip. */
  search_source?: number | string
  /** "CN", or foreign codes joined by ",". */
  search_scope?: string
  countryList?: ImageSearchCountry[]
  /** 1: the hits are blurred. */
  is_show_fuzzy?: number
  show_pic_url?: string
  countryCodeName?: string
  [field: string]: unknown
}

/** One page of hits of an image search. */
export interface ImageSearchAnswer {
  list: ImageSearchItem[]
  page: {
    last_page: number
    total: number
    /** The page this answer holds. */
    currentPage: number
  }
  others: {
    /** True once the server has finished the search; earlier answers are ignored. */
    handleCompleted: boolean
    logModel: { picInfo: ImageSearchPicInfo }
  }
}

/** Unix seconds, or "" when the bound is not set. */
export type DateBound = number | ''

export interface ImageSearchResultsQuery {
  page: number
  isMore: 0 | 1
  /** A country code, or "all". */
  countryCode: string
  application_date_start_time?: DateBound
  application_date_end_time?: DateBound
  publication_date_start_time?: DateBound
  publication_date_end_time?: DateBound
}

/** The similar-design search of a design patent. */
export interface SimilarDesignSearch {
  /** The image search's id; "" when the patent has none yet. */
  id: string
  /** Unix seconds. */
  created_at: number
}
