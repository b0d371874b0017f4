// What the patent-supermarket detail shows of its listing: the certificate picture by patent
// type, the deadline, whether the description box and the certificate paper appear, and the
// share texts.
import { objectStoreBaseUrl } from '@/config/settings'
import type { PatentListing } from '@/types/listing'

/** The certificate picture of patent types 1 to 3; none for any other value. */
export function certificateUrl(patentType: unknown): string {
  const type = Number(patentType)
  return Number.isInteger(type) && type >= 1 && type <= 3 ? `${objectStoreBaseUrl}/mobile/patent/${type}.png` : ''
}

/** The deadline as received; "无" for 0, "0" or nothing. */
export function expiryText(expiry: unknown): string {
  if (expiry === undefined || expiry === null) return '无'
  const text = String(expiry).trim()
  return text === '' || text === '0' ? '无' : text
}

/** Patents in these states need the original certificate from the seller. */
const CERTIFICATE_STATES = [2, 4, 6]

export const needsCertificate = (patentStatus: unknown) => CERTIFICATE_STATES.includes(Number(patentStatus))

/** The description box stands only with a description or at least one picture. */
export const hasDetails = (description: string | undefined, gallery: readonly string[]) =>
  (description ?? '').trim() !== '' || gallery.length > 0

export function patentShareSummary(listing: Partial<PatentListing>): string {
  return (
    `专利名称：${listing.patent_title ?? ''}，专利号：${listing.patent_number ?? ''}` +
    `，专利类型：${listing.patent_type_name ?? ''}，专利状态：${listing.patent_status_name ?? ''}`
  )
}
