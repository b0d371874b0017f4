/*
 * Runs the profile and the account cancellation in the full app, signed in as the demo user. Both
 * tests first provoke a refusal, check that the user stays where they were, then complete the same
 * step and look for the new state on the page. Dialogs are searched in the document, page content
 * in the top view.
 */
import { describe, expect, it, vi } from 'vitest'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, tapText, topView, useAppHarness } from '../../../tests/appHarness'

useDemoBackend()
const { toasts } = useRequestTestSetup()
useAppHarness()

/**
 * The method is checked along with the path, so reading the profile from the same address does not
 * count as a save.
 */
const saves = (requests: Request[]) => requests.filter((request) => new URL(request.url).pathname.endsWith('/member/user/userInfo') && request.method === 'POST')

describe('profile', () => {
  it('keeps the e-mail dialog open on a bad address and saves a good one with the other fields empty', async () => {
    signInAsDemoUser()
    await startAppAt('/pages_user/user/userinfo')
    await vi.waitFor(() => expect(topView().textContent).toContain('岚舟用户8000'))
    tapText('邮箱')
    // waitFor repeats the callback until it stops throwing and then hands back its result, here
    // the input once the dialog is drawn.
    const input = await vi.waitFor(() => {
      const found = document.querySelector<HTMLInputElement>('input[placeholder="请输入邮箱"]')
      expect(found).not.toBeNull()
      return found!
    })
    expect(input.value).toBe('zhangmingyuan@example.com')
    input.value = 'not-an-address'
    // Setting value from script fires no event; without this one the dialog would still hold the
    // old address.
    input.dispatchEvent(new Event('input'))
    const confirm = () => document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    confirm()
    await vi.waitFor(() => expect(toasts()).toEqual(['请输入正确的邮箱']))
    // The dialog is hidden by its style and not necessarily removed, so the style is checked. No
    // style attribute counts as shown.
    expect(document.querySelector('.van-dialog')?.getAttribute('style') ?? '').not.toContain('display: none')

    input.value = 'new@example.com'
    input.dispatchEvent(new Event('input'))
    // Both waits sit inside the callback, so capturing lasts until the save has answered and the
    // page shows the new address.
    const requests = await captureRequests(async () => {
      confirm()
      await vi.waitFor(() => expect(toasts()).toContain('修改成功'))
      await vi.waitFor(() => expect(topView().textContent).toContain('new@example.com'))
    })
    // Only the edited field carries a value; qq and avatar go out as empty strings.
    expect(await saves(requests)[0]!.json()).toEqual({ qq: '', email: 'new@example.com', avatar: '' })
  })
})

describe('account cancellation', () => {
  it('asks for the tick first, whatever the state, and applies once ticked', async () => {
    signInAsDemoUser()
    await startAppAt('/pages_user/user/logoff')
    await vi.waitFor(() => expect(topView().textContent).toContain('立即申请'))
    tapText('立即申请')
    // Read without waiting: the check for the tick answers within the tap itself.
    expect(toasts()).toEqual(['请勾选协议'])
    topView().querySelector<HTMLElement>('.van-checkbox')!.click()
    // The tick has to be drawn before the second tap, or the form might still take the agreement
    // as open.
    await vi.waitFor(() => expect(topView().querySelector('.van-checkbox__icon--checked')).not.toBeNull())
    tapText('立即申请')
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')?.textContent).toContain('您确认要注销吗？'))
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    // Confirming the dialog is what applies; the page then shows the request as pending.
    await vi.waitFor(() => expect(topView().textContent).toContain('待审核'))
  })
})
