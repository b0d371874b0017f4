/*
 * Drives the mounted cart page against a mock server and its `db`, through clicks and page events,
 * and reads the outcome from rendered elements, recorded requests, toasts and dialogs. `openCart`
 * signs in, opens the page and waits for lines; the query helpers then search the page afresh on
 * each call, so they follow every re-render. Tests that need a special cart trim `db.cart` before
 * opening the page, because the page shows what it loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { db } from '~mock/db'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend } from '../../../tests/demoBackend'
import { hasText, settle, stackRoutes, topPage } from '../../../tests/pageHarness'
import { usePageTestSetup } from '../../../tests/pageTestSetup'
import CartPage from './index.vue'

useDemoBackend()
const setup = usePageTestSetup()



async function openCart(from = '/pages_user/cart/index') {
  signInAsDemoUser()
  await setup.open({ 'pages_user/cart/index': CartPage }, from)
  await vi.waitFor(() => expect(titles().length).toBeGreaterThan(0))
}

const lines = () => [...topPage().querySelectorAll<HTMLElement>('.cart-line')]
const titles = () => lines().map((line) => line.querySelector('.cart-line__title')?.textContent ?? '')
const total = () => topPage().querySelector('.cart-bar__total strong')?.textContent
/**
 * Gives undefined, not false, when the button is missing, so expecting false also proves that the
 * bar is shown.
 */
const settleActive = () => topPage().querySelector('.cart-bar__settle')?.classList.contains('cart-bar__settle--active')
const allMark = () => topPage().querySelector('.cart-bar__all')?.getAttribute('aria-checked')
const boutique = (id: number) => db.boutiques.find((listing) => listing.id === id)!
/**
 * Matches the title and the exact price text, since a title alone need not single out one line.
 */
const lineOf = (id: number) => lines().find((line) => line.textContent?.includes(boutique(id).title) && line.querySelector('.cart-line__price')?.textContent === `¥${boutique(id).price_name}`)!

/**
 * A click toggles the line, so calling this twice with the same index deselects it again.
 */
async function select(index: number) {
  lines()[index]!.querySelector<HTMLElement>('.cart-line__body')!.click()
  await settle()
}

async function reachBottom() {
  getCurrentPages().at(-1)!.emit('reachBottom')
  await settle()
}

