import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db, DEMO_TOKEN } from '~mock/db'
import type { DemoOrder } from '~mock/db/orders'
import { createPaymentStandIn, usePaymentImplementation } from '@/platform/payment'
import { useAuthStore } from '@/state/modules/auth'
import { PayType } from '@/types/order'
import { writeStorage } from '@/utils/storage'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { useTestScopes } from '../../../../tests/scope'
import { useCheckoutOrder } from './useCheckoutOrder'
import { useDiscounts } from './useDiscounts'
import { PAY_TAP_GUARD, usePayment, wxOrderInfoOf } from './usePayment'

const pushed = vi.hoisted(() => [] as unknown[])
vi.mock('@/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/router')>()),
  getRouter: () => ({
    push: (location: unknown) => {
      pushed.push(location)
      return Promise.resolve()
    },
  }),
}))

useDemoBackend()
const { ui, toasts } = useRequestTestSetup()
const run = useTestScopes()
let payments = createPaymentStandIn()

beforeEach(() => {
  pushed.length = 0
  payments = createPaymentStandIn()
  usePaymentImplementation(payments)
})
afterEach(() => {
  usePaymentImplementation(null)
  vi.useRealTimers()
})

const seeded = (test: (order: DemoOrder) => boolean) => {
  const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 1 && test(entry))
  if (!order) throw new Error('no such seeded order')
  return order
}
const serviceOrder = () => seeded((order) => order.total_amount === '4800.00')

async function openCheckout(order: DemoOrder, code = order.order_number) {
  signInAsDemoUser()
  const page = run(() => {
    const checkout = useCheckoutOrder()
    const discounts = useDiscounts(checkout)
    return { checkout, discounts, payment: usePayment(checkout, discounts) }
  })
  page.checkout.readQuery({ code }, 1)
  await Promise.all([page.checkout.loadOrder(), page.checkout.loadProfile(), page.discounts.loadCoupons(1)])
  return page
}

async function payRequests(action: () => Promise<unknown>) {
  const requests = (await captureRequests(action)).filter((request) => new URL(request.url).pathname.endsWith('/member/order/pay'))
  return Promise.all(requests.map(async (request) => ({ request, body: (await request.json()) as Record<string, unknown> })))
}

describe('the pay button', () => {
  it('starts one payment for two taps within 1500 ms, and another after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { payment } = await openCheckout(serviceOrder())
    const sent = await payRequests(async () => {
      await Promise.all([payment.payNow(), payment.payNow()])
      expect(payment.busy.value).toBe(true)
      await vi.advanceTimersByTimeAsync(PAY_TAP_GUARD)
      expect(payment.busy.value).toBe(false)
      await payment.payNow()
    })
    expect(sent).toHaveLength(2)
    expect(payments.appPayments).toHaveLength(2)
  })

  it('ignores taps while a payment request is still out, even after 1500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { payment } = await openCheckout(serviceOrder())
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(http.post(apiUrl('/member/order/pay'), async () => {
      await held
      return HttpResponse.json({ code: 400, message: '系统繁忙', data: null })
    }))
    const sent = await payRequests(async () => {
      const first = payment.payNow()
      await vi.advanceTimersByTimeAsync(PAY_TAP_GUARD * 2)
      expect(payment.busy.value).toBe(true)
      await payment.payNow()
      answer()
      await first
    })
    expect(sent).toHaveLength(1)
    expect(payment.busy.value).toBe(false)
  })

  it('answers every tap on an order whose price is to be set, and sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { payment } = await openCheckout(seeded((order) => order.need_change_amount === 1))
    const sent = await payRequests(async () => {
      await payment.payNow()
      await vi.advanceTimersByTimeAsync(PAY_TAP_GUARD)
      await payment.payNow()
    })
    expect(sent).toEqual([])
    expect(toasts()).toEqual(['请先联系客服改价后再支付！', '请先联系客服改价后再支付！'])
  })

  it('needs the patent data of a service line 2003 and sends them under the line id', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const order = seeded((entry) => entry.lines.some((line) => line.data_type === 30 && line.dataInfo.id === 2003))
    const { checkout, payment } = await openCheckout(order)
    const line = checkout.lines.value[0]!
    line.patentName = '一种电池'
    expect(await payRequests(() => payment.payNow())).toEqual([])
    expect(toasts()).toEqual(['专利名称和专利申请号不能为空！'])
    await vi.advanceTimersByTimeAsync(PAY_TAP_GUARD)
    line.patentNumber = 'CN202110456789.3'
    const [sent] = await payRequests(() => payment.payNow())
    expect(sent?.body.detailExtList).toEqual({ [line.id]: { patentName: '一种电池', patentNumber: 'CN202110456789.3' } })
  })
})

