// Patent search: keyword and advanced search over the demo patent database, the user's
// search log, the picture lookup, the help articles, and the pictures of the search pages.
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'
import type { AdvancedLog } from '../db'
import { patentByNumber, patents, type DemoPatent } from '../db/patents'
import { patentCollectedFlag, togglePatentCollectEntry } from '../db/patentCollects'
import {
  claimsCacheOf,
  claimsOf,
  countryNameOf,
  descCacheOf,
  descriptionOf,
  drawingCountOf,
  drawingFileUrl,
  FOREIGN_COUNTRIES,
  legalEventsOf,
  pdfFileUrl,
  pdfListOf,
  similarOf,
} from '../db/patentDetails'
import { pdfFile } from '../db/materialFiles'
import { helpArticles } from '../db/patentsHelp'
import { patentDrawing, searchPictures } from '../db/patentsPictures'
import {
  api,
  bodyOf,
  currentUser,
  db,
  fail,
  intOf,
  memberRoute,
  ok,
  paginate,
  pagingOf,
  queryOf,
  route,
} from './respond'

type Loose = Record<string, unknown>

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value)
/**
 * Anything but a string or number becomes '', so callers need one comparison to catch missing,
 * blank and wrongly typed values.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')
/**
 * A value that is no array gives an empty list, which the filters read as no choice made.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [])

/** Every whitespace-separated term of `wanted` occurs in one of the texts (case ignored). */
function containsAll(wanted: string, ...texts: string[]): boolean {
  // Terms hold no whitespace, so the line break between texts keeps a term from matching across
  // two of them. A blank `wanted` has no terms and matches everything.
  const haystack = texts.join('\n').toLowerCase()
  return wanted
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((term) => haystack.includes(term))
}

/**
 * Midnight UTC of the day: '2016-01-01' gives 1451606400.
 */
const daySeconds = (day: string) => Date.parse(day + 'T00:00:00Z') / 1000

/**
 * The inverse of `daySeconds`, also in UTC: 1709769600 gives '2024-03-07' whatever the time zone
 * of the machine.
 */
function dayOfSeconds(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10)
}

/**
 * Reads one end of a range from a number or numeric text. Null means an open end, while 0 is a
 * real bound, so callers must compare with null and not test for truth.
 */
function boundOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : null
}

/**
 * Both ends are inclusive and compared with midnight of the application day, so an end of
 * 1709769600 still admits a patent filed on 2024-03-07. A range that is no object excludes
 * nothing.
 */
function inRange(patent: DemoPatent, range: unknown): boolean {
  if (!isRecord(range)) return true
  const start = boundOf(range.start_time)
  const end = boundOf(range.end_time)
  const applied = daySeconds(patent.applicationDate)
  return (start === null || applied >= start) && (end === null || applied <= end)
}

// ---- advanced search ----

interface FieldRule {
  /**
   * The name of the form field in `senior_params`.
   */
  key: string
  /**
   * Begins the condition's line in the search log.
   */
  label: string
  /**
   * Stands before the value in the expression, as in `TI=(锂电池)`.
   */
  code: string
  /**
   * Gets the value trimmed and not empty; `advancedConditions` skips blank fields before it builds
   * a test.
   */
  test: (patent: DemoPatent, value: string) => boolean
}

const normaliseNumber = (text: string) => text.replace(/[\s.]/g, '').toUpperCase()

/**
 * The order of this table is the order of the log lines and of the terms in the expression, so
 * moving a row changes both texts.
 */
