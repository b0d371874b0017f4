/*
 * Pins the size, order and special rows of the page table, and its agreement with the tab bar. A
 * page added or moved on purpose means changing the counts and slice bounds here as well.
 */
import { describe, expect, it } from 'vitest'
import { tabBarItems } from './app'
import { findPage, pages } from './pages'

describe('page table', () => {
  it('has 92 unique pages in three groups, in order', () => {
    expect(pages).toHaveLength(92)
    expect(new Set(pages.map((p) => p.path)).size).toBe(92)
    const group = (p: { path: string }) => p.path.split('/')[0]
    // The bounds follow the group sizes: 9 rows, then 59 up to index 68, then the last 24, which
    // makes 92.
    expect(pages.slice(0, 9).every((p) => group(p) === 'pages')).toBe(true)
    expect(pages.slice(9, 68).every((p) => group(p) === 'pages_user')).toBe(true)
    expect(pages.slice(68).every((p) => group(p) === 'pages_index')).toBe(true)
  })

  it('puts the five tabs in the bar order, the consult tab titled "客服" but labelled "咨询"', () => {
    // Filtering on `tabIndex` leaves out the customer-service page, which has `tabBar` but no
    // position.
    const tabs = pages.filter((p) => p.tabIndex !== undefined).sort((a, b) => a.tabIndex! - b.tabIndex!)
    expect(tabs.map((p) => p.path)).toEqual(tabBarItems.map((t) => t.pagePath))
    expect(findPage('/pages/common/index')?.title).toBe('客服')
    expect(tabBarItems[2]?.text).toBe('咨询')
  })

  it('keeps the special rows', () => {
    expect(findPage('pages_index/patent/mulitDetect')).toMatchObject({ title: '', navigationStyle: 'custom' })
    expect(pages.filter((p) => p.enablePullDownRefresh).map((p) => p.path)).toEqual([
      'pages_user/user/collect', 'pages_user/inquiry/index', 'pages_user/cart/index',
    ])
    expect(findPage('pages_index/patent/history')?.navigationBar).toEqual({ backgroundColor: '#0084FF', textColor: '#ffffff' })
  })
})
