/*
 * Checks the decisions on an answer's body and the building of query texts, without sending a
 * request. The tables pass a body and result codes to `readEnvelope` and compare the whole
 * outcome, so kind, message and data are pinned together.
 */
import { describe, expect, it } from 'vitest'
import { invalidLoginCodes, isEmptyPayload, readEnvelope } from './envelope'
import { buildQuery, withQuery } from './query'

/**
 * The success code is a number and the login codes are one text, the two forms that `readEnvelope`
 * compares in different ways.
 */
const codes = { SUCCESS: 200, ERROR: '401,10001,10002' }

describe('readEnvelope', () => {
  // A `msg` that holds something replaces `data` as the payload; 0 holds something, whereas null,
  // '', [] and {} do not.
  it.each([
    ['msg wins over data', { code: 200, data: { a: 1 }, msg: 'ok' }, 'ok'],
    ['msg 0 is a value', { code: 200, data: 'd', msg: 0 }, 0],
    ['absent msg', { code: 200, data: { a: 1 } }, { a: 1 }],
    ['null msg', { code: 200, data: { a: 1 }, msg: null }, { a: 1 }],
    ['empty text msg', { code: 200, data: { a: 1 }, msg: '' }, { a: 1 }],
    ['empty list msg', { code: 200, data: { a: 1 }, msg: [] }, { a: 1 }],
    ['empty record msg', { code: 200, data: { a: 1 }, msg: {} }, { a: 1 }],
    ['no data at all', { code: 200 }, undefined],
  ])('success: %s', (_name, body, payload) => {
    expect(readEnvelope(body, codes)).toEqual({ kind: 'success', payload })
  })

  // Each row brings its own codes, since type matters on both sides: text against number fails in
  // either direction. Code 1 guards the list match, because a search in the raw text
  // '401,10001,10002' would find it.
  it.each([
    ['a text "200" against the number', { code: '200', message: '', data: 'x' }, codes, { kind: 'code', message: 'Error', data: 'x' }],
    ['a number 200 against a text setting', { code: 200, data: 'x' }, { SUCCESS: '200', ERROR: '' }, { kind: 'code', message: 'Error', data: 'x' }],
    ['code 1 is not 10001', { code: 1, message: '参数错误' }, codes, { kind: 'code', message: '参数错误', data: undefined }],
    ['a text "401" is not a login code', { code: '401', message: '无效' }, codes, { kind: 'code', message: '无效', data: undefined }],
    ['an invalid login', { code: 10002, message: '请重新登录', data: [] }, codes, { kind: 'login', message: '请重新登录', data: [] }],
    ['spaces in the list', { code: 10001, message: 'm' }, { SUCCESS: 200, ERROR: ' 401 , 10001 ' }, { kind: 'login', message: 'm', data: undefined }],
    ['other code with a message', { code: 500, message: '服务繁忙', data: { why: 1 } }, codes, { kind: 'code', message: '服务繁忙', data: { why: 1 } }],
    ['other code without a message', { code: 500, message: '' }, codes, { kind: 'code', message: 'Error', data: undefined }],
    ['a message that is no text', { code: 500, message: { a: 1 } }, codes, { kind: 'code', message: 'Error', data: undefined }],
    ['no envelope (not JSON)', undefined, codes, { kind: 'code', message: 'Error', data: undefined }],
    ['a bare list', [1, 2], codes, { kind: 'code', message: 'Error', data: undefined }],
  ])('failure: %s', (_name, body, resultCodes, outcome) => {
    expect(readEnvelope(body, resultCodes)).toEqual(outcome)
  })

  it('reads the login codes as whole numbers', () => {
    // The empty entry has to be dropped before conversion, as `Number('')` is 0 and would make 0 a
    // login code.
    expect(invalidLoginCodes('401,10001,,x,10002')).toEqual([401, 10001, 10002])
  })

  it.each([undefined, null, '', [], {}])('%j holds nothing', (value) => {
    expect(isEmptyPayload(value)).toBe(true)
  })

  // { a: undefined } still has a key, and a Date has none but is no plain record, so both count as
  // something.
  it.each([0, false, ' ', [0], { a: undefined }, new Date(0)])('%j holds something', (value) => {
    expect(isEmptyPayload(value)).toBe(false)
  })
})

describe('query texts', () => {
  it('leaves out absent and null values, sends empty texts empty', () => {
    expect(buildQuery({ a: undefined, b: null, c: '', d: 0, e: false, f: '北京 海淀&1' })).toBe(
      'c=&d=0&e=false&f=%E5%8C%97%E4%BA%AC%20%E6%B5%B7%E6%B7%80%261',
    )
  })

  it('writes lists as repeated entries and records as JSON', () => {
    // The null item is skipped without leaving an empty entry, and the brackets of `ids[]` are
    // encoded.
    expect(buildQuery({ ids: [3, null, 4], range: { min: 1 } })).toBe('ids%5B%5D=3&ids%5B%5D=4&range=%7B%22min%22%3A1%7D')
  })

  it('joins a query that the URL already has', () => {
    expect(withQuery('/a?x=1', { y: 2 })).toBe('/a?x=1&y=2')
    expect(withQuery('/a', {})).toBe('/a')
  })
})
