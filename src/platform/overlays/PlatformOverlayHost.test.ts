/*
 * Mounts the overlay host on the document body and plays the person who answers its screens. A
 * request writes itself into the shared `systemOverlay` store, the host draws it, and a click
 * settles the request's promise. So a test that needs a choice starts the request without awaiting
 * it, waits for the text, clicks and then awaits the answer; awaiting first would hang. The
 * payment sheet needs `isDemo` to be true, since otherwise payments are answered with a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeOneTapAuthView, oneTapLogin } from '../oneTapLogin'
import { requestAppPayment, type WxAppOrderInfo } from '../payment'
import PlatformOverlayHost from './PlatformOverlayHost.vue'
import { askSystemPermission, systemOverlay } from './systemOverlay'

// The demo build's simulated system screens, driven as a person would.
let host: VueWrapper

// The screens are loaded on first use: wait until the text is on screen. The first load
// compiles the control kit and takes seconds while the rest of the suite runs.
const FIRST_LOAD = 15000
const shows = (text: string) =>
  vi.waitFor(() => {
    if (!document.body.textContent?.includes(text)) throw new Error(`"${text}" not on screen`)
  }, FIRST_LOAD)
/**
 * Lets pending promises settle, then Vue redraw. Needed before checking that something is gone or
 * has stayed, which `shows` cannot wait for.
 */
const flush = () => flushPromises().then(() => nextTick())

function button(text: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === text)
  if (!found) throw new Error(`no button "${text}" on screen`)
  return found
}

const order: WxAppOrderInfo = {
  appid: 'wx1',
  noncestr: 'n',
  package: 'Sign=WXPay',
  partnerid: 'p',
  prepayid: 'wx20240101',
  timestamp: '1700000000',
  sign: 's',
}

beforeEach(() => {
  host = mount(PlatformOverlayHost, { attachTo: document.body })
})

afterEach(() => {
  host.unmount()
  // Emptied in place; dropping an entry here does not settle its promise, so a test must answer
  // what it awaits.
  systemOverlay.prompts.splice(0)
  systemOverlay.payment = null
  systemOverlay.oneTap = null
  document.body.innerHTML = ''
})

// 5 seconds above the wait in `shows`, so a text that never appears is reported by name before the
// test itself times out.
describe('simulated system screens', { timeout: FIRST_LOAD + 5000 }, () => {
  it('the permission prompt answers with the button tapped; questions wait in line', async () => {
    const first = askSystemPermission('允许“岚舟阁”拍摄照片和录制视频吗？')
    const second = askSystemPermission('允许“岚舟阁”访问您的通讯录吗？')
    await shows('拍摄照片')
    button('允许').click()
    expect(await first).toBe(true)
    // The first answer took its own entry out of `prompts`, which moves this question to the
    // front.
    await shows('通讯录')
    button('拒绝').click()
    expect(await second).toBe(false)
  })

  it.each([
    { choice: '支付成功', outcome: 'success' },
    { choice: '支付失败', outcome: 'fail' },
    { choice: '取消支付', outcome: 'cancel' },
  ])('the payment sheet: "$choice" answers $outcome', async ({ choice, outcome }) => {
    const paying = requestAppPayment({ provider: 'wxpay', orderInfo: order })
    await shows('微信支付')
    expect(document.body.textContent).toContain('wx20240101')
    button(choice).click()
    expect((await paying).outcome).toBe(outcome)
    expect(systemOverlay.payment).toBeNull()
  })

  it('an order the payment service cannot read fails without a sheet', async () => {
    // An empty `prepayid` fails the field check before any sheet is asked for, so this can be
    // awaited without a click.
    const result = await requestAppPayment({ provider: 'wxpay', orderInfo: { ...order, prepayid: '' } })
    expect(result.outcome).toBe('fail')
    expect(systemOverlay.payment).toBeNull()
  })

  it('the one-tap screen logs in and stays until the app closes it', async () => {
    const login = oneTapLogin({ univerifyStyle: { otherLoginButton: { visible: false } } })
    await shows('138****0000')
    expect(document.body.textContent).not.toContain('其他登录方式')
    button('本机号码一键登录').click()
    const { authResult } = await login
    expect(authResult.access_token).toMatch(/^demo-onetap-/)
    expect(authResult.openid).toMatch(/^demo-openid-/)
    await flush()
    expect(document.body.querySelector('.one-tap')).not.toBeNull()
    closeOneTapAuthView()
    await flush()
    expect(document.body.querySelector('.one-tap')).toBeNull()
  })

  it.each([
    { name: 'closing the screen', press: '关闭', code: 30003, staysOpen: false },
    { name: 'another login method', press: '其他登录方式', code: 30002, staysOpen: true },
    { name: 'a service not enabled', press: '未开通服务', code: 1000, staysOpen: false },
    { name: 'a failed pre-login', press: '预登录失败', code: 30005, staysOpen: false },
  ])('the one-tap screen: $name fails with $code', async ({ press, code, staysOpen }) => {
    const login = oneTapLogin()
    await shows('本机号码一键登录')
    const target =
      press === '关闭' ? document.body.querySelector<HTMLElement>('[aria-label="关闭"]') : button(press)
    target?.click()
    await expect(login).rejects.toMatchObject({ code })
    // Of these choices, the other login method alone keeps its screen in the store, and
    // `afterEach` then removes it.
    expect(systemOverlay.oneTap !== null).toBe(staysOpen)
  })
})
