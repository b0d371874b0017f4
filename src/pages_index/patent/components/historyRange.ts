// The date range of the image search history: from 30 days before today (00:00:00) to today
// (23:59:59), local time; a day chosen later moves one end.
import { formatDate } from '@/utils/formatDate'
import { localDayEnd, localDayStart, todayText } from '@/utils/localDay'

export const HISTORY_DAYS_SECONDS = 2592000
export const HISTORY_PAGE_SIZE = 10

export interface HistoryRange {
  start_time: number
  end_time: number
  startDay: string
  endDay: string
}

export function defaultHistoryRange(now: Date = new Date()): HistoryRange {
  const today = todayText(now)
  const start = (localDayStart(today) ?? 0) - HISTORY_DAYS_SECONDS
  const end = localDayEnd(today) ?? 0
  return { start_time: start, end_time: end, startDay: formatDate(start, 'yyyy-mm-dd'), endDay: today }
}

/** The range with one end moved to a chosen day; unchanged when the text is no day. */
export function withDay(range: HistoryRange, end: 'start' | 'end', day: string): HistoryRange {
  if (end === 'start') {
    const seconds = localDayStart(day)
    return seconds === null ? range : { ...range, start_time: seconds, startDay: day }
  }
  const seconds = localDayEnd(day)
  return seconds === null ? range : { ...range, end_time: seconds, endDay: day }
}
