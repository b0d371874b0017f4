// The wallet: summary, bank cards, recharge orders, withdrawals with their SMS code, and the
// statement of money movements grouped by month. Every request answers only for the signed-in
// user's own cards and movements.
import { http, HttpResponse } from 'msw'
import { resourceBaseUrl, ResultCode } from '@/config/settings'
import { nextId } from '../db'
import { MovementType, newBankCard, type DemoBankCard } from '../db/funds'
import { buildOrder, orderNumber, rechargeLine } from '../db/orders'
import { money } from '../db/random'
import type { DemoUser } from '../db/users'
import { bodyOf, db, fail, intOf, memberRoute, ok, paginate, queryOf } from './respond'
import { checkSmsCode, issueSmsCode } from './user'

/**
 * Passed to checkSmsCode with the phone and the code when a card is bound.
 */
const BIND_CODE_TYPE = 1111
/**
 * Used both to issue and to check the withdrawal code; the two calls must agree.
 */
const WITHDRAW_CODE_TYPE = 1010
/**
 * A larger page size is refused, not cut down to this.
 */
const MAX_CARDS_PER_PAGE = 100
const STATEMENT_PAGE_SIZE = 10
/** The statement's months and days are those of China (UTC+8). */
const CHINA_OFFSET = 8 * 3600
/**
 * In yuan and inclusive: 1000000 passes, 1000000.01 is refused.
 */
const RECHARGE_LIMIT = 1_000_000

/**
 * Body fields are untyped, so this brings strings and numbers to trimmed text. Null, objects,
 * arrays and missing fields become '', which the checks below then refuse as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
const nowSeconds = () => Math.floor(Date.now() / 1000)
const isMobile = (value: string) => /^1[3-9]\d{9}$/.test(value)
/**
 * Checks the shape: 15 digits, 18 digits, or 17 digits and an X. The check digit is not computed.
 */
const isIdCardNumber = (value: string) => /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(value)
/** A positive amount of at most two decimals, as a number; null for anything else. */
function amountOf(value: unknown): number | null {
  // Going through text lets the number 100.5 and the string "100.50" pass alike. A sign, an
  // exponent or a bare ".5" does not match, and "0.00" matches but is dropped as not positive.
  const written = text(value)
  if (!/^\d+(\.\d{1,2})?$/.test(written)) return null
  const amount = Number(written)
  return amount > 0 ? amount : null
}

/** The statement's two movement pictures: a plus for income, a minus for expense. */
const movementPictures: Record<string, string> = {
  'icon_add.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><circle cx="36" cy="36" r="36" fill="#ffe9e9"/><circle cx="36" cy="36" r="24" fill="#e64545"/><path d="M36 25v22M25 36h22" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>',
  'icon_minus.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><circle cx="36" cy="36" r="36" fill="#e6f0ff"/><circle cx="36" cy="36" r="24" fill="#2f6bff"/><path d="M25 36h22" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>',
}

/** Answers a success whose payload is the message itself (the `msg` slot of the envelope). */
const okWithMessage = (msg: string) => HttpResponse.json({ code: ResultCode.SUCCESS, message: '操作成功', data: null, msg })

/** Writes one money movement of a user (also used by the order payments). */
export function recordMovement(userId: number, type: number, typeName: string, summary: string, amount: number | string): void {
  // Writes the statement line alone: the caller has to change the balance itself, as the
  // withdrawal does. The amount is stored without a sign, as text with two decimals (100.5 becomes
  // "100.50"); the type tells income from expense.
  db.movements.unshift({
    id: nextId('movement'),
    user_id: userId,
    type,
    type_name: typeName,
    summary,
    amount: money(Number(amount)),
    created_at: nowSeconds(),
  })
}

/** The user's cards, newest first: the order of the card list. */
const cardsOf = (user: DemoUser) => db.bankCards.filter((card) => card.user_id === user.id).sort((a, b) => b.created_at - a.created_at || b.id - a.id)

/**
 * Number accepts an id sent as text, and a missing id becomes NaN, which equals no card. Another
 * user's card gives undefined just like an unknown id, so callers answer both the same way.
 */
const ownCard = (user: DemoUser, id: unknown) => db.bankCards.find((card) => card.user_id === user.id && card.id === Number(id))

function makeDefault(user: DemoUser, chosen: DemoBankCard): void {
  // Rewrites the mark on all of the user's cards, which keeps the default unique. Cards are
  // compared by identity, so the chosen one must be the object held in db.bankCards, not a copy.
  for (const card of cardsOf(user)) card.is_default = card === chosen ? 1 : 0
}

/**
 * Leaves out the owner, the creation time and the tail that the withdrawal text uses.
 */
const publicCard = ({ id, bank, card, is_default }: DemoBankCard) => ({ id, bank, card, is_default })

