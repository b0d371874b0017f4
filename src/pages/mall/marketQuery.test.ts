/*
 * Checks the pure functions that turn the trade tab's choices into request parameters. Price
 * ranges are encoded differently for the markets and for trademarks, and the three list builders
 * differ in which fields they drop or add. Nothing is loaded here; inputs and outputs are plain
 * values.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenOption } from '@/types/market'
import {
  boutiqueListParams,
  customMarketPrice,
  customTrademarkPrice,
  encodePriceOption,
  initialMarketQuery,
  initialTrademarkQuery,
  patentListParams,
  trademarkListParams,
  withCustomPrice,
} from './marketQuery'

/**
 * The last entry has an empty text as its upper bound, which is kept as it is and so encodes to
 * "4-50_" with nothing after the underscore.
 */
const ranges: ScreenOption[] = [
  { value: 0, label: '不限' },
  { value: '3', label: '10-50万', min: 10, max: 50 },
  { value: '4', label: '50万以上', min: 50, max: '' },
]

describe('price encodings', () => {
  it.each<[string, string | number, string | 0]>([
    ['a range option', '3', '3-10_50'],
    ['an open-ended range', '4', '4-50_'],
    ['an option that is not offered', '7', 0],
  ])('%s', (_case, value, encoded) => {
    expect(encodePriceOption(ranges, value)).toBe(encoded)
  })

  it.each([
    ['100', '', '10-100_', '100-'],
    ['', '500', '10-_500', '-500'],
    ['1.5', '20', '10-1.5_20', '1.5-20'],
  ])('the custom range %s to %s', (low, high, market, trademark) => {
    // The same bounds give two forms: 100 without an upper bound is "10-100_" for the markets,
    // where 10 is the custom key, and "100-" for trademarks, whose key travels in a field of its
    // own.
    expect(customMarketPrice(low, high)).toBe(market)
    expect(customTrademarkPrice(low, high)).toBe(trademark)
  })

  it('adds "自定义" once, without touching the list it was given', () => {
    const once = withCustomPrice(ranges)
    expect(once.at(-1)).toEqual({ value: 10, label: '自定义' })
    // Feeding the result back in must not grow it, since the panel can be opened repeatedly on the
    // same list.
    expect(withCustomPrice(once)).toHaveLength(once.length)
    expect(ranges).toHaveLength(3)
  })
})

describe('list requests', () => {
  it('sends the boutique list without the status, with the patent type beside the type', () => {
    // Status is set to a value other than the initial one, so toEqual would fail if it leaked into
    // the boutique request.
    const query = { ...initialMarketQuery(), type: '2', status: '4', keywords: '电池' }
    expect(boutiqueListParams(query, 3)).toEqual({
      industry: '',
      source: 0,
      trade: 0,
      type: '2',
      order: '2-1',
      price: 0,
      keywords: '电池',
      transferWay: 'normal',
      page: 3,
      patentType: '2',
      perPage: 10,
    })
  })

  it('sends the whole query to the patent list with the fixed patent type', () => {
    expect(patentListParams({ ...initialMarketQuery(), status: '4' }, 1)).toEqual({
      ...initialMarketQuery(),
      status: '4',
      patent_type: -1,
      page: 1,
      perPage: 10,
    })
  })

  it('sends the whole trademark query', () => {
    expect(trademarkListParams(initialTrademarkQuery(), 2)).toEqual({ ...initialTrademarkQuery(), page: 2, perPage: 10 })
  })
})
