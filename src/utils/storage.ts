import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Reads one key; a key never written reads as the empty text. Throws when the storage fails. */
export function readStorage(key: string): unknown {
  return getStorageSync(key)
}

export function writeStorage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

export function removeStorage(key: string): void {
  removeStorageSync(key)
}
