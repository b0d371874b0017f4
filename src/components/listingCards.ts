// What the listing cards (and the favourites' rows) show.
import type { BoutiqueListing, PatentListing } from '@/types/listing'

import { isOpenLicense } from '@/utils/openLicense'

export { isOpenLicense, OPEN_LICENSE_WAY } from '@/utils/openLicense'

/**
 * The boutique price after "￥": an open licence shows "免费" for a `minPrice` of 0 and else
 * `minPrice` with "万" and a small "起"; any other package its `price_name` as received.
 */
export function boutiquePrice(listing: BoutiqueListing): { text: string; from: boolean } {
  if (!isOpenLicense(listing)) return { text: listing.price_name, from: false }
  const min = listing.minPrice
  // Without a usable starting price the server's own price text stands.
  if (min === undefined || min === null || String(min).trim() === '' || Number.isNaN(Number(min))) {
    return { text: listing.price_name, from: false }
  }
  if (Number(min) === 0) return { text: '免费', from: false }
  return { text: `${min}万`, from: true }
}

/** The certificate picture of a patent type (1 to 3) among the app-store's pictures; none for other codes. */
export function certificatePicture(pictures: Record<string, string>, patentType: PatentListing['patent_type']): string {
  const type = Number(patentType)
  return type >= 1 && type <= 3 && Number.isInteger(type) ? (pictures[`type${type}`] ?? '') : ''
}
