// Each phone service is reached through one replaceable implementation: the browser's by
// default, a scripted stand-in in tests. The default is built on first use, so importing a
// module touches no browser API.
export interface Seam<T> {
  current(): T
  /** Replaces the implementation; null goes back to the browser's. */
  use(next: T | null): void
}

export function createSeam<T>(createDefault: () => T): Seam<T> {
  let impl: T | null = null
  return {
    current: () => (impl ??= createDefault()),
    use(next) {
      impl = next
    },
  }
}
