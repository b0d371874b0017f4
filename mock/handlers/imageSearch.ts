// Image searches: the pages of hits of a search, polled until the server is done, and the
// similar-design search of a design patent, which costs image-search points.
import { HttpResponse, http } from 'msw'
import { resourceBaseUrl } from '@/config/settings'
import type { DemoImageSearch } from '../db/imageSearches'
import {
  imageSearchItem,
  SEARCH_DURATION_MS,
  SIMILAR_DESIGN_COST,
  similarDesignHits,
  similarDesignPicInfo,
} from '../db/imageSearches'
import { nextId, saveDb } from '../db'
import { patentByNumber } from '../db/patents'
import { db, fail, memberRoute, ok, paginate, pagingOf, queryOf, REFUSED_CODE } from './respond'

/** Code in the refusal's data when the user has too few points. */
export const NOT_ENOUGH_POINTS = 2003
const PAGE_SIZE = 10

const daySeconds = (day: string) => Date.parse(day + 'T00:00:00Z') / 1000

function boundOf(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** Within both bounds (Unix seconds, either may be unset). */
function within(day: string, start: number | null, end: number | null): boolean {
  const seconds = daySeconds(day)
  return (start === null || seconds >= start) && (end === null || seconds <= end)
}

/** A small flag: China's own, any other country a plain one with its code. */
function flagPicture(code: string): string {
  const body =
    code === 'CN'
      ? '<rect width="30" height="20" fill="#de2910"/><polygon points="5,3 6.2,6.6 10,6.6 7,8.8 8.1,12.4 5,10.2 1.9,12.4 3,8.8 0,6.6 3.8,6.6" fill="#ffde00"/>'
      : `<rect width="30" height="20" fill="#1f4e9c"/><text x="15" y="14" font-size="9" text-anchor="middle" fill="#fff" font-family="sans-serif">${code.replace(/[^A-Z]/g, '')}</text>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${body}</svg>`
}

const searchAnswer = (search: Pick<DemoImageSearch, 'id' | 'created_at'>) => ({ id: search.id, created_at: search.created_at })

export const imageSearchHandlers = [
  http.get(`${resourceBaseUrl}/search/system/pic_search/countries/:file`, ({ params }) => {
    const code = String(params.file).replace(/\.png$/, '').toUpperCase()
    return new HttpResponse(flagPicture(code), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  memberRoute('get', '/patent/image/searchList/:id', ({ request, params, user }) => {
    const search = db.imageSearches.find((entry) => String(entry.id) === String(params.id) && entry.user_id === user.id)
    if (!search) return fail('检索记录不存在')
    if (search.broken) return fail('检索服务异常，请稍后再试')
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', PAGE_SIZE)
    if (paging instanceof Response) return paging
    const { page } = paging
    const picInfo = search.picInfo
    if (search.completesAt === null || Date.now() < search.completesAt) {
      return ok({ list: [], page: { last_page: 0, total: 0, currentPage: page }, others: { handleCompleted: false, logModel: { picInfo } } })
    }
    const country = query.countryCode && query.countryCode !== 'all' ? query.countryCode : ''
    const applied = [boundOf(query.application_date_start_time), boundOf(query.application_date_end_time)] as const
    const published = [boundOf(query.publication_date_start_time), boundOf(query.publication_date_end_time)] as const
    const hits = search.hits
      .map((patentId) => patentByNumber(patentId))
      .filter((patent) => patent !== undefined)
      .filter(
        (patent) =>
          (country === '' || patent.country_code === country) &&
          within(patent.applicationDate, ...applied) &&
          within(patent.publicationDate, ...published),
      )
      .map((patent, index) => imageSearchItem(patent, search.id * 1000 + index))
    const { rows, last_page, total } = paginate(hits, page, PAGE_SIZE)
    return ok({ list: rows, page: { last_page, total, currentPage: page }, others: { handleCompleted: true, logModel: { picInfo } } })
  }),

  memberRoute('get', '/patent/patentSearch/patent/like-img-info', ({ request, user }) => {
    const { id } = queryOf(request)
    if (!id) return fail('缺少参数 id')
    const latest = db.imageSearches
      .filter((entry) => entry.user_id === user.id && entry.patent_id === id)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)[0]
    // No search yet: an answer without an id.
    return ok(latest ? searchAnswer(latest) : [])
  }),

  memberRoute('get', '/patent/patentSearch/patent/like-by-img', ({ request, user }) => {
    const { id } = queryOf(request)
    const patent = id ? patentByNumber(id) : undefined
    if (!patent) return fail('专利不存在')
    if (patent.type !== '外观设计' || patent.country_code !== 'CN') return fail('仅中国外观设计专利可检索相似专利')
    if (user.picSearchLeftCoins < SIMILAR_DESIGN_COST) return fail('您的图形检索点数不足，请先购买套餐', REFUSED_CODE, { code: NOT_ENOUGH_POINTS })
    user.picSearchLeftCoins -= SIMILAR_DESIGN_COST
    const search: DemoImageSearch = {
      id: nextId('imageSearch'),
      user_id: user.id,
      patent_id: patent.patent_id,
      created_at: Math.floor(Date.now() / 1000),
      completesAt: Date.now() + SEARCH_DURATION_MS,
      broken: false,
      hits: similarDesignHits(patent.patent_id),
      picInfo: similarDesignPicInfo(patent.patent_id),
    }
    db.imageSearches.push(search)
    // A GET that changes the database: kept by hand.
    saveDb()
    return ok(searchAnswer(search))
  }),
]
