// The user's coupons: those for an order, and the coupon list.
import { isRecord, listAnswer, recordAnswer } from '@/utils/answer'
import { http } from '@/utils/http'
import type { ListPage } from '@/types/common'
import type { CouponStatus, CouponTab, OrderCouponsAnswer, UserCoupon } from '@/types/order'

/** The coupons usable (type 1) or not usable (type 2) for the order. */
export async function getOrderCoupons(params: { code: string; type: CouponTab }): Promise<UserCoupon[]> {
  const answer = await http.get<OrderCouponsAnswer | null>('/member/userCoupon/coupon', { params: { ...params } })
  return Array.isArray(answer?.data) ? answer.data : []
}

/** One page of the user's coupons: 1 available, 2 used, 3 expired. */
export async function getCouponList(params: { page: number; limit: number; coupon_status: CouponStatus }): Promise<ListPage<UserCoupon>> {
  const answer = recordAnswer<Partial<ListPage<UserCoupon>>>(await http.get('/member/userCoupon/list', { params: { ...params } }))
  return { list: listAnswer<UserCoupon>(answer.list), page: isRecord(answer.page) ? answer.page : { last_page: 0 } }
}
