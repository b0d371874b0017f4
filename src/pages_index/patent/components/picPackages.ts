// Rules of the points packages page: card titles, the duration line, the layout by count and
// the package chosen when the page opens.
import type { PicPackage } from '@/types/imageSearch'

const numerals = ['一', '二', '三', '四']
/** From this many packages on the cards form a grid of two per row. */
export const GRID_FROM = 4

/** "套餐一" to "套餐四" for the first four cards, "套餐" after them. */
export const packageTitle = (index: number) => `套餐${numerals[index] ?? ''}`

/** "50次/1年" for whole years, else "10次/6月". */
export function frequencyLine(pack: Pick<PicPackage, 'searchFrequency' | 'months'>): string {
  const duration = pack.months > 0 && pack.months % 12 === 0 ? `${pack.months / 12}年` : `${pack.months}月`
  return `${pack.searchFrequency}次/${duration}`
}

export const cardLayout = (count: number): 'row' | 'grid' => (count >= GRID_FROM ? 'grid' : 'row')

/** The first default package; without one no card is chosen and the id stays 0. */
export function defaultChoice(list: readonly PicPackage[]): { index: number; id: number } {
  const index = list.findIndex((pack) => pack.is_default === 1)
  return index < 0 ? { index: -1, id: 0 } : { index, id: list[index]?.id ?? 0 }
}
