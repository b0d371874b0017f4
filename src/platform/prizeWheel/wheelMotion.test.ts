/*
 * Drives the wheel's motion on a clock moved by hand and with fixed random draws, so a spin is
 * repeatable and takes no real time. A spin is played, told where to stop and stepped until a
 * frame carries restedOn. The resting angle is then turned back into a sector and compared with
 * the one asked for.
 */
import { describe, expect, it } from 'vitest'
import { createWheelMotion, restAngle, sectorUnderPointer } from './wheelMotion'

function clock() {
  let time = 1000
  return { now: () => time, advance: (ms: number) => (time += ms) }
}

/**
 * restedOn is set on a single frame, so the loop has to return right there; later frames of a
 * rested wheel lack it. The test is against undefined because sector 0 is a valid result.
 */
function run(motion: ReturnType<typeof createWheelMotion>, time: ReturnType<typeof clock>, ms: number, step = 16) {
  let last = motion.frame()
  for (let spent = 0; spent < ms; spent += step) {
    time.advance(step)
    last = motion.frame()
    if (last.restedOn !== undefined) return last
  }
  return last
}

describe('prize wheel motion', () => {
  it.each([
    [0, 0.5],
    [3, 0],
    [5, 0.999],
  ])('rests on sector %i (random %d) inside the middle of the sector, after the speed-up and the slowing down', (index, random) => {
    const time = clock()
    const motion = createWheelMotion({ sectors: 6, offsetDegree: 30, now: time.now, random: () => random })
    motion.play()
    run(motion, time, 500)
    motion.stop(index)
    // Still turning at 2400 ms: the speed-up lasts 2500 ms whenever stop comes.
    expect(run(motion, time, 1900).phase).not.toBe('rested')
    const rested = run(motion, time, 5000)
    expect(rested.restedOn).toBe(index)
    expect(sectorUnderPointer(rested.angle, 6, 30)).toBe(index)
    const size = 60
    // The pointer shows the wheel angle −angle; taking off the offset and the sectors before
    // leaves the distance into the sector. Draws 0, 0.5 and 0.999 give 6, 30 and about 53.95 of 60
    // degrees, and the tolerance absorbs rounding at the edges.
    const within = (((-rested.angle - 30 - index * size) % 360) + 360) % 360
    expect(within).toBeGreaterThanOrEqual(size * 0.1 - 1e-6)
    expect(within).toBeLessThanOrEqual(size * 0.9 + 1e-6)
  })

  it('never rests without stop, and slows down for its full time after a late stop', () => {
    const time = clock()
    const motion = createWheelMotion({ sectors: 6, now: time.now, random: () => 0.5 })
    motion.play()
    expect(run(motion, time, 20000).phase).toBe('turning')
    motion.stop(2)
    const stoppedAt = time.now()
    const rested = run(motion, time, 10000)
    expect(rested.restedOn).toBe(2)
    // Slowing down starts on run's first frame, before the clock moves, so with 16 ms steps the
    // rest shows after 157 steps, at 2512 ms.
    expect(time.now() - stoppedAt).toBeGreaterThanOrEqual(2500)
    expect(time.now() - stoppedAt).toBeLessThan(2600)
  })

  it('puts the fixed random draw at its point of the sector', () => {
    // Sector 2 of 6 starts at 30 + 2·60 = 150; a draw of 0 lands 10% of 60 further on, a draw of
    // 0.5 half-way.
    expect(restAngle(2, 6, 30, 0)).toBe(30 + 120 + 6)
    expect(restAngle(2, 6, 30, 0.5)).toBe(30 + 120 + 30)
    expect(sectorUnderPointer(-(30 + 120 + 30), 6, 30)).toBe(2)
  })

  it('clamps an index outside the wheel to a sector of it', () => {
    const time = clock()
    const motion = createWheelMotion({ sectors: 4, now: time.now, random: () => 0.5 })
    motion.play()
    motion.stop(9)
    expect(run(motion, time, 8000).restedOn).toBe(3)
  })
})
