import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import CalendarPicker from '@/components/CalendarPicker.vue'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { getRouter } from '@/router'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPages, recordRequests, settle, stackRoutes, tap, topPage, type } from '../../../tests/pageHarness'
import MenuPage from './index.vue'
import PatentPage from './patent.vue'

useDemoBackend()

const { ui } = useRequestTestSetup()
let media = createMediaStandIn()
let requests: ReturnType<typeof recordRequests>
/**
 * Does nothing until openForm replaces it, so afterEach can call it without a check even when no
 * form was opened.
 */
let unmount: () => void = () => undefined
let wrapper: Awaited<ReturnType<typeof openPages>>['wrapper']

beforeEach(() => {
  media = createMediaStandIn()
  useMediaImplementation(media)
  requests = recordRequests()
  signInAsDemoUser()
})
afterEach(() => {
  requests.stop()
  unmount()
  useMediaImplementation(null)
})

/** The form pushed over the publish menu, as the seller opens it. */
async function openForm(query = '') {
  // The menu is opened first and the form pushed on top, which gives the form a page to go back to
  // after a save.
  const opened = await openPages({ 'pages_user/publish/index': MenuPage, 'pages_user/publish/patent': PatentPage }, '/pages_user/publish/index')
  unmount = () => opened.wrapper.unmount()
  wrapper = opened.wrapper
  await getRouter().push('/pages_user/publish/patent' + query)
  await settle()
  // The six radios mark the form as drawn. A stored listing may still be loading then, so the
  // editing tests also wait for its title.
  await vi.waitFor(() => expect(topPage().querySelectorAll('.van-radio')).toHaveLength(6))
}

const saves = () => requests.seen.filter((request) => request.path.endsWith('/member/patent/save'))
/**
 * Undefined while no save has been sent; the cast hides that, so check or wait for a save first.
 */
const lastSave = () => saves().at(-1)?.body as Record<string, unknown>
/**
 * Undefined means the input is not on the page, an empty string means it is there but blank. The
 * tests rely on both.
 */
const inputValue = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)?.value
/**
 * Matches the label exactly and reads the text of the row's body, so it suits rows that show a
 * chosen value as text, not typed inputs.
 */
