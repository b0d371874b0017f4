/*
 * Drives the pay-password pages inside the running app against the mock backend: setting, changing
 * and resetting the password, then single pages under refusals and delays, and last two text
 * helpers. A page test signs in and installs its server overrides first, because the app starts
 * inside `openOver`. It then presses keys and taps texts as a user would. Results are read from
 * the recorded requests, the toasts, the page stack, the store and the mock database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { placeholderOldPayPassword } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { getRouter } from '@/router'
import { useAppStore } from '@/state/modules/app-store'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { startAppAt, tapText, topRoute, topView, useAppHarness } from '../../../tests/appHarness'
import { recordRequests, settle } from '../../../tests/pageHarness'
import { maskedMobile, succeedText } from './components/payPassword'

useDemoBackend()
const { toasts } = useRequestTestSetup()
useAppHarness()

const SETTING = '/pages_user/user/setting'
let requests: ReturnType<typeof recordRequests>
beforeEach(() => {
  requests = recordRequests()
})
// Fake timers are undone here and not in the test that sets them, so a failed expectation there
// can't leave later tests on a stopped clock.
afterEach(() => {
  requests.stop()
  vi.useRealTimers()
})

/** The second demo user: pay password 246810. */
function signInAsSecondUser(): void {
  // Both halves are needed before the app starts: the mock backend maps the token to user id 2,
  // and the client finds the same token in its storage.
  db.sessions['token-second'] = 2
  writeStorage('token', 'token-second')
}

function touch(target: Element, type: string): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  // The `Event` constructor ignores unknown options, so `touches` has to be defined on the
  // finished event. Start and end share the point 0,0, which makes a tap without movement.
  Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: 0 }] })
  target.dispatchEvent(event)
}

/** Presses keys on the number keyboard that is up ("delete" for the delete key). */
async function press(keys: string): Promise<void> {
  // Several keyboards can be in the document at once. Hidden ones are dropped by their inline
  // style, and of the rest the last in document order is taken.
  const keyboards = [...document.querySelectorAll<HTMLElement>('.van-number-keyboard')].filter((board) => board.style.display !== 'none')
  const keyboard = keyboards.at(-1)
  if (!keyboard) throw new Error('no keyboard is up')

  // "delete" counts as one key, while any other string is split into characters: "246810" becomes
  // six taps. Deleting several digits therefore takes several calls.
  for (const key of keys === 'delete' ? ['delete'] : [...keys]) {
    const found = [...keyboard.querySelectorAll('.van-key')].find((element) =>
      key === 'delete' ? element.classList.contains('van-key--delete') : element.textContent?.trim() === key,
    )
    if (!found) throw new Error(`no key ${key}`)
    // Vant's number keys report a press at the end of a touch that began on them, so both events
    // are needed and in this order.
    touch(found, 'touchstart')
    touch(found, 'touchend')
  }
  await settle()

}

async function waitForPage(route: string): Promise<void> {
  await vi.waitFor(() => expect(topRoute()).toBe(route))
  await settle()
}

/**
 * Gives the request bodies in the order they were sent; an empty list proves that nothing went
 * out. Matching the end of the path keeps "/payPass" apart from "/savePayPassword".
 */
const sent = (path: string) => requests.seen.filter((request) => request.path.endsWith(path)).map((request) => request.body)

/** Opens `page` over `base`; `prepare` runs on the app's fresh stores before the push. */
async function openOver(base: string, page: string, prepare?: () => void): Promise<void> {
  await startAppAt(base)
  await settle()
  prepare?.()
  await getRouter().push(page)
  // Routes carry neither leading slash nor query, so
  // "/pages_user/user/forgetPayPasswordSet?code=123456" is awaited as
  // "pages_user/user/forgetPayPasswordSet".
  await waitForPage(page.slice(1).split('?')[0] ?? '')
}

/**
 * The first entry moves on by itself once its six digits are in; the second needs a tap on the
 * button.
 */
async function typeNewPasswordTwice(password: string): Promise<void> {
  await waitForPage('pages_user/user/payPasswordSet')
  await press(password)
  await waitForPage('pages_user/user/payPasswordAffirm')
  await press(password)
  tapText('确认密码')
  await waitForPage('pages_user/user/payPasswordSucceed')
}

async function resetBySms(newPassword: string): Promise<string> {
  await vi.waitFor(() => expect(topView().textContent).toContain('138******00'))
  tapText('重发短信')
  await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
  // The mock database holds the code only after a send, hence the wait for the toast first. The
  // code is returned so that the caller can find it again in the requests.
  const code = db.smsCodes['13800138000']!.code
  await press(code)
  await waitForPage('pages_user/user/forgetPayPasswordSet')
  await press(newPassword)
  tapText('确认密码')
  await waitForPage('pages_user/user/payPasswordSucceed')
  return code
}

