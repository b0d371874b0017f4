// The trademark detail on the listing frame, against the demo backend: one load per page,
// the similar marks, its own favourite handling, the trade-status rule and the share.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { mobileSiteUrl } from '@/config/settings'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { useAppStore } from '@/state/modules/app-store'
import { db } from '~mock/db'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import TrademarkDetail from './detail.vue'

useDemoBackend()
const ui = useRequestTestSetup()

const markOf = (id: number) => db.trademarks.find((entry) => entry.id === id)!
// In a busy test run a page and its answers may take a while.
const BUSY_RUN = { timeout: 5000 }
/**
 * Stays undefined until openPage has resolved, which is why the clean-up reaches it with optional
 * chaining.
 */
let opened: Awaited<ReturnType<typeof openPage>> | undefined
let shared: ShareSheetRequest[] = []
let asked: string[] = []
/**
 * Keeps the path alone, without the host, the query or the /demo/api prefix, so tests can compare
 * short lists in request order.
 */
const record = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname.replace('/demo/api', ''))
beforeEach(() => {
  shared = []
  asked = []
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
  // Listens to every request the mock server sees, including those answered by a handler that a
  // test put in place.
  server.events.on('request:start', record)
})
afterEach(() => {
  // Without removing the listener, each further test would add one more and record every request
  // several times.
  server.events.removeListener('request:start', record)
  useShareImplementation(null)
  opened?.wrapper.unmount()
  opened = undefined
})

const views = { 'pages_index/trademark/detail': TrademarkDetail }
/**
 * Pass wait as false when the detail is meant to fail: the title would never appear and the wait
 * would run into its timeout.
 */
async function openMark(id: number, wait = true) {
  opened = await openPage(`/pages_index/trademark/detail?id=${id}`, views)
  if (wait) await vi.waitFor(() => expect(view().find('.mark-title').text()).toContain(markOf(id).title), BUSY_RUN)
}

/**
 * A function and not a stored wrapper, because the page on top changes when a test pushes or goes
 * back.
 */
const view = () => opened!.view()
const star = () => view().find('.action-bar [aria-pressed]')
const barButtons = () => view().findAll('.action-bar__buttons > *').map((entry) => entry.text())
/**
 * Finds the value through its visible label. An unknown label gives undefined, which differs from
 * a cell that is present but empty.
 */
const cell = (label: string) =>
  view()
    .findAll('.mark-cells__cell')
    .find((entry) => entry.find('dt').text() === label)
    ?.find('dd')
    .text()
const similarTitles = () => view().findAll('.list-trademark .listing-row__title').map((title) => title.text())
/**
 * Wraps the data in the backend's usual envelope with code 200, so a test states only what the
 * toggle returns.
 */
const toggled = (answer: unknown) => http.post(apiUrl('/member/collect/toggle'), () => HttpResponse.json({ code: 200, message: '', data: answer, msg: '' }))

