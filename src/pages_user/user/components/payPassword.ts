// Rules of the pay-password pages: who counts as having a pay password, the body that saves
// a new one, the result line, and the masked mobile number of the reset page.
import { placeholderOldPayPassword } from '@/config/settings'
import type { SavePayPasswordRequest, UserInfo } from '@/types/user'

/** The profile fields these pages read; empty when the profile did not load. */
export interface PayPasswordProfile {
  is_pay_password: unknown
  mobile: string
}

export const emptyProfile = (): PayPasswordProfile => ({ is_pay_password: 0, mobile: '' })

/** The two fields of a profile answer, whatever else it holds or lacks. */
export function payPasswordProfileOf(info: UserInfo | null | undefined): PayPasswordProfile {
  if (typeof info !== 'object' || info === null) return emptyProfile()
  return { is_pay_password: info.is_pay_password ?? 0, mobile: typeof info.mobile === 'string' ? info.mobile : '' }
}

/** Only 1 (as a number or a text) means a pay password is set. */
export const hasPayPassword = (profile: PayPasswordProfile) => Number(profile.is_pay_password) === 1

/**
 * What "确认密码" saves: a user without a pay password sends the placeholder number as the
 * old one, whatever the store still holds; a user with one sends the verified current one.
 */
export function savePayPasswordBody(
  profile: PayPasswordProfile,
  oldPassword: string,
  password: string,
  confirmation: string,
): SavePayPasswordRequest {
  return {
    oldPassword: hasPayPassword(profile) ? oldPassword : Number(placeholderOldPayPassword),
    password,
    affirmPassword: confirmation,
  }
}

/** The result page's `type`: the profile's flag as it came, or 0 without a profile. */
export const succeedTypeOf = (profile: PayPasswordProfile) =>
  typeof profile.is_pay_password === 'number' || typeof profile.is_pay_password === 'string' ? profile.is_pay_password : 0

/** "密码修改成功" only for a `type` of 1 (text or number). */
export function succeedText(type: unknown): string {
  return type === 1 || type === '1' ? '密码修改成功' : '密码设置成功'
}

/** The first three characters, six stars and the last two, whatever the length. */
export function maskedMobile(mobile: string): string {
  return mobile ? `${mobile.slice(0, 3)}******${mobile.slice(-2)}` : ''
}
