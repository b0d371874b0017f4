/*
 * Exercises the service catalogue, the product page, prices and purchases against the demo
 * backend. Catalogue and product requests run without signing in, while the purchase test signs in
 * first. The purchase is followed through to `getOrderDetail`, so the code that `buyService`
 * returns must open a matching order. Refused calls are checked by their error message and, for an
 * unknown service, by the toast as well.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~mock/db'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getOrderDetail } from './order'
import {
  buyService,
  getCopyrightServiceList,
  getPatentServiceList,
  getServicePrice,
  getServiceProduct,
  getTrademarkServiceList,
} from './service'

useDemoBackend()
const { toasts } = useRequestTestSetup()

describe('service catalogues', () => {
  it('answer in their three shapes', async () => {
    const patent = await getPatentServiceList()
    expect(Object.keys(patent)).toEqual(['1', '2', '3'])
    expect(patent['1']?.[0]).toEqual({ id: 1001, title: '发明专利申请', min_price_name: '4800.00起' })

    const trademark = await getTrademarkServiceList()
    expect(trademark).toHaveLength(3)
    // Both entries have id 1 and differ in `type`, so the id alone does not identify a row of this
    // catalogue.
    expect(trademark[0]?.slice(0, 2)).toEqual([
      { id: 1, title: '商标普通注册', min_price_name: '800.00', type: 1 },
      { id: 1, title: '商标担保注册', min_price_name: '1800.00', type: 3 },
    ])

    const copyright = await getCopyrightServiceList()
    expect(copyright.map((item) => item.id)).toEqual([3001, 3002, 3004, 3005, 3006])
  })
})

describe('getServiceProduct', () => {
  it('asks /service/{id}.html on the default host', async () => {
    // This call only records the request to check its path; the product itself is fetched by a
    // second call below.
    const [request] = await captureRequests(() => getServiceProduct(1001))
    expect(new URL(request!.url).pathname).toMatch(/\/demo\/www\/service\/1001\.html$/)
    const product = await getServiceProduct(1001)
    expect(product.model).toMatchObject({ id: 1001, title: '发明专利申请' })
    expect(Object.keys(product.prices)).toContain('10011')
    expect(product).toMatchObject({ firstTypeKey: 1, firstType2Key: 1 })
  })

  it.each([Number.NaN, 1.5, -2, Infinity])('sends nothing for the id %s', async (id) => {
    // The catch swallows a rejection so that the test judges only what was sent: an id that is no
    // positive whole number must be stopped before the request.
    const seen = await captureRequests(() => getServiceProduct(id).catch(() => undefined))
    expect(seen).toEqual([])
  })

  it('refuses an unknown service', async () => {
    await expect(getServiceProduct(99999)).rejects.toThrow('服务不存在')
    expect(toasts()).toEqual(['服务不存在'])
  })
})

describe('service descriptions of the demo', () => {
  it.each([
    [2005, '到期提醒'],
    [2006, '维权有据'],
    [1001, '专业撰写'],
  ])('describes service %i by its own advantages and steps', async (id, firstAdvantage) => {
    const { model } = await getServiceProduct(id)
    expect(model.advantageArr?.[0]?.title).toBe(firstAdvantage)
    const steps = (model.procedureArr ?? []).map((step) => step.title).join()
    // The comparison works both ways: service 1001 must have a step with this word, and the other
    // two must not.
    expect(steps.includes('撰写')).toBe(id === 1001)
  })
})

describe('service prices and purchases', () => {
  it('prices for visitors too; members get the sign-up discount', async () => {
    // The visitor's price has to be asked before signing in; the same request afterwards gives
    // 1800.00 instead of 2000.00.
    expect(await getServicePrice({ serviceId: 1002, serviceType: 5, serviceType2: 1 })).toEqual({ price: '2000.00' })
    signInAsDemoUser()
    expect(await getServicePrice({ serviceId: 1002, serviceType: 5, serviceType2: 1 })).toEqual({ price: '1800.00' })
    // Here the price is the number -1, not a text like the amounts above, so code that reads
    // prices must cope with both.
    expect(await getServicePrice({ serviceId: 3, serviceType: 1 })).toEqual({ price: -1 })
  })

  it('creates an order the checkout loads, for 1 to 100 units', async () => {
    signInAsDemoUser()
    const { code } = await buyService({ serviceId: 3004, serviceType: 1, serviceType2: 0, quantity: 100, data_service_type: 2 })
    const detail = await getOrderDetail(code)
    // The total is the unit price times the quantity: 99.90 × 100 = 9990.00.
    expect(detail.order).toMatchObject({ order_status: 1, order_type_name: '版权服务', total_payable_amount: '9990.00' })
    expect(detail.detailList[0]).toMatchObject({ data_title: '文字作品著作权登记', quantity: 100, price: '99.90' })
    // The new order is expected at the front of `db.orders`, under the demo user's id 1.
    expect(db.orders[0]?.user_id).toBe(1)

    // 100 units passed above, so 101 is the first quantity over the limit.
    await expect(buyService({ serviceId: 3004, serviceType: 1, quantity: 101 })).rejects.toThrow('购买数量错误')
    // The quantity is valid here, which leaves the option 9 as the cause of the refusal.
    await expect(buyService({ serviceId: 1001, serviceType: 1, serviceType2: 9, quantity: 1 })).rejects.toThrow('官费减免选项错误')
  })
})
