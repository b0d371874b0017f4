// Every request of the member area needs a valid login; the demo backend refuses it like
// the real one, and the client turns that into its invalid-login failure.
import { describe, expect, it } from 'vitest'
import { ApiError } from '@/utils/http'
import { useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { addToCart, getCartCount } from './cart'
import { confirmOrder, getIncompleteMaterial, getOrderDetail, payOrder } from './order'
import { buyService } from './service'
import { dailySignIn, getMemberInfo, getPointInfo, getSignInfo, getUserInfo, savePayPassword } from './user'

// No test here signs in, so each call in the table goes out without a login.
useDemoBackend()
useRequestTestSetup()

/**
 * The const assertion keeps literal types such as 'app', which a plain object would widen to
 * string.
 */
const pay = { code: 'x', wxcode: '', paytype: 1, detailExtList: {}, wechatMethod: 'app', userCouponId: '', points: '', remarks: '' } as const

describe('member requests without a login', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // called directly, they would send their requests before the test that awaits them runs.
  it.each<[string, () => Promise<unknown>]>([
    ['getUserInfo', () => getUserInfo()],
    ['getMemberInfo', () => getMemberInfo()],
    ['savePayPassword', () => savePayPassword({ oldPassword: 482906, password: '123456', affirmPassword: '123456' })],
    ['getPointInfo', () => getPointInfo()],
    ['dailySignIn', () => dailySignIn()],
    ['getSignInfo', () => getSignInfo()],
    ['getOrderDetail', () => getOrderDetail('LZ1')],
    ['payOrder', () => payOrder(pay)],
    ['confirmOrder', () => confirmOrder({ code: 'LZ1', paytype: 1, points: 0 })],
    ['getIncompleteMaterial', () => getIncompleteMaterial()],
    ['buyService', () => buyService({ serviceId: 1001, serviceType: 1, quantity: 1 })],
    ['getCartCount', () => getCartCount()],
    ['addToCart', () => addToCart({ type: 2, dataId: 1001 })],
  ])('%s fails with an invalid login', async (_name, call) => {
    // The rejection is turned into a value to inspect. If a call succeeded, its answer would land
    // here instead and fail the ApiError check, so an unexpected success cannot pass.
    const error = await call().catch((reason: unknown) => reason)
    expect(error).toBeInstanceOf(ApiError)
    expect((error as ApiError).kind).toBe('login')
  })
})
