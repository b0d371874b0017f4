// Image searches: the pages of hits of a search, polled until the server is done, and the
// similar-design search of a design patent, which costs image-search points; the photo and
// crop uploads into the file store (a crop is refused while the points cannot pay a search),
// the subject detection (boxes made from the photo's size, like a detector's answer) and the
// user's balance.
import { HttpResponse, http } from 'msw'
import { objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'
import type { DemoImageSearch } from '../db/imageSearches'
import {
  EXTENDABLE_SOURCE,
  extensionHits,
  imageSearchItem,
  photoSearchHits,
  photoSearchPicInfo,
  SEARCH_DURATION_MS,
  SIMILAR_DESIGN_COST,
  similarDesignHits,
  similarDesignPicInfo,
} from '../db/imageSearches'
import { nextId, saveDb } from '../db'
import { FOREIGN_COUNTRIES } from '../db/patentDetails'
import { patentByNumber } from '../db/patents'
import { pictureSize } from './pictureSize'
import { api, bodyOf, currentUser, db, fail, memberRoute, ok, paginate, pagingOf, queryOf, REFUSED_CODE, route } from './respond'
import { keepUpload, uploadedFileOf } from './uploads'

/** Code in the refusal's data when the user has too few points. */
export const NOT_ENOUGH_POINTS = 2003
/**
 * Used for the default page size and for the page arithmetic of the hits.
 */
const PAGE_SIZE = 10

/**
 * Midnight UTC of a "yyyy-mm-dd" day, in seconds to match the bounds of the query.
 */
const daySeconds = (day: string) => Date.parse(day + 'T00:00:00Z') / 1000

function boundOf(value: string | undefined): number | null {
  // Blank has to be caught first, because Number('') is 0 and would become a bound at 1970. Text
  // that is not a finite number also counts as no bound.
  if (value === undefined || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** Within both bounds (Unix seconds, either may be unset). */
function within(day: string, start: number | null, end: number | null): boolean {
  const seconds = daySeconds(day)
  // Inclusive at both ends: a day whose midnight equals the end bound still matches. With both
  // bounds unset the day is not looked at.
  return (start === null || seconds >= start) && (end === null || seconds <= end)
}

/** A small flag: China's own, any other country a plain one with its code. */
function flagPicture(code: string): string {
  // Letters other than A-Z and signs are stripped from the code, so it cannot break the SVG
  // markup. Lower-case letters go too, which is why the route converts to upper case first.
  const body =
    code === 'CN'
      ? '<rect width="30" height="20" fill="#de2910"/><polygon points="5,3 6.2,6.6 10,6.6 7,8.8 8.1,12.4 5,10.2 1.9,12.4 3,8.8 0,6.6 3.8,6.6" fill="#ffde00"/>'
      : `<rect width="30" height="20" fill="#1f4e9c"/><text x="15" y="14" font-size="9" text-anchor="middle" fill="#fff" font-family="sans-serif">${code.replace(/[^A-Z]/g, '')}</text>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${body}</svg>`
}

/** Every image search costs the points of a similar-design search. */
const SEARCH_COST = SIMILAR_DESIGN_COST
/**
 * 20 MiB; a file of exactly this size passes.
 */
const MAX_PICTURE_BYTES = 20 * 1024 * 1024
/**
 * In pixels, for width and height alike.
 */
const SMALLEST_SIDE = 100

/** Boxes a detector could have found on a photo of this size: a wide one, a middle one, a small one. */
function detectedBoxes(width: number, height: number) {
  // Positions and sizes are given as fractions of the photo and returned in whole pixels. For a
  // photo of 1000 by 800 the first box becomes left 30, top 96, width 940, height 496.
  const box = (score: number, left: number, top: number, w: number, h: number) => ({
    score,
    location: { left: Math.round(left * width), top: Math.round(top * height), width: Math.round(w * width), height: Math.round(h * height) },
  })
  // Ordered by falling score. The extra box of 0.71 goes in at index 1, between 0.87 and 0.42, to
  // keep that order; a square photo gets it as well.
  const boxes = [box(0.87, 0.03, 0.12, 0.94, 0.62), box(0.42, 0.64, 0.78, 0.14, 0.12)]
  // Landscape photos hold a third object.
  if (width >= height) boxes.splice(1, 0, box(0.71, 0.22, 0.3, 0.36, 0.4))
  return boxes
}

/**
 * The reason travels as code 2003 in the data, apart from the envelope's own code, so the app can
 * tell missing points from other refusals.
 */
const noPoints = () => fail('您的图形检索点数不足，请先购买套餐', REFUSED_CODE, { code: NOT_ENOUGH_POINTS })

/**
 * The short form in which a similar-design search is reported, both when it starts and when it is
 * looked up later.
 */
const searchAnswer = (search: Pick<DemoImageSearch, 'id' | 'created_at'>) => ({ id: search.id, created_at: search.created_at })

/** The crop page's loading picture: a turning ring. */
const loadingPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><circle cx="22" cy="22" r="16" fill="none" stroke="#444" stroke-width="4"/>' +
  '<path d="M22 6a16 16 0 0 1 16 16" fill="none" stroke="#2f86ff" stroke-width="4" stroke-linecap="round">' +
  '<animateTransform attributeName="transform" type="rotate" from="0 22 22" to="360 22 22" dur="0.9s" repeatCount="indefinite"/></path></svg>'

/** The frame of the selected thumbnail: bright corners. */
const thumbnailFrame =
  '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><path d="M2 12V2h10M32 2h10v10M42 32v10H32M12 42H2V32" fill="none" stroke="#5aa2ff" stroke-width="3"/></svg>'

/**
 * Keys are "folder/file" as the route below puts them together; a key that differs from the
 * request path is not found.
 */
const icons: Record<string, string> = {
  'icons/calendar-history.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="#1f63f0" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="#1f63f0" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'icons/time-history.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6.5" fill="none" stroke="#666" stroke-width="1.4"/><path d="M8 4.5V8l2.5 1.5" fill="none" stroke="#666" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'pic_search/more.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="none" stroke="#1a56d6" stroke-width="1.4"/><path d="M5 7l3 3 3-3" fill="none" stroke="#1a56d6" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'pic_search/buy-bg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="343" height="110" viewBox="0 0 343 110"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e6eeff"/></linearGradient></defs><rect width="343" height="110" fill="url(#b)"/><circle cx="310" cy="20" r="60" fill="#1f63f0" fill-opacity="0.06"/><circle cx="270" cy="110" r="40" fill="#1f63f0" fill-opacity="0.05"/></svg>',
  'pic_search/advantage-1.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><circle cx="22" cy="22" r="21" fill="#e8f0ff"/><path d="M22 10l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.9-7-3.7-7 3.7 1.3-7.9-5.7-5.6 7.9-1.1z" fill="#1f63f0"/></svg>',
  'pic_search/advantage-2.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><circle cx="22" cy="22" r="21" fill="#fff1e6"/><path d="M24 9L13 25h8l-2 10 11-16h-8z" fill="#f08a24"/></svg>',
}

/** A stand-in product photo: a shape on a light table, its colour by number; a faulty one is cluttered and tilted. */
function productPicture(n: number, faulty = false): string {
  // The remainder wraps round the six colours: 7 gives index 1, the amber one, and as an odd
  // number a rectangle. A negative number yields no index in the list and falls back to the first
  // colour.
  const colours = ['#3B82F6', '#F59E0B', '#10B981', '#EF4444', '#8B5CF6', '#0EA5E9']
  const colour = colours[n % colours.length] ?? '#3B82F6'
  const shape = n % 2 ? `<rect x="110" y="70" width="180" height="150" rx="24" fill="${colour}"/>` : `<circle cx="200" cy="145" r="85" fill="${colour}"/>`
  const clutter = faulty
    ? '<rect x="20" y="30" width="70" height="50" fill="#9ca3af" transform="rotate(-12 55 55)"/><circle cx="340" cy="60" r="30" fill="#d1d5db"/><rect x="300" y="200" width="80" height="60" fill="#a3a3a3"/>'
    : ''
  // Turned about 200,150, the centre of the 400 by 300 view, so the shape stays in the frame.
  const placed = faulty ? `<g transform="rotate(-18 200 150)">${shape}</g>` : shape
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${faulty ? '#c9c2b3' : '#f3f1ec'}"/>${clutter}${placed}<ellipse cx="200" cy="240" rx="120" ry="10" fill="#000" fill-opacity="0.08"/></svg>`
}

/**
 * Pictures may be cached for an hour, so an edited drawing can show up late in a browser.
 */
const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

/**
 * msw asks matching handlers in order and goes on when one returns undefined. The :folder/:file
 * pattern covers exactly two segments, so the deeper paths for the tips, the frame and the flags
 * are not caught by it.
 */
export const imageSearchHandlers = [
  http.get(`${resourceBaseUrl}/search/system/pic_search/loading.gif`, () => svg(loadingPicture)),
  http.get(`${resourceBaseUrl}/search/system/:folder/:file`, ({ params }) => {
    const icon = icons[`${String(params.folder)}/${String(params.file)}`]
    return icon ? svg(icon) : undefined
  }),
  // The photo tips: a faulty photo and a good one of each kind.
  http.get(`${resourceBaseUrl}/search/system/pic_search/demo/:file`, ({ params }) => {
    // "3-bad.png" yields 3 and "bad". A name of another form gives the empty list, and the picture
    // falls back to number 1 in its good version.
    const [, number, kind] = /^(\d+)-(bad|good)/.exec(String(params.file)) ?? []
    return svg(productPicture(Number(number ?? 1), kind === 'bad'))
  }),
  http.get(`${objectStoreBaseUrl}/demo/photo-search/:file`, ({ params }) => svg(productPicture(Number.parseInt(String(params.file), 10) || 0))),
  http.get(`${resourceBaseUrl}/search/system/pic_search/detect/thumbnail_bg.png`, () => svg(thumbnailFrame)),
  http.get(`${resourceBaseUrl}/search/system/pic_search/countries/:file`, ({ params }) => {
    // "cn.png" becomes "CN", the form flagPicture compares with.
    const code = String(params.file).replace(/\.png$/, '').toUpperCase()
    return new HttpResponse(flagPicture(code), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  memberRoute('get', '/patent/image/searchList/:id', ({ request, params, user }) => {
    // The route parameter is text, so both ids are compared as strings. The owner is part of the
    // lookup, which makes another user's search look like a missing one.
    const search = db.imageSearches.find((entry) => String(entry.id) === String(params.id) && entry.user_id === user.id)
    if (!search) return fail('检索记录不存在')
    // Comes before the completion check, so a broken search fails at the first poll.
    if (search.broken) return fail('检索服务异常，请稍后再试')
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', PAGE_SIZE)
    if (paging instanceof Response) return paging
    // Just the page number is taken over; the arithmetic below relies on pages of PAGE_SIZE.
    const { page } = paging
    const picInfo = search.picInfo
    // A completion time of null marks a search that stays unfinished. Until completion the answer
    // is a success with no rows and handleCompleted false, which tells the client to poll again.
    // At the exact millisecond of completesAt the search counts as done.
    if (search.completesAt === null || Date.now() < search.completesAt) {
      return ok({ list: [], page: { last_page: 0, total: 0, currentPage: page }, others: { handleCompleted: false, logModel: { picInfo } } })
    }
    // 'all' and a missing code both mean no country filter.
    const country = query.countryCode && query.countryCode !== 'all' ? query.countryCode : ''
    const applied = [boundOf(query.application_date_start_time), boundOf(query.application_date_end_time)] as const
    const published = [boundOf(query.publication_date_start_time), boundOf(query.publication_date_end_time)] as const
    // Turns patent numbers into rows, dropping numbers without a patent and those outside the
    // filters. Row keys are counted after filtering: search 12 gives 12000, 12001 and so on, its
    // extension hits 12500 onwards. The two ranges stay apart as long as the first run has at most
    // 500 hits.
    const found = (ids: readonly string[], firstKey: number) =>
      ids
        .map((patentId) => patentByNumber(patentId))
        .filter((patent) => patent !== undefined)
        .filter(
          (patent) =>
            (country === '' || patent.country_code === country) &&
            within(patent.applicationDate, ...applied) &&
            within(patent.publicationDate, ...published),
        )
        .map((patent, index) => imageSearchItem(patent, search.id * 1000 + firstKey + index))
    // Hits of extensions come only with isMore, from the page after the first run's hits.
    const first = found(search.hits, 0)
    const more = query.isMore === '1' ? found(search.moreHits ?? [], 500) : []
    // Extension hits begin on a page of their own and do not fill up the last page of the first
    // run. With 16 first hits and 5 more, pages 1 and 2 hold 10 and 6, page 3 reads page 1 of the
    // extension, and the answer says last_page 3, total 21. Without first hits the extension
    // starts at page 1.
    const firstPages = Math.ceil(first.length / PAGE_SIZE)
    const rows = page <= firstPages ? paginate(first, page, PAGE_SIZE).rows : paginate(more, page - firstPages, PAGE_SIZE).rows
    const page_info = { last_page: firstPages + Math.ceil(more.length / PAGE_SIZE), total: first.length + more.length, currentPage: page }
    return ok({ list: rows, page: page_info, others: { handleCompleted: true, logModel: { picInfo } } })
  }),

  memberRoute('get', '/patent/image/searchList', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', PAGE_SIZE)
    if (paging instanceof Response) return paging
    const start = boundOf(query.start_time)
    const end = boundOf(query.end_time)
    // The empty patent_id selects photo searches; similar-design searches carry their patent's
    // number and stay out of this history. Both time bounds are inclusive, in seconds like
    // created_at.
    const rows = db.imageSearches
      .filter((entry) => entry.user_id === user.id && entry.patent_id === '')
      .filter((entry) => (start === null || entry.created_at >= start) && (end === null || entry.created_at <= end))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
      .map((entry) => ({ id: entry.id, created_at: entry.created_at, picInfo: entry.picInfo }))
    const { rows: list, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list, page: { last_page, total } })
  }),

  memberRoute('post', '/patent/image/searchSingleByCnipaNew', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // The picture must be among the user's own uploads, so uploading comes before searching.
    const crop = db.uploads.find((upload) => upload.id === Number(body.minio_pic_id) && upload.user_id === user.id)
    if (!crop) return fail('检索图片不存在，请重新上传')
    const scope = typeof body.ac === 'string' ? body.ac.trim() : ''
    const codes = scope.split(',')
    // The scope is either CN alone or a comma-separated list whose codes are keys of
    // FOREIGN_COUNTRIES; one empty piece refuses the whole list.
    if (scope === '' || (scope !== 'CN' && codes.some((code) => !(code in FOREIGN_COUNTRIES)))) return fail('检索范围错误')
    // Checked after picture and scope, so an invalid request costs nothing. No await lies between
    // this check and the deduction, so two requests cannot both spend the same points.
    if (user.picSearchLeftCoins < SEARCH_COST) return noPoints()
    user.picSearchLeftCoins -= SEARCH_COST
    // Drawn before the record is built, because the hits are made from it.
    const id = nextId('imageSearch')
    const hits = photoSearchHits(scope, id)
    // Two units side by side: created_at is in seconds for the client and the date filters,
    // completesAt in milliseconds for the comparison with Date.now().
    db.imageSearches.push({
      id,
      user_id: user.id,
      patent_id: '',
      created_at: Math.floor(Date.now() / 1000),
      completesAt: Date.now() + SEARCH_DURATION_MS,
      broken: false,
      hits,
      picInfo: photoSearchPicInfo(scope, hits, crop.url),
    })
    return ok({ id })
  }),

  // The server searches further: more hits once a short run is over.
  memberRoute('post', '/patent/image/searchImageMore/:id', ({ params, user }) => {
    const search = db.imageSearches.find((entry) => String(entry.id) === String(params.id) && entry.user_id === user.id)
    if (!search) return fail('检索记录不存在')
    // Whether a search can be extended depends on the source noted in its picInfo, not on how many
    // hits it has.
    if (Number(search.picInfo.search_source) !== EXTENDABLE_SOURCE) return fail('该检索不支持加载更多')
    const scope = String(search.picInfo.search_scope ?? 'CN')
    // Appends, so repeated extensions add up. extensionHits gets the search while it still holds
    // just the earlier hits.
    search.moreHits = [...(search.moreHits ?? []), ...extensionHits(search, scope)]
    // Puts the search back into the running state: until this time has passed, polling returns no
    // rows, not even the hits of the first run. No points are taken for it.
    search.completesAt = Date.now() + SEARCH_DURATION_MS
    return ok(null)
  }),

  memberRoute('get', '/patent/patentSearch/patent/like-img-info', ({ request, user }) => {
    const { id } = queryOf(request)
    if (!id) return fail('缺少参数 id')
    // The newest search wins, with the higher id deciding within one second; without a match the
    // index gives undefined.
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
    // Both conditions are needed: a foreign design is refused just like a Chinese patent of
    // another type.
    if (patent.type !== '外观设计' || patent.country_code !== 'CN') return fail('仅中国外观设计专利可检索相似专利')
    if (user.picSearchLeftCoins < SIMILAR_DESIGN_COST) return fail('您的图形检索点数不足，请先购买套餐', REFUSED_CODE, { code: NOT_ENOUGH_POINTS })
    // Deducted at the start, whatever the search finds later.
    user.picSearchLeftCoins -= SIMILAR_DESIGN_COST
    // Storing patent_id links the search to its patent: the lookup by patent finds it again, and
    // the photo history leaves it out.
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
  memberRoute('post', '/patent/image/uploadMinio', async ({ request, user }) => {
    const file = await uploadedFileOf(request)
    if (!file) return fail('请选择要上传的图片')
    if (file.size > MAX_PICTURE_BYTES) return fail('图片大小不能超过20M')
    // Refused before the file is kept, so a crop that could not be searched is not stored. Other
    // uploads pass without points, and nothing is deducted here; the search itself takes the cost.
    if (queryOf(request).type === 'crop' && user.picSearchLeftCoins < SEARCH_COST) return noPoints()
    const { id, url } = keepUpload(user, file)
    return ok({ fileId: id, url })
  }),

  memberRoute('post', '/patent/image/imageClassify', async ({ request, user }) => {
    const file = await uploadedFileOf(request)
    if (!file) return fail('请选择要上传的图片')
    if (file.size > MAX_PICTURE_BYTES) return fail('图片大小不能超过20M')
    // The dimensions are read from the file's bytes, without relying on its name or declared type.
    const size = pictureSize(new Uint8Array(await file.arrayBuffer()))
    // Kept before the picture is judged, because both error answers below also return its url.
    const { url } = keepUpload(user, file)
    // An unreadable picture is still a success in the envelope; the client has to look for
    // error_msg inside Classify.
    if (!size) return ok({ Classify: { error_msg: '图片格式不支持，请上传JPG或PNG图片' }, fileInfo: { url } })
    // One short side is enough: 99 by 500 is refused, 100 by 100 passes.
    if (size.width < SMALLEST_SIDE || size.height < SMALLEST_SIDE) {
      return ok({ Classify: { error_msg: '图片尺寸过小，未检测到主体' }, fileInfo: { url } })
    }
    return ok({ Classify: { result: detectedBoxes(size.width, size.height) }, fileInfo: { url } })
  }),

  // A guest has no balance rather than an invalid login: the entry page asks on every show.
  route('get', api('/patent/user/pic-search-qty-info'), ({ request }) => {
    // Without a signed-in user the points, the plan's end and both search counts come out as 0.
    const user = currentUser(request)
    const coins = user?.picSearchLeftCoins ?? 0
    // Whole searches, rounded down: at 10 points each, 35 points pay for 3.
    const searches = Math.floor(coins / SEARCH_COST)
    return ok({
      picSearchLeftCoins: coins,
      userPlanEndTime: user?.picPlanEndTime ?? 0,
      picUserTrial: false,
      picSearchLeftQty: searches,
      picFuzzyLeftQty: searches,
    })
  }),
]
