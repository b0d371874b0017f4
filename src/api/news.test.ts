/*
 * Checks the news list, the article detail, the home data and the announcements against the demo
 * backend. Where a test needs an incomplete answer, the answer helper replaces one endpoint's
 * handler, and the test then checks that missing lists come out as empty arrays.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getHomeData, getSystemNotices } from './home'
import { getNewsDetail, getNewsList } from './news'

useDemoBackend()
const { toasts } = useRequestTestSetup()
/**
 * Handlers added through server.use take precedence over the initial ones, so the data given here,
 * wrapped in a success envelope, replaces the demo answer for that path.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json({ code: 200, message: '', msg: '', data })))

describe('news', () => {
  it('pages 25 articles by 10, an article without a picture with an empty picture list', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => getNewsList({ page, perPage: 10 })))
    // 25 articles at 10 a page split into 10, 10 and 5, and each page reports the same last page,
    // 3.
    expect(pages.map((page) => [page.list.length, page.page.last_page])).toEqual([[10, 3], [10, 3], [5, 3]])
    expect(pages[0]!.list[4]!.thumbnailFiles).toEqual([])
    expect(pages[0]!.list[0]!.thumbnailFiles[0]!.url).toMatch(/\/demo\/article\/1\.png$/)
  })

  it('reads an article missing its picture list as one without a thumbnail', async () => {
    answer('/frontend/news/get-list', { list: [{ id: 1, title: '无图', tagInfo: [], publish_time: 1 }], page: { last_page: 1 } })
    expect((await getNewsList({ page: 1, perPage: 10 })).list[0]!.thumbnailFiles).toEqual([])
  })

  it('gives an article with its neighbours, and refuses an unknown one', async () => {
    const { detail, previous, next } = await getNewsDetail({ id: 2 })
    expect(detail.content).toContain('&nbsp;')
    expect([previous?.id, next?.id]).toEqual([1, 3])
    // The backend's message is both the error's text and the one toast shown.
    await expect(getNewsDetail({ id: 999 })).rejects.toThrow('文章不存在')
    expect(toasts()).toEqual(['文章不存在'])
  })
})

describe('home data and announcements', () => {
  it('reads lists the answer lacks as empty', async () => {
    answer('/frontend/home/get-data', { newsList: [{ id: 1, title: '缺图', tagInfo: [], publish_time: 1 }] })
    const data = await getHomeData()
    expect(data).toMatchObject({ patentServiceList: [], boutiqueList: [], trademarkList: [] })
    expect(data.newsList[0]!.thumbnailFiles).toEqual([])
  })

  it.each([
    ['the demo notices', undefined, 3],
    ['no answer', null, 0],
  ])('gives the announcements for %s', async (_case, data, count) => {
    // Only undefined leaves the demo handler in place; null is itself an answer to send, so a
    // plain truthiness test would skip the second row.
    if (data !== undefined) answer('/frontend/system/notice', data)
    const notices = await getSystemNotices()
    expect(notices).toHaveLength(count)
    notices.forEach((notice) => expect(notice).toEqual({ title: expect.any(String) as unknown, content: expect.any(String) as unknown }))
  })
})
