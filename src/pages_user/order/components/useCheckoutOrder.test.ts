/*
 * Runs the checkout's order logic against the demo backend, from reading the page query through
 * loading the order to closing it when its time is up. Most cases pick a seeded order, open a
 * checkout on it and read the resulting state; failures are made by replacing a single endpoint
 * after or before the first load. The countdown is tested alone first and then inside the
 * checkout, with a faked clock that each case sets up before it computes any time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '~mock/db'
import type { DemoOrder } from '~mock/db/orders'
import { publicOrder } from '~mock/db/orders'
import { PayType } from '@/types/order'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { useTestScopes } from '../../../../tests/scope'
import { failOnUncaught } from '../../../../tests/uncaught'
import { countdownText, useCountdown } from './countdown'
import { splitOrderCode, useCheckoutOrder } from './useCheckoutOrder'

useDemoBackend()
const { ui } = useRequestTestSetup()
const run = useTestScopes()
failOnUncaught()

/**
 * Returns the stored order itself, not a copy, so a case that writes to it changes what the
 * backend answers next. A missing match throws at once instead of failing later on undefined.
 */
const seeded = (test: (order: DemoOrder) => boolean) => {
  const order = db.orders.find((entry) => entry.user_id === 1 && test(entry))
  if (!order) throw new Error('no such seeded order')
  return order
}

/**
 * The order matters: the query has to be read before the load, which asks for the order number
 * taken from it.
 */
async function openCheckout(code: string, canPay = 1) {
  signInAsDemoUser()
  const checkout = run(() => useCheckoutOrder())
  checkout.readQuery({ code }, canPay)
  await checkout.loadOrder()
  return checkout
}

/**
 * Keeps the path only, so calls can be compared in sequence without host or query.
 */
const paths = (requests: Request[]) => requests.map((request) => new URL(request.url).pathname)

describe('the checkout query', () => {
  // The code is split at commas and only the first two parts count. A missing code gives two empty
  // strings, not undefined.
  it.each([
    ['LZ1', 'LZ1', ''],
    ['LZ1,wx-code', 'LZ1', 'wx-code'],
    ['LZ1,wx-code,extra', 'LZ1', 'wx-code'],
    [undefined, '', ''],
  ])('reads %j as order %j and WeChat code %j', (code, orderNumber, wxCode) => {
    expect(splitOrderCode(code)).toEqual({ orderNumber, wxCode })
  })

  it('asks only for the order number and holds the WeChat code for the payment', async () => {
    const order = seeded((entry) => entry.order_status === 1)
    const requests = await captureRequests(() => openCheckout(`${order.order_number},wx-1`))
    expect(requests.map((request) => new URL(request.url).searchParams.get('code'))).toEqual([order.order_number])
  })
})

