/*
 * Opens the patent detail composable against the mocked backend and checks which requests go out,
 * in what order, and what state they leave. Nearly every test goes through opened(), which signs
 * in, runs the composable in an effect scope of its own and records the request paths of the
 * opening. Tests then act on the returned detail and call settle() where work runs on without
 * being awaited. Handlers put in by server.use stay in force until server.resetHandlers(), so the
 * tests reset them before they expect a normal answer again.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { SPECIAL_PATENTS } from '~mock/db/patents'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { flush } from '../../../../tests/navigationHarness'
import { usePatentDetail } from './usePatentDetail'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * open() starts the texts, picture, legal events and similar patents without awaiting them, so its
 * promise says nothing about their end; the repeated flushes give those chains time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush()
}

/**
 * Each call builds fresh page state over the same mocked backend, so a second call within a test
 * acts like opening the page again. The design count is handed back as a function because a plain
 * number would be frozen at its value on return.
 */
async function opened(query: Record<string, string>) {
  signInAsDemoUser()
  const scope = effectScope()
  let designRecords = 0
  const detail = scope.run(() => usePatentDetail({ onDesignRecord: () => (designRecords += 1) }))!
  const requests = await captureRequests(async () => {
    await detail.open(query)
    await settle()
  })
  const paths = requests.map((request) => {
    const path = new URL(request.url).pathname
    // Shortens the record's own endpoints and keeps others whole:
    // "/patent/patentSearch/patent/base" becomes "base", while "/patent/system/constants" stays as
    // it is.
    return path.slice(path.indexOf('/patent/')).replace('/patent/patentSearch/patent/', '')
  })
  return { detail, paths, designRecords: () => designRecords }
}

/**
 * The failure sits in the body: code 400 inside a response whose HTTP status is still 200.
 */
const failing = (path: string) => server.use(http.get(apiUrl(path), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))

