/*
 * Runs the image-search API calls against the demo backend, from subject detection through a paid
 * search to the purchase and crediting of points packages. A search takes an uploaded crop first,
 * then a start that gives its id, then pages of results read under that id, and last an extension
 * with pages of its own. The cases share the demo `db`: some set a balance in it before a call,
 * others read balances and orders back after one. Where the run time of a search matters, the
 * clock is faked and moved by hand, so no case waits for real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  buyPicPackage,
  classifyImage,
  extendImageSearch,
  getImageSearchResults,
  getPicSearchQuota,
  startImageSearch,
  uploadSearchImage,
} from '@/api/imageSearch'
import { registerLocalFile } from '@/platform/localFiles'
import { ApiError } from '@/utils/http'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { db } from '../db'
import { SEARCH_DURATION_MS } from '../db/imageSearches'
import { creditPicPackage } from '../db/picPackages'

useDemoBackend()
useRequestTestSetup()
// Runs after failed cases too, so a faked clock can't leak into the next case when an expectation
// throws midway.
afterEach(() => vi.useRealTimers())

/**
 * Writes a header and no pixels: the eight signature bytes, then the width at offset 16 and the
 * height at offset 20, both big-endian as `DataView` writes by default. That is enough for code
 * that reads the size from the header, but nothing could display the picture.
 */
function png(width: number, height: number): string {
  const bytes = new Uint8Array(24)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  new DataView(bytes.buffer).setUint32(16, width)
  new DataView(bytes.buffer).setUint32(20, height)
  return registerLocalFile(new Blob([bytes], { type: 'image/png' }), 'photo.png')
}

/**
 * `isMore` 0 reads the hits of the first run, 1 includes those of the extension.
 */
const results = (id: string, page: number, isMore: 0 | 1 = 0) => getImageSearchResults(id, { page, isMore, countryCode: 'all' })
/**
 * Gives undefined for anything but an `ApiError` with data. A call that wrongly succeeds therefore
 * fails the comparison with 2003 instead of slipping through the `catch`.
 */
const failureCode = (error: unknown) => (error instanceof ApiError ? (error.data as { code?: number } | null)?.code : undefined)

