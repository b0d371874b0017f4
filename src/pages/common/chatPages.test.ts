/*
 * Checks the two chat addresses and the pages around them: which address each web view loads, how
 * the consult tab leads into the chat, and where going back ends. Most tests mount the pages
 * through the harness, move with the router or a back action, wait with settle, and then compare
 * the route stack from bottom to top. The web view is replaced by a stub that exposes its address
 * as data-src, so no outside page is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chatAccessId, chatHost, chatPeerId, chatReturnUrl, chatServiceAccessId } from '@/config/settings'
import { getNavigation } from '@/platform/navigation'
import { openPages, settle, stackRoutes, topPage } from '../../../tests/pageHarness'
import { customerServiceChatAddress, kefuChatAddress } from './chatAddress'
import ConsultTab from './index.vue'
import CustomerServicePage from './customerservice.vue'
import KefuPage from './kefu.vue'

// Vitest hoists this call above the imports, so the pages already receive the stub when they are
// loaded.
vi.mock('@/platform/WebView.vue', () => import('../../../tests/webViewStub'))

const views = {
  'pages/common/index': ConsultTab,
  'pages/common/kefu': KefuPage,
  'pages/common/customerservice': CustomerServicePage,
}

/**
 * Starts as a no-op because the address test mounts nothing, yet the hook after it still calls
 * this.
 */
let unmount: () => void = () => undefined
afterEach(() => unmount())

async function open(first: string) {
  const opened = await openPages(views, first)
  unmount = () => opened.wrapper.unmount()
  return opened
}

/**
 * Splitting the address compares decoded parameters by name, so neither their order nor their
 * escaping matters.
 */
const paramsOf = (address: string) => {
  const url = new URL(address)
  return { page: url.origin + url.pathname, params: Object.fromEntries(url.searchParams) }
}

describe('chat addresses', () => {
  it('builds both chat pages from the settings', () => {
    expect(paramsOf(kefuChatAddress())).toEqual({
      page: `${chatHost}/wapchat.html`,
      params: { accessId: chatAccessId, fromUrl: chatReturnUrl, urlTitle: 'app', language: 'ZHCN', useJsUpload: 'true' },
    })
    expect(paramsOf(customerServiceChatAddress())).toEqual({
      page: `${chatHost}/wapchat.html`,
      params: {
        accessId: chatServiceAccessId,
        fromUrl: chatReturnUrl,
        urlTitle: '字节小程序',
        language: 'ZHCN',
        otherParams: JSON.stringify({ peerId: chatPeerId }),
      },
    })
    // The expectations above follow the settings, so they would accept a changed account; these
    // literals make such a change fail.
    expect([chatAccessId, chatServiceAccessId]).toEqual(['8a3d7e21-5b9c-4f06-b2d8-6e4f1a90c357', '5d1e9b72-0a4f-4c3e-9b7a-2f81c6e0d493'])
  })

  it('shows the chat page in a web view; the query of the chat page takes no part in it', async () => {
    // The type holds escaped quote and tag characters; the exact comparison below shows that none
    // of them reach the web view's address.
    await open('/pages/common/kefu?type=%22%3E%3Cscript%3E')
    expect(topPage().querySelector('.web-view-stub')?.getAttribute('data-src')).toBe(kefuChatAddress())
    await open('/pages/common/customerservice')
    expect(topPage().querySelector('.web-view-stub')?.getAttribute('data-src')).toBe(customerServiceChatAddress())
  })
})

describe('consult tab', () => {
  it('opens the chat every time it is shown; leaving the chat shows the home tab', async () => {
    const { router } = await open('/pages/index/index')
    // The second round proves that the chat opens on every show of the tab, not just when the tab
    // is first created.
    for (let round = 0; round < 2; round++) {
      await router.pushTab('/pages/common/index')
      await settle()
      expect(stackRoutes()).toEqual(['pages/common/index', 'pages/common/kefu'])
      await getNavigation().systemBack()
      await settle()
      expect(stackRoutes()).toEqual(['pages/index/index'])
    }
  })
})

describe('chat back rules', () => {
  // Looks only inside the top page, since pages lower in the stack may have a back button as well.
  const barBack = async () => {
    topPage().querySelector<HTMLElement>('.app-nav-bar [aria-label="返回"]')!.click()
    await settle()
  }
  const systemBack = async () => {
    await getNavigation().systemBack()
    await settle()
  }

  // Before going back the stack is home, detail, chat. A non-empty type removes just the chat and
  // returns to the detail page; a missing or empty type drops the detail page too and lands on
  // home. The bar button and the system back must agree.
  it.each([
    { opened: 'with type', url: '/pages/common/kefu?type=true', back: barBack, stack: ['pages/index/index', 'pages_index/boutique/detail'] },
    { opened: 'with type', url: '/pages/common/kefu?type=true', back: systemBack, stack: ['pages/index/index', 'pages_index/boutique/detail'] },
    { opened: 'without type', url: '/pages/common/kefu', back: barBack, stack: ['pages/index/index'] },
    { opened: 'without type', url: '/pages/common/kefu', back: systemBack, stack: ['pages/index/index'] },
    { opened: 'with an empty type', url: '/pages/common/kefu?type=', back: systemBack, stack: ['pages/index/index'] },
  ])('opened $opened from a listing, $back.name leads to $stack', async ({ url, back, stack }) => {
    const { router } = await open('/pages/index/index')
    await router.push('/pages_index/boutique/detail?id=5')
    await router.push(url)
    await settle()
    await back()
    expect(stackRoutes()).toEqual(stack)
  })

  it('consumes the system back when it leads to the home tab', async () => {
    const { router, engine } = await open('/pages/index/index')
    await router.push('/pages/common/kefu')
    await settle()
    // Emitting the event directly exposes what the handlers return: a single true, meaning the
    // page dealt with the press itself.
    const results = engine.top.value!.emit('backPress', { from: 'backbutton' })
    expect(results).toEqual([true])
  })
})
