// Few pages pull to refresh, so the control is not part of the app's first load: the engine
// loads it beside the view of the first page whose table entry enables it.
import { markRaw, shallowRef, type Component } from 'vue'

export const pullRefreshView = shallowRef<Component | null>(null)

let loading: Promise<void> | null = null

export function loadPullRefresh(): Promise<void> {
  loading ??= import('./PagePullRefresh.vue').then((module) => {
    pullRefreshView.value = markRaw(module.default)
  })
  return loading
}
