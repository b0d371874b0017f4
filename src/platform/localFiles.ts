// "Local paths" of the phone: files the user picked, photographed, compressed or downloaded
// are known to pages by a path text, as on the phone. In the browser the path points into
// this registry, and the API client's upload reads the file back from it.

export interface LocalFile {
  blob: Blob
  name: string
}

const files = new Map<string, LocalFile>()
let counter = 0

/** Keeps a file and answers its local path, e.g. "_doc/tmp_3_photo.jpg". */
export function registerLocalFile(blob: Blob, name = 'file', folder = '_doc/tmp'): string {
  counter += 1
  const safeName = name.replace(/[^\w.\u4e00-\u9fa5-]+/g, '_').slice(-80) || 'file'
  const path = `${folder}_${counter}_${safeName}`
  files.set(path, { blob, name })
  return path
}

export function getLocalFile(path: string): LocalFile | undefined {
  return files.get(path)
}

export function removeLocalFile(path: string): void {
  files.delete(path)
}