describe('the trademark detail', () => {
  it('shows the mark, then the similar marks of its type for sale', async () => {
    await openMark(3001)
    const mark = markOf(3001)
    expect(view().find('.mark-title').text()).toBe(`${mark.title} ${mark.first_industry_info!.short_name}`)
    expect(view().find('.mark-picture img').attributes('src')).toBe(mark.pic_Info![0]!.url)
    expect(cell('商标大类')).toBe(mark.first_industry_info!.title)
    expect(cell('有效期限')).toMatch(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/)
    expect(view().findAll('.detail-box__title').map((title) => title.text())).toEqual(['商标详情', '交易流程', '过户材料', '服务优势', '猜你喜欢'])
    // Rebuilds the expected list from the demo table: same type, not in trade, in table order and
    // at most six.
    const expected = db.trademarks.filter((other) => other.trademark_type === mark.trademark_type && other.trade_status !== 2).slice(0, 6)
    await vi.waitFor(() => expect(similarTitles()).toHaveLength(expected.length), BUSY_RUN)
    // A row's title may carry more text after the name, so only the part before the first
    // whitespace is compared.
    expect(similarTitles().map((title) => title.split(/\s/)[0])).toEqual(expected.map((other) => other.title))
    // Exact equality proves two things: the detail is asked before the similar marks, and neither
    // is asked twice.
    expect(asked.filter((path) => path.startsWith('/frontend/trademark'))).toEqual(['/frontend/trademark/get-detail', '/frontend/trademark/get-like'])
  })

  it('has no short name nor class for a mark without its class', async () => {
    await openMark(3008)
    expect(view().find('.mark-title').text()).toBe(markOf(3008).title)
    expect(cell('商标大类')).toBe('')
  })

  it('loads once: a return refreshes only the cart badge and keeps the mark the page gave', async () => {
    await openMark(3001)
    await star().trigger('click')
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('true'), BUSY_RUN)
    // Emptied after the first load, so the list below holds only what the return to the page asks
    // for.
    asked = []
    // Renames the row in the backend to make a second load visible: if the page asked again, the
    // new title would show up.
    markOf(3001).title = '改过的名字'
    await opened!.router.push('/pages/common/kefu?type=true')
    await opened!.router.back()
    await settle()
    expect(asked).toEqual(['/member/shopcart/count'])
    expect(view().find('.mark-title').text()).not.toContain('改过的名字')
    expect(star().attributes('aria-pressed')).toBe('true')
  })

  // The answers of a row are given to successive taps on the same page, starting from a mark that
  // is not a favourite. In the last row a flip would give 1, but the server's 0 wins, so the star
  // stays off.
  it.each<[string, unknown[], string[], ('true' | 'false')[]]>([
    ['the server\'s status', [{ status: 1 }, { status: 0 }], ['收藏成功', '取消收藏成功'], ['true', 'false']],
    ['no status: the mark flips', [{}, null], ['收藏成功', '取消收藏成功'], ['true', 'false']],
    ['a status against the flip', [{ status: 0 }], ['取消收藏成功'], ['false']],
  ])('the favourite follows %s', async (_case, answers, toasts, marks) => {
    await openMark(3001)
    const seen: string[] = []
    for (const answer of answers) {
      // The handler added last answers first, so each round replaces the answer of the round
      // before.
      server.use(toggled(answer))
      await star().trigger('click')
      // The toast signals that the answer has been handled. In the second round seen holds one
      // entry, so two toasts are awaited before the star is read.
      await vi.waitFor(() => expect(ui.toasts()).toHaveLength(seen.length + 1), BUSY_RUN)
      seen.push(star().attributes('aria-pressed')!)
    }
    expect(ui.toasts()).toEqual(toasts)
    expect(seen).toEqual(marks)
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('ignores favourite taps while one is out, and a failed one changes nothing', async () => {
    await openMark(3001)
    // The 40 ms delay keeps the first request open long enough for the second tap to fall into it.
    server.use(http.post(apiUrl('/member/collect/toggle'), async () => {
      await delay(40)
      return HttpResponse.json({ code: 200, message: '', data: { status: 1 }, msg: '' })
    }))
    await star().trigger('click')
    await star().trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['收藏成功']), BUSY_RUN)
    await settle()
    // The toast alone could hide a second request, so the requests themselves are counted.
    expect(asked.filter((path) => path.endsWith('/toggle'))).toHaveLength(1)
    // The refusal travels in the body as code 400 while the HTTP status stays 200. Its message is
    // what the user sees as a toast.
    server.use(http.post(apiUrl('/member/collect/toggle'), () => HttpResponse.json({ code: 400, message: '操作太频繁', data: null, msg: '' })))
    await star().trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['收藏成功', '操作太频繁']), BUSY_RUN)
    // Still on from the first, successful tap: the refused one must not flip it.
    expect(star().attributes('aria-pressed')).toBe('true')
  })

  it.each<[number, string[]]>([
    [1, ['加入购物车', '交易中']],
    [0, ['交易中']],
  ])('a mark in trade with canPay %i offers %j and no buying', async (canPay, buttons) => {
    await openMark(3004)
    // Patched after the page is open, so the bar has to react to the store and not just read it
    // once.
    useAppStore().$patch({ canPay })
    await settle()
    expect(barButtons()).toEqual(buttons)
    await view().find('.action-bar__button--locked').trigger('click')
    await settle()
    // A stack with the detail alone shows that tapping the locked button led nowhere.
    expect(opened!.stack()).toEqual(['pages_index/trademark/detail'])
    // Every graphic mark is in trade: nothing similar for sale.
    expect(view().find('.list-trademark').exists()).toBe(false)
  })

  it('asks no similar marks when the detail fails, and keeps a working bar', async () => {
    // The call itself succeeds with code 200 but brings no mark, which the page has to treat as a
    // failed detail.
    server.use(http.get(apiUrl('/frontend/trademark/get-detail'), () => HttpResponse.json({ code: 200, message: '', data: null, msg: '' })))
    await openMark(3001, false)
    await settle()
    expect(asked).not.toContain('/frontend/trademark/get-like')
    expect(view().find('.mark-picture').exists()).toBe(false)
    // Without a mark there is no trade status to lock the bar, so it offers the cart and buying.
    expect(barButtons()).toEqual(['加入购物车', '立即购买'])
  })

  it('opens a similar mark on top; back shows the first unchanged', async () => {
    await openMark(3001)
    await vi.waitFor(() => expect(similarTitles().length).toBeGreaterThan(1), BUSY_RUN)
    // Takes the second row, hence the wait above for more than one similar mark.
    await view().findAll('.list-trademark .listing-row')[1]!.trigger('click')
    await settle()
    // The same route appears twice: the similar mark opens as a page of its own and does not
    // replace the first.
    expect(opened!.stack()).toEqual(['pages_index/trademark/detail', 'pages_index/trademark/detail'])
    await vi.waitFor(() => expect(view().find('.mark-title').text()).not.toContain(markOf(3001).title), BUSY_RUN)
    await opened!.router.back()
    await settle()
    expect(view().find('.mark-title').text()).toContain(markOf(3001).title)
  })

  it('shares the mark\'s page with its own fields and first picture', async () => {
    await openMark(3001)
    await view().find('[aria-label="分享"]').trigger('click')
    const mark = markOf(3001)
    expect(shared[0]?.content).toMatchObject({ href: `${mobileSiteUrl}/trademark/3001.html`, title: mark.title })
    // The anchors fix the whole summary, including the order of its parts. The mark's fields are
    // filled in from the demo row, while the date is checked only for its shape.
    expect(shared[0]?.content.summary).toMatch(
      new RegExp(`^商标名称：${mark.title}，商标类型：${mark.trademark_type_name}，所属类别：${mark.first_industry_info!.code}类${mark.first_industry_info!.short_name}，商标状态：${mark.trade_status_name}，注册日期：\\d{4}-\\d{2}-\\d{2}$`),
    )
    expect(shared[0]?.content.imageUrl).toContain(mark.pic_Info![0]!.url)
  })
})