const fieldRules: FieldRule[] = [
  { key: 'patent_title', label: '标题', code: 'TI', test: (p, v) => containsAll(v, p.title) },
  { key: 'summary', label: '摘要', code: 'AB', test: (p, v) => containsAll(v, p.summary) },
  {
    key: 'applicationNumber',
    label: '申请号',
    code: 'AN',
    // A leading CN is dropped from the typed value only, after spaces and dots are gone from both
    // sides. Any part of the number is enough for a match.
    test: (p, v) => normaliseNumber(p.applicationNumber).includes(normaliseNumber(v).replace(/^CN/, '')),
  },
  { key: 'patent_number', label: '公开号', code: 'PN', test: (p, v) => normaliseNumber(p.patent_id).includes(normaliseNumber(v)) },
  { key: 'description', label: '说明书', code: 'DESC', test: (p, v) => containsAll(v, p.description) },
  { key: 'applicant', label: '申请人', code: 'PA', test: (p, v) => containsAll(v, p.applicant) },
  { key: 'inventor', label: '发明人', code: 'IN', test: (p, v) => containsAll(v, p.inventor) },
  { key: 'agency', label: '代理机构', code: 'AGC', test: (p, v) => containsAll(v, p.agency) },
  { key: 'agent', label: '代理人', code: 'AGT', test: (p, v) => containsAll(v, p.agent) },
  { key: 'ipc', label: 'IPC分类号', code: 'IPC', test: (p, v) => p.ipc.replace(/\s/g, '').toUpperCase().startsWith(v.replace(/\s/g, '').toUpperCase()) },
  {
    key: 'loc',
    label: '洛迦诺分类号',
    code: 'LOC',
    // Several codes may be joined with OR, and one matching prefix is enough: '06-01 OR 14' finds
    // '14-03'. Patents without such a code are left out.
    test: (p, v) => p.loc !== '' && v.split(/\s+OR\s+/i).some((code) => p.loc.startsWith(code.trim())),
  },
  { key: 'applicantAddress', label: '申请人地址', code: 'ADDR', test: (p, v) => containsAll(v, p.applicantAddress) },
]

interface Condition {
  /**
   * Goes to the search log, for people to read.
   */
  line: string
  /**
   * Goes into `seniorQ`, where the conditions are joined with AND.
   */
  expression: string
  /**
   * Decides whether a patent stays among the hits; it must agree with the two texts above.
   */
  test: (patent: DemoPatent) => boolean
}

/**
 * Turns the filled parts of the form into conditions: text fields in table order, then the types,
 * then the application date. A form with nothing filled in gives an empty list, which the callers
 * treat as a search for all patents.
 */
function advancedConditions(senior: Loose): Condition[] {
  const conditions: Condition[] = []
  for (const rule of fieldRules) {
    const value = textOf(senior[rule.key])
    if (value === '') continue
    conditions.push({ line: `${rule.label}：${value}`, expression: `${rule.code}=(${value})`, test: (patent) => rule.test(patent, value) })
  }
  const types = textList(senior.type)
  if (types.length) {
    // The chosen types are alternatives within one condition, so a patent needs to have just one
    // of them.
    conditions.push({
      line: `专利类型：${types.join('、')}`,
      expression: `PT=(${types.join(' OR ')})`,
      test: (patent) => types.includes(patent.type),
    })
  }
  // A missing or malformed range becomes an empty object, whose two bounds are then null.
  const range = isRecord(senior.applicationDate) ? senior.applicationDate : {}
  const start = boundOf(range.start_time)
  const end = boundOf(range.end_time)
  if (start !== null || end !== null) {
    const from = start === null ? '' : dayOfSeconds(start)
    const to = end === null ? '' : dayOfSeconds(end)
    const compact = (day: string) => day.replace(/-/g, '')
    // The log line names both ends, the expression only those that are set. A start of 1451606400
    // alone gives '申请日：2016-01-01 至 不限' and 'AD>=20160101'.
    conditions.push({
      line: `申请日：${from || '不限'} 至 ${to || '不限'}`,
      expression: [start === null ? '' : `AD>=${compact(from)}`, end === null ? '' : `AD<=${compact(to)}`].filter(Boolean).join(' AND '),
      test: (patent) => inRange(patent, range),
    })
  }
  return conditions
}

/** The form values as the log keeps them: texts, the type list and the day range. */
function loggedSeniorParams(senior: Loose): Loose {
  // Keys keep the order of the form, which matters because entries are later compared as JSON
  // text. Values of other kinds, such as numbers in text fields, are left out.
  const kept: Loose = {}
  for (const [key, value] of Object.entries(senior)) {
    // Bounds are stored as a number or '', so '1451606400' and 1451606400 count as the same
    // search.
    if (key === 'applicationDate' && isRecord(value)) kept[key] = { start_time: boundOf(value.start_time) ?? '', end_time: boundOf(value.end_time) ?? '' }
    else if (key === 'type') kept[key] = Array.isArray(value) ? textList(value) : ''
    else if (typeof value === 'string') kept[key] = value
  }
  return kept
}

