// The demo backend in the browser: a service worker answers the app's requests.
import { setupWorker } from 'msw/browser'
import { http } from '@/utils/http'
import { enablePersistence } from './db'
import { handlers } from './handlers'

declare global {
  interface Window {
    /** The app's API client, for trying requests by hand and for the browser tests. */
    demoApi?: typeof http
  }
}

export async function startDemoBackend(): Promise<void> {
  enablePersistence(window.localStorage)
  window.demoApi = http
  const worker = setupWorker(...handlers)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
