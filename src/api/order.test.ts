/*
 * Runs orders through the demo backend, from buying a listing or service to the order being paid,
 * cancelled or closed, with coupons and points in between. Most tests sign in, create an order and
 * carry its code from request to request. Some reach into the shared mock db to find a fitting
 * order or to set a state directly, such as a closing time in the past. Balance and free orders
 * are settled by payOrder itself, while WeChat Pay and Alipay orders stay unpaid until a second
 * request delivers the provider's notice. The last group replaces the pay handler to feed fixed
 * texts to requestAlipayOrderInfo.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { db } from '~mock/db'
import { DEMO_PAYMENT_NOTICE_PATH } from '~mock/payment'
import { apiUrl, captureRequests, server, useDemoBackend, signInAsDemoUser, useRequestTestSetup } from '../../tests/demoBackend'
import { getOrderCoupons } from './coupon'
import {
  cancelOrder,
  closeOrder,
  confirmOrder,
  getIncompleteMaterial,
  getOrderDetail,
  getOrderList,
  payOrder,
  requestAlipayOrderInfo,
} from './order'
import { buyService, getServicePrice } from './service'
import { savePayPassword } from './user'
import { http } from '@/utils/http'
import type { PayRequest } from '@/types/order'

useDemoBackend()
const { toasts } = useRequestTestSetup()

/**
 * Builds a complete pay request that defaults to payment from the balance, paytype 1. The extra
 * fields are spread last so that they override the defaults; the tests use 2 for Alipay, 3 for
 * WeChat Pay and 20 for a free order.
 */
const payWith = (code: string, extra: Partial<PayRequest>): PayRequest => ({
  code,
  wxcode: '',
  paytype: 1,
  detailExtList: {},
  wechatMethod: 'app',
  userCouponId: '',
  points: '',
  remarks: '',
  ...extra,
})

/**
 * Looks the coupon up by title when called, so the tests do not depend on the ids in the mock
 * data.
 */
const couponId = (title: string) => db.coupons.find((coupon) => coupon.couponInfo.title === title)?.id ?? 0
/**
 * Service 1001 with type 1 costs 4800.00, as the price test below shows; the amounts expected in
 * the coupon and payment tests start from that figure.
 */
const buyInvention = () => buyService({ serviceId: 1001, serviceType: 1, quantity: 1 }).then((answer) => answer.code)

describe('service prices', () => {
  // Prices are strings with two decimals, but the last row expects the number -1, so a caller has
  // to cope with both types.
  it.each([
    [{ serviceId: 1001, serviceType: 1 }, '4800.00'],
    [{ serviceId: 1001, serviceType: 1, serviceType2: 2 }, '4035.00'],
    [{ serviceId: 3, serviceType: 1 }, -1],
  ])('%j costs %s', async (query, price) => {
    signInAsDemoUser()
    expect(await getServicePrice(query)).toEqual({ price })
  })

  it('refuses an unknown service type', async () => {
    signInAsDemoUser()
    await expect(getServicePrice({ serviceId: 1001, serviceType: 9 })).rejects.toThrow('请选择服务类型')
  })
})

