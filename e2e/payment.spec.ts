/*
 * Buys an order through the backend, opens its checkout by the returned code and pays it from the
 * balance, by WeChat Pay, by Alipay, at no charge or on the mini-program pay page. Signing in
 * comes first, since the purchase is made for the signed-in user. The page shows the outcome, and
 * several tests also ask the backend for the order, where status 1 is unpaid and 4 is paid. Orders
 * are created afresh in each test because paying or cancelling uses them up.
 */
import { expect, test, type Page } from '@playwright/test'
import { buy, demoPost, noLoadingIndicator, openSignedIn, orderDetail, shot, topPage } from './demoKit'

/**
 * Matches the sheet of either provider, so a test must also check the text to know which one
 * opened.
 */
const paymentSheet = (page: Page) => page.getByRole('dialog', { name: /微信支付|支付宝/ })
const footer = (page: Page) => topPage(page).locator('.checkout-footer')

/**
 * Works for unpaid orders only: it waits for 等待付款, which a paid or cancelled order does not show.
 */
async function openCheckout(page: Page, code: string) {
  await page.goto(`./#/pages_user/order/checkout?code=${code}`)
  await expect(topPage(page).locator('.state-card')).toContainText('等待付款')
  await noLoadingIndicator(page)
}

/** Taps digits on the number keyboard of the pay-password dialog. */
async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  // Each tap is awaited, so the digits arrive in order. `exact` keeps a digit from matching a key
  // whose name merely contains it.
  for (const digit of digits) await keyboard.getByRole('button', { name: digit, exact: true }).tap()
}

/**
 * Resolves to the order code that openCheckout and orderDetail take.
 */
const buyService = (page: Page, serviceId: number, quantity = 1) =>
  buy(page, '/member/service/buy', { serviceId, serviceType: 1, quantity })

test('pays from the balance: sets a pay password on the spot, a wrong one is refused, then the materials page', async ({ page }) => {
  await openSignedIn(page)
  const code = await buyService(page, 1002)
  await openCheckout(page, code)
  const checkout = topPage(page)
  await expect(checkout.getByRole('radio', { name: '余额支付' })).toContainText('当前您的账户可用余额：￥8650.00')
  await checkout.getByRole('radio', { name: '余额支付' }).tap()
  // Confirms the choice before paying; the footer button acts on the method selected at that
  // moment.
  await expect(checkout.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true')
  // Looked for again at the end of the test, to show that the remark was saved with the order.
  await checkout.getByPlaceholder('选填,订单备注').fill('请于工作日联系')
  await footer(page).getByRole('button', { name: '立即付款' }).tap()

  const dialog = page.locator('.pay-password')
  await expect(dialog).toContainText('请设置支付密码')
  await shot(page, 'pay-password-prompt')
  await dialog.getByRole('button', { name: '请先设置支付密码' }).tap()
  await typeDigits(page, '135790')
  // A cell shows its dot once it holds a digit, so six visible dots mean that the whole password
  // has arrived.
  await expect(dialog.locator('.van-password-input__item i:visible')).toHaveCount(6)
  await shot(page, 'pay-password-set')
  await dialog.getByRole('button', { name: '确认密码' }).tap()
  // Setting the password does not pay. The same dialog moves on to asking for it, and the digits
  // must be typed again.
  await expect(dialog).toContainText('请输入支付密码')
  await expect(dialog.getByRole('button', { name: '忘记密码?' })).toBeVisible()

  // Five digits are too few: the dialog asks for the password again and keeps what was typed.
  await typeDigits(page, '13579')
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.locator('.van-toast', { hasText: '请输入支付密码' })).toBeVisible()
  // The confirm button took the keyboard away; a tap on the cells brings it back.
  await dialog.locator('.van-password-input__security').tap()
  // Completes the five digits kept from before to 135791, which has the right length but differs
  // from 135790 in the last place. So this attempt is refused as wrong, not as incomplete.
  await typeDigits(page, '1')
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.locator('.van-toast', { hasText: '支付密码错误' })).toBeVisible()
  // A refused password is cleared, or the next six digits would have no room.
  await expect(dialog.locator('.van-password-input__item i:visible')).toHaveCount(0)

  // Typed without touching the cells first, so the keyboard has to be back after the refusal.
  await typeDigits(page, '135790')
  await shot(page, 'pay-password-enter')
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.locator('.van-toast', { hasText: '支付成功' })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/improve')
  await expect(topPage(page)).toContainText(code)

  const paid = await orderDetail(page, code)
  // The balance fell from 8650.00 to 6450.00, which is one payment of 2200.00; the two failed
  // attempts took nothing.
  expect([paid.order.order_status, paid.accountBalance]).toEqual([4, '6450.00'])
  // Going back must show the order as paid and without its footer, so that it cannot be paid a
  // second time.
  await page.goBack()
  await expect(topPage(page).locator('.state-card')).toContainText('交易完成')
  await expect(topPage(page)).toContainText('请于工作日联系')
  await expect(footer(page)).toHaveCount(0)
})

