// The partner programme: contracts of referred customers, the sample contracts, the
// partner's commission totals and rates.
import { http } from '@/utils/http'
import type { ListPage } from '@/types/common'
import type { ChannelContract, ChannelContractQuery, ChannelProfit, CommissionRate } from '@/types/profit'

/** A contract whose item list is missing reads as one without items. */
const narrowContract = (contract: ChannelContract): ChannelContract =>
  Array.isArray(contract.detailList) ? contract : { ...contract, detailList: [] }

export async function getChannelContracts(query: ChannelContractQuery): Promise<ListPage<ChannelContract>> {
  const answer = await http.get<Partial<ListPage<ChannelContract>> | null>('/member/profit/channelShopContract', { params: { ...query } })
  // A null answer, or one whose `list` is no array, is an error here, whereas the sample contracts
  // and the rates below turn the same case into an empty array. A caller of this page can
  // therefore tell a bad answer from a page without rows.
  if (!Array.isArray(answer?.list)) throw new Error('contracts answered without a list')
  // A missing page or a last page that is no number gives NaN, which `|| 0` turns into 0; the text
  // "3" becomes 3.
  return { list: answer.list.map(narrowContract), page: { last_page: Number(answer.page?.last_page) || 0 } }
}

export async function getSampleContracts(): Promise<ChannelContract[]> {
  const answer = await http.get<{ list?: ChannelContract[] } | null>('/member/profit/channelShopContractByTest')
  return Array.isArray(answer?.list) ? answer.list.map(narrowContract) : []
}

export async function getChannelProfit(): Promise<ChannelProfit> {
  const answer = await http.get<Partial<ChannelProfit> | null>('/member/profit/channelProfit')
  // `??` replaces only null and undefined, so an amount the server did send passes through
  // unchanged, even 0.
  return { settledProfit: answer?.settledProfit ?? 0, pendingSettlementProfit: answer?.pendingSettlementProfit ?? 0 }
}

export async function getCommissionRates(): Promise<CommissionRate[]> {
  const answer = await http.get<{ rateLog?: CommissionRate[] } | null>('/member/profit/channelProfit/rateLog')
  return Array.isArray(answer?.rateLog) ? answer.rateLog : []
}
