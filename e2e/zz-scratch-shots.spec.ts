/*
 * Walks the app through its main pages, the login forms and several filter states, saving a PNG of
 * each into one directory. The images are not compared with anything, so a test fails on a missing
 * element, a timeout or a loading indicator, not on a changed look. Signed-in pages go through
 * openSignedIn, and the fixed waits give the page time to settle before a shot.
 */
import { test } from '@playwright/test'
import { openSignedIn, topPage, noLoadingIndicator } from './demoKit'

/**
 * Set SHOT_DIR to keep two runs side by side; the file names are the same in every run, so a
 * second run into one directory overwrites the first.
 */
const dir = process.env.SHOT_DIR ?? '/tmp/house/after'
/**
 * Each pair is the test and file name, then the route hash: 'trade' opens #/pages/mall/index and
 * becomes trade.png. The empty hash leaves the start route to the app.
 */
const pages: [string, string][] = [
  ['home', ''],
  ['trade', '#/pages/mall/index'],
  ['service', '#/pages/service/index'],
  ['mine', '#/pages/user/index'],
  ['search', '#/pages_index/search/index'],
  ['info', '#/pages_index/informationCenter/index'],
  ['orders', '#/pages_user/order/index'],
]
for (const [name, hash] of pages) {
  test(name, async ({ page }) => {
    await openSignedIn(page, hash)
    await page.waitForTimeout(1200)
    await noLoadingIndicator(page)
    await page.screenshot({ path: `${dir}/${name}.png` })
  })
}
test('login', async ({ page }) => {
  await page.goto('./#/pages/login/index')
  await topPage(page).getByRole('button', { name: '使用其他手机' }).tap()
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${dir}/login.png` })
  await topPage(page).getByRole('tab', { name: '账号密码登录' }).tap()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${dir}/login-password.png` })
})
test('chips', async ({ page }) => {
  await openSignedIn(page, '#/pages/mall/index')
  const mall = topPage(page)
  await mall.getByRole('tab', { name: '商标交易' }).tap()
  await page.waitForTimeout(800)
  await mall.locator('.van-dropdown-menu__item', { hasText: '类别' }).tap()
  await page.waitForTimeout(600)
  await mall.getByRole('button', { name: '25-服装鞋帽' }).tap()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${dir}/chips-mall.png` })
  // The results page gets its whole query as JSON inside the hash, so it is percent-encoded to
  // keep the quotes, braces and Chinese keywords in one parameter.
  await page.goto('./#/pages_index/search/results?query=' + encodeURIComponent(JSON.stringify({ ordinary_params: { keywords: '电池' }, screen: 0 })))
  await page.waitForTimeout(1200)
  await topPage(page).getByRole('button', { name: '有效性' }).tap()
  await page.waitForTimeout(400)
  await topPage(page).getByRole('option', { name: '有效' }).tap()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${dir}/chips-validity.png` })
  await topPage(page).getByRole('button', { name: '有效性' }).tap()
  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  await page.waitForTimeout(600)
  // The drawer is looked up on the page by its dialog role and name, which keeps a 近五年 button
  // elsewhere from matching.
  await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '近五年' }).tap()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${dir}/chips-drawer.png` })
  await page.goto('./#/pages_index/services/detail?id=3&type=trademark&typeId=')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `${dir}/chips-service.png` })
  await page.goto('./#/pages_index/search/index')
  await page.waitForTimeout(800)
  await topPage(page).getByRole('tab', { name: '高级检索' }).tap()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${dir}/search-advanced.png` })
})
