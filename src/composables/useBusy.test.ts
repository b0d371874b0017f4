/*
 * Holds the first action open with a promise the test settles itself, so that calls made during
 * the busy period, and the state after success or failure, can be checked without timing.
 */
import { describe, expect, it, vi } from 'vitest'
import { useBusy } from './useBusy'

function deferred() {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('useBusy', () => {
  it('ignores taps while the first action runs, across every handler of the instance', async () => {
    const { busy, guard } = useBusy()
    const push = deferred()
    const open = vi.fn((_code: string) => push.promise)
    const other = vi.fn()
    const openGuarded = guard(open)
    const otherGuarded = guard(other)

    const first = openGuarded('A')
    expect(busy.value).toBe(true)
    // Both awaits end while `push` is still pending, because an ignored call resolves to undefined
    // at once; a queued call would hang here.
    await openGuarded('B')
    await otherGuarded()
    expect(open).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()

    push.resolve()
    await first
    expect(busy.value).toBe(false)
    // `push` is already resolved by now, so this call runs through on its own.
    await openGuarded('C')
    expect(open).toHaveBeenLastCalledWith('C')
  })

  it('frees the button after a failure and passes the failure on', async () => {
    const { busy, guard } = useBusy()
    const failing = guard(() => Promise.reject(new Error('network')))
    await expect(failing()).rejects.toThrow('network')
    expect(busy.value).toBe(false)
  })
})
