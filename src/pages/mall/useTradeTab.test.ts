/*
 * Drives the trade tab's composable without a page and judges it mainly by the requests it sends.
 * Each test opens a tab for a kind taken from the app store, waits for its lists to settle, makes
 * choices through chips, drop-downs, search or paging, and then reads the query of the last list
 * request. A request listener fills `seen`, which is emptied before each test. Answers come from
 * the demo backend unless a test puts its own handler in front for errors, delays or missing data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { useAppStore } from '@/state/modules/app-store'
import type { TradeType } from '@/types/listing'
import type { ScreenOption } from '@/types/market'
import { apiUrl, server, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../../tests/demoBackend'
import { failOnUncaught } from '../../../tests/uncaught'
import { useTradeTab, type TradeTab } from './useTradeTab'

useDemoBackend()
const { toasts } = useRequestTestSetup()
failOnUncaught()

let seen: URL[] = []
const record = ({ request }: { request: Request }) => {
  seen.push(new URL(request.url))
}
beforeEach(() => {
  seen = []
  server.events.on('request:start', record)
})
afterEach(() => {
  server.events.removeListener('request:start', record)
})

const listPath: Record<TradeType, string> = {
  boutique: '/frontend/boutique/get-list',
  patent: '/frontend/patent/get-list',
  trademark: '/frontend/trademark/get-list',
}
/**
 * Matches on the end of the path, so host and prefix do not matter; the order is that of sending,
 * which lets callers take the last one or compare page numbers.
 */
const listRequests = (kind: TradeType) => seen.filter((url) => url.pathname.endsWith(listPath[kind]))
/** The parameters of the last list request of a kind, without the client's `channel`. */
function lastList(kind: TradeType): Record<string, string> {
  const url = listRequests(kind).at(-1)
  if (!url) throw new Error(`no ${kind} list request`)
  // Query parameters come back as text, which is why the expectations say "0" and "1" where the
  // query itself holds numbers.
  const { channel: _channel, ...params } = Object.fromEntries(url.searchParams)
  return params
}

async function idle(tab: TradeTab): Promise<void> {
  await vi.waitFor(() => {
    // Throwing makes waitFor try again; it returns once none of the three lists is loading,
    // whichever kind is shown.
    if (Object.values(tab.lists).some((list) => list.loading.value)) throw new Error('still loading')
  })
}

/** The trade tab after its page load, showing `kind`. */
async function openTab(kind: TradeType = 'boutique', keywords = ''): Promise<TradeTab> {
  const store = useAppStore()
  // Kind and keyword go into the store before the page load, which takes its starting state from
  // there.
  store.setTradeType(kind)
  store.setSearchKeyword(keywords)
  const tab = useTradeTab()
  await tab.pageLoad()
  await idle(tab)
  return tab
}

const option = (list: readonly ScreenOption[], value: string | number): ScreenOption => {
  // Compared strictly, so 10 and "10" are different options. A missing option throws here instead
  // of letting a test go on with undefined.
  const found = list.find((entry) => entry.value === value)
  if (!found) throw new Error(`no option ${String(value)}`)
  return found
}

function customRange(tab: TradeTab, low: string, high: string): boolean {
  // The panel has to be opened first: that is what adds "自定义" to the boutique and patent prices,
  // and without it the lookup in the next step would throw.
  tab.openPanel()
  // Trademark options bring their own custom entry with the text "10", while the one added for the
  // other kinds has the number 10; isCustomPrice accepts both.
  tab.tapChip('price', option(tab.currentPriceOptions.value, tab.kind.value === 'trademark' ? '10' : 10).value)
  tab.lowBound.value = low
  tab.highBound.value = high
  return tab.confirm('panel')
}