const rowText = (label: string) =>
  [...topPage().querySelectorAll<HTMLElement>('.van-field')].find((row) => row.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('.van-field__body')
    ?.textContent?.trim()

/**
 * Searches the radios of both groups by their exact label; an unknown label throws here instead of
 * failing later.
 */
async function chooseRadio(label: string): Promise<void> {
  ;[...topPage().querySelectorAll<HTMLElement>('.van-radio')].find((radio) => radio.textContent?.trim() === label)!.click()
  await settle()
}

/** Opens the picker of a tap row, picks the entry and confirms. */
async function pick(placeholder: string, entry: string): Promise<void> {
  ;[...topPage().querySelectorAll<HTMLElement>('.van-field')].find((row) => row.textContent?.includes(placeholder))!.click()
  await settle()
  // Searched from the document and not from the top page, so the popup is found wherever it is
  // mounted. The first picker in the document is taken.
  const picker = document.querySelector<HTMLElement>('.van-popup .van-picker')!
  ;[...picker.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((item) => item.textContent?.trim() === entry)!.click()
  // The tapped entry has to be taken in before the confirm button reads the choice.
  await settle()
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

async function chooseDay(fulldate: string): Promise<void> {
  // Emits the picker's result directly, so the calendar's own day cells are not exercised. The
  // form gets an object with just fulldate.
  wrapper.findComponent(CalendarPicker).vm.$emit('confirm', { fulldate })
  await settle()
}

async function submit(): Promise<void> {
  await tap('提交')
  // Ends at the first toast in the list, so a toast left over from an earlier step would end the
  // wait at once. Callers that submit repeatedly empty the list first.
  await vi.waitFor(() => expect(ui().toasts.length).toBeGreaterThan(0))
}

/**
 * A tap toggles the box: a second call on the same form would withdraw the consent.
 */
async function agree(): Promise<void> {
  topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
  await settle()
}

/** Picks the files at once in the tiles and waits until the uploads have answered. */
async function pickPictures(names: string[], expectedTiles: number): Promise<void> {
  // One push is one pick: all the names arrive together, as when several pictures are chosen at
  // once. It must be queued before the add tile is tapped.
  media.picks.push(names.map((name) => media.file(name, 2048, 'image/png')))
  topPage().querySelector<HTMLElement>('.upload-tiles__add')!.click()
  // expectedTiles is the total on the page, counting tiles that were there before this pick.
  await vi.waitFor(() => expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(expectedTiles))
}

describe('ordinary patent form, new listing', () => {
  it('checks the rows in order, then the price ceiling, then the agreement, and sends nothing before', async () => {
    await openForm()
    // Each pair holds the toast expected before its fill, and the fill that brings the form to the
    // next message. For instance 2002116086741 is refused for its format, while 202011608674.1
    // passes with its dot and the form moves on to the missing name. The price 50000001 counts as
    // entered at first and is refused for its size only after the contact rows are right.
    const steps: Array<[message: string, fill: () => Promise<void>]> = [
      ['请添加专利号', () => type('专利号正确格式：2020116086741', '2002116086741')],
      ['专利号正确格式：2020116086741', () => type('专利号正确格式：2020116086741', '202011608674.1')],
      ['请输入专利名称', () => type('请输入专利名称', '一种锂电池隔膜')],
      ['请选择专利类型', () => chooseRadio('实用新型')],
      ['请选择专利来源', () => chooseRadio('企业')],
      ['请选择申请日', () => chooseDay('2021-03-05')],
      ['请选择法律状态', () => pick('请选择法律状态', '有效')],
      ['请选择专利状态', () => pick('请选择专利状态', '实审中')],
      ['请选择所属行业', () => pick('请选择所属行业', '新材料')],
      ['请输入价格', () => type('请输入价格', '50000001')],
      ['请输入联系人姓名', () => type('请输入联系人姓名', '张明远')],
      ['请输入联系电话', () => type('请输入联系电话', '1380013800')],
      ['电话格式不正确', () => type('请输入联系电话', '13800138000')],
      ['价格不能超过5000万', () => type('请输入价格', '50000000')],
      ['请阅读并同意《岚舟阁用户出售协议》', agree],
    ]
    for (const [message, fill] of steps) {
      // Emptied so that submit waits for a new toast and the comparison sees this attempt's
      // message alone.
      ui().toasts.length = 0
      await submit()
      expect(ui().toasts).toEqual([message])
      await fill()
    }
    // None of the fifteen refused attempts reached the backend.
    expect(saves()).toEqual([])

    ui().toasts.length = 0
    await submit()
    expect(ui().toasts).toEqual(['专利发布成功，请耐心等待审核'])
    // The labels chosen above are sent as string codes, for example 实用新型 as 2 and 有效 as 1. The
    // ceiling itself is allowed: 50000000 goes through, one yuan more did not.
    expect(lastSave()).toMatchObject({ original_price: '50000000', patent_type: '2', source: '2', legal_status: '1', patent_status: '2', industry: '2' })
  })

  it('saves the whole model with the pictures in pick order and goes back to the menu 2 s later', async () => {
    await openForm()
    await type('专利号正确格式：2020116086741', '2020116086741')
    await type('请输入专利名称', '一种农业植保无人机')
    await chooseRadio('发明专利')
    await chooseRadio('高校/科研院所')
    await type('请输入高校/科研院所名称', '浙江大学')
    // Leaving the university source removes the name input but not its text: the save below still
    // carries 浙江大学 as source_title.
    await chooseRadio('个人')
    expect(inputValue('请输入高校/科研院所名称')).toBeUndefined()
    await chooseDay('2021-03-05')
    expect(rowText('申请日')).toBe('2021-03-05')
    await pick('请选择法律状态', '审中')
    await pick('请选择专利状态', '已公开')
    await pick('请选择所属行业', '现代农业')
    await type('请输入价格', '1010')
    // 1010 reads as one thousand, a single zero for the empty hundreds, then one ten; the empty
    // last digit is not spoken.
    expect(topPage().querySelector('.price-hint')?.textContent).toBe('壹仟零壹拾元整')
    await type('请输入联系人姓名', '张明远')
    await type('请输入联系电话', '13800138000')
    await pickPictures(['a.png', 'b.png', 'c.png'], 3)
    // The last three uploads are this pick's, whatever the database held before.
    const uploaded = db.uploads.slice(-3)
    expect(uploaded.map((file) => file.name)).toEqual(['a.png', 'b.png', 'c.png'])
    await agree()

    await tap('提交')
    // The second tap comes before the page has gone back and must not produce a second save.
    await tap('提交')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['专利发布成功，请耐心等待审核']))
    expect(saves()).toHaveLength(1)
    const body = lastSave()
    // toMatchObject ignores the order of keys, so the leading key is checked by itself.
    expect(Object.keys(body)[0]).toBe('patent_number')
    expect(body).not.toHaveProperty('id')
    // The day is sent in seconds at midnight UTC: 2021-03-05 is day 18691 since 1970, times 86400
    // gives 1614902400. Codes travel together with their display names. For a new listing the
    // pictures go out as ids in gallery while galleryFiles stays empty.
    expect(body).toMatchObject({
      patent_title: '一种农业植保无人机',
      patent_type: '1',
      patent_type_name: '发明专利',
      source: '3',
      source_name: '个人',
      source_title: '浙江大学',
      apply_date: 1614902400,
      legal_status_name: '审中',
      patent_status_name: '已公开',
      industry: '7',
      industry_name: '现代农业',
      isNegotiation: false,
      gallery: uploaded.map((file) => file.id),
      galleryFiles: [],
      expiry_date: '',
    })

    expect(stackRoutes()).toEqual(['pages_user/publish/index', 'pages_user/publish/patent'])
    // The form steps back about 2 s after the toast, longer than the default limit of waitFor,
    // hence the wider timeout.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/publish/index']), { timeout: 2500 })
    expect(db.publishedPatents.at(-1)).toMatchObject({ patent_title: '一种农业植保无人机', audit_result: 0, gallery: uploaded.map((file) => file.id) })
  })

  it('keeps what was stored when an upload of the pick fails, and asks before a picture goes', async () => {
    await openForm()
    let uploads = 0
    server.use(
      http.post(apiUrl('/member/file/localityUpload'), () => {
        uploads += 1
        // Returning undefined makes msw pass the request on to the demo backend's own handler, so
        // just the second upload is refused.
        return uploads === 2 ? fail('上传失败') : undefined
      }),
    )
    media.picks.push(['a.png', 'b.png', 'c.png'].map((name) => media.file(name)))
    topPage().querySelector<HTMLElement>('.upload-tiles__add')!.click()
    await vi.waitFor(() => expect(uploads).toBe(2))
    await settle()
    // a.png was stored before the refusal and keeps its tile; b.png failed and c.png adds none.
    expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(1)
    expect(ui().toasts).toEqual(['上传失败'])

    await pickPictures(['d.png'], 2)
    // The last two stored files are a.png and d.png, in the order of their tiles.
    const tileIds = db.uploads.slice(-2).map((file) => file.id)

    // Queues a refusal for the next dialog, so the first tap on delete must leave both tiles.
    ui().answers.push(false)
    topPage().querySelector<HTMLElement>('.upload-tiles__delete')!.click()
    await settle()
    expect(ui().dialogs.at(-1)).toEqual({ title: '温馨提示', content: '确定要删除此项吗？' })
    expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(2)

    // No answer is queued this time and the deletion goes through. The first delete button belongs
    // to a.png, so the id of d.png is the one left for the save.
    topPage().querySelector<HTMLElement>('.upload-tiles__delete')!.click()
    await settle()
    expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(1)
    expect(ui().toasts.at(-1)).toBe('移除成功')

    // The save carries the picture that is left.
    await fillRequired()
    await tap('提交')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(lastSave().gallery).toEqual([tileIds[1]])
  })

  it('leaves the form filled after a refused save, ready to be sent again', async () => {
    await openForm()
    await fillRequired()
    // With once the refusal is used up by the first save, and the repeat reaches the demo backend.
    server.use(http.post(apiUrl('/member/patent/save'), () => fail('服务繁忙'), { once: true }))
    await tap('提交')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['服务繁忙']))
    // Gives a step back right after the refusal time to show in the stack.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(stackRoutes().at(-1)).toBe('pages_user/publish/patent')
    await tap('提交')
    await vi.waitFor(() => expect(ui().toasts.at(-1)).toBe('专利发布成功，请耐心等待审核'))
    // The recorder counts requests and not successes, so the refused save is one of the two.
    expect(saves()).toHaveLength(2)
  })
})

