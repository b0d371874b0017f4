// How the server prices an unpaid order: a coupon of the user and points, within the rules
// the checkout states ("每10点积分可抵扣1元，单笔抵扣最高不超过订单金额的10%").
import type { DemoCoupon } from './coupons'
import type { DemoOrder } from './orders'
import { money } from './random'
import type { DemoUser } from './users'

export const POINTS_PER_YUAN = 10
/** Points deduct at most this share of the order amount. */
export const POINTS_SHARE_LIMIT = 0.1

/** Goods and service fee, before any deduction. */
export function orderAmount(order: DemoOrder): number {
  return Number(order.total_amount) + Number(order.total_service_fee)
}

/** Recharge orders and free orders take no discount. */
export function takesDiscounts(order: DemoOrder): boolean {
  return order.order_type !== 40 && orderAmount(order) > 0
}

/** Why the coupon cannot serve the order, or null when it can. */
export function couponRefusal(coupon: DemoCoupon, order: DemoOrder, now: number): string | null {
  if (coupon.status !== 0) return '优惠券已使用'
  if (coupon.start_time > now || coupon.end_time < now) return '优惠券不在有效期内'
  if (!takesDiscounts(order)) return '该订单不能使用优惠券'
  if (orderAmount(order) < Number(coupon.couponInfo.condition)) return '订单金额未达到优惠券使用条件'
  return null
}

export interface Pricing {
  couponPrice: number
  pointsPrice: number
  couponId: number | null
  /** Points actually spent for `pointsPrice`. */
  points: number
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === ''

/** The deductions of a coupon and of points, or the message that refuses them. */
export function priceOrder(
  user: DemoUser,
  order: DemoOrder,
  coupons: DemoCoupon[],
  couponId: unknown,
  pointsValue: unknown,
  now: number,
): Pricing | string {
  const amount = orderAmount(order)
  let couponPrice = 0
  let chosenCoupon: number | null = null
  if (!isAbsent(couponId) && couponId !== 0) {
    const coupon = coupons.find((entry) => entry.id === Number(couponId) && entry.user_id === user.id)
    if (!coupon) return '优惠券不存在'
    const refusal = couponRefusal(coupon, order, now)
    if (refusal) return refusal
    couponPrice = Math.min(Number(coupon.couponInfo.price), amount)
    chosenCoupon = coupon.id
  }
  const points = isAbsent(pointsValue) ? 0 : Number(pointsValue)
  if (!Number.isInteger(points) || points < 0) return '请输入正确的积分数量'
  if (points > user.points) return '积分余额不足'
  if (points > 0 && !takesDiscounts(order)) return '该订单不能使用积分'
  const limit = Math.floor(amount * POINTS_SHARE_LIMIT * 100) / 100
  const pointsPrice = Math.max(Math.min(points / POINTS_PER_YUAN, limit, amount - couponPrice), 0)
  const pointsPriceCents = Math.floor(pointsPrice * 100) / 100
  return { couponPrice, pointsPrice: pointsPriceCents, couponId: chosenCoupon, points: Math.ceil(pointsPriceCents * POINTS_PER_YUAN) }
}

/** Writes the pricing into the order's amounts, coupon and points. */
export function applyPricing(order: DemoOrder, pricing: Pricing, coupons: DemoCoupon[]): void {
  const deduction = pricing.couponPrice + pricing.pointsPrice
  order.total_fee_decrease = money(deduction)
  order.total_payable_amount = money(orderAmount(order) - deduction)
  order.userCouponId = pricing.couponId
  order.points = pricing.points
  const coupon = coupons.find((entry) => entry.id === pricing.couponId)
  order.orderCouponList = coupon ? [{ money: money(pricing.couponPrice), name: coupon.couponInfo.title }] : []
  order.orderPoints = { money: pricing.points ? money(pricing.pointsPrice) : 0 }
}
