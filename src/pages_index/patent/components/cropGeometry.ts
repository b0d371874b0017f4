// The geometry of the crop page, in display pixels (the photo shown W × H) and picture
// pixels (the photo's own PW × PH): the photo's display size, the box shown for a detected
// object, the crop box with its 56-pixel minimum, the four shade masks, the markers and the
// drag and corner resizes of the crop box. Pure functions; the component only applies them.

/** The padding constant of the box rules. */
export const CUSTOM_NUM = 20
/** The smallest side of the crop box. */
export const MIN_CROPPER = 56
/** Pixels kept outside the crop area: the search bar, the thumbnail strip, the navigation bar. */
export const SEARCH_HEIGHT = 80
export const SCROLL_HEIGHT = 55
export const NAVBAR_HEIGHT = 88

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

/** A box on screen with the same box in picture pixels and its marker (or centre). */
export interface BoxLocation extends Rect {
  originalLeft: number
  originalTop: number
  originalWidth: number
  originalHeight: number
  pointLeft: number
  pointTop: number
}

/** The photo: its pixel size and its display size. */
export interface Frame {
  pictureWidth: number
  pictureHeight: number
  width: number
  height: number
}

export type Orientation = string

/** The crop area's height on a screen of this height. */
export const cropAreaHeight = (screenHeight: number) => screenHeight - SEARCH_HEIGHT - SCROLL_HEIGHT - NAVBAR_HEIGHT

/**
 * The display size of a PW × PH photo on a screen `screenWidth` wide with `available` pixels
 * of height, and the top margin that centres a short photo. A photo turned "left" swaps its
 * sides for the height; a tall photo is fitted to the height.
 */
export function displaySize(pictureWidth: number, pictureHeight: number, orientation: Orientation, screenWidth: number, available: number) {
  let width = screenWidth
  let height = orientation === 'left' ? Math.ceil((pictureWidth * width) / pictureHeight) : Math.ceil((pictureHeight * width) / pictureWidth)
  let margin = 0
  if (height < available) margin = available / 2 - height / 2
  else if (height > available) {
    height = available
    width = Math.ceil((pictureWidth * available) / pictureHeight)
  }
  return { width, height, margin }
}

/** Near the whole side: the ratio, rounded to two places, is 0.91 or more. */
const nearFull = (part: number, whole: number) => Number((part / whole).toFixed(2)) > 0.9

/** Left or top of a display box from the scaled position; `fits` tells whether the far edge is clear. */
function displayStart(scaled: number, fits: boolean): number {
  const half = CUSTOM_NUM / 2
  if (scaled <= 4) return 0
  if (scaled <= half) return scaled
  if (scaled <= CUSTOM_NUM) return scaled - (half - 4)
  return fits ? scaled - (half - 4) : scaled - CUSTOM_NUM
}

const paddedSide = (scaled: number, whole: number) => (scaled + CUSTOM_NUM < whole ? scaled + CUSTOM_NUM - 8 : scaled - 8)

/** The box shown for an object the server found at `box` (picture pixels), with its marker. */
export function displayBox(box: Rect, frame: Frame): BoxLocation {
  const { pictureWidth: PW, pictureHeight: PH, width: W, height: H } = frame
  const sw = Math.ceil((W / PW) * box.width)
  const sh = Math.ceil((H / PH) * box.height)
  const sx = Math.ceil((box.left / PW) * W)
  const sy = Math.ceil((box.top / PH) * H)
  const wide = nearFull(box.width, PW)
  const tall = nearFull(box.height, PH)
  // The left edge is tested with an allowance of 28 pixels beyond the box; the top one with none.
  let left = displayStart(sx, sx + sw + CUSTOM_NUM + 8 < W)
  let top = displayStart(sy, sy + sh < H)
  if (wide) left = 0
  if (tall) top = 0
  return {
    left,
    top,
    width: wide ? W : paddedSide(sw, W),
    height: tall ? H : paddedSide(sh, H),
    originalLeft: box.left,
    originalTop: box.top,
    originalWidth: box.width,
    originalHeight: box.height,
    pointLeft: sx + sw / 2,
    pointTop: sy + sh / 2,
  }
}

