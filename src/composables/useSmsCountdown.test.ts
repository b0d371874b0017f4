/*
 * Runs the code button on fake timers, so a minute passes at once and the timers left over can be
 * counted. Most cases create the countdown in a bare effect scope through `countdown`; the last
 * one opens it on a real page stack to see that closing the page clears it. The request cases pass
 * their own `send` and read toasts and loading indicator from the UI of the test setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import type { PageEntry } from '@/config/pages'
import { mountNavigation } from '../../tests/navigationHarness'
import { useSmsCountdown } from './useSmsCountdown'
import { useRequestTestSetup } from '../../tests/demoBackend'

const { ui } = useRequestTestSetup()
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The scope plays the owning component: stopping it runs the clean-up that clears the interval.
 */
function countdown() {
  const scope = effectScope()
  const sms = scope.run(() => useSmsCountdown())!
  return { ...sms, dispose: () => scope.stop() }
}

describe('useSmsCountdown', () => {
  it('counts down once a second from 60 and makes the button available again at 0', () => {
    const sms = countdown()
    expect([sms.canSend.value, sms.buttonText.value]).toEqual([true, '获取验证码'])
    sms.start()
    expect([sms.canSend.value, sms.buttonText.value]).toEqual([false, '60s后重新发送'])
    vi.advanceTimersByTime(1000)
    expect(sms.buttonText.value).toBe('59s后重新发送')
    // 59 ticks have run in all, so 60 - 59 = 1 second is left and the button stays blocked; the
    // next tick reaches 0 and clears the interval.
    vi.advanceTimersByTime(58000)
    expect([sms.canSend.value, sms.buttonText.value]).toEqual([false, '1s后重新发送'])
    vi.advanceTimersByTime(1000)
    expect([sms.canSend.value, sms.secondsLeft.value, sms.buttonText.value]).toEqual([true, 0, '获取验证码'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts again from 60 with one timer when started while counting', () => {
    const sms = countdown()
    sms.start()
    vi.advanceTimersByTime(20000)
    sms.start()
    expect(sms.secondsLeft.value).toBe(60)
    expect(vi.getTimerCount()).toBe(1)
    // A leftover first interval would also count, taking 6 off in 3 seconds and leaving 54 instead
    // of 57.
    vi.advanceTimersByTime(3000)
    expect(sms.secondsLeft.value).toBe(57)
  })

  it('leaves no timer behind when its owner goes away', () => {
    const sms = countdown()
    sms.start()
    sms.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    { phone: '16012345678', sent: false, toasts: ['请输入正确的手机号'] },
    { phone: '', sent: false, toasts: ['请输入正确的手机号'] },
    { phone: '13800138000', sent: true, toasts: ['验证码已发送'] },
  ])('asks for a code for $phone: sent $sent', async ({ phone, sent, toasts }) => {
    const sms = countdown()
    const send = vi.fn(() => Promise.resolve())
    await expect(sms.requestCode(phone, send)).resolves.toBe(sent)
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0)
    expect(ui().toasts).toEqual(toasts)
    // A refused number returns before the indicator is shown, hence 0; a sent one shows it once
    // and has hidden it by the end.
    expect(ui().loadingShows).toBe(sent ? 1 : 0)
    expect(ui().loadingTitle).toBeNull()
    expect(sms.canSend.value).toBe(!sent)
  })

  it('starts no countdown when the request fails, and sends once while a request is out', async () => {
    const sms = countdown()
    // Replaced when `send` runs, which happens before `requestCode` first awaits, so the real
    // reject function is in place once the call returns.
    let fail: (error: Error) => void = () => undefined
    const send = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)))
    const first = sms.requestCode('13800138000', send)
    expect(ui().loadingTitle).toBe('正在获取验证码')
    // No countdown runs yet and `canSend` is still true; the internal `sending` flag alone refuses
    // this second request.
    await expect(sms.requestCode('13800138000', send)).resolves.toBe(false)
    fail(new Error('refused'))
    await expect(first).resolves.toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect([sms.canSend.value, ui().loadingTitle, ui().toasts]).toEqual([true, null, []])
    // While counting down, the button does nothing.
    sms.start()
    await expect(sms.requestCode('13800138000', send)).resolves.toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('leaves no timer behind when its page is closed', async () => {
    const entries: PageEntry[] = [
      { path: 'pages/a', title: 'A', navigationStyle: 'default' },
      { path: 'pages/b', title: 'B', navigationStyle: 'default' },
    ]
    let started: ReturnType<typeof useSmsCountdown> | undefined
    const CodePage = defineComponent({
      setup() {
        started = useSmsCountdown()
        return () => h('div')
      },
    })
    const { engine, wrapper } = await mountNavigation(entries, { 'pages/b': CodePage })
    await engine.launch('/pages/a')
    await engine.navigateTo('/pages/b')
    // Advancing by 0 still lets pending promises settle, whereas a wait on a real timeout would
    // hang under fake timers.
    await vi.advanceTimersByTimeAsync(0)
    // The count is compared with this baseline instead of 0, so timers that do not belong to the
    // countdown cannot upset the result.
    const before = vi.getTimerCount()
    started!.start()
    expect(vi.getTimerCount()).toBe(before + 1)
    await engine.navigateBack()
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.getTimerCount()).toBe(before)
    wrapper.unmount()
  })
})
