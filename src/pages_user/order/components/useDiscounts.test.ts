/*
 * Runs the checkout order and its discounts together against a mocked backend and checks both the
 * state they end in and the bodies they send to the confirm endpoint. A test opens the checkout on
 * a seeded order, acts through the discounts composable and then reads the amounts from the
 * checkout, because re-pricings write their results there. Refusals and network errors come from
 * handlers that a single test puts in front of the demo ones. The debounced preview is tested with
 * faked timeouts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '~mock/db'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { useTestScopes } from '../../../../tests/scope'
import { useCheckoutOrder } from './useCheckoutOrder'
import { useDiscounts } from './useDiscounts'

useDemoBackend()
const { ui } = useRequestTestSetup()
const run = useTestScopes()

/** The seeded unpaid service order of 4800.00, open to every coupon of the demo user. */
async function openCheckout() {
  signInAsDemoUser()
  // The expected amounts in the tests below are worked out from this total of 4800.00, so the
  // order is looked up by it and a changed seed fails here with a clear message.
  const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 1 && entry.total_amount === '4800.00')
  if (!order) throw new Error('seed changed')
  // Both composables are created inside a test scope, since useDiscounts registers the cancelling
  // of its preview only when there is a current scope.
  const { checkout, discounts } = run(() => {
    const checkout = useCheckoutOrder()
    return { checkout, discounts: useDiscounts(checkout) }
  })
  // The order number has to be set before the two loads, which both send it. The loads do not
  // depend on each other and run side by side.
  checkout.readQuery({ code: order.order_number }, 1)
  await Promise.all([checkout.loadOrder(), discounts.loadCoupons(1)])
  return { checkout, discounts }
}

/**
 * Gives -1 for a title that is not in the list; selectCoupon then finds no coupon at that position
 * and leaves the selection alone.
 */
const indexOf = (discounts: ReturnType<typeof useDiscounts>, title: string) =>
  discounts.coupons.value.findIndex((coupon) => coupon.couponInfo.title === title)

/**
 * Runs the action while requests are captured and returns the JSON bodies of the confirm calls
 * alone, so coupon or order loads do not disturb the comparison. An empty array means that no
 * re-pricing was sent.
 */
async function confirmBodies(action: () => Promise<unknown>): Promise<Record<string, unknown>[]> {
  const requests = await captureRequests(action)
  return Promise.all(
    requests
      .filter((request) => request.url.includes('/member/order/confirm'))
      .map((request) => request.json() as Promise<Record<string, unknown>>),
  )
}

/**
 * Gathers the four values that applyAmounts writes, so one comparison shows whether a re-pricing
 * changed all, some or none of them.
 */
const amounts = ({ checkout }: Awaited<ReturnType<typeof openCheckout>>) => ({
  decrease: checkout.order.value.total_fee_decrease,
  payable: checkout.order.value.total_payable_amount,
  coupon: checkout.couponDeduction.value,
  points: checkout.pointsDeduction.value,
})

