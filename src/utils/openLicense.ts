// Which boutique packages are offered under an open licence; the cards, the details and the
// demo backend read it alike.
import type { BoutiqueListing } from '@/types/listing'

/** `transfer_way` of a boutique package offered under an open licence. */
export const OPEN_LICENSE_WAY = 5

export const isOpenLicense = (listing: Pick<BoutiqueListing, 'transfer_way'>) => Number(listing.transfer_way) === OPEN_LICENSE_WAY
