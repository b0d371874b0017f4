/*
 * Walks through the service catalogue: the category tab, the detail page with its options and
 * price, buying, and sharing. `openApp` starts a test either as a visitor or, when given a token,
 * as the demo user, and most checks then read the price line and the chosen chips of the visible
 * page. Buying is followed into the checkout, where the created order is read back through the
 * app's own client. Going back must show the detail form with its defaults again.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, noLoadingIndicator, watchErrors } from './demoKit'

/**
 * Limits lookups to the frame on display and is resolved at each use, so the helpers built on it
 * follow navigation.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const priceLine = (page: Page) => topPage(page).locator('[data-test="price-line"]')
/**
 * Lists the chosen chips in page order, one text per option group, so a single array check covers
 * all the choices.
 */
const chosenChips = (page: Page) => topPage(page).locator('.service-option .chip-grid__chip--chosen')

/**
 * Without a token the app opens as a visitor. With one, the init script must be registered before
 * `goto`, since it takes effect only on later page loads.
 */
async function openApp(page: Page, url = './', token?: string) {
  if (token) {
    await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  }
  await page.goto(url)
}

/** Waits until every picture of the visible page has loaded and no indicator fades, for a screenshot. */
async function picturesLoaded(page: Page) {
  await noLoadingIndicator(page)
  // Pictures in hidden frames have no `offsetParent` and are skipped, as are lazy ones, which may
  // not load until scrolled near. `complete` is also true for a picture that failed, so a broken
  // one does not block the wait.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-frame img')]
      .filter((img) => img.offsetParent !== null && img.loading !== 'lazy')
      .every((img) => img.complete),
  )
}

