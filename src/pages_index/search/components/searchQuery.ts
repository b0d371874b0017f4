// The patent search request and the hand-overs that lead to it: the search page and the
// advanced form build them, the results page reads them into its query. Everything here is
// plain data in, plain data out.
import type {
  AdvancedFormValues,
  ApplicationDateRange,
  PatentSearchQuery,
  PatentSort,
  ScreenParams,
  SearchParamsHandOver,
} from '@/types/patent'
import { locations, pageUrl } from '@/router/locations'
import { formatDate } from '@/utils/formatDate'
import { createPatentSearchQuery, createScreenParams, createSeniorParams, emptyDateRange } from '@/utils/patentSearchQuery'
import { utcDaySeconds } from '@/utils/utcDay'

export { createPatentSearchQuery, createScreenParams, createSeniorParams, emptyDateRange }

/** Patent types as the drop-down, the drawer and the server name them. */
export const PATENT_TYPES = ['发明公开', '发明授权', '实用新型', '外观设计'] as const

/** "审中" stands for two legal states of the server. */
const PENDING = '审中'
const PENDING_STATES = ['实质审查', '公开']

export const VALIDITY_OPTIONS = [
  { text: '审中', value: PENDING },
  { text: '有效', value: '有效专利' },
  { text: '无效', value: '无效专利' },
  { text: '失效', value: '失效专利' },
] as const

export const QUICK_RANGES = [
  { text: '近三年', years: 3 },
  { text: '近五年', years: 5 },
  { text: '近十年', years: 10 },
] as const

const SORTS: readonly PatentSort[] = ['relation', 'applicationDate', '!applicationDate']

export function createAdvancedFormValues(): AdvancedFormValues {
  return {
    patent_title: '',
    applicationNumber: '',
    patent_number: '',
    applicant: '',
    applicationDate: emptyDateRange(),
    agency: '',
    inventor: '',
    description: '',
    summary: '',
    ipc: '',
    loc: '',
    applicantAddress: '',
  }
}

/** The list with `value` added at its end, or taken out when it is in it. */
export function toggled<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value]
}

// ---- reading loose values ----

type Loose = Record<string, unknown>

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Texts stay, numbers and flags become texts, anything else is the empty text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function asNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : null
}

function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []
}

/** A day bound: seconds as numbers, anything unset or unreadable as the empty text. */
function asBound(value: unknown): number | '' {
  return asNumber(value) ?? ''
}

export function asDateRange(value: unknown): ApplicationDateRange {
  const range = isRecord(value) ? value : {}
  return { start_time: asBound(range.start_time), end_time: asBound(range.end_time) }
}

/** A day text as the pickers show it, or "" for anything that is no day. */
function asDayText(value: unknown): string {
  const text = asText(value)
  return utcDaySeconds(text) === null ? '' : text.trim()
}

/**
 * A hand-over value of the page's query: percent-encoded JSON of an object. A value that is
 * no such JSON counts as an empty hand-over.
 */
