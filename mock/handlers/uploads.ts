// Files users upload: kept as a record of the database, their bytes served again under their
// address for the browser session.
import { safeFileName } from '@/platform/localFiles'
import type { DemoUser } from '../db'
import { uploadUrl, uploadedBytes, type DemoUpload } from '../db/published'
import { db } from './respond'

/** The file part of a multipart request, or null when there is none (or it is empty). */
export async function uploadedFileOf(request: Request, field = 'file'): Promise<Blob | null> {
  try {
    const file = (await request.formData()).get(field)
    return file instanceof Blob && file.size > 0 ? file : null
  } catch {
    // not a multipart body
    return null
  }
}

/** Keeps a user's file and answers its record. */
export function keepUpload(user: DemoUser, file: Blob): DemoUpload {
  const name = safeFileName(file instanceof File && file.name ? file.name : 'file')
  const id = Math.max(0, ...db.uploads.map((upload) => upload.id)) + 1
  const url = uploadUrl(id, name)
  const record = { id, user_id: user.id, url, name, size: file.size, created_at: Math.floor(Date.now() / 1000) }
  db.uploads.push(record)
  uploadedBytes.set(url, file)
  return record
}
