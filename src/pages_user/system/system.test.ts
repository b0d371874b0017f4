import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { setOsName } from '@/platform/os'
import { createPermissionStandIn, usePermissionImplementation } from '@/platform/permissions'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, tapText, topView, useAppHarness } from '../../../tests/appHarness'

useDemoBackend()
useRequestTestSetup()
useAppHarness()

let permissions: ReturnType<typeof createPermissionStandIn>
beforeEach(() => {
  signInAsDemoUser()
  permissions = createPermissionStandIn()
  usePermissionImplementation(permissions)
})
afterEach(() => {
  usePermissionImplementation(null)
  setOsName(null)
})

/**
 * Undefined until the page has drawn its button, so it is read inside waitFor.
 */
const action = () => topView().querySelector('.permission-guide__action')?.textContent?.trim()
const camera = 'android.permission.CAMERA'

describe('permission pages', () => {
  // The camera stands in exactly one of the three lists per case. Both kinds of refusal lead to
  // the same label.
  it.each([
    ['granted', { granted: [camera], deniedPresent: [], deniedAlways: [] }, '已开启'],
    ['refused', { granted: [], deniedPresent: [camera], deniedAlways: [] }, '去设置'],
    ['refused for good', { granted: [], deniedPresent: [], deniedAlways: [camera] }, '去设置'],
  ])('Android, %s: the camera page shows its state and opens the settings', async (_case, answer, shown) => {
    setOsName('android')
    // Queued before the start, since the page makes its request on opening.
    permissions.androidAnswers.push(answer)
    await startAppAt('/pages_user/system/camera')
    await vi.waitFor(() => expect(action()).toBe(shown))
    expect(permissions.requests).toEqual([[camera]])
    topView().querySelector<HTMLElement>('.permission-guide__action')!.click()
    // The button leads to the settings in all three cases, also when the permission is already
    // granted.
    await vi.waitFor(() => expect(permissions.settingsOpened).toBe(1))
  })

  it.each([
    [3, '已开启'],
    [2, '去设置'],
  ])('iOS, photo library status %i: the album page shows %s without asking', async (status, shown) => {
    setOsName('ios')
    permissions.iosStatus.photoLibrary = status
    await startAppAt('/pages_user/system/album')
    await vi.waitFor(() => expect(action()).toBe(shown))
    expect(topView().textContent).toContain('为什么获取我的相册权限？')
    // The iOS branch must not trigger a permission request merely by showing the page.
    expect(permissions.requests).toEqual([])
  })

  it('the overview leads to each permission page', async () => {
    setOsName('ios')
    await startAppAt('/pages_user/system/setting')
    await vi.waitFor(() => expect(topView().textContent).toContain('允许岚舟阁访问相册'))
    // The label 去设置 does not tell which permission is meant, so the aria-label picks the album's
    // row.
    tapText('去设置', '[aria-label="允许岚舟阁访问相册，去设置"]')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/system/album'))
  })
})

describe('about page', () => {
  it('asks the picture afresh on every opening and goes home', async () => {
    const sources: string[] = []
    for (const now of [1767225600000, 1767225601234]) {
      // Must be in place before the page opens, because the picture's address takes the time as
      // its ver parameter.
      vi.spyOn(Date, 'now').mockReturnValue(now)
      await startAppAt('/pages_user/user/company-introduce')
      await vi.waitFor(() => expect(topView().querySelector('img')).not.toBeNull())
      sources.push(topView().querySelector('img')!.getAttribute('src')!)
      vi.restoreAllMocks()
      // Clears the first page so that the second round cannot find its picture. The second page
      // stays, as its home button is tapped below.
      if (sources.length === 1) document.body.innerHTML = ''
    }
    // The base address lets URL parse a relative src; it has no bearing on the parameter.
    expect(sources.map((src) => new URL(src, 'http://x').searchParams.get('ver'))).toEqual(['1767225600000', '1767225601234'])
    tapText('回到首页')
    // The home page is the whole stack, so going home does not push it over the about page.
    await vi.waitFor(() => expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index']))
  })
})
