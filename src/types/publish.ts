// What the seller's listing forms send and read back (server field names kept).

/** One stored file as the upload answers it; the listings send `fileId` back. */
export interface UploadedFile {
  /** Shown as a picture or played as a video. */
  url: string
  fileId: number | string
  /** The file's name with its extension. */
  name: string
}

/** One choice of a radio group, check box group or picker: a label map's key and its label. */
export interface Option {
  id: string
  name: string
}

export type RuleType = 'string' | 'number' | 'array'

/** One rule of a field: a required value of a type, or a check of its own. */
export type FieldRule =
  | { type: RuleType; required: boolean; message: string }
  | { validator: (value: unknown) => boolean; message: string }

/** A picture of the ordinary patent form: the stored file's address and id. */
export interface GalleryTile {
  url: string
  id: number | string
}

/** An option id as the form sets it (text) or as the server stores it (number). */
type Key = string | number

/** The ordinary patent form's model, posted whole to the save. */
export interface PatentListingSubmission {
  /** The listing being edited; absent for a new one. */
  id?: number | string
  patent_number: string
  patent_title: string
  patent_type: Key
  patent_type_name: string
  source: Key
  source_name: string
  /** Name of the university or institute. */
  source_title: string
  legal_status: Key
  legal_status_name: string
  industry: Key
  industry_name: string
  patent_status: Key
  patent_status_name: string
  /** Yuan as typed; the server may store -1 for a negotiable price. */
  original_price: string | number
  patentee_name: string
  patentee_idcard_no: string
  contact_name: string
  contact_phone: string
  contact_patentee_relationship: string
  contact_address: string
  description: string
  /** Unix seconds of 00:00 UTC of the day; empty until chosen. */
  apply_date: number | ''
  expiry_date: number | ''
  /** File ids of the pictures, each once, in the order added. */
  gallery: Array<number | string>
  isNegotiation: boolean
  thumbnailFiles: unknown[]
  galleryFiles: GalleryTile[]
  is_top: string | number
  is_recommend: string | number
  is_exclusive: string | number
  sorting: string | number
  seo_title: string
  seo_keywords: string
  seo_description: string
  /** Fields of the stored record that the form does not know travel back unchanged. */
  [field: string]: unknown
}

export interface PatentListingDetail {
  patent: PatentListingSubmission
}

/** An option id or list id as the form sets it (text) or as the server stores it (number). */
export type EntryId = number | string

/** One patent of a boutique package or an open licence, as the listing sends and reads it. */
export interface PatentEntry {
  /** The server's id for an entry read back; for a new entry one the listing does not hold yet. */
  id?: EntryId
  patent_number: string
  patent_title: string
  patent_type: Key
  patent_type_name: string
  patent_status: Key
  patent_status_name: string
  legal_status: Key
  legal_status_name: string
  patentCertFiles: UploadedFile[]
  estimateFiles: UploadedFile[]
  planFiles: UploadedFile[]
  honorFiles: UploadedFile[]
  /** Fields of the server that the form does not know travel back unchanged. */
  [field: string]: unknown
}

/** The four file slots of an entry. */
export type PatentEntryFileField = 'patentCertFiles' | 'estimateFiles' | 'planFiles' | 'honorFiles'

/** The fields the boutique and open-licence models share: contact, and the platform's own (not edited). */
export interface PackageFields {
  pics: unknown[]
  dest_id: unknown[]
  trade_status: string | number
  contact_name: string
  contact_phone: string
  contact_email: string
  contact_patentee_relationship: string
  is_top: string | number
  is_recommend: string | number
  sorting: string | number
  seo_title: string
  seo_keywords: string
  seo_description: string
  waitType: number
  dest_type: number
  [field: string]: unknown
}

