/*
 * Walks through the boutique package form and its patent entry form as a seller would, by typing,
 * tapping and picking files, then compares the toasts, the page stack, the save requests and the
 * demo data. The entry form hands its result to the package form through the `changePatent` app
 * event, which some tests emit themselves to skip that page. Opening with an `id` loads a stored
 * package for editing; without one the form starts empty.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { emitAppEvent } from '@/platform/eventBus'
import { getRouter } from '@/router'
import { db } from '~mock/db'
import { apiUrl, server } from '../../../tests/demoBackend'
import { settle, stackRoutes, tap, topPage, type } from '../../../tests/pageHarness'
import AddedPage from './added.vue'
import BoutiquePage from './boutique.vue'
import { useFormPageSetup } from './components/formPageSetup'

/** Whole journeys through a form take a while on a busy machine. */
const LONG_TEST = 15_000
const { current, open } = useFormPageSetup({ 'pages_user/publish/boutique': BoutiquePage, 'pages_user/publish/added': AddedPage })

const openForm = (query = '') => open('/pages_user/publish/boutique' + query)

/**
 * Counts on the requests recorded for the current test, so an empty list proves that a refused
 * form sent nothing.
 */
const saves = () => current.requests.seen.filter((request) => request.path.endsWith('/member/boutique/save'))
const currentTab = () => topPage().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()
const checked = (role: string) =>
  [...topPage().querySelectorAll<HTMLElement>(`[role="${role}"][aria-checked="true"]`)].map((box) => box.textContent?.trim())
/**
 * Text has to match exactly after trimming. A missing element throws with its selector, so a
 * journey stops at the step that broke.
 */
const click = async (selector: string, text?: string) => {
  const found = [...topPage().querySelectorAll<HTMLElement>(selector)].find((element) => text === undefined || element.textContent?.trim() === text)
  if (!found) throw new Error(`no ${selector} ${text ?? ''}`)
  found.click()
  await settle()
}

/** Fills every row of the first tab, pictures included. */
async function fillData(price: string): Promise<void> {
  // The three sources and 面议 make four boxes; before they are all there, the tick on 企业 below
  // could find nothing.
  await vi.waitFor(() => expect(topPage().querySelectorAll('.van-checkbox')).toHaveLength(4))
  await type('请输入项目名称', '储能电池专利包')
  await click('.van-checkbox', '企业')
  await click('.van-radio', '转让')
  await click('.listing-form__placeholder', '请选择所属行业')
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
  await type('请输入价格', price)
  await type('请输入联系人姓名', '张明远')
  await type('请输入联系电话', '13800138000')
  // The file is queued before the tap that asks for it, and each upload must reach the demo data
  // before the next begins.
  for (const name of ['cover.png', 'gallery.png']) {
    current.media.picks.push([current.media.file(name, 2048, 'image/png')])
    topPage().querySelector<HTMLElement>('.upload-tiles__add')!.click()
    await vi.waitFor(() => expect(db.uploads.at(-1)?.name).toBe(name))
  }
  const description = topPage().querySelector<HTMLTextAreaElement>('textarea')!
  description.value = '储能电池管理专利'
  // Setting `value` from a script fires no event, so the form would not notice the text without
  // this one.
  description.dispatchEvent(new Event('input'))
  await settle()
}

async function submit(): Promise<void> {
  // Clears the earlier toasts in place, so that each check sees the messages of this attempt
  // alone.
  current.ui.toasts.length = 0
  await tap('提交')
  await new Promise((resolve) => setTimeout(resolve, 20))
  await settle()
}

describe('boutique package form, submit', () => {
  it('tests the rules, the entries, the ceiling and the price in order, switching tabs, then saves once', async () => {
    await openForm()
    await submit()
    expect(currentTab()).toBe('项目资料')
    expect(topPage().querySelector('.van-field__error-message')?.textContent).toBe('请输入项目名称')

    // 5001 is already over the ceiling of 5000, yet the missing patent entry must be reported
    // first; the price has its turn once an entry exists.
    await fillData('5001')
    await click('[role="tab"]', '专利资料')
    await submit()
    expect(current.ui.toasts).toEqual(['请填写专利资料'])
    expect(currentTab()).toBe('专利资料')

    // The form holds no entry with this id yet, so the event adds one.
    emitAppEvent('changePatent', { id: 1, patent_title: '一种均衡电路', patent_number: '2022105566781', patent_type: '1', patent_status: '1', legal_status: '1' })
    await settle()
    await submit()
    expect(current.ui.toasts).toEqual(['价格不能超过5000万'])
    await click('[role="tab"]', '项目资料')
    await type('请输入价格', '')
    await submit()
    expect(current.ui.toasts).toEqual(['请填写价格或者选择面议'])
    expect(saves()).toEqual([])

    // 面议: the listing goes with an empty price; a second tap sends nothing more.
    await click('.van-checkbox', '面议')
    await tap('提交')
    await tap('提交')
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('专利发布成功，请耐心等待审核'))
    // Even after the success toast, while the form is still open, another tap must not save again.
    await tap('提交')
    expect(saves()).toHaveLength(1)
    // 企业 travels as source "2" and 转让 as transfer way "1". The price goes out empty, and the demo
    // backend stores it as "-1.00".
    expect(saves()[0]!.body).toMatchObject({ price: '', isNegotiation: ['checked'], source: ['2'], transfer_way: '1', patentList: [{ id: 1 }] })
    expect(db.publishedBoutiques.at(-1)).toMatchObject({ title: '储能电池专利包', price: '-1.00', audit_result: 0, patentList: [{ patent_title: '一种均衡电路' }] })
    // The form leaves some time after the toast, so the wait is longer than the default.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/publish/index']), { timeout: 2500 })
  }, LONG_TEST)
})

