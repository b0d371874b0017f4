// The user's patent cases: the list with its filters, the progress names, the official
// document types and the documents of one case.
import { http } from '@/utils/http'
import { isRecord } from '@/utils/answer'
import type { ListPage } from '@/types/common'
import type { CaseDetail, CaseListQuery, CaseRecord, OfficialFile, OfficialTextNames, ProgressNames } from '@/types/case'


/** A name map, or nothing when the answer is not one. */
function nameMap(answer: unknown): Record<string, string> {
  // Values are turned into strings one by one, so { "3": 5 } becomes { "3": "5" }.
  return isRecord(answer) ? Object.fromEntries(Object.entries(answer).map(([key, name]) => [key, String(name as string)])) : {}
}

export async function getCaseList(query: CaseListQuery): Promise<ListPage<CaseRecord>> {
  const answer = await http.get<Partial<ListPage<CaseRecord>> | null>('/member/case/list', { params: { ...query } })
  // A missing list is an error and not an empty page, so a broken answer can't pass for a user
  // without cases. The page count is treated more mildly: "3" becomes 3, while a missing or
  // unreadable one becomes NaN and then 0.
  if (!Array.isArray(answer?.list)) throw new Error('case list answered without a list')
  return { list: answer.list, page: { last_page: Number(answer.page?.last_page) || 0 } }
}

export async function getScheduleList(): Promise<ProgressNames> {
  return nameMap(await http.get<unknown>('/member/case/scheduleList'))
}

export async function getOfficialText(): Promise<OfficialTextNames> {
  return nameMap(await http.get<unknown>('/member/case/officialText'))
}

export async function getCaseDetail(params: { id: number | string }): Promise<CaseDetail> {
  const answer = await http.get<Partial<CaseDetail> | null>('/member/case/detail', { params: { ...params } })
  if (!isRecord(answer)) throw new Error('case detail answered without data')
  // Once the answer is a record, its parts fall back separately: a document type whose value is no
  // array keeps its key with an empty list. A missing filesArr becomes an empty array and not an
  // empty object, so callers must accept both shapes.
  return {
    finalized: Array.isArray(answer.finalized) ? answer.finalized : [],
    filesArr: isRecord(answer.filesArr)
      ? Object.fromEntries(Object.entries(answer.filesArr).map(([type, files]) => [type, Array.isArray(files) ? (files as OfficialFile[]) : []]))
      : [],
  }
}
