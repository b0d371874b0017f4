/*
 * Checks that idle loading keeps its order, never overlaps two loads and outlives a failure, and
 * that paths outside the page table yield no load.
 */
import { describe, expect, it } from 'vitest'
import { loadWhenIdle, pageLoads } from './prefetch'

describe('loading when idle', () => {
  it('runs the loads one after another and goes on past a failed one', async () => {
    const log: string[] = []
    let running = 0
    const load = (name: string, fails = false) => async () => {
      running += 1
      // A load started before the previous one had finished would find 2 here.
      expect(running).toBe(1)
      await new Promise((resolve) => setTimeout(resolve, 5))
      log.push(name)
      running -= 1
      if (fails) throw new Error('offline')
    }
    await loadWhenIdle([load('trade'), load('mine', true), load('login')])
    expect(log).toEqual(['trade', 'mine', 'login'])
  })

  it('knows only the pages of the table', () => {
    // The middle path has no row, so three paths give two loads.
    expect(pageLoads(['pages/mall/index', 'pages/nowhere/index', 'pages/user/index'])).toHaveLength(2)
  })
})
