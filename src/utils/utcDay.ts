// Calendar days as the backend's date filters take them: a "yyyy-mm-dd" day is sent as the
// Unix seconds of 00:00 UTC of that day, whatever the phone's time zone.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** Seconds of 00:00 UTC of a "yyyy-mm-dd" day; null for anything that is no real day. */
export function utcDaySeconds(day: string): number | null {
  const match = DAY_TEXT.exec(day.trim())
  if (!match) return null
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const time = Date.UTC(year, month - 1, date)
  const check = new Date(time)
  // 2023-02-30 and the like roll over into the next month: not a day.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null
  return time / 1000
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The "yyyy-mm-dd" day of such seconds. Read back in UTC, so that the day chosen is the day
 * shown in every time zone (local time would move it a day back west of Greenwich).
 */
export function utcDayText(seconds: unknown): string {
  const number = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN
  if (!Number.isFinite(number)) return ''
  const date = new Date(number * 1000)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

