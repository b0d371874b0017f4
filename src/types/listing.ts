// Market listings as the server returns them (server field names kept).
import type { FileRecord } from './common'

/** The listing kinds of the trade tab's strip, in strip order. */
export const TRADE_TYPES = ['boutique', 'patent', 'trademark'] as const
export type TradeType = (typeof TRADE_TYPES)[number]

/** Kind code of favourites, cart lines and the requests that name one listing. */
export const ItemType = {
  PATENT: 1,
  BOUTIQUE: 2,
  TRADEMARK: 100,
} as const
export type ItemType = (typeof ItemType)[keyof typeof ItemType]

/** One patent of a boutique package. */
export interface PatentEntry {
  patent_title: string
  patent_number: string
  patent_type_name: string
  patent_status_name: string
  [field: string]: unknown
}

export interface BoutiqueListing {
  id: number
  title: string
  source_name: string
  /** 5 = open licence. */
  transfer_way?: number
  transfer_way_name: string
  price_name: string
  /** Open licences only: price from, in units of 10,000 yuan; 0 = free. */
  minPrice?: number | string
  thumbnailFiles?: FileRecord[]
  /** The card picture as one URL (home list, open-licence answers). */
  thumbnailUrl?: string
  galleryFiles?: FileRecord[]
  videoFiles?: FileRecord[]
  description?: string
  patents?: PatentEntry[]
  patent_invent_count?: number
  patent_utility_count?: number
  patent_appearance_count?: number
  trade_status_name?: string
  publish_time?: number
  industry_name?: string
}

/** A boutique package offered under an open licence (`transfer_way` 5). */
export interface OpenLicenseListing extends BoutiqueListing {
  transfer_way: 5
  /** Detail answers: the price text shown before a licence term is chosen. */
  priceText?: string
  /** Detail answers: the licence region as text. */
  areaName?: string
}

export interface PatentListing {
  id: number
  title: string
  patent_title: string
  patent_number: string
  /** 1, 2 or 3. */
  patent_type: number
  patent_type_name: string
  patent_status: number
  patent_status_name: string
  trade_status_name: string
  industry_name: string
  expiry_date: number
  price_name: string
  description?: string
  galleryFiles?: FileRecord[]
  isCollected?: number
  source_name?: string
}

export interface TrademarkClass {
  code: string
  short_name: string
  title?: string
}

export interface TrademarkListing {
  id: number
  title: string
  pic_Info?: FileRecord[]
  /** The card picture as one URL (home list, cart, seller's list). */
  thumbnail_url?: string
  first_industry_info?: TrademarkClass
  industry_info: string
  price_name: string
  /** 2 = in trade. */
  trade_status?: number
  trade_status_name?: string
  trademark_type?: number
  trademark_type_name?: string
  register_date?: number
  expiry_date?: number
  isCollect?: number
}

/** One licence term of an open-licence listing, as its detail answers it. */
export interface LicenseTermPrice {
  /** Sent as `priceId` when this term is bought. */
  id: number
  /** Length of the licence in years; the chip's label and the key the page finds the term by. */
  year: number
  /** The server's price text; exactly "0.00" means free. */
  price: string
}

/** The answer of a boutique detail. */
export interface BoutiqueDetail {
  boutique: BoutiqueListing
  /** 1 = a favourite of the user. */
  isCollected: number
}

/** The answer of an open-licence detail. */
export interface OpenLicenseDetail {
  model: OpenLicenseListing
  licensePrice: LicenseTermPrice[]
  /** 1 = a favourite of the user. */
  isCollected: number
}

/** The body of the requests that name one listing. */
export interface ListingRef {
  type: ItemType
  dataId: number | string
}

/** Where a favourite stands after the switch: 1 = a favourite, anything else = not. */
export interface CollectToggleResult {
  status: number
}

/** The answer of a purchase call: the code of the new order. */
export interface PurchaseResult {
  code: string
}

/** The answer of a patent-supermarket detail. */
export interface PatentListingDetail {
  patent: PatentListing
}

/** The answer of a trademark detail. */
export interface TrademarkDetail {
  detail: TrademarkListing
}
