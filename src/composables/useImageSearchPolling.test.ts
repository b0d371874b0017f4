/*
 * Drives the polling run on a fake clock, with requests whose answers the test settles by hand and
 * in any order. Each `start` or `pollOnce` adds an entry to `pending`, and so does each 600 ms
 * tick, so an index there stands for a moment of sending. Tests advance the clock to send polls,
 * settle chosen entries, let the promise callbacks run, and then read the page callbacks, the
 * indicator and the number of live timers. The timer count shows that nothing goes on polling
 * unseen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { ImageSearchAnswer } from '@/types/imageSearch'
import { toImageSearchAnswer } from '@/api/imageSearch'
import { useImageSearchPolling, type ImageSearchPollingOptions } from './useImageSearchPolling'
import { useRequestTestSetup } from '../../tests/demoBackend'

const { ui } = useRequestTestSetup()
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Goes through the real converter, so the completion flag is read the way the page gets it. `tag`
 * becomes the title, by which a test tells which answer was applied.
 */
const answer = (handleCompleted: boolean, tag = ''): ImageSearchAnswer =>
  toImageSearchAnswer({ list: [{ id: tag, title: tag }], page: { last_page: 2, total: 12, currentPage: 1 }, others: { handleCompleted } })

/** A request whose answers the test settles by hand, in any order. */
function scriptedRequest() {
  const pending: { resolve: (a: ImageSearchAnswer) => void; reject: (e: unknown) => void }[] = []
  const request = vi.fn(
    () =>
      new Promise<ImageSearchAnswer>((resolve, reject) => {
        pending.push({ resolve, reject })
      }),
  )
  return { request, pending }
}

/**
 * The composable registers its clean-up with `onScopeDispose`, so it needs an effect scope;
 * stopping that scope plays the part of the page being closed.
 */
function polling(request: ImageSearchPollingOptions['request']) {
  const apply = vi.fn<(answer: ImageSearchAnswer) => void>()
  const fail = vi.fn<(error: unknown) => void>()
  const scope = effectScope()
  const run = scope.run(() => useImageSearchPolling({ request, apply, fail }))!
  return { ...run, apply, fail, dispose: () => scope.stop() }
}

