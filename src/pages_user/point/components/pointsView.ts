// What the points page shows: the streak marks, the calendar's month and cells, the log's
// amounts, and the wheel built from the prizes.
import { objectStoreBaseUrl } from '@/config/settings'
import type { LotteryPrize, PointsLogEntry, SignLogDay } from '@/types/point'
import type { WheelBlock, WheelButton, WheelPrize, WheelStyle } from '@/platform/prizeWheel/wheelConfig'
import { formatDate } from '@/utils/formatDate'

export const pointsPicture = (name: string) => `${objectStoreBaseUrl}/mobile/points/${name}`
export const lotteryPicture = (name: string) => `${objectStoreBaseUrl}/mobile/lottery/${name}`

/** Mark k (1 to 3) is lit at a streak of k or more; the line after it at k + 1 or more. */
export function streakMarks(streak: number): { lit: boolean; lineLit: boolean }[] {
  const days = Number(streak) || 0
  return [1, 2, 3].map((k) => ({ lit: days >= k, lineLit: days >= k + 1 }))
}

/** The month `by` months away, the day lowered to the last day of that month if needed. */
export function moveMonth(shown: Date, by: number): Date {
  const target = new Date(shown.getFullYear(), shown.getMonth() + by, 1)
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate()
  return new Date(target.getFullYear(), target.getMonth(), Math.min(shown.getDate(), lastDay))
}

export const monthQuery = (shown: Date) => ({ year: formatDate(shown, 'yyyy'), month: formatDate(shown, 'mm') })

export const isShownMonthDay = (cell: SignLogDay) => Number(cell.thisMonth) === 1
/** Only the text "1" marks a day. */
export const isSignedDay = (cell: SignLogDay) => cell.isSelected === '1'

export const changeText = (entry: PointsLogEntry) => (Number(entry.change) > 0 ? `+${entry.change}` : String(entry.change))
/** Gains and zero in red, spending in orange. */
export const changeKind = (entry: PointsLogEntry) => (Number(entry.change) < 0 ? 'spent' : 'gained')

const SECTOR_COLOURS = ['#FFF3CD', '#FDE79F', '#FFE037']

const prizePicture = (type: number) => lotteryPicture(type === 1 ? 'ticket.png' : type === 2 ? 'integral.png' : 'without.png')

export function wheelPrizes(prizes: readonly LotteryPrize[]): WheelPrize[] {
  return prizes.map((prize, index) => ({
    id: Number(prize.id),
    title: prize.item_title,
    background: SECTOR_COLOURS[index % SECTOR_COLOURS.length] as string,
    fonts: [{ text: prize.item_title, top: 10 }],
    imgs: [{ src: prizePicture(Number(prize.item_type)), width: '30%', top: '35%' }],
  }))
}

export function wheelLayout(screenWidth: number): { size: number; blocks: WheelBlock[]; buttons: WheelButton[]; defaultStyle: WheelStyle } {
  return {
    size: Math.round((screenWidth * 520) / 750),
    blocks: [{ padding: '18px', background: '#fdd499', imgs: [{ src: lotteryPicture('lottery-bg.png'), width: '100%' }] }],
    buttons: [{ radius: '40px', imgs: [{ src: lotteryPicture('button.png'), width: '100%', top: '-130%' }] }],
    defaultStyle: { fontColor: '#666666', fontSize: Math.round((screenWidth * 22) / 750), gutter: '0px', offsetDegree: 30 },
  }
}
