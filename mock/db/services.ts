// IP services with their price tables: patent, trademark and copyright services.
import type { HomeService } from '@/types/home'
import { money } from './random'

export type ServiceKind = 'patent' | 'trademark' | 'copyright'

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
  /** Trademark services: the service's type id. */
  service_type?: number
  serviceTypes: ServiceOption[]
  /** Official-fee reductions; the price of an option is added. */
  reductions: ServiceOption[]
}

const feeReductions: ServiceOption[] = [
  { key: 1, name: '不减缴', price: 0 },
  { key: 2, name: '减缴85%', price: -765 },
]

export function seedServices(): DemoService[] {
  return [
    {
      id: 1001,
      kind: 'patent',
      title: '发明专利申请',
      slogan: '保护期20年，技术壁垒首选',
      serviceTypes: [
        { key: 1, name: '标准代理', price: 4800 },
        { key: 2, name: '加急代理', price: 6800 },
      ],
      reductions: feeReductions,
    },
    {
      id: 1002,
      kind: 'patent',
      title: '实用新型专利申请',
      slogan: '授权快，性价比高',
      serviceTypes: [{ key: 1, name: '标准代理', price: 2200 }],
      reductions: feeReductions,
    },
    {
      id: 1003,
      kind: 'patent',
      title: '外观设计专利申请',
      slogan: '产品外观快速确权',
      serviceTypes: [{ key: 1, name: '标准代理', price: 1200 }],
      reductions: feeReductions,
    },
    {
      id: 2003,
      kind: 'patent',
      title: '专利年费代缴',
      slogan: '专人提醒，避免专利失效',
      serviceTypes: [{ key: 1, name: '单年代缴', price: 300 }],
      reductions: [],
    },
    {
      id: 1,
      kind: 'trademark',
      title: '商标注册',
      slogan: '品牌保护第一步',
      service_type: 1,
      serviceTypes: [
        { key: 1, name: '普通注册', price: 800 },
        { key: 2, name: '担保注册', price: 1800 },
      ],
      reductions: [],
    },
    {
      id: 2,
      kind: 'trademark',
      title: '商标续展',
      slogan: '到期前一年即可办理',
      service_type: 2,
      serviceTypes: [{ key: 1, name: '续展申请', price: 1500 }],
      reductions: [],
    },
    {
      id: 3,
      kind: 'trademark',
      title: '商标异议答辩',
      slogan: '专业律师团队，一案一策',
      service_type: 3,
      serviceTypes: [{ key: 1, name: '答辩代理', price: -1 }],
      reductions: [],
    },
    {
      id: 3001,
      kind: 'copyright',
      title: '软件著作权登记',
      slogan: '高新认定加分项',
      serviceTypes: [
        { key: 1, name: '普通登记', price: 600 },
        { key: 2, name: '加急登记', price: 1600 },
      ],
      reductions: [],
    },
    {
      id: 3002,
      kind: 'copyright',
      title: '美术作品著作权登记',
      slogan: '原创作品权属证明',
      serviceTypes: [{ key: 1, name: '普通登记', price: 400 }],
      reductions: [],
    },
  ]
}

/** Price of one unit, or -1 when it is negotiated. */
export function servicePrice(service: DemoService, typeKey: number, reductionKey: number): number {
  const type = service.serviceTypes.find((option) => option.key === typeKey)
  if (!type) return Number.NaN
  if (type.price < 0) return -1
  const reduction = service.reductions.find((option) => option.key === reductionKey)
  return Math.max(type.price + (reduction?.price ?? 0), 0)
}

export function homeService(service: DemoService): HomeService {
  const prices = service.serviceTypes.map((option) => option.price).filter((price) => price >= 0)
  const entry: HomeService = {
    id: service.id,
    title: service.title,
    slogan: service.slogan,
    min_price_name: prices.length ? `${money(Math.min(...prices))}起` : '面议',
  }
  if (service.service_type !== undefined) entry.service_type = service.service_type
  return entry
}
