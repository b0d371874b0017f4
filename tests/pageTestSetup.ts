// The set-up most page tests share: the UI stand-in and the request record of every test,
// and the pages opened by the test unmounted after it.
import { afterEach, beforeEach } from 'vitest'
import type { Component } from 'vue'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { openPages, recordRequests } from './pageHarness'

export function usePageTestSetup() {
  const setup = {
    ui: createUiStandIn(),
    requests: { seen: [], requests: [], stop: () => undefined } as ReturnType<typeof recordRequests>,
    /** Opens the pages as `openPages` does; they are unmounted after the test. */
    async open(views: Record<string, Component>, url: string) {
      const opened = await openPages(views, url)
      unmount = () => opened.wrapper.unmount()
      return opened
    },
  }
  let unmount: () => void = () => undefined
  beforeEach(() => {
    setup.ui = createUiStandIn()
    useUiImplementation(setup.ui)
    setup.requests = recordRequests()
  })
  afterEach(() => {
    setup.requests.stop()
    unmount()
    unmount = () => undefined
    useUiImplementation(null)
  })
  return setup
}
