/*
 * Opens the results page on a past search or on a fresh crop and checks polling, paging, narrowing
 * and what a tap on a hit leads to. openResults waits until hits or the empty notice appear, as
 * the page gets its results by polling. recordRequests notes the requests of a test, and
 * resultQueries picks the result polls out of them, so the tests can compare what was asked with
 * what is shown. An id in the address reopens a search, while a fileId starts a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { db } from '~mock/db'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import ResultsPage from './results.vue'
import { offersLoadMore } from './components/imageSearchResults'

useDemoBackend()
const ui = useRequestTestSetup()

let media: ReturnType<typeof createMediaStandIn>
interface Seen {
  url: string
  path: string
  body: unknown
}

/** Every request from now on, with its address and JSON body. */
function recordRequests() {
  const seen: Seen[] = []
  const listener = ({ request }: { request: Request }) => {
    const entry: Seen = { url: request.url, path: new URL(request.url).pathname, body: undefined }
    // The entry is listed at once and its body filled in later, so a body can still be undefined
    // shortly after the request starts.
    seen.push(entry)
    // Reads a clone, since a request body can be consumed just once and the backend handler needs
    // it too. A body that is no JSON text stays undefined.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text ? (JSON.parse(text) as unknown) : undefined))
      .catch(() => undefined)
  }
  server.events.on('request:start', listener)
  // Removing needs the same function object that was registered; without it, recorders of earlier
  // tests would keep listening.
  return { seen, stop: () => server.events.removeListener('request:start', listener) }
}

let requests: ReturnType<typeof recordRequests>
let opened: Awaited<ReturnType<typeof openPage>> | undefined
beforeEach(() => {
  media = createMediaStandIn()
  useMediaImplementation(media)
  requests = recordRequests()
})
afterEach(() => {
  requests.stop()
  opened?.wrapper.unmount()
  opened = undefined
  useMediaImplementation(null)
})

const picture = 'https://oss.example.com/crop.png'
/** Seeded photo searches of the demo user: 8001 China, 8002 three countries, 8003 five, 8004 blurred. */
const reopen = (id: number, ac: string) => `/pages_index/patent/results?id=${id}&ac=${encodeURIComponent(ac)}&imagePath=${encodeURIComponent(JSON.stringify(picture))}`

async function openResults(url: string) {
  opened = await openPage(url, { 'pages_index/patent/results': ResultsPage })
  // Either sign of an answer will do, so a search without hits does not run into the timeout.
  await vi.waitFor(() => expect(opened!.view().findAll('.image-hit').length + opened!.view().findAll('.empty').length).toBeGreaterThan(0), { timeout: 4000 })
  await settle()
  return opened
}

const view = () => opened!.view()
const hitCount = () => view().findAll('.image-hit').length
const chipNames = () => view().findAll('.chip-grid__chip').map((chip) => chip.text())
const resultQueries = () =>
  requests.seen.filter((request) => /\/patent\/image\/searchList\/\d+$/.test(request.path)).map((request) => new URL(request.url).searchParams)