describe('the three pay-password roads', () => {
  it('sets a first pay password with the placeholder number and lands back on the settings page', async () => {
    signInAsDemoUser()
    await openOver(SETTING, '/pages_user/user/payPasswordSet')
    await typeNewPasswordTwice('135790')

    // Without a current password the placeholder goes out as a number, whereas a change sends the
    // typed old password as a string; `toEqual` tells the two apart.
    expect(sent('/savePayPassword')).toEqual([
      { oldPassword: Number(placeholderOldPayPassword), password: '135790', affirmPassword: '135790' },
    ])
    expect(topView().textContent).toContain('密码设置成功')
    expect(db.users[0]!.payPassword).toBe('135790')
    // A successful save empties both carried values, so neither password stays in the store.
    expect([useAppStore().payPassword, useAppStore().oldPassword]).toEqual(['', ''])
    await getRouter().back()
    await waitForPage('pages_user/user/setting')
  })

  it('changes the pay password after the server accepted the current one, and lands on the choice page', async () => {
    signInAsSecondUser()
    await openOver(SETTING, '/pages_user/user/payPasswordVerification')
    tapText('支付密码修改')
    await waitForPage('pages_user/user/payPassword')
    await press('246810')
    await typeNewPasswordTwice('135790')

    expect(sent('/payPass')).toEqual([{ password: '246810' }])
    expect(sent('/savePayPassword')).toEqual([{ oldPassword: '246810', password: '135790', affirmPassword: '135790' }])
    expect(topView().textContent).toContain('密码修改成功')
    // The three entry pages have left the stack, so going back from the result reaches the choice
    // page and not a used form.
    expect(getCurrentPages().map((page) => page.route)).toEqual([
      'pages_user/user/setting',
      'pages_user/user/payPasswordVerification',
      'pages_user/user/payPasswordSucceed',
    ])
  })

  it.each([
    ['the choice page', '/pages_user/user/payPasswordVerification', true],
    ['the checkout', '/pages_user/order/checkout?code=NONE', false],
  ])('resets a forgotten one by SMS code, started from %s, and lands back there', async (_, base, viaChoice) => {
    signInAsDemoUser()
    if (viaChoice) {
      await openOver(base, '/pages_user/user/payPasswordVerification')
      tapText('忘记支付密码')
      await waitForPage('pages_user/user/forgetPayPassword')
    } else {
      await openOver(base, '/pages_user/user/forgetPayPassword')
    }
    const code = await resetBySms('112233')

    expect(sent('/sendCode')).toEqual([{ phone: '13800138000', code_type: 1002 }])
    expect(sent('/checkCode')).toEqual([{ phone: '13800138000', code, code_type: 1002 }])
    // The same code travels twice: once to be checked and again with the new password.
    expect(sent('/retrievePayPassword')).toEqual([{ code, phone: '13800138000', newPassword: '112233' }])
    expect(topView().textContent).toContain('密码修改成功')
    expect(db.users[0]!.payPassword).toBe('112233')
    await getRouter().back()
    await waitForPage(base.slice(1).split('?')[0] ?? '')
  })
})

describe('the confirmation page', () => {
  it('answers a differing entry and a tap without a match with the same message, and sends nothing', async () => {
    signInAsDemoUser()
    await openOver(SETTING, '/pages_user/user/payPasswordAffirm', () => useAppStore().setPayPassword('135790'))
    await press('135790')
    // The first entry matched. Clearing it and typing 135791, which differs in the last digit,
    // must withdraw that match: one toast comes from the full entry, the other from the tap.
    for (let i = 0; i < 6; i++) await press('delete')
    await press('135791')
    tapText('确认密码')
    await settle()
    expect(toasts()).toEqual(['两次支付密码不相同', '两次支付密码不相同'])
    expect(sent('/savePayPassword')).toEqual([])
    expect(topRoute()).toBe('pages_user/user/payPasswordAffirm')
  })

  it('waits for the profile before choosing the old pay password', async () => {
    signInAsSecondUser()
    // A handler that returns undefined lets the request fall through to the next matching one, so
    // the usual profile still arrives, only 60 ms later.
    server.use(
      http.get(apiUrl('/member/user/userInfo'), async () => {
        await delay(60)
        return undefined
      }),
    )
    await openOver(SETTING, '/pages_user/user/payPasswordAffirm', () => {
      useAppStore().setOldPassword('246810')
      useAppStore().setPayPassword('135790')
    })
    await press('135790')
    tapText('确认密码')
    await waitForPage('pages_user/user/payPasswordSucceed')
    // Had the page chosen before the profile came, the placeholder could have gone out in place of
    // 246810.
    expect(sent('/savePayPassword')).toEqual([{ oldPassword: '246810', password: '135790', affirmPassword: '135790' }])
    expect(getCurrentPages().at(-1)!.query).toEqual({ type: '1' })
  })

  it('keeps the page and the carried values when the save is refused', async () => {
    signInAsDemoUser()
    server.use(http.post(apiUrl('/member/user/savePayPassword'), () => fail('支付密码过于简单')))
    await openOver(SETTING, '/pages_user/user/payPasswordAffirm', () => useAppStore().setPayPassword('111111'))
    await press('111111')
    tapText('确认密码')
    await vi.waitFor(() => expect(toasts()).toEqual(['支付密码过于简单']))
    expect(topRoute()).toBe('pages_user/user/payPasswordAffirm')
    // Unlike after a success, the value stays, so the user can confirm again without starting
    // over.
    expect(useAppStore().payPassword).toBe('111111')
  })
})

