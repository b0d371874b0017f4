// The whole app in happy-dom, started on one page, for tests of a page's behaviour against the
// demo backend: the real page table, guard, router and page views.
import { afterEach } from 'vitest'
import type { App } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { startApp } from '@/startApp'
import { shownPage } from './navigationHarness'

let running: App | undefined

export function useAppHarness() {
  afterEach(() => {
    running?.unmount()
    running = undefined
    document.body.innerHTML = ''
  })
}

export async function startAppAt(url: string) {
  const target = document.createElement('div')
  document.body.appendChild(target)
  const started = await startApp(target, { browserHistory: false, initialUrl: url })
  running = started.app
  return started
}

/** The open pages, bottom first, as route and query. */
export const openPages = () => getCurrentPages().map((page) => ({ route: page.route, query: page.query }))

/** The route of the page on top. */
export const topRoute = () => getCurrentPages().at(-1)?.route

/** The view of the page on top. */
export const topView = shownPage

/** The clickable element of the top page whose text is `text`. */
export function tapText(text: string, selector = 'button, [role="button"], .van-cell'): void {
  const match = [...topView().querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.trim().includes(text))
  if (!match) throw new Error(`nothing to tap with the text ${text}`)
  match.click()
}