/** The boutique package form's model, posted whole to the save. */
export interface BoutiqueListingSubmission extends PackageFields {
  id?: EntryId
  query: string
  title: string
  /** Ids of the ticked project sources. */
  source: string[]
  transfer_way: Key
  transfer_way_name?: string
  industry: Key
  industry_name?: string
  /** In 10,000 yuan, as typed; empty while 面议 is ticked. */
  price: string | number
  /** ["checked"] while 面议 is ticked. */
  isNegotiation: string[]
  thumbnailFiles: UploadedFile[]
  galleryFiles: UploadedFile[]
  videoFiles: UploadedFile[]
  description: string
  patentList: PatentEntry[]
}

/** A stored package as the seller's detail answers it; `source` is one text of ids joined by ",". */
export interface StoredBoutique {
  id: EntryId
  source?: unknown
  source_arr?: unknown
  price?: unknown
  [field: string]: unknown
}

export interface BoutiqueListingDetail {
  boutique: StoredBoutique
  patentList: PatentEntry[]
}

/** One licence period with its fee: years and 万元 on the form, months and yuan on the wire. */
export interface LicensePriceRow {
  months: number | string
  price: number | string
  sale_qty: number
  status: number
  [field: string]: unknown
}

/** The open-licence form's model; the save sends a converted copy. */
export interface OpenLicenseListingSubmission extends PackageFields {
  id?: EntryId
  query: string
  title: string
  source: string[]
  transfer_way: Key
  industry: Key
  industry_name?: string
  price: string | number
  thumbnailFiles: UploadedFile[]
  galleryFiles: UploadedFile[]
  videoFiles: UploadedFile[]
  description: string
  patentList: PatentEntry[]
  /** On the form the letter's file; on the wire its `fileId`, or 0. */
  commitment_file: UploadedFile[] | EntryId
  license_price: LicensePriceRow[]
  isNegotiation: boolean
  /** 1 the whole country, 2 a province, 3 a city; absent until a region is chosen. */
  area_type?: number | string
  area_code?: EntryId
  [field: string]: unknown
}

/** One region of the region pickers. */
export interface ProvinceCityNode {
  code: EntryId
  id: EntryId
  label: string
  is_provincial_city?: number | string
  children?: ProvinceCityNode[]
}

/** A trademark picture as the trademark form keeps it: `id` is the stored file's `fileId`. */
export interface TrademarkFile {
  url: string
  id: EntryId
  name: string
}

/** The trademark form's model, posted whole to the save. */
export interface TrademarkListingSubmission {
  id?: EntryId
  register_number: string
  title: string
  trademark_type: Key
  is_top: number
  is_recommend: number
  is_boutique: number
  thumbnailFiles: TrademarkFile[]
  galleryFiles: TrademarkFile[]
  /** Unix seconds of 00:00 UTC of the day; empty until chosen. */
  register_date: number | ''
  sorting: string | number
  contact_name: string
  contact_info: string
  first_industry_id: Key
  /** false in a new form; the 面议 box's list once used; as stored when editing. */
  isNegotiation: unknown
  /** Yuan as typed; empty while 面议 is ticked. */
  original_price: string | number
  industry_info: string
  description: string
  [field: string]: unknown
}

/** An option that shows its label as `title` (the trademark options, the filter chips). */
export interface TitledOption {
  id: EntryId
  title: string
}

/** The review fields of the seller's own rows. */
export interface ReviewFields {
  /** 0 awaiting review, 1 passed, 2 or -1 rejected. */
  audit_result: number
  audit_result_name: string
  audit_comments: string
  /** Unix seconds of the upload. */
  created_at: number
}

/** One row of the seller's lists (any of the four kinds), with the page's own marks. */
export interface MyListingRow extends ReviewFields {
  id: EntryId
  title?: string
  patent_title?: string
  source_name?: string
  patent_type_name?: string
  transfer_way_name?: string
  industry_name?: string
  trade_status_name?: string
  price_name?: string
  thumbnail_url?: string
  trademark_type_name?: string
  first_industry_info?: { short_name?: string } | null
  license_price?: Array<{ months: number | string; price: number | string }>
  isChose: boolean
  showFailDesc: boolean
  [field: string]: unknown
}
