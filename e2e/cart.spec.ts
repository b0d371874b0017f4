/*
 * Exercises the cart, the address book and the coupon list with touch, keyboard and scrolling. The
 * cart test records the list requests while it pages, then carries one selection through a
 * deletion and a cancelled deletion into the checkout, so its steps depend on their order. The
 * address test likewise builds on its own changes, from three cards up to four and down to none.
 * Locators are looked up again at each use, so a variable such as the list of cards follows the
 * page as lines come and go. Each test ends by checking that no browser errors were gathered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { noLoadingIndicator, openSignedIn, seedDemoState, shot, topPage, watchErrors, scrollToEnd } from './demoKit'

/**
 * Built from the top page at each use, so the count covers the page in front and not one kept
 * below it.
 */
const lines = (page: Page) => topPage(page).locator('.cart-line')
const total = (page: Page) => topPage(page).locator('.cart-bar__total')

/** A finger dragging from the right of the element to its left, through the browser's touch input. */
async function swipeLeft(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, so the target must be shown. The
  // touch is sent at these coordinates, so it must also lie inside the window.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // The DevTools protocol is a Chromium feature; this helper does not work in other browsers.
  const session = await page.context().newCDPSession(page)
  const touch = (x: number) => [{ x, y }]
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(box.x + box.width - 30) })
  // The finger starts 30 px from the right edge and moves in two steps. On a line from x = 0 to
  // 375 it goes from 345 to 295 and then 215, 130 px in total.
  for (const x of [box.x + box.width - 80, box.x + box.width - 160]) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(x) })
  }
  // The end of a touch is sent with an empty list of points, since no finger is left on the
  // screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

test('the cart from the mine tab: paging, selection and total, swipe delete, and two lines checked out', async ({ page }) => {
  const errors = watchErrors(page)
  // No paid order waits for its materials, so the mine tab shows no reminder.
  await seedDemoState(page, { orders: [] })
  await openSignedIn(page, '#/pages/user/index')
  const pages: string[] = []
  // Listening starts before the cart is opened, or the request for page 1 would be missed. Each
  // entry reads page/limit, such as 1/4.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/member/shopcart/list')) pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('limit')}`)
  })
  await topPage(page).getByText('我的购物车').tap()
  const cart = topPage(page)
  await expect(cart).toHaveAttribute('data-page-path', 'pages_user/cart/index')
  await expect(cart.getByRole('tab', { name: '精品专利' })).toHaveAttribute('aria-selected', 'true')
  await expect(lines(page).first()).toBeVisible()
  await shot(page, 'cart')

  // To the end of the list, four lines a page (lines that leave the window unfilled bring the next page themselves).
  const scroller = cart.locator('.page-scroll')
  // The whole block is repeated until nine lines are there: one scroll may bring just one further
  // page, and the 500 ms limit lets a round fail quickly and scroll again.
  await expect(async () => {
    await scrollToEnd(page, scroller)
    await expect(lines(page)).toHaveCount(9, { timeout: 500 })
  }).toPass()
  await expect(cart.getByText('没有更多了')).toBeVisible()
  // Nine lines at four a page make 4 + 4 + 1, hence three requests. A page asked for twice, out of
  // order or beyond the end would change this list.
  expect(pages).toEqual(['1/4', '2/4', '3/4'])

  // A priced line, then the negotiable one.
  await lines(page).nth(0).locator('.cart-line__body').tap()
  await expect(total(page)).not.toHaveText(' 合计：￥0')
  await expect(cart.locator('.cart-bar__settle')).toHaveClass(/cart-bar__settle--active/)
  const negotiable = lines(page).filter({ has: page.locator('.cart-line__price', { hasText: '¥面议' }) })
  // One line without a price makes the whole total 面议, even with a priced line selected beside it.
  // The second tap takes it out again and leaves the first line alone.
  await negotiable.locator('.cart-line__body').tap()
  await expect(total(page)).toHaveText('合计：￥面议')
  await negotiable.locator('.cart-line__body').tap()
  await shot(page, 'cart-selected')

  // Swipe the third line open and delete it.
  const third = lines(page).nth(2)
  // The title has to be read before the deletion. Afterwards nth(2) means the line that moved up
  // into this place.
  const thirdTitle = (await third.locator('.cart-line__title').textContent()) ?? ''
  await swipeLeft(page, third)
  await expect(third).toHaveClass(/cart-line--open/)
  await shot(page, 'cart-swiped')
  await third.getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('确定删除选定的商品吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.van-toast', { hasText: '删除成功！' })).toBeVisible()
  // The count shows that one line went, the missing title that it was the right one.
  await expect(lines(page)).toHaveCount(8)
  await expect(cart.locator('.cart-line__title', { hasText: thirdTitle })).toHaveCount(0)

  // From the keyboard: tabbing from a line's 查看详情 reaches its 删除, which opens the line.
  const second = lines(page).nth(1)
  // Depends on 删除 coming right after 查看详情 in the tab order. Focus alone must open the line, since
  // a keyboard user cannot swipe.
  await second.getByRole('button', { name: /查看详情/ }).focus()
  await page.keyboard.press('Tab')
  await expect(second.getByRole('button', { name: '删除' })).toBeFocused()
  await expect(second).toHaveClass(/cart-line--open/)
  await page.keyboard.press('Enter')
  await expect(page.locator('.van-dialog')).toContainText('确定删除选定的商品吗？')
  // Cancelling must leave the eight lines as they are, and the selection made above as well.
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).tap()
  await expect(lines(page)).toHaveCount(8)

  // Two lines into one order; the checkout replaces the cart.
  await lines(page).nth(1).locator('.cart-line__body').tap()
  // Read while the cart is still on top; after the tap on 去结算 these lines are no longer on the top
  // page.
  const titles = [(await lines(page).nth(0).locator('.cart-line__title').textContent()) ?? '', (await lines(page).nth(1).locator('.cart-line__title').textContent()) ?? '']
  await cart.getByRole('button', { name: '去结算' }).tap()
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  for (const title of titles) await expect(checkout).toContainText(title)
  await noLoadingIndicator(page)
  await shot(page, 'cart-checkout')
  // One step back lands on the mine tab instead of the cart.
  await checkout.locator('.app-nav-bar__back').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')
  expect(errors).toEqual([])
})

