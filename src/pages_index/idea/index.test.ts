/*
 * Opens the creative-cooperation page in the page harness and checks its two roads to the product
 * page and the behaviour of its notice. Each test mounts the page through openIdea, which leaves
 * its unmount function for the cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { useDemoBackend } from '../../../tests/demoBackend'
import { openPages, settle, stackRoutes, tap, topPage } from '../../../tests/pageHarness'
import { getRouter } from '@/router'
import IdeaPage from './index.vue'

useDemoBackend()
/**
 * Does nothing until a page has opened, so the cleanup also works when opening fails.
 */
let unmount: () => void = () => undefined
beforeEach(() => useUiImplementation(createUiStandIn()))
afterEach(() => {
  unmount()
  useUiImplementation(null)
})

async function openIdea() {
  const opened = await openPages({ 'pages_index/idea/index': IdeaPage }, '/pages_index/idea/index')
  unmount = () => opened.wrapper.unmount()
  await settle()
}

describe('the creative-cooperation page', () => {
  it.each([['付费评估', '.landing-bar__action'], ['the link area on the third picture', '.idea__link']])('%s opens the product page of service 1004 without type', async (_name, selector) => {
    await openIdea()
    expect(topPage().querySelectorAll('.idea__picture img[loading="lazy"]')).toHaveLength(5)
    topPage().querySelector<HTMLElement>(selector)!.click()
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages_index/services/detail'))
    // Exact equality proves that no type is passed along, and the id arrives as a string.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '1004' })
    // Leaves the product page before the cleanup unmounts the app.
    await getRouter().back()
  })

  it('opens the notice with its eight sections and closes it by its icon only', async () => {
    await openIdea()
    await tap('合作须知')
    const notice = () => document.querySelector<HTMLElement>('.idea-notice')
    expect(notice()?.style.display).not.toBe('none')
    expect(notice()?.querySelectorAll('strong')).toHaveLength(8)
    // A tap beside the notice must not close it. The wait afterwards gives a wrong closing time to
    // show.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await settle()
    expect(notice()?.style.display).not.toBe('none')
    notice()!.querySelector<HTMLElement>('.idea-notice__close')!.click()
    await vi.waitFor(() => expect(notice()?.style.display).toBe('none'))
  })
})
