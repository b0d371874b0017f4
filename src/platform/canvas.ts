// The hidden canvas of the crop page: draws a local picture at its full pixel size and
// exports one region of it as a PNG file with a local path. In the browser it is an
// off-screen canvas; happy-dom has none, so tests use the stand-in.
import { getLocalFile, registerLocalFile } from './localFiles'
import { createSeam } from './seam'

export interface CanvasRegion {
  x: number
  y: number
  width: number
  height: number
}

export interface CanvasService {
  /**
   * Draws the local picture `src` at `size` (its pixel size) and exports `region` of it,
   * at exactly the region's size, as a PNG; answers the new file's local path.
   */
  exportRegion(src: string, size: { width: number; height: number }, region: CanvasRegion): Promise<string>
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('region not exported'))), 'image/png'))
}

function createBrowserCanvas(): CanvasService {
  return {
    async exportRegion(src, size, region) {
      const file = getLocalFile(src)
      if (!file) throw new Error('picture not found')
      const bitmap = await createImageBitmap(file.blob)
      // One canvas of the picture's size, then the region copied out at its own size.
      const whole = document.createElement('canvas')
      whole.width = Math.max(1, Math.round(size.width))
      whole.height = Math.max(1, Math.round(size.height))
      const wholeContext = whole.getContext('2d')
      if (!wholeContext) throw new Error('no canvas')
      wholeContext.drawImage(bitmap, 0, 0, whole.width, whole.height)
      bitmap.close()
      const part = document.createElement('canvas')
      part.width = Math.max(1, Math.round(region.width))
      part.height = Math.max(1, Math.round(region.height))
      const partContext = part.getContext('2d')
      if (!partContext) throw new Error('no canvas')
      partContext.drawImage(whole, region.x, region.y, region.width, region.height, 0, 0, part.width, part.height)
      return registerLocalFile(await pngOf(part), 'crop.png')
    },
  }
}

const seam = createSeam<CanvasService>(createBrowserCanvas)

export const useCanvasImplementation = seam.use

export const exportRegion: CanvasService['exportRegion'] = (src, size, region) => seam.current().exportRegion(src, size, region)

/** A scriptable stand-in: records every export and answers a new PNG path, or fails while `error` is set. */
export function createCanvasStandIn() {
  const standIn = {
    exports: [] as Array<{ src: string; size: { width: number; height: number }; region: CanvasRegion }>,
    error: null as Error | null,
    exportRegion(src: string, size: { width: number; height: number }, region: CanvasRegion): Promise<string> {
      standIn.exports.push({ src, size, region })
      if (standIn.error) return Promise.reject(standIn.error)
      return Promise.resolve(registerLocalFile(new Blob([new Uint8Array(8)], { type: 'image/png' }), `crop${standIn.exports.length}.png`))
    },
  }
  return standIn
}
