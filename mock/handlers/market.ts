// Market listings, their filter options, details and favourites. Every filter of the trade
// tab really filters.
import { collectedFlag, toggleCollectEntry } from '../db/collects'
import { licenseTermsOf } from '../db/licenseTerms'
import { demoOnlyFields, type DemoBoutique, type DemoPatentListing, type DemoTrademark } from '../db/listings'
import {
  boutiquePriceOptions,
  industryOptions,
  openPriceOptions,
  patentPriceOptions,
  patentStatusOptions,
  patentTypeOptions,
  registerAgeRanges,
  registerAges,
  sourceOptions,
  trademarkClasses,
  trademarkPriceOptions,
  trademarkPriceRanges,
  trademarkTypeOptions,
  tradeStatusOptions,
  wordsCountOptions,
} from '../db/listingOptions'
import { DAY, SEED_TIME } from '../db/random'
import type { PriceOptionMap } from '@/types/market'
import { isOpenLicense } from '@/utils/openLicense'
import { ItemType } from '@/types/listing'
import { api, bodyOf, currentUser, db, fail, memberRoute, ok, paginate, pagingOf, queryOf, route, www, type Query } from './respond'

/**
 * Prices are compared with both ends included, and an open upper end is Infinity. The register
 * ages leave the upper end out.
 */
interface Range {
  min: number
  max: number
}

const WAN = 10000
const YEAR = 365 * DAY
const CUSTOM_PRICE_KEY = '10'

/**
 * A blank or missing side takes the open value, while text that is no number becomes NaN, which
 * rangeOf turns into null.
 */
const bound = (text: string | undefined, open: number) => {
  const trimmed = (text ?? '').trim()
  return trimmed === '' ? open : Number(trimmed)
}

/** "min_max" (either side may be empty) in yuan; null when it is no range. */
function rangeOf(text: string, separator: string): Range | null {
  // "500_" gives 500 to Infinity and "_500" gives 0 to 500. The sides are not swapped, so "9_1" is
  // a range that matches nothing.
  const [low, high] = text.split(separator)
  const range = { min: bound(low, 0), max: bound(high, Number.POSITIVE_INFINITY) }
  return Number.isNaN(range.min) || Number.isNaN(range.max) ? null : range
}

/**
 * The price filter of the boutique and patent lists: "key-min_max" of a range option or
 * "10-low_high" of the custom range; a bare key stands for its option's range; 0 = any.
 */
function marketPriceRange(text: string | undefined, options: PriceOptionMap): Range | null {
  // Null means no price filter, and an unknown bare key ends there too.
  if (!text || text === '0') return null
  const dash = text.indexOf('-')
  // Only the part after the first dash counts: "3-10000_50000" filters from 10000 to 50000
  // whatever option 3 says. The custom key 10 therefore needs no case of its own.
  if (dash >= 0) return rangeOf(text.slice(dash + 1), '_')
  const option = options[text]
  return option ? rangeOf(`${option.min}_${option.max}`, '_') : null
}

/** The trademark price filter: a key of the price options, or 10 with "low-high" in `price_value`. */
function trademarkPriceRange(query: Query): Range | null {
  const key = query.price_key ?? ''
  if (key === '' || key === '0') return null
  // Here the two sides are joined by a dash, so "100-500" gives 100 to 500. An empty price_value
  // gives 0 to Infinity, which still drops prices below 0.
  if (key === CUSTOM_PRICE_KEY) return rangeOf(query.price_value ?? '', '-')
  return trademarkPriceRanges[key] ?? null
}

/**
 * Both '' and '0' stand for "any" in the filters. As a type guard it also lets the code after it
 * use the value as a plain string.
 */
const chosen = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== '0'
/**
 * Without a range everything passes, negative prices included. With a range a negative price never
 * passes, even when the range starts at 0.
 */
