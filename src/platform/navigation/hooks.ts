// Page events, registered from a page's set-up (or a composable it calls).
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageHookMap, PageHookName, PageInstance } from './engine'

/**
 * An ancestor component has to provide the page under this key for the hooks below to find it.
 */
export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page that the calling component belongs to; undefined outside a page. */
export function usePage(): PageInstance | undefined {
  // inject works only where Vue has a current instance, so that is checked first. The explicit
  // default avoids Vue's warning about a missing injection.
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

/**
 * The hooks are held in a Set, so the same function registered twice on a page runs once per
 * event.
 */
function register<K extends PageHookName>(name: K, hook: PageHookMap[K]): void {
  const page = usePage()
  if (!page) {
    if (import.meta.env.DEV) console.warn(`on${name} called outside a page`)
    return
  }
  page.hooks[name].add(hook)
  // The hook lives as long as the component that registered it, so a child removed from an open
  // page stops receiving events.
  onUnmounted(() => {
    page.hooks[name].delete(hook)
  })
}

/**
 * Load is emitted once per page, so a hook registered by a component set up later is not called.
 */
export const onLoad = (hook: PageHookMap['load']) => register('load', hook)
export const onShow = (hook: PageHookMap['show']) => register('show', hook)
export const onReady = (hook: PageHookMap['ready']) => register('ready', hook)
export const onHide = (hook: PageHookMap['hide']) => register('hide', hook)
export const onUnload = (hook: PageHookMap['unload']) => register('unload', hook)
export const onBackPress = (hook: PageHookMap['backPress']) => register('backPress', hook)
export const onPageScroll = (hook: PageHookMap['pageScroll']) => register('pageScroll', hook)
export const onReachBottom = (hook: PageHookMap['reachBottom']) => register('reachBottom', hook)
export const onPullDownRefresh = (hook: PageHookMap['pullDownRefresh']) => register('pullDownRefresh', hook)
export const onShareAppMessage = (hook: PageHookMap['shareAppMessage']) => register('shareAppMessage', hook)
export const onShareTimeline = (hook: PageHookMap['shareTimeline']) => register('shareTimeline', hook)
