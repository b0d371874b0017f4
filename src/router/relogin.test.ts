import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { getRouter } from '@/router'
import { startApp } from '@/startApp'
import { useAuthStore } from '@/state/modules/auth'
import { readStorage, writeStorage } from '@/utils/storage'
import { ApiError, http } from '@/utils/http'
import { useDemoBackend } from '../../tests/demoBackend'
import { isReloginInProgress, RELOGIN_DELAY } from './relogin'

useDemoBackend()

// The login page's view is loaded once beforehand: its first load is slower than the time
// steps below.
beforeAll(() => import('@/pages/login/index.vue'))

let ui: ReturnType<typeof createUiStandIn>
let logouts: ReturnType<typeof vi.fn>

const routes = () => getCurrentPages().map((page) => page.route)
const memberRequest = () => http.get('/member/user/userInfo').catch((error: unknown) => error)

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  ui = createUiStandIn()
  useUiImplementation(ui)
  writeStorage('token', 'expired-token')
  await startApp(document.createElement('div'), { browserHistory: false })
  const auth = useAuthStore()
  const loginOut = auth.loginOut.bind(auth)
  logouts = vi.fn(loginOut)
  auth.loginOut = logouts as unknown as typeof auth.loginOut
})

afterEach(async () => {
  // Let a cycle that a test left running end before the next test starts.
  await vi.advanceTimersByTimeAsync(RELOGIN_DELAY)
  useUiImplementation(null)
  vi.useRealTimers()
})

describe('forced re-login', () => {
  it('runs one cycle for a burst and another for a later answer', async () => {
    const burst = await Promise.all([memberRequest(), memberRequest(), memberRequest()])

    expect(burst.every((error) => error instanceof ApiError && error.kind === 'login')).toBe(true)
    expect(ui.toasts).toEqual(['登录状态已失效，请重新登录'])
    expect(logouts).toHaveBeenCalledTimes(1)
    expect(readStorage('token')).toBe('')
    expect(routes()).toEqual(['pages/index/index'])

    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY - 1)
    expect(routes()).toEqual(['pages/index/index'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
    expect(isReloginInProgress()).toBe(false)

    // The user leaves the login page; an answer 2 s after the burst starts a second cycle.
    await getRouter().back()
    await vi.advanceTimersByTimeAsync(2000 - RELOGIN_DELAY)
    await memberRequest()
    expect(ui.toasts).toHaveLength(2)
    expect(logouts).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
  })

  it('opens no login page for a user who logged in again before the delay ran out', async () => {
    await memberRequest()
    // The guard's login page was on top; the user logged in on it and came back.
    useAuthStore().setToken('fresh-token')
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY)
    expect(routes()).toEqual(['pages/index/index'])
    expect(isReloginInProgress()).toBe(false)
  })

  it('opens no second login page when the guard has already put one on top', async () => {
    await memberRequest()
    // Meanwhile the user opens a page that needs a login: the guard shows the login page.
    await getRouter().push('/pages_user/user/setting')
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])

    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
    // The cycle has ended all the same: the next invalid answer is told again.
    expect(isReloginInProgress()).toBe(false)
    await memberRequest()
    expect(ui.toasts).toHaveLength(2)
  })

  it('absorbs answers that arrive during the cycle, even after the logout', async () => {
    await memberRequest()
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY / 2)
    // Sent after the logout: it carries an empty token and is refused too.
    await memberRequest()
    expect(ui.toasts).toHaveLength(1)
    expect(logouts).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY / 2)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
  })
})
