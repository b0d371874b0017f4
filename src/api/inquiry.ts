// Purchase requests: the user's own (member area), the guest's short request and the public
// market (default host). Answers are narrowed here, so that pages can read every field.
import { http } from '@/utils/http'
import { isRecord } from '@/utils/answer'
import type { DataPage, ListPage } from '@/types/common'
import type { GuestInquiry, InquiryForm, InquiryMarketDetail, InquiryMarketQuery, MyInquiryQuery, PurchaseRequest } from '@/types/inquiry'

/**
 * Numbers become text, so a phone sent as 13800138000 reads '13800138000'; null, booleans and
 * objects become ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Numeric text is converted, '3' to 3; what does not convert, such as 'abc' or undefined, gives
 * NaN and so 0.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/** A stored request with every field the pages read; anything that is no record is none. */
export function narrowPurchaseRequest(value: unknown): PurchaseRequest | null {
  // Null instead of a throw leaves the choice to the caller: narrowRows drops the entry, the
  // detail calls fail.
  if (!isRecord(value)) return null
  const types = value.patent_type
  // The spread must come first, so that the narrowed fields replace the raw ones. Fields not named
  // below, `id` among them, pass through unchecked. Price and the patent keys keep their type,
  // number or text, so compare them with care. An audit_time that is not a number becomes null
  // rather than 0, which keeps a missing time apart from a real value.
  return {
    ...value,
    title: textOf(value.title),
    price: typeof value.price === 'number' || typeof value.price === 'string' ? value.price : '',
    price_name: textOf(value.price_name),
    patent_type: Array.isArray(types) ? types.filter((key): key is string | number => typeof key === 'string' || typeof key === 'number') : [],
    patent_type_name: textOf(value.patent_type_name),
    patent_status: typeof value.patent_status === 'string' || typeof value.patent_status === 'number' ? value.patent_status : 0,
    patent_status_name: textOf(value.patent_status_name),
    name: textOf(value.name),
    phone: textOf(value.phone),
    description: textOf(value.description),
    audit_result: numberOf(value.audit_result),
    audit_result_name: textOf(value.audit_result_name),
    audit_comments: textOf(value.audit_comments),
    audit_time: typeof value.audit_time === 'number' ? value.audit_time : null,
    created_at: numberOf(value.created_at),
    publish_time: numberOf(value.publish_time),
    last_refresh_time: numberOf(value.last_refresh_time),
    visits: numberOf(value.visits),
    refresh_times: numberOf(value.refresh_times),
    heat: typeof value.heat === 'number' || typeof value.heat === 'string' ? value.heat : null,
    handle_status_name: textOf(value.handle_status_name),
  }
}

/**
 * A bad entry costs only itself, and a missing list reads as empty; callers that must tell failure
 * from emptiness check the answer beforehand.
 */
function narrowRows(rows: unknown): PurchaseRequest[] {
  return Array.isArray(rows) ? rows.map(narrowPurchaseRequest).filter((row): row is PurchaseRequest => row !== null) : []
}

export async function getMyInquiryList(params: MyInquiryQuery): Promise<ListPage<PurchaseRequest>> {
  const answer = await http.get<unknown>('/member/inquiry/list', { params: { ...params } })
  if (!isRecord(answer)) throw new Error('request list without its rows')
  const page = isRecord(answer.page) ? answer.page : {}
  // The server's `currentPage` is renamed to `current_page` here; without paging data both numbers
  // are 0.
  return { list: narrowRows(answer.list), page: { last_page: numberOf(page.last_page), current_page: numberOf(page.currentPage) } }
}

export async function refreshInquiry(id: number): Promise<void> {
  await http.post('/member/inquiry/refresh', { id })
}

export async function deleteInquiries(ids: number[]): Promise<void> {
  // The ids travel in one request, so the server can accept or refuse the batch as a whole.
  await http.post('/member/inquiry/delete', { ids })
}

/** One of the user's requests; the id is one path segment. */
export async function getInquiryDetail(id: string | number): Promise<PurchaseRequest> {
  const request = narrowPurchaseRequest(await http.get<unknown>(`/member/inquiry/show/${encodeURIComponent(String(id))}`))
  // Throwing keeps null out of the return type, so a page never shows an empty record as a found
  // one.
  if (!request) throw new Error('request detail without its record')
  return request
}

/** Creates a request, or with `id` replaces that one; the answer is not read. */
export async function saveInquiry(form: InquiryForm): Promise<void> {
  // The form goes out as typed, price text and string keys included; nothing is checked on this
  // side.
  await http.post('/member/inquiry/save', form)
}

export async function saveGuestInquiry(request: GuestInquiry): Promise<void> {
  // The request has to carry a code from `sendCode`, asked for without a type; the demo backend
  // accepts each such code once.
  await http.post('/inquiry/simpleSave', request)
}

export async function getInquiryMarket(params: InquiryMarketQuery): Promise<DataPage<PurchaseRequest>> {
  const answer = await http.get<unknown>('/inquiry.html', { params: { ...params } })
  if (!isRecord(answer)) throw new Error('request market without its rows')
  return { data: narrowRows(answer.data), last_page: numberOf(answer.last_page) }
}

/** A passed request and a page of the others; the id is one path segment. */
export async function getInquiryMarketDetail(id: string, params: { page: number; perPage: number }): Promise<InquiryMarketDetail> {
  // Only the id is encoded, the suffix is added after it: '101' asks for /inquiry/101.html.
  const answer = await http.get<unknown>(`/inquiry/${encodeURIComponent(id)}.html`, { params: { ...params } })
  const model = isRecord(answer) ? narrowPurchaseRequest(answer.model) : null
  // A model already implies a record, but TypeScript does not carry that over from the line above,
  // so the repeated check is what makes `answer.list` readable below.
  if (!isRecord(answer) || !model) throw new Error('request detail without its record')
  return { model, list: narrowRows(answer.list), last_page: numberOf(answer.last_page) }
}
