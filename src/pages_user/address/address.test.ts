/*
 * Drives the address list and edit pages through their rendered DOM against the mock backend.
 * `open` signs in, puts a page on the stack and lets it settle; the helpers then read cards,
 * labels and field errors from whatever page is on top. Results are checked in the toasts, the
 * recorded requests, the route stack and the mock `db`. The expected counts, ids and labels rest
 * on the demo data: three addresses, the second one being the default.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend } from '../../../tests/demoBackend'
import { hasText, settle, stackRoutes, tap, topPage, type } from '../../../tests/pageHarness'
import { usePageTestSetup } from '../../../tests/pageTestSetup'
import ListPage from './list.vue'
import DetailPage from './detail.vue'

useDemoBackend()
const setup = usePageTestSetup()



const views = { 'pages_user/address/list': ListPage, 'pages_user/address/detail': DetailPage }

async function open(url: string) {
  signInAsDemoUser()
  await setup.open(views, url)
  await settle()
}

const cards = () => [...topPage().querySelectorAll<HTMLElement>('.address-card')]
/**
 * The radio's text tells the default apart, so comparing the whole array proves both which card
 * holds it and that no second card claims it.
 */
const labels = () => cards().map((card) => card.querySelector('.van-radio__label')?.textContent?.trim())
/**
 * Climbs from the named input to its surrounding field, because the message is not inside the
 * input. A missing field gives '' just like a field without an error, so expecting a concrete
 * message also proves the field is there.
 */
const fieldError = (name: string) =>
  topPage().querySelector(`[name="${name}"]`)?.closest('.van-field')?.querySelector('.van-field__error-message')?.textContent ?? ''
async function typeStreet(value: string) {
  const area = topPage().querySelector<HTMLTextAreaElement>('textarea[placeholder="请输入详细地址"]')!
  area.value = value
  // Setting `value` from script fires no event, so without this dispatch the form model would keep
  // the old street.
  area.dispatchEvent(new Event('input'))
  await settle()
}
const provinceField = () => topPage().querySelector<HTMLInputElement>('input[name="province"]')!

describe('the address list', () => {
  it('marks the default and moves the default to the chosen address without a reload', async () => {
    await open('/pages_user/address/list')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    expect(labels()).toEqual(['默认地址', '已设为默认地址', '默认地址'])
    expect(cards()[0]!.textContent).toContain('浙江省 杭州市 西湖区 310012')

    const lists = () => setup.requests.seen.filter((request) => request.path.endsWith('/userAddress/list')).length
    // Taken once the cards are shown, so the first load is already counted; an unchanged count at
    // the end means the labels moved without another list request.
    const before = lists()
    cards()[2]!.querySelector<HTMLElement>('.van-radio')!.click()
    await vi.waitFor(() => expect(setup.ui.toasts).toContain('设置成功'))
    // `toEqual` also refuses extra fields: the request carries the id of the third card and
    // nothing else.
    expect(setup.requests.seen.find((request) => request.method === 'PUT')?.body).toEqual({ id: 3 })
    expect(labels()).toEqual(['默认地址', '默认地址', '已设为默认地址'])
    expect(lists()).toBe(before)
  })

  it('puts the radio back when the server refuses the default', async () => {
    // Replaces just the route that sets the default; the list itself still comes from the demo
    // backend.
    server.use(http.put(apiUrl('/member/userAddress/default'), () => fail('设置失败')))
    await open('/pages_user/address/list')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    cards()[0]!.querySelector<HTMLElement>('.van-radio')!.click()
    await vi.waitFor(() => expect(setup.ui.toasts).toContain('设置失败'))
    // The toast does not prove that the radio has been redrawn, so the page settles before the
    // labels are read.
    await settle()
    expect(labels()).toEqual(['默认地址', '已设为默认地址', '默认地址'])
  })

  it('deletes after the dialog and ends on the empty picture', async () => {
    await open('/pages_user/address/list')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    // Answers the first dialog with a cancel. The loop below queues no answers and still deletes,
    // so it relies on the harness confirming a dialog when none is waiting.
    setup.ui.answers.push(false)
    await tap('删除', cards()[0])
    expect(setup.ui.dialogs.at(-1)?.content).toBe('确定删除选定的地址吗？')
    expect(cards()).toHaveLength(3)
    for (const left of [2, 1, 0]) {
      await tap('删除', cards()[0])
      // Waiting for the new count makes sure the next round's `cards()[0]` is the following
      // address and not the card just deleted.
      await vi.waitFor(() => expect(cards()).toHaveLength(left))
    }
    expect(setup.ui.toasts.filter((text) => text === '删除成功！')).toHaveLength(3)
    expect(hasText('还未添加收货地址~')).toBe(true)
  })

  it('sends a guest to the login page', async () => {
    // Uses `setup.open` directly, since the local `open` would sign the user in first.
    await setup.open(views, '/pages_user/address/list')
    expect(stackRoutes().at(-1)).toBe('pages/login/index')
  })
})

