// The preview link of a stored file: the API host's preview address with the file id and the
// login token in its query (values encoded). It is only a picture source or a link the system
// browser opens: never logged, never sent as data.
import { apiBaseUrl } from '@/config/settings'
import { readStorage } from './storage'

export const PICTURE_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp', 'svg', 'tiff']

/** The stored login token, read when a link is built, never kept. */
export function storedToken(): string {
  const value = readStorage('token')
  return typeof value === 'string' ? value : ''
}

export function filePreviewLink(fileId: number | string): string {
  const query = new URLSearchParams({ fileId: String(fileId), 'Y-Token': storedToken() })
  return `${apiBaseUrl}/member/file/preview?${query.toString()}`
}

/** A picture name: the text after the last full stop (the whole name without one), in any case. */
export function isPictureName(name: string): boolean {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name
  return PICTURE_EXTENSIONS.includes(extension.toLowerCase())
}
