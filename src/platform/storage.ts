// Key-value storage of the phone, synchronous and kept across restarts. In the browser it
// is localStorage with JSON values; this module is the one place a phone build would swap
// for its own (protected) store.

export interface KeyValueStorage {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
}

const PREFIX = 'lzg:'

export const browserStorage: KeyValueStorage = {
  get(key) {
    const raw = window.localStorage.getItem(PREFIX + key)
    if (raw === null) return ''
    try {
      return JSON.parse(raw) as unknown
    } catch {
      return raw
    }
  },
  set(key, value) {
    window.localStorage.setItem(PREFIX + key, JSON.stringify(value))
  },
  remove(key) {
    window.localStorage.removeItem(PREFIX + key)
  },
}

/** An in-memory storage for tests; `failing` makes every access throw like a full store. */
export function createMemoryStorage(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial))
  const storage = {
    failing: false,
    data,
    get(key: string): unknown {
      if (storage.failing) throw new Error('storage unavailable')
      return data.has(key) ? data.get(key) : ''
    },
    set(key: string, value: unknown): void {
      if (storage.failing) throw new Error('storage unavailable')
      data.set(key, value)
    },
    remove(key: string): void {
      if (storage.failing) throw new Error('storage unavailable')
      data.delete(key)
    },
  }
  return storage
}

let impl: KeyValueStorage = browserStorage

export function useStorageImplementation(next: KeyValueStorage): void {
  impl = next
}

export function getStorageSync(key: string): unknown {
  return impl.get(key)
}

export function setStorageSync(key: string, value: unknown): void {
  impl.set(key, value)
}

export function removeStorageSync(key: string): void {
  impl.remove(key)
}
