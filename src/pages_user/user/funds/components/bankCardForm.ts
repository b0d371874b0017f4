// The add-card form: its model, its rule table (which rules also run while typing and on
// leaving a field), and the checks before an SMS code is asked for.
import type { FieldRule } from 'vant'
import type { BindBankCardRequest } from '@/types/funds'
import { idCardNumberRule, isBankPhoneNumber, isMobileNumber } from '@/utils/validators'

export const newBindForm = (): BindBankCardRequest => ({ card: '', idcard_code: '', name: '', phone: '', code: '', is_default: 1 })

export interface BindRule {
  message: string
  /** True when the value passes. */
  test: (value: string) => boolean
  /** Also checked while typing and on leaving the field, not only on submit. */
  live: boolean
}

const required = (message: string): BindRule => ({ message, test: (value) => value.trim() !== '', live: true })

type BindField = Exclude<keyof BindBankCardRequest, 'is_default'>

export const bindCardRules: Record<BindField, BindRule[]> = {
  card: [
    required('请输入银行卡号'),
    { message: '银行卡号长度必须在16到19之间', test: (value) => value.length >= 16 && value.length <= 19, live: false },
  ],
  idcard_code: [
    required('请输入银行留存身份证号'),
    { message: idCardNumberRule.message, test: (value) => idCardNumberRule.validator?.(value) ?? true, live: true },
  ],
  name: [required('请输入持卡人姓名')],
  phone: [required('请输入银行预留手机号'), { message: '手机号码不正确', test: isMobileNumber, live: true }],
  code: [required('请输入获取到的验证码')],
}

/** The first failing message of a field, or null: what the form shows under it. */
export function bindFieldFailure(field: BindField, value: string, submitting = true): string | null {
  return bindCardRules[field].find((rule) => (submitting || rule.live) && !rule.test(value))?.message ?? null
}

/** The rules for the form control; rules that are not live wait for the submission. */
export function formRulesOf(field: BindField): FieldRule[] {
  return bindCardRules[field].map((rule) => ({
    validator: (value: unknown) => rule.test(typeof value === 'string' ? value : String(value ?? '')),
    message: rule.message,
    trigger: rule.live ? ['onChange', 'onBlur', 'onSubmit'] : 'onSubmit',
  }))
}

/** Why no code may be asked for the bank's phone number, or null. */
export function bindCodeRefusal(phone: string): string | null {
  if (phone === '') return '请填写银行预留手机号'
  if (!isBankPhoneNumber(phone)) return '手机号格式不正确'
  return null
}
