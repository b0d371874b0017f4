/*
 * Drives the whole app at the mine tab against the demo backend and checks which requests it sends
 * and what the page then shows. Tests prepare the mock database or override single answers, open
 * the tab, and often leave and return, because being shown again is what makes the tab ask anew.
 * Most checks read the rendered text and the navigation stack. Overrides meant for the first load
 * have to be registered before the tab opens, and those meant for a later show after it.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, getNavigation } from '@/platform/navigation'
import { useAppStore } from '@/state/modules/app-store'
import { useAuthStore } from '@/state/modules/auth'
import { db } from '~mock/db'
import { setOrderStatus } from '~mock/db/orders'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, tapText, topRoute, topView, useAppHarness } from '../../../tests/appHarness'
import { failOnUncaught } from '../../../tests/uncaught'

useDemoBackend()
useRequestTestSetup()
useAppHarness()
failOnUncaught()

const MINE_REQUESTS = ['/member/user/userInfo', '/member/order/count', '/member/userPoint/info', '/member/order/incompleteMaterial', '/member/reality/info']
/**
 * Drops the demo backend's prefix, so /demo/api/member/order/count becomes /member/order/count and
 * can be compared with MINE_REQUESTS.
 */
const pathsOf = (requests: Request[]) => requests.map((request) => new URL(request.url).pathname.replace(/^\/demo\/api/, ''))
/**
 * Looked up at each call. The beforeEach below gives state 4 to just one order of user 1, so the
 * match is unambiguous.
 */
const paidOrder = () => db.orders.find((order) => order.user_id === 1 && order.order_status === 4)!
/**
 * Searched in the whole document, not in topView(), so the result does not depend on where the
 * modal is mounted.
 */
const reminder = () => document.querySelector<HTMLElement>('.improve-modal')

/** The mine tab, with its requests answered. */
async function openMineTab() {
  const requests = await captureRequests(async () => {
    await startAppAt('/pages/user/index')
    await vi.waitFor(() => expect(topRoute()).toBe('pages/user/index'))
    // The pause sits inside the captured callback, so requests that start shortly after the route
    // is up are still counted. Without it an empty list for a guest would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50))
  })
  return pathsOf(requests)
}

/** Another page on top and back again: the tab is shown anew. */
async function showAgain() {
  return pathsOf(
    await captureRequests(async () => {
      await getNavigation().navigateTo('/pages_user/explain/index')
      await getNavigation().navigateBack()
      await new Promise((resolve) => setTimeout(resolve, 50))
    }),
  )
}

