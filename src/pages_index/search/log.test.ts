/*
 * Checks how the advanced-search log pages its entries: the first page on opening, the next at the
 * bottom, none on a return. logRequestsDuring does the measuring: it runs an action, waits for it
 * to settle and gives the page numbers asked from the log meanwhile, so an empty array means no
 * request was made. Tests that need a short or empty log change db.advancedLogs before opening the
 * page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '~mock/db'
import { apiUrl, captureRequests, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import LogPage from './log.vue'

useDemoBackend()
const ui = useRequestTestSetup()

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
})

const LOG = apiUrl('/patent/searchLog')
const entries = () => opened!.view().findAll('.log-entry')

async function logRequestsDuring(run: () => Promise<unknown>): Promise<string[]> {
  const requests = await captureRequests(async () => {
    await run()
    await settle()
  })
  // An absent page parameter becomes '', so such a request still counts.
  return requests.filter((request) => request.url.startsWith(LOG)).map((request) => new URL(request.url).searchParams.get('page') ?? '')
}

describe('the advanced-search log', () => {
  it('shows each entry\'s time and conditions, and keeps its pages on a return', async () => {
    const first = await logRequestsDuring(async () => {
      opened = await openPage('/pages_index/search/log', { 'pages_index/search/log': LogPage })
    })
    expect(first).toEqual(['1'])
    expect(entries()).toHaveLength(10)
    expect(entries()[0]!.text()).toContain('【检索时间】2025-12-01 00:00:00')
    expect(entries()[1]!.findAll('.log-entry__condition').map((line) => line.text())).toEqual(['标题：机器人', '申请人：浙江大学'])

    // The second page adds 2 entries to the 10 already shown, 12 in all.
    const more = await logRequestsDuring(async () => opened!.emit('reachBottom'))
    expect(more).toEqual(['2'])
    expect(entries()).toHaveLength(12)

    const onReturn = await logRequestsDuring(async () => {
      await opened!.router.push('/pages_index/search/article?id=447')
      await settle()
      await opened!.router.back()
    })
    expect(onReturn).toEqual([])
    expect(entries()).toHaveLength(12)
  })

  it('on a log of one page says so at the bottom and asks nothing', async () => {
    // Three entries fit on one page of ten, so the first answer is already the last.
    db.advancedLogs = db.advancedLogs.slice(0, 3)
    opened = await openPage('/pages_index/search/log', { 'pages_index/search/log': LogPage })
    expect(await logRequestsDuring(async () => opened!.emit('reachBottom'))).toEqual([])
    expect(ui.toasts()).toEqual(['没有更多了'])
  })

  it('shows the placeholder when there is no entry', async () => {
    db.advancedLogs = []
    opened = await openPage('/pages_index/search/log', { 'pages_index/search/log': LogPage })
    expect(opened.view().find('.empty').text()).toContain('暂无数据')
  })
})
