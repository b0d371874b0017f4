/*
 * Walks through the user's own request list in the running app: paging, choosing and deleting,
 * searching, refreshing a row, reply folds and the ways to the forms. The tests act on the page as
 * a user would, then compare three things: the rows on screen, the requests captured and the rows
 * left in the mock database. They start from the first ten rows of the demo user, and some load
 * ten more because the choice and the folds must also work across pages. Dialog answers and server
 * failures are set up before the tap that meets them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages, navigateBack } from '@/platform/navigation'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPages, startAppAt, tapText, topView, useAppHarness } from '../../../tests/appHarness'

/** These tests start the whole app; a busy machine needs more than the default time. */
const PAGE_TEST_TIMEOUT = 15_000

useDemoBackend()
const { toasts, ui } = useRequestTestSetup()
useAppHarness()

const rowIds = () => [...topView().querySelectorAll<HTMLElement>('.my-inquiry')].map((row) => Number(row.dataset.id))
const checkbox = (id: number) => topView().querySelector<HTMLElement>(`.my-inquiry[data-id="${id}"] .van-checkbox`)!
const isChecked = (element: Element) => element.getAttribute('aria-checked') === 'true'
const chooseAllBox = () => [...topView().querySelectorAll<HTMLElement>('.van-checkbox')].find((box) => box.textContent?.trim() === '全选')!
const deleteButton = () => [...topView().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '删除')!
const bodies = async (requests: Request[], path: string) =>
  Promise.all(requests.filter((request) => new URL(request.url).pathname.endsWith(path)).map((request) => request.json() as Promise<unknown>))
/**
 * Query values come out as strings, so the expectations say '1' and '10' where the code passes
 * numbers.
 */
const listQueries = (requests: Request[]) =>
  requests.filter((request) => request.url.includes('/member/inquiry/list')).map((request) => Object.fromEntries(new URL(request.url).searchParams))

async function openList(): Promise<void> {
  signInAsDemoUser()
  await startAppAt('/pages_user/inquiry/index')
  await vi.waitFor(() => expect(rowIds()).toHaveLength(10))
}

/**
 * The event is sent to the page directly instead of scrolling. Twenty rows mean that the second
 * page was added below the first, not put in its place.
 */
async function loadSecondPage(): Promise<void> {
  getCurrentPages().at(-1)!.emit('reachBottom')
  await vi.waitFor(() => expect(rowIds()).toHaveLength(20))
}