describe('opening the patent detail', () => {
  it('loads constants, the record, its cached texts, picture, legal events and similar patents', async () => {
    const { detail, paths } = await opened({ id: SPECIAL_PATENTS.full })
    // Only the first two requests have a fixed order, since each is awaited before the next step.
    // The rest start side by side and are compared as a set.
    expect(paths.slice(0, 2)).toEqual(['/patent/system/constants', 'base'])
    expect(new Set(paths.slice(2))).toEqual(new Set(['desc', 'claims', 'img', 'tx', 'like']))
    expect(detail.names.value).toEqual({ applicants: ['宁川新能源科技股份有限公司', '清华大学'], inventors: ['张伟', '李娜', '王志刚'] })
    expect(detail.summary.value).toContain('<br>通过')
    expect([detail.claims.status, detail.description.status]).toEqual(['loaded', 'loaded'])
    expect(detail.claims.html).toContain('<br/><br/>2.')
    expect(detail.pictureUrl.value).toMatch(/patent-drawing/)
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('shows no similar patent twice and never the patent itself, 5 at a time', async () => {
    const { detail } = await opened({ id: SPECIAL_PATENTS.full })
    const shownCounts = [detail.similar.shown.length]
    for (let i = 0; i < 4; i++) {
      detail.showNextSlice()
      shownCounts.push(detail.similar.shown.length)
    }
    // Twelve entries come in slices of 5, 5 and 2; the two further calls must add nothing.
    expect(shownCounts).toEqual([5, 10, 12, 12, 12])
    const ids = detail.similar.shown.map((entry) => entry.id)
    expect(new Set(ids).size).toBe(12)
    expect(ids).not.toContain(SPECIAL_PATENTS.full)
    // The picture lookups of the shown entries are not awaited by showNextSlice, so they need time
    // before picturePending is read.
    await settle()
    expect(detail.similar.shown.every((entry) => !entry.picturePending)).toBe(true)
  })

  it('asks for uncached texts on the first visit of their tab, also when the flag is neither 0 nor 1', async () => {
    const { detail, paths } = await opened({ id: SPECIAL_PATENTS.oddCache })
    // The code compares the cache flag with exactly 1, so every other value leaves the text to the
    // tab visit and its status at idle.
    expect(paths).not.toContain('claims')
    expect(detail.claims.status).toBe('idle')
    const visits = await captureRequests(async () => {
      detail.visitTab(1)
      detail.visitTab(2)
      detail.visitTab(3)
      await settle()
      // By now the claims are loaded, so this second visit must not add a fourth request to the
      // list below.
      detail.visitTab(1)
      await settle()
    })
    expect(visits.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual(['claims', 'desc', 'manual'])
    expect([detail.claims.status, detail.description.status, detail.drawings.list.length]).toEqual(['loaded', 'loaded', 2])
  })

  it('stops the footer of a failed text or drawings request and asks again on the next visit', async () => {
    const { detail } = await opened({ id: SPECIAL_PATENTS.bare })
    // The failures are set up only after opening, so the record itself is there; without it
    // visitTab would return at once.
    failing('/patent/patentSearch/patent/claims')
    failing('/patent/patentSearch/patent/manual')
    detail.visitTab(1)
    detail.visitTab(3)
    await settle()
    expect([detail.claims.status, detail.drawings.status]).toEqual(['failed', 'failed'])
    server.resetHandlers()
    detail.visitTab(1)
    // The claims are retried by a tab visit, the drawings by the button: both ways must ask again
    // after a failure.
    await detail.compareDrawings()
    await settle()
    expect(detail.claims.html).toBe('暂无权利要求')
    expect(detail.drawings.status).toBe('loaded')
    expect(ui.toasts()).toContain('此专利无附图数据')
    // An empty drawings list ends in the toast, before the viewer is toggled.
    expect(detail.viewer.shown).toBe(false)
  })

  it('opens the viewer at drawing 1 with "对图" and closes it with the next tap', async () => {
    const { detail } = await opened({ id: SPECIAL_PATENTS.full })
    // Starts from another position to show that opening the viewer sets it back to 1.
    detail.viewer.position = 3
    await detail.compareDrawings()
    expect([detail.viewer.shown, detail.viewer.position, detail.drawings.list.length]).toEqual([true, 1, 4])
    await detail.compareDrawings()
    expect(detail.viewer.shown).toBe(false)
  })

  // The first case pairs a patent that gets both requests under the default country with the query
  // country US, which shows that the query decides and not the record.
  it.each([
    { case: 'a query with another country', query: { id: SPECIAL_PATENTS.full, country_code: 'US' } },
    { case: 'a foreign patent', query: { id: SPECIAL_PATENTS.foreign, country_code: 'US' } },
  ])('asks $case for neither legal events nor similar patents', async ({ query }) => {
    const { detail, paths } = await opened(query)
    expect(paths).not.toContain('tx')
    expect(paths).not.toContain('like')
    expect(detail.tabs.value).toHaveLength(5)
  })

  it('keeps foreign names whole', async () => {
    const { detail } = await opened({ id: SPECIAL_PATENTS.foreign, country_code: 'US' })
    expect(detail.isForeign.value).toBe(true)
    // The semicolon does not split a foreign name string: the two companies stay one entry.
    expect(detail.names.value.applicants).toEqual(['Allen Battery Technologies, Inc.; Polaris Materials LLC'])
  })

  it('hands a Chinese design patent to the similar designs instead of similar patents', async () => {
    const { paths, designRecords, detail } = await opened({ id: SPECIAL_PATENTS.designWithoutSearch })
    expect(paths).not.toContain('like')
    expect(designRecords()).toBe(1)
    expect(detail.isDesign.value).toBe(true)
  })

  it('asks for no record when the constants fail, and nothing more when the record fails', async () => {
    failing('/patent/system/constants')
    const first = await opened({ id: SPECIAL_PATENTS.full })
    // The record waits for the foreign codes, so a failure there ends the opening after one
    // request.
    expect(first.paths).toEqual(['/patent/system/constants'])
    server.resetHandlers()
    failing('/patent/patentSearch/patent/base')
    const second = await opened({ id: SPECIAL_PATENTS.full })
    expect(second.paths).toEqual(['/patent/system/constants', 'base'])
    // The loading indicator must also be gone after a failed record request, not just after a good
    // one.
    expect([second.detail.record.value, ui.ui().loadingTitle]).toEqual([null, null])
  })

  it('switches the favourite on the server; a failed request leaves the star', async () => {
    const { detail } = await opened({ id: SPECIAL_PATENTS.full })
    await detail.toggleCollect()
    expect(detail.record.value!.collect).toBe(1)
    // A new opening reads the record from the backend again, so the 1 proves that the change was
    // stored there and not just flipped on the page.
    const again = await opened({ id: SPECIAL_PATENTS.full })
    expect(again.detail.record.value!.collect).toBe(1)
    server.use(http.post(apiUrl('/patent/collect'), () => HttpResponse.json({ code: 400, message: '服务繁忙', data: null, msg: '' })))
    await again.detail.toggleCollect()
    expect(again.detail.record.value!.collect).toBe(1)
    server.resetHandlers()
    // A second tap while the first is out is ignored.
    await Promise.all([again.detail.toggleCollect(), again.detail.toggleCollect()])
    // Two accepted taps would go from 1 to 0 and back to 1; ending at 0 shows that one of them was
    // dropped.
    expect(again.detail.record.value!.collect).toBe(0)
  })
})