describe('purchases of listings', () => {
  it.each<[string, string, Record<string, unknown>, number, string]>([
    ['a boutique package', '/member/order/buyBoutique', { dataId: 1001 }, 2, '精品专利'],
    ['an open licence', '/member/order/buyOpenLicense', { dataId: 1006, priceId: 10062 }, 8, '开放许可'],
    ['a patent', '/member/order/buyPatent', { dataId: 2001, type: 1 }, 1, '专利超市'],
    ['a trademark', '/member/trademark_order/buyTrademark', { dataId: 3007 }, 100, '商标交易'],
  ])('buying %s creates an unpaid order with its line, amounts and closing time', async (_kind, path, body, dataType) => {
    signInAsDemoUser()
    // Posting to the path directly lets one test body cover the four purchase endpoints.
    const { code } = await http.post<{ code: string }>(path, body)
    const { order, detailList } = await getOrderDetail(code)
    expect(detailList.map((line) => line.data_type)).toEqual([dataType])
    expect(order).toMatchObject({ order_number: code, order_status: 1, order_status_name: '待付款' })
    // More than 7100 seconds, a little over 1 hour 58 minutes, must still be left right after the
    // purchase.
    expect(order.remaining_time).toBeGreaterThan(7100)
    // The amounts are strings, so they are converted before adding, and toBeCloseTo absorbs the
    // rounding of the floating-point sum. The pattern on the next line then pins the two-decimal
    // text, which a numeric comparison cannot see.
    expect(Number(order.total_payable_amount)).toBeCloseTo(Number(order.total_amount) + Number(order.total_service_fee))
    expect(order.total_payable_amount).toMatch(/^\d+\.\d{2}$/)
  })

  it('refuses an open licence without a term, and an unknown listing', async () => {
    signInAsDemoUser()
    // Listing 1006 was bought above with term 10062, so the refusal is due to the term, not the
    // listing.
    await expect(http.post('/member/order/buyOpenLicense', { dataId: 1006, priceId: 1 })).rejects.toThrow('请先选择许可期限！')
    await expect(http.post('/member/order/buyBoutique', { dataId: 1 })).rejects.toThrow('商品不存在或已下架')
  })

  it('makes an order of a free licence term free of charge', async () => {
    signInAsDemoUser()
    const { code } = await http.post<{ code: string }>('/member/order/buyOpenLicense', { dataId: 1018, priceId: 10181 })
    const { order } = await getOrderDetail(code)
    expect([order.order_type, order.total_payable_amount]).toEqual([8, '0.00'])
    // Paytype 20 settles at once because the payable amount is 0.00; the refusal table further
    // down shows the same order type turned away when it has an amount to pay.
    expect(await payOrder(payWith(code, { paytype: 20 }))).toEqual({ isPaid: 1, code })
  })
})

describe('the order list', () => {
  it('pages each tab by ten, newest first, down to its last page', async () => {
    signInAsDemoUser()
    const first = await getOrderList({ type: 0, limit: 10, page: 1 })
    expect(first.list).toHaveLength(10)
    // Three pages at ten a page mean 21 to 30 orders in this tab, which is why the third page
    // below must not be empty.
    expect(first.page).toMatchObject({ currentPage: 1, last_page: 3 })
    const last = await getOrderList({ type: 0, limit: 10, page: 3 })
    expect(last.list.length).toBeGreaterThan(0)
    const times = first.list.map((order) => order.created_at)
    // The times are copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and pass in whatever order the orders came.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(first.list[0]?.detailList?.length).toBeGreaterThan(0)

    // Each pair is a tab and the order status it must show. The two numberings differ: tab 2 holds
    // the orders with status 4.
    for (const [type, status] of [[1, 1], [2, 4]] as const) {
      const page = await getOrderList({ type, limit: 10, page: 1 })
      expect(page.page.last_page).toBe(2)
      // The set reduces the page to its distinct statuses, so one stray order adds a second member
      // and an empty page gives an empty set; both fail.
      expect(new Set(page.list.map((order) => order.order_status))).toEqual(new Set([status]))
    }
  })

  it('cancels an unpaid order once, and refuses a paid one', async () => {
    signInAsDemoUser()
    const code = await buyInvention()
    await cancelOrder(code)
    expect((await getOrderDetail(code)).order).toMatchObject({ order_status: 5, order_status_name: '已取消' })
    // The first cancel moved the order to status 5, so the second finds it no longer unpaid.
    await expect(cancelOrder(code)).rejects.toThrow('订单状态已变更')
  })

  it('closes an unpaid order only when its time is up; the server also closes overdue orders itself', async () => {
    signInAsDemoUser()
    const code = await buyInvention()
    await expect(closeOrder(code)).rejects.toThrow('订单未到自动关闭时间')
    const order = db.orders.find((entry) => entry.order_number === code)!
    // Moves the closing time one second into the past instead of waiting for it. close_time is in
    // seconds while Date.now() gives milliseconds, hence the division.
    order.close_time = Math.floor(Date.now() / 1000) - 1
    // No close request has succeeded yet, so the status 6 read here shows that the server closed
    // the overdue order itself.
    expect((await getOrderDetail(code)).order).toMatchObject({ order_status: 6, remaining_time: 0 })
    // Closing an order the server has already closed must resolve without an error, unlike a
    // second cancel, so a late close request from a client does no harm.
    await closeOrder(code)
  })
})

