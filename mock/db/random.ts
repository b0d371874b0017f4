// A seeded random source, so that every run of the demo shows the same data.

export interface Random {
  /** 0 <= n < 1 */
  next(): number
  int(min: number, max: number): number
  pick<T>(items: readonly T[]): T
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T,
  }
}

/** 2025-12-01 00:00 in China (UTC+8), in Unix seconds: the demo's "now" for seeded times. */
export const SEED_TIME = 1764518400

export const DAY = 86400

/** Two decimals, as the server writes amounts. */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2)
}
