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
