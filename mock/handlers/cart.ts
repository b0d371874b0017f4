// The cart: the count and adding a listing, the lines of one goods type joined with their
// listings, deleting own lines, and turning own lines into one unpaid order.
import type { OrderLine } from '@/types/order'
import { db, nextId, type CartLine } from '../db'
import { demoOnlyFields, type DemoBoutique, type DemoPatentListing, type DemoTrademark } from '../db/listings'
import { boutiqueLine, patentListingLine, trademarkLine } from '../db/orders'
import { findListing } from './market'
import { createOrder } from './order'
import { bodyOf, fail, memberRoute, ok, paginate, pagingOf, queryOf } from './respond'

/** Listing prices are in units of 10,000 yuan, trademark prices in yuan; -1 stays negotiable. */
const yuan = (price: number, unit: number) => (price < 0 ? -1 : Math.round(price * unit * 100) / 100)

/**
 * Returns a copy of the record without the hidden keys. The listing itself stays untouched.
 */
const without = (record: object, hidden: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !hidden.includes(key)))

/**
 * One cart line together with what its listing supplies, in the same shape for all three goods
 * types, so the list and the checkout need not know the type.
 */
interface Joined {
  title: string
  price: number
  dataInfo: Record<string, unknown>
  /**
   * A function rather than a finished line, because an order line needs an id of its own. The id
   * is drawn only at checkout, so showing the cart uses up none.
   */
  orderLine: (id: number) => OrderLine
  /**
   * The number and the name of the order type. The numbers differ from the cart's: cart type 2
   * gives 2, type 1 gives 3 and type 100 gives 4.
   */
  orderType: [number, string]
}

/**
 * Looks up the listing behind a cart line by its type and dataId. The result is undefined when the
 * listing is gone or the type is unknown, and both callers have to handle that. Prices come out in
 * yuan: a patent priced 0.35 becomes 3500, a trademark priced 3500 stays 3500, and a negative
 * price becomes -1.
 */
function joined(line: CartLine): Joined | undefined {
  if (line.type === 2) {
    const listing = db.boutiques.find((entry) => entry.id === line.dataId) as DemoBoutique | undefined
    return (
      listing && {
        title: listing.title,
        price: yuan(listing.price, 10000),
        dataInfo: without(listing, demoOnlyFields.boutique),
        orderLine: (id) => boutiqueLine(id, listing),
        orderType: [2, '精品专利'],
      }
    )
  }
  if (line.type === 1) {
    const listing = db.patents.find((entry) => entry.id === line.dataId) as DemoPatentListing | undefined
    return (
      listing && {
        title: listing.patent_title,
        price: yuan(listing.price, 10000),
        dataInfo: without(listing, demoOnlyFields.patent),
        orderLine: (id) => patentListingLine(id, listing),
        orderType: [3, '专利超市'],
      }
    )
  }
  if (line.type === 100) {
    const listing = db.trademarks.find((entry) => entry.id === line.dataId) as DemoTrademark | undefined
    return (
      listing && {
        title: listing.title,
        price: yuan(listing.price, 1),
        dataInfo: without(listing, demoOnlyFields.trademark),
        orderLine: (id) => trademarkLine(id, listing),
        orderType: [4, '商标转让'],
      }
    )
  }
  return undefined
}

/** A number list from "ids" of a body or "cartIds[]" of a query; null when an entry is no id. */
function idList(values: unknown): number[] | null {
  if (!Array.isArray(values) || values.length === 0) return null
  const ids = values.map(Number)
  // One bad entry spoils the whole list: ["3", "x"] gives null, not [3]. Numeric strings are fine,
  // which the query form needs, as query values are strings.
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null
}

export const cartHandlers = [
  memberRoute('get', '/member/shopcart/count', ({ user }) =>
    ok({ count: db.cart.filter((line) => line.user_id === user.id).length }),
  ),

  memberRoute('post', '/member/shopcart/add', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const type = Number(body.type)
    const dataId = Number(body.dataId)
    if (![1, 2, 100].includes(type)) return fail('商品类型错误')
    // The integer test comes first, so findListing is not called with NaN from a missing dataId.
    if (!Number.isInteger(dataId) || !findListing(type, dataId)) return fail('商品不存在或已下架')
    // A listing can be in a user's cart once, which fits the fixed quantity of 1 in the list
    // below.
    if (db.cart.some((line) => line.user_id === user.id && line.type === type && line.dataId === dataId)) {
      return fail('该商品已在购物车中')
    }
    const id = nextId('cart')
    db.cart.push({ id, user_id: user.id, type, dataId, created_at: Math.floor(Date.now() / 1000) })
    return ok({ id })
  }),

  memberRoute('get', '/member/shopcart/list', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 4)
    if (paging instanceof Response) return paging
    const type = Number(query.type)
    // filter returns a new array, so the sort does not reorder db.cart. Lines added within the
    // same second are ordered by id, the newer first.
    const rows = db.cart
      .filter((line) => line.user_id === user.id && line.type === type)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
      .flatMap((line) => {
        const found = joined(line)
        // A line whose listing no longer exists is left out before paging, so the total and the
        // last page count only lines that can be shown. The line itself stays in the cart.
        if (!found) return []
        return [{ id: line.id, type: line.type, data_title: found.title, price: found.price, quantity: 1, dataInfo: found.dataInfo }]
      })
    const { rows: shown, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list: shown, page: { currentPage: paging.page, last_page, total } })
  }),

  memberRoute('post', '/member/shopcart/delete', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const ids = idList(body.ids)
    if (!ids) return fail('请选择要删除的商品')
    // Every id must be a line of this user before anything is removed. The filter below matches by
    // id alone and relies on this check.
    if (!ids.every((id) => db.cart.some((line) => line.id === id && line.user_id === user.id))) return fail('购物车商品不存在')
    db.cart = db.cart.filter((line) => !ids.includes(line.id))
    return ok()
  }),

  memberRoute('get', '/member/order/checkout', ({ request, user }) => {
    const ids = idList(new URL(request.url).searchParams.getAll('cartIds[]'))
    if (!ids) return fail('请选择要结算的商品')
    // Lines are looked up in the order of the ids sent, and that order carries over to the lines
    // of the order.
    const lines = ids.map((id) => db.cart.find((line) => line.id === id && line.user_id === user.id))
    if (lines.some((line) => !line)) return fail('购物车商品不存在')
    const found = (lines as CartLine[]).map(joined)
    // Refuses before any order line id is drawn or an order is made, so a failed checkout leaves
    // the cart as it was.
    if (found.some((entry) => !entry)) return fail('商品不存在或已下架')
    const entries = found as Joined[]
    // The order takes its type from the first line sent. There is always a first one, because
    // idList gives null for an empty list.
    const answer = createOrder(
      user,
      (entries[0] as Joined).orderType,
      entries.map((entry) => entry.orderLine(nextId('orderLine'))),
    )
    // Although this is a GET, it changes data: the ordered lines leave the cart. Repeating the
    // same request therefore finds no lines and is refused.
    db.cart = db.cart.filter((line) => !ids.includes(line.id))
    return answer
  }),
]
