/*
 * Exercises the article detail page end to end: the app is started at the page's address, the demo
 * backend or a per-test handler answers, and checks read the rendered page, the recorded requests
 * and the captured share sheets. `openArticle` drives the start and returns the detail paths that
 * were asked, while `text`, `neighbours` and `share` work on whichever page is on top. `shared` is
 * the one piece of state the tests have in common and is renewed before each. A handler set with
 * `server.use` has to be in place before `openArticle`, because the page asks while it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { defaultShareImageUrl, mobileSiteUrl } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { getRouter } from '@/router'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, topView, useAppHarness } from '../../../tests/appHarness'
import { settle } from '../../../tests/pageHarness'

// happy-dom cannot run the sanitiser; its own tests run in the browser.
vi.mock('@/components/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

useDemoBackend()
useRequestTestSetup()
useAppHarness()

/**
 * Share requests land here instead of opening a sheet, so an empty array proves that a tap on the
 * icon did nothing.
 */
let shared: ShareSheetRequest[] = []
beforeEach(() => {
  shared = []
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
})
afterEach(() => useShareImplementation(null))

const NEWS_DETAIL = '/frontend/news/get-detail'
const KNOWLEDGE_DETAIL = '/frontend/knowledge/get-detail'
/**
 * Gives a handler that wraps `data` in the envelope with code 200; the page's own data sits one
 * level deeper, under `detail`.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, message: '', msg: '', data })
/**
 * A complete article whose fields `extra` overrides, so a test names just what it varies.
 * 1764518400 is 16:00 UTC on 30 November 2025, which is already 1 December at UTC+8, the date
 * expected below.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  title: '示例文章',
  content: '<p>正文</p>',
  summary: '摘要',
  thumbnailUrl: 'https://oss.example/a.png',
  publish_time: 1764518400,
  visits: 12,
  tagInfo: [{ id: 1, title: '政策解读' }],
  ...extra,
})

/**
 * A missing element reads as an empty string, so a failed lookup shows up as a failed comparison
 * and not as an exception.
 */
const text = (selector: string) => topView().querySelector(selector)?.textContent?.trim() ?? ''
/**
 * Each link becomes its children's texts joined by a space, such as "下一篇" and the title, in page
 * order.
 */
const neighbours = () =>
  [...topView().querySelectorAll('.article__neighbour')].map((link) => [...link.children].map((part) => part.textContent).join(' '))
const share = () => topView().querySelector<HTMLElement>('[aria-label="分享"]')!.click()

async function openArticle(id: number | string, type: number | string) {
  const requests = await captureRequests(async () => {
    await startAppAt(`/pages_index/informationCenter/detail?id=${id}&type=${type}`)
    await settle()
  })
  // Other requests made during the start are dropped; an empty result means that no article was
  // asked for.
  return requests.filter((request) => request.url.includes('-detail')).map((request) => new URL(request.url).pathname)
}

