// The seller's boutique packages and open licences: read back for editing and saved (new or
// replacing the seller's own), each save under review again; and the region answers of the
// open licence's region pickers. Files must be the seller's uploads; the commitment letter's
// preview link carries the login token, which is checked like the header.
import { http } from 'msw'
import { memberConstants } from '../db/users'
import { auditFields, type DemoLicenseTerm, type DemoPackageEntry, type DemoPublishedBoutique } from '../db/published'
import { regionOfCode, regions } from '../db/regions'
import { userByToken, type DemoUser } from '../db'
import { PRICE_CEILING, choice, isEmail, isPhone, isRecord, nextRowId, nowSeconds, ownFile, ownFiles, text } from './publishChecks'
import { api, bodyOf, db, fail, intOf, memberRoute, ok, queryOf, route } from './respond'

/**
 * Twelve digits, an optional dot, then a last digit or X in either case. 202110123456.7 and
 * 202110123456X both pass; a prefix in front or a shorter number fails, because both ends are
 * anchored.
 */
const PATENT_NUMBER = /^\d{12}\.?[\dxX]$/
/**
 * Turns a price typed in 万元 into yuan before it meets PRICE_CEILING: 12.5 becomes 125000.
 */
const BOUTIQUE_PRICE_UNIT = 10_000

/**
 * Answers the stored object itself, not a copy, and saveRoute relies on that when it edits in
 * place. A malformed id becomes null in intOf and equals no numeric id. A package of another
 * seller gives undefined just like an id that does not exist, so callers answer both alike.
 */
function ownPackage(user: DemoUser, id: unknown): DemoPublishedBoutique | undefined {
  const wanted = intOf(id, 0, 1)
  return db.publishedBoutiques.find((listing) => listing.id === wanted && listing.user_id === user.id)
}

/** The package as its seller reads it back, its patents beside it. */
function sellerView(listing: DemoPublishedBoutique) {
  // The owner's id is split off so that it stays out of the answer. The void line has no effect at
  // run time; it merely counts as a use of the variable.
  const { user_id: _owner, patentList, ...boutique } = listing
  void _owner
  return { boutique, patentList }
}

/** The patents of a package: each checked; an entry the package held keeps its id, others get new ones. */
function entriesOf(user: DemoUser, list: unknown, held: readonly DemoPackageEntry[]): DemoPackageEntry[] | string {
  // A returned string is the refusal text and an array is success; packageFields tells them apart
  // with typeof.
  if (!Array.isArray(list) || list.length === 0) return '请填写专利资料'
  // Ids are counted over the patents of all packages, not just this seller's. The number is
  // fetched once and then advanced by hand, because the new entries are not in the database while
  // the loop runs.
  let next = nextRowId(db.publishedBoutiques.flatMap((listing) => listing.patentList), 9001)
  const entries: DemoPackageEntry[] = []
  for (const entry of list) {
    if (!isRecord(entry)) return '专利资料格式错误'
    const title = text(entry.patent_title)
    if (!title) return '请输入专利名称'
    const number = text(entry.patent_number)
    if (!PATENT_NUMBER.test(number)) return '专利号格式不正确'
    // Key and name are both taken from the matching constant below, so a name sent by the client
    // is never stored.
    const type = choice(memberConstants.patentTypeList, entry.patent_type)
    if (!type) return '请选择专利类型'
    const status = choice(memberConstants.patentStatusList, entry.patent_status)
    if (!status) return '请选择专利状态'
    const legal = choice(memberConstants.patentLegalStatusList, entry.legal_status)
    if (!legal) return '请选择法律状态'
    const files = {
      patentCertFiles: ownFiles(user, entry.patentCertFiles, 1),
      estimateFiles: ownFiles(user, entry.estimateFiles, 1),
      planFiles: ownFiles(user, entry.planFiles, 1),
      honorFiles: ownFiles(user, entry.honorFiles, 1),
    }
    // null marks a refused file list, while an empty list passes, which makes all four kinds of
    // file optional. After this check the ?? [] fallbacks below serve the type checker, which does
    // not narrow the object's fields through some().
    if (Object.values(files).some((value) => value === null)) return '文件不存在'
    // Ids are compared as strings, so 9001 and "9001" match. Only patents of the package being
    // edited are in held: an id belonging to another package finds nothing and the entry gets a
    // new one.
    const kept = held.find((stored) => String(stored.id) === text(entry.id))
    entries.push({
      id: kept ? kept.id : next++,
      patent_title: title,
      patent_number: number,
      patent_type: type.key,
      patent_type_name: type.name,
      patent_status: status.key,
      patent_status_name: status.name,
      legal_status: legal.key,
      legal_status_name: legal.name,
      patentCertFiles: files.patentCertFiles ?? [],
      estimateFiles: files.estimateFiles ?? [],
      planFiles: files.planFiles ?? [],
      honorFiles: files.honorFiles ?? [],
    })
  }
  // This list replaces the stored one as a whole, so a held patent the seller left out of the
  // request is dropped by the save.
  return entries
}

