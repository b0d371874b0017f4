// What sellers put on the demo server: the files they uploaded and their ordinary patent
// listings (under review until the platform passes them). The file records are kept with the
// database; the uploaded bytes only for the browser session (a reload shows the generated
// picture of the same address instead).
import { objectStoreBaseUrl } from '@/config/settings'
import type { PatentListingSubmission } from '@/types/publish'
import { memberConstants } from './users'
import { DAY, SEED_TIME } from './random'

export interface DemoUpload {
  id: number
  user_id: number
  url: string
  name: string
  size: number
  created_at: number
}

export interface DemoPublishedPatent extends PatentListingSubmission {
  id: number
  user_id: number
  /** 0 under review, 1 passed, 2 refused. */
  audit_status: number
  created_at: number
  updated_at: number
}

/** Uploaded bytes by address, for this session only. */
export const uploadedBytes = new Map<string, Blob>()

export const uploadUrl = (id: number, name: string) => `${objectStoreBaseUrl}/uploads/member/${id}/${encodeURIComponent(name)}`

const seedPictureUrl = (id: number) => `${objectStoreBaseUrl}/uploads/patent/${id}.png`

/** Seconds of 00:00 UTC of a "yyyy-mm-dd" day. */
const utcDay = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000

// title, number, type, source, legal status, patent status, industry, price, application day, pictures
const seedRows: Array<[string, string, number, number, number, number, number, string, string, number]> = [
  ['一种锂电池隔膜的制备方法', '2021105566781', 1, 2, 1, 1, 1, '12345.60', '2021-03-05', 2],
  ['一种农业植保无人机的喷洒装置', '2020203456781', 2, 3, 1, 4, 7, '-1', '2020-06-18', 1],
  ['一种医用可降解支架及其制备方法', '201910876543X', 1, 1, 2, 2, 4, '880000.00', '2019-11-02', 1],
]

export function seedUploads(): DemoUpload[] {
  const uploads: DemoUpload[] = []
  seedRows.forEach((row) => {
    for (let i = 0; i < row[9]; i++) {
      const id = uploads.length + 1
      uploads.push({ id, user_id: 1, url: seedPictureUrl(id), name: `专利图片${id}.png`, size: 48_000, created_at: SEED_TIME - (30 - id) * DAY })
    }
  })
  return uploads
}

const label = (map: Record<string, string>, key: number) => map[String(key)] ?? ''

/** The fields of a listing that only the platform sets, as a new listing has them. */
export function platformFields() {
  return {
    expiry_date: '' as number | '',
    thumbnailFiles: [] as unknown[],
    is_top: 0,
    is_recommend: 0,
    is_exclusive: 0,
    sorting: 0,
    seo_title: '',
    seo_keywords: '',
    seo_description: '',
  }
}

export function seedPublishedPatents(uploads: readonly DemoUpload[]): DemoPublishedPatent[] {
  let nextPicture = 0
  return seedRows.map(([title, number, type, source, legal, status, industry, price, day, pictures], index) => {
    const files = uploads.slice(nextPicture, nextPicture + pictures)
    nextPicture += pictures
    const created = SEED_TIME - (20 - index * 5) * DAY
    return {
      ...platformFields(),
      id: 501 + index,
      user_id: 1,
      audit_status: index === 0 ? 1 : 0,
      created_at: created,
      updated_at: created,
      patent_number: number,
      patent_title: title,
      patent_type: type,
      patent_type_name: label(memberConstants.patentTypeList, type),
      source,
      source_name: label(memberConstants.patentSourceList, source),
      source_title: source === 1 ? '浙江大学' : '',
      legal_status: legal,
      legal_status_name: label(memberConstants.patentLegalStatusList, legal),
      industry,
      industry_name: label(memberConstants.patentIndustryList, industry),
      patent_status: status,
      patent_status_name: label(memberConstants.patentStatusList, status),
      original_price: price,
      patentee_name: '张明远',
      patentee_idcard_no: '',
      contact_name: '张明远',
      contact_phone: '13800138000',
      contact_patentee_relationship: '',
      contact_address: '浙江省杭州市西湖区文三路90号',
      description: `${title}，技术成熟，权属清晰，可配合办理转让手续。`,
      apply_date: utcDay(day),
      expiry_date: utcDay(day) + 20 * 365 * DAY,
      gallery: files.map((file) => file.id),
      isNegotiation: price === '-1',
      galleryFiles: files.map((file) => ({ url: file.url, id: file.id })),
    }
  })
}
