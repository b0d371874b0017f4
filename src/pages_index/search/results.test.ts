/*
 * Mounts the search results page against the demo backend and checks both what it posts to the
 * search endpoint and what it draws. `open` keeps the mounted page in the shared `opened`, which
 * the button lookup and the assertions read, so a test has to open a page before it touches
 * anything. `searchesDuring` wraps an action and hands back the bodies of the searches that action
 * caused. Handlers given to `server.use` take precedence over the demo ones: those meant for the
 * first search are installed before `open`, those meant for a later page after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { useAppStore } from '@/state/modules/app-store'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import { createPatentSearchQuery } from './components/searchQuery'
import SearchPage from './index.vue'
import ResultsPage from './results.vue'

useDemoBackend()
const ui = useRequestTestSetup()

const views = { 'pages_index/search/results': ResultsPage, 'pages_index/search/index': SearchPage }
const SEARCH = apiUrl('/patent/patentSearch')
/**
 * Both steps matter: the page's query parameters carry JSON, and without the URI encoding an `&`
 * or `#` in a keyword would cut the parameter short.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))
const resultsUrl = (query: unknown, extra = '') => `/pages_index/search/results?query=${encoded(query)}${extra}`

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  // The `?.` covers a test that failed before `open` had assigned a page.
  opened?.wrapper.unmount()
  opened = undefined
})

async function open(url: string) {
  opened = await openPage(url, views)
  return opened
}

/** The bodies of the searches sent while `run` works. */
async function searchesDuring(run: () => Promise<unknown>): Promise<Record<string, unknown>[]> {
  const requests = await captureRequests(async () => {
    // The action and the settling both run inside the capture, so a search sent only after the
    // click handler has returned is still recorded.
    await run()
    await settle()
  })
  // The method check is needed besides the prefix: the picture lookup lives under the same path
  // but is a GET.
  return Promise.all(requests.filter((request) => request.method === 'POST' && request.url.startsWith(SEARCH)).map((request) => request.json() as Promise<Record<string, unknown>>))
}

/** A search answer of `count` made-up hits. */
function answer(count: number, lastPage: number, first = 1) {
  // Ids count up from `first`: `answer(3, 1)` yields CN100000001A to CN100000003A, which the
  // picture test relies on.
  const list = Array.from({ length: count }, (_, i) => ({
    id: first + i,
    patent_id: `CN10000000${first + i}A`,
    title: `测试专利${first + i}`,
    applicationDate: '2020-01-01',
    applicant: '测试公司',
    type: '发明公开',
    legalStatus: '公开',
    imagePath: `CN/${first + i}.png`,
  }))
  return HttpResponse.json({ code: 200, message: '', msg: '', data: { list, page: { last_page: lastPage, total: count }, others: { seniorQ: '' } } })
}

/**
 * Looks the button up afresh on every call, so a re-rendered button is found; an unknown text
 * gives undefined and fails at the following `trigger`.
 */
const buttonNamed = (text: string) => opened!.view().findAll('button').find((button) => button.text().trim() === text)!

