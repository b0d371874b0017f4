// The licence-term choice of the open-licence detail: the chips set the price, the chosen
// year names the term that is bought.
import type { LicenseTermPrice } from '@/types/listing'

/** The server's exact text of a free term. */
const FREE_PRICE = '0.00'

/** The first term of that year; two terms of one year both answer with the first. */
export function termOfYear(terms: readonly LicenseTermPrice[], year: number): LicenseTermPrice | undefined {
  return year ? terms.find((term) => Number(term.year) === year) : undefined
}

/** What stands after "￥" for a chosen term. */
export const termPriceText = (term: LicenseTermPrice) => (term.price === FREE_PRICE ? '免费' : term.price)

export interface TermChoice {
  /** 0 = no term chosen. */
  year: number
  priceText: string
}

/**
 * The choice after the terms were loaded again: a chosen term that is still offered keeps
 * its chip and shows its (new) price; one that is gone is no longer chosen, and the price is
 * the listing's own text again.
 */
export function choiceAfterReload(terms: readonly LicenseTermPrice[], year: number, listingPriceText: string): TermChoice {
  const term = termOfYear(terms, year)
  return term ? { year, priceText: termPriceText(term) } : { year: 0, priceText: listingPriceText }
}
