// The field rules of the listing forms. A field's rules are checked in order, on change and
// on blur of its row and all of them on submit; the first failing one gives the message.
import type { FieldRule as VantFieldRule } from 'vant'
import type { FieldRule, RuleType } from '@/types/publish'
import { isEmailAddress, isMobileNumber } from '@/utils/validators'

export const PATENT_NUMBER_MESSAGE = '专利号正确格式：2020116086741'
export const PATENT_NUMBER_MAX_LENGTH = 14
export const PHONE_MAX_LENGTH = 11

/** The placeholder look of the forms' single-line inputs (the multi-line ones keep the default). */
export const formPlaceholderStyle = 'font-size:13px;color:rgb(192, 196, 204)'

const isEmptyText = (value: unknown) => value === undefined || value === null || String(value as string).trim() === ''
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()))

function holdsType(type: RuleType, value: unknown): boolean {
  if (type === 'array') return Array.isArray(value) && value.length > 0
  if (isEmptyText(value)) return false
  return type === 'number' ? isNumeric(value) : typeof value === 'string' || typeof value === 'number'
}

/** A required field of the type: typed text ("string"), an option id ("number"), a list ("array"). */
export function requiredRule(message: string, type: RuleType = 'string'): FieldRule[] {
  return [{ type, required: true, message }]
}

export function passesRule(rule: FieldRule, value: unknown): boolean {
  if ('validator' in rule) return rule.validator(value)
  return !rule.required || holdsType(rule.type, value)
}

/** The message of the first rule the value fails, or null. */
export function firstFailingMessage(rules: readonly FieldRule[], value: unknown): string | null {
  return rules.find((rule) => !passesRule(rule, value))?.message ?? null
}

/**
 * The same rules for the form control, checked on change and on blur. A row whose control
 * holds something else than the field (radios showing labels) reads the field with `read`.
 */
export function formRules(rules: readonly FieldRule[], read?: () => unknown): VantFieldRule[] {
  return rules.map((rule) => ({
    validator: (value: unknown) => passesRule(rule, read ? read() : value),
    message: rule.message,
    trigger: ['onChange', 'onBlur'],
  }))
}

/**
 * 12 digits, an optional point and one check character (digit or X), of a year from 2003 to
 * this year (the phone's clock), read from the first four characters.
 */
export function isPatentNumber(value: unknown, now: Date = new Date()): boolean {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  const year = Number(text.slice(0, 4))
  if (!(year >= 2003 && year <= now.getFullYear())) return false
  return /^\d{12}\.?[\dxX]$/.test(text)
}

export const patentNumberRule: FieldRule[] = [
  ...requiredRule('请添加专利号'),
  { validator: (value) => isPatentNumber(value), message: PATENT_NUMBER_MESSAGE },
]

export const contactPhoneRule: FieldRule[] = [
  ...requiredRule('请输入联系电话'),
  { validator: (value) => isMobileNumber(String(value as string)), message: '电话格式不正确' },
]

export const contactEmailRule: FieldRule[] = [
  { validator: (value) => isEmptyText(value) || isEmailAddress(String(value as string)), message: '邮箱格式不正确' },
]

/** A form's rule table for the form control; `reads` names the rows whose control holds something else. */
export function formRuleTable<T extends Record<string, readonly FieldRule[]>>(
  table: T,
  reads: Partial<Record<keyof T, () => unknown>> = {},
): Record<keyof T, VantFieldRule[]> {
  const converted = {} as Record<keyof T, VantFieldRule[]>
  for (const [field, rules] of Object.entries(table) as Array<[keyof T, readonly FieldRule[]]>) converted[field] = formRules(rules, reads[field])
  return converted
}
