/*
 * Checks the public request market and its detail page in the running app, for guests and for
 * logged-in users. Much of it is about timing: late answers, repeated scroll events, a retry after
 * a failure and a login while the page is open. Single mock handlers are replaced to delay or
 * refuse an answer. The captured queries then show which pages were asked for, and the titles on
 * screen show which answers were accepted.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { getCurrentPages, navigateBack } from '@/platform/navigation'
import { writeStorage } from '@/utils/storage'
import { getRouter } from '@/router'
import { useAuthStore } from '@/state/modules/auth'
import { db, DEMO_TOKEN } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { openPages, startAppAt, topView, useAppHarness } from '../../../tests/appHarness'

/** These tests start the whole app; a busy machine needs more than the default time. */
const PAGE_TEST_TIMEOUT = 15_000

useDemoBackend()
const { ui } = useRequestTestSetup()
useAppHarness()

const titles = () => [...topView().querySelectorAll('.market-row__title')].map((element) => element.textContent)
/**
 * Matches the path of the market list alone, so detail and reminder requests in the same capture
 * are not counted.
 */
const marketQueries = (requests: Request[]) =>
  requests.filter((request) => new URL(request.url).pathname.endsWith('/inquiry.html')).map((request) => Object.fromEntries(new URL(request.url).searchParams))
const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')
const searchBox = () => topView().querySelector<HTMLInputElement>('input[placeholder="请输入您要找的专利信息"]')!

/**
 * The market searches on Enter, so typing is followed by the key press. The pause lets the
 * handlers and the first rendering run before the caller looks at the page.
 */
async function searchFor(text: string): Promise<void> {
  const box = searchBox()
  box.value = text
  box.dispatchEvent(new Event('input'))
  box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await new Promise((resolve) => setTimeout(resolve, 0))
}

async function openMarket(): Promise<void> {
  await startAppAt('/pages_user/inquiry/list')
  await vi.waitFor(() => expect(titles()).toHaveLength(5))
}

