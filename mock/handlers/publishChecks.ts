// Checks the demo server applies to what sellers send: texts, options of the label maps, the
// seller's own uploaded files, contact details. Each gives the stored value or null.
import type { UploadedFile } from '@/types/publish'
import type { DemoUser } from '../db'
import { db } from './respond'

export const PRICE_CEILING = 50_000_000

export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
export const nextRowId = (rows: ReadonlyArray<{ id: number }>, first: number) => Math.max(first - 1, ...rows.map((row) => row.id)) + 1
export const nowSeconds = () => Math.floor(Date.now() / 1000)
export const isPhone = (value: unknown) => /^1\d{10}$/.test(text(value))
export const isEmail = (value: unknown) => text(value) === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(value))
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A chosen option: its key must be one of the label map's, and the label comes from the map. */
export function choice(map: Record<string, string>, value: unknown): { key: number; name: string } | null {
  const key = text(value)
  const name = map[key]
  return name === undefined ? null : { key: Number(key), name }
}

/** One of the user's uploads by its id, as the listings store it. */
export function ownFile(user: DemoUser, id: unknown): UploadedFile | null {
  const wanted = Number(text(id))
  const file = db.uploads.find((upload) => upload.id === wanted && upload.user_id === user.id)
  return file ? { url: file.url, fileId: file.id, name: file.name } : null
}

/** A list of file records, each one of the user's uploads (by `fileId`, or `id`); null when one is not. */
export function ownFiles(user: DemoUser, list: unknown, max = Infinity): UploadedFile[] | null {
  if (list === undefined || list === null) return []
  if (!Array.isArray(list) || list.length > max) return null
  const files: UploadedFile[] = []
  for (const entry of list) {
    const file = isRecord(entry) ? ownFile(user, entry.fileId ?? entry.id) : null
    if (!file) return null
    files.push(file)
  }
  return files
}
