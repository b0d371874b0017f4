import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { oneTapGuideUrl } from '@/config/settings'
import { createOneTapLoginStandIn, useOneTapLoginImplementation } from '@/platform/oneTapLogin'
import { createSystemAppStandIn, useSystemAppImplementation } from '@/platform/systemApps'
import { answerOneTapFailure, GUIDE_DELAY } from './oneTapFailure'
import { useRequestTestSetup } from '../../../../tests/demoBackend'

const { ui } = useRequestTestSetup()
let oneTap = createOneTapLoginStandIn()
let apps = createSystemAppStandIn()
beforeEach(() => {
  oneTap = createOneTapLoginStandIn()
  apps = createSystemAppStandIn()
  useOneTapLoginImplementation(oneTap)
  useSystemAppImplementation(apps)
})
afterEach(() => {
  useOneTapLoginImplementation(null)
  useSystemAppImplementation(null)
  vi.useRealTimers()
})

const notEnabled = { code: 1000, errMsg: '当前应用未开通一键登录服务' }

describe('one-tap login failures', () => {
  // The first two rows differ only in the type of the code: number and text must be treated alike.
  // `closed` is 1 only for the other login method.
  it.each([
    { name: 'the user closed the screen', failure: { code: 30003, errMsg: 'closed' }, toasts: [], dialogs: [], closed: 0 },
    { name: 'the code as text', failure: { code: '30003', errMsg: 'closed' }, toasts: [], dialogs: [], closed: 0 },
    { name: 'another login method', failure: { code: '30002', errMsg: 'other' }, toasts: ['其他登录方式'], dialogs: [], closed: 1 },
    {
      name: 'a failed pre-login',
      failure: { code: 30005, errMsg: '预登录失败', metadata: { msg: '运营商预取号失败' } },
      toasts: [],
      dialogs: [{ title: '预登录失败', content: '运营商预取号失败', showCancel: false }],
      closed: 0,
    },
    {
      name: 'the service not enabled',
      failure: notEnabled,
      toasts: [],
      dialogs: [{ title: '登录失败', content: '当前应用未开通一键登录服务\n，错误码：1000', confirmText: '开通指南', cancelText: '确定' }],
      closed: 0,
    },
    {
      name: 'any other failure',
      failure: { code: 40004, errMsg: 'bad', metadata: { msg: 'x' } },
      toasts: [],
      dialogs: [{ title: '登录失败', content: '{"code":40004,"errMsg":"bad","metadata":{"msg":"x"}}', showCancel: false }],
      closed: 0,
    },
  ])('$name', async ({ failure, toasts, dialogs, closed }) => {
    // Answers the dialog with "not confirmed"; rows that open no dialog leave it unused.
    ui().answers.push(false)
    await answerOneTapFailure(failure)
    expect(ui().toasts).toEqual(toasts)
    expect(ui().dialogs).toEqual(dialogs)
    expect(oneTap.closed).toBe(closed)
  })

  it('opens the guide a moment after "开通指南", and not after "确定"', async () => {
    vi.useFakeTimers()
    // Used up in order: the first dialog is declined, the second confirmed.
    ui().answers.push(false, true)
    await answerOneTapFailure(notEnabled)
    vi.advanceTimersByTime(GUIDE_DELAY)
    expect(apps.opened).toEqual([])

    await answerOneTapFailure(notEnabled)
    // One millisecond short of the delay nothing may open; the next one completes it.
    vi.advanceTimersByTime(GUIDE_DELAY - 1)
    expect(apps.opened).toEqual([])
    vi.advanceTimersByTime(1)
    expect(apps.opened).toEqual([oneTapGuideUrl])
  })
})