describe('coupons and re-pricing', () => {
  it('lists the coupons the order can use, and the others apart', async () => {
    signInAsDemoUser()
    const code = await buyInvention()
    const usable = await getOrderCoupons({ code, type: 1 })
    const unusable = await getOrderCoupons({ code, type: 2 })
    // Both sides are sorted because only the membership matters, not the order in which the
    // coupons arrive.
    expect(usable.map((coupon) => coupon.couponInfo.title).sort()).toEqual(['新用户立减50元', '无门槛体验券', '年终感恩券', '知产服务满减券'].sort())
    expect(unusable.map((coupon) => coupon.couponInfo.title).sort()).toEqual(['双十一专享券', '商标服务券', '大额交易专享券'].sort())
    // toEqual fails on extra fields, so this also pins that the answer has these four and no
    // others, leaving out fields of the mock coupon such as its status.
    expect(usable[0]).toEqual({ id: expect.any(Number), start_time: expect.any(Number), end_time: expect.any(Number), couponInfo: expect.any(Object) })
  })

  // Ten points are worth 1 yuan. In the first row 500 points give 50.00 and the coupon 200.00,
  // together 250.00, which leaves 4550.00 of 4800.00. The second row has points only: 1200 give
  // 120.00 and leave 4680.00.
  it.each([
    [{ points: 500, coupon: '知产服务满减券' }, { deductionAmount: '250.00', payableAmount: '4550.00', couponPrice: '200.00', pointsPrice: '50.00' }],
    [{ points: 1200, coupon: '' }, { deductionAmount: '120.00', payableAmount: '4680.00', couponPrice: '0.00', pointsPrice: '120.00' }],
    [{ points: 0, coupon: '年终感恩券' }, { deductionAmount: '100.00', payableAmount: '4700.00', couponPrice: '100.00', pointsPrice: '0.00' }],
  ])('prices %j as the server rules say', async ({ points, coupon }, result) => {
    signInAsDemoUser()
    const code = await buyInvention()
    expect(await confirmOrder({ code, paytype: 1, points, userCouponId: coupon ? couponId(coupon) : '' })).toEqual(result)
  })

  it('caps the points at a tenth of the order amount', async () => {
    signInAsDemoUser()
    // 1000 points would be worth 100 yuan; a 300 yuan order takes at most 30.
    const { code } = await buyService({ serviceId: 2005, serviceType: 1, quantity: 1 })
    // Points above the cap are cut down and the request still succeeds, whereas asking for more
    // points than the user owns is refused, as the next table shows.
    expect((await confirmOrder({ code, paytype: 1, points: 1000 })).pointsPrice).toBe('30.00')
  })

  // The three rows fail for different reasons: 5000 is more than the 1200 points the demo user
  // starts with, '1.5' is not a whole number, and no coupon has the id 999.
  it.each([
    [{ points: 5000 }, '积分余额不足'],
    [{ points: '1.5' }, '请输入正确的积分数量'],
    [{ points: 0, userCouponId: 999 }, '优惠券不存在'],
  ])('refuses %j', async (body, message) => {
    signInAsDemoUser()
    const code = await buyInvention()
    await expect(confirmOrder({ code, paytype: 1, ...body })).rejects.toThrow(message)
  })

  it('refuses a coupon the order is too small for', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 1003, serviceType: 1, quantity: 1 })
    // toThrow matches part of the message, so this fragment is enough.
    await expect(confirmOrder({ code, paytype: 1, points: 0, userCouponId: couponId('知产服务满减券') })).rejects.toThrow('未达到')
  })
})

