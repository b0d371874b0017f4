// Purchase requests (求购) as the server keeps them, the forms that send them and the
// market's answers (server field names kept).

/** A key of a member label map: text from the form controls, a number from the server. */
export type OptionKey = string | number

export interface PurchaseRequest {
  /** Absent in a new request. */
  id?: number
  title: string
  /** 心理价位 in 万元: empty text when not given, a number or the numeric text typed. */
  price: number | string | null
  price_name: string
  patent_type: OptionKey[]
  patent_type_name: string
  /** 0 = 不限, else a key of `patentStatusList`. */
  patent_status: OptionKey
  patent_status_name: string
  name: string
  phone: string
  description: string
  /** 0 awaiting audit, 1 passed, anything else refused; 2 and -1 come with a reply. */
  audit_result: number
  audit_result_name: string
  audit_comments: string
  /** Unix seconds. */
  audit_time: number | null
  created_at: number
  publish_time: number
  last_refresh_time: number
  visits: number
  refresh_times: number
  /** Popularity; may be empty. */
  heat: number | string | null
  /** State of the hand-over between buyer and sellers (对接状态), as shown. */
  handle_status_name: string
  /** Fields of the stored record the app does not know travel back unchanged. */
  [field: string]: unknown
}

/** What the full form edits and saves: the user's fields, plus whatever the loaded record held. */
export interface InquiryForm {
  id?: number | string
  title: string
  price: string
  patent_type: string[]
  patent_status: OptionKey
  patent_status_name: string
  name: string
  phone: string
  description: string
  [field: string]: unknown
}

/** The guest's short request, confirmed by an SMS code. */
export interface GuestInquiry {
  title: string
  name: string
  phone: string
  code: string
}

export interface MyInquiryQuery {
  page: number
  limit: number
  title: string
}

export interface InquiryMarketQuery {
  page: number
  perPage: number
  inquiryKeywords: string
}

/** One page of the public detail: the request shown and a page of the others. */
export interface InquiryMarketDetail {
  model: PurchaseRequest
  list: PurchaseRequest[]
  last_page: number
}
