// The boutique package form: its model, its rule table, how a stored package is read back
// for editing, and the order in which the submit tests what the rules leave out.
import type { BoutiqueListingDetail, BoutiqueListingSubmission, FieldRule, Option, PackageFields, PatentEntry, StoredBoutique } from '@/types/publish'
import { NEGOTIABLE_CHECKED, PRICE_CEILING_MESSAGE, exceedsPriceCeiling, hasPriceOrNegotiable, readBackPrice } from './price'
import { NO_ENTRIES_MESSAGE, readEntry } from './patentEntries'
import { contactEmailRule, contactPhoneRule, requiredRule } from './rules'

/** The price is typed in 万元. */
export const PRICE_UNIT = 10_000
export const BOUTIQUE_PRICE_MAX_LENGTH = 4
export const PACKAGE_PUBLISHED_MESSAGE = '专利发布成功，请耐心等待审核'
export const NO_PRICE_MESSAGE = '请填写价格或者选择面议'

export const ListingTab = { DATA: 0, ENTRIES: 1 } as const
export type ListingTab = (typeof ListingTab)[keyof typeof ListingTab]

export const listingTabs = [
  { value: ListingTab.DATA, label: '项目资料' },
  { value: ListingTab.ENTRIES, label: '专利资料' },
] as const

/** The shared fields of a new package: empty contact, the platform's fields at their defaults. */
export function packageFields(): PackageFields {
  return {
    pics: [],
    dest_id: [],
    trade_status: '',
    contact_name: '',
    contact_phone: '',
    contact_email: '',
    contact_patentee_relationship: '',
    is_top: '',
    is_recommend: '',
    sorting: '',
    seo_title: '',
    seo_keywords: '',
    seo_description: '',
    waitType: 0,
    dest_type: 2,
  }
}

export function newBoutiqueListing(): BoutiqueListingSubmission {
  return {
    query: '',
    title: '',
    source: [],
    transfer_way: '',
    industry: '',
    price: '',
    isNegotiation: [],
    thumbnailFiles: [],
    galleryFiles: [],
    videoFiles: [],
    description: '',
    patentList: [],
    ...packageFields(),
  }
}

export const boutiqueFormRules = {
  title: requiredRule('请输入项目名称'),
  source: requiredRule('请选择项目来源', 'array'),
  transfer_way: requiredRule('请选择转让方式', 'number'),
  industry: requiredRule('请选择所属行业', 'number'),
  contact_name: requiredRule('请输入联系人姓名'),
  contact_phone: contactPhoneRule,
  contact_email: contactEmailRule,
  thumbnailFiles: requiredRule('请上传缩略图', 'array'),
  galleryFiles: requiredRule('请上传图库', 'array'),
  description: requiredRule('请输入详细描述'),
} satisfies Partial<Record<keyof BoutiqueListingSubmission, FieldRule[]>>

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The stored `source` text ("1,3") as the ids of the ticked sources; an empty or missing one ticks none. */
export function sourceIds(source: unknown): string[] {
  if (Array.isArray(source)) return source.map((id) => String(id as string))
  if (typeof source !== 'string' && typeof source !== 'number') return []
  return String(source)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

/** The ids of the options that `source_arr` ticks, compared as text; ids without an option are passed over. */
export function tickedSources(options: readonly Option[], sourceArr: unknown): string[] {
  const wanted = new Set(listOf<unknown>(sourceArr).map((id) => String(id as string)))
  return options.filter((option) => wanted.has(option.id)).map((option) => option.id)
}

/** The entries of a detail answer; a missing list reads as none. */
export function storedEntries(entries: unknown): PatentEntry[] {
  return listOf<unknown>(entries)
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map(readEntry)
}

/**
 * The stored package as the form edits it: all of its fields; "-1.00" as an empty price with
 * 面议 ticked, any other price as its whole 万元 (a missing one as empty); `source` as a list.
 */
export function readBackBoutique({ boutique, patentList }: BoutiqueListingDetail): BoutiqueListingSubmission {
  const stored: StoredBoutique = boutique
  const { price, negotiable } = readBackPrice(stored.price ?? '')
  return {
    ...newBoutiqueListing(),
    ...stored,
    price,
    isNegotiation: negotiable ? [NEGOTIABLE_CHECKED] : [],
    source: sourceIds(stored.source),
    thumbnailFiles: listOf(stored.thumbnailFiles),
    galleryFiles: listOf(stored.galleryFiles),
    videoFiles: listOf(stored.videoFiles),
    patentList: storedEntries(patentList),
  }
}

export type BoutiqueRefusal = { message: string; tab?: ListingTab } | null

/** After the rules: the entries, the ceiling, then a price or 面议; null when the package may be sent. */
export function boutiqueRefusal(model: BoutiqueListingSubmission): BoutiqueRefusal {
  if (model.patentList.length === 0) return { message: NO_ENTRIES_MESSAGE, tab: ListingTab.ENTRIES }
  if (exceedsPriceCeiling(model.price, PRICE_UNIT)) return { message: PRICE_CEILING_MESSAGE }
  if (!hasPriceOrNegotiable(model.price, model.isNegotiation)) return { message: NO_PRICE_MESSAGE }
  return null
}

/** The yuan the price hint spells out; empty while no price is typed. */
export function priceInYuan(price: unknown): number | '' {
  const text = typeof price === 'string' || typeof price === 'number' ? String(price).trim() : ''
  const number = Number(text)
  return text === '' || !Number.isFinite(number) ? '' : Math.round(number * PRICE_UNIT * 100) / 100
}
