import './style.css'
import { startApp } from './startApp'

async function main(): Promise<void> {
  // The demo backend answers before the first page asks; the app still starts without it.
  if (import.meta.env.VITE_DEMO !== 'false') {
    try {
      const { startDemoBackend } = await import('~mock/browser')
      await startDemoBackend()
    } catch (error) {
      console.error('demo backend did not start', error)
    }
  }
  await startApp('#app')
}

void main()
