/*
 * Takes orders through checkout, payment, cancellation and the paged order list. Tests create
 * their orders with `buy`, and some then change one through `demoPost` while a page is open, to
 * see how the page catches up with the backend. The order code ties it together: it is in the
 * checkout's address and in the `data-order` attribute of list entries. `swipe` and the double tap
 * send raw touch events over the DevTools protocol, so they need a Chromium browser.
 */
import { expect, test, type Page } from '@playwright/test'
import { buy, demoPost, openSignedIn, orderDetail, shot, topPage, scrollToEnd } from './demoKit'

/**
 * The card is chosen by a heading inside it, so the same words elsewhere in another card do not
 * match.
 */
const card = (page: Page, title: string) => topPage(page).locator('.checkout-card', { has: page.getByRole('heading', { name: title }) })
/**
 * The row is found by its exact label but returned whole, so callers can check the value beside
 * the label. The card title is needed because the same label can stand in another card or in a
 * button.
 */
const infoRow = (page: Page, cardTitle: string, label: string) =>
  card(page, cardTitle).locator('.info-row', { has: page.getByText(label, { exact: true }) })

/** Swipes the current page's content sideways, as a finger would. */
async function swipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page)
  const y = 420
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
  // The path is cut into eight equal moves so that the page sees a drag and not a jump. From 330
  // to 40 each move is 36.25 to the left: 293.75 first, and exactly 40 at the eighth.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 8, y }] })
  }
  // The empty list says that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a bought boutique package waits in the checkout; coupon and points re-price it; a return reloads it', async ({ page }) => {
  await openSignedIn(page)
  const code = await buy(page, '/member/order/buyBoutique', { dataId: 1002 })
  await page.goto(`./#/pages_user/order/checkout?code=${code}`)

  const checkout = topPage(page)
  await expect(checkout.locator('.app-nav-bar__title')).toHaveText('订单结算')
  await expect(checkout.locator('.state-card')).toContainText('等待付款')
  // Hours and minutes are fixed and just the seconds are open, so the check holds while between
  // 1:59:00 and 1:59:59 remain. The page must therefore be reached soon after the purchase.
  await expect(checkout.locator('.state-card')).toHaveText(/01\s时\s59\s分\s\d{1,2}\s秒后订单将关闭/)
  await expect(card(page, '商品信息')).toContainText('精品专利')
  await expect(infoRow(page, '订单信息', '订单编号')).toContainText(code)
  // These amounts, taken before any reduction, are the base for the comparison after coupon and
  // points are applied.
  const priced = await orderDetail(page, code)
  await expect(infoRow(page, '支付信息', '商品价格')).toContainText(`￥${priced.order.total_amount}`)
  await expect(infoRow(page, '支付信息', '服务费')).toContainText(`￥${priced.order.total_service_fee}`)
  await expect(checkout.locator('.checkout-footer')).toContainText(`待付 ￥${priced.order.total_payable_amount}`)
  await shot(page, 'checkout-unpaid')

  // A coupon from the sheet.
  await checkout.getByRole('button', { name: '优惠券' }).tap()
  const sheet = page.locator('.coupon-sheet')
  await expect(sheet.getByRole('tab', { name: '可用红包', exact: true })).toHaveAttribute('aria-selected', 'true')
  await sheet.locator('.coupon-card', { hasText: '知产服务满减券' }).tap()
  await expect(sheet.locator('.coupon-card--selected')).toContainText('满3000元减200元')
  await shot(page, 'checkout-coupons')
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(sheet).toBeHidden()
  await expect(checkout.getByRole('button', { name: '优惠券' })).toContainText('知产服务满减券')
  await expect(infoRow(page, '支付信息', '优惠券')).toContainText('-￥200.00')

  // Points, previewed while typing, then confirmed.
  await checkout.getByRole('button', { name: '积分' }).tap()
  const dialog = page.locator('.points-dialog')
  await expect(dialog).toContainText('当前积分余额：1200')
  await dialog.getByPlaceholder('请输入积分').fill('300')
  // 300 points give 30.00, so ten points are worth one yuan. The preview appears before the
  // confirm button is tapped.
  await expect(dialog).toContainText('（已抵扣30.00元）')
  await shot(page, 'checkout-points')
  await dialog.getByRole('button', { name: '确认' }).tap()
  await expect(dialog).toBeHidden()
  await expect(checkout.getByRole('button', { name: '积分' })).toContainText('抵扣30.00元')

  const repriced = await orderDetail(page, code)
  // The difference is 200 from the coupon plus 30 from the points. The amounts are converted to
  // numbers first, and `toBeCloseTo` allows for rounding in floating-point subtraction.
  expect(Number(repriced.order.total_payable_amount)).toBeCloseTo(Number(priced.order.total_payable_amount) - 230)
  await expect(infoRow(page, '支付信息', '应付总价')).toContainText(`￥${repriced.order.total_payable_amount}`)
  await expect(checkout.locator('.checkout-footer')).toContainText(`￥${repriced.order.total_payable_amount}`)

  // Away to customer service; meanwhile the order is cancelled elsewhere. The return reloads it.
  await checkout.getByRole('button', { name: '客服' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/common/kefu')
  // The cancellation happens while another page is on top, so the checkout learns of it by loading
  // the order again on return.
  await demoPost(page, '/member/order/cancel', { code })
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(topPage(page).locator('.state-card')).toHaveText('订单已关闭')
  // A closed order can be neither paid nor re-priced: the footer and the coupon button are gone,
  // not just disabled.
  await expect(topPage(page).locator('.checkout-footer')).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '优惠券' })).toHaveCount(0)
  await shot(page, 'checkout-closed')
})