describe('the current pay password', () => {
  it('stays on the page after a refusal, and takes no second entry while the check is out', async () => {
    signInAsSecondUser()
    server.use(
      http.post(apiUrl('/member/user/payPass'), async () => {
        // The delay keeps the check open during the next presses. If they counted, 123456 would
        // turn into 123457 and cause a second request.
        await delay(60)
        return fail('支付密码错误')
      }),
    )
    await openOver(SETTING, '/pages_user/user/payPassword')
    await press('123456')
    await press('delete')
    await press('7')
    await vi.waitFor(() => expect(toasts()).toEqual(['支付密码错误']))
    expect(sent('/payPass')).toEqual([{ password: '123456' }])
    expect(topRoute()).toBe('pages_user/user/payPassword')
    expect(useAppStore().oldPassword).toBe('')
  })
})

describe('the reset page', () => {
  it('sends nothing on opening, and counts down sixty seconds before a new code', async () => {
    // Just the interval functions are faked, so the test can step the countdown while timeouts
    // elsewhere keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    signInAsDemoUser()
    await openOver(SETTING, '/pages_user/user/forgetPayPassword')
    const link = () => topView().querySelector('.forget__resend')!.textContent?.trim()
    const tip = () => topView().querySelector('.code-entry__description')!.textContent?.trim()
    expect(sent('/sendCode')).toEqual([])

    tapText('重发短信')
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码已发送']))
    expect([link(), tip()]).toEqual(['60秒后可重发', '我们已发送短信验证码到你的手机'])
    tapText('秒后可重发')
    expect(toasts()).toEqual(['验证码已发送', '倒计时结束后再发送'])
    // 59 of the 60 seconds leave 1 on the link; the next second brings back the first texts.
    vi.advanceTimersByTime(59_000)
    await settle()
    expect(link()).toBe('1秒后可重发')
    vi.advanceTimersByTime(1_000)
    await settle()
    expect([link(), tip()]).toEqual(['重发短信', '点击下方按钮发送验证码到你的手机'])
    expect(sent('/sendCode')).toHaveLength(1)
  })

  it('starts no countdown when the code is not sent', async () => {
    signInAsDemoUser()
    server.use(http.post(wwwUrl('/sendCode'), () => fail('发送过于频繁')))
    await openOver(SETTING, '/pages_user/user/forgetPayPassword')
    tapText('重发短信')
    await vi.waitFor(() => expect(toasts()).toEqual(['发送过于频繁']))
    expect(topView().querySelector('.forget__resend')!.textContent?.trim()).toBe('重发短信')
  })

  it('asks for the new pay password before sending the reset', async () => {
    signInAsDemoUser()
    await openOver(SETTING, '/pages_user/user/forgetPayPasswordSet?code=123456')
    // Five digits are one short, so the tap answers with a prompt.
    await press('12345')
    tapText('确认密码')
    await settle()
    expect(toasts()).toEqual(['请输入新的支付密码'])
    expect(sent('/retrievePayPassword')).toEqual([])
  })
})

describe('texts of the pay-password pages', () => {
  // The number 1 and the string "1", the form a query delivers, mean a change; the other values
  // listed, even "false" and a missing type, read as a first setting.
  it.each([
    [1, '密码修改成功'],
    ['1', '密码修改成功'],
    ['0', '密码设置成功'],
    ['', '密码设置成功'],
    ['false', '密码设置成功'],
    [undefined, '密码设置成功'],
  ])('the result of type %j reads %s', (type, text) => {
    expect(succeedText(type)).toBe(text)
  })

  // Three leading digits, six stars and the last two digits: the star count doesn't follow the
  // length, and an empty number stays empty.
  it.each([
    ['13800138000', '138******00'],
    ['8613800138000', '861******00'],
    ['12345', '123******45'],
    ['', ''],
  ])('masks %s as %s', (mobile, masked) => {
    expect(maskedMobile(mobile)).toBe(masked)
  })
})
