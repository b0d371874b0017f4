// Records of the image search for design patents, as the server sends them.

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
