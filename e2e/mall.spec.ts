/*
 * Tests the mall's three lists: switching between them, keyword search, the filters in the bar and
 * in the side panel, paging and returning from a detail page. Most tests start from openMall,
 * which waits for the first ten cards so that later counts have a known base. Since filtering
 * reloads a list some time after the tap, the tests wait for a visible sign of the new result, or
 * poll, before they judge its entries. The bar entries show the current choice as their title, and
 * the tests use this to see which filters are in force.
 */
import { expect, test, type Page } from '@playwright/test'
import { watchErrors, scrollToEnd } from './demoKit'

/**
 * Really the visible page, whichever it is: after a card is tapped, this same locator finds the
 * detail page.
 */
const mall = (page: Page) => page.locator('.page-frame:visible')
const scroller = (page: Page) => mall(page).locator('.page-scroll')
const cards = (page: Page) => mall(page).locator('.boutique-card')
const rows = (page: Page) => mall(page).locator('.listing-row')
/**
 * An entry is found by the text it shows now. Once an option is chosen its title changes, for
 * example from 交易状态 to 交易中, so finding the new title proves that the choice was taken.
 */
const barEntry = (page: Page, title: string) => mall(page).locator('.van-dropdown-menu__item', { hasText: title })
const toast = (page: Page) => page.locator('.van-toast:visible')

async function openMall(page: Page) {
  await page.goto('./#/pages/mall/index')
  await expect(cards(page)).toHaveCount(10)
}

/** Every price on screen ("￥12.50万" = 125000 yuan) is within the range; an empty list is not. */
async function pricesAll(page: Page, selector: string, within: (price: number) => boolean): Promise<boolean> {
  // A snapshot that does not wait for the list to settle, which is why callers repeat it with
  // expect.poll.
  const texts = await mall(page).locator(selector).allTextContents()
  // "免费" counts as 0 and "￥980" as 980, since only "万" multiplies by 10000. A text without digits
  // gives NaN, which fails the range comparisons used here.
  const prices = texts.map((text) =>
    text.includes('免费') ? 0 : Number.parseFloat(text.replace(/[^\d.]/g, '')) * (text.includes('万') ? 10000 : 1),
  )
  // every() is true for an empty array, so without the length check a list with no prices would
  // pass.
  return prices.length > 0 && prices.every(within)
}

