// What the demo build puts on `window.demoKit` (mock/browser.ts), as the browser tests use it,
// and small helpers the browser tests share.
import type { Page } from '@playwright/test'

export interface DemoKitInPage {
  api: {
    get(url: string, options?: { params?: Record<string, unknown> }): Promise<unknown>
    post(url: string, data?: unknown): Promise<unknown>
  }
  sanitizeHtml(html: string): Promise<string>
  resetData(): void
}

declare global {
  interface Window {
    demoKit?: DemoKitInPage
  }
}

export const DEMO_TOKEN = 'demo-token-13800138000'

/** Console errors and uncaught exceptions of the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}
