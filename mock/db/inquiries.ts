// Purchase requests: the demo user's own in every audit state, and the passed requests of
// several users that make the public market. 电池 matches twelve passed requests (three
// market pages), 石墨烯 exactly one; 13900139000 has none.
import type { PurchaseRequest } from '@/types/inquiry'
import { DAY, SEED_TIME } from './random'
import { memberConstants } from './users'

export interface DemoInquiry extends PurchaseRequest {
  id: number
  /** The owner; null for a guest's request. */
  user_id: number | null
  patent_type: number[]
  patent_status: number
  price: number | ''
}

export const AUDIT_NAMES: Record<number, string> = { 0: '待审核', 1: '审核通过', 2: '审核未通过', [-1]: '已驳回', 3: '已下架' }
export const HANDLE_STATUSES = ['待对接', '对接中', '已对接'] as const
export const ANY_STATUS = '不限'

export function priceNameOf(price: number | ''): string {
  return price === '' ? '' : `${price}万`
}

export function typeNamesOf(types: readonly number[]): string {
  return types.map((key) => memberConstants.patentTypeList[String(key)] ?? '').filter(Boolean).join('、')
}

export function statusNameOf(status: number): string {
  return status === 0 ? ANY_STATUS : (memberConstants.patentStatusList[String(status)] ?? '')
}

/** What is sought, for the default description. */
const described = (title: string) => title.replace(/^求购/, '').replace(/专利$/, '')

// [title, description or null for the default one]
type Spec = [title: string, description?: string]

/** The demo user's passed requests, listed in the market too. */
const demoPassed: Spec[] = [
  ['求购锂电池隔膜发明专利'],
  ['求购固态电池电解质专利'],
  ['求购智能家居控制系统专利'],
  ['求购农业植保无人机专利'],
  ['求购电池回收处理工艺专利'],
  ['求购光伏组件清洁装置专利'],
]

/** The demo user's requests in the other audit states. */
const demoOthers: Array<[audit: number, ...Spec]> = [
  [0, '求购电池隔膜涂覆工艺专利'],
  [0, '求购扫地机器人导航专利'],
  [2, '求购智能手环外观设计'],
  [-1, '求购节能灯具散热结构专利'],
  [3, '求购电动牙刷实用新型专利'],
  [0, '求购茶叶烘干设备专利'],
  [2, '求购建筑保温材料专利'],
  [-1, '求购无人机电池快拆结构专利'],
  [0, '求购水质检测传感器专利'],
  [3, '求购车载冰箱专利'],
  [2, '求购3D打印喷头专利'],
  [-1, '求购智能窗帘电机专利'],
  [0, '求购手机支架外观专利'],
  [2, '求购锂电池化成设备专利'],
  [-1, '求购医用输液泵专利'],
  [0, '求购光纤连接器专利'],
  [3, '求购食品包装封口机专利'],
]

/** Passed requests of other users. */
const othersPassed: Spec[] = [
  ['求购动力电池热管理专利'],
  ['求购钠离子电池正极材料专利'],
  ['求购新能源汽车充电桩专利'],
  ['求购电池管理系统专利'],
  ['求购石墨烯导热膜制备专利'],
  ['求购工业机器人关节减速器专利'],
  ['求购医用口罩生产设备专利'],
  ['求购电池极片涂布设备专利'],
  ['求购智能门锁外观设计专利'],
  ['求购污水处理膜技术专利'],
  ['求购储能电池柜结构专利'],
  ['求购芯片封装散热结构专利'],
  ['求购可降解塑料配方专利'],
  ['求购燃料电池双极板专利'],
  ['求购儿童安全座椅实用新型专利'],
  ['求购空气净化器滤网专利'],
  ['求购电池外壳注塑模具专利'],
  ['求购中药提取工艺发明专利'],
  ['求购快递柜控制系统专利'],
  ['求购智能灌溉控制器专利', '寻找智能灌溉控制器相关专利，设备由太阳能电池板供电，适用于大田与温室。'],
  ['求购激光切割头专利'],
  ['求购冷链物流保温箱专利'],
  ['求购电动车电池快换结构专利'],
  ['求购宠物喂食器外观专利', ''],
]

/** Requests of other users that the market does not show. */
const othersUnpassed: Array<[audit: number, ...Spec]> = [
  [0, '求购无线充电线圈专利'],
  [2, '求购电热水壶温控器专利'],
]

const REPLIES: Record<number, string> = {
  2: '您的求购信息描述不够具体，请补充所需专利的技术领域后重新提交。',
  [-1]: '',
}

const CONTACTS = [
  ['张明远', '13800138000'],
  ['李女士', '13912345678'],
  ['王先生', '13698765432'],
  ['赵经理', '15855556666'],
] as const

function request(id: number, index: number, userId: number, audit: number, [title, description]: Spec): DemoInquiry {
  const types = [[1], [1, 2], [3], [2, 3], [1, 2, 3]][index % 5] ?? [1]
  const status = index % 3 === 0 ? 0 : (index % 6) + 1
  const price: number | '' = index % 5 === 0 ? '' : index % 5 === 1 ? 0 : [5, 12.5, 30, 80][index % 4] ?? 10
  const published = SEED_TIME - (index + 2) * DAY
  const [name, phone] = userId === 1 ? CONTACTS[0] : (CONTACTS[(userId % 3) + 1] ?? CONTACTS[1])
  const refused = audit === 2 || audit === -1
  return {
    id,
    user_id: userId,
    title,
    price,
    price_name: priceNameOf(price),
    patent_type: types,
    patent_type_name: typeNamesOf(types),
    patent_status: status,
    patent_status_name: statusNameOf(status),
    name,
    phone,
    description: description ?? `希望购买${described(title)}相关专利，要求权属清晰、可尽快办理转让。`,
    audit_result: audit,
    audit_result_name: AUDIT_NAMES[audit] ?? '',
    audit_comments: refused ? (REPLIES[audit] ?? '') : '',
    audit_time: audit === 0 ? null : published + 3600,
    created_at: published - 600,
    publish_time: published,
    // Refreshes are spread so that the market's order differs from the publishing order.
    last_refresh_time: published + ((index * 7) % 11) * 3600 * 5,
    visits: 20 + ((index * 37) % 300),
    refresh_times: (index * 3) % 9,
    heat: 10 + ((index * 13) % 90),
    handle_status_name: HANDLE_STATUSES[index % 3] ?? '待对接',
  }
}

export function seedInquiries(): DemoInquiry[] {
  const rows: DemoInquiry[] = []
  let index = 0
  const add = (userId: number, audit: number, spec: Spec) => {
    rows.push(request(101 + index, index, userId, audit, spec))
    index += 1
  }
  demoPassed.forEach((spec) => add(1, 1, spec))
  demoOthers.forEach(([audit, ...spec]) => add(1, audit, spec))
  othersPassed.forEach((spec, n) => add(3 + (n % 3), 1, spec))
  othersUnpassed.forEach(([audit, ...spec], n) => add(3 + n, audit, spec))
  // The market's edge rows: no heat, a price of 0, no price.
  const byTitle = (title: string) => rows.find((row) => row.title === title)
  const noHeat = byTitle('求购激光切割头专利')
  if (noHeat) noHeat.heat = null
  const free = byTitle('求购新能源汽车充电桩专利')
  if (free) Object.assign(free, { price: 0, price_name: priceNameOf(0) })
  const unpriced = byTitle('求购工业机器人关节减速器专利')
  if (unpriced) Object.assign(unpriced, { price: '', price_name: '' })
  return rows
}