/** Bind-form checks in the order of the form; the first refusal. */
function bindRefusal(body: Record<string, unknown>): string | null {
  const card = text(body.card)
  // Digits alone, so a number written with spaces between its groups is refused too.
  if (!/^\d{16,19}$/.test(card)) return '银行卡号长度必须在16到19之间'
  if (!isIdCardNumber(text(body.idcard_code))) return '身份证号不合法'
  if (!text(body.name)) return '请输入持卡人姓名'
  if (!isMobile(text(body.phone))) return '手机号码不正确'
  return null
}

function monthOf(seconds: number): string {
  // Adding the offset and then reading the UTC fields makes the result independent of the
  // machine's time zone. 16:00 UTC on 31 January is midnight of 1 February in China and falls
  // under 02月.
  const date = new Date((seconds + CHINA_OFFSET) * 1000)
  return `${date.getUTCFullYear()}年${String(date.getUTCMonth() + 1).padStart(2, '0')}月`
}

/** 00:00 China time of a "yyyy-mm-dd" day, in Unix seconds; null when malformed. */
function dayStart(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!match) return null
  // Midnight in China is eight hours before midnight UTC: "2024-05-01" gives 16:00 UTC on 30
  // April.
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 1000 - CHINA_OFFSET
}

type MovementFilter = (movement: { type: number; amount: string; created_at: number }) => boolean

/** The statement filter of a query (type, `date[]`, `amount[]`), or the refusal. */
function statementFilterOf(url: URL): MovementFilter | string {
  const type = intOf(url.searchParams.get('type') ?? undefined, 0, 0)
  // 0 takes both kinds, 1 income, 2 expense.
  if (type === null || type > 2) return '收支类型错误'
  // Both bounds come under one repeated name, told apart by position: the first is the lower, the
  // second the upper. To set the upper bound alone, the first must be sent empty.
  const [from = '', to = ''] = url.searchParams.getAll('date[]')
  const start = from ? dayStart(from) : 0
  const end = to ? dayStart(to) : Infinity
  if (start === null || end === null) return '日期格式错误'
  const [low = '', high = ''] = url.searchParams.getAll('amount[]').map((entry) => entry.trim())
  const lowest = low ? Number(low) : 0
  const highest = high ? Number(high) : Infinity
  // The tests differ because Infinity is the value of an unset upper bound and has to pass there,
  // while a lower bound must be a finite number.
  if (!Number.isFinite(lowest) || Number.isNaN(highest)) return '金额格式错误'
  // The end is the start of the last day, so a day's 86400 seconds are added to include that day
  // up to 23:59:59; an unset end stays Infinity. Both amount bounds are inclusive. Type 2 takes
  // whatever is not income.
  return (movement) =>
    (type === 0 || (type === 1) === (movement.type === MovementType.INCOME)) &&
    movement.created_at >= start &&
    movement.created_at < end + 86400 &&
    Number(movement.amount) >= lowest &&
    Number(movement.amount) <= highest
}

