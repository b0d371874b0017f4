// Licence terms of the open-licence listings: a few lengths, each with its fee in yuan.
import type { LicenseTermPrice } from '@/types/listing'
import type { DemoBoutique } from './listings'
import { money } from './random'

export type LicenseTerm = LicenseTermPrice

/** Years offered, and the fee of each as a multiple of the listing's yearly price. */
const terms = [
  [1, 1],
  [2, 1.8],
  [3, 2.5],
  [5, 4],
] as const

/** The terms of an open-licence listing (none for any other listing). */
export function licenseTermsOf(listing: DemoBoutique): LicenseTerm[] {
  if (listing.transfer_way !== 5) return []
  const yearly = Number(listing.minPrice ?? 0) * 10000
  return terms.map(([year, factor], index) => ({ id: listing.id * 10 + index + 1, year, price: money(yearly * factor) }))
}
