// What the demo build puts on `window.demoKit` (mock/browser.ts), as the browser tests use it.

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
