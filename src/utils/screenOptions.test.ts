/*
 * Pins how server option maps become filter lists: the order of keys, the leading "不限", the bounds
 * of price ranges and the fallback for malformed maps. Expected lists are compared whole, so order
 * and value types count: 0 for "不限", texts for map keys.
 */
import { describe, expect, it } from 'vitest'
import type { OptionMap, PriceOptionMap } from '@/types/market'
import { labelOptions, positionOptions, priceOptions } from './screenOptions'

describe('option maps as filter options', () => {
  it('puts whole-number keys first in numeric order, then the other keys as received, "不限" in front', () => {
    // Object.keys gives 2, 10, b, a, -1 here, since "-1" is no array index; only the numeric sort
    // brings it to the front.
    const map: OptionMap = { b: '乙', 10: '十', a: '甲', 2: '二', '-1': '负一' }
    expect(labelOptions(map)).toEqual([
      { value: 0, label: '不限' },
      { value: '-1', label: '负一' },
      { value: '2', label: '二' },
      { value: '10', label: '十' },
      { value: 'b', label: '乙' },
      { value: 'a', label: '甲' },
    ])
    expect(labelOptions({ 3: '三' }, false)).toEqual([{ value: '3', label: '三' }])
  })

  it('keeps the bounds of price ranges', () => {
    // The lower bound 0 must survive: only null or undefined bounds become an empty text.
    const map: PriceOptionMap = { 3: { label: '10-50万', min: 10, max: 50 }, 1: { label: '10万以下', min: 0, max: 10 } }
    expect(priceOptions(map)).toEqual([
      { value: 0, label: '不限' },
      { value: '1', label: '10万以下', min: 0, max: 10 },
      { value: '3', label: '10-50万', min: 10, max: 50 },
    ])
  })

  it.each([
    ['absent', undefined],
    ['a list', ['x'] as unknown as OptionMap],
    ['a text', '不限' as unknown as OptionMap],
  ])('gives only "不限" for a map that is %s', (_case, map) => {
    expect(labelOptions(map)).toEqual([{ value: 0, label: '不限' }])
    expect(priceOptions(map as unknown as PriceOptionMap)).toEqual([{ value: 0, label: '不限' }])
  })

  it('numbers labels by position from the first value given', () => {
    expect(positionOptions(['不限', '1年以内'], 0)).toEqual([
      { value: 0, label: '不限' },
      { value: 1, label: '1年以内' },
    ])
    // The value is index + first, so 0 + 1 gives 1.
    expect(positionOptions(['咖啡'], 1)).toEqual([{ value: 1, label: '咖啡' }])
    expect(positionOptions(undefined, 1)).toEqual([])
  })
})
