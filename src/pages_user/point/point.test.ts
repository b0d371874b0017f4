/*
 * Opens the points page in the whole app against the demo backend, and judges it by the requests
 * sent and the elements drawn. One test follows a user who has not signed in today through the
 * automatic sign-in; the other checks that a user already signed in today sends no sign-in
 * request.
 */
import { describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, topView, useAppHarness } from '../../../tests/appHarness'
import { writeStorage } from '@/utils/storage'

useDemoBackend()
useRequestTestSetup()
useAppHarness()

/**
 * Cuts everything up to and including the last "/member", so paths compare without host or prefix.
 */
const paths = (requests: Request[]) => requests.map((request) => new URL(request.url).pathname.replace(/.*\/member/, ''))
const popupText = () => document.querySelector('.sign-popup')?.textContent ?? ''

async function openPoints() {
  return captureRequests(async () => {
    await startAppAt('/pages_user/point/index')
    // A month grid has at least 35 cells, so this waits until the calendar's answer is drawn.
    await vi.waitFor(() => expect(topView().querySelectorAll('.calendar__day').length).toBeGreaterThanOrEqual(35))
  })
}

describe('points page', () => {
  it('signs a user in once when today is not signed, then shows the popup with the new streak', async () => {
    // The session must exist in the demo data under the same token that is stored for the app.
    db.sessions['unit-second-user'] = 2
    writeStorage('token', 'unit-second-user')
    const requests = await openPoints()
    // The streak is now 1, which leaves 3 - 1 = 2 days to the wheel and lights just the first mark
    // below.
    await vi.waitFor(() => expect(popupText()).toContain('再签到2天可获得抽奖机会'))
    expect(paths(requests).filter((path) => path === '/user/signIn')).toHaveLength(1)
    await vi.waitFor(() => expect(topView().querySelector('.points__amount')?.textContent).toBe('85'))
    expect([...topView().querySelectorAll('.streak__mark')].map((mark) => mark.classList.contains('streak__mark--lit'))).toEqual([true, false, false])
    expect(topView().querySelectorAll('.calendar__day--signed')).toHaveLength(1)
  })

  it('asks no sign-in of a user already signed in today, and drops the days once the wheel is reached', async () => {
    signInAsDemoUser()
    const first = await openPoints()
    await vi.waitFor(() => expect(popupText()).toContain('恭喜您获得5积分'))
    expect(popupText()).not.toContain('再签到')
    expect(paths(first)).toEqual(expect.arrayContaining(['/userPoint/info', '/user/signInfo', '/user/signLog', '/userPoint/list', '/activity/isHaveActivity']))

    // Empties the document so nothing drawn by the first opening can satisfy the second one's
    // wait.
    document.body.innerHTML = ''
    const again = await openPoints()
    expect(paths(again)).not.toContain('/user/signIn')
  })
})
