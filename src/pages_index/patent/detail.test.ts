// The patent-supermarket detail on the listing frame, against the demo backend: what it
// shows by the listing's fields, the favourite's settle, buying and the share.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mobileSiteUrl, objectStoreBaseUrl } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { db } from '~mock/db'
import { server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import PatentDetail from './detail.vue'

// Vitest hoists this mock above the imports, so the page gets the pass-through version and a
// description reaches the markup unchanged.
vi.mock('@/components/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * Hands back the record held in db.patents, not a copy, so fields assigned to it change the data
 * itself. An unknown id gives undefined despite the "!", and the first property read then throws.
 */
const listingOf = (id: number) => db.patents.find((entry) => entry.id === id)!
// In a busy test run a page and its answers may take a while.
const BUSY_RUN = { timeout: 5000 }
let opened: Awaited<ReturnType<typeof openPage>> | undefined
let shared: ShareSheetRequest[] = []
let posted: { path: string; body: unknown }[] = []
/**
 * Reads the body from a clone, since a request body can be consumed only once and the original is
 * still needed for the answer. The entry is pushed when the JSON has been parsed, a little after
 * the request starts.
 */
const recordBody = ({ request }: { request: Request }) => {
  if (request.method === 'POST') void request.clone().json().then((body: unknown) => posted.push({ path: new URL(request.url).pathname, body }))
}
beforeEach(() => {
  shared = []
  posted = []
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
  server.events.on('request:start', recordBody)
})
// The listener is removed by the same function reference that added it. Real timers come back
// last, so a page opened under fake timers is also unmounted under them.
afterEach(() => {
  server.events.removeListener('request:start', recordBody)
  useShareImplementation(null)
  opened?.wrapper.unmount()
  opened = undefined
  vi.useRealTimers()
})

/**
 * Waits for the title because the listing arrives after the page has mounted; assertions made
 * earlier would meet an unfilled page.
 */
async function openListing(id: number) {
  opened = await openPage(`/pages_index/patent/detail?id=${id}`, { 'pages_index/patent/detail': PatentDetail })
  await vi.waitFor(() => expect(view().find('.detail-summary__title').text()).toBe(listingOf(id).patent_title), BUSY_RUN)
}

/**
 * Asks for the view on each call instead of keeping a wrapper, so lookups after a navigation or a
 * re-render start from the current one.
 */
const view = () => opened!.view()
const boxTitles = () => view().findAll('.detail-box__title').map((title) => title.text())
const infoValue = (label: string) =>
  view()
    .findAll('.patent-info__cell')
    .find((cell) => cell.find('dt').text() === label)
    ?.find('dd')
    .text()
const sellerCells = () => view().findAll('.papers-table__seller td').map((cell) => cell.text())
const star = () => view().find('.action-bar [aria-pressed]')

describe('the patent listing detail', () => {
  // Each row overwrites only the fields it names; the last one leaves patent_type alone and so
  // counts on the seeded type being 1. The expected expiry_date values are read while the table is
  // built, before a test has changed the listing.
  it.each<[string, Record<string, unknown>, { certificate: string; expiry: string; details: boolean; paper: boolean }]>([
    ['an invention granted (status 2)', { patent_type: 1, patent_status: 2, expiry_date: '2031-05-01' }, { certificate: '1', expiry: '2031-05-01', details: true, paper: true }],
    ['a design (status 4) without a deadline', { patent_type: 3, patent_status: 4, expiry_date: 0 }, { certificate: '3', expiry: '无', details: true, paper: true }],
    ['status 6, deadline "0"', { patent_type: 2, patent_status: 6, expiry_date: '0' }, { certificate: '2', expiry: '无', details: true, paper: true }],
    ['status 1, an unknown type', { patent_type: 7, patent_status: 1 }, { certificate: '', expiry: String(listingOf(2001).expiry_date), details: true, paper: false }],
    ['no description and no pictures', { patent_status: 5, description: '', galleryFiles: [] }, { certificate: '1', expiry: String(listingOf(2001).expiry_date), details: false, paper: false }],
  ])('%s', async (_case, fields, expected) => {
    Object.assign(listingOf(2001), fields)
    await openListing(2001)
    const certificate = view().find('.patent-certificate')
    // An empty expected certificate short-circuits to "", which matches the "" used when the
    // picture is absent. With "3" the full address ending in /3.png is compared.
    expect(certificate.exists() ? certificate.attributes('src') : '').toBe(expected.certificate && `${objectStoreBaseUrl}/mobile/patent/${expected.certificate}.png`)
    expect(infoValue('截止时间')).toBe(expected.expiry)
    expect(boxTitles()).toEqual(expected.details ? ['专利信息', '专利详情', '交易流程', '过户资料'] : ['专利信息', '交易流程', '过户资料'])
    // Comparing with a pair also fixes the number of seller cells at two: both name the original
    // certificate, or neither does.
    expect(sellerCells().map((cell) => cell.includes('3.专利证书原件'))).toEqual([expected.paper, expected.paper])
  })

  it('shows the seeded listing without description, pictures or deadline, and its data', async () => {
    await openListing(2003)
    const listing = listingOf(2003)
    expect(boxTitles()).not.toContain('专利详情')
    expect(infoValue('截止时间')).toBe('无')
    expect([infoValue('专利类型'), infoValue('行业分类'), infoValue('交易状态'), infoValue('专利状态')]).toEqual([
      listing.patent_type_name,
      listing.industry_name,
      listing.trade_status_name,
      listing.patent_status_name,
    ])
    expect(view().find('.detail-summary__price').text()).toBe(`￥${listing.price_name}`)
    expect(view().find('.patent-number').text()).toBe(`专利号：${listing.patent_number}`)
    expect(view().findAll('.patent-assurances__item').map((item) => item.text())).toEqual(['签订合同', '担保交易', '极速退款', '支持线下', '确认后放款'])
    expect(view().findAll('.trade-flow__row').map((row) => row.findAll('.trade-flow__step').length)).toEqual([3, 2])
  })

  // The favourite goes straight into the database, behind the page's back, so only a fresh request
  // made on return can turn the star on.
  it('reloads on every show: a favourite set elsewhere shows on return', async () => {
    await openListing(2001)
    expect(star().attributes('aria-pressed')).toBe('false')
    db.collects.push({ id: 999, user_id: 1, type: 1, data_id: 2001, data_title: '', created_at: 0 })
    await opened!.router.push('/pages/common/kefu?type=true')
    await opened!.router.back()
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('true'), BUSY_RUN)
  })

  // The second click comes before the first is answered and must send nothing: another toggle
  // would undo the first. shouldAdvanceTime keeps the fake clock moving with real time, so
  // requests and waitFor still progress, while the last 1000 ms are skipped by hand.
  it('switches the favourite once per answer and lets the indicator go a second later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openListing(2001)
    await star().trigger('click')
    await star().trigger('click')
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('true'), BUSY_RUN)
    expect(ui.ui().loadingTitle).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.ui().loadingTitle).toBeNull()
    expect(posted).toEqual([{ path: '/demo/api/member/collect/toggle', body: { type: 1, dataId: '2001' } }])
  })

  // The checkout's code is compared with the first entry of db.orders, so the test relies on the
  // new order standing at index 0.
  it('buys into the checkout with the patent kind', async () => {
    await openListing(2001)
    await view().findAll('button').find((entry) => entry.text() === '立即购买')!.trigger('click')
    await vi.waitFor(() => expect(opened!.stack().at(-1)).toBe('pages_user/order/checkout'), BUSY_RUN)
    expect(posted).toEqual([{ path: '/demo/api/member/order/buyPatent', body: { dataId: '2001', type: 1 } }])
    expect(getCurrentPages().at(-1)?.query).toEqual({ code: db.orders[0]!.order_number })
  })

  it('opens customer service from the pill, and shares the listing page with its certificate', async () => {
    await openListing(2001)
    await view().find('.patent-price__pill').trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.url).toBe('/pages/common/kefu?type=true')
    await opened!.router.back()
    await view().find('[aria-label="分享"]').trigger('click')
    const listing = listingOf(2001)
    expect(shared[0]?.content).toMatchObject({
      href: `${mobileSiteUrl}/patent/2001.html`,
      title: listing.title,
      summary: `专利名称：${listing.patent_title}，专利号：${listing.patent_number}，专利类型：${listing.patent_type_name}，专利状态：${listing.patent_status_name}`,
    })
    // The picture is matched with toContain, so the shared address may carry more text around the
    // certificate's own address.
    expect(shared[0]?.content.imageUrl).toContain(`${objectStoreBaseUrl}/mobile/patent/${listing.patent_type}.png`)
  })
})
