/*
 * Drives the client's order and cart calls against the demo backend, then looks into `db` to see
 * what was stored. Each test signs in first, sends its request and checks both the answer and the
 * records behind it. Refusals must leave those records as they were. The helpers pick seeded rows
 * by their properties, so the seed has to hold matching ones.
 */
import { describe, expect, it } from 'vitest'
import { checkoutCart, deleteCartLines } from '@/api/cart'
import { completeMaterial } from '@/api/order'
import type { MaterialForm } from '@/types/order'
import { filePreviewLink } from '@/utils/filePreview'
import { writeStorage } from '@/utils/storage'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { db, issueToken } from '../db'

useDemoBackend()
useRequestTestSetup()

/** A paid order of the demo user still waiting for its materials. */
const paid = () => {
  // This is the live `db` object and not a copy, so a test sees the handler's changes through it.
  const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 4 && entry.attachmentFile.length === 0)!
  // Reset here so that a later `true` can only come from the request.
  order.materialsComplete = false
  return order
}
/**
 * Even with its own `order_number` in `extra`, a call runs `paid()` and so resets that order's
 * flag.
 */
const form = (extra: Partial<MaterialForm> = {}): MaterialForm => ({
  realname: '张明远',
  idcard_no: '330106199003071234',
  email: 'buyer@example.com',
  address_id: 1,
  order_number: paid().order_number,
  file_id: [9001],
  ...extra,
})
const secondUser = () => db.users.find((user) => user.id === 2)!

describe('the demo material completion', () => {
  it('stores the address, identity number and files and stops the reminder', async () => {
    signInAsDemoUser()
    const order = paid()
    await completeMaterial(form({ order_number: order.order_number }))
    expect(order).toMatchObject({ materialsComplete: true, idcard_no: '330106199003071234', attachmentFile: [{ fileId: 9001, name: '营业执照.jpg' }] })
    expect(order.address_info).toMatchObject({ id: 1, area_name: '西湖区' })
    expect(order.address_info).not.toHaveProperty('user_id')
  })

  // The bodies are functions, so `db` is read when a test runs and not while the table is built.
  it.each([
    ['an unpaid order', () => form({ order_number: db.orders.find((order) => order.user_id === 1 && order.order_status === 1)!.order_number }), '订单未支付，不能提交资料'],
    ["another user's order", () => form({ order_number: db.orders.find((order) => order.user_id === 2)!.order_number }), '订单不存在'],
    ['a wrong e-mail', () => form({ email: 'buyer' }), '邮箱格式错误'],
    ['no identity number', () => form({ idcard_no: ' ' }), '请输入身份证号码'],
    ["another user's address", () => form({ address_id: 999 }), '收货地址不存在'],
    ["a file not the user's", () => form({ file_id: [1, 424242] }), '附件不存在'],
  ])('refuses %s', async (_name, body, message) => {
    signInAsDemoUser()
    // Built before the snapshot, because `form()` itself changes an order through `paid()`.
    const sent = body()
    const materials = () => db.orders.map((order) => [order.materialsComplete, order.idcard_no, order.attachmentFile.length, order.address_info])
    // Kept as text, since references to the live orders would change along with them.
    const before = JSON.stringify(materials())
    await expect(completeMaterial(sent)).rejects.toThrow(message)
    expect(JSON.stringify(materials())).toBe(before)
  })

  it("previews a file only through its owner's token", async () => {
    signInAsDemoUser()
    const own = await fetch(filePreviewLink(9002))
    expect([own.status, own.headers.get('Content-Type')]).toEqual([200, 'application/pdf'])
    // Both fetches name file 9002, so the stored token is the one difference between 200 and 403.
    writeStorage('token', issueToken(secondUser()))
    expect((await fetch(filePreviewLink(9002))).status).toBe(403)
  })
})

describe('the demo cart checkout and delete', () => {
  it("refuses unknown and other users' lines and keeps the cart", async () => {
    // A line of user 2. The count below is taken after this push and includes it.
    db.cart.push({ id: 500, user_id: 2, type: 2, dataId: 1010, created_at: 0 })
    signInAsDemoUser()
    const before = db.cart.length
    await expect(checkoutCart([1, 500])).rejects.toThrow('购物车商品不存在')
    await expect(checkoutCart([424242])).rejects.toThrow('购物车商品不存在')
    await expect(deleteCartLines([500])).rejects.toThrow('购物车商品不存在')
    expect(db.cart).toHaveLength(before)
  })

  it('turns a negotiable line into an order whose price is to be set', async () => {
    signInAsDemoUser()
    const negotiable = db.cart.find((line) => line.user_id === 1 && line.dataId === 1005)!
    const code = await checkoutCart([negotiable.id])
    const order = db.orders.find((entry) => entry.order_number === code)!
    // A negotiable price is flagged with 1 and shown as text in place of an amount.
    expect([order.need_change_amount, order.total_payable_amount_name]).toEqual([1, '面议'])
    expect(db.cart.some((line) => line.id === negotiable.id)).toBe(false)
  })
})
