/*
 * Opens the service detail page on the demo backend and follows a user through it: choosing and
 * pricing, reading the sections, buying, coming back and sharing. `openProduct` returns once an
 * amount stands in the price line, which means that both the product and its price have arrived;
 * tests that hold back or fail the product call `openServicePage` directly, because that wait
 * would time out. Requests are recorded and checked next to the drawn page. The platform's picture
 * preview and share sheet are replaced by recorders for the length of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mobileSiteUrl, resourceBaseUrl } from '@/config/settings'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { getCurrentPages } from '@/platform/navigation'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { useAppStore } from '@/state/modules/app-store'
import { db } from '~mock/db'
import { serviceProduct } from '~mock/db/services'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { buttonByText, openRoutes, openServicePage, recordRequests, topPage } from '../../../tests/servicePageHarness'

useDemoBackend()
const ui = useRequestTestSetup()
/**
 * One list shared by the whole file. The exact counts below hold only if it starts empty for each
 * test.
 */
const requests = recordRequests()
/**
 * Query values are text, so the expectations compare with '1' and not 1.
 */
const priceQueries = () => requests.filter((r) => r.path.endsWith('/member/service/getPrice')).map((r) => r.query)

let media: ReturnType<typeof createMediaStandIn>
let shared: ShareSheetRequest[]
beforeEach(() => {
  media = createMediaStandIn()
  useMediaImplementation(media)
  shared = []
  useShareImplementation({ showShareSheet: async (request) => void shared.push(request) })
})
afterEach(() => {
  useMediaImplementation(null)
  useShareImplementation(null)
})

/**
 * Asked anew on every use: after a navigation another page is on top, and an element kept from
 * before would be out of date.
 */
const page = () => topPage()
const text = () => page().textContent ?? ''
/**
 * A missing price line reads as an empty text, so a `waitFor` around it keeps trying instead of
 * failing on null.
 */
const priceLine = () => page().querySelector('[data-test="price-line"]')?.textContent?.trim() ?? ''
const chosenChips = () => [...page().querySelectorAll('.service-option .chip-grid__chip--chosen')].map((chip) => chip.textContent?.trim())
const rowLabels = () => [...page().querySelectorAll('.service-option__label')].map((label) => label.textContent)
const headings = () => [...page().querySelectorAll('.service-section__heading')].map((heading) => heading.textContent?.trim())

async function openProduct(query: string, prepare?: () => void) {
  const opened = await openServicePage('/pages_index/services/detail?' + query, prepare)
  // A bare ￥ is drawn while there is no price; the pattern therefore demands a character after it.
  await vi.waitFor(() => expect(priceLine()).toMatch(/^￥\S/))
  return opened
}

