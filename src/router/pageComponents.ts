// The view of every page, each its own lazy chunk; the file path is the page path.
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

export async function loadPageView(entry: PageEntry): Promise<Component> {
  const load = views[`../${entry.path}.vue`]
  // A page without a view of its own yet; rare, so its placeholder is a chunk of its own.
  if (!load) return (await import('@/components/PagePlaceholder.vue')).default
  const module = await load()
  return module.default
}
