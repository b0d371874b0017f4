// Patent search: the search request, its hits, the picture lookup and the help articles.
import type { PageInfo } from './common'

/** A day range of a search: Unix seconds of 00:00 UTC of each day, or "" when unset. */
export interface ApplicationDateRange {
  start_time: number | ''
  end_time: number | ''
}

export interface OrdinaryParams {
  keywords: string
  [member: string]: unknown
}

/** The advanced form's values; a hand-over may add `summary`, `loc` and `type`. */
export interface SeniorParams {
  patent_title: string
  applicationNumber: string
  patent_number: string
  applicant: string
  agency: string
  agent: string
  applicationDate: ApplicationDateRange
  inventor: string
  description: string
  ipc: string
  applicantAddress: string
  summary?: string
  loc?: string
  /** The chosen patent-type texts, or "" after the form was cleared. */
  type?: string[] | ''
  [member: string]: unknown
}

/** The values of the advanced search form, in the form's order. */
export interface AdvancedFormValues {
  patent_title: string
  applicationNumber: string
  patent_number: string
  applicant: string
  applicationDate: ApplicationDateRange
  agency: string
  inventor: string
  description: string
  summary: string
  ipc: string
  loc: string
  applicantAddress: string
  /** Present once the patent-type choice changed: the chosen texts ("" after clearing). */
  type?: string[] | ''
  [member: string]: unknown
}

/** The filters of the validity panel and the filter drawer. */
export interface ScreenParams {
  inventor: string
  applicationDate: ApplicationDateRange
  applicant: string
  type: string[]
  legalStatus: string[]
}

export type PatentSort = 'relation' | 'applicationDate' | '!applicationDate'

/** The results page's query, sent whole with every search. */
export interface PatentSearchQuery {
  /** 1 keyword search, 2 advanced search. */
  search_type: number
  submit: number
  page: number
  limit: number
  /** 1 when `screen_params` applies. */
  screen: number
  ordinary_params: OrdinaryParams
  senior_params: SeniorParams
  screen_params: ScreenParams
  sort: PatentSort
  /** The search expression of the last answer of an advanced search. */
  seniorQ: string
}

/** One hit of a patent search. */
export interface PatentSearchItem {
  id: number | string
  /** Publication number: shown, and the id of the detail page and of the picture lookup. */
  patent_id: string
  title: string
  /** A text, shown as it comes. */
  applicationDate: string
  applicant: string
  /** Such as "发明公开". */
  type: string
  /** Such as "有效专利". */
  legalStatus: string
  imagePath: string
  [field: string]: unknown
}

export interface PatentSearchAnswer {
  list: PatentSearchItem[]
  page: PageInfo
  others?: { seniorQ?: string }
}

export interface PatentImageQuery {
  id: string
  imagePath: string
  /** Similar patents of the detail page: "like", with the main patent's ids. */
  type?: 'like'
  mainId?: string
  country_code?: string
  fd_patent_id?: string
}

/** {url}, or an empty list when the patent has no picture. */
export type PatentImageAnswer = { url: string } | unknown[]

/** The `params` hand-over of an advanced search: it seeds the filter drawer. */
export interface SearchParamsHandOver {
  latestYear: string
  earliestYear: string
  applicant: string
  inventor: string
}

export interface HelpArticle {
  title: string
  /** HTML; shown through RichText only. */
  content: string
  summary: string
  thumbnailUrl: string
}

export interface HelpArticleAnswer {
  detail: HelpArticle
}

/** The foreign countries of the patent database: country code -> name. */
export interface SystemConstants {
  searchCountryCodeList: Record<string, string>
}

/** The full record of one patent, as the detail page reads it. */
export interface PatentRecord {
  title: string
  /** Publication number (公开号). */
  documentNumber: string
  documentDate: string
  applicationNumber: string
  applicationDate: string
  /** Separated by ";". */
  applicant: string
  /** Separated by ";", or "不公告发明人". */
  inventor: string
  applicantAddress: string
  agency: string
  agent: string
  ipc: string
  loc: string
  /** May hold HTML and the escape backslash-n for line breaks. */
  summary: string
  /** "外观设计" marks a design patent. */
  type: string
  legalStatus: string
  countryCodeName: string
  country_code: string
  imagePath: string
  pdfList: string[]
  /** 1: the patent is the user's favourite. */
  collect: number
  patent_id: string
  /** 1: the claims are ready and come with the record. */
  claimsCache: number
  descCache: number
}

/** The query every detail request carries besides the patent id. */
export interface PatentDetailQuery {
  id: string
  mainId: string
  country_code: string
  fd_patent_id: string
}

export interface PatentDrawing {
  url: string
}

export interface LegalEvent {
  date: string
  type: string
  /** Shown when type is empty. */
  content: string
}

export interface SimilarPatent {
  /** Publication number. */
  id: string
  title: string
  documentDate: string
  applicant: string
  type: string
  legalStatus: string
  imagePath: string
}
