// Camera, album and video choosers, image compression, image information and the
// full-screen picture preview. In the browser the choosers are the file chooser (the camera
// through its capture mode) and every picked or made file gets a local path.
import { showImagePreview, type ImagePreviewOptions } from 'vant'
import 'vant/es/image-preview/style'
import { chooseFilesFromDevice } from './filePicker'
import { fileNameOf, getLocalFile, localFileUrl, putLocalFile, registerLocalFile } from './localFiles'
import { isAndroid } from './os'
import { askAction } from './overlays/systemOverlay'
import { IosAuthorizationStatus, requestIosAccess } from './permissions'
import { createSeam } from './seam'

export type MediaSourceType = 'album' | 'camera'

export interface ChosenFile {
  /** Local path of the file. */
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: MediaSourceType[]
  /** Whether the full-size picture or a reduced one may be handed back. */
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseVideoOptions {
  sourceType?: MediaSourceType[]
}

export interface ChosenVideo extends ChosenFile {
  tempFilePath: string
}

export interface CompressImageOptions {
  src: string
  /** 0 to 100. */
  quality: number
  /** Local path of the result; a file already there is overwritten. */
  dst?: string
}

export interface ImageInfo {
  width: number
  height: number
  orientation: 'up'
  /** A local path of the picture (a remote picture is fetched first). */
  path: string
  type: string
}

export interface PreviewImageOptions {
  urls: string[]
  /** Start at this index or this address. */
  current?: number | string
  /** Actions offered on a long press on a picture. */
  longPressActions?: {
    itemList: string[]
    success?: (result: { index: number; tapIndex: number }) => void
  }
  /**
   * The preview has closed. A phone's full-screen preview hides the page and shows it again
   * before it reports this; the browser's preview is an overlay and shows nothing again.
   */
  onClose?: () => void
}

export interface MediaService {
  /** Pictures from the album or the camera; null when the user cancelled. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult | null>
  /** One photo with the rear camera, without a chooser; null when cancelled. */
  captureImage(): Promise<ChosenFile | null>
  /** One video from the album or the camera; null when cancelled. */
  chooseVideo(options?: ChooseVideoOptions): Promise<ChosenVideo | null>
  /** Re-encodes a picture at the quality, keeping its size in pixels; answers the new path. */
  compressImage(options: CompressImageOptions): Promise<{ tempFilePath: string }>
  getImageInfo(src: string): Promise<ImageInfo>
  previewImage(options: PreviewImageOptions): void
}

function keep(file: File): ChosenFile {
  const path = registerLocalFile(file, file.name || 'file')
  return { path, size: file.size, name: file.name, type: file.type }
}

/**
 * iOS asks for the camera the first time it opens; a refusal opens nothing. Android asks
 * through the permission gate before the camera is opened; every other system goes the iOS
 * way, as the app's flows do.
 */
async function cameraAllowed(): Promise<boolean> {
  if (isAndroid()) return true
  return (await requestIosAccess('camera')) === IosAuthorizationStatus.authorized
}

async function readPicture(src: string): Promise<{ blob: Blob; path: string }> {
  const local = getLocalFile(src)
  if (local) return { blob: local.blob, path: src }
  const response = await fetch(src)
  if (!response.ok) throw new Error(`picture not loaded: HTTP ${response.status}`)
  const blob = await response.blob()
  return { blob, path: registerLocalFile(blob, fileNameOf(new URL(src, location.href).pathname) || 'image') }
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture not encoded'))), 'image/jpeg', quality),
  )
}

