/*
 * Checks on fake timers that a burst of calls leads to one run, and that a cancelled call leads to
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs once, the delay after the last call, with the last arguments', () => {
    const run = vi.fn()
    const typed = debounce(run, 500)
    typed('1')
    vi.advanceTimersByTime(300)
    typed('12')
    vi.advanceTimersByTime(300)
    typed('123')
    // The last call came at 600 ms, so the run is due at 1100; this stops at 1099.
    vi.advanceTimersByTime(499)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run.mock.calls).toEqual([['123']])
    expect(typed.pending).toBe(false)
  })

  it('runs again for a call after a run, and not at all once cancelled', () => {
    const run = vi.fn()
    const typed = debounce(run, 500)
    typed('a')
    vi.advanceTimersByTime(500)
    typed('b')
    expect(typed.pending).toBe(true)
    typed.cancel()
    vi.advanceTimersByTime(1000)
    // Only 'a' ran: 'b' was cancelled while it was still pending.
    expect(run.mock.calls).toEqual([['a']])
  })
})
