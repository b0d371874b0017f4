/*
 * Checks which addresses and numbers may leave the app, and how far a framed page is cut off from
 * it. Browser calls are replaced by spies, so no window opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { dialableNumber, openInSystemBrowser } from './systemApps'
import { webAddress, webViewSandbox } from './webview'

describe('system browser and web views', () => {
  it.each([
    { url: 'https://api.example.com/member/file/preview?fileId=1', opens: true },
    { url: '/demo-site/www/articles/user_agreement.html', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'data:text/html,hi', opens: false },
    { url: 'file:///etc/hosts', opens: false },
  ])('$url opens: $opens', ({ url, opens }) => {
    // The null result does not matter: openInSystemBrowser answers from the address alone and
    // ignores what window.open returns.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(openInSystemBrowser(url)).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(open.mock.calls[0]?.[2]).toBe('noopener,noreferrer')
  })

  it('a page of the app’s own site runs in the web view without its origin', () => {
    // The path is resolved against location.href, which gives it the app's own origin; the chat
    // address below keeps its own and so gets allow-same-origin.
    const own = webAddress('/demo-site/www/articles/private_policy.html')
    const outside = webAddress('https://chat.example.com/wapchat.html?accessId=1')
    expect(own && webViewSandbox(own)).not.toContain('allow-same-origin')
    expect(outside && webViewSandbox(outside)).toContain('allow-same-origin')
  })

  it.each([
    { number: '400-800-1234', dialled: '400-800-1234' },
    { number: ' +86 138 0000 0000 ', dialled: '+8613800000000' },
    { number: 'javascript:1', dialled: '1' },
    { number: 'abc', dialled: '' },
  ])('dials $number as "$dialled"', ({ number, dialled }) => {
    // Characters outside the dialler's set are dropped first, then a digit is required:
    // "javascript:1" shrinks to "1", while "abc" leaves nothing and gives an empty string.
    expect(dialableNumber(number)).toBe(dialled)
  })
})
