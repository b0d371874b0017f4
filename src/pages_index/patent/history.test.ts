/*
 * Opens the patent history page against the demo backend and checks its default range, its paging
 * and how a row reopens a search. Each page test goes through openHistory, which empties the
 * recorded queries, mounts the page and waits for the first load. The test then emits reachBottom
 * or clicks a row, and compares rows, toasts and queries.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import HistoryPage from './history.vue'
import { defaultHistoryRange, withDay } from './components/historyRange'

useDemoBackend()
const ui = useRequestTestSetup()

const zone = process.env.TZ
beforeAll(() => {
  // The expected days below are written for UTC+8, whatever zone the machine runs in.
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
})

const queries: URLSearchParams[] = []
server.events.on('request:start', ({ request }) => {
  // The match on the end of the path leaves out requests for a single search, whose path goes on
  // with an id.
  if (new URL(request.url).pathname.endsWith('/patent/image/searchList')) queries.push(new URL(request.url).searchParams)
})

async function openHistory() {
  queries.length = 0
  opened = await openPage('/pages_index/patent/history', { 'pages_index/patent/history': HistoryPage })
  await settle()
  return opened
}
const rows = () => opened!.view().findAll('.history__row')

describe('the history range', () => {
  it('runs from 30 days before today at 00:00:00 to today at 23:59:59, China time', () => {
    // 2024-07-01 00:30 in China.
    const range = defaultHistoryRange(new Date(Date.UTC(2024, 5, 30, 16, 30)))
    // 16:30 UTC on 30 June is already 1 July in China, a day that began at 16:00 UTC. Going back
    // 2592000 seconds, which is 30 days, gives 1 June 00:00 there.
    expect(range).toEqual({
      start_time: Date.UTC(2024, 5, 30, 16) / 1000 - 2592000,
      end_time: Date.UTC(2024, 6, 1, 15, 59, 59) / 1000,
      startDay: '2024-06-01',
      endDay: '2024-07-01',
    })
    expect(withDay(range, 'end', '2024-06-20')).toMatchObject({ end_time: Date.UTC(2024, 5, 20, 15, 59, 59) / 1000, endDay: '2024-06-20', startDay: '2024-06-01' })
    // A text that is no day gives back the very same range object, not an equal copy.
    expect(withDay(range, 'start', 'no day')).toBe(range)
  })
})

describe('the history page', () => {
  it('lists ten a page and ends with "没有更多了" at the last page', async () => {
    await openHistory()
    expect(rows()).toHaveLength(10)
    expect(queries[0]?.get('limit')).toBe('10')
    expect(rows()[0]!.text()).toContain('检索范围：中国')
    expect(rows()[0]!.text()).toMatch(/检索时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    opened!.emit('reachBottom')
    await settle()
    // Thirteen searches of the demo user fall within the last 30 days.
    expect(rows()).toHaveLength(13)
    opened!.emit('reachBottom')
    await settle()
    expect(ui.toasts()).toEqual(['没有更多了'])
    // The second reachBottom is answered by the toast alone, without a request for a third page.
    expect(queries).toHaveLength(2)
  })

  it('asks a failed page again', async () => {
    await openHistory()
    server.use(http.get(apiUrl('/patent/image/searchList'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }), { once: true }))
    opened!.emit('reachBottom')
    await settle()
    expect(rows()).toHaveLength(10)
    opened!.emit('reachBottom')
    await settle()
    // The failed page 2 must not advance the page counter, or the next attempt would ask for page
    // 3 and skip three rows.
    expect(queries.map((query) => query.get('page'))).toEqual(['1', '2', '2'])
    expect(rows()).toHaveLength(13)
  })

  it('reopens a foreign search with its scope and picture', async () => {
    await openHistory()
    await rows()[1]!.trigger('click')
    await settle()
    const top = opened!.top()
    expect(top.route).toBe('pages_index/patent/results')
    expect(top.query).toMatchObject({ id: '8002', ac: 'US,JP,KR' })
    expect(JSON.parse(top.query.imagePath!)).toMatch(/\/demo\/photo-search\/2\.png$/)
  })
})
