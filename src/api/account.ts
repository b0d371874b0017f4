// The member's real-name verification state and the counts of the mine tab.
import { http } from '@/utils/http'
import { countAnswer, recordAnswer } from '@/utils/answer'
import type { CompanyVerification, OrderCount, PersonVerification, RealNameStatus } from '@/types/account'

/**
 * An unverified user is an ordinary answer, not an error: auditStatus is -1 and realityInfo is
 * empty, so callers must look at the status before reading the data.
 */
export async function getRealNameStatus(): Promise<RealNameStatus> {
  return recordAnswer<RealNameStatus>(await http.get('/member/reality/info'), ['auditStatus'])
}

/** A count the answer lacks reads as 0. */
export async function getOrderCount(): Promise<OrderCount> {
  // The values are typed unknown so that each count has to go through countAnswer before it can be
  // returned.
  const answer = recordAnswer<Record<keyof OrderCount, unknown>>(await http.get('/member/order/count'))
  return {
    all: countAnswer(answer.all),
    unpaid: countAnswer(answer.unpaid),
    completed: countAnswer(answer.completed),
    availableCouponCount: countAnswer(answer.availableCouponCount),
  }
}

/**
 * The server's answer is dropped; a caller that needs the new state asks getRealNameStatus again.
 */
export async function submitPersonVerification(body: PersonVerification): Promise<void> {
  await http.post('/member/reality/authPerson', body)
}

export async function submitCompanyVerification(body: CompanyVerification): Promise<void> {
  await http.post('/member/reality/authEnterprise', body)
}
