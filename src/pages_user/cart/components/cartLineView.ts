// How a cart line looks, by goods type (picture, title, detail rows, detail page), and the
// total of the selected lines.
import { resourceBaseUrl } from '@/config/settings'
import { locations, type PageLocation } from '@/router/locations'
import { CartGoodsType, type CartItem } from '@/types/cart'
import { formatDate } from '@/utils/formatDate'
import { isNegotiable } from '@/utils/price'
import vipCardPicture from '@/pages_user/static/images/order/vip_card.svg?url'
import rechargePicture from '@/pages_user/static/images/order/recharge.svg?url'

export interface CartLineView {
  /** Empty when the line has no picture. */
  picture: string
  /** Scaled to the tile's width instead of cropped to fill it. */
  pictureFitsWidth: boolean
  title: string
  rows: string[]
  /** "¥" + this, in red. */
  priceName: string
  /** Null for kinds without a detail page. */
  detail: PageLocation | null
}

type Fields = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {}
const date = (value: unknown): string => (value === undefined || value === null || value === '' ? '' : formatDate(value as number))
const firstUrl = (value: unknown): string => (Array.isArray(value) ? text(record(value[0]).url) : '')

const boutiqueRows = (info: Fields) => [
  '所持有方：' + text(info.source_name),
  '交易状态：' + text(info.trade_status_name),
  '发布时间：' + date(info.publish_time),
]

function servicePicture(info: Fields): string {
  if (Number(info.big_class) === 2) return `${resourceBaseUrl}/mobile/order/service/trademark-service.png`
  if (Number(info.module) === 4) return `${resourceBaseUrl}/mobile/order/service/${text(info.id)}.png`
  return `${resourceBaseUrl}/mobile/order/service/service.png`
}

/** The line as the cart shows it; `patentPictures` are the certificate pictures under "type1".."type3". */
export function cartLineView(item: CartItem, patentPictures: Record<string, string>): CartLineView {
  const info = record(item.dataInfo)
  const id = text(info.id)
  const base = { pictureFitsWidth: false, priceName: text(info.price_name), detail: null as PageLocation | null }
  switch (item.type) {
    case CartGoodsType.TRADEMARK: {
      const industry = record(info.first_industry_info)
      return {
        ...base,
        picture: text(info.thumbnail_url),
        pictureFitsWidth: true,
        title: `${text(industry.code)}类-${text(item.data_title)}`,
        rows: [
          ' 商标大类：' + text(industry.title),
          ' 商标状态：' + text(info.trade_status_name),
          ` 有效期限：${date(info.register_date)} — ${date(info.expiry_date)}`,
          ' 使用商品：' + text(info.industry_info),
        ],
        detail: locations.trademarkListing(id),
      }
    }
    case CartGoodsType.PATENT:
      return {
        ...base,
        picture: patentPictures['type' + text(info.patent_type)] ?? '',
        title: text(info.patent_title),
        rows: [
          '专利类型：' + text(info.patent_type_name),
          '交易状态：' + text(info.trade_status_name),
          '专利状态：' + text(info.patent_status_name),
        ],
        detail: locations.patentListing(id),
      }
    case CartGoodsType.BOUTIQUE:
      return { ...base, picture: firstUrl(info.thumbnailFiles), title: text(info.title), rows: boutiqueRows(info), detail: locations.boutiqueListing(id) }
    case CartGoodsType.MEMBERSHIP:
      return { ...base, picture: vipCardPicture, title: text(info.title), rows: boutiqueRows(info) }
    case CartGoodsType.RECHARGE:
      return { ...base, picture: rechargePicture, title: text(info.title), rows: boutiqueRows(info) }
    case CartGoodsType.SERVICE: {
      const rows = [
        ...(text(info.service_type_name) ? ['服务类型：' + text(info.service_type_name)] : []),
        ...(text(info.service_type2_name) ? ['官费减免：' + text(info.service_type2_name)] : []),
        '数量：' + text(item.quantity),
      ]
      const detail = Number(info.module) === 4 ? locations.tort(id) : locations.serviceProductById(id)
      return { ...base, picture: servicePicture(info), title: text(item.data_title), rows, detail }
    }
    default:
      return { ...base, picture: '', title: text(info.title), rows: boutiqueRows(info) }
  }
}

/**
 * The total of the selected lines: "面议" as soon as a selected line is negotiable, else the
 * sum of price × quantity rounded to cents (shown without trailing zeros).
 */
export function cartTotal(items: readonly CartItem[]): number | '面议' {
  let cents = 0
  for (const item of items) {
    if (!item.checked) continue
    if (isNegotiable(item.price)) return '面议'
    const amount = Number(item.price) * Number(item.quantity)
    if (Number.isFinite(amount)) cents += Math.round(amount * 100)
  }
  return cents / 100
}
