import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createOneTapLoginStandIn, useOneTapLoginImplementation } from '@/platform/oneTapLogin'
import { readStorage, writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { DEMO_PASSWORD } from '~mock/db/logins'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { hasText, openPages, recordRequests, settle, stackRoutes, tap, topPage, type } from '../../../tests/pageHarness'
import ForgetPasswordPage from './forgetPassword.vue'
import LoginPage from './index.vue'

useDemoBackend()

const views = { 'pages/login/index': LoginPage, 'pages/login/forgetPassword': ForgetPasswordPage }
const PHONE = '13800138000'

const { ui } = useRequestTestSetup()
let oneTap = createOneTapLoginStandIn()
let requests: ReturnType<typeof recordRequests>
/**
 * Does nothing until a page is open, so afterEach can call it even when a test fails before that.
 */
let unmount: () => void = () => undefined

beforeEach(() => {
  oneTap = createOneTapLoginStandIn()
  useOneTapLoginImplementation(oneTap)
  requests = recordRequests()
})
afterEach(() => {
  requests.stop()
  unmount()
  useOneTapLoginImplementation(null)
})

/** The login page over the home tab, as the guard opens it for a protected page. */
async function openLogin(first = '/pages_user/user/setting') {
  const opened = await openPages(views, first)
  unmount = () => opened.wrapper.unmount()
  return opened
}

const posts = (path: string) => requests.seen.filter((r) => r.method === 'POST' && r.path.endsWith(path))
const tokenStored = () => readStorage('token')
/**
 * The tap toggles the box, so a second call in the same test would take the agreement back.
 */
const agree = async () => {
  topPage().querySelector<HTMLElement>('.van-checkbox')!.click()
  await settle()
}
const dialog = () => topPage().querySelector<HTMLElement>('.van-dialog')
/**
 * The step back comes half a second after the answer; two seconds leave room for the request as
 * well.
 */
const waitForBack = (routes: string[]) => vi.waitFor(() => expect(stackRoutes()).toEqual(routes), { timeout: 2000 })

describe('login page', () => {
  it('always opens on the one-tap block, also with the query of a protected page', async () => {
    await openLogin('/pages_user/order/checkout?code=O2027001')
    expect(stackRoutes()).toEqual(['pages_user/order/checkout', 'pages/login/index'])
    expect(hasText('本机号码一键登录/注册')).toBe(true)
    expect(topPage().querySelector('[role="tab"]')).toBeNull()
  })

  it('shows the form in the chosen mode; either tab, the marked one too, switches the mode', async () => {
    await openLogin()
    const passwordShown = () => topPage().querySelector('input[placeholder="请输入密码"]') !== null
    await tap('账号密码登录')
    expect([passwordShown(), hasText('忘记密码?')]).toEqual([true, true])
    // Tapping the marked tab does not keep the mode but flips it: password to SMS code here, and
    // back again below.
    await tap('账号密码登录') // the marked tab
    expect([passwordShown(), hasText('忘记密码?'), hasText('获取验证码')]).toEqual([false, false, true])
    await tap('验证码登录') // the marked tab again
    expect(passwordShown()).toBe(true)
    await tap('一键登录')
    expect(hasText('本机号码一键登录/注册')).toBe(true)
    await tap('使用其他手机')
    expect(passwordShown()).toBe(false)
  })

  it('asks for the agreement before anything, even with empty fields; confirming ticks it and logs nobody in', async () => {
    await openLogin()
    await tap('使用其他手机')
    await tap('登录')
    expect(dialog()?.textContent).toContain('为了保护您的合法权益，登录/注册前请仔细阅读并同意以下协议：《服务协议》《隐私政策》')
    expect(ui().toasts).toEqual([])
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(topPage().querySelector('.van-checkbox')?.getAttribute('aria-checked')).toBe('true')
    // Confirming the dialog only ticks the box; the login has to be tapped again.
    expect(requests.seen).toEqual([])
    // With the box ticked the form is validated.
    await tap('登录')
    expect(ui().toasts).toEqual(['请输入手机号'])
  })

  it('logs in with an SMS code, sending the whole form, and goes back to the page below', async () => {
    await openLogin()
    await tap('账号密码登录')
    // Filled in before the switch to the SMS mode, with another number, so the request below can
    // show that the hidden fields are sent along.
    await type('请输入手机号', '13900139000')
    await type('请输入密码', 'typed-earlier')
    await tap('验证码登录')

    // Eleven digits, yet refused, so the check looks at more than the length.
    await type('请输入手机号', '16012345678')
    await tap('获取验证码')
    expect(ui().toasts).toEqual(['请输入正确的手机号'])
    await type('请输入手机号', PHONE)
    await tap('获取验证码')
    await vi.waitFor(() => expect(hasText('60s后重新发送')).toBe(true))
    expect(ui().toasts.at(-1)).toBe('验证码已发送')
    // A single request: the refused number did not reach the backend.
    expect(posts('/sendCode').map((r) => r.body)).toEqual([{ phone: PHONE, code_type: 1003 }])

    await agree()
    // The demo backend keeps the code it sent, so the test can read it as a user would read the
    // message.
    await type('请输入验证码', db.smsCodes[PHONE]!.code)
    await tap('登录')
    await vi.waitFor(() => expect(ui().toasts.at(-1)).toBe('登录成功'))
    expect(posts('/codeLogin').map((r) => r.body)).toEqual([
      { username: '13900139000', password: 'typed-earlier', phone: PHONE, code: expect.any(String) as string },
    ])
    // The token is stored only with the back, half a second after the answer.
    expect(tokenStored()).toBe('')
    await waitForBack(['pages_user/user/setting'])
    expect(tokenStored()).toMatch(/^[0-9a-f]{32}$/)
  })

  it('stays on the page when the backend refuses the code, and can log in after', async () => {
    await openLogin()
    await tap('使用其他手机')
    await agree()
    await type('请输入手机号', PHONE)
    await tap('获取验证码')
    // Picks a code that is sure to be wrong: "000000", or "111111" should the real one happen to
    // be "000000".
    await type('请输入验证码', '000000' === db.smsCodes[PHONE]?.code ? '111111' : '000000')
    await tap('登录')
    await vi.waitFor(() => expect(ui().toasts.at(-1)).toBe('验证码错误'))
    // Longer than the half second before a step back, so one planned by mistake would have
    // happened by now.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect([stackRoutes().at(-1), tokenStored()]).toEqual(['pages/login/index', ''])

    // The refused attempt has not used up the real code.
    await type('请输入验证码', db.smsCodes[PHONE]!.code)
    await tap('登录')
    await waitForBack(['pages_user/user/setting'])
  })

  it('sends one login for taps while the request is out or the back is pending', async () => {
    await openLogin()
    await tap('账号密码登录')
    await agree()
    await type('请输入手机号', PHONE)
    await type('请输入密码', DEMO_PASSWORD)
    await tap('登录')
    // Falls while the request may still be out; the third tap below falls after the answer, in the
    // half second before the step back. Neither may send another login.
    await tap('登录')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['登录成功']))
    await tap('登录')
    await waitForBack(['pages_user/user/setting'])
    expect(posts('/loginIn')).toHaveLength(1)
  })

  it('stores the token but stays where the user went when the login page is no longer on top', async () => {
    const { router } = await openLogin()
    await tap('账号密码登录')
    await agree()
    await type('请输入手机号', PHONE)
    await type('请输入密码', DEMO_PASSWORD)
    await tap('登录')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['登录成功']))
    // Leaves the login page within that half second, so it is no longer on top when the token is
    // stored.
    await router.push('/pages_user/privacy/index?type=1')
    await vi.waitFor(() => expect(tokenStored()).not.toBe(''), { timeout: 2000 })
    await settle()
    // An unconditional step back would have removed the page the user had just opened.
    expect(stackRoutes()).toEqual(['pages_user/user/setting', 'pages/login/index', 'pages_user/privacy/index'])
  })

  it('goes to the home tab after a login on a login page that is alone on the stack', async () => {
    // With no page below there is nothing to go back to, so the home tab is the way out.
    await openLogin('/pages/login/index')
    await tap('账号密码登录')
    await agree()
    await type('请输入手机号', PHONE)
    await type('请输入密码', DEMO_PASSWORD)
    await tap('登录')
    await waitForBack(['pages/index/index'])
  })
})

