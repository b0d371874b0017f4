// The demo backend in unit tests: msw/node with the app's handlers, a fresh database for
// every test, and one-off fault answers through `server.use(...)`.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { DEMO_TOKEN, resetDb } from '~mock/db'
import { api, www } from '~mock/handlers/respond'
import { server } from '~mock/node'
import { writeStorage } from '@/utils/storage'

export { server, api as apiUrl, www as wwwUrl, DEMO_TOKEN }

export function useDemoBackend() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    server.resetHandlers()
    resetDb()
  })
  afterAll(() => server.close())
  return server
}

/** Stores the demo user's token, as a login would. */
export function signInAsDemoUser(): void {
  writeStorage('token', DEMO_TOKEN)
}

/** Every request that reaches the demo backend while `run` works. */
export async function captureRequests(run: () => Promise<unknown>): Promise<Request[]> {
  const seen: Request[] = []
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.clone())
  }
  server.events.on('request:start', listener)
  try {
    await run()
  } finally {
    server.events.removeListener('request:start', listener)
  }
  return seen
}

/**
 * A fresh store set and the UI stand-in for every test; `toasts()` holds what the user was
 * shown, `ui()` the stand-in itself (loading indicator, dialogs). Its stand-in is replaced
 * before each test.
 */
export function useRequestTestSetup() {
  const ui = { current: createUiStandIn() }
  beforeEach(() => {
    setActivePinia(createPinia())
    ui.current = createUiStandIn()
    useUiImplementation(ui.current)
  })
  afterEach(() => useUiImplementation(null))
  return { toasts: () => ui.current.toasts, ui: () => ui.current }
}
