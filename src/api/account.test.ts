/*
 * Checks the order counts and the verification state by calling the request functions against the
 * demo backend. The tests edit the records in db directly and then ask again, so an edit has to
 * show in the next answer. Whose data comes back depends on the token in storage, which is why
 * each test signs in before its first request.
 */
import { describe, expect, it } from 'vitest'
import { writeStorage } from '@/utils/storage'
import { db, issueToken } from '~mock/db'
import { setOrderStatus } from '~mock/db/orders'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getOrderCount, getRealNameStatus } from './account'

useDemoBackend()
useRequestTestSetup()

describe('member counts and verification state', () => {
  it('counts the demo user\'s own orders and usable coupons', async () => {
    signInAsDemoUser()
    const demoUser = db.users[0]!
    // One unpaid and one completed order of the demo user, the rest closed; two unused coupons.
    const own = db.orders.filter((order) => order.user_id === demoUser.id)
    // The first order gets status 1, the second 4 and the others 6. The closed ones still count in
    // all, but in neither unpaid nor completed.
    own.forEach((order, index) => setOrderStatus(order, index === 0 ? 1 : index === 1 ? 4 : 6))
    const coupons = db.coupons.filter((coupon) => coupon.user_id === demoUser.id)
    coupons.forEach((coupon, index) => (coupon.status = index < 2 ? 0 : 1))
    expect(await getOrderCount()).toEqual({ all: own.length, unpaid: 1, completed: 1, availableCouponCount: 2 })
    coupons[0]!.status = 1
    expect((await getOrderCount()).availableCouponCount).toBe(1)
  })

  it('answers the verified state with masked data, and -1 with nothing for an unverified user', async () => {
    signInAsDemoUser()
    const verified = await getRealNameStatus()
    expect(verified.auditStatus).toBe(1)
    expect(verified.realityInfo).toMatchObject({ type: 1, realname: '张明远', idcard_no: '3301**********1234' })

    // Replacing the stored token is enough to make the next request come from the second user.
    writeStorage('token', issueToken(db.users[1]!))
    expect(await getRealNameStatus()).toEqual({ auditStatus: -1, realityInfo: {} })
  })
})
