// The favourites page against the demo backend: the four tabs, paging, the pull-down, quick
// tab taps, and selecting and deleting patents of the search.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { db } from '~mock/db'
import { SEEDED_FAVOURITES } from '~mock/db/favouriteSeeds'
import { patentByNumber } from '~mock/db/patents'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import Collect from './collect.vue'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * Stays undefined when opening fails, which the clean-up allows for.
 */
let opened: Awaited<ReturnType<typeof openPage>> | undefined
let asked: string[] = []
let bodies: unknown[] = []
/**
 * Notes list requests as type and page, so type=1 with page=2 becomes 1:2. The patents of the
 * search are listed without a type and are noted as patents. Bodies of deletions are kept
 * separately.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url)
  if (url.pathname.endsWith('/collect/list') || (url.pathname.endsWith('/patent/collect') && request.method === 'GET')) {
    asked.push(`${url.searchParams.get('type') ?? 'patents'}:${url.searchParams.get('page')}`)
  }
  // A body can be read once, so a clone is read and the request stays usable for its handler. The
  // reading is not awaited, so a body may arrive shortly after the tap.
  if (url.pathname.endsWith('/collect/cancel')) void request.clone().json().then((body: unknown) => bodies.push(body))
}
beforeEach(() => {
  asked = []
  bodies = []
  server.events.on('request:start', record)
})
afterEach(() => {
  // Needs the same function that was registered; otherwise listeners would pile up and note
  // requests twice.
  server.events.removeListener('request:start', record)
  opened?.wrapper.unmount()
  opened = undefined
})

async function openFavourites(options: { loggedIn?: boolean } = {}) {
  opened = await openPage('/pages_user/user/collect', { 'pages_user/user/collect': Collect }, options)
  // A guest is sent to the login page and gets no tabs, so the wait would never end for one.
  if (options.loggedIn !== false) await vi.waitFor(() => expect(view().findAll('[role="tab"]')).toHaveLength(4), BUSY_RUN)
  return opened
}

// In a busy test run a page and its answers may take a while.
const BUSY_RUN = { timeout: 10000 }
const view = () => opened!.view()
const marketTitles = () => view().findAll('.listing-row__title').map((title) => title.text())
const patentTitles = () => view().findAll('.hit__title').map((title) => title.text())
const footer = () => view().find('.load-more').text()
const tab = (label: string) => view().findAll('[role="tab"]').find((entry) => entry.text() === label)!
/**
 * Gives undefined for a missing button, unlike tab, because some tests check that a button is
 * absent.
 */
const button = (label: string) => view().findAll('button').find((entry) => entry.text().trim() === label)
const checks = () => view().findAll('.collect__check')
/**
 * For the case where no rows are expected to follow; reachBottomUntil waits for growth instead.
 */
const reachBottom = async () => {
  opened!.emit('reachBottom')
  await settle()
}
/** Reaches the bottom and waits until the rows have grown to `count`. */
const reachBottomUntil = async (rows: () => string[], count: number) => {
  opened!.emit('reachBottom')
  await vi.waitFor(() => expect(rows()).toHaveLength(count), BUSY_RUN)
}
/**
 * An entry is identified by type and id together, as the favourites of all market kinds share one
 * list.
 */
const titleOf = (type: number, id: number) => db.collects.find((entry) => entry.type === type && entry.data_id === id)!.data_title

