// What sellers put on the demo server: the files they uploaded and their ordinary patent
// listings (under review until the platform passes them). The file records are kept with the
// database; the uploaded bytes only for the browser session (a reload shows the generated
// picture of the same address instead).
import { objectStoreBaseUrl } from '@/config/settings'
import type { PatentEntry, PatentListingSubmission, UploadedFile } from '@/types/publish'
import { trademarkTypeOptions } from './listingOptions'
import { memberConstants } from './users'
import { DAY, SEED_TIME } from './random'

/**
 * Listings find these records in two ways: patent pictures by position in the seeded array,
 * package and trademark files by exact name. Reordering the seed or renaming a file therefore
 * changes which file a listing shows.
 */
export interface DemoUpload {
  id: number
  user_id: number
  url: string
  name: string
  size: number
  /**
   * Unix seconds, counted back from SEED_TIME in the seed, so the stored time is the same in every
   * run.
   */
  created_at: number
}

/**
 * A listing is the submitted fields plus its owner, its review and display names. The names are
 * stored beside the numbers they belong to, so code that changes a number has to write the
 * matching name as well.
 */
export interface DemoPublishedPatent extends PatentListingSubmission {
  id: number
  user_id: number
  /** 0 under review, 1 passed, 2 or -1 rejected, 3 off the market. */
  audit_result: number
  audit_result_name: string
  /**
   * Empty text when the review gives no reason; the seed gets that from the default in
   * auditFields.
   */
  audit_comments: string
  trade_status_name: string
  created_at: number
  updated_at: number
}

/** Uploaded bytes by address, for this session only. */
export const uploadedBytes = new Map<string, Blob>()

/**
 * Encoding keeps the name one path segment: a "/" in it becomes "%2F" instead of opening a new
 * folder. The id in the path gives two files of the same name different addresses.
 */
export const uploadUrl = (id: number, name: string) => `${objectStoreBaseUrl}/uploads/member/${id}/${encodeURIComponent(name)}`

/**
 * Depends on the id alone, so the display name can change without moving the picture. The address
 * ends in .png whatever the record is called.
 */
const seedPictureUrl = (id: number) => `${objectStoreBaseUrl}/uploads/patent/${id}.png`

/** Seconds of 00:00 UTC of a "yyyy-mm-dd" day. */
const utcDay = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000

// title, number, type, source, legal status, patent status, industry, price, application day, pictures
const seedRows: Array<[string, string, number, number, number, number, number, string, string, number]> = [
  ['一种锂电池隔膜的制备方法', '2021105566781', 1, 2, 1, 1, 1, '12345.60', '2021-03-05', 2],
  ['一种农业植保无人机的喷洒装置', '2020203456781', 2, 3, 1, 4, 7, '-1', '2020-06-18', 1],
  ['一种医用可降解支架及其制备方法', '201910876543X', 1, 1, 2, 2, 4, '880000.00', '2019-11-02', 1],
  // Enough more to page through the seller's list (10 a page).
  ...['智能温控', '光伏支架', '储能逆变', '水质监测', '土壤传感', '激光切割', '柔性屏幕', '微型电机', '节能照明', '污水处理', '仓储机器人', '智能门锁', '空气净化', '充电桩', '无线耳机', '车载雷达', '药物缓释', '植物工厂', '陶瓷涂层', '碳纤维'].map(
    (topic, index): [string, string, number, number, number, number, number, string, string, number] => [
      `一种${topic}装置`,
      `20${String(18 + (index % 5))}2${String(10000000 + index * 7919).slice(0, 7)}${index % 10}`,
      (index % 3) + 1,
      (index % 3) + 1,
      (index % 2) + 1,
      (index % 6) + 1,
      (index % 7) + 1,
      index % 4 === 0 ? '-1' : `${(index + 1) * 1500}.00`,
      `20${String(18 + (index % 5))}-0${String((index % 9) + 1)}-1${String(index % 9)}`,
      0,
    ],
  ),
]

