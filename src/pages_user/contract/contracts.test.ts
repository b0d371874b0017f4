/*
 * Runs the whole app at the contract list and checks search and paging through the cards, the
 * toasts and the query of each captured request. `openContracts` must come first, as it signs in
 * and waits for the first ten cards that the later counts build on.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { startAppAt, topView, useAppHarness } from '../../../tests/appHarness'

useDemoBackend()
const { toasts } = useRequestTestSetup()
useAppHarness()

const cards = () => [...topView().querySelectorAll('.contract-card')]
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams)
const reachBottom = () => getCurrentPages().at(-1)!.emit('reachBottom')

async function openContracts() {
  signInAsDemoUser()
  await startAppAt('/pages_user/contract/index')
  await vi.waitFor(() => expect(cards()).toHaveLength(10))
}

/**
 * Setting `value` from code fires no event, so the input event is sent by hand for the form to
 * notice the text.
 */
function typeName(text: string) {
  const input = topView().querySelector<HTMLInputElement>('input[placeholder="客户名称"]')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}

const submitSearch = () => topView().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))

describe('referred customers', () => {
  it('refuses an empty search, sends a typed name with the next page, and clears it', async () => {
    await openContracts()
    submitSearch()
    expect(toasts()).toEqual(['请输入要搜索的内容'])
    expect(topView().textContent).not.toContain('清除')

    typeName('杭州')
    const next = await captureRequests(async () => {
      reachBottom()
      await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0))
      await vi.waitFor(() => expect(topView().querySelector('.load-more')?.textContent).not.toContain('加载中'))
    })
    // The typed name goes out with the next page although the search was not submitted; submitting
    // it starts again at page 1.
    expect(queryOf(next[0]!)).toMatchObject({ username: '杭州', page: '2', perPage: '10' })

    const searched = await captureRequests(async () => {
      submitSearch()
      await vi.waitFor(() => expect(topView().textContent).toContain('清除'))
      await vi.waitFor(() => expect(cards().every((card) => card.textContent?.includes('杭州'))).toBe(true))
    })
    expect(queryOf(searched[0]!)).toMatchObject({ username: '杭州', page: '1' })
    // No day range was chosen, so the request must leave the key out altogether.
    expect(queryOf(searched[0]!)).not.toHaveProperty('startTime')

    ;[...topView().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '清除')!.click()
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    expect(topView().textContent).not.toContain('清除')
  })

  it('numbers the cards across pages and tells the end only under rows', async () => {
    await openContracts()
    reachBottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(20))
    // Indexes 8 to 10 straddle the border between the pages of ten, so a count restarting on page
    // 2 would show "01" in third place.
    expect(cards().slice(8, 11).map((card) => card.querySelector('.contract-card__ordinal')?.textContent)).toEqual(['09', '10', '11'])
    reachBottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(23))
    reachBottom()
    // The exact match also shows that the earlier loads, including the short page of three, raised
    // no toast.
    await vi.waitFor(() => expect(toasts()).toEqual(['没有更多了']))
  })
})
