// The seller's side: uploads into the file store, and the ordinary patent listings (saved,
// read back for editing, replaced). Sellers see and change only their own listings; files
// are served from the object store under their address, which carries no login.
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import type { GalleryTile } from '@/types/publish'
import type { DemoUser } from '../db'
import { auditFields, platformFields, uploadedBytes, type DemoPublishedPatent } from '../db/published'
import { memberConstants } from '../db/users'
import { PRICE_CEILING, choice, nextRowId, nowSeconds, text } from './publishChecks'
import { publishListHandlers } from './publishLists'
import { publishPackageHandlers } from './publishPackages'
import { bodyOf, db, fail, intOf, memberRoute, ok, queryOf } from './respond'
import { keepUpload, uploadedFileOf } from './uploads'

/**
 * Compared with `>` below, so a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024

/**
 * Looks for id and owner together, so someone else's listing gives the same undefined as one that
 * does not exist, and the caller's refusal does not tell them apart.
 */
function ownListing(user: DemoUser, id: unknown): DemoPublishedPatent | undefined {
  const wanted = intOf(id, 0, 1)
  return db.publishedPatents.find((listing) => listing.id === wanted && listing.user_id === user.id)
}

/** The seller's pictures, each once, in the order given; null when one is not the seller's file. */
function galleryOf(user: DemoUser, ids: unknown): GalleryTile[] | null {
  // Anything but an array counts as an empty gallery, not as a mistake.
  if (!Array.isArray(ids)) return []
  const tiles: GalleryTile[] = []
  // Ids are parsed before the `Set` drops repeats, and a `Set` keeps the order of first
  // appearance. An id that can't be parsed matches no upload, so it refuses the whole gallery.
  for (const id of new Set(ids.map((value) => intOf(value, 0, 1)))) {
    const file = db.uploads.find((upload) => upload.id === id && upload.user_id === user.id)
    if (!file) return null
    tiles.push({ url: file.url, id: file.id })
  }
  return tiles
}

/** The seller's fields of a listing, checked as the server checks them; the refusal text otherwise. */
function sellerFields(user: DemoUser, body: Record<string, unknown>) {
  // The checks run in the order of the code and stop at the first failure, so the seller sees one
  // message at a time. Callers tell the outcomes apart by type: a string is a refusal, an object
  // holds the fields to store.
  const patentNumber = text(body.patent_number)
  // Twelve digits, an optional dot, then a digit or X: both 202010123456.7 and 2020101234567 pass,
  // and the number is stored as it was typed.
  if (!/^\d{12}\.?[\dxX]$/.test(patentNumber)) return '专利号格式不正确'
  const title = text(body.patent_title)
  if (!title) return '请输入专利名称'
  const type = choice(memberConstants.patentTypeList, body.patent_type)
  // `choice` gives an object or null, so an option with the key 0 is not taken for a missing one.
  if (!type) return '请选择专利类型'
  const source = choice(memberConstants.patentSourceList, body.source)
  if (!source) return '请选择专利来源'
  const legal = choice(memberConstants.patentLegalStatusList, body.legal_status)
  if (!legal) return '请选择法律状态'
  const status = choice(memberConstants.patentStatusList, body.patent_status)
  if (!status) return '请选择专利状态'
  const industry = choice(memberConstants.patentIndustryList, body.industry)
  if (!industry) return '请选择所属行业'
  const applyDate = intOf(body.apply_date, 0, 1)
  if (!applyDate) return '请选择申请日'
  const price = Number(text(body.original_price))
  // The empty text needs its own test because `Number('')` is 0, which would pass as a price. A
  // price of 0 that was really entered is accepted.
  if (text(body.original_price) === '' || !Number.isFinite(price) || price < 0) return '请输入价格'
  if (price > PRICE_CEILING) return '价格不能超过5000万'
  if (!text(body.contact_name)) return '请输入联系人姓名'
  if (!/^1\d{10}$/.test(text(body.contact_phone))) return '电话格式不正确'
  const galleryFiles = galleryOf(user, body.gallery)
  if (!galleryFiles) return '图片不存在'
  return {
    patent_number: patentNumber,
    patent_title: title,
    patent_type: type.key,
    patent_type_name: type.name,
    source: source.key,
    source_name: source.name,
    source_title: text(body.source_title),
    legal_status: legal.key,
    legal_status_name: legal.name,
    industry: industry.key,
    industry_name: industry.name,
    patent_status: status.key,
    patent_status_name: status.name,
    original_price: price.toFixed(2),
    patentee_name: text(body.patentee_name),
    patentee_idcard_no: text(body.patentee_idcard_no),
    contact_name: text(body.contact_name),
    contact_phone: text(body.contact_phone),
    contact_patentee_relationship: text(body.contact_patentee_relationship),
    contact_address: text(body.contact_address),
    description: text(body.description),
    apply_date: applyDate,
    gallery: galleryFiles.map((file) => file.id),
    galleryFiles,
    isNegotiation: body.isNegotiation === true,
  }
}

