// The user's coupons for an order: those the order can use (type 1) and the others (type 2).
import { closeOverdueOrders } from '../db/orders'
import { couponRefusal } from '../db/pricing'
import { db, fail, memberRoute, ok, queryOf } from './respond'

export const couponHandlers = [
  memberRoute('get', '/member/userCoupon/coupon', ({ request, user }) => {
    const query = queryOf(request)
    const type = Number(query.type)
    if (type !== 1 && type !== 2) return fail('优惠券类型错误')
    const now = Math.floor(Date.now() / 1000)
    closeOverdueOrders(db.orders, now)
    const order = db.orders.find((entry) => entry.order_number === query.code && entry.user_id === user.id)
    if (!order) return fail('订单不存在')
    const usable = order.order_status === 1 && !order.is_submitted
    const rows = db.coupons
      .filter((coupon) => coupon.user_id === user.id)
      .filter((coupon) => (usable && couponRefusal(coupon, order, now) === null) === (type === 1))
      .sort((a, b) => a.end_time - b.end_time)
      .map(({ user_id: _owner, status: _status, ...coupon }) => coupon)
    return ok({ data: rows })
  }),
]
