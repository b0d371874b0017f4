// Market listings: boutique packages (some under an open licence), single patents and
// trademarks, enough of each to page through.
import { objectStoreBaseUrl } from '@/config/settings'
import type { BoutiqueListing, PatentEntry, PatentListing, TrademarkListing } from '@/types/listing'
import {
  industryOptions,
  patentStatusOptions,
  patentTypeOptions,
  trademarkClasses,
  trademarkTypeOptions,
  tradeStatusOptions,
  transferWayOptions,
} from './listingOptions'
import { openLicenseOffer, type OpenLicenseOffer } from './openLicenses'
import { createRandom, DAY, money, SEED_TIME, type Random } from './random'

/**
 * Only listings with transfer_way 5 get the offer fields from seedBoutiques, hence the Partial.
 * Code that reads them must allow for undefined, as licenseTermsOf does with minPrice.
 */
export interface DemoBoutique extends BoutiqueListing, Partial<OpenLicenseOffer> {
  /** Filter keys of the market. */
  source: number
  trade_status: number
  /**
   * A single key for the whole package, taken from its first patent even when the other patents
   * are of different types.
   */
  patent_type: number
  /** Price in units of 10,000 yuan; -1 = negotiable. */
  price: number
}

/**
 * Here price is in units of 10,000 yuan with -1 for negotiable, as in DemoBoutique but unlike
 * DemoTrademark, whose price is in plain yuan.
 */
export interface DemoPatentListing extends PatentListing {
  source: number
  trade_status: number
  price: number
}

export interface DemoTrademark extends TrademarkListing {
  /** Filter keys of the market. */
  industry_id: number
  /** Price in yuan. */
  price: number
}

/**
 * The fields of the seeded listings that lists do not send, by kind: the demo's filter keys
 * (and the open licences' offer, which only their detail answers).
 */
export const demoOnlyFields = {
  boutique: ['source', 'trade_status', 'patent_type', 'price', 'areaName', 'priceText'],
  patent: ['source', 'trade_status', 'price'],
  trademark: ['industry_id', 'price'],
} as const

/**
 * The 18 technical fields are picked by position, not at random. Boutiques walk them in order, so
 * 36 packages use each field twice, while patents step through them by five.
 */
const fields = [
  '新能源汽车电池管理',
  '石墨烯复合材料',
  '智能穿戴设备',
  '工业机器人视觉定位',
  '农业植保无人机',
  '医用可降解支架',
  '5G基站散热',
  '光伏组件清洁',
  '智能家居语音控制',
  '锂电池隔膜',
  '污水处理膜',
  '冷链物流保鲜',
  '半导体封装',
  '氢燃料电池',
  '柔性显示',
  '中药提取工艺',
  '建筑节能墙体',
  '智能仓储分拣',
]

/**
 * Text before and after the field name. For example the second row around 石墨烯复合材料 gives
 * 一种石墨烯复合材料装置及其制备方法.
 */
const inventions = [
  ['一种', '的控制方法及系统'],
  ['一种', '装置及其制备方法'],
  ['基于深度学习的', '检测方法'],
  ['一种便携式', '设备'],
  ['一种高效', '模组'],
]

/**
 * Each key must be one of sourceOptions (1 university or institute, 2 company, 3 individual),
 * since it is copied into a listing's source field.
 */
export const sources = [
  { key: 1, name: '浙江大学' },
  { key: 1, name: '华南理工大学' },
  { key: 1, name: '中国科学院宁波材料技术与工程研究所' },
  { key: 2, name: '杭州岚舟科技有限公司' },
  { key: 2, name: '深圳市创芯电子有限公司' },
  { key: 2, name: '苏州绿源环保科技有限公司' },
  { key: 3, name: '个人发明人' },
]

/** An option map as {key, name} rows. */
const rows = (map: Record<string, string>) => Object.entries(map).map(([key, name]) => ({ key: Number(key), name }))

const patentTypes = rows(patentTypeOptions)
/**
 * The status keys are 1, 2, 4 and 5, so a row's position is not its key; look rows up by name or
 * key.
 */
const patentStatuses = rows(patentStatusOptions)
export const tradeStatuses = rows(tradeStatusOptions)
/**
 * Integer-like object keys are enumerated in ascending order, so rows 0 to 2 are ways 1, 2 and 4,
 * and row 3 is the open licence, 5. seedBoutiques relies on these positions, so a new way in
 * transferWayOptions can shift them.
 */
const transferWays = rows(transferWayOptions)
const industries = Object.values(industryOptions)

/**
 * Builds the address only. For a boutique, index 0 is the cover, 0 and 1 form the gallery, and 2
 * sits inside the description.
 */
const picture = (folder: string, id: number, index = 0) => ({ url: `${objectStoreBaseUrl}/demo/${folder}/${id}-${index}.png` })

/**
 * Joins a filing year, the type key, seven digits and one digit after a dot, such as
 * 201911234567.8 for type 1. The last digit is drawn like the others, not computed from them.
 */
