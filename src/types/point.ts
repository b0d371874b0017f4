// The points page: sign-in calendar, points log and the prize wheel.

export interface SignLogDay {
  /** The day number shown. */
  date: number | string
  /** 1 = a day of the month shown. */
  thisMonth: number | string
  /** The text "1" = signed in that day. */
  isSelected: string | number
}

export interface PointsLogEntry {
  createdAtText: string
  typeName: string
  /** Positive = gained, negative = spent. */
  change: number
}

export interface LotteryPrize {
  id: number
  /** 1 = coupon, 2 = points, other = no prize. */
  item_type: number
  item_title: string
}

export interface LotteryDraw {
  /** 200 = a draw took place. */
  code: number
  lotteryRes?: unknown
  lotteryInfo?: { id: number }
  errors?: string
}
