/*
 * Checks downloads, the saved-file store and the document opener through the exported functions.
 * Fetch, link clicks and object URLs are replaced by spies, while the local-path registry is the
 * real one, so a test reads a kept file back from it. The registry and the saved-file list live
 * for the whole module and are not reset between tests; only the spies are.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, getSavedFileList, openDocument, removeSavedFile, saveFile } from './files'
import { getLocalFile, registerLocalFile } from './localFiles'

/**
 * The spy hands out one Response object, whose body can be read only once, so a test gets one
 * complete download per call of this helper.
 */
function answerFetch(status: number, body = 'content') {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }))
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('downloadFile', () => {
  it('keeps the file of a 200 answer under a local path', async () => {
    answerFetch(200, '%PDF-1.4')
    const result = await downloadFile({ url: 'https://files.example/a/report.pdf' })
    expect(result.statusCode).toBe(200)
    // Without a `filePath` the path holds a running number, so the test looks the file up instead
    // of comparing the path. The name is the last part of the address.
    expect(getLocalFile(result.tempFilePath)?.name).toBe('report.pdf')
  })

  it.each([404, 500, 204])('an answer of %i keeps nothing', async (status) => {
    answerFetch(status)
    expect(await downloadFile({ url: 'https://files.example/missing.pdf' })).toEqual({ statusCode: status, tempFilePath: '' })
  })

  it('reduces a file name made of server data to safe characters', async () => {
    answerFetch(200)
    // Only the part after the last "/" is reduced, and each run of other characters becomes one
    // "_": `"><` gives one, as do the space, the "=" and the ">".
    const result = await downloadFile({ url: 'https://files.example/x', filePath: '_downloads/CN1"><img onerror=1>.pdf' })
    expect(result.tempFilePath).toBe('_downloads/CN1_img_onerror_1_.pdf')
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<script>1</script>'])(
    'refuses to load %s',
    async (url) => {
      // The spy has no answer of its own; the protocol check has to throw before fetch is reached.
      const fetching = vi.spyOn(globalThis, 'fetch')
      await expect(downloadFile({ url })).rejects.toThrow()
      expect(fetching).not.toHaveBeenCalled()
    },
  )
})

describe('saved-file store', () => {
  it('saves, lists and removes', async () => {
    const temp = registerLocalFile(new Blob(['abc']), 'a.docx')
    const { savedFilePath } = await saveFile(temp)
    // Comparing the whole list works because no earlier test saves a file. The size is the three
    // bytes of "abc"; the time comes from the clock, so only its type is checked.
    expect(await getSavedFileList()).toEqual([{ filePath: savedFilePath, size: 3, createTime: expect.any(Number) }])
    await removeSavedFile(savedFilePath)
    expect(await getSavedFileList()).toEqual([])
    expect(getLocalFile(savedFilePath)).toBeUndefined()
    await expect(removeSavedFile(savedFilePath)).rejects.toThrow()
  })
})

describe('openDocument', () => {
  // The opener removes its link right after the click, so the properties are copied during the
  // click. A plain `function` is needed because `this` is the clicked link.
  function captureLinks() {
    const links: Array<{ href: string; target: string; rel: string; download: string }> = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push({ href: this.href, target: this.target, rel: this.rel, download: this.download })
    })
    const blobs: Blob[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob)
      return `blob:doc-${blobs.length}`
    })
    return { links, blobs }
  }

  it('shows a PDF in a separate, unconnected viewer under its own type', async () => {
    const { links, blobs } = captureLinks()
    // The blob claims to be HTML, but the ".pdf" ending decides the type the viewer gets.
    const path = registerLocalFile(new Blob(['%PDF'], { type: 'text/html' }), 'report.pdf')
    await openDocument({ filePath: path, showMenu: true })
    expect(links).toEqual([{ href: 'blob:doc-1', target: '_blank', rel: 'noopener noreferrer', download: '' }])
    expect(blobs[0]?.type).toBe('application/pdf')
  })

  // None of these endings has a viewable type, and a name without a dot yields an empty ending.
  it.each(['page.html', 'drawing.svg', 'contract.docx', 'noextension'])('hands %s to the browser as a download', async (name) => {
    const { links } = captureLinks()
    const path = registerLocalFile(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), name)
    await openDocument({ filePath: path })
    expect(links[0]?.target).toBe('')
    expect(links[0]?.download).toBe(name)
  })

  it('fails for an unknown path', async () => {
    await expect(openDocument({ filePath: '_doc/none.pdf' })).rejects.toThrow()
  })
})
