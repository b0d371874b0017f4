/*
 * Checks the pure helpers behind the points page with tables of inputs and expected values: moving
 * between months, the month query, the streak marks, the signed days and the log amounts. The
 * second group checks the demo backend's month grid, whose cells have the shape the calendar
 * reads.
 */
import { describe, expect, it } from 'vitest'
import { monthCells } from '~mock/db/points'
import { changeKind, changeText, isSignedDay, monthQuery, moveMonth, streakMarks } from './pointsView'

const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]

describe('points page view', () => {
  // JavaScript months count from 0, while `day` adds 1 back. From 31 January, one month on has 28
  // days in 2026, so min(31, 28) gives 28 February instead of spilling into March.
  it.each([
    ['31 January on', new Date(2026, 0, 31), 1, [2026, 2, 28]],
    ['31 January of a leap year on', new Date(2028, 0, 31), 1, [2028, 2, 29]],
    ['January back', new Date(2026, 0, 15), -1, [2025, 12, 15]],
    ['December on', new Date(2025, 11, 31), 1, [2026, 1, 31]],
    ['31 March back', new Date(2026, 2, 31), -1, [2026, 2, 28]],
  ])('%s', (_case, shown, by, expected) => {
    expect(day(moveMonth(shown, by))).toEqual(expected)
  })

  it('asks the month with a four-digit year and a two-digit month', () => {
    expect(monthQuery(new Date(2026, 0, 5))).toEqual({ year: '2026', month: '01' })
  })

  // The lines trail the marks by one day: a streak of 3 lights all three marks but two lines, and
  // the third line needs a 4.
  it.each([
    [0, [false, false, false], [false, false, false]],
    [1, [true, false, false], [false, false, false]],
    [2, [true, true, false], [true, false, false]],
    [3, [true, true, true], [true, true, false]],
    [4, [true, true, true], [true, true, true]],
  ])('a streak of %i lights marks %j and lines %j', (streak, lit, lines) => {
    const marks = streakMarks(streak)
    expect(marks.map((mark) => mark.lit)).toEqual(lit)
    expect(marks.map((mark) => mark.lineLit)).toEqual(lines)
  })

  it('marks only the text "1", and signs gains but not zero', () => {
    expect(isSignedDay({ date: 1, thisMonth: 1, isSelected: '1' })).toBe(true)
    expect(isSignedDay({ date: 1, thisMonth: 1, isSelected: 1 })).toBe(false)
    expect([5, 0, -20].map((change) => changeText({ createdAtText: '', typeName: '', change }))).toEqual(['+5', '0', '-20'])
    expect([5, 0, -20].map((change) => changeKind({ createdAtText: '', typeName: '', change }))).toEqual(['gained', 'gained', 'spent'])
  })
})

describe('demo month grid', () => {
  // `lead` counts the cells before the 1st in a week that starts on Monday. August 2026 has 5 of
  // them, and 5 + 31 = 36 no longer fits 35 cells, so a sixth week brings 42.
  it.each([
    ['February 2027 starts on a Monday and fills 35 cells', 2027, 2, 35, 0],
    ['August 2026 starts on a Saturday and needs 42 cells', 2026, 8, 42, 5],
    ['January 2026 starts on a Thursday', 2026, 1, 35, 3],
  ])('%s', (_case, year, month, total, lead) => {
    // Only the 2nd is signed, so the cell at `lead` stays "0" and the one after it is "1".
    const cells = monthCells(year, month, new Set([`${year}-${String(month).padStart(2, '0')}-02`]))
    expect(cells).toHaveLength(total)
    expect(cells.slice(0, lead).every((cell) => cell.thisMonth === 0)).toBe(true)
    expect(cells[lead]).toEqual({ date: 1, thisMonth: 1, isSelected: '0' })
    expect(cells[lead + 1]?.isSelected).toBe('1')
  })
})
