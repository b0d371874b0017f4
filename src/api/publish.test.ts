import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { registerLocalFile } from '@/platform/localFiles'
import { writeStorage } from '@/utils/storage'
import { db, DEMO_TOKEN } from '~mock/db'
import { ok } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getPatentDetail, savePatent, uploadLocalFile } from './publish'

useDemoBackend()
const { toasts } = useRequestTestSetup()

const signInAsOtherUser = () => {
  db.sessions['token-other'] = 2
  writeStorage('token', 'token-other')
}

describe('uploads', () => {
  it('stores a local file and serves it again under an address without the login', async () => {
    signInAsDemoUser()
    const path = registerLocalFile(new Blob(['\x89PNG demo'], { type: 'image/png' }), 'patent drawing(1).png')
    const file = await uploadLocalFile(path)
    expect(file).toEqual({ url: expect.stringMatching(/^http.*\/uploads\/member\/\d+\//) as string, fileId: expect.any(Number) as number, name: 'patent_drawing_1_.png' })
    expect(file.url).not.toContain(DEMO_TOKEN)
    const served = await fetch(file.url)
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([200, 'image/png', '\x89PNG demo'])
  })

  it('fails without a toast of its own when the answer names no stored file', async () => {
    signInAsDemoUser()
    server.use(http.post(apiUrl('/member/file/localityUpload'), () => ok({ url: '' })))
    await expect(uploadLocalFile(registerLocalFile(new Blob(['x']), 'a.png'))).rejects.toThrow('upload answer without an address')
    expect(toasts()).toEqual([])
  })
})

describe('ordinary patent listings of the demo backend', () => {
  it('shows and changes a listing only for its seller', async () => {
    signInAsOtherUser()
    await expect(getPatentDetail(501)).rejects.toMatchObject({ kind: 'code' })
    const { patent } = await (async () => {
      signInAsDemoUser()
      return getPatentDetail(501)
    })()
    signInAsOtherUser()
    await expect(savePatent(patent)).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['专利不存在', '专利不存在'])
  })

  it('refuses pictures that are not the seller\'s own uploads', async () => {
    signInAsDemoUser()
    const { patent } = await getPatentDetail(502)
    signInAsOtherUser()
    const mine = await uploadLocalFile(registerLocalFile(new Blob(['x'], { type: 'image/png' }), 'b.png'))
    const { id: _id, ...copy } = patent
    void _id
    await expect(savePatent({ ...copy, original_price: 100, gallery: [mine.fileId, ...patent.gallery] })).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['图片不存在'])
    await savePatent({ ...copy, original_price: 100, gallery: [mine.fileId] })
    expect(db.publishedPatents.at(-1)).toMatchObject({ user_id: 2, audit_status: 0, gallery: [mine.fileId], galleryFiles: [{ id: mine.fileId, url: mine.url }] })
  })
})
