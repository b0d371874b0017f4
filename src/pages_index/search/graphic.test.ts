import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getLocalFile } from '@/platform/localFiles'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { setOsName } from '@/platform/os'
import { createPermissionStandIn, IosAuthorizationStatus, usePermissionImplementation } from '@/platform/permissions'
import { db } from '~mock/db'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import { recordRequests } from '../../../tests/pageHarness'
import GraphicPage from './graphic.vue'
import { PHOTO_FAILED_MESSAGE, UPLOAD_UNCHANGED_MAX_BYTES } from './components/searchPhoto'

useDemoBackend()
const ui = useRequestTestSetup()

let media: ReturnType<typeof createMediaStandIn>
let permissions: ReturnType<typeof createPermissionStandIn>
let opened: Awaited<ReturnType<typeof openPage>> | undefined
let requests: ReturnType<typeof recordRequests>

beforeEach(() => {
  setOsName('ios')
  media = createMediaStandIn()
  useMediaImplementation(media)
  permissions = createPermissionStandIn()
  // Access is granted by default so that camera tests reach the upload; the permission test lowers
  // it again before opening the page.
  permissions.iosStatus.camera = IosAuthorizationStatus.authorized
  usePermissionImplementation(permissions)
  // Recording starts before the page opens, because the guest test looks for a request made while
  // it opens.
  requests = recordRequests()
})
afterEach(() => {
  requests.stop()
  opened?.wrapper.unmount()
  // Cleared so that a test failing before openEntry does not unmount the previous page a second
  // time.
  opened = undefined
  useMediaImplementation(null)
  usePermissionImplementation(null)
  setOsName(null)
})

const views = { 'pages_index/search/graphic': GraphicPage }

async function openEntry(loggedIn = true) {
  opened = await openPage('/pages_index/search/graphic', views, { loggedIn })
  return opened
}

const view = () => opened!.view()
/**
 * Matches the visible text or the aria-label, so a caller need not know which of the two a button
 * has. An unknown name fails at the trigger, not here.
 */
const button = (name: string) => view().findAll('button').find((entry) => entry.text().trim() === name || entry.attributes('aria-label') === name)!
const uploads = () => requests.seen.filter((request) => request.path.endsWith('/patent/image/uploadMinio'))

async function tapAndSettle(name: string) {
  await button(name).trigger('click')
  await settle(10)
}

describe('the entry page', () => {
  it('shows the balance to a logged-in user and asks it again on every show', async () => {
    db.users[0]!.picSearchLeftCoins = 120
    await openEntry()
    expect(view().text()).toContain('套餐剩余点数：120')
    // Changed while the page is already open: 110 can appear only if coming back from the help
    // page asks the server again.
    db.users[0]!.picSearchLeftCoins = 110
    await opened!.router.push('/pages_index/search/help')
    await settle()
    await opened!.router.back()
    await settle()
    expect(view().text()).toContain('套餐剩余点数：110')
  })

  it('keeps the last balance when a later request fails', async () => {
    await openEntry()
    server.use(http.get(apiUrl('/patent/user/pic-search-qty-info'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })))
    await opened!.router.push('/pages_index/search/help')
    await settle()
    await opened!.router.back()
    await settle()
    // 50 is the balance from the first, successful request; the failed one must not blank or zero
    // it.
    expect(view().text()).toContain('套餐剩余点数：50')
  })

  it.each([
    ['拍照检索', '检测到您未登录，您需要登录才能使用检索产品图片功能'],
    ['相册', '检测到您未登录，您需要登录才能使用检索产品图片功能'],
    ['历史', '检测到您未登录，您需要登录才能查看历史记录'],
  ])('answers a guest\'s "%s" with the login dialog only', async (name, content) => {
    await openEntry(false)
    expect(view().text()).not.toContain('套餐剩余点数')
    expect(view().text()).not.toContain('购买套餐')
    expect(requests.seen.some((request) => request.path.endsWith('/patent/user/pic-search-qty-info'))).toBe(true)
    // One false cancels the first dialog. The second tap finds the queue empty, which counts as
    // confirming, and so goes to the login page.
    ui.ui().answers.push(false)
    await tapAndSettle(name)
    expect(ui.ui().dialogs).toEqual([{ title: '温馨提示', content, cancelText: '取消', confirmText: '去登录' }])
    expect(media.calls).toEqual([])
    expect(opened!.stack()).toEqual(['pages_index/search/graphic'])

    await tapAndSettle(name)
    expect(opened!.stack()).toEqual(['pages_index/search/graphic', 'pages/login/index'])
  })
})