describe('opening the results', () => {
  it('reopens a past search without starting one; a Chinese scope shows the filter and no chips', async () => {
    await openResults(reopen(8001, 'CN'))
    expect(requests.seen.some((request) => request.path.endsWith('/searchSingleByCnipaNew'))).toBe(false)
    expect(hitCount()).toBe(10)
    expect(view().find('.results__count').text()).toBe('共16条')
    expect(view().find('.results__filter').exists()).toBe(true)
    expect(chipNames()).toEqual([])
    expect(resultQueries()[0]?.get('countryCode')).toBe('CN')
    expect(view().find('.results__picture img').attributes('src')).toBe(picture)
    // A reopened search never offers "加载更多", even on its last page.
    opened!.emit('reachBottom')
    // 16 hits at ten a page make two pages, the second with 6.
    await vi.waitFor(() => expect(hitCount()).toBe(16))
    expect(view().find('.results__more').exists()).toBe(false)
    opened!.emit('reachBottom')
    // Checked without waiting: at the last page the toast comes at once, with no request before
    // it.
    expect(ui.toasts()).toContain('没有更多了')
  })

  it('starts a new search of the crop, then offers "加载更多" on its last page only', async () => {
    const crop = db.uploads[0]!
    await openResults(`/pages_index/patent/results?fileId=${crop.id}&minio_ori_pic_id=3&ac=CN&imagePath=${encodeURIComponent(JSON.stringify(crop.url))}`)
    const start = requests.seen.find((request) => request.path.endsWith('/patent/image/searchSingleByCnipaNew'))
    // Both picture ids travel as text, though the upload's own id is converted here.
    expect(start?.body).toEqual({ minio_pic_id: String(crop.id), minio_ori_pic_id: '3', ac: 'CN' })
    expect(new URL(start!.url).searchParams.get('page')).toBe('1')
    await vi.waitFor(() => expect(hitCount()).toBe(10), { timeout: 4000 })
    // Page 1 of 2 is not the last one, so the button stays away until the second page is in.
    expect(view().find('.results__more').exists()).toBe(false)
    opened!.emit('reachBottom')
    await vi.waitFor(() => expect(hitCount()).toBe(16))
    expect(view().find('.results__more').exists()).toBe(true)

    // Two taps extend once; the page after the last one is polled with isMore from then on.
    await view().find('.results__more').trigger('click')
    await view().find('.results__more').trigger('click')
    // The 16 hits of the first two pages plus ten more from the extension.
    await vi.waitFor(() => expect(hitCount()).toBe(26), { timeout: 4000 })
    expect(requests.seen.filter((request) => request.path.includes('/patent/image/searchImageMore/'))).toHaveLength(1)
    const last = resultQueries().at(-1)!
    // The extension continues the numbering: after page 2 of 2 comes page 3, with isMore set.
    expect([last.get('page'), last.get('isMore')]).toEqual(['3', '1'])
  })

  it('a search that cannot start shows the header and an empty list, and polls nothing', async () => {
    db.users[0]!.picSearchLeftCoins = 0
    // The encoded picture parameter is the JSON text "x", enough to get past parsing.
    await openResults(`/pages_index/patent/results?fileId=${db.uploads[0]!.id}&minio_ori_pic_id=3&ac=CN&imagePath=%22x%22`)
    expect(ui.toasts()).toEqual(['您的图形检索点数不足，请先购买套餐'])
    expect(view().find('.empty').exists()).toBe(true)
    expect(view().find('.results__links').exists()).toBe(true)
    // A refused start gives no search id, so there is nothing to poll.
    expect(resultQueries()).toEqual([])
  })

  it('takes a picture address that is no JSON text as it is', async () => {
    await openResults('/pages_index/patent/results?id=8001&ac=CN&imagePath=' + encodeURIComponent(picture))
    expect(view().find('.results__picture img').attributes('src')).toBe(picture)
  })
})

