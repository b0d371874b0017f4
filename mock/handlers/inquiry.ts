// Purchase requests: the user's own (list, show, save, refresh, delete), the guest's short
// request confirmed by an SMS code, and the public market of passed requests. Own requests
// are only ever the user's; the market never gives the contact, and gives a guest only the
// start of a description.
import { memberConstants } from '../db/users'
import { AUDIT_NAMES, HANDLE_STATUSES, priceNameOf, statusNameOf, typeNamesOf, type DemoInquiry } from '../db/inquiries'
import { isMobileNumber } from '@/utils/validators'
import { nextId, saveDb } from '../db'
import { bodyOf, currentUser, db, fail, memberRoute, ok, paginate, pagingOf, queryOf, route, www } from './respond'
import { checkSmsCode } from './user'

const PASSED = 1
/**
 * Every new or edited request starts from this code, and it also indexes AUDIT_NAMES; only rows
 * with PASSED reach the market routes.
 */
const AWAITING = 0
const GUEST_DESCRIPTION_LENGTH = 10
const DESCRIPTION_MAX_LENGTH = 500
const NOT_FOUND = '求购信息不存在'

/**
 * Numbers are accepted as well as strings, so a numeric 0 becomes '0' and counts as given. Null,
 * arrays and missing fields become '', which the callers treat as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const now = () => Math.floor(Date.now() / 1000)
const newestFirst = (a: DemoInquiry, b: DemoInquiry) => b.created_at - a.created_at || b.id - a.id
const latestRefreshFirst = (a: DemoInquiry, b: DemoInquiry) => b.last_refresh_time - a.last_refresh_time || b.id - a.id

/**
 * Returns the stored row itself, so a caller that changes it changes the database. An id that is
 * not a number becomes NaN and matches nothing, and a guest's request, with its null owner,
 * matches no member.
 */
function ownRequest(userId: number, id: unknown): DemoInquiry | undefined {
  const wanted = Number(id)
  return db.inquiries.find((row) => row.id === wanted && row.user_id === userId)
}

/** A request as the market shows it: no contact, and for a guest only the start of the text. */
function publicRequest(row: DemoInquiry, signedIn: boolean) {
  // The contact and owner are pulled out only to leave them off the copy; the stored row stays
  // whole. Spreading the description cuts it by code points, so the ten-character limit cannot
  // split a surrogate pair.
  const { name: _name, phone: _phone, user_id: _owner, ...shown } = row
  return signedIn ? shown : { ...shown, description: [...shown.description].slice(0, GUEST_DESCRIPTION_LENGTH).join('') }
}

/**
 * The filter makes a new array, which lets callers sort the result in place without reordering
 * db.inquiries.
 */
const passed = () => db.inquiries.filter((row) => row.audit_result === PASSED)

interface Checked {
  title: string
  price: number | ''
  patent_type: number[]
  patent_status: number
  name: string
  phone: string
  description: string
}

/** The full form's rules; the refusal message or the fields to store. */
function checkForm(body: Record<string, unknown>): Checked | string {
  // The checks run in order and the first failure is returned as a string, which is how the save
  // route tells a refusal from a form.
  const title = text(body.title)
  if (!title) return '请输入标题'
  const priceText = text(body.price)
  // A sign is allowed here so that "-5" gets the "must be above 0" message of the next check and
  // not the "digits only" one. Forms such as "1e3" or ".5" stop here, while an empty price is
  // allowed and stays ''.
  if (priceText !== '' && !/^[+-]?\d+(\.\d+)?$/.test(priceText)) return '心理价位只能为数字'
  if (priceText !== '' && !(Number(priceText) > 0)) return '心理价位必须大于0'
  const rawTypes = Array.isArray(body.patent_type) ? body.patent_type : []
  // Keys are turned into text before the Set, so [1, "1", 2] leaves "1" and "2". The stored
  // numbers are sorted later, which makes the order of ticking irrelevant.
  const types = [...new Set(rawTypes.map((key) => text(key)))]
  if (!types.length) return '请选择专利类型'
  if (types.some((key) => !(key in memberConstants.patentTypeList))) return '专利类型不正确'
  // A missing status becomes "0", which skips the lookup in patentStatusList and is stored as 0.
  const status = text(body.patent_status) || '0'
  if (status !== '0' && !(status in memberConstants.patentStatusList)) return '专利状态不正确'
  const name = text(body.name)
  if (!name) return '请输入姓名'
  const phone = text(body.phone)
  if (!phone) return '请输入联系电话'
  if (!isMobileNumber(phone)) return '联系电话不正确'
  const description = typeof body.description === 'string' ? body.description.trim() : ''
  if (!description) return '请输入需求描述'
  // Counted by code points like the guest's excerpt; exactly 500 characters still pass.
  if ([...description].length > DESCRIPTION_MAX_LENGTH) return `需求描述不能超过${DESCRIPTION_MAX_LENGTH}字`
  return {
    title,
    price: priceText === '' ? '' : Number(priceText),
    patent_type: types.map(Number).sort((a, b) => a - b),
    patent_status: Number(status),
    name,
    phone,
    description,
  }
}

/** The stored fields of a checked form, back in audit. */
function applyForm(row: DemoInquiry, form: Checked): void {
  // Changes the row in place and derives the three display names from the same form, so codes and
  // names cannot drift apart. Resetting the audit takes a passed request off the market until it
  // passes again. Id, owner, visits and the times are left alone.
  Object.assign(row, form, {
    price_name: priceNameOf(form.price),
    patent_type_name: typeNamesOf(form.patent_type),
    patent_status_name: statusNameOf(form.patent_status),
    audit_result: AWAITING,
    audit_result_name: AUDIT_NAMES[AWAITING],
    audit_comments: '',
    audit_time: null,
  })
}

