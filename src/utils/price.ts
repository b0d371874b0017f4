// Money is the server's decimal text, shown as received; -1 (or "-1.00") means negotiable.

/** True for the negotiable price, decided by the numeric value (-1, "-1", "-1.00"). */
export function isNegotiable(price: unknown): boolean {
  if (price === null || price === undefined || price === '') return false
  return Number(price) === -1
}

/** The price as shown: "面议" for a negotiable price, else the server's text unchanged. */
export function priceText(price: string | number | null | undefined): string {
  if (isNegotiable(price)) return '面议'
  return price === null || price === undefined ? '' : String(price)
}

/** A coupon's face value in whole yuan, as its card shows it: "100.50" -> "100". */
export function wholeYuanText(price: string): string {
  return price.split('.')[0] ?? price
}