/** The fields both kinds share, checked as the server checks them; the refusal text otherwise. */
function packageFields(user: DemoUser, body: Record<string, unknown>, held: readonly DemoPackageEntry[]) {
  // The first failed check decides the answer. Nothing is written here; saveRoute stores the
  // result once its own checks have passed too.
  const title = text(body.title)
  if (!title) return '请输入项目名称'
  // A source that is not an array becomes an empty list and gets the same refusal as choosing
  // none. One unknown key refuses the whole selection.
  const sourceKeys = Array.isArray(body.source) ? body.source.map(text) : []
  const sources = sourceKeys.map((key) => choice(memberConstants.boutiqueSourceList, key))
  if (sources.length === 0 || sources.some((source) => source === null)) return '请选择项目来源'
  const industry = choice(memberConstants.patentIndustryList, body.industry)
  if (!industry) return '请选择所属行业'
  if (!text(body.contact_name)) return '请输入联系人姓名'
  if (!isPhone(body.contact_phone)) return '电话格式不正确'
  if (!isEmail(body.contact_email)) return '邮箱格式不正确'
  const thumbnailFiles = ownFiles(user, body.thumbnailFiles, 1)
  // The optional chaining covers both cases at once: a refused list (null) and an empty one.
  if (!thumbnailFiles?.length) return '请上传缩略图'
  const galleryFiles = ownFiles(user, body.galleryFiles)
  if (!galleryFiles?.length) return '请上传图库'
  const videoFiles = ownFiles(user, body.videoFiles, 1)
  // Only null is refused here. An empty array is truthy, so a package may go without a video.
  if (!videoFiles) return '视频不存在'
  const description = text(body.description)
  if (!description) return '请输入详细描述'
  const patentList = entriesOf(user, body.patentList, held)
  if (typeof patentList === 'string') return patentList
  // The sources are stored in three forms that must stay in step: keys joined by commas, the same
  // keys as an array, and the names joined by 、. The non-null assertions hold because a null
  // source was refused above.
  const keys = sources.map((source) => source!.key)
  return {
    title,
    source: keys.join(','),
    source_arr: keys,
    source_name: sources.map((source) => source!.name).join('、'),
    industry: industry.key,
    industry_name: industry.name,
    contact_name: text(body.contact_name),
    contact_phone: text(body.contact_phone),
    contact_email: text(body.contact_email),
    contact_patentee_relationship: text(body.contact_patentee_relationship),
    thumbnailFiles,
    galleryFiles,
    videoFiles,
    description,
    patentList,
  }
}

/** The boutique price in 万元: a number above 0, at most 5000, or 面议 ticked. */
function boutiquePrice(body: Record<string, unknown>): string | { refusal: string } {
  // A non-empty array wins over any typed price, which is then not even looked at. The text -1.00
  // is the marker saveRoute compares with to set isNegotiation; a typed price cannot produce it,
  // as it must be above 0. Since a price is itself a string, the refusal has to be an object here,
  // unlike in the other helpers.
  if (Array.isArray(body.isNegotiation) && body.isNegotiation.length > 0) return '-1.00'
  const price = Number(text(body.price))
  if (text(body.price) === '' || !Number.isFinite(price) || price <= 0) return { refusal: '请填写价格或者选择面议' }
  // The limit is compared in yuan but the answer stays in 万元: "12.5" is checked as 125000 and
  // returned as "12.50".
  if (price * BOUTIQUE_PRICE_UNIT > PRICE_CEILING) return { refusal: '价格不能超过5000万' }
  return price.toFixed(2)
}

/** Whole months and a fee in yuan above 0, each term. */
function licenseTerms(list: unknown, held: readonly DemoLicenseTerm[]): DemoLicenseTerm[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请填写完整许可期限/费用'
  // Packages without licence terms count as having none. As with patents, the id is advanced
  // locally because the new terms are not stored yet.
  let next = nextRowId(db.publishedBoutiques.flatMap((listing) => listing.license_price ?? []), 801)
  const terms: DemoLicenseTerm[] = []
  for (const row of list) {
    if (!isRecord(row)) return '请填写完整许可期限/费用'
    const months = Number(row.months)
    const price = Number(row.price)
    // Number() accepts "12" as 12, while 1.5 and text that is no number both fail isInteger.
    if (!Number.isInteger(months) || months <= 0) return '许可期限须为整月'
    if (!Number.isFinite(price) || price <= 0) return '请填写完整许可期限/费用'
    const kept = held.find((term) => String(term.id) === text(row.id))
    // The fee is rounded to two decimals, so 1234.567 is kept as 1234.57. A missing or non-numeric
    // sale_qty counts as 0.
    terms.push({ id: kept ? kept.id : next++, months, price: Math.round(price * 100) / 100, sale_qty: Number(row.sale_qty) || 0, status: 1 })
  }
  return terms
}

