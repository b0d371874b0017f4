/*
 * Follows an open licence through its form: cleaning the typed fee, judging whether the terms are
 * complete, building the body to send, and reading a stored licence back. The form holds years and
 * 万元 while the body holds months and yuan, so several cases convert one way and then the other.
 * Copies taken beforehand show that neither direction changes its input.
 */
import { describe, expect, it } from 'vitest'
import { writeStorage } from '@/utils/storage'
import type { StoredBoutique } from '@/types/publish'
import { cleanFee, newOpenLicense, openLicenseBody, readBackOpenLicense, readYears, termsComplete } from './openLicenseForm'

describe('fee cleaning', () => {
  // The cut to two decimals does not reach every input: 3.14159a and .567 lose digits, while 1.234
  // stays whole. A minus sign, a lone dot and a trailing dot survive the cleaning, so a cleaned
  // fee is not yet a valid one.
  it.each([
    ['1.2.3', '1.2'],
    ['00.5', '0.5'],
    ['0012', '12'],
    ['12a', '12'],
    ['1.234', '1.234'],
    ['1..5', '1.5'],
    ['1.', '1.'],
    ['.', '.'],
    ['.567', '.56'],
    ['abc', ''],
    ['', ''],
    ['-1', '-1'],
    ['1,5', '15'],
    ['3.14159a', '3.14'],
    ['0.07', '0.07'],
  ])('%j becomes %j', (typed, cleaned) => {
    expect(cleanFee(typed)).toBe(cleaned)
  })

  // Text that is no number comes back as typed, and an empty field stays empty instead of turning
  // into 0.
  it.each([
    ['1.5', 1.5],
    ['2', 2],
    ['', ''],
    ['x', 'x'],
  ])('years %j read as %j', (typed, years) => {
    expect(readYears(typed)).toBe(years)
  })
})

describe('licence terms', () => {
  const term = (months: number | string, price: number | string) => ({ months, price, sale_qty: 0, status: 1 })

  // A single bad row makes the terms incomplete. "." and "-1" are listed because the fee cleaning
  // lets both through.
  it.each([
    [[term(1, '1'), term(2, 1.5)], true],
    [[term(0, '1')], false],
    [[term('', '1')], false],
    [[term(1, '')], false],
    [[term(1, '.')], false],
    [[term(1, '0')], false],
    [[term(1, '-1')], false],
    [[term('x', '1')], false],
  ])('%j complete: %s', (rows, complete) => {
    expect(termsComplete(rows)).toBe(complete)
  })

  it('sends a copy in months and yuan to the cent, the letter as its id, and leaves the form in years and 万元', () => {
    // Prices come as text and as numbers, as the form may hold either. For the fourth term, 1.5
    // years times 12 is 18 months and 0.07 times 10,000 is 700 yuan.
    const model = {
      ...newOpenLicense(),
      license_price: [term(1, '1'), term(2, '1.5'), term(5, 3), term(1.5, '0.07'), term(1, '0.0012')],
      commitment_file: [{ url: 'https://api/preview?Y-Token=secret', fileId: 42, name: 'letter.png' }],
    }
    const before = structuredClone(model)
    const body = openLicenseBody(model)
    expect(body.license_price.map((row) => [row.months, row.price])).toEqual([
      [12, 10000],
      [24, 15000],
      [60, 30000],
      [18, 700],
      [12, 12],
    ])
    expect(body.commitment_file).toBe(42)
    expect(model).toEqual(before)
    // Without a letter the id is sent as 0, so the field is present in either case.
    expect(openLicenseBody({ ...newOpenLicense(), commitment_file: [] }).commitment_file).toBe(0)
  })
})

describe('reading a stored licence back', () => {
  const stored = (fields: Partial<StoredBoutique>): StoredBoutique => ({
    id: 703,
    title: '光伏',
    price: '',
    license_price: [{ id: 1, months: 18, price: 12345, sale_qty: 0, status: 1 }],
    commitmentFile: [{ fileId: 7, name: 'letter.png', url: 'https://oss/letter.png' }],
    ...fields,
  })

  it('shows the terms in years and 万元 and saves them back unchanged', () => {
    const answer = stored({})
    const copy = structuredClone(answer)
    const model = readBackOpenLicense(answer, [])
    expect(model.license_price[0]).toMatchObject({ id: 1, months: 1.5, price: 1.2345 })
    // The way back: 1.5 times 12 is 18 and 1.2345 times 10,000 is 12345, so saving an untouched
    // form alters no term.
    expect(openLicenseBody(model).license_price[0]).toMatchObject({ months: 18, price: 12345 })
    expect(answer).toEqual(copy)
  })

  // Zero, empty text and a missing field all fall back to 1 for type and code; a stored code keeps
  // its text form.
  it.each([
    [{ area_type: 0, area_code: 0 }, 1, 1],
    [{ area_type: '', area_code: '' }, 1, 1],
    [{}, 1, 1],
    [{ area_type: 3, area_code: '3301' }, 3, '3301'],
  ])('the region %j reads as type %j, code %j', (region, type, code) => {
    const model = readBackOpenLicense(stored(region), [])
    expect([model.area_type, model.area_code]).toEqual([type, code])
  })

  it('shows the letter through a preview that carries the login, which the save never sends', () => {
    // Has to be written before the read-back, since the preview link in the model already contains
    // it.
    writeStorage('token', 'secret-token')
    const model = readBackOpenLicense(stored({}), undefined)
    expect(model.patentList).toEqual([])
    expect(model.commitment_file).toEqual([{ fileId: 7, name: 'letter.png', url: expect.stringContaining('fileId=7&Y-Token=secret-token') as string }])
    // The whole body is searched as text, so the token would be found in any field, including the
    // file list that is sent along with its stored link.
    const body = JSON.stringify(openLicenseBody(model))
    expect(body).not.toContain('secret-token')
    expect(JSON.parse(body)).toMatchObject({ commitment_file: 7, commitmentFile: [{ fileId: 7, url: 'https://oss/letter.png' }] })
  })
})