test('the service tab shows the three categories with their services', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page)
  // Searched on the whole page because the main tabs are not among the page's own three, as the
  // check on `categories` below shows.
  await page.getByRole('tab', { name: '服务' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/service/index')

  const categories = topPage(page).getByRole('tab')
  // An array in `toHaveText` fixes the number of elements as well as their order, so an extra tab
  // would fail here too.
  await expect(categories).toHaveText(['专利服务', '商标服务', '版权服务'])
  await expect(topPage(page).getByRole('tab', { name: '专利服务' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page).locator('.service-group__title')).toHaveText(['专利申请', '战略咨询', '增值服务'])
  await expect(topPage(page).locator('.service-tab__banner-img')).toHaveCount(3)
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-tab-patent.png' })

  await topPage(page).getByRole('tab', { name: '商标服务' }).tap()
  await expect(topPage(page).locator('.service-group__title')).toHaveText(['商标注册', '商标维权', '商标延伸服务'])
  await expect(topPage(page).locator('.service-card').first()).toContainText('商标普通注册')
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-tab-trademark.png' })

  await topPage(page).getByRole('tab', { name: '版权服务' }).tap()
  await expect(topPage(page).locator('.service-group__title')).toHaveText(['版权登记服务'])
  await expect(topPage(page).locator('.service-card')).toHaveCount(5)
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-tab-copyright.png' })

  // The tab keeps its category across a tab switch.
  await page.getByRole('tab', { name: '首页' }).tap()
  // Names match by substring, so "服务" also fits the category tabs. Switching to "首页" first hides
  // those, and role lookups ignore hidden elements, which leaves a single match.
  await page.getByRole('tab', { name: '服务' }).tap()
  await expect(topPage(page).getByRole('tab', { name: '版权服务' })).toHaveAttribute('aria-selected', 'true')
  expect(errors).toEqual([])
})

test('a patent service is priced by its choices and quantity', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page, './#/pages/service/index')
  await topPage(page).locator('.service-card', { hasText: '发明专利申请' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/services/detail')
  await expect(topPage(page).locator('.service-head__title')).toHaveText('发明专利申请')
  await expect(priceLine(page)).toHaveText('￥4800(含代理费、官费和手续费)')
  await expect(chosenChips(page)).toHaveText(['标准代理', '不减缴'])
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-detail-patent.png' })

  // Express handling adds 2000 to the 4800 of the default choice. The fee reduction then takes off
  // 765, giving 6035; 765 is 85% of 900, so the discount covers only part of the price.
  await topPage(page).getByRole('button', { name: '加急代理' }).tap()
  await expect(priceLine(page)).toContainText('￥6800')
  await topPage(page).getByRole('button', { name: '减缴85%' }).tap()
  await expect(priceLine(page)).toContainText('￥6035')
  // Two taps raise the quantity from 1 to 3, and the price is multiplied: 3 × 6035 = 18105.
  await topPage(page).locator('.van-stepper__plus').tap()
  await topPage(page).locator('.van-stepper__plus').tap()
  await expect(priceLine(page)).toContainText('￥18105')
  await expect(chosenChips(page)).toHaveText(['加急代理', '减缴85%'])

  // The certificate opens full screen; closing it keeps the choices.
  await topPage(page).getByRole('button', { name: '查看专利证书' }).tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // A tap on the preview itself closes it. The quantity of 3 is checked afterwards to show that
  // the form underneath was not reset.
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await expect(topPage(page).locator('.van-stepper__input')).toHaveValue('3')

  await topPage(page).locator('.service-section').last().scrollIntoViewIfNeeded()
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-detail-sections.png' })
  expect(errors).toEqual([])
})

test('after the certificate preview is closed, buying and coming back shows the defaults again', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page, './#/pages_index/services/detail?id=1001&type=patent', DEMO_TOKEN)
  await expect(priceLine(page)).toHaveText('￥4800(含代理费、官费和手续费)')
  await topPage(page).getByRole('button', { name: '加急代理' }).tap()
  await topPage(page).locator('.van-stepper__plus').tap()
  // Two units of the express price: 2 × 6800 = 13600.
  await expect(priceLine(page)).toContainText('￥13600')

  await topPage(page).getByRole('button', { name: '查看专利证书' }).tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // Closing the preview must keep the choices, whereas returning from the checkout below must drop
  // them. Checking both in one test keeps the two ways of coming back apart.
  await expect(chosenChips(page)).toHaveText(['加急代理', '不减缴'])

  await topPage(page).getByRole('button', { name: '立即办理' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  // Uses the browser's history, not the arrow in the page.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/services/detail')
  await expect(priceLine(page)).toHaveText('￥4800(含代理费、官费和手续费)')
  await expect(chosenChips(page)).toHaveText(['标准代理', '不减缴'])
  await expect(topPage(page).locator('.van-stepper__input')).toHaveValue('1')
  expect(errors).toEqual([])
})

test('a trademark service starts on the type of its card and buying it opens the checkout', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page, './#/pages/service/index', DEMO_TOKEN)
  await topPage(page).getByRole('tab', { name: '商标服务' }).tap()
  await topPage(page).locator('.service-card', { hasText: '商标担保注册' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/services/detail')
  // The card passes its type in the address, and the detail page preselects the matching chip from
  // it instead of starting on its usual default.
  await expect(page).toHaveURL(/typeId=3/)
  await expect(chosenChips(page)).toHaveText(['担保注册'])
  await expect(priceLine(page)).toHaveText('￥1800')
  await topPage(page).locator('.van-stepper__plus').tap()
  await expect(priceLine(page)).toHaveText('￥3600')
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/service-detail-trademark.png' })

  await topPage(page).getByRole('button', { name: '立即办理' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  // The route sits behind the `#`, where `searchParams` does not look. Removing `#/` turns it into
  // an ordinary path with a query, so `code` can be read; a missing code becomes an empty string
  // and fails the pattern below.
  const code = new URL(page.url().replace('#/', '')).searchParams.get('code') ?? ''
  expect(code).toMatch(/^LZ\d+/)
  // The order is fetched inside the page, through the client the app exposes there, to check what
  // was stored and not only what is drawn.
  const detail = await page.evaluate(
    (orderCode) => window.demoKit!.api.get('/member/order/detail', { params: { code: orderCode } }),
    code,
  )
  // Extra fields are ignored, but the array must have exactly one entry. The total is text with
  // two decimals: 2 × 1800 is "3600.00".
  expect(detail).toMatchObject({
    order: { order_number: code, order_status: 1, total_payable_amount: '3600.00' },
    detailList: [{ data_title: '商标注册', quantity: 2 }],
  })
  await noLoadingIndicator(page)
  await page.screenshot({ path: 'test-results/screens/service-checkout.png' })

  // Back from the checkout the form starts again from its defaults.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/services/detail')
  await expect(priceLine(page)).toHaveText('￥1800')
  await expect(topPage(page).locator('.van-stepper__input')).toHaveValue('1')
  expect(errors).toEqual([])
})

test('a visitor sees negotiable prices and is asked to log in on buying', async ({ page }) => {
  // No token is passed, so the page opens for a visitor, who sees "面议" in place of a figure.
  await openApp(page, './#/pages_index/services/detail?id=3&type=trademark&typeId=')
  await expect(priceLine(page)).toHaveText('￥面议')
  await topPage(page).getByRole('button', { name: '立即办理' }).tap()
  // The toast is checked before the login page because it disappears again after a short while.
  await expect(page.locator('.van-toast', { hasText: '请先登录' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
})

test('the book set is drawn as pictures and sold with 立即购买', async ({ page }) => {
  await openApp(page, './#/pages_index/services/detail?id=3030&type=patent')
  await expect(topPage(page).locator('.service-books__picture')).toHaveCount(9)
  // The single expected heading also proves that no other section is drawn for this product.
  await expect(topPage(page).locator('.service-section__heading')).toHaveText(['关于我们'])
  await expect(topPage(page).getByRole('button', { name: '立即购买' })).toBeVisible()
  await expect(priceLine(page)).toHaveText('￥268')
})

test('a service page is shared from its bar', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page, './#/pages_index/services/detail?id=3001&type=copyright')
  await expect(priceLine(page)).toHaveText('￥600(不含官费)')
  await topPage(page).getByRole('button', { name: '分享' }).tap()
  const sheet = page.locator('.van-share-sheet')
  await expect(sheet).toBeVisible()
  // The array fixes the channels and their order; the cancel button is not part of it and is
  // checked separately.
  await expect(sheet.locator('.van-share-sheet__name')).toHaveText(['微信好友', '微信朋友圈', '微博', 'QQ', '复制', '更多'])
  await expect(sheet.getByText('取消分享')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/service-share.png' })
  await sheet.getByText('微信好友').tap()
  await expect(page.locator('.van-toast', { hasText: '请在手机上分享到微信好友' })).toBeVisible()

  // The back arrow of a page opened alone leads to the home tab.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  expect(errors).toEqual([])
})