test('"刷新" reloads the order and shows a paid order as done', async ({ page }) => {
  await openSignedIn(page)
  const code = await buy(page, '/member/service/buy', { serviceId: 1003, serviceType: 1, quantity: 2 })
  await page.goto(`./#/pages_user/order/checkout?code=${code}`)
  await expect(topPage(page).locator('.state-card')).toContainText('等待付款')
  await expect(card(page, '商品信息')).toContainText('外观设计专利申请')
  await expect(card(page, '商品信息')).toContainText('x 2')
  await demoPost(page, '/member/user/savePayPassword', { oldPassword: 482906, password: '246810', affirmPassword: '246810' })
  // The payment bypasses the open checkout, which still shows the unpaid order until the refresh
  // button is tapped. The remark sent here is looked for in the order information below.
  await demoPost(page, '/member/order/pay', { code, wxcode: '', paytype: 1, detailExtList: {}, wechatMethod: 'app', userCouponId: '', points: '', payPassWord: '246810', remarks: '周末请勿来电' })
  await topPage(page).getByRole('button', { name: '刷新' }).tap()
  await expect(topPage(page).locator('.state-card')).toContainText('交易完成')
  // The payment date depends on the day of the run, so its format is checked and not its value.
  await expect(topPage(page).locator('.state-card')).toHaveText(/订单于\d{4}年\d{2}月\d{2}日 支付完成。/)
  await expect(infoRow(page, '支付信息', '实付金额')).toBeVisible()
  await expect(infoRow(page, '订单信息', '订单备注')).toContainText('周末请勿来电')
  await expect(topPage(page).locator('.checkout-footer')).toHaveCount(0)
  await expect(topPage(page).getByRole('radio', { name: '微信支付' })).toHaveCount(0)
  await shot(page, 'checkout-paid')
})

test('cancels an unpaid order from the order list; a failed cancel keeps the dialog', async ({ page }) => {
  await openSignedIn(page)
  const code = await buy(page, '/member/order/buyBoutique', { dataId: 1003 })
  await page.goto('./#/pages_user/order/index?state=1')
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
  // The list holds other orders too, so the entry is picked by the code of the order just bought.
  const entry = list.locator(`[data-order="${code}"]`)
  await expect(entry).toContainText('需付款 ￥')
  await expect(entry.getByRole('button')).toHaveText(['取消订单', '立即支付', '查看订单'])
  await shot(page, 'order-list-unpaid')

  await entry.getByRole('button', { name: '取消订单' }).tap()
  // The dialog is found by its question, not by an order, so this one locator serves both
  // cancellations in the test.
  const dialog = page.getByRole('dialog').filter({ hasText: '确定要取消此订单吗？' })
  await expect(dialog).toContainText('温馨提示')
  await dialog.getByRole('button', { name: '确定取消' }).tap()
  await expect(page.locator('.van-toast', { hasText: '订单取消成功' })).toBeVisible()
  // This tab lists unpaid orders, so a cancelled one has to drop out of it.
  await expect(entry).toHaveCount(0)

  // Another order, cancelled elsewhere before the confirm: the cancel fails and the dialog stays.
  const other = await buy(page, '/member/order/buyBoutique', { dataId: 1004 })
  // The list was loaded before this purchase. Leaving the tab and coming back makes the new order
  // appear.
  await list.getByRole('tab', { name: '全部' }).tap()
  await list.getByRole('tab', { name: '待付款' }).tap()
  // Panels of other tabs stay in the document, and an unpaid order can be in 全部 as well as in 待付款.
  // Without the filter two entries could match, and Playwright refuses to tap an ambiguous
  // locator.
  const otherEntry = list.locator(`.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) [data-order="${other}"]`)
  await otherEntry.getByRole('button', { name: '取消订单' }).tap()
  // The order has to be cancelled after the dialog opens and before the confirm, so that the
  // confirm meets an order that can no longer be cancelled.
  await demoPost(page, '/member/order/cancel', { code: other })
  await dialog.getByRole('button', { name: '确定取消' }).tap()
  await expect(page.locator('.van-toast', { hasText: '订单取消失败' })).toBeVisible()
  await expect(dialog).toBeVisible()
  // After the failure the button must stop its loading state, so that the dialog can be used
  // again.
  await expect(dialog.locator('.van-button--loading')).toHaveCount(0)
  await dialog.getByRole('button', { name: '再想想' }).tap()
  await expect(dialog).toBeHidden()
})

