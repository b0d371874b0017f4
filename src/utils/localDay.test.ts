/*
 * Checks day bounds and today's date under a fixed time zone, since local time decides both
 * results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { localDayEnd, localDayStart, todayText } from './localDay'

// The phone's time zone decides the bounds: China, 8 hours ahead of UTC.
const zone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

describe('local day bounds', () => {
  // Months count from 0 in `Date.UTC`: midnight of 1 March in China is 16:00 UTC on 29 February.
  it.each([
    ['2024-03-01', Date.UTC(2024, 1, 29, 16) / 1000, Date.UTC(2024, 2, 1, 15, 59, 59) / 1000],
    ['2024-12-31', Date.UTC(2024, 11, 30, 16) / 1000, Date.UTC(2024, 11, 31, 15, 59, 59) / 1000],
  ])('%s runs from 00:00:00 to 23:59:59 in China', (day, start, end) => {
    expect(localDayStart(day)).toBe(start)
    expect(localDayEnd(day)).toBe(end)
  })

  // 2023-02-30 matches the pattern but rolls over to 2 March; 2024-3-1 lacks the two-digit parts.
  it.each(['2023-02-30', '2024-13-01', '', '2024-3-1'])('%s is no day', (day) => {
    expect(localDayStart(day)).toBeNull()
    expect(localDayEnd(day)).toBeNull()
  })

  it('today is the local day, also just after midnight in China', () => {
    expect(todayText(new Date(Date.UTC(2024, 5, 30, 16, 30)))).toBe('2024-07-01')
  })
})
