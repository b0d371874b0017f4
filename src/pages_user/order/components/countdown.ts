// The countdown of an unpaid order to its automatic closing: reports hours, minutes and
// seconds every second and calls back once it reaches zero. It stops with its owner.
import { getCurrentScope, onScopeDispose, ref } from 'vue'

export interface CountdownParts {
  hours: number
  minutes: number
  seconds: number
}

const TICK = 1000

export function splitSeconds(total: number): CountdownParts {
  const whole = Math.max(Math.floor(total), 0)
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), seconds: whole % 60 }
}

/** "01 时 2 分 5 秒": hours with two digits; the blanks around the units do not break. */
export function countdownText(parts: CountdownParts): string {
  const space = '\u00a0'
  return `${String(parts.hours).padStart(2, '0')}${space}时${space}${parts.minutes}${space}分${space}${parts.seconds}${space}秒`
}

/** A missing, negative or unreadable remaining time counts as none left. */
export function remainingSeconds(value: unknown): number {
  const seconds = Number(value)
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0
}

export function useCountdown(onZero: () => void) {
  const parts = ref<CountdownParts | null>(null)
  let timer: ReturnType<typeof setInterval> | null = null
  let deadline = 0

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    const left = Math.max(Math.round((deadline - Date.now()) / TICK), 0)
    parts.value = splitSeconds(left)
    if (left === 0) {
      stop()
      onZero()
    }
  }

  /** Starts again from `seconds` (anything but a positive number is zero). */
  function start(seconds: unknown): void {
    stop()
    deadline = Date.now() + remainingSeconds(seconds) * TICK
    timer = setInterval(tick, TICK)
    tick()
  }

  /** Stops and forgets the last report. */
  function clear(): void {
    stop()
    parts.value = null
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { parts, start, stop, clear }
}
