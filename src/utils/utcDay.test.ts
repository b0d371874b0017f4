/*
 * Checks the conversion between day texts and UTC seconds in both directions, and compares it with
 * formatDate, whose day can differ late in the UTC evening.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './formatDate'
import { utcDaySeconds, utcDayText } from './utcDay'

describe('UTC days', () => {
  // 2023-02-29 rolls over to 1 March, so the date check gives null.
  it.each([
    ['2024-03-07', 1709769600],
    ['2024-02-29', 1709164800],
    ['1970-01-01', 0],
    [' 2019-03-07 ', 1551916800],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-7', null],
    ['', null],
    ['开始日', null],
  ])('%j is %j seconds', (day, seconds) => {
    expect(utcDaySeconds(day)).toBe(seconds)
  })

  it('reads the seconds back as the same day, the day formatDate shows in China', () => {
    for (const day of ['2016-01-01', '2024-02-29', '2025-12-31']) {
      const seconds = utcDaySeconds(day)!
      expect(utcDayText(seconds)).toBe(day)
      expect(formatDate(seconds, 'yyyy-mm-dd')).toBe(day)
    }
    // Late evening UTC is the next morning in China: the UTC day is the one that was sent.
    expect(utcDayText(1709855999)).toBe('2024-03-07')
    // 1709855999 is 1709769600 + 86399: 23:59:59 UTC, or 07:59:59 the next day at UTC+8.
    expect(formatDate(1709855999, 'yyyy-mm-dd')).toBe('2024-03-08')
  })

  it.each([[''], ['abc'], [null], [undefined], [{}]])('gives no day for %j', (value) => {
    expect(utcDayText(value)).toBe('')
  })
})
