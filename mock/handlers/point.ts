// The points page: the month of sign-ins, the points log, the prize-wheel activity (verified
// users only), its prizes and a draw. A draw takes a chance; the user's draws come out in a
// fixed cycle (50积分, nothing, the 500 coupon), and each leaves its line in the log.
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import { formatDate } from '@/utils/formatDate'
import type { DemoUser } from '../db'
import { drawCycle, monthCells, WHEEL_ACTIVITY, wheelPrizes, type PointsMovement } from '../db/points'
import { pointsPicture } from '../db/pointsPictures'
import { DAY } from '../db/random'
import { db, fail, intOf, memberRoute, ok, queryOf } from './respond'

const nowSeconds = () => Math.floor(Date.now() / 1000)

/** Writes a movement of the user's points (and the balance with it). */
export function recordPoints(user: DemoUser, typeName: string, change: number): void {
  // The balance stops at 0, while the log keeps the change as given: 30 points and a change of -50
  // leave 0 points and a line of -50.
  user.points = Math.max(user.points + change, 0)
  db.points.movements.push({ user_id: user.id, created_at: nowSeconds(), typeName, change })
}

/** Notes the day of a daily sign-in. */
export function recordSignDay(user: DemoUser, day: string): void {
  // `??=` also stores the new list in `db`, so the push below reaches it on a user's first
  // sign-in. A day already noted is not added twice.
  const days = (db.points.signDays[String(user.id)] ??= [])
  if (!days.includes(day)) days.push(day)
}

const logLine = (entry: PointsMovement) => ({ createdAtText: formatDate(entry.created_at, 'yyyy-mm-dd'), typeName: entry.typeName, change: entry.change })

const wheelOpenTo = (user: DemoUser) => user.is_authenticated === 1

/**
 * The id is one above the highest in use, or 1 when there are no coupons. The coupon is valid from
 * now for 30 days.
 */
function grantCoupon(user: DemoUser, prize: { item_title: string; coupon: { price: string; condition: string; summary: string } }): void {
  const now = nowSeconds()
  db.coupons.push({
    id: db.coupons.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
    user_id: user.id,
    status: 0,
    start_time: now,
    end_time: now + 30 * DAY,
    couponInfo: { price: prize.coupon.price, title: prize.item_title, summary: prize.coupon.summary, condition: prize.coupon.condition },
  })
}

/**
 * Builds the resolver for one folder. For an unknown file it returns undefined, which makes msw
 * try the next matching handler instead of answering.
 */
const picture = (folder: 'points' | 'lottery') => ({ params }: { params: Record<string, string | readonly string[] | undefined> }) => {
  const drawn = typeof params.file === 'string' ? pointsPicture(folder, params.file) : undefined
  return drawn ? new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }) : undefined
}

export const pointHandlers = [
  http.get(`${objectStoreBaseUrl}/mobile/points/:file`, picture('points')),
  http.get(`${objectStoreBaseUrl}/mobile/lottery/:file`, picture('lottery')),

  memberRoute('get', '/member/user/signLog', ({ request, user }) => {
    const query = queryOf(request)
    const year = intOf(query.year, 0, 1970)
    const month = intOf(query.month, 0, 1)
    // A year or month that is missing (default 0) or unusable (null) is falsy, so one test refuses
    // both; the upper limit of the month needs its own.
    if (!year || !month || month > 12) return fail('日期参数错误')
    const signed = new Set(db.points.signDays[String(user.id)] ?? [])
    return ok({ signData: monthCells(year, month, signed) })
  }),

  memberRoute('get', '/member/userPoint/list', ({ user }) => {
    // `filter` gives a new array, so the sort leaves the stored order of the movements alone.
    const lines = db.points.movements.filter((entry) => entry.user_id === user.id).sort((a, b) => b.created_at - a.created_at)
    return ok({ list: lines.map(logLine) })
  }),

  memberRoute('get', '/member/activity/isHaveActivity', ({ user }) => ok(wheelOpenTo(user) ? { id: WHEEL_ACTIVITY.id, title: WHEEL_ACTIVITY.title } : null)),

  memberRoute('get', '/member/user/lotteryInfo', ({ request, user }) => {
    if (Number(queryOf(request).activity_id) !== WHEEL_ACTIVITY.id || !wheelOpenTo(user)) return ok([])
    return ok(wheelPrizes.map(({ id, item_type, item_title }) => ({ id, item_type, item_title })))
  }),

  memberRoute('get', '/member/user/lottery', ({ request, user }) => {
    // These refusals are successful responses with code 300 inside, so the caller has to look at
    // `code` to tell them from a draw.
    if (Number(queryOf(request).activity_id) !== WHEEL_ACTIVITY.id || !wheelOpenTo(user)) return ok({ code: 300, errors: '活动已结束' })
    if (user.lotteryChances <= 0) return ok({ code: 300, errors: '您暂无抽奖机会' })
    // The chance is spent before the prize is known, so a draw that wins nothing costs one too.
    user.lotteryChances -= 1
    // The count before this draw picks the place in the cycle: with three entries, the first draw
    // takes 0 % 3 = 0 and the fourth 3 % 3 = 0 again.
    const taken = db.points.draws[String(user.id)] ?? 0
    db.points.draws[String(user.id)] = taken + 1
    const wonId = drawCycle[taken % drawCycle.length]
    const prize = wheelPrizes.find((entry) => entry.id === wonId)
    // A cycle entry that matches no wheel prize is a blank: it leaves a log line with change 0,
    // and the balance stays as it is.
    if (!prize) {
      recordPoints(user, '大转盘抽奖', 0)
      return ok({ code: 200, lotteryRes: null, lotteryInfo: null })
    }
    if ('points' in prize) recordPoints(user, '大转盘奖励', prize.points)
    if ('coupon' in prize) grantCoupon(user, prize)
    return ok({ code: 200, lotteryRes: 1, lotteryInfo: { id: prize.id, item_title: prize.item_title } })
  }),
]