/** The review of each seeded patent: passed, under review, rejected with and without a reason, off the market. */
const patentReviews: Array<[number, string?]> = [[1], [0], [2, '专利号与专利名称不一致，请核对后重新提交'], [-1], [3]]

/**
 * Listing pictures must come first and in row order, because seedPublishedPatents cuts its
 * galleries from the front of this array by count. The function reads packageFileNames, a constant
 * declared further down, so it can be called only after this module has finished loading.
 */
export function seedUploads(): DemoUpload[] {
  const uploads: DemoUpload[] = []
  seedRows.forEach((row) => {
    // The last column of a row is its number of pictures. The first three rows ask for 2, 1 and 1,
    // which makes ids 1 to 4; the generated rows ask for 0 and add nothing.
    for (let i = 0; i < row[9]; i++) {
      const id = uploads.length + 1
      // A higher id gives a later time: id 1 is dated 29 days before SEED_TIME and id 4 is dated
      // 26 days before it.
      uploads.push({ id, user_id: 1, url: seedPictureUrl(id), name: `专利图片${id}.png`, size: 48_000, created_at: SEED_TIME - (30 - id) * DAY })
    }
  })
  // The files of the demo user's packages, named after what they are.
  for (const name of packageFileNames) {
    // The count goes on from the pictures above, so with four of them the first package file gets
    // id 5 and the last of the fifteen gets id 19.
    const id = uploads.length + 1
    // Only .png names get a picture address; the video, the documents and the .jpg get a member
    // upload address that contains their name.
    const url = name.endsWith('.png') ? seedPictureUrl(id) : uploadUrl(id, name)
    uploads.push({ id, user_id: 1, url, name, size: 64_000, created_at: SEED_TIME - 30 * DAY })
  }
  return uploads
}

/**
 * The maps are keyed by text, so the number is converted first. A key the map lacks gives empty
 * text rather than undefined, which keeps the name fields strings.
 */
const label = (map: Record<string, string>, key: number) => map[String(key)] ?? ''

