// What the demo build puts on `window.demoKit` (mock/browser.ts), as the browser tests use it,
// and small helpers the browser tests share.
import { expect, type Locator, type Page } from '@playwright/test'
import { DEMO_DB_KEY, DEMO_DB_VERSION } from '../mock/db/storageFormat'

export interface DemoKitInPage {
  api: {
    get(url: string, options?: { params?: Record<string, unknown> }): Promise<unknown>
    post(url: string, data?: unknown): Promise<unknown>
  }
  sanitizeHtml(html: string): Promise<string>
  resetData(): void
}

declare global {
  interface Window {
    demoKit?: DemoKitInPage
  }
}

export const DEMO_TOKEN = 'demo-token-13800138000'

/** Console errors and uncaught exceptions of the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * Opens the app signed in (the token is stored before the app starts; the demo user unless
 * another token is given) and waits until the demo backend answers: the app starts its first
 * page only after that.
 */
export async function openSignedIn(page: Page, hash = '', token = DEMO_TOKEN): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  await page.goto('./' + hash)
  await page.locator('.page-frame').first().waitFor()
  await page.waitForFunction(() => Boolean(window.demoKit) && navigator.serviceWorker.controller !== null)
}

/** The session of the second demo account (13900139000), which has no orders. */
export const SECOND_USER_TOKEN = 'e2e-token-second-user'

/** Opens the app signed in as the second demo account, with no order in the demo data. */
export async function openAsSecondUser(page: Page, hash = ''): Promise<void> {
  await seedDemoState(page, { orders: [], sessions: { [SECOND_USER_TOKEN]: 2 } })
  await openSignedIn(page, hash, SECOND_USER_TOKEN)
}

/** On the login page on top: the password form, the demo phone, the agreement ticked, 登录. */
export async function logInWithPassword(page: Page, password = 'lzg2024', phone = '13800138000'): Promise<void> {
  const login = topPage(page)
  await login.getByRole('button', { name: '账号密码登录' }).tap()
  await login.getByPlaceholder('请输入手机号').fill(phone)
  await login.getByPlaceholder('请输入密码').fill(password)
  await login.getByRole('checkbox', { name: '同意协议' }).tap()
  await login.getByRole('button', { name: '登录', exact: true }).tap()
}

/** A request to the demo backend through the app's client, as the signed-in user. */
export function demoPost<T>(page: Page, path: string, body: unknown): Promise<T> {
  return page.evaluate(([url, data]) => window.demoKit!.api.post(url as string, data), [path, body] as const) as Promise<T>
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.page-frame:visible')

/**
 * Scrolls a page to its end as a finger does: first to just above the bottom zone, then into it.
 * Each move waits for its scroll event, so the page sees both and not only the last position.
 */
export async function scrollToEnd(page: Page, scroller: Locator = topPage(page).locator('.page-scroll')): Promise<void> {
  await scroller.evaluate(async (el) => {
    const moveTo = (top: number) =>
      new Promise<void>((resolve) => {
        const seen = () => requestAnimationFrame(() => resolve())
        const clamped = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight))
        if (Math.abs(el.scrollTop - clamped) < 1) return seen()
        el.addEventListener('scroll', seen, { once: true })
        el.scrollTo(0, clamped)
      })
    await moveTo(el.scrollHeight - el.clientHeight - 300)
    await moveTo(el.scrollHeight)
  })
}

/** Waits until no loading indicator is up (one that is fading out does not count). */
export const noLoadingIndicator = (page: Page) => expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)

/** Waits until no loading indicator is up, so that a screenshot shows the page itself. */
export async function shot(page: Page, name: string): Promise<void> {
  await noLoadingIndicator(page)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/** Buys through a purchase endpoint of the demo backend; resolves with the new order's number. */
export async function buy(page: Page, path: string, body: unknown): Promise<string> {
  return (await demoPost<{ code: string }>(page, path, body)).code
}

export interface OrderAmounts {
  order: { order_status: number; total_payable_amount: string; total_amount: string; total_service_fee: string }
  accountBalance: string
}

export function orderDetail(page: Page, code: string): Promise<OrderAmounts> {
  return page.evaluate(
    (orderCode) => window.demoKit!.api.get('/member/order/detail', { params: { code: orderCode } }),
    code,
  ) as Promise<OrderAmounts>
}

/** Starts the demo backend from the seed with these tables replaced (before the app starts). */
export async function seedDemoState(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, saved]) => window.localStorage.setItem(key, saved),
    [DEMO_DB_KEY, JSON.stringify({ version: DEMO_DB_VERSION, state })] as const,
  )
}

/** The code of the demo SMS notice that the last code request brought; the notice is tapped away. */
export async function readSmsCode(page: Page): Promise<string> {
  const notice = page.locator('.demo-sms-notice__text')
  await expect(notice).toContainText('验证码')
  const code = /(\d{6})/.exec((await notice.textContent()) ?? '')?.[1]
  expect(code).toBeTruthy()
  await notice.tap()
  return code!
}