describe('request market', { timeout: PAGE_TEST_TIMEOUT }, () => {
  it('pages 12 results as 5, 5 and 2, asks no page twice, and drops a late answer of an earlier search', async () => {
    await openMarket()
    // The unfiltered second page answers late, after a search has started.
    server.use(http.get(wwwUrl('/inquiry.html'), async ({ request }) => {
      // Returning undefined hands the request on to the regular handler, so this one adds a delay
      // for the empty keyword and changes no answer.
      if (new URL(request.url).searchParams.get('inquiryKeywords') === '') await delay(80)
      return undefined
    }))
    const requests = await captureRequests(async () => {
      // Page 2 of the whole list is now under way for 80 ms, and the search starts before its
      // answer is there.
      reachBottom()
      await searchFor('电池')
      await vi.waitFor(() => expect(titles()).toHaveLength(5))
      reachBottom()
      // The second event arrives while page 2 is loading and must start nothing; the queries below
      // list that page once.
      reachBottom()
      await vi.waitFor(() => expect(titles()).toHaveLength(10))
      reachBottom()
      await vi.waitFor(() => expect(titles()).toHaveLength(12))
      // Outlasts the 80 ms delay, so the late answer has come in by now. Had it been accepted,
      // there would be more than 12 rows.
      await new Promise((resolve) => setTimeout(resolve, 120))
      // All 12 results are loaded, so this event must not ask for a fourth page.
      reachBottom()
    })
    // Rows from the dropped answer would show up here as titles of requests without the keyword.
    expect(titles().every((title) => db.inquiries.some((row) => row.title === title && (row.title + row.description).includes('电池')))).toBe(true)
    expect(marketQueries(requests).map((query) => [query.page, query.inquiryKeywords, query.perPage])).toEqual([
      ['2', '', '5'],
      ['1', '电池', '5'],
      ['2', '电池', '5'],
      ['3', '电池', '5'],
    ])
    expect(topView().querySelector('.load-more')?.textContent).toBe('没有更多了')
    // The numbers run on across the pages instead of starting again at 1 on each.
    expect([...topView().querySelectorAll('.market-row__position')].map((badge) => badge.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'])
  })

  it('shows 清除 only after a keyword, keeps it through an empty search, and clears to the whole list', async () => {
    await openMarket()
    const clearButton = () => topView().querySelector('.van-search__action')
    // An empty search on a fresh page must not bring 清除 up. Further down, the same empty search
    // after a keyword must not take it away either.
    await searchFor('')
    expect(clearButton()).toBeNull()
    await searchFor('石墨烯')
    await vi.waitFor(() => expect(titles()).toEqual(['求购石墨烯导热膜制备专利']))
    expect(topView().querySelector('.load-more')?.textContent).toBe('没有更多了')
    await searchFor('')
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    expect(clearButton()).not.toBeNull()
    await searchFor('无此需求')
    await vi.waitFor(() => expect(topView().textContent).toContain('未搜索到求购信息'))
    // An empty result has its own text, so the line about the end of the list stays away.
    expect(topView().querySelector('.load-more')).toBeNull()

    const cleared = await captureRequests(async () => {
      ;(clearButton() as HTMLElement).click()
      await vi.waitFor(() => expect(titles()).toHaveLength(5))
    })
    expect(marketQueries(cleared)).toEqual([expect.objectContaining({ page: '1', inquiryKeywords: '' })])
    expect([searchBox().value, clearButton()]).toEqual(['', null])
  })

  it('asks the page again after a failed load', async () => {
    await openMarket()
    // Used up by the first request, so the retry reaches the regular handler again.
    server.use(http.get(wwwUrl('/inquiry.html'), () => fail('服务繁忙'), { once: true }))
    reachBottom()
    await vi.waitFor(() => expect(topView().textContent).toContain('加载失败，点击重试'))
    const again = await captureRequests(async () => {
      topView().querySelector<HTMLElement>('.load-more__retry')!.click()
      await vi.waitFor(() => expect(titles()).toHaveLength(10))
    })
    // The failed page does not count as loaded: the retry asks for page 2 again, not for page 3.
    expect(marketQueries(again).map((query) => query.page)).toEqual(['2'])
  })

  it('runs the materials reminder on every show only while logged in, and keeps the rows', async () => {
    const reminders = (requests: Request[]) => requests.filter((request) => request.url.includes('/member/order/incompleteMaterial'))
    const guest = await captureRequests(async () => openMarket())
    expect(reminders(guest)).toEqual([])

    signInAsDemoUser()
    useAuthStore().initToken()
    // A paid order still waiting for its materials.
    const waiting = db.orders.find((order) => order.user_id === 1 && order.order_status === 4)!
    // Makes the mock report this order as incomplete, without which no dialog would open.
    waiting.materialsComplete = false
    const shown = await captureRequests(async () => {
      getCurrentPages().at(-1)!.emit('show')
      await vi.waitFor(() => expect(document.querySelector('.improve-modal')).not.toBeNull())
    })
    expect(reminders(shown)).toHaveLength(1)
    // Showing the page again must not load the market anew, or the rows and the scroll position
    // would be lost.
    expect(marketQueries(shown)).toEqual([])

    // A failure leaves the dialog as it was.
    server.use(http.get(apiUrl('/member/order/incompleteMaterial'), () => fail('服务繁忙')))
    getCurrentPages().at(-1)!.emit('show')
    await vi.waitFor(() => expect(ui().toasts).toContain('服务繁忙'))
    expect(document.querySelector('.improve-modal')).not.toBeNull()
  })
})

describe('request market detail', { timeout: PAGE_TEST_TIMEOUT }, () => {
  // A function rather than a list, so each use reads the database as it is then. Passed requests
  // are the ones the market shows.
  const passed = () => db.inquiries.filter((row) => row.audit_result === 1)
  const description = () => topView().querySelector('.inquiry-detail__description')?.textContent?.trim()

  // The list lies beneath the detail, which the later checks on the page stack count on.
  async function openDetail(id: number): Promise<void> {
    await startAppAt('/pages_user/inquiry/list')
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    await getRouter().push({ path: '/pages_user/inquiry/list-detail', query: { id } })
    await vi.waitFor(() => expect(topView().querySelector('.inquiry-detail__title')).not.toBeNull())
  }

  it('shows a guest the first ten characters, and the whole text once logged in, with the others from page 1', async () => {
    // The length is counted in code points, as the cut itself does. A longer text makes the
    // guest's version differ from the whole one.
    const row = passed().find((entry) => [...entry.description].length > 10)!
    await openDetail(row.id)
    expect(description()).toBe(`${[...row.description].slice(0, 10).join('')}...登录查看更多详情`)
    reachBottom()
    await vi.waitFor(() => expect(titles()).toHaveLength(10))

    const reloaded = await captureRequests(async () => {
      // The login happens with the page open, so the new text can only come from a reload that the
      // page starts by itself.
      writeStorage('token', DEMO_TOKEN)
      useAuthStore().setToken(DEMO_TOKEN)
      await vi.waitFor(() => expect(description()).toBe(row.description))
    })
    // Exactly one request goes out although two pages of others were loaded: the reload starts at
    // page 1 and does not repeat page 2.
    expect(reloaded.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1'])
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    expect(ui().loadingTitle).toBeNull()
  })

  it('keeps an empty heat empty and shows no price of 0 or none; another request opens on top', async () => {
    const noHeat = passed().find((entry) => entry.heat === null)!
    await openDetail(noHeat.id)
    const figures = () => [...topView().querySelectorAll('.inquiry-detail__figure')].map((figure) => figure.textContent)
    // The opening counted a view.
    expect(figures()).toEqual([String(noHeat.visits), ''])
    for (const price of [0, '' as const]) {
      const row = passed().find((entry) => entry.price === price)!
      // The same route with another id must open a new page and not reuse the one on top, which is
      // why the stack ends with three details.
      await getRouter().push({ path: '/pages_user/inquiry/list-detail', query: { id: row.id } })
      await vi.waitFor(() => expect(topView().querySelector('.inquiry-detail__title')?.textContent).toBe(row.title))
      expect(topView().querySelector('.inquiry-detail__price')).toBeNull()
    }
    expect(openPages().map((page) => page.route)).toEqual(['pages_user/inquiry/list', ...Array(3).fill('pages_user/inquiry/list-detail')])
    await navigateBack()
    await vi.waitFor(() => expect(openPages()).toHaveLength(3))
    // The page below still holds its own request, the one with price 0, and was not overwritten by
    // the one opened over it.
    expect(topView().querySelector('.inquiry-detail__title')?.textContent).toBe(passed().find((entry) => entry.price === 0)!.title)
  })

  it('hides "加载中" after a refused request and shows no request', async () => {
    server.use(http.get(wwwUrl('/inquiry/:file'), () => fail('求购信息不存在')))
    await startAppAt('/pages_user/inquiry/list-detail?id=9999')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['求购信息不存在']))
    // A refused load leaves the request unset, so no title is drawn, and the loading sign must go
    // even though no answer was accepted.
    expect([ui().loadingTitle, topView().querySelector('.inquiry-detail__title')]).toEqual([null, null])
  })
})
