// Points of the demo users: the days each signed in, every points movement, and the prize
// wheel (activity 7, open to verified users) with the order in which a user's draws come out.
import { DAY } from './random'

export interface PointsMovement {
  user_id: number
  /** Unix seconds. */
  created_at: number
  typeName: string
  change: number
}

export interface DemoPoints {
  /** User id -> the "yyyy-mm-dd" days signed in. */
  signDays: Record<string, string[]>
  movements: PointsMovement[]
  /** User id -> draws taken so far (picks the next outcome of the cycle). */
  draws: Record<string, number>
}

export const WHEEL_ACTIVITY = { id: 7, title: '幸运大转盘' }

export const wheelPrizes = [
  { id: 71, item_type: 2, item_title: '10积分', points: 10 },
  { id: 72, item_type: 1, item_title: '满100减10优惠券', coupon: { price: '10.00', condition: '100.00', summary: '满100元可用' } },
  { id: 73, item_type: 2, item_title: '50积分', points: 50 },
  { id: 74, item_type: 1, item_title: '满500减50优惠券', coupon: { price: '50.00', condition: '500.00', summary: '满500元可用' } },
  { id: 75, item_type: 2, item_title: '100积分', points: 100 },
  { id: 76, item_type: 3, item_title: '谢谢参与' },
] as const

/** What a user's draws come out as, in turn: 50积分, nothing, the 500 coupon, again. */
export const drawCycle: readonly (number | null)[] = [73, null, 74]

const pad = (n: number) => String(n).padStart(2, '0')
const dayOf = (time: Date) => `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`

export function seedPoints(now: number): DemoPoints {
  const daysAgo = (n: number) => dayOf(new Date((now - n * DAY) * 1000))
  // Three days running up to yesterday, and scattered days over the three months before.
  const demoDays = [1, 2, 3, 6, 7, 11, 15, 16, 17, 22, 27, 31, 34, 38, 45, 46, 47, 52, 60, 66, 73, 80, 88].map(daysAgo).sort()
  const movement = (user_id: number, n: number, typeName: string, change: number): PointsMovement => ({
    user_id,
    created_at: now - n * DAY - 3600 * ((n % 5) + 1),
    typeName,
    change,
  })
  const movements = [
    movement(1, 120, '注册赠送', 100),
    movement(1, 95, '大转盘奖励', 100),
    movement(1, 88, '每日签到', 5),
    movement(1, 80, '每日签到', 5),
    movement(1, 75, '订单抵扣', -200),
    movement(1, 73, '每日签到', 5),
    movement(1, 66, '每日签到', 5),
    movement(1, 62, '活动奖励', 500),
    movement(1, 60, '每日签到', 5),
    movement(1, 52, '每日签到', 5),
    movement(1, 47, '大转盘奖励', 50),
    movement(1, 45, '大转盘抽奖', 0),
    movement(1, 38, '每日签到', 5),
    movement(1, 31, '订单抵扣', -100),
    movement(1, 27, '活动奖励', 700),
    movement(1, 22, '每日签到', 5),
    movement(1, 15, '每日签到', 5),
    movement(1, 6, '每日签到', 5),
    movement(1, 3, '每日签到', 5),
    movement(1, 2, '每日签到', 5),
    movement(1, 1, '订单抵扣', -10),
    movement(2, 30, '注册赠送', 100),
    movement(2, 12, '订单抵扣', -20),
  ]
  return { signDays: { '1': demoDays, '2': [] }, movements, draws: {} }
}

/** The cells of a month, Monday first, with the neighbouring months' days: 35 or 42 cells. */
export function monthCells(year: number, month: number, signed: ReadonlySet<string>) {
  const first = new Date(year, month - 1, 1)
  const lead = (first.getDay() + 6) % 7
  const length = new Date(year, month, 0).getDate()
  const total = lead + length <= 35 ? 35 : 42
  return Array.from({ length: total }, (_, index) => {
    const day = new Date(year, month - 1, 1 - lead + index)
    return {
      date: day.getDate(),
      thisMonth: day.getMonth() === first.getMonth() ? 1 : 0,
      isSelected: signed.has(dayOf(day)) ? '1' : '0',
    }
  })
}
