// The mine tab's own icons (static/user), by name.
import { whenIdle } from '@/router/prefetch'

const icons = import.meta.glob<string>('../../../static/user/*.svg', { eager: true, import: 'default', query: '?url' })

export const userIcon = (name: string): string => icons[`../../../static/user/${name}.svg`] ?? ''

// The tab's chunk is usually fetched while the browser is idle: its pictures are decoded in an
// idle moment after that, so the tab's first paint does not decode twenty of them at once (and
// a first load that opens on this tab does not wait for it).
function decodeIcons(): void {
  for (const url of Object.values(icons)) {
    const picture = new Image()
    picture.src = url
    picture.decode?.().catch(() => undefined)
  }
}
if (typeof Image === 'function') whenIdle(decodeIcons)
