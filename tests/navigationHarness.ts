// Mounts the page engine with a small page table, for tests of navigation and page events.
import { defineComponent, h, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { PageEntry } from '@/config/pages'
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
