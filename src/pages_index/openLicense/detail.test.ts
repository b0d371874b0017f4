// The open-licence detail: terms as chips that set the price, the guarded buy, the reload
// rules of the chosen term, the favourite's late indicator and the share.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { mobileSiteUrl } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import type { LicenseTermPrice } from '@/types/listing'
import { db } from '~mock/db'
import { handlers } from '~mock/handlers'
import { apiUrl, server, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import OpenLicenseDetail from './detail.vue'

vi.mock('@/components/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

useDemoBackend()
const ui = useRequestTestSetup()

const ID = 1012
/**
 * Looked up on each call, so an expectation reads the entry the demo db holds at that moment.
 */
const listing = () => db.boutiques.find((entry) => entry.id === ID)!
const views = { 'pages_index/openLicense/detail': OpenLicenseDetail }

let opened: Awaited<ReturnType<typeof openPage>> | undefined
let shared: ShareSheetRequest[] = []
let purchases: unknown[] = []
let detailPaths: string[] = []
/**
 * Runs when a request starts, before its answer exists. The pathname of a URL keeps its percent
 * escapes, which is what lets a test tell %2F from a real slash.
 */
const record = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname
  if (path.includes('/open-license/')) detailPaths.push(path)
  // A request body can be read only once, so the copy is read here and the handler keeps the
  // original. Reading is asynchronous: the body lands in purchases shortly after the request
  // starts, so a test has to wait before it looks there.
  if (path.endsWith('/member/order/buyOpenLicense')) void request.clone().json().then((body: unknown) => purchases.push(body))
}
beforeEach(() => {
  shared = []
  purchases = []
  detailPaths = []
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
  server.events.on('request:start', record)
})
// The listener and the share implementation outlive a single test, so both are taken back here;
// removing the listener needs the same function reference that was registered. Restoring the real
// timers here also covers a test that fails halfway with fake ones installed.
afterEach(() => {
  server.events.removeListener('request:start', record)
  useShareImplementation(null)
  opened?.wrapper.unmount()
  opened = undefined
  vi.useRealTimers()
})

/**
 * The id is escaped for the query string, so a value with slashes arrives at the page whole
 * instead of changing the page address.
 */
async function openLicense(id: string | number = ID) {
  opened = await openPage(`/pages_index/openLicense/detail?id=${encodeURIComponent(id)}`, views)
  await settle()
  return opened
}

/**
 * These helpers query the page anew on every call. Elements kept from before a reload could be
 * stale, so the tests call the helpers again after each step.
 */
const view = () => opened!.view()
const price = () => view().find('[data-test="price"]').text()
const chips = () => view().findAll('.license-offer__chips .chip-grid__chip')
/**
 * Returns one text per marked chip without merging equal ones, so two marked chips of one year
 * appear as two entries.
 */
const chosenChips = () => chips().filter((chip) => chip.classes('chip-grid__chip--chosen')).map((chip) => chip.text())
const buy = () => view().findAll('button').find((entry) => entry.text() === '立即购买')!.trigger('click')

/** Reloads the page's listing the way a return to it does. */
async function returnToPage() {
  // Leaving and coming back triggers the second load. A handler installed before this call shapes
  // only that load, since the first answer has already been applied.
  await opened!.router.push('/pages/common/kefu?type=true')
  await opened!.router.back()
  await settle()
}

/** The demo's detail answer from now on, with these terms in place of the listing's own. */
function offerTerms(terms: LicenseTermPrice[]) {
  // Handlers added with server.use come before the existing ones. The inner getResponse asks the
  // demo handlers directly, so this override does not call itself, and everything except
  // licensePrice stays the demo's answer.
  server.use(
    http.get(wwwUrl('/open-license/:file'), async ({ request }) => {
      const answer = (await (await getResponse(handlers, request))!.json()) as { data: Record<string, unknown> }
      return HttpResponse.json({ ...answer, data: { ...answer.data, licensePrice: terms } })
    }),
  )
}

describe('the open-licence detail', () => {
  it('shows the listing\'s price text, region, terms in answer order and the fixed explanation', async () => {
    // An empty cart, so that the badge shows 0.
    db.cart = db.cart.filter((line) => line.user_id !== 1)
    await openLicense()
    expect(price()).toBe('￥ 8万起')
    expect(view().text()).toContain('许可地域：' + listing().areaName)
    expect(chips().map((chip) => chip.text())).toEqual(['1年', '2年', '3年', '5年'])
    expect(chosenChips()).toEqual([])
    expect(view().findAll('.van-cell__title').map((title) => title.text())).toEqual(['来源', '发布时间', '专利信息'])
    expect(view().find('.detail-description__title').text()).toBe('详细介绍')
    expect(view().findAll('.license-guide__heading').map((heading) => heading.text())).toEqual([
      '专利开放许可介绍',
      '交易流程',
      '专利开放许可所需材料',
    ])
    expect(view().findAll('.trade-flow__step')).toHaveLength(6)
    expect(view().findAll('.action-bar button').map((button) => button.text())).toEqual(['客服', '0购物车', '收藏', '立即购买'])
    // The listing id is one path segment of the detail request.
    expect(detailPaths).toEqual([`/demo/www/open-license/${ID}.html`])
  })

  // Slashes are escaped while dots stay, giving 12%2F..%2F1012. Unescaped, URL parsing would
  // resolve the dots, and the request would become /open-license/1012.html, the address of a
  // different, existing listing.
  it('encodes an id from the query as one path segment', async () => {
    await openLicense('12/../1012')
    expect(detailPaths).toEqual(['/demo/www/open-license/12%2F..%2F1012.html'])
    expect(ui.toasts()).toEqual(['开放许可不存在或已下架'])
  })

  // Choosing again replaces the earlier choice: the price goes from the first term's 80000.00 to
  // the third's 200000.00, and one chip stays marked. The purchase names the term by its id, here
  // 1012 × 10 + 3 = 10123, not by its year or chip position.
  it('prices the chosen term and buys it into a new order, which the checkout opens', async () => {
    await openLicense()
    await chips()[0]!.trigger('click')
    expect(price()).toBe('￥ 80000.00')
    await chips()[2]!.trigger('click')
    expect(price()).toBe('￥ 200000.00')
    expect(chosenChips()).toEqual(['3年'])

    await buy()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/order/checkout'))
    expect(purchases).toEqual([{ dataId: String(ID), priceId: ID * 10 + 3 }])
    // The new order is expected at the front of the demo's list, and its number is the only thing
    // the checkout receives.
    const order = db.orders[0]!
    expect(getCurrentPages().at(-1)?.query).toEqual({ code: order.order_number })
    expect(order.lines[0]).toMatchObject({ data_title: listing().title, price: '200000.00' })
    expect(ui.ui().loadingTitle).toBeNull()
  })

  // This listing's own text is already 免费, so the price looks the same before and after the tap.
  // What proves the choice is the purchase, which carries the second term's id 10062.
  it('shows a term priced exactly 0.00 as 免费 and buys it like any other', async () => {
    await openLicense(1006)
    expect(price()).toBe('￥ 免费')
    await chips()[1]!.trigger('click')
    expect(price()).toBe('￥ 免费')
    await buy()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/order/checkout'))
    expect(purchases).toEqual([{ dataId: '1006', priceId: 10062 }])
  })

  // The choice is stored as a year, not as an id. Tapping the second chip stores 2, both chips
  // match it, and termOfYear answers with the first term, so the price shown (1000.00) and the id
  // bought (81) belong to the same term.
  it('marks both chips of one year and buys the first of them', async () => {
    offerTerms([
      { id: 81, year: 2, price: '1000.00' },
      { id: 82, year: 2, price: '900.00' },
    ])
    // A fixed answer lets the purchase succeed whatever the demo backend would say about term 81.
    server.use(http.post(apiUrl('/member/order/buyOpenLicense'), () => HttpResponse.json({ code: 200, message: '', msg: '', data: { code: 'LZ1' } })))
    await openLicense()
    await chips()[1]!.trigger('click')
    expect(chosenChips()).toEqual(['2年', '2年'])
    expect(price()).toBe('￥ 1000.00')
    await buy()
    await vi.waitFor(() => expect(purchases).toEqual([{ dataId: String(ID), priceId: 81 }]))
  })

  // Both cases must end in the same message, although the label 许可期限： appears only when there is
  // at least one term to choose from.
  it.each([
    ['no term chosen', [{ id: 91, year: 1, price: '100.00' }]],
    ['no term offered', []],
  ])('with %s asks for a term and sends nothing', async (_case, terms) => {
    offerTerms(terms)
    await openLicense()
    expect(chips()).toHaveLength(terms.length)
    expect(view().text().includes('许可期限：')).toBe(terms.length > 0)
    await buy()
    // Settling first gives a wrongly sent request time to show up; checking at once could pass
    // before it was recorded.
    await settle()
    expect(ui.toasts()).toEqual(['请先选择许可期限！'])
    expect(purchases).toEqual([])
    expect(getCurrentPages().at(-1)?.route).toBe('pages_index/openLicense/detail')
  })

  // The reloaded terms have other ids, and the three-year term moves from third to second place.
  // The choice can therefore survive only through its year, and the new price shows that the text
  // is derived again rather than kept.
  it('after a reload keeps a chosen term that is still offered, at its new price', async () => {
    await openLicense()
    await chips()[2]!.trigger('click')
    expect(price()).toBe('￥ 200000.00')
    offerTerms([
      { id: 1, year: 1, price: '80000.00' },
      { id: 3, year: 3, price: '180000.00' },
    ])
    await returnToPage()
    expect(chosenChips()).toEqual(['3年'])
    expect(price()).toBe('￥ 180000.00')
  })

  // The five-year term is missing from the second answer, so the year falls back to 0 and the
  // price to the listing's own text. The purchase must then be stopped just as if no chip had ever
  // been tapped.
  it('after a reload clears a chosen term that is gone: buying then asks for a term', async () => {
    await openLicense()
    await chips()[3]!.trigger('click')
    offerTerms([{ id: 1, year: 1, price: '80000.00' }])
    await returnToPage()
    expect(chosenChips()).toEqual([])
    expect(price()).toBe('￥ 8万起')
    await buy()
    await settle()
    expect(ui.toasts()).toEqual(['请先选择许可期限！'])
    expect(purchases).toEqual([])
  })

  it('keeps page and choice as they were when a reload fails', async () => {
    await openLicense()
    await chips()[0]!.trigger('click')
    // The failure is in the body: the HTTP status is still 200, while code is 500 and data is
    // null. The page has to look at code before applying data, or the null would replace the
    // listing on show.
    server.use(http.get(wwwUrl('/open-license/:file'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null, msg: '' })))
    await returnToPage()
    expect(ui.toasts()).toEqual(['服务繁忙'])
    expect(chosenChips()).toEqual(['1年'])
    expect(price()).toBe('￥ 80000.00')
    expect(view().find('.detail-summary__title').text()).toBe(listing().title)
  })

  it('hides the favourite\'s indicator a second after the answer', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waiting inside
    // openLicense can finish, while the test can still jump the last second itself.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openLicense()
    await view().find('.action-bar [aria-pressed]').trigger('click')
    await vi.waitFor(() => expect(view().find('.action-bar [aria-pressed]').attributes('aria-pressed')).toBe('true'))
    // An empty title still means an indicator is up; null means there is none. The button is
    // already pressed here, so the state changes first and the indicator goes later.
    expect(ui.ui().loadingTitle).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.ui().loadingTitle).toBeNull()
    // Matching an array also compares its length, so this proves that exactly one favourite was
    // stored for the listing.
    expect(db.collects.filter((entry) => entry.type === 2 && entry.data_id === ID)).toMatchObject([{ user_id: 1, type: 2, data_id: ID }])
  })

  it('shares the open-licence page under its title', async () => {
    await openLicense()
    await view().find('[aria-label="分享"]').trigger('click')
    expect(shared[0]?.content).toMatchObject({
      href: `${mobileSiteUrl}/open-license/${ID}.html`,
      title: listing().title,
      summary: `开放许可：${listing().title}`,
    })
    // A partial match leaves the host of the image address open and checks only the path and the
    // style parameter.
    expect(shared[0]?.content.imageUrl).toContain(`/demo/boutique/${ID}-0.png?x-oss-process=style/boutique-m-gallery`)
  })
})
