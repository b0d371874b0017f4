/*
 * Pins the display rules of a request as tables of input and expected output, calling the
 * functions directly without starting the app. The rows sit on the edges of the rules: blank,
 * zero, negative and unknown values.
 */
import { describe, expect, it } from 'vitest'
import { auditTone, dayOf, hasReply, heatFigure, heatText, momentOf, shownDescription, showsPrice } from './inquiryView'

describe('what a request shows', () => {
  // The last row holds eleven emoji of two UTF-16 units each. Cutting by units would leave five of
  // them, so ten come out only if the text is split by code point.
  it.each([
    ['', false, { text: '', cut: true }],
    ['', true, { text: '', cut: false }],
    ['求购电池', false, { text: '求购电池', cut: true }],
    ['一二三四五六七八九十', false, { text: '一二三四五六七八九十', cut: true }],
    ['一二三四五六七八九十十一', false, { text: '一二三四五六七八九十', cut: true }],
    ['一二三四五六七八九十十一', true, { text: '一二三四五六七八九十十一', cut: false }],
    ['😀😀😀😀😀😀😀😀😀😀😀', false, { text: '😀😀😀😀😀😀😀😀😀😀', cut: true }],
  ])('description %j, logged in %s', (description, isLogin, shown) => {
    expect(shownDescription(description, isLogin)).toEqual(shown)
  })

  it.each([
    ['', false],
    [null, false],
    [0, false],
    ['0.00', false],
    [-1, false],
    ['12.5', true],
    [3, true],
  ])('price %j shows: %s', (price, shown) => {
    expect(showsPrice(price)).toBe(shown)
  })

  it.each([
    [null, '0', ''],
    ['', '0', ''],
    [0, '0', '0'],
    [37, '37', '37'],
  ])('heat %j: row %j, detail %j', (heat, row, figure) => {
    expect([heatText(heat), heatFigure(heat)]).toEqual([row, figure])
  })

  it('writes days and moments in the phone\'s time, and nothing for a missing time', () => {
    // The base is a whole hour in UTC, so the added 4 minutes and 5 seconds give :04:05 in
    // whole-hour time zones, while day and hour stay open.
    const time = 1764518400 + 3 * 3600 + 4 * 60 + 5
    expect([dayOf(time), momentOf(time)]).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:04:05$/)])
    expect([dayOf(null), momentOf(0)]).toEqual(['', ''])
  })

  it.each([
    [0, 'awaiting', false],
    [1, 'passed', false],
    [2, 'refused', true],
    [-1, 'refused', true],
    [3, 'refused', false],
  ])('audit %i: %s, reply %s', (audit, tone, reply) => {
    expect([auditTone(audit), hasReply(audit)]).toEqual([tone, reply])
  })
})
