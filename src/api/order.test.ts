import { describe, expect, it } from 'vitest'
import { db } from '~mock/db'
import { useDemoBackend, signInAsDemoUser, useRequestTestSetup } from '../../tests/demoBackend'
import { confirmOrder, getIncompleteMaterial, getOrderDetail, payOrder } from './order'
import { buyService, getServicePrice } from './service'
import { savePayPassword } from './user'
import type { PayRequest } from '@/types/order'

useDemoBackend()
const { toasts } = useRequestTestSetup()

const payWith = (code: string, extra: Partial<PayRequest>): PayRequest => ({
  code,
  wxcode: '',
  paytype: 1,
  detailExtList: {},
  wechatMethod: 'app',
  userCouponId: '',
  points: '',
  remarks: '',
  ...extra,
})

describe('service prices', () => {
  it.each([
    [{ serviceId: 1001, serviceType: 1 }, '4800.00'],
    [{ serviceId: 1001, serviceType: 1, serviceType2: 2 }, '4035.00'],
    [{ serviceId: 3, serviceType: 1 }, -1],
  ])('%j costs %s', async (query, price) => {
    signInAsDemoUser()
    expect(await getServicePrice(query)).toEqual({ price })
  })

  it('refuses an unknown service type', async () => {
    signInAsDemoUser()
    await expect(getServicePrice({ serviceId: 1001, serviceType: 9 })).rejects.toThrow('请选择服务类型')
  })
})

describe('an order from purchase to payment', () => {
  it('buys a service, re-prices it with a coupon and points and pays from the balance', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 1001, serviceType: 1, quantity: 1 })
    const detail = await getOrderDetail(code)
    expect(detail.order).toMatchObject({ order_number: code, order_status: 1, total_payable_amount: '4800.00' })
    expect(detail.detailList[0]).toMatchObject({ data_type: 30, data_title: '发明专利申请', quantity: 1 })
    expect(detail.order).not.toHaveProperty('user_id')

    expect(await confirmOrder({ code, paytype: 1, points: 500, userCouponId: 2 })).toEqual({
      deductionAmount: '205.00',
      payableAmount: '4595.00',
      couponPrice: '200.00',
      pointsPrice: '5.00',
    })

    await expect(payOrder(payWith(code, { payPassWord: '123456' }))).rejects.toThrow('请先设置支付密码')
    await savePayPassword({ oldPassword: 482906, password: '123456', affirmPassword: '123456' })
    await expect(payOrder(payWith(code, { payPassWord: '654321' }))).rejects.toThrow('支付密码错误')
    expect(await payOrder(payWith(code, { payPassWord: '123456' }))).toEqual({ isPaid: 1, code })

    const paid = await getOrderDetail(code)
    expect(paid.order.order_status).toBe(4)
    expect(paid.accountBalance).toBe('4055.00')
    await expect(payOrder(payWith(code, { payPassWord: '123456' }))).rejects.toThrow('订单状态已变更')
  })

  it('answers WeChat Pay with the SDK parameters as a JSON text and leaves the order unpaid', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 1002, serviceType: 1, quantity: 2 })
    const result = await payOrder(payWith(code, { paytype: 3 }))
    expect(result.isPaid).toBe(0)
    expect(JSON.parse(result.result as string)).toHaveProperty('prepayid')
    expect((await getOrderDetail(code)).order.order_status).toBe(1)
  })

  it('refuses a coupon the order is too small for', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 1003, serviceType: 1, quantity: 1 })
    await expect(confirmOrder({ code, paytype: 1, points: 0, userCouponId: 2 })).rejects.toThrow('未达到')
  })

  it('keeps other users’ orders out of reach', async () => {
    signInAsDemoUser()
    const foreign = db.orders.find((order) => order.user_id !== 1)?.order_number ?? ''
    await expect(getOrderDetail(foreign)).rejects.toThrow('订单不存在')
    await expect(payOrder(payWith(foreign, { paytype: 3 }))).rejects.toThrow('订单不存在')
    expect(toasts()).toEqual(['订单不存在', '订单不存在'])
  })

  it('names the paid order that lacks materials, and nothing once none does', async () => {
    signInAsDemoUser()
    const order = await getIncompleteMaterial()
    expect(order?.order_status).toBe(4)
    for (const entry of db.orders) entry.materialsComplete = true
    expect(await getIncompleteMaterial()).toBeNull()
  })
})