export const fundsHandlers = [
  http.get(`${resourceBaseUrl}/mobile/user/funds/:file`, ({ params }) => {
    const drawn = movementPictures[String(params.file)]
    // Returning undefined lets msw try the next matching handler.
    if (!drawn) return undefined
    return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  memberRoute('get', '/member/center/center', ({ user }) => {
    const own = db.movements.filter((movement) => movement.user_id === user.id)
    // Splits into income and the rest, so any type other than income counts as expense, as in the
    // statement's month totals.
    const sum = (type: number) => own.filter((movement) => (movement.type === MovementType.INCOME) === (type === MovementType.INCOME)).reduce((total, movement) => total + Number(movement.amount), 0)
    return ok({ account_balance: user.account_balance, sumIncome: money(sum(MovementType.INCOME)), sumExpenditure: money(sum(MovementType.EXPENSE)) })
  }),

  memberRoute('get', '/member/capital/getBindcard', ({ request, user }) => {
    const query = queryOf(request)
    const page = intOf(query.page, 1)
    const size = intOf(query.per_page, 10)
    if (page === null || size === null || size > MAX_CARDS_PER_PAGE) return fail('分页参数错误')
    const { rows, last_page, total } = paginate(cardsOf(user), page, size)
    return ok({ data: rows.map(publicCard), last_page, total, current_page: page })
  }),

  memberRoute('post', '/member/capital/defaultBankCard', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const card = ownCard(user, body.user_bind_card_id)
    if (!card) return fail('银行卡不存在')
    makeDefault(user, card)
    return ok()
  }),

  memberRoute('post', '/member/capital/unbind', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const card = ownCard(user, body.user_bind_card_id)
    if (!card) return fail('银行卡不存在')
    // The card has to leave the store before the list is read again, or it could be chosen as its
    // own successor.
    db.bankCards.splice(db.bankCards.indexOf(card), 1)
    const [first] = cardsOf(user)
    // Unbinding a card that was not the default leaves the mark where it is, and after the last
    // card there is nothing to mark.
    if (card.is_default === 1 && first) makeDefault(user, first)
    return ok()
  }),

  memberRoute('post', '/member/capital/bindBankCard', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const refusal = bindRefusal(body)
    if (refusal) return fail(refusal)
    // Comes after the form checks because a code that passes is used up; a typing mistake in the
    // form must not cost the user a new code.
    const codeRefusal = checkSmsCode(text(body.phone), text(body.code), BIND_CODE_TYPE)
    if (codeRefusal) return fail(codeRefusal)
    // Read before the push, since afterwards the new card would count itself.
    const hadCards = cardsOf(user).length > 0
    const card = newBankCard(nextId('bankCard'), user.id, text(body.card), false, nowSeconds())
    db.bankCards.push(card)
    // A first card becomes the default even when the request says 0. This has to follow the push:
    // makeDefault walks the stored cards, so a card not yet there would stay unmarked while the
    // others lose their mark.
    if (!hadCards || Number(body.is_default) === 1) makeDefault(user, card)
    return ok()
  }),

  memberRoute('get', '/member/capital/recharge', ({ request, user }) => {
    const amount = amountOf(queryOf(request).rechargeMoney)
    if (amount === null) return fail('请输入正确的充值金额')
    if (amount > RECHARGE_LIMIT) return fail('单笔充值金额不能超过1000000元')
    const now = nowSeconds()
    const order = buildOrder({
      order_number: orderNumber(now, nextId('order')),
      user_id: user.id,
      order_type: 40,
      order_type_name: '余额充值',
      lines: [rechargeLine(nextId('orderLine'), amount)],
      created_at: now,
    })
    // The balance is untouched here. The caller gets the order number and pays it like another
    // order; the recharge takes effect with that payment.
    db.orders.unshift(order)
    return ok({ code: order.order_number })
  }),

  memberRoute('post', '/member/capital/sendCode', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (Number(body.type) !== WITHDRAW_CODE_TYPE) return fail('验证码类型错误')
    // The number is compared with the account's own, so a code cannot be sent to a different
    // phone.
    if (text(body.phone) !== user.phone) return fail('手机号与当前账号不符')
    return issueSmsCode(user.phone, WITHDRAW_CODE_TYPE)
  }),

  memberRoute('post', '/member/capital/withdraw', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const amount = amountOf(body.money)
    if (amount === null) return fail('请填写正确的提现金额')
    // Equality passes, so the whole balance can be withdrawn.
    if (amount > Number(user.account_balance)) return fail('提现金额不能大于余额')
    const card = ownCard(user, body.bindcardId)
    if (!card) return fail('请选择提现的银行卡')
    if (text(body.phone) !== user.phone) return fail('手机号与当前账号不符')
    // The last check, because success uses up the code; a refusal for amount, card or phone leaves
    // it valid for another try.
    const refusal = checkSmsCode(user.phone, text(body.code), WITHDRAW_CODE_TYPE)
    if (refusal) return fail(refusal)
    // No await stands between this and the recorded movement, so another request cannot see one
    // without the other. money brings the difference back to text with two decimals, as in
    // "8549.50".
    user.account_balance = money(Number(user.account_balance) - amount)
    // The bank is '' when the card's prefix is not known, hence the fallback name.
    recordMovement(user.id, MovementType.EXPENSE, '提现', `提现至${card.bank || '未知银行'}(尾号${card.tail})，审核中`, amount)
    return okWithMessage('提现申请已提交，请等待审核')
  }),

  // Pages count movements, not months: a month may run over into the next page, which then
  // repeats its label (the app joins the two).
  memberRoute('get', '/member/capital/mList', ({ request, user }) => {
    // The URL is parsed here because date[] and amount[] occur more than once and need getAll.
    const url = new URL(request.url)
    const page = intOf(url.searchParams.get('page') ?? undefined, 1)
    if (page === null) return fail('分页参数错误')
    const filter = statementFilterOf(url)
    if (typeof filter === 'string') return fail(filter)
    // The id breaks ties within a second, so a movement keeps its place from page to page.
    const own = db.movements.filter((movement) => movement.user_id === user.id).sort((a, b) => b.created_at - a.created_at || b.id - a.id)
    const { rows, last_page } = paginate(own.filter(filter), page, STATEMENT_PAGE_SIZE)
    const groups: { time: string; income: string; expend: string; item: typeof rows }[] = []
    for (const movement of rows) {
      const time = monthOf(movement.created_at)
      let group = groups.find((entry) => entry.time === time)
      if (!group) {
        // Totals are taken from the user's movements of the month, not from this page or the
        // filtered rows. The pieces of a month split over two pages therefore show the same sums,
        // and a filter does not change them.
        const month = own.filter((entry) => monthOf(entry.created_at) === time)
        const total = (income: boolean) => money(month.filter((entry) => (entry.type === MovementType.INCOME) === income).reduce((sum, entry) => sum + Number(entry.amount), 0))
        group = { time, income: total(true), expend: total(false), item: [] }
        groups.push(group)
      }
      group.item.push(movement)
    }
    // Drops the id and the owner from the rows.
    const list = groups.map((group) => ({ ...group, item: group.item.map(({ type, type_name, summary, amount, created_at }) => ({ type, type_name, summary, amount, created_at })) }))
    return ok({ list, page: { currentPage: page, last_page, total: own.length } })
  }),
]
