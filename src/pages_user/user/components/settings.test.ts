/*
 * Tables of inputs and expected results pin three account rules: which login passwords pass, which
 * pay-password page a profile leads to, and how the cancellation button reads at each status.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/types/user'
import { isLoginPassword } from '@/utils/validators'
import { logoffButton } from './logoffView'
import { payPasswordTarget } from './settingRows'

describe('account settings', () => {
  // The passing lengths end at 6 and 12 characters; 5 and 13 fail. A symbol is accepted in
  // 'A1!@#$' but not as the first character in '!abc12'.
  it.each([
    ['abc123', true],
    ['a1b2c3d4e5f6', true],
    ['1abcde', true],
    ['A1!@#$', true],
    ['abcdef', false],
    ['123456', false],
    ['abc!@#', false],
    ['!abc12', false],
    ['ab123', false],
    ['a1b2c3d4e5f6g', false],
    ['abc 123', false],
  ])('the login-password rule takes %s: %s', (password, passes) => {
    expect(isLoginPassword(password)).toBe(passes)
  })

  // The flag is compared after `Number`, so '1' counts as set; a null profile gives NaN and leads
  // to the first-time page.
  it.each<[string, Partial<UserInfo> | null, string]>([
    ['a pay password set', { is_pay_password: 1 }, '/pages_user/user/payPasswordVerification'],
    ['a pay password set, as text', { is_pay_password: '1' as unknown as number }, '/pages_user/user/payPasswordVerification'],
    ['none set', { is_pay_password: 0 }, '/pages_user/user/payPasswordSet'],
    ['no profile yet', null, '/pages_user/user/payPasswordSet'],
  ])('"支付设置" with %s opens %s', (_case, profile, path) => {
    expect(payPasswordTarget(profile as UserInfo | null).path).toBe(path)
  })

  it.each([
    [2, '立即申请', true],
    [0, '待审核', false],
    [1, '已同意', false],
    [-1, '重新注销', true],
  ])('the cancellation button at status %i reads %s', (status, text, enabled) => {
    expect(logoffButton(status)).toEqual({ text, enabled })
  })
})
