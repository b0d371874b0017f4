import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { getCurrentPages } from '@/platform/navigation'
import { setOsName } from '@/platform/os'
import { createPermissionStandIn, usePermissionImplementation } from '@/platform/permissions'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { startAppAt, tapText, topView, useAppHarness } from '../../../../tests/appHarness'
import { useFeedbackPictures } from './components/useFeedbackPictures'

useDemoBackend()
const { toasts, ui } = useRequestTestSetup()
useAppHarness()

/**
 * A repeated key would keep only its last value here, which is enough for status, page and
 * perPage.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams)
/**
 * Queried anew on each call, so a waitFor around it sees the list as it is rendered at that
 * moment.
 */
const entries = () => [...topView().querySelectorAll('.feedback-entry')]
const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')

/**
 * The wait for ten entries is inside the capture, so the returned queries include the first list
 * request. The demo user therefore needs at least ten entries.
 */
async function openHistory() {
  signInAsDemoUser()
  const requests = await captureRequests(async () => {
    await startAppAt('/pages_user/user/feedback/history')
    await vi.waitFor(() => expect(entries()).toHaveLength(10))
  })
  return requests.map(queryOf)
}

/**
 * The count is the total on screen after the load, not the number added: 10 becomes 20, then 26.
 */
async function pageTo(count: number) {
  const requests = await captureRequests(async () => {
    reachBottom()
    await vi.waitFor(() => expect(entries()).toHaveLength(count))
  })
  return requests.map(queryOf)
}

describe('feedback history', () => {
  // The totals come from the demo data: 26 entries load as 10, 10 and 6, and the awaiting tab's 11
  // as 10 and 1.
  it('pages a tab to its end, and starts at page 1 again after a tab change', async () => {
    expect(await openHistory()).toEqual([expect.objectContaining({ status: '0', page: '1', perPage: '10' })])
    expect(await pageTo(20)).toEqual([expect.objectContaining({ page: '2' })])
    expect(await pageTo(26)).toEqual([expect.objectContaining({ page: '3' })])
    reachBottom()
    // The exact match also shows that none of the earlier loads raised a toast.
    await vi.waitFor(() => expect(toasts()).toEqual(['没有更多了']))

    const tab = await captureRequests(async () => {
      tapText('待回复', '[role="tab"]')
      // 26 entries were on screen before the tap, so a length of ten can only be met once the
      // tab's own first page has replaced them.
      await vi.waitFor(() => expect(entries()).toHaveLength(10))
    })
    expect(tab.map(queryOf)).toEqual([expect.objectContaining({ status: '2', page: '1', perPage: '10' })])
    expect(await pageTo(11)).toEqual([expect.objectContaining({ status: '2', page: '2' })])
    expect(ui().loadingTitle).toBeNull()
  })

  it('unfolds and folds an answered reply; an entry awaiting a reply has no fold', async () => {
    await openHistory()
    tapText('已回复', '[role="tab"]')
    await vi.waitFor(() => expect(topView().querySelector('.feedback-tag')?.textContent).toBe('已回复'))
    // The element is kept across both clicks, so the fold has to change inside this entry rather
    // than by replacing it.
    const first = entries()[0]!
    expect(first.textContent).not.toContain('管理员：')
    first.querySelector<HTMLElement>('[aria-label="展开回复"]')!.click()
    await vi.waitFor(() => expect(first.textContent).toContain('管理员：'))
    expect(first.querySelector('.feedback-entry__date')?.textContent).toMatch(/^\d{4}:\d{2}:\d{2}$/)
    // The button is found by its new label, which also proves that the label flipped when the
    // reply unfolded.
    first.querySelector<HTMLElement>('[aria-label="收起回复"]')!.click()
    await vi.waitFor(() => expect(first.textContent).not.toContain('管理员：'))

    tapText('待回复', '[role="tab"]')
    await vi.waitFor(() => expect(topView().querySelector('.feedback-tag')?.textContent).toBe('待回复'))
    expect(topView().querySelector('[aria-label="展开回复"]')).toBeNull()
  })

  it('deletes after the question, then loads page 1 of the tab a second later', async () => {
    await openHistory()
    // Going to page 3 first makes the restart visible: a reload that kept the page count would not
    // ask for page 1.
    await pageTo(20)
    await pageTo(26)
    // Only the timeouts are faked, so the one-second delay can be skipped while intervals and the
    // clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const requests = await captureRequests(async () => {
        entries()[0]!.querySelector<HTMLElement>('[aria-label="删除反馈"]')!.click()
        await vi.waitFor(() => expect(toasts()).toContain('删除成功'))
        // No answer was queued for the dialog, and the deletion went ahead, so an unanswered
        // question counts as confirmed in these tests.
        expect(ui().dialogs.at(-1)).toMatchObject({ title: '提示', content: '确定删除该条反馈内容？' })
        await vi.advanceTimersByTimeAsync(1000)
        await vi.waitFor(() => expect(entries()).toHaveLength(10))
      })
      // The greedy pattern strips everything up to "/member", leaving the endpoint. The order
      // matters: a list read before the deletion would still hold the entry.
      expect(requests.map((request) => new URL(request.url).pathname.replace(/.*\/member/, ''))).toEqual(['/feedback/delete', '/feedback/list'])
      expect(queryOf(requests[1]!)).toMatchObject({ status: '0', page: '1' })
    } finally {
      // Restored in finally, so a failed expectation does not leave faked timeouts to the tests
      // that follow.
      vi.useRealTimers()
    }
    expect(await pageTo(20)).toEqual([expect.objectContaining({ page: '2' })])
  })

  it('shows the empty state to a user without feedback, with the way to the form', async () => {
    server.use(http.get(apiUrl('/member/feedback/list'), () => HttpResponse.json({ code: 200, data: { list: [], page: { last_page: 0 } } })))
    signInAsDemoUser()
    await startAppAt('/pages_user/user/feedback/history')
    await vi.waitFor(() => expect(topView().textContent).toContain('没有发现内容'))
    // Reaching the bottom of an empty history stays silent, unlike the end of the 26 entries
    // above.
    reachBottom()
    expect(toasts()).toEqual([])
    tapText('立即反馈', '.feedback-empty button')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/user/feedback/index'))
  })

  it('treats an answer without data as a failed load, not as an empty history', async () => {
    // The code reports success, so only the missing data can turn this into a failed load.
    server.use(http.get(apiUrl('/member/feedback/list'), () => HttpResponse.json({ code: 200, data: null })))
    signInAsDemoUser()
    await startAppAt('/pages_user/user/feedback/history')
    await vi.waitFor(() => expect(topView().textContent).toContain('加载失败，点击重试'))
    expect(topView().textContent).not.toContain('没有发现内容')
    expect(ui().loadingTitle).toBeNull()
  })
})

