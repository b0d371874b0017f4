import { describe, expect, it } from 'vitest'
import { firstFailure, isEmailAddress, isMobileNumber, isSmsPhoneNumber, type RuleTable } from './validators'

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
  const rules: RuleTable<Form> = {
    name: [{ required: true, message: 'name required' }, { min: 2, max: 4, message: 'name length' }],
    phone: [{ required: true, message: 'phone required' }, { validator: isMobileNumber, message: 'phone wrong' }],
    note: [{ pattern: /^[a-z]+$/, message: 'note letters' }],
  }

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
    expect(firstFailure(form, rules, ['note', 'phone'])).toBe('note letters')
    expect(firstFailure(form, rules, ['phone'])).toBe('phone wrong')
    expect(firstFailure(form, rules, [])).toBeNull()
  })
})