describe('WeChat Pay', () => {
  it('sends the method, the WeChat code and the remark, and hands the parsed parameters unchanged', async () => {
    const parameters = { appid: 'wx1', noncestr: 'n1', package: 'Sign=WXPay', partnerid: '19', prepayid: 'wx_p', timestamp: '1700000000', sign: 'S' }
    server.use(
      http.post(apiUrl('/member/order/pay'), () =>
        HttpResponse.json({ code: 200, data: { isPaid: 0, code: 'x', result: JSON.stringify(parameters) } }),
      ),
    )
    const order = serviceOrder()
    const { checkout, payment } = await openCheckout(order, `${order.order_number},wx-77`)
    checkout.remark.value = '请开具发票'
    const [sent] = await payRequests(() => payment.payNow())
    expect(sent?.body).toEqual({
      code: order.order_number,
      wxcode: 'wx-77',
      paytype: 3,
      detailExtList: {},
      wechatMethod: 'app',
      userCouponId: '',
      points: '',
      remarks: '请开具发票',
    })
    expect(payments.appPayments).toEqual([{ provider: 'wxpay', orderInfo: parameters }])
  })

  it.each([['not json'], [JSON.stringify({ appid: 'wx' })], [{ appid: 'wx' }]])(
    'starts no payment for the result %j and says so',
    async (result) => {
      server.use(http.post(apiUrl('/member/order/pay'), () => HttpResponse.json({ code: 200, data: { isPaid: 0, code: 'x', result } })))
      const { payment } = await openCheckout(serviceOrder())
      await payment.payNow()
      expect(payments.appPayments).toEqual([])
      expect(toasts()).toEqual(['微信支付发起失败，请稍后重试'])
    },
  )
})

describe('Alipay', () => {
  it('posts straight to the API host with the three headers and no query, and hands the body over unchanged', async () => {
    writeStorage('identity', 'enterprise')
    const { checkout, payment } = await openCheckout(serviceOrder())
    checkout.payType.value = PayType.ALIPAY
    checkout.remark.value = '加急'
    const [sent] = await payRequests(() => payment.payNow())
    const url = new URL(sent!.request.url)
    expect(`${url.origin}${url.pathname}${url.search}`).toBe(apiUrl('/member/order/pay'))
    expect(Object.fromEntries(['accept', 'y-token', 'identity'].map((name) => [name, sent!.request.headers.get(name)]))).toEqual({
      accept: 'application/json',
      'y-token': DEMO_TOKEN,
      identity: 'enterprise',
    })
    expect(sent?.body).toMatchObject({ paytype: 2, alipayMethod: 'app', remarks: '加急' })
    const [handed] = payments.appPayments
    expect(handed?.provider).toBe('alipay')
    expect(handed?.orderInfo).toMatch(/^app_id=.*out_trade_no=ALI/)
  })

  it.each([
    ['a refusal in the envelope', () => HttpResponse.json({ code: 400, message: '订单状态已变更，请刷新后重试', data: null }), ['订单状态已变更，请刷新后重试']],
    ['another HTTP status', () => new HttpResponse('bad gateway', { status: 502 }), []],
    ['no answer', () => HttpResponse.error(), []],
  ])('starts no Alipay payment after %s', async (_case, answer, shown) => {
    const { checkout, payment } = await openCheckout(serviceOrder())
    checkout.payType.value = PayType.ALIPAY
    server.use(http.post(apiUrl('/member/order/pay'), answer))
    await payment.payNow()
    expect(payments.appPayments).toEqual([])
    expect(toasts()).toEqual(shown)
  })

  it('logs the user out after an invalid-login envelope and starts no payment', async () => {
    const { checkout, payment } = await openCheckout(serviceOrder())
    checkout.payType.value = PayType.ALIPAY
    server.use(http.post(apiUrl('/member/order/pay'), () => HttpResponse.json({ code: 401, message: '登录状态已失效，请重新登录', data: null })))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await payment.payNow()
    expect(payments.appPayments).toEqual([])
    expect(toasts()).toEqual(['登录状态已失效，请重新登录'])
    expect(useAuthStore().isLogin).toBe(false)
    await vi.advanceTimersByTimeAsync(1500)
    expect(pushed).toContainEqual({ path: '/pages/login/index' })
  })
})