/** The crop box placed on `box`: each side at least 56 pixels, with its picture pixels and centre. */
export function cropBoxAt(box: Rect, frame: Frame): BoxLocation {
  const { pictureWidth: PW, pictureHeight: PH, width: W, height: H } = frame
  const width = Math.max(box.width, MIN_CROPPER)
  const height = Math.max(box.height, MIN_CROPPER)
  return {
    width,
    originalWidth: (width * PW) / W,
    height,
    originalHeight: (height * PH) / H,
    left: box.left,
    originalLeft: (box.left * PW) / W,
    top: box.top,
    originalTop: (box.top * PH) / H,
    pointLeft: width / 2 + box.left,
    pointTop: height / 2 + box.top,
  }
}

/** A marker shows only outside the rectangle; its border counts as inside. */
export function markerVisible(point: { pointLeft: number; pointTop: number }, rect: Rect): boolean {
  const inside =
    point.pointLeft >= rect.left &&
    point.pointLeft <= rect.left + rect.width &&
    point.pointTop >= rect.top &&
    point.pointTop <= rect.top + rect.height
  return !inside
}

export interface Mask extends Rect {
  id: string
}

/** The four shades around the crop box: left strip, above, below, right strip. */
export function masksAround(crop: Rect, frame: Pick<Frame, 'width' | 'height'>): Mask[] {
  const { width: W, height: H } = frame
  return [
    { id: 'mask-1', left: 0, top: 0, width: crop.left, height: H },
    { id: 'mask-2', left: crop.left, top: 0, width: crop.width, height: crop.top },
    { id: 'mask-3', left: crop.left, top: crop.top + crop.height, width: crop.width, height: H - crop.top - crop.height },
    { id: 'mask-4', left: crop.left + crop.width, top: 0, width: W - crop.left - crop.width, height: H },
  ]
}

export type TouchKind = 'cropbox' | 'leftTop' | 'leftBottom' | 'rightTop' | 'rightBottom'

const limit = (value: number, upper: number) => Math.max(0, Math.min(value, upper))

/**
 * The crop box after a move of (dx, dy) on the box (a drag that stops at the photo's edges)
 * or on a corner handle (a resize that keeps every side at least 56 pixels and the box on
 * the photo).
 */
export function movedBox(kind: TouchKind, box: Rect, dx: number, dy: number, frame: Pick<Frame, 'width' | 'height'>): Rect {
  const { left: L, top: T, width: Wd, height: Ht } = box
  const { width: W, height: H } = frame
  if (kind === 'cropbox') return { left: limit(L + dx, W - Wd), top: limit(T + dy, H - Ht), width: Wd, height: Ht }
  let left = L
  let top = T
  let width = Wd
  let height = Ht
  if (kind === 'leftTop' || kind === 'leftBottom') {
    left = Math.min(L + Wd - MIN_CROPPER, L + dx)
    width = Wd - (left - L)
  }
  if (kind === 'leftTop' || kind === 'rightTop') {
    top = Math.min(T + Ht - MIN_CROPPER, T + dy)
    height = Ht - (top - T)
  }
  if (kind === 'rightTop' || kind === 'rightBottom') width = Math.max(MIN_CROPPER, Wd + dx)
  if (kind === 'leftBottom' || kind === 'rightBottom') height = Math.max(MIN_CROPPER, Ht + dy)
  if (left < 0) {
    width += left
    left = 0
  }
  if (top < 0) {
    height += top
    top = 0
  }
  if (left + width > W) width = W - left
  if (top + height > H) height = H - top
  return { left, top, width: Math.max(MIN_CROPPER, width), height: Math.max(MIN_CROPPER, height) }
}

/** Highest score first; equal scores keep their order. */
export function byScore<T extends { score?: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (b.score ?? 0) - (a.score ?? 0))
}
