// How the prize wheel turns, apart from drawing, so that it runs on any clock: it speeds up
// for at least `accelerationTime`, keeps turning at full speed until told where to stop, then
// slows down for `decelerationTime` and rests at a random point inside the middle 80% of the
// chosen sector. Without `stop` it never rests.
//
// Angles are degrees, clockwise. The pointer stands at the top; sector k spans
// [offset + k·size, offset + (k+1)·size) of the wheel, so the wheel turned by θ shows under the
// pointer the wheel angle −θ.

export interface WheelMotionOptions {
  sectors: number
  /** Where sector 0 starts, in degrees from the top. */
  offsetDegree?: number
  now: () => number
  /** 0 <= n < 1 */
  random: () => number
  accelerationTime?: number
  decelerationTime?: number
  /** Degrees per millisecond at full speed. */
  topSpeed?: number
}

export type WheelPhase = 'idle' | 'accelerating' | 'turning' | 'decelerating' | 'rested'

export interface WheelFrame {
  angle: number
  phase: WheelPhase
  /** Set on the frame the wheel comes to rest. */
  restedOn?: number
}

const mod = (value: number, base: number) => ((value % base) + base) % base

/** The wheel angle at which sector `index` rests, for a draw `random` in [0, 1). */
export function restAngle(index: number, sectors: number, offsetDegree: number, random: number): number {
  const size = 360 / sectors
  return offsetDegree + index * size + size * (0.1 + 0.8 * random)
}

/** The sector under the pointer when the wheel is turned by `angle`. */
export function sectorUnderPointer(angle: number, sectors: number, offsetDegree: number): number {
  const size = 360 / sectors
  return Math.floor(mod(-angle - offsetDegree, 360) / size)
}

export function createWheelMotion(options: WheelMotionOptions) {
  const acceleration = options.accelerationTime ?? 2500
  const deceleration = options.decelerationTime ?? 2500
  const topSpeed = options.topSpeed ?? 0.9
  const offset = options.offsetDegree ?? 0

  let phase: WheelPhase = 'idle'
  let startedAt = 0
  let angle = 0
  /** Where the wheel stood when it started this spin. */
  let baseAngle = 0
  let stopIndex: number | null = null
  let decelerationStart = 0
  let decelerationFrom = 0
  let finalAngle = 0

  /** Angle covered after `t` ms of the spin, before any slowing down. */
  function spinAngle(t: number): number {
    if (t <= acceleration) return (topSpeed * t * t) / (2 * acceleration)
    return (topSpeed * acceleration) / 2 + topSpeed * (t - acceleration)
  }

  function beginDeceleration(at: number): void {
    decelerationStart = at
    decelerationFrom = baseAngle + spinAngle(at - startedAt)
    // Ease-out over the slowing time: covering Δ starts at speed 2Δ/time, so Δ ≥ topSpeed·time/2
    // keeps the wheel from lurching; Δ is then lengthened to land on the chosen point.
    const target = -restAngle(stopIndex ?? 0, options.sectors, offset, options.random())
    const minimum = decelerationFrom + (topSpeed * deceleration) / 2
    finalAngle = minimum + mod(target - minimum, 360)
    phase = 'decelerating'
  }

  return {
    get phase() {
      return phase
    },
    /** Starts a spin from where the wheel stands. */
    play(): void {
      if (phase === 'accelerating' || phase === 'turning' || phase === 'decelerating') return
      baseAngle = angle
      startedAt = options.now()
      stopIndex = null
      phase = 'accelerating'
    },
    /** Where the spin is to end; it slows down once the speed-up is over. */
    stop(index: number): void {
      if (phase !== 'accelerating' && phase !== 'turning') return
      stopIndex = Math.min(Math.max(Math.trunc(index), 0), options.sectors - 1)
    },
    /** The wheel at this moment; call once per animation frame. */
    frame(): WheelFrame {
      const now = options.now()
      if (phase === 'accelerating' || phase === 'turning') {
        const t = now - startedAt
        if (t >= acceleration) phase = 'turning'
        if (stopIndex !== null && t >= acceleration) beginDeceleration(Math.max(now, startedAt + acceleration))
        else angle = baseAngle + spinAngle(t)
      }
      if (phase === 'decelerating') {
        const x = Math.min(1, (now - decelerationStart) / deceleration)
        angle = decelerationFrom + (finalAngle - decelerationFrom) * (1 - (1 - x) * (1 - x))
        if (x >= 1) {
          angle = finalAngle
          phase = 'rested'
          return { angle, phase, restedOn: stopIndex ?? 0 }
        }
      }
      return { angle, phase }
    },
  }
}
