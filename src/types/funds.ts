// The wallet's records as the member area answers them: the summary, bank cards, the
// statement of money movements, and the bodies of binding, recharging and withdrawing.

/** Money is the server's decimal text throughout. */
export interface WalletSummary {
  account_balance: string
  sumIncome: string
  sumExpenditure: string
}

export interface BankCard {
  /** Sent back as `user_bind_card_id` or `bindcardId`. */
  id: number
  /** May be empty: the bank of the number is unknown. */
  bank: string
  /** The card number as the server presents it (masked). */
  card: string
  /** 1 = the default card. */
  is_default: number
}

/** A card on the wallet page: `checked` drives its switch and is true for the default card. */
export interface WalletBankCard extends BankCard {
  checked: boolean
}

export interface BankCardPage {
  data: BankCard[]
  last_page: number
}

export interface BindBankCardRequest {
  card: string
  idcard_code: string
  name: string
  phone: string
  code: string
  /** 1 = make this the default card. */
  is_default: number
}

export interface WithdrawRequest {
  bindcardId: number
  code: string
  /** The amount as typed (or the balance text after "全部提现"). */
  money: string
  phone: string
}

/** Income (1) or expense (any other value). */
export const FundsMovementType = { INCOME: 1, EXPENSE: 2 } as const

export interface FundsStatementItem {
  type: number
  type_name: string
  summary: string
  /** Unix seconds. */
  created_at: number
  /** Decimal text without a sign. */
  amount: string
}

export interface FundsStatementGroup {
  /** The group's label (a month); groups of two pages join by it. */
  time: string
  income: string
  expend: string
  item: FundsStatementItem[]
  /** Set on an answer group that was joined into a group already shown. */
  isJoin?: boolean
}

/** 0 all, 1 income, 2 expense. */
export type StatementType = 0 | 1 | 2

export interface StatementFilter {
  type: StatementType
  /** "yyyy-mm-dd" or "". */
  startDate: string
  endDate: string
  /** As typed. */
  minAmount: string
  maxAmount: string
}

export interface StatementPage {
  list: FundsStatementGroup[]
  page: { last_page: number }
}
