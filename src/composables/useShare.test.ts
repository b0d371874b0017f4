/*
 * Launches a page stack with the app's router and judges the back action by the routes left on the
 * stack afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pages } from '@/config/pages'
import { getCurrentPages } from '@/platform/navigation'
import { createAppRouter } from '@/router'
import { flush, mountNavigation } from '../../tests/navigationHarness'
import { useShare } from './useShare'

let unmount: (() => void) | undefined
// Unmounts through a variable, so the mounted navigation is removed even when an expectation fails
// midway.
afterEach(() => unmount?.())

describe('navBack', () => {
  it('switches to the home tab from a page alone on the stack, and goes back one page otherwise', async () => {
    const { engine, wrapper } = await mountNavigation(pages, {}, 'pages/index/index')
    unmount = () => wrapper.unmount()
    createAppRouter(engine)
    await engine.launch('/pages_index/material/index')
    await flush()
    const { navBack } = useShare()
    await navBack()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    await engine.navigateTo('/pages_index/material/index')
    await engine.navigateTo('/pages_index/material/search')
    // Three pages are on the stack now, so only the top one goes, and the home tab is not switched
    // to.
    await navBack()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages_index/material/index'])
  })
})