describe('the cart', () => {
  // Nine boutique lines load as 4, 4 and 1. The short third page ends the list, so another scroll
  // must leave the request count unchanged.
  it('pages the boutique lines by four and stops after the last page', async () => {
    await openCart()
    expect(lines()).toHaveLength(4)
    await reachBottom()
    await vi.waitFor(() => expect(lines()).toHaveLength(8))
    await reachBottom()
    await vi.waitFor(() => expect(lines()).toHaveLength(9))
    expect(hasText('没有更多了')).toBe(true)
    const asked = setup.requests.seen.length
    await reachBottom()
    expect(setup.requests.seen.length).toBe(asked)
  })

  it('totals the selection, turns negotiable with a negotiable line and keeps free-only selections inactive', async () => {
    // Leaves three boutique lines, fewer than one page of four, so selecting all three can set the
    // "all" mark without loading more.
    db.cart = db.cart.filter((line) => line.type !== 2 || [1001, 1005, 1006].includes(line.dataId))
    await openCart()
    const priced = lines().indexOf(lineOf(1001))
    const negotiable = lines().indexOf(lineOf(1005))
    const free = lines().indexOf(lineOf(1006))
    expect([total(), settleActive()]).toEqual(['0', false])

    await select(free)
    // A free line adds 0, and `canSettle` is false exactly when the total is the number 0, so the
    // button stays inactive despite a selection.
    expect([total(), settleActive(), allMark()]).toEqual(['0', false, 'false'])
    await select(priced)
    // The listing's price is multiplied by 10000 for the total: a price of 3 would read "30000".
    expect([total(), settleActive()]).toEqual([String(boutique(1001).price * 10000), true])
    await select(negotiable)
    // One negotiable line turns the whole total into text, which is not the number 0, so the
    // button stays active. It is also the third of three lines, which sets the "all" mark.
    expect([total(), settleActive(), allMark()]).toEqual(['面议', true, 'true'])

    await select(negotiable)
    expect(allMark()).toBe('false')
    // The mark is off after the deselection, so this click checks every line; the next one clears
    // them all.
    topPage().querySelector<HTMLElement>('.cart-bar__all')!.click()
    await settle()
    expect([total(), allMark()]).toEqual(['面议', 'true'])
    topPage().querySelector<HTMLElement>('.cart-bar__all')!.click()
    await settle()
    expect([total(), settleActive(), allMark()]).toEqual(['0', false, 'false'])
  })

  it('shows another tab unselected and starts afresh', async () => {
    await openCart()
    await select(0)
    // Sets the "all" mark on the first tab, so the checks below show that loading another type
    // clears it.
    topPage().querySelector<HTMLElement>('.cart-bar__all')!.click()
    await settle()
    ;[...topPage().querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent?.trim() === '专利超市')!.click()
    await vi.waitFor(() => expect(titles()[0]).toBe(db.patents.find((listing) => listing.id === 2001)!.patent_title))
    // Four lines, not eight: the new type's first page replaces the old lines.
    expect(lines()).toHaveLength(4)
    expect([total(), settleActive(), allMark()]).toEqual(['0', false, 'false'])
    expect(lines().every((line) => line.querySelector('[aria-checked="false"]'))).toBe(true)
  })

  it('deletes a line after the dialog and recounts the total; a refused delete keeps it', async () => {
    await openCart()
    await select(0)
    const first = titles()[0]
    // Overrides the delete endpoint with a refusal until `resetHandlers` below; `remove` then
    // returns before its toast and before it filters the list.
    server.use(http.post(apiUrl('/member/shopcart/delete'), () => fail('删除失败')))
    lines()[0]!.querySelector<HTMLElement>('.cart-line__delete')!.click()
    await settle()
    await vi.waitFor(() => expect(setup.ui.dialogs.at(-1)?.content).toBe('确定删除选定的商品吗？'))
    expect(titles()[0]).toBe(first)
    expect(setup.ui.toasts).not.toContain('删除成功！')

    server.resetHandlers()
    lines()[0]!.querySelector<HTMLElement>('.cart-line__delete')!.click()
    await vi.waitFor(() => expect(setup.ui.toasts).toContain('删除成功！'))
    await settle()
    expect(titles()).not.toContain(first)
    // The deleted line was the only selected one, so the recomputed total falls back to 0.
    expect([total(), settleActive()]).toEqual(['0', false])
  })

  it('checks two lines out as one order, replacing the cart, and those lines leave the cart', async () => {
    await openCart()
    await select(0)
    await select(1)
    const button = topPage().querySelector<HTMLElement>('.cart-bar__settle')!
    // Clicks twice with no wait between. `checkout` is wrapped in `guard`, and the single request
    // counted below shows that the second click orders nothing.
    button.click()
    button.click()
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages_user/order/checkout']))
    const checkouts = setup.requests.seen.filter((request) => request.path.endsWith('/member/order/checkout'))
    expect(checkouts).toHaveLength(1)
    // Relies on the mock putting the new order first; the page's `code` is compared with it next.
    const order = db.orders[0]!
    expect(getCurrentPages().at(-1)!.query).toEqual({ code: order.order_number })
    expect(order.lines.map((line) => line.data_title)).toEqual([boutique(1001).title, boutique(1002).title])
    expect(db.cart.filter((line) => line.user_id === 1 && line.type === 2).map((line) => line.dataId)).not.toContain(1001)
  })

  it('shows the empty state to a user with an empty cart', async () => {
    db.cart = db.cart.filter((line) => line.type !== 2)
    // Opens the page directly because `openCart` waits for at least one title, which an empty cart
    // never shows.
    signInAsDemoUser()
    await setup.open({ 'pages_user/cart/index': CartPage }, '/pages_user/cart/index')
    await vi.waitFor(() => expect(hasText('空空如也')).toBe(true))
    expect(hasText('随便逛逛>')).toBe(true)
    expect(topPage().querySelector('.cart-bar')).toBeNull()
  })
})
