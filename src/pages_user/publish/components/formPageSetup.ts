// The set-up of the listing pages' tests: the demo backend signed in as the demo user, the UI
// and media stand-ins, every request recorded, and the page opened over the publish menu.
import { afterEach, beforeEach } from 'vitest'
import type { Component } from 'vue'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { getRouter } from '@/router'
import { signInAsDemoUser, useDemoBackend } from '../../../../tests/demoBackend'
import { openPages, recordRequests, settle } from '../../../../tests/pageHarness'
import MenuPage from '../index.vue'

export function useFormPageSetup(views: Record<string, Component>) {
  useDemoBackend()
  const current = { ui: createUiStandIn(), media: createMediaStandIn(), requests: recordRequests() }
  current.requests.stop()
  let unmount: () => void = () => undefined

  beforeEach(() => {
    current.ui = createUiStandIn()
    current.media = createMediaStandIn()
    useUiImplementation(current.ui)
    useMediaImplementation(current.media)
    current.requests = recordRequests()
    signInAsDemoUser()
  })
  afterEach(() => {
    current.requests.stop()
    unmount()
    unmount = () => undefined
    useUiImplementation(null)
    useMediaImplementation(null)
  })

  /** Opens the page of `path` (with its query) over the publish menu. */
  async function open(path: string): Promise<void> {
    const opened = await openPages({ 'pages_user/publish/index': MenuPage, ...views }, '/pages_user/publish/index')
    unmount = () => opened.wrapper.unmount()
    await getRouter().push(path)
    await settle()
  }

  return { current, open, closeAll: () => unmount() }
}
