// The ordinary patent form: its model, its rule table, how a stored listing is read back
// for editing and how its pictures are kept (tiles beside a list of their ids).
import type { FieldRule, GalleryTile, PatentListingSubmission, UploadedFile } from '@/types/publish'
import { utcDaySeconds } from '@/utils/utcDay'
import { sameId, uniqueIds, withId, withoutId } from './ids'
import { readBackPrice } from './price'
import { contactPhoneRule, patentNumberRule, requiredRule } from './rules'

/** The source whose listings name their university or institute. */
export const UNIVERSITY_SOURCE = '高校/科研院所'
export const PRICE_MAX_LENGTH = 8

export const PUBLISHED_MESSAGE = '专利发布成功，请耐心等待审核'
export const EDITED_MESSAGE = '专利修改成功，请耐心等待审核'

/** The picker of the three tap rows: 1 legal status, 2 patent status, 3 industry. */
export const PickerKind = { LEGAL_STATUS: 1, PATENT_STATUS: 2, INDUSTRY: 3 } as const
export type PickerKind = (typeof PickerKind)[keyof typeof PickerKind]

/** The tap rows that open the picker, top to bottom, with the model fields they fill (id and label). */
export const pickerRows = [
  { kind: PickerKind.LEGAL_STATUS, label: '法律状态', placeholder: '请选择法律状态', id: 'legal_status', name: 'legal_status_name' },
  { kind: PickerKind.PATENT_STATUS, label: '专利状态', placeholder: '请选择专利状态', id: 'patent_status', name: 'patent_status_name' },
  { kind: PickerKind.INDUSTRY, label: '所属行业', placeholder: '请选择所属行业', id: 'industry', name: 'industry_name' },
] as const

export function newPatentListing(): PatentListingSubmission {
  return {
    patent_number: '',
    patent_title: '',
    patent_type: '',
    patent_type_name: '',
    source: '',
    source_name: '',
    source_title: '',
    legal_status: '',
    legal_status_name: '',
    industry: '',
    industry_name: '',
    patent_status: '',
    patent_status_name: '',
    original_price: '',
    patentee_name: '',
    patentee_idcard_no: '',
    contact_name: '',
    contact_phone: '',
    contact_patentee_relationship: '',
    contact_address: '',
    description: '',
    apply_date: '',
    expiry_date: '',
    gallery: [],
    isNegotiation: false,
    thumbnailFiles: [],
    galleryFiles: [],
    is_top: '',
    is_recommend: '',
    is_exclusive: '',
    sorting: '',
    seo_title: '',
    seo_keywords: '',
    seo_description: '',
  }
}

export const patentFormRules = {
  patent_number: patentNumberRule,
  patent_title: requiredRule('请输入专利名称'),
  patent_type: requiredRule('请选择专利类型', 'number'),
  source: requiredRule('请选择专利来源', 'number'),
  apply_date: requiredRule('请选择申请日', 'number'),
  legal_status: requiredRule('请选择法律状态', 'number'),
  patent_status: requiredRule('请选择专利状态', 'number'),
  industry: requiredRule('请选择所属行业', 'number'),
  contact_name: requiredRule('请输入联系人姓名'),
  contact_phone: contactPhoneRule,
  original_price: requiredRule('请输入价格', 'number'),
} satisfies Partial<Record<keyof PatentListingSubmission, FieldRule[]>>

/**
 * The stored listing as the form edits it: all of its fields, a negotiable price (-1) as an
 * empty price with `isNegotiation` set, any other price as its whole yuan. The gallery tiles
 * are the record's own `galleryFiles` list, so that changing the tiles changes the model.
 */
export function readBackPatentListing(stored: PatentListingSubmission): PatentListingSubmission {
  const { price, negotiable } = readBackPrice(stored.original_price)
  return {
    ...stored,
    original_price: price,
    isNegotiation: negotiable,
    gallery: Array.isArray(stored.gallery) ? uniqueIds(stored.gallery) : [],
    galleryFiles: Array.isArray(stored.galleryFiles) ? stored.galleryFiles : [],
  }
}

/** `apply_date` of a day chosen in the calendar: 00:00 UTC of it, in Unix seconds. */
export function applyDateOf(fulldate: string): number | '' {
  return utcDaySeconds(fulldate) ?? ''
}

/** An uploaded picture becomes a tile, and its id joins `gallery` once; the same picture again adds nothing. */
export function addGalleryPicture(model: PatentListingSubmission, tiles: GalleryTile[], file: UploadedFile): void {
  if (!tiles.some((tile) => sameId(tile.id, file.fileId))) tiles.push({ url: file.url, id: file.fileId })
  model.gallery = withId(model.gallery, file.fileId)
}

/** The tile goes, and every occurrence of its id, as number or text, leaves `gallery`. */
export function removeGalleryPicture(model: PatentListingSubmission, tiles: GalleryTile[], index: number): void {
  const [removed] = tiles.splice(index, 1)
  if (removed) model.gallery = withoutId(model.gallery, removed.id)
}