function createBrowserMedia(): MediaService {
  return {
    async chooseImage(options = {}) {
      const sources = options.sourceType ?? ['album', 'camera']
      const cameraOnly = sources.length === 1 && sources[0] === 'camera'
      if (cameraOnly && !(await cameraAllowed())) throw new Error('chooseImage:fail no camera permission')
      const count = options.count ?? 9
      const chosen = await chooseFilesFromDevice({
        accept: 'image/*',
        capture: cameraOnly ? 'environment' : undefined,
        multiple: count > 1,
      })
      if (!chosen.length) return null
      const tempFiles = chosen.slice(0, count).map(keep)
      return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
    },
    async captureImage() {
      if (!(await cameraAllowed())) throw new Error('capture:fail no camera permission')
      const [photo] = await chooseFilesFromDevice({ accept: 'image/*', capture: 'environment' })
      return photo ? keep(photo) : null
    },
    async chooseVideo(options = {}) {
      const sources = options.sourceType ?? ['album', 'camera']
      const cameraOnly = sources.length === 1 && sources[0] === 'camera'
      if (cameraOnly && !(await cameraAllowed())) throw new Error('chooseVideo:fail no camera permission')
      const [video] = await chooseFilesFromDevice({ accept: 'video/*', capture: cameraOnly ? 'environment' : undefined })
      if (!video) return null
      const file = keep(video)
      return { ...file, tempFilePath: file.path }
    },
    async compressImage({ src, quality, dst }) {
      const { blob } = await readPicture(src)
      const bitmap = await createImageBitmap(blob)
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      const context = canvas.getContext('2d')
      if (!context) throw new Error('no canvas')
      // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
      context.fillStyle = '#fff'
      context.fillRect(0, 0, canvas.width, canvas.height)
      context.drawImage(bitmap, 0, 0)
      bitmap.close()
      const compressed = await encode(canvas, Math.min(100, Math.max(1, quality)) / 100)
      const target = dst ?? `_doc/compressed_${Date.now()}_${fileNameOf(src)}`
      return { tempFilePath: putLocalFile(target, compressed) }
    },
    async getImageInfo(src) {
      const { blob, path } = await readPicture(src)
      const bitmap = await createImageBitmap(blob)
      const info: ImageInfo = {
        width: bitmap.width,
        height: bitmap.height,
        orientation: 'up',
        path,
        type: blob.type.replace(/^image\//, ''),
      }
      bitmap.close()
      return info
    },
    previewImage({ urls, current, longPressActions, onClose }) {
      const start = typeof current === 'string' ? Math.max(0, urls.indexOf(current)) : (current ?? 0)
      const options: ImagePreviewOptions & { onLongPress?: () => void } = {
        images: urls.map(localFileUrl),
        startPosition: start,
      }
      if (onClose) options.onClose = onClose
      let index = start
      options.onChange = (next) => (index = next)
      if (longPressActions?.itemList.length) {
        options.onLongPress = () => {
          void askAction(longPressActions.itemList).then((tapIndex) => {
            if (tapIndex >= 0) longPressActions.success?.({ index, tapIndex })
          })
        }
      }
      showImagePreview(options)
    },
  }
}

const seam = createSeam<MediaService>(createBrowserMedia)

export const useMediaImplementation = seam.use

export const chooseImage = (options?: ChooseImageOptions) => seam.current().chooseImage(options)
export const captureImage = () => seam.current().captureImage()
export const chooseVideo = (options?: ChooseVideoOptions) => seam.current().chooseVideo(options)
export const compressImage = (options: CompressImageOptions) => seam.current().compressImage(options)
export const getImageInfo = (src: string) => seam.current().getImageInfo(src)
export const previewImage = (options: PreviewImageOptions) => seam.current().previewImage(options)

/**
 * A scriptable stand-in for tests. Every chooser takes the next answer of `picks`: a list of
 * files made with `file()`, null for a cancelled chooser, or an Error; an empty queue cancels.
 * Compression copies the file to its target and can be made to fail.
 */
export function createMediaStandIn() {
  const nextPick = (kind: string, options: unknown): Promise<ChosenFile[] | null> => {
    standIn.calls.push({ kind, options })
    const next = standIn.picks.shift() ?? null
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
  }
  const standIn = {
    calls: [] as Array<{ kind: string; options: unknown }>,
    picks: [] as Array<ChosenFile[] | null | Error>,
    compressions: [] as CompressImageOptions[],
    compressError: null as Error | null,
    imageInfo: new Map<string, Omit<ImageInfo, 'path'>>(),
    previews: [] as PreviewImageOptions[],
    /** Registers a file of the given size as a local path, as a chooser would hand it back. */
    file(name = 'photo.jpg', size = 1024, type = 'image/jpeg'): ChosenFile {
      const blob = new Blob([new Uint8Array(size)], { type })
      return { path: registerLocalFile(blob, name), size, name, type }
    },
    async chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult | null> {
      const files = await nextPick('chooseImage', options)
      return files && { tempFilePaths: files.map((file) => file.path), tempFiles: files }
    },
    async captureImage(): Promise<ChosenFile | null> {
      return (await nextPick('captureImage', undefined))?.[0] ?? null
    },
    async chooseVideo(options?: ChooseVideoOptions): Promise<ChosenVideo | null> {
      const video = (await nextPick('chooseVideo', options))?.[0]
      return video ? { ...video, tempFilePath: video.path } : null
    },
    compressImage(options: CompressImageOptions): Promise<{ tempFilePath: string }> {
      standIn.compressions.push(options)
      if (standIn.compressError) return Promise.reject(standIn.compressError)
      const source = getLocalFile(options.src)
      if (!source) return Promise.reject(new Error('no such file'))
      const target = options.dst ?? `_doc/compressed_${Date.now()}_${fileNameOf(options.src)}`
      return Promise.resolve({ tempFilePath: putLocalFile(target, source.blob.slice(0, Math.ceil(source.blob.size / 2), 'image/jpeg')) })
    },
    getImageInfo(src: string): Promise<ImageInfo> {
      const info = standIn.imageInfo.get(src)
      return info ? Promise.resolve({ ...info, path: src }) : Promise.reject(new Error('image not readable'))
    },
    /** Closes the last preview as its platform does: it reports the close. */
    closePreview(): void {
      standIn.previews.at(-1)?.onClose?.()
    },
    previewImage(options: PreviewImageOptions): void {
      standIn.previews.push(options)
    },
  }
  return standIn
}
