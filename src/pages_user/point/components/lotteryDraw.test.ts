/*
 * Runs the draw machine against a fake wheel and mock callbacks, with fake timers in place of the
 * 2000 ms stop delay. Each test builds its own machine through one helper, starts a draw, moves
 * the clock and reports the wheel's rest by hand through `rested`. The cases cover where the wheel
 * stops, when a tap is ignored, and what a refusal, a failed request or a closed wheel leaves
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LotteryDraw } from '@/types/point'
import { createDrawMachine, STOP_DELAY, type DrawResult } from './lotteryDraw'
import { wheelPrizes } from './pointsView'

/**
 * The order matters: ids 1, 2 and 3 sit at indexes 0, 1 and 2, so a loss or an unknown id has to
 * stop at index 2.
 */
const prizes = wheelPrizes([
  { id: 1, item_type: 2, item_title: '10积分' },
  { id: 2, item_type: 1, item_title: '满100减10优惠券' },
  { id: 3, item_type: 3, item_title: '谢谢参与' },
])

/**
 * `answer` decides how the request ends, and wrapping it in a mock lets a test count the requests
 * sent.
 */
function machine(answer: () => Promise<LotteryDraw>) {
  const wheel = { play: vi.fn(), stop: vi.fn() }
  const refused = vi.fn()
  const finished = vi.fn<(result: DrawResult) => void>()
  const draw = vi.fn(answer)
  const drawing = createDrawMachine({ draw, prizes: () => prizes, wheel: () => wheel, refused, finished })
  return { drawing, wheel, refused, finished, draw }
}

/**
 * Advancing by zero lets the waiting promise callbacks run while the clock stays short of the stop
 * delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

describe('a draw of the prize wheel', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a win of the first prize', { code: 200, lotteryRes: 1, lotteryInfo: { id: 1 } }, 0, { won: true, name: '10积分' }],
    ['a loss, on the last sector', { code: 200, lotteryRes: null }, 2, { won: false, name: '' }],
    ['a won id the wheel does not hold, on the last sector without a name', { code: 200, lotteryRes: 1, lotteryInfo: { id: 99 } }, 2, { won: true, name: '' }],
  ])('%s', async (_case, answer, stopAt, result) => {
    const { drawing, wheel, finished } = machine(() => Promise.resolve(answer))
    await drawing.start()
    expect(wheel.play).toHaveBeenCalledOnce()
    // One millisecond before the delay the wheel must still turn; the next one triggers the stop.
    await vi.advanceTimersByTimeAsync(STOP_DELAY - 1)
    expect(wheel.stop).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(wheel.stop).toHaveBeenCalledWith(stopAt)
    drawing.rested()
    expect(finished).toHaveBeenCalledWith(result)
    expect(drawing.busy).toBe(false)
  })

  it('ignores taps from the request until the wheel rests', async () => {
    // The promise is created inside the first `start`, synchronously, so `answer` is set before
    // the test calls it.
    let answer!: (draw: LotteryDraw) => void
    const { drawing, draw } = machine(() => new Promise((resolve) => (answer = resolve)))
    void drawing.start()
    void drawing.start()
    expect(draw).toHaveBeenCalledOnce()
    answer({ code: 200, lotteryRes: 1, lotteryInfo: { id: 2 } })
    await settle()
    // This tap comes while the wheel turns: the request is answered, but busy holds until
    // `rested`.
    void drawing.start()
    await vi.advanceTimersByTimeAsync(STOP_DELAY)
    expect(draw).toHaveBeenCalledOnce()
    drawing.rested()
    void drawing.start()
    expect(draw).toHaveBeenCalledTimes(2)
  })

  it('shows a refusal and never turns; a failed request leaves the wheel free for another tap', async () => {
    const refusedDraw = machine(() => Promise.resolve({ code: 300, errors: '您暂无抽奖机会' }))
    await refusedDraw.drawing.start()
    expect(refusedDraw.refused).toHaveBeenCalledWith('您暂无抽奖机会')
    expect(refusedDraw.wheel.play).not.toHaveBeenCalled()
    expect(refusedDraw.drawing.busy).toBe(false)

    const failing = machine(() => Promise.reject(new Error('network')))
    await failing.drawing.start()
    expect(failing.wheel.play).not.toHaveBeenCalled()
    expect(failing.drawing.busy).toBe(false)
    await failing.drawing.start()
    expect(failing.draw).toHaveBeenCalledTimes(2)
  })

  it('closed mid-spin: no stop, no result', async () => {
    const { drawing, wheel, finished } = machine(() => Promise.resolve({ code: 200, lotteryRes: 1, lotteryInfo: { id: 1 } }))
    await drawing.start()
    drawing.dispose()
    await vi.advanceTimersByTimeAsync(STOP_DELAY * 2)
    expect(wheel.stop).not.toHaveBeenCalled()
    // `dispose` has cleared the pending result, so a late rest report finds nothing to hand over.
    drawing.rested()
    expect(finished).not.toHaveBeenCalled()
  })

  it('drops an answer that arrives after the wheel was closed', async () => {
    let answer!: (draw: LotteryDraw) => void
    const { drawing, wheel } = machine(() => new Promise((resolve) => (answer = resolve)))
    void drawing.start()
    // Closing takes a new ticket, so the answer below no longer matches the draw that asked for
    // it.
    drawing.dispose()
    answer({ code: 200, lotteryRes: 1, lotteryInfo: { id: 1 } })
    await vi.advanceTimersByTimeAsync(STOP_DELAY * 2)
    expect(wheel.play).not.toHaveBeenCalled()
    expect(wheel.stop).not.toHaveBeenCalled()
  })
})
