import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { setOsName } from '@/platform/os'
import { IosAuthorizationStatus, createPermissionStandIn, usePermissionImplementation } from '@/platform/permissions'
import { createNativePluginStandIn, useNativePluginImplementation } from '@/platform/plugins'
import { getRouter } from '@/router'
import { db } from '~mock/db'
import { signInAsDemoUser, useDemoBackend } from '../../../tests/demoBackend'
import { hasText, settle, stackRoutes, tap, topPage, type } from '../../../tests/pageHarness'
import { usePageTestSetup } from '../../../tests/pageTestSetup'
import AddressDetail from '../address/detail.vue'
import CompletePage from './complete.vue'
import ImprovePage from './improve.vue'

useDemoBackend()
const setup = usePageTestSetup()

let media = createMediaStandIn()
let permissions = createPermissionStandIn()

beforeEach(() => {
  media = createMediaStandIn()
  permissions = createPermissionStandIn()
  useMediaImplementation(media)
  usePermissionImplementation(permissions)
})
afterEach(() => {
  useMediaImplementation(null)
  usePermissionImplementation(null)
  useNativePluginImplementation(null)
  setOsName(null)
})

/**
 * Keyed by route path without the leading slash. The order list has no view here, although one
 * test ends on it: that test reads just the stack and the query.
 */
const views = { 'pages_user/order/improve': ImprovePage, 'pages_user/order/complete': CompletePage, 'pages_user/address/detail': AddressDetail }
/** A paid order of the demo user still waiting for its materials. */
const paidWithout = () => {
  // Changes the record inside the database itself, so the returned object later shows what the
  // backend wrote to it.
  const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 4 && entry.attachmentFile.length === 0)!
  order.materialsComplete = false
  return order
}
/**
 * The tests using this order rely on its two files: the picture 9001 and the PDF 9002, in that
 * order.
 */
const paidWith = () => db.orders.find((order) => order.user_id === 1 && order.attachmentFile.length > 0)!

/**
 * Address rows mark the page as loaded, so this helper suits only URLs that show the address list.
 * Signing in comes first because the page loads the user's own data.
 */
async function open(url: string) {
  signInAsDemoUser()
  await setup.open(views, url)
  await vi.waitFor(() => expect(topPage().querySelectorAll('.improve-address').length).toBeGreaterThan(0))
  await settle()
}

const saves = () => setup.requests.seen.filter((request) => request.path.endsWith('/member/order/completeMaterial'))
/**
 * Leaves out the tile for adding, so the count equals the number of files.
 */
const tiles = () => [...topPage().querySelectorAll<HTMLElement>('.improve-tile:not(.improve-tile--add)')]
const field = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const chosenRow = () => topPage().querySelector('.improve-address--chosen')?.textContent ?? ''

/**
 * Taps the entries in order, one sheet after the other: '图片' opens the sheet that offers '拍摄'.
 * Names must match exactly, and the sheets are searched in the whole document, not just in the top
 * page.
 */
async function chooseFromSheets(...entries: string[]) {
  topPage().querySelector<HTMLElement>('.improve-tile--add')!.click()
  await settle()
  for (const entry of entries) {
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    items.find((el) => el.querySelector('.van-action-sheet__name')?.textContent === entry)!.click()
    await settle()
  }
}