describe('loading the order', () => {
  // The second load uses the same checkout, so a balance method that came back on reloading would
  // show up here.
  it('offers no balance payment for a recharge order, also after several loads', async () => {
    const checkout = await openCheckout(seeded((entry) => entry.order_type === 40 && entry.order_status === 1).order_number)
    await checkout.loadOrder()
    expect(checkout.payMethods.value.map((method) => method.name)).toEqual(['微信支付', '支付宝支付'])
    expect(checkout.offersDiscounts.value).toBe(false)
  })

  it('pays a free open-licence order as such, without coupon or points rows', async () => {
    // The kind alone does not make an order free: the payable amount must be "0.00" as well.
    const free = seeded((entry) => entry.order_type === 8 && entry.total_payable_amount === '0.00')
    const checkout = await openCheckout(free.order_number)
    expect(checkout.isFreeOpenLicense.value).toBe(true)
    expect(checkout.payType.value).toBe(PayType.FREE)
    expect(checkout.offersDiscounts.value).toBe(false)

    // The counterpart, an open licence with an amount to pay, keeps its discounts and starts with
    // WeChat as the pay type.
    const paidOpenLicence = seeded((entry) => entry.order_type === 8 && entry.order_status === 1 && entry.total_payable_amount !== '0.00')
    const other = await openCheckout(paidOpenLicence.order_number)
    expect([other.isFreeOpenLicense.value, other.offersDiscounts.value, other.payType.value]).toEqual([false, true, PayType.WECHAT])
  })

  it('takes the coupon and points the order carries into the labels, and keeps them on a load without', async () => {
    const submitted = seeded((entry) => entry.is_submitted === 1 && entry.order_status === 1)
    const checkout = await openCheckout(submitted.order_number)
    expect([checkout.couponLabel.value, checkout.couponDeduction.value]).toEqual(['新用户立减50元', '50.00'])
    expect([checkout.pointsLabel.value, checkout.pointsDeduction.value]).toEqual(['抵扣30.00元', '30.00'])

    // Written to the stored order, so the next load carries neither. Points of "0.00" count as
    // none, and the labels of the first load must stay.
    submitted.orderCouponList = []
    submitted.orderPoints = { money: '0.00' }
    await checkout.loadOrder()
    expect([checkout.couponLabel.value, checkout.pointsLabel.value]).toEqual(['新用户立减50元', '抵扣30.00元'])
  })

  it('tells an order whose price is still to be set and one without address', async () => {
    // The price is still open when a change is needed (1) and has not been made yet (0).
    const checkout = await openCheckout(seeded((entry) => entry.need_change_amount === 1 && entry.is_changed_amount === 0).order_number)
    expect(checkout.isPriceToBeSet.value).toBe(true)
    expect(checkout.hasAddress.value).toBe(false)
    const withAddress = await openCheckout(seeded((entry) => 'consignee_name' in entry.address_info).order_number)
    expect(withAddress.hasAddress.value).toBe(true)
  })

  it('changes nothing and hides the indicator when the load fails', async () => {
    const checkout = await openCheckout(seeded((entry) => entry.order_status === 4).order_number)
    // Replaced only after the first load has succeeded, so status 4 is in place and must survive
    // the refused second load.
    server.use(http.get(apiUrl('/member/order/detail'), () => HttpResponse.json({ code: 400, message: '系统繁忙', data: null })))
    await checkout.loadOrder()
    expect(checkout.status.value).toBe(4)
    expect(ui().loadingTitle).toBeNull()
    expect(ui().toasts).toEqual(['系统繁忙'])
  })

  it.each([
    ['no data', () => null],
    ['no order', (detail: Record<string, unknown>) => ({ ...detail, order: null })],
    ['no balance', ({ accountBalance: _balance, ...detail }: Record<string, unknown>) => detail],
  ])('takes an answer with %s as a failed load', async (_name, reshape) => {
    const order = seeded((entry) => entry.order_status === 4)
    const checkout = await openCheckout(order.order_number)
    const balance = checkout.walletBalance.value
    // Status 1 differs from the 4 already loaded, so an answer applied in part before it is
    // rejected would be noticed.
    const detail = { order: publicOrder({ ...order, order_status: 1 }, 0), detailList: [], accountBalance: '9.00', payList: [] }
    server.use(http.get(apiUrl('/member/order/detail'), () => HttpResponse.json({ code: 200, message: '', msg: '', data: reshape(detail) })))
    await checkout.loadOrder()
    expect([checkout.status.value, checkout.walletBalance.value]).toEqual([4, balance])
    expect(ui().loadingTitle).toBeNull()
    // These answers carry code 200, so unlike the code 400 above they fail without a message.
    expect(ui().toasts).toEqual([])
  })
})

