/*
 * Runs the image-search API against the demo backend, from starting a search through polling to
 * the pages of hits. Seeded searches, reached through SPECIAL_PATENTS, supply states that are hard
 * to produce by hand. Results are read with the search id that a start or a lookup returned.
 * Points, ownership and the clock decide the answers, so tests switch users by token and move the
 * time instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getImageSearchResults, getSimilarDesignSearch, startSimilarDesignSearch } from '@/api/imageSearch'
import { ApiError } from '@/utils/http'
import { writeStorage } from '@/utils/storage'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { db, issueToken } from '../db'
import { SPECIAL_PATENTS } from '../db/patents'

useDemoBackend()
useRequestTestSetup()
// Restores the clock even after a failed assertion, so a shifted time does not leak into the next
// test.
afterEach(() => vi.useRealTimers())

/**
 * Asks for a page without extension hits and without a country filter.
 */
const page = (n: number) => ({ page: n, isMore: 0 as const, countryCode: 'all' })

describe('the demo image searches', () => {
  it('answers the earlier similar-design search of a patent in two pages, and none for another', async () => {
    signInAsDemoUser()
    const earlier = await getSimilarDesignSearch(SPECIAL_PATENTS.designWithSearch)
    expect(earlier.id).not.toBe('')
    const first = await getImageSearchResults(earlier.id, page(1))
    const second = await getImageSearchResults(earlier.id, page(2))
    expect(first.others.handleCompleted).toBe(true)
    // 16 hits in pages of ten: 10 on the first, 6 on the second.
    expect([first.list.length, second.list.length, first.page.last_page, first.page.total, second.page.currentPage]).toEqual([10, 6, 2, 16, 2])
    expect(first.list.map((hit) => hit.patent_pn)).not.toContain(SPECIAL_PATENTS.designWithSearch)
    expect(first.others.logModel.picInfo.search_scope).toBe('CN')
    expect((await getSimilarDesignSearch(SPECIAL_PATENTS.designWithoutSearch)).id).toBe('')
  })

  it('costs 10 points a search, which is done 1.5 s after it started', async () => {
    signInAsDemoUser()
    const before = db.users[0]!.picSearchLeftCoins
    const started = await startSimilarDesignSearch(SPECIAL_PATENTS.designWithoutSearch)
    expect(db.users[0]!.picSearchLeftCoins).toBe(before - 10)
    expect((await getImageSearchResults(started.id, page(1))).others.handleCompleted).toBe(false)
    // Fakes Date alone; real timers keep running, so the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The search started a moment earlier, so 1500 ms from now is at or past its completion time.
    vi.setSystemTime(Date.now() + 1500)
    const done = await getImageSearchResults(started.id, page(1))
    expect([done.others.handleCompleted, done.list.length]).toEqual([true, 10])
    expect((await getSimilarDesignSearch(SPECIAL_PATENTS.designWithoutSearch)).id).toBe(started.id)
  })

  it('refuses a search under 10 points with the code 2003 in the data', async () => {
    // User 2 has fewer than 10 points.
    writeStorage('token', issueToken(db.users[1]!))
    const refusal = await startSimilarDesignSearch(SPECIAL_PATENTS.designWithoutSearch).catch((error: unknown) => error)
    expect(refusal).toBeInstanceOf(ApiError)
    expect((refusal as ApiError).data).toEqual({ code: 2003 })
    // The refusal must come before anything is stored.
    expect(db.imageSearches.filter((search) => search.user_id === 2)).toEqual([])
  })

  it('keeps the seeded states: never done, failing results, found nothing', async () => {
    signInAsDemoUser()
    const idOf = async (patent: string) => (await getSimilarDesignSearch(patent)).id
    expect((await getImageSearchResults(await idOf(SPECIAL_PATENTS.designNeverCompletes), page(1))).others.handleCompleted).toBe(false)
    await expect(getImageSearchResults(await idOf(SPECIAL_PATENTS.designResultsFail), page(1))).rejects.toBeInstanceOf(ApiError)
    const nothing = await getImageSearchResults(await idOf(SPECIAL_PATENTS.designFoundNothing), page(1))
    expect([nothing.others.handleCompleted, nothing.list, nothing.page.total]).toEqual([true, [], 0])
  })

  it("does not answer another user's search", async () => {
    writeStorage('token', issueToken(db.users[1]!))
    // Refused with an error, as an unknown id would be.
    await expect(getImageSearchResults(9001, page(1))).rejects.toBeInstanceOf(ApiError)
  })
})
