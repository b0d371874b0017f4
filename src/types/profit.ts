// The partner programme: referred customers' contracts, commission totals and rates.

export interface ChannelContractItem {
  id: number
  itemTypeName: string
  /** The sample contracts name the item here instead. */
  item_title?: string
  itemMoney: string
  gov_fee: string
  thirdpart_cost: string
  agency_commission_rate: number | string
  agency_commission_money: string
  /** 1 = settled. */
  settle_status: number
  agency_remarks: string
}

export interface ChannelContract {
  id: number
  party_a_title: string
  contract_number: string
  sumAgencyCommissionMoney: string
  /** Unix seconds. */
  signing_date: number | string
  detailList: ChannelContractItem[]
}

export interface ChannelContractQuery {
  username: string
  /** Unix seconds; absent until a range is chosen. */
  startTime?: number
  endTime?: number
  page: number
  perPage: number
}

export interface ChannelProfit {
  settledProfit: string | number
  pendingSettlementProfit: string | number
}

export interface CommissionRate {
  id: number
  business_type_name: string
  commission_rate: number | string
}