describe('choosing and pricing a service', () => {
  it('starts a trademark service on the type of the query, else on the product default', async () => {
    await openProduct('id=1&type=trademark&typeId=3')
    expect(chosenChips()).toEqual(['担保注册'])
    expect(priceLine()).toBe('￥1800')
    // Comparing the whole list also proves that opening asks for the price once, not first with
    // the default type and then with the one from the query. With no fee reduction to choose,
    // `serviceType2` is 0.
    expect(priceQueries()).toEqual([expect.objectContaining({ serviceId: '1', serviceType: '3', serviceType2: '0' })])
  })

  it('with an empty typeId chooses the first type key of the answer', async () => {
    // An empty `typeId` counts as 0, so the product's own first key, 1, is used.
    await openProduct('id=1&type=trademark&typeId=')
    expect(chosenChips()).toEqual(['普通注册'])
    expect(priceQueries()[0]).toMatchObject({ serviceType: '1' })
  })

  it('asks the price after every chip tap and quantity change and shows it times the quantity', async () => {
    await openProduct('id=1001&type=patent')
    expect(chosenChips()).toEqual(['标准代理', '不减缴'])
    expect(rowLabels()).toEqual(['服务类型：', '官费减免：', '购买数量：'])
    expect(priceLine()).toBe('￥4800(含代理费、官费和手续费)')
    // This is the title of the withdrawn type 10011, which must not be offered.
    expect(text()).not.toContain('渠道协议价')

    // Each step waits for its new price before the next tap, so the queries arrive in a known
    // order. The stepper then doubles the last unit price: 2 x 6035 = 12070.
    buttonByText(page(), '加急代理').click()
    await vi.waitFor(() => expect(priceLine()).toContain('￥6800'))
    buttonByText(page(), '减缴85%').click()
    await vi.waitFor(() => expect(priceLine()).toContain('￥6035'))
    page().querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await vi.waitFor(() => expect(priceLine()).toContain('￥12070'))
    // The chosen chip asks again too.
    buttonByText(page(), '减缴85%').click()
    // Five queries: the opening, two chip changes, the quantity change and the tap on the chip
    // already chosen.
    await vi.waitFor(() => expect(priceQueries()).toHaveLength(5))

    // The last three pairs are equal because a new quantity changes neither key; the
    // multiplication happens on the page.
    expect(priceQueries().map((q) => [q.serviceType, q.serviceType2])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['2', '2'],
      ['2', '2'],
      ['2', '2'],
    ])
    expect(chosenChips()).toEqual(['加急代理', '减缴85%'])
  })

  it('shows a negotiable price as 面议 whatever the quantity', async () => {
    await openProduct('id=1005&type=patent')
    expect(priceLine()).toBe('￥面议')
    page().querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    // Waiting for the second query first matters: the line already read ￥面议 before the tap, so
    // checking it alone would prove nothing.
    await vi.waitFor(() => expect(priceQueries()).toHaveLength(2))
    await vi.waitFor(() => expect(priceLine()).toBe('￥面议'))
  })

  it('offers no service-type row when the only type is the withdrawn one, and prices the default key', async () => {
    // Starts from a complete demo product and overrides just the fields under test, so the rest of
    // the page still has its content.
    const product = serviceProduct(db.services.find((s) => s.id === 1003)!)
    server.use(
      http.get(wwwUrl('/service/:file'), () =>
        HttpResponse.json({
          code: 200,
          message: '',
          msg: '',
          data: { ...product, prices: { 10011: { title: '渠道协议价' } }, serviceType2: {}, firstTypeKey: 10011, firstType2Key: '' },
        }),
      ),
      http.get(apiUrl('/member/service/getPrice'), () => HttpResponse.json({ code: 200, message: '', msg: '', data: { price: '88.80' } })),
    )
    await openProduct('id=1003&type=patent')
    expect(rowLabels()).toEqual(['购买数量：'])
    // Hiding the withdrawn type does not stop it from being priced: 10011 is still the product's
    // first key and therefore the default. The empty second key becomes 0.
    expect(priceQueries()[0]).toMatchObject({ serviceType: '10011', serviceType2: '0' })
    expect(priceLine()).toContain('￥88.8')
  })

  it.each([
    [false, '1', false],
    [false, '5', true],
    [true, '5', false],
  ])('service 1002, logged in %s, type %s: red sign-up note %s', async (loggedIn, key, shown) => {
    // Has to come before the page is opened, so that the page is logged in from its first drawing.
    if (loggedIn) signInAsDemoUser()
    await openProduct('id=1002&type=patent')
    // Type 1 is the default and needs no tap; type 5 has to be chosen, which asks for a second
    // price.
    if (key === '5') {
      buttonByText(page(), '新客专享').click()
      await vi.waitFor(() => expect(priceQueries()).toHaveLength(2))
    }
    await vi.waitFor(() => expect(page().querySelector('.service-head__discount') !== null).toBe(shown))
    expect(priceLine()).toContain('(含代理费、官费和手续费)')
    // Anchored at the end: the sign-up promise follows the price note and does not replace it.
    if (shown) expect(priceLine()).toMatch(/（注册后立减200）$/)
  })
})

