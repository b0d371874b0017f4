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
