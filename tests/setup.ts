// Unit tests run in happy-dom; start each test with an empty storage. The client's
// invalid-login answer runs the forced re-login, as start-up wires it in the app (read in
// each test, so that a test's own module mocks, such as the router's, apply to it).
import { afterEach, beforeEach } from 'vitest'
import { onInvalidLogin } from '@/utils/http'

beforeEach(async () => {
  const { startForcedRelogin } = await import('@/router/relogin')
  onInvalidLogin(startForcedRelogin)
})

afterEach(() => {
  window.localStorage.clear()
})
