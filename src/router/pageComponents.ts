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

/**
 * The engine's view loader. A page without a view of its own shows the placeholder the app
 * hands in; it is rare, so the placeholder comes as a chunk of its own.
 */
export function createPageViewLoader(loadPlaceholder: () => Promise<Component>): (entry: PageEntry) => Promise<Component> {
  return async (entry) => {
    const load = views[`../${entry.path}.vue`]
    if (!load) return loadPlaceholder()
    const module = await load()
    return module.default
  }
}

/** A page's own view, fetched ahead of its first opening; nothing for a page without one. */
export async function loadPageView(entry: PageEntry): Promise<Component | undefined> {
  const load = views[`../${entry.path}.vue`]
  return load ? (await load()).default : undefined
}
