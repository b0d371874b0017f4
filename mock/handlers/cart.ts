// The cart count and adding a listing.
import { db, nextId } from '../db'
import { findListing } from './market'
import { bodyOf, fail, memberRoute, ok } from './respond'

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
    if (!Number.isInteger(dataId) || !findListing(type, dataId)) return fail('商品不存在或已下架')
    if (db.cart.some((line) => line.user_id === user.id && line.type === type && line.dataId === dataId)) {
      return fail('该商品已在购物车中')
    }
    const id = nextId('cart')
    db.cart.push({ id, user_id: user.id, type, dataId, created_at: Math.floor(Date.now() / 1000) })
    return ok({ id })
  }),
]