export function parseHandOver(text: string | undefined): Loose {
  if (!text) return {}
  for (const candidate of [decodeOrNull(text), text]) {
    if (candidate === null) continue
    try {
      const value: unknown = JSON.parse(candidate)
      if (isRecord(value)) return value
    } catch {
      // try the next reading
    }
  }
  return {}
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

// ---- the hand-overs ----

/** A keyword search from the search page. */
export function ordinarySearchUrl(keywords: string): string {
  return pageUrl(locations.searchResults({ query: { ordinary_params: { keywords }, screen: 0 } }))
}

/** An advanced search: the form's values, and the drawer's seed in `params`. */
export function advancedSearchUrl(values: AdvancedFormValues, startText: string, endText: string): string {
  const params: SearchParamsHandOver = {
    latestYear: endText,
    earliestYear: startText,
    applicant: asText(values.applicant),
    inventor: asText(values.inventor),
  }
  const query = { search_type: 2, submit: 0, screen: 0, senior_params: values }
  return pageUrl(locations.searchResults({ query, params }))
}

/** The drawer's two date texts, "yyyy-mm-dd" or empty. */
export interface DrawerDates {
  startText: string
  endText: string
}

/**
 * Writes the members of `from` into `into` as fresh values (nothing stays shared with the
 * source); the day range and the type list are read as such, other records are left out.
 */
export function writeMembers(into: Loose, from: Loose): void {
  for (const [key, value] of Object.entries(from)) {
    if (key === 'applicationDate') into[key] = asDateRange(value)
    else if (key === 'type') into[key] = Array.isArray(value) ? asTextList(value) : asText(value)
    else if (value === null || typeof value !== 'object') into[key] = asText(value)
  }
}

function readTopLevel(query: PatentSearchQuery, handed: Loose): void {
  for (const key of ['search_type', 'submit', 'page', 'limit', 'screen'] as const) {
    if (!(key in handed)) continue
    const number = asNumber(handed[key])
    if (number !== null) query[key] = number
  }
  if (typeof handed.sort === 'string' && (SORTS as readonly string[]).includes(handed.sort)) query.sort = handed.sort as PatentSort
  if ('seniorQ' in handed) query.seniorQ = asText(handed.seniorQ)
  if (isRecord(handed.screen_params)) {
    const given = handed.screen_params
    const screen = createScreenParams()
    if ('inventor' in given) screen.inventor = asText(given.inventor)
    if ('applicant' in given) screen.applicant = asText(given.applicant)
    if ('applicationDate' in given) screen.applicationDate = asDateRange(given.applicationDate)
    if ('type' in given) screen.type = asTextList(given.type)
    if ('legalStatus' in given) screen.legalStatus = asTextList(given.legalStatus)
    query.screen_params = screen
  }
}

/**
 * Takes a hand-over into the page's query: top-level members replace the page's, the members
 * of `senior_params` and `ordinary_params` are written one by one (the rest keep their value),
 * and `params` seeds the drawer. Answers the drawer's date texts.
 */
export function mergeHandOver(query: PatentSearchQuery, handed: Loose, params: Loose | null): DrawerDates {
  readTopLevel(query, handed)
  if (isRecord(handed.senior_params)) writeMembers(query.senior_params, handed.senior_params)
  if (isRecord(handed.ordinary_params)) writeMembers(query.ordinary_params, handed.ordinary_params)

  const dates: DrawerDates = { startText: '', endText: '' }
  if (params) {
    query.screen_params.applicant = asText(params.applicant)
    query.screen_params.inventor = asText(params.inventor)
    dates.startText = asDayText(params.earliestYear)
    dates.endText = asDayText(params.latestYear)
    applyDrawerDates(query.screen_params, dates)
  }
  return dates
}

// ---- rules of the results page ----

/** Both day texts into the filter's seconds (00:00 UTC of each day), unset when empty. */
export function applyDrawerDates(screen: ScreenParams, dates: DrawerDates): void {
  screen.applicationDate.start_time = utcDaySeconds(dates.startText) ?? ''
  screen.applicationDate.end_time = utcDaySeconds(dates.endText) ?? ''
}

/** 1 when any filter of the drawer or the validity panel is set. */
export function screenFlag(screen: ScreenParams): 0 | 1 {
  const { applicant, inventor, applicationDate, type, legalStatus } = screen
  const set =
    applicant !== '' ||
    inventor !== '' ||
    applicationDate.start_time !== '' ||
    applicationDate.end_time !== '' ||
    type.length > 0 ||
    legalStatus.length > 0
  return set ? 1 : 0
}

/** The legal states sent for the chosen validity values, "审中" standing first as its two states. */
export function legalStatusOf(chosen: readonly string[]): string[] {
  const rest = chosen.filter((value) => value !== PENDING)
  return chosen.includes(PENDING) ? [...PENDING_STATES, ...rest] : rest
}

/** The sort after a tap on a sort tab: the date tab alternates its two orders. */
export function nextSort(current: PatentSort, tab: 'relation' | 'applicationDate'): PatentSort {
  if (tab === 'relation') return 'relation'
  return current === 'applicationDate' ? '!applicationDate' : 'applicationDate'
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** A quick range: the same day `years` years ago up to today; 29 February becomes the 28th. */
export function quickRangeDates(years: number, today: Date = new Date()): DrawerDates {
  const startYear = today.getFullYear() - years
  let monthDay = formatDate(today, 'mm-dd')
  if (monthDay === '02-29' && !isLeapYear(startYear)) monthDay = '02-28'
  return { startText: `${startYear}-${monthDay}`, endText: formatDate(today, 'yyyy-mm-dd') }
}

/** A keyword search needs a keyword before anything is sent. */
export function lacksKeyword(query: PatentSearchQuery): boolean {
  return query.search_type === 1 && asText(query.ordinary_params.keywords) === ''
}

export type LegalTag = 'valid' | 'invalid' | 'pending'

/** The colour class of a hit's legal-status tag; other states have no tag. */
export function legalTagOf(status: string): LegalTag | null {
  if (status === '有效专利') return 'valid'
  if (status === '无效专利' || status === '失效专利') return 'invalid'
  if (PENDING_STATES.includes(status)) return 'pending'
  return null
}
