// What the trademark detail derives from its listing: the trade-status rule, the validity,
// the share summary and where the favourite stands after the switch.
import type { TrademarkListing } from '@/types/listing'
import { formatDate } from '@/utils/formatDate'

/** A mark in trade (`trade_status` 2) cannot be bought now. */
export const inTrade = (mark: Pick<TrademarkListing, 'trade_status'>) => Number(mark.trade_status) === 2

export const validityText = (mark: Pick<TrademarkListing, 'register_date' | 'expiry_date'>, joiner = ' - ') =>
  `${formatDate(mark.register_date, 'yyyy-mm-dd')}${joiner}${formatDate(mark.expiry_date, 'yyyy-mm-dd')}`

/** The mark's own fields in one line; a part without its value is left out. */
export function trademarkShareSummary(mark: Partial<TrademarkListing>): string {
  const industry = mark.first_industry_info
  const parts: [string, string][] = [
    ['商标名称', mark.title ?? ''],
    ['商标类型', mark.trademark_type_name ?? ''],
    ['所属类别', industry ? `${industry.code ?? ''}类${industry.short_name ?? ''}` : ''],
    ['商标状态', mark.trade_status_name ?? ''],
    ['注册日期', formatDate(mark.register_date, 'yyyy-mm-dd')],
  ]
  return parts
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}：${value}`)
    .join('，')
}

/**
 * The favourite after the switch: the server's `status` when it sent one (1 = a favourite),
 * else the opposite of the mark at the tap; and the toast that says which way it went.
 */
export function favouriteAfterSwitch(notedAtTap: number, status: number): { isCollect: 0 | 1; message: string } {
  const isCollect = Number.isNaN(status) ? (notedAtTap === 0 ? 1 : 0) : status === 1 ? 1 : 0
  return { isCollect, message: isCollect === 1 ? '收藏成功' : '取消收藏成功' }
}