describe('choices of the trade tab as list requests', () => {
  // Each row names the starting kind, the choice to make and the parameters that must be in the
  // request that follows. Prices show the encoding: option "3" with bounds 500000 and 1000000 is
  // sent as "3-500000_1000000".
  it.each<[string, TradeType, (tab: TradeTab) => unknown, Record<string, string>]>([
    ['a price range picked in the drop-down', 'boutique', (tab) => tab.pick('price', option(tab.options.boutiquePrices, '3')), { price: '3-500000_1000000' }],
    [
      '"不限" picked after a range',
      'boutique',
      async (tab) => {
        // A range is in force first, so the later "0" shows that the choice was taken back and is
        // not just the initial value.
        await tab.pick('price', option(tab.options.boutiquePrices, '3'))
        return tab.pick('price', option(tab.options.boutiquePrices, 0))
      },
      { price: '0' },
    ],
    ['a patent price range', 'patent', (tab) => tab.pick('price', option(tab.options.patentPrices, '2')), { price: '2-50000_100000', patent_type: '-1' }],
    ['the custom range with only a low bound (boutique)', 'boutique', (tab) => customRange(tab, '100', ''), { price: '10-100_' }],
    ['the custom range with only a low bound (patent)', 'patent', (tab) => customRange(tab, '100', ''), { price: '10-100_' }],
    ['the custom range with only a low bound (trademark)', 'trademark', (tab) => customRange(tab, '100', ''), { price_key: '10', price_value: '100-' }],
    [
      'a range chip confirmed in the panel',
      'boutique',
      (tab) => {
        // The tap stores the bare "2"; confirming the panel turns it into key and bounds,
        // "2-100000_500000".
        tab.tapChip('price', '2')
        return tab.confirm('panel')
      },
      { price: '2-100000_500000' },
    ],
    [
      'panel chips of source, type and status',
      'patent',
      (tab) => {
        tab.tapChip('source', '2')
        tab.tapChip('type', '1')
        tab.tapChip('status', '4')
        return tab.confirm('panel')
      },
      { source: '2', type: '1', status: '4' },
    ],
    [
      'a chip sits in the query from the tap on, before any "确定"',
      'boutique',
      (tab) => {
        // Searching sends the query without confirming the panel, so the price goes out as the
        // bare "2" that the tap wrote, not as an encoded range.
        tab.tapChip('source', '3')
        tab.tapChip('price', '2')
        tab.searchText.value = '专利'
        return tab.search()
      },
      { source: '3', price: '2', keywords: '专利' },
    ],
    [
      'the trademark panel: word count, registration age, price key',
      'trademark',
      (tab) => {
        tab.tapChip('wordsCount', '2')
        // Registration ages are numbered by position and so have number values, unlike the text
        // keys of the word counts and prices around them.
        tab.tapChip('register', 3)
        tab.tapChip('price', '2')
        return tab.confirm('panel')
      },
      { words_count_type: '2', register_key: '3', price_key: '2', price_value: '' },
    ],
    [
      'a trademark price picked in the drop-down keeps the custom range text',
      'trademark',
      async (tab) => {
        // Sets price_value to "100-900" before the pick. Picking option 3 replaces price_key only,
        // so the old range text is still sent beside it.
        customRange(tab, '100', '900')
        await idle(tab)
        return tab.pick('price', option(tab.options.trademarkPrices, '3'))
      },
      { price_key: '3', price_value: '100-900' },
    ],
    [
      'category and trademark type confirmed in their drop-downs',
      'trademark',
      async (tab) => {
        // Category values are numeric ids and trademark types are text keys; each pending value
        // reaches the query only when its own drop-down is confirmed.
        tab.pendingCategory.value = 13
        tab.confirm('category')
        await idle(tab)
        tab.pendingType.value = '2'
        return tab.confirm('trademarkType')
      },
      { industry: '13', trademark_type: '2' },
    ],
    [
      'a price that is not among the current options counts as any',
      'boutique',
      (tab) => tab.pick('price', { value: '9', label: '未知' }),
      { price: '0' },
    ],
  ])('%s', async (_case, kind, act, expected) => {
    const tab = await openTab(kind)
    await act(tab)
    await idle(tab)
    // Page "1" is expected for each row, since a changed filter starts its list again from the
    // first page.
    expect(lastList(kind)).toMatchObject({ page: '1', ...expected })
  })

  it('sends the initial queries after "重置" and "确定"', async () => {
    const tab = await openTab('boutique')
    await tab.pick('source', option(tab.options.sources, '1'))
    // Source, type and a custom price are all moved off their initial values, so the reset has
    // something to undo in the query and in the panel.
    tab.tapChip('type', '2')
    customRange(tab, '5', '9')
    await idle(tab)
    tab.openPanel()
    tab.reset()
    // Resetting clears the fields but neither closes the panel nor loads; only the confirmation
    // after it sends a request.
    expect(tab.panelOpen.value).toBe(true)
    expect(tab.lowBound.value).toBe('')
    tab.confirm('panel')
    await idle(tab)
    // Compared as a whole, so a leftover or extra parameter fails too. There is no status, because
    // boutiqueListParams takes it out.
    expect(lastList('boutique')).toEqual({
      industry: '',
      source: '0',
      trade: '0',
      type: '0',
      order: '2-1',
      price: '0',
      keywords: '',
      transferWay: 'normal',
      page: '1',
      patentType: '0',
      perPage: '10',
    })

    await tab.changeKind('trademark')
    tab.tapChip('wordsCount', '1')
    tab.hotWordChoice.value = 1
    tab.reset()
    tab.confirm('panel')
    await idle(tab)
    // After a reset the query holds 0 for price_value and title, yet both go out empty once the
    // panel is confirmed, while words_count_type and price_key are sent as 0.
    expect(lastList('trademark')).toEqual({
      industry: '0',
      trademark_type: '0',
      words_count_type: '0',
      price_key: '0',
      price_value: '',
      register_key: '0',
      is_recommend: '-1',
      is_boutique: '-1',
      title: '',
      keywords: '',
      page: '1',
      perPage: '10',
    })
  })

  it('stops on a custom range without bounds: a toast, no request, the panel stays open', async () => {
    // Both kinds are tried because the custom range is written differently for each: into one
    // price field for the boutique list, into key and value for trademarks.
    for (const kind of ['boutique', 'trademark'] as const) {
      const tab = await openTab(kind)
      const before = listRequests(kind).length
      expect(customRange(tab, '', '')).toBe(false)
      expect(tab.panelOpen.value).toBe(true)
      expect(listRequests(kind)).toHaveLength(before)
    }
    // One toast for each pass of the loop; a second one from the same confirmation would break the
    // comparison.
    expect(toasts()).toEqual(['请输入您要筛选的价格范围', '请输入您要筛选的价格范围'])
  })
})

