/*
 * Checks the form rules through the first message they yield for a value, where null means the
 * value passes. The required, patent number and contact rules are run as rule lists, so the cases
 * also fix which message wins when several rules could fail. The year limit of patent numbers
 * depends on the current date, so those tests supply a date or a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { constantsToOptions } from '@/utils/options'
import { contactEmailRule, contactPhoneRule, firstFailingMessage, isPatentNumber, patentNumberRule, requiredRule } from './rules'

describe('requiredRule', () => {
  // Blank text counts as missing. The number type accepts numeric text such as '3' but refuses a
  // label, and the array type needs at least one item.
  it.each([
    ['string', '一种锂电池', null],
    ['string', '', '必填'],
    ['string', '   ', '必填'],
    ['number', '3', null],
    ['number', 3, null],
    ['number', '', '必填'],
    ['number', '高校/科研院所', '必填'],
    ['array', ['checked'], null],
    ['array', [], '必填'],
    ['array', '', '必填'],
  ] as const)('type %s with %j fails with %j', (type, value, message) => {
    expect(firstFailingMessage(requiredRule('必填', type), value)).toBe(message)
  })

  it('serves typed text when no type is given', () => {
    expect(requiredRule('请输入专利名称')).toEqual([{ type: 'string', required: true, message: '请输入专利名称' }])
  })
})

describe('patentNumberRule', () => {
  // Months count from 0, so this is 1 June 2026. It makes 2026 the last accepted year and 2027 the
  // first refused one, whenever the tests run.
  const now = new Date(2026, 5, 1)

  // The accepted shape is twelve digits, an optional point, then a digit or X in either case. The
  // leading year must lie between 2003 and the current year.
  it.each([
    ['2020116086741', true],
    ['202011608674.1', true],
    ['202011608674X', true],
    ['202011608674x', true],
    ['2003116086741', true],
    ['2026116086741', true],
    ['2002116086741', false],
    ['2027116086741', false],
    ['ZL2020116086741', false],
    ['202011608674', false],
    ['20201160867412', false],
    ['20201160867.41', false],
    ['2020 116086741', false],
  ])('%s passes: %s', (number, passes) => {
    expect(isPatentNumber(number, now)).toBe(passes)
  })

  it('asks for a number first, then for its format; the current year is the phone clock', () => {
    // The rule list takes no date argument, so the clock itself has to be replaced.
    vi.useFakeTimers({ now: new Date(2026, 0, 10) })
    try {
      expect(firstFailingMessage(patentNumberRule, '')).toBe('请添加专利号')
      expect(firstFailingMessage(patentNumberRule, '2026116086741')).toBeNull()
      expect(firstFailingMessage(patentNumberRule, '2027116086741')).toBe('专利号正确格式：2020116086741')
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the fake clock.
      vi.useRealTimers()
    }
  })
})

describe('contact rules', () => {
  // An empty phone gets the required message, not the format one. '23800138000' has eleven digits
  // but fails on its leading 2.
  it.each([
    ['', '请输入联系电话'],
    ['1380013800', '电话格式不正确'],
    ['23800138000', '电话格式不正确'],
    ['13800138000', null],
  ])('phone %j gives %j', (phone, message) => {
    expect(firstFailingMessage(contactPhoneRule, phone)).toBe(message)
  })

  // The e-mail is optional: empty passes, and the format matters only once something is typed.
  it.each([
    ['', null],
    ['seller@example.com', null],
    ['seller@', '邮箱格式不正确'],
    ['卖家', '邮箱格式不正确'],
  ])('e-mail %j gives %j', (email, message) => {
    expect(firstFailingMessage(contactEmailRule, email)).toBe(message)
  })
})

describe('constantsToOptions', () => {
  it('lists whole-number keys in rising order, then the other keys as answered', () => {
    // '10' follows '2' because keys are ordered by value, not as text. '-1' does not count as a
    // whole-number key and stays behind 'x', as written.
    expect(constantsToOptions({ x: '其他', '10': '十', '2': '二', '-1': '负一', '1': '一' })).toEqual([
      { id: '1', name: '一' },
      { id: '2', name: '二' },
      { id: '10', name: '十' },
      { id: 'x', name: '其他' },
      { id: '-1', name: '负一' },
    ])
  })

  it('gives an empty list for an empty map, also when it comes as an empty list', () => {
    expect(constantsToOptions({})).toEqual([])
    expect(constantsToOptions([])).toEqual([])
    expect(constantsToOptions(null)).toEqual([])
  })
})
