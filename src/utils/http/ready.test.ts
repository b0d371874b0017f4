/*
 * Checks that a client request waits for the promise given to the hold and leaves once it settles,
 * fulfilled or rejected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { captureRequests, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { http } from '.'
import { holdRequestsUntil } from './ready'

useDemoBackend()
useRequestTestSetup()
// The held promise is module state shared by all tests, so a settled one is put back for the next
// request.
afterEach(() => holdRequestsUntil(Promise.resolve()))

const tick = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('requests held until the backend is up', () => {
  it.each([
    ['starts', (release: { resolve: () => void; reject: () => void }) => release.resolve()],
    ['fails to start', (release: { resolve: () => void; reject: () => void }) => release.reject()],
  ])('leave only when the backend %s, and then get their answer', async (_outcome, settle) => {
    let release = { resolve: () => {}, reject: () => {} }
    // The executor runs synchronously, so `release` already has the real functions when `settle`
    // uses them.
    holdRequestsUntil(new Promise<void>((resolve, reject) => (release = { resolve, reject: () => reject(new Error('no worker')) })))
    let answered = false
    const seen = await captureRequests(async () => {
      const call = http.get('/frontend/home/get-data').then((data) => {
        answered = true
        return data
      })
      // Gives an unheld request 20 ms to be answered, which would fail the next check.
      await tick()
      expect(answered).toBe(false)
      settle(release)
      await expect(call).resolves.toBeTruthy()
    })
    expect(seen).toHaveLength(1)
  })
})
