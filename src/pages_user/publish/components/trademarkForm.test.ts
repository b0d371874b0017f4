/*
 * Checks the plain functions behind the trademark form, without mounting a page or reaching a
 * backend. One group feeds the submit test a model and an agreement flag and expects its message
 * or null; the other takes stored values through the read-back, covering the 面议 flag, the price,
 * the picture list and the register date. Since no state is shared, the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { isNegotiationSet, newTrademarkListing, readBackTrademark, registerDateOf, trademarkRefusal } from './trademarkForm'

describe('trademark submit', () => {
  it.each([
    ['the agreement comes first, before the price tests', false, { original_price: '' }, '请阅读并同意《岚舟阁用户出售协议》'],
    ['neither a price nor 面议', true, { original_price: '' }, '请输入价格或选择面议'],
    ['面议 ticked and unticked again', true, { original_price: '', isNegotiation: [] }, '请输入价格或选择面议'],
    ['50000001 yuan', true, { original_price: '50000001' }, '价格不能超过5000万'],
    ['exactly 50000000 yuan', true, { original_price: '50000000' }, null],
    ['面议 with an empty price', true, { original_price: '', isNegotiation: ['checked'] }, null],
    ['an empty form with a price: no field rule stops it', true, { original_price: '100' }, null],
  ])('%s', (_, agreed, fields, message) => {
    // Each row's fields are laid over a new, empty model, so title and register number stay blank
    // even in the rows expecting null.
    expect(trademarkRefusal({ ...newTrademarkListing(), ...fields }, agreed)).toBe(message)
  })
})

describe('reading a trademark listing back', () => {
  it.each([
    [['checked'], true],
    [true, true],
    [1, true],
    ['1', true],
    [[], false],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
  ])('isNegotiation %j is set: %s', (value, set) => {
    expect(isNegotiationSet(value)).toBe(set)
  })

  // Decimals are cut, not rounded: 12345.60 shows 12345. A set 面议 empties the price whatever
  // amount was stored.
  it.each([
    [{ original_price: '12345.60', isNegotiation: false }, '12345'],
    [{ original_price: '-1.00', isNegotiation: ['checked'] }, ''],
    [{ original_price: '8800.00', isNegotiation: 1 }, ''],
    [{ original_price: null, isNegotiation: 0 }, ''],
  ])('%j shows the price %j', (stored, price) => {
    expect(readBackTrademark(stored).original_price).toBe(price)
  })

  it('keeps every stored field and shows pic_Info as the picture', () => {
    const picture = [{ url: 'https://oss/tm.png', id: 9, name: 'tm.png' }]
    expect(readBackTrademark({ id: 301, title: '岚舟', pic_Info: picture, extra: 'kept', galleryFiles: null })).toMatchObject({
      id: 301,
      title: '岚舟',
      extra: 'kept',
      thumbnailFiles: picture,
      galleryFiles: [],
    })
  })

  // 1614902400 is exactly 18691 days of 86400 seconds. 30 February does not exist, so it gives an
  // empty string instead of rolling over into March.
  it('takes the chosen day as 00:00 UTC', () => {
    expect(registerDateOf('2021-03-05')).toBe(1614902400)
    expect(registerDateOf('2021-02-30')).toBe('')
  })
})
