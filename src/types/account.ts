// The member's verification state and order counts, as the member area answers them.
import type { FileRecord } from './common'

/** Real-name verification: -1 nothing submitted, 0 under review, 1 verified, anything else refused. */
export const AuditStatus = {
  NOT_SUBMITTED: -1,
  UNDER_REVIEW: 0,
  VERIFIED: 1,
  REFUSED: 2,
} as const

/** The submitted verification data of a person (`type` 1) or a company (any other type). */
export interface RealNameInfo {
  type: number
  realname: string
  idcard_no: string
  company_name: string
  company_credit_code: string
  idcard_front_img: FileRecord[]
  idcard_back_img: FileRecord[]
  idcard_hold_img: FileRecord[]
  business_license_img: FileRecord[]
  /** The reviewer's reason for a refusal; may be empty. */
  audit_comments: string
  created_at: number
}

export interface RealNameStatus {
  /** A number; some servers send it as text. */
  auditStatus: number | string
  /** Empty when nothing was submitted. */
  realityInfo: RealNameInfo | Record<string, never> | null
}

/** The answer of GET /member/order/count. */
export interface OrderCount {
  all: number
  /** Orders awaiting payment. */
  unpaid: number
  completed: number
  /** Coupons the user can use now. */
  availableCouponCount: number
}

/** A picture as the upload answered it: one per slot of the verification forms. */
export interface VerificationPicture {
  url: string
  fileId: number | string
  name: string
}

/** The body of POST /member/reality/authPerson. */
export interface PersonVerification {
  realname: string
  idcard_no: string
  idcardFrontImgs: VerificationPicture[]
  idcardBackImgs: VerificationPicture[]
  idcardHoldImgs: VerificationPicture[]
}

/** The body of POST /member/reality/authEnterprise. */
export interface CompanyVerification {
  company_name: string
  company_credit_code: string
  business_license_img: VerificationPicture[]
}

/** The body of POST /member/user/userInfo: all three fields are sent on every save. */
export interface ProfileUpdate {
  qq: string
  email: string
  /** The fileId of the new avatar, or empty. */
  avatar: string | number
}

/** The body of POST /member/user/edit-password. */
export interface LoginPasswordChange {
  type: 1
  password: string
  password_new: string
  password_confirmation: string
}

/** The answer of GET /member/user/accountLogoff: 0 pending, 1 agreed, -1 refused. */
export interface LogoffStatus {
  audit_result: number
  audit_comments: string
}
