// What the boutique and open-licence details derive from their listing: the carousel, the
// videos, the share texts and the patent popup's rows.
import type { FileRecord } from '@/types/common'
import type { BoutiqueListing, PatentEntry } from '@/types/listing'

/** The pictures of the detail carousel, each with the object store's gallery style. */
export function galleryPictures(files: readonly FileRecord[] | undefined, styleSuffix: string): string[] {
  return (files ?? []).filter((file) => file.url).map((file) => file.url + styleSuffix)
}

/** The carousel's slides: the cover alone when there is no gallery picture, else the gallery. */
export function carouselSlides(cover: string, gallery: readonly string[]): string[] {
  return cover && !gallery.length ? [cover] : [...gallery]
}

export function videoUrls(files: readonly FileRecord[] | undefined): string[] {
  return (files ?? []).map((file) => file.url).filter(Boolean)
}

/** A listing's page on the mobile web site, e.g. "/boutique/5.html"; the id is one path segment. */
export function sharePath(section: 'boutique' | 'open-license' | 'patent' | 'trademark', id: string): string {
  return `/${section}/${encodeURIComponent(id)}.html`
}

/** The share summary of a boutique package: the first patent's name, number, type and status. */
export function boutiqueShareSummary(listing: Pick<BoutiqueListing, 'patents'> | null | undefined): string {
  const first: Partial<PatentEntry> = listing?.patents?.[0] ?? {}
  return (
    `专利名称：${first.patent_title ?? ''}，专利号：${first.patent_number ?? ''}` +
    `，专利类型：${first.patent_type_name ?? ''}，专利状态：${first.patent_status_name ?? ''}`
  )
}

/** The patent popup's type row: the status label directly followed by the type label. */
export const patentKindText = (entry: PatentEntry) => `${entry.patent_status_name ?? ''}${entry.patent_type_name ?? ''}`
