/*
 * Drives useSimilarDesigns without a component, against the demo backend, and reads the outcome
 * from its reactive state, the recorded UI calls and the captured requests. The patent id picked
 * in a test decides how the demo server behaves: a finished search, none, one that hangs, one that
 * fails or one without hits. A test signs in first, then calls designsOf, which switches to fake
 * timers, and moves the clock with wait so that polls and the delayed redirect fire at known
 * moments. The redirect test launches a page stack as well, because it checks which page is on
 * top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { writeStorage } from '@/utils/storage'
import { db, issueToken } from '~mock/db'
import { SPECIAL_PATENTS } from '~mock/db/patents'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { launchPages } from '../../../../tests/navigationHarness'
import { isNotEnoughPoints, useSimilarDesigns } from './useSimilarDesigns'
import { ApiError } from '@/utils/http'

useDemoBackend()
const ui = useRequestTestSetup()
afterEach(() => vi.useRealTimers())

/** The similar designs of a patent, with fake timers from here on. */
function designsOf(patentId: string) {
  // Just the listed functions and Date are replaced. Microtasks stay real, so an awaited promise
  // can still settle while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  const scope = effectScope()
  // The composable registers onScopeDispose, which needs an active scope; stopping this scope is
  // how a test plays the page closing.
  const designs = scope.run(() => useSimilarDesigns(() => patentId))!
  return { ...designs, dispose: () => scope.stop() }
}

const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms)
const resultsRequests = (requests: Request[]) => requests.filter((request) => request.url.includes('/patent/image/searchList/'))

