// The seller's own lists of the four kinds with their filters and review fields, their
// deletion (own ids only, all or nothing), and the trademark listing read back and saved.
import type { DemoUser } from '../db'
import { trademarkClasses, trademarkTypeOptions } from '../db/listingOptions'
import { auditFields, type DemoPublishedBoutique, type DemoPublishedPatent, type DemoPublishedTrademark } from '../db/published'
import { DAY } from '../db/random'
import { PRICE_CEILING, choice, nextRowId, nowSeconds, ownFiles, text } from './publishChecks'
import { bodyOf, db, fail, intOf, memberRoute, ok, pagingOf, paginate, queryOf, type Query } from './respond'

/**
 * The amount -1 stands for a negotiable price. Comparing as numbers lets the stored text '-1.00'
 * match; other prices are shown as stored, with the unit behind them.
 */
const priceName = (price: string, unit = '') => (Number(price) === -1 ? '面议' : `${price}${unit}`)
const keywordsOf = (query: Query) => text(query.keywords).toLowerCase()
/**
 * Expects `keywords` in lower case already, as `keywordsOf` returns them, and lowers just the
 * fields. An empty keyword matches each row; a field that is neither text nor number counts as
 * empty.
 */
const matches = (keywords: string, ...fields: unknown[]) => keywords === '' || fields.some((field) => text(field).toLowerCase().includes(keywords))

/** Uploads from the start day to the end of the end day; either may be left out. */
function uploadedWithin(created: number, start: unknown, end: unknown): boolean {
  // Both bounds are the first second of a day. With the same day as start and end, `created`
  // passes from that second up to `to + DAY - 1`. A bound that is not a number is ignored.
  const from = Number(text(start))
  const to = Number(text(end))
  if (text(start) !== '' && Number.isFinite(from) && created < from) return false
  // The empty text is tested first because `Number('')` is 0: a missing end would otherwise hide
  // everything uploaded after the first day of 1970.
  if (text(end) !== '' && Number.isFinite(to) && created >= to + DAY) return false
  return true
}

/** A choice filter: absent, empty or the "all" value lets every row through. */
const chosen = (value: unknown, all: string) => (text(value) === '' || text(value) === all ? null : text(value))
/**
 * Sorts a copy, so the table keeps its order. Rows created in the same second are ordered by the
 * higher id, which keeps the pages stable between requests.
 */
const newestFirst = <T extends { created_at: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => b.created_at - a.created_at || b.id - a.id)

/**
 * Expects rows that are already filtered and sorted, since the total and the last page are counted
 * from them. Bad paging values come back as a ready refusal, which is passed on.
 */
function page<T>(query: Query, rows: T[]) {
  const paging = pagingOf(query, 'limit', 10)
  if (paging instanceof Response) return paging
  const { rows: shown, last_page, total } = paginate(rows, paging.page, paging.size)
  return ok({ list: shown, page: { last_page, total, current_page: paging.page } })
}

/**
 * A list row carries no contact or patentee data; the seller gets those from the detail route when
 * editing.
 */
const patentRow = (listing: DemoPublishedPatent) => ({
  id: listing.id,
  title: listing.patent_title,
  patent_title: listing.patent_title,
  patent_number: listing.patent_number,
  source_name: listing.source_name,
  patent_type_name: listing.patent_type_name,
  industry_name: listing.industry_name,
  trade_status_name: listing.trade_status_name,
  price_name: priceName(String(listing.original_price)),
  created_at: listing.created_at,
  audit_result: listing.audit_result,
  audit_result_name: listing.audit_result_name,
  audit_comments: listing.audit_comments,
})

/**
 * Prices of packages are shown in units of 万, unlike those of patents and trademarks. Without a
 * picture the thumbnail is an empty text.
 */
const packageRow = (listing: DemoPublishedBoutique) => ({
  id: listing.id,
  title: listing.title,
  source_name: listing.source_name,
  transfer_way_name: listing.transfer_way_name,
  industry_name: listing.industry_name,
  trade_status_name: listing.trade_status_name,
  price_name: priceName(listing.price, '万'),
  license_price: listing.license_price ?? [],
  thumbnail_url: listing.thumbnailFiles[0]?.url ?? '',
  created_at: listing.created_at,
  audit_result: listing.audit_result,
  audit_result_name: listing.audit_result_name,
  audit_comments: listing.audit_comments,
})

