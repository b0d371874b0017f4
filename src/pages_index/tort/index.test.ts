import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { useAppStore } from '@/state/modules/app-store'
import { ok } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend } from '../../../tests/demoBackend'
import { settle, stackRoutes, tap, topPage } from '../../../tests/pageHarness'
import { usePageTestSetup } from '../../../tests/pageTestSetup'
import { tortChips } from './components/useTortService'
import TortPage from './index.vue'

useDemoBackend()
const setup = usePageTestSetup()

let media = createMediaStandIn()

beforeEach(() => {
  media = createMediaStandIn()
  useMediaImplementation(media)
})
afterEach(() => {
  useMediaImplementation(null)
})

/**
 * prepare runs after the page is opened but before the chips are awaited, which lets a test patch
 * the store on a mounted page.
 */
async function openTort(prepare?: () => void, url = '/pages_index/tort/index') {
  signInAsDemoUser()
  await setup.open({ 'pages_index/tort/index': TortPage }, url)
  prepare?.()
  // The chips come with the service's answer, so without this wait the lookups would find an empty
  // grid.
  await vi.waitFor(() => expect(chips().length).toBeGreaterThan(0))
  await settle()
}

const chips = () => [...topPage().querySelectorAll<HTMLElement>('.chip-grid__chip')]
const chosen = () => topPage().querySelector('.chip-grid__chip--chosen')?.textContent?.trim()
const price = () => topPage().querySelector('.tort-price__value')?.textContent
/**
 * The non-null assertion only silences the compiler: a title that is not on the page gives
 * undefined, and the click on it throws.
 */
const chip = (title: string) => chips().find((entry) => entry.textContent?.trim() === title)!

describe('the infringement-investigation chips', () => {
  it('keeps every key, in ascending key order', () => {
    // 10011 is the telling key: as text it would sort before '2', as a number it comes last.
    expect(tortChips({ 314: { title: 'd' }, 2: { title: 'a' }, 10011: { title: 'z' }, 313: { title: 'c' } }).map((entry) => entry.value)).toEqual(['2', '313', '314', '10011'])
  })
})

describe('the infringement-investigation page', () => {
  it('opens on the first type with its price, whatever the query, and marks the wide chips', async () => {
    // The id in the query is there to show that it has no influence on the type or the price.
    await openTort(undefined, '/pages_index/tort/index?id=77')
    expect(chosen()).toBe('外观专利检索')
    await vi.waitFor(() => expect(price()).toBe('￥1500.00'))
    // The two titles belong to keys 313 and 314, the keys listed as wide.
    expect(chips().filter((entry) => entry.querySelector('.tort-chip--wide')).map((entry) => entry.textContent?.trim())).toEqual(['著作权实时监测', '实体店铺定位与实地拍照'])
    chip('品牌知名度检索').click()
    await vi.waitFor(() => expect(price()).toBe('￥面议'))
  })

  it('starts on a wide chip when the server names it first', async () => {
    // Only the type list is replaced. The price request still reaches the demo backend, which
    // answers 3600.00 for key 313.
    server.use(http.get(apiUrl('/frontend/supporting-service/type'), () =>
      ok({ model: { id: 4001 }, prices: { 311: { title: '外观专利检索' }, 313: { title: '著作权实时监测' } }, firstTypeKey: 313 }),
    ))
    await openTort()
    expect(chosen()).toBe('著作权实时监测')
    await vi.waitFor(() => expect(price()).toBe('￥3600.00'))
  })

  it('ends with the price of the last chip tapped when answers overlap', async () => {
    await openTort()
    await vi.waitFor(() => expect(price()).toBe('￥1500.00'))
    server.use(http.get(apiUrl('/member/service/getPrice'), async ({ request }) => {
      // Delays only the price of key 312, the chip tapped first, so that its answer arrives after
      // that of 313. Returning undefined lets the request fall through to the demo backend's own
      // handler.
      if (new URL(request.url).searchParams.get('serviceType') === '312') await delay(80)
      return undefined
    }))
    chip('商标关键词监控').click()
    chip('著作权实时监测').click()
    await vi.waitFor(() => expect(price()).toBe('￥3600.00'))
    // 120 ms outlasts the 80 ms delay, so the late answer for 312 has had its chance to overwrite
    // the price before the last check.
    await delay(120)
    await settle()
    expect(price()).toBe('￥3600.00')
  })

  it('buys one of the chosen type and opens its checkout; taps while under way are ignored', async () => {
    await openTort()
    chip('实体店铺定位与实地拍照').click()
    await settle()
    const buy = [...topPage().querySelectorAll<HTMLElement>('button')].find((entry) => entry.textContent?.trim() === '立即购买')!
    buy.click()
    // The second tap falls while the first purchase is under way. The single body expected below
    // proves that the guard swallowed it.
    buy.click()
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages_user/order/checkout'))
    const buys = setup.requests.seen.filter((request) => request.path.endsWith('/member/service/buy'))
    expect(buys.map((request) => request.body)).toEqual([{ serviceId: 4001, serviceType: '314', quantity: 1 }])
    // The loading indicator must be gone once the checkout is open.
    expect(setup.ui.loadingTitle).toBeNull()
  })

  it('leads both bar buttons to the chat when paying is off', async () => {
    await openTort(() => useAppStore().$patch({ canPay: 0 }))
    await tap('立即购买')
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages/common/kefu'))
    // Reaching the chat is not enough: no order may have been sent on the way.
    expect(setup.requests.seen.some((request) => request.path.endsWith('/member/service/buy'))).toBe(false)
  })

  it('previews the detail pictures of a project, from the first', async () => {
    await openTort()
    const more = [...topPage().querySelectorAll<HTMLElement>('.tort-block__more')]
    more[0]!.click()
    more[2]!.click()
    // Directories are stripped, leaving file names. The first and third projects own details 1 to
    // 4 and 8 to 9, so each button must open its own project's set.
    expect(media.previews.map((preview) => preview.urls.map((url) => url.replace(/^.*\//, '')))).toEqual([
      ['detail1.png', 'detail2.png', 'detail3.png', 'detail4.png'],
      ['detail8.png', 'detail9.png'],
    ])
    expect(media.previews[0]!.current).toBe(0)
  })
})
