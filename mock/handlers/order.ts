// Orders: purchases of listings, the list, cancelling and closing, the detail, re-pricing,
// payment by every method and the reminder of missing materials. Every order request answers
// only for the signed-in user's own orders. The payment providers' notice (a demo endpoint,
// called by the demo's payment sheet) settles a WeChat Pay or Alipay payment.
import { HttpResponse } from 'msw'
import type { OrderLine } from '@/types/order'
import { db, nextId } from '../db'
import { licenseTermsOf } from '../db/licenseTerms'
import { recordPoints } from './point'
import {
  boutiqueLine,
  buildOrder,
  closeOverdueOrders,
  openLicenseLine,
  orderNumber,
  patentListingLine,
  publicOrder,
  setOrderStatus,
  trademarkLine,
  writePayableName,
  type DemoOrder,
  type DemoPayment,
} from '../db/orders'
import { creditPicPackage } from '../db/picPackages'
import { applyPricing, priceOrder, type Pricing } from '../db/pricing'
import { money } from '../db/random'
import { enterpriseEmail, type DemoUser } from '../db/users'
import { DEMO_PAYMENT_NOTICE_PATH } from '../payment'
import { MovementType } from '../db/funds'
import { recordMovement } from './funds'
import { api, bodyOf, fail, intOf, memberRoute, ok, paginate, pagingOf, queryOf, route } from './respond'

/** The `paytype` codes the pay endpoint takes. */
const PAY_KIND = { balance: 1, alipay: 2, wechat: 3, free: 20 } as const

/**
 * The ids are the codes of PAY_KIND that a user can choose. The code for free orders is not
 * offered here; the pay handler accepts it only when nothing is due.
 */
const payList = [
  { id: 3, name: '微信支付' },
  { id: 2, name: '支付宝支付' },
  { id: 1, name: '余额支付' },
]

/** The list tabs: 0 every order, 1 awaiting payment, 2 completed (paid). */
const listFilters: Record<number, (order: DemoOrder) => boolean> = {
  0: () => true,
  1: (order) => order.order_status === 1,
  2: (order) => order.order_status === 4,
}

const nowSeconds = () => Math.floor(Date.now() / 1000)

function ownOrder(user: DemoUser, code: unknown): DemoOrder | undefined {
  // Overdue orders are closed before the lookup, so callers judge the status as it is now. An
  // order of another user gives undefined, just like an unknown number.
  closeOverdueOrders(db.orders, nowSeconds())
  return db.orders.find((order) => order.order_number === String(code ?? '') && order.user_id === user.id)
}

/** The user's order named in the body, still awaiting payment; or the refusal to send. */
async function unpaidOrderOf(request: Request, user: DemoUser) {
  // A request body can be read only once, so it is handed back together with the order. Callers
  // tell a refusal from a result by testing for Response.
  const body = await bodyOf(request)
  if (body instanceof Response) return body
  const order = ownOrder(user, body.code)
  if (!order) return fail('订单不存在')
  if (order.order_status !== 1) return fail('订单状态已变更，请刷新后重试')
  return { body, order }
}

/**
 * Shared by all the purchase handlers: the type is a pair of code and display name, and the answer
 * gives only the order number, which later requests send back as the code.
 */
export function createOrder(user: DemoUser, type: [number, string], lines: OrderLine[]): Response {
  const now = nowSeconds()
  // One line with a price below zero is enough to make the whole order negotiable.
  const order = buildOrder({
    order_number: orderNumber(now, nextId('order')),
    user_id: user.id,
    order_type: type[0],
    order_type_name: type[1],
    lines,
    created_at: now,
    negotiable: lines.some((entry) => Number(entry.price) < 0),
  })
  // New orders go to the front, so a search from the start meets the newest first.
  db.orders.unshift(order)
  return ok({ code: order.order_number })
}

/** The listing named by `dataId` in the body, or the refusal. */
async function listingOf<T extends { id: number }>(request: Request, listings: T[]) {
  const body = await bodyOf(request)
  if (body instanceof Response) return body
  // A missing dataId becomes NaN, which equals no id, and so ends in the refusal.
  const listing = listings.find((entry) => entry.id === Number(body.dataId))
  return listing ? { body, listing } : fail('商品不存在或已下架')
}

