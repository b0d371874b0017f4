/*
 * Tests the information centre list with its three tabs, from the opening query to the tap on a
 * row. `openList` starts the app, waits for rows and returns the opening requests reduced by
 * `asked` to a kind and its query; later steps capture their own requests around `reachBottom` or
 * `tapTab`. Rows, titles and tab are read from the top page, and messages and the loading
 * indicator from `ui`. Since the kinds page independently, the expected row counts depend on the
 * order of the steps within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { useAppStore } from '@/state/modules/app-store'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, topView, useAppHarness } from '../../../tests/appHarness'
import { settle } from '../../../tests/pageHarness'

useDemoBackend()
useRequestTestSetup()
useAppHarness()
/** What the user was shown: messages and the loading indicator. */
let ui = createUiStandIn()
beforeEach(() => {
  ui = createUiStandIn()
  useUiImplementation(ui)
})

const LIST = '/pages_index/informationCenter/index'
const listPaths = {
  news: '/frontend/news/get-list',
  patent: '/frontend/knowledge/get-patent-list',
  trademark: '/frontend/knowledge/get-trademark-list',
} as const
/**
 * Names a request by the list path its URL ends with and drops `channel`, which these tests do not
 * compare. A request to any other path keeps its query but has `kind` undefined, which is what the
 * later `r.kind` filters remove.
 */
const asked = (requests: Request[]) =>
  requests.map((request): Record<string, string | undefined> => {
    const url = new URL(request.url)
    const kind = Object.entries(listPaths).find(([, path]) => url.pathname.endsWith(path))?.[0]
    const { channel: _channel, ...query } = Object.fromEntries(url.searchParams)
    return { kind, ...query }
  })

const rows = () => [...topView().querySelectorAll('.article-row')]
const titles = () => rows().map((row) => row.querySelector('.article-row__title')?.textContent)
const currentTab = () => topView().querySelector('[aria-selected="true"]')?.textContent?.trim()
const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')
const tapTab = async (label: string) => {
  ;[...topView().querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent?.trim() === label)!.click()
  await settle()
}

/**
 * Waits for rows of the shown tab and then settles, so that the other kinds' first pages can
 * arrive too. Without an argument the address carries no `type`; pictures from the demo storage
 * are left out of the result.
 */
async function openList(type?: number) {
  const requests = await captureRequests(async () => {
    await startAppAt(type === undefined ? LIST : `${LIST}?type=${type}`)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    await settle()
  })
  return asked(requests.filter((request) => !request.url.includes('/demo/oss/')))
}