test('the address book: default, add through the picker, edit, delete down to the empty state', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/address/list')
  const list = topPage(page)
  // Evaluated anew at each use, so the same variable serves again after the edit page has been
  // opened and left.
  const cards = list.locator('.address-card')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(1).getByRole('radio')).toHaveAttribute('aria-checked', 'true')
  await expect(cards.nth(1)).toContainText('已设为默认地址')
  await shot(page, 'address-list')

  // Making the third card the default must also take the mark from the second.
  await cards.nth(2).getByText('默认地址').tap()
  await expect(page.locator('.van-toast', { hasText: '设置成功' })).toBeVisible()
  await expect(cards.nth(2)).toContainText('已设为默认地址')
  await expect(cards.nth(1)).not.toContainText('已设为默认地址')

  // A new address in 广东省深圳市南山区, chosen in the picker.
  await list.getByRole('button', { name: '添加地址+' }).tap()
  const edit = topPage(page)
  await expect(edit).toHaveAttribute('data-page-path', 'pages_user/address/detail')
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('添加收货地址')
  await edit.getByPlaceholder('请输入姓名').fill('王小明')
  await edit.getByPlaceholder('请输入手机号码').fill('13912345678')
  await edit.getByPlaceholder('请输入邮编').fill('518057')
  await edit.getByPlaceholder('请输入详细地址').fill('科技园南区高新南一道8号')
  await edit.getByRole('button', { name: '选择省/市/区' }).tap()
  const picker = page.locator('.van-picker')
  // Choosing a region changes the columns to its right. Each level therefore waits until the
  // wanted name, or at first 东城区, is in its column before the next tap.
  await expect(picker.locator('.van-picker-column').nth(2)).toContainText('东城区')
  await picker.locator('.van-picker-column').nth(0).getByText('广东省').tap()
  await expect(picker.locator('.van-picker-column').nth(1)).toContainText('深圳市')
  await picker.locator('.van-picker-column').nth(1).getByText('深圳市').tap()
  await expect(picker.locator('.van-picker-column').nth(2)).toContainText('南山区')
  await picker.locator('.van-picker-column').nth(2).getByText('南山区').tap()
  await shot(page, 'address-picker')
  await picker.getByRole('button', { name: '确认' }).tap()
  // The field joins the three names without spaces, while the card in the list separates them and
  // adds the postcode.
  await expect(edit.locator('input[name="province"]')).toHaveValue('广东省深圳市南山区')
  await shot(page, 'address-edit')
  await edit.getByRole('button', { name: '添加' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/address/list')
  await expect(cards).toHaveCount(4)
  await expect(cards.nth(3)).toContainText('广东省 深圳市 南山区 518057')

  // Edit it: the stored regions come back in the field.
  await cards.nth(3).getByRole('button', { name: /编辑地址/ }).tap()
  const again = topPage(page)
  // Adding and editing are told apart by the title, which is checked before the form is touched.
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('编辑收货地址')
  await expect(again.locator('input[name="province"]')).toHaveValue('广东省深圳市南山区')
  await again.getByPlaceholder('请输入详细地址').fill('科技园南区高新南一道9号')
  await again.getByRole('button', { name: '保存' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/address/list')
  await expect(cards.nth(3)).toContainText('高新南一道9号')

  // left is the number of cards expected after the deletion: 3, 2, 1, 0. Waiting for it keeps the
  // next round from tapping a card that is about to go.
  for (let left = 3; left >= 0; left--) {
    await cards.first().getByRole('button', { name: '删除' }).tap()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
    await expect(cards).toHaveCount(left)
  }
  await expect(list.getByText('还未添加收货地址~')).toBeVisible()
  await shot(page, 'address-empty')
  expect(errors).toEqual([])
})

test('the coupon tabs: paging the available ones, grey used and expired cards', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/user/coupon')
  const coupons = topPage(page)
  const cards = coupons.locator('.coupon-card')
  await expect(cards).toHaveCount(10)
  await noLoadingIndicator(page)
  await shot(page, 'coupons')
  const scroller = coupons.locator('.page-scroll')
  // The count is awaited between the scrolls, because the end of the list moves only once the new
  // cards are in: 10, then 20, then 26.
  await scrollToEnd(page, scroller)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page, scroller)
  await expect(cards).toHaveCount(26)
  await expect(coupons.getByText('没有更多了')).toBeVisible()

  // Both counts below equal the number of cards, so each of the two is grey and carries the mark.
  await coupons.getByRole('tab', { name: '失效红包' }).tap()
  await expect(cards).toHaveCount(2)
  await expect(cards.locator('.coupon-card__value--grey')).toHaveCount(2)
  await expect(cards.getByRole('img', { name: '已失效' })).toHaveCount(2)
  await noLoadingIndicator(page)
  await shot(page, 'coupons-expired')
  await coupons.getByRole('tab', { name: '已用红包' }).tap()
  await expect(cards.getByRole('img', { name: '已使用' })).toHaveCount(2)
  expect(errors).toEqual([])
})
