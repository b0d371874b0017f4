import './style.css'
import { startApp } from './startApp'
import { holdRequestsUntil } from './utils/http/ready'

// The demo backend's worker starts beside the first page: the frame and the page's skeleton
// show at once, and the page's requests wait for the worker. The app works without it.
if (import.meta.env.VITE_DEMO !== 'false') {
  holdRequestsUntil(
    import('~mock/browser')
      .then((demo) => demo.startDemoBackend())
      .catch((error: unknown) => console.error('demo backend did not start', error)),
  )
}

void startApp('#app')
