/*
 * Runs the real router, login guard and page table on a mounted navigation engine, with an
 * in-memory storage that decides whether the user is logged in. The guard cases navigate and then
 * compare the whole page stack, bottom first, so a page left behind or opened twice shows up as
 * well. The route table cases need no mounting: they compare the routes with the page table and
 * with a hand-written list of protected paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { pages } from '@/config/pages'
import { getCurrentPages } from '@/platform/navigation'
import { createMemoryStorage, useStorageImplementation, browserStorage } from '@/platform/storage'
import { useAuthStore } from '@/state/modules/auth'
import { flush, mountNavigation } from '../../tests/navigationHarness'
import { createAppRouter, routes, setupLoginGuard } from '.'

const stackOf = () => getCurrentPages().map((page) => [page.route, page.query])

/**
 * The order matters: the storage is swapped before anything can read it, the guard is in place and
 * the token initialised before the first page is launched. The login state therefore has to be
 * chosen here, through the stored token, and not after the launch.
 */
async function setUp(loggedIn: boolean, first = '/pages/index/index') {
  useStorageImplementation(createMemoryStorage(loggedIn ? { token: 'tok-1' } : {}))
  const nav = await mountNavigation(pages, {}, 'pages/index/index')
  const router = createAppRouter(nav.engine)
  setupLoginGuard(router)
  useAuthStore().initToken()
  await nav.engine.launch(first)
  await flush()
  return { ...nav, router }
}

let unmount: (() => void) | undefined
// Clearing the handle first means that a case failing inside setUp does not unmount the previous
// case's wrapper a second time.
beforeEach(() => (unmount = undefined))
afterEach(() => {
  unmount?.()
  // The storage implementation is module-wide state, so it is put back for whatever runs next.
  useStorageImplementation(browserStorage)
})

describe('login guard', () => {
  it('opens the login page instead of a protected page, with the query of the page asked for', async () => {
    const { router, wrapper } = await setUp(false)
    unmount = () => wrapper.unmount()
    await router.push('/pages_user/order/checkout?code=O2027001')
    await flush()
    // The checkout page must not be on the stack at all: login takes its place and receives its
    // code.
    expect(stackOf()).toEqual([
      ['pages/index/index', {}],
      ['pages/login/index', { code: 'O2027001' }],
    ])
  })

  it('lets a logged-out user switch to the mine tab and open pages that need no login', async () => {
    const { router, wrapper } = await setUp(false)
    unmount = () => wrapper.unmount()
    // Switching tabs replaces the home page at the bottom of the stack instead of adding to it,
    // which is why home is missing from the expected stack.
    await router.pushTab('/pages/user/index')
    await router.push('/pages_index/boutique/detail?id=5')
    expect(stackOf()).toEqual([
      ['pages/user/index', {}],
      ['pages_index/boutique/detail', { id: '5' }],
    ])
  })

  it('keeps a protected page created without the before-hook under the login page', async () => {
    // The protected page is the launch page here, so it gets created without a router push. Login
    // is then expected on top of it, not in its place, unlike the pushed page in the first case.
    const { wrapper } = await setUp(false, '/pages_user/cart/index')
    unmount = () => wrapper.unmount()
    await flush()
    expect(stackOf()).toEqual([
      ['pages_user/cart/index', {}],
      ['pages/login/index', {}],
    ])
  })

  it('opens every route for a logged-in user, the login page included', async () => {
    const { router, wrapper } = await setUp(true)
    unmount = () => wrapper.unmount()
    await router.push('/pages_user/order/checkout?code=7')
    // Pushing by name must reach the same page as a path would, and being logged in must not turn
    // the login page away.
    await router.push({ name: 'Login' })
    expect(stackOf().map(([route]) => route)).toEqual(['pages/index/index', 'pages_user/order/checkout', 'pages/login/index'])
  })

  it('never runs on back, so leaving the login page returns to where the navigation started', async () => {
    const { router, wrapper } = await setUp(false)
    unmount = () => wrapper.unmount()
    // This push ends on the login page above home. Going back removes login, and home alone must
    // remain: the setting page was never stacked, and no second login page may open.
    await router.push('/pages_user/user/setting')
    await router.back()
    expect(stackOf()).toEqual([['pages/index/index', {}]])
  })

  it('delivers query values with "&", "=", "#" and "%" intact, and hand-encoded texts as written', async () => {
    const { router, wrapper } = await setUp(true)
    unmount = () => wrapper.unmount()
    // The text is already encoded by hand before it is pushed, as an object value in one case and
    // inside a path string in the other. Both must arrive still encoded, so that the receiving
    // page decodes exactly once; an extra decode on the way would expose the "&" in the keywords.
    const encodedJson = encodeURIComponent(JSON.stringify({ ordinary_params: { keywords: '电池&正极' }, screen: 0 }))
    await router.push({ path: '/pages_index/search/results', query: { query: encodedJson, tricky: 'a&b=c#d%e' } })
    await router.push(`/pages_index/search/detail?query=${encodedJson}`)
    // Skips the home page at the bottom of the stack.
    const [, results, detail] = getCurrentPages()
    expect(results?.query).toEqual({ query: encodedJson, tricky: 'a&b=c#d%e' })
    expect(detail?.query.query).toBe(encodedJson)
    expect(JSON.parse(decodeURIComponent(detail!.query.query!))).toEqual({ ordinary_params: { keywords: '电池&正极' }, screen: 0 })
  })
})