describe('filter bar and panel', () => {
  it('labels the entries with the choices', async () => {
    const tab = await openTab('boutique')
    expect(tab.barTitles.value).toMatchObject({ source: '来源', trade: '交易状态', marketPrice: '价格' })
    await tab.pick('source', option(tab.options.sources, '2'))
    await tab.pick('trade', option(tab.options.tradeStatuses, '1'))
    await tab.pick('price', option(tab.options.boutiquePrices, '3'))
    expect(tab.barTitles.value).toMatchObject({ source: '企业', trade: '待交易', marketPrice: '50-100万' })
    customRange(tab, '1', '')
    // Read without waiting for the list, since the title depends on the chosen price and not on
    // any answer.
    expect(tab.barTitles.value.marketPrice).toBe('自定义')
    await tab.pick('price', option(tab.options.boutiquePrices, 0))
    expect(tab.barTitles.value.marketPrice).toBe('价格')

    await tab.changeKind('trademark')
    expect(tab.barTitles.value).toMatchObject({ category: '类别', trademarkType: '商标类型', trademarkPrice: '价格' })
    // The title joins code and label of the category, so id 13 shows as "25-服装鞋帽". It looks up the
    // confirmed industry, not the pending one.
    tab.pendingCategory.value = 13
    tab.confirm('category')
    tab.pendingType.value = '3'
    tab.confirm('trademarkType')
    expect(tab.barTitles.value).toMatchObject({ category: '25-服装鞋帽', trademarkType: '图形商标' })
  })

  it('offers "自定义" once in the panel, never in the drop-down, and drops it on a kind change', async () => {
    const tab = await openTab('boutique')
    const custom = () => tab.currentPriceOptions.value.filter((entry) => entry.label === '自定义')
    tab.openPanel()
    // Closing and opening again passes a list that already holds the custom entry, which must not
    // be added twice.
    tab.panelOpen.value = false
    tab.openPanel()
    expect(custom()).toEqual([{ value: 10, label: '自定义' }])
    // The drop-down reads the loaded options themselves, so the panel has to extend a copy of
    // them.
    expect(tab.options.boutiquePrices.some((entry) => entry.label === '自定义')).toBe(false)
    await tab.changeKind('patent')
    expect(custom()).toEqual([])
    await tab.changeKind('trademark')
    tab.openPanel()
    // The trademark options bring their own custom entry; nothing is added to it.
    expect(custom()).toEqual([{ value: '10', label: '自定义' }])
  })

  it('loads the trademark options of a confirmed category: its hot words, or none', async () => {
    const tab = await openTab('trademark')
    expect(tab.options.hotWords).toEqual([])
    tab.pendingCategory.value = 13
    tab.confirm('category')
    // Three words become four options because "不限" is put in front; a category without words gets
    // no options at all, not a lone "不限".
    await vi.waitFor(() => expect(tab.options.hotWords.map((entry) => entry.label)).toEqual(['不限', '服装', '鞋', '围巾']))
    expect(seen.filter((url) => url.pathname.endsWith('/trademark/get-screen')).at(-1)?.searchParams.get('industry')).toBe('13')

    // Hot words are numbered from 1 after "不限", so 2 stands for "鞋". The request carries the word
    // itself as title, not its number.
    tab.tapChip('hotWord', 2)
    tab.confirm('panel')
    await idle(tab)
    expect(lastList('trademark').title).toBe('鞋')
    expect(tab.lists.trademark.list.value.every((mark) => mark.industry_info.includes('鞋'))).toBe(true)

    tab.pendingCategory.value = 14
    tab.confirm('category')
    await vi.waitFor(() => expect(tab.options.hotWords).toEqual([]))
    // The word chosen before has no option now: no hot word is sent.
    tab.confirm('panel')
    await idle(tab)
    expect(lastList('trademark').title).toBe('')
  })

  it('keeps the last asked category options when answers cross', async () => {
    const tab = await openTab('trademark')
    server.use(
      http.get(apiUrl('/frontend/trademark/get-screen'), async ({ request }) => {
        // Returning undefined hands the request on to the next matching handler, so the demo
        // backend still answers. Only category 13 is held back for 60 ms, which makes the answer
        // for 14 arrive first.
        if (new URL(request.url).searchParams.get('industry') !== '13') return undefined
        await new Promise((resolve) => setTimeout(resolve, 60))
        return undefined
      }),
    )
    tab.pendingCategory.value = 13
    tab.confirm('category')
    tab.pendingCategory.value = 14
    tab.confirm('category')
    // Waits well past the 60 ms, so the late answer for 13 has had time to arrive. Had it been
    // applied, its hot words would show here; category 14 has none.
    await new Promise((resolve) => setTimeout(resolve, 120))
    expect(tab.options.hotWords).toEqual([])
  })

  it('keeps the lists empty when the options fail, and still loads the listings', async () => {
    // The failure is in the code of the body. It must cost the boutique filters only: the listings
    // load from another address and still fill their first page.
    server.use(http.get(wwwUrl('/boutique/screen'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null, msg: '' })))
    const tab = await openTab('boutique')
    expect(tab.options.sources).toEqual([])
    expect(tab.currentPriceOptions.value).toEqual([])
    expect(tab.lists.boutique.list.value).toHaveLength(10)
    expect(toasts()).toEqual(['服务繁忙'])
  })
})

