// The checks of the recharge and withdraw buttons, in their order, before any request. An
// amount is the typed text; one that is no finite number (".", "1.2.3") is refused here
// rather than sent.
import type { BankCard } from '@/types/funds'

export const RECHARGE_PRESETS = [
  { id: 1, amount: 1000 },
  { id: 2, amount: 2000 },
  { id: 3, amount: 5000 },
  { id: 4, amount: 10000 },
  { id: 5, amount: 50000 },
] as const
/** The id of the custom amount typed into the sixth tile. */
export const CUSTOM_CHOICE = 6

const numberOf = (text: string) => (text.trim() === '' ? Number.NaN : Number(text))

/** The amount to recharge, or the message that stops the recharge. */
export function rechargeAmount(choice: number, custom: string): { amount: number } | { refusal: string } {
  let amount: number
  if (choice === CUSTOM_CHOICE) {
    if (custom.trim() === '' || Number(custom) === 0) return { refusal: '请输入要充值的自定义金额' }
    amount = numberOf(custom)
  } else {
    amount = RECHARGE_PRESETS.find((preset) => preset.id === choice)?.amount ?? 0
  }
  if (!Number.isFinite(amount) || amount <= 0) return { refusal: '请输入大于0的金额' }
  return { amount }
}

export interface WithdrawInput {
  amount: string
  balance: string
  card: BankCard | null
  code: string
}

/** The first failing check of "确认提现", or null when the request may go. */
export function withdrawRefusal({ amount, balance, card, code }: WithdrawInput): string | null {
  const money = numberOf(amount)
  if (!Number.isFinite(money) || money <= 0) return '请填写正确的提现金额'
  if (money > Number(balance)) return '提现金额不能大于余额'
  if (!card) return '请选择提现的银行卡'
  if (code.trim() === '') return '请填写获取到的验证码'
  return null
}
