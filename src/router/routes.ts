/*
 * Builds the route records from the page table once, when the module loads; a row path such as
 * pages/login/index becomes /pages/login/index.
 */
import { pages, type PageEntry } from '@/config/pages'

export interface RouteMeta {
  ignoreAuth?: boolean
  tabBar?: boolean
}

export interface RouteRecord {
  path: string
  name?: string
  aliasPath?: string
  meta?: RouteMeta
}

function toRoute(page: PageEntry): RouteRecord {
  const route: RouteRecord = { path: '/' + page.path }
  if (page.name) route.name = page.name
  if (page.name === 'Home') route.aliasPath = '/'
  // An explicit false still produces a meta object; only undefined leaves it out.
  if (page.ignoreAuth !== undefined) {
    route.meta = { ignoreAuth: page.ignoreAuth }
    if (page.tabBar) route.meta.tabBar = true
  }
  return route
}

/** One route per row of the page table, in the same order. */
export const routes: readonly RouteRecord[] = pages.map(toRoute)