const inRange = (value: number, range: Range | null) => !range || (value >= 0 && value >= range.min && value <= range.max)
const contains = (text: string, keywords: string | undefined) => !keywords?.trim() || text.includes(keywords.trim())

/**
 * Listing prices are held in units of 10000 yuan while the filter works in yuan, so 1.5 becomes
 * 15000. Any negative price becomes -1, which inRange refuses as soon as a range is set.
 */
const yuan = (wan: number) => (wan < 0 ? -1 : Math.round(wan * WAN))

/**
 * The conditions shared by boutiques and patents. The type is passed in because the two lists read
 * it from different query fields. Codes are compared as text, since query values are strings.
 */
function matchesMarket(listing: DemoBoutique | DemoPatentListing, query: Query, prices: PriceOptionMap, type: string | undefined) {
  if (!inRange(yuan(listing.price), marketPriceRange(query.price, prices))) return false
  if (chosen(query.source) && String(listing.source) !== query.source) return false
  if (chosen(query.trade) && String(listing.trade_status) !== query.trade) return false
  if (chosen(type) && String(listing.patent_type) !== type) return false
  return true
}

/**
 * Only Han characters count, so a title of two of them followed by "ABC" gives 2. The u flag makes
 * a character outside the basic plane count once.
 */
const chineseCharacters = (text: string) => (text.match(/\p{Script=Han}/gu) ?? []).length

function matchesTrademark(mark: DemoTrademark, query: Query): boolean {
  if (!contains(mark.title, query.keywords)) return false
  if (chosen(query.industry) && String(mark.industry_id) !== query.industry) return false
  if (chosen(query.trademark_type) && String(mark.trademark_type) !== query.trademark_type) return false
  if (chosen(query.words_count_type)) {
    const wanted = Number(query.words_count_type)
    const count = chineseCharacters(mark.title)
    // Choice 4 means four or more, the lower ones are exact: a title with five Han characters
    // matches 4 but not 3.
    if (wanted >= 4 ? count < 4 : count !== wanted) return false
  }
  // Trademark prices are compared as stored, without the conversion that yuan does for the other
  // lists.
  if (!inRange(mark.price, trademarkPriceRange(query))) return false
  const age = registerAgeRanges[Number(query.register_key ?? 0)]
  // An absent key falls back to index 0 above, so the chosen test is what keeps entry 0 from
  // filtering. A key without a range filters nothing.
  if (age && chosen(query.register_key)) {
    // Age is measured at SEED_TIME and not at the current time, so the same query gives the same
    // marks on any day. A mark without a register date counts as 0 years old.
    const years = (SEED_TIME - (mark.register_date ?? SEED_TIME)) / YEAR
    // The upper end is excluded, so a mark exactly at the limit falls outside this range and can
    // belong to the one that starts there.
    if (years < age.min || years >= age.max) return false
  }
  // Despite its name, this parameter is searched for in industry_info, not in the mark's title. A
  // mark without that text never matches.
  if (chosen(query.title) && !(mark.industry_info ?? '').includes(query.title)) return false
  return true
}

/** A listing as the server sends it: without the keys that only the demo's filters read. */
function published(listing: object, hidden: readonly string[]): Record<string, unknown> {
  // The deletions work on a shallow copy, because the filters still need these fields on the
  // stored listing.
  const copy: Record<string, unknown> = { ...listing }
  for (const field of hidden) delete copy[field]
  return copy
}

function listAnswer<T extends object>(
  request: Request,
  kind: keyof typeof demoOnlyFields,
  filter: (row: T, query: Query) => boolean,
  rows: T[],
): Response {
  const query = queryOf(request)
  const paging = pagingOf(query, 'perPage', 10)
  if (paging instanceof Response) return paging
  const { page, size } = paging
  // The order matters: filter first, so total and last_page describe the matches, then page, and
  // only then strip the hidden fields that the filter may read.
  const result = paginate(
    rows.filter((row) => filter(row, query)),
    page,
    size,
  )
  return ok({ list: result.rows.map((row) => published(row, demoOnlyFields[kind])), page: { last_page: result.last_page, total: result.total, current_page: page } })
}

