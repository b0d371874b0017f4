// Runs a function once, a given time after the last of a burst of calls (typing, for one).

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops the pending run, if any (a page that closes calls it). */
  cancel(): void
  /** True while a run is waiting. */
  readonly pending: boolean
}

/** Each call puts the run off by `wait` ms; the run gets the arguments of the last call. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      run(...args)
    }, wait)
  }
  return Object.defineProperties(debounced, {
    cancel: {
      value: () => {
        if (timer !== null) clearTimeout(timer)
        timer = null
      },
    },
    pending: { get: () => timer !== null },
  }) as Debounced<A>
}