describe('the address edit page', () => {
  it('shows a stored address with its regions and saves it with its id', async () => {
    await open('/pages_user/address/list')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    cards()[2]!.querySelector<HTMLElement>('.address-card__edit')!.click()
    // The form starts with an empty region text and the edit cascade appends 广东省, 深圳市 and 福田区 as
    // the three lists arrive one after another. Saving before the full text stands there could
    // send a partial one.
    await vi.waitFor(() => expect(provinceField().value).toBe('广东省深圳市福田区'))
    expect(getCurrentPages().at(-1)!.title.value).toBe('编辑收货地址')
    await typeStreet('深南大道1号')
    await tap('保存')
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/address/list']))
    const body = setup.requests.seen.find((request) => request.path.endsWith('/userAddress/save'))?.body as Record<string, unknown>
    // `is_default` is a boolean here because `addressFormOf` converts the loaded value.
    expect(body).toMatchObject({ id: 3, province: '广东省深圳市福田区', area_code: '440304', full_address: '深南大道1号', is_default: false })
    await vi.waitFor(() => expect(cards()[2]!.textContent).toContain('深南大道1号'))
  })

  it('refuses to add without a chosen region although the picker shows the first entries', async () => {
    await open('/pages_user/address/detail')
    expect(getCurrentPages().at(-1)!.title.value).toBe('添加收货地址')
    await type('请输入姓名', '王五')
    await type('请输入手机号码', '13712345678')
    await type('请输入邮编', '100000')
    await typeStreet('长安街1号')
    await tap('添加')
    // The other fields are filled in correctly, so the region is what stops the save. The picker's
    // columns may show first entries, but the form's `province` text stays '' until a choice is
    // confirmed, and the required rule looks at that text.
    await vi.waitFor(() => expect(fieldError('province')).toBe('请选择地址信息'))
    expect(setup.requests.seen.some((request) => request.path.endsWith('/userAddress/save'))).toBe(false)
    expect(db.addresses).toHaveLength(3)
  })

  it('tells a wrong mobile number as soon as it changes', async () => {
    await open('/pages_user/address/detail')
    // '1234' passes the required rule and fails the mobile check. Nothing taps the add button, so
    // the message has to come from the change itself.
    await type('请输入手机号码', '1234')
    await vi.waitFor(() => expect(fieldError('consignee_mobile')).toBe('手机号码不正确'))
  })

  it('adds the address the picker confirms and goes back; a refused save stays', async () => {
    await open('/pages_user/address/list')
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    await tap('添加地址+')
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages_user/address/detail'))
    await type('请输入姓名', '王五')
    await type('请输入手机号码', '13712345678')
    await type('请输入邮编', '100010')
    await typeStreet('东四十条1号')
    topPage().querySelector<HTMLElement>('.address-edit__arrow')!.click()
    // The areas are the last list of the add cascade. Until they arrive the third column holds the
    // placeholder 北京市 with an empty code, and `choice()` returns null, so confirming earlier would
    // pick nothing.
    await vi.waitFor(() => expect(document.querySelectorAll('.van-picker-column')[2]?.textContent).toContain('东城区'))
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    expect(provinceField().value).toBe('北京市市辖区东城区')

    server.use(http.post(apiUrl('/member/userAddress/save'), () => fail('保存失败')))
    await tap('添加')
    await vi.waitFor(() => expect(setup.ui.toasts).toContain('保存失败'))
    expect(stackRoutes().at(-1)).toBe('pages_user/address/detail')
    // Drops the failing save handler, so the second tap reaches the demo backend. The form is not
    // typed again: the refused save must have left its values in place.
    server.resetHandlers()
    await tap('添加')
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/address/list']))
    await vi.waitFor(() => expect(cards()).toHaveLength(4))
    // The form shows the region as one joined text, while the stored record has three separate
    // names and the default flag as 0.
    expect(db.addresses.at(-1)).toMatchObject({ province_name: '北京市', city_name: '市辖区', area_name: '东城区', area_code: '110101', is_default: 0 })
  })
})