describe('the coupon sheet', () => {
  it('re-prices with the chosen coupon ("确认"), then without it ("不使用红包")', async () => {
    const page = await openCheckout()
    const { checkout, discounts } = page
    discounts.couponSheetShown.value = true
    discounts.selectCoupon(indexOf(discounts, '知产服务满减券'))
    const chosen = discounts.coupons.value[indexOf(discounts, '知产服务满减券')]!
    // Points are an empty text here because the points choice is still "nopoints", so pointsToSend
    // yields nothing.
    expect(await confirmBodies(() => discounts.confirmCoupon())).toEqual([
      { code: checkout.orderNumber.value, paytype: 1, points: '', userCouponId: chosen.id },
    ])
    // 4800.00 less the coupon's 200.00 leaves 4600.00.
    expect(amounts(page)).toEqual({ decrease: '200.00', payable: '4600.00', coupon: '200.00', points: '0.00' })
    expect([checkout.couponLabel.value, discounts.couponSheetShown.value]).toEqual(['知产服务满减券', false])

    // removeCoupon passes undefined as the coupon id, and request() then leaves the userCouponId
    // key out of the body altogether.
    expect(await confirmBodies(() => discounts.removeCoupon())).toEqual([{ code: checkout.orderNumber.value, paytype: 1, points: '' }])
    expect(amounts(page)).toEqual({ decrease: '0.00', payable: '4800.00', coupon: '0.00', points: '0.00' })
    expect([checkout.couponLabel.value, discounts.selection.value.index]).toEqual(['不使用红包', -1])
    expect(ui().loadingTitle).toBeNull()
  })

  it('greys the unusable tab: a tap selects nothing, "确认" re-prices without a coupon', async () => {
    const { checkout, discounts } = await openCheckout()
    discounts.selectCoupon(0)
    // The selection made just before is dropped here, because loadCoupons resets it along with
    // switching the tab.
    await discounts.loadCoupons(2)
    expect(discounts.couponTab.value).toBe(2)
    expect(discounts.selection.value.index).toBe(-1)
    expect(discounts.coupons.value.map((coupon) => coupon.couponInfo.title)).toContain('大额交易专享券')
    // Position 0 does hold a coupon in this list; the tap is ignored because the tab is not 1.
    discounts.selectCoupon(0)
    expect(discounts.selection.value.index).toBe(-1)
    const [body] = await confirmBodies(() => discounts.confirmCoupon())
    expect(body).not.toHaveProperty('userCouponId')
    expect(checkout.couponLabel.value).toBe('不使用红包')
  })

  it('clears the selection and switches the tab even when the coupons do not load', async () => {
    const { discounts } = await openCheckout()
    discounts.selectCoupon(1)
    const before = discounts.coupons.value
    // A network error rejects the coupon request. The old list stays, as it is only assigned on
    // success, while the selection and the tab are set in the finally block.
    server.use(http.get(apiUrl('/member/userCoupon/coupon'), () => HttpResponse.error()))
    await discounts.loadCoupons(2)
    expect([discounts.selection.value.index, discounts.couponTab.value, discounts.coupons.value]).toEqual([-1, 2, before])
    expect(ui().loadingTitle).toBeNull()
  })

  it('puts back the label and choice that still apply when a coupon re-pricing is refused', async () => {
    const page = await openCheckout()
    const { checkout, discounts } = page
    discounts.selectCoupon(indexOf(discounts, '新用户立减50元'))
    // This re-pricing succeeds and makes the coupon the applied one, which is what the later
    // refusals must return to.
    await discounts.confirmCoupon()
    const applied = amounts(page)
    server.use(http.post(apiUrl('/member/order/confirm'), () => HttpResponse.json({ code: 400, message: '优惠券不可用', data: null })))
    discounts.couponSheetShown.value = true
    discounts.selectCoupon(indexOf(discounts, '知产服务满减券'))
    await discounts.confirmCoupon()
    expect(checkout.couponLabel.value).toBe('新用户立减50元')
    // The choice is rebuilt from the applied coupon's id by looking it up in the loaded list, not
    // from the selection made before the refusal.
    expect(discounts.selection.value).toEqual({ name: '新用户立减50元', index: indexOf(discounts, '新用户立减50元') })
    expect(amounts(page)).toEqual(applied)
    expect([discounts.couponSheetShown.value, ui().loadingTitle]).toEqual([false, null])

    // The handler still refuses, so even removing the coupon falls back to the one that the server
    // last accepted.
    await discounts.removeCoupon()
    expect(checkout.couponLabel.value).toBe('新用户立减50元')
  })
})

