// The market favourites of the demo users: one entry per user and listing, by `ItemType`.
import { db, nextId, type CollectEntry } from './index'

export type { CollectEntry }

const entryIndex = (userId: number, type: number, dataId: number) =>
  db.collects.findIndex((entry) => entry.user_id === userId && entry.type === type && entry.data_id === dataId)

/** 1 when the user (if any) has marked the listing, else 0. */
export function collectedFlag(userId: number | undefined, type: number, dataId: number): number {
  return userId !== undefined && entryIndex(userId, type, dataId) >= 0 ? 1 : 0
}

/** Marks the listing or clears the mark; answers the new state (1 = a favourite). */
export function toggleCollectEntry(userId: number, type: number, listing: { id: number; title: string }): number {
  const index = entryIndex(userId, type, listing.id)
  if (index >= 0) {
    db.collects.splice(index, 1)
    return 0
  }
  db.collects.push({
    id: nextId('collect'),
    user_id: userId,
    type,
    data_id: listing.id,
    data_title: listing.title,
    created_at: Math.floor(Date.now() / 1000),
  })
  return 1
}