describe('options answered without data', () => {
  const ok = (data: unknown) => () => HttpResponse.json({ code: 200, message: '', msg: '', data })
  it.each([
    ['no data', null],
    ['a record without its maps', { source: { 1: '高校' } }],
  ])('with %s the options stay empty or partial and the listings still load', async (_name, data) => {
    server.use(
      http.get(wwwUrl('/boutique/screen'), ok(data)),
      http.get(apiUrl('/frontend/patent/get-screen'), ok(data)),
      http.get(apiUrl('/frontend/trademark/get-screen'), ok(data)),
    )
    const tab = await openTab('boutique')
    // A source map with a single entry gives two options, while an answer without data leaves the
    // list as it was, empty.
    expect(tab.options.sources.length).toBe(data ? 2 : 0)
    expect(tab.options.patentPrices.length).toBeLessThanOrEqual(1)
    expect(tab.options.trademarkPrices.length).toBeLessThanOrEqual(1)
    expect(tab.lists.boutique.list.value).toHaveLength(10)
    // Missing data is not reported to the user, unlike the error code in the test above, which
    // shows its message.
    expect(toasts()).toEqual([])
  })
})

describe('search and kinds', () => {
  it('refuses an empty search and searches the current kind with a keyword', async () => {
    const tab = await openTab('patent')
    const before = listRequests('patent').length
    // An empty search stops at the toast, so there is no load to wait for and the request count
    // must stay the same.
    tab.search()
    expect(toasts()).toEqual(['请输入要搜索的内容'])
    expect(listRequests('patent')).toHaveLength(before)

    tab.searchText.value = '电池'
    await tab.search()
    expect(useAppStore().keywords).toBe('电池')
    expect(tab.clearFlag.value).toBe(true)
    expect(lastList('patent')).toMatchObject({ keywords: '电池', page: '1' })
    expect(tab.lists.patent.list.value.every((listing) => listing.patent_title.includes('电池'))).toBe(true)
    // The keyword goes into the query of the shown kind's market only; the trademark query keeps
    // its own keyword field untouched.
    expect(tab.trademarkQuery.keywords).toBe('')

    await tab.clearSearch()
    expect(useAppStore().keywords).toBe('')
    expect(tab.clearFlag.value).toBe(false)
    expect(lastList('patent').keywords).toBe('')
  })

  it('empties the search on a kind change and takes the stored keyword back at a hand-over', async () => {
    const tab = await openTab('boutique', '石墨烯')
    expect(lastList('boutique').keywords).toBe('石墨烯')
    await tab.changeKind('trademark')
    expect(tab.searchText.value).toBe('')
    // Only the tab's own search is emptied by the kind change. The store still holds the keyword,
    // which is what makes the hand-over below possible.
    expect(tab.marketQuery.keywords).toBe('')
    expect(lastList('trademark').keywords).toBe('')
    expect(useAppStore().tradeType).toBe('trademark')

    // The stored keyword stays; the home tab hands over the patent kind.
    const store = useAppStore()
    store.setTradeType('patent')
    // The flag makes the next show read kind and keyword from the store again; without it show
    // does nothing, as the following test checks.
    store.setMallListRefresh(true)
    await tab.show()
    expect(tab.kind.value).toBe('patent')
    expect(tab.searchText.value).toBe('石墨烯')
    expect(lastList('patent').keywords).toBe('石墨烯')
  })

  it('does nothing on show while the flag is clear', async () => {
    const tab = await openTab('boutique')
    const before = seen.length
    expect(tab.show()).toBeUndefined()
    expect(seen).toHaveLength(before)
  })

  it('shows the list of each kind: boutique pictures with the trade-tab style, trademarks always with a picture entry', async () => {
    const tab = await openTab('boutique')
    // A listing without a picture turns into an empty text and fails the suffix check, so the test
    // also requires each listing to have one.
    const pictures = tab.lists.boutique.list.value.map((listing) => listing.thumbnailFiles?.[0]?.url ?? '')
    expect(pictures.every((url) => url.endsWith('.png?x-oss-process=style/boutique-m-list'))).toBe(true)
    await tab.changeKind('trademark')
    // The second page is needed because mark 3011 is the eleventh: the first page ends at 3010.
    await tab.lists.trademark.loadMore()
    const marks = tab.lists.trademark.list.value
    expect(marks.map((mark) => mark.id)).toEqual(Array.from({ length: 20 }, (_, index) => 3001 + index))
    expect(marks.every((mark) => (mark.pic_Info?.length ?? 0) > 0)).toBe(true)
    // This mark has an entry with an empty URL, so code that reads the first picture finds an
    // object instead of undefined.
    expect(marks.find((mark) => mark.id === 3011)?.pic_Info).toEqual([{ url: '' }])
  })
})

