// IP services with their price tables and descriptions: patent, trademark and copyright
// services, built from small tables.
import { objectStoreBaseUrl } from '@/config/settings'
import type { HomeService } from '@/types/home'
import type { ServiceListItem, ServiceMaterial, ServiceModel, ServiceProduct } from '@/types/service'
import { money } from './random'

/**
 * The text tables below are Records over this type, so adding a kind does not compile until
 * advantages, procedures and materials each have an entry for it.
 */
export type ServiceKind = 'patent' | 'trademark' | 'copyright'

/**
 * Serves both service types and fee reductions, and the sign of price differs in meaning: a
 * negative type price marks a negotiable service, while a negative reduction is an amount to take
 * off. Keys must be unique within one list, since lookups take the first match.
 */
export interface ServiceOption {
  key: number
  name: string
  /** Yuan; -1 = negotiable. */
  price: number
}

export interface DemoService {
  id: number
  kind: ServiceKind
  title: string
  slogan: string
  /** Place in the catalogue: the patent group number or the trademark group's index; absent = not listed. */
  group?: number
  /** Trademark catalogue: one entry per listed type key with its own title; none = one entry without a type. */
  entries?: [typeKey: number, title: string][]
  /** Trademark services: the service's type id (home tab). */
  service_type?: number
  /**
   * Order matters: the first type that is not withdrawn becomes firstTypeKey in serviceProduct.
   */
  serviceTypes: ServiceOption[]
  /** Official-fee reductions; the price of an option is added. */
  reductions: ServiceOption[]
  /** The service asks for no documents. */
  noMaterials?: boolean
}

/** A service type the catalogue keeps for internal deals; the app never offers it. */
export const WITHDRAWN_TYPE_KEY = 10011
/** Visitors see the sign-up discount on this type of this service; members get it. */
const SIGN_UP_DISCOUNT = { serviceId: 1002, typeKey: 5, amount: 200 }

/**
 * One array shared by all services that allow reductions, so changing an option in place would
 * change it for each of them. The first entry costs nothing and is what serviceProduct reports as
 * firstType2Key.
 */
const feeReductions: ServiceOption[] = [
  { key: 1, name: '不减缴', price: 0 },
  { key: 2, name: '减缴85%', price: -765 },
  { key: 3, name: '减缴70%', price: -630 },
]

type OptionRow = [key: number, name: string, price: number]
type ServiceRow = [id: number, kind: ServiceKind, group: number | undefined, title: string, slogan: string, types: OptionRow[]]

/**
 * Row order is the order within a catalogue group. Patent groups are numbered from 1 and used as
 * keys; trademark groups are array positions and start at 0. A group of undefined keeps a service
 * out of the catalogues, as with 1004.
 */
const serviceRows: ServiceRow[] = [
  [1001, 'patent', 1, '发明专利申请', '保护期20年，构筑核心技术壁垒', [[1, '标准代理', 4800], [2, '加急代理', 6800], [WITHDRAWN_TYPE_KEY, '渠道协议价', 3000]]],
  [1002, 'patent', 1, '实用新型专利申请', '授权周期短，性价比之选', [[1, '普通申请', 2200], [5, '新客专享', 2000]]],
  [1003, 'patent', 1, '外观设计专利申请', '产品外观快速确权', [[1, '标准代理', 1200]]],
  [1005, 'patent', 1, 'PCT国际专利申请', '一次申请，覆盖150余个国家', [[1, 'PCT国际阶段', -1]]],
  [2003, 'patent', 2, '专利复审请求', '驳回不放弃，专家助力复审', [[1, '复审代理', 5400]]],
  [2013, 'patent', 2, '专利布局规划', '围绕核心产品构建专利组合', [[1, '基础版', 19800], [2, '企业版', 49800]]],
  [2014, 'patent', 2, '专利导航分析', '洞察技术趋势，规避侵权风险', [[1, '行业导航', 29800]]],
  [2005, 'patent', 3, '专利年费代缴', '专人提醒，避免专利失效', [[1, '单年代缴', 300], [2, '三年代缴', 800]]],
  [2006, 'patent', 3, '专利权评价报告', '维权诉讼的有力证据', [[1, '实用新型', 2600], [2, '外观设计', 2200]]],
  [3030, 'patent', 3, '知识产权实务丛书', '一套书读懂专利申请与运营', [[1, '平装套装', 268], [2, '精装套装', 398]]],
  [1, 'trademark', 0, '商标注册', '品牌保护第一步', [[1, '普通注册', 800], [2, '加急注册', 1300], [3, '担保注册', 1800]]],
  [10009, 'trademark', 0, '商标续展', '到期前12个月即可办理', [[1, '续展申请', 1100]]],
  [10010, 'trademark', 0, '商标变更', '名义、地址变更一站办结', [[1, '变更申请', 600]]],
  [20001, 'trademark', 1, '商标异议申请', '阻止他人抢注近似商标', [[1, '异议申请', 2800]]],
  [3, 'trademark', 1, '商标异议答辩', '专业律师团队，一案一策', [[1, '答辩代理', -1]]],
  [20003, 'trademark', 1, '商标无效宣告', '清除市场上的恶意商标', [[1, '无效宣告', 4800]]],
  [10012, 'trademark', 2, '商标转让', '过户无忧，全程代办', [[1, '转让申请', 1500]]],
  [20005, 'trademark', 2, '商标许可备案', '许可使用合法合规', [[1, '许可备案', 900]]],
  [3001, 'copyright', 0, '软件著作权登记', '高新认定、项目申报加分项', [[1, '普通登记', 600], [2, '加急登记', 1600]]],
  [3002, 'copyright', 0, '美术作品著作权登记', '原创作品权属证明', [[1, '单件作品', 400], [2, '系列作品', 1500]]],
  [3004, 'copyright', 0, '文字作品著作权登记', '小说、剧本、文案一站登记', [[1, '普通登记', 99.9]]],
  [3005, 'copyright', 0, '音乐作品著作权登记', '词曲作品确权保护', [[1, '词曲作品', 500]]],
  [3006, 'copyright', 0, '影视作品著作权登记', '短视频与影视作品确权', [[1, '普通登记', 800]]],
  [1004, 'copyright', undefined, '创意设计合作', '好创意，共同转化落地', [[1, '合作咨询', -1]]],
]

