// The demo backend's data and handlers, loaded on the first request the app makes, so the
// app's first load carries only the worker's small runtime.
import { enablePersistence, resetDb } from './db'
import { handlers } from './handlers'
import { installSmsNotice } from './smsNotice'

let persistent = false

export function demoBackend() {
  if (!persistent && typeof window !== 'undefined') {
    enablePersistence(window.localStorage)
    installSmsNotice()
    persistent = true
  }
  return { handlers, resetDb }
}
