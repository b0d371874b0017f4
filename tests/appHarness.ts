// The whole app in happy-dom, started on one page, for tests of a page's behaviour against the
// demo backend: the real page table, guard, router and page views.
import { afterEach } from 'vitest'
import type { App } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { startApp } from '@/startApp'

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
export function topView(): HTMLElement {
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((frame) => frame.style.display !== 'none')
  const top = frames[frames.length - 1]
  if (!top) throw new Error('no page is shown')
  return top
}

/** The clickable element of the top page whose text is `text`. */
export function tapText(text: string, selector = 'button, [role="button"], .van-cell'): void {
  const match = [...topView().querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.trim().includes(text))
  if (!match) throw new Error(`nothing to tap with the text ${text}`)
  match.click()
}