describe('feedback pictures', () => {
  let media: ReturnType<typeof createMediaStandIn>
  let permissions: ReturnType<typeof createPermissionStandIn>
  beforeEach(() => {
    signInAsDemoUser()
    media = createMediaStandIn()
    permissions = createPermissionStandIn()
    useMediaImplementation(media)
    usePermissionImplementation(permissions)
    setOsName('android')
  })
  afterEach(() => {
    useMediaImplementation(null)
    usePermissionImplementation(null)
    setOsName(null)
  })

  // The limit itself passes because the check is "greater than": 2097152 bytes are stored, one
  // byte more is refused.
  it.each([
    [2097152, 1, []],
    [2097153, 0, ['单张图片不能大于2M']],
  ])('a pick with a picture of %i bytes stores %i pictures', async (size, stored, shown) => {
    const flow = useFeedbackPictures(() => null)
    // Over the limit both files are picked, so zero stored pictures proves that the 100-byte one
    // was refused along with the big one. At the limit the slice leaves only big.jpg, hence one
    // stored picture.
    media.picks.push([media.file('a.jpg', 100), media.file('big.jpg', size)].slice(size > 2097152 ? 0 : 1))
    await flow.onStorageGranted()
    expect(flow.pictures.value).toHaveLength(stored)
    expect(toasts()).toEqual(shown)
    expect(media.calls[0]).toMatchObject({ kind: 'chooseImage', options: { sourceType: ['album'] } })
  })

  it('puts each picture first as its upload ends, and sends their ids in that order', async () => {
    const flow = useFeedbackPictures(() => null)
    let releaseFirst!: () => void
    // A promise runs its executor at once, so releaseFirst is assigned before anything can call
    // it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    let calls = 0
    server.use(
      http.post(apiUrl('/member/file/localityUpload'), async () => {
        calls += 1
        // Only the first upload to arrive is held; the second passes straight on to the demo
        // backend and finishes earlier.
        if (calls === 1) await firstHeld
        return undefined
      }),
    )
    media.picks.push([media.file('first.jpg'), media.file('second.jpg')])
    // Not awaited yet, because this promise settles only after both uploads have.
    const done = flow.onStorageGranted()
    await vi.waitFor(() => expect(flow.pictures.value.map((p) => p.name)).toEqual(['second.jpg']))
    expect(ui().loadingTitle).toBe('上传中...')
    releaseFirst()
    await done
    // The first picture was picked first but arrived last, so it now leads the row.
    expect(flow.pictures.value.map((p) => p.name)).toEqual(['first.jpg', 'second.jpg'])
    expect(flow.picsText()).toBe(flow.pictures.value.map((p) => String(p.fileId)).join(','))
    expect(ui().loadingTitle).toBeNull()
  })

  it('hides the indicator after a failed upload and keeps the pictures that arrived', async () => {
    const flow = useFeedbackPictures(() => null)
    let calls = 0
    server.use(
      http.post(apiUrl('/member/file/localityUpload'), () => {
        calls += 1
        // The refusal travels in the body's code. It is caught for that file alone, so
        // onStorageGranted still resolves and the second upload is kept.
        return calls === 1 ? HttpResponse.json({ code: 400, msg: '上传失败' }) : undefined
      }),
    )
    media.picks.push([media.file('broken.jpg'), media.file('fine.jpg')])
    await flow.onStorageGranted()
    expect(flow.pictures.value.map((p) => p.name)).toEqual(['fine.jpg'])
    expect(ui().loadingTitle).toBeNull()
  })

  it('on Android opens the settings instead of the album when the second request is refused', async () => {
    const flow = useFeedbackPictures(() => null)
    // The answer grants nothing, so the flow returns after opening the settings and never reaches
    // chooseImage.
    permissions.androidAnswers.push({ granted: [], deniedPresent: ['android.permission.WRITE_EXTERNAL_STORAGE'], deniedAlways: [] })
    await flow.onStorageGranted()
    expect(media.calls).toEqual([])
    expect(permissions.settingsOpened).toBe(1)
  })

  it('on iOS asks once while undecided, then lets the popup check', async () => {
    setOsName('ios')
    const open = vi.fn()
    // Only open is used by askForPictures; the other functions just complete the handle's type.
    const flow = useFeedbackPictures(() => ({ open, close: vi.fn(), openPopup: vi.fn(), closePopup: vi.fn(), goSetting: vi.fn() }))
    await flow.askForPictures()
    expect(permissions.iosStatus.photoLibrary).toBe(3)
    expect(open).toHaveBeenCalledOnce()
  })
})

