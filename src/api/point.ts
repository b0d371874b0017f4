// The points page: the month of sign-ins, the points log, the prize-wheel activity, its
// prizes and a draw.
import { http } from '@/utils/http'
import { isRecord, listAnswer, recordAnswer } from '@/utils/answer'
import type { LotteryDraw, LotteryPrize, PointsLogEntry, SignLogDay } from '@/types/point'

/** The cells of a month, Monday first; `month` is "01" to "12". */
export async function getSignLog(params: { year: string; month: string }): Promise<SignLogDay[]> {
  const answer = recordAnswer<{ signData: unknown }>(await http.get('/member/user/signLog', { params: { ...params } }), ['signData'])
  return listAnswer<SignLogDay>(answer.signData)
}

/** The whole points log. */
export async function getPointsLog(): Promise<PointsLogEntry[]> {
  const answer = recordAnswer<{ list: unknown }>(
    await http.get('/member/userPoint/list', { params: { time: '', start_time: '', end_time: '', type: '' } }),
    ['list'],
  )
  return listAnswer<PointsLogEntry>(answer.list)
}

/** The running prize-wheel activity's id, or null when none runs. */
export async function getWheelActivity(): Promise<number | null> {
  const answer: unknown = await http.get('/member/activity/isHaveActivity', { params: { type: 2 } })
  const id = isRecord(answer) ? Number(answer.id) : NaN
  return Number.isFinite(id) && id > 0 ? id : null
}

export async function getLotteryPrizes(activityId: number): Promise<LotteryPrize[]> {
  return listAnswer<LotteryPrize>(await http.get('/member/user/lotteryInfo', { params: { activity_id: activityId } }))
}

/** A draw: the payload carries its own `code` (200 = drawn, anything else refused). */
export async function drawLottery(activityId: number): Promise<LotteryDraw> {
  return recordAnswer<LotteryDraw>(await http.get('/member/user/lottery', { params: { activity_id: activityId } }), ['code'])
}
