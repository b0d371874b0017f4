// The patent favourites of the demo users: one entry per user and patent of the database.
import { db, nextId, type PatentCollectEntry } from './index'

export type { PatentCollectEntry }

const entryIndex = (userId: number, patentId: string) => db.patentCollects.findIndex((entry) => entry.user_id === userId && entry.patent_id === patentId)

/** 1 when the user (if any) keeps the patent as a favourite, else 0. */
export function patentCollectedFlag(userId: number | undefined, patentId: string): number {
  return userId !== undefined && entryIndex(userId, patentId) >= 0 ? 1 : 0
}

/** Marks the patent or clears the mark; answers the new state (1 = a favourite). */
export function togglePatentCollectEntry(userId: number, patent: Omit<PatentCollectEntry, 'id' | 'user_id' | 'created_at'>): number {
  const index = entryIndex(userId, patent.patent_id)
  if (index >= 0) {
    db.patentCollects.splice(index, 1)
    return 0
  }
  db.patentCollects.unshift({ ...patent, id: nextId('patentCollect'), user_id: userId, created_at: Math.floor(Date.now() / 1000) })
  return 1
}