/**
 * 0 is not absent: a payment that sends 0 points means none, and must not fall back to the points
 * of the last re-pricing.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === ''

/** The lines that need the patent's name and application number before payment. */
const needsPatentData = (line: OrderLine) => line.data_type === 30 && Number(line.dataInfo.id) === 2003

/** The patent data of the payment, or the refusal when a line lacks them. */
function patentDataOf(order: DemoOrder, value: unknown): Map<OrderLine, { patentName: string; patentNumber: string }> | string {
  // Anything but an object counts as empty, which is fine as long as no line needs the data: the
  // result is then an empty map.
  const given = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
  const found = new Map<OrderLine, { patentName: string; patentNumber: string }>()
  for (const line of order.lines.filter(needsPatentData)) {
    const entry = given[String(line.id)] as Record<string, unknown> | undefined
    const patentName = typeof entry?.patentName === 'string' ? entry.patentName.trim().slice(0, 100) : ''
    const patentNumber = typeof entry?.patentNumber === 'string' ? entry.patentNumber.trim().slice(0, 40) : ''
    // A string result is the refusal's text. The first incomplete line ends the check, and the
    // order has not been touched by then.
    if (!patentName || !patentNumber) return '请填写专利名称和专利申请号'
    found.set(line, { patentName, patentNumber })
  }
  return found
}

/**
 * The pricing a payment is made at: once submitted, the one fixed then; otherwise the coupon
 * and points of the payment, each falling back to the last re-pricing when not given.
 */
function paymentPricing(user: DemoUser, order: DemoOrder, body: Record<string, unknown>): Pricing | null | string {
  // Null tells the pay handler to use the stored payable amount, and submit to leave the pricing
  // alone.
  if (order.is_submitted) return null
  const couponId = isAbsent(body.userCouponId) ? order.userCouponId : body.userCouponId
  const points = isAbsent(body.points) ? order.points : body.points
  return priceOrder(user, order, db.coupons, couponId, points, nowSeconds())
}

/** Fixes the order's pricing, remark and patent data for its payment. */
function submit(order: DemoOrder, pricing: Pricing | null, remarks: unknown, patentData: Map<OrderLine, object>): void {
  // Call this only after every check of the payment has passed, since it writes to the order. With
  // is_submitted set, confirm refuses a new pricing and a later payment by another method keeps
  // this price.
  if (pricing) applyPricing(order, pricing, db.coupons)
  writePayableName(order)
  order.is_submitted = 1
  if (typeof remarks === 'string') order.remarks = remarks.slice(0, 200)
  // The data go to the extArr of dataInfo, not to the line's own extArr, which markPaid reads for
  // points packages.
  for (const [line, data] of patentData) line.dataInfo.extArr = { ...data }
}

/**
 * The common end of a balance payment, a free order and a provider's notice. It deducts points and
 * adds credits without looking at the earlier status, so callers must make sure that the order
 * still awaits payment, or a second call would book everything twice.
 */
function markPaid(order: DemoOrder): void {
  const user = db.users.find((entry) => entry.id === order.user_id)
  setOrderStatus(order, 4)
  order.pay_time = nowSeconds()
  if (user) {
    if (order.points > 0) recordPoints(user, '订单抵扣', -order.points)
    // A recharge order puts its amount into the wallet.
    if (order.order_type === 40) {
      // Both amounts are turned into numbers before adding, as strings would be joined. The credit
      // is the order's total, not the payable amount.
      user.account_balance = money(Number(user.account_balance) + Number(order.total_amount))
      recordMovement(user.id, MovementType.INCOME, '充值', '账户余额充值', order.total_amount)
    }
    // A points package of the image search credits its points and months.
    for (const entry of order.lines) {
      const { searchFrequency, months } = entry.extArr as { searchFrequency?: unknown; months?: unknown }
      // Both values must be numbers. Lines of other types, or without these fields, credit
      // nothing.
      if (entry.data_type === 50 && typeof searchFrequency === 'number' && typeof months === 'number') {
        creditPicPackage(user, searchFrequency, months, nowSeconds())
      }
    }
  }
  // The coupon is marked only here, at payment. An order whose userCouponId matches no coupon
  // skips this.
  const coupon = db.coupons.find((entry) => entry.id === order.userCouponId)
  if (coupon) coupon.status = 1
}