describe('the points dialog', () => {
  // Restored after each test, so a test that fails midway does not leave faked timeouts to the
  // next one.
  afterEach(() => vi.useRealTimers())

  it('sends one preview, 500 ms after the last of three keystrokes, and shows only its points deduction', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await openCheckout()
    const { discounts } = page
    discounts.focusPoints()
    expect(discounts.pointsChoice.value).toBe('usepoints')
    const bodies = await confirmBodies(async () => {
      // The keystrokes come at 0, 200 and 400 ms, each restarting the 500 ms delay. The loop ends
      // at 600 ms, and the further 300 ms reach 900 ms, exactly 500 after the last keystroke.
      for (const typed of ['3', '30', '300']) {
        discounts.typePoints(typed)
        await vi.advanceTimersByTimeAsync(200)
      }
      await vi.advanceTimersByTimeAsync(300)
      // The preview is not awaited by typePoints, so the test polls until the answer has reached
      // the checkout.
      await vi.waitFor(() => expect(page.checkout.pointsDeduction.value).toBe('30.00'))
    })
    expect(bodies).toEqual([{ code: page.checkout.orderNumber.value, paytype: 1, points: '300' }])
    // The payable total is untouched, and the coupon deduction is still the initial number 0
    // instead of a text from the server, which shows that the preview wrote the points deduction
    // alone.
    expect(amounts(page)).toMatchObject({ payable: '4800.00', coupon: 0 })
  })

  it('drops a pending preview when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { discounts } = await openCheckout()
    const bodies = await confirmBodies(async () => {
      discounts.typePoints('50')
      discounts.cancelPreview()
      // 1000 ms is twice the delay, so a preview that was still pending would have been sent by
      // now.
      await vi.advanceTimersByTimeAsync(1000)
    })
    expect(bodies).toEqual([])
  })

  // The first toast is the answer's message, shown for every refusal. The second comes from
  // runPreview, which shows the returned data only if it is a text that is not blank.
  it.each([
    ['a text', '积分只能整十使用', ['积分余额不足', '积分只能整十使用']],
    ['an empty text', '', ['积分余额不足']],
    ['a record', { field: 'points' }, ['积分余额不足']],
  ])('after a refused preview toasts what it returned only when that is %s', async (_kind, data, toasts) => {
    const { discounts } = await openCheckout()
    server.use(http.post(apiUrl('/member/order/confirm'), () => HttpResponse.json({ code: 400, message: '积分余额不足', data })))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    discounts.typePoints('99999')
    await vi.advanceTimersByTimeAsync(500)
    // Timeouts are real again before polling; the preview itself was already triggered by the 500
    // ms above.
    vi.useRealTimers()
    await vi.waitFor(() => expect(ui().toasts).toEqual(toasts))
  })

  it('refuses "使用积分" without points, and sends nothing', async () => {
    const { discounts } = await openCheckout()
    discounts.pointsChoice.value = 'usepoints'
    discounts.pointsDialogShown.value = true
    // confirmPoints returns before it shows the indicator or builds a request, and the dialog
    // stays open for the input.
    expect(await confirmBodies(() => discounts.confirmPoints())).toEqual([])
    expect(ui().toasts).toEqual(['请输入积分'])
    expect(discounts.pointsDialogShown.value).toBe(true)
  })

  it('re-prices points with the selected coupon, and a coupon re-pricing carries the points', async () => {
    const page = await openCheckout()
    const { checkout, discounts } = page
    discounts.selectCoupon(indexOf(discounts, '知产服务满减券'))
    const couponId = discounts.coupons.value[indexOf(discounts, '知产服务满减券')]!.id
    discounts.pointsChoice.value = 'usepoints'
    discounts.typedPoints.value = '500'
    discounts.pointsDialogShown.value = true
    expect(await confirmBodies(() => discounts.confirmPoints())).toEqual([
      { code: checkout.orderNumber.value, paytype: 1, points: '500', userCouponId: couponId },
    ])
    // 500 points deduct 50.00 here and the coupon 200.00, together 250.00, which leaves 4550.00 of
    // 4800.00.
    expect(amounts(page)).toEqual({ decrease: '250.00', payable: '4550.00', coupon: '200.00', points: '50.00' })
    expect([checkout.pointsLabel.value, discounts.pointsDialogShown.value]).toEqual(['抵扣50.00元', false])
    expect(discounts.pointsToSend.value).toBe('500')
    expect((await confirmBodies(() => discounts.confirmCoupon()))[0]).toMatchObject({ points: '500', userCouponId: couponId })
  })

  it('"不使用积分" sends 0 points, and later re-pricings and the payment carry none though digits stay typed', async () => {
    const page = await openCheckout()
    const { checkout, discounts } = page
    discounts.pointsChoice.value = 'usepoints'
    discounts.typedPoints.value = '300'
    await discounts.confirmPoints()
    discounts.pointsChoice.value = 'nopoints'
    // Declining points sends the number 0, not an empty text, and the coupon key is present but
    // empty because confirmPoints passes couponIdToSend even when nothing is selected.
    expect(await confirmBodies(() => discounts.confirmPoints())).toEqual([
      { code: checkout.orderNumber.value, paytype: 1, points: 0, userCouponId: '' },
    ])
    expect([checkout.pointsLabel.value, amounts(page).points]).toEqual(['不使用积分', '0.00'])
    // The typed "300" is still there, but pointsToSend looks at the choice first.
    expect(discounts.pointsToSend.value).toBe('')
    expect((await confirmBodies(() => discounts.removeCoupon()))[0]).toMatchObject({ points: '' })
  })

  it('keeps the dialog open and the amounts when the points re-pricing is refused', async () => {
    const page = await openCheckout()
    const { discounts } = page
    const before = amounts(page)
    discounts.pointsChoice.value = 'usepoints'
    discounts.typedPoints.value = '999999'
    discounts.pointsDialogShown.value = true
    // The demo backend itself refuses this many points. confirmPoints returns from its catch block
    // before it closes the dialog or applies amounts.
    await discounts.confirmPoints()
    expect(ui().toasts).toEqual(['积分余额不足'])
    expect([discounts.pointsDialogShown.value, ui().loadingTitle]).toEqual([true, null])
    expect(amounts(page)).toEqual(before)
  })

  it('opens neither the sheet nor the dialog once the order is submitted', async () => {
    const { checkout, discounts } = await openCheckout()
    checkout.order.value = { ...checkout.order.value, is_submitted: 1 }
    discounts.openCouponSheet()
    discounts.openPointsDialog()
    expect([discounts.couponSheetShown.value, discounts.pointsDialogShown.value]).toEqual([false, false])
  })
})
