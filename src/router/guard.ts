// The login guard: pages whose route needs a login lead a user without one to the login page.
import { useAuthStore } from '@/state/modules/auth'
import type { AppRouter } from './router'

export function setupLoginGuard(router: AppRouter): void {
  router.beforeEach((to, _from, next) => {
    if (to.meta.ignoreAuth === true) return next()
    if (!useAuthStore().isLogin && to.name !== 'Login') {
      // The page asked for is not opened; the login page opens on top of the current one.
      return next({
        name: 'Login',
        params: { redirect: to.name, tabBar: to.meta.tabBar, ...to.query },
        navType: 'push',
      })
    }
    next()
  })

  router.afterEach((to) => {
    if (to.meta.ignoreAuth === true) return
    if (!useAuthStore().isLogin && to.name !== 'Login') {
      // A page created without the before-hook (a deep link, a reload) stays under the login page.
      void router.push({ name: 'Login', params: { tabBar: to.meta.tabBar, ...to.query } })
    }
  })
}
