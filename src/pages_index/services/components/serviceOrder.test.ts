/*
 * Checks the order form's rules as plain functions, mostly in tables whose rows pair inputs with
 * the expected result; no page is mounted and no server is involved. The tables concentrate on the
 * borders: rounding, empty keys, and kinds that match no known word.
 */
import { describe, expect, it } from 'vitest'
import {
  dataServiceType,
  defaultFeeReduction,
  defaultServiceType,
  offeredFeeReductions,
  offeredServiceTypes,
  servicePriceNote,
  servicePriceText,
  serviceSharePath,
  showsSignUpDiscount,
  typeIdOf,
} from './serviceOrder'

describe('servicePriceText', () => {
  // Halves round up on the decimal digits: 1.005 becomes (1005 + 5) / 10 = 101 cents, where the
  // floating-point product falls just under 100.5 and would give 1. `1e-7` does not match the
  // decimal pattern and takes the floating-point path to 0.
  it.each([
    [200, 3, '600'],
    ['200.00', 1, '200'],
    ['12.50', 2, '25'],
    [0.1, 3, '0.3'],
    ['0.10', 3, '0.3'],
    ['99.90', 3, '299.7'],
    ['0.07', 100, '7'],
    ['1.005', 1, '1.01'],
    ['0.125', 3, '0.38'],
    [1e-7, 1, '0'],
    [2.5e3, 2, '5000'],
    [0, 5, '0'],
    [-1, 1, '面议'],
    [-1, 7, '面议'],
    ['-1.00', 2, '面议'],
    ['-1', 3, '面议'],
    ['另议', 2, '另议'],
    ['', 1, ''],
    [null, 1, ''],
  ])('price %j x %i shows %j', (price, quantity, expected) => {
    expect(servicePriceText(price, quantity)).toBe(expected)
  })
})

describe('price notes', () => {
  it.each([
    [2003, '(含官费2400)'],
    [10009, '(含代理费和手续费)'],
    [20001, '(含代理费和手续费)'],
    [2014, '(不含官费)'],
    [3001, '(不含官费)'],
    [3010, '(不含官费)'],
    [1001, '(含代理费、官费和手续费)'],
    [1003, '(含代理费、官费和手续费)'],
    [3003, ''],
    [10011, ''],
    [undefined, ''],
  ])('service %j has the note %j', (id, note) => {
    expect(servicePriceNote(id)).toBe(note)
  })

  // The first row meets all three conditions; each further row breaks exactly one of them.
  it.each([
    [1002, false, 5, true],
    [1002, true, 5, false],
    [1002, false, 4, false],
    [1001, false, 5, false],
  ])('service %i, logged in %s, type %i: sign-up discount %s', (id, isLogin, chosen, shown) => {
    expect(showsSignUpDiscount(id, isLogin, chosen)).toBe(shown)
  })
})

describe('the choices of the order form', () => {
  it('offers the service types by rising key, never the withdrawn one', () => {
    // Keys 3 and 12 tell numeric order from text order, in which "12" would come first.
    const prices = { 10011: { title: '渠道价' }, 12: { title: '加急' }, 3: { title: '标准' } }
    expect(offeredServiceTypes(prices)).toEqual([
      { key: 3, text: '标准' },
      { key: 12, text: '加急' },
    ])
    expect(offeredServiceTypes({ 10011: { title: '渠道价' } })).toEqual([])
    expect(offeredFeeReductions({ 2: '减缴85%', 1: '不减缴' })).toEqual([
      { key: 1, text: '不减缴' },
      { key: 2, text: '减缴85%' },
    ])
    expect(offeredFeeReductions(undefined)).toEqual([])
  })

  // A type id other than 0 wins over the product's key; with 0 the key decides, and an empty key
  // leaves 0.
  it.each([
    [1, 0, 1],
    ['2', 0, 2],
    [1, 3, 3],
    ['', 3, 3],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 7, 7],
  ])('first type key %j with type id %i chooses %i', (firstTypeKey, typeId, chosen) => {
    expect(defaultServiceType(firstTypeKey, typeId)).toBe(chosen)
  })

  it.each([
    [2, 2],
    ['1', 1],
    ['', 0],
    [null, 0],
  ])('first fee-reduction key %j chooses %i', (first, chosen) => {
    expect(defaultFeeReduction(first)).toBe(chosen)
  })

  // Text that is no number ends as 0 rather than NaN, and 0 means that no type was asked for.
  it.each([
    [undefined, 0],
    ['', 0],
    ['3', 3],
    ['abc', 0],
  ])('type id of the query %j is %i', (text, typeId) => {
    expect(typeIdOf(text)).toBe(typeId)
  })
})

describe('kind of service', () => {
  it.each([
    ['patent', 1, '/service/1001.html'],
    ['trademark', 1, '/trademark-service/1001.html?typeId=3'],
    ['copyright', 2, '/copyright-service/1001.html'],
    ['', 1, '/copyright-service/1001.html'],
    ['other', 1, '/copyright-service/1001.html'],
    ['Copyright', 1, '/copyright-service/1001.html'],
  ])('%j buys as %i and shares %s', (kind, bought, path) => {
    expect(dataServiceType(kind)).toBe(bought)
    expect(serviceSharePath(kind, 1001, 3)).toBe(path)
  })
})