describe('one-tap login', () => {
  // Replaces the backend's answer for the running test; the code is 200, so the request itself
  // counts as successful whatever `answer` holds.
  const instantLogin = (answer: unknown) =>
    server.use(http.post(apiUrl('/member/user/instant-login'), () => HttpResponse.json({ code: 200, message: '', data: answer })))

  it('asks for the agreement first, then logs in with the carrier result and goes back', async () => {
    oneTap.answer = { authResult: { access_token: 'demo-onetap-abc123', openid: 'demo-openid-abc123' } }
    await openLogin()
    await tap('本机号码一键登录/注册')
    expect(dialog()?.textContent).toContain('温馨提示')
    // The carrier's login must not even start before the agreement.
    expect(oneTap.logins).toEqual([])
    await agree()
    await tap('本机号码一键登录/注册')
    expect(oneTap.logins).toEqual([{ univerifyStyle: { otherLoginButton: { visible: false } } }])
    await vi.waitFor(() => expect(ui().toasts).toEqual(['登录成功']))
    expect(posts('/member/user/instant-login').map((r) => r.body)).toEqual([
      { access_token: 'demo-onetap-abc123', openid: 'demo-openid-abc123' },
    ])
    // The page has to close the carrier's screen itself once the backend has answered.
    expect(oneTap.closed).toBe(1)
    await waitForBack(['pages_user/user/setting'])
    expect(tokenStored()).toMatch(/^[0-9a-f]{32}$/)
  })

  it.each([
    { name: 'a refusal shows its reason', answer: { original: { error: '本机号码校验失败' } }, toasts: ['本机号码校验失败'] },
    { name: 'an answer without token and reason shows nothing', answer: {}, toasts: [] },
    { name: 'a reason without text shows nothing', answer: { original: {} }, toasts: [] },
  ])('$name, closes the screen and stays', async ({ answer, toasts }) => {
    instantLogin(answer)
    await openLogin()
    await agree()
    await tap('本机号码一键登录/注册')
    // The closed screen is the one sign that shows in all three rows, as two of them give no
    // toast.
    await vi.waitFor(() => expect(oneTap.closed).toBe(1))
    expect(ui().toasts).toEqual(toasts)
    expect([stackRoutes().at(-1), tokenStored()]).toEqual(['pages/login/index', ''])
    // The button works again.
    await tap('本机号码一键登录/注册')
    expect(oneTap.logins).toHaveLength(2)
  })

  it('leaves the carrier screen open when the request fails', async () => {
    server.use(http.post(apiUrl('/member/user/instant-login'), () => HttpResponse.json({ code: 500, message: '服务繁忙' })))
    await openLogin()
    await agree()
    await tap('本机号码一键登录/注册')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['服务繁忙']))
    // Unlike a refusal in a successful answer, a failed request does not close the screen.
    expect([oneTap.screenOpen, oneTap.closed]).toEqual([true, 0])
  })

  it('answers a carrier failure by its code and can start again', async () => {
    oneTap.answer = { code: 30002, errMsg: 'other' }
    await openLogin()
    await agree()
    await tap('本机号码一键登录/注册')
    expect([ui().toasts, oneTap.closed]).toEqual([['其他登录方式'], 1])
    // The button must stop loading after a failure, or the user could not try again.
    expect(topPage().querySelector('.van-button--loading')).toBeNull()
    await tap('本机号码一键登录/注册')
    expect(oneTap.logins).toHaveLength(2)
    // Both failures came from the carrier, so there was nothing to send to the backend.
    expect(requests.seen).toEqual([])
  })
})

