// Market listings.
import type { DemoBoutique } from '../db/listings'
import { api, db, ok, paginate, pagingOf, queryOf, route, type Query } from './respond'

/** "3-10_50" or the custom "10-5_" -> bounds in units of 10,000 yuan; null = any. */
function priceRange(text: string | undefined): { min: number; max: number } | null {
  if (!text || text === '0') return null
  const range = text.slice(text.indexOf('-') + 1)
  const [low = '', high = ''] = range.split('_')
  const min = low.trim() === '' ? 0 : Number(low)
  const max = high.trim() === '' ? Number.POSITIVE_INFINITY : Number(high)
  return Number.isNaN(min) || Number.isNaN(max) ? null : { min, max }
}

const chosen = (value: string | undefined) => value !== undefined && value !== '' && value !== '0'

function matches(listing: DemoBoutique, query: Query): boolean {
  const range = priceRange(query.price)
  if (range && (listing.price < 0 || listing.price < range.min || listing.price > range.max)) return false
  if (query.keywords && !listing.title.includes(query.keywords.trim())) return false
  if (chosen(query.source) && String(listing.source) !== query.source) return false
  if (chosen(query.trade) && String(listing.trade_status) !== query.trade) return false
  const type = chosen(query.patentType) ? query.patentType : query.type
  if (chosen(type) && String(listing.patent_type) !== type) return false
  return true
}

export const marketHandlers = [
  route('get', api('/frontend/boutique/get-list'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'perPage', 10)
    if (paging instanceof Response) return paging
    const { page, size } = paging
    const { rows, last_page, total } = paginate(db.boutiques.filter((listing) => matches(listing, query)), page, size)
    return ok({ list: rows, page: { last_page, total, current_page: page } })
  }),
]