describe('route table', () => {
  // The four order pages have to stay first and in the page table's order, because a check below
  // takes the first four entries as the routes without any meta. The rest may stand in any order,
  // as that comparison sorts both sides.
  const protectedRoutes = [
    ...['pay', 'checkout', 'improve', 'complete'].map((p) => `/pages_user/order/${p}`),
    ...['list', 'detail'].map((p) => `/pages_user/address/${p}`),
    ...['setting', 'userinfo', 'password', 'payPasswordVerification', 'payPassword', 'forgetPayPassword',
      'forgetPayPasswordSet', 'payPasswordSet', 'payPasswordAffirm', 'payPasswordSucceed', 'logoff', 'coupon',
      'collect', 'company-introduce', 'funds/index'].map((p) => `/pages_user/user/${p}`),
    ...['setting', 'camera', 'album'].map((p) => `/pages_user/system/${p}`),
    ...['index', 'added', 'boutique', 'myPublish', 'patent', 'openLicense', 'openAdded', 'trademark'].map((p) => `/pages_user/publish/${p}`),
    ...['index', 'person', 'company', 'state'].map((p) => `/pages_user/account/${p}`),
    '/pages_user/point/index',
    '/pages_user/cart/index',
    '/pages_index/search/results',
    '/pages_index/search/detail',
  ]

  it('follows the page table row for row and needs a login on exactly the 40 protected routes', () => {
    expect(routes.map((r) => r.path)).toEqual(pages.map((p) => '/' + p.path))
    // A route counts as protected unless ignoreAuth is exactly true, so one added without meta
    // needs a login by default and fails this check until it is listed above. Sorting works on the
    // new array made by map and leaves routes in order.
    expect(routes.filter((r) => r.meta?.ignoreAuth !== true).map((r) => r.path).sort()).toEqual([...protectedRoutes].sort())
    expect(routes.filter((r) => !r.meta).map((r) => r.path)).toEqual(protectedRoutes.slice(0, 4))
  })

  it('names ten routes and flags the tab pages and the customer-service page', () => {
    // Both lists are compared in table order, so moving a row fails here as well as renaming one.
    expect(routes.filter((r) => r.name).map((r) => r.name)).toEqual([
      'Home', 'Service', 'Common', 'Customerservice', 'Mall', 'User', 'Login', 'ForgetPassword', 'commonKefu', 'Privacy',
    ])
    expect(routes.filter((r) => r.meta?.tabBar).map((r) => r.path)).toEqual([
      '/pages/index/index', '/pages/service/index', '/pages/common/index', '/pages/common/customerservice', '/pages/mall/index', '/pages/user/index',
    ])
    expect(routes[0]?.aliasPath).toBe('/')
  })
})