function patentNumber(random: Random, type: number): string {
  const digits = String(random.int(1000000, 9999999))
  return `${random.int(2016, 2023)}${type}${digits.slice(0, 7)}.${random.int(0, 9)}`
}

/**
 * Takes units of 10,000 yuan. Any negative price reads as negotiable, while zero still goes
 * through money as a number.
 */
function priceName(price: number): string {
  return price < 0 ? '面议' : `${money(price)}万`
}

/**
 * Returns the names of the type and status but not their keys, so both seeders search the option
 * rows by name to get the keys back.
 */
function patentEntry(random: Random, field: string): PatentEntry {
  const type = random.pick(patentTypes)
  const [before, after] = random.pick(inventions)
  return {
    patent_title: `${before}${field}${after}`,
    patent_number: patentNumber(random, type.key),
    patent_type_name: type.name,
    patent_status_name: random.pick(patentStatuses).name,
  }
}

/**
 * One generator serves all 36 packages, so adding, removing or moving a draw also changes the
 * values of the packages after it.
 */
export function seedBoutiques(): DemoBoutique[] {
  const random = createRandom(101)
  return Array.from({ length: 36 }, (_, index) => {
    // Ids run from 1001 here, from 2001 for patents and from 3001 for trademarks, so the three
    // kinds do not overlap.
    const id = 1001 + index
    const field = fields[index % fields.length] as string
    // Indexes 5, 11, 17, 23, 29 and 35 become open licences. The others pick from the first three
    // rows only, so the number of open licences stays fixed at six.
    const way = index % 6 === 5 ? (transferWays[3] as (typeof transferWays)[number]) : random.pick(transferWays.slice(0, 3))
    const source = random.pick(sources)
    const trade = random.pick(tradeStatuses)
    const patents = Array.from({ length: random.int(2, 6) }, () => patentEntry(random, field))
    // Indexes 4, 13, 22 and 31 are negotiable. None of them is an open licence: they leave
    // remainder 1 when divided by 3, the open ones remainder 2.
    const price = index % 9 === 4 ? -1 : random.int(5, 180) + random.int(0, 9) / 10
    const firstType = patentTypes.find((type) => type.name === patents[0]?.patent_type_name) ?? patentTypes[0]
    const listing: DemoBoutique = {
      id,
      title: `${field}${random.pick(['核心专利包', '专利组合', '精品专利包'])}`,
      source_name: source.name,
      source: source.key,
      transfer_way: way.key,
      transfer_way_name: way.name,
      price,
      price_name: priceName(price),
      thumbnailFiles: [picture('boutique', id)],
      thumbnailUrl: picture('boutique', id).url,
      galleryFiles: [picture('boutique', id), picture('boutique', id, 1)],
      videoFiles: [],
      description: `<p>本专利包围绕${field}领域的关键技术布局，覆盖结构、工艺与控制方法，可整体转化实施。</p><p>权利人${source.name}，权属清晰，可配合技术交底。</p><p><img src="${picture('boutique', id, 2).url}" alt=""></p>`,
      patents,
      patent_invent_count: patents.filter((p) => p.patent_type_name === '发明专利').length,
      patent_utility_count: patents.filter((p) => p.patent_type_name === '实用新型').length,
      patent_appearance_count: patents.filter((p) => p.patent_type_name === '外观设计').length,
      trade_status: trade.key,
      trade_status_name: trade.name,
      patent_type: firstType?.key ?? 1,
      publish_time: SEED_TIME - index * DAY - random.int(0, DAY),
      industry_name: industries[index % industries.length] as string,
    }
    // Runs after the literal because it replaces values set there; the price drawn above is
    // dropped for these listings. Indexes 5, 17 and 29 get a minPrice of 0, the others half steps
    // from 0.5, in units of 10,000 yuan.
    if (way.key === 5) {
      // An open licence costs what it is offered from.
      listing.minPrice = index % 12 === 5 ? 0 : random.int(1, 20) / 2
      listing.price = listing.minPrice
      const offer = openLicenseOffer(id, listing.minPrice)
      // Object.assign overwrites fields of the same name, so whatever must win over the offer,
      // such as price_name, has to be set after it.
      Object.assign(listing, offer)
      // The list shows what the licence is offered from.
      listing.price_name = offer.priceText
    }
    return listing
  })
}

/**
 * Uses its own generator, so changes to the boutique seeding leave the patents alone. The special
 * cases are applied in a pass after all draws and do not disturb the sequence.
 */
