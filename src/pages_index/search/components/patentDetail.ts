// The rules of the patent detail page that decide what it shows: its tabs, the names of
// the record, the texts of claims and description, the slices of similar patents and the
// searches by a party. Plain data in, plain data out.
import type { PatentRecord } from '@/types/patent'
import { locations, type PageLocation } from '@/router/locations'

export const DESIGN_TYPE = '外观设计'
export const NO_INVENTOR = '不公告发明人'
export const SIMILAR_SLICE = 5

export const DETAIL_TABS = ['著录信息', '权利要求', '说明书', '附图', '法律信息', '相似专利'] as const

/** Foreign patents have no similar patents: five tabs. */
export function detailTabs(countryCode: string): string[] {
  return countryCode === 'CN' ? [...DETAIL_TABS] : DETAIL_TABS.slice(0, 5)
}

export const isDesignPatent = (record: Pick<PatentRecord, 'type'> | null) => record?.type === DESIGN_TYPE

export const isForeignRecord = (record: Pick<PatentRecord, 'country_code'>, foreignCodes: readonly string[]) =>
  foreignCodes.includes(record.country_code)

export interface RecordNames {
  applicants: string[]
  /** The names, or the single text "不公告发明人". */
  inventors: string[] | typeof NO_INVENTOR
}

const splitList = (text: string) =>
  text
    .replace(/\s/g, '')
    .split(';')
    .filter((name) => name !== '')

/** Foreign records keep both texts whole; Chinese ones are split at ";" without blanks. */
export function recordNames(record: Pick<PatentRecord, 'applicant' | 'inventor' | 'country_code'>, foreignCodes: readonly string[]): RecordNames {
  if (isForeignRecord(record, foreignCodes)) return { applicants: [record.applicant], inventors: [record.inventor] }
  return {
    applicants: splitList(record.applicant),
    inventors: record.inventor === NO_INVENTOR ? NO_INVENTOR : splitList(record.inventor),
  }
}

/** The escape backslash-n of the server's texts. */
const ESCAPED_BREAK = /\\n/g

export const summaryHtml = (summary: string) => summary.replace(ESCAPED_BREAK, '<br>')

export const NO_CLAIMS = '暂无权利要求'
export const NO_DESCRIPTION = '暂无专利说明'

export function claimsText(record: Pick<PatentRecord, 'type'>, claims: string): string {
  if (isDesignPatent(record)) return '外观设计专利没有权利要求'
  return claims === '' ? NO_CLAIMS : claims.replace(/<br\/>/gi, '<br/><br/>')
}

export function descriptionText(record: Pick<PatentRecord, 'type'>, description: string): string {
  if (isDesignPatent(record)) return '外观设计专利没有说明书'
  return description === '' ? NO_DESCRIPTION : description.replace(ESCAPED_BREAK, '<br/><br/>')
}

/** Entries of slice n (from 0) of the fetched list. */
export function similarSlice<T>(fetched: readonly T[], slice: number): T[] {
  return fetched.slice(slice * SIMILAR_SLICE, slice * SIMILAR_SLICE + SIMILAR_SLICE)
}

/** Whether the bottom of the page shows one more slice. */
export const hasNextSlice = (total: number, slice: number) => total / SIMILAR_SLICE > slice

export type PartyKind = 'applicant' | 'inventor' | 'agency'

/** A new advanced search by an applicant, an inventor or the agency; keys in the server's order. */
export function partySearch(kind: PartyKind, name: string): PageLocation {
  const senior_params =
    kind === 'agency'
      ? { agency: name, agent: '' }
      : { inventor: kind === 'inventor' ? name : '', applicant: kind === 'applicant' ? name : '' }
  const query = { search_type: 2, submit: 0, screen: 0, senior_params }
  const params = {
    latestYear: '',
    earliestYear: '',
    applicant: kind === 'applicant' ? name : '',
    inventor: kind === 'inventor' ? name : '',
  }
  return locations.searchResults({ query, params })
}

export type LegalChip = 'valid' | 'invalid'

/** The legal status chip of a record opened from an image search of source 3. */
export function sourceLegalChip(status: string): LegalChip | null {
  if (status === '有效专利') return 'valid'
  if (status === '无效专利') return 'invalid'
  return null
}
