/*
 * Exercises the purchase-request calls of ./inquiry against the demo backend and checks both the
 * answers and the rows they leave in `db`. A test usually signs in or stays a guest, calls the API
 * function, then compares the answer, the stored row or the toasts. Most rows are picked from `db`
 * by property, but the expected counts depend on the demo data. A refusal by the backend shows as
 * a rejection with kind 'code'. Two tests swap in their own handlers through `server.use`, to see
 * the requested path or to answer without data.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { ok } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup, wwwUrl } from '../../tests/demoBackend'
import { sendCode } from './user'
import {
  deleteInquiries,
  getInquiryDetail,
  getInquiryMarket,
  getInquiryMarketDetail,
  getMyInquiryList,
  refreshInquiry,
  saveGuestInquiry,
  saveInquiry,
} from './inquiry'

useDemoBackend()
const { toasts } = useRequestTestSetup()

/**
 * Needs both writes: the session maps the token to user 2 on the backend, and the stored token is
 * the one the client sends. This user owns no requests at the start, as the first test shows.
 */
const signInAsOtherUser = () => {
  db.sessions['token-other'] = 2
  writeStorage('token', 'token-other')
}
/**
 * A valid form that tests spread and then change. Price and keys are text, and the types are out
 * of order, so the save test can see them turned into 12.5 and [1, 2].
 */
const form = {
  title: '求购锂电池专利',
  price: '12.5',
  patent_type: ['2', '1'],
  patent_status: '2',
  patent_status_name: '实审中',
  name: '张明远',
  phone: '13800138000',
  description: '需要能尽快转让的专利',
}

describe('own purchase requests on the demo backend', () => {
  it('lists the demo user\'s 23 requests newest first in pages of ten, and finds them by title', async () => {
    signInAsDemoUser()
    const pages = await Promise.all([1, 2, 3].map((page) => getMyInquiryList({ page, limit: 10, title: '' })))
    expect(pages.map((answer) => [answer.list.length, answer.page.current_page, answer.page.last_page])).toEqual([[10, 1, 3], [10, 2, 3], [3, 3, 3]])
    // The pages are joined before the order is checked, so a wrong order across a page boundary
    // fails too.
    const times = pages.flatMap((answer) => answer.list.map((row) => row.created_at))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    const found = await getMyInquiryList({ page: 1, limit: 10, title: '电池' })
    // Guards the next check, since `every` is true for an empty list.
    expect(found.list.length).toBeGreaterThan(1)
    expect(found.list.every((row) => row.title.includes('电池'))).toBe(true)
    signInAsOtherUser()
    expect((await getMyInquiryList({ page: 1, limit: 10, title: '' })).list).toEqual([])
  })

  it('saves a new request into audit with the names of its keys, and an edit sends it back to audit', async () => {
    signInAsDemoUser()
    await saveInquiry(form)
    const created = db.inquiries.at(-1)!
    expect(created).toMatchObject({ user_id: 1, price: 12.5, price_name: '12.5万', patent_type: [1, 2], patent_type_name: '发明专利、实用新型', patent_status_name: '实审中', audit_result: 0, audit_result_name: '待审核' })
    // Starts from a row that already passed, so that audit_result 0 after the edit is a real
    // change.
    const passed = db.inquiries.find((row) => row.user_id === 1 && row.audit_result === 1)!
    // The form still carries the name 实审中, yet key 0 must store 不限: the name follows from the key,
    // not from the text sent. An empty price likewise clears price_name.
    await saveInquiry({ ...form, id: passed.id, price: '', patent_status: 0 })
    expect(passed).toMatchObject({ price: '', price_name: '', patent_status_name: '不限', audit_result: 0, audit_result_name: '待审核' })
  })

  // Each case spoils one field of the valid form. A blank title counts as missing, '-3' is a
  // number but not above zero, and the phone has ten digits instead of eleven.
  it.each([
    [{ title: ' ' }, '请输入标题'],
    [{ price: '十万' }, '心理价位只能为数字'],
    [{ price: '0' }, '心理价位必须大于0'],
    [{ price: '-3' }, '心理价位必须大于0'],
    [{ patent_type: [] }, '请选择专利类型'],
    [{ phone: '1380013800' }, '联系电话不正确'],
    [{ description: '' }, '请输入需求描述'],
  ])('refuses a form with %o', async (change, message) => {
    signInAsDemoUser()
    const before = db.inquiries.length
    await expect(saveInquiry({ ...form, ...change })).rejects.toMatchObject({ kind: 'code' })
    // Exactly one toast, and an unchanged row count shows that nothing was stored.
    expect([toasts(), db.inquiries.length]).toEqual([[message], before])
  })

  it('shows, refreshes, edits and deletes only the user\'s own requests; a delete is all or nothing', async () => {
    const mine = db.inquiries.find((row) => row.user_id === 1)!
    const others = db.inquiries.find((row) => row.user_id !== 1)!
    signInAsOtherUser()
    await expect(getInquiryDetail(mine.id)).rejects.toMatchObject({ kind: 'code' })
    await expect(refreshInquiry(mine.id)).rejects.toMatchObject({ kind: 'code' })
    await expect(saveInquiry({ ...form, id: mine.id })).rejects.toMatchObject({ kind: 'code' })
    signInAsDemoUser()
    // The batch mixes an own id with a foreign one. The own row must still be there afterwards, so
    // one refused id stops the whole delete.
    await expect(deleteInquiries([mine.id, others.id])).rejects.toMatchObject({ kind: 'code' })
    expect(db.inquiries).toContain(mine)

    // Copied first, because `mine` is the live row and the refresh changes it in place.
    const times = mine.refresh_times
    await refreshInquiry(mine.id)
    expect(mine.refresh_times).toBe(times + 1)
    // Refresh times are in seconds, hence the division; five seconds of slack cover the run time.
    expect(mine.last_refresh_time).toBeGreaterThan(Date.now() / 1000 - 5)
    expect(await getInquiryDetail(mine.id)).toMatchObject({ id: mine.id, title: mine.title })
    await deleteInquiries([mine.id])
    expect(db.inquiries.find((row) => row.id === mine.id)).toBeUndefined()
  })

  it('puts the id into the show address as one path segment', async () => {
    signInAsDemoUser()
    let seen = ''
    server.use(
      http.get(apiUrl('/member/inquiry/show/*'), ({ request }) => {
        seen = new URL(request.url).pathname
        return ok({ id: 1 })
      }),
    )
    // Unencoded, this id would resolve to /member/inquiry/show/delete with a query x=1. Encoded,
    // its slashes, question mark and equals sign stay inside the last segment.
    await getInquiryDetail('1/../delete?x=1')
    expect(seen).toMatch(/\/member\/inquiry\/show\/1%2F..%2Fdelete%3Fx%3D1$/)
  })
})