describe('paging', () => {
  it('asks nothing before the first answer, pages to the last page and then stops', async () => {
    useAppStore().setTradeType('patent')
    const tab = useTradeTab()
    const loading = tab.pageLoad()
    // Called while the first load is still running, hence no await above. It must not send page 2,
    // nor page 1 a second time.
    tab.reachBottom()
    await loading
    await idle(tab)
    expect(listRequests('patent').map((url) => url.searchParams.get('page'))).toEqual(['1'])
    // Four more calls for three remaining pages: 34 listings at 10 a page end on page 4, so the
    // last call must ask nothing.
    for (let page = 2; page <= 5; page++) {
      tab.reachBottom()
      await idle(tab)
    }
    expect(listRequests('patent').map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3', '4'])
    // Counts distinct ids, so a page appended twice or skipped would not give 34.
    expect(new Set(tab.lists.patent.list.value.map((listing) => listing.id)).size).toBe(34)
  })

  it('asks a failed page again', async () => {
    const tab = await openTab('boutique')
    server.use(
      http.get(apiUrl('/frontend/boutique/get-list'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null, msg: '' }), {
        once: true,
      }),
    )
    tab.reachBottom()
    await idle(tab)
    tab.reachBottom()
    await idle(tab)
    // The page number does not advance on failure: page 2 is asked twice, and the list then holds
    // exactly two pages of ten.
    expect(listRequests('boutique').map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '2'])
    expect(tab.lists.boutique.list.value).toHaveLength(20)
  })
})

