// After the first page is shown and has loaded, the chunks of the main roads are fetched while
// the browser is idle, one at a time, so a first push to them does not wait for the network.
import { pages } from '@/config/pages'
import { loadPageView } from './pageComponents'

type Load = () => Promise<unknown>

/** After the page's own load, a quiet moment more: the first page's data and pictures go first. */
const AFTER_LOAD_DELAY = 2000

/** Resolves a while after the window's load event. */
export function afterPageLoad(delay = AFTER_LOAD_DELAY): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, delay)
    if (document.readyState === 'complete') later()
    else window.addEventListener('load', later, { once: true })
  })
}

/** Runs `run` in an idle moment of the browser (within three seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/** Runs the loads one after another, each in an idle moment; a failed one is skipped. */
export function loadWhenIdle(loads: readonly Load[]): Promise<void> {
  return new Promise((resolve) => {
    let next = 0
    const step = () => {
      const load = loads[next++]
      if (!load) return resolve()
      load().then(
        () => whenIdle(step),
        () => whenIdle(step),
      )
    }
    whenIdle(step)
  })
}

/** The view chunks of the given pages (paths of the page table), fetched when idle. */
export function pageLoads(paths: readonly string[]): Load[] {
  return paths.flatMap((path) => {
    const entry = pages.find((page) => page.path === path)
    return entry ? [() => loadPageView(entry)] : []
  })
}
