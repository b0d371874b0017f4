// The cart count and adding a listing.
import { db, nextId } from '../db'
import { bodyOf, fail, memberRoute, ok } from './respond'

function listingExists(type: number, id: number): boolean {
  if (type === 1) return db.patents.some((listing) => listing.id === id)
  if (type === 2) return db.boutiques.some((listing) => listing.id === id)
  if (type === 100) return db.trademarks.some((listing) => listing.id === id)
  return false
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
    if (!Number.isInteger(dataId) || !listingExists(type, dataId)) return fail('商品不存在或已下架')
    if (db.cart.some((line) => line.user_id === user.id && line.type === type && line.dataId === dataId)) {
      return fail('该商品已在购物车中')
    }
    const id = nextId('cart')
    db.cart.push({ id, user_id: user.id, type, dataId, created_at: Math.floor(Date.now() / 1000) })
    return ok({ id })
  }),
]
