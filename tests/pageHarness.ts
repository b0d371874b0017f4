// Pages of the app in the real page table, router and login guard, for tests that tap
// through a page's view against the demo backend.
import type { Component } from 'vue'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { flush, launchPages } from './navigationHarness'
import { server } from './demoBackend'

export async function openPages(views: Record<string, Component>, first: string) {
  const nav = await launchPages(first, views)
  await settle()
  return nav
}

/** Lets navigation, rendering and answered requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flush()
    await nextTick()
  }
}

export const stackRoutes = () => getCurrentPages().map((page) => page.route)

/** The element of the page on top. */
export function topPage(): HTMLElement {
  const top = getCurrentPages().at(-1)
  const element = top && document.querySelector<HTMLElement>(`[data-page-id="${top.id}"]`)
  if (!element) throw new Error('no page on top')
  return element
}

function byText(selector: string, text: string, within: ParentNode): HTMLElement {
  const found = [...within.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text)
  if (!found) throw new Error(`no ${selector} "${text}"`)
  return found
}

/** Taps the button (or Vant button) with exactly this text on the top page. */
export async function tap(text: string, within: ParentNode = topPage()): Promise<void> {
  byText('button', text, within).click()
  await settle()
}

export function hasText(text: string, within: ParentNode = topPage()): boolean {
  return within.textContent?.includes(text) ?? false
}

export async function type(placeholder: string, value: string): Promise<void> {
  const input = topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

export interface SeenRequest {
  method: string
  path: string
  body: unknown
}

/** Every request that reaches the demo backend from now on, with its JSON body (uploads: no body). */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const entry: SeenRequest = { method: request.method, path: new URL(request.url).pathname, body: undefined }
    seen.push(entry)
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
  return { seen, stop: () => server.events.removeListener('request:start', listener) }
}