describe('the content of a service', () => {
  // The rows differ in what is left out: the certificate appears for 1001 alone, 2013 has no
  // materials, and 3030 keeps just the closing section and has its own button text.
  it.each([
    ['id=1001&type=patent', ['服务介绍', '服务流程', '所需材料', '专利证书', '服务优势', '关于我们'], '立即办理'],
    ['id=2013&type=patent', ['服务介绍', '服务流程', '服务优势', '关于我们'], '立即办理'],
    ['id=3030&type=patent', ['关于我们'], '立即购买'],
    ['id=3001&type=copyright', ['服务介绍', '服务流程', '所需材料', '服务优势', '关于我们'], '立即办理'],
  ])('%s shows the sections %j and the button %s', async (query, sections, label) => {
    await openProduct(query)
    expect(headings()).toEqual(sections)
    expect(buttonByText(page(), label)).toBeTruthy()
  })

  it('draws service 3030 as its nine pictures, with the materials when the product has them', async () => {
    const product = serviceProduct(db.services.find((s) => s.id === 3030)!)
    // One entry of each sort: `company` is drawn with a label in front, `other` without one.
    product.model.materialArr = [
      { type: 'company', items: ['营业执照', '公章'] },
      { type: 'other', items: ['收货地址'] },
    ]
    server.use(http.get(wwwUrl('/service/:file'), () => HttpResponse.json({ code: 200, message: '', msg: '', data: product })))
    await openProduct('id=3030&type=patent')
    const books = [...page().querySelectorAll<HTMLImageElement>('.service-books__picture')].map((img) => img.getAttribute('src'))
    expect(books).toEqual(
      ['appearance.png?ver=1', 'base.png', 'summary.png', ...[1, 2, 3, 4, 5, 6].map((n) => `catagory${n}.png`)].map(
        (name) => `${resourceBaseUrl}/mobile/books/${name}`,
      ),
    )
    expect(headings()).toEqual(['所需材料', '关于我们'])
    // Strips all whitespace, so the comparison does not depend on the template's line breaks. The
    // items of a row are joined with a plus sign.
    const rows = [...page().querySelectorAll('.service-material')].map((row) => row.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['企业申请营业执照+公章', '收货地址'])
  })

  // Arrows stand between steps, hence one fewer: 4 steps have 3 arrows. Service 2014 draws a
  // picture instead and has neither.
  it.each([
    ['id=2014&type=patent', 0, 0, true],
    ['id=1001&type=patent', 4, 3, false],
    ['id=1&type=trademark', 3, 2, false],
  ])('%s shows %i steps with %i arrows (procedure picture: %s)', async (query, steps, arrows, picture) => {
    await openProduct(query)
    expect(page().querySelectorAll('.service-step')).toHaveLength(steps)
    expect(page().querySelectorAll('.service-step__arrow')).toHaveLength(arrows)
    expect(page().querySelector('.service-procedure__picture') !== null).toBe(picture)
  })

  it('after a failed product load keeps the fixed sections and asks no price', async () => {
    server.use(http.get(wwwUrl('/service/:file'), () => HttpResponse.json({ code: 400, message: '服务不存在', msg: '', data: null })))
    // Waits for the toast rather than for a price, because without a product no price is ever
    // asked for.
    await openServicePage('/pages_index/services/detail?id=1001&type=patent')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['服务不存在']))
    expect(headings()).toContain('关于我们')
    expect(priceLine()).toBe('￥')
    expect(priceQueries()).toEqual([])
  })

  it('asks no product for an id that is not a whole number', async () => {
    // The id decodes to `1/../2`. Put into the product's path unchecked, its slashes and dots
    // would make it name a different path.
    await openServicePage('/pages_index/services/detail?id=1%2F..%2F2&type=patent')
    await vi.waitFor(() => expect(page().querySelector('.service-form')).not.toBeNull())
    // That something is not sent cannot be waited for, so a short pause gives a wrong request the
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // The filter also matches the price and purchase paths, so it rules those out as well.
    expect(requests.filter((r) => r.path.includes('/service/'))).toEqual([])
  })
})

