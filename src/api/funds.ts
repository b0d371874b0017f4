// The wallet: its summary, the bank cards, recharge, withdrawal and the statement. Answers
// are narrowed here, so that pages never meet a missing list or a number where text belongs.
import { http } from '@/utils/http'
import type {
  BankCard,
  BankCardPage,
  BindBankCardRequest,
  FundsStatementGroup,
  FundsStatementItem,
  StatementFilter,
  StatementPage,
  WalletSummary,
  WithdrawRequest,
} from '@/types/funds'
import { SmsCodeType } from '@/types/user'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

export async function getWalletSummary(): Promise<WalletSummary> {
  const answer = await http.get<unknown>('/member/center/center')
  if (!isRecord(answer)) throw new Error('wallet summary missing')
  return {
    account_balance: textOf(answer.account_balance),
    sumIncome: textOf(answer.sumIncome),
    sumExpenditure: textOf(answer.sumExpenditure),
  }
}

function bankCardOf(value: unknown): BankCard | null {
  if (!isRecord(value) || !Number.isFinite(Number(value.id))) return null
  return { id: Number(value.id), bank: textOf(value.bank), card: textOf(value.card), is_default: numberOf(value.is_default) }
}

/** One page of the user's bank cards; an answer without its list is a failure. */
export async function getBankCardList(params: { page: number; per_page: number }): Promise<BankCardPage> {
  const answer = await http.get<unknown>('/member/capital/getBindcard', { params: { ...params } })
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new Error('card list missing')
  return {
    data: answer.data.map(bankCardOf).filter((card): card is BankCard => card !== null),
    last_page: numberOf(answer.last_page),
  }
}

export async function setDefaultBankCard(id: number): Promise<void> {
  await http.post('/member/capital/defaultBankCard', { user_bind_card_id: id })
}

export async function unbindBankCard(id: number): Promise<void> {
  await http.post('/member/capital/unbind', { user_bind_card_id: id })
}

export async function bindBankCard(body: BindBankCardRequest): Promise<void> {
  await http.post('/member/capital/bindBankCard', body)
}

/** Turns an amount into a recharge order; resolves with its order number. */
export async function recharge(rechargeMoney: number): Promise<string> {
  const answer = await http.get<unknown>('/member/capital/recharge', { params: { rechargeMoney } })
  const code = isRecord(answer) ? textOf(answer.code) : ''
  if (!code) throw new Error('recharge order missing')
  return code
}

export async function sendWithdrawCode(phone: string): Promise<void> {
  await http.post('/member/capital/sendCode', { phone, type: SmsCodeType.WITHDRAW })
}

/** Asks for a withdrawal; resolves with the server's message, or "" when it sent none. */
export async function withdraw(body: WithdrawRequest): Promise<string> {
  const answer = await http.post<unknown>('/member/capital/withdraw', body)
  return typeof answer === 'string' ? answer.trim() : ''
}

/**
 * The query of a statement page: `date` only with a start date (an empty end goes along
 * empty), `amount` only with a lowest amount; both as the client's list parameters.
 */
export function statementQuery(page: number, filter: StatementFilter): Record<string, unknown> {
  const query: Record<string, unknown> = { page, type: filter.type }
  if (filter.startDate) query.date = [filter.startDate, filter.endDate]
  if (filter.minAmount.trim()) query.amount = [filter.minAmount.trim(), filter.maxAmount.trim()]
  return query
}

function statementItemOf(value: unknown): FundsStatementItem | null {
  if (!isRecord(value)) return null
  return {
    type: numberOf(value.type),
    type_name: textOf(value.type_name),
    summary: textOf(value.summary),
    created_at: numberOf(value.created_at),
    amount: textOf(value.amount),
  }
}

function statementGroupOf(value: unknown): FundsStatementGroup | null {
  if (!isRecord(value)) return null
  return {
    time: textOf(value.time),
    income: textOf(value.income),
    expend: textOf(value.expend),
    item: listOf(value.item)
      .map(statementItemOf)
      .filter((item): item is FundsStatementItem => item !== null),
  }
}

export async function getFundsStatement(page: number, filter: StatementFilter): Promise<StatementPage> {
  const answer = await http.get<unknown>('/member/capital/mList', { params: statementQuery(page, filter) })
  if (!isRecord(answer) || !Array.isArray(answer.list)) throw new Error('statement missing')
  const paging = isRecord(answer.page) ? answer.page : {}
  return {
    list: answer.list.map(statementGroupOf).filter((group): group is FundsStatementGroup => group !== null),
    page: { last_page: numberOf(paging.last_page) },
  }
}
