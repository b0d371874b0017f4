/*
 * Drives the open-licence form from filling in to the stored record, on the demo backend. Helpers
 * act on the rows as a seller would, while the patent entry arrives as an app event because no
 * entry page is mounted here. The submit tests follow the order of the refusals and the conversion
 * from years and 万元 to months and yuan; others follow the region through picking, late answers and
 * restoring. Forms opened without a query are ready once the region row shows 全国, which happens
 * after the provinces have loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { emitAppEvent } from '@/platform/eventBus'
import { DEMO_TOKEN, db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server } from '../../../tests/demoBackend'
import { settle, tap, topPage, type } from '../../../tests/pageHarness'
import { useFormPageSetup } from './components/formPageSetup'
import OpenLicensePage from './openLicense.vue'

/** Whole journeys through a form take a while on a busy machine. */
const LONG_TEST = 15_000
const { current, open } = useFormPageSetup({ 'pages_user/publish/openLicense': OpenLicensePage })

async function openForm(query = '') {
  await open('/pages_user/publish/openLicense' + query)
  // Picking a region needs the loaded provinces. A stored licence may show another region, so
  // tests with an id do their own waiting.
  if (!query) await vi.waitFor(() => expect(rowValue('开放地域')).toBe('全国'))
}

const saves = () => current.requests.seen.filter((request) => request.path.endsWith('/member/boutique/saveOpen'))
/**
 * Yields undefined when no row has the label, which is how the tests recognise a hidden city row.
 */
