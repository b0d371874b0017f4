// The boutique detail on the listing frame, against the demo backend: what it shows, the
// favourite, the cart badge, buying into the checkout, sharing and the guest's road.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mobileSiteUrl, objectStoreBaseUrl } from '@/config/settings'
import { createClipboardStandIn, useClipboardImplementation } from '@/platform/clipboard'
import { getCurrentPages } from '@/platform/navigation'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { useAppStore } from '@/state/modules/app-store'
import { db } from '~mock/db'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import BoutiqueDetail from './detail.vue'

// Lets the description's HTML through unchanged, so the description check below covers the
// rendering and not the sanitizing. Vitest hoists this call above the imports, which is why
// detail.vue already receives the replacement.
vi.mock('@/components/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

useDemoBackend()
const ui = useRequestTestSetup()

const ID = 1001
/**
 * Looked up at each call, because tests change the record and then compare the page with its
 * current values.
 */
const listing = () => db.boutiques.find((entry) => entry.id === ID)!
const views = { 'pages_index/boutique/detail': BoutiqueDetail }

let opened: Awaited<ReturnType<typeof openPage>> | undefined
let shared: ShareSheetRequest[] = []
let clipboard = createClipboardStandIn()
let bodies: { path: string; body: unknown }[] = []
/**
 * The body of a request can be read only once, so a clone is read and the original is left for the
 * handler. The entry is pushed asynchronously; tests look at bodies after waiting for a visible
 * effect.
 */
const recordBody = ({ request }: { request: Request }) => {
  if (request.method === 'POST') void request.clone().json().then((body: unknown) => bodies.push({ path: new URL(request.url).pathname, body }))
}
beforeEach(() => {
  shared = []
  bodies = []
  clipboard = createClipboardStandIn()
  useClipboardImplementation(clipboard)
  // void turns the number returned by push into undefined, which the share function has to resolve
  // to.
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
  server.events.on('request:start', recordBody)
})
afterEach(() => {
  server.events.removeListener('request:start', recordBody)
  useClipboardImplementation(null)
  useShareImplementation(null)
  opened?.wrapper.unmount()
  opened = undefined
  vi.useRealTimers()
})

async function openBoutique(options: { loggedIn?: boolean; id?: string | number } = {}) {
  opened = await openPage(`/pages_index/boutique/detail?id=${options.id ?? ID}`, views, options)
  // The title comes with the listing's answer, so callers start on a loaded page. A test that
  // changes the title has to do so before opening or wait for the new one itself.
  await vi.waitFor(() => expect(text()).toContain(listing().title))
  return opened
}

/**
 * This and the helpers below query at each call, so they follow re-rendering and navigation
 * instead of holding old elements.
 */
const view = () => opened!.view()
const text = () => view().text()
/**
 * Compares the whole trimmed label and gives undefined when no button has it; the canPay test
 * relies on that.
 */
const button = (label: string) => view().findAll('button').find((entry) => entry.text().trim() === label)
/**
 * endsWith allows other text in front of the label, such as a count.
 */
const cartIcon = () => view().findAll('.action-bar__icon').find((entry) => entry.text().endsWith('购物车'))
const badge = () => view().find('.action-bar .van-badge').text()
/**
 * Found by its aria-pressed attribute, which also carries the state the tests read.
 */
const star = () => view().find('.action-bar [aria-pressed]')
const cellValue = (title: string) =>
  view()
    .findAll('.van-cell')
    .find((cell) => cell.find('.van-cell__title').text() === title)
    ?.find('.van-cell__value')
    .text()

describe('the boutique detail', () => {
  it('shows the package: pictures with the gallery style, summary, data cells and description', async () => {
    await openBoutique()
    const record = listing()
    const slides = view().findAll('.van-swipe-item img').map((img) => img.attributes('src'))
    // Compares the full list, so the number and order of the pictures count, and each address must
    // end with the gallery style.
    expect(slides).toEqual(record.galleryFiles!.map((file) => file.url + '?x-oss-process=style/boutique-m-gallery'))
    expect(view().find('.detail-summary__price').text()).toBe(`￥${record.price_name}`)
    // The three counts run together because text() joins them without a separator: 3, 2 and 1
    // would read 发明专利：3件实用新型：2件外观设计：1件.
    expect(view().find('.patent-counts').text()).toBe(
      `发明专利：${record.patent_invent_count}件实用新型：${record.patent_utility_count}件外观设计：${record.patent_appearance_count}件`,
    )
    expect(text()).toContain('由于专利交易状态更新可能存在延迟')
    expect(cellValue('持有方')).toBe(record.source_name)
    expect(cellValue('交易状态')).toBe(record.trade_status_name)
    // Only the date format is checked, so the value in the demo data may change.
    expect(cellValue('发布时间')).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(cellValue('专利信息')).toBe('点击查看')
    expect(view().find('.detail-description__title').text()).toBe('图文详情')
    expect(view().find('.rich-text').html()).toContain('可整体转化实施')
    expect(view().findAll('video')).toHaveLength(0)
  })

  it.each([
    ['a cover and no gallery: the cover alone', [{ url: '/c.png' }], [], ['/c.png'], ['/v.mp4']],
    ['neither: an empty carousel', [], [], [], []],
  ])('with %s', async (_case, thumbnailFiles, galleryFiles, slides, videos) => {
    // Has to happen before the page opens, since the page loads the record then. In the first case
    // the cover is expected as plain /c.png, without the gallery style.
    Object.assign(listing(), { thumbnailFiles, galleryFiles, videoFiles: videos.map((url) => ({ url })) })
    await openBoutique()
    expect(view().findAll('.van-swipe-item img').map((img) => img.attributes('src'))).toEqual(slides)
    expect(view().findAll('video').map((video) => video.attributes('src'))).toEqual(videos)
  })

  it('lists the patents in the popup and copies a number', async () => {
    await openBoutique()
    // The patent cell is taken by position, so a cell added after it would break this step.
    view().findAll('.van-cell').at(-1)!.trigger('click')
    await settle()
    // The popup is searched in the document because it need not lie inside the page's own element.
    const entries = [...document.querySelectorAll('.patent-popup__entry')]
    const patents = listing().patents!
    // Headings count from 1 while the index starts at 0, so the first patent is 专利1.
    expect(entries.map((entry) => entry.querySelector('h3')?.textContent)).toEqual(patents.map((_, index) => `专利${index + 1}`))
    expect(entries[0]?.textContent).toContain(`专利类型${patents[0]!.patent_status_name}${patents[0]!.patent_type_name}`)
    entries[1]!.querySelector<HTMLButtonElement>('.patent-popup__copy')!.click()
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['复制成功']))
    // The second entry was tapped, so its number must arrive here, which rules out a button that
    // copies the first patent regardless of its row.
    expect(clipboard.copied).toEqual([patents[1]!.patent_number])

    clipboard.failing = true
    entries[0]!.querySelector<HTMLButtonElement>('.patent-popup__copy')!.click()
    await settle()
    // The list still holds the one message from before: a failed copy adds no second success
    // toast.
    expect(ui.toasts()).toEqual(['复制成功'])
  })

  it('keeps the trade tab\'s list on every show and reloads the listing on a return', async () => {
    useAppStore().setMallListRefresh(true)
    await openBoutique()
    expect(useAppStore().ifMallListRefresh).toBe(false)
    listing().title = '改过的标题'
    // Raised again so that the false expected below can only come from the return, not from the
    // first show.
    useAppStore().setMallListRefresh(true)
    await opened!.router.push('/pages/common/kefu?type=true')
    await opened!.router.back()
    await vi.waitFor(() => expect(text()).toContain('改过的标题'))
    expect(useAppStore().ifMallListRefresh).toBe(false)
  })

  it('shares the package page with the first patent and the first gallery picture', async () => {
    await openBoutique()
    await view().find('[aria-label="分享"]').trigger('click')
    const first = listing().patents![0]!
    // The summary is built from the first patent alone, even when the package holds several.
    expect(shared[0]?.content).toMatchObject({
      href: `${mobileSiteUrl}/boutique/${ID}.html`,
      title: listing().title,
      summary: `专利名称：${first.patent_title}，专利号：${first.patent_number}，专利类型：${first.patent_type_name}，专利状态：${first.patent_status_name}`,
    })
    expect(shared[0]?.content.imageUrl).toContain(`${objectStoreBaseUrl}/demo/boutique/${ID}-0.png?x-oss-process=style/boutique-m-gallery`)
  })
})