describe('ordinary patent form, after the save', () => {
  it('does not move a seller who has already left the form', async () => {
    await openForm()
    await fillRequired()
    await tap('提交')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['专利发布成功，请耐心等待审核']))
    // Leaves by hand while the form's own delayed step back is still pending.
    await getRouter().back()
    await settle()
    // Waits past the 2 s delay; had the form still navigated then, the stack would no longer be
    // the menu alone.
    await new Promise((resolve) => setTimeout(resolve, 2100))
    expect(stackRoutes()).toEqual(['pages_user/publish/index'])
  })
})

/**
 * Fills what a submit insists on and ticks the agreement; pictures are not required. It expects an
 * unticked box, since agree toggles, so call it once per form. As a function declaration it is
 * hoisted and usable in the tests above.
 */
async function fillRequired(): Promise<void> {
  await type('专利号正确格式：2020116086741', '2020116086741')
  await type('请输入专利名称', '一种锂电池隔膜')
  await chooseRadio('发明专利')
  await chooseRadio('企业')
  await chooseDay('2021-03-05')
  await pick('请选择法律状态', '有效')
  await pick('请选择专利状态', '已授权')
  await pick('请选择所属行业', '新能源')
  await type('请输入价格', '8000')
  await type('请输入联系人姓名', '张明远')
  await type('请输入联系电话', '13800138000')
  await agree()
}

