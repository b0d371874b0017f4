// The data of the points page and how it loads: the balance, the sign-in state with the
// automatic daily sign-in, the calendar of the shown month, the points log and the running
// prize-wheel activity with its prizes. Each request updates its own part when it answers.
import { ref } from 'vue'
import { getLotteryPrizes, getPointsLog, getSignLog, getWheelActivity } from '@/api/point'
import { dailySignIn, getPointInfo, getSignInfo } from '@/api/user'
import type { WheelPrize } from '@/platform/prizeWheel/wheelConfig'
import type { PointsLogEntry, SignLogDay } from '@/types/point'
import type { SignInfo } from '@/types/user'
import { appLog } from '@/utils/log'
import { monthQuery, moveMonth, wheelPrizes } from './pointsView'

const here = 'at pages_user/point/components/usePointsPage.ts'

export function usePointsPage(options: { signedIn: () => void }) {
  const points = ref(0)
  const signInfo = ref<SignInfo>({ isSign: 0, signDay: 0, canLottery: 0 })
  const shownMonth = ref(new Date())
  const days = ref<SignLogDay[]>([])
  const log = ref<PointsLogEntry[]>([])
  const activityId = ref<number | null>(null)
  const activityRunning = ref(false)
  const prizes = ref<WheelPrize[]>([])
  let signingIn = false
  /** Only the answer for the month shown last is drawn. */
  let calendarTicket = 0

  const failed = (what: string) => (error: unknown) => appLog('error', here, `${what} not loaded`, String(error))

  async function loadBalance(): Promise<void> {
    try {
      points.value = Number((await getPointInfo()).points) || 0
    } catch (error) {
      failed('balance')(error)
    }
  }

  async function loadCalendar(): Promise<void> {
    const mine = ++calendarTicket
    try {
      const cells = await getSignLog(monthQuery(shownMonth.value))
      if (mine === calendarTicket) days.value = cells
    } catch (error) {
      failed('calendar')(error)
    }
  }

  async function loadLog(): Promise<void> {
    try {
      log.value = await getPointsLog()
    } catch (error) {
      failed('points log')(error)
    }
  }

  async function loadActivity(): Promise<void> {
    try {
      const id = await getWheelActivity()
      activityId.value = id
      if (id === null) {
        activityRunning.value = false
        return
      }
      prizes.value = wheelPrizes(await getLotteryPrizes(id))
      // A wheel without prizes is no wheel.
      activityRunning.value = prizes.value.length > 0
    } catch (error) {
      failed('wheel activity')(error)
    }
  }

  /** The sign-in state; when today is not signed yet, signs in (once at a time). */
  async function loadSignState(signIfNeeded = true): Promise<void> {
    let state: SignInfo
    try {
      state = await getSignInfo()
    } catch (error) {
      failed('sign-in state')(error)
      return
    }
    signInfo.value = state
    if (!signIfNeeded || Number(state.isSign) === 1 || signingIn) return
    signingIn = true
    try {
      await dailySignIn()
    } catch (error) {
      appLog('error', here, 'daily sign-in failed', String(error))
      return
    } finally {
      signingIn = false
    }
    void loadBalance()
    void loadCalendar()
    void loadLog()
    await loadSignState(false)
    options.signedIn()
  }

  /** Everything the page loads when it opens. */
  function loadAll(): void {
    void loadBalance()
    void loadSignState()
    void loadCalendar()
    void loadLog()
    void loadActivity()
  }

  /** After a draw: the balance, the sign-in state and the log. */
  function reloadAfterDraw(): void {
    void loadBalance()
    void loadSignState()
    void loadLog()
  }

  function moveShownMonth(by: number): void {
    shownMonth.value = moveMonth(shownMonth.value, by)
    void loadCalendar()
  }

  return { points, signInfo, shownMonth, days, log, activityId, activityRunning, prizes, loadAll, reloadAfterDraw, moveShownMonth }
}
