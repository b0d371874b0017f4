/*
 * Checks the pure rules of the trademark listing without mounting a page: where the favourite
 * stands after the switch, the share summary, the validity text and the trade status. Dates are
 * built as noon of a local day, which keeps them well away from midnight.
 */
import { describe, expect, it } from 'vitest'
import { favouriteAfterSwitch, inTrade, trademarkShareSummary, validityText } from './trademarkListing'

/** Noon of a local day, in Unix seconds. */
const seconds = (day: string) => new Date(`${day}T12:00:00`).getTime() / 1000

describe('the trademark listing rules', () => {
  it.each<[string, number, number, 0 | 1, string]>([
    ['the server says a favourite', 0, 1, 1, '收藏成功'],
    ['the server says not', 1, 0, 0, '取消收藏成功'],
    // The server's word holds even against the mark the page had.
    ['the server says a favourite of a marked one', 1, 1, 1, '收藏成功'],
    ['no status, was not marked', 0, Number.NaN, 1, '收藏成功'],
    ['no status, was marked', 1, Number.NaN, 0, '取消收藏成功'],
  ])('after the switch, %s', (_case, noted, status, isCollect, message) => {
    // NaN stands for an answer without a status. Only then does the noted mark count: 0 turns into
    // 1, and 1 into 0.
    expect(favouriteAfterSwitch(noted, status)).toEqual({ isCollect, message })
  })

  it('shares the mark\'s own fields and leaves out the empty ones', () => {
    const mark = {
      title: '云栖',
      trademark_type_name: '中文商标',
      first_industry_info: { code: '30', short_name: '方便食品' },
      trade_status_name: '待交易',
      register_date: seconds('2020-03-14'),
    }
    expect(trademarkShareSummary(mark)).toBe('商标名称：云栖，商标类型：中文商标，所属类别：30类方便食品，商标状态：待交易，注册日期：2020-03-14')
    // Missing type, class and date leave neither a label nor a stray comma behind.
    expect(trademarkShareSummary({ title: '禾', trade_status_name: '交易中' })).toBe('商标名称：禾，商标状态：交易中')
  })

  it('joins the validity dates and knows a mark in trade', () => {
    const mark = { register_date: seconds('2020-03-14'), expiry_date: seconds('2030-03-13') }
    expect(validityText(mark)).toBe('2020-03-14 - 2030-03-13')
    expect(validityText(mark, ' — ')).toBe('2020-03-14 — 2030-03-13')
    // The status may arrive as a number or as text, so '2' counts as in trade just like 2. A
    // missing status does not.
    expect([2, '2', 1, undefined].map((trade_status) => inTrade({ trade_status: trade_status as number }))).toEqual([true, true, false, false])
  })
})
