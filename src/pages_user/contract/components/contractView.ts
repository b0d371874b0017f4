// What the contract cards and the commission page show: ordinals, the rate dots' colours and
// the seconds of a chosen day range.
import type { ChannelContractItem } from '@/types/profit'
import { formatDate } from '@/utils/formatDate'

/** "01" to "09", then the plain number. */
export const ordinalText = (position: number) => String(position).padStart(2, '0')

/** The item's name; the sample contracts give it as `item_title`. */
export const itemName = (item: ChannelContractItem, sample: boolean) => (sample ? item.item_title : item.itemTypeName) ?? ''

export const settleText = (item: ChannelContractItem) => (Number(item.settle_status) === 1 ? '已结算' : '未结算')

export const signingDateText = (value: number | string | null | undefined) => (typeof value === 'number' || /^\d+$/.test(String(value ?? '')) ? formatDate(value) : String(value ?? ''))

/** Top-to-bottom gradients of the rate dots, by position modulo 5. */
export const RATE_DOT_GRADIENTS = [
  ['#86b0fc', '#0975db'],
  ['#fc86b5', '#db092b'],
  ['#fbfc86', '#dbb609'],
  ['#fcb586', '#db6709'],
  ['#86a2fc', '#db0953'],
] as const

export const rateDotBackground = (position: number) => {
  const [top, bottom] = RATE_DOT_GRADIENTS[position % RATE_DOT_GRADIENTS.length] as readonly [string, string]
  return `linear-gradient(to bottom, ${top}, ${bottom})`
}

/** Local 00:00:00 of the first day to 23:59:00 of the last, in Unix seconds. */
export function rangeSeconds(first: string, last: string): { startTime: number; endTime: number } {
  const day = (text: string) => text.split('-').map(Number) as [number, number, number]
  const [y1, m1, d1] = day(first)
  const [y2, m2, d2] = day(last)
  return {
    startTime: Math.floor(new Date(y1, m1 - 1, d1, 0, 0, 0).getTime() / 1000),
    endTime: Math.floor(new Date(y2, m2 - 1, d2, 23, 59, 0).getTime() / 1000),
  }
}
