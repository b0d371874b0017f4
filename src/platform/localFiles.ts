// "Local paths" of the phone: files the user picked, photographed, compressed or downloaded
// are known to pages by a path text, as on the phone. In the browser the path points into
// this registry, and the API client's upload reads the file back from it.

export interface LocalFile {
  blob: Blob
  name: string
}

const files = new Map<string, LocalFile>()
const displayUrls = new Map<string, string>()
let counter = 0

/** Reduces a file name to characters that are safe in a path (no folders, no controls). */
export function safeFileName(name: string): string {
  return name.replace(/[^\w.\u4e00-\u9fa5-]+/g, '_').slice(-80) || 'file'
}

/** Keeps a file and answers its local path, e.g. "_doc/tmp_3_photo.jpg". */
export function registerLocalFile(blob: Blob, name = 'file', folder = '_doc/tmp'): string {
  counter += 1
  const path = `${folder}_${counter}_${safeFileName(name)}`
  files.set(path, { blob, name })
  return path
}

/** Keeps a file under a path the caller chose; a file already there is replaced. */
export function putLocalFile(path: string, blob: Blob, name = fileNameOf(path)): string {
  releaseDisplayUrl(path)
  files.set(path, { blob, name })
  return path
}

export function getLocalFile(path: string): LocalFile | undefined {
  return files.get(path)
}

export function removeLocalFile(path: string): void {
  releaseDisplayUrl(path)
  files.delete(path)
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/**
 * An address under which an element (img, video) can show a local path; remote addresses
 * and unknown paths are returned as they are.
 */
export function localFileUrl(path: string): string {
  const file = files.get(path)
  if (!file) return path
  let url = displayUrls.get(path)
  if (!url) {
    url = URL.createObjectURL(file.blob)
    displayUrls.set(path, url)
  }
  return url
}

function releaseDisplayUrl(path: string): void {
  const url = displayUrls.get(path)
  if (url) URL.revokeObjectURL(url)
  displayUrls.delete(path)
}
