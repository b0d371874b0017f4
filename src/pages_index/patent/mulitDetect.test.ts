import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createCanvasStandIn, useCanvasImplementation } from '@/platform/canvas'
import { registerLocalFile } from '@/platform/localFiles'
import { createMediaStandIn, useMediaImplementation, type ImageInfo } from '@/platform/media'
import { db } from '~mock/db'
import { useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import { recordRequests } from '../../../tests/pageHarness'
import DetectPage from './mulitDetect.vue'
import { AFTER_REFUSAL_MS } from './components/useCropSearch'

useDemoBackend()
const ui = useRequestTestSetup()

/** The first bytes of a PNG: enough for the detection to read the size. */
function pngHeader(width: number, height: number): Blob {
  const bytes = new Uint8Array(24)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
  const view = new DataView(bytes.buffer)
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses for its
  // sizes. Width and height directly follow the 16 bytes set above and fill the array of 24
  // exactly.
  view.setUint32(16, width)
  view.setUint32(20, height)
  return new Blob([bytes], { type: 'image/png' })
}

let canvas: ReturnType<typeof createCanvasStandIn>
let requests: ReturnType<typeof recordRequests>
let opened: Awaited<ReturnType<typeof openPage>> | undefined
const STORED_COPY = '_doc/stored_copy.png'

/** The photo is `width` × `height`; every remote address reads as the stored copy. */
function useMedia(width: number, height: number) {
  const media = createMediaStandIn()
  useMediaImplementation({
    ...media,
    // A path that already starts with _doc is kept; any other source, such as an http address,
    // resolves to STORED_COPY. That lets a test prove which file the crops were cut from.
    getImageInfo: (src: string): Promise<ImageInfo> => Promise.resolve({ width, height, orientation: 'up', type: 'png', path: src.startsWith('_doc') ? src : STORED_COPY }),
  })
}

beforeEach(() => {
  // Created before the test body runs, so that a test can set canvas.error before it opens the
  // page.
  canvas = createCanvasStandIn()
  useCanvasImplementation(canvas)
  requests = recordRequests()
})
afterEach(() => {
  requests.stop()
  opened?.wrapper.unmount()
  opened = undefined
  useCanvasImplementation(null)
  useMediaImplementation(null)
})

async function openCropPage(width = 800, height = 600) {
  useMedia(width, height)
  const photo = registerLocalFile(pngHeader(width, height), 'photo.png')
  opened = await openPage(`/pages_index/patent/mulitDetect?imgUrl=${encodeURIComponent(photo)}&minio_ori_pic_id=77&ac=CN`, { 'pages_index/patent/mulitDetect': DetectPage })
  await settle(12)
  return opened
}

const view = () => opened!.view()
const thumbs = () => view().findAll('.detect__thumb')
/**
 * Gives -1 when no thumbnail is selected.
 */
const selectedThumb = () => thumbs().findIndex((thumb) => thumb.classes('detect__thumb--selected'))
const box = () => view().find('.cropper__box')
const boxStyle = () => box().attributes('style')
const cropUploads = () => requests.seen.filter((request) => request.path.endsWith('/patent/image/uploadMinio'))
/**
 * Looked up in the document body, as the dialog is not searched for inside the page's own view.
 */
const dialog = () => document.body.querySelector('.scope-dialog') as HTMLElement

async function tapInDialog(text: string) {
  // The whole trimmed label must match, so the space inside "确 定" counts. A missing button fails
  // with its name instead of a null error.
  const target = [...dialog().querySelectorAll('button')].find((button) => button.textContent?.trim() === text)
  if (!target) throw new Error(`no "${text}" in the dialog`)
  target.click()
  await settle()
}

async function searchTap() {
  await view().find('.detect__search').trigger('click')
  await settle(12)
}

describe('the detected objects', () => {
  it('are cut from the stored copy with the server boxes; the box starts on the best one', async () => {
    await openCropPage()
    expect(thumbs()).toHaveLength(3)
    expect(selectedThumb()).toBe(0)
    // The demo finds a wide object (0.87), a middle one (0.71) and a small one (0.42).
    expect(canvas.exports.map((entry) => entry.region)).toEqual([
      { x: 24, y: 72, width: 752, height: 372 },
      { x: 176, y: 180, width: 288, height: 240 },
      { x: 512, y: 468, width: 112, height: 72 },
    ])
    expect(canvas.exports.every((entry) => entry.src === STORED_COPY && entry.size.width === 800 && entry.size.height === 600)).toBe(true)
    // The wide object spans the display width from the left edge.
    const photoWidth = /width: (\d+)px/.exec(view().find('.cropper__photo').attributes('style') ?? '')?.[1]
    // If the photo had no width in whole pixels, photoWidth would be undefined and the width check
    // below would fail.
    expect(boxStyle()).toContain('left: 0px')
    expect(boxStyle()).toContain(`width: ${photoWidth}px`)
    expect(view().findAll('.cropper__mask')).toHaveLength(4)
    expect(view().find('.detect__loading').exists()).toBe(false)
  })

  it('a tap on a thumbnail moves the box to its object', async () => {
    await openCropPage()
    await thumbs()[2]!.trigger('click')
    expect(selectedThumb()).toBe(2)
    expect(boxStyle()).not.toContain('left: 0px')
  })

  it('a picture under 100 pixels shows the detection message and nothing to search', async () => {
    await openCropPage(80, 80)
    expect(ui.toasts()).toEqual(['图片尺寸过小，未检测到主体'])
    expect(box().exists()).toBe(false)
    expect(thumbs()).toHaveLength(0)
    // Without a box there is nothing to cut, so the tap must end before the upload.
    await searchTap()
    expect(cropUploads()).toEqual([])
  })

  it('a failed export shows its message and ends the busy state with the crops that exist', async () => {
    // Set before the page opens, because the crops are cut during opening.
    canvas.error = new Error('no canvas')
    await openCropPage()
    expect(ui.toasts()).toEqual(['裁剪失败，生成图片异常！'])
    expect(thumbs()).toHaveLength(0)
    // The busy state has to end on failure as well, or the page would go on showing its loading
    // sign.
    expect(view().find('.detect__loading').exists()).toBe(false)
  })
})

describe('the crop box', () => {
  // One touch from press to release: the first point is the press, every further one a move. The
  // page exports the new crop after the release, hence the wait at the end. At least one point is
  // needed.
  async function gesture(points: Array<[number, number]>) {
    const [first, ...rest] = points
    await box().trigger('pointerdown', { clientX: first![0], clientY: first![1], pointerId: 1 })
    for (const [x, y] of rest) await box().trigger('pointermove', { clientX: x, clientY: y, pointerId: 1 })
    await box().trigger('pointerup', { pointerId: 1 })
    await settle(8)
  }

  it('adds one manual crop at the first touch end and replaces only its picture later', async () => {
    await openCropPage()
    // Starts from the small object, whose box is away from the left edge, so the drag by 20 to the
    // left and 10 up has room to change it.
    await thumbs()[2]!.trigger('click')
    const before = boxStyle()
    await gesture([
      [100, 100],
      [80, 90],
    ])
    expect(boxStyle()).not.toBe(before)
    expect(thumbs()).toHaveLength(4)
    // The manual crop is appended after the three detected ones and becomes the selected one.
    expect(selectedThumb()).toBe(3)
    const detectedCrops = thumbs().slice(0, 3).map((thumb) => thumb.find('img').attributes('src'))
    const manualCrop = thumbs()[3]!.find('img').attributes('src')

    await gesture([
      [100, 100],
      [60, 60],
    ])
    // A second gesture, 40 to the left and 40 up, reuses the fourth thumbnail: the count stays at
    // 4, the detected pictures stay as they were and the manual one gets a new source.
    expect(thumbs()).toHaveLength(4)
    expect(thumbs().slice(0, 3).map((thumb) => thumb.find('img').attributes('src'))).toEqual(detectedCrops)
    expect(thumbs()[3]!.find('img').attributes('src')).not.toBe(manualCrop)
    // The last export is the region of the box as it stands.
    expect(canvas.exports.at(-1)!.region.width).toBeGreaterThan(0)
  })
})

describe('the scope and "检索"', () => {
  it('searches the chosen crop in the countries in tap order and opens the results', async () => {
    await openCropPage()
    await view().find('.detect__scope').trigger('click')
    await tapInDialog('日本')
    await tapInDialog('美国')
    await tapInDialog('确 定')
    // The page was opened with China, yet the label holds just the two countries tapped.
    expect(view().find('.detect__scope-label').text()).toBe('日本/美国')

    // Two taps without settling in between: the second arrives while the first is still at work
    // and must not upload the crop again.
    await view().find('.detect__search').trigger('click')
    await view().find('.detect__search').trigger('click')
    await settle(12)
    expect(cropUploads()).toHaveLength(1)
    const top = opened!.top()
    expect(top.route).toBe('pages_index/patent/results')
    // The codes follow the taps, Japan before the United States, and the id of the original
    // picture is passed on from the page's own address.
    expect(top.query).toMatchObject({ ac: 'JP,US', minio_ori_pic_id: '77' })
    expect(JSON.parse(top.query.imagePath!)).toMatch(/\/uploads\/member\/\d+\//)
    expect(top.query.fileId).toMatch(/^\d+$/)
  })

  it('an empty scope is refused by "确 定" and by "检索"', async () => {
    await openCropPage()
    await view().find('.detect__scope').trigger('click')
    await tapInDialog('日本')
    // A second tap on a chosen country takes it out again, which leaves the scope empty.
    await tapInDialog('日本')
    await tapInDialog('确 定')
    expect(ui.toasts()).toEqual(['请至少选择一个检索范围'])
    expect(dialog().style.display).not.toBe('none')
    // The page refuses too, although the dialog was never confirmed, so the empty choice already
    // counts there.
    await searchTap()
    expect(ui.toasts()).toEqual(['请至少选择一个检索范围', '请至少选择一个检索范围'])
    expect(cropUploads()).toEqual([])
  })

  it('sends nothing while the crops are still being cut', async () => {
    // This promise never settles, which holds the page in its cutting phase for the whole test. It
    // replaces the canvas from beforeEach and must be in place before opening.
    useCanvasImplementation({ exportRegion: () => new Promise<string>(() => undefined) })
    await openCropPage()
    expect(view().find('.detect__loading').exists()).toBe(true)
    await searchTap()
    expect(cropUploads()).toEqual([])
  })

  it('a refusal for want of points opens the packages 1500 ms later, only while the page is open', async () => {
    // Too few points for a search. The upload still takes place, and the refusal comes after it.
    db.users[0]!.picSearchLeftCoins = 5
    await openCropPage()
    await searchTap()
    expect(cropUploads()).toHaveLength(1)
    expect(ui.toasts()).toEqual(['您的图形检索点数不足，请先购买套餐'])
    // The page stays put at first, which leaves time to read the toast.
    expect(opened!.top().route).toBe('pages_index/patent/mulitDetect')
    // Real time passes here, 100 ms more than the delay, so the redirect has surely fired.
    await new Promise((resolve) => setTimeout(resolve, AFTER_REFUSAL_MS + 100))
    await settle()
    expect(opened!.top().route).toBe('pages_index/patent/buy')

    // Back on the crop page the next tap uploads again; closing the page drops the redirect.
    await opened!.router.back()
    await settle()
    await searchTap()
    expect(cropUploads()).toHaveLength(2)
    // Leaves the page within the delay. A timer that outlived the page would put the packages on
    // top of the help page.
    await opened!.router.replace('/pages_index/search/help')
    await new Promise((resolve) => setTimeout(resolve, AFTER_REFUSAL_MS + 100))
    await settle()
    expect(opened!.stack().at(-1)).toBe('pages_index/search/help')
  })
})
