/*
 * Pins how prices are displayed: minus one in number or text form reads as 面议, while other prices
 * keep their text, even -10.00.
 */
import { describe, expect, it } from 'vitest'
import { isNegotiable, priceText, wholeYuanText } from './price'

describe('price text', () => {
  it.each([
    [-1, '面议'],
    ['-1', '面议'],
    ['-1.00', '面议'],
    ['1280.00', '1280.00'],
    [0, '0'],
    ['0.10', '0.10'],
    ['-10.00', '-10.00'],
    [null, ''],
    ['', ''],
  ])('shows %j as %j', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  it('does not take an empty or missing price for negotiable', () => {
    expect([undefined, null, '', 'abc'].map(isNegotiable)).toEqual([false, false, false, false])
  })
})

// The fraction is cut off, not rounded: 0.99 gives 0 and 100.50 gives 100.
describe('whole yuan of a coupon', () => {
  it.each([
    ['100.50', '100'],
    ['50.00', '50'],
    ['0.99', '0'],
    ['20', '20'],
  ])('shows %j as %j', (price, text) => {
    expect(wholeYuanText(price)).toBe(text)
  })
})
