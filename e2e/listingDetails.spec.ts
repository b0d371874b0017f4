/*
 * Walks a signed-in user through listing details, the cart, the checkout and the favourites,
 * judging the app by what the page shows. The locator helpers are evaluated afresh at each use and
 * mostly start from the page on top, so one helper serves before and after a navigation. Tests
 * that need a particular cart or order list seed it before opening the app, and the signed-in ones
 * finish by requiring the collected errors to be empty. Lists arrive ten entries at a time, so
 * each scroll is confirmed by a row count before the next one.
 */
import { expect, test, type Page } from '@playwright/test'
import { noLoadingIndicator, openSignedIn, seedDemoState, shot, topPage, watchErrors, scrollToEnd } from './demoKit'

const actionBar = (page: Page) => topPage(page).locator('.action-bar')
const star = (page: Page) => actionBar(page).getByRole('button', { name: '收藏' })
const badge = (page: Page) => actionBar(page).locator('.van-badge')
/**
 * Searched in the whole document rather than in the top page. hasText matches part of the text, so
 * '收藏成功' would also match '取消收藏成功'; the longer message has to be asked for when a removal is
 * meant.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
const scroller = (page: Page) => topPage(page).locator('.page-scroll')
const rows = (page: Page) => topPage(page).locator('.listing-row')
const hits = (page: Page) => topPage(page).locator('.hit')

/** A finger pulling the top of the page down and letting go. */
async function pullDown(page: Page) {
  // Vant's pull-to-refresh only reacts when its scroll container is at the very top, so a list
  // left scrolled down would ignore the gesture.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  await topPage(page)
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      // The identifier and the horizontal position stay the same throughout, so the events read as
      // one finger moving straight down.
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 200, clientY: y })
      // At touchend no finger is left on the screen, so touches is empty, while changedTouches
      // still carries the finger that was lifted.
      const send = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
      send('touchstart', 100)
      // Fifteen moves, from 120 to 400 in steps of 20, bring the finger 300 pixels below its start
      // at 100.
      for (let y = 120; y <= 400; y += 20) {
        send('touchmove', y)
        // About one frame between moves, so the page can react and redraw as it would under a real
        // finger.
        await new Promise((resolve) => setTimeout(resolve, 16))
      }
      send('touchend', 400)
    })
}

test('a patent listing from the trade tab: favourite, cart and buying into the checkout', async ({ page }) => {
  // Set up before the first navigation, so that errors while the app loads count as well as those
  // of later steps.
  const errors = watchErrors(page)
  // An empty cart fixes the starting point: the badge must read 0 on the detail page and 1 after
  // one addition.
  await seedDemoState(page, { cart: [] })
  await openSignedIn(page, '#/pages/mall/index')
  await topPage(page).getByRole('tab', { name: '专利超市' }).tap()
  await expect(rows(page)).toHaveCount(10)
  // Read before the tap, because afterwards the helpers look at the detail page and no longer at
  // the list.
  const title = (await rows(page).first().locator('.listing-row__title').textContent()) ?? ''
  await rows(page).first().tap()

  const detail = topPage(page)
  // Waiting for the path first makes sure the checks below look at the opened detail and not at
  // the list still on screen.
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/patent/detail')
  await expect(detail.locator('.detail-summary__title')).toHaveText(title)
  await expect(detail.locator('.patent-certificate')).toBeVisible()
  await expect(detail.getByText('特价中 联系客服询价')).toBeVisible()
  await expect(badge(page)).toHaveText('0')
  await shot(page, 'patent-listing-detail')

  await star(page).tap()
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')
  await noLoadingIndicator(page)
  await actionBar(page).getByRole('button', { name: '加入购物车' }).tap()
  await expect(badge(page)).toHaveText('1')
  await noLoadingIndicator(page)

  await scrollToEnd(page)
  await expect(detail.getByText('过户后您将获得')).toBeVisible()
  await shot(page, 'patent-listing-papers')

  await actionBar(page).getByRole('button', { name: '立即购买' }).tap()
  // The same lookup as detail under a second name: both mean whatever page is on top now. The path
  // check is what tells them apart.
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(checkout).toContainText(title)

  // Back on the listing, which reloads: the favourite is the server's.
  await checkout.locator('.app-nav-bar__back').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/patent/detail')
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')
  expect(errors).toEqual([])
})

test('a trademark: favourite twice, a similar mark and back unchanged', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages/mall/index')
  await topPage(page).getByRole('tab', { name: '商标交易' }).tap()
  await expect(rows(page)).toHaveCount(10)
  await rows(page).first().tap()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page-path', 'pages_index/trademark/detail')
  // Waits for the loaded title; without this the headline could be read while still empty, and the
  // comparison after coming back would be worthless.
  await expect(detail.locator('.mark-title')).not.toBeEmpty()
  const headline = (await detail.locator('.mark-title').textContent()) ?? ''
  await expect(detail.locator('.mark-picture img')).toBeVisible()
  await shot(page, 'trademark-detail')

  await star(page).tap()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')
  await star(page).tap()
  await expect(toast(page, '取消收藏成功')).toBeVisible()
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false')
  // Third tap: on, off, on again. The mark must end as a favourite so that the final check can
  // show the state survived the visit to another mark.
  await star(page).tap()
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')

  await scrollToEnd(page)
  const similar = detail.locator('.list-trademark .listing-row')
  await expect(similar.nth(1)).toBeVisible()
  await shot(page, 'trademark-similar')
  // Keeps only the first word of the row's title. A title such as "ABC 25" would give "ABC", which
  // the heading of the opened mark must contain.
  const other = ((await similar.nth(1).locator('.listing-row__title').textContent()) ?? '').trim().split(/\s/)[0] ?? ''
  await similar.nth(1).tap()
  // Pages underneath stay in the document: the mall, the first mark and the similar mark make
  // three frames, and going back leaves two.
  await expect(page.locator('.page-frame')).toHaveCount(3)
  await expect(topPage(page).locator('.mark-title')).toContainText(other)

  await topPage(page).locator('.app-nav-bar__back').tap()
  await expect(page.locator('.page-frame')).toHaveCount(2)
  await expect(topPage(page).locator('.mark-title')).toHaveText(headline)
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true')
  expect(errors).toEqual([])
})

