// Unit tests run in happy-dom; start each test with an empty storage.
import { afterEach } from 'vitest'

afterEach(() => {
  window.localStorage.clear()
})
