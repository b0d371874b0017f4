// The member's real-name verification state and the counts of the mine tab.
import { http } from '@/utils/http'
import type { CompanyVerification, OrderCount, PersonVerification, RealNameStatus } from '@/types/account'

export function getRealNameStatus(): Promise<RealNameStatus> {
  return http.get<RealNameStatus>('/member/reality/info')
}

export function getOrderCount(): Promise<OrderCount> {
  return http.get<OrderCount>('/member/order/count')
}

export async function submitPersonVerification(body: PersonVerification): Promise<void> {
  await http.post('/member/reality/authPerson', body)
}

export async function submitCompanyVerification(body: CompanyVerification): Promise<void> {
  await http.post('/member/reality/authEnterprise', body)
}
