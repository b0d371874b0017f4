// The market's filter options, as the server's option maps, and what each key means when a
// list is filtered. Price bounds are in yuan.
import type { OptionMap, PriceOptionMap, TrademarkCategory } from '@/types/market'

const wan = 10000

export const sourceOptions: OptionMap = { 1: '高校院所', 2: '企业', 3: '个人' }
export const patentTypeOptions: OptionMap = { 1: '发明专利', 2: '实用新型', 3: '外观设计' }
export const patentStatusOptions: OptionMap = { 1: '已授权', 2: '实审中', 4: '已下证', 5: '专利权维持' }
export const tradeStatusOptions: OptionMap = { 1: '待交易', 2: '交易中', 3: '已交易' }
export const transferWayOptions: OptionMap = { 1: '转让', 2: '独占许可', 4: '普通许可', 5: '开放许可' }

export const boutiquePriceOptions: PriceOptionMap = {
  1: { label: '10万以下', min: 0, max: 10 * wan },
  2: { label: '10-50万', min: 10 * wan, max: 50 * wan },
  3: { label: '50-100万', min: 50 * wan, max: 100 * wan },
  4: { label: '100万以上', min: 100 * wan, max: '' },
}

export const patentPriceOptions: PriceOptionMap = {
  1: { label: '5万以下', min: 0, max: 5 * wan },
  2: { label: '5-10万', min: 5 * wan, max: 10 * wan },
  3: { label: '10-20万', min: 10 * wan, max: 20 * wan },
  4: { label: '20万以上', min: 20 * wan, max: '' },
}

/** Open-licence price ranges of the boutique options (sent, not shown by the trade tab). */
export const openPriceOptions: PriceOptionMap = {
  1: { label: '免费', min: 0, max: 0 },
  2: { label: '5万以下', min: 0, max: 5 * wan },
  3: { label: '5万以上', min: 5 * wan, max: '' },
}

export const industryOptions: OptionMap = {
  1: '新能源',
  2: '新材料',
  3: '电子信息',
  4: '生物医药',
  5: '高端装备制造',
  6: '节能环保',
  7: '现代农业',
}

/** Trademark price keys; the server knows their ranges, the app only their labels. 10 = custom. */
export const trademarkPriceOptions: OptionMap = { 1: '1000元以下', 2: '1000-5000元', 3: '5000元-1万', 4: '1万以上', 10: '自定义' }
export const trademarkPriceRanges: Record<string, { min: number; max: number }> = {
  1: { min: 0, max: 1000 },
  2: { min: 1000, max: 5000 },
  3: { min: 5000, max: wan },
  4: { min: wan, max: Number.POSITIVE_INFINITY },
}

/** Number of Chinese characters in the mark; 4 = four or more. */
export const wordsCountOptions: OptionMap = { 1: '一字', 2: '二字', 3: '三字', 4: '四字及以上' }
export const trademarkTypeOptions: OptionMap = { 1: '中文商标', 2: '英文商标', 3: '图形商标', 4: '组合商标' }

/** Registration ages by position; each a range of whole years since registration. */
export const registerAges = ['不限', '1年以内', '1-3年', '3-5年', '5年以上']
export const registerAgeRanges: { min: number; max: number }[] = [
  { min: 0, max: Number.POSITIVE_INFINITY },
  { min: 0, max: 1 },
  { min: 1, max: 3 },
  { min: 3, max: 5 },
  { min: 5, max: Number.POSITIVE_INFINITY },
]

export interface DemoTrademarkClass extends TrademarkCategory {
  id: number
  short_name: string
  full_title: string
  goods: string
  hotWords: string[]
}

const classRows: [id: number, code: string, short: string, goods: string, hot: string][] = [
  [11, '3', '日化用品', '化妆品；洗面奶；香水；牙膏', '化妆品,香水'],
  [12, '9', '科学仪器', '计算机软件；智能手机；耳机；摄像头', '计算机软件,耳机,智能手机'],
  [13, '25', '服装鞋帽', '服装；鞋；帽；袜；围巾', '服装,鞋,围巾'],
  [14, '29', '食品', '肉；蛋；牛奶；坚果；果冻', ''],
  [15, '30', '方便食品', '咖啡；茶；糕点；面包；调味品', '咖啡,茶,糕点'],
  [16, '35', '广告销售', '广告；网上商店零售；市场营销', '广告,市场营销'],
  [17, '41', '教育娱乐', '培训；组织文化活动；在线出版', ''],
  [18, '43', '餐饮住宿', '餐厅；咖啡馆；茶馆；酒店', '餐厅,酒店'],
]

export const trademarkClasses: DemoTrademarkClass[] = classRows.map(([id, code, short, goods, hot]) => ({
  id,
  code,
  title: short,
  short_name: short,
  full_title: `第${code}类 ${short}`,
  goods,
  hotWords: hot ? hot.split(',') : [],
}))
