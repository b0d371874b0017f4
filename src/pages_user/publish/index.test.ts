/*
 * Mounts the publish menu in the router and drives it by clicks against the demo backend. Each
 * test picks a user, optionally overrides the verification answer, opens the menu, then reads the
 * route stack, the notice and the recorded requests. The verification state is requested first and
 * the user's own record second, and the tests pin down both that order and which of the two
 * decides about the notice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getRouter } from '@/router'
import { writeStorage } from '@/utils/storage'
import { db } from '~mock/db'
import { fail, ok } from '~mock/handlers/respond'
import { http } from 'msw'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { hasText, openPages, recordRequests, settle, stackRoutes, tap } from '../../../tests/pageHarness'
import MenuPage from './index.vue'

useDemoBackend()

const NOTICE = '您尚未完成实名认证！为了您的知产交易顺利进行，请尽快完成实名认证。'
let requests: ReturnType<typeof recordRequests>
/**
 * Starts as a no-op so that the cleanup can call it even when a test fails before the menu is
 * mounted.
 */
let unmount: () => void = () => undefined

useRequestTestSetup()
beforeEach(() => {
  requests = recordRequests()
})
afterEach(() => {
  requests.stop()
  unmount()
})

/** The second demo user: not verified, nothing submitted. */
function signInAsUnverifiedUser(): void {
  // The session table ties the token to user 2; the stored token then makes the page's requests
  // run as that user.
  db.sessions['token-unverified'] = 2
  writeStorage('token', 'token-unverified')
}

/**
 * Replaces just this one endpoint. The user record still comes from the demo database, so the two
 * answers can be made to disagree.
 */
function answerAuditStatus(auditStatus: number): void {
  server.use(http.get(apiUrl('/member/reality/info'), () => ok({ auditStatus, realityInfo: {} })))
}

async function openMenu() {
  const opened = await openPages({ 'pages_user/publish/index': MenuPage }, '/pages_user/publish/index')
  unmount = () => opened.wrapper.unmount()
  await settle()
}

/**
 * Cuts each path down to what follows /member/ and keeps the order of sending.
 */
const asked = () => requests.seen.map((request) => request.path.replace(/^.*\/member\//, ''))

describe('publish menu', () => {
  it('leads its five rows to the four forms and to the seller\'s listings', async () => {
    signInAsDemoUser()
    await openMenu()
    for (const [title, route] of [
      ['发布普通专利', 'pages_user/publish/patent'],
      ['发布精品专利', 'pages_user/publish/boutique'],
      ['发布开放许可', 'pages_user/publish/openLicense'],
      ['发布商标', 'pages_user/publish/trademark'],
      ['我的发布', 'pages_user/publish/myPublish'],
    ]) {
      ;[...document.querySelectorAll<HTMLElement>('.van-cell')].find((cell) => cell.textContent?.trim() === title)!.click()
      await settle()
      // The exact stack shows that a row pushes one page on top of the menu. Going back afterwards
      // puts the menu on top again for the next row.
      expect(stackRoutes()).toEqual(['pages_user/publish/index', route])
      await getRouter().back()
      await settle()
    }
  })

  // State -1 leads to the account page, while 0, 1 and 2 lead to the state page.
  it.each([
    [-1, 'pages_user/account/index'],
    [0, 'pages_user/account/state'],
    [1, 'pages_user/account/state'],
    [2, 'pages_user/account/state'],
  ])('urges an unverified seller (state %s) to verify, on %s', async (auditStatus, route) => {
    signInAsUnverifiedUser()
    answerAuditStatus(auditStatus)
    await openMenu()
    expect(hasText(NOTICE)).toBe(true)
    await tap('立即去认证')
    expect(stackRoutes()).toEqual(['pages_user/publish/index', route])
  })

  it('shows no notice to a verified seller, whatever the verification state says', async () => {
    signInAsDemoUser()
    answerAuditStatus(-1)
    await openMenu()
    // The state -1 would urge an unverified seller, yet the user record, asked second, keeps the
    // notice away.
    expect(asked()).toEqual(['reality/info', 'user/info'])
    expect(hasText(NOTICE)).toBe(false)
  })

  it('asks nothing more when the verification state fails, and shows no notice', async () => {
    signInAsUnverifiedUser()
    server.use(http.get(apiUrl('/member/reality/info'), () => fail('服务繁忙')))
    await openMenu()
    expect(asked()).toEqual(['reality/info'])
    expect(hasText(NOTICE)).toBe(false)
  })

  it('asks again on every return, so a completed verification takes the notice away', async () => {
    signInAsUnverifiedUser()
    await openMenu()
    await tap('立即去认证')
    // The flag changes while the account page lies on top, so only a fresh request on return can
    // notice it. The request pair therefore appears twice below.
    db.users.find((user) => user.id === 2)!.is_authenticated = 1
    await getRouter().back()
    await settle()
    expect(asked()).toEqual(['reality/info', 'user/info', 'reality/info', 'user/info'])
    expect(hasText(NOTICE)).toBe(false)
  })
})