describe('password reset page', () => {
  async function openReset() {
    const opened = await openLogin('/pages/login/index')
    // Starts from an empty token, so the check after the reset shows that resetting stores none.
    writeStorage('token', '')
    await opened.router.push('/pages/login/forgetPassword')
    await settle()
    return opened
  }

  it('asks for the code with the number only, resets, and goes back without a login', async () => {
    await openReset()
    await type('请输入手机号', PHONE)
    await type('请输入新密码', 'newpass88')
    await tap('获取验证码')
    await vi.waitFor(() => expect(hasText('60s后重新发送')).toBe(true))
    // Unlike the login page, this page sends no code_type.
    expect(posts('/sendCode').map((r) => r.body)).toEqual([{ phone: PHONE }])

    await tap('修改密码')
    expect(ui().toasts.at(-1)).toBe('请输入验证码')
    await type('请输入验证码', db.smsCodes[PHONE]!.code)
    await tap('修改密码')
    // A second tap right after the first; the list below allows for one request.
    await tap('修改密码')
    await vi.waitFor(() => expect(ui().toasts.at(-1)).toBe('修改成功'))
    // The page asks for the new password once and sends it twice, the second time as surepassword.
    expect(posts('/forgetPassword').map((r) => r.body)).toEqual([
      { phone: PHONE, password: 'newpass88', code: expect.any(String) as string, surepassword: 'newpass88' },
    ])
    await waitForBack(['pages/login/index'])
    expect(tokenStored()).toBe('')
  })

  it('"返回登录" goes back one page', async () => {
    await openReset()
    await tap('返回登录')
    expect(stackRoutes()).toEqual(['pages/login/index'])
  })
})