/** Trademark services listed once per type. */
const trademarkEntries: Record<number, [number, string][]> = {
  1: [
    [1, '商标普通注册'],
    [3, '商标担保注册'],
  ],
}

/**
 * Ids rather than a column of the rows, so a new service gets no reductions until it is added
 * here.
 */
const withReductions = [1001, 1002, 1003]
const withoutMaterials = [2013, 2014, 3030, 1004]

export function seedServices(): DemoService[] {
  return serviceRows.map(([id, kind, group, title, slogan, types]) => {
    const service: DemoService = {
      id,
      kind,
      title,
      slogan,
      serviceTypes: types.map(([key, name, price]) => ({ key, name, price })),
      reductions: withReductions.includes(id) ? feeReductions : [],
    }
    // Optional fields are assigned only when they have a value, so an unlisted service has no
    // group property at all. The test is against undefined because 0 is a valid group.
    if (group !== undefined) service.group = group
    if (trademarkEntries[id]) service.entries = trademarkEntries[id]
    // The type of the first catalogue entry wins, then the first type in the row, then 1. For
    // service 1 the entries give 1.
    if (kind === 'trademark') service.service_type = service.entries?.[0]?.[0] ?? types[0]?.[0] ?? 1
    if (withoutMaterials.includes(id)) service.noMaterials = true
    return service
  })
}

/** Price of one unit, or -1 when it is negotiated; NaN for a type the service does not have. */
export function servicePrice(service: DemoService, typeKey: number, reductionKey: number, member = false): number {
  const type = service.serviceTypes.find((option) => option.key === typeKey)
  // NaN keeps an unknown type apart from both a free service (0) and a negotiable one (-1). It is
  // unequal to itself, so callers have to test it with Number.isNaN.
  if (!type) return Number.NaN
  // Has to come before the arithmetic: a reduction added to -1 would go below zero, and the clamp
  // at the end would turn a negotiable price into 0.
  if (type.price < 0) return -1
  // A reduction key the service does not have changes nothing, as the missing option counts as 0.
  const reduction = service.reductions.find((option) => option.key === reductionKey)
  const discount =
    member && service.id === SIGN_UP_DISCOUNT.serviceId && typeKey === SIGN_UP_DISCOUNT.typeKey ? SIGN_UP_DISCOUNT.amount : 0
  // Service 1001 with type 1 and reduction 2 costs 4800 - 765 = 4035. For a member, service 1002
  // with type 5 and the same reduction costs 2000 - 765 - 200 = 1035. The floor of 0 also stops a
  // large deduction from producing -1, which would read as negotiable.
  return Math.max(type.price + (reduction?.price ?? 0) - discount, 0)
}

/**
 * Use this for prices and defaults that are shown: for service 1001 it drops the 3000 option, so
 * the lowest price is 4800.
 */
