// Pages of the app in the real page table, router and login guard, for tests that tap
// through a page's view against the demo backend.
import type { Component } from 'vue'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { flush, launchPages } from './navigationHarness'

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

/** The element of `selector` whose text is exactly `text`; throws when there is none. */
export function findByText<E extends HTMLElement = HTMLElement>(selector: string, text: string, within: ParentNode): E {
  const found = [...within.querySelectorAll<E>(selector)].find((el) => el.textContent?.trim() === text)
  if (!found) throw new Error(`no ${selector} "${text}"`)
  return found
}

/** Taps the button (or Vant button) with exactly this text on the top page. */
export async function tap(text: string, within: ParentNode = topPage()): Promise<void> {
  findByText('button', text, within).click()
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

/** Every request that reaches the demo backend from now on (the one recorder of tests/demoBackend). */
export { recordRequests, type SeenRequest } from './demoBackend'
