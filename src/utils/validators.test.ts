/*
 * Pins which texts the form validators accept and which message a form shows first. The phone,
 * e-mail and bank checks are called directly, while the ID-card rule runs through firstFailure, as
 * a rule table would use it. Tables of near misses mark the edges of each pattern: one digit too
 * few or too many, a stray blank, a wrong second digit.
 */
import { describe, expect, it } from 'vitest'
import {
  firstFailure,
  idCardNumberRule,
  isBankPhoneNumber,
  isEmailAddress,
  isMobileNumber,
  isSmsPhoneNumber,
  type RuleTable,
} from './validators'

describe('phone number checks', () => {
  it.each([
    ['13800138000', true, true],
    ['19912345678', true, true],
    // The form rule takes any second digit; an SMS code only goes to 13x-15x, 17x-19x.
    ['16012345678', true, false],
    ['12012345678', true, false],
    ['1380013800', false, false],
    ['138001380001', false, false],
    ['23800138000', false, false],
    ['1380013800a', false, false],
    [' 13800138000', false, false],
  ])('%j: mobile number %s, SMS number %s', (value, mobile, sms) => {
    expect(isMobileNumber(value)).toBe(mobile)
    expect(isSmsPhoneNumber(value)).toBe(sms)
  })
})

describe('isEmailAddress', () => {
  // The domain takes only ASCII letters, digits and hyphens, and must end in a dot and at least
  // two letters; "mail.lanzhouge.com.cn" shows that several dots are fine.
  it.each([
    ['zhang.san@example.com', true],
    ['li+ip@mail.lanzhouge.com.cn', true],
    ['wang@例子.中国', false],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['nodot@example', false],
    ['space in@example.com', false],
    ['', false],
  ])('%j is an e-mail address: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected)
  })
})

describe('firstFailure', () => {
  interface Form {
    name: string
    phone: string
    note: string
  }
  // Order matters twice: the fields are checked as listed here when no field list is given, and
  // the first failing rule of a field supplies its message.
  const rules: RuleTable<Form> = {
    name: [{ required: true, message: 'name required' }, { min: 2, max: 4, message: 'name length' }],
    phone: [{ required: true, message: 'phone required' }, { validator: isMobileNumber, message: 'phone wrong' }],
    note: [{ pattern: /^[a-z]+$/, message: 'note letters' }],
  }

  // Two blanks would meet the minimum length of 2, but the value is trimmed for the emptiness
  // test, so the required rule fails first.
  it.each([
    [{ name: '', phone: '', note: '' }, 'name required'],
    [{ name: '  ', phone: '13800138000', note: '' }, 'name required'],
    [{ name: '张', phone: '', note: '' }, 'name length'],
    [{ name: '张三丰大侠', phone: '', note: '' }, 'name length'],
    [{ name: '张三', phone: '', note: '' }, 'phone required'],
    [{ name: '张三', phone: '1380013800', note: '' }, 'phone wrong'],
    // Only required rules judge an empty value.
    [{ name: '张三', phone: '13800138000', note: '' }, null],
    [{ name: '张三', phone: '13800138000', note: 'A1' }, 'note letters'],
  ])('%j fails with %j', (form, expected) => {
    expect(firstFailure(form, rules)).toBe(expected)
  })

  it('checks only the fields given, in their order', () => {
    const form = { name: '', phone: 'x', note: '1' }
    // The empty name goes unreported because it is not in the list; "1" fails the letters pattern
    // before phone is reached.
    expect(firstFailure(form, rules, ['note', 'phone'])).toBe('note letters')
    expect(firstFailure(form, rules, ['phone'])).toBe('phone wrong')
    // An empty list checks nothing, unlike an omitted one, which falls back to the table's keys.
    expect(firstFailure(form, rules, [])).toBeNull()
  })
})

describe('the ID-card number rule', () => {
  // The full-width digits fail because \d matches only 0 to 9 in JavaScript.
  it.each([
    ['330106900307123', true],
    ['330106199003071234', true],
    ['33010619900307123X', true],
    ['33010619900307123x', true],
    ['3301061990030712', false],
    ['33010619900307123', false],
    ['3301061990030712345', false],
    ['33010619900307123Y', false],
    ['3301061990030712X4', false],
    ['X30106199003071234', false],
    ['330106 99003071234', false],
    ['330106-99003071234', false],
    [' 330106199003071234', false],
    ['３３０１０６１９９００３０７１２３４', false],
  ])('%j passes: %s', (value, passes) => {
    expect(firstFailure({ id: value }, { id: [idCardNumberRule] })).toBe(passes ? null : '身份证号不合法')
  })
})

describe('the bank phone number for a card code', () => {
  // 16600138000 passes here, though isSmsPhoneNumber refuses a second digit of 6.
  it.each([
    ['13800138000', true],
    ['16600138000', true],
    ['19900138000', true],
    ['12000138000', false],
    ['10000138000', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('%s may receive a code: %s', (phone, ok) => {
    expect(isBankPhoneNumber(phone)).toBe(ok)
  })
})
