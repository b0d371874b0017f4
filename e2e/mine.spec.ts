/*
 * Checks the mine tab in four situations: a guest, the demo user, a user whose paid order lacks
 * its materials, and a user without orders. The expected badge and coupon numbers come from the
 * demo backend through `countsOf`, so the page is compared with the data behind it. The tests
 * enter through `openMineTab`, and purchases or seeded data are put in place before that call.
 */
import { expect, test, type Page } from '@playwright/test'
import { buy, demoPost, DEMO_TOKEN, openSignedIn, seedDemoState } from './demoKit'

const topPage = (page: Page) => page.locator('.page-frame:visible')
const reminder = (page: Page) => page.locator('.improve-modal')

/** The demo backend's own counts for the signed-in user. */
async function countsOf(page: Page): Promise<{ unpaid: number; availableCouponCount: number }> {
  // The backend is reached through an object on `window`, so a page must be loaded first. Waiting
  // for the object keeps the non-null assertion on the next line from failing during start-up.
  await page.waitForFunction(() => Boolean(window.demoKit))
  return page.evaluate(() => window.demoKit!.api.get('/member/order/count')) as Promise<{ unpaid: number; availableCouponCount: number }>
}

async function openMineTab(page: Page, token?: string) {
  // Without a token the storage is left as it is. That gives a guest in the first test, while the
  // third test relies on the login already made by `openSignedIn`.
  if (token) await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  await page.goto('./')
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')
}

test('a guest sees the login invitation; only the order entries open without a login', async ({ page }) => {
  await openMineTab(page)
  const mine = topPage(page)
  await expect(mine.getByText('点击登录')).toBeVisible()
  await expect(mine.getByText('请先登录账号')).toBeVisible()
  // An absence check passes at once on an empty page, so it comes after the login invitation is
  // visible. The badge and the 渠道商 entry do appear for the logged-in user further down.
  await expect(mine.locator('.van-badge')).toHaveCount(0)
  await expect(mine.getByText('渠道商')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/mine-guest.png' })

  await mine.getByText('我的订单').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/index')
  // `mine` resolves to whichever page is visible, so the test has to return to the tab before it
  // can tap the next entry.
  await page.goBack()

  await mine.getByText('专利求购').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  await page.goBack()

  await mine.getByText('点击登录').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  await page.goBack()

  // The settings icon leaves the missing login to the login guard, which opens the login page instead.
  await mine.getByRole('button', { name: '设置', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')
})

test('a newcomer logged in as the demo user sees the mine tab without the reminder', async ({ page }) => {
  await openMineTab(page, DEMO_TOKEN)
  const mine = topPage(page)
  await expect(mine.getByText('当前积分:1200')).toBeVisible()
  // A string in `toHaveText` must equal the whole text, so a count of 2 is not satisfied by a
  // badge showing 12.
  await expect(mine.locator('.van-badge')).toHaveText(String((await countsOf(page)).unpaid))
  await expect(reminder(page)).toBeHidden()
  await mine.getByText('我的订单').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/index')
})

test('a logged-in user sees profile, points and counts, and the reminder leads to the material completion page', async ({ page }) => {
  // A service bought and paid lacks its materials until they are handed in.
  await openSignedIn(page)
  const code = await buy(page, '/member/service/buy', { serviceId: 1003, serviceType: 1, quantity: 1 })
  // The payment on the next line uses this password, so it must be saved first. Both steps go
  // straight to the backend and leave the checkout page out.
  await demoPost(page, '/member/user/savePayPassword', { oldPassword: 482906, password: '246810', affirmPassword: '246810' })
  await demoPost(page, '/member/order/pay', { code, wxcode: '', paytype: 1, detailExtList: {}, wechatMethod: 'app', userCouponId: '', points: '', payPassWord: '246810' })
  await openMineTab(page)
  const mine = topPage(page)
  await expect(mine.getByText('岚舟用户8000')).toBeVisible()
  await expect(mine.getByText('当前积分:1200')).toBeVisible()
  await expect(mine.getByText('VIP1会员')).toBeVisible()
  // The counts are read after the purchase and payment, so they already reflect both.
  const counts = await countsOf(page)
  await expect(mine.locator('.van-badge')).toHaveText(String(counts.unpaid))
  await expect(mine.locator('.mine__coupons')).toHaveText(String(counts.availableCouponCount))
  await expect(mine.getByText('渠道商')).toBeVisible()

  await expect(reminder(page)).toBeVisible()
  await expect(reminder(page)).toContainText(`您的订单：${code}`)
  await expect(reminder(page)).toContainText('未提交资料，请立即提交资料')
  // The computed style holds a full address that depends on where the app is served, so a part of
  // the image's name is matched.
  await expect(reminder(page).locator('.improve-modal__body')).toHaveCSS('background-image', /perfect-information/)
  await page.screenshot({ path: 'test-results/screens/mine-reminder.png' })
  // The label is cut off so that the bare number remains: "您的订单：A1" gives "A1". It is read before
  // the tap, because the reminder is left behind with this page.
  const orderNumber = ((await reminder(page).locator('.improve-modal__order').textContent()) ?? '').replace('您的订单：', '')

  await reminder(page).getByRole('button', { name: '马上提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/improve')
  await expect(topPage(page)).toContainText(orderNumber)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')
  // Nothing was handed in on the materials page, so the reminder must show again after the return.
  await expect(reminder(page)).toBeVisible()
})

test('a logged-in user without orders sees no reminder and reaches the personal pages', async ({ page }) => {
  // The demo database as kept across reloads, with an empty order table.
  await seedDemoState(page, { orders: [] })
  await openMineTab(page, DEMO_TOKEN)
  const mine = topPage(page)
  await expect(mine.getByText('当前积分:1200')).toBeVisible()
  await expect(mine.locator('.mine__coupons')).toHaveText(String((await countsOf(page)).availableCouponCount))
  // A count of zero is shown by leaving the badge out, not by a badge reading 0.
  await expect(mine.locator('.van-badge__wrapper .van-badge')).toHaveCount(0)
  await expect(reminder(page)).toBeHidden()
  await page.screenshot({ path: 'test-results/screens/mine-user.png' })

  await mine.getByText('实名认证').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/account/state')
  await page.goBack()

  await mine.getByText('发布知产').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index')
  // An array in `toHaveText` checks number and order together: exactly these five entries, from
  // top to bottom.
  await expect(topPage(page).locator('.van-cell')).toHaveText(['发布普通专利', '发布精品专利', '发布开放许可', '发布商标', '我的发布'])
  await page.screenshot({ path: 'test-results/screens/publish-menu.png' })
  await page.goBack()

  await mine.getByText('每日签到').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/point/index')
})
