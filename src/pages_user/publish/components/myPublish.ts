// The seller's lists: the four tabs, the parameters each tab's request sends (what is left
// out and what goes as an empty value), the texts of a row, and the selection rules.
import { locations, type PageLocation } from '@/router/locations'
import type { EntryId, MyListingRow } from '@/types/publish'
import { formatDate } from '@/utils/formatDate'

export const PAGE_SIZE = 10
/** The patent and boutique lists take this fixed `type`. */
const LIST_TYPE = -1
export const ALL_PATENT_TYPES = -1
export const ALL_SOURCES = -1
export const ALL_TRADEMARK_TYPES = 0
export const ALL_TRADEMARK_CLASSES = 0

export const MyTab = { PATENT: 0, BOUTIQUE: 1, OPEN_LICENSE: 2, TRADEMARK: 3 } as const
export type MyTab = (typeof MyTab)[keyof typeof MyTab]

export interface MyTabInfo {
  value: MyTab
  label: string
  placeholder: string
  /** The publication form: with an id it edits that listing. */
  form: (id?: EntryId) => PageLocation
}

export const myTabs: readonly MyTabInfo[] = [
  { value: MyTab.PATENT, label: '普通专利', placeholder: '请输入专利名称/专利号', form: locations.patentForm },
  { value: MyTab.BOUTIQUE, label: '精品专利', placeholder: '请输入专利名称', form: locations.boutiqueForm },
  { value: MyTab.OPEN_LICENSE, label: '开放许可', placeholder: '请输入专利名称', form: locations.openLicenseForm },
  { value: MyTab.TRADEMARK, label: '商标', placeholder: '请输入商标名称/注册号', form: locations.trademarkForm },
]

export interface ListFilters {
  patentType: EntryId
  source: EntryId
  trademarkType: EntryId
  trademarkClass: EntryId
  /** Unix seconds of 00:00 UTC of the days; empty while not chosen. */
  start: number | ''
  end: number | ''
  keyword: string
}

export const startFilters = (): ListFilters => ({
  patentType: ALL_PATENT_TYPES,
  source: ALL_SOURCES,
  trademarkType: ALL_TRADEMARK_TYPES,
  trademarkClass: ALL_TRADEMARK_CLASSES,
  start: '',
  end: '',
  keyword: '',
})

/** The parameters of one page of a tab; a parameter left out is not in the record at all. */
export function listParams(tab: MyTab, filters: ListFilters, page: number): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  const put = (key: string, value: unknown, leaveOut: boolean) => {
    if (!leaveOut) params[key] = value
  }
  if (tab === MyTab.TRADEMARK) {
    put('industry', filters.trademarkClass, String(filters.trademarkClass) === String(ALL_TRADEMARK_CLASSES))
    put('trademark_type', filters.trademarkType, String(filters.trademarkType) === String(ALL_TRADEMARK_TYPES))
    put('uploadStartTime', filters.start, filters.start === '')
    put('uploadEndTime', filters.end, filters.end === '')
    put('keywords', filters.keyword, filters.keyword === '')
    return { ...params, page, limit: PAGE_SIZE }
  }
  if (tab === MyTab.PATENT) params.patent_type = filters.patentType
  params.source = filters.source
  put('starttime', filters.start, filters.start === '')
  put('endtime', filters.end, filters.end === '')
  // The package lists take an empty keyword as one.
  put('keywords', filters.keyword, tab === MyTab.PATENT && filters.keyword === '')
  if (tab !== MyTab.PATENT) params.is_open = tab === MyTab.OPEN_LICENSE ? 1 : 0
  return { ...params, page, type: LIST_TYPE, limit: PAGE_SIZE }
}

export const rowTitle = (tab: MyTab, row: MyListingRow) => (tab === MyTab.PATENT ? row.patent_title : row.title) ?? ''

/** 0 awaiting review, 1 passed, anything else rejected or off the market. */
export function badgeTone(result: unknown): 'pending' | 'passed' | 'refused' {
  const value = Number(result)
  if (value === 0) return 'pending'
  return value === 1 ? 'passed' : 'refused'
}

/** Rejected rows (2 or -1) have a reason to open. */
export const hasReason = (result: unknown) => Number(result) === 2 || Number(result) === -1
export const reasonText = (comments: unknown) => (typeof comments === 'string' && comments.trim() !== '' ? comments : '无')
export const uploadTimeText = (created: unknown) => (typeof created === 'number' || typeof created === 'string' ? formatDate(Number(created), 'yyyy:mm:dd') : '')

/** Each term as "2年/5万元": months in years and yuan in 万元, as plain numbers. */
export function termTexts(terms: unknown): string[] {
  if (!Array.isArray(terms)) return []
  return terms
    .filter((term): term is { months: unknown; price: unknown } => typeof term === 'object' && term !== null)
    .map((term) => `${String(Number(term.months) / 12)}年/${String(Number(term.price) / 10_000)}万元`)
}

export interface SelectionState {
  barShown: boolean
  allSelected: boolean
}

export const selectionOf = (rows: readonly MyListingRow[]): SelectionState => ({
  barShown: rows.some((row) => row.isChose),
  allSelected: rows.length > 0 && rows.every((row) => row.isChose),
})

/** A tap on a row flips its mark. */
export function toggleRow(rows: MyListingRow[], index: number): SelectionState {
  const row = rows[index]
  if (row) row.isChose = !row.isChose
  return selectionOf(rows)
}

/** "全选" flips the all-selected mark onto every row; the bar goes with it. */
export function toggleAll(rows: MyListingRow[], allSelected: boolean): SelectionState {
  const next = !allSelected
  for (const row of rows) row.isChose = next
  return { barShown: next, allSelected: next }
}

export const selectedIds = (rows: readonly MyListingRow[]) => rows.filter((row) => row.isChose).map((row) => row.id)
