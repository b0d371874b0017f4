/*
 * Checks the rules of the full and the guest request and the reading of a stored request back into
 * the form. Rule tables are run through `firstFailingMessage` or `firstFailure`, which give the
 * first message that applies or null, so the order of rules and fields is tested too.
 */
import { describe, expect, it } from 'vitest'
import { firstFailingMessage } from '@/pages_user/publish/components/rules'
import { narrowPurchaseRequest } from '@/api/inquiry'
import { isSmsPhoneNumber, firstFailure } from '@/utils/validators'
import { memberConstants } from '~mock/db/users'
import { guestFields, guestRules, newGuestInquiry } from './guestForm'
import { inquiryFormRules, placeholderVariables, readBackInquiry, statusOptions } from './inquiryForm'

describe('full request form rules', () => {
  // A blank price passes because the field is optional. "0" and "-2" are valid decimals and fail
  // only the second rule, while "1e3" fails the first although `Number` could read it.
  it.each([
    ['', null],
    ['12.5', null],
    ['+3', null],
    [' 8 ', null],
    ['0', '心理价位必须大于0'],
    ['0.00', '心理价位必须大于0'],
    ['-2', '心理价位必须大于0'],
    ['十万', '心理价位只能为数字'],
    ['1.', '心理价位只能为数字'],
    ['1e3', '心理价位只能为数字'],
    ['1,000', '心理价位只能为数字'],
  ])('price %j: %s', (price, message) => {
    expect(firstFailingMessage(inquiryFormRules.price, price)).toBe(message)
  })

  it.each([
    ['', '请输入联系电话'],
    ['1380013800', '联系电话不正确'],
    ['23800138000', '联系电话不正确'],
    ['13800138000', null],
    ['12800138000', null],
  ])('phone %j: %s', (phone, message) => {
    expect(firstFailingMessage(inquiryFormRules.phone, phone)).toBe(message)
  })

  it('asks for at least one patent type', () => {
    expect([firstFailingMessage(inquiryFormRules.patent_type, []), firstFailingMessage(inquiryFormRules.patent_type, ['1'])]).toEqual(['请选择专利类型', null])
  })

  it('offers 不限 first, then the statuses in key order', () => {
    expect(statusOptions({ '10': '十', '2': '乙', '1': '甲' }).map((option) => option.name)).toEqual(['不限', '甲', '乙', '十'])
    // Without a label map the picker still offers its "any" entry.
    expect(statusOptions(null)).toEqual([{ id: '0', name: '不限' }])
  })
})

describe('reading a stored request back into the form', () => {
  // Builds the record through the API's own narrowing, so the read-back gets the shape the form
  // would receive; `fields` override the defaults.
  const stored = (fields: Record<string, unknown>) => narrowPurchaseRequest({ id: 7, title: '求购', visits: 3, patent_type: [1, 3], ...fields })!

  it.each([
    [{ price: 0 }, ''],
    [{ price: null }, ''],
    [{ price: '' }, ''],
    [{ price: 12.5 }, '12.5'],
    [{ price: '30' }, '30'],
  ])('price of %o reads as %j', (fields, price) => {
    expect(readBackInquiry(stored(fields), memberConstants.patentStatusList).price).toBe(price)
  })

  // 0, an empty string and null all count as the key "0". Other keys are compared as text, so 2
  // and "2" find the same label.
  it.each([
    [0, '不限'],
    ['', '不限'],
    [null, '不限'],
    [2, '实审中'],
    ['2', '实审中'],
  ])('status %j is named %s', (status, name) => {
    expect(readBackInquiry(stored({ patent_status: status }), memberConstants.patentStatusList).patent_status_name).toBe(name)
  })

  it('keeps every field of the record, with the type keys as text', () => {
    const form = readBackInquiry(stored({ patent_status: 1 }), memberConstants.patentStatusList)
    // The type keys become text, but a status that is set keeps its own type, here the number 1.
    expect(form).toMatchObject({ id: 7, title: '求购', visits: 3, patent_type: ['1', '3'], patent_status: 1 })
  })

  it('turns the placeholder style into the form\'s variables', () => {
    // Each declaration is split at its colon and its name gets the `--placeholder-` prefix; the
    // commas inside `rgb(...)` stay untouched.
    expect(placeholderVariables('font-size:13px;color:rgb(192, 196, 204)')).toEqual({ '--placeholder-font-size': '13px', '--placeholder-color': 'rgb(192, 196, 204)' })
  })
})

describe('guest request checks', () => {
  // The phone is checked before the code, so a filled code with no phone still asks for the phone.
  it.each([
    [{}, '请输入手机号'],
    [{ code: '123456' }, '请输入手机号'],
    [{ phone: '1380013800', code: '' }, '手机号码格式不正确'],
    [{ phone: '13800138000' }, '请输入验证码'],
    [{ phone: '13800138000', code: '123456' }, null],
  ])('%o: %s', (fields, message) => {
    expect(firstFailure({ ...newGuestInquiry(), ...fields }, guestRules, guestFields)).toBe(message)
  })

  // The submit check accepts more numbers than the one for sending a code: 12345678901 passes the
  // first and fails the second.
  it.each([
    ['18812345678', true, true],
    ['12345678901', true, false],
    ['16612345678', true, false],
    ['1881234567', false, false],
  ])('%s: passes the submit check %s, may get a code %s', (phone, submits, getsCode) => {
    // Any non-empty code satisfies its rule, so "1" leaves the result to the phone alone.
    expect([firstFailure({ ...newGuestInquiry(), phone, code: '1' }, guestRules, guestFields) === null, isSmsPhoneNumber(phone)]).toEqual([submits, getsCode])
  })
})
