// Orders: detail, re-pricing, payment and the reminder of missing materials. Every order
// request answers only for the signed-in user's own orders.
import { enterpriseEmail, type DemoUser } from '../db/users'
import { POINTS_PER_YUAN, publicOrder, setOrderStatus, type DemoOrder } from '../db/orders'
import { money } from '../db/random'
import { bodyOf, db, fail, memberRoute, ok, queryOf } from './respond'

const payList = [
  { id: 3, name: '微信支付' },
  { id: 2, name: '支付宝支付' },
  { id: 1, name: '余额支付' },
]

function ownOrder(user: DemoUser, code: unknown): DemoOrder | undefined {
  return db.orders.find((order) => order.order_number === String(code ?? '') && order.user_id === user.id)
}

/** The user's order named in the body, still awaiting payment; or the refusal to send. */
async function unpaidOrderOf(request: Request, user: DemoUser) {
  const body = await bodyOf(request)
  if (body instanceof Response) return body
  const order = ownOrder(user, body.code)
  if (!order) return fail('订单不存在')
  if (order.order_status !== 1) return fail('订单状态已变更，请刷新后重试')
  return { body, order }
}

interface Pricing {
  couponPrice: number
  pointsPrice: number
  couponId: number | null
  points: number
}

/** The deductions of a coupon and of points, or the message that refuses them. */
function price(user: DemoUser, order: DemoOrder, couponId: unknown, pointsValue: unknown): Pricing | string {
  const total = Number(order.total_amount) + Number(order.total_service_fee)
  let couponPrice = 0
  let chosenCoupon: number | null = null
  if (couponId !== undefined && couponId !== null && couponId !== '' && couponId !== 0) {
    const coupon = db.coupons.find((entry) => entry.id === Number(couponId) && entry.user_id === user.id && entry.status === 0)
    if (!coupon) return '优惠券不可用'
    if (total < Number(coupon.couponInfo.condition)) return '订单金额未达到优惠券使用条件'
    couponPrice = Math.min(Number(coupon.couponInfo.price), total)
    chosenCoupon = coupon.id
  }
  const points = pointsValue === undefined || pointsValue === null || pointsValue === '' ? 0 : Number(pointsValue)
  if (!Number.isInteger(points) || points < 0) return '积分数量错误'
  if (points > user.points) return '积分余额不足'
  const pointsPrice = Math.min(points / POINTS_PER_YUAN, total - couponPrice)
  return { couponPrice, pointsPrice, couponId: chosenCoupon, points }
}

function applyPricing(order: DemoOrder, pricing: Pricing): void {
  const total = Number(order.total_amount) + Number(order.total_service_fee)
  const deduction = pricing.couponPrice + pricing.pointsPrice
  order.total_fee_decrease = money(deduction)
  order.total_payable_amount = money(total - deduction)
  order.total_payable_amount_name = `￥${order.total_payable_amount}`
  order.userCouponId = pricing.couponId
  order.points = pricing.points
  const coupon = db.coupons.find((entry) => entry.id === pricing.couponId)
  order.orderCouponList = coupon ? [{ money: money(pricing.couponPrice), name: coupon.couponInfo.title }] : []
  order.orderPoints = { money: pricing.points ? money(pricing.pointsPrice) : 0 }
}

function markPaid(user: DemoUser, order: DemoOrder, remarks: unknown): void {
  setOrderStatus(order, 4)
  order.pay_time = Math.floor(Date.now() / 1000)
  order.remaining_time = 0
  order.is_submitted = 1
  if (typeof remarks === 'string') order.remarks = remarks.slice(0, 200)
  user.points -= order.points
  const coupon = db.coupons.find((entry) => entry.id === order.userCouponId)
  if (coupon) coupon.status = 1
}

export const orderHandlers = [
  memberRoute('get', '/member/order/detail', ({ request, user }) => {
    const order = ownOrder(user, queryOf(request).code)
    if (!order) return fail('订单不存在')
    return ok({
      order: publicOrder(order),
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
    const pricing = price(user, order, body.userCouponId, body.points)
    if (typeof pricing === 'string') return fail(pricing)
    applyPricing(order, pricing)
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
    if (order.need_change_amount === 1 && order.is_changed_amount === 0) return fail('请等待客服改价后再支付')
    const payable = Number(order.total_payable_amount)
    const code = order.order_number

    switch (Number(body.paytype)) {
      case 1: {
        if (!user.payPassword) return fail('请先设置支付密码')
        if (String(body.payPassWord ?? '') !== user.payPassword) return fail('支付密码错误')
        if (Number(user.account_balance) < payable) return fail('账户余额不足')
        user.account_balance = money(Number(user.account_balance) - payable)
        markPaid(user, order, body.remarks)
        return ok({ isPaid: 1, code })
      }
      case 20: {
        if (payable !== 0) return fail('该订单不是免费订单')
        markPaid(user, order, body.remarks)
        return ok({ isPaid: 1, code })
      }
      case 3: {
        // The demo has no payment provider: the answer only has the shape of one.
        const result = JSON.stringify({
          appid: 'wxdemo000000000000',
          noncestr: 'demo' + code,
          package: 'Sign=WXPay',
          partnerid: '1900000000',
          prepayid: 'wx_demo_' + code,
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'DEMO',
        })
        return ok({ isPaid: 0, code, result })
      }
      case 2:
        return ok({ isPaid: 0, code, result: `alipay_sdk=demo&out_trade_no=${code}` })
      default:
        return fail('不支持的支付方式')
    }
  }),

  memberRoute('get', '/member/order/incompleteMaterial', ({ user }) => {
    const order = db.orders.find((entry) => entry.user_id === user.id && entry.order_status === 4 && !entry.materialsComplete)
    return ok(order ? publicOrder(order) : [])
  }),
]