test('pages through the tabs of the order list by scrolling, swiping and tapping', async ({ page }) => {
  await openSignedIn(page)
  await page.goto('./#/pages_user/order/index')
  const list = topPage(page)
  // This matches the panel of the active tab at the moment of use, so the same locator keeps
  // working after each swipe or tab change.
  const current = list.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  await expect(list.locator('.app-nav-bar__title')).toHaveText('我的订单')
  await expect(current.locator('.order-card')).toHaveCount(10)
  await shot(page, 'order-list')
  await scrollToEnd(page)
  await expect(current.locator('.order-card')).toHaveCount(20)
  await scrollToEnd(page)
  // Pages hold ten orders. The third brings nine, giving 10 + 10 + 9 = 29, and being the last it
  // shows the end text.
  await expect(current.locator('.order-card')).toHaveCount(29)
  await expect(current.locator('.load-more')).toHaveText('没有更多了')

  // A removable entry leaves the list for now and is back after the next load.
  const removable = current.locator('.order-card', { hasText: '已失效' }).first()
  // The number is read before the deletion because `removable` is resolved again at each use:
  // afterwards `first()` would point to the next expired order, if there is one.
  const removedNumber = await removable.getAttribute('data-order')
  await removable.getByRole('button', { name: '删除订单' }).tap()
  await expect(current.locator(`[data-order="${removedNumber}"]`)).toHaveCount(0)

  // A drag from right to left moves on to the next tab, here from 全部 to 待付款.
  await swipe(page, 330, 40)
  await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
  await expect(current.locator('.order-card')).toHaveCount(10)
  // The array has one expected state per card, so a single order in another state fails the check.
  await expect(current.locator('.order-card__state')).toHaveText(Array(10).fill('待付款'))

  await list.getByRole('tab', { name: '全部' }).tap()
  await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(current.locator('.order-card')).toHaveCount(10)

  await list.getByRole('tab', { name: '已完成' }).tap()
  const paid = current.locator('.order-card').first()
  await expect(paid).toContainText('已支付 ￥')
  await expect(paid.getByRole('button')).toHaveText(['查看订单', '修改资料'])
  await shot(page, 'order-list-paid')
  const paidNumber = await paid.getAttribute('data-order')
  await paid.getByRole('button', { name: '修改资料' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/improve')
  await expect(topPage(page)).toContainText(paidNumber!)
  // Edit mode: the materials page offers its own way back.
  await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()

  await page.goBack()
  await list.getByRole('tab', { name: '全部' }).tap()
  // The tab starts again with its first page. Two scrolls load the other two, so the entry is
  // found whichever page it is on.
  for (let pageNumber = 0; pageNumber < 2; pageNumber++) await scrollToEnd(page)
  await expect(current.locator(`[data-order="${removedNumber}"]`)).toHaveCount(1)
})

test('asks a guest to log in before showing orders', async ({ page }) => {
  await page.goto('./#/pages_user/order/index?state=2')
  const dialog = page.getByRole('dialog').filter({ hasText: '监测到您还未登录。是否登录?' })
  await expect(dialog).toContainText('温馨提示')
  // The tab from the address is selected even while the login question is open: `state=2` stands
  // for 已完成, as `state=1` does for 待付款 in the cancel test.
  await expect(topPage(page).getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
  await dialog.getByRole('button', { name: '取消登录' }).tap()
  await expect(topPage(page).locator('.order-card')).toHaveCount(0)
  await topPage(page).getByRole('tab', { name: '全部' }).tap()
  // Declining is not remembered across a reload: the same question returns, and this time it is
  // accepted.
  await page.reload()
  await dialog.getByRole('button', { name: '去登录' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
})

test('"立即支付" tapped twice within 50 ms opens one checkout, and one back returns to the list', async ({ page }) => {
  await openSignedIn(page)
  const code = await buy(page, '/member/order/buyBoutique', { dataId: 1005 })
  await page.goto('./#/pages_user/order/index?state=1')
  const pay = topPage(page).locator(`[data-order="${code}"]`).getByRole('button', { name: '立即支付' })
  await expect(pay).toBeVisible()
  // Raw touch events take viewport coordinates instead of an element, so the centre is computed
  // from the box: x 200 with width 80 gives 240.
  const box = await pay.boundingBox()
  if (!box) throw new Error('the pay button has no box')
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Two taps 36 ms apart, as a quick finger makes them.
  const cdp = await page.context().newCDPSession(page)
  // A phone's slower processor: the checkout is still opening when the second tap comes.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
  // A locator's own `tap` waits until the element can be tapped. These events go to a fixed point
  // without such a wait, so the second one lands wherever the page is by then.
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await tap()
  await page.waitForTimeout(36)
  await tap()

  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(topPage(page).locator('.state-card')).toContainText('等待付款')
  // The count covers frames that are hidden as well. A second checkout could lie behind the
  // visible one, where `topPage` would not show it.
  await expect(page.locator('.page-frame[data-page-path="pages_user/order/checkout"]')).toHaveCount(1)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  // With two checkouts stacked, one step back would show the other checkout. Reaching the list
  // proves that a single history entry was added.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/index')
  await expect(topPage(page).locator(`[data-order="${code}"]`)).toBeVisible()
})
