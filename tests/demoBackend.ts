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

export interface SeenRequest {
  method: string
  path: string
  query: Record<string, string>
  /** The JSON body, read as the request arrives; undefined without one (a GET, an upload). */
  body: unknown
}

/**
 * The one request recorder: every request that reaches the demo backend from now on, as
 * `seen` entries (into the list given, if any) and as the requests themselves (clones, still
 * readable), until `stop`.
 */
export function recordRequests(seen: SeenRequest[] = []): { seen: SeenRequest[]; requests: Request[]; stop: () => void } {
  const requests: Request[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: undefined }
    seen.push(entry)
    requests.push(request.clone())
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined
        } catch {
          // a multipart upload: no JSON body to show
        }
      })
  }
  server.events.on('request:start', listener)
  return { seen, requests, stop: () => server.events.removeListener('request:start', listener) }
}

/** Every request that reaches the demo backend while `run` works. */
export async function captureRequests(run: () => Promise<unknown>): Promise<Request[]> {
  const recording = recordRequests()
  try {
    await run()
  } finally {
    recording.stop()
  }
  return recording.requests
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
