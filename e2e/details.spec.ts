/*
 * Drives listing detail pages in the browser, from the trade tab through the favourite star, cart
 * and price to a purchase that ends on the checkout. The signed-in tests enter through
 * openFromTradeTab, which hands back the tapped card's title so that the detail and checkout pages
 * can be compared with it. The guest test opens a listing by its address and meets the login page
 * on the way to buying. The small locator helpers look inside the page on top at the moment they
 * are used, so the same helper serves again after going back. Error watching and seeding have to
 * come before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test'
import { noLoadingIndicator, openSignedIn, seedDemoState, shot, topPage, watchErrors, scrollToEnd, logInWithPassword } from './demoKit'

const actionBar = (page: Page) => topPage(page).locator('.action-bar')
const star = (page: Page) => actionBar(page).getByRole('button', { name: '收藏' })
const badge = (page: Page) => actionBar(page).locator('.van-badge')
/**
 * Searched from the document root and not inside the top page's frame, unlike the action bar
 * helpers.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The query stands behind the "#", where URL.searchParams does not see it, so the code is cut out
 * of the hash. "#/pages_user/order/checkout?code=LZ1&x=2" would give "LZ1"; an address without a
 * code gives an empty string.
 */
const orderCode = (page: Page) => new URL(page.url()).hash.match(/code=([^&]+)/)?.[1] ?? ''

/** Taps the first boutique card of the trade tab that passes the filters; answers its title. */
async function openFromTradeTab(page: Page, ...filters: ({ hasText: string } | { hasNotText: string })[]) {
  await openSignedIn(page, '#/pages/mall/index')
  // The first ten cards must be there before scrolling, because scrollToEnd measures the height
  // the list has at that moment.
  await expect(topPage(page).locator('.boutique-card')).toHaveCount(10)
  // The second page too, as a finger scrolling to the end of the list brings it.
  await scrollToEnd(page)
  await expect(topPage(page).locator('.boutique-card')).toHaveCount(20)
  // Each filter narrows what the one before it left, so { hasText: '开放许可' } and { hasText: '起' }
  // together pick a card containing both texts. With no filter it is simply the first card.
  const chosen = filters.reduce((cards, filter) => cards.filter(filter), topPage(page).locator('.boutique-card')).first()
  // The title is read before the tap: the locator starts from the visible page, which is the
  // detail page afterwards.
  const title = (await chosen.locator('.boutique-card__title').textContent()) ?? ''
  await chosen.tap()
  return title
}

/** Taps the star and waits for the server's answer to settle the mark. */
async function tapStar(page: Page, expected: boolean) {
  await star(page).tap()
  await expect(star(page)).toHaveAttribute('aria-pressed', String(expected))
  // The mark may change while the indicator is still up; waiting for it to go keeps the next tap
  // apart from this one.
  await noLoadingIndicator(page)
}

test('a boutique package from the trade tab: favourite, cart, patents and buying into the checkout', async ({ page }) => {
  const errors = watchErrors(page)
  // An empty cart, so that the badge counts the one line added here.
  await seedDemoState(page, { cart: [] })
  // Cards marked 开放许可 open another page, pages_index/openLicense/detail, so they are filtered out
  // here.
  const title = await openFromTradeTab(page, { hasNotText: '开放许可' })
  // This locator is looked up anew on each use. Once the checkout opens, it would match the
  // checkout, so later steps on the listing call topPage again.
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  await expect(detail.locator('.app-nav-bar__title')).toHaveText('详情介绍')
  // The card's text can start with the patent type, which the detail title does not repeat.
  // "发明专利ABC" becomes "ABC"; the "^" leaves the same words alone further inside a title.
  await expect(detail.locator('.detail-summary__title')).toHaveText(title.replace(/^(发明专利|实用新型|外观设计)/, ''))
  await expect(detail.locator('.van-swipe-item img').first()).toBeVisible()
  await expect(badge(page)).toHaveText('0')
  await shot(page, 'boutique-detail')

  // On, off and on again covers both directions and leaves the listing marked, which the check
  // after returning from the checkout relies on.
  await tapStar(page, true)
  await tapStar(page, false)
  await tapStar(page, true)

  await actionBar(page).getByRole('button', { name: '加入购物车' }).tap()
  await expect(badge(page)).toHaveText('1')
  await noLoadingIndicator(page)

  await detail.getByText('点击查看').tap()
  const popup = page.locator('.patent-popup')
  await expect(popup.getByRole('heading', { name: '专利1' })).toBeVisible()
  await shot(page, 'boutique-patents')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()

  await detail.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(detail.getByRole('button', { name: '回到顶部' })).toBeVisible()
  await shot(page, 'boutique-description')

  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  const code = orderCode(page)
  // "LZ" and 13 digits, 15 characters in all. Checking the form first means the row below is
  // compared with a real code.
  expect(code).toMatch(/^LZ\d{13}$/)
  await expect(checkout.locator('.info-row', { hasText: '订单编号' })).toContainText(code)
  await expect(checkout).toContainText(title.replace(/^(发明专利|实用新型|外观设计)/, ''))
  await shot(page, 'boutique-checkout')

  // Back on the listing: the favourite and the cart line are still the server's.
  await checkout.locator('.app-nav-bar__back').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')
  await expect(badge(page)).toHaveText('1')
  // The listeners add to this array throughout the test, so it is compared after the last step.
  expect(errors).toEqual([])
})

