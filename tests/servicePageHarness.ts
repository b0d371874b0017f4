// Opens the service pages in the page engine with the app's router and login guard, against
// the demo backend, and records the requests they send.
import { afterEach, beforeEach } from 'vitest'
import type { Component } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import ServiceTab from '@/pages/service/index.vue'
import ServiceDetail from '@/pages_index/services/detail.vue'
import { launchPages, shownPage } from './navigationHarness'
import { server } from './demoBackend'

const views: Record<string, Component> = {
  'pages/service/index': ServiceTab,
  'pages_index/services/detail': ServiceDetail,
}

export interface SeenRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/** Every request of the test, in order, with its JSON body read. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: undefined }
    seen.push(entry)
    if (request.method !== 'GET') void request.clone().json().then((body: unknown) => (entry.body = body), () => undefined)
  }
  beforeEach(() => {
    server.events.on('request:start', listener)
  })
  afterEach(() => {
    server.events.removeListener('request:start', listener)
    seen.length = 0
  })
  return seen
}

let unmount: (() => void) | null = null
afterEach(() => {
  unmount?.()
  unmount = null
})

/**
 * Starts the page engine on `url`, as a deep link would, with the stored login (if any) loaded;
 * `prepare` runs on the app's fresh stores before the page opens.
 */
export async function openServicePage(url: string, prepare?: () => void) {
  const mounted = await launchPages(url, views, prepare)
  unmount = () => mounted.wrapper.unmount()
  return mounted
}

export const openRoutes = () => getCurrentPages().map((page) => page.url)

/** The visible page's root element. */
export const topPage = shownPage

export function buttonByText(root: HTMLElement, text: string): HTMLButtonElement {
  const button = [...root.querySelectorAll('button')].find((element) => element.textContent?.trim() === text)
  if (!button) throw new Error(`no button "${text}"`)
  return button
}
