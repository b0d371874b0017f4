// Patent cases: the list with its filters, the progress and document-type names, one case's
// documents, and the two document links, which carry the login token in their query and
// serve the file to its owner only.
import { HttpResponse } from 'msw'
import { userByToken } from '../db'
import type { DemoCase } from '../db/cases'
import { officialTextNames, progressNames } from '../db/cases'
import { docxFile, pdfFile, pngFile, xlsxFile, zipStored } from '../db/materialFiles'
import { api, db, fail, intOf, memberRoute, ok, paginate, pagingOf, queryOf, route } from './respond'

/**
 * Keys are lower case, and serveFile lowers the extension before the lookup. Other extensions are
 * sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  zip: 'application/zip',
}

/**
 * Makes the file's content on request from its name and extension, so no files have to be stored.
 * The seed matters only for png. A zip and every extension without a case of its own get a small
 * archive with one text file.
 */
function fileBytes(name: string, extension: string, seed: number): Uint8Array {
  switch (extension.toLowerCase()) {
    case 'pdf':
      return pdfFile(name, ['岚舟阁案件文件', name])
    case 'docx':
      return docxFile(name, ['岚舟阁案件文件', name])
    case 'xlsx':
      return xlsxFile(name, [['项目', '金额'], ['代理费', '3000.00'], ['官费', '950.00']])
    case 'png':
      return pngFile(seed)
    default:
      return zipStored([{ name: 'README.txt', text: `${name}\n岚舟阁案件文件` }])
  }
}

function serveFile(name: string, extension: string, seed: number): Response {
  const bytes = fileBytes(name, extension, seed)
  return new HttpResponse(bytes, {
    headers: {
      'Content-Type': contentTypes[extension.toLowerCase()] ?? 'application/octet-stream',
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
  })
}

/**
 * The same 403 answers a token without a user and a file that is not among the user's cases, so
 * the reply does not tell which it was.
 */
const forbidden = () => new HttpResponse('没有权限查看该文件', { status: 403, headers: { 'Content-Type': 'text/plain;charset=utf-8' } })

/** The cases of the token in the link's query. */
function linkOwnerCases(request: Request): DemoCase[] | null {
  const user = userByToken(new URL(request.url).searchParams.get('Y-Token'))
  // null stands for a token that belongs to nobody, an empty array for a user without cases. The
  // routes below end in forbidden() for both.
  return user ? db.cases.filter((entry) => entry.user_id === user.id) : null
}

export const caseHandlers = [
  memberRoute('get', '/member/case/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    // 0 means no filter, for the type as well as for the progress. A null from intOf refuses the
    // request instead of silently showing everything.
    const type = intOf(query.patent_type, 0, 0)
    const progress = intOf(query.progress_status, 0, 0)
    if (type === null || progress === null) return fail('筛选参数错误')
    const keywords = (query.keywords ?? '').trim()
    const orderNumber = (query.order_number ?? '').trim()
    // All filters must hold together, but the keywords may be part of either the patent number or
    // the application number. An empty text filter lets every case through.
    const rows = db.cases.filter(
      (entry) =>
        entry.user_id === user.id &&
        (type === 0 || entry.type === type) &&
        (progress === 0 || entry.progress_status === progress) &&
        (!keywords || entry.patent_number.includes(keywords) || entry.application_number.includes(keywords)) &&
        (!orderNumber || entry.order_number.includes(orderNumber)),
    )
    const { rows: pageRows, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({
      list: pageRows.map(({ user_id: _owner, finalized: _finalized, filesArr: _files, ...record }) => record),
      page: { last_page, total, current_page: paging.page },
    })
  }),

  memberRoute('get', '/member/case/scheduleList', () => ok(progressNames)),

  memberRoute('get', '/member/case/officialText', () => ok(officialTextNames)),

  memberRoute('get', '/member/case/detail', ({ request, user }) => {
    // A missing id becomes NaN, which equals no case id, so it ends in the same refusal as another
    // member's case.
    const id = Number(queryOf(request).id)
    const found = db.cases.find((entry) => entry.id === id && entry.user_id === user.id)
    if (!found) return fail('案件不存在')
    return ok({ finalized: found.finalized, filesArr: found.filesArr })
  }),

  route('get', api('/member/file/workflowPreview'), ({ request }) => {
    // This is a plain route, not a memberRoute: the user comes from the token in the link, so the
    // ownership check is made by searching only that user's cases.
    const cases = linkOwnerCases(request)
    const query = new URL(request.url).searchParams
    // Both ids in the link must fit the same document. They are compared as strings because query
    // values are strings.
    const file = cases?.flatMap((entry) => entry.finalized).find((entry) => String(entry.id) === query.get('fileId') && String(entry.data_id) === query.get('dataId'))
    return file ? serveFile(file.filename, file.extension, file.id) : forbidden()
  }),

  route('get', api('/member/file/preview'), ({ request }) => {
    const cases = linkOwnerCases(request)
    const fileId = new URL(request.url).searchParams.get('fileId')
    // filesArr is either an array, taken here as having no files, or an object whose values are
    // groups of files. The groups of all the user's cases are flattened into one list before the
    // search.
    const file = cases?.flatMap((entry) => (Array.isArray(entry.filesArr) ? [] : Object.values(entry.filesArr).flat())).find((entry) => String(entry.fileId) === fileId)
    return file ? serveFile(file.name, file.extension, file.fileId) : forbidden()
  }),
]