describe('the favourite', () => {
  it('follows the server\'s answer both ways and hides the indicator at once', async () => {
    await openBoutique()
    expect(star().attributes('aria-pressed')).toBe('false')
    await star().trigger('click')
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('true'))
    expect(ui.ui().loadingTitle).toBeNull()
    // The id is expected as a string while the database holds a number. The whole list is
    // compared, so one tap must send exactly one POST.
    expect(bodies).toEqual([{ path: '/demo/api/member/collect/toggle', body: { type: 2, dataId: String(ID) } }])

    // The favourite is the server's: a fresh page sees it, and the next tap clears it.
    opened!.wrapper.unmount()
    await openBoutique()
    expect(star().attributes('aria-pressed')).toBe('true')
    await star().trigger('click')
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('false'))
    expect(db.collects.filter((entry) => entry.type === 2 && entry.data_id === ID)).toEqual([])
    expect(ui.toasts()).toEqual([])
  })

  it('keeps its state when the switch fails, without leaving the indicator up', async () => {
    await openBoutique()
    // Replaces the switch after the page has loaded. The refusal is the code 400 in the body, and
    // its message is what the toast shows.
    server.use(http.post(apiUrl('/member/collect/toggle'), () => HttpResponse.json({ code: 400, message: '操作太频繁', data: null, msg: '' })))
    await star().trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['操作太频繁']))
    expect(ui.ui().loadingTitle).toBeNull()
    expect(star().attributes('aria-pressed')).toBe('false')
  })
})