const offered = (service: DemoService) => service.serviceTypes.filter((option) => option.key !== WITHDRAWN_TYPE_KEY)

/** The lowest price as the catalogues write it: "面议" when nothing has a price. */
function minPriceName(options: ServiceOption[]): string {
  // Negotiable options are removed first; otherwise their -1 would win as the minimum.
  const prices = options.map((option) => option.price).filter((price) => price >= 0)
  // Without this exit Math.min would get no arguments and return Infinity.
  if (!prices.length) return '面议'
  // The suffix "起" appears only when several options have a price: service 1002 gives "2000.00起",
  // while 1003 with its single type gives "1200.00".
  return money(Math.min(...prices)) + (prices.length > 1 ? '起' : '')
}

/**
 * Turns one service into one or more catalogue lines. Service 1 becomes two lines with the same
 * id, type 1 at "800.00" and type 3 at "1800.00"; its type 2 has no entry and so no line. A reader
 * needs id and type together to tell such lines apart.
 */
function listItems(service: DemoService): ServiceListItem[] {
  if (!service.entries) return [{ id: service.id, title: service.title, min_price_name: minPriceName(offered(service)), type: '' }]
  return service.entries.map(([typeKey, title]) => ({
    id: service.id,
    title,
    min_price_name: minPriceName(service.serviceTypes.filter((option) => option.key === typeKey)),
    type: typeKey,
  }))
}

const listed = (services: DemoService[], kind: ServiceKind) =>
  services.filter((service) => service.kind === kind && service.group !== undefined)

/** Patent services: group number -> services. */
export function patentCatalogue(services: DemoService[]): Record<string, ServiceListItem[]> {
  const groups: Record<string, ServiceListItem[]> = {}
  for (const service of listed(services, 'patent')) {
    // The first service of a group creates its list and later ones add to it, so a group without
    // services has no key in the result.
    const items = (groups[String(service.group)] ??= [])
    // The type is taken off because patent lines are returned without it; only the trademark
    // catalogue keeps it.
    items.push(...listItems(service).map(({ type: _type, ...item }) => item))
  }
  return groups
}

/** Trademark services: the groups in order. */
export function trademarkCatalogue(services: DemoService[]): ServiceListItem[][] {
  const groups: ServiceListItem[][] = []
  for (const service of listed(services, 'trademark')) (groups[service.group ?? 0] ??= []).push(...listItems(service))
  // Array.from also visits empty positions, which map would skip. If a group number were left out,
  // its place would become an empty list and the later groups would keep their index.
  return Array.from(groups, (group) => group ?? [])
}

export function copyrightCatalogue(services: DemoService[]): ServiceListItem[] {
  // Groups are not kept apart here: the result is one flat list in row order.
  return listed(services, 'copyright').flatMap(listItems).map(({ type: _type, ...item }) => item)
}

const advantages: Record<ServiceKind, [string, string[]][]> = {
  patent: [
    ['专业撰写', ['资深专利代理师一对一撰写申请文件', '多轮沟通技术方案，提升授权成功率']],
    ['全程跟踪', ['官方通知书实时提醒', '审查意见专业答复，进度随时可查']],
  ],
  trademark: [
    ['智能查询', ['近似商标大数据检索，降低驳回风险', '45个类别精准推荐']],
    ['省心省力', ['材料代准备、代递交', '审查进度全程短信提醒']],
  ],
  copyright: [
    ['快速登记', ['材料预审，一次通过', '加急通道最快15个工作日出证']],
    ['权属清晰', ['官方登记证书，维权有据可依', '支持软件、美术、文字、音乐等多类作品']],
  ],
}

const procedures: Record<ServiceKind, [string, string][]> = {
  patent: [
    ['提交需求', '在线下单，专属顾问1小时内联系您'],
    ['技术沟通', '代理师了解技术方案，完成专利检索'],
    ['撰写申报', '撰写申请文件，经您确认后提交国家知识产权局'],
    ['授权下证', '跟进审查流程，授权后寄送专利证书'],
  ],
  trademark: [
    ['商标查询', '免费检索近似商标，评估注册成功率'],
    ['准备材料', '确认商标图样、类别与申请人资料'],
    ['提交申请', '递交商标局并取得受理通知书'],
  ],
  copyright: [
    ['提交资料', '上传作品样本与权利人身份材料'],
    ['材料审核', '顾问预审并完善申请表'],
    ['递交登记', '提交版权保护中心并跟进审查'],
    ['领取证书', '审查通过后领取登记证书'],
  ],
}