describe('the material completion', () => {
  it('fills from the profile and the default address, and a first submission ends on the complete page', async () => {
    const order = paidWithout()
    await open(`/pages_user/order/improve?code=${order.order_number}`)
    expect(hasText('返回')).toBe(false)
    expect(hasText('当前地址')).toBe(false)
    expect(field('请输入姓名').value).toBe('张明远')
    expect(chosenRow()).toContain('中关村大街27号')
    expect(hasText(`订单编号：${order.order_number}`)).toBe(true)
    await tap('下一步')
    // The exact match shows that the form has left the stack, so going back can't return to a form
    // already submitted.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/order/complete']))
    expect(saves()[0]?.body).toMatchObject({ order_number: order.order_number, address_id: 2, file_id: [], realname: '张明远' })
    expect(order.materialsComplete).toBe(true)

    await tap('查看订单')
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/order/index']))
    expect(getCurrentPages().at(-1)!.query).toEqual({ state: '0' })
  })

  it('in edit mode shows the order\'s address and files, and sends only the files kept', async () => {
    const order = paidWith()
    signInAsDemoUser()
    // Puts a page without a code underneath, so that the edit page pushed next has something to
    // return to. After saving, the stack goes from two entries back to this one.
    await setup.open(views, '/pages_user/order/improve')
    await getRouter().push({ path: '/pages_user/order/improve', query: { code: order.order_number, edit: 1 } })
    await vi.waitFor(() => expect(tiles()).toHaveLength(2))
    expect(hasText('当前地址')).toBe(true)
    expect(topPage().querySelector('.improve__current')?.textContent).toContain('浙江省/杭州市/西湖区 310012')
    // The default address is chosen, not the order's.
    expect(chosenRow()).toContain('中关村大街27号')
    expect(tiles()[0]!.querySelector('img.improve-tile__picture')?.getAttribute('src')).toContain('fileId=9001')
    expect(tiles()[1]!.textContent).toContain('委托书.pdf')

    tiles()[0]!.querySelector<HTMLElement>('.improve-tile__delete')!.click()
    await settle()
    await tap('修改')
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/order/improve']))
    // One inner list per save request: [[9002]] proves both a single request and that the deleted
    // 9001 is left out.
    expect(saves().map((request) => (request.body as { file_id: unknown }).file_id)).toEqual([[9002]])
  })

  it('sends each file once after a failed validation was corrected', async () => {
    const order = paidWith()
    await open(`/pages_user/order/improve?code=${order.order_number}&edit=1`)
    await vi.waitFor(() => expect(tiles()).toHaveLength(2))
    await type('请输入邮箱', 'not-an-address')
    await tap('修改')
    expect(setup.ui.toasts.at(-1)).toBe('邮箱格式错误')
    expect(saves()).toHaveLength(0)
    await type('请输入邮箱', 'buyer@example.com')
    await tap('修改')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // The rejected attempt must leave no trace in the list: ids gathered twice would give four
    // entries here instead of two.
    expect((saves()[0]!.body as { file_id: unknown }).file_id).toEqual([9001, 9002])
  })

  it('refills the name and e-mail from the profile on coming back, keeping the identity number', async () => {
    await open(`/pages_user/order/improve?code=${paidWithout().order_number}`)
    await type('请输入姓名', '李四')
    await type('请输入身份证号码', '110101199001011234')
    // The first row is not the default address. Choosing it makes the return to the default
    // visible after coming back.
    topPage().querySelector<HTMLElement>('.improve-address')!.click()
    await settle()
    expect(chosenRow()).toContain('文三路478号')
    topPage().querySelector<HTMLElement>('.improve-address__edit')!.click()
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages_user/address/detail'))
    await getRouter().back()
    await vi.waitFor(() => expect(field('请输入姓名').value).toBe('张明远'))
    expect(field('请输入身份证号码').value).toBe('110101199001011234')
    expect(chosenRow()).toContain('中关村大街27号')
  })

  it('on Android explains the camera while the system asks on the first photo only, and uploads the photo', async () => {
    setOsName('android')
    await open(`/pages_user/order/improve?code=${paidWithout().order_number}`)
    const explanation = () => document.querySelector('.auth-popup')?.textContent ?? ''
    for (const [round, name] of [[1, 'SCAN.JPG'], [2, 'second.png']] as const) {
      let answer: () => void = () => undefined
      // The answer stays pending until answer() is called, which holds the system prompt open
      // while the explanation is checked. The promise runs its callback at once, so answer is
      // already replaced when the taps begin.
      permissions.androidAnswers.push(
        new Promise((resolve) => (answer = () => resolve({ granted: ['android.permission.CAMERA'], deniedPresent: [], deniedAlways: [] }))),
      )
      media.picks.push([media.file(name)])
      await chooseFromSheets('图片', '拍摄')
      expect(explanation()).toContain(round === 1 ? '相机/摄像头权限申请说明' : '')
      // Every string contains '', so in round 2 this exact comparison is what proves that no
      // explanation is shown.
      if (round === 2) expect(explanation()).toBe('')
      answer()
      await vi.waitFor(() => expect(tiles()).toHaveLength(round))
    }
    // Permission is requested for both photos; only the explanation is limited to the first.
    expect(permissions.requests).toEqual([['android.permission.CAMERA'], ['android.permission.CAMERA']])
    expect(media.calls[0]).toMatchObject({ kind: 'chooseImage', options: { count: 1, sourceType: ['camera'] } })
    expect(setup.ui.toasts.filter((text) => text === '上传成功')).toHaveLength(2)
    // Includes SCAN.JPG, so an upper-case extension must be shown as a picture too.
    expect(tiles().every((tile) => tile.querySelector('img.improve-tile__picture'))).toBe(true)
    expect(setup.ui.loadingTitle).toBeNull()
  })

  it('on iOS asks the system through a throw-away capture before the camera was ever allowed', async () => {
    setOsName('ios')
    permissions.iosStatus.camera = IosAuthorizationStatus.notDetermined
    await open(`/pages_user/order/improve?code=${paidWithout().order_number}`)
    media.picks.push([media.file('capture.jpg')])
    await chooseFromSheets('图片', '拍摄')
    await settle()
    // No chooseImage call follows, and the captured file is dropped: it gives neither a tile nor
    // an upload.
    expect(media.calls.map((call) => call.kind)).toEqual(['captureImage'])
    expect(tiles()).toHaveLength(0)
    expect(setup.requests.seen.some((request) => request.path.endsWith('/member/file/localityUpload'))).toBe(false)
  })

  it('uploads a document picked on Android without an indicator; a cancelled pick changes nothing', async () => {
    setOsName('android')
    const plugins = createNativePluginStandIn()
    useNativePluginImplementation(plugins.plugins)
    await open(`/pages_user/order/improve?code=${paidWithout().order_number}`)
    // No plugin answer has been set yet, which stands for the cancelled pick.
    await chooseFromSheets('文件')
    expect(plugins.androidCalls[0]?.extension).toEqual(['docx', 'doc', 'pdf', 'xls', 'xlsx', 'txt'])
    expect(tiles()).toHaveLength(0)

    plugins.androidAnswer = { files: [{ url: media.file('report.pdf', 2048, 'application/pdf').path }] }
    await chooseFromSheets('文件')
    await vi.waitFor(() => expect(tiles()).toHaveLength(1))
    expect(tiles()[0]!.textContent).toContain('report.pdf')
    // Counts over both picks, so neither the cancelled one nor the upload may show the indicator.
    expect(setup.ui.loadingShows).toBe(0)
  })
})