/** The listing of a kind code and id, as favourites and cart lines name it. */
export function findListing(type: number, id: number): { id: number; title: string } | undefined {
  // An unknown or NaN type gives undefined, the same as an id that is not found, so callers need
  // only one check.
  if (type === ItemType.PATENT) return db.patents.find((listing) => listing.id === id)
  if (type === ItemType.BOUTIQUE) return db.boutiques.find((listing) => listing.id === id)
  if (type === ItemType.TRADEMARK) return db.trademarks.find((listing) => listing.id === id)
  return undefined
}

const SIMILAR_MARKS = 6

const kindOf = (type: number): keyof typeof demoOnlyFields | undefined =>
  type === ItemType.PATENT ? 'patent' : type === ItemType.BOUTIQUE ? 'boutique' : type === ItemType.TRADEMARK ? 'trademark' : undefined

/**
 * Accepts plain digits only. Number('') would be 0 and Number('1e2') 100; here both give NaN,
 * which equals no id.
 */
const idOf = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN)

const boutiqueById = (value: unknown) => db.boutiques.find((listing) => listing.id === idOf(value))

/**
 * The boutique list prefers patentType when one is chosen and falls back to type; the patent list
 * reads type alone. Patent keywords may match either the title or the patent number.
 */
export const marketHandlers = [
  route('get', api('/frontend/boutique/get-list'), ({ request }) =>
    listAnswer<DemoBoutique>(
      request,
      'boutique',
      (listing, query) =>
        contains(listing.title, query.keywords) &&
        matchesMarket(listing, query, boutiquePriceOptions, chosen(query.patentType) ? query.patentType : query.type),
      db.boutiques,
    ),
  ),

  route('get', api('/frontend/patent/get-list'), ({ request }) =>
    listAnswer<DemoPatentListing>(
      request,
      'patent',
      (listing, query) =>
        (contains(listing.patent_title, query.keywords) || contains(listing.patent_number, query.keywords)) &&
        matchesMarket(listing, query, patentPriceOptions, query.type) &&
        (!chosen(query.status) || String(listing.patent_status) === query.status),
      db.patents,
    ),
  ),

  route('get', api('/frontend/trademark/get-list'), ({ request }) => listAnswer(request, 'trademark', matchesTrademark, db.trademarks)),

  route('get', www('/boutique/screen'), () =>
    ok({
      source: sourceOptions,
      status: patentStatusOptions,
      trade: tradeStatusOptions,
      type: patentTypeOptions,
      price: boutiquePriceOptions,
      industry: industryOptions,
      price_open: openPriceOptions,
    }),
  ),

  route('get', api('/frontend/patent/get-screen'), () => ok({ price: patentPriceOptions })),

  // The hot words follow the category asked for; without one there are none.
  route('get', api('/frontend/trademark/get-screen'), ({ request }) => {
    const { industry } = queryOf(request)
    // An unknown industry finds no class and gives an empty hot word list. The full class list is
    // sent either way, without its hot words.
    const category = trademarkClasses.find((entry) => String(entry.id) === industry)
    return ok({
      price: trademarkPriceOptions,
      wordsCount: wordsCountOptions,
      trademarkType: trademarkTypeOptions,
      register: registerAges,
      hotSearchWords: category?.hotWords ?? [],
      industry: trademarkClasses.map(({ id, title, code }) => ({ id, title, code })),
    })
  }),

  route('get', api('/frontend/boutique/get-detail'), ({ request }) => {
    const listing = boutiqueById(queryOf(request).id)
    if (!listing) return fail('商品不存在或已下架')
    return ok({
      boutique: published(listing, demoOnlyFields.boutique),
      isCollected: collectedFlag(currentUser(request)?.id, ItemType.BOUTIQUE, listing.id),
    })
  }),

  // The open licence with its offer; the card picture comes as one URL here.
  route('get', www('/open-license/:file'), ({ request, params }) => {
    const file = typeof params.file === 'string' ? params.file : ''
    const listing = boutiqueById(/^(\d+)\.html$/.exec(file)?.[1])
    // A boutique that exists but is no open licence gets the same refusal as a missing one.
    if (!listing || !isOpenLicense(listing)) return fail('开放许可不存在或已下架')
    // These two are added back after the stripping below, so the model carries them even if the
    // hidden list names them.
    const { areaName, priceText } = listing
    return ok({
      model: { ...published(listing, [...demoOnlyFields.boutique, 'thumbnailFiles']), areaName, priceText },
      licensePrice: licenseTermsOf(listing),
      isCollected: collectedFlag(currentUser(request)?.id, ItemType.BOUTIQUE, listing.id),
    })
  }),

  route('get', api('/frontend/patent/get-detail'), ({ request }) => {
    const listing = db.patents.find((entry) => entry.id === idOf(queryOf(request).id))
    if (!listing) return fail('商品不存在或已下架')
    // Guests may open the page too; for them the user id passed on is undefined. The flag goes
    // inside the patent object, whereas the boutique answer puts it beside the listing.
    const isCollected = collectedFlag(currentUser(request)?.id, ItemType.PATENT, listing.id)
    return ok({ patent: { ...published(listing, demoOnlyFields.patent), isCollected } })
  }),

  route('get', api('/frontend/trademark/get-detail'), ({ request }) => {
    const mark = db.trademarks.find((entry) => entry.id === idOf(queryOf(request).id))
    if (!mark) return fail('商品不存在或已下架')
    // Trademark details name this flag isCollect, not isCollected as the other kinds do.
    const isCollect = collectedFlag(currentUser(request)?.id, ItemType.TRADEMARK, mark.id)
    return ok({ detail: { ...published(mark, demoOnlyFields.trademark), isCollect } })
  }),

  // Marks of the same type that can be bought now.
  route('get', api('/frontend/trademark/get-like'), ({ request }) => {
    const type = queryOf(request).trademark_type
    if (!type) return fail('缺少参数 trademark_type')
    // The limit applies after the filter, giving the first six matches in stored order. The route
    // is given no mark id, so the mark being viewed can be among them.
    const similar = db.trademarks.filter((mark) => String(mark.trademark_type) === type && mark.trade_status !== 2).slice(0, SIMILAR_MARKS)
    return ok(similar.map((mark) => published(mark, demoOnlyFields.trademark)))
  }),

  memberRoute('get', '/member/collect/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    const type = Number(query.type)
    const kind = kindOf(type)
    // A missing or unknown type is refused here, before it could look like an empty list.
    if (!kind) return fail('收藏类型错误')
    const entries = db.collects.filter((entry) => entry.user_id === user.id && entry.type === type).sort((a, b) => b.created_at - a.created_at || b.id - a.id)
    const { rows, last_page } = paginate(entries, paging.page, paging.size)
    return ok({
      list: rows.map(({ type: entryType, data_id, data_title }) => {
        // A favourite whose listing no longer exists stays in the list with its stored data_title,
        // just without dataInfo.
        const listing = findListing(type, data_id)
        return { type: entryType, data_id, data_title, ...(listing ? { dataInfo: published(listing, demoOnlyFields[kind]) } : {}) }
      }),
      page: { currentPage: paging.page, last_page },
    })
  }),

  memberRoute('post', '/member/collect/toggle', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const type = Number(body.type)
    const listing = findListing(type, Number(body.dataId))
    // Toggling needs an existing listing in both directions, so it cannot remove a favourite whose
    // listing is gone.
    if (!listing) return fail('商品不存在或已下架')
    return ok({ status: toggleCollectEntry(user.id, type, listing) })
  }),
]
