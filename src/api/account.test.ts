import { describe, expect, it } from 'vitest'
import { writeStorage } from '@/utils/storage'
import { db, issueToken } from '~mock/db'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getOrderCount, getRealNameStatus } from './account'

useDemoBackend()
useRequestTestSetup()

describe('member counts and verification state', () => {
  it('counts the demo user\'s own orders and usable coupons', async () => {
    signInAsDemoUser()
    expect(await getOrderCount()).toEqual({ all: 3, unpaid: 1, completed: 1, availableCouponCount: 2 })
    db.coupons[0]!.status = 1
    expect((await getOrderCount()).availableCouponCount).toBe(1)
  })

  it('answers the verified state with masked data, and -1 with nothing for an unverified user', async () => {
    signInAsDemoUser()
    const verified = await getRealNameStatus()
    expect(verified.auditStatus).toBe(1)
    expect(verified.realityInfo).toMatchObject({ type: 1, realname: '张明远', idcard_no: '3301**********1234' })

    writeStorage('token', issueToken(db.users[1]!))
    expect(await getRealNameStatus()).toEqual({ auditStatus: -1, realityInfo: {} })
  })
})