describe('payment', () => {
  it('pays from the balance with the pay password, at the re-priced amount, and uses up coupon and points', async () => {
    signInAsDemoUser()
    const code = await buyInvention()
    // The pay requests below name neither the coupon nor the points, so the 4550.00 charged at the
    // end comes from the pricing that this confirm stored on the order.
    await confirmOrder({ code, paytype: 1, points: 500, userCouponId: couponId('知产服务满减券') })

    // This attempt has to come before savePayPassword, since it checks the refusal for a user who
    // has no pay password yet. Neither failed attempt changes the order, so the third can still
    // pay it.
    await expect(payOrder(payWith(code, { payPassWord: '123456' }))).rejects.toThrow('请先设置支付密码')
    await savePayPassword({ oldPassword: 482906, password: '123456', affirmPassword: '123456' })
    await expect(payOrder(payWith(code, { payPassWord: '654321' }))).rejects.toThrow('支付密码错误')
    expect(await payOrder(payWith(code, { payPassWord: '123456', remarks: '请开发票' }))).toEqual({ isPaid: 1, code })

    const paid = await getOrderDetail(code)
    expect(paid.order).toMatchObject({ order_status: 4, remarks: '请开发票', total_payable_amount: '4550.00', is_submitted: 1 })
    // 4100.00 is what remains after 4550.00 was taken, so the balance started at 8650.00.
    expect(paid.accountBalance).toBe('4100.00')
    // 1200 points less the 500 spent leave 700.
    expect(db.users[0]?.points).toBe(700)
    expect(db.coupons.find((coupon) => coupon.id === couponId('知产服务满减券'))?.status).toBe(1)
    // The password is the right one here, so the refusal comes from the order's status.
    await expect(payOrder(payWith(code, { payPassWord: '123456' }))).rejects.toThrow('订单状态已变更')
  })

  it('answers WeChat Pay with the SDK parameters, fixes the pricing, and settles on the provider notice', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 1002, serviceType: 1, quantity: 2 })
    const result = await payOrder(payWith(code, { paytype: 3, points: '100' }))
    // A zero means that the payment has only been started; the order is paid once the notice
    // arrives.
    expect(result.isPaid).toBe(0)
    // The result is JSON text, not an object. Its prepayid is the trade number that the notice
    // below must carry to reach this order.
    const parameters = JSON.parse(result.result as string) as { prepayid: string }
    // The two units come to 4400.00 and 100 points take off 10.00, leaving 4390.00. The order is
    // still unpaid but already marked as submitted.
    expect((await getOrderDetail(code)).order).toMatchObject({ order_status: 1, is_submitted: 1, total_payable_amount: '4390.00' })
    // Once submitted, the order can no longer be re-priced even though it is unpaid, so the amount
    // handed to the provider stays the amount of the order.
    await expect(confirmOrder({ code, paytype: 1, points: 0 })).rejects.toThrow('订单已提交')

    // Plays the provider's part: this request, not payOrder, moves the order to status 4.
    await http.post(apiUrl(DEMO_PAYMENT_NOTICE_PATH), { tradeNo: parameters.prepayid })
    expect((await getOrderDetail(code)).order.order_status).toBe(4)
  })

  it('answers the direct Alipay request with the raw order information, no envelope', async () => {
    signInAsDemoUser()
    const code = await buyInvention()
    const orderInfo = await requestAlipayOrderInfo(payWith(code, { paytype: 2, alipayMethod: 'app' }))
    expect(orderInfo).toMatch(/^app_id=\d+&method=alipay\.trade\.app\.pay/)
    // The order information is a query string, so the trade number is read with URLSearchParams,
    // where the WeChat Pay test takes it from JSON.
    const tradeNo = new URLSearchParams(orderInfo ?? '').get('out_trade_no')
    await http.post(apiUrl(DEMO_PAYMENT_NOTICE_PATH), { tradeNo })
    expect((await getOrderDetail(code)).order.order_status).toBe(4)
  })

  // Each row finds its order by a property instead of a number, then tries a payment that this
  // kind of order must refuse.
  it.each([
    ['a recharge order by balance', (order: { order_type: number }) => order.order_type === 40, { paytype: 1, payPassWord: '246810' }, '充值订单不支持余额支付'],
    ['an order whose price is to be set', (order: { need_change_amount: number }) => order.need_change_amount === 1, { paytype: 3 }, '请等待客服改价后再支付'],
    ['a paid order as free', (order: { order_type: number; total_payable_amount: string }) => order.order_type === 8 && order.total_payable_amount !== '0.00', { paytype: 20 }, '该订单不是免费订单'],
    ['the service 2003 without patent data', (order: { order_status_name: string; total_amount: string }) => order.total_amount === '300.00', { paytype: 3 }, '请填写专利名称和专利申请号'],
  ])('refuses %s', async (_case, test, extra, message) => {
    signInAsDemoUser()
    // Set in the mock table directly, so that the password sent in the first row matches and
    // cannot be the cause of the refusal.
    db.users[0]!.payPassword = '246810'
    const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 1 && test(entry))!
    await expect(payOrder(payWith(order.order_number, extra as Partial<PayRequest>))).rejects.toThrow(message)
  })

  it('keeps other users’ orders out of reach', async () => {
    signInAsDemoUser()
    const foreign = db.orders.find((order) => order.user_id !== 1)?.order_number ?? ''
    // An order of another user is answered as one that does not exist, for reading, paying and
    // cancelling alike.
    await expect(getOrderDetail(foreign)).rejects.toThrow('订单不存在')
    await expect(payOrder(payWith(foreign, { paytype: 3 }))).rejects.toThrow('订单不存在')
    await expect(cancelOrder(foreign)).rejects.toThrow('订单不存在')
    expect(toasts()).toEqual(['订单不存在', '订单不存在', '订单不存在'])
  })

  it('names the paid order that lacks materials, and nothing once none does', async () => {
    signInAsDemoUser()
    // The demo data starts with no paid order lacking materials; without this check, the order
    // found below might not be the one changed here.
    expect(await getIncompleteMaterial()).toBeNull()
    const paid = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 4)!
    paid.materialsComplete = false
    const order = await getIncompleteMaterial()
    expect(order?.order_number).toBe(paid.order_number)
    expect(order?.order_status).toBe(4)
    // Completing the materials of all orders brings the answer back to null.
    for (const entry of db.orders) entry.materialsComplete = true
    expect(await getIncompleteMaterial()).toBeNull()
  })
})

