/*
 * Checks that the home page's announcement scrolls again after another page has covered it, and
 * that the home boutique cards carry the same type and price as their cards in the trade tab. Both
 * tests enter through openHome and find the two tab pages by path. The first samples the text's
 * position before and after each detour; the second collects plain text from both lists and
 * compares it outside the browser.
 */
import { expect, test, type Page } from '@playwright/test'
import { watchErrors, scrollToEnd } from './demoKit'

const home = (page: Page) => page.locator('[data-page-path="pages/index/index"]')
const mall = (page: Page) => page.locator('[data-page-path="pages/mall/index"]')

async function openHome(page: Page) {
  await page.goto('./')
  await expect(home(page).locator('.home-boutique')).toHaveCount(6)
}

/** Where the announcement text stands against its bar. */
function noticePosition(page: Page) {
  return home(page)
    .locator('.van-notice-bar')
    .evaluate((bar) => {
      const content = bar.querySelector('.van-notice-bar__content')!.getBoundingClientRect()
      const frame = bar.getBoundingClientRect()
      // Rounding keeps a fraction of a pixel from counting as movement. Touching edges are no
      // overlap: text whose right side is exactly at the bar's left side is off screen.
      return { x: Math.round(content.x), onScreen: content.right > frame.left && content.left < frame.right }
    })
}

/** The text is on screen in the bar and keeps moving. */
async function expectNoticeRunning(page: Page) {
  await expect.poll(async () => (await noticePosition(page)).onScreen, { timeout: 5000 }).toBe(true)
  const first = (await noticePosition(page)).x
  // Any change of x is enough, so the direction does not matter; text that stands still fails
  // after five seconds.
  await expect.poll(async () => (await noticePosition(page)).x, { timeout: 5000 }).not.toBe(first)
  expect((await noticePosition(page)).onScreen).toBe(true)
}

test('the announcement text runs again after a return from another tab and from a pushed page', async ({ page }) => {
  const errors = watchErrors(page)
  await openHome(page)
  await expectNoticeRunning(page)

  await page.getByRole('tab', { name: '交易', exact: true }).tap()
  await expect(mall(page)).toBeVisible()
  await page.waitForTimeout(1500)
  await page.getByRole('tab', { name: '首页', exact: true }).tap()
  await expectNoticeRunning(page)

  await home(page).locator('.home-boutique').first().tap()
  await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-page-path', 'pages_index/boutique/detail')
  await page.waitForTimeout(1500)
  await page.goBack()
  await expectNoticeRunning(page)
  await page.screenshot({ path: 'test-results/screens/home-notice-after-return.png' })
  expect(errors).toEqual([])
})

test('the home boutique cards agree with their trade-tab cards on type and price', async ({ page }) => {
  await openHome(page)
  // The title element also contains the type label, which is cut out once to leave the bare title.
  // evaluateAll does not wait, hence the count check in openHome.
  const homeCards = await home(page)
    .locator('.home-boutique')
    .evaluateAll((cards) =>
      cards.map((card) => ({
        type: card.querySelector('.home-boutique__type')?.textContent?.trim() ?? '',
        title: (card.querySelector('.home-boutique__title')?.textContent ?? '').replace(card.querySelector('.home-boutique__type')?.textContent ?? '', '').trim(),
        holder: card.querySelector('.home-boutique__holder')?.textContent?.trim() ?? '',
        price: card.querySelector('.home-boutique__price')?.textContent?.trim() ?? '',
      })),
    )

  await page.getByRole('tab', { name: '交易', exact: true }).tap()
  const cards = mall(page).locator('.boutique-card')
  await expect(cards).toHaveCount(10)
  // Every package of the list, page by page.
  for (let shown = 10; shown < 36; shown += 10) {
    const scroller = mall(page).locator('.page-scroll')
    // Each attempt scrolls again, since one scroll may come too early. With shown at 10, 20 and
    // 30, the loop ends with at least 31 cards.
    await expect.poll(async () => {
      await scrollToEnd(page, scroller)
      return cards.count()
    }).toBeGreaterThan(shown)
  }
  const tradeCards = await cards.evaluateAll((list) =>
    list.map((card) => ({
      type: card.querySelector('.boutique-card__tag')?.textContent?.trim() ?? '',
      title: (card.querySelector('.boutique-card__title')?.textContent ?? '').replace(card.querySelector('.boutique-card__tag')?.textContent ?? '', '').trim(),
      holder: card.querySelector('.boutique-card__source')?.textContent?.trim() ?? '',
      price: card.querySelector('.boutique-card__amount')?.textContent?.trim() ?? '',
    })),
  )
  for (const card of homeCards) {
    const same = tradeCards.filter((trade) => trade.title === card.title && trade.holder === card.holder)
    expect(same.length, card.title).toBeGreaterThan(0)
    // Several trade cards can share title and holder; a single one of them must have both the type
    // and the price.
    expect(same.some((trade) => trade.type === card.type && trade.price === card.price), JSON.stringify({ card, same })).toBe(true)
  }
})
