/*
 * Runs the seller's listing page and the trademark form as whole journeys on the demo backend,
 * with dialogs, toasts and requests captured by the shared setup. The list tests deal mostly with
 * timing: answers and delayed reloads that arrive after the tab has changed must not touch the new
 * tab. The form tests open a stored or a new trademark over the list, submit it and compare the
 * request body with what the database then holds. Dialog answers have to be queued before the tap
 * that opens the dialog.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getRouter } from '@/router'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server } from '../../../tests/demoBackend'
import { settle, stackRoutes, tap, topPage } from '../../../tests/pageHarness'
import { useFormPageSetup } from './components/formPageSetup'
import MyPublishPage from './myPublish.vue'
import TrademarkPage from './trademark.vue'

/** Whole journeys through a form take a while on a busy machine. */
const LONG_TEST = 15_000
/**
 * Both pages are registered because the form tests push the trademark form on top of an open list.
 */
const { current, open, closeAll } = useFormPageSetup({ 'pages_user/publish/myPublish': MyPublishPage, 'pages_user/publish/trademark': TrademarkPage })

const openList = () => open('/pages_user/publish/myPublish')

/**
 * Looks at the top page alone, so rows of another mounted page cannot slip into the result.
 */
const titles = () => [...topPage().querySelectorAll('.listing-row__title')].map((title) => title.textContent)
const tabButton = (label: string) => [...topPage().querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent?.trim() === label)!
/**
 * The delete endpoints are named differently by tab, for example patent/delete and
 * trademark/trademarkDel, hence the two endings.
 */
const deletes = () => current.requests.seen.filter((request) => request.path.endsWith('delete') || request.path.endsWith('Del'))
/**
 * Reduces the full endpoint address to its path, the form in which requests are recorded.
 */
const apiPath = (path: string) => new URL(apiUrl(path)).pathname
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('my listings', () => {
  it('drops the answer of a tab the seller has left', async () => {
    let release: () => void = () => undefined
    // The promise executor runs at once, so release already holds the real resolver before the
    // page sends its first request.
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(apiUrl('/member/patent/list'), async () => {
        // A handler that returns undefined lets the request fall through to the next matching one.
        // The demo backend thus still gives its normal patent answer, only after the gate opens.
        await gate
        return undefined
      }),
    )
    await openList()
    tabButton('精品专利').click()
    await settle()
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    release()
    // Gives the late patent answer real time to arrive. Without the pause the titles would be
    // compared before it could do any damage.
    await wait(30)
    await settle()
    expect(titles()).toEqual(['电池模组结构专利包', '环保包装材料专利包', '光伏逆变器专利包', '智能农机装备专利组合', '新能源汽车电池热管理专利包'])
  }, LONG_TEST)

  it('deletes a row on its own tab’s endpoint and reloads page 1 a second later; a failed delete reloads nothing', async () => {
    await openList()
    await vi.waitFor(() => expect(titles()).toHaveLength(10))
    tabButton('商标').click()
    await settle()
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    // The database record behind the first row supplies the id that both delete requests must
    // carry.
    const first = db.publishedTrademarks.find((listing) => listing.title === titles()[0])!

    // Holds for a single request, so the second delete below reaches the demo backend and
    // succeeds.
    server.use(http.post(apiUrl('/member/trademark/trademarkDel'), () => fail('删除失败'), { once: true }))
    current.ui.answers.push(true)
    await tap('删除', topPage().querySelector('.listing-row')!)
    await vi.waitFor(() => expect(current.ui.toasts).toEqual(['删除失败']))
    // Counted after the failure toast. The pause of 1100 ms outlasts the one-second delay of a
    // reload, so an unwanted one would raise the count.
    const loads = current.requests.seen.filter((request) => request.path.endsWith('/trademarkList')).length
    await wait(1100)
    expect(current.requests.seen.filter((request) => request.path.endsWith('/trademarkList'))).toHaveLength(loads)

    current.ui.answers.push(true)
    await tap('删除', topPage().querySelector('.listing-row')!)
    expect(current.ui.dialogs.at(-1)).toEqual({ title: '提示', content: '确定删除此项数据吗?' })
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('删除成功'))
    // Both attempts carry the same id, because the refused delete left the row in first place.
    expect(deletes().map((request) => [request.path, request.body])).toEqual([
      [apiPath('/member/trademark/trademarkDel'), { ids: [first.id] }],
      [apiPath('/member/trademark/trademarkDel'), { ids: [first.id] }],
    ])
    // The row is still listed right after the success toast, as the reload has yet to come. The
    // next wait allows 1500 ms because the default of one second would be too close to the delay.
    expect(titles()).toContain(first.title)
    await vi.waitFor(() => expect(titles()).not.toContain(first.title), { timeout: 1500 })
    expect(titles()).toHaveLength(4)
  }, LONG_TEST)

  it('drops the reload after a delete when the tab has changed', async () => {
    await openList()
    await vi.waitFor(() => expect(titles()).toHaveLength(10))
    current.ui.answers.push(true)
    await tap('删除', topPage().querySelector('.listing-row')!)
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('删除成功'))
    // The tab changes inside the second between the delete and its reload.
    tabButton('开放许可').click()
    await settle()
    await vi.waitFor(() => expect(titles()).toHaveLength(5))
    // Taken once the new tab has loaded, so its own request is already counted and only a stray
    // reload could add another.
    const loads = current.requests.seen.filter((request) => request.path.includes('/list')).length
    await wait(1100)
    expect(current.requests.seen.filter((request) => request.path.includes('/list'))).toHaveLength(loads)
  }, LONG_TEST)

  it('uses a keyword only on "确定", and a tab change clears it', async () => {
    await openList()
    await vi.waitFor(() => expect(titles()).toHaveLength(10))
    ;(topPage().querySelector('.my-publish__filter') as HTMLElement).click()
    await settle()
    const search = document.querySelector<HTMLInputElement>('.filter-sheet input[type="search"]')!
    search.value = '2021105566781'
    search.dispatchEvent(new Event('input'))
    await settle()
    // Typing alone filters nothing: all ten rows stay until 确定 is tapped.
    expect(titles()).toHaveLength(10)
    await tap('确定', document.querySelector('.filter-sheet')!)
    await vi.waitFor(() => expect(titles()).toEqual(['一种锂电池隔膜的制备方法']))
    const lastQuery = () => current.requests.seen.filter((request) => request.path.includes('/list')).at(-1)!
    tabButton('精品专利').click()
    await settle()
    // The search box is emptied along with the tab change, so the old keyword is not carried over
    // to the next list.
    expect(document.querySelector<HTMLInputElement>('.filter-sheet input[type="search"]')!.value).toBe('')
    expect(lastQuery().path).toBe(apiPath('/member/boutique/list'))
  }, LONG_TEST)
})

