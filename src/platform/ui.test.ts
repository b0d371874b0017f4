/*
 * Runs the browser's toast, loading indicator and dialog against the real control kit and reads
 * the outcome from the document. Since the kit is loaded on demand, the cases first wait for it
 * and for Vue to render, then look for elements by their Vant classes. The last group loads fresh
 * copies of the module to get back to the state before the kit has loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { confirmDialog, hideLoadingIndicator, loadUiKit, showLoadingIndicator, toast } from './ui'

/**
 * Calls made earlier are already queued on the same load promise, so they run before this await
 * continues; the tick and the timer then give Vue and pending promises time to finish.
 */
const settle = async () => {
  await loadUiKit()
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('ui services in the browser', () => {
  it('shows one loading indicator that replaces its title, and hides it harmlessly twice', async () => {
    showLoadingIndicator('加载中')
    showLoadingIndicator('正在生成订单')
    await settle()
    const visibleLoading = () =>
      [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].filter((el) => el.style.display !== 'none')
    expect(visibleLoading()).toHaveLength(1)
    expect(visibleLoading()[0]?.textContent).toContain('正在生成订单')
    hideLoadingIndicator()
    expect(() => hideLoadingIndicator()).not.toThrow()
  })

  it('keeps the indicator when a message is shown beside it', async () => {
    // Message and indicator are separate toasts, and hiding closes only the handle kept for the
    // indicator, so the message must survive.
    showLoadingIndicator('上传中')
    toast('上传失败')
    hideLoadingIndicator()
    await settle()
    const texts = [...document.querySelectorAll<HTMLElement>('.van-toast')]
      .filter((el) => el.style.display !== 'none')
      .map((el) => el.textContent)
    expect(texts.some((t) => t?.includes('上传失败'))).toBe(true)
  })

  it.each([
    [true, 2],
    [false, 1],
  ])('confirm dialog with showCancel %s has %i buttons and resolves with the tapped one', async (showCancel, buttons) => {
    // Not awaited here, because the promise settles only once a button is tapped below.
    const result = confirmDialog({ title: '温馨提示', content: '确定吗?', showCancel })
    await settle()
    // Takes the last dialog, since one from an earlier case may still be in the document.
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)!
    expect(dialog.querySelectorAll('.van-dialog__footer button')).toHaveLength(buttons)
    dialog.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await expect(result).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('a dialog asked before the kit has loaded', () => {
  it('is dropped when the user has left the page meanwhile, and opens when not', async () => {
    // confirmDialog compares the top page by identity before and after the load, so the entries
    // are distinct objects and the mock hands out this same array.
    const stack: object[] = [{ route: 'pages/user/index' }, { route: 'pages_user/order/index' }]
    // A new module instance starts without a kit, so its first dialog has to wait for the load.
    // doMock applies only to imports that follow it, hence the dynamic import.
    vi.resetModules()
    vi.doMock('./navigation', () => ({ getCurrentPages: () => stack }))
    const fresh = await import('./ui')
    const left = fresh.confirmDialog({ title: '温馨提示', content: '监测到您还未登录。是否登录?' })
    // The asking page was noted synchronously during the call; removing it while the load is
    // pending makes the dialog answer as cancelled without opening.
    stack.pop()
    await expect(left).resolves.toEqual({ confirm: false, cancel: true })
    expect(document.body.textContent).not.toContain('监测到您还未登录')

    // Resets again so that this dialog waits for the kit too; this time the one page left stays on
    // top and the dialog opens.
    vi.resetModules()
    const again = await import('./ui')
    const stayed = again.confirmDialog({ title: '温馨提示', content: '确定要退出登录么' })
    const asked = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((dialog) => dialog.textContent?.includes('确定要退出登录么'))
    await vi.waitFor(() => expect(asked()).toBeDefined())
    asked()?.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    await expect(stayed).resolves.toEqual({ confirm: false, cancel: true })
    vi.doUnmock('./navigation')
  })
})
