// The favourites page's tabs, and what a market favourite's row shows and opens, by the
// entry's kind. An entry without its listing record shows its stored title and opens by its id.
import { boutiquePrice, isOpenLicense } from '@/components/listingCards'
import { locations, type PageLocation } from '@/router/locations'
import type { CollectItem } from '@/types/collect'
import { validityText } from '@/pages_index/trademark/components/trademarkListing'

/** The tab of the patents kept from the patent search; the others are `ItemType` codes. */
export const PATENT_SEARCH_TAB = 3

export const COLLECT_TABS = [
  { value: 100, label: '商标交易' },
  { value: 1, label: '专利超市' },
  { value: 2, label: '精品专利' },
  { value: PATENT_SEARCH_TAB, label: '专利检索' },
] as const
export type CollectTab = (typeof COLLECT_TABS)[number]['value']
export type MarketTab = Exclude<CollectTab, typeof PATENT_SEARCH_TAB>

export interface CollectRowView {
  picture: string
  /** Certificates are stretched to the box, package pictures fill it, marks are shown whole. */
  fit: 'fill' | 'cover' | 'contain'
  /** A small tag before the title. */
  titleTag: string
  title: string
  lines: string[]
  /** Small tags after the first line. */
  tags: string[]
  price: string
  /** "起" after an open licence's starting price. */
  priceFrom: boolean
  /** A tag after the price (the package's transfer way). */
  priceTag: string
}

const blank: Omit<CollectRowView, 'title' | 'fit'> = { picture: '', titleTag: '', lines: [], tags: [], price: '', priceFrom: false, priceTag: '' }

/** The row of a market favourite; `certificates` are the app's certificate pictures by patent type. */
export function collectRowView(entry: CollectItem, certificate: (patentType: number) => string): CollectRowView {
  if (entry.type === 1) {
    const info = entry.dataInfo
    if (!info) return { ...blank, fit: 'fill', title: entry.data_title }
    return {
      ...blank,
      picture: certificate(info.patent_type),
      fit: 'fill',
      title: entry.data_title,
      lines: [`申请号：${info.patent_number ?? ''}`],
      tags: [info.patent_status_name, info.trade_status_name].filter(Boolean),
      price: info.price_name ?? '',
    }
  }
  if (entry.type === 2) {
    const info = entry.dataInfo
    if (!info) return { ...blank, fit: 'cover', title: entry.data_title }
    const price = boutiquePrice(info)
    return {
      ...blank,
      picture: info.thumbnailFiles?.[0]?.url ?? '',
      fit: 'cover',
      titleTag: info.patents?.[0]?.patent_type_name ?? '',
      title: info.title ?? entry.data_title,
      lines: [`持有方：${info.source_name ?? ''}`],
      price: price.text ?? '',
      priceFrom: price.from,
      priceTag: info.transfer_way_name ?? '',
    }
  }
  const info = entry.dataInfo
  if (!info) return { ...blank, fit: 'contain', title: entry.data_title }
  const industry = info.first_industry_info
  return {
    ...blank,
    picture: info.pic_Info?.[0]?.url ?? '',
    fit: 'contain',
    titleTag: info.trademark_type_name ?? '',
    title: `${industry ? `${industry.code}类-` : ''} ${entry.data_title}`.trimStart(),
    lines: [
      `商标大类：${industry?.title ?? ''}\u3000商标状态：${info.trade_status_name ?? ''}`,
      `有效期限：${validityText(info, ' — ')}`,
      `使用商品：${info.industry_info ?? ''}`,
    ],
    price: info.price_name ?? '',
  }
}

/** The detail a market favourite opens. */
export function collectTarget(entry: CollectItem): PageLocation {
  if (entry.type === 1) return locations.patentListing(entry.data_id)
  if (entry.type === 2) {
    return entry.dataInfo && isOpenLicense(entry.dataInfo) ? locations.openLicenseListing(entry.data_id) : locations.boutiqueListing(entry.data_id)
  }
  return locations.trademarkListing(entry.dataInfo?.id ?? entry.data_id)
}