/**
 * Takes a new id at once but does not store the row; the caller must push it. The given fields are
 * spread last and so override the defaults.
 */
function newRequest(userId: number | null, fields: Partial<DemoInquiry>): DemoInquiry {
  const time = now()
  return {
    id: nextId('inquiry'),
    user_id: userId,
    title: '',
    price: '',
    price_name: '',
    patent_type: [],
    patent_type_name: '',
    patent_status: 0,
    patent_status_name: statusNameOf(0),
    name: '',
    phone: '',
    description: '',
    audit_result: AWAITING,
    audit_result_name: AUDIT_NAMES[AWAITING] ?? '',
    audit_comments: '',
    audit_time: null,
    created_at: time,
    publish_time: time,
    last_refresh_time: time,
    visits: 0,
    refresh_times: 0,
    heat: 0,
    handle_status_name: HANDLE_STATUSES[0],
    ...fields,
  }
}

export const inquiryHandlers = [
  memberRoute('get', '/member/inquiry/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    const title = text(query.title)
    // An empty title matches every row, because includes('') is true.
    const own = db.inquiries.filter((row) => row.user_id === user.id && row.title.includes(title)).sort(newestFirst)
    const { rows, last_page, total } = paginate(own, paging.page, paging.size)
    return ok({ list: rows, page: { currentPage: paging.page, last_page, total } })
  }),

  memberRoute('get', '/member/inquiry/show/:id', ({ params, user }) => {
    const row = ownRequest(user.id, params.id)
    return row ? ok(row) : fail(NOT_FOUND)
  }),

  memberRoute('post', '/member/inquiry/refresh', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const row = ownRequest(user.id, body.id)
    if (!row) return fail(NOT_FOUND)
    row.refresh_times += 1
    // The market sorts by this time, so a refresh moves a passed request to the front. The audit
    // state does not change.
    row.last_refresh_time = now()
    return ok()
  }),

  // All or nothing: one id that is not the user's refuses the whole request.
  memberRoute('post', '/member/inquiry/delete', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : []
    if (!ids.length) return fail('请选择要删除的求购信息')
    // Checked before anything is removed. A value that is no number becomes NaN, finds no row and
    // refuses the request too; a repeated id does no harm.
    if (ids.some((id) => !ownRequest(user.id, id))) return fail(NOT_FOUND)
    db.inquiries = db.inquiries.filter((row) => !(row.user_id === user.id && ids.includes(row.id)))
    return ok()
  }),

  memberRoute('post', '/member/inquiry/save', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const form = checkForm(body)
    if (typeof form === 'string') return fail(form)
    // Undefined, null and '' mean a new request. Any other value, even 0, must name a row the user
    // owns.
    const hasId = body.id !== undefined && body.id !== null && body.id !== ''
    // The form has already been checked here, so a refused form uses up no id.
    const row = hasId ? ownRequest(user.id, body.id) : newRequest(user.id, {})
    if (!row) return fail(NOT_FOUND)
    applyForm(row, form)
    if (!hasId) db.inquiries.push(row)
    return ok({ id: row.id })
  }),

  route('post', www('/inquiry/simpleSave'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const phone = text(body.phone)
    if (!phone) return fail('请输入手机号')
    if (!isMobileNumber(phone)) return fail('手机号码格式不正确')
    // A returned message means refusal, and the request is stored only when there is none.
    const refusal = checkSmsCode(phone, text(body.code), null)
    if (refusal) return fail(refusal)
    // This path skips checkForm: title and name may be empty and the description stays ''. With no
    // owner the row appears in no member's list, and it waits for audit like the others.
    db.inquiries.push(newRequest(null, { title: text(body.title), name: text(body.name), phone }))
    return ok()
  }),

  route('get', www('/inquiry.html'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'perPage', 5)
    if (paging instanceof Response) return paging
    const keyword = text(query.inquiryKeywords)
    const matching = passed()
      .filter((row) => !keyword || row.title.includes(keyword) || row.description.includes(keyword))
      .sort(latestRefreshFirst)
    const signedIn = currentUser(request) !== undefined
    const { rows, last_page, total } = paginate(matching, paging.page, paging.size)
    return ok({ data: rows.map((row) => publicRequest(row, signedIn)), last_page, total, current_page: paging.page })
  }),

  route('get', www('/inquiry/:file'), ({ request, params }) => {
    const file = typeof params.file === 'string' ? params.file : ''
    // "12.html" gives 12; any other shape gives NaN, which finds no row.
    const id = Number(/^(\d+)\.html$/.exec(file)?.[1])
    // Searching only passed rows makes a request still in audit answer exactly like one that does
    // not exist.
    const row = passed().find((entry) => entry.id === id)
    if (!row) return fail(NOT_FOUND)
    const paging = pagingOf(queryOf(request), 'perPage', 5)
    if (paging instanceof Response) return paging
    // Further pages of the list below come through this same route, so only page 1 counts as a
    // visit. The row is the stored one, and the answer already shows the raised number.
    if (paging.page === 1) {
      row.visits += 1
      saveDb()
    }
    const signedIn = currentUser(request) !== undefined
    const others = passed().filter((entry) => entry.id !== row.id).sort(latestRefreshFirst)
    const { rows, last_page } = paginate(others, paging.page, paging.size)
    return ok({ model: publicRequest(row, signedIn), list: rows.map((entry) => publicRequest(entry, signedIn)), last_page })
  }),
]
