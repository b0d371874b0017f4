/*
 * Drives the coupon page against the demo backend and checks its cards, requests and loading
 * indicator. Each test signs in and opens the page, then scrolls or taps tabs through the helpers,
 * which wait for the page to settle. Expected counts for the available tab are computed from the
 * same `db` the backend serves. Two tests hold back a list answer to observe the page while a load
 * is pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { db } from '~mock/db'
import { apiUrl, server, signInAsDemoUser, useDemoBackend } from '../../../tests/demoBackend'
import { hasText, settle, topPage } from '../../../tests/pageHarness'
import { usePageTestSetup } from '../../../tests/pageTestSetup'
import CouponPage from './coupon.vue'

useDemoBackend()
const setup = usePageTestSetup()



async function openCoupons() {
  signInAsDemoUser()
  await setup.open({ 'pages_user/user/coupon': CouponPage }, '/pages_user/user/coupon')
  await settle()
}

const cards = () => [...topPage().querySelectorAll<HTMLElement>('.coupon-card')]
const listRequests = () => setup.requests.seen.filter((request) => request.path.endsWith('/userCoupon/list'))
const now = () => Math.floor(Date.now() / 1000)
/**
 * The end time is in seconds, hence `now()` divides by 1000; a coupon ending this very second
 * still counts as available.
 */
const available = () => db.coupons.filter((coupon) => coupon.user_id === 1 && coupon.status === 0 && coupon.end_time >= now()).length
/**
 * Emits the event on the top page of the stack instead of scrolling, so no layout is needed.
 */
async function reachBottom() {
  getCurrentPages().at(-1)!.emit('reachBottom')
  await settle()
}
const tapTab = async (text: string) => {
  ;[...topPage().querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent?.trim() === text)!.click()
  await settle()
}

describe('the coupon list', () => {
  it('pages the available coupons by ten to the end, then asks nothing more', async () => {
    // More than 20 are needed for a third page: the counts then go 10, 20, all. With 20 or fewer,
    // the last scroll would show nothing new.
    expect(available()).toBeGreaterThan(20)
    await openCoupons()
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    await reachBottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    await reachBottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(available()))
    expect(hasText('没有更多了')).toBe(true)
    expect(setup.ui.loadingTitle).toBeNull()
    // The count is taken after the end is reached, so an equal count later proves that another
    // scroll sent no list request.
    const asked = listRequests().length
    await reachBottom()
    expect(listRequests()).toHaveLength(asked)
    expect(setup.ui.loadingTitle).toBeNull()
    expect(cards().every((card) => !card.querySelector('.coupon-card__value--grey'))).toBe(true)
  })

  it('shows the whole yuan of the price and "没有描述" for a coupon without summary', async () => {
    await openCoupons()
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
    // Two scrolls load pages two and three, so the wanted card is found whichever page holds it.
    for (let page = 0; page < 2; page++) await reachBottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(available()))
    const card = cards().find((entry) => entry.textContent?.includes('专利年费券'))!
    expect(card.querySelector('.coupon-card__price')?.textContent).toBe('¥50')
    expect(card.querySelector('.coupon-card__summary')?.textContent?.trim()).toBe('没有描述')
    expect(card.querySelector('.coupon-card__validity')?.textContent).toMatch(/^有效期：\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/)
  })

  it('empties the list at once on a tab tap and shows expired coupons grey with their stamp', async () => {
    await openCoupons()
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    // The promise executor runs at once, so `release` is already the resolver before the handler
    // can be called.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // The handler waits and then returns undefined, which makes msw pass the request on to the
    // next matching handler, so the normal answer arrives late. With `once`, only the first
    // matching request is held.
    server.use(http.get(apiUrl('/member/userCoupon/list'), async () => {
      await held
      return undefined
    }, { once: true }))
    const tab = [...topPage().querySelectorAll<HTMLElement>('[role="tab"]')].find((entry) => entry.textContent?.trim() === '失效红包')!
    tab.click()
    await settle()
    // The answer is still held here, so the empty list can only come from the tap itself.
    expect(cards()).toHaveLength(0)
    expect(setup.ui.loadingTitle).toBe('正在加载')
    release()
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    expect(cards().every((card) => card.querySelector('.coupon-card__value--grey') && card.querySelector('img[alt="已失效"]'))).toBe(true)
    expect(setup.ui.loadingTitle).toBeNull()
  })

  it('drops a late page of the tab left behind', async () => {
    await openCoupons()
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(http.get(apiUrl('/member/userCoupon/list'), async () => {
      await held
      return undefined
    }, { once: true }))
    // The scroll must come before the tap: it uses up the one-time handler, leaving the new tab's
    // request free to answer first.
    await reachBottom()
    await tapTab('已用红包')
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    // The old page is let go only after the new tab shows its 2 cards; had it been appended, the
    // count below would exceed 2.
    release()
    await settle()
    await settle()
    expect(cards()).toHaveLength(2)
    expect(cards().every((card) => card.querySelector('img[alt="已使用"]'))).toBe(true)
  })

  it('shows the no-coupon picture without a footer for a tab without coupons', async () => {
    // The records are removed before the page opens, so the used tab's first answer is already
    // empty.
    db.coupons = db.coupons.filter((coupon) => !(coupon.user_id === 1 && coupon.status === 1))
    await openCoupons()
    await tapTab('已用红包')
    await vi.waitFor(() => expect(hasText('暂无优惠券')).toBe(true))
    expect(topPage().querySelector('.load-more')).toBeNull()
    expect(setup.ui.loadingTitle).toBeNull()
  })
})