const trademarkRow = (listing: DemoPublishedTrademark) => {
  // The listing stores just the id of its class. The names are looked up here, and an id that is
  // not in the table gives null.
  const category = trademarkClasses.find((entry) => entry.id === listing.first_industry_id)
  return {
    id: listing.id,
    title: listing.title,
    register_number: listing.register_number,
    thumbnail_url: listing.pic_Info[0]?.url ?? '',
    trademark_type_name: listing.trademark_type_name,
    first_industry_info: category ? { id: category.id, short_name: category.short_name, code: category.code } : null,
    price_name: priceName(listing.original_price),
    created_at: listing.created_at,
    audit_result: listing.audit_result,
    audit_result_name: listing.audit_result_name,
    audit_comments: listing.audit_comments,
  }
}

/** Deletes the rows of the ids when every one is the user's; nothing otherwise. */
function deleteRoute<T extends { id: number; user_id: number }>(path: string, table: () => T[]) {
  // `table` is a function so that the array is fetched from `db` on each request, not once when
  // the routes are built.
  return memberRoute('post', path, async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // A body without a list of ids becomes an empty list and gets the same refusal as one. One
    // unusable id among good ones refuses the request as well.
    const ids = Array.isArray(body.ids) ? body.ids.map((id) => intOf(id, 0, 1)) : []
    if (ids.length === 0 || ids.some((id) => id === null)) return fail('请选择要删除的数据')
    const rows = table()
    const own = new Set(rows.filter((row) => row.user_id === user.id).map((row) => row.id))
    // Checked for the whole list before anything is removed: with own rows 1 and 2, the ids 1 and
    // 9 delete nothing.
    if (!ids.every((id) => own.has(id!))) return fail('数据不存在')
    const doomed = new Set(ids)
    const left = rows.filter((row) => !doomed.has(row.id))
    // Replaces the contents and keeps the array object, because `db` and others who hold it must
    // see the deletion. Assigning `left` to a local name would change nothing in the table.
    rows.splice(0, rows.length, ...left)
    return ok()
  })
}

function ownTrademark(user: DemoUser, id: unknown): DemoPublishedTrademark | undefined {
  const wanted = intOf(id, 0, 1)
  return db.publishedTrademarks.find((listing) => listing.id === wanted && listing.user_id === user.id)
}

/**
 * Accepts the list form in which the value is stored, `['checked']`, as well as a plain flag. An
 * empty list means not negotiable.
 */
const isNegotiation = (value: unknown) => (Array.isArray(value) ? value.length > 0 : value === true || value === 1 || value === '1')

/** The trademark's fields as the server checks them (every marked field); the refusal text otherwise. */
function trademarkFields(user: DemoUser, body: Record<string, unknown>) {
  // Reports the first failing check as a text, otherwise returns the fields ready to store, so
  // callers test for a string.
  if (!text(body.register_number)) return '请输入注册号'
  if (!text(body.title)) return '请输入商标名称'
  const type = choice(trademarkTypeOptions, body.trademark_type)
  if (!type) return '请选择商标类型'
  // With a maximum of 1, two pictures give null and thus the same refusal as none or a file of
  // someone else.
  const picture = ownFiles(user, body.thumbnailFiles, 1)
  if (!picture?.length) return '请上传商标图片'
  const gallery = ownFiles(user, body.galleryFiles)
  if (!gallery?.length) return '请上传商标介绍图库'
  const registerDate = intOf(body.register_date, 0, 1)
  if (!registerDate) return '请选择注册日期'
  if (!text(body.contact_name)) return '请输入联系人姓名'
  if (!text(body.contact_info)) return '请输入联系方式'
  // Compared as text, so the id may arrive as a number or a string; what gets stored is the id
  // from the table.
  const category = trademarkClasses.find((entry) => String(entry.id) === text(body.first_industry_id))
  if (!category) return '请选择商标大类'
  const negotiable = isNegotiation(body.isNegotiation)
  const price = Number(text(body.original_price))
  // For a negotiable listing the price is not looked at and '-1.00' is stored instead. Otherwise
  // it must be above 0, so unlike a patent a trademark can't be listed at 0.
  if (!negotiable && (text(body.original_price) === '' || !Number.isFinite(price) || price <= 0)) return '请输入价格或选择面议'
  if (!negotiable && price > PRICE_CEILING) return '价格不能超过5000万'
  if (!text(body.industry_info)) return '请输入行业信息'
  // Renames `fileId` to `id` for storage. `ownFiles` accepts either name, so files read back from
  // the detail route can be sent again unchanged.
  const asKept = (file: { url: string; fileId: number | string; name: string }) => ({ url: file.url, id: Number(file.fileId), name: file.name })
  return {
    register_number: text(body.register_number),
    title: text(body.title),
    trademark_type: type.key,
    trademark_type_name: type.name,
    pic_Info: picture.map(asKept),
    galleryFiles: gallery.map(asKept),
    register_date: registerDate,
    contact_name: text(body.contact_name),
    contact_info: text(body.contact_info),
    first_industry_id: category.id,
    isNegotiation: negotiable ? ['checked'] : false,
    original_price: negotiable ? '-1.00' : price.toFixed(2),
    industry_info: text(body.industry_info),
    description: text(body.description),
  }
}

