/*
 * Sends searches through the client's patent calls and compares the answers with the seeded
 * patents and the logs in `db`. Two builders start from the default query and replace just what a
 * case needs. Log tests sign in before they search, since a search without a login leaves no
 * entry. Refused queries are checked twice: by the rejected promise and by the toast the user
 * would see.
 */
import { describe, expect, it } from 'vitest'
import { deleteSearchLog, getPatentImage, getSearchLog, patentSearch } from '@/api/patent'
import { createPatentSearchQuery } from '@/utils/patentSearchQuery'
import type { PatentSearchQuery } from '@/types/patent'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { db } from '../db'
import { patents } from '../db/patents'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * `search_type` comes from the defaults here. `changes` is spread last and so wins over the
 * keywords too.
 */
function keywordQuery(keywords: string, changes: Partial<PatentSearchQuery> = {}): PatentSearchQuery {
  return { ...createPatentSearchQuery(), ordinary_params: { keywords }, ...changes }
}

/**
 * `senior` is merged into the default form, so fields a test does not name keep their default
 * values.
 */
function advancedQuery(senior: Record<string, unknown>, changes: Partial<PatentSearchQuery> = {}): PatentSearchQuery {
  const query = createPatentSearchQuery()
  return { ...query, search_type: 2, senior_params: { ...query.senior_params, ...senior }, ...changes }
}

describe('the demo patent search', () => {
  it.each(['电池', '锂电池', '石墨烯', '芯片', '新能源'])('finds several pages of %s', async (keywords) => {
    const answer = await patentSearch(keywordQuery(keywords))
    // A full first page of 10 and at least 3 pages mean more than 20 hits.
    expect(answer.page.last_page).toBeGreaterThanOrEqual(3)
    expect(answer.list).toHaveLength(10)
    expect(answer.others?.seniorQ).toBe('')
  })

  it('holds Chinese and foreign patents of every type', () => {
    expect(new Set(patents.map((patent) => patent.country_code)).size).toBeGreaterThan(3)
    expect(new Set(patents.map((patent) => patent.type))).toEqual(new Set(['发明公开', '发明授权', '实用新型', '外观设计']))
  })

  it('pages without gaps or repeats, in the order asked', async () => {
    const seen: string[] = []
    // The loop has no condition of its own; it ends at the last page the answer reports.
    for (let page = 1; ; page++) {
      const answer = await patentSearch(keywordQuery('芯片', { page, sort: '!applicationDate' }))
      seen.push(...answer.list.map((hit) => hit.applicationDate + hit.patent_id))
      if (page >= answer.page.last_page) {
        // As many rows as the total means no gap, and the set comparison below rules out repeats.
        expect(seen).toHaveLength(answer.page.total!)
        break
      }
    }
    expect(new Set(seen).size).toBe(seen.length)
    // ISO dates sort as text in time order; the patent number after the date joins the comparison
    // when dates are equal.
    expect(seen).toEqual([...seen].sort().reverse())
  })

  it('applies the advanced conditions and the screen, and answers the expression', async () => {
    // 1451606400 is 2016-01-01 00:00 UTC, which the expression shows as 20160101. The legal states
    // belong to the screen and therefore do not appear in `seniorQ`.
    const answer = await patentSearch(
      advancedQuery(
        { patent_title: '锂电池', type: ['发明授权', '发明公开'], applicationDate: { start_time: 1451606400, end_time: '' } },
        { screen: 1, screen_params: { ...createPatentSearchQuery().screen_params, legalStatus: ['有效专利', '实质审查'] } },
      ),
    )
    expect(answer.others?.seniorQ).toBe('TI=(锂电池) AND PT=(发明授权 OR 发明公开) AND AD>=20160101')
    // Checked first, because the loop below would pass on an empty list without testing anything.
    expect(answer.list.length).toBeGreaterThan(0)
    for (const hit of answer.list) {
      expect(hit.title).toContain('锂电池')
      expect(['发明授权', '发明公开']).toContain(hit.type)
      expect(['有效专利', '实质审查']).toContain(hit.legalStatus)
      expect(hit.applicationDate >= '2016-01-01').toBe(true)
    }
  })

  it('keeps the screen out while screen is 0', async () => {
    // No patent has this applicant, so the filter would empty the result wherever it is applied.
    const filters = { ...createPatentSearchQuery().screen_params, applicant: '不存在的公司' }
    const all = await patentSearch(keywordQuery('电池', { screen_params: filters }))
    const screened = await patentSearch(keywordQuery('电池', { screen: 1, screen_params: filters }))
    expect(all.page.total).toBeGreaterThan(0)
    expect(screened.page.total).toBe(0)
    expect(screened.page.last_page).toBe(0)
  })

  it.each([
    ['an empty keyword', keywordQuery(''), '请输入关键字'],
    ['an unknown search type', keywordQuery('电池', { search_type: 3 }), '检索类型错误'],
    ['a bad page', keywordQuery('电池', { page: 0 }), '分页参数错误'],
    ['an unknown sort', keywordQuery('电池', { sort: 'price' as PatentSearchQuery['sort'] }), '排序方式错误'],
  ])('refuses %s', async (_case, query, message) => {
    // The kind `code` marks a refusal by the backend's answer; the toast then has to be exactly
    // that answer's message.
    await expect(patentSearch(query)).rejects.toMatchObject({ kind: 'code' })
    expect(ui.toasts()).toEqual([message])
  })
})

