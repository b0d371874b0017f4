// The user's coupons for an order.
import { http } from '@/utils/http'
import type { CouponTab, OrderCouponsAnswer, UserCoupon } from '@/types/order'

/** The coupons usable (type 1) or not usable (type 2) for the order. */
export async function getOrderCoupons(params: { code: string; type: CouponTab }): Promise<UserCoupon[]> {
  const answer = await http.get<OrderCouponsAnswer | null>('/member/userCoupon/coupon', { params: { ...params } })
  return Array.isArray(answer?.data) ? answer.data : []
}