describe('the information centre list', () => {
  it('opens on the tab of the query and asks page 1 of all three kinds at once', async () => {
    // The news answer never comes: the other kinds are asked all the same.
    server.use(http.get(apiUrl(listPaths.news), () => new Promise<Response>(() => undefined)))
    // Opening on the trademarks matters here: `openList` waits for rows, and the news tab would
    // stay empty because its answer never comes.
    const requests = await openList(3)
    expect(currentTab()).toBe('商标知识')
    // The news pages by `perPage` 10 and the two knowledge kinds by `limit` 20, so both the
    // parameter's name and its size differ.
    expect(requests).toEqual([
      { kind: 'news', page: '1', perPage: '10' },
      { kind: 'patent', page: '1', limit: '20' },
      { kind: 'trademark', page: '1', limit: '20' },
    ])
    expect(titles()).toHaveLength(20)
    expect(ui.toasts).toEqual([])
    expect(ui.loadingShows).toBeGreaterThan(0)
  })

  it.each([[undefined], [0], [7]])('opens on the news for type %s', async (type) => {
    await openList(type)
    expect(currentTab()).toBe('新闻中心')
    expect(rows()[0]?.querySelector('.article-row__line')?.textContent?.trim()).toMatch(/^文章标签：/)
  })

  it('shows news thumbnails with the resize suffix, knowledge thumbnails as they come, none where an article has none', async () => {
    await openList(1)
    const pictures = () => rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? '')
    const { newsCut } = useAppStore()
    // The first four articles have a picture and the fifth has none, which `pictures` reports as
    // an empty string.
    expect(pictures().slice(0, 5)).toEqual([1, 2, 3, 4].map((id) => `${location.origin}/demo/oss/demo/article/${id}.png${newsCut}`).concat(''))
    expect(rows()[3]?.querySelector('.article-row__line')?.textContent?.trim()).toBe('文章标签：无')

    await tapTab('专利知识')
    expect(pictures().slice(0, 5)).toEqual([101, 102, 103, 104].map((id) => `${location.origin}/demo/oss/demo/article/${id}.png`).concat(''))
    expect(rows()[0]?.querySelector('.article-row__line')?.textContent?.trim()).toMatch(/^浏览量：\d+$/)
  })

  // The demo data holds 25 articles of a kind: the news arrives as 10, 10 and 5, the trademarks as
  // 20 and 5. The bottom after the last page brings a message and no request.
  it('pages each kind by itself, switching tabs asks nothing, and says when a kind has no more', async () => {
    await openList(1)
    const news = await captureRequests(async () => {
      reachBottom()
      // The rows have to arrive before the next bottom is signalled, so that the second signal
      // asks page 3 and does not meet a page still loading.
      await vi.waitFor(() => expect(rows()).toHaveLength(20))
      reachBottom()
      await vi.waitFor(() => expect(rows()).toHaveLength(25))
    })
    expect(asked(news).filter((r) => r.kind)).toEqual([
      { kind: 'news', page: '2', perPage: '10' },
      { kind: 'news', page: '3', perPage: '10' },
    ])
    const ended = await captureRequests(async () => {
      reachBottom()
      await settle()
    })
    // Left unfiltered on purpose: after the last page there must be no request of any sort.
    expect(ended).toEqual([])
    expect(ui.toasts).toEqual(['没有更多了'])

    const knowledge = await captureRequests(async () => {
      await tapTab('商标知识')
      expect(rows()).toHaveLength(20)
      reachBottom()
      await vi.waitFor(() => expect(rows()).toHaveLength(25))
      reachBottom()
      await settle()
    })
    expect(asked(knowledge).filter((r) => r.kind)).toEqual([{ kind: 'trademark', page: '2', limit: '20' }])
    // The second message belongs to the trademarks; each kind reaches its own end.
    expect(ui.toasts).toEqual(['没有更多了', '没有更多了'])

    // The patents were never scrolled, so they still show their first 20, while the news keeps the
    // 25 loaded before the tabs were switched.
    await tapTab('专利知识')
    expect(rows()).toHaveLength(20)
    await tapTab('新闻中心')
    expect(rows()).toHaveLength(25)
  })

  it('asks a failed page again at the next bottom, keeping the rows, and hides the indicator', async () => {
    await openList(2)
    // Clears the count from opening, so that the 2 expected below stands for the failed page and
    // its repeat.
    ui.loadingShows = 0
    // With `once`, the handler fails a single request; the repeat falls through to the demo
    // backend and succeeds.
    server.use(
      http.get(apiUrl(listPaths.patent), () => HttpResponse.json({ code: 500, message: '服务繁忙', msg: '', data: null }), { once: true }),
    )
    const requests = await captureRequests(async () => {
      reachBottom()
      await vi.waitFor(() => expect(ui.toasts).toEqual(['服务繁忙']))
      expect(rows()).toHaveLength(20)
      reachBottom()
      await vi.waitFor(() => expect(rows()).toHaveLength(25))
    })
    // Page 2 is asked twice: a failure must not advance the page number, or rows 21 to 25 would be
    // skipped.
    expect(asked(requests).filter((r) => r.kind).map((r) => r.page)).toEqual(['2', '2'])
    expect(ui.loadingShows).toBe(2)
    // A null title means that the indicator is hidden again, after the failure as well as the
    // success.
    expect(ui.loadingTitle).toBeNull()
  })

  it('opens a row as an article of the shown kind', async () => {
    await openList(3)
    const first = titles()[0]
    // An event made this way does not bubble, so the row element itself has to carry the listener.
    rows()[0]!.dispatchEvent(new Event('click'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_index/informationCenter/detail'))
    // The type comes from the tab shown, not from the row; query values are strings once they are
    // in the address.
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '201', type: '3' })
    expect(first).toBe('商标注册的流程与周期')
  })
})
