/*
 * Runs the upload and listing requests against the demo backend and checks both what the calls
 * return and what ends up in its `db`. Who is asking depends on the stored token, so a test signs
 * in before its requests and switches user by signing in again halfway. Refusals are checked
 * twice: by the rejected promise and by the exact list of toasts. Saves are compared with the
 * stored listings, which the tests read straight from `db`.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { registerLocalFile } from '@/platform/localFiles'
import { writeStorage } from '@/utils/storage'
import { db, DEMO_TOKEN } from '~mock/db'
import { ok } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import type { OpenLicenseListingSubmission } from '@/types/publish'
import { getBoutiqueListing, getPatentDetail, getProvinceCity, saveOpenLicense, savePatent, uploadLocalFile } from './publish'

useDemoBackend()
const { toasts } = useRequestTestSetup()

/**
 * The session entry ties the token to user 2, the `user_id` expected on the listing saved further
 * down. Both writes are needed: one makes the token known to the backend, the other makes the
 * client use it.
 */
const signInAsOtherUser = () => {
  db.sessions['token-other'] = 2
  writeStorage('token', 'token-other')
}

describe('uploads', () => {
  it('stores a local file and serves it again under an address without the login', async () => {
    signInAsDemoUser()
    const path = registerLocalFile(new Blob(['\x89PNG demo'], { type: 'image/png' }), 'patent drawing(1).png')
    const file = await uploadLocalFile(path)
    // The space and both brackets of the file name come back as underscores: "patent
    // drawing(1).png" becomes "patent_drawing_1_.png".
    expect(file).toEqual({ url: expect.stringMatching(/^http.*\/uploads\/member\/\d+\//) as string, fileId: expect.any(Number) as number, name: 'patent_drawing_1_.png' })
    // The fetch below sends the bare address without a login header, so this makes sure it does
    // not work merely because the token is part of it.
    expect(file.url).not.toContain(DEMO_TOKEN)
    const served = await fetch(file.url)
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([200, 'image/png', '\x89PNG demo'])
  })

  it('fails without a toast of its own when the answer names no stored file', async () => {
    signInAsDemoUser()
    // This handler takes precedence over the demo's own. Its answer has no file id either, but
    // `uploadedFile` checks the address first, so that is the message expected.
    server.use(http.post(apiUrl('/member/file/localityUpload'), () => ok({ url: '' })))
    await expect(uploadLocalFile(registerLocalFile(new Blob(['x']), 'a.png'))).rejects.toThrow('upload answer without an address')
    expect(toasts()).toEqual([])
  })
})

describe('ordinary patent listings of the demo backend', () => {
  it('shows and changes a listing only for its seller', async () => {
    signInAsOtherUser()
    await expect(getPatentDetail(501)).rejects.toMatchObject({ kind: 'code' })
    // The listing has to be read as its owner, because the other user was just refused it. The
    // await finishes that read before the token changes again.
    const { patent } = await (async () => {
      signInAsDemoUser()
      return getPatentDetail(501)
    })()
    signInAsOtherUser()
    await expect(savePatent(patent)).rejects.toMatchObject({ kind: 'code' })
    // One toast comes from the refused read and one from the refused save; the owner's read in
    // between adds none.
    expect(toasts()).toEqual(['专利不存在', '专利不存在'])
  })

  it('refuses pictures that are not the seller\'s own uploads', async () => {
    signInAsDemoUser()
    const { patent } = await getPatentDetail(502)
    signInAsOtherUser()
    const mine = await uploadLocalFile(registerLocalFile(new Blob(['x'], { type: 'image/png' }), 'b.png'))
    // Without its `id` the copy is saved as a new listing. With it, the save would be refused for
    // belonging to another seller and the pictures would not be what is tested.
    const { id: _id, ...copy } = patent
    void _id
    // One picture of the seller's own does not help: a single foreign one in the gallery refuses
    // the whole save. The same copy with only `mine` is accepted below.
    await expect(savePatent({ ...copy, original_price: 100, gallery: [mine.fileId, ...patent.gallery] })).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['图片不存在'])
    await savePatent({ ...copy, original_price: 100, gallery: [mine.fileId] })
    expect(db.publishedPatents.at(-1)).toMatchObject({ user_id: 2, audit_result: 0, gallery: [mine.fileId], galleryFiles: [{ id: mine.fileId, url: mine.url }] })
  })
})

describe('open licences of the demo backend', () => {
  /** The stored licence 701 as the form sends it back, with some fields changed. */
  async function sendBack(change: Record<string, unknown>) {
    const { boutique, patentList } = await getBoutiqueListing(701)
    // `change` is spread last so that a case can replace any field, the patents included.
    return saveOpenLicense({ ...(boutique as unknown as OpenLicenseListingSubmission), source: ['2'], patentList, ...change })
  }

  // Each row holds the name of the case, the fields it changes and the one toast it must cause.
  it.each([
    ['a city code that does not exist', { area_type: 3, area_code: '3399' }, '地域编码错误'],
    ['a province code sent as a city', { area_type: 3, area_code: '33' }, '地域编码错误'],
    ['a term of part of a month', { license_price: [{ months: 13.2, price: 1000, sale_qty: 0, status: 1 }] }, '许可期限须为整月'],
    ['a term without its fee', { license_price: [{ months: 12, price: 0, sale_qty: 0, status: 1 }] }, '请填写完整许可期限/费用'],
    ['a letter that is not an upload of the seller', { commitment_file: 99999 }, '请上传承诺书'],
    ['no patents', { patentList: [] }, '请填写专利资料'],
  ])('refuses %s', async (_, change, message) => {
    signInAsDemoUser()
    // A real upload serves as the letter, so that only the changed field can cause the refusal;
    // the letter case overrides it with 99999.
    const letter = db.uploads.find((upload) => upload.name === '开放许可承诺书.png')!
    // The clone keeps the state from before the save. A plain reference would be compared with
    // itself and miss a change made in place.
    const before = structuredClone(db.publishedBoutiques.find((listing) => listing.id === 701))
    await expect(sendBack({ commitment_file: letter.id, ...change })).rejects.toBeDefined()
    expect(toasts()).toEqual([message])
    expect(db.publishedBoutiques.find((listing) => listing.id === 701)).toEqual(before)
  })

  it('saves real region codes as text and puts the licence under review; another seller sees nothing', async () => {
    signInAsDemoUser()
    const letter = db.uploads.find((upload) => upload.name === '开放许可承诺书.png')!
    // The code goes in as the number 4403 and is expected in the store as the text '4403'.
    await sendBack({ commitment_file: letter.id, area_type: 3, area_code: 4403 })
    expect(db.publishedBoutiques.find((listing) => listing.id === 701)).toMatchObject({ area_type: 3, area_code: '4403', audit_result: 0, audit_result_name: '待审核' })
    signInAsOtherUser()
    await expect(getBoutiqueListing(701)).rejects.toBeDefined()
  })

  it('answers the provinces, and a province with its cities', async () => {
    const provinces = await getProvinceCity({ province: 0 })
    expect(provinces.find((node) => node.label === '北京市')).toMatchObject({ code: '11', is_provincial_city: 1, children: [] })
    // The answer for one province is still a list, so its first node is taken; `getProvinceCity`
    // gives the nodes it returns a `children` array, empty if need be.
    const [zhejiang] = await getProvinceCity({ province: provinces.find((node) => node.label === '浙江省')!.id })
    expect(zhejiang!.children!.map((city) => city.code)).toEqual(['3301', '3302', '3303', '3305'])
  })
})