/**
 * Advancing by 0 ms fires no later poll but lets the callbacks of settled promises run, which has
 * to happen before anything is asserted.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

describe('useImageSearchPolling', () => {
  it('polls at once and every 600 ms without waiting for answers, under "加载中"', async () => {
    const { request } = scriptedRequest()
    const run = polling(request)
    run.start()
    expect(request).toHaveBeenCalledTimes(1)
    expect(ui().loadingTitle).toBe('加载中')
    await vi.advanceTimersByTimeAsync(599)
    expect(request).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(request).toHaveBeenCalledTimes(2)
    // 1200 ms more bring the polls at 1200 and 1800, which makes four with those at 0 and 600,
    // though no answer has arrived.
    await vi.advanceTimersByTimeAsync(1200)
    expect(request).toHaveBeenCalledTimes(4)
    expect(run.inProgress.value).toBe(true)
  })

  it('applies only the first completed answer, then stops polling and hides the indicator', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(1800)
    expect(pending).toHaveLength(4)
    // Settled in the order 0, 2, 1: the first is not completed and is passed over, the second sets
    // the completed flag, and the third finds it set. Order of arrival counts, not order of
    // sending.
    pending[0]!.resolve(answer(false, 'early'))
    pending[2]!.resolve(answer(true, 'first'))
    pending[1]!.resolve(answer(true, 'second'))
    await settle()
    expect(run.apply).toHaveBeenCalledTimes(1)
    expect(run.apply.mock.calls[0]![0].list[0]!.title).toBe('first')
    expect(ui().loadingTitle).toBeNull()
    expect(run.inProgress.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    // A failure that comes in after the completed answer changes nothing.
    pending[3]!.reject(new Error('late'))
    await settle()
    expect(run.fail).not.toHaveBeenCalled()
  })

  it('ends the run on a failed poll and hands the failure to the page', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(600)
    const error = new Error('refused')
    pending[0]!.reject(error)
    await settle()
    expect(run.fail).toHaveBeenCalledWith(error)
    expect([run.inProgress.value, ui().loadingTitle, vi.getTimerCount()]).toEqual([false, null, 0])
    // The failure raised the run number, so even a completed answer from the poll sent at 600 ms
    // belongs to a past run and is dropped.
    pending[1]!.resolve(answer(true))
    await settle()
    expect(run.apply).not.toHaveBeenCalled()
  })

  it('stops an unfinished run after 120000 ms with the failure toast; a late completed answer still counts', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(119999)
    expect(ui().toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ui().toasts).toEqual(['检索失败，请稍后再试'])
    // The time-out clears both timers and the indicator but leaves the run number alone. That
    // keeps `inProgress` true and lets the late answer below still be applied.
    expect([ui().loadingTitle, vi.getTimerCount(), run.inProgress.value]).toEqual([null, 0, true])
    const sent = request.mock.calls.length
    await vi.advanceTimersByTimeAsync(5000)
    expect(request).toHaveBeenCalledTimes(sent)
    pending.at(-1)!.resolve(answer(true))
    await settle()
    expect(run.apply).toHaveBeenCalledTimes(1)
    expect(run.inProgress.value).toBe(false)
  })

  it('gives a later run its own 120000 ms, not the rest of an earlier run', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    pending[0]!.resolve(answer(true))
    await vi.advanceTimersByTimeAsync(100000)
    run.start()
    // 130000 ms after the first start but only 30000 into the second run: a limit left over from
    // the first would have shown its toast at 120000.
    await vi.advanceTimersByTimeAsync(30000)
    expect(ui().toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(90000)
    expect(ui().toasts).toEqual(['检索失败，请稍后再试'])
  })

  it('drops the answers of a replaced run and keeps one polling timer', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(600)
    run.start()
    // One interval and one time-out. Had the second `start` not cleared the first pair, there
    // would be four.
    expect(vi.getTimerCount()).toBe(2)
    // Entries 0 and 1 were sent by the first run at 0 and 600 ms; entry 2 is the immediate poll of
    // the second run.
    pending[0]!.resolve(answer(true, 'old'))
    pending[1]!.reject(new Error('old failure'))
    await settle()
    expect(run.apply).not.toHaveBeenCalled()
    expect(run.fail).not.toHaveBeenCalled()
    expect(run.inProgress.value).toBe(true)
    pending[2]!.resolve(answer(true, 'new'))
    await settle()
    expect(run.apply.mock.calls.map(([a]) => a.list[0]!.title)).toEqual(['new'])
  })

  it('sends a single poll under the same completed flag, replacing a running run', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    const once = run.pollOnce()
    // Checked before the await: `pollOnce` clears the old run's timers and indicator
    // synchronously, and sets up none of its own.
    expect([vi.getTimerCount(), ui().loadingTitle]).toEqual([0, null])
    pending[0]!.resolve(answer(true, 'dropped'))
    pending[1]!.resolve(answer(true, 'single'))
    await once
    expect(run.apply.mock.calls.map(([a]) => a.list[0]!.title)).toEqual(['single'])
    expect(request).toHaveBeenCalledTimes(2)
    // A single poll that is not completed applies nothing.
    const again = run.pollOnce()
    pending[2]!.resolve(answer(false))
    await again
    expect(run.apply).toHaveBeenCalledTimes(1)
  })

  it('leaves no timer and no indicator when its page goes away', async () => {
    const { request, pending } = scriptedRequest()
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(600)
    run.dispose()
    // Disposal calls `stop`, which also raises the run number; that is why the completed answer
    // below no longer reaches the page.
    expect([vi.getTimerCount(), ui().loadingTitle]).toEqual([0, null])
    pending[0]!.resolve(answer(true))
    await settle()
    expect(run.apply).not.toHaveBeenCalled()
  })

  it('counts an answer without its completion flag as not completed', async () => {
    const request = vi.fn(() => Promise.resolve(toImageSearchAnswer(null)))
    const run = polling(request)
    run.start()
    await vi.advanceTimersByTimeAsync(1200)
    expect(run.apply).not.toHaveBeenCalled()
    expect(run.inProgress.value).toBe(true)
    // No answer here ever completes the run, so its interval has to be ended by hand.
    run.stop()
  })
})