describe('the countdown to the automatic closing', () => {
  afterEach(() => vi.useRealTimers())
  // Only intervals and Date are faked. Other timers stay real, so anything that waits on them
  // while a request is answered still runs.
  const fakeClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })

  it('reports hours with two digits and minutes and seconds without, every second, and ends at zero once', () => {
    fakeClock()
    const onZero = vi.fn()
    const countdown = run(() => useCountdown(onZero))
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence one hour, two minutes and five seconds.
    countdown.start(3725)
    expect(countdownText(countdown.parts.value!)).toBe('01\u00a0时\u00a02\u00a0分\u00a05\u00a0秒')
    vi.advanceTimersByTime(1000)
    expect(countdown.parts.value).toEqual({ hours: 1, minutes: 2, seconds: 4 })
    // One second has already passed, so 3724 more reach the deadline exactly.
    vi.advanceTimersByTime(3724 * 1000)
    expect(countdown.parts.value).toEqual({ hours: 0, minutes: 0, seconds: 0 })
    // The interval was stopped at zero; if it still ran, these five seconds would call back again.
    vi.advanceTimersByTime(5000)
    expect(onZero).toHaveBeenCalledTimes(1)
  })

  // undefined and "abc" become NaN, null becomes 0 and -30 is negative; all end as 0. Starting
  // ticks at once, so zero is reported without moving the clock.
  it.each([[undefined], [-30], ['abc'], [null]])('counts a remaining time of %j as zero', (remaining) => {
    fakeClock()
    const onZero = vi.fn()
    const countdown = run(() => useCountdown(onZero))
    countdown.start(remaining)
    expect(countdown.parts.value).toEqual({ hours: 0, minutes: 0, seconds: 0 })
    expect(onZero).toHaveBeenCalledTimes(1)
  })

  it('closes the order when its time is up and shows it closed after the reload', async () => {
    fakeClock()
    const order = seeded((entry) => entry.order_status === 1)
    // close_time is in whole seconds, hence the division. The faked clock stands still while the
    // order loads, so exactly three seconds are left.
    order.close_time = Math.floor(Date.now() / 1000) + 3
    const checkout = await openCheckout(order.order_number)
    expect(checkout.countdown.value).toEqual({ hours: 0, minutes: 0, seconds: 3 })
    // The async variant lets promise callbacks run between timers, so the closing and the reload
    // that follows it happen within the capture.
    const requests = await captureRequests(() => vi.advanceTimersByTimeAsync(3000))
    expect(paths(requests)).toEqual(['/demo/api/member/order/close', '/demo/api/member/order/detail'])
    expect(checkout.status.value).toBe(6)
    expect(checkout.offersDiscounts.value).toBe(false)
  })

  it('asks to close an overdue order once, even while the server still calls it unpaid', async () => {
    fakeClock()
    const order = seeded((entry) => entry.order_status === 1)
    // Both answers are fixed: the order stays unpaid with -5 seconds left even after a successful
    // closing. Every load therefore finds it overdue, and without remembering the first attempt,
    // closing and reloading would repeat endlessly.
    server.use(
      http.get(apiUrl('/member/order/detail'), () =>
        HttpResponse.json({
          code: 200,
          data: { order: { ...publicOrder(order, 0), remaining_time: -5 }, detailList: order.lines, accountBalance: '0.00' },
        }),
      ),
      http.post(apiUrl('/member/order/close'), () => HttpResponse.json({ code: 200, data: null })),
    )
    const requests = await captureRequests(async () => {
      await openCheckout(order.order_number)
      await vi.advanceTimersByTimeAsync(10_000)
    })
    expect(paths(requests).filter((path) => path.endsWith('/close'))).toHaveLength(1)
    // One is the opening load, the other the reload after the closing.
    expect(paths(requests).filter((path) => path.endsWith('/detail'))).toHaveLength(2)
  })

  it('keeps showing zero and "等待付款" when the closing fails', async () => {
    fakeClock()
    const order = seeded((entry) => entry.order_status === 1)
    order.close_time = Math.floor(Date.now() / 1000) + 1
    // Fails the request at network level instead of answering with an error code.
    server.use(http.post(apiUrl('/member/order/close'), () => HttpResponse.error()))
    const checkout = await openCheckout(order.order_number)
    await vi.advanceTimersByTimeAsync(1000)
    expect(checkout.status.value).toBe(1)
    // Stopping keeps the last report, so zero stays visible; clearing the countdown would leave
    // null here.
    expect(checkout.countdown.value).toEqual({ hours: 0, minutes: 0, seconds: 0 })
  })
})