function logAdvancedSearch(userId: number, senior: Loose, conditions: Condition[]): void {
  const senior_params = loggedSeniorParams(senior)
  const now = Math.floor(Date.now() / 1000)
  // New entries go to the front, so the first match is the user's latest. Just that one is
  // compared: repeating a search after a different one adds a new entry.
  const latest = db.advancedLogs.find((entry) => entry.user_id === userId)
  // A new sort or filter of the same search is no new entry.
  if (latest && JSON.stringify(latest.senior_params) === JSON.stringify(senior_params)) {
    latest.created_at = now
    return
  }
  // Ids run across all users; the 0 makes the first id 1 when the log is empty.
  const id = Math.max(0, ...db.advancedLogs.map((entry) => entry.id)) + 1
  const entry: AdvancedLog = {
    id,
    user_id: userId,
    created_at: now,
    senior_params,
    retrievalCondition: conditions.length ? conditions.map((condition) => condition.line) : ['全部专利'],
  }
  // Added at the front, as both the lookup above and the order of the history rely on it.
  db.advancedLogs.unshift(entry)
}

function logKeyword(userId: number, keywords: string): void {
  // The user's older entry for the same keyword goes first, so a repeated search moves to the top
  // without a duplicate. Other users' entries stay.
  db.keywordLogs = db.keywordLogs.filter((entry) => !(entry.user_id === userId && entry.keywords === keywords))
  db.keywordLogs.unshift({ user_id: userId, keywords, created_at: Math.floor(Date.now() / 1000) })
}

// ---- filters, sort, answer ----

function screened(hits: DemoPatent[], screen: Loose): DemoPatent[] {
  const applicant = textOf(screen.applicant)
  const inventor = textOf(screen.inventor)
  const types = textList(screen.type)
  const states = textList(screen.legalStatus)
  // The filters must all hold, and an empty one excludes nothing. Within the type and state lists,
  // one matching value is enough.
  return hits.filter(
    (patent) =>
      (applicant === '' || containsAll(applicant, patent.applicant)) &&
      (inventor === '' || containsAll(inventor, patent.inventor)) &&
      (types.length === 0 || types.includes(patent.type)) &&
      (states.length === 0 || states.includes(patent.legalStatus)) &&
      inRange(patent, screen.applicationDate),
  )
}

/**
 * The search handler refuses other values, so `sorted` can treat whatever is not a date order as
 * relevance.
 */
const SORTS = ['relation', 'applicationDate', '!applicationDate']

/**
 * Works on a copy, since `sort` would reorder the array passed in. Dates compare as text, and
 * equal dates fall back to the id so that the order stays the same from page to page.
 */
function sorted(hits: DemoPatent[], sort: string, keywords: string): DemoPatent[] {
  if (sort === 'applicationDate') return [...hits].sort((a, b) => a.applicationDate.localeCompare(b.applicationDate) || a.id - b.id)
  if (sort === '!applicationDate') return [...hits].sort((a, b) => b.applicationDate.localeCompare(a.applicationDate) || a.id - b.id)
  const terms = keywords.toLowerCase().split(/\s+/).filter(Boolean)
  // A term counts 3 in the title and 1 in the summary: 电池 found in both gives 4. Hits matched
  // through other fields, such as the applicant, score 0.
  const score = (patent: DemoPatent) =>
    terms.reduce((sum, term) => sum + (patent.title.toLowerCase().includes(term) ? 3 : 0) + (patent.summary.includes(term) ? 1 : 0), 0)
  // Equal scores in a fixed but mixed order, so that one subject does not fill the first page.
  const mix = (patent: DemoPatent) => (patent.id * 7919) % 997
  // The mixed order depends on the id alone, so pages fit together across requests. Id 1 gives 940
  // and id 2 gives 883, so of two equal scores id 2 comes first.
  return [...hits].sort((a, b) => score(b) - score(a) || mix(a) - mix(b))
}

/**
 * The short form shared by the search results and the favourites; long texts such as the summary
 * and description are left out.
 */
function searchItem(patent: DemoPatent) {
  return {
    id: patent.id,
    patent_id: patent.patent_id,
    country_code: patent.country_code,
    title: patent.title,
    applicationNumber: patent.applicationNumber,
    applicationDate: patent.applicationDate,
    publicationDate: patent.publicationDate,
    applicant: patent.applicant,
    inventor: patent.inventor,
    type: patent.type,
    legalStatus: patent.legalStatus,
    ipc: patent.ipc,
    imagePath: patent.imagePath,
  }
}

const drawingUrl = (patentId: string) => drawingFileUrl(patentId, 1)

