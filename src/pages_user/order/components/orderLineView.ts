// How an order line looks, by the kind of thing bought: its picture, tag and rows, in the
// order list and in the checkout (the two differ in a few rows and in two tag colours).
import { resourceBaseUrl } from '@/config/settings'
import { OrderLineType, OrderStatus, PATENT_DATA_SERVICE_ID, type OrderLine } from '@/types/order'
import { priceText } from '@/utils/price'
import trademarkServicePicture from '@/pages_user/static/images/order/trademark-service.svg?url'
import vipCardPicture from '@/pages_user/static/images/order/vip_card.svg?url'
import rechargePicture from '@/pages_user/static/images/order/recharge.svg?url'
import trainingPicture from '@/pages_user/static/images/order/training.svg?url'

export type LinePlace = 'list' | 'checkout'

/** A label and its value; a list value shows each entry on a line of its own. */
export interface LineRow {
  label: string
  value: string | string[]
}

export interface LineView {
  /** False for a kind the app does not know: the list then shows an empty row. */
  known: boolean
  title: string
  /** The title stays on one line, cut when too long. */
  cutTitle: boolean
  tag: { text: string; color: string } | null
  /** Empty when the line has no picture. */
  picture: string
  /** The list crops listing pictures to fill their box. */
  cropPicture: boolean
  rows: LineRow[]
  /** The checkout asks for the patent's name and application number below the line. */
  needsPatentInput: boolean
}

export interface LineContext {
  /** Certificate pictures of the patent types, under "type1" to "type3". */
  patentCertificates: Record<string, string>
  /** The order's kind label, shown as the service type of a trademark-trade line. */
  orderTypeName: string
  orderStatus: number
}

type Fields = Record<string, unknown>

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {}
const firstUrl = (value: unknown): string => (Array.isArray(value) ? text(record(value[0]).url) : '')
const row = (label: string, value: unknown): LineRow => ({ label, value: text(value) })
/** A row without label, for values that stand alone. */
const plain = (value: unknown): LineRow => ({ label: '', value: text(value) })

/** Tag texts and colours; the list and the checkout swap the colours of kinds 5 and 8. */
const tags: Partial<Record<number, { text: string; list: string; checkout: string }>> = {
  [OrderLineType.PATENT_LISTING]: { text: '专利超市', list: '#bb5b0c', checkout: '#bb5b0c' },
  [OrderLineType.BOUTIQUE]: { text: '精品专利', list: '#e4282d', checkout: '#e4282d' },
  [OrderLineType.TRADEMARK_SERVICE]: { text: '商标服务', list: '#a74ed1', checkout: '#9c27b0' },
  [OrderLineType.OPEN_LICENSE]: { text: '开放许可', list: '#9c27b0', checkout: '#a74ed1' },
  [OrderLineType.IP_SERVICE]: { text: '知产服务', list: '#1277d6', checkout: '#1277d6' },
  [OrderLineType.COPYRIGHT_SERVICE]: { text: '版权服务', list: '#3542bf', checkout: '#3542bf' },
  [OrderLineType.TRADEMARK_LISTING]: { text: '商标交易', list: '#23865f', checkout: '#23865f' },
}

function servicePicture(info: Fields): string {
  if (Number(info.big_class) === 2) return resourceBaseUrl + '/mobile/order/service/trademark-service.png'
  if (Number(info.module) === 4) return `${resourceBaseUrl}/mobile/order/service/${encodeURIComponent(text(info.id))}.png`
  return resourceBaseUrl + '/mobile/order/service/service.png'
}

function picture(line: OrderLine, place: LinePlace, context: LineContext): string {
  const info = record(line.dataInfo)
  switch (line.data_type) {
    case OrderLineType.PATENT_LISTING:
      return context.patentCertificates['type' + text(info.patent_type)] ?? ''
    case OrderLineType.BOUTIQUE:
      return firstUrl(info.thumbnailFiles)
    case OrderLineType.TRADEMARK_SERVICE:
      return trademarkServicePicture
    case OrderLineType.OPEN_LICENSE:
      return text(info.thumbnailUrl)
    case OrderLineType.MEMBERSHIP_CARD:
      return vipCardPicture
    case OrderLineType.IP_SERVICE:
      return servicePicture(info)
    case OrderLineType.COPYRIGHT_SERVICE:
      return text(info.pic_url)
    case OrderLineType.WALLET_RECHARGE:
      return rechargePicture
    case OrderLineType.PICTURE_SEARCH_PACKAGE:
      return resourceBaseUrl + (place === 'list' ? '/search/system/order/pic_search.png' : '/mobile/order/pic-search.png')
    case OrderLineType.TRAINING:
      return trainingPicture
    case OrderLineType.TRADEMARK_LISTING:
      return firstUrl(info.pic_Info)
    default:
      return ''
  }
}

