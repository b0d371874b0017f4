// The user's records as the member area answers them.

export interface UserInfo {
  avatarUrl: string
  username: string
  mobile: string
  email: string
  qq: string
  /** Membership level; 0 = none. */
  level: number
  /** 1 = partner of the partner programme. */
  is_agency: number
  /** 1 = a pay password is set. */
  is_pay_password: number
  realname: string
  idcard_no: string
  /** The platform's mailbox for order materials. */
  enterpriseEmail: string
}

/** Label maps: option key (a whole number as text) -> label, keys in rising order. */
export type LabelMap = Record<string, string>

export interface MemberConstants {
  patentTypeList: LabelMap
  patentStatusList: LabelMap
  patentLegalStatusList: LabelMap
  patentSourceList: LabelMap
  patentIndustryList: LabelMap
  boutiqueTransferWayList: LabelMap
  boutiqueSourceList: LabelMap
}

export interface MemberInfo {
  userInfo: {
    username: string
    mobile: string
    /** Wallet balance as a decimal text. */
    account_balance: string
    /** 1 = real-name verified. */
    is_authenticated: number
  }
  constants: MemberConstants
}

/** Purpose of an SMS code. */
export const SmsCodeType = {
  LOGIN: 1003,
  FORGOT_PAY_PASSWORD: 1002,
  BIND_BANK_CARD: 1111,
  WITHDRAW: 1010,
} as const
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType]

export interface SendCodeRequest {
  phone: string
  /** Absent for the password reset and the guest purchase request. */
  code_type?: SmsCodeType
}

export interface SavePayPasswordRequest {
  /** The current pay password, or the placeholder number when none is set yet. */
  oldPassword: string | number
  password: string
  affirmPassword: string
}

/** The SMS code of a pay-password reset, checked before the new pay password is typed. */
export interface CheckCodeRequest {
  phone: string
  code: string
  code_type: SmsCodeType
}

export interface RetrievePayPasswordRequest {
  code: string
  phone: string
  newPassword: string
}

export interface PointsInfo {
  points: number
}

export interface SignInfo {
  /** 1 = signed in today. */
  isSign: number
  /** Consecutive days signed in. */
  signDay: number
  /** 1 = the prize wheel may be spun. */
  canLottery: number
}

/** The login form: one record for both form modes; both modes send all of it. */
export interface LoginForm {
  username: string
  password: string
  phone: string
  code: string
}

/** The password reset form; `surepassword` repeats the new password. */
export interface ResetPasswordForm {
  phone: string
  password: string
  code: string
  surepassword: string
}

export interface LoginAnswer {
  token: string
}

/** The one-tap login's answer: a token, or the reason the backend refused the number. */
export interface InstantLoginAnswer {
  token?: string
  original?: { error?: string }
}

export interface InstantLoginRequest {
  access_token: string
  openid: string
}