describe('the market tabs', { timeout: 20000 }, () => {
  it('opens on the patent listings, newest first, and pages to the end', async () => {
    await openFavourites()
    await vi.waitFor(() => expect(marketTitles()).toHaveLength(10), BUSY_RUN)
    expect(view().find('[aria-selected="true"]').text()).toBe('专利超市')
    expect(marketTitles()[0]).toBe(titleOf(1, SEEDED_FAVOURITES.patent[0]!))
    await reachBottomUntil(marketTitles, 20)
    // The 23 seeded entries come as 10, 10 and 3.
    await reachBottomUntil(marketTitles, 23)
    expect(marketTitles()).toEqual(SEEDED_FAVOURITES.patent.map((id) => titleOf(1, id)))
    expect(footer()).toBe('没有更多了')
    await reachBottom()
    // Reaching the bottom after the last page sends no fourth request.
    expect(asked).toEqual(['1:1', '1:2', '1:3'])
    expect(ui.toasts()).toEqual([])
  })

  it('loads a tapped tab afresh under the indicator; a late answer of an earlier tap is dropped', async () => {
    await openFavourites()
    await vi.waitFor(() => expect(marketTitles()).toHaveLength(10), BUSY_RUN)
    // Holds back the trademark answer by 80 ms and then returns undefined, which leaves the answer
    // itself to the demo backend.
    server.use(
      http.get(apiUrl('/member/collect/list'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('type') === '100') await delay(80)
      }),
    )
    await tab('商标交易').trigger('click')
    expect(ui.ui().loadingTitle).toBe('正在加载')
    // The old rows go at once, before the new answer, so no patents stand under the trademark tab.
    expect(marketTitles()).toEqual([])
    await tab('精品专利').trigger('click')
    await vi.waitFor(() => expect(marketTitles()).toHaveLength(10), BUSY_RUN)
    // The trademark answer is still out: the indicator belongs to the last tap, which has settled.
    expect(ui.ui().loadingTitle).toBeNull()
    // Longer than the 80 ms delay, so the late trademark answer has arrived and had its chance to
    // replace the rows.
    await new Promise((resolve) => setTimeout(resolve, 120))
    await settle()
    expect(marketTitles()).toHaveLength(10)
    // The tags name patent types, which shows that the rows still belong to the tab tapped last.
    expect(view().findAll('.collect-row__tag--title')[0]?.text()).toMatch(/发明专利|实用新型|外观设计/)
    expect(view().text()).not.toContain('商标大类')
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('shows the trademarks with their validity, the one without class among them, and opens a row', async () => {
    await openFavourites()
    await tab('商标交易').trigger('click')
    await vi.waitFor(() => expect(marketTitles()).toHaveLength(10), BUSY_RUN)
    expect(marketTitles()[0]).toContain(titleOf(100, 3008))
    // A trademark without class keeps its label with nothing after it but the wide space that
    // separates the two fields.
    expect(view().findAll('.listing-row')[0]!.text()).toContain('商标大类：\u3000商标状态：')
    expect(view().findAll('.listing-row')[1]!.text()).toMatch(/有效期限：\d{4}-\d{2}-\d{2} — \d{4}-\d{2}-\d{2}/)
    await view().findAll('.listing-row')[1]!.trigger('click')
    await vi.waitFor(
      () => expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages_index/trademark/detail', query: { id: String(SEEDED_FAVOURITES.trademark[1]) } }),
      BUSY_RUN,
    )
  })

  it('pulls down to page 1 of the current tab and ends the animation, also after a failure', async () => {
    await openFavourites()
    await vi.waitFor(() => expect(marketTitles()).toHaveLength(10), BUSY_RUN)
    await reachBottomUntil(marketTitles, 20)
    opened!.top().startPullDownRefresh()
    await vi.waitFor(() => expect(opened!.top().refreshing.value).toBe(false), BUSY_RUN)
    // The pull replaces the 20 rows by page 1 instead of appending to them.
    expect(marketTitles()).toHaveLength(10)
    // The failure is told by code 400 in the body; the HTTP answer itself is an ordinary one.
    server.use(http.get(apiUrl('/member/collect/list'), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))
    opened!.top().startPullDownRefresh()
    await vi.waitFor(() => expect(opened!.top().refreshing.value).toBe(false), BUSY_RUN)
    // A failed refresh leaves the rows that were there.
    expect(marketTitles()).toHaveLength(10)
    // Both pulls ask for page 1, although page 2 had been loaded before the first.
    expect(asked).toEqual(['1:1', '1:2', '1:1', '1:1'])
  })

  it('shows the empty picture for a kind without favourites', async () => {
    // Type 2 is what the 精品专利 tab lists, so that tab comes up empty while the others keep their
    // entries.
    db.collects = db.collects.filter((entry) => entry.type !== 2)
    await openFavourites()
    await tab('精品专利').trigger('click')
    await vi.waitFor(() => expect(view().find('img.collect__empty').exists()).toBe(true), BUSY_RUN)
    expect(view().find('.load-more').exists()).toBe(false)
  })

  it('sends a guest to the login page', async () => {
    await openFavourites({ loggedIn: false })
    expect(opened!.stack().at(-1)).toBe('pages/login/index')
  })
})

// These page through the list with a picture lookup per row: a busy run needs its time.
describe('the patents of the search', { timeout: 20000 }, () => {
  // The page opens on another tab, so the search patents have to be chosen and their first page
  // awaited.
  async function openPatents() {
    await openFavourites()
    await tab('专利检索').trigger('click')
    await vi.waitFor(() => expect(patentTitles()).toHaveLength(10), BUSY_RUN)
  }

  it('counts them, looks their pictures up and says when there are no more', async () => {
    await openPatents()
    expect(view().find('.collect__head').text()).toBe('共收藏：23条专利 ；编辑')
    const first = patentByNumber(db.patentCollects[0]!.patent_id)!
    expect(patentTitles()[0]).toBe(`1.${first.title}`)
    // The pictures are looked up after the rows are shown, so they need a wait of their own.
    await vi.waitFor(() => expect(view().findAll('.hit__img').length).toBeGreaterThan(0), BUSY_RUN)
    await reachBottomUntil(patentTitles, 20)
    await reachBottomUntil(patentTitles, 23)
    expect(patentTitles()).toHaveLength(23)
    // The numbers in the titles run on across pages: the last row of the third page is 23.
    expect(patentTitles()[22]).toMatch(/^23\./)
    await reachBottom()
    // This tab reports the end by a toast, where the market tabs show it in the footer.
    expect(ui.toasts()).toEqual(['没有更多了'])
    // Filtered because opening the page has already asked for the first market tab.
    expect(asked.filter((entry) => entry.startsWith('patents'))).toEqual(['patents:1', 'patents:2', 'patents:3'])
  })

  it('loads page 1 afresh when the tab is tapped again, without doubles', async () => {
    await openPatents()
    await reachBottomUntil(patentTitles, 20)
    await reachBottomUntil(patentTitles, 23)
    await tab('专利超市').trigger('click')
    await tab('专利检索').trigger('click')
    // Back to 10 rows: the 23 loaded before the change of tab are not kept.
    await vi.waitFor(() => expect(patentTitles()).toHaveLength(10), BUSY_RUN)
    expect(new Set(patentTitles()).size).toBe(10)
  })

  it('marks "全选" only while every entry is ticked; further pages clear it', async () => {
    await openPatents()
    // The button belongs to the edit mode and is absent before it.
    expect(button('全选')).toBeUndefined()
    await button('编辑')!.trigger('click')
    const allMark = () => button('全选')!.attributes('aria-pressed')
    for (const check of checks()) await check.trigger('click')
    expect(allMark()).toBe('true')
    await checks()[3]!.trigger('click')
    expect(allMark()).toBe('false')
    // From a partly ticked list the button completes the ticks; it clears them only when all are
    // set.
    await button('全选')!.trigger('click')
    expect(view().findAll('.van-checkbox__icon--checked')).toHaveLength(10)
    // The ten new rows arrive unticked, so the mark goes off while the ten earlier ticks stay.
    await reachBottomUntil(patentTitles, 20)
    expect(allMark()).toBe('false')
    expect(view().findAll('.van-checkbox__icon--checked')).toHaveLength(10)
    await button('全选')!.trigger('click')
    expect(view().findAll('.van-checkbox__icon--checked')).toHaveLength(20)
    // All 20 are ticked now, so this tap clears them.
    await button('全选')!.trigger('click')
    expect(view().findAll('.van-checkbox__icon--checked')).toHaveLength(0)
    // The edit mode outlasts tab taps.
    await tab('商标交易').trigger('click')
    await tab('专利检索').trigger('click')
    await vi.waitFor(() => expect(patentTitles()).toHaveLength(10), BUSY_RUN)
    // This label takes the place of 编辑 while editing, so the mode is still on after the reload.
    expect(button('完成')).toBeDefined()
  })

  it('deletes the ticked patents in list order, once however often tapped, and reloads page 1', async () => {
    await openPatents()
    await button('编辑')!.trigger('click')
    // Read before the deletion, which shifts the positions in the list.
    const chosen = [0, 2, 5].map((index) => db.patentCollects[index]!.patent_id)
    // Ticked as 5, 0, 2 on purpose: the request must follow the order of the list, 0, 2, 5, and
    // not that of the taps.
    for (const index of [5, 0, 2]) await checks()[index]!.trigger('click')
    await button('删除')!.trigger('click')
    // Tapped again while the first deletion is under way; the single body below shows that it
    // sends nothing.
    await button('删除')!.trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['删除成功']), BUSY_RUN)
    // 23 less the 3 deleted; the new count comes with the reloaded first page.
    await vi.waitFor(() => expect(view().find('.collect__head').text()).toContain('共收藏：20条专利'), BUSY_RUN)
    expect(bodies).toEqual([{ patentIds: chosen }])
    expect(db.patentCollects.map((entry) => entry.patent_id)).not.toEqual(expect.arrayContaining([chosen[0]]))
    expect(view().findAll('.van-checkbox__icon--checked')).toHaveLength(0)

    // With no tick left the tap still sends a request, with an empty patentIds list.
    await button('删除')!.trigger('click')
    await vi.waitFor(() => expect(bodies).toEqual([{ patentIds: chosen }, { patentIds: [] }]), BUSY_RUN)
  })

  it('keeps the list when the deletion fails', async () => {
    await openPatents()
    await button('编辑')!.trigger('click')
    await checks()[0]!.trigger('click')
    // Installed after the list has loaded and only for the deletion, so the page itself opens
    // normally.
    server.use(http.post(apiUrl('/patent/collect/cancel'), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))
    await button('删除')!.trigger('click')
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['服务繁忙']), BUSY_RUN)
    expect(patentTitles()).toHaveLength(10)
    // Neither the rows on the page nor the stored favourites have changed.
    expect(db.patentCollects).toHaveLength(23)
  })

  it('opens a patent\'s detail from its texts but not from its check box', async () => {
    await openPatents()
    await button('编辑')!.trigger('click')
    await checks()[1]!.trigger('click')
    // The check box lies within the row, so its tap must not also count as a tap on the row.
    expect(opened!.stack()).toEqual(['pages_user/user/collect'])
    // The detail is addressed by the patent's own id, not by its position in the list.
    await view().findAll('.hit')[1]!.trigger('click')
    await vi.waitFor(
      () => expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages_index/search/detail', query: { id: db.patentCollects[1]!.patent_id } }),
      BUSY_RUN,
    )
  })
})
