import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createFileStandIn, useFileImplementation } from '@/platform/files'
import { registerLocalFile } from '@/platform/localFiles'
import { getCurrentPages, getNavigation } from '@/platform/navigation'
import type { MaterialItem } from '@/types/material'
import { materialFileUrl, materialItems } from '~mock/db/materials'
import { fileIcon } from './components/materialIcons'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, topRoute, topView, useAppHarness } from '../../../tests/appHarness'

useDemoBackend()
useAppHarness()

// The first leaf of the demo library holds one document of every kind.
const SHOWCASE = 3
/**
 * Looks a document up in the demo data by its exact title, so expected ids and addresses follow
 * the data. An unknown title gives undefined despite the `!`.
 */
const item = (title: string) => materialItems.find((entry) => entry.title === title)!

/**
 * Made anew for each test, so saved files, prepared answers and opened documents do not carry
 * over.
 */
let files: ReturnType<typeof createFileStandIn>
const { ui } = useRequestTestSetup()
/** Every step of a download, in the order it happened. */
let steps: string[]

beforeEach(() => {
  steps = []
  // The originals are taken before they are replaced, since a wrapper that looked the method up
  // when called would call itself. Binding keeps their `this`.
  const showLoading = ui().showLoading.bind(ui())
  const hideLoading = ui().hideLoading.bind(ui())
  ui().showLoading = (title) => {
    steps.push(`loading ${title ?? ''}`)
    showLoading(title)
  }
  ui().hideLoading = () => {
    steps.push('hide')
    hideLoading()
  }
  files = createFileStandIn()
  // These originals are likewise kept first. The replacements go onto the same object that is
  // installed below, which is why a test can still swap one function later.
  const { downloadFile, saveFile, openDocument } = files
  files.downloadFile = (options) => {
    // Noted before the call, so a transfer that fails still leaves its entry.
    steps.push(`download ${options.url}`)
    return downloadFile(options)
  }
  files.saveFile = (path) => {
    steps.push('save')
    return saveFile(path)
  }
  files.openDocument = (options) => {
    steps.push(`open ${options.fileType ?? ''} ${String(options.showMenu)}`)
    return openDocument(options)
  }
  useFileImplementation(files)
  // The permit is an ordinary request and not a file function, so it is noted when it starts; that
  // places it correctly before the indicator.
  server.events.on('request:start', recordRequest)
})

afterEach(() => {
  // Removal needs the very function that was added, which is why `recordRequest` has a name. A
  // listener left behind would note each later permit twice.
  server.events.removeListener('request:start', recordRequest)
  useFileImplementation(null)
  // Returns to real timers even when a test stops before doing so itself; faked ones would stall
  // the waits of the next test.
  vi.useRealTimers()
})

function recordRequest({ request }: { request: Request }) {
  const url = new URL(request.url)
  // Notes just paths ending in "/download"; the list's own requests leave no trace in `steps`.
  if (url.pathname.endsWith('/download')) steps.push(`permit ${url.searchParams.get('materialId') ?? ''}`)
}

async function openDocuments(categoryId = SHOWCASE) {
  await startAppAt(`/pages_index/material/receive?id=${categoryId}&title=${encodeURIComponent('申请文件模板')}`)
  await vi.waitFor(() => expect(topView().querySelectorAll('.receive__row').length).toBeGreaterThan(0))
  // Loading the list has already shown and hidden the indicator, and those entries would otherwise
  // stand before the download's own.
  steps = []
}

function rowOf(title: string): HTMLElement {
  // Matches any part of a row's text and takes the first hit, so titles have to be distinct within
  // the list. A missing row throws with its title, which tells more than a failure on undefined.
  const row = [...topView().querySelectorAll<HTMLElement>('.receive__row')].find((element) => element.textContent?.includes(title))
  if (!row) throw new Error(`no row ${title}`)
  return row
}