describe('my purchase requests', { timeout: PAGE_TEST_TIMEOUT }, () => {
  it('chooses the rows of both loaded pages with 全选 and deletes exactly the chosen ones', async () => {
    await openList()
    await loadSecondPage()
    tapText('求购管理')
    await vi.waitFor(() => expect(chooseAllBox()).toBeTruthy())
    chooseAllBox().click()
    await vi.waitFor(() => expect(rowIds().every((id) => isChecked(checkbox(id)))).toBe(true))

    // One row unchecked: 全选 goes off, 删除 stays red.
    const [kept, ...chosen] = rowIds()
    // Leaves 19 of 20 rows chosen. 全选 compares the two counts and goes off, while 删除 needs just
    // one chosen row.
    checkbox(kept!).click()
    await vi.waitFor(() => expect(isChecked(chooseAllBox())).toBe(false))
    expect(deleteButton().classList).toContain('my-inquiries__delete--active')

    const requests = await captureRequests(async () => {
      deleteButton().click()
      await vi.waitFor(() => expect(toasts()).toContain('删除成功'))
    })
    // No answer was queued for this dialog and the delete goes ahead, so confirming is the default
    // here.
    expect(ui().dialogs).toEqual([expect.objectContaining({ content: '是否确认删除？' })])
    // The comparison includes the order: the ids go out as the rows stand on screen.
    expect(await bodies(requests, '/member/inquiry/delete')).toEqual([{ ids: chosen }])
    // The three rows of the page never loaded stay too.
    const left = db.inquiries.filter((row) => row.user_id === 1).map((row) => row.id)
    // The user has 23 requests: 19 are deleted, which leaves the unchecked one and the three of
    // the third page.
    expect(left).toHaveLength(4)
    expect(left).toContain(kept)
    // Management ends and the list starts again.
    await vi.waitFor(() => expect(rowIds()).toHaveLength(4))
    expect(topView().textContent).toContain('求购管理')
  })

  it('asks nothing while no row is chosen, and a cancelled dialog deletes nothing', async () => {
    await openList()
    tapText('求购管理')
    await vi.waitFor(() => expect(deleteButton()).toBeTruthy())
    // With nothing chosen the delete returns before the dialog, so neither a question nor a
    // request may appear.
    const none = await captureRequests(async () => deleteButton().click())
    expect([none, ui().dialogs]).toEqual([[], []])

    checkbox(rowIds()[0]!).click()
    // Queued before the tap, since the dialog takes its answer as soon as it opens.
    ui().answers.push(false)
    const cancelled = await captureRequests(async () => {
      deleteButton().click()
      await vi.waitFor(() => expect(ui().dialogs).toHaveLength(1))
    })
    expect(await bodies(cancelled, '/member/inquiry/delete')).toEqual([])
  })

  it('keeps only the chosen rows that a refresh loads again, and a failed delete keeps the choice', async () => {
    await openList()
    await loadSecondPage()
    tapText('求购管理')
    await vi.waitFor(() => expect(chooseAllBox()).toBeTruthy())
    chooseAllBox().click()
    const firstPage = rowIds().slice(0, 10)
    // All 20 rows are chosen at this point. The refresh brings back ten, and the ids of the other
    // ten must leave the choice. If they stayed, 20 chosen against 10 loaded would switch 全选 off,
    // and the delete would name rows no longer on screen.
    getCurrentPages().at(-1)!.emit('pullDownRefresh')
    await vi.waitFor(() => expect(rowIds()).toEqual(firstPage))
    await vi.waitFor(() => expect(isChecked(chooseAllBox())).toBe(true))

    server.use(http.post(apiUrl('/member/inquiry/delete'), () => fail('删除失败')))
    const requests = await captureRequests(async () => {
      deleteButton().click()
      // The delete handler itself just logs a failure, so this toast is raised further down, on
      // the way of the request.
      await vi.waitFor(() => expect(toasts()).toContain('删除失败'))
    })
    expect(await bodies(requests, '/member/inquiry/delete')).toEqual([{ ids: firstPage }])
    expect(firstPage.every((id) => isChecked(checkbox(id)))).toBe(true)
    // 全选 belongs to management mode, so its text shows that the mode is still on after the
    // failure.
    expect(topView().textContent).toContain('全选')
  })

  it('searches the typed title only with 检索, and refreshes a row', async () => {
    await openList()
    const box = topView().querySelector<HTMLInputElement>('input[placeholder="请输入您要找的专利信息"]')!
    const typed = await captureRequests(async () => {
      box.value = '电池'
      box.dispatchEvent(new Event('input'))
      // Enter is pressed as well, because here, unlike in the market, it must not start a search.
      // The pause after it gives an unwanted request time to show up.
      box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(listQueries(typed)).toEqual([])
    const searched = await captureRequests(async () => {
      tapText('检索')
      await vi.waitFor(() => expect(rowIds().length).toBeLessThan(10))
    })
    // The channel is not passed by the list's own code but added below it, and the full comparison
    // covers it too.
    expect(listQueries(searched)).toEqual([{ page: '1', limit: '10', title: '电池', channel: '0' }])

    const row = db.inquiries.find((entry) => entry.id === rowIds()[0])!
    const refreshed = await captureRequests(async () => {
      tapText('刷新', `.my-inquiry[data-id="${row.id}"] button`)
      await vi.waitFor(() => expect(toasts()).toContain('刷新成功'))
    })
    expect(await bodies(refreshed, '/member/inquiry/refresh')).toEqual([{ id: row.id }])
    // The reload after a refresh keeps the searched title and starts from page 1. The success
    // toast appears in the same step that starts the reload, so the list request may come in a
    // little later.
    await vi.waitFor(() => expect(listQueries(refreshed)).toEqual([expect.objectContaining({ page: '1', title: '电池' })]))
  })

  it('folds the reply of a refused request open, with "无" for an empty one', async () => {
    await openList()
    await loadSecondPage()
    // Two refused kinds are needed: 2 with a reply text and -1 with an empty one. Both must be
    // among the 20 loaded rows, or there would be no row to tap.
    const withReply = db.inquiries.find((row) => row.user_id === 1 && row.audit_result === 2 && rowIds().includes(row.id))!
    const without = db.inquiries.find((row) => row.user_id === 1 && row.audit_result === -1 && rowIds().includes(row.id))!
    const rowOf = (id: number) => topView().querySelector<HTMLElement>(`.my-inquiry[data-id="${id}"]`)!
    expect(rowOf(withReply.id).querySelector('.my-inquiry__reply')).toBeNull()
    rowOf(withReply.id).querySelector<HTMLElement>('.my-inquiry__fold')!.click()
    rowOf(without.id).querySelector<HTMLElement>('.my-inquiry__fold')!.click()
    // Both folds were tapped in the same tick, so waiting for the second one covers the first as
    // well.
    await vi.waitFor(() => expect(rowOf(without.id).querySelector('.my-inquiry__reply-text')?.textContent).toBe('无'))
    expect(rowOf(withReply.id).querySelector('.my-inquiry__reply-text')?.textContent).toBe(withReply.audit_comments)
    // Passed and awaiting requests have no fold; a row without a price shows none.
    const passed = db.inquiries.find((row) => row.user_id === 1 && row.audit_result === 1)!
    expect(rowOf(passed.id).querySelector('.my-inquiry__fold')).toBeNull()
    // Written as "not above 0" so that null, an empty string and 0 all count as having no price,
    // the same way the rows decide it.
    const unpriced = db.inquiries.filter((row) => row.user_id === 1 && rowIds().includes(row.id) && !(Number(row.price) > 0))
    // Keeps the next check from passing on an empty selection, since every() is true for no rows.
    expect(unpriced.length).toBeGreaterThan(1)
    expect(unpriced.every((row) => !rowOf(row.id).textContent?.includes('心理价位'))).toBe(true)
  })

  it('opens a request to edit and the publish form', async () => {
    await openList()
    const id = rowIds()[0]!
    tapText('编辑', `.my-inquiry[data-id="${id}"] button`)
    // The id travels in the page's query, where it is a string.
    await vi.waitFor(() => expect(openPages().at(-1)).toEqual({ route: 'pages_user/inquiry/detail', query: { id: String(id) } }))
    await navigateBack()
    await vi.waitFor(() => expect(openPages()).toHaveLength(1))
    tapText('我要求购')
    await vi.waitFor(() => expect(openPages().at(-1)).toEqual({ route: 'pages_user/inquiry/publish', query: {} }))
  })
})
