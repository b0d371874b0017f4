/*
 * Pins the pure rules that turn a licence term into a price text and keep or drop a choice. One
 * shared list holds two terms of year 3 at different prices, so the lookup and the reload cases
 * both depend on the first match winning.
 */
import { describe, expect, it } from 'vitest'
import type { LicenseTermPrice } from '@/types/listing'
import { choiceAfterReload, termOfYear, termPriceText } from './licenseTerms'

const term = (id: number, year: number, price: string): LicenseTermPrice => ({ id, year, price })
const terms = [term(1, 1, '0.00'), term(2, 3, '1200.00'), term(3, 3, '999.00')]

describe('licence terms', () => {
  // The comparison is textual: 0 and 0.0 equal 0.00 as numbers, yet they are shown unchanged.
  it.each([
    ['0.00', '免费'],
    ['0', '0'],
    ['0.0', '0.0'],
    ['1200.00', '1200.00'],
  ])('a term priced %s shows %s', (price, shown) => {
    expect(termPriceText(term(1, 1, price))).toBe(shown)
  })

  it.each([
    [3, 2],
    [1, 1],
    [5, undefined],
    [0, undefined],
  ])('year %i finds the term %s', (year, id) => {
    expect(termOfYear(terms, year)?.id).toBe(id)
  })

  it.each([
    ['nothing chosen', terms, 0, { year: 0, priceText: '5万起' }],
    ['a term still offered', terms, 3, { year: 3, priceText: '1200.00' }],
    ['a free term still offered', terms, 1, { year: 1, priceText: '免费' }],
    ['a term that is gone', [terms[0]!], 3, { year: 0, priceText: '5万起' }],
    ['no terms at all', [], 1, { year: 0, priceText: '5万起' }],
  ])('after a reload with %s', (_case, offered, year, choice) => {
    expect(choiceAfterReload(offered, year, '5万起')).toEqual(choice)
  })
})
