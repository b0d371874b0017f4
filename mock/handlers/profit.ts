// The partner programme: contracts of the referred customers (by part of the customer's name
// and a signing range), sample contracts, totals summed from the items, and the rates. A user
// who is no partner gets empty lists and zero totals.
import { commissionRates, seedSampleContracts } from '../db/profit'
import type { DemoUser } from '../db'
import { db, fail, intOf, memberRoute, ok, paginate, pagingOf, queryOf } from './respond'

const isPartner = (user: DemoUser) => user.is_agency === 1
const ownContracts = (user: DemoUser) => (isPartner(user) ? db.contracts.filter((entry) => entry.agency_user_id === user.id) : [])

export const profitHandlers = [
  memberRoute('get', '/member/profit/channelShopContract', ({ request, user }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'perPage', 10)
    if (paging instanceof Response) return paging
    const start = intOf(query.startTime, 0, 0)
    const end = intOf(query.endTime, Number.MAX_SAFE_INTEGER, 0)
    if (start === null || end === null) return fail('时间参数错误')
    const name = (query.username ?? '').trim()
    const rows = ownContracts(user).filter(
      (entry) => (!name || entry.party_a_title.includes(name)) && Number(entry.signing_date) >= start && Number(entry.signing_date) <= end,
    )
    const { rows: pageRows, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list: pageRows.map(({ agency_user_id: _partner, ...entry }) => entry), page: { last_page, total, current_page: paging.page } })
  }),

  memberRoute('get', '/member/profit/channelShopContractByTest', () => ok({ list: seedSampleContracts() })),

  memberRoute('get', '/member/profit/channelProfit', ({ user }) => {
    const items = ownContracts(user).flatMap((entry) => entry.detailList)
    const sum = (settled: boolean) =>
      items.filter((entry) => (entry.settle_status === 1) === settled).reduce((total, entry) => total + Number(entry.agency_commission_money), 0).toFixed(2)
    return ok({ settledProfit: sum(true), pendingSettlementProfit: sum(false) })
  }),

  memberRoute('get', '/member/profit/channelProfit/rateLog', ({ user }) => ok({ rateLog: isPartner(user) ? commissionRates : [] })),
]
