// The demo backend in the browser: a service worker answers the app's requests.
import { setupWorker } from 'msw/browser'
import { http } from '@/utils/http'
import { enablePersistence, resetDb } from './db'
import { handlers } from './handlers'

/** What the demo build puts on `window.demoKit`, for trying things by hand and for the browser tests. */
export interface DemoKit {
  api: typeof http
  /** The HTML sanitiser of RichText, loaded on first use. */
  sanitizeHtml: (html: string) => Promise<string>
  /** Back to the seeded data. */
  resetData: () => void
}

declare global {
  interface Window {
    demoKit?: DemoKit
  }
}

export async function startDemoBackend(): Promise<void> {
  enablePersistence(window.localStorage)
  window.demoKit = {
    api: http,
    sanitizeHtml: async (html) => (await import('@/components/sanitizeHtml')).sanitizeHtml(html),
    resetData: resetDb,
  }
  const worker = setupWorker(...handlers)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