export function seedPatentListings(): DemoPatentListing[] {
  const random = createRandom(202)
  return Array.from({ length: 34 }, (_, index) => {
    const id = 2001 + index
    // Five and 18 share no factor, so the first 18 listings each get a different field: positions
    // 0, 5, 10, 15, then 20 % 18 = 2.
    const field = fields[(index * 5) % fields.length] as string
    const entry = patentEntry(random, field)
    // The name came from these same rows, so the search succeeds; the fallback only satisfies the
    // type of find.
    const type = patentTypes.find((t) => t.name === entry.patent_type_name) ?? { key: 1, name: '发明专利' }
    const status = patentStatuses.find((s) => s.name === entry.patent_status_name) ?? { key: 1, name: '已授权' }
    const trade = random.pick(tradeStatuses)
    const source = random.pick(sources)
    // Indexes 7, 17 and 27 are negotiable; the rest cost half steps from 0.5, in units of 10,000
    // yuan.
    const price = index % 10 === 7 ? -1 : random.int(1, 60) / 2
    return {
      id,
      title: entry.patent_title,
      patent_title: entry.patent_title,
      patent_number: entry.patent_number,
      patent_type: type.key,
      patent_type_name: type.name,
      patent_status: status.key,
      patent_status_name: status.name,
      trade_status: trade.key,
      trade_status_name: trade.name,
      industry_name: industries[index % industries.length] as string,
      expiry_date: SEED_TIME + random.int(3, 15) * 365 * DAY,
      price,
      price_name: priceName(price),
      description: `<p>${entry.patent_title}，技术成熟，适合${field}相关企业实施。</p>`,
      galleryFiles: [picture('patent', id)],
      isCollected: 0,
      source: source.key,
      source_name: source.name,
    }
  }).map(bareListing)
}

/** Listings 2003 and 2006 have no deadline; 2003 has neither description nor pictures. */
function bareListing(listing: DemoPatentListing): DemoPatentListing {
  if (listing.id !== 2003 && listing.id !== 2006) return listing
  // Works on a copy, with 0 standing for no deadline.
  const bare = { ...listing, expiry_date: 0 }
  return listing.id === 2003 ? { ...bare, description: '', galleryFiles: [] } : bare
}

/** Every graphic mark is in trade, so that a detail of that type has no similar mark for sale. */
const ALL_IN_TRADE_TYPE = 3
/** A mark that was filed without its class. */
export const TRADEMARK_WITHOUT_CLASS = 3008

/**
 * The names have one to four characters, so each key of wordsCountOptions has marks to match.
 * There are 26 names for 34 marks; from index 26 on they repeat with 优选 added, so 云栖 returns as
 * 云栖优选.
 */
const trademarkNames = [
  '云栖', '山海集', '青禾', '墨言', '知行', '星河湾', '锦时', '鹿鸣', '拾光', '半亩田', '禾',
  '清泉记', '木子', '晨曦', '悦读', '小满', '南山下', '初心', '和风', '暖阳', '竹里', '森',
  '山水之间', '一叶知秋', '茶语时光', '稻香村口',
]

const trademarkTypes = rows(trademarkTypeOptions)
/** Days between registration and the seed time, before a random spread. */
const registrationAges = [150, 500, 900, 1400, 2100, 2900]

/**
 * Draws every mark in full first, then adjusts the graphic marks and the one without a class in a
 * second pass. The trade status is drawn even where it is replaced, which keeps the later draws in
 * step.
 */
export function seedTrademarks(): DemoTrademark[] {
  const random = createRandom(303)
  return Array.from({ length: 34 }, (_, index) => {
    const id = 3001 + index
    const mark = trademarkClasses[index % trademarkClasses.length] as (typeof trademarkClasses)[number]
    const type = random.pick(trademarkTypes)
    const trade = random.pick(tradeStatuses)
    const price = random.int(5, 150) * 100
    // Registered from a few months to eight years before, so that every age filter finds some.
    const registered = SEED_TIME - ((registrationAges[index % registrationAges.length] as number) + random.int(0, 120)) * DAY
    // Indexes 10, 21 and 32 have an empty pic_Info but still carry a thumbnail_url. The expiry
    // date counts ten years of 365 days, so it falls a few days short of the calendar anniversary.
    return {
      id,
      title: `${trademarkNames[index % trademarkNames.length] as string}${index >= trademarkNames.length ? '优选' : ''}`,
      pic_Info: index % 11 === 10 ? [] : [picture('trademark', id)],
      thumbnail_url: picture('trademark', id).url,
      first_industry_info: { code: mark.code, short_name: mark.short_name, title: mark.full_title },
      industry_info: mark.goods,
      industry_id: mark.id,
      price,
      price_name: money(price),
      trade_status: trade.key,
      trade_status_name: trade.name,
      trademark_type: type.key,
      trademark_type_name: type.name,
      register_date: registered,
      expiry_date: registered + 10 * 365 * DAY,
      isCollect: 0,
    }
  }).map((mark) => {
    // Both the key and its label are replaced together so that they cannot disagree; for other
    // types the empty object leaves the drawn status in place.
    const inTrade = mark.trademark_type === ALL_IN_TRADE_TYPE ? { trade_status: 2, trade_status_name: tradeStatusOptions[2] } : {}
    if (mark.id !== TRADEMARK_WITHOUT_CLASS) return { ...mark, ...inTrade }
    // Destructuring drops the property altogether instead of leaving it undefined. The mark keeps
    // its industry_id and industry_info.
    const { first_industry_info: _class, ...rest } = mark
    return { ...rest, ...inTrade }
  })
}
