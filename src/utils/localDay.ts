// Calendar days in the phone's local time, as the image search's date filters and its
// history send them: a day's first second (00:00:00) and its last (23:59:59), in Unix seconds.
import { formatDate } from './formatDate'

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

function localDay(day: string, hours: number, minutes: number, seconds: number): number | null {
  const match = DAY_TEXT.exec(day.trim())
  if (!match) return null
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const time = new Date(year, month - 1, date, hours, minutes, seconds)
  // 2023-02-30 and the like roll over into the next month: not a day.
  if (time.getMonth() !== month - 1 || time.getDate() !== date) return null
  return Math.floor(time.getTime() / 1000)
}

/** Unix seconds of 00:00:00 local time of a "yyyy-mm-dd" day; null for anything that is no day. */
export const localDayStart = (day: string) => localDay(day, 0, 0, 0)

/** Unix seconds of 23:59:59 local time of a "yyyy-mm-dd" day; null for anything that is no day. */
export const localDayEnd = (day: string) => localDay(day, 23, 59, 59)

/** Today as "yyyy-mm-dd" in local time. */
export const todayText = (now: Date = new Date()) => formatDate(now, 'yyyy-mm-dd')