describe('feedback form', () => {
  // The form is reached through the history, so there is a page to go back to after sending.
  async function openForm() {
    signInAsDemoUser()
    await startAppAt('/pages_user/user/feedback/history')
    await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0))
    tapText('立即反馈', '.feedback-history__bar button')
    await vi.waitFor(() => expect(topView().querySelector('textarea')).not.toBeNull())
  }

  function typeText(text: string) {
    const area = topView().querySelector('textarea')!
    area.value = text
    // Setting the value from code fires no event, so the form learns of the text only through this
    // one.
    area.dispatchEvent(new Event('input'))
  }

  it('asks for a text, sends once however often "提交" is tapped, and goes back two seconds later', async () => {
    await openForm()
    tapText('提交')
    expect(toasts()).toEqual(['请填写投诉建议内容'])
    typeText('页面加载太慢')
    // The text has six characters; seeing the counter move shows that the form has taken it in
    // before "提交" is tapped.
    await vi.waitFor(() => expect(topView().textContent).toContain('6/200'))
    const requests = await captureRequests(async () => {
      tapText('提交')
      tapText('提交')
      await vi.waitFor(() => expect(toasts()).toContain('反馈提交成功'))
      // Still on the form during the two seconds: a further tap sends nothing.
      tapText('提交')
      // These two seconds run on real timers, longer than waitFor's default of one second, hence
      // the wider timeout.
      await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages_user/user/feedback/history'), { timeout: 3000 })
    })
    // The capture lasts until the history is back on top, so requests other than the save are left
    // out of the count.
    const sent = requests.filter((request) => new URL(request.url).pathname.endsWith('/feedback/save'))
    expect(sent).toHaveLength(1)
    expect(await sent[0]!.json()).toEqual({ content: '页面加载太慢', pics: '' })
  })
})
