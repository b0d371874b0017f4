/*
 * Follows the material library's category pages through the running app: opening, paging, sharing,
 * descending from branch to leaf, and searching. `openCategories` starts the app and returns the
 * queries sent until rows appear, and later steps look at the stack of open pages to see where a
 * tap led. The category page and the search page render the same kind of rows, so `rows` reads
 * either, whichever is on top. The two pure helpers for the parent id and the share address are
 * checked directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { shareSheet } from '@/platform/share'
import { mobileSiteUrl } from '@/config/settings'
import { captureRequests, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPages, startAppAt, tapText, topView, useAppHarness } from '../../../tests/appHarness'
import { categoryShareHref, parentIdOf } from './components/useCategoryList'

useDemoBackend()
const { toasts } = useRequestTestSetup()
useAppHarness()

/**
 * Titles in the order shown, read from the top page; pages below it in the stack are not counted.
 */
const rows = () => [...topView().querySelectorAll('.category-rows__title')].map((element) => element.textContent)
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams)
const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')

/**
 * The capture ends once the first rows are drawn, so the result holds the queries of the opening
 * alone.
 */
async function openCategories(url: string) {
  const requests = await captureRequests(async () => {
    await startAppAt(url)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
  })
  return requests.map(queryOf)
}

describe('category page', () => {
  it('opens the top level without a search box, pages on at the bottom and stops at the last page', async () => {
    const first = await openCategories('/pages_index/material/index')
    expect(first).toEqual([expect.objectContaining({ page: '1', limit: '20', parentId: '0' })])
    // Without a keyword the parameter is left out entirely, not sent empty.
    expect(first[0]).not.toHaveProperty('keywords')
    // The search box appears inside a branch but not at the top level.
    expect(topView().querySelector('.van-search')).toBeNull()
    expect(rows()).toHaveLength(20)

    const second = await captureRequests(async () => {
      reachBottom()
      // The second page holds the last 3 of 23 categories, so the bottom reached after it must ask
      // nothing.
      await vi.waitFor(() => expect(rows()).toHaveLength(23))
    })
    expect(second.map(queryOf)).toEqual([expect.objectContaining({ page: '2', parentId: '0' })])
    expect(await captureRequests(async () => reachBottom())).toEqual([])
  })

  it('shares the top level and a branch under their own web pages', async () => {
    await openCategories('/pages_index/material/index')
    topView().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await vi.waitFor(() => expect(shareSheet.request).not.toBeNull())
    // The empty `imageUrl` is passed on as it is; unlike an article, a category gets no default
    // picture here.
    expect(shareSheet.request?.content).toEqual({ type: 0, href: mobileSiteUrl + '/material/1.html', title: '资料目录', summary: '知产资料', imageUrl: '' })
    expect(getCurrentPages().at(-1)!.emit('shareAppMessage', { from: 'menu' })).toEqual([
      { title: '知识产权全产业链服务平台', type: 0, query: '' },
    ])
    // Any parent other than 0 shares the second web page with its id in the query; the top level
    // has a page of its own.
    expect(categoryShareHref(12)).toBe('/material/2.html?id=12')
  })

  // Descends from the top level to branch 1 and on to leaf 5. The page stack grows by one each
  // time, so a branch opens the same route again as a new page instead of replacing its rows.
  it('leads a branch row to the category page and a leaf row to its documents', async () => {
    await openCategories('/pages_index/material/index')
    tapText('专利申请资料')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    // `hasChildren` arrives as the string "true", because a query carries text.
    expect(openPages()[1]).toEqual({ route: 'pages_index/material/index', query: { id: '1', hasChildren: 'true', title: '专利申请资料' } })
    await vi.waitFor(() => expect(rows()).toContain('实用新型申请'))
    expect(topView().querySelector('.van-search')).not.toBeNull()

    tapText('实用新型申请')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(3))
    expect(openPages()[2]).toEqual({ route: 'pages_index/material/receive', query: { id: '5', title: '实用新型申请' } })
  })

  it('searches the branch it is in, and asks for a keyword first', async () => {
    await openCategories('/pages_index/material/index?id=1&hasChildren=true&title=x')
    const input = topView().querySelector<HTMLInputElement>('.van-search input')!
    // The box submits on a key press, so Enter is imitated with `keypress`; `keyCode` is set as
    // well as `key` for listeners that read the older property.
    const submit = () => input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))

    // Blanks count as no keyword: the message appears and the page stays. Setting `value` alone
    // does not tell the page, which learns of the text from the `input` event.
    input.value = '   '
    input.dispatchEvent(new Event('input'))
    submit()
    expect(toasts()).toEqual(['请输入关键词'])

    input.value = '申请'
    input.dispatchEvent(new Event('input'))
    // "清除" is shown when the box has text, so waiting for it makes sure the page has taken the
    // keyword in before it is submitted.
    await vi.waitFor(() => expect(topView().textContent).toContain('清除'))
    const found = await captureRequests(async () => {
      submit()
      await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
      await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    })
    expect(openPages()[1]).toEqual({ route: 'pages_index/material/search', query: { id: '1', keywords: '申请' } })
    // The search keeps to the branch it started from: `parentId` is 1, taken from the page's `id`.
    expect(found.map(queryOf)).toEqual([expect.objectContaining({ page: '1', limit: '20', parentId: '1', keywords: '申请' })])
    // A folder matches by its title or by a file it holds.
    expect(rows()).toEqual(['发明专利申请', '申请文件模板', '审查意见答复', '实用新型申请', '外观设计申请', '专利费用减缴'])
    expect(topView().querySelector('.van-search')).toBeNull()
  })

  it('empties the search text with "清除"', async () => {
    await openCategories('/pages_index/material/index?id=1&hasChildren=1')
    const input = topView().querySelector<HTMLInputElement>('.van-search input')!
    input.value = '商标'
    input.dispatchEvent(new Event('input'))
    await vi.waitFor(() => expect(topView().textContent).toContain('清除'))
    // The selector limits the tap to the search box's own action.
    tapText('清除', '.van-search__action')
    await vi.waitFor(() => expect(input.value).toBe(''))
    expect(topView().textContent).not.toContain('清除')
  })

  // Text that is no number becomes NaN and, like an absent or empty value, falls back to 0, the
  // top level.
  it.each([
    [undefined, 0],
    ['', 0],
    ['12', 12],
    ['abc', 0],
  ])('reads the parent id %j as %i', (value, id) => {
    expect(parentIdOf(value)).toBe(id)
  })
})