/**
 * serviceProduct puts these arrays into its answer without copying them, so changing an answer in
 * place would change the table for all services of that kind.
 */
const materials: Record<ServiceKind, ServiceMaterial[]> = {
  patent: [
    { type: 'company', items: ['营业执照副本复印件', '技术交底书'] },
    { type: 'person', items: ['身份证复印件', '技术交底书'] },
  ],
  trademark: [
    { type: 'company', items: ['营业执照副本复印件', '商标图样'] },
    { type: 'person', items: ['身份证复印件', '个体工商户营业执照', '商标图样'] },
  ],
  copyright: [
    { type: 'company', items: ['营业执照副本复印件', '作品样本'] },
    { type: 'person', items: ['身份证复印件', '作品样本'] },
  ],
}

/** Patent services that are no application: their own advantages and steps in place of the drafting text. */
const ownSections: Record<number, { advantages: [string, string[]][]; procedure: [string, string][] }> = {
  2005: {
    advantages: [
      ['到期提醒', ['年费缴纳期限专人跟踪', '滞纳期前多次短信提醒，避免专利失效']],
      ['安全代缴', ['官方渠道缴费，票据可查', '多件专利统一管理，一次办结']],
    ],
    procedure: [
      ['提交专利', '提供专利号与专利权人信息'],
      ['核对年费', '顾问核对应缴年度、金额与减缴资格'],
      ['代为缴纳', '通过官方渠道缴纳年费'],
      ['寄送票据', '缴费完成后提供官方收据'],
    ],
  },
  2006: {
    advantages: [
      ['维权有据', ['国家知识产权局出具的权威评价', '诉讼、许可与质押中证明专利稳定性']],
      ['专业检索', ['资深代理师全面检索现有技术', '评价前预判结论，减少不确定']],
    ],
    procedure: [
      ['提交请求', '提供专利号与专利权人或利害关系人材料'],
      ['检索分析', '代理师检索对比文件，预判评价结论'],
      ['递交请求', '向国家知识产权局提交评价报告请求'],
      ['领取报告', '收到评价报告后寄送并解读结论'],
    ],
  },
}

/** The service's record as /service/{id}.html answers it. */
export function serviceProduct(service: DemoService): ServiceProduct & { hasPrice: number; hasType: number } {
  // Advantages and steps come from ownSections when the service has an entry there, otherwise from
  // the table of its kind. Service 2005 thus shows its own fee-payment steps, while 2003 shows the
  // general patent ones.
  const model: ServiceModel = {
    id: service.id,
    title: service.title,
    slogan: service.slogan,
    thumbnailFiles: [{ url: `${objectStoreBaseUrl}/mobile/service/thumb/${service.id}.png` }],
    seo_description: `${service.title}：${service.slogan}。岚舟阁知识产权全产业链服务平台为您专业办理。`,
    advantageArr: (ownSections[service.id]?.advantages ?? advantages[service.kind]).map(([title, items]) => ({ title, items })),
    procedureArr: (ownSections[service.id]?.procedure ?? procedures[service.kind]).map(([title, content]) => ({ title, content })),
  }
  // The field stays absent, rather than empty, for a service that asks for no documents.
  if (!service.noMaterials) model.materialArr = materials[service.kind]
  // The first keys are sent separately because the option objects cannot carry an order:
  // JavaScript lists integer-like keys in ascending order, whatever the row order was. A missing
  // first key is sent as empty text. hasPrice is 0 when all types are negotiable, as for service
  // 1005.
  return {
    model,
    prices: Object.fromEntries(service.serviceTypes.map((option) => [option.key, { title: option.name }])),
    serviceType2: Object.fromEntries(service.reductions.map((option) => [option.key, option.name])),
    firstTypeKey: offered(service)[0]?.key ?? '',
    firstType2Key: service.reductions[0]?.key ?? '',
    hasPrice: service.serviceTypes.some((option) => option.price >= 0) ? 1 : 0,
    hasType: service.serviceTypes.length ? 1 : 0,
  }
}

export function homeService(service: DemoService): HomeService {
  // Uses the same price text as a catalogue line without entries, so service 1 reads "800.00起"
  // here although its catalogue lines show one price each.
  const entry: HomeService = {
    id: service.id,
    title: service.title,
    slogan: service.slogan,
    min_price_name: minPriceName(offered(service)),
  }
  // Only trademark services have this field from the seed, so entries of the other kinds are
  // returned without it.
  if (service.service_type !== undefined) entry.service_type = service.service_type
  return entry
}