/** The patent a detail request names, or the refusal to send back. */
function detailPatent(request: Request): DemoPatent | Response {
  // Callers must test the result with `instanceof Response` and return a refusal unchanged before
  // they use it as a patent.
  const { id } = queryOf(request)
  if (!id) return fail('缺少参数 id')
  return patentByNumber(id) ?? fail('专利不存在')
}

/**
 * `userId` is undefined for a visitor without a login; it is used for nothing but the `collect`
 * flag.
 */
function patentRecord(patent: DemoPatent, userId: number | undefined) {
  return {
    title: patent.title,
    documentNumber: patent.patent_id,
    documentDate: patent.publicationDate,
    applicationNumber: patent.applicationNumber,
    applicationDate: patent.applicationDate,
    applicant: patent.applicant,
    inventor: patent.inventor,
    applicantAddress: patent.applicantAddress,
    agency: patent.agency,
    agent: patent.agent,
    ipc: patent.ipc,
    loc: patent.loc,
    summary: patent.summary,
    type: patent.type,
    legalStatus: patent.legalStatus,
    countryCodeName: countryNameOf(patent.country_code),
    country_code: patent.country_code,
    imagePath: patent.imagePath,
    pdfList: pdfListOf(patent),
    collect: patentCollectedFlag(userId, patent.patent_id),
    patent_id: patent.patent_id,
    claimsCache: claimsCacheOf(patent),
    descCache: descCacheOf(patent),
  }
}

const svgResponse = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

/**
 * msw takes the first handler that matches and answers, so order counts: the wildcard for pictures
 * stays last, behind the PDF icon under the same base address.
 */
