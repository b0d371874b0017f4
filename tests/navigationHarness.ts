// Mounts the page engine with a small page table, for tests of navigation and page events.
import { defineComponent, h, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { pages as appPages, type PageEntry } from '@/config/pages'
import {
  installNavigation,
  NavigationEngine,
  onHide,
  onLoad,
  onReady,
  onShow,
  onUnload,
} from '@/platform/navigation'
import PageStack from '@/platform/navigation/PageStack.vue'
import PagePlaceholder from '@/components/PagePlaceholder.vue'
import { createAppRouter, setupLoginGuard } from '@/router'
import { useAuthStore } from '@/state/modules/auth'

/** A page view that writes its events to `log` and keeps a counter as its own state. */
export function recordingPage(name: string, log: string[]): Component {
  return defineComponent({
    name: `Page_${name}`,
    setup() {
      const taps = ref(0)
      onLoad((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('button', { class: `page-${name}`, onClick: () => (taps.value += 1) }, `${name} ${taps.value}`)
    },
  })
}

export async function mountNavigation(
  pages: readonly PageEntry[],
  views: Record<string, Component> = {},
  entryPath = pages[0]?.path ?? '',
) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const engine = new NavigationEngine({
    pages,
    entryPath,
    loadPage: async (entry) => views[entry.path] ?? PagePlaceholder,
  })
  installNavigation(engine)
  const wrapper = mount(PageStack, { props: { engine }, attachTo: document.body, global: { plugins: [pinia] } })
  return { engine, wrapper, pinia }
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The app's page table, router and login guard over the page engine, with the stored login
 * loaded, started on `url` as a deep link would. Pages without a view given open as the
 * placeholder; `prepare` runs on the fresh stores before the first page opens.
 */
export async function launchPages(url: string, views: Record<string, Component> = {}, prepare?: () => void) {
  const nav = await mountNavigation(appPages, views, 'pages/index/index')
  prepare?.()
  const router = createAppRouter(nav.engine)
  setupLoginGuard(router)
  useAuthStore().initToken()
  await nav.engine.launch(url)
  return { ...nav, router }
}

/** The element of the page shown on top. */
export function shownPage(): HTMLElement {
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((frame) => frame.style.display !== 'none')
  const frame = frames[frames.length - 1]
  if (!frame) throw new Error('no page is shown')
  return frame
}
