// The statement's filter and how its pages join: a later page's group of a month already
// shown adds its movements to that group, whose totals stay as first received (they are the
// month's); groups of new months follow in the answer's order.
import type { FundsStatementGroup, StatementFilter } from '@/types/funds'

export const newStatementFilter = (): StatementFilter => ({ type: 0, startDate: '', endDate: '', minAmount: '', maxAmount: '' })

export const STATEMENT_TYPES = [
  { value: 0, text: '全部' },
  { value: 1, text: '收入' },
  { value: 2, text: '支出' },
] as const

export function mergeStatementGroups(shown: FundsStatementGroup[], incoming: FundsStatementGroup[]): FundsStatementGroup[] {
  const merged = shown.map((group) => ({ ...group, item: [...group.item] }))
  const added: FundsStatementGroup[] = []
  for (const group of incoming) {
    const same = merged.find((entry) => entry.time === group.time)
    if (same) {
      same.item.push(...group.item)
      group.isJoin = true
    } else {
      added.push(group)
    }
  }
  return [...merged, ...added]
}

export const isIncome = (type: number) => type === 1
