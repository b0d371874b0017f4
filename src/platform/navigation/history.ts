// Mirrors the page stack in the browser history with hash URLs, so that the browser's back
// button is the system back and a reload or a shared link opens that page.
import type { HistoryAdapter, NavigationEngine } from './engine'

interface EntryState {
  sid: string
  depth: number
}

const session = Math.random().toString(36).slice(2)

function isOurs(state: unknown): state is EntryState {
  const value = state as EntryState | null
  return !!value && value.sid === session && typeof value.depth === 'number'
}

export function currentHashLocation(): string {
  const hash = window.location.hash.replace(/^#/, '')
  return hash.startsWith('/') ? hash : '/' + hash
}

export function createBrowserHistory(engine: NavigationEngine): HistoryAdapter {
  let depth = 1
  let chain: Promise<void> = Promise.resolve()
  let settlePop: (() => void) | null = null

  const enqueue = (task: () => void | Promise<void>) => {
    chain = chain.then(task).catch(() => undefined)
  }
  const write = (url: string, replace: boolean) => {
    const state: EntryState = { sid: session, depth }
    if (replace) window.history.replaceState(state, '', '#' + url)
    else window.history.pushState(state, '', '#' + url)
  }
  // history.go is asynchronous; wait for its popstate (or give up after a moment).
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      const timer = window.setTimeout(() => {
        settlePop = null
        resolve()
      }, 400)
      settlePop = () => {
        window.clearTimeout(timer)
        settlePop = null
        resolve()
      }
      window.history.go(delta)
    })

  window.addEventListener('popstate', (event) => {
    if (settlePop) {
      settlePop()
      return
    }
    const state: unknown = event.state
    if (isOurs(state) && state.depth !== depth) {
      if (state.depth < depth) {
        depth = state.depth
        void engine.systemBack(true)
      } else if (state.depth > depth) {
        depth = state.depth
        void engine.openFromHistory(currentHashLocation(), false)
      }
      return
    }
    // An entry from before a reload, a hash typed by hand, or an entry of ours at the same
    // depth left behind by one: open it as the only page.
    depth = 1
    write(currentHashLocation(), true)
    void engine.openFromHistory(currentHashLocation(), true)
  })

  return {
    start(url) {
      depth = 1
      write(url, true)
    },
    push(url) {
      enqueue(() => {
        depth += 1
        write(url, false)
      })
    },
    replace(url) {
      enqueue(() => write(url, true))
    },
    back(delta) {
      enqueue(async () => {
        const steps = Math.min(delta, depth - 1)
        if (steps <= 0) return
        depth -= steps
        await go(-steps)
      })
    },
    reset(url) {
      enqueue(async () => {
        if (depth > 1) {
          const steps = depth - 1
          depth = 1
          await go(-steps)
        }
        write(url, true)
      })
    },
  }
}
