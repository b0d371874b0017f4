// The view of every page, each its own lazy chunk; the file path is the page path. A page
// without a view yet shows the placeholder that start-up hands in.
import type { Component } from 'vue'
import type { PageEntry } from '@/config/pages'

const views = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages_index/**/*.vue',
  '../pages_user/**/*.vue',
  '!**/components/**',
])

export function hasPageView(entry: PageEntry): boolean {
  return `../${entry.path}.vue` in views
}

export function createPageViewLoader(placeholder: Component): (entry: PageEntry) => Promise<Component> {
  return async (entry) => {
    const load = views[`../${entry.path}.vue`]
    if (!load) return placeholder
    const module = await load()
    return module.default
  }
}