describe('ordinary patent form, editing', () => {
  it('shows a stored price as its whole yuan and sends the record back with its changes', async () => {
    // A copy, because the save changes the stored record and the expectations below need its
    // earlier pictures.
    const stored = structuredClone(db.publishedPatents.find((listing) => listing.id === 501)!)
    await openForm('?id=501')
    await vi.waitFor(() => expect(inputValue('请输入专利名称')).toBe(stored.patent_title))
    expect(inputValue('请输入价格')).toBe('12345')
    // The first checked radio in page order belongs to the patent type.
    expect(topPage().querySelector('.van-radio[aria-checked="true"]')?.textContent?.trim()).toBe('发明专利')
    expect([rowText('申请日'), rowText('法律状态'), rowText('所属行业')]).toEqual(['2021-03-05', '有效', '新能源'])
    expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(2)

    await pickPictures(['new.png'], 3)
    const added = db.uploads.at(-1)!
    await type('请输入专利名称', '一种锂电池隔膜的制备方法及设备')
    await agree()
    await tap('提交')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['专利修改成功，请耐心等待审核']))
    // Fields the seller did not touch, such as audit_result, go back as they were loaded. An added
    // picture is appended in both lists: its id in gallery, its url and id in galleryFiles.
    expect(lastSave()).toMatchObject({
      id: 501,
      patent_title: '一种锂电池隔膜的制备方法及设备',
      original_price: '12345',
      isNegotiation: false,
      audit_result: 1,
      gallery: [...stored.gallery, added.id],
      galleryFiles: [...stored.galleryFiles, { url: added.url, id: added.id }],
    })
    // The price travels as 12345 and is stored with two decimals.
    expect(db.publishedPatents.find((listing) => listing.id === 501)).toMatchObject({ patent_title: '一种锂电池隔膜的制备方法及设备', original_price: '12345.00' })
  })

  it('turns a negotiable price into an empty one that must be entered; the save stays marked negotiable', async () => {
    await openForm('?id=502')
    await vi.waitFor(() => expect(inputValue('请输入专利名称')).toBe('一种农业植保无人机的喷洒装置'))
    expect(inputValue('请输入价格')).toBe('')
    await agree()
    await submit()
    // The price is the first row found missing, so the rows before it were filled from the record.
    expect(ui().toasts).toEqual(['请输入价格'])
    await type('请输入价格', '30000')
    await tap('提交')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // Entering a figure does not clear the flag: the save carries both 30000 and isNegotiation
    // true.
    expect(lastSave()).toMatchObject({ id: 502, original_price: '30000', isNegotiation: true })
  })

  it('falls back to a new, empty form when the listing does not load; its save makes a new listing', async () => {
    await openForm('?id=777')
    expect(ui().toasts).toEqual(['专利不存在'])
    expect(inputValue('请输入专利名称')).toBe('')
    const before = db.publishedPatents.length
    await fillRequired()
    await tap('提交')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // The id in the page's query is dropped with the failed load; sending it would address a
    // listing that does not exist.
    expect(lastSave()).not.toHaveProperty('id')
    expect(db.publishedPatents).toHaveLength(before + 1)
    // The toast of the failed load is still first in the list, so the last one is read.
    expect(ui().toasts.at(-1)).toBe('专利发布成功，请耐心等待审核')
  })
})
