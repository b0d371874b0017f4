// The demo partner's referred customers: 23 contracts over eight months, each of one to four
// items, some settled, some with remarks; three sample contracts and seven commission rates.
import type { ChannelContract, ChannelContractItem, CommissionRate } from '@/types/profit'
import { DAY, SEED_TIME } from './random'


/**
 * The added field ties a contract to a user; seedSampleContracts strips it again.
 */
export interface DemoContract extends ChannelContract {
  /** The partner who referred the customer. */
  agency_user_id: number
}

const customers = ['杭州云帆科技有限公司', '苏州明德新材料有限公司', '宁波海创电子有限公司', '上海启衡生物科技有限公司', '南京智行机器人有限公司', '合肥晶源半导体有限公司', '无锡蓝湾环保设备有限公司', '温州鼎盛鞋业有限公司']
/**
 * Name and commission rate in percent. The order matters: item picks by position and
 * commissionRates derives its ids from it, so inserting a row changes the seeded contracts as
 * well.
 */
const services = [
  ['发明专利申请', 50],
  ['实用新型专利申请', 40],
  ['外观设计专利申请', 40],
  ['商标注册', 30],
  ['软件著作权登记', 35],
  ['高新技术企业认定', 20],
  ['专利年费代缴', 10],
] as const
const remarks = ['客户要求加急处理，佣金于次月结算', '官费由客户自行缴纳', '第三方检索费用已扣除']

const money = (value: number) => value.toFixed(2)

/**
 * Everything follows from the contract id and the position, so reseeding gives the same items.
 * Contract 23, position 0 takes service 23 % 7 = 2 at 40 percent and a fee of 2000 + 11 * 100 =
 * 3100, hence a commission of 1240.00. The id stays unique while a contract has at most ten items.
 */
function item(contractId: number, at: number): ChannelContractItem {
  const [name, rate] = services[(contractId + at) % services.length] as (typeof services)[number]
  const fee = 2000 + ((contractId * 37 + at * 53) % 30) * 100
  return {
    id: contractId * 10 + at,
    itemTypeName: name,
    itemMoney: money(fee),
    gov_fee: money(at % 2 ? 950 : 450),
    thirdpart_cost: money(at % 3 ? 0 : 200),
    agency_commission_rate: rate,
    agency_commission_money: money((fee * rate) / 100),
    settle_status: (contractId + at) % 3 === 0 ? 0 : 1,
    agency_remarks: (contractId + at) % 4 === 1 ? (remarks[(contractId + at) % remarks.length] as string) : '',
  }
}

function contract(id: number, signing_date: number, items: ChannelContractItem[]): DemoContract {
  // Amounts are strings and need converting before the sum. Contract 23 adds 1240, 720, 1645 and
  // 800 to 4405.00.
  const total = items.reduce((sum, entry) => sum + Number(entry.agency_commission_money), 0)
  return {
    id,
    agency_user_id: 1,
    party_a_title: customers[id % customers.length] as string,
    contract_number: `HT${new Date(signing_date * 1000).getFullYear()}${String(id).padStart(5, '0')}`,
    sumAgencyCommissionMoney: money(total),
    signing_date,
    detailList: items,
  }
}

/** Newest first, about three a month over the eight months up to `now` (Unix seconds). */
export function seedContracts(now: number): DemoContract[] {
  // Ids fall as dates go back, ten days per step. The extra shift of up to two hours is too small
  // to disturb the newest-first order.
  return Array.from({ length: 23 }, (_, index) => {
    const id = 23 - index
    const items = Array.from({ length: 1 + (id % 4) }, (_, at) => item(id, at))
    return contract(id, now - index * 10 * DAY - (index % 3) * 3600, items)
  })
}

export function seedSampleContracts(): ChannelContract[] {
  return [1, 2, 3].map((id) => {
    // Sample n has n items, and ids from 101 keep their item ids clear of the seeded ones. The
    // service name moves to item_title.
    const items = Array.from({ length: id }, (_, at) => {
      const { itemTypeName, ...rest } = item(100 + id, at)
      return { ...rest, itemTypeName: '', item_title: itemTypeName, agency_remarks: '' }
    })
    const { agency_user_id: _partner, ...sample } = contract(900 + id, SEED_TIME - id * 30 * DAY, items)
    return { ...sample, party_a_title: `示例客户${id}有限公司` }
  })
}

/**
 * Ids are positions counted from 1.
 */
export const commissionRates: CommissionRate[] = services.map(([name, rate], index) => ({ id: index + 1, business_type_name: name, commission_rate: rate }))
