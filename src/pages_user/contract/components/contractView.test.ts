/*
 * Checks the card ordinals, the rate dots' colours and the conversion of chosen days to Unix
 * seconds, all as plain functions.
 */
import { describe, expect, it } from 'vitest'
import { ordinalText, rangeSeconds, rateDotBackground } from './contractView'

describe('contract cards and commission', () => {
  it.each([
    [9, '09'],
    [10, '10'],
    [11, '11'],
    [1, '01'],
  ])('card %i reads %s', (position, text) => expect(ordinalText(position)).toBe(text))

  it('gives the first and the sixth rate line the same dot, each of the five its own', () => {
    expect(rateDotBackground(0)).toBe('linear-gradient(to bottom, #86b0fc, #0975db)')
    // Position 5 wraps round, as 5 % 5 is 0.
    expect(rateDotBackground(5)).toBe(rateDotBackground(0))
    expect(new Set([0, 1, 2, 3, 4].map(rateDotBackground)).size).toBe(5)
    expect(rateDotBackground(4)).toBe('linear-gradient(to bottom, #86a2fc, #db0953)')
  })

  it('sends a one-day range from local 00:00:00 to 23:59:00', () => {
    // The tests run in China's time (UTC+8).
    expect(rangeSeconds('2025-11-03', '2025-11-03')).toEqual({ startTime: 1762099200, endTime: 1762099200 + 23 * 3600 + 59 * 60 })
    // The range ends at 23:59:00 of the second day, so it spans one full day plus 23 hours 59
    // minutes, not two full days.
    expect(rangeSeconds('2025-12-31', '2026-01-01').endTime - rangeSeconds('2025-12-31', '2026-01-01').startTime).toBe(86400 + 23 * 3600 + 59 * 60)
  })
})
