// The address book: list, detail, save (checked like the edit page, region names from the
// codes, at most one default), the default, deleting, and the region lists of the picker.
import { isMobileNumber } from '@/utils/validators'
import { db, nextId } from '../db'
import { regionNames, regionsOf, type DemoAddress } from '../db/addresses'
import type { DemoUser } from '../db/users'
import { bodyOf, fail, memberRoute, ok, queryOf } from './respond'

/**
 * Leaves out the owner's id and copies the rest, so a response does not carry user_id.
 */
const publicAddress = ({ user_id: _owner, ...address }: DemoAddress) => address

/**
 * Finds an address by id among the user's own. The id may be a number or a numeric string; a
 * missing one becomes NaN, which equals nothing, so the result is undefined. Another member's
 * address looks the same as one that does not exist.
 */
const ownAddress = (user: DemoUser, id: unknown) =>
  db.addresses.find((entry) => entry.user_id === user.id && entry.id === Number(id))

/**
 * Accepts numbers too, so a mobile number, a postcode or a region code may be sent without quotes.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** The checked address fields of a save, or the refusal's message. */
function addressFields(body: Record<string, unknown>): Omit<DemoAddress, 'id' | 'user_id'> | string {
  // All text is trimmed before the checks, so a name of blanks counts as empty and the length
  // limits apply to what is stored.
  const consignee_name = textOf(body.consignee_name)
  const consignee_mobile = textOf(body.consignee_mobile)
  const zip_code = textOf(body.zip_code)
  const full_address = textOf(body.full_address)
  if (!consignee_name) return '请输入收货人姓名'
  if (consignee_name.length > 50) return '收货人姓名不能超过50个字符'
  if (!consignee_mobile) return '请输入手机号码'
  if (!isMobileNumber(consignee_mobile)) return '手机号码不正确'
  if (!zip_code) return '请输入邮编'
  if (zip_code.length > 20) return '邮编不能超过20个字符'
  if (!full_address) return '请输入详细地址'
  if (full_address.length > 200) return '详细地址不能超过200个字符'
  const codes = [textOf(body.province_code), textOf(body.city_code), textOf(body.area_code)] as const
  // The three names come from the codes, and names sent by the client are not read. Codes that
  // give no names are refused, so stored codes and names agree.
  const names = regionNames(...codes)
  if (!names) return '请选择地址信息'
  const [province_name, city_name, area_name] = names
  return {
    consignee_name,
    consignee_mobile,
    zip_code,
    province_code: codes[0],
    city_code: codes[1],
    area_code: codes[2],
    province_name,
    city_name,
    area_name,
    full_address,
    is_default: body.is_default === true || body.is_default === 1 || body.is_default === '1' ? 1 : 0,
  }
}

/**
 * Sets one default and clears the user's others in the same pass. The comparison is by object
 * identity, so the address must be the very object held in db.addresses. With a copy, every entry
 * would compare unequal and the user would end up with no default at all.
 */
function makeDefault(user: DemoUser, address: DemoAddress): void {
  for (const entry of db.addresses) if (entry.user_id === user.id) entry.is_default = entry === address ? 1 : 0
}

export const addressHandlers = [
  memberRoute('get', '/member/userAddress/list', ({ user }) =>
    ok({ list: db.addresses.filter((entry) => entry.user_id === user.id).map(publicAddress) }),
  ),

  memberRoute('get', '/member/userAddress/detail', ({ request, user }) => {
    const address = ownAddress(user, queryOf(request).id)
    return address ? ok(publicAddress(address)) : fail('地址不存在')
  }),

  memberRoute('post', '/member/userAddress/save', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const fields = addressFields(body)
    if (typeof fields === 'string') return fail(fields)
    // Undefined, null and '' all mean a new address. Any other id, 0 included, must belong to an
    // existing address of the user, or the save is refused.
    const editing = body.id !== undefined && body.id !== null && body.id !== ''
    const existing = editing ? ownAddress(user, body.id) : undefined
    if (editing && !existing) return fail('地址不存在')
    // The right side of ?? runs only for a new address, so an edit uses up no id, and neither does
    // a refused save.
    const address = existing ?? { id: nextId('address'), user_id: user.id, ...fields }
    // The stored object is changed in place. This keeps its id, owner and position, and it remains
    // the object that makeDefault compares with.
    if (existing) Object.assign(existing, fields)
    else db.addresses.push(address)
    // Has to follow the push, since makeDefault walks db.addresses. Saving with is_default 0
    // promotes no other address, so a user may have no default.
    if (address.is_default) makeDefault(user, address)
    return ok()
  }),

  memberRoute('put', '/member/userAddress/default', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const address = ownAddress(user, body.id)
    if (!address) return fail('地址不存在')
    makeDefault(user, address)
    return ok()
  }),

  memberRoute('post', '/member/userAddress/delete', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : []
    // All or nothing: one id that is unknown or not the user's refuses the whole request. The
    // empty list needs its own test, because every() is true for an empty array.
    if (ids.length === 0 || !ids.every((id) => ownAddress(user, id))) return fail('地址不存在')
    db.addresses = db.addresses.filter((entry) => !(entry.user_id === user.id && ids.includes(entry.id)))
    return ok()
  }),

  memberRoute('get', '/member/system/list', ({ request }) => {
    const query = queryOf(request)
    // Missing parameters are passed as '', and a falsy result is answered as a wrong region type.
    const regions = regionsOf(query.type ?? '', query.pid ?? '')
    return regions ? ok(regions) : fail('地区类型错误')
  }),
]
