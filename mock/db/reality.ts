// Real-name submissions of the demo users, one record per user, and the account-cancellation
// applications. The demo reviewer decides a submission (and an application) at the first
// read 10 seconds after it was made.
import { objectStoreBaseUrl } from '@/config/settings'
import type { RealNameInfo } from '@/types/account'
import { DAY, SEED_TIME } from './random'

/** How long the demo's review takes, in seconds. */
export const REVIEW_SECONDS = 10

export interface DemoReality {
  user_id: number
  /** 0 under review, 1 passed, 2 refused. */
  auditStatus: number
  info: RealNameInfo
}

export interface DemoLogoff {
  user_id: number
  /** 0 pending, 1 agreed, -1 refused. */
  audit_result: number
  audit_comments: string
  created_at: number
}

const picture = (userId: number, name: string) => [{ url: `${objectStoreBaseUrl}/demo/reality/${userId}-${name}.png` }]

export function seedReality(): DemoReality[] {
  return [
    {
      user_id: 1,
      auditStatus: 1,
      info: {
        type: 1,
        realname: '张明远',
        idcard_no: '3301**********1234',
        company_name: '',
        company_credit_code: '',
        idcard_front_img: picture(1, 'front'),
        idcard_back_img: picture(1, 'back'),
        idcard_hold_img: picture(1, 'hold'),
        business_license_img: [],
        audit_comments: '',
        created_at: SEED_TIME - 40 * DAY,
      },
    },
  ]
}