describe('the wallet balance', () => {
  it('opens the prompt to set a pay password first for a user without one, else asks for it', async () => {
    const { checkout, payment } = await openCheckout(serviceOrder())
    checkout.payType.value = PayType.BALANCE
    await payment.payNow()
    expect(payment.passwordFlow.dialog.value).toBe('setPrompt')

    db.users[0]!.payPassword = '246810'
    const other = await openCheckout(serviceOrder())
    other.checkout.payType.value = PayType.BALANCE
    await other.payment.payNow()
    expect(other.payment.passwordFlow.dialog.value).toBe('enter')
  })

  it('sets a pay password on the spot, pays with it and opens the material completion; never logs it', async () => {
    const log = vi.spyOn(console, 'log')
    const error = vi.spyOn(console, 'error')
    const order = serviceOrder()
    const { checkout, payment } = await openCheckout(order)
    const flow = payment.passwordFlow
    checkout.payType.value = PayType.BALANCE
    await payment.payNow()
    flow.startSetting()
    ;[...'135790'].forEach(flow.typeDigit)
    await flow.confirmSetting()
    expect(flow.dialog.value).toBe('enter')

    ;[...'111111'].forEach(flow.typeDigit)
    await flow.confirmPayment()
    expect(toasts()).toEqual(['支付密码错误'])
    expect([flow.dialog.value, flow.digits.value]).toEqual(['enter', ''])

    ;[...'135790'].forEach(flow.typeDigit)
    const [sent] = await payRequests(() => flow.confirmPayment())
    expect(sent?.body).toMatchObject({ paytype: 1, payPassWord: '135790', wechatMethod: 'app' })
    expect(toasts()).toEqual(['支付密码错误', '支付成功'])
    expect(flow.dialog.value).toBe('none')
    expect(pushed).toEqual([{ path: '/pages_user/order/improve', query: { code: order.order_number } }])
    expect(db.orders.find((entry) => entry.order_number === order.order_number)?.order_status).toBe(4)
    const written = JSON.stringify([...log.mock.calls, ...error.mock.calls])
    expect(written).not.toMatch(/135790|111111/)
  })

  it('stays on the checkout when the balance payment answers that the order is not paid yet', async () => {
    db.users[0]!.payPassword = '246810'
    server.use(http.post(apiUrl('/member/order/pay'), () => HttpResponse.json({ code: 200, data: { isPaid: 0, code: 'LZ1' } })))
    const { checkout, payment } = await openCheckout(serviceOrder())
    checkout.payType.value = PayType.BALANCE
    await payment.payNow()
    ;[...'246810'].forEach(payment.passwordFlow.typeDigit)
    await payment.passwordFlow.confirmPayment()
    expect(toasts()).toEqual(['支付成功'])
    expect(pushed).toEqual([])
  })
})

describe('a free open-licence order', () => {
  it('is sent as free without asking for a method and opens the material completion', async () => {
    const order = seeded((entry) => entry.order_type === 8 && entry.total_payable_amount === '0.00')
    const { payment } = await openCheckout(order)
    const [sent] = await payRequests(() => payment.payNow())
    expect(sent?.body).toMatchObject({ paytype: 20 })
    expect(pushed).toEqual([{ path: '/pages_user/order/improve', query: { code: order.order_number } }])
    expect(ui().loadingTitle).toBeNull()
  })
})

describe('the WeChat parameters', () => {
  it('keeps exactly the seven fields of the JSON text', () => {
    const fields = { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'w', timestamp: 1, sign: 's' }
    expect(wxOrderInfoOf(JSON.stringify({ ...fields, extra: 'x' }))).toEqual(fields)
    expect(wxOrderInfoOf(JSON.stringify({ ...fields, sign: '' }))).toBeNull()
  })
})