describe('buying a service', () => {
  it.each([
    ['id=3001&type=copyright', 2],
    ['id=1004', 1],
    ['id=1004&type=Copyright', 1],
    ['id=1&type=trademark&typeId=2', 1],
    ['id=1001&type=patent', 1],
  ])('%s buys with data_service_type %i and opens the checkout of the new order', async (query, kind) => {
    signInAsDemoUser()
    await openProduct(query)
    page().querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    // The quantity change triggers its own price query; the purchase is made after that has gone
    // out.
    await vi.waitFor(() => expect(priceQueries()).toHaveLength(2))
    page().querySelector<HTMLButtonElement>('.service-bar__buy')!.click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/order/checkout'))

    const buy = requests.find((r) => r.path.endsWith('/member/service/buy'))
    expect(buy?.body).toMatchObject({ quantity: 2, data_service_type: kind })
    // The checkout's `code` leads back to the order in the mock database, so the test checks what
    // was stored and not just what was sent.
    const code = getCurrentPages().at(-1)?.query.code
    const order = db.orders.find((entry) => entry.order_number === code)
    expect(order).toMatchObject({ user_id: 1, order_status: 1 })
    expect(order?.lines[0]).toMatchObject({ quantity: 2, dataInfo: { id: Number(new URLSearchParams(query).get('id')) } })
  })

  it('takes one tap while the order is being created', async () => {
    signInAsDemoUser()
    await openProduct('id=1001&type=patent')
    const buy = page().querySelector<HTMLButtonElement>('.service-bar__buy')!
    // Both clicks happen in the same turn, before any answer can arrive, so the page must already
    // be locked when the first handler returns.
    buy.click()
    buy.click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/order/checkout'))
    expect(requests.filter((r) => r.path.endsWith('/member/service/buy'))).toHaveLength(1)
  })

  it('sends a visitor to the login page when the server refuses the purchase', async () => {
    // The login page opens some time after the toast. Faked timers let the test jump over that
    // delay, while `shouldAdvanceTime` keeps the clock running so that `waitFor` and the answers
    // still progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      await openProduct('id=1001&type=patent')
      page().querySelector<HTMLButtonElement>('.service-bar__buy')!.click()
      await vi.waitFor(() => expect(ui.toasts()).toEqual(['请先登录']))
      await vi.advanceTimersByTimeAsync(1600)
      await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/login/index'))
    } finally {
      // Restored even when an expectation fails, since other tests here wait on real timeouts.
      vi.useRealTimers()
    }
  })

  it('with canPay 0 opens customer service from both buttons and keeps the label', async () => {
    // The store is patched through the `prepare` argument instead of after opening, so `canPay` is
    // part of the setup.
    const { engine } = await openProduct('id=1001&type=patent', () => useAppStore().$patch({ canPay: 0 }))
    for (const selector of ['.service-bar__buy', '.service-bar__service']) {
      expect(buttonByText(page(), '立即办理')).toBeTruthy()
      page().querySelector<HTMLButtonElement>(selector)!.click()
      await vi.waitFor(() => expect(openRoutes().at(-1)).toBe('/pages/common/kefu?type=true'))
      // Going back puts the service page on top again, where the second button is then looked up.
      await engine.navigateBack()
      await vi.waitFor(() => expect(priceLine()).toMatch(/^￥\S/))
    }
    expect(requests.filter((r) => r.path.endsWith('/member/service/buy'))).toEqual([])
  })
})