/** The fields of a listing that only the platform sets, as a new listing has them. */
export function platformFields() {
  // Each call builds a new object with its own thumbnailFiles array, so listings do not share one.
  // The caller spreads it first and can then overwrite a field, as the seed does with expiry_date.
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
  // Running offset into the uploads. It works only while map visits the rows in the same order in
  // which seedUploads created their pictures.
  let nextPicture = 0
  return seedRows.map(([title, number, type, source, legal, status, industry, price, day, pictures], index) => {
    // With picture counts 2, 1, 1, the first row takes positions 0 and 1 (ids 1 and 2), the second
    // takes id 3 and the third id 4. Later rows have a count of 0 and get an empty slice.
    const files = uploads.slice(nextPicture, nextPicture + pictures)
    nextPicture += pictures
    // Later rows are newer by two days each: index 0 is 60 days before SEED_TIME, and index 22,
    // the last, is 16 days before it.
    const created = SEED_TIME - (60 - index * 2) * DAY
    return {
      ...platformFields(),
      id: 501 + index,
      user_id: 1,
      ...auditFields(...(patentReviews[index % patentReviews.length] ?? [0])),
      trade_status_name: index % 4 === 1 ? '交易中' : '',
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

/** The review states of the seller's lists: 0 under review, 1 passed, 2 and -1 rejected, 3 off the market. */
export const auditNames: Record<string, string> = { '0': '待审核', '1': '审核通过', '2': '审核驳回', '-1': '已驳回', '3': '已下架' }

/**
 * The three fields are written together by auditFields, so that the number and its name agree.
 * Packages and trademarks extend this type, while the patent type declares the same fields itself.
 */
export interface AuditFields {
  audit_result: number
  audit_result_name: string
  audit_comments: string
}

/**
 * Callers spread a review tuple into this function; a tuple without a reason leaves comments
 * undefined, so the default applies. For example, [-1] becomes result -1, name "已驳回" and empty
 * comments. A result missing from auditNames gets an empty name.
 */
export const auditFields = (result: number, comments = ''): AuditFields => ({
  audit_result: result,
  audit_result_name: auditNames[String(result)] ?? '',
  audit_comments: comments,
})

/** One patent of a stored package, with the server's id. */
export interface DemoPackageEntry extends PatentEntry {
  /**
   * Unique across all seeded packages, not just within one, because a single counter in
   * seedPublishedBoutiques numbers them all.
   */
  id: number
}

/** One licence term as stored: months and yuan. */
export interface DemoLicenseTerm {
  id: number
  months: number
  price: number
  sale_qty: number
  status: number
}

/** A boutique package (`is_open` 0) or an open licence (`is_open` 1) of a seller. */
export interface DemoPublishedBoutique extends AuditFields {
  id: number
  user_id: number
  /**
   * Decides which fields carry the offer: the seed gives a boutique package a price and a transfer
   * way, and an open licence the optional term, area and commitment fields below.
   */
  is_open: 0 | 1
  created_at: number
  updated_at: number
  query: string
  title: string
  /** Ids joined by ",". */
  source: string
  /**
   * The same keys as in source, as numbers: [1, 3] here goes with "1,3" there. Both have to be
   * changed together, along with source_name.
   */
  source_arr: number[]
  source_name: string
  /**
   * Empty text for the seeded open licences, whose transfer_way_name is then empty too.
   */
  transfer_way: number | ''
  transfer_way_name: string
  industry: number
  industry_name: string
  /** Decimal text in 万元 (boutique) or yuan; "-1.00" negotiable. */
  price: string
  /**
   * The seed writes a boolean here, true exactly when the price is "-1.00". An open licence has an
   * empty price and therefore gets false.
   */
  isNegotiation: unknown
  thumbnailFiles: UploadedFile[]
  galleryFiles: UploadedFile[]
  videoFiles: UploadedFile[]
  description: string
  contact_name: string
  contact_phone: string
  contact_email: string
  contact_patentee_relationship: string
  trade_status: number
  trade_status_name: string
  pics: unknown[]
  dest_id: unknown[]
  is_top: number
  is_recommend: number
  sorting: number
  seo_title: string
  seo_keywords: string
  seo_description: string
  waitType: number
  dest_type: number
  patentList: DemoPackageEntry[]
  /**
   * This field and the three after it are set by the seed only when is_open is 1, so readers have
   * to expect them to be absent on a boutique package.
   */
  license_price?: DemoLicenseTerm[]
  area_type?: number
  area_code?: string | number
  commitmentFile?: UploadedFile[]
}

/**
 * Other tables refer to these names as exact text, so a renamed file must be renamed there too.
 * The order sets the upload ids, and with them the addresses.
 */
const packageFileNames = [
  '电池包封面.png',
  '电池包图库1.png',
  '电池包图库2.png',
  '电池包介绍.mp4',
  '农机封面.png',
  '农机图库1.png',
  '专利权评价报告.pdf',
  '商业计划书.docx',
  '专利证书.png',
  '荣誉证书.jpg',
  '开放许可承诺书.png',
  '许可封面.png',
  '许可图库1.png',
  '商标图片.png',
  '商标介绍.png',
]

/**
 * Takes the first upload with exactly this name and turns its id into fileId. When none matches,
 * the result keeps the name with an empty address and fileId 0, so a missing upload does not stop
 * the seeding.
 */
const fileNamed = (uploads: readonly DemoUpload[], name: string): UploadedFile => {
  const file = uploads.find((upload) => upload.name === name)
  return file ? { url: file.url, fileId: file.id, name: file.name } : { url: '', fileId: 0, name }
}

// title, number, type, status, legal status
const entryRows: Array<[string, string, number, number, number]> = [
  ['一种动力电池液冷板及其制造方法', '2021105566782', 1, 1, 1],
  ['电池包热失控预警装置', '2021203344551', 2, 2, 1],
  ['一种电池模组的外壳', '2022301122339', 3, 1, 1],
  ['一种智能播种机的排种器', '2020208877661', 2, 1, 1],
  ['农机自动驾驶路径规划方法', '2021107788990', 1, 3, 2],
  ['一种高效光伏逆变器', '2019102233447', 1, 1, 1],
  ['一种可降解包装材料', '202010999888X', 1, 2, 1],
]

/**
 * The flag withFiles switches the attachments on, but two of them have a further condition: the
 * certificate needs patent status 2, and the honour file needs row 0. In package 601, row 1 with
 * its files therefore shows a certificate, while row 0 shows the honour file instead.
 */
function seedEntry(uploads: readonly DemoUpload[], row: number, id: number, withFiles: boolean): DemoPackageEntry {
  // A row number outside the table falls back to the first row, so a wrong index gives a repeated
  // patent rather than an error.
  const [title, number, type, status, legal] = entryRows[row] ?? entryRows[0]!
  return {
    id,
    patent_number: number,
    patent_title: title,
    patent_type: type,
    patent_type_name: label(memberConstants.patentTypeList, type),
    patent_status: status,
    patent_status_name: label(memberConstants.patentStatusList, status),
    legal_status: legal,
    legal_status_name: label(memberConstants.patentLegalStatusList, legal),
    patentCertFiles: withFiles && status === 2 ? [fileNamed(uploads, '专利证书.png')] : [],
    estimateFiles: withFiles ? [fileNamed(uploads, '专利权评价报告.pdf')] : [],
    planFiles: withFiles ? [fileNamed(uploads, '商业计划书.docx')] : [],
    honorFiles: withFiles && row === 0 ? [fileNamed(uploads, '荣誉证书.jpg')] : [],
  }
}

interface PackageSeed {
  id: number
  is_open: 0 | 1
  title: string
  sources: number[]
  transferWay: number | ''
  industry: number
  price: string
  audit: [number, string?]
  video: boolean
  /**
   * The first number is a position in entryRows, so inserting a row in the middle of that table
   * changes the patents of existing packages. The flag is passed on as withFiles.
   */
  entries: Array<[row: number, files: boolean]>
  files: 'battery' | 'farm' | 'licence'
  terms?: Array<[months: number, yuan: number]>
  /**
   * Type 2 goes with a province code such as "33" and type 3 with a city code such as "3301",
   * matching the types regionOfCode returns. Type 1 goes with the number 0 or 1, which is no code
   * in the region table.
   */
  area?: [type: number, code: string | number]
}

/**
 * The boutique packages and the open licences each go through the five review states once.
 * Position matters as well as content: it sets the creation time, the trade status name and the
 * ids of entries and terms, so new seeds disturb least at the end.
 */
const packageSeeds: PackageSeed[] = [
  { id: 601, is_open: 0, title: '新能源汽车电池热管理专利包', sources: [2], transferWay: 1, industry: 1, price: '-1.00', audit: [1], video: true, entries: [[0, true], [1, true], [2, false]], files: 'battery' },
  { id: 602, is_open: 0, title: '智能农机装备专利组合', sources: [1, 3], transferWay: 2, industry: 7, price: '12.50', audit: [0], video: false, entries: [[3, true], [4, false]], files: 'farm' },
  { id: 603, is_open: 0, title: '光伏逆变器专利包', sources: [2], transferWay: 1, industry: 1, price: '300.00', audit: [2, '专利权人与联系人信息不一致，请补充授权书'], video: false, entries: [[5, false]], files: 'farm' },
  { id: 604, is_open: 0, title: '环保包装材料专利包', sources: [3], transferWay: 4, industry: 6, price: '45.00', audit: [-1], video: false, entries: [[6, false]], files: 'farm' },
  { id: 605, is_open: 0, title: '电池模组结构专利包', sources: [2], transferWay: 3, industry: 1, price: '88.00', audit: [3], video: false, entries: [[2, false]], files: 'battery' },
  { id: 701, is_open: 1, title: '动力电池液冷技术开放许可', sources: [2], transferWay: '', industry: 1, price: '', audit: [1], video: false, entries: [[0, true]], files: 'licence', terms: [[12, 10000], [18, 12345], [60, 50000]], area: [1, 0] },
  { id: 702, is_open: 1, title: '智能播种技术开放许可', sources: [1], transferWay: '', industry: 7, price: '', audit: [0], video: false, entries: [[3, false]], files: 'licence', terms: [[24, 50000]], area: [2, '33'] },
  { id: 703, is_open: 1, title: '光伏逆变技术开放许可', sources: [2, 3], transferWay: '', industry: 1, price: '', audit: [2, '承诺书未盖公章'], video: false, entries: [[5, false]], files: 'licence', terms: [[18, 15000], [36, 30000]], area: [3, '3301'] },
  { id: 704, is_open: 1, title: '可降解材料开放许可', sources: [3], transferWay: '', industry: 2, price: '', audit: [-1], video: false, entries: [[6, false]], files: 'licence', terms: [[12, 8000]], area: [2, '11'] },
  { id: 705, is_open: 1, title: '农机导航算法开放许可', sources: [1], transferWay: '', industry: 7, price: '', audit: [3], video: false, entries: [[4, false]], files: 'licence', terms: [[12, 20000]], area: [1, 1] },
]

const packageFiles = {
  battery: { thumbnail: '电池包封面.png', gallery: ['电池包图库1.png', '电池包图库2.png'] },
  farm: { thumbnail: '农机封面.png', gallery: ['农机图库1.png'] },
  licence: { thumbnail: '许可封面.png', gallery: ['许可图库1.png'] },
}

export function seedPublishedBoutiques(uploads: readonly DemoUpload[]): DemoPublishedBoutique[] {
  // Both counters live outside the map so that numbering carries on from one package to the next.
  // They are raised before use: package 601 gets entries 9001 to 9003, package 602 starts at 9004,
  // and the first licence term is 801.
  let entryId = 9000
  let termId = 800
  return packageSeeds.map((seed, index) => {
    // Three days apart: the first package is 40 days before SEED_TIME and the tenth, at index 9,
    // is 13 days before it.
    const created = SEED_TIME - (40 - index * 3) * DAY
    const files = packageFiles[seed.files]
    const listing: DemoPublishedBoutique = {
      id: seed.id,
      user_id: 1,
      is_open: seed.is_open,
      ...auditFields(seed.audit[0], seed.audit[1]),
      created_at: created,
      updated_at: created,
      query: '',
      title: seed.title,
      source: seed.sources.join(','),
      source_arr: seed.sources,
      source_name: seed.sources.map((key) => label(memberConstants.boutiqueSourceList, key)).join('、'),
      transfer_way: seed.transferWay,
      transfer_way_name: seed.transferWay === '' ? '' : label(memberConstants.boutiqueTransferWayList, seed.transferWay),
      industry: seed.industry,
      industry_name: label(memberConstants.patentIndustryList, seed.industry),
      price: seed.price,
      isNegotiation: seed.price === '-1.00',
      thumbnailFiles: [fileNamed(uploads, files.thumbnail)],
      galleryFiles: files.gallery.map((name) => fileNamed(uploads, name)),
      videoFiles: seed.video ? [fileNamed(uploads, '电池包介绍.mp4')] : [],
      description: `${seed.title}，权属清晰，技术成熟，可提供技术支持。`,
      contact_name: '张明远',
      contact_phone: '13800138000',
      contact_email: 'zhangmy@example.com',
      contact_patentee_relationship: '',
      trade_status: 1,
      trade_status_name: index % 3 === 0 ? '未交易' : '',
      pics: [],
      dest_id: [],
      is_top: 0,
      is_recommend: 0,
      sorting: 0,
      seo_title: '',
      seo_keywords: '',
      seo_description: '',
      waitType: 0,
      dest_type: 2,
      patentList: seed.entries.map(([row, withFiles]) => seedEntry(uploads, row, ++entryId, withFiles)),
    }
    if (seed.is_open) {
      // Each term starts with nothing sold. Licence 701 takes term ids 801 to 803, so licence 702
      // gets 804.
      listing.license_price = (seed.terms ?? []).map(([months, price]) => ({ id: ++termId, months, price, sale_qty: 0, status: 1 }))
      listing.area_type = seed.area?.[0] ?? 1
      // The fallback has to be ?? and not ||, because 0 is a real code here: licence 701 has area
      // [1, 0], and || would turn its code into 1.
      listing.area_code = seed.area?.[1] ?? 1
      listing.commitmentFile = [fileNamed(uploads, '开放许可承诺书.png')]
    }
    return listing
  })
}

/** A trademark listing of a seller. */
export interface DemoPublishedTrademark extends AuditFields {
  id: number
  user_id: number
  created_at: number
  updated_at: number
  register_number: string
  title: string
  trademark_type: number
  trademark_type_name: string
  is_top: number
  is_recommend: number
  is_boutique: number
  /**
   * These file objects carry the upload's id as id, not as fileId like the files of a package, so
   * the two shapes cannot be exchanged.
   */
  pic_Info: Array<{ url: string; id: number; name: string }>
  galleryFiles: Array<{ url: string; id: number; name: string }>
  /**
   * Unix seconds of 00:00 UTC on the registration day, made by utcDay.
   */
  register_date: number
  sorting: string | number
  contact_name: string
  contact_info: string
  first_industry_id: number
  /**
   * Not a plain boolean in the seed: a negotiable price gives the array ['checked'] and any other
   * price gives false. Test for truthiness rather than comparing with true.
   */
  isNegotiation: unknown
  /** Yuan as decimal text; "-1.00" negotiable. */
  original_price: string
  industry_info: string
  description: string
  trade_status_name: string
}

// title, number, type, class, price, review, day
const trademarkSeeds: Array<[string, string, number, number, string, [number, string?], string]> = [
  ['岚舟', '30512345', 1, 12, '-1.00', [0], '2018-05-12'],
  ['星河优品', '28765432', 1, 15, '12345.60', [1], '2016-09-01'],
  ['GreenLeaf', '41234567', 2, 11, '8800.00', [2, '商标图片不清晰，请重新上传'], '2020-03-20'],
  ['云朵', '35678901', 4, 18, '56000.00', [-1], '2019-11-11'],
  ['木子工坊', '39876543', 3, 16, '3000.00', [3], '2021-07-07'],
]

export function seedPublishedTrademarks(uploads: readonly DemoUpload[]): DemoPublishedTrademark[] {
  // Gives an empty list when the upload is missing, where fileNamed would give a placeholder
  // object. Every seeded trademark asks for the same two names, so they all share the same upload
  // ids.
  const picture = (name: string) => {
    const file = uploads.find((upload) => upload.name === name)
    return file ? [{ url: file.url, id: file.id, name: file.name }] : []
  }
  return trademarkSeeds.map(([title, number, type, classId, price, review, day], index) => {
    // Four days apart, from 25 days before SEED_TIME for id 301 to 9 days before it for id 305.
    const created = SEED_TIME - (25 - index * 4) * DAY
    return {
      id: 301 + index,
      user_id: 1,
      ...auditFields(...review),
      created_at: created,
      updated_at: created,
      register_number: number,
      title,
      trademark_type: type,
      trademark_type_name: trademarkTypeOptions[String(type)] ?? '',
      is_top: 0,
      is_recommend: 0,
      is_boutique: 0,
      pic_Info: picture('商标图片.png'),
      galleryFiles: picture('商标介绍.png'),
      register_date: utcDay(day),
      sorting: 0,
      contact_name: '张明远',
      contact_info: '13800138000',
      first_industry_id: classId,
      isNegotiation: price === '-1.00' ? ['checked'] : false,
      original_price: price,
      industry_info: '适用于日用百货、线上零售等行业。',
      description: `${title}，注册多年，无争议，可配合办理转让。`,
      trade_status_name: index === 1 ? '交易中' : '',
    }
  })
}
