// The mine tab's own icons (static/user), by name.
const icons = import.meta.glob<string>('../../../static/user/*.svg', { eager: true, import: 'default', query: '?url' })

export const userIcon = (name: string): string => icons[`../../../static/user/${name}.svg`] ?? ''

// The tab's chunk is fetched while the browser is idle: its pictures are decoded then too, so
// the tab's first paint does not decode twenty of them at once.
if (typeof Image === 'function') {
  for (const url of Object.values(icons)) {
    const picture = new Image()
    picture.src = url
    picture.decode?.().catch(() => undefined)
  }
}
