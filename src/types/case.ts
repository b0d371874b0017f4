// Patent cases the platform files for the user's orders, and their documents.
import type { LabelMap } from './user'

export interface CaseRecord {
  id: number
  order_number: string
  progress_status: number
  progressStatusText: string
  /** The case's reference number (案件文案号). */
  patent_number: string
  /** 1 = invention. */
  type: number
  typeName: string
  application_number: string
  temporary_title: string
  /** Yuan; -1 = negotiable. */
  sumFee: number
}

export interface CaseListQuery {
  page: number
  limit: number
  keywords: string
  patent_type: number
  order_number: string
  progress_status: number
}

/** A finalized document of a case. */
export interface FinalizedFile {
  id: number
  data_id: number
  filename: string
  extension: string
  /** Bytes. */
  filesize: number
  /** Unix seconds. */
  created_at: number
}

/** An official document of a case. */
export interface OfficialFile {
  fileId: number
  name: string
  extension: string
  filesize: number
}

export interface CaseDetail {
  finalized: FinalizedFile[]
  /** Document type -> its documents; the server sends an empty list when there is none. */
  filesArr: Record<string, OfficialFile[]> | []
}

export type ProgressNames = LabelMap
export type OfficialTextNames = LabelMap