describe('the results page', () => {
  it('sends the keyword of the home tab with every other member at its initial value', async () => {
    // Collecting the remainder in `rest` proves that opening the page sends exactly one search.
    const [first, ...rest] = await searchesDuring(() => open(resultsUrl({ ordinary_params: { keywords: '电池' }, screen: 0 }, '&canBack=1')))
    expect(rest).toEqual([])
    // Every member is sent, each at the initial value the query model pins down.
    expect(first).toEqual({ ...createPatentSearchQuery(), ordinary_params: { keywords: '电池' } })
    expect(opened!.view().findAll('.hit')).toHaveLength(10)
    expect(opened!.view().find('.results__total').text()).toMatch(/^检索到：\d+条专利 ;$/)
  })

  it('sends an advanced search with the drawer seeded from params, then its expression', async () => {
    const query = { search_type: 2, submit: 0, screen: 0, senior_params: { patent_title: '电池' } }
    const params = { latestYear: '2024-03-07', earliestYear: '2020-01-01', applicant: '浙江大学', inventor: '' }
    // The two dates become seconds at midnight UTC: 2020-01-01 is 1577836800 and 2024-03-07 is
    // 1709769600. The query's `submit: 0` goes out as 1.
    const [first] = await searchesDuring(() => open(resultsUrl(query, `&params=${encoded(params)}`)))
    expect(first).toMatchObject({
      search_type: 2,
      submit: 1,
      screen: 0,
      seniorQ: '',
      screen_params: { applicant: '浙江大学', inventor: '', applicationDate: { start_time: 1577836800, end_time: 1709769600 } },
    })
    expect(opened!.view().find('.results__expression').text()).toBe('TI=(电池)')

    // The first search left `seniorQ` empty; from the next one on, the expression now on display
    // has to travel along.
    const [next] = await searchesDuring(async () => buttonNamed('相关度').trigger('click'))
    expect(next).toMatchObject({ seniorQ: 'TI=(电池)' })
  })

  it('asks for a keyword before anything is sent', async () => {
    const sent = await searchesDuring(() => open(resultsUrl({ ordinary_params: { keywords: '' }, screen: 0 })))
    expect(sent).toEqual([])
    expect(ui.toasts()).toEqual(['请输入关键字'])
    expect(opened!.view().find('.results__total').text()).toBe('检索到：0条专利 ;')
    expect(opened!.view().find('.empty').exists()).toBe(true)

    // Reaching the bottom without a keyword must repeat the request for one instead of loading a
    // page.
    expect(await searchesDuring(async () => opened!.emit('reachBottom'))).toEqual([])
    expect(ui.toasts()).toEqual(['请输入关键字', '请输入关键字'])
  })

  // Zero is the edge case: page 1 is already past it, so a check for equality with the last page
  // would go on loading.
  it.each([1, 0])('ends the list when the last page is %i', async (lastPage) => {
    server.use(http.post(SEARCH, () => answer(3, lastPage)))
    await open(resultsUrl({ ordinary_params: { keywords: '电池' } }))
    expect(await searchesDuring(async () => opened!.emit('reachBottom'))).toEqual([])
    expect(ui.toasts()).toEqual(['没有更多了'])
  })

  it('asks a failed next page again, and appends it', async () => {
    await open(resultsUrl({ ordinary_params: { keywords: '电池' } }))
    // Installed after `open`, or the first page would use up the `once` handler. The retry then
    // falls through to the demo backend.
    server.use(http.post(SEARCH, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null, msg: '' }), { once: true }))
    const failed = await searchesDuring(async () => opened!.emit('reachBottom'))
    const retried = await searchesDuring(async () => opened!.emit('reachBottom'))
    // Both attempts ask for page 2, so a failure must not advance the page counter; otherwise ten
    // hits would be skipped.
    expect([...failed, ...retried].map((body) => body.page)).toEqual([2, 2])
    expect(ui.toasts()).toEqual(['服务繁忙'])
    // Titles begin with a running number, so 1 to 20 shows that the second page was appended in
    // order, without gaps or duplicates.
    expect(opened!.view().findAll('.hit__title').map((title) => title.text().split('.')[0])).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    )
  })

  it('drops a next page that answers after a new search started', async () => {
    await open(resultsUrl({ ordinary_params: { keywords: '电池' } }))
    let release = () => {}
    // The executor runs at once, so `release` is the real resolver before any handler can wait on
    // `held`.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(SEARCH, async ({ request }) => {
        // Reads a clone because a body can be consumed just once, and the demo handler still needs
        // it when this one returns undefined.
        const body = (await request.clone().json()) as { page: number }
        if (body.page !== 2) return undefined
        await held
        return answer(10, 9, 900)
      }),
    )
    // The order is the point here: page 2 is under way and held, the sort starts a new search and
    // draws it, and then the late answer is let go.
    opened!.emit('reachBottom')
    await settle()
    await buttonNamed('申请时间').trigger('click')
    await settle()
    release()
    await settle()
    const titles = opened!.view().findAll('.hit__title').map((title) => title.text())
    expect(titles).toHaveLength(10)
    // The held answer's titles contain 测试专利, so one of them in the list would mean the stale page
    // had been appended.
    expect(titles.some((title) => title.includes('测试专利'))).toBe(false)
  })

  it('shows a picture only where the lookup gave one', async () => {
    server.use(
      http.post(SEARCH, () => answer(3, 1)),
      http.get(apiUrl('/patent/patentSearch/patent/img'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('id')
        // Two ways of having no picture: a successful answer with an empty array, and a refusal.
        // Neither may leave an `img` in its hit.
        if (id === 'CN100000001A') return HttpResponse.json({ code: 200, message: '', msg: '', data: [] })
        if (id === 'CN100000002A') return HttpResponse.json({ code: 400, message: '图片不存在', msg: '', data: null })
        return HttpResponse.json({ code: 200, message: '', msg: '', data: { url: 'https://oss.example.com/3.png' } })
      }),
    )
    await open(resultsUrl({ ordinary_params: { keywords: '电池' } }))
    const pictures = opened!.view().findAll('.hit').map((hit) => {
      const picture = hit.find('img')
      return picture.exists() ? picture.attributes('src') : null
    })
    expect(pictures).toEqual([null, null, 'https://oss.example.com/3.png'])
  })

  it('sorts, screens by validity and resets the drawer without searching', async () => {
    await open(resultsUrl({ ordinary_params: { keywords: '电池' } }))
    const sorts = await searchesDuring(async () => {
      // Settling after each click keeps the searches apart. Repeated clicks flip the direction,
      // the leading `!` marking the reversed one.
      for (let i = 0; i < 3; i++) {
        await buttonNamed('申请时间').trigger('click')
        await settle()
      }
    })
    expect(sorts.map((body) => body.sort)).toEqual(['applicationDate', '!applicationDate', 'applicationDate'])

    await buttonNamed('有效性').trigger('click')
    const options = opened!.view().findAll('[role="option"]')
    await options.find((option) => option.text() === '审中')!.trigger('click')
    await options.find((option) => option.text() === '有效')!.trigger('click')
    const [screened] = await searchesDuring(async () => buttonNamed('确定').trigger('click'))
    // The two ticked options expand into three status values, and `screen` turns to 1 once a
    // filter is set.
    expect(screened).toMatchObject({ screen: 1, screen_params: { legalStatus: ['实质审查', '公开', '有效专利'] } })

    await buttonNamed('筛选').trigger('click')
    await settle()
    // The drawer is looked up from the document body rather than through the page's wrapper.
    const drawerButton = (text: string) => [...document.body.querySelectorAll<HTMLButtonElement>('.drawer button')].find((b) => b.textContent?.trim() === text)!
    const resets = await searchesDuring(async () => {
      drawerButton('近五年').click()
      drawerButton('重置').click()
      document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    })
    expect(resets).toEqual([])
    // Changing and resetting the drawer sent nothing, so this next search reveals its state: the
    // date range and the earlier validity filter are both gone, and `screen` is back to 0.
    const [after] = await searchesDuring(async () => buttonNamed('相关度').trigger('click'))
    expect(after).toMatchObject({
      screen: 0,
      screen_params: { inventor: '', applicant: '', applicationDate: { start_time: '', end_time: '' }, type: [], legalStatus: [] },
    })
  })
})

describe('"高级检索" on the results page', () => {
  // Columns after the name: `canBack`, whether a search page lies below, and the expected stack.
  // Going back needs both `canBack=0` and a search page to return to.
  it.each([
    ['goes back to the search page below it', '0', true, ['pages/index/index', 'pages_index/search/index']],
    ['opens a search page when it was opened from elsewhere', '0', false, ['pages/index/index', 'pages_index/search/results', 'pages_index/search/index']],
    ['opens a search page when asked to (home tab)', '1', true, ['pages/index/index', 'pages_index/search/index', 'pages_index/search/results', 'pages_index/search/index']],
  ])('%s', async (_case, canBack, fromSearchPage, stack) => {
    const results = resultsUrl({ ordinary_params: { keywords: '电池' } }, `&canBack=${canBack}`)
    await open('/pages/index/index')
    if (fromSearchPage) await opened!.router.push('/pages_index/search/index')
    await opened!.router.push(results)
    await settle()
    await buttonNamed('高级检索').trigger('click')
    await settle()
    expect(opened!.stack()).toEqual(stack)
    // Whichever way the search page is reached, the store must select tab 2.
    expect(useAppStore().patentTabIndex).toBe(2)
  })
})
