// The trade tab as a page: the hand-over from the home tab through the app-store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pages } from '@/config/pages'
import { createAppRouter } from '@/router'
import { useAppStore } from '@/state/modules/app-store'
import { HttpResponse, http } from 'msw'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { flush, mountNavigation } from '../../../tests/navigationHarness'
import MallPage from './index.vue'

useDemoBackend()
useRequestTestSetup()

/**
 * Only list requests are kept, so calls for options or the banner cannot disturb the counts below.
 */
let listUrls: URL[] = []
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url)
  if (url.pathname.endsWith('/get-list')) listUrls.push(url)
}
let unmount: (() => void) | undefined
beforeEach(() => {
  listUrls = []
  server.events.on('request:start', record)
})
afterEach(() => {
  // The same function reference has to be removed, or a later test would record its requests
  // twice.
  server.events.removeListener('request:start', record)
  unmount?.()
})

/** The trade tab, switched to from the home tab; `mall` is its frame. */
async function switchToMall() {
  const harness = await mountNavigation(pages, { 'pages/mall/index': MallPage }, 'pages/index/index')
  unmount = () => harness.wrapper.unmount()
  createAppRouter(harness.engine)
  await harness.engine.launch('/pages/index/index')
  await harness.engine.switchTab('/pages/mall/index')
  // A function rather than a found wrapper, so that each call searches the page as it is rendered
  // at that moment.
  const mall = () => harness.wrapper.find('[data-page-path="pages/mall/index"]')
  return { ...harness, mall }
}

/** The trade tab with its first ten packages. */
async function openMall() {
  const opened = await switchToMall()
  // Ten cards are one full page of PAGE_SIZE, so the first list answer has been rendered when this
  // returns.
  await vi.waitFor(() => expect(opened.mall().findAll('.boutique-card')).toHaveLength(10))
  return opened
}

const lastList = () => listUrls.at(-1)

describe('the trade tab and the home tab', () => {
  it('starts afresh on the kind and keyword the home tab hands over', async () => {
    const { engine, mall } = await openMall()
    // The kind is the second to last path segment: "/frontend/boutique/get-list" gives "boutique".
    // A single entry also shows that opening the tab asked for its list once.
    expect(listUrls.map((url) => url.pathname.split('/').at(-2))).toEqual(['boutique'])

    // What the home tab does before it switches here.
    await engine.switchTab('/pages/index/index')
    const store = useAppStore()
    // Keyword, kind and refresh flag are all stored before the switch, because the trade tab picks
    // them up when it is shown.
    store.setSearchKeyword('半亩田')
    store.setTradeType('trademark')
    store.setMallListRefresh(true)
    await engine.switchTab('/pages/mall/index')
    await flush()

    // The first list had ten cards of another kind, so a single listing row can only come from the
    // new trademark answer.
    await vi.waitFor(() => expect(mall().findAll('.listing-row')).toHaveLength(1))
    expect(lastList()?.pathname).toMatch(/\/frontend\/trademark\/get-list$/)
    expect(lastList()?.searchParams.get('keywords')).toBe('半亩田')
    expect((mall().find('.mall__search-input').element as HTMLInputElement).value).toBe('半亩田')
    expect(mall().find('.mall__search-clear').text()).toBe('清除')
    expect(mall().find('[role="tab"][aria-selected="true"]').text()).toBe('商标交易')
  })

  it('keeps its list when a detail page has cleared the flag', async () => {
    const { engine, mall } = await openMall()
    useAppStore().setMallListRefresh(true)
    await mall().find('.boutique-card').trigger('click')
    await vi.waitFor(() => expect(engine.top.value?.route).toMatch(/^pages_index\/(boutique|openLicense)\/detail$/))
    // The listing details clear the flag whenever they are shown.
    useAppStore().setMallListRefresh(false)
    // Counted after the flag is cleared and before going back, so that any request caused by the
    // return itself would raise the number.
    const before = listUrls.length
    await engine.navigateBack()
    await flush()
    expect(engine.top.value?.route).toBe('pages/mall/index')
    expect(listUrls).toHaveLength(before)
    expect(mall().findAll('.boutique-card')).toHaveLength(10)
  })

  it('says that nothing was found only once the answer says so', async () => {
    let answer: (() => void) | undefined
    server.use(
      http.get(apiUrl('/frontend/boutique/get-list'), async () => {
        // Holds the answer back until the test calls the stored resolver; `answer` stays undefined
        // until the request has reached this handler.
        await new Promise<void>((resolve) => (answer = resolve))
        return HttpResponse.json({ code: 200, message: '', msg: '', data: { list: [], page: { last_page: 0 } } })
      }),
    )
    const { mall } = await switchToMall()
    // Once the resolver exists the request is under way but unanswered, which is the moment when
    // the empty area may be there without claiming that nothing was found.
    await vi.waitFor(() => expect(answer).toBeDefined())
    expect(mall().find('.no-listings').exists()).toBe(true)
    expect(mall().text()).not.toContain('未搜索到商品')

    answer!()
    await vi.waitFor(() => expect(mall().text()).toContain('未搜索到商品'))
  })
})
