import type { NavigationEngine } from '@/platform/navigation'
import { AppRouter } from './router'
import { locations } from './locations'
import { routes } from './routes'

export { AppRouter } from './router'
export type { RouteLocation, RouteValue, BeforeHook, AfterHook, NextArgument } from './router'
export { routes } from './routes'
export type { RouteRecord, RouteMeta } from './routes'
export { setupLoginGuard } from './guard'

/** Location of the login page, as `push` takes it. */
export const loginPagePath = locations.login()

let router: AppRouter | null = null

/** Builds the one router over the page engine and puts its steps into the engine. */
export function createAppRouter(engine: NavigationEngine): AppRouter {
  router = new AppRouter(routes, engine)
  router.install()
  return router
}

export function getRouter(): AppRouter {
  if (!router) throw new Error('router is not installed')
  return router
}
