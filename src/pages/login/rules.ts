// The rule tables of the login and password reset forms.
import type { LoginForm, ResetPasswordForm } from '@/types/user'
import { isMobileNumber, type RuleTable } from '@/utils/validators'

export const LoginMode = { SMS_CODE: 1, PASSWORD: 2 } as const
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode]

export const loginRules: RuleTable<LoginForm> = {
  phone: [
    { required: true, message: '请输入手机号' },
    { validator: isMobileNumber, message: '手机号码格式不正确' },
  ],
  code: [{ required: true, message: '请输入验证码' }],
  username: [{ required: true, message: '请输入手机号' }],
  password: [{ required: true, message: '请输入密码' }],
}

/** Only the fields shown in a mode are checked. */
export const loginFieldsOfMode: Record<LoginMode, (keyof LoginForm)[]> = {
  [LoginMode.SMS_CODE]: ['phone', 'code'],
  [LoginMode.PASSWORD]: ['username', 'password'],
}

/** Not digits only, not letters only; letters or digits in front of 5 to 12 non-blank characters. */
export const NEW_PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]+\S{5,12}$/

export const resetRules: RuleTable<ResetPasswordForm> = {
  phone: [
    { required: true, message: '请输入手机号' },
    { validator: isMobileNumber, message: '手机号码格式不正确' },
  ],
  code: [{ required: true, message: '请输入验证码' }],
  password: [
    { required: true, message: '请输入新密码' },
    { pattern: NEW_PASSWORD_PATTERN, message: '新密码需同时含有字母和数字，长度在6-12之间' },
  ],
}

export const resetFields: (keyof ResetPasswordForm)[] = ['phone', 'code', 'password']
