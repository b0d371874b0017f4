/*
 * Checks the pairing of lawyers as a plain function and then the legal-aid page mounted on its
 * own, without the rest of the app. `openLaw` mounts the page and hands its removal to the shared
 * `unmount`, which runs after each test. The services come from the fixed tabs in `lawContent`,
 * while the lawyers come from the backend, so a test can replace the lawyers without touching the
 * services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { createUiStandIn, useUiImplementation } from '@/platform/ui'
import { ok } from '~mock/handlers/respond'
import type { Lawyer } from '@/types/service'
import { server, useDemoBackend, wwwUrl } from '../../../tests/demoBackend'
import { openPages, settle, topPage } from '../../../tests/pageHarness'
import { lawTabs, lawyerPairs } from './components/lawContent'
import LawPage from './index.vue'

useDemoBackend()
/**
 * Does nothing until a page is opened, because the clean-up below also runs after the pairing
 * tests, which mount none.
 */
let unmount: () => void = () => undefined
beforeEach(() => useUiImplementation(createUiStandIn()))
afterEach(() => {
  unmount()
  useUiImplementation(null)
})

const lawyer = (name: string): Lawyer => ({ lawyer_name: name, profile: '', avatarFiles: [] })

describe('the lawyer pairs', () => {
  it.each([
    [['a', 'b', 'c', 'd', 'e'], [['a', 'b'], ['c', 'd'], ['e']]],
    [['a', 'b'], [['a', 'b']]],
    [[], []],
  ])('%j pair as %j', (names, pairs) => {
    expect(lawyerPairs(names.map(lawyer)).map((pair) => pair.map((entry) => entry.lawyer_name))).toEqual(pairs)
  })
})

describe('the legal-aid page', () => {
  async function openLaw() {
    const opened = await openPages({ 'pages_index/law/index': LawPage }, '/pages_index/law/index')
    unmount = () => opened.wrapper.unmount()
    await settle()
  }
  // The number of services on each slide of the chosen tab, so `[6, 3]` means two slides.
  const slides = () => [...topPage().querySelectorAll('.law-services .van-swipe-item')].map((slide) => slide.querySelectorAll('.law-service').length)

  it('shows each tab\'s items in slides of six', async () => {
    await openLaw()
    expect(lawTabs.map((tab) => tab.text)).toEqual(['专利、商标与反假冒、反垄断', '版权、数据库与文化传媒', '商业 / 技术秘密与反不正当竞争', '域名、电子商务与特许经营'])
    expect(slides()).toEqual([6, 3])
    // Starts from tab 0, checked above, and visits the others out of order, so each expected split
    // must come from the tapped tab. The pairs are the tab's index and its slide sizes.
    for (const [index, expected] of [[2, [6]], [1, [6, 1]], [3, [6]]] as const) {
      topPage().querySelectorAll<HTMLElement>('.law-tab')[index]!.click()
      await settle()
      expect(slides()).toEqual(expected)
      expect(topPage().querySelector('.law-tab--chosen')?.textContent?.trim()).toBe(lawTabs[index]!.text)
    }
  })

  it('puts the five lawyers on three slides, the one without photo showing none', async () => {
    await openLaw()
    // Five lawyers in pairs make slides of 2, 2 and 1; they arrive by request, hence the wait.
    await vi.waitFor(() => expect(topPage().querySelectorAll('.law-team__slide')).toHaveLength(3))
    const lawyers = [...topPage().querySelectorAll('.law-lawyer')]
    // The third lawyer has no photo and must get no `img` element at all, not one with an empty
    // source.
    expect(lawyers.map((entry) => entry.querySelector('img') !== null)).toEqual([true, true, false, true, true])
    expect(lawyers[2]!.textContent).toContain('周振宇')
  })

  it('leaves the lawyer carousel empty for an empty list', async () => {
    server.use(http.get(wwwUrl('/law'), () => ok({ lawyerList: [] })))
    await openLaw()
    expect(topPage().querySelectorAll('.law-team__slide')).toHaveLength(0)
    // The services stay as they are, since they do not depend on the answer.
    expect(slides()).toEqual([6, 3])
  })
})