/** The open region: none chosen, the whole country (1, 1), or a real province or city code. */
function areaOf(body: Record<string, unknown>): { area_type: number; area_code: string | number } | string {
  // Only a request lacking both fields means no choice. A code without a type makes type NaN,
  // which equals no region's type, so it is refused below.
  if (body.area_type === undefined && body.area_code === undefined) return { area_type: 0, area_code: 0 }
  const type = Number(body.area_type)
  if (type === 1) return text(body.area_code) === '1' ? { area_type: 1, area_code: 1 } : '地域编码错误'
  const found = regionOfCode(body.area_code)
  // The code must exist and also be of the stated kind, so a city's code sent with a province's
  // type is refused.
  if (!found || found.type !== type) return '地域编码错误'
  return { area_type: type, area_code: found.region.code }
}

/**
 * Builds the save endpoint for one kind of package; the path, not the body, fixes isOpen. Every
 * check comes before the first write, so a refused save leaves the stored package as it was.
 * Saving the database is left to the resolver behind memberRoute, which does it after each post.
 */
function saveRoute(path: string, isOpen: 0 | 1) {
  return memberRoute('post', path, async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // An absent, null or empty id means a new package. An id of 0 counts as an edit, and intOf
    // turns it into null, so it ends as not found.
    const editing = body.id !== undefined && body.id !== null && body.id !== ''
    const existing = editing ? ownPackage(user, body.id) : undefined
    // The kind must match as well: an open licence cannot be saved through the boutique path or
    // the other way round, so a package never changes kind.
    if (editing && (!existing || existing.is_open !== isOpen)) return fail('数据不存在')
    const fields = packageFields(user, body, existing?.patentList ?? [])
    if (typeof fields === 'string') return fail(fields)
    let kind: Partial<DemoPublishedBoutique>
    if (isOpen) {
      const terms = licenseTerms(body.license_price, existing?.license_price ?? [])
      if (typeof terms === 'string') return fail(terms)
      const letter = ownFile(user, body.commitment_file)
      if (!letter) return fail('请上传承诺书')
      const area = areaOf(body)
      if (typeof area === 'string') return fail(area)
      // Price and transfer fields belong to the other kind and are blanked. The spread adds
      // area_type and area_code.
      kind = { license_price: terms, commitmentFile: [letter], ...area, price: '', transfer_way: '', transfer_way_name: '', isNegotiation: false }
    } else {
      const transferWay = choice(memberConstants.boutiqueTransferWayList, body.transfer_way)
      if (!transferWay) return fail('请选择转让方式')
      const price = boutiquePrice(body)
      if (typeof price !== 'string') return fail(price.refusal)
      kind = { transfer_way: transferWay.key, transfer_way_name: transferWay.name, price, isNegotiation: price === '-1.00' }
    }
    const time = nowSeconds()
    // New and changed packages go (back) under review.
    const review = { ...auditFields(0), updated_at: time }
    if (existing) {
      // Changes the stored object in place. Id, owner, created_at and fields such as is_top or
      // trade_status are in none of the three parts and so survive the edit.
      Object.assign(existing, fields, kind, review)
      return ok({ id: existing.id })
    }
    // The order matters: the defaults come first and the three spreads last, so the checked values
    // replace blanks such as transfer_way and price.
    const listing: DemoPublishedBoutique = {
      id: nextRowId(db.publishedBoutiques, 601),
      user_id: user.id,
      is_open: isOpen,
      created_at: time,
      query: '',
      transfer_way: '',
      transfer_way_name: '',
      price: '',
      isNegotiation: false,
      trade_status: 1,
      trade_status_name: '',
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
      ...fields,
      ...kind,
      ...review,
    }
    db.publishedBoutiques.push(listing)
    return ok({ id: listing.id })
  })
}

export const publishPackageHandlers = [
  memberRoute('get', '/member/boutique/detail', ({ request, user }) => {
    const listing = ownPackage(user, queryOf(request).id)
    return listing ? ok(sellerView(listing)) : fail('数据不存在')
  }),
  saveRoute('/member/boutique/save', 0),
  saveRoute('/member/boutique/saveOpen', 1),

  // province 0: the provinces; a province's id: that province with its cities.
  route('get', api('/frontend/system/provinceCity'), ({ request }) => {
    const province = text(queryOf(request).province)
    // Leaves the cities out of the province list; a picker gets them by asking for one province.
    const strip = ({ children: _cities, ...node }: (typeof regions)[number]) => node
    if (province === '0' || province === '') return ok(regions.map(strip))
    const found = regions.find((node) => String(node.id) === province)
    // The single province is wrapped in an array, so both answers are lists of regions.
    return found ? ok([found]) : fail('地区不存在')
  }),

  // An uploaded file by its id, for its owner; the token comes in the query as links carry
  // it. Any other file (a case document) is left to the handlers after this one.
  http.get(api('/member/file/preview'), ({ request }) => {
    // Registered with http.get directly because a handler given to route must answer a Response,
    // whereas this one may return undefined, which makes msw try the next matching handler.
    const query = queryOf(request)
    const user = userByToken(query['Y-Token'] ?? null)
    const file = user ? ownFile(user, query.fileId) : null
    return file ? Response.redirect(file.url, 302) : undefined
  }),
]