/**
 * Derived from the return type without the refusal string, so a field added to `sellerFields`
 * reaches `newListing` without a second declaration.
 */
type SellerFields = Exclude<ReturnType<typeof sellerFields>, string>

/** A new listing starts under review, with the platform's fields at their defaults. */
function newListing(user: DemoUser, fields: SellerFields): DemoPublishedPatent {
  const time = nowSeconds()
  // Later spreads win: the seller's fields replace the platform's defaults, and id, owner, review
  // state and times come after both, so the seller's fields can't set them. The first id in an
  // empty table is 501.
  return { ...platformFields(), ...fields, id: nextRowId(db.publishedPatents, 501), user_id: user.id, ...auditFields(0), trade_status_name: '', created_at: time, updated_at: time }
}

/** The listing as its seller reads it back. */
function sellerView(listing: DemoPublishedPatent) {
  const { user_id: _owner, ...patent } = listing
  // Marks the name as used; it exists just to leave `user_id` out of the rest object.
  void _owner
  return patent
}

export const publishHandlers = [
  memberRoute('post', '/member/file/localityUpload', async ({ request, user }) => {
    const file = await uploadedFileOf(request)
    if (!file) return fail('请选择要上传的文件')
    if (file.size > MAX_UPLOAD_BYTES) return fail('文件大小不能超过50M')
    const { url, id, name } = keepUpload(user, file)
    // The seller sends this id back in `gallery` when saving a listing, where `galleryOf` looks it
    // up among the user's uploads.
    return ok({ url, fileId: id, name })
  }),

  // The bytes of this session; older uploads fall through to the generated picture.
  http.get(`${objectStoreBaseUrl}/uploads/member/*`, ({ request }) => {
    // The stored bytes are looked up by the address without its query, so a query added to the
    // link doesn't hide the file.
    const url = request.url.split('?')[0] ?? ''
    const bytes = uploadedBytes.get(url)
    if (!bytes) return undefined
    return new HttpResponse(bytes, { headers: { 'Content-Type': bytes.type || 'application/octet-stream', 'Content-Length': String(bytes.size) } })
  }),

  memberRoute('get', '/member/patent/detail', ({ request, user }) => {
    const listing = ownListing(user, queryOf(request).id)
    return listing ? ok({ patent: sellerView(listing) }) : fail('专利不存在')
  }),

  memberRoute('post', '/member/patent/save', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // An id that is undefined, null or empty means a new listing. Any other value, 0 included,
    // counts as an edit and must match an own listing; otherwise the save is refused instead of
    // creating a second listing.
    const editing = body.id !== undefined && body.id !== null && body.id !== ''
    const existing = editing ? ownListing(user, body.id) : undefined
    if (editing && !existing) return fail('专利不存在')
    const fields = sellerFields(user, body)
    if (typeof fields === 'string') return fail(fields)
    // `existing` is the stored row itself, so assigning to it is the save. Its id, owner and
    // creation time survive because `fields` does not contain them.
    if (existing) {
      // A changed listing goes back under review.
      Object.assign(existing, fields, auditFields(0), { updated_at: nowSeconds() })
      return ok({ id: existing.id })
    }
    const listing = newListing(user, fields)
    db.publishedPatents.push(listing)
    return ok({ id: listing.id })
  }),

  ...publishPackageHandlers,
  ...publishListHandlers,
]
