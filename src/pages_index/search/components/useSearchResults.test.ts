/*
 * Drives the search results composable without its page and checks the search requests it sends
 * and the state their answers leave. openResults hands over a query as JSON text but starts no
 * search; the test then calls an action, and searchBodies collects what was posted. Tests that
 * depend on a certain answer replace the search handler first, the others use the demo backend or
 * expect no request at all.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, captureRequests, server, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { useTestScopes } from '../../../../tests/scope'
import { failOnUncaught } from '../../../../tests/uncaught'
import { useSearchResults } from './useSearchResults'

useDemoBackend()
const { toasts } = useRequestTestSetup()
const run = useTestScopes()
failOnUncaught()

const SEARCH = apiUrl('/patent/patentSearch')

/** A search answer of `count` made-up hits, `total` in all. */
function answer(count: number, lastPage: number, total = count) {
  const list = Array.from({ length: count }, (_, i) => ({ id: i + 1, patent_id: `CN${i + 1}A`, title: `测试专利${i + 1}`, imagePath: '' }))
  return HttpResponse.json({ code: 200, message: '', msg: '', data: { list, page: { last_page: lastPage, total }, others: { seniorQ: '' } } })
}

function openResults(handOver: unknown) {
  const results = run(() => useSearchResults())
  results.readHandOver({ query: JSON.stringify(handOver) })
  return results
}

/**
 * Returns the bodies of the search requests in the order they were sent. Requests of other kinds
 * that the action sets off, such as picture lookups, are filtered out.
 */
async function searchBodies(action: () => Promise<unknown>) {
  const requests = (await captureRequests(action)).filter((request) => request.method === 'POST' && request.url.startsWith(SEARCH))
  return Promise.all(requests.map((request) => request.json() as Promise<Record<string, unknown>>))
}

describe('the search results', () => {
  it('searches the handed-over keyword from page 1, and shows the hits and their total', async () => {
    // Three rows on the page, two pages and 13 hits in all: the total must come from the answer's
    // page data, not from the number of rows.
    server.use(http.post(SEARCH, () => answer(3, 2, 13)))
    const results = openResults({ ordinary_params: { keywords: '电池' }, screen: 0 })
    const [sent] = await searchBodies(() => results.newSearch())
    expect(sent).toMatchObject({ ordinary_params: { keywords: '电池' }, page: 1, limit: 10, submit: 1 })
    expect(results.hits.list.value.map((hit) => hit.title)).toEqual(['测试专利1', '测试专利2', '测试专利3'])
    expect([results.total.value, results.showEmpty.value]).toEqual([13, false])
  })

  it('asks for a keyword instead of searching without one, and shows the empty picture', async () => {
    const results = openResults({ ordinary_params: { keywords: '' }, screen: 0 })
    expect(await searchBodies(async () => {
      await results.newSearch()
      await results.loadMore()
    })).toEqual([])
    // One toast for each refused action: newSearch and loadMore check for the keyword separately.
    expect(toasts()).toEqual(['请输入关键字', '请输入关键字'])
    expect(results.showEmpty.value).toBe(true)
  })

  // Both bodies carry the success code 200. Missing data counts as a failure, while data without a
  // list is an empty result, even though its total says 5.
  it.each([
    ['no data: a failed search', { code: 200, message: '', msg: '', data: null }, { failed: true, empty: false }],
    ['no list: no hits', { code: 200, message: '', msg: '', data: { page: { last_page: 1, total: 5 } } }, { failed: false, empty: true }],
  ])('takes an answer with %s, without an uncaught error', async (_case, body, shown) => {
    server.use(http.post(SEARCH, () => HttpResponse.json(body)))
    const results = openResults({ ordinary_params: { keywords: '电池' }, screen: 0 })
    await results.newSearch()
    expect(results.hits.list.value).toEqual([])
    expect({ failed: results.hits.error.value, empty: results.showEmpty.value }).toEqual(shown)
  })

  it('keeps the total of the latest search when an earlier answer comes late', async () => {
    let release: () => void = () => undefined
    // Holds back the first answer until the test calls release, so that the second search is sure
    // to finish before it.
    const held = new Promise<void>((resolve) => (release = resolve))
    // The first handler serves one request only, so the first search gets the held answer with
    // total 99 and the second falls through to the one with total 7.
    server.use(
      http.post(SEARCH, async () => {
        await held
        return answer(2, 1, 99)
      }, { once: true }),
      http.post(SEARCH, () => answer(1, 1, 7)),
    )
    const results = openResults({ ordinary_params: { keywords: '电池' }, screen: 0 })
    const first = results.newSearch()
    // Sorting starts a new search, which makes the first one outdated while it is still waiting.
    await results.sortBy('applicationDate')
    release()
    await first
    // The late answer may change neither the total nor the rows, so the 7 and the single hit
    // remain.
    expect([results.total.value, results.hits.list.value.length]).toEqual([7, 1])
  })

  it('narrows by the drawer and the validity chips, and a reset clears both', async () => {
    const results = openResults({ ordinary_params: { keywords: '电池' }, screen: 0 })
    // Fills the drawer's dates only; they reach the request when searchFromDrawer copies them into
    // the screen parameters.
    results.chooseQuickRange(5)
    results.drawerTypes.value = ['发明授权']
    results.validityChoice.value = ['有效专利']
    const [sent] = await searchBodies(() => results.searchFromDrawer())
    expect(sent).toMatchObject({ screen: 1, screen_params: { type: ['发明授权'], legalStatus: ['有效专利'] } })
    // Checks that a start date is sent, not which one.
    expect((sent!.screen_params as { applicationDate: { start_time: unknown } }).applicationDate.start_time).not.toBe('')
    results.resetDrawer()
    // The reset clears the state by itself and sends no search; the screen flag goes back to 0
    // along with the choices.
    expect([results.query.screen, results.drawerTypes.value, results.validityChoice.value, results.quickRange.value]).toEqual([0, [], [], null])
    expect(results.drawerDates).toEqual({ startText: '', endText: '' })
  })
})