/**
 * Copies the payable amount, so it must run after submit has fixed it. Each attempt adds a payment
 * of its own, and one order may have several. The trade number ends in a padded counter: payment 7
 * by Alipay gives "ALI", the order number and "0007".
 */
function startPayment(order: DemoOrder, provider: DemoPayment['provider']): DemoPayment {
  const payment: DemoPayment = {
    tradeNo: `${provider === 'alipay' ? 'ALI' : 'WX'}${order.order_number}${String(nextId('payment')).padStart(4, '0')}`,
    order_number: order.order_number,
    provider,
    amount: order.total_payable_amount,
    status: 'pending',
  }
  db.payments.push(payment)
  return payment
}

/** The order information Alipay takes: a signed query text (the demo signs nothing). */
function alipayOrderInfo(order: DemoOrder, payment: DemoPayment): string {
  // The JSON is percent-encoded below, because an "&" or "=" in a title would otherwise break the
  // query text.
  const content = JSON.stringify({
    out_trade_no: payment.tradeNo,
    total_amount: payment.amount,
    subject: order.lines[0]?.data_title ?? order.order_type_name,
  })
  return [
    'app_id=2021000000000000',
    'method=alipay.trade.app.pay',
    'charset=utf-8',
    `out_trade_no=${payment.tradeNo}`,
    `biz_content=${encodeURIComponent(content)}`,
    'sign_type=RSA2',
    'sign=DEMO',
  ].join('&')
}

function wechatResult(payment: DemoPayment, miniProgram: boolean): string | Record<string, string> {
  const timestamp = String(nowSeconds())
  // A mini program gets an object with its own spelling of the fields, such as timeStamp; the app
  // gets a JSON string with lower-case names. Both carry the trade number as the prepay id.
  if (miniProgram) {
    return { nonceStr: 'demo' + payment.tradeNo, package: `prepay_id=${payment.tradeNo}`, paySign: 'DEMO', signType: 'RSA', timeStamp: timestamp }
  }
  return JSON.stringify({
    appid: 'wxdemo000000000000',
    noncestr: 'demo' + payment.tradeNo,
    package: 'Sign=WXPay',
    partnerid: '1900000000',
    prepayid: payment.tradeNo,
    timestamp,
    sign: 'DEMO',
  })
}

