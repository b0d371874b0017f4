// Opens the service pages in the page engine with the app's router and login guard, against
// the demo backend, and records the requests they send.
import { afterEach, beforeEach } from 'vitest'
import type { Component } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import ServiceTab from '@/pages/service/index.vue'
import ServiceDetail from '@/pages_index/services/detail.vue'
import { launchPages, shownPage } from './navigationHarness'
import { recordRequests as recordBackendRequests, type SeenRequest } from './demoBackend'
import { findByText } from './pageHarness'

const views: Record<string, Component> = {
  'pages/service/index': ServiceTab,
  'pages_index/services/detail': ServiceDetail,
}

export type { SeenRequest } from './demoBackend'

/** Every request of the test, in order, with its JSON body read (the one recorder of tests/demoBackend). */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  let stop: () => void = () => undefined
  beforeEach(() => {
    stop = recordBackendRequests(seen).stop
  })
  afterEach(() => {
    stop()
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
  return findByText<HTMLButtonElement>('button', text, root)
}
