// The price rules the listing forms share: the 面议 (negotiable) box, the price ceiling, and
// how a stored price is read back into a form.
import { isNegotiable } from '@/utils/price'

/** 50,000,000 yuan (5000万): no listing may ask more. */
export const PRICE_CEILING = 50_000_000
export const PRICE_CEILING_MESSAGE = '价格不能超过5000万'

/** The value the 面议 box puts in its list while it is ticked. */
export const NEGOTIABLE_CHECKED = 'checked'

/** `unit` is the yuan in one unit of the price field (10,000 where the price is typed in 万元). */
export function exceedsPriceCeiling(price: unknown, unit = 1): boolean {
  if (price === undefined || price === null || price === '') return false
  return Number(price) * unit > PRICE_CEILING
}

/** A price, or a ticked 面议 box, must be given. */
export function hasPriceOrNegotiable(price: unknown, negotiable: readonly string[]): boolean {
  const hasPrice = price !== undefined && price !== null && String(price as string).trim() !== ''
  return hasPrice || negotiable.length > 0
}

/** The whole yuan a stored price begins with, as the price input holds it (12345.60 gives "12345"); "" when it has none. */
export function integerPart(price: unknown): string {
  const whole = Number.parseInt(String(price as string), 10)
  return Number.isNaN(whole) ? '' : String(whole)
}

/** A stored price as a form shows it: the negotiable marker becomes an empty price with 面议 set. */
export function readBackPrice(price: unknown, negotiableMarker = isNegotiable(price)): { price: string; negotiable: boolean } {
  return negotiableMarker ? { price: '', negotiable: true } : { price: integerPart(price), negotiable: false }
}
