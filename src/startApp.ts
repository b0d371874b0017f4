// Start-up, once and in this order: stores, control kit, router (with the engine's guard and
// page-creation steps), login guard, stored token, then the first page, and when the browser
// is idle the chunks of the main roads. Nothing here talks to the backend.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Locale } from 'vant'
import zhCN from 'vant/es/locale/lang/zh-CN'
import App from './App.vue'
import { entryPagePath } from './config/app'
import { firstPages, oneTapAway } from './config/firstPages'
import { pages } from './config/pages'
import { installNavigation, NavigationEngine } from './platform/navigation'
import { createBrowserHistory, currentHashLocation } from './platform/navigation/history'
import { createAppRouter, setupLoginGuard } from './router'
import { createPageViewLoader } from './router/pageComponents'
import { afterPageLoad, loadWhenIdle, pageLoads } from './router/prefetch'
import { startForcedRelogin } from './router/relogin'
import { loadUiKit } from './platform/ui'
import { useAuthStore } from './state/modules/auth'
import { onInvalidLogin } from './utils/http'

export interface StartOptions {
  /** Mirror the stack in the browser history (off in unit tests). */
  browserHistory?: boolean
  /** Location of the first page; the hash of the address by default. */
  initialUrl?: string
  /** Fetch the main roads' chunks when idle after the first page (with the browser history by default). */
  prefetch?: boolean
}

/** The view of a page without one of its own; rare, so it loads on first use. */
const loadPlaceholder = async () => (await import('./components/PagePlaceholder.vue')).default

export async function startApp(target: string | Element, options: StartOptions = {}) {
  const engine = new NavigationEngine({ pages, entryPath: entryPagePath, loadPage: createPageViewLoader(loadPlaceholder) })

  // 1. The component application and the store factory.
  const app = createApp(App, { engine })
  app.use(createPinia())

  // 2. The control kit: Vant components come in on demand; its texts are Chinese.
  Locale.use('zh-CN', zhCN)

  // 3. The router over the page engine.
  installNavigation(engine)
  const router = createAppRouter(engine)
  const browserHistory = options.browserHistory ?? true
  if (browserHistory) engine.history = createBrowserHistory(engine)

  // 4. The login guard, exactly once; an invalid-login answer of the client logs out and opens the login page.
  setupLoginGuard(router)
  onInvalidLogin(startForcedRelogin)

  // 5. The stored login token.
  useAuthStore().initToken()

  // 6. The first page: the entry page, or the page of a deep link or a reload.
  app.mount(target)
  const initialUrl = options.initialUrl ?? (browserHistory ? currentHashLocation() : '/' + entryPagePath)
  const first = initialUrl === '/' ? '/' + entryPagePath : initialUrl
  engine.history?.start(first)
  await engine.launch(first)
  if (engine.top.value && engine.top.value.url !== first) engine.history?.replace(engine.top.value.url)

  // 7. When the browser is idle: the main roads' chunks and the toast, so pushes are quick.
  if (options.prefetch ?? browserHistory) {
    const loads = [...pageLoads([...firstPages.map((page) => page.path), ...oneTapAway]), loadUiKit]
    void afterPageLoad().then(() => loadWhenIdle(loads))
  }
  return { app, engine, router }
}
