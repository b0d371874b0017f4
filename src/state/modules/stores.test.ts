/*
 * Checks the login and hand-over stores against an in-memory storage. Each test gets a fresh Pinia
 * and a fresh storage, so no token or field leaks between cases. The auth tests look at both the
 * stored token and the store's copy, while the app-store tests look at state alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { browserStorage, createMemoryStorage, useStorageImplementation } from '@/platform/storage'
import { useAppStore } from './app-store'
import { useAuthStore } from './auth'

let storage: ReturnType<typeof createMemoryStorage>

beforeEach(() => {
  setActivePinia(createPinia())
  storage = createMemoryStorage()
  useStorageImplementation(storage)
})
// The storage implementation is module-wide, so it is put back for whatever runs next.
afterEach(() => useStorageImplementation(browserStorage))

describe('auth store', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['the empty text after a logout', '', false],
    ['a token', 'tok-9', true],
  ])('reads %s at start-up', (_label, stored, loggedIn) => {
    if (stored !== undefined) storage.data.set('token', stored)
    const auth = useAuthStore()
    auth.initToken()
    expect(auth.isLogin).toBe(loggedIn)
  })

  it('logs out to an empty stored token, so the next start is logged out', async () => {
    const auth = useAuthStore()
    auth.setToken('tok-1')
    expect(storage.data.get('token')).toBe('tok-1')
    await auth.loginOut()
    expect(storage.data.get('token')).toBe('')
    expect(auth.isLogin).toBe(false)
    // A new Pinia imitates a restart: the store begins without a token while the storage keeps its
    // empty text, which initToken reads as undefined.
    setActivePinia(createPinia())
    const next = useAuthStore()
    next.initToken()
    expect(next.isLogin).toBe(false)
  })

  it('leaves its token as it was when the storage fails', async () => {
    const auth = useAuthStore()
    auth.setToken('tok-1')
    storage.failing = true
    // setToken writes to storage before assigning, so the throw comes while the store still holds
    // tok-1.
    expect(() => auth.setToken('tok-2')).toThrow()
    await expect(auth.loginOut()).rejects.toThrow()
    // initToken catches the read error and skips its assignment; a read that merely found nothing
    // would have reset the token to undefined.
    auth.initToken()
    expect(auth.token).toBe('tok-1')
  })
})

describe('app store', () => {
  it('starts from its defaults', () => {
    const app = useAppStore()
    expect(app.$state).toMatchObject({
      query: { applicationDate: {} },
      type: '',
      keywords: '',
      tradeType: 'boutique',
      serviceType: 1,
      copyrightHide: false,
      ifMallListRefresh: false,
      canPay: 1,
      patentTabIndex: 1,
    })
    // The picture constants are read under their old names.
    expect([app.cutImage, app.newsCut]).toEqual(['?x-oss-process=image/resize,h_60', '?x-oss-process=image/resize,h_249'])
    expect(app.boutiqueCut.detailPage).toBe('?x-oss-process=style/boutique-m-gallery')
    expect(app.assetImgs.patent.type2).toMatch(/\/mobile\/patent\/type_certificate2\.png$/)
  })

  it.each<[string, (app: ReturnType<typeof useAppStore>) => void, Record<string, unknown>]>([
    ['the trade kind', (app) => app.setTradeType('patent'), { tradeType: 'patent' }],
    ['the trade search', (app) => app.setSearchKeyword('电池'), { keywords: '电池' }],
    ['the trade refresh', (app) => app.setMallListRefresh(true), { ifMallListRefresh: true }],
    ['the service category', (app) => app.setServiceType(3), { serviceType: 3 }],
    ['the search tab', (app) => app.setPatentTab(2), { patentTabIndex: 2 }],
    ['the advanced query', (app) => app.setAdvancedQuery(''), { query: '' }],
    ['the search return', (app) => app.setSearchReturn('log'), { type: 'log' }],
  ])('hands over %s and changes nothing else', (_case, handOver, changed) => {
    const app = useAppStore()
    // The copy is needed because $state is live and would change along with the hand-over. For
    // setTradeType('patent') the expected state is this copy with tradeType turned from boutique
    // to patent, so a change to another field fails the comparison.
    const before = { ...app.$state }
    handOver(app)
    expect({ ...app.$state }).toEqual({ ...before, ...changed })
  })
})