export const orderHandlers = [
  memberRoute('post', '/member/order/buyBoutique', async ({ request, user }) => {
    const found = await listingOf(request, db.boutiques)
    if (found instanceof Response) return found
    // An open licence is priced by its term, so it has to go through buyOpenLicense, which asks
    // for one.
    if (found.listing.transfer_way === 5) return fail('开放许可请选择许可期限后购买')
    return createOrder(user, [2, '精品专利'], [boutiqueLine(nextId('orderLine'), found.listing)])
  }),

  memberRoute('post', '/member/order/buyOpenLicense', async ({ request, user }) => {
    const found = await listingOf(request, db.boutiques)
    if (found instanceof Response) return found
    // The term is looked up among this listing's own terms, so the request only names a term and
    // does not set its price.
    const term = licenseTermsOf(found.listing).find((entry) => entry.id === Number(found.body.priceId))
    if (!term) return fail('请先选择许可期限！')
    return createOrder(user, [8, '开放许可'], [openLicenseLine(nextId('orderLine'), found.listing, term)])
  }),

  memberRoute('post', '/member/order/buyPatent', async ({ request, user }) => {
    const found = await listingOf(request, db.patents)
    if (found instanceof Response) return found
    return createOrder(user, [3, '专利超市'], [patentListingLine(nextId('orderLine'), found.listing)])
  }),

  memberRoute('post', '/member/trademark_order/buyTrademark', async ({ request, user }) => {
    const found = await listingOf(request, db.trademarks)
    if (found instanceof Response) return found
    if (found.listing.trade_status === 2) return fail('该商标正在交易中')
    return createOrder(user, [4, '商标转让'], [trademarkLine(nextId('orderLine'), found.listing)])
  }),

  memberRoute('get', '/member/order/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    // A null from intOf becomes -1, which has no filter and is refused. The operator must be ??
    // and not ||, because 0 is the tab of all orders.
    const filter = listFilters[intOf(query.type, 0, 0) ?? -1]
    if (!filter) return fail('订单类型错误')
    const now = nowSeconds()
    // Done before filtering, so that an order past its time no longer shows as awaiting payment.
    closeOverdueOrders(db.orders, now)
    // The filter makes a new array, so sorting leaves db.orders as it is. The sort is stable:
    // orders of the same second keep the newest-first order in which they were stored.
    const rows = db.orders
      .filter((order) => order.user_id === user.id && filter(order))
      .sort((a, b) => b.created_at - a.created_at)
    const { page, size } = paging
    const shown = paginate(rows, page, size)
    return ok({
      list: shown.rows.map((order) => ({ ...publicOrder(order, now), detailList: order.lines })),
      page: { currentPage: page, last_page: shown.last_page, total: shown.total },
    })
  }),

  memberRoute('post', '/member/order/cancel', async ({ request, user }) => {
    const found = await unpaidOrderOf(request, user)
    if (found instanceof Response) return found
    // A user's cancelling sets 5, while the close request below sets 6.
    setOrderStatus(found.order, 5)
    return ok()
  }),

  memberRoute('post', '/member/order/close', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const order = ownOrder(user, body.code)
    if (!order) return fail('订单不存在')
    // Must come before the next check. ownOrder may have closed the order a moment ago, and a
    // repeated request should succeed as well.
    if (order.order_status === 5 || order.order_status === 6) return ok()
    if (order.order_status !== 1) return fail('订单状态已变更，请刷新后重试')
    // A phone's clock may run a little ahead of the server's.
    if (order.close_time - nowSeconds() > 5) return fail('订单未到自动关闭时间')
    setOrderStatus(order, 6)
    return ok()
  }),

  memberRoute('get', '/member/order/detail', ({ request, user }) => {
    const order = ownOrder(user, queryOf(request).code)
    if (!order) return fail('订单不存在')
    return ok({
      order: publicOrder(order, nowSeconds()),
      detailList: order.lines,
      accountBalance: user.account_balance,
      payList,
      enterpriseEmail,
    })
  }),

  memberRoute('post', '/member/order/confirm', async ({ request, user }) => {
    const found = await unpaidOrderOf(request, user)
    if (found instanceof Response) return found
    const { body, order } = found
    if (order.is_submitted) return fail('订单已提交，不能再修改优惠')
    // The coupon and points go in as sent. There is no fallback to the stored choice here, unlike
    // in paymentPricing, so leaving one out does not keep the earlier one.
    const pricing = priceOrder(user, order, db.coupons, body.userCouponId, body.points, nowSeconds())
    if (typeof pricing === 'string') return fail(pricing)
    // Stores the choice on the order, where paymentPricing finds it when the payment names no
    // coupon or points.
    applyPricing(order, pricing, db.coupons)
    writePayableName(order)
    return ok({
      deductionAmount: order.total_fee_decrease,
      payableAmount: order.total_payable_amount,
      couponPrice: money(pricing.couponPrice),
      pointsPrice: money(pricing.pointsPrice),
    })
  }),

  memberRoute('post', '/member/order/pay', async ({ request, user }) => {
    const found = await unpaidOrderOf(request, user)
    if (found instanceof Response) return found
    const { body, order } = found
    // An order that needs a new price cannot be paid by any method until is_changed_amount is set.
    if (order.need_change_amount === 1 && order.is_changed_amount === 0) return fail('请等待客服改价后再支付')
    const patentData = patentDataOf(order, body.detailExtList)
    if (typeof patentData === 'string') return fail(patentData)
    const pricing = paymentPricing(user, order, body)
    if (typeof pricing === 'string') return fail(pricing)
    // Worked out without changing the order, because the checks below may still refuse the
    // payment. A total of 1000 with a service fee of 200, a coupon of 100 and points worth 50
    // gives 1050.
    const payable = pricing
      ? Number(order.total_amount) + Number(order.total_service_fee) - pricing.couponPrice - pricing.pointsPrice
      : Number(order.total_payable_amount)
    const code = order.order_number

    switch (Number(body.paytype)) {
      case PAY_KIND.balance: {
        if (order.order_type === 40) return fail('充值订单不支持余额支付')
        if (!user.payPassword) return fail('请先设置支付密码')
        if (String(body.payPassWord ?? '') !== user.payPassword) return fail('支付密码错误')
        // The last check of this method; from submit onwards nothing refuses the payment.
        if (Number(user.account_balance) < payable) return fail('账户余额不足')
        submit(order, pricing, body.remarks, patentData)
        // Reads the payable amount that submit has just stored, so the two steps cannot change
        // places. The same amount goes into the movement record, which keeps the wallet and its
        // history in step.
        user.account_balance = money(Number(user.account_balance) - Number(order.total_payable_amount))
        recordMovement(user.id, MovementType.EXPENSE, '订单支付', `余额支付订单${code}`, order.total_payable_amount)
        markPaid(order)
        return ok({ isPaid: 1, code })
      }
      case PAY_KIND.free: {
        // Only an open licence order with exactly 0 to pay ends here. The WeChat Pay and Alipay
        // branches refuse such an amount.
        if (order.order_type !== 8 || payable !== 0) return fail('该订单不是免费订单')
        submit(order, pricing, body.remarks, patentData)
        markPaid(order)
        return ok({ isPaid: 1, code })
      }
      case PAY_KIND.wechat: {
        if (payable <= 0) return fail('该订单无需支付')
        const miniProgram = body.wechatMethod === 'miniapp'
        // Only the mini program needs a login code; an app payment goes on without it.
        if (miniProgram && (typeof body.loginCode !== 'string' || body.loginCode === '')) return fail('缺少微信登录凭证')
        submit(order, pricing, body.remarks, patentData)
        const payment = startPayment(order, miniProgram ? 'miniapp' : 'wxpay')
        // The order is submitted but not paid: it keeps status 1 until the provider's notice
        // arrives, so the user may still cancel it or choose another method.
        return ok({ isPaid: 0, code, result: wechatResult(payment, miniProgram) })
      }
      case PAY_KIND.alipay: {
        if (payable <= 0) return fail('该订单无需支付')
        submit(order, pricing, body.remarks, patentData)
        // Alipay takes the answer's body itself: it is no envelope.
        return HttpResponse.text(alipayOrderInfo(order, startPayment(order, 'alipay')))
      }
      default:
        return fail('不支持的支付方式')
    }
  }),

  memberRoute('get', '/member/order/incompleteMaterial', ({ user }) => {
    // Takes the first match in stored order, which is the newest order first for those made by
    // createOrder. Without a match the answer is an empty array, not null.
    const order = db.orders.find((entry) => entry.user_id === user.id && entry.order_status === 4 && !entry.materialsComplete)
    return ok(order ? publicOrder(order, nowSeconds()) : [])
  }),

  // The payment provider's notice that a payment went through (the demo sheet sends it).
  route('post', api(DEMO_PAYMENT_NOTICE_PATH), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const payment = db.payments.find((entry) => entry.tradeNo === String(body.tradeNo ?? ''))
    if (!payment) return fail('支付单不存在')
    const order = db.orders.find((entry) => entry.order_number === payment.order_number)
    // Both conditions keep an order from being settled twice: a repeated notice finds the payment
    // no longer pending, and a second payment finds the order no longer at status 1. The payment's
    // own status must change after this test, which reads it.
    if (payment.status === 'pending' && order?.order_status === 1) markPaid(order)
    payment.status = 'paid'
    return ok()
  }),
]
