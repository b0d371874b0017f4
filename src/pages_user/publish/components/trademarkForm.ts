// The trademark form: its model, how a stored listing is read back for editing, and the
// tests of the submit (the agreement, a price or 面议, the ceiling, in that order).
import type { TrademarkFile, TrademarkListingSubmission, UploadedFile } from '@/types/publish'
import { utcDaySeconds } from '@/utils/utcDay'
import { NEGOTIABLE_CHECKED, PRICE_CEILING_MESSAGE, exceedsPriceCeiling, hasPriceOrNegotiable, integerPart } from './price'
import { SELLER_AGREEMENT_REQUIRED } from './sellerAgreements'

export const TRADEMARK_PRICE_MAX_LENGTH = 8
export const TRADEMARK_SAVED_MESSAGE = '专利发布成功，请耐心等待审核'
export const TRADEMARK_NO_PRICE_MESSAGE = '请输入价格或选择面议'

export function newTrademarkListing(): TrademarkListingSubmission {
  return {
    register_number: '',
    title: '',
    trademark_type: '',
    is_top: 0,
    is_recommend: 0,
    is_boutique: 0,
    thumbnailFiles: [],
    galleryFiles: [],
    register_date: '',
    sorting: '',
    contact_name: '',
    contact_info: '',
    first_industry_id: '',
    isNegotiation: false,
    original_price: '',
    industry_info: '',
    description: '',
  }
}

/** A stored or ticked 面议: a non-empty list, true, 1 or "1" ([], 0, "" and false are not). */
export function isNegotiationSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  return value === true || value === 1 || value === '1'
}

/** The 面议 box's list for a model's `isNegotiation`. */
export const negotiableList = (value: unknown): string[] => (isNegotiationSet(value) ? [NEGOTIABLE_CHECKED] : [])

/** An uploaded picture as the trademark form keeps it. */
export const trademarkFile = (file: UploadedFile): TrademarkFile => ({ url: file.url, id: file.fileId, name: file.name })

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The stored listing as the form edits it: all its fields, the price as whole yuan (empty for 面议), `pic_Info` as the picture. */
export function readBackTrademark(stored: Record<string, unknown>): TrademarkListingSubmission {
  const negotiable = isNegotiationSet(stored.isNegotiation)
  return {
    ...newTrademarkListing(),
    ...stored,
    original_price: negotiable ? '' : integerPart(stored.original_price),
    thumbnailFiles: listOf(stored.pic_Info),
    galleryFiles: listOf(stored.galleryFiles),
  }
}

/** `register_date` of a calendar day: 00:00 UTC of it in Unix seconds. */
export const registerDateOf = (fulldate: string): number | '' => utcDaySeconds(fulldate) ?? ''

/** The message that stops the submit, or null when the listing may be sent. */
export function trademarkRefusal(model: TrademarkListingSubmission, agreed: boolean): string | null {
  if (!agreed) return SELLER_AGREEMENT_REQUIRED
  if (!hasPriceOrNegotiable(model.original_price, negotiableList(model.isNegotiation))) return TRADEMARK_NO_PRICE_MESSAGE
  if (exceedsPriceCeiling(model.original_price)) return PRICE_CEILING_MESSAGE
  return null
}