test('" 忘记密码? " opens the pay-password reset page; back on the checkout the order is loaded again', async ({ page }) => {
  await openSignedIn(page)
  // With a password already set, the dialog opens on entering it and offers 忘记密码? at once.
  await demoPost(page, '/member/user/savePayPassword', { oldPassword: 482906, password: '246810', affirmPassword: '246810' })
  const code = await buyService(page, 1003)
  await openCheckout(page, code)
  await topPage(page).getByRole('radio', { name: '余额支付' }).tap()
  await footer(page).getByRole('button', { name: '立即付款' }).tap()
  await page.locator('.pay-password').getByRole('button', { name: '忘记密码?' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/forgetPayPassword')
  // Cancels the order behind the page's back. The checkout can only show it as closed if it asks
  // the backend again on return.
  await demoPost(page, '/member/order/cancel', { code })
  await page.goBack()
  await expect(topPage(page).locator('.state-card')).toHaveText('订单已关闭')
})

for (const outcome of ['支付成功', '取消支付'] as const) {
  test(`WeChat Pay through the payment app: ${outcome}`, async ({ page }) => {
    await openSignedIn(page)
    const code = await buyService(page, 1001)
    await openCheckout(page, code)
    // WeChat Pay is selected from the start, which is why this test taps no method.
    await expect(topPage(page).getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    await footer(page).getByRole('button', { name: '立即付款' }).tap()
    await expect(paymentSheet(page)).toContainText('微信支付')
    // The prepayment number carries the order code, which ties the sheet to this order.
    await expect(paymentSheet(page)).toContainText(`预支付交易单：WX${code}`)
    await shot(page, 'pay-wechat-sheet')
    await paymentSheet(page).getByRole('button', { name: outcome }).tap()
    if (outcome === '支付成功') {
      await expect(topPage(page).locator('.state-card')).toContainText('交易完成')
      await expect(footer(page)).toHaveCount(0)
    } else {
      // The order stays unpaid; its coupon and points were fixed when it was handed to WeChat Pay.
      await expect(topPage(page).locator('.state-card')).toContainText('等待付款')
      await expect(topPage(page).getByRole('button', { name: '优惠券' })).toHaveAttribute('aria-disabled', 'true')
      expect((await orderDetail(page, code)).order.order_status).toBe(1)
    }
  })
}

for (const outcome of ['支付成功', '取消支付'] as const) {
  test(`Alipay through the payment app: ${outcome}`, async ({ page }) => {
    await openSignedIn(page)
    const code = await buyService(page, 1003)
    await openCheckout(page, code)
    await topPage(page).getByRole('radio', { name: '支付宝支付' }).tap()
    await footer(page).getByRole('button', { name: '立即付款' }).tap()
    await expect(paymentSheet(page)).toContainText('支付宝')
    await expect(paymentSheet(page)).toContainText('订单信息：app_id=')
    await shot(page, 'pay-alipay-sheet')
    await paymentSheet(page).getByRole('button', { name: outcome }).tap()
    // After a cancelled payment the page shows the same 等待付款 as before it. Waiting for the sheet
    // to close keeps the check below from passing on the old state.
    await expect(paymentSheet(page)).toBeHidden()
    const expected = outcome === '支付成功' ? '交易完成' : '等待付款'
    await expect(topPage(page).locator('.state-card')).toContainText(expected)
    expect((await orderDetail(page, code)).order.order_status).toBe(outcome === '支付成功' ? 4 : 1)
  })
}

test('a free open-licence order is settled without a pay method and opens the materials page', async ({ page }) => {
  await openSignedIn(page)
  const code = await buy(page, '/member/order/buyOpenLicense', { dataId: 1018, priceId: 10181 })
  await openCheckout(page, code)
  const checkout = topPage(page)
  await expect(checkout.locator('.checkout-card', { hasText: '商品信息' })).toContainText('开放许可')
  // Takes the label of each row. The list comparison below checks number and order as well, so an
  // extra row for a discount or a pay method would fail it.
  const payInfo = checkout.locator('.checkout-card', { hasText: '支付信息' }).locator('.info-row > span:first-child')
  await expect(payInfo).toHaveText(['商品价格', '应付总价'])
  await expect(checkout.getByRole('radio')).toHaveCount(0)
  await expect(checkout.getByRole('button', { name: '优惠券' })).toHaveCount(0)
  await shot(page, 'pay-free-open-licence')
  // A single tap settles the order: no password dialog and no payment sheet comes between.
  await footer(page).getByRole('button', { name: '立即付款' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/improve')
  expect((await orderDetail(page, code)).order.order_status).toBe(4)
})

test('the mini-program pay page pays the request it is given, and offers the way back', async ({ page }) => {
  await openSignedIn(page)
  const code = await buyService(page, 1001)
  const request = { code, wxcode: '', paytype: 3, detailExtList: {}, wechatMethod: 'miniapp', userCouponId: '', points: '' }
  const params = encodeURIComponent(JSON.stringify(request))
  // The request is encoded twice, so "{" becomes "%7B" and then "%257B". Decoding the query once
  // still leaves an encoded text, which the page has to decode itself. The amount travels beside
  // it, not inside.
  await page.goto(`./#/pages_user/order/pay?params=${encodeURIComponent(params)}&amount=4800.00`)
  const sheet = page.getByRole('dialog', { name: '微信支付（小程序）' })
  // The sheet opens without a tap, as the page starts paying when it loads.
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '取消支付' }).tap()
  await expect(topPage(page).getByRole('button', { name: '您已取消支付，点击返回APP' })).toBeVisible()
  await shot(page, 'pay-mini-program-cancelled')

  // Loading the same address again repeats the request. That works because a cancelled payment
  // leaves the order unpaid.
  await page.reload()
  await page.getByRole('dialog', { name: '微信支付（小程序）' }).getByRole('button', { name: '支付成功' }).tap()
  await expect(topPage(page).getByRole('button', { name: '您已成功支付，点击返回APP' })).toBeVisible()
  expect((await orderDetail(page, code)).order.order_status).toBe(4)
})

test('the mini-program pay page keeps its amount button after a refused request, and pays again with it', async ({ page }) => {
  await openSignedIn(page)
  const code = await buyService(page, 1001)
  // Cancelled before the page opens, so the payment it starts by itself is already refused.
  await demoPost(page, '/member/order/cancel', { code })
  const params = encodeURIComponent(JSON.stringify({ code, wxcode: '', paytype: 3, detailExtList: {}, userCouponId: '', points: '' }))
  await page.goto(`./#/pages_user/order/pay?params=${encodeURIComponent(params)}&amount=4800.00`)
  const amountButton = topPage(page).getByRole('button', { name: 'APP付款金额 4800.00 元' })
  await expect(amountButton).toBeVisible()
  await expect(page.locator('.van-toast', { hasText: '订单状态已变更，请刷新后重试' })).toBeVisible()
  await shot(page, 'pay-mini-program-wait')
  await amountButton.tap()
  // The first refusal may still be on screen beside the second, and `last` keeps the locator to
  // one element.
  await expect(page.locator('.van-toast', { hasText: '订单状态已变更，请刷新后重试' }).last()).toBeVisible()
  await expect(amountButton).toBeVisible()
})

test('the empty pay-password cells are framed and the current one is marked', async ({ page }) => {
  await openSignedIn(page)
  await openCheckout(page, await buyService(page, 1002))
  await topPage(page).getByRole('radio', { name: '余额支付' }).tap()
  await footer(page).getByRole('button', { name: '立即付款' }).tap()
  const dialog = page.locator('.pay-password')
  await dialog.getByRole('button', { name: '请先设置支付密码' }).tap()
  const cells = dialog.locator('.van-password-input__item')
  await expect(cells).toHaveCount(6)
  await expect(cells.first()).toHaveClass(/van-password-input__item--focus/)
  // Every cell stands out from the white dialog by a border a user can see (at least 3:1).
  const frames = await cells.evaluateAll((items) =>
    items.map((item) => {
      const style = getComputedStyle(item)
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor }
    }),
  )
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The first three
  // numbers of "rgb(…)" are used and an alpha value is dropped. A colour without numbers counts as
  // white, which gives a contrast of 1 and fails the check.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const value = Number(part) / 255
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * (r ?? 1) + 0.7152 * (g ?? 1) + 0.0722 * (b ?? 1)
  }
  for (const frame of frames) {
    expect(frame.width).toBeGreaterThanOrEqual(1)
    // White has luminance 1, hence 1 + 0.05 on top. A ratio of 3 allows a luminance of at most
    // 0.30: rgb(148, 148, 148) has about 0.296 and just passes with 3.03.
    expect(1.05 / (luminance(frame.colour) + 0.05)).toBeGreaterThanOrEqual(3)
  }
  // The first cell is the current one and the second is not, so their borders must differ in
  // colour.
  expect(frames[0]?.colour).not.toBe(frames[1]?.colour)
  await shot(page, 'pay-password-empty-cells')
  await typeDigits(page, '13')
  // After two digits the mark has moved on to the third cell, index 2.
  await expect(cells.nth(2)).toHaveClass(/van-password-input__item--focus/)
})
