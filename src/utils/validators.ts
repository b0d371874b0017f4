// Form validators and the rule tables the forms validate with. A rule table lists, per field,
// rules in order; a form that shows one message at a time shows the first failing one.

/** A mobile number of mainland China: 11 digits, the first one 1. */
export function isMobileNumber(value: string): boolean {
  return /^1\d{10}$/.test(value)
}

/** A well-formed e-mail address: a local part, "@", and a domain with at least one dot. */
export function isEmailAddress(value: string): boolean {
  return /^[\w.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(value)
}

/**
 * The number an SMS code may be sent to: stricter than the form rule, the second digit is
 * one of 3, 4, 5, 7, 8, 9.
 */
export function isSmsPhoneNumber(value: string): boolean {
  return /^1[345789]\d{9}$/.test(value)
}

/**
 * A mainland ID-card number: 15 ASCII digits, 18 ASCII digits, or 17 digits and "X"/"x";
 * nothing else, not even a blank.
 */
export function isIdCardNumber(value: string): boolean {
  return /^(?:\d{15}|\d{17}[\dXx])$/.test(value)
}

/**
 * The number the bank-card form sends an SMS code to: 11 digits, "1" and then 3 to 9.
 */
export function isBankPhoneNumber(value: string): boolean {
  return /^1[3-9]\d{9}$/.test(value)
}

export interface Rule {
  message: string
  /** Fails on an empty (or white-space only) value. */
  required?: boolean
  /** Fails when a non-empty value does not match. */
  pattern?: RegExp
  /** Fails when a non-empty value is refused. */
  validator?: (value: string) => boolean
  /** Length limits of a non-empty value, in characters. */
  min?: number
  max?: number
}

/** The ID-number rule of the bank-card and real-name forms. */
export const idCardNumberRule: Rule = { message: '身份证号不合法', validator: isIdCardNumber }

export type RuleTable<F> = { [K in keyof F]?: Rule[] }

function passes(rule: Rule, value: string): boolean {
  if (value.trim() === '') return !rule.required
  if (rule.pattern && !rule.pattern.test(value)) return false
  if (rule.validator && !rule.validator(value)) return false
  if (rule.min !== undefined && value.length < rule.min) return false
  if (rule.max !== undefined && value.length > rule.max) return false
  return true
}

/**
 * The message of the first failing rule of the given fields (in the order given), or null
 * when every rule holds.
 */
export function firstFailure<F extends object>(
  form: F,
  rules: RuleTable<F>,
  fields: readonly (keyof F)[] = Object.keys(rules) as (keyof F)[],
): string | null {
  for (const field of fields) {
    const raw: unknown = form[field]
    const value = raw === undefined || raw === null ? '' : String(raw as string | number)
    const failing = rules[field]?.find((rule) => !passes(rule, value))
    if (failing) return failing.message
  }
  return null
}

/**
 * A login password: 6 to 12 characters without white space, the first an ASCII letter or
 * digit, holding at least one ASCII letter and one digit.
 */
export function isLoginPassword(value: string): boolean {
  return /^[A-Za-z0-9]\S{5,11}$/.test(value) && /[A-Za-z]/.test(value) && /\d/.test(value)
}
