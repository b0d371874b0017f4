import { describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { mount } from '@vue/test-utils'
import { pages } from '@/config/pages'
import { PAGE_KEY, PageInstance } from '@/platform/navigation'
import { getPatentKnowledgeList } from '@/api/knowledge'
import { useDemoBackend } from '../../tests/demoBackend'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { usePagedList, type PageAnswer } from './usePagedList'

/** A fetcher whose answers the test hands out one by one. */
function scriptedFetcher() {
  // One entry per request in call order, whatever page it asks: when page 2 fails at index 1, its
  // retry sits at index 2.
  const calls: { page: number; resolve: (answer: PageAnswer<string>) => void; reject: (error: Error) => void }[] = []
  const fetchPage = vi.fn(
    (page: number) =>
      new Promise<PageAnswer<string>>((resolve, reject) => {
        calls.push({ page, resolve, reject })
      }),
  )
  // An index not requested yet is skipped silently, so a load has to be started before it is
  // answered. It may be answered right after the call, since `load` reaches the fetcher before its
  // first await.
  const answer = (index: number, rows: string[], last: number) => calls[index]?.resolve({ list: rows, page: { last_page: last } })
  return { fetchPage, calls, answer }
}

/**
 * Lets pending promise callbacks run first. Loads started by a page event hand no promise to the
 * test, so this is how it waits for their rows and for `onEnd`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('usePagedList', () => {
  it('joins later pages by its own merge, never page 1, and still drops a page answered after a refresh', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    // Glues the new rows to the last one shown, which plain appending could not produce: ['a',
    // 'b'] with ['c', 'd'] keeps 'a' and turns 'b' into 'bcd'.
    const merge = vi.fn((shown: string[], rows: string[]) => [...shown.slice(0, -1), shown.at(-1) + rows.join('')])
    const paged = usePagedList(fetchPage, { merge })
    const first = paged.refresh()
    answer(0, ['a', 'b'], 3)
    await first
    const second = paged.loadMore()
    answer(1, ['c', 'd'], 3)
    await second
    expect(paged.list.value).toEqual(['a', 'bcd'])

    // Page 3 goes out at index 2 and page 1 at index 3. The refresh has raised the generation by
    // then, so 'x' is dropped before any merge, and 'e' replaces the rows without one: the merge
    // count stays at 1.
    const stale = paged.loadMore()
    const fresh = paged.refresh()
    answer(2, ['x'], 3)
    answer(3, ['e'], 3)
    await Promise.all([stale, fresh])
    expect(paged.list.value).toEqual(['e'])
    expect(merge).toHaveBeenCalledTimes(1)
  })

  it('replaces on page 1, appends later pages and ends at the last page', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const first = paged.refresh()
    answer(0, ['a', 'b'], 2)
    await first
    const second = paged.loadMore()
    answer(1, ['c'], 2)
    await second

    expect(paged.list.value).toEqual(['a', 'b', 'c'])
    expect(paged.finished.value).toBe(true)
    // A finished list returns before it fetches, so the requested pages stay at 1 and 2.
    await expect(paged.loadMore()).resolves.toBe('finished')
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2])
  })

  // Both answers have the flat `data` and `last_page` shape, while `scriptedFetcher` gives the
  // nested one. Page 1 is past a last page of 0, and the text '1' is converted to a number before
  // the comparison, so both end at once.
  it.each([
    ['0', { data: [], last_page: 0 }],
    ['a text', { data: ['x'], last_page: '1' as unknown as number }],
  ])('ends after page 1 when the last page is %s', async (_name, answer) => {
    const paged = usePagedList<string>(() => Promise.resolve(answer))
    await paged.refresh()
    expect(paged.finished.value).toBe(true)
    await expect(paged.loadMore()).resolves.toBe('finished')
  })

  it('asks once when the bottom is reached twice during a load', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const first = paged.loadMore()
    // `loading` is set as soon as the first call starts, so the second is refused although nothing
    // has been answered.
    await expect(paged.loadMore()).resolves.toBe('busy')
    answer(0, ['a'], 3)
    await first
    expect(fetchPage).toHaveBeenCalledTimes(1)
    expect(paged.loading.value).toBe(false)
  })

  it('asks a failed page again instead of skipping it', async () => {
    const { fetchPage, calls, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const first = paged.refresh()
    answer(0, ['a'], 3)
    await first
    const failing = paged.loadMore()
    // The failure leaves the page number at 1, so the next `loadMore` asks 1 + 1 = 2 again.
    calls[1]?.reject(new Error('offline'))
    await expect(failing).resolves.toBe('failed')
    expect(paged.error.value).toBe(true)

    const retry = paged.loadMore()
    answer(2, ['b'], 3)
    await retry
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual(['a', 'b'])
    expect(paged.error.value).toBe(false)
  })

  it('drops the answers of loads started before the latest refresh', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const first = paged.refresh()
    answer(0, ['old-1'], 3)
    await first
    const staleMore = paged.loadMore() // page 2 of the old filter
    const staleRefresh = paged.refresh() // page 1, overtaken below
    const latest = paged.refresh()
    // The newest load is answered first, the older ones after it. The three refreshes raise the
    // generation to 3, while the late answers carry 1 and 2, so neither may touch the rows or the
    // flags.
    answer(3, ['new-1'], 1)
    await latest
    answer(1, ['old-2'], 3)
    answer(2, ['mid-1'], 3)

    await expect(staleMore).resolves.toBe('stale')
    await expect(staleRefresh).resolves.toBe('stale')
    expect(paged.list.value).toEqual(['new-1'])
    expect(paged.finished.value).toBe(true)
    expect(paged.loading.value).toBe(false)
  })

  it('keeps the rows while a refresh runs, and asks page 1 again after it failed', async () => {
    const { fetchPage, calls, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const first = paged.refresh()
    answer(0, ['a'], 5)
    await first
    const more = paged.loadMore()
    answer(1, ['b'], 5)
    await more

    const refreshing = paged.refresh()
    expect(paged.list.value).toEqual(['a', 'b'])
    // `refresh` has set the page number to 0 before asking, and the failure leaves it there. The
    // next `loadMore` therefore asks page 1, and its answer replaces both old rows instead of
    // being appended.
    calls[2]?.reject(new Error('offline'))
    await refreshing
    const next = paged.loadMore()
    answer(3, ['A'], 5)
    await next
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 1])
    expect(paged.list.value).toEqual(['A'])
  })

  it('reset empties the list and forgets the running load', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    const running = paged.refresh()
    paged.reset()
    answer(0, ['late'], 1)
    await expect(running).resolves.toBe('stale')
    expect(paged.list.value).toEqual([])
    // The dropped load no longer clears `loading` itself, so `reset` has to; otherwise every later
    // `loadMore` would answer 'busy'.
    expect(paged.loading.value).toBe(false)
  })
})

describe('usePagedList status', () => {
  it('is empty only once page 1 answered with no rows, not before or during a refresh', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage)
    expect(paged.isEmpty.value).toBe(false)
    const first = paged.refresh()
    expect(paged.isEmpty.value).toBe(false)
    answer(0, [], 0)
    await first
    expect(paged.isEmpty.value).toBe(true)
    const second = paged.refresh()
    // The list still has no rows here; the running load and the page number back at 0 are what
    // keep it from counting as empty.
    expect(paged.isEmpty.value).toBe(false)
    answer(1, ['a'], 1)
    await second
    expect(paged.isEmpty.value).toBe(false)
  })

  it('shows the loading indicator while a page loads, and hides it once after a refresh dropped a load', async () => {
    const ui = createUiStandIn()
    useUiImplementation(ui)
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage, { loadingTitle: '加载中...' })
    const first = paged.refresh()
    expect(ui.loadingTitle).toBe('加载中...')
    const second = paged.refresh()
    answer(0, ['old'], 1)
    await first
    // The dropped load finds `loading` still true for its successor and leaves the indicator up;
    // hiding it here would uncover a page that is still loading.
    expect(ui.loadingTitle).toBe('加载中...')
    answer(1, ['new'], 1)
    await second
    expect(ui.loadingTitle).toBeNull()
    expect(paged.list.value).toEqual(['new'])
    useUiImplementation(null)
  })

  it('toasts the end message only when more is asked of a finished list', async () => {
    const ui = createUiStandIn()
    useUiImplementation(ui)
    const { fetchPage, answer } = scriptedFetcher()
    const paged = usePagedList(fetchPage, { endMessage: '没有更多了' })
    const first = paged.loadMore()
    answer(0, ['a'], 2)
    await first
    const second = paged.loadMore()
    answer(1, ['b'], 2)
    await second
    // Reaching the last page only marks the list finished. The toast comes from the early return
    // of the next `loadMore`.
    expect(ui.toasts).toEqual([])
    await expect(paged.loadMore()).resolves.toBe('finished')
    expect(ui.toasts).toEqual(['没有更多了'])
    useUiImplementation(null)
  })

  it('hides its indicator when its scope ends during a load', async () => {
    const ui = createUiStandIn()
    useUiImplementation(ui)
    const { fetchPage, answer } = scriptedFetcher()
    const scope = effectScope()
    // The list registers its clean-up only when a scope is active, so it has to be created inside
    // `run`.
    const paged = scope.run(() => usePagedList(fetchPage, { loadingTitle: '加载中' }))!
    const running = paged.refresh()
    expect(ui.loadingTitle).toBe('加载中')
    scope.stop()
    expect(ui.loadingTitle).toBeNull()
    answer(0, ['late'], 1)
    await expect(running).resolves.toBe('stale')
    expect(ui.loadingTitle).toBeNull()
    useUiImplementation(null)
  })
})

describe('usePagedList on a page', () => {
  function mountOnPage(fetchPage: (page: number) => Promise<PageAnswer<string>>, onEnd = vi.fn()) {
    const entry = pages.find((row) => row.path === 'pages_index/informationCenter/index') ?? pages[0]!
    // Filled by `setup`, which `mount` runs before it returns, so the getter handed out below has
    // a list to give.
    let paged!: ReturnType<typeof usePagedList<string>>
    const View = defineComponent({
      setup() {
        paged = usePagedList(fetchPage, { onEnd })
        return () => h('ul', paged.list.value.map((row) => h('li', row)))
      },
    })
    const page = new PageInstance(entry, {}, View)
    // Providing the instance under `PAGE_KEY` ties the component to this page, so that `page.emit`
    // reaches the list's reach-bottom handler.
    const wrapper = mount(View, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    return { page, wrapper, paged: () => paged, onEnd }
  }

  it('loads the next page on reach-bottom and reports the end', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const { page, paged, onEnd } = mountOnPage(fetchPage)
    page.emit('reachBottom')
    // Comes while the first load is out and gets 'busy', which neither fetches nor calls `onEnd`.
    page.emit('reachBottom')
    answer(0, ['a'], 1)
    await settle()
    expect(paged().list.value).toEqual(['a'])
    expect(fetchPage).toHaveBeenCalledTimes(1)

    // The load of page 1 of 1 resolved to 'loaded', so `onEnd` has not run yet; only this further
    // event gets 'finished'.
    page.emit('reachBottom')
    await settle()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(fetchPage).toHaveBeenCalledTimes(1)
  })

  it('stops listening and drops answers once the page is gone', async () => {
    const { fetchPage, answer } = scriptedFetcher()
    const { page, wrapper, paged } = mountOnPage(fetchPage)
    const running = paged().refresh()
    // Unmounting ends the component's scope, which raises the generation and makes the running
    // load stale.
    wrapper.unmount()
    answer(0, ['late'], 2)
    await expect(running).resolves.toBe('stale')
    page.emit('reachBottom')
    expect(fetchPage).toHaveBeenCalledTimes(1)
  })
})

describe('usePagedList against the demo backend', () => {
  useDemoBackend()

  it('pages through 25 knowledge articles in two pages of 20', async () => {
    const paged = usePagedList((page) => getPatentKnowledgeList({ page, limit: 20 }))
    await paged.refresh()
    await paged.loadMore()
    expect(paged.list.value).toHaveLength(25)
    // The length alone would miss a row delivered twice; 25 distinct ids show that the pages of 20
    // and 5 do not overlap.
    expect(new Set(paged.list.value.map((article) => article.id)).size).toBe(25)
    expect(paged.finished.value).toBe(true)
  })
})
