/*
 * Drives both request forms through the running app, from typed text and taps to the body that is
 * sent and the row that ends up in the mock database. The full form is opened over the user's own
 * list and the guest form over the public market, so a successful save can be seen as the page
 * stack falling back to one. Helpers find fields by placeholder and read errors and request
 * bodies. The login state decides which form the publish page shows, and two tests change it while
 * the page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { useAuthStore } from '@/state/modules/auth'
import { db, DEMO_TOKEN } from '~mock/db'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPages, startAppAt, tapText, topView, useAppHarness } from '../../../tests/appHarness'

/** These tests start the whole app; a busy machine needs more than the default time. */
const PAGE_TEST_TIMEOUT = 15_000

useDemoBackend()
const { toasts, ui } = useRequestTestSetup()
useAppHarness()
// The countdown test fakes the interval functions. They are restored even when that test fails, so
// later tests run on real ones.
afterEach(() => vi.useRealTimers())

const field = (placeholder: string) => topView().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)!
/**
 * Setting a value from script fires no event, so the input event is sent by hand to make the form
 * take the text over.
 */
function fill(placeholder: string, value: string): void {
  const input = field(placeholder)
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const fieldErrors = () => [...topView().querySelectorAll('.van-field__error-message')].map((element) => element.textContent)
/**
 * Requests are matched by the end of the path, whatever host and prefix they carry. No match gives
 * an empty list, which is how the tests prove that nothing was sent.
 */
const bodiesOf = (requests: Request[], path: string) =>
  Promise.all(requests.filter((request) => new URL(request.url).pathname.endsWith(path)).map((request) => request.json() as Promise<Record<string, unknown>>))
async function checkType(label: string): Promise<void> {
  ;[...topView().querySelectorAll<HTMLElement>('.van-checkbox')].find((box) => box.textContent?.trim() === label)!.click()
  // Lets the pending updates run first, so that a second tick builds on the first instead of on an
  // old choice.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The list page goes underneath first, so the form has a page to return to after saving. Three
 * checkboxes, one per patent type, show that the full form is mounted.
 */
async function openForm(url: string): Promise<void> {
  await startAppAt('/pages_user/inquiry/index')
  await navigateTo({ url })
  await vi.waitFor(() => expect(topView().querySelectorAll('.van-checkbox')).toHaveLength(3))
}

describe('full request form', { timeout: PAGE_TEST_TIMEOUT }, () => {
  it('shows each failing rule at its field, sends nothing, and saves a new request without an id', async () => {
    signInAsDemoUser()
    await openForm('/pages_user/inquiry/publish')
    const refused = await captureRequests(async () => {
      tapText('提交')
      await vi.waitFor(() => expect(fieldErrors()).toEqual(['请输入标题', '请选择专利类型', '请输入姓名', '请输入联系电话', '请输入需求描述']))
    })
    expect(await bodiesOf(refused, '/member/inquiry/save')).toEqual([])
    expect(toasts()).toEqual([])

    fill('请输入标题', '求购储能专利')
    fill('请输入心理价位(万元)，选填', '0')
    // Ticked in reverse on purpose: the body keeps the order of the taps, ['3', '1'], while the
    // stored name lists 发明专利 first.
    await checkType('外观设计')
    await checkType('发明专利')
    fill('请输入姓名', '张明远')
    fill('请输入联系电话', '13800138000')
    fill('请输入需求描述', '需要储能相关专利')
    // No second submit happens here: the other four errors go away on editing alone, and the 0
    // typed as price brings its own.
    await vi.waitFor(() => expect(fieldErrors()).toEqual(['心理价位必须大于0']))
    fill('请输入心理价位(万元)，选填', '20')
    await vi.waitFor(() => expect(fieldErrors()).toEqual([]))

    const saved = await captureRequests(async () => {
      tapText('提交')
      await vi.waitFor(() => expect(openPages()).toHaveLength(1))
    })
    const [body] = await bodiesOf(saved, '/member/inquiry/save')
    // The whole body is compared, so an id sent along with a new request would fail here.
    expect(body).toEqual({ title: '求购储能专利', price: '20', patent_type: ['3', '1'], patent_status: 0, patent_status_name: '不限', name: '张明远', phone: '13800138000', description: '需要储能相关专利' })
    expect(db.inquiries.at(-1)).toMatchObject({ title: '求购储能专利', audit_result_name: '待审核', patent_type_name: '发明专利、外观设计' })
  })

  it('loads a request to edit, picks a status and saves every loaded field with its id', async () => {
    signInAsDemoUser()
    const stored = db.inquiries.find((row) => row.user_id === 1 && row.patent_status === 0 && row.price === 0)!
    // The save changes the stored row itself, so the loaded values are copied beforehand to
    // compare the body with.
    const loaded = JSON.parse(JSON.stringify(stored)) as Record<string, unknown>
    await openForm(`/pages_user/inquiry/detail?id=${stored.id}`)
    await vi.waitFor(() => expect(field('请输入标题').value).toBe(stored.title))
    expect([field('请输入心理价位(万元)，选填').value, field('请输入专利状态').value]).toEqual(['', '不限'])

    tapText('专利状态', '.van-field')
    const picker = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.van-popup .van-picker')
      expect(shown).not.toBeNull()
      return shown!
    })
    const items = [...picker.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    expect(items.map((item) => item.textContent?.trim())).toEqual(['不限', '已授权', '实审中', '已公开', '已下证', '专利权维持', '待缴年费'])
    items[3]!.click()
    // The confirm button takes over the picker's current selection, so the test waits until the
    // tapped item is the selected one.
    await vi.waitFor(() => expect(picker.querySelector('.van-picker-column__item--selected')?.textContent?.trim()).toBe('已公开'))
    picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await vi.waitFor(() => expect(field('请输入专利状态').value).toBe('已公开'))

    const saved = await captureRequests(async () => {
      tapText('提交')
      await vi.waitFor(() => expect(openPages()).toHaveLength(1))
    })
    const [body] = await bodiesOf(saved, '/member/inquiry/save')
    // Apart from the picked status, just the form's own conversions differ: a price of 0 goes back
    // as an empty string, and the type ids become strings.
    expect(body).toEqual({
      ...loaded,
      price: '',
      patent_type: stored.patent_type.map(String),
      patent_status: '3',
      patent_status_name: '已公开',
    })
    expect(stored.patent_status).toBe(3)
  })
})

/** The guest form over the public market, as a guest opens it. */
async function openGuestForm(): Promise<void> {
  await startAppAt('/pages_user/inquiry/list')
  await navigateTo({ url: '/pages_user/inquiry/publish' })
}

describe('guest request form', { timeout: PAGE_TEST_TIMEOUT }, () => {
  it('asks a code with the number only, counts down from 60 each time and stops on leaving', async () => {
    // With just the interval functions faked, a minute of countdown can be skipped while
    // setTimeout still runs in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openGuestForm()
    await vi.waitFor(() => expect(topView().textContent).toContain('获取验证码'))
    // Eleven digits, yet refused: the check looks at more than the length.
    fill('请输入手机号', '12345678901')
    const refused = await captureRequests(async () => tapText('获取验证码', 'button'))
    expect([refused, toasts()]).toEqual([[], ['请输入正确的手机号']])

    fill('请输入手机号', '18812345678')
    // The second round proves that the button works again after a countdown and that the next one
    // starts at 60, not where the last one ended.
    for (const round of [1, 2]) {
      const sent = await captureRequests(async () => {
        tapText('获取验证码', 'button')
        await vi.waitFor(() => expect(topView().textContent).toContain('60s后重新发送'))
      })
      expect(await bodiesOf(sent, '/sendCode')).toEqual([{ phone: '18812345678' }])
      expect(toasts().filter((text) => text === '验证码已发送')).toHaveLength(round)
      vi.advanceTimersByTime(59_000)
      await vi.waitFor(() => expect(topView().textContent).toContain('1s后重新发送'))
      vi.advanceTimersByTime(1000)
      await vi.waitFor(() => expect(topView().textContent).toContain('获取验证码'))
    }

    tapText('获取验证码', 'button')
    await vi.waitFor(() => expect(topView().textContent).toContain('60s后重新发送'))
    // Counts faked timers, so this is the one interval of the countdown still running.
    expect(vi.getTimerCount()).toBe(1)
    // A login swaps the forms: the guest form's timer goes with it.
    signInAsDemoUser()
    useAuthStore().setToken(DEMO_TOKEN)
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0))
  })

  it('checks in order, saves once with the code and leaves 1.5 s later', async () => {
    await openGuestForm()
    await vi.waitFor(() => expect(topView().textContent).toContain('获取验证码'))
    // Each number gets one rule further: empty, malformed, then valid but without a code. One
    // toast per tap shows that checking stops at the first failure.
    for (const phone of ['', '1880000', '18812345678']) {
      fill('请输入手机号', phone)
      tapText('提交')
      await vi.waitFor(() => expect(ui().toasts.length).toBeGreaterThan(0))
      // The wait above is already met after the first round, so this pause is what gives the later
      // rounds time to react.
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
    await vi.waitFor(() => expect(toasts()).toEqual(['请输入手机号', '手机号码格式不正确', '请输入验证码']))

    tapText('获取验证码', 'button')
    await vi.waitFor(() => expect(db.smsCodes['18812345678']).toBeDefined())
    fill('请输入验证码', db.smsCodes['18812345678']!.code)
    const saved = await captureRequests(async () => {
      tapText('提交')
      // Both taps fall in the same tick, before any answer can arrive, so a guard set only after
      // the answer would let two saves through.
      tapText('提交')
      await vi.waitFor(() => expect(toasts()).toContain('保存成功，我们会尽快联系您。'))
      // Also after the success, a tap sends nothing more.
      tapText('提交')
      // Long enough for an unwanted request to be recorded, and well before the page leaves.
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(await bodiesOf(saved, '/inquiry/simpleSave')).toHaveLength(1)
    expect(db.inquiries.at(-1)).toMatchObject({ user_id: null, phone: '18812345678', title: '', name: '' })
    expect(openPages()).toHaveLength(2)
    // The default wait of one second would end before the 1.5 s delay does.
    await vi.waitFor(() => expect(openPages()).toHaveLength(1), { timeout: 3000 })
    expect(ui().loadingTitle).toBeNull()
  })

  it('gives way to the full form when the user logs in on the page', async () => {
    await openGuestForm()
    await vi.waitFor(() => expect(topView().textContent).toContain('获取验证码'))
    signInAsDemoUser()
    useAuthStore().initToken()
    await vi.waitFor(() => expect(topView().querySelectorAll('.van-checkbox')).toHaveLength(3))
    expect(topView().textContent).not.toContain('获取验证码')
  })
})