test('a trademark in trade can go into the cart but not be bought, and has no similar mark', async ({ page }) => {
  const errors = watchErrors(page)
  await seedDemoState(page, { cart: [] })
  await openSignedIn(page, '#/pages_index/trademark/detail?id=3004')
  await expect(actionBar(page).locator('.action-bar__button--locked')).toHaveText('交易中')
  // The locked button takes the place of the buy button, so the latter must be absent and not
  // merely disabled.
  await expect(actionBar(page).getByRole('button', { name: '立即购买' })).toHaveCount(0)
  await actionBar(page).getByRole('button', { name: '加入购物车' }).tap()
  await expect(badge(page)).toHaveText('1')
  await noLoadingIndicator(page)
  await scrollToEnd(page)
  // A count of zero also holds while nothing has been drawn yet, so this comes after the loading
  // wait and the scroll to the end.
  await expect(topPage(page).locator('.list-trademark')).toHaveCount(0)
  await shot(page, 'trademark-in-trade')
  expect(errors).toEqual([])
})

test('the favourites: every tab, paging to the end, pull-down, an open licence, and deleting patents', async ({ page }) => {
  const errors = watchErrors(page)
  // Without orders the mine tab shows no materials reminder over its entries.
  await seedDemoState(page, { orders: [] })
  await openSignedIn(page, '#/pages/user/index')
  await topPage(page).getByText('我的收藏').tap()
  const favourites = topPage(page)
  await expect(favourites).toHaveAttribute('data-page-path', 'pages_user/user/collect')
  await expect(favourites.getByRole('tab', { name: '专利超市' })).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(20)
  await scrollToEnd(page)
  // The 23 favourites come as 10, 10 and 3; the short last page ends the list and changes the
  // footer text.
  await expect(rows(page)).toHaveCount(23)
  await expect(favourites.locator('.load-more')).toHaveText('没有更多了')
  await shot(page, 'favourites-patent-listings')

  await pullDown(page)
  // Falling from 23 rows to 10 shows that the refresh ran and started again from the first page.
  await expect(rows(page)).toHaveCount(10)
  await expect(favourites.locator('.load-more')).toHaveText('上拉加载更多')

  await favourites.getByRole('tab', { name: '商标交易' }).tap()
  await expect(rows(page)).toHaveCount(10)
  // Ten rows were already there on the previous tab, so only this label shows that trademarks have
  // replaced them.
  await expect(rows(page).first()).toContainText('有效期限：')
  await noLoadingIndicator(page)
  await shot(page, 'favourites-trademarks')

  await favourites.getByRole('tab', { name: '精品专利' }).tap()
  await expect(rows(page)).toHaveCount(10)
  await shot(page, 'favourites-boutiques')
  const openLicence = rows(page).filter({ hasText: '开放许可' }).first()
  const licenceTitle = ((await openLicence.locator('.listing-row__title').textContent()) ?? '').trim()
  await openLicence.tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/openLicense/detail')
  // Removes one leading patent type from the trimmed row title before comparing: "发明专利 某装置"
  // becomes "某装置".
  await expect(topPage(page)).toContainText(licenceTitle.replace(/^(发明专利|实用新型|外观设计)\s*/, ''))
  await topPage(page).locator('.app-nav-bar__back').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/collect')
  await expect(rows(page)).toHaveCount(10)

  await favourites.getByRole('tab', { name: '专利检索' }).tap()
  await expect(hits(page)).toHaveCount(10)
  await expect(favourites.locator('.collect__head')).toContainText('共收藏：23条专利 ；')
  await scrollToEnd(page)
  await expect(hits(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(hits(page)).toHaveCount(23)
  // One scroll past the end: nothing is left to load, so this tab answers with a message instead
  // of more hits.
  await scrollToEnd(page)
  await expect(toast(page, '没有更多了')).toBeVisible()

  // Back to ten loaded hits, so that selecting all covers ten and the total falls from 23 to 13
  // after the deletion.
  await pullDown(page)
  await expect(hits(page)).toHaveCount(10)
  await favourites.getByRole('button', { name: '编辑' }).tap()
  await favourites.getByRole('button', { name: '全选' }).tap()
  await expect(favourites.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'favourites-patents-editing')
  await favourites.getByRole('button', { name: '删除' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(favourites.locator('.collect__head')).toContainText('共收藏：13条专利 ；')
  await expect(favourites.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false')

  // Editing is ended first, since the next tap has to open a patent.
  await favourites.getByRole('button', { name: '完成' }).tap()
  await hits(page).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/detail')
  expect(errors).toEqual([])
})

test('a guest who taps the favourites reaches the login page', async ({ page }) => {
  // Opened without the signed-in helper, so the app starts with no session.
  await page.goto('./')
  await page.getByRole('tab', { name: '我的' }).tap()
  await topPage(page).getByText('我的收藏').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
})
