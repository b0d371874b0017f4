/*
 * Exercises the ways to sign in, the password reset, and the chat and agreement pages that show
 * their content in an iframe. Tests begin as guests; several open a protected route, are sent to
 * the login page and must land on the requested route afterwards. Success is judged by the path of
 * the visible page and usually also by the token kept in localStorage. Page locators are evaluated
 * at each use, so a variable such as login means whatever page is visible at that moment.
 */
import { expect, test, type Page } from '@playwright/test'
import { readSmsCode } from './demoKit'

/**
 * Frames of pages further down the stack can remain in the document, so the visible filter picks
 * the one the user is looking at.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Screenshots of a page at rest: after its messages have gone. */
async function screenshot(page: Page, name: string) {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

async function storedToken(page: Page): Promise<unknown> {
  // The token is stored as JSON, so parsing removes the quotes and the 32-digit pattern can match
  // it whole. A missing entry becomes null, which is how a test recognises that nobody is logged
  // in.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('lzg:token') ?? 'null') as unknown)
}

async function acceptAgreement(page: Page) {
  await topPage(page).getByRole('checkbox', { name: '同意协议' }).tap()
}

test('logs in with an SMS code from a protected page and lands back on it', async ({ page }) => {
  await page.goto('./#/pages_user/user/setting')
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page-path', 'pages/login/index')
  await expect(login.getByRole('button', { name: '本机号码一键登录/注册' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/login-one-tap.png' })

  await login.getByRole('button', { name: '使用其他手机' }).tap()
  await expect(login.getByRole('tab', { name: '验证码登录' })).toHaveAttribute('aria-selected', 'true')
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByRole('button', { name: '获取验证码' }).tap()
  await expect(page.locator('.van-toast', { hasText: '验证码已发送' })).toBeVisible()
  // After sending, the button's label becomes a countdown and it stays disabled, so a second code
  // cannot be requested at once.
  await expect(login.getByRole('button', { name: /s后重新发送$/ })).toBeDisabled()
  // Taken directly, because the screenshot helper would wait until the message this picture is
  // meant to show has gone.
  await page.screenshot({ path: 'test-results/screens/login-sms-notice.png' })
  // The code can only be read once it has been requested, hence the wait for the sent message
  // above.
  const code = await readSmsCode(page)
  await login.getByPlaceholder('请输入验证码').fill(code)

  // Without the tick the agreement dialog asks first; confirming ticks the box.
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toContainText('登录/注册前请仔细阅读并同意以下协议')
  await dialog.getByRole('button', { name: '确认' }).tap()
  await expect(login.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true')
  await screenshot(page, 'login-sms-code')

  // Confirming the dialog only ticked the box, so logging in takes a second tap. The exact option
  // matters because names match by substring by default, and "登录" is part of other labels such as
  // "账号密码登录".
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.locator('.van-toast', { hasText: '登录成功' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/setting')
  // A single frame means the login page was replaced by the requested one instead of staying
  // underneath it.
  await expect(page.locator('.page-frame')).toHaveCount(1)
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/)
})

test('a wrong password is refused with the server message; the right one logs in', async ({ page }) => {
  await page.goto('./#/pages_user/user/coupon')
  const login = topPage(page)
  await login.getByRole('button', { name: '账号密码登录' }).tap()
  await expect(login.getByRole('tab', { name: '账号密码登录' })).toHaveAttribute('aria-selected', 'true')
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByPlaceholder('请输入密码').fill('wrong123')
  await acceptAgreement(page)
  await screenshot(page, 'login-password')

  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.locator('.van-toast', { hasText: '账号或密码错误' })).toBeVisible()
  // A refusal leaves the user on the login page with the form intact: the next attempt retypes
  // only the password and relies on the phone number and the tick still being there.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')

  await login.getByPlaceholder('请输入密码').fill('lzg2024')
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/coupon')
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/)
})

test('logs in with the one-tap login of the phone number', async ({ page }) => {
  await page.goto('./#/pages_user/point/index')
  const login = topPage(page)
  await acceptAgreement(page)
  await login.getByRole('button', { name: '本机号码一键登录/注册' }).tap()
  const screen = page.getByRole('dialog', { name: '本机号码一键登录' })
  // The one-tap screen shows the number with its middle digits masked.
  await expect(screen).toContainText('138****0000')
  await screen.getByRole('button', { name: '本机号码一键登录' }).tap()
  // The dialog must be gone from the document, not just hidden, before the landing page is
  // checked.
  await expect(screen).toHaveCount(0)
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/point/index')
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/)
})

test('resets the password with an SMS code, then logs in with the new one', async ({ page }) => {
  await page.goto('./#/pages/login/index')
  const login = topPage(page)
  await login.getByRole('button', { name: '账号密码登录' }).tap()
  await login.getByRole('button', { name: '忘记密码?' }).tap()

  // From here on login and reset both mean the page now on top. Once the reset succeeds and the
  // app goes back, login refers to the login page again.
  const reset = topPage(page)
  await expect(reset).toHaveAttribute('data-page-path', 'pages/login/forgetPassword')
  await reset.getByPlaceholder('请输入手机号').fill('13800138000')
  await reset.getByRole('button', { name: '获取验证码' }).tap()
  await reset.getByPlaceholder('请输入验证码').fill(await readSmsCode(page))
  // Six digits satisfy the length of 6 to 12 but contain no letter, so this is refused. The next
  // try, newpass88, has nine characters of both kinds and passes.
  await reset.getByPlaceholder('请输入新密码').fill('123456')
  await reset.getByRole('button', { name: '修改密码' }).tap()
  await expect(page.locator('.van-toast', { hasText: '新密码需同时含有字母和数字，长度在6-12之间' })).toBeVisible()
  await reset.getByPlaceholder('请输入新密码').fill('newpass88')
  await screenshot(page, 'forget-password')
  // Uses the SMS code that is still in the form, so the refused attempt must not have used it up.
  await reset.getByRole('button', { name: '修改密码' }).tap()
  await expect(page.locator('.van-toast', { hasText: '修改成功' })).toBeVisible()

  // Back on the login page, still in password mode with the form as it was; not logged in.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  expect(await storedToken(page)).toBeNull()
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByPlaceholder('请输入密码').fill('newpass88')
  await acceptAgreement(page)
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.locator('.van-toast', { hasText: '登录成功' })).toBeVisible()
  // The login page was opened directly here, with no protected page waiting, so the user ends on
  // the home tab.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/)
})

test('the consult tab opens the chat, and leaving the chat shows the home tab', async ({ page }) => {
  await page.goto('./')
  // Two rounds for two ways out: the back arrow in the bar, then the browser's own back. The
  // second round also shows that the consult tab still works after the first exit.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('tab', { name: '咨询' }).tap()
    const chat = topPage(page)
    await expect(chat).toHaveAttribute('data-page-path', 'pages/common/kefu')
    const frame = chat.frameLocator('iframe')
    await expect(frame.getByText('欢迎咨询岚舟阁')).toBeVisible()
    // The iframe needs a full address here, since the URL constructor throws on a relative one
    // when no base is given.
    const address = new URL((await chat.locator('iframe').getAttribute('src'))!)
    expect(address.pathname).toMatch(/\/wapchat\.html$/)
    // toMatchObject checks just these three parameters and lets the address carry others.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ urlTitle: 'app', language: 'ZHCN', useJsUpload: 'true' })
    if (round === 0) {
      await frame.getByPlaceholder('请输入您要咨询的问题').fill('专利转让需要多久？')
      // Touch taps do not reach the web view's frame in the test browser; a click does.
      await frame.getByRole('button', { name: '发送' }).click()
      await expect(frame.getByText('客服人员正在接入')).toBeVisible()
      await page.screenshot({ path: 'test-results/screens/kefu-chat.png' })
      // The bar's back arrow
      await expect(chat.locator('.app-nav-bar__title')).toHaveText('咨询客服')
      await chat.locator('.app-nav-bar').getByRole('button', { name: '返回' }).tap()
    } else {
      // The system back
      await page.goBack()
    }
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  }
})

test('the chat opened by a page returns to that page', async ({ page }) => {
  await page.goto('./#/pages_index/boutique/detail?id=5')
  // Changing the hash from inside the page adds a history entry on top of the detail page, which
  // is what the back step returns to. Entered through the tab, the chat leads home instead.
  await page.evaluate(() => {
    window.location.hash = '#/pages/common/kefu?type=true'
  })
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/common/kefu')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
})

test('opens each agreement, from the login page and by its type', async ({ page }) => {
  await page.goto('./#/pages/login/index')
  // The link text and the title of the opened page differ, for example 《服务协议》 opens 用户协议, so each
  // case lists both.
  const cases = [
    { link: '《服务协议》', title: '用户协议', heading: '岚舟阁用户服务协议' },
    { link: '《隐私政策》', title: '隐私条款', heading: '岚舟阁隐私政策' },
  ]
  for (const { link, title, heading } of cases) {
    await topPage(page).getByRole('button', { name: link }).tap()
    const viewer = topPage(page)
    await expect(viewer).toHaveAttribute('data-page-path', 'pages_user/privacy/index')
    await expect(viewer.locator('.app-nav-bar__title')).toHaveText(title)
    await expect(viewer.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible()
    if (title === '用户协议') await page.screenshot({ path: 'test-results/screens/agreement.png' })
    // Returns to the login page in each round, because the next link is found there.
    await viewer.getByRole('button', { name: '返回' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  }

  // Opened by route this time. The unknown type x must fall back to the privacy policy instead of
  // failing.
  for (const { type, title, heading } of [
    { type: '3', title: '账户注销协议', heading: '岚舟阁账户注销协议' },
    { type: 'x', title: '隐私条款', heading: '岚舟阁隐私政策' },
  ]) {
    // Only the part after the # changes, so the app is not reloaded and has to follow the new type
    // by itself.
    await page.goto(`./#/pages_user/privacy/index?type=${type}`)
    const viewer = topPage(page)
    await expect(viewer.locator('.app-nav-bar__title')).toHaveText(title)
    await expect(viewer.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible()
  }
})