export const patentHandlers = [
  route('get', api('/patent/searchLog'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    // `pagingOf` returns a ready refusal for bad values, which is passed on as it is.
    if (paging instanceof Response) return paging
    const { page, size: limit } = paging
    // Query values are text, hence '1' and '2' here, while the search itself compares numbers from
    // a JSON body.
    if (query.search_type !== '1' && query.search_type !== '2') return fail('检索类型错误')
    // Without a login the search page simply has no history.
    const user = currentUser(request)
    const advanced = query.search_type === '2'
    // `is_list` chooses between two answer shapes: advanced entries with page data, or below a
    // bare array of keywords. A search type that does not fit the shape gets an empty list.
    if (query.is_list === '1') {
      const entries = user && advanced ? db.advancedLogs.filter((entry) => entry.user_id === user.id) : []
      // The owner's id is taken off before the entries leave the backend.
      const { rows, last_page, total } = paginate(
        entries.map(({ user_id: _owner, ...entry }) => entry),
        page,
        limit,
      )
      return ok({ list: rows, page: { last_page, total } })
    }
    const keywords = user && !advanced ? db.keywordLogs.filter((entry) => entry.user_id === user.id) : []
    return ok(paginate(keywords.map((entry) => entry.keywords), page, limit).rows)
  }),

  memberRoute('post', '/patent/searchLog', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const keywords = textOf(body.keywords)
    if (keywords === '') return fail('缺少参数 keywords')
    // Removes just this user's entry. A keyword that is not in the log still answers success.
    db.keywordLogs = db.keywordLogs.filter((entry) => !(entry.user_id === user.id && entry.keywords === keywords))
    return ok(null)
  }),

  route('post', api('/patent/patentSearch'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const page = intOf(body.page, 1)
    const limit = intOf(body.limit, 10)
    // Null is how `intOf` reports an unusable number; page 0 ends here too. A page may hold at
    // most 50 rows.
    if (page === null || limit === null || limit > 50) return fail('分页参数错误')
    const sort = typeof body.sort === 'string' && body.sort !== '' ? body.sort : 'relation'
    if (!SORTS.includes(sort)) return fail('排序方式错误')
    const user = currentUser(request)

    let hits: DemoPatent[]
    let keywords = ''
    let seniorQ = ''
    if (body.search_type === 1) {
      keywords = textOf(isRecord(body.ordinary_params) ? body.ordinary_params.keywords : '')
      if (keywords === '') return fail('请输入关键字')
      // The terms may be spread over the fields: one can match the title and another the
      // applicant.
      hits = patents.filter((patent) =>
        containsAll(keywords, patent.title, patent.summary, patent.applicant, patent.inventor, patent.patent_id, patent.applicationNumber, patent.ipc),
      )
      // Logged on the first page only, so turning pages does not touch the history.
      if (user && page === 1) logKeyword(user.id, keywords)
    } else if (body.search_type === 2) {
      if (!isRecord(body.senior_params)) return fail('检索值不能为空')
      const conditions = advancedConditions(body.senior_params)
      // With no conditions `every` is true, so an empty form finds all patents and the expression
      // becomes 'ALL'.
      hits = patents.filter((patent) => conditions.every((condition) => condition.test(patent)))
      seniorQ = conditions.length ? conditions.map((condition) => condition.expression).join(' AND ') : 'ALL'
      // The title terms feed the relevance score. Without them all scores are 0 and the mixed
      // order alone decides.
      keywords = textOf(body.senior_params.patent_title)
      if (user && page === 1) logAdvancedSearch(user.id, body.senior_params, conditions)
    } else {
      return fail('检索类型错误')
    }

    // Screening comes before paging, so the total and page count describe the screened hits. The
    // log and `seniorQ` are already settled and do not show it.
    if (body.screen === 1 && isRecord(body.screen_params)) hits = screened(hits, body.screen_params)
    // Sorted as a whole before the page is cut out; sorting single pages would repeat or lose hits
    // between them.
    const { rows, last_page, total } = paginate(sorted(hits, sort, keywords).map(searchItem), page, limit)
    return ok({ list: rows, page: { last_page, total, current_page: page }, others: { seniorQ } })
  }),

  route('get', api('/patent/patentSearch/patent/img'), ({ request }) => {
    const { id, imagePath } = queryOf(request)
    if (!id) return fail('缺少参数 id')
    if (!imagePath) return ok([])
    const patent = patentByNumber(id)
    // Only a known patent without a picture gets the empty list here; a number not in the database
    // still gets a URL.
    if (patent && patent.imagePath === '') return ok([])
    return ok({ url: drawingUrl(id) })
  }),

  route('get', api('/patent/system/constants'), () => ok({ searchCountryCodeList: FOREIGN_COUNTRIES })),

  route('get', api('/patent/patentSearch/patent/base'), ({ request }) => {
    const patent = detailPatent(request)
    return patent instanceof Response ? patent : ok(patentRecord(patent, currentUser(request)?.id))
  }),

  route('get', api('/patent/patentSearch/patent/claims'), ({ request }) => {
    const patent = detailPatent(request)
    return patent instanceof Response ? patent : ok({ claims: claimsOf(patent) })
  }),

  route('get', api('/patent/patentSearch/patent/desc'), ({ request }) => {
    const patent = detailPatent(request)
    return patent instanceof Response ? patent : ok({ description: descriptionOf(patent) })
  }),

  route('get', api('/patent/patentSearch/patent/manual'), ({ request }) => {
    const patent = detailPatent(request)
    if (patent instanceof Response) return patent
    // Drawings count from 1, hence `index + 1`; a patent with none answers an empty list.
    return ok(Array.from({ length: drawingCountOf(patent) }, (_, index) => ({ url: drawingFileUrl(patent.patent_id, index + 1) })))
  }),

  route('get', api('/patent/patentSearch/patent/tx'), ({ request }) => {
    const patent = detailPatent(request)
    return patent instanceof Response ? patent : ok(legalEventsOf(patent))
  }),

  route('get', api('/patent/patentSearch/patent/like'), ({ request }) => {
    const patent = detailPatent(request)
    if (patent instanceof Response) return patent
    return ok(
      similarOf(patent).map((other) => ({
        id: other.patent_id,
        title: other.title,
        documentDate: other.publicationDate,
        applicant: other.applicant,
        type: other.type,
        legalStatus: other.legalStatus,
        imagePath: other.imagePath,
      })),
    )
  }),

  route('get', api('/patent/patentSearch/patent/pdf'), ({ request }) => {
    const patent = detailPatent(request)
    if (patent instanceof Response) return patent
    const [pdfPath] = pdfListOf(patent)
    if (!pdfPath) return ok([])
    // The client has to send back the path it was given in the record's `pdfList`.
    if (queryOf(request).pdfPath !== pdfPath) return fail('PDF文件不存在')
    return ok({ url: pdfFileUrl(patent.patent_id) })
  }),

  memberRoute('post', '/patent/collect', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const patent = patentByNumber(textOf(body.patent_id))
    if (!patent) return fail('专利不存在')
    // The number comes from the patent found and not from the body. The country code sent wins,
    // with the patent's own as the fallback for an empty one.
    const status = togglePatentCollectEntry(user.id, {
      patent_id: patent.patent_id,
      country_code: textOf(body.country_code) || patent.country_code,
      fd_patent_id: textOf(body.fd_patent_id),
    })
    return ok({ status })
  }),

  // The user's patent favourites, newest first, each with the patent as the search lists it.
  memberRoute('get', '/patent/collect', ({ request, user }) => {
    const paging = pagingOf(queryOf(request), 'limit', 10)
    if (paging instanceof Response) return paging
    const entries = db.patentCollects.filter((entry) => entry.user_id === user.id)
    const { rows, last_page, total } = paginate(entries, paging.page, paging.size)
    return ok({
      list: rows.map((entry) => {
        const patent = patentByNumber(entry.patent_id)
        // If the patent is not found, the row still appears with its bare number, so the total and
        // the rows agree.
        return { id: entry.id, patent_id: entry.patent_id, patent: patent ? searchItem(patent) : { patent_id: entry.patent_id } }
      }),
      page: { last_page, total, current_page: paging.page },
    })
  }),

  // Removes the named patents from the user's own favourites; other users' entries stay.
  memberRoute('post', '/patent/collect/cancel', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (!Array.isArray(body.patentIds)) return fail('参数错误')
    // The entries pass through `textOf`, so numbers sent as JSON numbers match the stored text as
    // well.
    const named = new Set(body.patentIds.map(textOf))
    db.patentCollects = db.patentCollects.filter((entry) => entry.user_id !== user.id || !named.has(entry.patent_id))
    return ok()
  }),

  // The PDFs of the patents, small real files; one is gone from the store.
  http.get(`${objectStoreBaseUrl}/patent-pdf/:file`, ({ params }) => {
    const patent = patentByNumber(decodeURIComponent(String(params.file)).replace(/\.pdf$/, ''))
    // An unknown number and a PDF marked as missing look the same to the client: a 404 without a
    // body.
    if (!patent || patent.detail?.pdf === 'missing') return new HttpResponse(null, { status: 404 })
    const body = pdfFile(patent.patent_id, [patent.title, `申请号：${patent.applicationNumber}`, `申请日：${patent.applicationDate}`, `申请人：${patent.applicant}`])
    return new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } })
  }),

  route('get', api('/frontend/help/get-detail'), ({ request }) => {
    // A missing or non-numeric id becomes NaN, which finds no article and ends in the refusal.
    const article = helpArticles[Number(queryOf(request).id)]
    return article ? ok({ detail: article }) : fail('文章不存在')
  }),

  // Drawings of the patents: a few files are gone from the store, as happens.
  http.get(`${objectStoreBaseUrl}/patent-drawing/:file`, ({ params }) => {
    // The full name is looked up before a trailing '-<n>' is cut off, so a patent number that
    // itself ends that way is still found.
    const patentId = decodeURIComponent(String(params.file)).replace(/\.png$/, '')
    // Further drawings of a patent are "<number>-<n>".
    const patent = patentByNumber(patentId) ?? patentByNumber(patentId.replace(/-\d+$/, ''))
    // Only the first drawing, named by the bare number, is lost; further ones such as '<number>-2'
    // are still served.
    if (patent?.drawingLost && patent.patent_id === patentId) return new HttpResponse(null, { status: 404 })
    return svgResponse(patentDrawing(patentId, patent?.type === '外观设计'))
  }),

  // The footer's PDF icon: a page with a folded corner and its label.
  http.get(`${resourceBaseUrl}/search/system/icons/pdf.png`, () =>
    svgResponse(
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 4 H30 L40 14 V44 H10 Z" fill="#fff" stroke="#e5483b" stroke-width="3"/><path d="M30 4 V14 H40" fill="#fbd7d3" stroke="#e5483b" stroke-width="3"/><rect x="4" y="24" width="30" height="14" rx="2" fill="#e5483b"/><text x="19" y="35" font-size="10" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">PDF</text></svg>',
    ),
  ),

  http.get(`${resourceBaseUrl}/*`, ({ request }) => {
    // Cuts the base path off but keeps the slash before the rest: with a base path of '/static/',
    // '/static/a.png' is looked up as '/a.png'.
    const picture = searchPictures[new URL(request.url).pathname.slice(new URL(resourceBaseUrl).pathname.replace(/\/$/, '').length)]
    // Returning undefined leaves the request unanswered here, so msw goes on as if this handler
    // had not matched.
    return picture ? svgResponse(picture) : undefined
  }),
]