describe('the similar designs of a design patent', () => {
  it('runs an earlier search at once and shows its hits; the bottom pages to the last, then "没有更多了"', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designWithSearch)
    // loadEarlier resolves once polling has started, not once it has finished, which is why the
    // run is still in progress below and the list needs the wait.
    await designs.loadEarlier()
    expect([designs.state.exists, designs.state.footerLoading, designs.inProgress.value, ui.ui().loadingTitle]).toEqual([true, false, true, '加载中'])
    await wait(10)
    expect([designs.state.list.length, designs.state.total, designs.state.lastPage, designs.inProgress.value]).toEqual([10, 16, 2, false])
    expect(ui.ui().dialogs).toEqual([])
    designs.nextPage()
    await wait(10)
    expect([designs.state.list.length, designs.state.currentPage]).toEqual([16, 2])
    // 16 different ids prove that page 2 was appended to the 10 hits of page 1 and that no hit
    // came twice.
    expect(new Set(designs.state.list.map((hit) => hit.id)).size).toBe(16)
    const more = await captureRequests(async () => {
      designs.nextPage()
      await wait(10)
    })
    expect(more).toEqual([])
    expect(ui.toasts()).toEqual(['没有更多了'])
  })

  it('offers a search when there is none, and the bottom of the page does nothing', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designWithoutSearch)
    await designs.loadEarlier()
    expect([designs.state.exists, designs.state.footerLoading, designs.inProgress.value]).toEqual([false, false, false])
    const requests = await captureRequests(async () => {
      // Without the check on exists, page 1 against lastPage 0 would count as the end and show the
      // "没有更多了" toast.
      designs.nextPage()
      await wait(1000)
    })
    expect([requests, ui.toasts()]).toEqual([[], []])
  })

  it('searches after the confirmation, for 10 points, and applies the hits once the server is done', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designWithoutSearch)
    await designs.loadEarlier()
    const points = db.users[0]!.picSearchLeftCoins
    const requests = await captureRequests(async () => {
      // No answer is queued for the dialog, and it then counts as confirmed.
      await designs.search()
      await wait(1200)
      // 1200 ms after the start the run is still polling; the further 600 ms carry it to 1800 ms,
      // past the moment the demo server is done.
      expect(designs.inProgress.value).toBe(true)
      await wait(600)
    })
    expect(ui.ui().dialogs).toEqual([{ title: '提示', content: '您确定检索吗？每次检索将消耗10点数' }])
    expect(db.users[0]!.picSearchLeftCoins).toBe(points - 10)
    // A poll at once and one every 600 ms until 1.5 s after the start.
    expect(resultsRequests(requests).length).toBeGreaterThanOrEqual(3)
    expect([designs.state.exists, designs.inProgress.value, designs.state.list.length, ui.ui().loadingTitle]).toEqual([true, false, 10, null])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does nothing when the confirmation is cancelled', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designWithoutSearch)
    await designs.loadEarlier()
    ui.ui().answers.push(false)
    const requests = await captureRequests(() => designs.search())
    expect(requests).toEqual([])
  })

  it('opens the packages page 1200 ms after a refusal for lack of points, unless the page closed', async () => {
    await launchPages('/pages_index/search/index')
    writeStorage('token', issueToken(db.users[1]!))
    const designs = designsOf(SPECIAL_PATENTS.designWithoutSearch)
    await designs.search()
    await wait(1199)
    expect(getCurrentPages().at(-1)?.route).toBe('pages_index/search/index')
    await wait(1)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_index/patent/buy'))

    const closed = designsOf(SPECIAL_PATENTS.designWithoutSearch)
    await closed.search()
    closed.dispose()
    await wait(2000)
    // The one packages page is from the first part; disposing the scope cleared the second timer
    // before it could push another.
    expect(getCurrentPages().map((page) => page.route).filter((route) => route === 'pages_index/patent/buy')).toHaveLength(1)
  })

  it.each([
    [{ code: 2003 }, true],
    [{ code: '2003' }, true],
    [{ code: 2004 }, false],
    [null, false],
    ['2003', false],
  ])('reads the refusal data %j as lack of points: %s', (data, expected) => {
    // The code is compared as a number, so 2003 and '2003' agree, but it has to sit in an object:
    // a bare '2003' or null is no match.
    expect(isNotEnoughPoints(new ApiError('code', '点数不足', data, 400))).toBe(expected)
  })

  it('stops a search that never completes after 120 s with "检索失败，请稍后再试"', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designNeverCompletes)
    await designs.loadEarlier()
    await wait(119000)
    expect(ui.toasts()).toEqual([])
    await wait(1000)
    expect(ui.toasts()).toEqual(['检索失败，请稍后再试'])
    expect([ui.ui().loadingTitle, vi.getTimerCount(), designs.state.list]).toEqual([null, 0, []])
  })

  it('ends the run when the results request fails, and the page stays where it was', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designResultsFail)
    await designs.loadEarlier()
    await wait(10)
    // The fail handler sets page back to currentPage, which begin had set to 1, so a failed
    // request does not move the page on.
    expect([designs.inProgress.value, designs.state.page, ui.ui().loadingTitle, vi.getTimerCount()]).toEqual([false, 1, null, 0])
  })

  it('shows a search that found nothing as such, ready to search again', async () => {
    signInAsDemoUser()
    const designs = designsOf(SPECIAL_PATENTS.designFoundNothing)
    await designs.loadEarlier()
    await wait(10)
    // exists stays true with total 0; that is what tells an empty result from a patent without a
    // search.
    expect([designs.state.exists, designs.inProgress.value, designs.state.list, designs.state.total]).toEqual([true, false, [], 0])
  })

  it('shows the offer when the earlier search cannot be read', async () => {
    signInAsDemoUser()
    // The refusal is in the body's code while the HTTP status is 200. loadEarlier catches the
    // error, and its finally still clears footerLoading.
    server.use(http.get(apiUrl('/patent/patentSearch/patent/like-img-info'), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))
    const designs = designsOf(SPECIAL_PATENTS.designWithSearch)
    await designs.loadEarlier()
    expect([designs.state.exists, designs.state.footerLoading]).toEqual([false, false])
  })
})
