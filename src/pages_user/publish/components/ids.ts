// Id lists of the publish forms. A stored listing may hold an id as text ("501") where the
// upload answered a number (501): ids are compared as text, each id is kept once, and an id
// keeps the form the list already has, so that what is sent is the server's own.

export type ListId = number | string

export const sameId = (a: ListId, b: ListId): boolean => String(a) === String(b)

/** The list with each id once, in the order of first occurrence. */
export function uniqueIds<T extends ListId>(ids: readonly T[]): T[] {
  return ids.filter((id, index) => ids.findIndex((other) => sameId(other, id)) === index)
}

/** The list with the id added once (an id it holds stays in its own form). */
export function withId<T extends ListId>(ids: readonly T[], id: T): T[] {
  return uniqueIds([...ids, id])
}

/** The list without any occurrence of the id, in either form. */
export function withoutId<T extends ListId>(ids: readonly T[], id: ListId): T[] {
  return ids.filter((entry) => !sameId(entry, id))
}