test('an open licence from the trade tab: a term sets the price and is bought', async ({ page }) => {
  const errors = watchErrors(page)
  // A licence priced from some amount ("…万起"): its terms cost different sums.
  const title = await openFromTradeTab(page, { hasText: '开放许可' }, { hasText: '起' })
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/openLicense/detail')
  await expect(detail.locator('.detail-summary__title')).toHaveText(title.replace(/^(发明专利|实用新型|外观设计)/, ''))
  await expect(actionBar(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  // Kept to show below that choosing a term changes the price.
  const listingPrice = await detail.locator('[data-test="price"]').textContent()

  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  // Without a term the purchase is refused with a notice and the listing stays on top.
  await expect(toast(page, '请先选择许可期限！')).toBeVisible()
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/openLicense/detail')

  await tapStar(page, true)
  await tapStar(page, false)

  const chip = detail.locator('.license-offer__chips .chip-grid__chip', { hasText: '3年' })
  await chip.tap()
  await expect(chip).toHaveClass(/chip-grid__chip--chosen/)
  // This retries until the price differs from the listing's. The next line reads the text once,
  // without retrying, and would otherwise risk picking up the old price.
  await expect(detail.locator('[data-test="price"]')).not.toHaveText(listingPrice ?? '')
  // Strips the currency sign and surrounding blanks, so "￥ 3000" becomes "3000" and can be found
  // in the checkout however the sign is set there.
  const termPrice = (await detail.locator('[data-test="price"]').textContent())?.replace('￥', '').trim() ?? ''
  await expect(toast(page, '请先选择许可期限！')).toBeHidden()
  await shot(page, 'open-license-detail')

  await detail.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(detail.getByRole('heading', { name: '专利开放许可所需材料' })).toBeVisible()
  await expect(detail.locator('.trade-flow__picture')).toHaveCount(6)
  await shot(page, 'open-license-guide')

  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  const code = orderCode(page)
  await expect(checkout.locator('.info-row', { hasText: '订单编号' })).toContainText(code)
  await expect(checkout).toContainText(termPrice)
  await shot(page, 'open-license-checkout')

  // Back on the listing the chosen term is still offered and still chosen.
  await checkout.locator('.app-nav-bar__back').tap()
  await expect(topPage(page).locator('.license-offer__chips .chip-grid__chip--chosen')).toHaveText('3年')
  expect(errors).toEqual([])
})

test('a guest browses a listing freely; buying leads to the login page and back', async ({ page }) => {
  // Opened without storing a token, so the visitor is a guest; openSignedIn would store one.
  await page.goto('./#/pages_index/boutique/detail?id=1002')
  const detail = topPage(page)
  await expect(detail.locator('.detail-summary__title')).toHaveText('石墨烯复合材料专利组合')
  await expect(badge(page)).toHaveText('0')
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')

  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page-path', 'pages/login/index')
  await noLoadingIndicator(page)

  await logInWithPassword(page)

  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  // Logging in returns to the listing but does not carry the purchase on, so the button is tapped
  // a second time.
  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(topPage(page).locator('.info-row', { hasText: '订单编号' })).toContainText(orderCode(page))
})
