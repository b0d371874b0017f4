// Coupons of the demo users, from a small table; validity runs around the time of seeding.
import type { UserCoupon } from '@/types/order'
import { DAY } from './random'

export interface DemoCoupon extends UserCoupon {
  user_id: number
  /** 0 unused, 1 used. */
  status: number
  couponInfo: UserCoupon['couponInfo'] & {
    /** Smallest order amount the coupon applies to. */
    condition: string
  }
}

type Row = [user: number, price: string, title: string, summary: string, condition: string, from: number, to: number, used?: 1]

const rows: Row[] = [
  [1, '50.00', '新用户立减50元', '满500元可用', '500.00', -30, 90],
  [1, '200.00', '知产服务满减券', '满3000元减200元', '3000.00', -10, 30],
  [1, '100.00', '年终感恩券', '满1000元可用', '1000.00', -5, 60],
  [1, '20.00', '无门槛体验券', '全场通用，不限金额', '0.00', -3, 15],
  [1, '5000.00', '大额交易专享券', '满100000元可用', '100000.00', -1, 45],
  [1, '30.00', '商标服务券', '满300元可用', '300.00', -40, 20, 1],
  [1, '80.00', '双十一专享券', '满800元可用', '800.00', -60, -2],
  [2, '20.00', '新用户立减20元', '无门槛', '0.00', -5, 30],
]

export function seedCoupons(now: number): DemoCoupon[] {
  return rows.map(([user_id, price, title, summary, condition, from, to, used], index) => ({
    id: index + 1,
    user_id,
    status: used ?? 0,
    start_time: now + from * DAY,
    end_time: now + to * DAY,
    couponInfo: { price, title, summary, condition },
  }))
}
