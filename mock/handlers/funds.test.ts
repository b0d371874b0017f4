/*
 * Drives the app's funds API against the demo backend and compares the answers with what the
 * shared db holds afterwards. Each test signs in first, because the handlers answer for the user
 * of the stored token. SMS codes are read straight from db.smsCodes, so a code has to be requested
 * before a test can use it. Seeded values are part of the expectations, such as the 12 cards, the
 * 60 movements and the balance of 8650.00 of the demo user; changing the seed means changing the
 * numbers here.
 */
import { describe, expect, it } from 'vitest'
import {
  bindBankCard,
  getBankCardList,
  getFundsStatement,
  getWalletSummary,
  recharge,
  sendWithdrawCode,
  unbindBankCard,
  withdraw,
} from '@/api/funds'
import { payOrder } from '@/api/order'
import type { StatementFilter } from '@/types/funds'
import type { PayRequest } from '@/types/order'
import { savePayPassword, sendCode } from '@/api/user'
import { http as client } from '@/utils/http'
import { writeStorage } from '@/utils/storage'
import { apiUrl, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { db } from '../db'
import { newBankCard } from '../db/funds'
import { DEMO_PAYMENT_NOTICE_PATH } from '../payment'

useDemoBackend()
const { toasts } = useRequestTestSetup()

const newStatementFilter = (): StatementFilter => ({ type: 0, startDate: '', endDate: '', minAmount: '', maxAmount: '' })

/**
 * The change is spread last, so a test's own fields win over these defaults.
 */
const payRequest = (code: string, change: Partial<PayRequest>): PayRequest => ({
  code,
  wxcode: '',
  paytype: 3,
  detailExtList: {},
  wechatMethod: 'app',
  userCouponId: '',
  points: '',
  ...change,
})

/**
 * Puts a session for user 2 straight into the db and the same token into the client's storage, so
 * no login request is needed.
 */
function signInAsSecondUser(): void {
  db.sessions['token-second'] = 2
  writeStorage('token', 'token-second')
}

/**
 * The code must be sent before the bind, which is checked against it; 1111 is the type the bind
 * handler asks for. The identity number ends in X, the form of 17 digits and a letter.
 */
async function bindWithCode(card: string, isDefault = 1) {
  const phone = '13900139001'
  await sendCode({ phone, code_type: 1111 })
  const code = db.smsCodes[phone]!.code
  await bindBankCard({ card, idcard_code: '33010619900307123X', name: '王小川', phone, code, is_default: isDefault })
}

describe('the demo bank cards', () => {
  it('keeps only a masked number, names the bank by its prefix, and makes a first card the default', async () => {
    signInAsSecondUser()
    // Sent with is_default 0, yet it becomes the default because the user has no card. The second
    // bind asks for the default and takes it over, hence the 0 on this card below.
    await bindWithCode('6222020000111122223', 0)
    await bindWithCode('1234567890123456')
    const { data } = await getBankCardList({ page: 1, per_page: 10 })
    // Newest first: the card bound last leads, and cards of the same second are ordered by the
    // higher id.
    expect(data).toEqual([
      { id: expect.any(Number), bank: '', card: '1234 **** **** 3456', is_default: 1 },
      { id: expect.any(Number), bank: '中国工商银行', card: '6222 **** **** 2223', is_default: 0 },
    ])
    // Searches the whole table as text, so the full number may not survive in another field
    // either.
    expect(JSON.stringify(db.bankCards)).not.toContain('6222020000111122223')
  })

  // Each row spoils one field: 15 digits are one too few for a card, and 16 digits are no identity
  // number. In the third row no code was requested, so the answer asks for one instead of calling
  // the code wrong.
  it.each([
    [{ card: '622202000011112' }, '银行卡号长度必须在16到19之间'],
    [{ idcard_code: '3301061990030712' }, '身份证号不合法'],
    [{ code: '000000' }, '请先获取验证码'],
  ])('refuses a card with %j', async (change, message) => {
    signInAsDemoUser()
    const body = { card: '6222020000111122223', idcard_code: '330106199003071234', name: '张明远', phone: '13800138000', code: '', is_default: 1 }
    await expect(bindBankCard({ ...body, ...change })).rejects.toThrow(message)
  })

  it('lists up to 100 cards a page, and unbinds only own cards; the first card left becomes the default', async () => {
    signInAsDemoUser()
    expect((await getBankCardList({ page: 1, per_page: 100 })).data).toHaveLength(12)
    await expect(getBankCardList({ page: 1, per_page: 101 })).rejects.toThrow('分页参数错误')
    // A default card of user 2. It serves twice: it must not be unbindable by user 1, and it must
    // keep its default mark when user 1's cards are marked anew.
    db.bankCards.push(newBankCard(99, 2, '6222020000999988887', true, 1))
    await expect(unbindBankCard(99)).rejects.toThrow('银行卡不存在')

    await unbindBankCard(1)
    const { data } = await getBankCardList({ page: 1, per_page: 100 })
    // Exactly one default may be left, and it has to be the first card of the list.
    expect(data.filter((card) => card.is_default === 1).map((card) => card.id)).toEqual([data[0]!.id])
    expect(db.bankCards.find((card) => card.id === 99)?.is_default).toBe(1)
  })
})

describe('the demo withdrawal', () => {
  it('checks the code, the balance and the card, then takes the amount off under review', async () => {
    signInAsDemoUser()
    const before = await getWalletSummary()
    await sendWithdrawCode('13800138000')
    const code = db.smsCodes['13800138000']!.code
    const body = { bindcardId: 1, code, money: '100.50', phone: '13800138000' }
    // The balance is 8650.00, so this is one cent too much. The three bad bodies fail in the
    // handler's order: amount, card, code.
    await expect(withdraw({ ...body, money: '8650.01' })).rejects.toThrow('提现金额不能大于余额')
    await expect(withdraw({ ...body, bindcardId: 99 })).rejects.toThrow('请选择提现的银行卡')
    // Picks a code that surely differs from the real one, even if that happens to be 000000. A
    // wrong try does not use up the real code, which still works below.
    await expect(withdraw({ ...body, code: '000000' === code ? '111111' : '000000' })).rejects.toThrow('验证码错误')

    expect(await withdraw(body)).toBe('提现申请已提交，请等待审核')
    const after = await getWalletSummary()
    // 8650.00 less 100.50 leaves 8549.50, and the recorded movement raises the total expenditure
    // by the same 100.50.
    expect([after.account_balance, Number(after.sumExpenditure) - Number(before.sumExpenditure)]).toEqual(['8549.50', 100.5])
    const { list } = await getFundsStatement(1, newStatementFilter())
    expect(list[0]!.item[0]).toMatchObject({ type: 2, type_name: '提现', summary: '提现至中国工商银行(尾号0000)，审核中', amount: '100.50' })
    // The code is used up.
    await expect(withdraw(body)).rejects.toThrow('请先获取验证码')
  })

  it('sends the withdrawal code only to the account\'s own mobile', async () => {
    signInAsDemoUser()
    await expect(sendWithdrawCode('13900139000')).rejects.toThrow('手机号与当前账号不符')
    // The refusal also reaches the user, as exactly one toast.
    expect(toasts()).toEqual(['手机号与当前账号不符'])
  })
})

describe('the demo money movements', () => {
  it('writes a recharge paid by WeChat Pay and a balance payment into the statement', async () => {
    signInAsDemoUser()
    const code = await recharge(300)
    const paid = await payOrder(payRequest(code, {}))
    // Starting the payment does not settle it; the balance rises only after the payment notice
    // posted below, from 8650.00 to 8950.00.
    expect(paid.isPaid).toBe(0)
    const tradeNo = db.payments.at(-1)!.tradeNo
    await client.post(apiUrl(DEMO_PAYMENT_NOTICE_PATH), { tradeNo })
    expect(db.users[0]!.account_balance).toBe('8950.00')

    await savePayPassword({ oldPassword: 482906, password: '135790', affirmPassword: '135790' })
    // Type 40 is a recharge order; it is left out so that an ordinary order is paid from the
    // balance.
    const order = db.orders.find((entry) => entry.user_id === 1 && entry.order_status === 1 && entry.order_type !== 40)!
    await payOrder(payRequest(order.order_number, { paytype: 1, payPassWord: '135790' }))
    const { list } = await getFundsStatement(1, newStatementFilter())
    // The payment came after the recharge, so it stands first: type 2 is expense, type 1 income.
    expect(list[0]!.item.slice(0, 2).map((item) => [item.type, item.type_name])).toEqual([
      [2, '订单支付'],
      [1, '充值'],
    ])
  })

  it('groups ten movements a page by month, with the totals of the whole month', async () => {
    signInAsDemoUser()
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((page) => getFundsStatement(page, newStatementFilter())))
    // Six full pages with page six as the last mean 60 movements.
    expect(pages.map((answer) => answer.list.reduce((sum, group) => sum + group.item.length, 0))).toEqual([10, 10, 10, 10, 10, 10])
    expect(pages[0]!.page.last_page).toBe(6)
    const times = pages.flatMap((answer) => answer.list.map((group) => group.time))
    // Some month runs over from one page into the next.
    expect(times.length).toBeGreaterThan(new Set(times).size)
    // Gathers the pieces of a month from the pages and adds up their income. The set of one value
    // demands that every piece carries that same sum, so a total taken from a single page's rows
    // would fail.
    for (const time of new Set(times)) {
      const groups = pages.flatMap((answer) => answer.list.filter((group) => group.time === time))
      const income = groups.flatMap((group) => group.item).filter((item) => item.type === 1).reduce((sum, item) => sum + Number(item.amount), 0)
      expect(new Set(groups.map((group) => group.income))).toEqual(new Set([income.toFixed(2)]))
    }
  })

  it('filters by kind, from a start day on, and from a lowest amount up', async () => {
    signInAsDemoUser()
    const all = db.movements.filter((movement) => movement.user_id === 1)
    const middle = all[30]!.created_at
    // Shifting by eight hours before reading the UTC date gives the day in China: 20:00 UTC on 1
    // May is already 2 May there.
    const day = new Date((middle + 8 * 3600) * 1000).toISOString().slice(0, 10)
    const filter = { ...newStatementFilter(), type: 1 as const, startDate: day, minAmount: '500' }
    const pages = await Promise.all([1, 2, 3].map((page) => getFundsStatement(page, filter)))
    const items = pages.flatMap((answer) => answer.list.flatMap((group) => group.item))
    const dayStart = Date.parse(`${day}T00:00:00+08:00`) / 1000
    // The expected count comes from the stored movements, not from the answer. Three pages hold 30
    // rows, so the comparison works for up to 30 matches.
    expect(items.length).toBe(all.filter((entry) => entry.type === 1 && entry.created_at >= dayStart && Number(entry.amount) >= 500).length)
    expect(items.every((item) => item.type === 1 && item.created_at >= dayStart && Number(item.amount) >= 500)).toBe(true)
  })
})