describe('guest requests', () => {
  it('takes a code asked for without a type once; empty demand and name pass', async () => {
    const phone = '18812345678'
    await sendCode({ phone })
    const code = db.smsCodes[phone]!.code
    await saveGuestInquiry({ title: '', name: '', phone, code })
    expect(db.inquiries.at(-1)).toMatchObject({ user_id: null, phone, audit_result: 0 })
    // The first save used the code up, so the same code fails now.
    await expect(saveGuestInquiry({ title: '', name: '', phone, code })).rejects.toMatchObject({ kind: 'code' })
    // A fresh code does not help when it was asked for with a type: the guest save refuses it with
    // the same message.
    await sendCode({ phone, code_type: 1003 })
    await expect(saveGuestInquiry({ title: 'x', name: '', phone, code: db.smsCodes[phone]!.code })).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['请先获取验证码', '请先获取验证码'])
  })
})

describe('the request market', () => {
  it('lists passed requests of every user by latest refresh, twelve of them for 电池', async () => {
    const first = await getInquiryMarket({ page: 1, perPage: 5, inquiryKeywords: '' })
    expect([first.data.length, first.last_page]).toEqual([5, 6])
    const battery = await Promise.all([1, 2, 3].map((page) => getInquiryMarket({ page, perPage: 5, inquiryKeywords: '电池' })))
    // Twelve hits at five a page give 5, 5 and 2 rows.
    expect(battery.map((answer) => [answer.data.length, answer.last_page])).toEqual([[5, 3], [5, 3], [2, 3]])
    const rows = battery.flatMap((answer) => answer.data)
    expect(rows.map((row) => row.last_refresh_time)).toEqual(rows.map((row) => row.last_refresh_time).sort((a, b) => b - a))
    // Contact fields must read as empty here; narrowing turns absent ones into '' as well, so
    // blanked and omitted fields both pass.
    expect(rows.every((row) => row.audit_result === 1 && row.name === '' && row.phone === '')).toBe(true)
    expect(new Set(rows.map((row) => db.inquiries.find((entry) => entry.id === row.id)?.user_id)).size).toBeGreaterThan(1)
    expect((await getInquiryMarket({ page: 1, perPage: 5, inquiryKeywords: '石墨烯' })).data).toHaveLength(1)
  })

  it('counts a view on the first page of a detail, lists the others and cuts the description for a guest', async () => {
    // Needs more than ten characters, or the cut would not show. Spreading counts code points
    // rather than UTF-16 units.
    const row = db.inquiries.find((entry) => entry.audit_result === 1 && [...entry.description].length > 10)!
    const visits = row.visits
    const guest = await getInquiryMarketDetail(String(row.id), { page: 1, perPage: 5 })
    expect(guest.model.description).toBe([...row.description].slice(0, 10).join(''))
    expect(guest.list.map((entry) => entry.id)).not.toContain(row.id)
    expect([guest.list.length, guest.last_page]).toEqual([5, 6])
    // The second page must not count as a view: after both calls visits has grown by one. The
    // signed-in read of page 1 comes only after that check.
    await getInquiryMarketDetail(String(row.id), { page: 2, perPage: 5 })
    expect(row.visits).toBe(visits + 1)
    signInAsDemoUser()
    expect((await getInquiryMarketDetail(String(row.id), { page: 1, perPage: 5 })).model.description).toBe(row.description)
  })

  it('refuses unknown and unpassed requests', async () => {
    const unpassed = db.inquiries.find((entry) => entry.audit_result !== 1)!
    await expect(getInquiryMarketDetail(String(unpassed.id), { page: 1, perPage: 5 })).rejects.toMatchObject({ kind: 'code' })
    await expect(getInquiryMarketDetail('9999', { page: 1, perPage: 5 })).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['求购信息不存在', '求购信息不存在'])
  })

  it('reads an answer without data as a failure or an empty page', async () => {
    // A record without `data` is an empty page and keeps its last_page, whereas the null detail
    // answer below has to throw.
    server.use(http.get(wwwUrl('/inquiry.html'), () => ok({ last_page: 1 })))
    expect(await getInquiryMarket({ page: 1, perPage: 5, inquiryKeywords: '' })).toEqual({ data: [], last_page: 1 })
    server.use(http.get(wwwUrl('/inquiry/:file'), () => ok(null)))
    await expect(getInquiryMarketDetail('101', { page: 1, perPage: 5 })).rejects.toThrow('request detail without its record')
  })
})
