// The user's favourites: market listings by kind, and the patents kept from the patent search.
import { isRecord, type AnswerRecord } from '@/utils/answer'
import { http } from '@/utils/http'
import type { CollectItem, CollectListPage, CollectListQuery, PatentCollectItem, PatentCollectPage } from '@/types/collect'
import type { PatentSearchItem } from '@/types/patent'

const apiHost = { ifApiUrl: true } as const
const KINDS = [1, 2, 100]

type Loose = AnswerRecord
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const rowsOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : [])
const pageOf = (value: unknown) => (isRecord(value) ? value : {})

function toCollectItem(row: Loose): CollectItem | null {
  const type = Number(row.type)
  if (!KINDS.includes(type)) return null
  return {
    type,
    data_id: Number(row.data_id),
    data_title: textOf(row.data_title),
    ...(isRecord(row.dataInfo) ? { dataInfo: row.dataInfo } : {}),
  } as CollectItem
}

/** One page of the market favourites of a kind; entries of an unknown kind are left out. */
export async function getCollectList(params: CollectListQuery): Promise<CollectListPage> {
  const answer = pageOf(await http.get<unknown>('/member/collect/list', { params: { ...params } }))
  const page = pageOf(answer.page)
  return {
    list: rowsOf(answer.list)
      .map(toCollectItem)
      .filter((entry): entry is CollectItem => entry !== null),
    page: { currentPage: Number(page.currentPage) || 0, last_page: Number(page.last_page) || 0 },
  }
}

function toPatent(value: unknown, patentId: string): PatentSearchItem {
  const patent = pageOf(value)
  return {
    ...patent,
    id: textOf(patent.id),
    patent_id: textOf(patent.patent_id) || patentId,
    title: textOf(patent.title),
    applicationDate: textOf(patent.applicationDate),
    applicant: textOf(patent.applicant),
    type: textOf(patent.type),
    legalStatus: textOf(patent.legalStatus),
    imagePath: textOf(patent.imagePath),
  }
}

/** One page of the patents kept from the patent search; an entry without a patent id is left out. */
export async function getPatentCollectList(params: { page: number; limit: number }): Promise<PatentCollectPage> {
  const answer = pageOf(await http.get<unknown>('/patent/collect', { params: { ...params }, custom: apiHost }))
  const page = pageOf(answer.page)
  const list: PatentCollectItem[] = rowsOf(answer.list)
    .filter((row) => textOf(row.patent_id) !== '')
    .map((row) => ({ id: Number(row.id), patent_id: textOf(row.patent_id), patent: toPatent(row.patent, textOf(row.patent_id)) }))
  return { list, page: { last_page: Number(page.last_page) || 0, total: Number(page.total) || 0 } }
}

/** Removes the patents from the favourites of the patent search. */
export function cancelPatentCollect(body: { patentIds: string[] }): Promise<unknown> {
  return http.post('/patent/collect/cancel', body, { custom: apiHost })
}
