// The mine tab's own icons (static/user), by name.
const icons = import.meta.glob<string>('../../../static/user/*.svg', { eager: true, import: 'default', query: '?url' })

export const userIcon = (name: string): string => icons[`../../../static/user/${name}.svg`] ?? ''
