// The platform's navigation: the one engine of the app and the framework-style calls on it.
import type { NavigationEngine, PageInstance } from './engine'

export * from './hooks'
export { NavigationEngine, NavigationError, PageInstance } from './engine'
export type { NavKind, NavigationDecision, NavigationRequest, PageHookMap, HistoryAdapter } from './engine'
export { formatLocation, parseLocation, splitQuery, type PageQuery } from './query'

/**
 * Null until installNavigation runs. The navigation calls then throw through getNavigation, while
 * getCurrentPages, setNavigationBarTitle, stopPullDownRefresh and pageScrollTo do nothing or
 * return an empty result.
 */
let active: NavigationEngine | null = null

export function installNavigation(engine: NavigationEngine): void {
  active = engine
}

export function getNavigation(): NavigationEngine {
  if (!active) throw new Error('navigation is not installed')
  return active
}

export const navigateTo = (options: { url: string }) => getNavigation().navigateTo(options.url)
export const redirectTo = (options: { url: string }) => getNavigation().redirectTo(options.url)
export const reLaunch = (options: { url: string }) => getNavigation().reLaunch(options.url)
export const switchTab = (options: { url: string }) => getNavigation().switchTab(options.url)
/**
 * A missing delta is passed on as undefined, which the engine's default turns into 1.
 */
export const navigateBack = (options: { delta?: number } = {}) => getNavigation().navigateBack(options.delta)

/** The open pages, bottom first. */
export function getCurrentPages(): PageInstance[] {
  // A copy, so callers can reorder or cut the array without touching the engine's stack.
  return active ? [...active.stack] : []
}

export function setNavigationBarTitle(options: { title: string }): void {
  const page = active?.top.value
  // Changes this page instance only; the title in the page table stays, and a new instance starts
  // from it.
  if (page) page.title.value = options.title
}

export function stopPullDownRefresh(): void {
  active?.stopPullDownRefresh()
}

/** Scrolls the current page; the page host owns the scroll containers. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const page = active?.top.value
  if (!page) return
  // Pages below the top stay mounted too, so the id is needed to pick the right scroll container.
  const el = document.querySelector<HTMLElement>(`[data-page-id="${page.id}"] .page-scroll`)
  // The duration only selects the behaviour: 300 scrolls smoothly at the browser's own pace, 0 or
  // none jumps.
  el?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}
