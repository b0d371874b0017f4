/*
 * Checks the app's page stack and tab bar through the addresses and page frames they produce.
 * Pages that are covered or switched away from stay in the document, so the tests look for the
 * visible frame to learn what is on top and count the frames to learn what is kept. No token is
 * stored here, which is why protected pages bring up the login page.
 */
import { expect, test, type Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:visible')

test('starts on the home tab with the five tabs', async ({ page }) => {
  await page.goto('./')
  const tabBar = page.locator('.tab-bar')
  // An array compares the whole list, so an additional, absent or reordered tab fails.
  await expect(tabBar.getByRole('tab')).toHaveText(['首页', '服务', '咨询', '交易', '我的'])
  await expect(tabBar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  await page.screenshot({ path: 'test-results/screens/home-tab.png' })
})

test('keeps a tab page alive across tab switches', async ({ page }) => {
  await page.goto('./')
  // The id stands for this one instance of the page; the path alone would look the same if the
  // page were built anew.
  const homeId = await topPage(page).getAttribute('data-page-id')
  // Names match by substring by default, and the home page has tabs such as 商标交易; "exact" keeps
  // this to the tab bar's own entry.
  await page.getByRole('tab', { name: '交易', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/mall/index')
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')
  await page.getByRole('tab', { name: '首页' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  await expect(topPage(page)).toHaveAttribute('data-page-id', homeId!)
  // Home, trade and user were visited, and the return to home reused its frame: three, not four.
  await expect(page.locator('.page-frame')).toHaveCount(3)
})

test('a protected page opened while logged out stays under the login page; back returns to it', async ({ page }) => {
  await page.goto('./#/pages_user/order/checkout?code=O2027001')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  // The guard hands the query of the page asked for to the login page (which reads none of it).
  await expect(page).toHaveURL(/code=O2027001/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(topPage(page).locator('.app-nav-bar__title')).toHaveText('订单结算')
})

test('a reload of a deep link opens that page as the only page, with its query intact', async ({ page }) => {
  // The note's value is "a&b=c" in encoded form. Written back decoded, it would split into note=a
  // and a separate parameter b=c.
  await page.goto('./#/pages_index/boutique/detail?id=1009&note=a%26b%3Dc')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  // The reloaded page loads the listing of its id, and the address keeps every value.
  await expect(topPage(page).locator('.detail-summary__title')).toHaveText('智能家居语音控制专利组合')
  await expect(page).toHaveURL(/\?id=1009&note=a%26b%3Dc$/)
  await expect(page.locator('.page-frame')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/screens/deep-link.png' })
})

test('the back arrow closes the top page; the first page has none', async ({ page }) => {
  await page.goto('./#/pages_user/user/coupon')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/coupon')
  // With the login page closed, the coupon page is the first and only one, so there is nothing for
  // an arrow to go back to.
  await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
})

test('a typed address opens its page alone, and back returns to the page before it', async ({ page }) => {
  await page.goto('./#/pages_user/inquiry/list')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/list')
  await page.goto('./#/pages_index/material/index')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/material/index')
  // One frame shows that the typed address replaced the earlier page and did not stack on it.
  await expect(page.locator('.page-frame')).toHaveCount(1)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/list')
})