/** 36 months read "3", 18 months "1.5". */
function licenceYears(months: unknown): string {
  return String(Number(months) / 12)
}

function openLicenceRows(line: OrderLine, info: Fields): LineRow[] {
  const months = record(line.extArr).months
  const hasTerm = months !== undefined && months !== null && months !== '' && Number(months) !== 0
  return [
    { label: '转让方式：', value: '开放许可' + (hasTerm ? `，开放期限：${licenceYears(months)}年 ` : '') },
    row('所属行业：', info.industry_name),
    row('来源：', info.source_name),
  ]
}

function rows(line: OrderLine, place: LinePlace, context: LineContext): LineRow[] {
  const info = record(line.dataInfo)
  const inList = place === 'list'
  switch (line.data_type) {
    case OrderLineType.PATENT_LISTING:
      return inList
        ? [row('专利号：', info.patent_number), row('专利类型：', info.patent_type_name), row('所属行业：', info.industry_name)]
        : [row('专利号：', info.patent_number)]
    case OrderLineType.BOUTIQUE:
      return [row('转让方式：', info.transfer_way_name), row('所属行业：', info.industry_name), row('来源：', info.source_name)]
    case OrderLineType.TRADEMARK_SERVICE: {
      if (Number(info.id) !== 1) return []
      const industry = record(info.extArr).industry
      return [{ label: inList ? '行业分类：' : '行业：', value: Array.isArray(industry) ? industry.map(text) : [] }]
    }
    case OrderLineType.OPEN_LICENSE:
      return openLicenceRows(line, info)
    case OrderLineType.IP_SERVICE: {
      const serviceRows = [row('服务类型：', info.service_type_name), row('官费减免：', info.service_type2_name)].filter(
        (entry) => entry.value !== '',
      )
      if (!inList && Number(info.id) === PATENT_DATA_SERVICE_ID && context.orderStatus !== OrderStatus.AWAITING_PAYMENT) {
        const given = record(info.extArr)
        serviceRows.push(row('专利名称：', given.patentName), row('专利申请号：', given.patentNumber))
      }
      return serviceRows
    }
    case OrderLineType.COPYRIGHT_SERVICE:
    case OrderLineType.TRADEMARK_LISTING:
      if (inList) return [plain(priceText(line.price))]
      if (line.data_type === OrderLineType.COPYRIGHT_SERVICE) return []
      return [
        row('服务类型：', context.orderTypeName),
        {
          label: '商品大类：',
          value: `${text(record(info.first_industry_info).code)}-${text(record(info.first_industry_info).short_name)}`,
        },
      ]
    case OrderLineType.WALLET_RECHARGE:
      return inList ? [row('充值金额：', line.price)] : []
    case OrderLineType.PICTURE_SEARCH_PACKAGE: {
      const extra = record(line.extArr)
      const packageRows = [plain(extra.title), plain(extra.sub_title)]
      return inList ? [...packageRows, plain('￥' + text(line.price_name))] : packageRows
    }
    default:
      return []
  }
}

const knownKinds = new Set<number>(Object.values(OrderLineType))

export function orderLineView(line: OrderLine, place: LinePlace, context: LineContext): LineView {
  const known = knownKinds.has(line.data_type)
  const tag = tags[line.data_type]
  const title = text(line.data_title)
  return {
    known,
    title: place === 'list' && line.data_type === OrderLineType.MEMBERSHIP_CARD ? title + ' 会员卡' : title,
    cutTitle: !(place === 'list' && line.data_type === OrderLineType.PICTURE_SEARCH_PACKAGE),
    tag: tag ? { text: tag.text, color: tag[place] } : null,
    picture: known ? picture(line, place, context) : '',
    cropPicture: place === 'list',
    rows: known ? rows(line, place, context) : [],
    needsPatentInput: needsPatentInput(line, place, context.orderStatus),
  }
}

/** The IP-service line that needs patent data, on the checkout of an unpaid order. */
export function needsPatentData(line: OrderLine): boolean {
  return line.data_type === OrderLineType.IP_SERVICE && Number(record(line.dataInfo).id) === PATENT_DATA_SERVICE_ID
}

function needsPatentInput(line: OrderLine, place: LinePlace, status: number): boolean {
  return place === 'checkout' && status === OrderStatus.AWAITING_PAYMENT && needsPatentData(line)
}