test('switches between the three kinds', async ({ page }) => {
  const errors = watchErrors(page)
  await openMall(page)
  await page.screenshot({ path: 'test-results/screens/mall-boutique.png' })
  await mall(page).getByRole('tab', { name: '专利超市' }).tap()
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toContainText('申请号：')
  await expect(mall(page).locator('.list-patent__tag').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/mall-patent.png' })

  await mall(page).getByRole('tab', { name: '商标交易' }).tap()
  await expect(rows(page)).toHaveCount(10)
  // Patents and trademarks share the same row class and both show ten rows, so this label is what
  // proves the switch.
  await expect(rows(page).first()).toContainText('商品信息：')
  await expect(barEntry(page, '类别')).toBeVisible()
  await expect(barEntry(page, '价格')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/mall-trademark.png' })

  await mall(page).getByRole('tab', { name: '精品专利' }).tap()
  await expect(cards(page)).toHaveCount(10)
  await expect(barEntry(page, '来源')).toBeVisible()
  expect(errors).toEqual([])
})

test('searches by keyword and clears the search', async ({ page }) => {
  await openMall(page)
  const box = mall(page).getByPlaceholder('请输入关键字')
  // Searching with an empty box only brings up a hint.
  await box.press('Enter')
  await expect(toast(page)).toHaveText('请输入要搜索的内容')

  await box.fill('石墨烯')
  await box.press('Enter')
  await expect(cards(page)).toHaveCount(2)
  for (const title of await mall(page).locator('.boutique-card__title').allTextContents()) expect(title).toContain('石墨烯')
  const clear = mall(page).getByRole('button', { name: '清除' })
  await expect(clear).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/mall-search.png' })

  await clear.tap()
  await expect(box).toHaveValue('')
  await expect(clear).toHaveCount(0)
  await expect(cards(page)).toHaveCount(10)
})

test('filters with the drop-downs', async ({ page }) => {
  await openMall(page)
  await mall(page).getByRole('tab', { name: '专利超市' }).tap()
  await expect(rows(page)).toHaveCount(10)

  await barEntry(page, '交易状态').tap()
  await page.screenshot({ path: 'test-results/screens/mall-dropdown.png' })
  await mall(page).getByRole('option', { name: '交易中' }).tap()
  await expect(barEntry(page, '交易中')).toBeVisible()
  // The menu has to be closed and the first row updated before the tags are read in one go below.
  await expect(mall(page).getByRole('option', { name: '交易中' })).toBeHidden()
  await expect(rows(page).first()).toContainText('交易中')
  const tradeTags = await mall(page).locator('.list-patent__tag:nth-child(2)').allTextContents()
  // Comparing sets fails both when some other state appears among the tags and when there are no
  // tags at all.
  expect(new Set(tradeTags)).toEqual(new Set(['交易中']))

  await barEntry(page, '价格').tap()
  await mall(page).getByRole('option', { name: '5-10万' }).tap()
  await expect(barEntry(page, '5-10万')).toBeVisible()
  // 5-10万 means 50000 to 100000 yuan, with both ends allowed. Polling covers the time in which the
  // old rows may still be shown.
  await expect.poll(() => pricesAll(page, '.listing-row__price', (price) => price >= 50000 && price <= 100000)).toBe(true)

  // Trademarks: a category confirmed in its drop-down.
  await mall(page).getByRole('tab', { name: '商标交易' }).tap()
  await expect(rows(page)).toHaveCount(10)
  await barEntry(page, '类别').tap()
  await mall(page).getByRole('button', { name: '25-服装鞋帽' }).tap()
  await page.screenshot({ path: 'test-results/screens/mall-category.png' })
  // A category takes effect only when confirmed. The button is looked up in the open drop-down so
  // that no other "确定" can be hit.
  await mall(page).locator('.van-dropdown-item:visible').getByRole('button', { name: '确定' }).tap()
  await expect(barEntry(page, '25-服装鞋帽')).toBeVisible()
  await expect(rows(page).first()).toContainText('25-服装鞋帽')
  for (const title of await mall(page).locator('.listing-row__title').allTextContents()) expect(title).toContain('25-服装鞋帽')
})

test('filters with the panel from the right', async ({ page }) => {
  await openMall(page)
  const panel = page.locator('.mall-panel')
  await mall(page).getByRole('button', { name: '筛选' }).tap()
  await expect(panel).toBeVisible()
  await panel.getByRole('button', { name: '自定义' }).tap()
  await expect(panel.getByPlaceholder('最低价(元)')).toBeVisible()
  // A custom price with neither limit filled in is refused, and the panel stays open so the choice
  // can be completed.
  await panel.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('请输入您要筛选的价格范围')
  await expect(panel).toBeVisible()

  await panel.getByRole('button', { name: '企业' }).tap()
  // Only the lower limit is set, so the check on the results has no upper bound.
  await panel.getByPlaceholder('最低价(元)').fill('1000000')
  await page.screenshot({ path: 'test-results/screens/mall-panel.png' })
  await panel.getByRole('button', { name: '确定' }).tap()
  await expect(panel).toBeHidden()
  // The choices made in the panel must also appear in the bar.
  await expect(barEntry(page, '自定义')).toBeVisible()
  await expect(barEntry(page, '企业')).toBeVisible()
  await expect.poll(() => pricesAll(page, '.boutique-card__amount', (price) => price >= 1000000)).toBe(true)

  // "重置" clears the choices; the list follows at "确定".
  await mall(page).getByRole('button', { name: '筛选' }).tap()
  await panel.getByRole('button', { name: '重置' }).tap()
  await expect(panel.getByPlaceholder('最低价(元)')).toHaveCount(0)
  await panel.getByRole('button', { name: '确定' }).tap()
  await expect(barEntry(page, '来源')).toBeVisible()
  await expect(barEntry(page, '价格')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)

  // Trademarks: the hot words of the chosen category.
  await mall(page).getByRole('tab', { name: '商标交易' }).tap()
  await mall(page).getByRole('button', { name: '筛选' }).tap()
  await expect(panel.getByText('中文商标字数')).toBeVisible()
  // The hot words depend on a category, so they must be missing until one is chosen further down.
  await expect(panel.getByText('商品热搜词')).toHaveCount(0)
  // The panel comes in from the right, so the tap lands near the left edge; the default tap in the
  // middle of the overlay could hit the panel.
  await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 400 } })
  await expect(panel).toBeHidden()
  await barEntry(page, '类别').tap()
  await mall(page).getByRole('button', { name: '30-方便食品' }).tap()
  await mall(page).locator('.van-dropdown-item:visible').getByRole('button', { name: '确定' }).tap()
  await expect(barEntry(page, '30-方便食品')).toBeVisible()
  await mall(page).getByRole('button', { name: '筛选' }).tap()
  await expect(panel.getByText('商品热搜词')).toBeVisible()
  await panel.getByRole('button', { name: '咖啡' }).tap()
  await page.screenshot({ path: 'test-results/screens/mall-trademark-panel.png' })
  await panel.getByRole('button', { name: '确定' }).tap()
  await expect(panel).toBeHidden()
  await expect(rows(page).first()).toBeVisible()
  for (const goods of await mall(page).locator('.listing-row__line').allTextContents()) expect(goods).toContain('咖啡')
})

test('pages to the end of the list', async ({ page }) => {
  await openMall(page)
  // With 10 cards loaded at the start, the 36 entries arrive as 20, 30 and finally 36. Waiting for
  // each count keeps a scroll from running before the previous page is in.
  for (const count of [20, 30, 36]) {
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(count)
  }
  await scrollToEnd(page)
  // The count is already 36, so the check would pass at once; the pause gives an unwanted extra
  // load time to show up.
  await page.waitForTimeout(300)
  await expect(cards(page)).toHaveCount(36)
})

test('opens a card and comes back to the same list and scroll position', async ({ page }) => {
  await openMall(page)
  // A second page is loaded so that finding 20 cards on return shows the list was kept; a freshly
  // opened one would have 10.
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(20)
  const card = cards(page).nth(8)
  await card.scrollIntoViewIfNeeded()
  const scrollTop = await scroller(page).evaluate((el) => el.scrollTop)
  // Guards the test itself: with a position near 0, a page that lost its scroll position would
  // look the same as one that kept it.
  expect(scrollTop).toBeGreaterThan(500)
  const title = await card.locator('.boutique-card__title').textContent()
  await card.tap()
  await expect(mall(page)).toHaveAttribute('data-page-path', /pages_index\/(boutique|openLicense)\/detail/)
  // The detail of the tapped card (its title follows the card's type tag).
  await expect(mall(page).locator('.detail-summary__title')).not.toBeEmpty()
  expect(title).toContain(await mall(page).locator('.detail-summary__title').textContent())

  await page.goBack()
  await expect(mall(page)).toHaveAttribute('data-page-path', 'pages/mall/index')
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).nth(8).locator('.boutique-card__title')).toHaveText(title ?? '')
  // Polled because the position may be restored slightly after the page becomes visible; it must
  // then match exactly.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(scrollTop)
})
