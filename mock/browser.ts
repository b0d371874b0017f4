// The demo backend in the browser: a service worker hands the app's requests to the demo
// handlers, which load with their data on the first request.
import { getResponse, http } from 'msw'
import { setupWorker } from 'msw/browser'
import { apiBaseUrl, defaultBaseUrl, objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'
import { createDemoPayment, usePaymentImplementation } from '@/platform/payment'
import { http as apiClient } from '@/utils/http'
import { withPaymentNotices } from './payment'

/** What the demo build puts on `window.demoKit`, for trying things by hand and for the browser tests. */
export interface DemoKit {
  api: typeof apiClient
  /** The HTML sanitiser of RichText, loaded on first use. */
  sanitizeHtml: (html: string) => Promise<string>
  /** Back to the seeded data. */
  resetData: () => Promise<void>
}

declare global {
  interface Window {
    demoKit?: DemoKit
  }
}

const loadDemo = () => import('./demoApp').then((module) => module.demoBackend())

export async function startDemoBackend(): Promise<void> {
  window.demoKit = {
    api: apiClient,
    sanitizeHtml: async (html) => (await import('@/components/sanitizeHtml')).sanitizeHtml(html),
    resetData: async () => (await loadDemo()).resetDb(),
  }
  // A payment chosen as successful on the demo sheet is settled on the demo backend.
  usePaymentImplementation(withPaymentNotices(createDemoPayment()))
  const hosts = [...new Set([apiBaseUrl, defaultBaseUrl, objectStoreBaseUrl, resourceBaseUrl])]
  const forward = hosts.map((host) =>
    http.all(`${host}/*`, async ({ request }) => getResponse((await loadDemo()).handlers, request)),
  )
  const worker = setupWorker(...forward)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  reloadPicturesOf(hosts)
}

/**
 * The app renders while the worker starts, so a picture of a demo host asked for before that
 * went to the network and failed: ask for it again, now through the worker.
 */
function reloadPicturesOf(hosts: readonly string[]): void {
  for (const img of Array.from(document.images)) {
    const src = img.getAttribute('src') ?? ''
    const url = img.src
    if (!hosts.some((host) => url.startsWith(host + '/'))) continue
    if (img.complete && img.naturalWidth > 0) continue
    img.setAttribute('src', '')
    img.setAttribute('src', src)
  }
}
