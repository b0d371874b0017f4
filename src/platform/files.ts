// File download, the app's saved-file store, its private documents folder and the document
// opener. Downloads land in the local-path registry; a document is opened in the browser's
// own viewer only for kinds that cannot run script (PDF, pictures, plain text), anything
// else is handed to the browser as a download. Nothing downloaded ever runs in the app.
import { platformNetworkTimeout } from '@/config/app'
import { fileNameOf, getLocalFile, putLocalFile, registerLocalFile, removeLocalFile, safeFileName } from './localFiles'
import { createSeam } from './seam'

/** The app's private documents folder. */
export const privateDocumentsFolder = '_doc/'

export interface DownloadOptions {
  url: string
  /** Where to keep the file, e.g. "_downloads/CN1234.pdf"; a temporary path by default. */
  filePath?: string
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadResult {
  /** The HTTP status; only 200 means the file arrived. */
  statusCode: number
  /** Local path of the file; empty unless the status is 200. */
  tempFilePath: string
}

export interface SavedFile {
  filePath: string
  size: number
  /** Seconds since 1970. */
  createTime: number
}

export interface OpenDocumentOptions {
  filePath: string
  /** The viewer's own menu (share, save); the browser's viewer always has one. */
  showMenu?: boolean
  /** Kind of the document ("pdf", "docx"); taken from the file name by default. */
  fileType?: string
}

export interface FileService {
  /** Fails only when no answer arrived (network, time-out, an address it may not load). */
  downloadFile(options: DownloadOptions): Promise<DownloadResult>
  saveFile(tempFilePath: string): Promise<{ savedFilePath: string }>
  getSavedFileList(): Promise<SavedFile[]>
  removeSavedFile(filePath: string): Promise<void>
  openDocument(options: OpenDocumentOptions): Promise<void>
}

const downloadableProtocols = new Set(['http:', 'https:', 'blob:'])

/** Kinds the browser shows itself without running anything of the file. */
const viewableTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain;charset=utf-8',
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : ''
}

/** The saved-file store; the same for the browser and the test stand-in. */
function createSavedFileStore() {
  const saved = new Map<string, SavedFile>()
  return {
    saveFile(tempFilePath: string): Promise<{ savedFilePath: string }> {
      const file = getLocalFile(tempFilePath)
      if (!file) return Promise.reject(new Error(`saveFile:fail no such file ${tempFilePath}`))
      const savedFilePath = registerLocalFile(file.blob, file.name, '_doc/saved')
      saved.set(savedFilePath, { filePath: savedFilePath, size: file.blob.size, createTime: Math.floor(Date.now() / 1000) })
      return Promise.resolve({ savedFilePath })
    },
    getSavedFileList(): Promise<SavedFile[]> {
      return Promise.resolve([...saved.values()].map((file) => ({ ...file })))
    },
    removeSavedFile(filePath: string): Promise<void> {
      if (!saved.delete(filePath)) return Promise.reject(new Error(`removeSavedFile:fail no such file ${filePath}`))
      removeLocalFile(filePath)
      return Promise.resolve()
    },
  }
}

/** The local path a download keeps its file under; the name part is reduced to safe characters. */
function downloadTarget(filePath: string | undefined, url: URL): string | null {
  if (!filePath) return null
  const name = fileNameOf(filePath)
  return filePath.slice(0, filePath.length - name.length) + safeFileName(name || fileNameOf(url.pathname))
}

function clickLink(configure: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement('a')
  configure(link)
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

function createBrowserFiles(): FileService {
  return {
    ...createSavedFileStore(),
    async downloadFile({ url, filePath, header, timeout }) {
      const address = new URL(url, location.href)
      if (!downloadableProtocols.has(address.protocol)) throw new Error(`downloadFile:fail address not allowed`)
      const abort = new AbortController()
      const timer = window.setTimeout(() => abort.abort(), timeout ?? platformNetworkTimeout)
      try {
        const response = await fetch(address, { headers: header, signal: abort.signal })
        if (response.status !== 200) return { statusCode: response.status, tempFilePath: '' }
        const blob = await response.blob()
        const target = downloadTarget(filePath, address)
        const name = fileNameOf(address.pathname) || 'download'
        const tempFilePath = target ? putLocalFile(target, blob) : registerLocalFile(blob, name, '_doc/download')
        return { statusCode: 200, tempFilePath }
      } finally {
        window.clearTimeout(timer)
      }
    },
    openDocument({ filePath, fileType }) {
      const file = getLocalFile(filePath)
      if (!file) return Promise.reject(new Error(`openDocument:fail no such file ${filePath}`))
      const type = viewableTypes[(fileType ?? extensionOf(file.name)).toLowerCase()]
      // The viewer gets the file under a type that cannot run script, whatever the server sent.
      const url = URL.createObjectURL(type ? new Blob([file.blob], { type }) : file.blob)
      clickLink((link) => {
        link.href = url
        if (type) {
          link.target = '_blank'
          link.rel = 'noopener noreferrer'
        } else {
          link.download = safeFileName(file.name)
        }
      })
      window.setTimeout(() => URL.revokeObjectURL(url), 60000)
      return Promise.resolve()
    },
  }
}

const seam = createSeam<FileService>(createBrowserFiles)

export const useFileImplementation = seam.use

export const downloadFile = (options: DownloadOptions) => seam.current().downloadFile(options)
export const saveFile = (tempFilePath: string) => seam.current().saveFile(tempFilePath)
export const getSavedFileList = () => seam.current().getSavedFileList()
export const removeSavedFile = (filePath: string) => seam.current().removeSavedFile(filePath)
export const openDocument = (options: OpenDocumentOptions) => seam.current().openDocument(options)

/**
 * A scriptable stand-in for tests: `downloads` answers by address with a status and a body,
 * or an Error for a download that got no answer; unknown addresses answer 404. The
 * saved-file store is the real one; opened documents are recorded.
 */
export function createFileStandIn() {
  const standIn = {
    ...createSavedFileStore(),
    downloads: new Map<string, { statusCode: number; body?: BlobPart } | Error>(),
    downloadRequests: [] as DownloadOptions[],
    opened: [] as OpenDocumentOptions[],
    openError: null as Error | null,
    downloadFile(options: DownloadOptions): Promise<DownloadResult> {
      standIn.downloadRequests.push(options)
      const answer = standIn.downloads.get(options.url) ?? { statusCode: 404 }
      if (answer instanceof Error) return Promise.reject(answer)
      if (answer.statusCode !== 200) return Promise.resolve({ statusCode: answer.statusCode, tempFilePath: '' })
      const blob = new Blob([answer.body ?? ''])
      const tempFilePath = options.filePath
        ? putLocalFile(options.filePath, blob)
        : registerLocalFile(blob, fileNameOf(options.url) || 'download', '_doc/download')
      return Promise.resolve({ statusCode: 200, tempFilePath })
    },
    openDocument(options: OpenDocumentOptions): Promise<void> {
      standIn.opened.push(options)
      return standIn.openError ? Promise.reject(standIn.openError) : Promise.resolve()
    },
  }
  return standIn
}