describe('the album road', () => {
  // The limit is inclusive: a picture of exactly the maximum is uploaded as picked, while one byte
  // more has it compressed first.
  it.each([
    [UPLOAD_UNCHANGED_MAX_BYTES, false],
    [UPLOAD_UNCHANGED_MAX_BYTES + 1, true],
  ])('a picture of %i bytes is compressed first: %s', async (size, compressed) => {
    await openEntry()
    const picked = media.file('shoe.jpg', size)
    media.picks.push([picked])
    await tapAndSettle('相册')
    expect(media.calls).toEqual([{ kind: 'chooseImage', options: { count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] } }])
    expect(media.compressions.length).toBe(compressed ? 1 : 0)
    expect(uploads()).toHaveLength(1)
    const top = opened!.top()
    expect(top.route).toBe('pages_index/patent/mulitDetect')
    expect(top.query.ac).toBe('CN')
    expect(top.query.minio_ori_pic_id).toMatch(/^\d+$/)
    // The next page gets the compressed copy's path when there is one, otherwise the path that was
    // picked.
    if (compressed) expect(top.query.imgUrl).toMatch(/^_doc\/compressed_\d+_tmp_\d+_shoe\.jpg$/)
    else expect(top.query.imgUrl).toBe(picked.path)
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('a cancelled chooser does nothing', async () => {
    await openEntry()
    media.picks.push(null)
    await tapAndSettle('相册')
    expect(uploads()).toEqual([])
    expect(ui.toasts()).toEqual([])
  })

  it.each([
    ['the compression', () => (media.compressError = new Error('no space'))],
    ['the upload', () => server.use(http.post(apiUrl('/patent/image/uploadMinio'), () => HttpResponse.json({ code: 500, message: '上传失败', data: null })))],
  ])('a failure of %s keeps the user on the page', async (_, breakIt) => {
    await openEntry()
    breakIt()
    // Ten bytes over the limit, so that the compression step really runs; at or under it, the
    // compression failure would not be met.
    media.picks.push([media.file('big.jpg', UPLOAD_UNCHANGED_MAX_BYTES + 10)])
    await tapAndSettle('相册')
    expect(ui.toasts().at(-1)).toBe(PHOTO_FAILED_MESSAGE)
    expect(ui.ui().loadingTitle).toBeNull()
    expect(opened!.stack()).toEqual(['pages_index/search/graphic'])
  })
})

describe('the camera road', () => {
  it('compresses even a small photo at quality 70 into the documents folder', async () => {
    await openEntry()
    const photo = media.file('IMG_0001.jpg', 2048)
    media.picks.push([photo])
    const before = Date.now()
    await tapAndSettle('拍照检索')
    expect(media.calls.map((call) => call.kind)).toEqual(['captureImage'])
    const [compression] = media.compressions
    expect(compression).toMatchObject({ src: photo.path, quality: 70 })
    // The number after compressed_ is a time in milliseconds: a name such as
    // _doc/compressed_1700000000000_tmp_1_IMG_0001.jpg yields 1700000000000. If the name does not
    // match, the result is NaN and the comparison below fails.
    const stamp = Number(/^_doc\/compressed_(\d+)_tmp_\d+_IMG_0001\.jpg$/.exec(compression!.dst ?? '')?.[1])
    expect(stamp).toBeGreaterThanOrEqual(before)
    expect(getLocalFile(compression!.dst!)).toBeDefined()
    expect(opened!.top().query.imgUrl).toBe(compression!.dst)
  })

  it('on iOS not yet decided, the first tap only raises the prompt; the next one uploads', async () => {
    permissions.iosStatus.camera = IosAuthorizationStatus.notDetermined
    await openEntry()
    media.picks.push([media.file('first.jpg', 100)])
    await tapAndSettle('拍照检索')
    // The capture did open and a photo was queued, yet nothing is uploaded while the permission is
    // undecided.
    expect(media.calls.map((call) => call.kind)).toEqual(['captureImage'])
    expect(uploads()).toEqual([])
    expect(opened!.stack()).toEqual(['pages_index/search/graphic'])

    permissions.iosStatus.camera = IosAuthorizationStatus.authorized
    media.picks.push([media.file('second.jpg', 100)])
    await tapAndSettle('拍照检索')
    // One upload in total over both taps, so the first photo was not sent late either.
    expect(uploads()).toHaveLength(1)
    expect(opened!.top().route).toBe('pages_index/patent/mulitDetect')
  })

  it('a cancelled capture leaves no indicator and says nothing', async () => {
    await openEntry()
    media.picks.push(null)
    await tapAndSettle('拍照检索')
    // Counts the shows rather than reading the current title, so an indicator that flashed up and
    // closed again would be caught too.
    expect(ui.ui().loadingShows).toBe(0)
    expect(ui.toasts()).toEqual([])
  })
})