describe('coming back to the page', () => {
  const quantity = () => page().querySelector<HTMLInputElement>('.van-stepper__input')?.value

  // Counts product requests: a second one is the sign that the page has started afresh.
  const productLoads = () => requests.filter((r) => r.path.endsWith('/service/1001.html')).length

  /** The product with its own choices: the second type and two pieces. */
  async function openChosen() {
    signInAsDemoUser()
    const opened = await openProduct('id=1001&type=patent')
    buttonByText(page(), '加急代理').click()
    page().querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    // Two pieces of the second type: 2 x 6800 = 13600.
    await vi.waitFor(() => expect(priceLine()).toContain('￥13600'))
    // Leaves the certificate preview open on purpose; the callers decide how it is closed.
    page().querySelector<HTMLButtonElement>('.service-certificate')!.click()
    expect(media.previews).toEqual([expect.objectContaining({ urls: [`${resourceBaseUrl}/mobile/service/cert/1001.png?ver=1`] })])
    return opened
  }

  async function expectDefaultsAfterCheckout(engine: Awaited<ReturnType<typeof openChosen>>['engine']) {
    page().querySelector<HTMLButtonElement>('.service-bar__buy')!.click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/order/checkout'))
    await engine.navigateBack()
    // Two loads: the one at opening and one on the return. Price, quantity and chips must then all
    // be back at their defaults.
    await vi.waitFor(() => expect(productLoads()).toBe(2))
    await vi.waitFor(() => expect(priceLine()).toContain('￥4800'))
    expect(quantity()).toBe('1')
    expect(chosenChips()).toEqual(['标准代理', '不减缴'])
  }

  it('on a phone keeps the choices after the full-screen preview and starts afresh after the checkout', async () => {
    const { engine } = await openChosen()
    // The full-screen preview hides the page and shows it again, then reports its close.
    engine.documentVisibility(false)
    // The page is shown again before the preview reports its close, so at this moment the page
    // must still regard the preview as open, or it would reload and lose the choices.
    engine.documentVisibility(true)
    media.closePreview()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(quantity()).toBe('2')
    expect(chosenChips()).toEqual(['加急代理', '不减缴'])
    // Still one load after the pause, so the return from the preview fetched nothing.
    expect(productLoads()).toBe(1)
    // The exception for the preview may cover that one return only; coming back from the checkout
    // has to reset the page.
    await expectDefaultsAfterCheckout(engine)
  })

  it('in the browser, where the preview is an overlay, starts afresh after the checkout', async () => {
    const { engine } = await openChosen()
    // No hide and show come with the overlay, so closing it must end the exception by itself. If
    // it lingered, the return from the checkout would wrongly keep the old choices.
    media.closePreview()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(quantity()).toBe('2')
    await expectDefaultsAfterCheckout(engine)
  })
})

describe('sharing a service', () => {
  it('does nothing before the product has arrived, then shares the page of its kind', async () => {
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(wwwUrl('/service/:file'), async () => {
        // Holds the product back, so the share button can be tapped while the page has nothing to
        // share.
        await held
        return HttpResponse.json({ code: 200, message: '', msg: '', data: serviceProduct(db.services.find((s) => s.id === 1)!) })
      }),
    )
    await openServicePage('/pages_index/services/detail?id=1&type=trademark&typeId=3')
    page().querySelector<HTMLButtonElement>('[aria-label="分享"]')!.click()
    // Checked right after the click, before the product is released; the early tap must not be
    // queued and shared later either, since the later check reads the first entry.
    expect(shared).toEqual([])

    release()
    await vi.waitFor(() => expect(priceLine()).toMatch(/^￥\S/))
    page().querySelector<HTMLButtonElement>('[aria-label="分享"]')!.click()
    // The link follows the kind and carries the type id of the query, while title, summary and
    // picture belong to the product.
    expect(shared[0]?.content).toMatchObject({
      href: mobileSiteUrl + '/trademark-service/1.html?typeId=3',
      title: '商标注册',
      summary: expect.stringContaining('品牌保护第一步'),
      imageUrl: expect.stringContaining('/mobile/service/thumb/1.png'),
    })
  })

  it('answers the share events with the default title and the service share picture', async () => {
    await openProduct('id=1001&type=patent')
    // `emit` returns the results of the handlers as a list, and the first one is the share
    // configuration. It holds the general title, not the name of service 1001.
    const [config] = getCurrentPages().at(-1)!.emit('shareAppMessage', { from: 'menu' })
    expect(config).toMatchObject({ title: '知识产权全产业链服务平台', imageUrl: resourceBaseUrl + '/mobile/public/share.jpg' })
  })
})
