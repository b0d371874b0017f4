// One draw of the prize wheel, from the tap on its centre to the result:
// - busy from the request until the wheel rests, the draw is refused or the request fails, so
//   a second tap meanwhile sends nothing;
// - a draw that took place turns the wheel at once and stops it 2000 ms later on the won
//   sector (a loss, or a won id the wheel does not hold, on the last one);
// - closing the wheel while it turns drops the draw: no stop, no result, no reload.
import type { LotteryDraw } from '@/types/point'
import type { WheelPrize } from '@/platform/prizeWheel/wheelConfig'

export const STOP_DELAY = 2000

export interface DrawResult {
  won: boolean
  /** The won prize's name; empty for a loss or a prize the wheel does not hold. */
  name: string
}

export interface WheelHandle {
  play(): void
  stop(index: number): void
}

export interface DrawMachineOptions {
  draw: () => Promise<LotteryDraw>
  prizes: () => readonly WheelPrize[]
  wheel: () => WheelHandle | null | undefined
  refused: (message: string) => void
  /** The wheel came to rest: show the result (the page closes the wheel and reloads). */
  finished: (result: DrawResult) => void
}

export function createDrawMachine(options: DrawMachineOptions) {
  let busy = false
  let stopTimer: ReturnType<typeof setTimeout> | undefined
  /** Each draw has its own ticket; closing the wheel takes a new one. */
  let ticket = 0
  let pending: DrawResult | null = null

  async function start(): Promise<void> {
    if (busy) return
    busy = true
    const mine = ++ticket
    let answer: LotteryDraw
    try {
      answer = await options.draw()
    } catch {
      // The client has told the user; the wheel stays at rest and may be tapped again.
      if (mine === ticket) busy = false
      return
    }
    if (mine !== ticket) return
    if (Number(answer.code) !== 200) {
      busy = false
      options.refused(answer.errors ?? '')
      return
    }
    const prizes = options.prizes()
    const won = Boolean(answer.lotteryRes)
    const index = won ? prizes.findIndex((prize) => prize.id === Number(answer.lotteryInfo?.id)) : -1
    const stopAt = index >= 0 ? index : prizes.length - 1
    pending = { won, name: index >= 0 ? (prizes[index]?.fonts[0]?.text ?? prizes[index]?.title ?? '') : '' }
    options.wheel()?.play()
    stopTimer = setTimeout(() => {
      stopTimer = undefined
      if (mine === ticket) options.wheel()?.stop(Math.max(stopAt, 0))
    }, STOP_DELAY)
  }

  /** The wheel rested; the prize it rests on is the page's to keep. */
  function rested(): void {
    if (!busy || !pending) return
    const result = pending
    pending = null
    busy = false
    options.finished(result)
  }

  /** The wheel closed (by the user or the page): whatever is under way is dropped. */
  function dispose(): void {
    ticket += 1
    clearTimeout(stopTimer)
    stopTimer = undefined
    pending = null
    busy = false
  }

  return {
    start,
    rested,
    dispose,
    get busy() {
      return busy
    },
  }
}
