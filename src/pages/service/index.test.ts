/*
 * Runs the service tab against the demo backend and checks what it shows, which product page a
 * card opens and which requests it sends. Requests are recorded in one shared list that the
 * helpers filter by path, so the tests can prove that something was not fetched again. A test that
 * needs a special first answer installs it with server.use before the page opens. openTab waits
 * for rendered groups, so tests that expect a failed or empty load call openServicePage directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { useAppStore } from '@/state/modules/app-store'
import type { ServiceListItem } from '@/types/service'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { buttonByText, openServicePage, recordRequests, topPage } from '../../../tests/servicePageHarness'
import { failOnUncaught } from '../../../tests/uncaught'

useDemoBackend()
const ui = useRequestTestSetup()
const requests = recordRequests()
failOnUncaught()

const listPaths = {
  patent: '/frontend/service/get-list',
  trademark: '/frontend/trademark-service/get-list',
  copyright: '/frontend/copyright-service/get-list',
}
const listLoads = () =>
  requests.flatMap((r) => Object.entries(listPaths).filter(([, path]) => r.path.endsWith(path)).map(([name]) => name))
const bannerLoads = () => requests.filter((r) => r.path.endsWith('/frontend/banner/list'))

/**
 * Text of the selected category tab, or undefined while none is selected.
 */
const current = () => topPage().querySelector('[aria-selected="true"]')?.textContent?.trim()
/**
 * A group without a title element counts as '', so untitled groups keep their place in the result.
 */
const groupTitles = () => [...topPage().querySelectorAll('.service-group')].map((g) => g.querySelector('.service-group__title')?.textContent?.trim() ?? '')
const cardTitles = () => [...topPage().querySelectorAll('.service-card__title')].map((t) => t.textContent)
/**
 * Wraps data in the success envelope with code 200 and returns a handler for http.get.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, message: '', msg: '', data })
/**
 * extra is spread last, so it can replace the default price of '100'.
 */
const item = (id: number, title: string, extra: Partial<ServiceListItem> = {}): ServiceListItem => ({ id, title, min_price_name: '100', ...extra })

/**
 * prepare is handed to the harness to set up the store. The wait ends only when groups are
 * rendered, so this helper times out for an answer that leaves the tab empty.
 */
async function openTab(prepare?: () => void) {
  const opened = await openServicePage('/pages/service/index', prepare)
  await vi.waitFor(() => expect(topPage().querySelector('.service-groups')).not.toBeNull())
  return opened
}