describe('the demo detection', () => {
  it.each([
    [1200, 800, 3],
    [600, 900, 2],
  ])('finds objects on a %i × %i photo, one almost full width', async (width, height, count) => {
    signInAsDemoUser()
    const detection = await classifyImage(png(width, height))
    expect(detection.result).toHaveLength(count)
    // For the 1200 pixel photo one box must be wider than 1080 pixels, for the 600 pixel one wider
    // than 540.
    expect(detection.result!.some((subject) => subject.location.width / width > 0.9)).toBe(true)
    expect(detection.fileUrl).toMatch(/\/uploads\/member\//)
  })

  it('finds nothing on a picture under 100 pixels', async () => {
    signInAsDemoUser()
    // One short side is enough: the width is one pixel under the limit while the height is well
    // above it. The call resolves with a null result and a message, it does not reject.
    expect(await classifyImage(png(99, 400))).toMatchObject({ result: null, errorMessage: '图片尺寸过小，未检测到主体' })
  })

  // Must run with nobody signed in, which is why the sign-in of the other cases is absent here.
  it('gives a guest a zero balance rather than a login failure', async () => {
    expect(await getPicSearchQuota()).toEqual({ picSearchLeftCoins: 0, userPlanEndTime: 0, picUserTrial: false, picSearchLeftQty: 0, picFuzzyLeftQty: 0 })
  })
})

describe('the demo photo search', () => {
  it('refuses a crop and a search while the points cannot pay one', async () => {
    signInAsDemoUser()
    // One point short of the 10 that a search costs.
    db.users[0]!.picSearchLeftCoins = 9
    const photo = png(400, 400)
    // Uploading the whole picture still works with 9 points; the crop and the search are what get
    // refused.
    const whole = await uploadSearchImage(photo, { ac: 'CN' })
    const refusal = await uploadSearchImage(photo, { type: 'crop', ac: 'CN' }).catch((error: unknown) => error)
    expect(failureCode(refusal)).toBe(2003)
    const start = await startImageSearch({ fileId: whole.fileId, minio_ori_pic_id: whole.fileId, ac: 'CN' }).catch((error: unknown) => error)
    expect(failureCode(start)).toBe(2003)
  })

  it('finds hits only in the countries of its scope, which have their chips', async () => {
    signInAsDemoUser()
    // Fakes `Date` alone. Real timers keep running, so the awaited requests can still finish while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] })
    const crop = await uploadSearchImage(png(400, 400), { type: 'crop', ac: 'US,JP' })
    const id = await startImageSearch({ fileId: crop.fileId, minio_ori_pic_id: 1, ac: 'US,JP' })
    vi.advanceTimersByTime(SEARCH_DURATION_MS)
    const first = await results(id, 1)
    // Comparing sets checks both directions: each country of the scope has at least one hit, and
    // no hit comes from elsewhere.
    expect(new Set(first.list.map((hit) => hit.country_code))).toEqual(new Set(['US', 'JP']))
    expect(first.others.logModel.picInfo.countryList).toEqual([
      { code: 'US', name: '美国' },
      { code: 'JP', name: '日本' },
    ])
  })

  it('costs 10 points, completes after a short run and extends from a page of its own', async () => {
    signInAsDemoUser()
    vi.useFakeTimers({ toFake: ['Date'] })
    const crop = await uploadSearchImage(png(400, 400), { type: 'crop', ac: 'CN' })
    const id = await startImageSearch({ fileId: crop.fileId, minio_ori_pic_id: 1, ac: 'CN' })
    // The demo user starts with 50 points, so the crop and the start together took 10, not 10
    // each.
    expect(db.users[0]!.picSearchLeftCoins).toBe(40)
    // No time has passed on the faked clock since the start, so the run can't be complete yet.
    expect((await results(id, 1)).others.handleCompleted).toBe(false)
    vi.advanceTimersByTime(SEARCH_DURATION_MS)
    const first = await results(id, 1)
    expect(first.others.handleCompleted).toBe(true)
    expect(first.others.logModel.picInfo).toMatchObject({ search_source: 2, search_scope: 'CN', show_pic_url: crop.url })
    const { last_page: lastPage, total } = first.page

    await extendImageSearch(id)
    // The extension has a run time of its own, and its hits begin on the page after the last one
    // of the first run.
    expect((await results(id, lastPage + 1, 1)).others.handleCompleted).toBe(false)
    vi.advanceTimersByTime(SEARCH_DURATION_MS)
    const more = await results(id, lastPage + 1, 1)
    expect(more.list.length).toBeGreaterThan(0)
    expect(more.page.total).toBeGreaterThan(total)
    expect(more.list.map((hit) => hit.patent_pn)).not.toContain(first.list[0]!.patent_pn)
    // Without isMore the search still lists its first hits only.
    expect((await results(id, 1)).page.total).toBe(total)
  })
})

describe('the demo points packages', () => {
  it('sells a package as an order line of kind 50', async () => {
    signInAsDemoUser()
    const code = await buyPicPackage(33)
    const order = db.orders.find((entry) => entry.order_number === code)!
    expect(order.lines[0]).toMatchObject({ data_type: 50, price: '169.00', extArr: { searchFrequency: 100, months: 18 } })
  })

  // The last value of a row just selects the bounds below: 18 for no running package, 48 for one
  // with 30 days left.
  it.each([
    ['without a package, from today', 0, 18],
    ['with a running package, from its end', 30, 18 + 30],
  ])('credits ten points a search and the months %s', (_, runningDays, months) => {
    const user = db.users[0]!
    // The same `now` goes into the credit and into the day count, so a second passing in between
    // can't shift the result.
    const now = Math.floor(Date.now() / 1000)
    user.picPlanEndTime = runningDays ? now + runningDays * 86400 : 0
    creditPicPackage(user, 100, 18, now)
    // 100 searches at ten points each add 1000 to the 50 the user starts with.
    expect(user.picSearchLeftCoins).toBe(50 + 1000)
    const days = (user.picPlanEndTime - now) / 86400
    // 18 months are 546 to 549 days, whatever the months.
    expect(days).toBeGreaterThan(months === 18 ? 540 : 570)
    // With 30 days still running, 546 to 549 days become 576 to 579, inside the bounds of 570 and
    // 582.
    expect(days).toBeLessThan(months === 18 ? 552 : 582)
  })
})