describe('the demo search log', () => {
  it('puts a searched keyword first; a deleted one is gone', async () => {
    signInAsDemoUser()
    await patentSearch(keywordQuery('无人机'))
    expect(await getSearchLog({ search_type: 1, type: 1, page: 1, limit: 5 })).toEqual(['无人机', '新能源电池', '石墨烯', '锂电池隔膜', '智能家居'])
    await deleteSearchLog('无人机')
    // With the limit still 5, the deletion lets the next older keyword, 光伏, move up into the last
    // place.
    expect(await getSearchLog({ search_type: 1, type: 1, page: 1, limit: 5 })).toEqual(['新能源电池', '石墨烯', '锂电池隔膜', '智能家居', '光伏'])
  })

  it('logs an advanced search once, with a line per condition', async () => {
    signInAsDemoUser()
    const query = advancedQuery({ applicant: '大学', type: ['实用新型'], applicationDate: { start_time: '', end_time: 1709769600 } })
    await patentSearch(query)
    // The same conditions in another order must not add an entry: 13 counts the search once, a
    // second entry would make it 14.
    await patentSearch({ ...query, sort: 'applicationDate' })
    const { list, page } = await getSearchLog({ search_type: 2, is_list: 1, type: 1, page: 1, limit: 10 })
    expect(page.total).toBe(13)
    // 1709769600 is 2024-03-07 00:00 UTC, and the empty start is written as 不限.
    expect(list[0]?.retrievalCondition).toEqual(['申请人：大学', '专利类型：实用新型', '申请日：不限 至 2024-03-07'])
    expect(list[0]?.senior_params).toMatchObject({ applicant: '大学', type: ['实用新型'], applicationDate: { start_time: '', end_time: 1709769600 } })
  })

  it('keeps no log of a search without a login', async () => {
    await patentSearch(keywordQuery('光伏组件'))
    expect(db.keywordLogs.some((entry) => entry.keywords === '光伏组件')).toBe(false)
  })
})

describe('the demo patent pictures', () => {
  it('answer a url, or an empty list for a patent without a picture', async () => {
    const withPicture = patents.find((patent) => patent.imagePath !== '')!
    const without = patents.find((patent) => patent.imagePath === '')!
    const answer = await getPatentImage({ id: withPicture.patent_id, imagePath: withPicture.imagePath })
    expect(answer).toEqual({ url: expect.stringContaining(`/patent-drawing/${withPicture.patent_id}.png`) })
    // A path is sent on purpose: without one the handler answers the empty list before it looks at
    // the patent.
    expect(await getPatentImage({ id: without.patent_id, imagePath: 'x.png' })).toEqual([])
    const picture = await fetch((answer as { url: string }).url)
    // The drawing is served as SVG although its address ends in `.png`, so the header decides how
    // it is read.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })
})