describe('the direct Alipay answer', () => {
  // Replaces the pay endpoint with a bare text answer, so the order code in the request need not
  // exist. The msw import is renamed because the client's own http is used in this file as well.
  const answerWith = (text: string, status = 200) =>
    server.use(mswHttp.post(apiUrl('/member/order/pay'), () => new HttpResponse(text, { status })))

  // Text is passed on untouched unless it is JSON with a refusing code. A refusal gives null and
  // shows its message, or 'Error' when it has none.
  it.each([
    ['raw order information', 'app_id=1&sign=x', 'app_id=1&sign=x', []],
    ['a success envelope, unchanged', '{"code":200,"data":"a=1"}', '{"code":200,"data":"a=1"}', []],
    ['a JSON body without a code', '{"alipay":"a=1"}', '{"alipay":"a=1"}', []],
    ['a refusal', '{"code":400,"message":"余额不足"}', null, ['余额不足']],
    ['a refusal without message', '{"code":500}', null, ['Error']],
  ])('passes on %s', async (_case, text, expected, shown) => {
    answerWith(text)
    expect(await requestAlipayOrderInfo(payWith('1', { paytype: 2 }))).toBe(expected)
    expect(toasts()).toEqual(shown)
  })

  it('gives nothing for another status, quietly, and sends no query parameters', async () => {
    answerWith('app_id=1&sign=x', 502)
    // captureRequests returns the requests, not the callback's result, so the result is stored
    // from inside the callback. Starting from a string means that the null checked below must come
    // from the call.
    let orderInfo: string | null = ''
    const [request] = await captureRequests(async () => (orderInfo = await requestAlipayOrderInfo(payWith('1', { paytype: 2 }))))
    expect(orderInfo).toBeNull()
    // A failed HTTP status shows no message here, in contrast to a refusal inside a 200 answer.
    expect(toasts()).toEqual([])
    expect(new URL(request!.url).search).toBe('')
  })
})