describe('the cart', () => {
  it('asks no count for a guest, shows 0 and sends the cart icon to the login page', async () => {
    const seen: string[] = []
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname))
    await openBoutique({ loggedIn: false })
    expect(badge()).toBe('0')
    // Only cart paths are filtered out of the list, because a guest's page still requests the
    // listing itself.
    expect(seen.filter((path) => path.includes('shopcart'))).toEqual([])
    await cartIcon()!.trigger('click')
    await settle()
    expect(opened!.stack().at(-1)).toBe('pages/login/index')
  })

  it('adds the listing, shows the new count and lets the indicator go a second later', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waiting for
    // answers keeps working while the one-second delay can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Removes the demo user's lines, so the badge starts at 0 and the listing is not refused as a
    // duplicate.
    db.cart = db.cart.filter((line) => line.user_id !== 1)
    await openBoutique()
    expect(badge()).toBe('0')
    await button('加入购物车')!.trigger('click')
    await vi.waitFor(() => expect(badge()).toBe('1'))
    // The badge is already at 1 while the indicator is still up: the delay holds back only the
    // indicator, not the count.
    expect(ui.ui().loadingTitle).toBe('正在加入购物车')
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.ui().loadingTitle).toBeNull()
    expect(db.cart).toMatchObject([{ user_id: 1, type: 2, dataId: ID }])
    expect(ui.toasts()).toEqual([])

    // Twice is refused by the server; the badge stays and the indicator goes at once.
    await button('加入购物车')!.trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['该商品已在购物车中']))
    expect(ui.ui().loadingTitle).toBeNull()
    expect(badge()).toBe('1')

    await cartIcon()!.trigger('click')
    await settle()
    expect(opened!.stack().at(-1)).toBe('pages_user/cart/index')
  })
})

describe('buying', () => {
  it('creates one order however often it is tapped and opens its checkout', async () => {
    const ordersBefore = db.orders.length
    await openBoutique()
    await button('立即购买')!.trigger('click')
    expect(ui.ui().loadingTitle).toBe('正在生成订单')
    // Tapped again while the first order is still being created. This tap must neither send a
    // request nor add an order.
    await button('立即购买')!.trigger('click')
    await vi.waitFor(() => expect(opened!.stack().at(-1)).toBe('pages_user/order/checkout'))
    expect(db.orders).toHaveLength(ordersBefore + 1)
    // The new order is expected at the front of the list, so index 0 is the one just created.
    expect(db.orders[0]!.lines[0]).toMatchObject({ data_title: listing().title })
    expect(getCurrentPages().at(-1)?.query).toEqual({ code: db.orders[0]!.order_number })
    expect(bodies.filter((entry) => entry.path.endsWith('/buyBoutique')).map((entry) => entry.body)).toEqual([{ dataId: String(ID) }])
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('leads a guest to the login page and opens no checkout', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The guest's tap does send the request; it is the 401 in the answer that brings the toast and
    // then the login page.
    server.use(http.post(apiUrl('/member/order/buyBoutique'), () => HttpResponse.json({ code: 401, message: '请先登录', data: null, msg: '' })))
    await openBoutique({ loggedIn: false })
    await button('立即购买')!.trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['请先登录']))
    expect(ui.ui().loadingTitle).toBeNull()
    // Skips the time between the toast and the move to the login page, so the test does not have
    // to sit through it.
    await vi.advanceTimersByTimeAsync(1600)
    await vi.waitFor(() => expect(opened!.stack()).toEqual(['pages_index/boutique/detail', 'pages/login/index']))
  })

  it('with canPay 0 offers neither cart nor adding, and buying opens customer service', async () => {
    opened = await openPage(`/pages_index/boutique/detail?id=${ID}`, views, {})
    // Patched while the page is already mounted, so the action bar has to react to the store and
    // not just read it once.
    useAppStore().$patch({ canPay: 0 })
    await settle()
    expect(cartIcon()).toBeUndefined()
    expect(button('加入购物车')).toBeUndefined()
    await button('立即购买')!.trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.url).toBe('/pages/common/kefu?type=true')
    // No POST of any kind went out, so buying took the customer service road without creating an
    // order.
    expect(bodies).toEqual([])
  })
})
