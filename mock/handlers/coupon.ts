// The user's coupons for an order (type 1 usable, type 2 the others), and the coupon list by
// status: 1 unused and valid, 2 used, 3 unused and past its end.
import { closeOverdueOrders } from '../db/orders'
import { couponRefusal } from '../db/pricing'
import type { DemoCoupon } from '../db/coupons'
import { db, fail, memberRoute, ok, paginate, pagingOf, queryOf } from './respond'

/**
 * Tests for the list's status tabs. A coupon that ends exactly now still counts as valid, and a
 * used one belongs to 2 whatever its end time is.
 */
const statusFilters: Record<string, (coupon: DemoCoupon, now: number) => boolean> = {
  1: (coupon, now) => coupon.status === 0 && coupon.end_time >= now,
  2: (coupon) => coupon.status === 1,
  3: (coupon, now) => coupon.status === 0 && coupon.end_time < now,
}

const publicCoupon = ({ user_id: _owner, status: _status, ...coupon }: DemoCoupon) => coupon

export const couponHandlers = [
  memberRoute('get', '/member/userCoupon/coupon', ({ request, user }) => {
    const query = queryOf(request)
    const type = Number(query.type)
    if (type !== 1 && type !== 2) return fail('优惠券类型错误')
    const now = Math.floor(Date.now() / 1000)
    // Runs before the order is read, so an unpaid order past its time is seen as closed and not as
    // still open for coupons.
    closeOverdueOrders(db.orders, now)
    const order = db.orders.find((entry) => entry.order_number === query.code && entry.user_id === user.id)
    if (!order) return fail('订单不存在')
    const usable = order.order_status === 1 && !order.is_submitted
    const rows = db.coupons
      .filter((coupon) => coupon.user_id === user.id)
      .filter((coupon) => (usable && couponRefusal(coupon, order, now) === null) === (type === 1))
      .sort((a, b) => a.end_time - b.end_time)
      .map(publicCoupon)
    return ok({ data: rows })
  }),

  memberRoute('get', '/member/userCoupon/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    // A missing or unknown status finds no filter and is refused, so there is no list of all
    // coupons.
    const matches = statusFilters[query.coupon_status ?? '']
    if (!matches) return fail('优惠券状态错误')
    const now = Math.floor(Date.now() / 1000)
    // Newest start first, with the higher id first on a tie, so pages keep a fixed order between
    // requests.
    const rows = db.coupons
      .filter((coupon) => coupon.user_id === user.id && matches(coupon, now))
      .sort((a, b) => b.start_time - a.start_time || b.id - a.id)
    const { rows: shown, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list: shown.map(publicCoupon), page: { currentPage: paging.page, last_page, total } })
  }),
]