describe('mine tab for a guest', () => {
  it('asks nothing and invites to log in; only the order entries open without a login', async () => {
    expect(await openMineTab()).toEqual([])
    expect(topView().textContent).toContain('点击登录')
    expect(topView().textContent).toContain('请先登录账号')
    expect(topView().querySelector('.van-badge--top-right')).toBeNull()

    tapText('我的收藏')
    await vi.waitFor(() => expect(topRoute()).toBe('pages/login/index'))
    await getNavigation().navigateBack()

    // The order list opens for a guest (and then offers the login itself).
    tapText('待付款')
    // The order list is a large page: its first load in a busy test run takes a while.
    await vi.waitFor(() => expect(getCurrentPages()[1]?.route).toBe('pages_user/order/index'), { timeout: 5000 })
    // Index 1 is the page right above the tab. The top of the stack would not do, since the order
    // list may already have put the login page over itself.
    expect(getCurrentPages()[1]?.query).toEqual({ state: '1' })
    // Pops everything above the tab, whether one or two pages: with three pages on the stack it
    // goes back by two.
    await getNavigation().navigateBack(getCurrentPages().length - 1)

    // The settings icon leaves the missing login to the guard, which puts the login page on top.
    topView().querySelector<HTMLElement>('[aria-label="设置"]')!.click()
    await vi.waitFor(() => expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/user/index', 'pages/login/index']))
  })
})

describe('mine tab for a logged-in user', () => {
  // The demo user with one unpaid order, one paid order that lacks its materials and two coupons.
  beforeEach(() => {
    db.orders
      .filter((order) => order.user_id === 1)
      .forEach((order, index) => {
        // The first order is unpaid (1), the second paid (4), the others 6. That gives a badge of
        // 1 and a single candidate for the reminder.
        setOrderStatus(order, index === 0 ? 1 : index === 1 ? 4 : 6)
        order.materialsComplete = index !== 1
      })
    // Status 0 marks the first two coupons as usable, which is where the expected coupon number 2
    // comes from.
    db.coupons.filter((coupon) => coupon.user_id === 1).forEach((coupon, index) => (coupon.status = index < 2 ? 0 : 1))
  })

  it('starts its five requests together and shows the profile, counts and reminder', async () => {
    signInAsDemoUser()
    // The profile answers only once every other request has started.
    let started = 0
    // The promise executor runs synchronously, so the placeholder is replaced before any request
    // can call it.
    let allStarted: () => void = () => undefined
    const everyRequestStarted = new Promise<void>((resolve) => (allStarted = resolve))
    // Counts the profile request too. If the page sent another request only after the profile had
    // answered, the count would stop short of five, the profile would stay blocked and the wait
    // for the user name would time out.
    const count = () => {
      started += 1
      if (started === MINE_REQUESTS.length) allStarted()
    }
    server.events.on('request:start', count)
    // Registered as a cleanup so that the listener also goes away when an assertion fails.
    onTestFinished(() => server.events.removeListener('request:start', count))
    server.use(
      http.get(apiUrl('/member/user/userInfo'), async () => {
        await everyRequestStarted
        return HttpResponse.json({
          code: 200,
          message: '',
          msg: '',
          data: { username: '岚舟用户8000', avatarUrl: '', level: 2, is_agency: 1 },
        })
      }),
    )
    // Both sides are sorted because the order in which the requests start is not part of the rule.
    // The spread keeps sort from reordering the shared constant.
    expect((await openMineTab()).sort()).toEqual([...MINE_REQUESTS].sort())
    await vi.waitFor(() => expect(topView().textContent).toContain('岚舟用户8000'))
    const text = topView().textContent ?? ''
    expect(text).toContain('当前积分:1200')
    expect(text).toContain('VIP2会员')
    expect(text).toContain('渠道商')
    expect(topView().querySelector('.van-badge')?.textContent).toBe('1')
    expect(topView().querySelector('.mine__coupons')?.textContent).toBe('2')
    expect(reminder()?.textContent).toContain(`您的订单：${paidOrder().order_number}`)
    expect(reminder()?.textContent).toContain('未提交资料，请立即提交资料')
  })

  it('keeps the reminder open across the completion page and closes it once the materials are in', async () => {
    signInAsDemoUser()
    await openMineTab()
    await vi.waitFor(() => expect(reminder()?.style.display).not.toBe('none'))

    tapText('马上提交', 'button')
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/order/improve'))
    // The reminder hands over the order number as code, so the completion page opens for the order
    // the reminder names.
    expect(getCurrentPages().at(-1)?.query).toEqual({ code: paidOrder().order_number })
    await getNavigation().navigateBack()
    // Gives the returning tab time to ask again. The materials are still missing at this point, so
    // the reminder has to survive that answer.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(reminder()?.style.display).not.toBe('none')

    // Changing the record alone does nothing to the open page; the reminder closes through the
    // request that the next show sends.
    paidOrder().materialsComplete = true
    expect(await showAgain()).toContain('/member/order/incompleteMaterial')
    await vi.waitFor(() => expect(reminder()?.style.display).toBe('none'))
  })

  it('after a logout asks nothing, shows the guest header, drops the badge and keeps the coupon number', async () => {
    signInAsDemoUser()
    await openMineTab()
    await vi.waitFor(() => expect(topView().querySelector('.van-badge')?.textContent).toBe('1'))
    await useAuthStore().loginOut()
    expect(await showAgain()).toEqual([])
    expect(topView().textContent).toContain('点击登录')
    // Accepts a badge element that is gone as well as one that is left empty.
    expect(topView().querySelector('.van-badge')?.textContent ?? '').toBe('')
    // No request was sent after the logout, so this 2 is the number kept from before it.
    expect(topView().querySelector('.mine__coupons')?.textContent).toBe('2')
  })

  it('keeps the shown profile and counts when their requests fail', async () => {
    signInAsDemoUser()
    await openMineTab()
    await vi.waitFor(() => expect(topView().textContent).toContain('岚舟用户8000'))
    // Added after the first load, so only the repeated requests fail. The HTTP status stays 200
    // and the failure is the code 500 in the body.
    server.use(
      http.get(apiUrl('/member/user/userInfo'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })),
      http.get(apiUrl('/member/order/count'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })),
    )
    await showAgain()
    expect(topView().textContent).toContain('岚舟用户8000')
    expect(topView().querySelector('.van-badge')?.textContent).toBe('1')
  })

  it.each([
    ['with no data', null],
    ['without the counts', { all: 3 }],
  ])('answered %s shows the tab without a badge or a coupon number', async (_name, data) => {
    signInAsDemoUser()
    // The order count gets the data of the row and the other paths get null. The reminder's
    // request is left to the demo backend.
    server.use(
      ...MINE_REQUESTS.filter((path) => path !== '/member/order/incompleteMaterial').map((path) =>
        http.get(apiUrl(path), () => HttpResponse.json({ code: 200, message: '', msg: '', data: path === '/member/order/count' ? data : null })),
      ),
    )
    await openMineTab()
    // The second show repeats the same answers, so empty data is also met by a tab that has loaded
    // before.
    await showAgain()
    expect(topView().textContent).toContain('我的订单')
    expect(topView().querySelector('.van-badge')?.textContent ?? '').toBe('')
    expect(topView().querySelector('.mine__coupons')).toBeNull()
  })

  it('reads the verification state at tap time: before the answer the result page, nothing submitted the choice', async () => {
    signInAsDemoUser()
    // Holds back the verification answer until the test calls answer().
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get(apiUrl('/member/reality/info'), async () => {
        await answered
        return HttpResponse.json({ code: 200, message: '', msg: '', data: { auditStatus: '-1', realityInfo: {} } })
      }),
    )
    await openMineTab()
    tapText('实名认证')
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/account/state'))
    await getNavigation().navigateBack()
    // Releases the first request and any other one the return has started, since they all wait for
    // the same promise.
    answer()
    await new Promise((resolve) => setTimeout(resolve, 50))
    // The state is now the string '-1', so the same entry leads to the choice page instead of the
    // result page.
    tapText('实名认证')
    await vi.waitFor(() => expect(topRoute()).toBe('pages_user/account/index'))
  })

  it('without paying shows neither the order strip nor the cart', async () => {
    signInAsDemoUser()
    await openMineTab()
    useAppStore().$patch({ canPay: 0 })
    await showAgain()
    const text = topView().textContent ?? ''
    for (const title of ['待付款', '已完成', '我的订单', '我的购物车']) expect(text).not.toContain(title)
    // These two do not depend on canPay. Finding them shows that the missing titles are not just
    // the result of an empty page.
    expect(text).toContain('专利求购')
    expect(text).toContain('我的卡券')
  })
})
