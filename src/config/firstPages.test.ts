/*
 * Ties the two lists of main pages to the page table, so that a renamed or removed page fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import { hasPageView } from '@/router/pageComponents'
import { firstPages, oneTapAway } from './firstPages'
import { pages } from './pages'

describe('the main roads', () => {
  it.each([...firstPages.map((page) => page.path), ...oneTapAway])('%s is a page of the table with a view', (path) => {
    const entry = pages.find((page) => page.path === path)
    expect(entry).toBeDefined()
    expect(hasPageView(entry!)).toBe(true)
  })

  it('opens each measured page at its own address', () => {
    // The path must end at a query or at the end, so `/pages/mall/index2` fails for
    // `pages/mall/index`.
    for (const page of firstPages) expect(page.location ?? '/' + page.path).toMatch(new RegExp(`^/${page.path}(\\?|$)`))
  })
})
