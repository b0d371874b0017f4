import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { writeStorage } from '@/utils/storage'
import { useAuthStore } from '@/state/modules/auth'
import { startApp } from './startApp'

// The home tab's own requests are its tests' business; here it stands still, so that only
// what start-up itself sends is seen.
vi.mock('@/pages/index/index.vue', () => ({ default: { name: 'HomeStandIn', render: () => null } }))

let app: App | undefined
// The login page's view is loaded once beforehand, so that opening it takes one step.
beforeAll(() => import('@/pages/login/index.vue'))
afterEach(() => app?.unmount())

async function start(initialUrl?: string) {
  const target = document.createElement('div')
  document.body.appendChild(target)
  const started = await startApp(target, { browserHistory: false, initialUrl })
  app = started.app
  await new Promise((resolve) => setTimeout(resolve, 0))
  return started
}

describe('start-up', () => {
  it.each([
    ['an empty storage', undefined, false],
    ['a stored token', 'tok-1', true],
    ['the empty token left by a logout', '', false],
  ])('with %s opens the home tab with the right login state and no request', async (_label, token, loggedIn) => {
    if (token !== undefined) writeStorage('token', token)
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await start()
    expect(useAuthStore().isLogin).toBe(loggedIn)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('sends a logged-out user from a protected first page to the login page above it', async () => {
    await start('/pages_user/point/index')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages_user/point/index', 'pages/login/index'])
  })
})
