import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createFileStandIn, useFileImplementation } from '@/platform/files'
import { pdfFileUrl } from '~mock/db/patentDetails'
import { SPECIAL_PATENTS } from '~mock/db/patents'
import { apiUrl, captureRequests, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import { openPatentPdf } from './patentPdf'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * Rebuilt before each test, so recorded downloads and a set openError do not carry over into the
 * next one.
 */
let files: ReturnType<typeof createFileStandIn>
beforeEach(() => {
  signInAsDemoUser()
  files = createFileStandIn()
  useFileImplementation(files)
})
afterEach(() => useFileImplementation(null))

const china = { country_code: 'CN', fd_patent_id: '' }
const withPdf = { patent_id: SPECIAL_PATENTS.full, pdfList: [`pdf/CN/${SPECIAL_PATENTS.full}.pdf`] }
const fileUrl = pdfFileUrl(SPECIAL_PATENTS.full)

describe('opening the PDF of a patent', () => {
  it('downloads it into "_downloads/" under the patent number and opens it with its menu', async () => {
    files.downloads.set(fileUrl, { statusCode: 200, body: '%PDF-1.4' })
    expect(await openPatentPdf(withPdf, china)).toBe('opened')
    expect(files.downloadRequests.map((request) => request.filePath)).toEqual([`_downloads/${SPECIAL_PATENTS.full}.pdf`])
    expect(files.opened).toEqual([{ filePath: `_downloads/${SPECIAL_PATENTS.full}.pdf`, showMenu: true }])
    // One show and a null title at the end mean the indicator appeared once and was taken down
    // again.
    expect([ui.ui().loadingShows, ui.ui().loadingTitle, ui.toasts()]).toEqual([1, null, []])
  })

  // The first three cases fail in the download step. A 206 carries a body but still fails, because
  // any status other than 200 is thrown as an error. The last case downloads well and fails in the
  // separate opening step, after the indicator is already hidden; the outcome and toast are the
  // same.
  it.each([
    { case: 'an answer of HTTP 404', download: { statusCode: 404 }, openError: null },
    { case: 'an answer of HTTP 206', download: { statusCode: 206, body: 'part' }, openError: null },
    { case: 'no answer at all', download: new Error('network'), openError: null },
    { case: 'a file the opener refuses', download: { statusCode: 200, body: '%PDF' }, openError: new Error('no viewer') },
  ])('says "打开失败" for $case', async ({ download, openError }) => {
    files.downloads.set(fileUrl, download)
    files.openError = openError
    expect(await openPatentPdf(withPdf, china)).toBe('failed')
    expect(ui.toasts()).toEqual(['打开失败'])
    expect(ui.ui().loadingTitle).toBeNull()
  })

  it('sends nothing for an empty pdfList', async () => {
    const requests = await captureRequests(() => openPatentPdf({ patent_id: SPECIAL_PATENTS.bare, pdfList: [] }, china))
    expect(requests).toEqual([])
    // The empty list is caught before the indicator is shown, hence 0 shows.
    expect([ui.toasts(), ui.ui().loadingShows]).toEqual([['未加载到pdf'], 0])
  })

  it('says "未加载到pdf" when the server answers an empty list, and downloads nothing', async () => {
    server.use(http.get(apiUrl('/patent/patentSearch/patent/pdf'), () => HttpResponse.json({ code: 200, message: '', data: [], msg: '' })))
    // pdfList has an entry here, so "none" comes from the later check, where the server's answer
    // has yielded an empty URL. By then the indicator is up and must be hidden again.
    expect(await openPatentPdf(withPdf, china)).toBe('none')
    expect([ui.toasts(), files.downloadRequests, ui.ui().loadingTitle]).toEqual([['未加载到pdf'], [], null])
  })

  it('keeps a number with a "/" inside the downloads folder', async () => {
    server.use(http.get(apiUrl('/patent/patentSearch/patent/pdf'), () => HttpResponse.json({ code: 200, message: '', data: { url: fileUrl }, msg: '' })))
    files.downloads.set(fileUrl, { statusCode: 200, body: '%PDF' })
    await openPatentPdf({ patent_id: '../../evil', pdfList: ['x.pdf'] }, china)
    // Each "/" becomes "_" while the dots stay. Without separators ".._.._evil.pdf" is one plain
    // file name, so it cannot climb out of the folder.
    expect(files.downloadRequests[0]!.filePath).toBe('_downloads/.._.._evil.pdf')
  })

  it('ends quietly when the server refuses the PDF (the client has shown why)', async () => {
    // The HTTP answer itself succeeds; the code 400 in its body is what makes getPatentPdf reject
    // and leads to "refused".
    server.use(http.get(apiUrl('/patent/patentSearch/patent/pdf'), () => HttpResponse.json({ code: 400, message: 'PDF文件不存在', data: null, msg: '' })))
    expect(await openPatentPdf(withPdf, china)).toBe('refused')
    expect([files.downloadRequests, ui.ui().loadingTitle]).toEqual([[], null])
  })
})
