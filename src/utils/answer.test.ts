/*
 * Checks the readers that narrow an unknown payload: records and articles throw when something
 * needed is absent, while lists and counts fall back to an empty list and 0.
 */
import { describe, expect, it } from 'vitest'
import { articleAnswer, countAnswer, EmptyAnswerError, listAnswer, recordAnswer } from './answer'

describe('answer readers', () => {
  it.each([null, undefined, '', 'text', 0, [], [{ a: 1 }]])('%j is no record', (payload) => {
    expect(() => recordAnswer(payload)).toThrow(EmptyAnswerError)
  })

  it.each([
    ['a field absent', {}, 'answer without order'],
    ['a field null', { order: null }, 'answer without order'],
    ['both named', { code: 'x' }, 'answer without order, price'],
  ])('fails with %s', (_name, payload, message) => {
    // A text given to `toThrow` need only be part of the message, so the first two rows pass
    // although `price` is missing as well.
    expect(() => recordAnswer<{ order: object; price: string; code: string }>(payload, ['order', 'price'])).toThrow(message)
  })

  it('keeps a record with its fields, also falsy ones', () => {
    const payload = { order: {}, price: 0, extra: 'kept' }
    // `toBe` asks for the very same object: the payload comes back uncopied, with its extra field,
    // and 0 counts as present.
    expect(recordAnswer<{ order: object; price: number }>(payload, ['order', 'price'])).toBe(payload)
  })

  it('needs the article of an article answer', () => {
    expect(() => articleAnswer({ detail: null })).toThrow(EmptyAnswerError)
    expect(() => articleAnswer({ detail: 'text' })).toThrow(EmptyAnswerError)
    expect(articleAnswer({ detail: { title: 't' }, next: { id: 2 } })).toEqual({ detail: { title: 't' }, next: { id: 2 } })
  })

  it.each([
    [3, 3],
    ['4', 4],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['x', 0],
    [{}, 0],
  ])('reads the count %j as %j', (value, count) => {
    // `Number` makes NaN of undefined, 'x' and {}, which then reads as 0.
    expect(countAnswer(value)).toBe(count)
  })

  it('reads anything but a list as an empty list', () => {
    expect(listAnswer(null)).toEqual([])
    expect(listAnswer({ 0: 'a' })).toEqual([])
    expect(listAnswer([1])).toEqual([1])
  })
})
