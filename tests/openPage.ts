// Real pages on the real page table, router and login guard, over the demo backend: for
// tests of a page's behaviour against its requests. Pages without a view given here open
// as the placeholder.
import type { Component } from 'vue'
import { pages } from '@/config/pages'
import { getCurrentPages, type PageHookMap } from '@/platform/navigation'
import { createAppRouter, setupLoginGuard } from '@/router'
import { useAuthStore } from '@/state/modules/auth'
import { flush, mountNavigation } from './navigationHarness'
import { signInAsDemoUser } from './demoBackend'

export async function openPage(url: string, views: Record<string, Component>, options: { loggedIn?: boolean } = {}) {
  if (options.loggedIn !== false) signInAsDemoUser()
  const nav = await mountNavigation(pages, views, 'pages/index/index')
  const router = createAppRouter(nav.engine)
  setupLoginGuard(router)
  useAuthStore().initToken()
  await nav.engine.launch(url)
  await settle()
  const top = () => nav.engine.top.value!
  return {
    ...nav,
    router,
    top,
    /** The element of the page on top. */
    view: () => nav.wrapper.find(`[data-page-id="${top().id}"]`),
    emit: <K extends 'reachBottom' | 'pageScroll'>(name: K, ...args: Parameters<PageHookMap[K]>) => top().emit(name, ...args),
    stack: () => getCurrentPages().map((page) => page.route),
  }
}

/** Lets requests, their answers and the renders after them run out. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await flush()
}