describe('the seller’s lists on the demo backend', () => {
  it('shows nothing to a seller without listings, and deletes only the seller’s own ids, all or nothing', async () => {
    db.sessions['token-other'] = 2
    writeStorage('token', 'token-other')
    await openList()
    await vi.waitFor(() => expect(topPage().textContent).toContain('未找到发布信息'))
    expect(stackRoutes().at(-1)).toBe('pages_user/publish/myPublish')
    const before = db.publishedPatents.length
    // Posted directly because this seller's list has no row to tap. Listing 501 is not the
    // seller's, so the answer must not be 200 and the number of patents must stay the same.
    const own = await fetch(apiUrl('/member/patent/delete'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Y-Token': 'token-other' },
      body: JSON.stringify({ ids: [501] }),
    }).then((response) => response.json() as Promise<{ code: number }>)
    expect(own.code).not.toBe(200)
    expect(db.publishedPatents).toHaveLength(before)
  }, LONG_TEST)
})

describe('trademark form', () => {
  // Opens the list first and pushes the form over it, which leaves the form a page to return to.
  async function openForm(query = '') {
    await openList()
    await getRouter().push('/pages_user/publish/trademark' + query)
    await settle()
  }
  const saves = () => current.requests.seen.filter((request) => request.path.endsWith('/trademarkSave'))

  it('shows a stored price without decimals and saves the record back with its picture', async () => {
    await openForm('?id=302')
    await vi.waitFor(() => expect(topPage().querySelector<HTMLInputElement>('input[placeholder="请输入价格"]')!.value).toBe('12345'))
    // The type label is waited for separately from the price, since it may appear later.
    await vi.waitFor(() => expect(topPage().textContent).toContain('中文商标'))
    expect(topPage().textContent).toContain('2016-09-01')
    expect(topPage().querySelectorAll('.upload-tiles__picture')).toHaveLength(2)
    topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
    await settle()
    await tap('提交')
    // The second tap falls while the first save may still be running, and a third follows the
    // success toast. Together they may send just one request.
    await tap('提交')
    await vi.waitFor(() => expect(current.ui.toasts.at(-1)).toBe('专利发布成功，请耐心等待审核'))
    await tap('提交')
    expect(saves()).toHaveLength(1)
    expect(saves()[0]!.body).toMatchObject({ id: 302, original_price: '12345', isNegotiation: false, thumbnailFiles: [{ name: '商标图片.png' }] })
    // The form sends whole yuan as 12345, the backend stores it with two decimals, and the listing
    // goes back to audit result 0.
    expect(db.publishedTrademarks.find((listing) => listing.id === 302)).toMatchObject({ original_price: '12345.00', audit_result: 0 })
  }, LONG_TEST)

  it('opens a negotiable listing with 面议 ticked and the price disabled; the server refuses empty marked fields', async () => {
    await openForm('?id=301')
    await vi.waitFor(() => expect(topPage().querySelector('[role="checkbox"][aria-checked="true"]')?.textContent?.trim()).toBe('面议'))
    expect(topPage().querySelector<HTMLInputElement>('input[placeholder="请输入价格"]')!.disabled).toBe(true)
    // Closes the stored listing before a new form is opened, so that the following queries cannot
    // meet its fields.
    closeAll()
    await openForm()
    topPage().querySelector<HTMLElement>('.seller-agreement .van-checkbox')!.click()
    ;[...topPage().querySelectorAll<HTMLElement>('[role="checkbox"]')].find((box) => box.textContent?.trim() === '面议')!.click()
    await settle()
    await tap('提交')
    await vi.waitFor(() => expect(current.ui.toasts).toEqual(['请输入注册号']))
    // With 面议 ticked and the agreement accepted, the empty form passes its own submit tests. The
    // request is therefore sent, and the message about the register number is the server's
    // refusal.
    expect(saves()[0]!.body).toMatchObject({ isNegotiation: ['checked'], original_price: '' })
  }, LONG_TEST)
})
