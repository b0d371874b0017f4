import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setOsName } from '@/platform/os'
import { createPermissionStandIn, usePermissionImplementation } from '@/platform/permissions'
import AuthPopup from './AuthPopup.vue'
import { useRequestTestSetup } from '../../tests/demoBackend'

const CAMERA = 'android.permission.CAMERA'
const CAMERA_TITLE = '岚舟阁对相机/摄像头权限申请说明'

let permissions: ReturnType<typeof createPermissionStandIn>
const { ui } = useRequestTestSetup()
let wrapper: VueWrapper<InstanceType<typeof AuthPopup>>

function mountPopup(permissionID = 'CAMERA') {
  wrapper = mount(AuthPopup, { props: { permissionID, type: 'top' }, attachTo: document.body })
  return wrapper
}

/**
 * The card is looked up in the body, not in the wrapper, and anew at each call, so null means it
 * is gone at that moment.
 */
const card = () => document.body.querySelector<HTMLElement>('.auth-popup__card')
/**
 * A zero timeout runs after the promise callbacks already waiting. It needs real timers; under
 * fake ones it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  permissions = createPermissionStandIn()
  usePermissionImplementation(permissions)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  // The popup is attached to the body, so a card left there would be found by the next test.
  wrapper?.unmount()
  vi.useRealTimers()
  usePermissionImplementation(null)
  setOsName(null)
})

describe('overlay', () => {
  it('shows the row of the table and hides 300 ms after a tap on the card', async () => {
    // The fake clock must be in place before the tap, or the hide delay would run on real time.
    vi.useFakeTimers()
    const popup = mountPopup()
    expect(card()).toBeNull()
    popup.vm.openPopup()
    await nextTick()
    expect(card()?.textContent).toContain(CAMERA_TITLE)
    expect(card()?.textContent).toContain('我们需要访问您终端相机/摄像头的权限')

    card()?.click()
    await nextTick()
    // The two steps pin the delay from both sides: the card is still there at 299 ms and gone at
    // 300.
    await vi.advanceTimersByTimeAsync(299)
    expect(card()).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(card()).toBeNull()
  })

  it('a close followed within 300 ms by openPopup leaves the popup open', async () => {
    vi.useFakeTimers()
    const popup = mountPopup()
    popup.vm.openPopup()
    // The promise is not awaited, because the clock stands still until the test moves it.
    // Reopening at 100 ms must cancel the hide due at 300, and the further 500 ms go well past
    // that point.
    void popup.vm.close()
    await nextTick()
    await vi.advanceTimersByTimeAsync(100)
    popup.vm.openPopup()
    await vi.advanceTimersByTimeAsync(500)
    expect(card()).not.toBeNull()
  })

  it('closePopup hides at once and asks nothing', async () => {
    const popup = mountPopup()
    popup.vm.openPopup()
    await nextTick()
    popup.vm.closePopup()
    await nextTick()
    expect(card()).toBeNull()
    // Hiding through closePopup must not start a permission request.
    expect(permissions.requests).toEqual([])
  })
})

describe('open on Android', () => {
  beforeEach(() => setOsName('android'))

  // A refusal, a refusal for good and a failed request all end in authFailed; of these, just the
  // refusal for good offers the way to the settings.
  it.each([
    { name: 'a grant', answer: { granted: [CAMERA], deniedPresent: [], deniedAlways: [] }, event: 'changeAuth', dialog: false },
    { name: 'a refusal', answer: { granted: [], deniedPresent: [CAMERA], deniedAlways: [] }, event: 'authFailed', dialog: false },
    { name: 'a refusal for good', answer: { granted: [], deniedPresent: [], deniedAlways: [CAMERA] }, event: 'authFailed', dialog: true },
    { name: 'a failed request', answer: new Error('no activity'), event: 'authFailed', dialog: false },
  ])('$name emits $event', async ({ answer, event, dialog }) => {
    const popup = mountPopup()
    // Both answers are queued before open runs. The false for the dialog matters only in the row
    // that shows one.
    permissions.androidAnswers.push(answer)
    ui().answers.push(false)
    await popup.vm.open()
    expect(permissions.requests).toEqual([[CAMERA]])
    // Comparing the list of event names also proves that no second event was emitted.
    expect(Object.keys(popup.emitted())).toEqual([event])
    expect(ui().dialogs).toEqual(
      dialog
        ? [{ title: CAMERA_TITLE, content: '还没有该权限，立即去设置开启？', confirmText: '去设置', cancelText: '取消' }]
        : [],
    )
  })

  it('"去设置" opens the app settings; "取消" closes the popup', async () => {
    const popup = mountPopup()
    const forGood = { granted: [], deniedPresent: [], deniedAlways: [CAMERA] }
    // Two answers are queued because open is called twice; the first dialog is confirmed and the
    // second cancelled.
    permissions.androidAnswers.push(forGood, forGood)
    ui().answers.push(true, false)
    await popup.vm.open()
    expect(permissions.settingsOpened).toBe(1)

    popup.vm.openPopup()
    await popup.vm.open()
    await flush()
    // Real timers run here, so the wait is a little longer than the 300 ms the card takes to hide.
    await new Promise((resolve) => setTimeout(resolve, 320))
    expect(permissions.settingsOpened).toBe(1)
    expect(card()).toBeNull()
  })

  it('asks for the row’s own Android permission', async () => {
    const popup = mountPopup('CALL_PHONE')
    await popup.vm.open()
    expect(permissions.requests).toEqual([['android.permission.READ_CONTACTS']])
  })
})

describe('open on iOS', () => {
  beforeEach(() => setOsName('ios'))

  it('a granted check emits changeAuth without asking', async () => {
    // On iOS this row reads the photo library status, and this value counts as granted, so neither
    // a dialog nor a request follows.
    permissions.iosStatus.photoLibrary = 3
    const popup = mountPopup('WRITE_EXTERNAL_STORAGE')
    await popup.vm.open()
    expect(Object.keys(popup.emitted())).toEqual(['changeAuth'])
    expect(ui().dialogs).toEqual([])
    expect(permissions.requests).toEqual([])
  })

  it.each([0, 1, 2])('a camera status of %i offers the settings and emits nothing', async (status) => {
    permissions.iosStatus.camera = status
    ui().answers.push(false)
    const popup = mountPopup()
    await popup.vm.open()
    // Unlike a refusal on Android, none of these statuses emits authFailed; the user is just
    // offered the settings.
    expect(popup.emitted()).toEqual({})
    expect(ui().dialogs.map((dialog) => dialog.title)).toEqual([CAMERA_TITLE])
  })
})

describe('goSetting', () => {
  it.each([
    { os: 'ios' as const, modal: true },
    { os: 'android' as const, modal: false },
  ])('when the settings cannot be opened on $os, shows the help modal: $modal', async ({ os, modal }) => {
    setOsName(os)
    permissions.settingsFail = true
    const popup = mountPopup()
    await popup.vm.goSetting()
    expect(permissions.settingsOpened).toBe(1)
    expect(ui().dialogs).toEqual(
      modal ? [{ title: '温馨提示', content: '无法打开系统设置，请手动前往设置 > 本应用 > 开启权限', showCancel: false }] : [],
    )
  })
})
