/*
 * Opens the agreement page with different `type` queries and checks the title and the article
 * address given to the web view, which is replaced by a stub. Types 1 and 3 have their own
 * articles; the other listed values, and no query at all, show the privacy policy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { articleBaseUrl } from '@/config/settings'
import { getCurrentPages } from '@/platform/navigation'
import { openPages, topPage } from '../../../tests/pageHarness'
import PrivacyPage from './index.vue'

vi.mock('@/platform/WebView.vue', () => import('../../../tests/webViewStub'))

/**
 * Starts as a no-op so the cleanup also works when a page fails to open.
 */
let unmount: () => void = () => undefined
afterEach(() => unmount())

describe('agreement viewer', () => {
  // "constructor" is a name plain objects inherit, so a bare lookup by type would find a value
  // there. The path-like text must not reach the article address either.
  it.each([
    ['?type=1', '用户协议', '/articles/user_agreement.html'],
    ['?type=3', '账户注销协议', '/articles/logoff_policy.html'],
    ['?type=2', '隐私条款', '/articles/private_policy.html'],
    ['?type=4', '隐私条款', '/articles/private_policy.html'],
    ['?type=constructor', '隐私条款', '/articles/private_policy.html'],
    ['?type=..%2F..%2Fevil.html', '隐私条款', '/articles/private_policy.html'],
    ['', '隐私条款', '/articles/private_policy.html'],
  ])('%j shows %s', async (query, title, path) => {
    const opened = await openPages({ 'pages_user/privacy/index': PrivacyPage }, `/pages_user/privacy/index${query}`)
    unmount = () => opened.wrapper.unmount()
    expect(getCurrentPages().at(-1)?.title.value).toBe(title)
    expect(topPage().querySelector('.web-view-stub')?.getAttribute('data-src')).toBe(articleBaseUrl + path)
  })
})
