/*
 * Opens the packages page against the demo backend and checks which package is chosen, what a
 * purchase sends and when the balance is read again. The helpers read the page held in opened, so
 * openPackages has to run before them. A replaced package list or a request recorder is set up
 * before that call, since the page loads its data on opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '~mock/db'
import { apiUrl, server, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import { recordRequests } from '../../../tests/pageHarness'
import BuyPage from './buy.vue'

useDemoBackend()
useRequestTestSetup()

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
})

async function openPackages() {
  opened = await openPage('/pages_index/patent/buy?type=2', { 'pages_index/patent/buy': BuyPage })
  await settle()
  return opened
}

const view = () => opened!.view()
const cards = () => view().findAll('.buy__package')
/**
 * Gives -1 when no card is checked, which is how a test recognises a page without a choice.
 */
const chosen = () => cards().findIndex((card) => card.attributes('aria-checked') === 'true')
const hotCards = () => cards().filter((card) => card.text().includes('HOT')).length

const packageList = (list: unknown[]) => http.get(apiUrl('/patent/patentPicPackage/list'), () => HttpResponse.json({ code: 200, data: { list } }))

describe('the packages page', () => {
  it('shows the balance, the end date and the default package chosen; "HOT" follows the choice', async () => {
    await openPackages()
    expect(view().find('.buy__mobile').text()).toBe('13800138000')
    expect(view().find('.buy__coins').text()).toBe('套餐剩余点数50点')
    expect(view().find('.buy__end').text()).toMatch(/^套餐到期时间：\d{4}-\d{2}-\d{2}到期$/)
    expect(view().find('.buy__count').text()).toBe('5种套餐供您选择')
    expect(cards().map((card) => card.find('.buy__package-title').text())).toEqual(['套餐一', '套餐二', '套餐三', '套餐四', '套餐'])
    expect(view().find('.buy__cards--grid').exists()).toBe(true)
    // The second card is the default. Tapping the fourth moves both the check and the HOT label,
    // and the count of one shows that the label left the old card.
    expect(chosen()).toBe(1)
    expect(hotCards()).toBe(1)
    await cards()[3]!.trigger('click')
    expect(chosen()).toBe(3)
    expect(cards()[3]!.text()).toContain('HOT')
    expect(hotCards()).toBe(1)
  })

  // No entry has is_default set, so nothing is marked, and the purchase goes out with
  // goodPackageId 0 rather than being held back. The page then stays where it is. Three cards use
  // the row layout; the demo's five use the grid.
  it('without a default shows no choice and buys package 0 until a card is tapped; three stand in a row', async () => {
    server.use(
      packageList([
        { id: 7, price: '10.00', searchFrequency: 5, months: 6, is_default: 0 },
        { id: 8, price: '20.00', searchFrequency: 12, months: 12, is_default: 0 },
        { id: 9, price: '30.00', searchFrequency: 20, months: 24, is_default: 0 },
      ]),
    )
    const requests = recordRequests()
    await openPackages()
    expect(view().find('.buy__cards--row').exists()).toBe(true)
    expect(chosen()).toBe(-1)
    expect(hotCards()).toBe(0)
    await view().find('.buy__action').trigger('click')
    await settle()
    expect(requests.seen.find((request) => request.path.endsWith('/buy'))?.body).toEqual({ goodPackageId: 0 })
    expect(opened!.top().route).toBe('pages_index/patent/buy')
    requests.stop()
  })

  // The second tap comes before settle, so the page itself has to ignore it. No card is tapped,
  // which makes 32 the id of the default package.
  it('a double tap buys once and opens the checkout of the new order', async () => {
    const requests = recordRequests()
    await openPackages()
    await view().find('.buy__action').trigger('click')
    await view().find('.buy__action').trigger('click')
    await settle()
    const purchases = requests.seen.filter((request) => request.path.endsWith('/patent/patentPicPackage/buy'))
    expect(purchases).toHaveLength(1)
    expect(purchases[0]?.body).toEqual({ goodPackageId: 32 })
    const top = opened!.top()
    expect(top.route).toBe('pages_user/order/checkout')
    // The checkout's code must equal the number of the newest order, which ties the page that
    // opened to this purchase.
    expect(db.orders[0]?.order_number).toBe(top.query.code)
    expect(db.orders[0]?.lines[0]?.data_type).toBe(50)
    requests.stop()
  })

  it('asks the balance again when shown again, and hides the end date without a package', async () => {
    await openPackages()
    // Changed only after the first load, so 550 can appear only if the page asks again on return.
    // An end time of 0 stands for no package and removes the whole line instead of printing a
    // date.
    db.users[0]!.picSearchLeftCoins = 550
    db.users[0]!.picPlanEndTime = 0
    await opened!.router.push('/pages_index/search/help')
    await settle()
    await opened!.router.back()
    await settle()
    expect(view().find('.buy__coins').text()).toBe('套餐剩余点数550点')
    expect(view().find('.buy__end').exists()).toBe(false)
  })
})
