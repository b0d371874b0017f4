// The wallet's tables: bound bank cards and money movements, per user. The server keeps only a
// masked card number and its last four digits; movements are what the statement lists.
import { createRandom, DAY, money } from './random'

export interface DemoBankCard {
  id: number
  user_id: number
  /** "" when the number's bank is unknown. */
  bank: string
  /** Masked: first four digits, stars, last four. */
  card: string
  tail: string
  is_default: number
  created_at: number
}

export const MovementType = { INCOME: 1, EXPENSE: 2 } as const

export interface DemoMovement {
  id: number
  user_id: number
  type: number
  type_name: string
  summary: string
  /** Decimal text without a sign. */
  amount: string
  created_at: number
}

/** Card number prefixes (BIN) the demo knows, longest first where they overlap. */
const bankPrefixes: [prefix: string, bank: string][] = [
  ['622202', '中国工商银行'],
  ['622848', '中国农业银行'],
  ['621700', '中国建设银行'],
  ['621661', '中国银行'],
  ['622588', '招商银行'],
  ['622262', '交通银行'],
  ['621799', '中国邮政储蓄银行'],
  ['622908', '兴业银行'],
  ['622155', '平安银行'],
]

/** The bank of a card number, or "" for a prefix the demo does not know. */
export function bankOfCardNumber(number: string): string {
  return bankPrefixes.find(([prefix]) => number.startsWith(prefix))?.[1] ?? ''
}

export function maskedCardNumber(number: string): string {
  return `${number.slice(0, 4)} **** **** ${number.slice(-4)}`
}

export function newBankCard(id: number, userId: number, number: string, isDefault: boolean, createdAt: number): DemoBankCard {
  return {
    id,
    user_id: userId,
    bank: bankOfCardNumber(number),
    card: maskedCardNumber(number),
    tail: number.slice(-4),
    is_default: isDefault ? 1 : 0,
    created_at: createdAt,
  }
}

/** The demo user's twelve cards, the first one the default; one number of an unknown bank. */
export function seedBankCards(now: number): DemoBankCard[] {
  const prefixes = [...bankPrefixes.map(([prefix]) => prefix), '990011', '622202', '622588']
  return prefixes.map((prefix, index) => {
    const number = `${prefix}${String(1000000000 + index * 7345679).slice(0, 10)}${String(1000 + index * 337).slice(-3)}`
    return newBankCard(index + 1, 1, number, index === 0, now - (index + 1) * 9 * DAY)
  })
}

const incomeKinds = [
  ['充值', () => '账户余额充值'],
  ['退款', () => '订单退款至余额'],
  ['佣金', () => '合伙人佣金结算'],
] as const

const expenseKinds = [
  ['订单支付', () => '余额支付订单'],
  ['提现', (tail: string) => `提现至中国工商银行(尾号${tail})，已到账`],
] as const

/** About sixty movements of the demo user over the six months before `now`. */
export function seedMovements(now: number): DemoMovement[] {
  const random = createRandom(20240601)
  const movements: DemoMovement[] = []
  for (let index = 0; index < 60; index++) {
    const income = random.next() < 0.4
    const [type_name, summaryOf] = income ? random.pick(incomeKinds) : random.pick(expenseKinds)
    const amount = income ? random.int(2, 60) * 50 : random.int(1, 40) * 25 + random.int(0, 99) / 100
    movements.push({
      id: index + 1,
      user_id: 1,
      type: income ? MovementType.INCOME : MovementType.EXPENSE,
      type_name,
      summary: summaryOf('8808'),
      amount: money(amount),
      created_at: now - index * 3 * DAY - random.int(1, 20) * 3600,
    })
  }
  return movements
}
