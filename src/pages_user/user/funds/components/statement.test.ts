/*
 * Checks how statement pages join by month and how the filter becomes a query string. The groups
 * are built by small helpers whose summaries act as markers, so one joined string shows both which
 * movements a group holds and their order.
 */
import { describe, expect, it } from 'vitest'
import { statementQuery } from '@/api/funds'
import type { FundsStatementGroup, FundsStatementItem } from '@/types/funds'
import { buildQuery } from '@/utils/http'
import { mergeStatementGroups, newStatementFilter } from './statement'

const item = (summary: string): FundsStatementItem => ({ type: 1, type_name: '充值', summary, created_at: 1764518400, amount: '10.00' })
const group = (time: string, income: string, ...summaries: string[]): FundsStatementGroup => ({
  time,
  income,
  expend: '0.00',
  item: summaries.map(item),
})

describe('joining a later statement page', () => {
  it('adds a month already shown to its group, which keeps its totals; other months follow in order', () => {
    const shown = [group('2026年12月', '100.00', 'a'), group('2026年11月', '50.00', 'b')]
    // The repeated month brings a different income, 999.00, so keeping the shown 50.00 is
    // distinguishable from taking the later total.
    const incoming = [group('2026年11月', '999.00', 'c', 'd'), group('2026年10月', '20.00', 'e'), group('2026年09月', '5.00', 'f')]
    const merged = mergeStatementGroups(shown, incoming)
    expect(merged.map((entry) => [entry.time, entry.income, entry.item.map((one) => one.summary).join('')])).toEqual([
      ['2026年12月', '100.00', 'a'],
      ['2026年11月', '50.00', 'bcd'],
      ['2026年10月', '20.00', 'e'],
      ['2026年09月', '5.00', 'f'],
    ])
    // The merge marks the incoming group itself, and only the one whose month was already shown.
    expect(incoming.map((entry) => entry.isJoin ?? false)).toEqual([true, false, false])
    // The groups on screen are not changed under the list's feet.
    expect(shown[1]!.item).toHaveLength(1)
  })
})

describe('the statement query', () => {
  // A range is sent only when its lower end is set, and then always as two values, with an empty
  // one for a missing upper end. An upper end alone, such as maxAmount 99.5, leaves the query
  // unchanged.
  it.each([
    [{}, 'page=2&type=0'],
    [{ type: 1 as const, startDate: '2026-11-01' }, 'page=2&type=1&date%5B%5D=2026-11-01&date%5B%5D='],
    [{ startDate: '2026-11-01', endDate: '2026-11-30' }, 'page=2&type=0&date%5B%5D=2026-11-01&date%5B%5D=2026-11-30'],
    [{ endDate: '2026-11-30' }, 'page=2&type=0'],
    [{ minAmount: '10' }, 'page=2&type=0&amount%5B%5D=10&amount%5B%5D='],
    [{ minAmount: '10', maxAmount: '99.5' }, 'page=2&type=0&amount%5B%5D=10&amount%5B%5D=99.5'],
    [{ maxAmount: '99.5' }, 'page=2&type=0'],
  ])('the filter %j asks %s', (change, expected) => {
    expect(buildQuery(statementQuery(2, { ...newStatementFilter(), ...change }))).toBe(expected)
  })
})
