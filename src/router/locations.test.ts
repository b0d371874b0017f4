/*
 * Checks the location builders from two sides: that their paths exist in the page table, and that
 * `pageUrl` writes their queries as address text which `parseLocation` can read back.
 */
import { describe, expect, it } from 'vitest'
import { pages } from '@/config/pages'
import { parseLocation } from '@/platform/navigation'
import { locations, pageUrl } from './locations'

describe('page locations', () => {
  it('every builder names a row of the page table', () => {
    const paths = new Set(pages.map((page) => `/${page.path}`))
    // The builders differ in their arguments, so the cast lets one loop call them all; '1' serves
    // for every argument because only the resulting path is compared.
    const build = locations as Record<string, (...args: unknown[]) => { path: string }>
    const unknown = Object.entries(build)
      .map(([name, builder]) => [name, builder('1', '1', '1').path] as const)
      .filter(([, path]) => !paths.has(path))
    // Comparing the list itself, not its length, makes a failure show the name and path of each
    // builder without a row.
    expect(unknown).toEqual([])
  })

  it.each([
    ['a plain page', locations.cart(), '/pages_user/cart/index'],
    ['a number', locations.orders(1), '/pages_user/order/index?state=1'],
    ['no optional value', locations.orders(), '/pages_user/order/index'],
    ['a left-out type id', locations.serviceProduct(3, 'patent', undefined), '/pages_index/services/detail?id=3&type=patent'],
    ['reserved characters', locations.materialSearch(7, 'a&b=c #'), '/pages_index/material/search?id=7&keywords=a%26b%3Dc%20%23'],
  ])('as one address text: %s', (_, location, url) => {
    expect(pageUrl(location)).toBe(url)
  })

  it('hands a search over as JSON that the page reads back', () => {
    const handOver = { ordinary_params: { keywords: '石墨烯 & 膜' }, screen: 0 }
    const { path, query } = parseLocation(pageUrl(locations.searchResults({ query: handOver, canBack: 1 })))
    expect(path).toBe('pages_index/search/results')
    expect(JSON.parse(query.query ?? '')).toEqual(handOver)
    // The builder always sets a `params` key; its undefined value must vanish from the address,
    // not arrive as the text "undefined".
    expect(query).not.toHaveProperty('params')
    expect(query.canBack).toBe('1')
  })
})