const rowValue = (label: string) =>
  [...topPage().querySelectorAll<HTMLElement>('.van-field')]
    .find((row) => row.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('.van-field__body')
    ?.textContent?.trim()
const currentTab = () => topPage().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()
/**
 * The labels count from 1, so fee(1) is the first term.
 */
const fee = (index: number) => topPage().querySelector<HTMLInputElement>(`[aria-label="第${index}项许可费用（万元）"]`)!

/** Opens the picker of a row and confirms the entry. */
async function pick(label: string, entry: string): Promise<void> {
  ;[...topPage().querySelectorAll<HTMLElement>('.van-field')].find((row) => row.querySelector('.van-field__label')?.textContent?.trim() === label)!.click()
  await settle()
  // Closed popups can remain in the document with display none, so the selector skips them and
  // finds the open picker.
  const picker = document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"]) .van-picker')!
  ;[...picker.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((item) => item.textContent?.trim() === entry)!.click()
  await settle()
  // Clicking an entry merely moves the column; the choice reaches the form on confirm.
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

async function typeFee(index: number, typed: string): Promise<void> {
  fee(index).value = typed
  // Setting the value from script fires no event, so the input event has to be sent by hand for
  // the model to follow.
  fee(index).dispatchEvent(new Event('input'))
  await settle()
}

/** Fills every required row, ticks the agreement and hands one patent in. */
async function fillAll(): Promise<void> {
  // The source check boxes are built from options that load on their own, so 企业 cannot be ticked
  // until they are there.
  await vi.waitFor(() => expect(topPage().querySelectorAll('.van-checkbox')).toHaveLength(4))
  await type('请输入项目名称', '储能开放许可')
  ;[...topPage().querySelectorAll<HTMLElement>('.van-checkbox')].find((box) => box.textContent?.trim() === '企业')!.click()
  await pick('所属行业', '新能源')
  await type('请输入联系人姓名', '张明远')
  await type('请输入联系电话', '13800138000')
  // The slot is an index into the add tiles present at that moment, looked up afresh for each
  // file.
  for (const [slot, name] of [[0, 'cover.png'], [0, 'gallery.png'], [1, 'letter.png']] as const) {
    current.media.picks.push([current.media.file(name, 2048, 'image/png')])
    topPage().querySelectorAll<HTMLElement>('.upload-tiles__add')[slot]!.click()
    // Waiting for each upload keeps them in order. The letter ends up last in the database, which
    // the commitment_file check relies on.
    await vi.waitFor(() => expect(db.uploads.at(-1)?.name).toBe(name))
  }
  const description = topPage().querySelector<HTMLTextAreaElement>('textarea')!
  description.value = '开放许可说明'
  description.dispatchEvent(new Event('input'))
  topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
  // Hands the patent over through the event bus, in place of a visit to an entry page.
  emitAppEvent('changeOpenLicense', { id: 1, patent_title: '一种均衡电路', patent_number: '2022105566781', patent_type: '1', patent_status: '1', legal_status: '1' })
  for (const [index, typed] of ['1', '1.5', '3'].entries()) await typeFee(index + 1, typed)
  await settle()
}

async function submit(): Promise<void> {
  current.ui.toasts.length = 0
  // Remembers how many saves were sent before. The wait then ends on either outcome, a toast from
  // a refusal or one more save request.
  const sent = saves().length
  await tap('提交')
  await vi.waitFor(() => expect(current.ui.toasts.length + saves().length - sent).toBeGreaterThan(0))
  await settle()
}

const lastBody = () => saves().at(-1)?.body as Record<string, unknown>

describe('open-licence form, submit', () => {
  it('tests the rules, the terms, the agreement and the entries in order, then sends the converted copy', async () => {
    await openForm()
    await tap('提交')
    await settle()
    // An empty required row is reported in the row itself, not as a toast.
    expect(topPage().querySelector('.van-field__error-message')?.textContent).toBe('请输入项目名称')

    await fillAll()
    const steps: Array<[message: string, mend: () => Promise<void>]> = [
      ['请填写完整许可期限/费用', () => typeFee(2, '1.5')],
      ['请阅读并同意《岚舟阁用户出售协议》', async () => topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()],
    ]
    // A lone point is no amount, so the second term counts as incomplete. The next line unticks
    // the agreement that fillAll had ticked, which leaves two faults at once.
    await typeFee(2, '.')
    topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
    await settle()
    // Each submit must show the message of the earliest remaining fault alone; mending just that
    // one brings up the next.
    for (const [message, mend] of steps) {
      await submit()
      expect(current.ui.toasts).toEqual([message])
      await mend()
      await settle()
    }
    // The entry goes: the patents tab opens.
    current.ui.answers.push(true)
    topPage().querySelector<HTMLElement>('.entry-tab__card .van-button--danger')!.click()
    await settle()
    await submit()
    expect(current.ui.toasts).toEqual(['请填写专利资料'])
    // The refusal also switches to the patents tab, where the seller has to add the entry.
    expect(currentTab()).toBe('专利资料')
    expect(saves()).toEqual([])

    emitAppEvent('changeOpenLicense', { id: 1, patent_title: '一种均衡电路', patent_number: '2022105566781', patent_type: '1', patent_status: '1', legal_status: '1' })
    // Refuses one save only, so the same form can be submitted again right after.
    server.use(http.post(apiUrl('/member/boutique/saveOpen'), () => fail('服务繁忙'), { once: true }))
    await submit()
    expect(current.ui.toasts).toEqual(['服务繁忙'])
    // A refused save leaves the terms in years and 万元.
    expect(fee(2).value).toBe('1.5')
    // The third term still reads 5 years and not 60 months, which shows that the conversion works
    // on a copy. Converting the form's own model would multiply the values again on the next
    // submit.
    expect(topPage().querySelector<HTMLInputElement>('[aria-label="第3项许可期限（年）"]')!.value).toBe('5')

    await submit()
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('专利发布成功，请耐心等待审核'))
    const body = lastBody()
    // The row displays 全国 from the start, but that is just a label: the region fields are written
    // when the seller makes a choice. None was made here, so both are absent and the record is
    // stored with area_type 0.
    expect(body).not.toHaveProperty('area_type')
    expect(body).not.toHaveProperty('area_code')
    expect(body).toMatchObject({ source: ['2'], industry: '1', isNegotiation: false, transfer_way: '', price: '', commitment_file: db.uploads.at(-1)!.id })
    // Years become months and 万元 become yuan: 1.5 times 10000 gives 15000, and 5 years give 60
    // months.
    expect(body.license_price).toEqual([
      { months: 12, price: 10000, sale_qty: 0, status: 1 },
      { months: 24, price: 15000, sale_qty: 0, status: 1 },
      { months: 60, price: 30000, sale_qty: 0, status: 1 },
    ])
    expect(db.publishedBoutiques.at(-1)).toMatchObject({ is_open: 1, title: '储能开放许可', audit_result: 0, area_type: 0 })
  }, LONG_TEST)

  it('writes the region of each choice into what is sent', async () => {
    await openForm()
    await fillAll()
    // Refuses every save in this test, which keeps the form open while each body is still
    // recorded.
    server.use(http.post(apiUrl('/member/boutique/saveOpen'), () => fail('停止')))
    // Returning to 不限城市 brings back the province code 33 in place of 3302. 北京市 counts as a
    // province without a city row, and 全国 is sent as type 1 with code 1.
    const steps: Array<[label: string, entry: string, type: unknown, code: unknown, city: string | undefined]> = [
      ['开放地域', '浙江省', 2, '33', '不限城市'],
      ['城市', '宁波市', 3, '3302', '宁波市'],
      ['城市', '不限城市', 2, '33', '不限城市'],
      ['开放地域', '北京市', 2, '11', undefined],
      ['开放地域', '全国', 1, 1, undefined],
    ]
    for (const [label, entry, areaType, areaCode, city] of steps) {
      await pick(label, entry)
      await vi.waitFor(() => expect(rowValue('城市')).toBe(city))
      await submit()
      expect([lastBody().area_type, lastBody().area_code]).toEqual([areaType, areaCode])
    }
  }, LONG_TEST)

  it('drops the cities of a province the seller has left', async () => {
    await openForm()
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(apiUrl('/frontend/system/provinceCity'), async ({ request }) => {
        // Holds back the city answer of 浙江省, the first province picked, while the one for 广东省
        // passes freely.
        if (new URL(request.url).searchParams.get('province') === '4') await gate
        return undefined
      }),
    )
    await pick('开放地域', '浙江省')
    await pick('开放地域', '广东省')
    // Three requests are expected: the province list at opening and one city list for each
    // province picked.
    await vi.waitFor(() => expect(current.requests.seen.filter((seen) => seen.path.endsWith('/provinceCity')).length).toBe(3))
    await new Promise((resolve) => setTimeout(resolve, 20))
    release()
    // The held answer now arrives last. Were it not dropped as outdated, it would replace the
    // cities of 广东省.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await settle()
    ;[...topPage().querySelectorAll<HTMLElement>('.van-field')].find((row) => row.querySelector('.van-field__label')?.textContent?.trim() === '城市')!.click()
    await settle()
    const column = [...document.querySelectorAll('.van-popup:not([style*="display: none"]) .van-picker-column__item')].map((item) => item.textContent?.trim())
    expect(column).toEqual(['不限城市', '广州市', '深圳市', '佛山市'])
  }, LONG_TEST)
})

describe('open-licence form, editing', () => {
  // The rows cover a city, a whole province, a province without a city row, and the whole country,
  // where restoring changes nothing and the initial 全国 stays.
  it.each([
    [703, '浙江省', '杭州市'],
    [702, '浙江省', '不限城市'],
    [704, '北京市', undefined],
    [701, '全国', undefined],
  ])('shows the stored region of licence %i', async (id, province, city) => {
    await openForm(`?id=${id}`)
    await vi.waitFor(() => expect(rowValue('开放地域')).toBe(province))
    await vi.waitFor(() => expect(rowValue('城市')).toBe(city))
  }, LONG_TEST)

  // 18 months divided by 12 are 1.5 years, and 12345 yuan divided by 10000 are 1.2345 万元. Both
  // must convert back without rounding.
  it('shows 18 months at 12345 yuan as 1.5 年 and 1.2345 万元, and saves them back unchanged without the login', async () => {
    await openForm('?id=701')
    await vi.waitFor(() => expect(fee(2).value).toBe('1.2345'))
    expect(topPage().querySelector<HTMLInputElement>('[aria-label="第2项许可期限（年）"]')!.value).toBe('1.5')
    const letter = topPage().querySelectorAll<HTMLImageElement>('.upload-tiles__picture')[2]!
    // The letter's picture is shown with the login token in its address, so the token sits in the
    // form's display data.
    expect(letter.getAttribute('src')).toContain(`Y-Token=${DEMO_TOKEN}`)
    topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
    await settle()
    await submit()
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('专利发布成功，请耐心等待审核'))
    // Searches the whole body as text, so a token left in any field, however deeply nested, would
    // fail the test.
    expect(JSON.stringify(lastBody())).not.toContain(DEMO_TOKEN)
    expect(lastBody()).toMatchObject({ id: 701, area_type: 1, area_code: 1 })
    // The untouched terms come back as they were stored, including the odd price of 12345 yuan.
    expect(db.publishedBoutiques.find((listing) => listing.id === 701)!.license_price!.map((row) => [row.months, row.price])).toEqual([
      [12, 10000],
      [18, 12345],
      [60, 50000],
    ])
  }, LONG_TEST)
})
