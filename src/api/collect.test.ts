// The favourites requests against the demo backend: whose entries, in which order, what a
// deletion may touch, and answers that lack their parts.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { cancelPatentCollect, getCollectList, getPatentCollectList } from './collect'
import { getSimilarTrademarks, getTrademarkDetail } from './market'

useDemoBackend()
useRequestTestSetup()

/**
 * Puts a session for user 2 straight into the demo data and stores its token, so the requests
 * after it are made as that user.
 */
function signInAsSecondUser(): void {
  db.sessions['second-user-token'] = 2
  writeStorage('token', 'second-user-token')
}

describe('the favourites of the demo users', () => {
  // Each row is a kind and the number of favourites the demo user has of it. At 10 a page, 23
  // entries make 3 pages, 12 make 2 and 10 make exactly 1.
  it.each([
    [2, 10],
    [1, 23],
    [100, 12],
  ])('kind %i: the demo user holds %i, the last page says so; the second user none', async (type, count) => {
    signInAsDemoUser()
    const first = await getCollectList({ page: 1, limit: 10, type })
    const last = Math.ceil(count / 10)
    expect(first.page).toEqual({ currentPage: 1, last_page: last })
    const final = await getCollectList({ page: last, limit: 10, type })
    // What is left for the last page: 23 - 2 * 10 = 3, and for an exact multiple 10 - 0 * 10 = 10,
    // so a full last page is not taken for an empty one.
    expect(final.list).toHaveLength(count - (last - 1) * 10)
    expect(final.list.every((entry) => entry.type === type && entry.dataInfo !== undefined)).toBe(true)
    signInAsSecondUser()
    // With nothing to list, last_page is 0 while currentPage still repeats the page asked for.
    expect(await getCollectList({ page: 1, limit: 10, type })).toEqual({ list: [], page: { currentPage: 1, last_page: 0 } })
    expect((await getPatentCollectList({ page: 1, limit: 10 })).page).toEqual({ last_page: 0, total: 0 })
  })

  it('lists the newest favourite first and sends no demo-only fields', async () => {
    signInAsDemoUser()
    // The entry goes to the end of the array with the current time in seconds, yet has to come out
    // first. It carries no dataInfo, so the one in the answer must have been looked up by data_id.
    db.collects.push({ id: 500, user_id: 1, type: 100, data_id: 3001, data_title: '云栖', created_at: Math.floor(Date.now() / 1000) })
    const [newest] = (await getCollectList({ page: 1, limit: 10, type: 100 })).list
    expect(newest).toMatchObject({ type: 100, data_id: 3001, data_title: '云栖', dataInfo: { id: 3001 } })
    expect(newest?.dataInfo).not.toHaveProperty('industry_id')
  })

  it('keeps every legal-status tag and patents without picture among the search favourites', async () => {
    signInAsDemoUser()
    // Promise.all keeps the order of the page numbers whichever answer arrives first, so pages[0]
    // below is page 1.
    const pages = await Promise.all([1, 2, 3].map((page) => getPatentCollectList({ page, limit: 10 })))
    const patents = pages.flatMap((answer) => answer.list.map((entry) => entry.patent))
    expect(patents).toHaveLength(23)
    // Comparing sets asks that each of these tags occurs at least once and that no other does,
    // however often they repeat.
    expect(new Set(patents.map((patent) => patent.legalStatus))).toEqual(new Set(['有效专利', '失效专利', '无效专利', '实质审查', '公开']))
    expect(patents.some((patent) => patent.imagePath === '')).toBe(true)
    expect(pages[0]!.page).toEqual({ last_page: 3, total: 23 })
  })

  it('deletes only the named patents of the user who asks', async () => {
    signInAsDemoUser()
    const [first, second] = db.patentCollects
    // The second user gets an entry for the same patent under an id of its own. A deletion that
    // looked only at the patent id would remove this one as well.
    db.patentCollects.push({ ...first!, id: 900, user_id: 2 })
    await cancelPatentCollect({ patentIds: [first!.patent_id, second!.patent_id] })
    // Two of the demo user's 23 entries are gone, which leaves 21.
    expect(db.patentCollects.filter((entry) => entry.user_id === 1)).toHaveLength(21)
    expect(db.patentCollects.filter((entry) => entry.user_id === 2).map((entry) => entry.patent_id)).toEqual([first!.patent_id])
    // An empty list of ids must delete nothing: the 21 entries and the second user's one make 22.
    await cancelPatentCollect({ patentIds: [] })
    expect(db.patentCollects).toHaveLength(22)
  })

  it('narrows answers without their parts', async () => {
    signInAsDemoUser()
    // Builds a handler that wraps the data in the server's usual envelope with code 200, so the
    // request itself succeeds and only the data is incomplete.
    const answer = (data: unknown) => () => HttpResponse.json({ code: 200, message: '', data, msg: '' })
    server.use(
      http.get(apiUrl('/member/collect/list'), answer({ list: [{ type: 7, data_id: 1 }, { type: '2', data_id: '1021', data_title: 3 }] })),
      http.get(apiUrl('/patent/collect'), answer(null)),
      http.get(apiUrl('/frontend/trademark/get-like'), answer(null)),
      http.get(apiUrl('/frontend/trademark/get-detail'), answer({ detail: null })),
    )
    // The row of type 7 is dropped as an unknown kind. In the other one "2" and "1021" become
    // numbers and the title 3 becomes text; the missing page reads as zeros.
    expect(await getCollectList({ page: 1, limit: 10, type: 2 })).toEqual({
      list: [{ type: 2, data_id: 1021, data_title: '3' }],
      page: { currentPage: 0, last_page: 0 },
    })
    expect(await getPatentCollectList({ page: 1, limit: 10 })).toEqual({ list: [], page: { last_page: 0, total: 0 } })
    expect(await getSimilarTrademarks({ trademark_type: 1 })).toEqual([])
    // A detail has no sensible empty value, so it rejects where the lists above fall back to empty
    // ones.
    await expect(getTrademarkDetail('3001')).rejects.toThrow()
  })
})

describe('similar trademarks', () => {
  it('are up to six of the type, none in trade', async () => {
    const marks = await getSimilarTrademarks({ trademark_type: 1 })
    // Without this check an empty answer would pass the test of type and trade status below,
    // because every is true for an empty array.
    expect(marks.length).toBeGreaterThan(0)
    expect(marks.length).toBeLessThanOrEqual(6)
    expect(marks.every((mark) => mark.trademark_type === 1 && mark.trade_status !== 2)).toBe(true)
    expect(await getSimilarTrademarks({ trademark_type: 3 })).toEqual([])
  })
})