const tapDownload = (title: string) => rowOf(title).querySelector<HTMLElement>('.receive__download')!.click()
/**
 * Waits 30 ms of real time for work that leaves no visible sign. It must not be called while
 * `setTimeout` is faked, or it would not finish by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

describe('document list', () => {
  it('shows each row with the icon of its exact extension, its size and date, or that it has no file', async () => {
    const fixture: MaterialItem[] = [
      { id: 1, title: '一份PDF', created_at: 1764518400, file: [{ url: 'https://files.example/a.pdf', extension: 'pdf', filesize: 1536 }] },
      { id: 2, title: '大写扩展名', created_at: 1764518400, file: [{ url: 'https://files.example/b.PDF', extension: 'PDF', filesize: 2048 }] },
      { id: 3, title: '没有文件', created_at: 1764518400, file: [] },
    ]
    server.use(
      http.get(apiUrl('/member/ip-material/list'), () =>
        HttpResponse.json({ code: 200, message: '', msg: '', data: { list: fixture, page: { last_page: 1 } } }),
      ),
    )
    await startAppAt('/pages_index/material/receive?id=9&title=x')
    await vi.waitFor(() => expect(topView().querySelectorAll('.receive__row')).toHaveLength(3))
    // 1536 bytes divided by 1024 gives 1.50 KB.
    expect(rowOf('一份PDF').textContent).toContain('1.50KB 更新于2025-12-01')
    expect(rowOf('一份PDF').querySelector('img')?.getAttribute('src')).toBe(fileIcon('pdf'))
    // The extension is compared with its case, so "PDF" finds no icon and the row has no image,
    // though the document itself is listed normally.
    expect(rowOf('大写扩展名').querySelector('img')).toBeNull()
    expect(rowOf('没有文件').textContent).toContain('暂无资料')
    expect(rowOf('没有文件').querySelector('.receive__download')).toBeNull()
  })

  it('loads its pages under the indicator "加载中" and keeps the list when a page fails', async () => {
    // This category has more than one page, which the paging below needs.
    const requests = await captureRequests(() => openDocuments(15))
    const first = new URL(requests[0]!.url).searchParams
    expect(Object.fromEntries(first)).toMatchObject({ page: '1', limit: '20', title: '', keywords: '', categoryId: '15' })
    expect(ui().loadingTitle).toBeNull()
    // One first page, one showing of the indicator.
    expect(ui().loadingShows).toBe(1)

    // Fails the next list request once; the one after it reaches the demo backend again.
    server.use(http.get(apiUrl('/member/ip-material/list'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }), { once: true }))
    getCurrentPages().at(-1)!.emit('reachBottom')
    await settle()
    // Exactly one showing and one hiding: a failed page must not leave the indicator standing.
    expect(steps).toEqual(['loading 加载中', 'hide'])
    expect(topView().querySelectorAll('.receive__row')).toHaveLength(20)

    // The failed page is asked again, and appended.
    const retry = await captureRequests(async () => {
      getCurrentPages().at(-1)!.emit('reachBottom')
      // 20 kept rows and 20 new ones. Had the failure advanced the page number, page 3 would have
      // been asked instead of 2.
      await vi.waitFor(() => expect(topView().querySelectorAll('.receive__row')).toHaveLength(40))
    })
    expect(new URL(retry[0]!.url).searchParams.get('page')).toBe('2')
  })

  it('empties the saved-file store on every show', async () => {
    // Saved before the page opens, so the first showing has a file to remove.
    const saved = await files.saveFile(registerLocalFile(new Blob(['x']), 'old.pdf'))
    await openDocuments()
    expect(await files.getSavedFileList()).toEqual([])

    await files.saveFile(registerLocalFile(new Blob(['y']), 'other.docx'))
    // Leaving for another page and coming back shows the list again without reopening it, which
    // has to empty the store a second time.
    await getNavigation().navigateTo('/pages/login/index')
    await getNavigation().navigateBack()
    await settle()
    expect(await files.getSavedFileList()).toEqual([])
    // Confirms that the first save really took place; otherwise an empty store would prove
    // nothing.
    expect(saved.savedFilePath).toBeTruthy()
  })
})

describe('downloading a document', () => {
  it('asks the permit, shows the indicator, transfers, saves, hides the indicator and opens with the menu', async () => {
    signInAsDemoUser()
    const pdf = item('发明专利请求书')
    files.downloads.set(materialFileUrl(pdf), { statusCode: 200, body: '%PDF-1.4' })
    await openDocuments()
    tapDownload('发明专利请求书')
    await vi.waitFor(() => expect(files.opened).toHaveLength(1))
    // The complete order is compared. The permit comes before the indicator, so a refusal shows
    // none, and the indicator is gone before the viewer opens. The final `true` asks for the
    // viewer's menu.
    expect(steps).toEqual([`permit ${pdf.id}`, 'loading 下载中，请稍等', `download ${materialFileUrl(pdf)}`, 'save', 'hide', 'open pdf true'])
    // The opened file is the saved copy, not the temporary one, and it stays in the store until
    // the list is next shown.
    expect((await files.getSavedFileList()).map((file) => file.filePath)).toEqual([files.opened[0]!.filePath])
    expect(ui().toasts).toEqual([])

    // A tap on the row's text downloads too.
    steps = []
    rowOf('发明专利请求书').querySelector<HTMLElement>('.receive__info')!.click()
    await vi.waitFor(() => expect(files.opened).toHaveLength(2))
    expect(steps[0]).toBe(`permit ${pdf.id}`)
  })

  // Two ways to fail: a 404 is an answer the download itself rejects for its status, while an
  // error means that the transfer never completed. Both must end the same way, with no "save"
  // after the transfer.
  it.each([
    ['the transfer answers 404', { statusCode: 404 }],
    ['the transfer gets no answer', new Error('downloadFile:fail timeout')],
  ])('when %s: the indicator goes, nothing is saved or opened, no message', async (_case, answer) => {
    signInAsDemoUser()
    const pdf = item('发明专利请求书')
    files.downloads.set(materialFileUrl(pdf), answer)
    await openDocuments()
    tapDownload('发明专利请求书')
    await vi.waitFor(() => expect(steps).toContain('hide'))
    expect(steps).toEqual([`permit ${pdf.id}`, 'loading 下载中，请稍等', `download ${materialFileUrl(pdf)}`, 'hide'])
    expect(await files.getSavedFileList()).toEqual([])
    expect(files.opened).toEqual([])
    expect(ui().toasts).toEqual([])
  })

  it('when the save fails: the indicator goes and nothing is opened', async () => {
    signInAsDemoUser()
    const pdf = item('发明专利请求书')
    files.downloads.set(materialFileUrl(pdf), { statusCode: 200, body: '%PDF-1.4' })
    // Takes the place of the recording wrapper, so it has to note "save" itself for the order to
    // be checked.
    files.saveFile = () => {
      steps.push('save')
      return Promise.reject(new Error('saveFile:fail no space'))
    }
    await openDocuments()
    tapDownload('发明专利请求书')
    await vi.waitFor(() => expect(steps).toContain('hide'))
    // Nothing follows "hide", so the viewer was not tried with a file that was never stored.
    expect(steps.slice(-2)).toEqual(['save', 'hide'])
    expect(files.opened).toEqual([])
    expect(ui().toasts).toEqual([])
  })

  it('a document the server refuses shows its message and no indicator', async () => {
    signInAsDemoUser()
    await openDocuments()
    tapDownload('内部审查意见汇编')
    await vi.waitFor(() => expect(ui().toasts).toEqual(['该资料暂未开放下载']))
    await settle()
    // The permit is the sole step: the refusal ends the download before the indicator, and the
    // message shown is the server's.
    expect(steps).toEqual([`permit ${item('内部审查意见汇编').id}`])
  })

  it('a document without a file says so and asks nothing', async () => {
    signInAsDemoUser()
    await openDocuments()
    // The row's text is tapped because a document without a file has no download button.
    rowOf('优先权要求声明').querySelector<HTMLElement>('.receive__info')!.click()
    await settle()
    expect(ui().toasts).toEqual(['资料不存在'])
    // The missing file is noticed before the permit is asked, so the server hears nothing of the
    // tap.
    expect(steps).toEqual([])
  })

  it('without a login says "请登录" and opens the login page 1500 ms later', async () => {
    await openDocuments()
    // Faked once the list is loaded, and limited to the two functions the login delay uses, so the
    // rest of the app keeps its real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    tapDownload('发明专利请求书')
    expect(ui().toasts).toEqual(['请登录'])
    // At 1499 ms the list must still be on top; the single millisecond after it completes the
    // delay of 1500.
    vi.advanceTimersByTime(1499)
    expect(topRoute()).toBe('pages_index/material/receive')
    vi.advanceTimersByTime(1)
    // Opening the login page takes further asynchronous work, which is awaited on real time.
    vi.useRealTimers()
    await vi.waitFor(() => expect(topRoute()).toBe('pages/login/index'))
    expect(steps).toEqual([])
  })

  it('a page closed before the login delay ends opens no login page', async () => {
    // Another page has to lie beneath the document list, or there would be nothing to go back to.
    await startAppAt('/pages/index/index')
    await getNavigation().navigateTo(`/pages_index/material/receive?id=${SHOWCASE}&title=x`)
    await vi.waitFor(() => expect(topView().querySelectorAll('.receive__row').length).toBeGreaterThan(0))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    tapDownload('发明专利请求书')
    await getNavigation().navigateBack()
    // Goes well past the 1500 ms. Closing the page has cancelled the timer, so the delay passes
    // without any navigation.
    vi.advanceTimersByTime(2000)
    vi.useRealTimers()
    await settle()
    // The entire stack is compared, so a login page opened anywhere in it would be noticed.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index'])
  })
})
