// Image searches of design patents: one hit, one page of hits with the server's completion
// flag and the search's summary, the similar-design search of a patent, the photo and crop
// uploads with the subject detection, and the user's points balance.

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

/** The user's image-search balance. */
export interface PicSearchQuota {
  /** Points left for image searches. */
  picSearchLeftCoins: number
  /** End of the current package, Unix seconds; 0 = no package. */
  userPlanEndTime: number
  picUserTrial: boolean
  picSearchLeftQty: number
  picFuzzyLeftQty: number
}

/** A stored photo or crop: the server's file id and its address. */
export interface StoredSearchFile {
  fileId: number | string
  url: string
}

/** Query of a photo or crop upload: a whole photo carries the scope only. */
export type SearchImageParams = { ac: string } | { type: 'crop'; ac: string }

/** A box in picture pixels, origin at the top left. */
export interface PictureBox {
  left: number
  top: number
  width: number
  height: number
}

export interface DetectedSubject {
  score: number
  location: PictureBox
}

/** The subject detection of a photo, narrowed: no `result` means nothing was found. */
export interface SubjectDetection {
  /** The detected subjects; null when the server found none. */
  result: DetectedSubject[] | null
  /** The server's text for a detection without result. */
  errorMessage: string
  /** Address of the server's stored copy of the photo. */
  fileUrl: string
}

/** One past image search of the user, as the history lists it. */
export interface ImageSearchRecord {
  id: number | string
  /** Unix seconds. */
  created_at: number
  picInfo: ImageSearchPicInfo
}

export interface ImageSearchHistoryQuery {
  /** Unix seconds. */
  start_time: number
  end_time: number
  page: number
  limit: number
}

export interface ImageSearchHistoryPage {
  list: ImageSearchRecord[]
  page: { last_page: number; total: number }
}

export interface StartImageSearchInput {
  /** The uploaded crop's file id. */
  fileId: number | string
  /** The whole photo's file id. */
  minio_ori_pic_id: number | string
  ac: string
}

/** One image-search points package. */
export interface PicPackage {
  id: number
  /** Yuan, as received. */
  price: string
  searchFrequency: number
  months: number
  /** 1: chosen when the page opens. */
  is_default: number
}
