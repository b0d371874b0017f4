// Runs composables outside a component, in effect scopes that end after each test (their
// timers and watchers stop as they would when the page closes).
import { afterEach } from 'vitest'
import { effectScope, type EffectScope } from 'vue'

export function useTestScopes() {
  const scopes: EffectScope[] = []
  afterEach(() => {
    for (const scope of scopes.splice(0)) scope.stop()
  })
  return function run<T>(setup: () => T): T {
    const scope = effectScope()
    scopes.push(scope)
    return scope.run(setup) as T
  }
}