describe('boutique package form, editing', () => {
  /** Holds the answers of one endpoint until `release` is called. */
  function holdAnswers(path: string) {
    let release: () => void = () => undefined
    // The executor runs at once, so `release` is already the real resolver when the function
    // returns.
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(apiUrl(path), async () => {
        await gate
        // A handler that returns undefined passes the request on to the next matching one, so the
        // usual demo answer follows, only later.
        return undefined
      }),
    )
    return () => release()
  }

  // The boxes need both the options and the stored package. Holding back one answer at a time
  // proves that the ticks do not depend on which comes first.
  it.each([
    ['the options answer second', '/member/user/info'],
    ['the package answers second', '/member/boutique/detail'],
  ])('ticks the stored sources when %s', async (_, held) => {
    // Source 9 has no box, so the three stored ids must come out as two ticks.
    db.publishedBoutiques.find((listing) => listing.id === 602)!.source_arr = [1, 3, 9]
    const release = holdAnswers(held)
    await openForm('?id=602')
    release()
    await vi.waitFor(() => expect(checked('checkbox')).toEqual(['高校院所', '个人']))
    expect((topPage().querySelector('input[placeholder="请输入价格"]') as HTMLInputElement).value).toBe('12')
    expect(topPage().querySelector('video')).toBeNull()
  }, LONG_TEST)

  it('sends a changed entry under its old id, and the stored package under its id', async () => {
    await openForm('?id=601')
    await vi.waitFor(() => expect(topPage().querySelectorAll('.entry-tab__card')).toHaveLength(3))
    expect(topPage().querySelector('video')).not.toBeNull()
    expect(checked('checkbox')).toEqual(['企业', '面议'])
    const [first] = db.publishedBoutiques.find((listing) => listing.id === 601)!.patentList
    // The event carries the id of a stored entry, 9001, so it replaces that entry in its place
    // instead of adding a fourth.
    emitAppEvent('changePatent', { ...first!, patent_title: '改过的专利' })
    await settle()
    await tap('提交')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = saves()[0]!.body as { id: number; price: string; patentList: Array<{ id: number; patent_title: string }> }
    expect(body.id).toBe(601)
    expect(body.price).toBe('')
    expect(body.patentList.map((entry) => [entry.id, entry.patent_title])).toEqual([
      [9001, '改过的专利'],
      [9002, '电池包热失控预警装置'],
      [9003, '一种电池模组的外壳'],
    ])
  }, LONG_TEST)
})

describe('patent entry form', () => {
  it('hands a new entry back once, with a free id, also when the seller leaves before the delay', async () => {
    await openForm('?id=601')
    await vi.waitFor(() => expect(topPage().querySelectorAll('.entry-tab__card')).toHaveLength(3))
    // The answer to the delete confirmation has to be queued before the tap that asks for it.
    current.ui.answers.push(true)
    // Removing the middle card leaves a gap in the ids. A new entry that took the id of a
    // remaining card would replace it, and the list at the end would show two cards instead of
    // three.
    await click('.entry-tab__card:nth-of-type(2) button', '删除')
    expect(current.ui.toasts.at(-1)).toBe('删除成功')
    await click('.entry-tab__add')
    expect(stackRoutes().at(-1)).toBe('pages_user/publish/added')
    await vi.waitFor(() => expect(topPage().querySelectorAll('.van-radio')).toHaveLength(3))

    await tap('提交')
    expect(topPage().querySelector('.van-field__error-message')?.textContent).toBe('请输入专利名称')
    await type('请输入专利名称', '一种储能柜')
    await type('专利号正确格式：2020116086741', '2022203344559')
    await click('.van-radio', '外观设计')
    for (const prompt of ['请选择专利状态', '请选择法律状态']) {
      await click('.listing-form__placeholder', prompt)
      // More than one picker can be in the document, so the selector skips popups hidden by their
      // style and confirms the open one.
      document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"]) .van-picker__confirm')!.click()
      await settle()
    }
    await tap('提交')
    await tap('提交')
    expect(current.ui.toasts.at(-1)).toBe('资料添加成功')
    // Leaves by hand before the form's own delayed return. The wait of 1100 ms then gives that
    // return time to act, and the stack must still end at the package form, not one page further
    // back.
    await getRouter().back()
    await settle()
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(stackRoutes()).toEqual(['pages_user/publish/index', 'pages_user/publish/boutique'])
    const cards = [...topPage().querySelectorAll('.entry-tab__card h3 span:first-child')].map((title) => title.textContent)
    expect(cards).toEqual(['一种动力电池液冷板及其制造方法', '一种电池模组的外壳', '一种储能柜'])
    // The card's tag words the type differently from the radio: 外观设计 is chosen, 外观专利 is shown.
    expect(topPage().querySelector('.entry-tab__card:last-of-type .entry-tab__tag')?.textContent).toBe('外观专利')
  }, LONG_TEST)
})