describe('banner', () => {
  // The entry for "2-2" comes first in the list, so taking the first banner instead of matching
  // the position would fail. A single URL given as text must end up as a list of one.
  it.each<[string, unknown[], string[]]>([
    ['the pictures of its own position', [{ position: '2-2', pic_url: ['a.png'] }, { position: '2-3', pic_url: ['b.png', 'c.png'] }], ['b.png', 'c.png']],
    ['a single picture URL', [{ position: '2-3', pic_url: 'd.png' }], ['d.png']],
    ['no banner of its position', [{ position: '2-2', pic_url: ['a.png'] }], []],
  ])('shows %s', async (_case, list, pictures) => {
    server.use(http.get(apiUrl('/frontend/banner/list'), () => HttpResponse.json({ code: 200, message: '', data: { list }, msg: '' })))
    const tab = await openTab('boutique')
    expect(tab.bannerPictures.value).toEqual(pictures)
    // Compared as one string, which fixes the order of the parameters as well as their values.
    expect(seen.find((url) => url.pathname.endsWith('/banner/list'))?.searchParams.toString()).toBe('platform=2&position=2-3&page=1&limit=10&channel=0')
  })
})

describe('sharing', () => {
  it.each<[TradeType, string]>([
    ['boutique', '岚舟阁-精品专利'],
    ['patent', '岚舟阁-专利超市'],
    ['trademark', '岚舟阁-商标交易'],
  ])('shares the %s kind as "%s"', async (kind, title) => {
    const tab = await openTab(kind)
    // The kind travels as `key` in both forms, as part of a full path for a message and as a bare
    // query for the timeline; the title comes from the kind's tab entry.
    expect(tab.shareAppMessage()).toEqual({ title, path: `/pages/mall/index?key=${kind}` })
    expect(tab.shareTimeline()).toEqual({ title, query: `key=${kind}` })
  })
})
