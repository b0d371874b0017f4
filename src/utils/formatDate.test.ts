/*
 * Checks the date patterns, the accepted kinds of input and the empty text for unreadable values.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './formatDate'

describe('formatDate', () => {
  // Built from local parts (month 2 is March), so the expected texts hold in whatever time zone
  // the tests run.
  const local = new Date(2026, 2, 7, 9, 5, 3) // 2026-03-07 09:05:03 local time
  const seconds = Math.floor(local.getTime() / 1000)

  it.each([
    ['yyyy-mm-dd', '2026-03-07'],
    ['yyyy-mm-dd hh:MM:ss', '2026-03-07 09:05:03'],
    ['yyyy-mm-dd hh:MM', '2026-03-07 09:05'],
    ['yyyy:mm:dd', '2026:03:07'],
    ['yyyy年mm月dd日', '2026年03月07日'],
    ['yyyy', '2026'],
    ['mm', '03'],
  ])('formats %s', (pattern, text) => {
    expect(formatDate(seconds, pattern)).toBe(text)
  })

  it('gives the same text for seconds, milliseconds, a numeric text and a date value of one instant', () => {
    // The seconds lie below 1e11 and are multiplied by 1000; the milliseconds lie above it and
    // stay as they are.
    const texts = [seconds, seconds * 1000, String(seconds), local].map((v) => formatDate(v, 'yyyy-mm-dd hh:MM:ss'))
    expect(new Set(texts)).toEqual(new Set(['2026-03-07 09:05:03']))
  })

  it('uses 24-hour time', () => {
    expect(formatDate(new Date(2026, 0, 1, 21, 0, 0), 'hh:MM')).toBe('21:00')
  })

  it.each([null, undefined, '', 'abc'])('gives an empty text for %s', (value) => {
    expect(formatDate(value as never)).toBe('')
  })
})