describe('the service tab', () => {
  it('opens on the category the home tab asked for and fetches each category once', async () => {
    await openTab(() => useAppStore().setServiceType(3))
    expect(current()).toBe('版权服务')
    expect(groupTitles()).toEqual(['版权登记服务'])
    expect(listLoads()).toEqual(['copyright'])

    buttonByText(topPage(), '专利服务').click()
    await vi.waitFor(() => expect(groupTitles()).toEqual(['专利申请', '战略咨询', '增值服务']))
    expect(useAppStore().serviceType).toBe(1)

    buttonByText(topPage(), '版权服务').click()
    await vi.waitFor(() => expect(groupTitles()).toEqual(['版权登记服务']))
    expect(listLoads()).toEqual(['copyright', 'patent'])
    expect(useAppStore().serviceType).toBe(3)
  })

  it('shows the patent groups by rising number, a group without a known number untitled', async () => {
    server.use(
      http.get(
        apiUrl(listPaths.patent),
        answer({ 4: [item(9, '其他服务')], 2: [item(2, '咨询')], 1: [item(1, '申请')], 3: [item(3, '增值')] }),
      ),
    )
    await openTab()
    // Number 4 has no entry in patentGroupTitles, so its group comes last with an empty title, yet
    // its card is still shown.
    expect(groupTitles()).toEqual(['专利申请', '战略咨询', '增值服务', ''])
    expect(cardTitles()).toEqual(['申请', '咨询', '增值', '其他服务'])
  })

  it('names a trademark entry by its id and type in its icon and in the product page it opens', async () => {
    // Two entries share id 21 and differ only in type, so the id alone could not tell them apart.
    server.use(
      http.get(
        apiUrl(listPaths.trademark),
        answer([[item(21, '担保注册', { type: 3, min_price_name: '1800.00' }), item(21, '商标注册')], [item(5, '维权')]]),
      ),
    )
    await openTab(() => useAppStore().setServiceType(2))
    expect(groupTitles()).toEqual(['商标注册', '商标维权'])
    const icons = [...topPage().querySelectorAll<HTMLImageElement>('.service-card__icon')].map((img) => img.getAttribute('src'))
    // Id 21 and type 3 are joined to 213; the entry without a type gives just 21.
    expect(icons.slice(0, 2)).toEqual([
      `${objectStoreBaseUrl}/mobile/service/trademark/213.png`,
      `${objectStoreBaseUrl}/mobile/service/trademark/21.png`,
    ])
    expect(topPage().querySelector('.service-card__price')?.textContent).toBe('￥1800.00')

    topPage().querySelectorAll<HTMLButtonElement>('.service-card')[0]!.click()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    // Page queries hold text, so the numeric id and type arrive as '21' and '3'.
    expect(getCurrentPages()[1]!.query).toEqual({ id: '21', type: 'trademark', typeId: '3' })
  })

  it.each([
    [1, 0, '发明专利申请', { id: '1001', type: 'patent' }],
    [2, 1, '商标担保注册', { id: '1', type: 'trademark', typeId: '3' }],
    [2, 2, '商标续展', { id: '10009', type: 'trademark', typeId: '' }],
    [3, 0, '软件著作权登记', { id: '3001', type: 'copyright' }],
  ] as const)('category %i: card %i (%s) opens the product page with %j', async (category, index, title, query) => {
    await openTab(() => useAppStore().setServiceType(category))
    expect(cardTitles()[index]).toBe(title)
    topPage().querySelectorAll<HTMLButtonElement>('.service-card')[index]!.click()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
    expect(getCurrentPages()[1]!.query).toEqual(query)
  })

  it('fetches the banner on every show, keeps it when no entry has its position, and no list again', async () => {
    const { engine } = await openTab()
    await vi.waitFor(() => expect(topPage().querySelectorAll('.service-tab__banner-img').length).toBe(3))
    // Installed after the first banner is on screen. Its only entry has position '2-1' while the
    // tab asks for '2-2', so later answers contain nothing to show and the three pictures must
    // stay.
    server.use(http.get(apiUrl('/frontend/banner/list'), answer({ list: [{ position: '2-1', pic_url: ['x.png'] }] })))

    // Returning from a pushed page is the second show, and switching tabs away and back is the
    // third. Each must add one banner request.
    await engine.navigateTo('/pages_index/services/detail?id=1001&type=patent')
    await engine.navigateBack()
    await vi.waitFor(() => expect(bannerLoads()).toHaveLength(2))
    await engine.switchTab('/pages/index/index')
    await engine.switchTab('/pages/service/index')
    await vi.waitFor(() => expect(bannerLoads()).toHaveLength(3))

    expect(bannerLoads()[0]!.query).toMatchObject({ platform: '2', position: '2-2', page: '1', limit: '10' })
    const pictures = [...topPage().querySelectorAll('.service-tab__banner-img')].map((img) => img.getAttribute('src'))
    expect(pictures).toHaveLength(3)
    expect(pictures.every((src) => src?.includes('/demo/banner/service-'))).toBe(true)
    // Three shows, but still only the one patent list request from the opening.
    expect(listLoads()).toEqual(['patent'])
  })

  it('after a failed load shows the empty picture and asks again on the next show', async () => {
    // With once, this handler answers a single request, so the next show reaches the demo backend
    // again and succeeds.
    server.use(
      http.get(apiUrl(listPaths.patent), () => HttpResponse.json({ code: 500, message: '服务繁忙', msg: '', data: null }), {
        once: true,
      }),
    )
    const { engine } = await openServicePage('/pages/service/index')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['服务繁忙']))
    expect(topPage().querySelector('.service-tab__empty img')?.getAttribute('src')).toBe(useAppStore().assetImgs.noCollect)
    expect(topPage().querySelector('.service-groups')).toBeNull()

    await engine.switchTab('/pages/index/index')
    await engine.switchTab('/pages/service/index')
    await vi.waitFor(() => expect(groupTitles()).toEqual(['专利申请', '战略咨询', '增值服务']))
    // The second entry proves that a failed load is not remembered as fetched.
    expect(listLoads()).toEqual(['patent', 'patent'])
  })

  it.each([
    ['patent', 1, null],
    ['patent', 1, { 1: [] }],
    ['copyright', 3, []],
    ['trademark', 2, { list: 1 }],
  ] as const)('after an empty %s answer (category %i, %j) shows the empty picture and asks again on the next show', async (name, type, data) => {
    server.use(http.get(apiUrl(listPaths[name]), answer(data), { once: true }))
    const { engine } = await openServicePage('/pages/service/index', () => useAppStore().setServiceType(type))
    await vi.waitFor(() => expect(listLoads()).toEqual([name]))
    // The request is recorded before its answer has been handled, so the test also waits for the
    // loading title to disappear before it looks for the empty picture.
    await vi.waitFor(() => expect(ui.ui().loadingTitle).toBeNull())
    expect(topPage().querySelector('.service-tab__empty img')).not.toBeNull()

    await engine.switchTab('/pages/index/index')
    await engine.switchTab('/pages/service/index')
    await vi.waitFor(() => expect(topPage().querySelector('.service-groups')).not.toBeNull())
    expect(listLoads()).toEqual([name, name])
  })

  it('hides the copyright category while copyrightHide is set', async () => {
    await openTab(() => {
      useAppStore().$patch({ copyrightHide: true })
      useAppStore().setServiceType(3)
    })
    expect([...topPage().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim())).toEqual(['专利服务', '商标服务'])
    expect(current()).toBe('专利服务')
    expect(listLoads()).toEqual(['patent'])
  })
})