describe('narrowing the hits', () => {
  it('by country: "全部" first, the indicator from four countries, a chip polls once', async () => {
    await openResults(reopen(8003, 'US,JP,KR,EP,WO'))
    expect(chipNames()[0]).toBe('全部')
    // "全部" counts as a chip as well, so five chips mean at least four countries.
    expect(chipNames().length).toBeGreaterThanOrEqual(5)
    expect(view().find('.results__indicator').exists()).toBe(true)
    expect(view().find('.results__filter').exists()).toBe(false)
    const before = resultQueries().length
    await view().findAll('.chip-grid__chip').find((chip) => chip.text() === '日本')!.trigger('click')
    await settle(8)
    // Exactly one more poll: the finished search answers at once and must not be asked repeatedly.
    expect(resultQueries().length).toBe(before + 1)
    expect(resultQueries().at(-1)?.get('countryCode')).toBe('JP')
    expect(view().findAll('.image-hit__flag').every((flag) => flag.attributes('alt') === 'JP')).toBe(true)
    // The loading notice shown for the chip's poll has to be gone once the hits are in.
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('three countries show the strip without its indicator; the summary is taken once', async () => {
    await openResults(reopen(8002, 'US,JP,KR'))
    const chips = chipNames()
    // At most "全部" and three countries, one country short of what brings up the indicator.
    expect(chips.length).toBeLessThanOrEqual(4)
    expect(view().find('.results__indicator').exists()).toBe(false)
    // From here on the backend sends a contradicting summary: a Chinese scope, no countries and
    // blurred hits. The page must keep the summary of its first answer, or the chips would vanish
    // and the blur notice appear.
    server.use(
      http.get(apiUrl('/patent/image/searchList/8002'), () =>
        HttpResponse.json({
          code: 200,
          data: { list: [], page: { last_page: 0, total: 0, currentPage: 1 }, others: { handleCompleted: true, logModel: { picInfo: { search_scope: 'CN', countryList: [], is_show_fuzzy: 1 } } } },
        }),
      ),
    )
    // Index 1 is the first real country, since "全部" stands at 0.
    await view().findAll('.chip-grid__chip')[1]!.trigger('click')
    await settle(8)
    expect(chipNames()).toEqual(chips)
    expect(view().find('.results__fuzzy').exists()).toBe(false)
  })

  it('a chip poll that fails hides "加载中" and keeps the page', async () => {
    await openResults(reopen(8002, 'US,JP,KR'))
    // Without the once option this answer holds for every further poll, so a retry could not hide
    // the failure.
    server.use(http.get(apiUrl('/patent/image/searchList/8002'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })))
    await view().findAll('.chip-grid__chip')[1]!.trigger('click')
    await settle(8)
    expect(ui.ui().loadingTitle).toBeNull()
    expect(ui.toasts()).toContain('服务繁忙')
  })

  it('by dates: a lone application start sends one bound; "重置" alone changes nothing', async () => {
    await openResults(reopen(8001, 'CN'))
    await view().find('.results__filter').trigger('click')
    await settle()
    // The popup is looked up in the document body and afresh on each call, so it need not exist
    // yet when this line runs.
    const popup = () => document.body.querySelector('.date-filter') as HTMLElement
    const button = (name: string) => [...popup().querySelectorAll('button')].find((entry) => entry.textContent?.trim() === name)!
    const polls = resultQueries().length
    button('重置').click()
    await settle()
    expect(ui.toasts()).toEqual(['已重置'])
    // With no dates set, a reset changes nothing in the query and must not cost a poll.
    expect(resultQueries().length).toBe(polls)

    popup().querySelector<HTMLButtonElement>('.date-filter__day')!.click()
    await settle()
    document.body.querySelector<HTMLButtonElement>('.van-calendar__confirm')!.click()
    await settle()
    // One clear button means one day is set, the application start.
    expect(popup().querySelectorAll('.date-filter__clear')).toHaveLength(1)
    button('确定').click()
    await settle(8)
    const query = resultQueries().at(-1)!
    expect(Number(query.get('application_date_start_time'))).toBeGreaterThan(0)
    // Unset bounds are sent as empty texts. A parameter left out would read as null and fail here.
    expect(query.get('application_date_end_time')).toBe('')
    expect(query.get('publication_date_start_time')).toBe('')
    expect(query.get('publication_date_end_time')).toBe('')
    // New dates give a new list, so paging begins again at page 1.
    expect(query.get('page')).toBe('1')
  })
})

describe('blurred hits', () => {
  it('lead to the packages: a picture without type, a hit by its country', async () => {
    await openResults(reopen(8004, 'CN'))
    expect(view().find('.results__fuzzy').text()).toContain('当前数据已做模糊化处理,请充值次数重新检索查看完整数据')
    await view().find('.image-hit__picture').trigger('click')
    await settle()
    expect(opened!.top().route).toBe('pages_index/patent/buy')
    expect(opened!.top().query).toEqual({})
    // A blurred picture must not open in the preview.
    expect(media.previews).toEqual([])
    await opened!.router.back()
    await settle()
    await view().find('.image-hit__text').trigger('click')
    await settle()
    // The text of a hit passes a type on to the packages, '1' for this Chinese hit, while the
    // picture above passed none.
    expect(opened!.top().query).toEqual({ type: '1' })
  })

  it('clear hits preview their picture and open the detail with the search', async () => {
    await openResults(reopen(8001, 'CN'))
    await view().find('.image-hit__picture').trigger('click')
    expect(media.previews[0]).toMatchObject({ longPressActions: { itemList: ['发送给朋友', '保存图片', '收藏'] } })
    await view().find('.image-hit__text').trigger('click')
    await settle()
    const top = opened!.top()
    expect(top.route).toBe('pages_index/search/detail')
    // mainId is the id of the search, not of the hit; the hit itself goes along as fd_patent_id.
    expect(top.query).toMatchObject({ mainId: '8001', search_source: '2', country_code: 'CN' })
    expect(top.query.fd_patent_id).toMatch(/^FD/)
  })
})

describe('"加载更多"', () => {
  // The first row meets every condition: last page reached, mode 1 and source 2. The next three
  // each break one of them. The 0 of 0 row shows that equal page numbers are not enough when there
  // are no pages.
  it.each([
    // current page, last page, mode, source
    [2, 2, 1, 2, true],
    [1, 2, 1, 2, false],
    [2, 2, 2, 2, false],
    [2, 2, 1, 3, false],
    [0, 0, 1, 2, false],
  ])('page %i of %i, mode %i, source %i: %s', (currentPage, lastPage, mode, searchSource, shown) => {
    expect(offersLoadMore({ currentPage, lastPage, mode, searchSource })).toBe(shown)
  })
})