export const publishListHandlers = [
  memberRoute('get', '/member/patent/list', ({ request, user }) => {
    const query = queryOf(request)
    // The "all" value is -1 in the patent and package lists but 0 in the trademark list, so it is
    // passed to `chosen` for each filter.
    const type = chosen(query.patent_type, '-1')
    const source = chosen(query.source, '-1')
    const keywords = keywordsOf(query)
    const rows = db.publishedPatents.filter(
      (listing) =>
        listing.user_id === user.id &&
        (type === null || String(listing.patent_type) === type) &&
        (source === null || String(listing.source) === source) &&
        uploadedWithin(listing.created_at, query.starttime, query.endtime) &&
        matches(keywords, listing.patent_title, listing.patent_number),
    )
    return page(query, newestFirst(rows).map(patentRow))
  }),

  memberRoute('get', '/member/boutique/list', ({ request, user }) => {
    const query = queryOf(request)
    // This filter has no "all" value: a missing or different value selects the listings whose
    // `is_open` is 0.
    const isOpen = text(query.is_open) === '1' ? 1 : 0
    const source = chosen(query.source, '-1')
    const keywords = keywordsOf(query)
    // A package can have several sources, and one that matches is enough. Keywords are searched in
    // its title and in the numbers of the patents it contains.
    const rows = db.publishedBoutiques.filter(
      (listing) =>
        listing.user_id === user.id &&
        listing.is_open === isOpen &&
        (source === null || listing.source_arr.map(String).includes(source)) &&
        uploadedWithin(listing.created_at, query.starttime, query.endtime) &&
        matches(keywords, listing.title, ...listing.patentList.map((entry) => entry.patent_number)),
    )
    return page(query, newestFirst(rows).map(packageRow))
  }),

  memberRoute('get', '/member/trademark/trademarkList', ({ request, user }) => {
    const query = queryOf(request)
    const category = chosen(query.industry, '0')
    const type = chosen(query.trademark_type, '0')
    const keywords = keywordsOf(query)
    const rows = db.publishedTrademarks.filter(
      (listing) =>
        listing.user_id === user.id &&
        (category === null || String(listing.first_industry_id) === category) &&
        (type === null || String(listing.trademark_type) === type) &&
        uploadedWithin(listing.created_at, query.uploadStartTime, query.uploadEndTime) &&
        matches(keywords, listing.title, listing.register_number),
    )
    return page(query, newestFirst(rows).map(trademarkRow))
  }),

  deleteRoute('/member/patent/delete', () => db.publishedPatents),
  deleteRoute('/member/boutique/delete', () => db.publishedBoutiques),
  deleteRoute('/member/trademark/trademarkDel', () => db.publishedTrademarks),

  memberRoute('get', '/member/trademark/trademarkDetail', ({ request, user }) => {
    const listing = ownTrademark(user, queryOf(request).id)
    if (!listing) return fail('商标不存在')
    const { user_id: _owner, ...stored } = listing
    void _owner
    return ok(stored)
  }),

  memberRoute('post', '/member/trademark/trademarkSave', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const editing = body.id !== undefined && body.id !== null && body.id !== ''
    const existing = editing ? ownTrademark(user, body.id) : undefined
    // An unknown or foreign id ends here, before the fields are checked, and never turns into a
    // new listing.
    if (editing && !existing) return fail('商标不存在')
    const fields = trademarkFields(user, body)
    if (typeof fields === 'string') return fail(fields)
    const time = nowSeconds()
    // New and changed listings go (back) under review.
    if (existing) {
      // Changes the stored row in place; id, owner and creation time stay, as do the sorting and
      // recommendation values, since none of them is in `fields`.
      Object.assign(existing, fields, auditFields(0), { updated_at: time })
      return ok({ id: existing.id })
    }
    // The seller's fields and the review state are spread last, over the defaults. Ids go on from
    // the highest in the table and begin at 301 when it is empty.
    const listing: DemoPublishedTrademark = {
      id: nextRowId(db.publishedTrademarks, 301),
      user_id: user.id,
      created_at: time,
      updated_at: time,
      is_top: 0,
      is_recommend: 0,
      is_boutique: 0,
      sorting: 0,
      trade_status_name: '',
      ...fields,
      ...auditFields(0),
    }
    db.publishedTrademarks.push(listing)
    return ok({ id: listing.id })
  }),
]
