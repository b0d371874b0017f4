// Patent search requests; they are sent to the API host by flag.
import { http } from '@/utils/http'
import { articleAnswer, isRecord, recordAnswer } from '@/utils/answer'
import type { SearchLogPage, SearchLogQuery } from '@/types/search'
import type {
  HelpArticleAnswer,
  LegalEvent,
  PatentDetailQuery,
  PatentDrawing,
  PatentRecord,
  SimilarPatent,
  SystemConstants,
  PatentImageAnswer,
  PatentImageQuery,
  PatentSearchAnswer,
  PatentSearchQuery,
} from '@/types/patent'

const apiHost = { ifApiUrl: true } as const

/** Recent keywords, or with `is_list` a page of earlier advanced searches. */
export function getSearchLog(params: SearchLogQuery & { is_list: 1 }): Promise<SearchLogPage>
export function getSearchLog(params: Omit<SearchLogQuery, 'is_list'>): Promise<string[]>
export function getSearchLog(params: SearchLogQuery): Promise<string[] | SearchLogPage> {
  return http.middleware<string[] | SearchLogPage>({ method: 'get', url: '/patent/searchLog', params: { ...params }, custom: apiHost })
}

/** Removes one keyword from the user's recent keywords. */
export function deleteSearchLog(keywords: string): Promise<unknown> {
  return http.post('/patent/searchLog', { keywords }, { custom: apiHost })
}

/** One page of hits; the whole query is the body. */
export async function patentSearch(query: PatentSearchQuery): Promise<PatentSearchAnswer> {
  return recordAnswer<PatentSearchAnswer>(await http.post('/patent/patentSearch', query, { custom: apiHost }))
}

/** The picture of a patent: its url, or an empty list when it has none. */
export function getPatentImage(params: PatentImageQuery): Promise<PatentImageAnswer> {
  return http.get<PatentImageAnswer>('/patent/patentSearch/patent/img', { params: { ...params }, custom: apiHost })
}

/** The url of a picture answer; the empty text when there is none. */
export function patentImageUrl(answer: PatentImageAnswer): string {
  if (Array.isArray(answer) || typeof answer !== 'object' || answer === null) return ''
  return typeof answer.url === 'string' ? answer.url : ''
}

/** A help article of the search page. */
export async function getHelpDetail(id: string): Promise<HelpArticleAnswer> {
  return articleAnswer(await http.get('/frontend/help/get-detail', { params: { id } }))
}

// ---- the patent detail ----

type Loose = Record<string, unknown>

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const rowsOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : [])

/** A cache flag: 1 only when the server says so; anything else counts as 0. */
const cacheFlag = (value: unknown): number => (value === 1 || value === '1' ? 1 : 0)

/** The foreign countries of the patent database. */
export async function getSystemConstants(): Promise<SystemConstants> {
  const data = await http.get<unknown>('/patent/system/constants', { custom: apiHost })
  const list = isRecord(data) && isRecord(data.searchCountryCodeList) ? data.searchCountryCodeList : {}
  return { searchCountryCodeList: Object.fromEntries(Object.entries(list).map(([code, name]) => [code, textOf(name)])) }
}

export function toPatentRecord(data: unknown): PatentRecord | null {
  if (!isRecord(data)) return null
  const text = (key: keyof PatentRecord) => textOf(data[key])
  return {
    title: text('title'),
    documentNumber: text('documentNumber'),
    documentDate: text('documentDate'),
    applicationNumber: text('applicationNumber'),
    applicationDate: text('applicationDate'),
    applicant: text('applicant'),
    inventor: text('inventor'),
    applicantAddress: text('applicantAddress'),
    agency: text('agency'),
    agent: text('agent'),
    ipc: text('ipc'),
    loc: text('loc'),
    summary: text('summary'),
    type: text('type'),
    legalStatus: text('legalStatus'),
    countryCodeName: text('countryCodeName'),
    country_code: text('country_code'),
    imagePath: text('imagePath'),
    pdfList: Array.isArray(data.pdfList) ? data.pdfList.map(textOf).filter((entry) => entry !== '') : [],
    collect: data.collect === 1 || data.collect === '1' ? 1 : 0,
    patent_id: text('patent_id'),
    claimsCache: cacheFlag(data.claimsCache),
    descCache: cacheFlag(data.descCache),
  }
}

/** The record of one patent; null when the server sent none. */
export async function getPatentRecord(query: PatentDetailQuery & { type: string }): Promise<PatentRecord | null> {
  return toPatentRecord(await http.get<unknown>('/patent/patentSearch/patent/base', { params: { ...query }, custom: apiHost }))
}

type TextQuery = Omit<PatentDetailQuery, 'mainId'>

/** The claims as HTML; "" when the patent has none. */
export async function getPatentClaims(query: TextQuery): Promise<string> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/claims', { params: { ...query }, custom: apiHost })
  return isRecord(data) ? textOf(data.claims) : ''
}

/** The description as HTML with backslash-n breaks; "" when the patent has none. */
export async function getPatentDescription(query: TextQuery): Promise<string> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/desc', { params: { ...query }, custom: apiHost })
  return isRecord(data) ? textOf(data.description) : ''
}

export async function getPatentDrawings(query: PatentDetailQuery): Promise<PatentDrawing[]> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/manual', { params: { ...query }, custom: apiHost })
  return rowsOf(data)
    .map((row) => ({ url: textOf(row.url) }))
    .filter((drawing) => drawing.url !== '')
}

export async function getLegalEvents(query: PatentDetailQuery): Promise<LegalEvent[]> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/tx', { params: { ...query }, custom: apiHost })
  return rowsOf(data).map((row) => ({ date: textOf(row.date), type: textOf(row.type), content: textOf(row.content) }))
}

export async function getSimilarPatents(query: TextQuery): Promise<SimilarPatent[]> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/like', { params: { ...query }, custom: apiHost })
  return rowsOf(data).map((row) => ({
    id: textOf(row.id),
    title: textOf(row.title),
    documentDate: textOf(row.documentDate),
    applicant: textOf(row.applicant),
    type: textOf(row.type),
    legalStatus: textOf(row.legalStatus),
    imagePath: textOf(row.imagePath),
  }))
}

/** The address of the patent's PDF; "" when the server has none (it answers a list then). */
export async function getPatentPdf(params: { id: string; pdfPath: string; country_code: string; fd_patent_id: string }): Promise<string> {
  const data = await http.get<unknown>('/patent/patentSearch/patent/pdf', { params: { ...params }, custom: apiHost })
  return isRecord(data) ? textOf(data.url) : ''
}

/** Switches the patent's favourite; the request does not say which way. */
export function togglePatentCollect(body: { patent_id: string; country_code: string; fd_patent_id: string }): Promise<unknown> {
  return http.post('/patent/collect', body, { custom: apiHost })
}