describe('the article page', () => {
  it('shows a news article without its non-breaking spaces, in any case', async () => {
    // The entity is written in three different casings, so a case-sensitive replacement would
    // leave two of them behind.
    server.use(http.get(apiUrl(NEWS_DETAIL), answer({ detail: detail({ content: '<p>&nbsp;&nbsp;甲&NBSP;乙&Nbsp;丙</p>' }) })))
    expect(await openArticle(5, 1)).toEqual([expect.stringMatching(/\/frontend\/news\/get-detail$/)])
    expect(topView().querySelector('.article__content')?.innerHTML).toBe('<p>甲乙丙</p>')
    expect(text('.article__title')).toBe('示例文章')
    // The date and the 12 visits are separate texts that `textContent` runs together, hence
    // "2025-12-01" followed directly by "12".
    expect(text('.article__meta')).toBe('2025-12-0112')
    expect(text('.article__tags')).toBe('文章标签：政策解读')
  })

  it.each([2, 3])('leaves a knowledge article (type %i) as it comes', async (type) => {
    server.use(http.get(apiUrl(KNOWLEDGE_DETAIL), answer({ detail: detail({ content: '<p>&nbsp;甲</p>', tagInfo: [] }) })))
    expect(await openArticle(101, type)).toEqual([expect.stringMatching(/\/frontend\/knowledge\/get-detail$/)])
    expect(topView().querySelector('.article__content')?.innerHTML).toBe('<p>&nbsp;甲</p>')
    expect(text('.article__tags')).toBe('文章标签：无')
  })

  // Unlike the list, which falls back to the news for an unknown type, the detail page makes no
  // detail request at all for one.
  it.each(['0', '9', ''])('asks nothing for type "%s" and shows only its bar', async (type) => {
    expect(await openArticle(5, type)).toEqual([])
    expect(topView().querySelector('.article__body')).toBeNull()
    expect(text('.app-nav-bar__title')).toBe('详情介绍')
    share()
    expect(shared).toEqual([])
  })

  it('shows only its bar after a failed request, and the share icon does nothing', async () => {
    // No handler is set for this id, so the failure comes from the demo backend itself.
    await openArticle(99999, 2)
    expect(topView().querySelector('.article__body')).toBeNull()
    share()
    expect(shared).toEqual([])
  })

  it.each([
    ['the first of a kind', 1, ['下一篇 岚舟阁上线专利开放许可专区']],
    ['one in the middle', 2, ['上一篇 国家知识产权局发布年度专利统计数据', '下一篇 长三角知识产权运营中心正式揭牌']],
    ['the last of a kind', 25, ['上一篇 专利侵权纠纷行政裁决案件数量上升（三）']],
  ])('links %s to the neighbours it has', async (_case, id, links) => {
    // The neighbours come from the demo news: id 1 has just a next one, id 2 has both, and id 25
    // has just a previous one.
    await openArticle(id, 1)
    expect(neighbours()).toEqual(links)
  })

  it('shows no links for an article without neighbours', async () => {
    server.use(http.get(apiUrl(NEWS_DETAIL), answer({ detail: detail() })))
    await openArticle(5, 1)
    expect(topView().querySelector('.article__neighbours')).toBeNull()
  })

  it('opens the next article as a new page of the same kind; back returns to the one before', async () => {
    await openArticle(102, 2)
    const before = text('.article__title')
    ;[...topView().querySelectorAll<HTMLElement>('.article__neighbour')].at(-1)!.click()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    expect(getCurrentPages()[1]!.query).toEqual({ id: '103', type: '2' })
    await vi.waitFor(() => expect(text('.article__title')).toBe('什么是专利的优先权'))

    // Going back has to uncover the first page with its own title, which shows that the second
    // article did not overwrite it.
    await getRouter().back()
    await settle()
    expect(text('.article__title')).toBe(before)
  })

  it.each([
    [1, 2, '/news/2.html', 'https://oss.example/a.png'],
    [2, 101, '/science/101.html', 'https://oss.example/a.png'],
    [3, 201, '/brand/201.html', defaultShareImageUrl],
  ])('type %i shares article %i as %s with its picture or the default one', async (type, id, href, imageUrl) => {
    // Type 3 gets an empty thumbnail to force the default picture; the other two types keep their
    // own.
    const thumbnailUrl = type === 3 ? '' : 'https://oss.example/a.png'
    server.use(http.get(apiUrl(type === 1 ? NEWS_DETAIL : KNOWLEDGE_DETAIL), answer({ detail: detail({ thumbnailUrl }) })))
    await openArticle(id, type)
    share()
    await settle()
    expect(shared).toHaveLength(1)
    expect(shared[0]!.content).toMatchObject({ type: 0, href: mobileSiteUrl + href, title: '示例文章', summary: '摘要' })
    // Off Android the share sheet adds the resize suffix to the picture.
    expect(shared[0]!.content.imageUrl.startsWith(imageUrl)).toBe(true)
    // `emit` returns what the page's handlers answered, one entry here. The menu shares the
    // platform's title and not the article's.
    expect(getCurrentPages().at(-1)!.emit('shareAppMessage', { from: 'menu' })).toEqual([
      { title: '知识产权全产业链服务平台', type: 0, query: '' },
    ])
  })
})
