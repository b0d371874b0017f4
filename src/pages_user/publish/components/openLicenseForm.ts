// The open-licence form: its model, its rule table, the licence terms (typed in years and
// 万元, sent in months and yuan), how a stored licence is read back for editing, and what
// the submit tests beyond the rules.
import { apiBaseUrl } from '@/config/settings'
import type { EntryId, FieldRule, LicensePriceRow, OpenLicenseListingSubmission, StoredBoutique, UploadedFile } from '@/types/publish'
import { deepClone } from '@/utils/deepClone'
import { readStorage } from '@/utils/storage'
import { ListingTab, packageFields, sourceIds, storedEntries, type BoutiqueRefusal } from './boutiqueForm'
import { NO_ENTRIES_MESSAGE } from './patentEntries'
import { readBackPrice } from './price'
import { contactEmailRule, contactPhoneRule, requiredRule } from './rules'
import { SELLER_AGREEMENT_REQUIRED } from './sellerAgreements'

export const MONTHS_PER_YEAR = 12
export const YUAN_PER_FEE_UNIT = 10_000
export const TERMS_INCOMPLETE_MESSAGE = '请填写完整许可期限/费用'
export const NEW_FORM_YEARS = [1, 2, 5] as const

/** The commitment-letter template on the resource host (开放许可承诺书模板.docx). */
export const COMMITMENT_TEMPLATE_PATH = '/system/files/%E5%BC%80%E6%94%BE%E8%AE%B8%E5%8F%AF%E6%89%BF%E8%AF%BA%E4%B9%A6%E6%A8%A1%E6%9D%BF.docx'

export const newTerm = (months: number | string = ''): LicensePriceRow => ({ months, price: '', sale_qty: 0, status: 1 })

export function newOpenLicense(): OpenLicenseListingSubmission {
  return {
    query: '',
    title: '',
    source: [],
    transfer_way: '',
    industry: '',
    industry_name: '',
    price: '',
    thumbnailFiles: [],
    galleryFiles: [],
    videoFiles: [],
    description: '',
    patentList: [],
    commitment_file: [],
    license_price: NEW_FORM_YEARS.map((years) => newTerm(years)),
    ...packageFields(),
    isNegotiation: false,
  }
}

export const openLicenseRules = {
  title: requiredRule('请输入项目名称'),
  source: requiredRule('请选择项目来源', 'array'),
  industry: requiredRule('请选择所属行业', 'number'),
  contact_name: requiredRule('请输入联系人姓名'),
  contact_phone: contactPhoneRule,
  contact_email: contactEmailRule,
  thumbnailFiles: requiredRule('请上传缩略图', 'array'),
  galleryFiles: requiredRule('请上传图库', 'array'),
  commitment_file: requiredRule('请上传承诺书', 'array'),
  description: requiredRule('请输入详细描述'),
} satisfies Partial<Record<keyof OpenLicenseListingSubmission, FieldRule[]>>

const PLAIN_NUMBER = /^[+-]?(0|[1-9]\d*)(\.\d+)?$/

/**
 * A fee as typed: a plain number stays as it is (all its decimals); anything else keeps its
 * digits and one point, loses its leading zeros and is cut to two decimals.
 */
export function cleanFee(typed: string): string {
  if (PLAIN_NUMBER.test(typed)) return typed
  const cleaned = typed
    .replace(/[^\d.]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^0+\./, '0.')
    .replace(/^0+(?=[1-9])/, '')
  return /^\d*\.?\d{0,2}/.exec(cleaned)?.[0] ?? ''
}

/** The years input holds a number whenever the text reads as one ("1.5" is 1.5). */
export function readYears(typed: string): number | string {
  const number = Number(typed)
  return typed.trim() !== '' && Number.isFinite(number) ? number : typed
}

const positive = (value: unknown) => {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
  const number = Number(text)
  return text !== '' && Number.isFinite(number) && number > 0
}

/** Every row has years and a fee that are numbers above 0 (a fee of "." is none). */
export const termsComplete = (rows: readonly LicensePriceRow[]) => rows.every((row) => positive(row.months) && positive(row.price))

/** The body of the save: a copy in months and yuan (to the cent), the letter as its file id. */
export function openLicenseBody(model: OpenLicenseListingSubmission): OpenLicenseListingSubmission {
  const body = deepClone(model)
  for (const row of body.license_price) {
    row.months = Number(row.months) * MONTHS_PER_YEAR
    row.price = Math.round(Number(row.price) * YUAN_PER_FEE_UNIT * 100) / 100
  }
  const letters = Array.isArray(body.commitment_file) ? body.commitment_file : []
  body.commitment_file = letters[0]?.fileId ?? 0
  return body
}

/** The preview of a stored file; it carries the login token, so it is only ever shown. */
export function filePreviewUrl(fileId: EntryId): string {
  const token = readStorage('token')
  return `${apiBaseUrl}/member/file/preview?fileId=${encodeURIComponent(String(fileId))}&Y-Token=${encodeURIComponent(typeof token === 'string' ? token : '')}`
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const isEmptyCode = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/**
 * A stored licence as the form edits it: all its fields; the terms in years and 万元 (new
 * rows, the answer stays as it came); the whole country where the region is empty; the
 * letter as copies that show its preview, `commitmentFile` itself as read.
 */
export function readBackOpenLicense(boutique: StoredBoutique, patentList: unknown): OpenLicenseListingSubmission {
  const { price, negotiable } = readBackPrice(boutique.price ?? '')
  const letters = listOf<UploadedFile>(boutique.commitmentFile)
  return {
    ...newOpenLicense(),
    ...boutique,
    price,
    isNegotiation: negotiable,
    source: sourceIds(boutique.source),
    area_code: isEmptyCode(boutique.area_code) ? 1 : (boutique.area_code as EntryId),
    area_type: isEmptyCode(boutique.area_type) ? 1 : (boutique.area_type as number),
    license_price: listOf<LicensePriceRow>(boutique.license_price).map((row) => ({
      ...row,
      months: Number(row.months) / MONTHS_PER_YEAR,
      price: Number(row.price) / YUAN_PER_FEE_UNIT,
    })),
    thumbnailFiles: listOf(boutique.thumbnailFiles),
    galleryFiles: listOf(boutique.galleryFiles),
    videoFiles: listOf(boutique.videoFiles),
    patentList: storedEntries(patentList),
    commitment_file: letters.map((letter) => ({ ...letter, url: filePreviewUrl(letter.fileId) })),
  }
}

/** After the rules: the terms, the agreement, then the entries; null when the licence may be sent. */
export function openLicenseRefusal(model: OpenLicenseListingSubmission, agreed: boolean): BoutiqueRefusal {
  if (!termsComplete(model.license_price)) return { message: TERMS_INCOMPLETE_MESSAGE }
  if (!agreed) return { message: SELLER_AGREEMENT_REQUIRED, tab: ListingTab.DATA }
  if (model.patentList.length === 0) return { message: NO_ENTRIES_MESSAGE, tab: ListingTab.ENTRIES }
  return null
}
