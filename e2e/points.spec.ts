/*
 * Checks the points page: the daily sign-in on arrival, the calendar, the log and rules, and the
 * prize wheel. Opening the page signs the user in and shows a popup, which the tests confirm
 * before they use what lies beneath. The draws of the demo user follow a fixed sequence and change
 * the balance, so the steps of that test depend on their order.
 */
import { expect, test, type Page } from '@playwright/test'
import { openSignedIn, shot, topPage, watchErrors, openAsSecondUser } from './demoKit'

/**
 * Limited to visible toasts, so one that has faded but is still in the document does not count.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
const balance = (page: Page) => topPage(page).locator('.points__amount')

/**
 * Expects the wheel to have been opened by the draw button. It leaves the result open, so the
 * caller must close it before drawing again.
 */
async function spin(page: Page) {
  const wheel = page.getByRole('dialog', { name: '幸运大转盘' })
  await expect(wheel).toBeVisible()
  await wheel.getByRole('button', { name: '开始抽奖' }).tap()
  // About five seconds from the answer: speed-up, the stop two seconds in, the slowing down.
  const result = page.locator('.points-result')
  // Playwright's usual five seconds for an assertion would run out about when the wheel stops.
  await expect(result).toBeVisible({ timeout: 9000 })
  return result
}

test('a user who has not signed today is signed in; without a wheel activity the draw says so', async ({ page }) => {
  const errors = watchErrors(page)
  await openAsSecondUser(page, '#/pages_user/point/index')
  await expect(page.locator('.sign-popup')).toContainText('恭喜您获得5积分,再签到2天可获得抽奖机会')
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/screens/points-signed-in.png' })
  await page.locator('.sign-popup').getByRole('button', { name: '确认' }).tap()
  // One lit mark stands for the first day of the streak, in line with the two further days the
  // popup asks for.
  await expect(topPage(page).locator('.streak__mark--lit')).toHaveCount(1)
  await expect(balance(page)).toHaveText('85')
  await topPage(page).getByRole('button', { name: '立即抽奖' }).tap()
  await expect(toast(page, '暂时没有抽奖活动')).toBeVisible()
  expect(errors).toEqual([])
})

test('the demo user moves the calendar and reads the log and the rules', async ({ page }) => {
  await openSignedIn(page, '#/pages_user/point/index')
  await page.locator('.sign-popup').getByRole('button', { name: '确认' }).tap()
  const month = topPage(page).locator('.calendar__month')
  // The month is taken from the page and not written into the test, so it works at any date: one
  // step back must change it, one step forward must restore it.
  const shown = await month.textContent()
  await topPage(page).getByRole('button', { name: '上个月' }).tap()
  await expect(month).not.toHaveText(shown ?? '')
  await expect(topPage(page).locator('.calendar__day--signed').first()).toBeVisible()
  await topPage(page).getByRole('button', { name: '下个月' }).tap()
  await expect(month).toHaveText(shown ?? '')
  await shot(page, 'points-page')

  await topPage(page).getByRole('button', { name: '积分明细' }).tap()
  const log = page.getByRole('dialog', { name: '积分明细' })
  await expect(log.locator('tbody tr').first()).toContainText('每日签到')
  await expect(log.locator('tbody tr').first()).toContainText('+5')
  await page.screenshot({ path: 'test-results/screens/points-log.png' })
  await page.getByRole('button', { name: '关闭' }).first().tap()
  await topPage(page).getByRole('button', { name: '积分规则 >' }).tap()
  await expect(page.getByRole('dialog', { name: '积分规则' })).toContainText('每10点积分可抵扣1元')
})

test('the demo user wins 50 points, loses, wins the coupon, and then has no chance left', async ({ page }) => {
  // Three spins of about five seconds each, allowed up to nine, come on top of loading the page.
  test.setTimeout(60_000)
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/point/index')
  await page.locator('.sign-popup').getByRole('button', { name: '确认' }).tap()
  await expect(balance(page)).toHaveText('1205')
  const draw = topPage(page).getByRole('button', { name: '立即抽奖' })

  await draw.tap()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'test-results/screens/points-wheel.png' })
  let result = await spin(page)
  await expect(result).toHaveAttribute('aria-label', '恭喜中奖')
  await expect(result).toContainText('50积分')
  await page.screenshot({ path: 'test-results/screens/points-won.png' })
  await result.getByRole('button', { name: '关闭' }).tap()
  // The prize is credited by the time the result is closed: 1205 + 50 = 1255.
  await expect(balance(page)).toHaveText('1255')

  await draw.tap()
  result = await spin(page)
  await expect(result).toHaveAttribute('aria-label', '未中奖')
  await result.getByRole('button', { name: '关闭' }).tap()

  await draw.tap()
  result = await spin(page)
  await expect(result).toContainText('满500减50优惠券')
  await result.getByRole('button', { name: '关闭' }).tap()
  await expect(draw).toHaveClass(/streak__draw--off/)
  await expect(draw).toHaveAttribute('aria-disabled', 'true')
  // dispatchEvent skips the checks that tap() makes before acting, so the click arrives although
  // the button is marked as disabled. The wheel must stay closed even then.
  await draw.dispatchEvent('click')
  await expect(page.getByRole('dialog', { name: '幸运大转盘' })).toBeHidden()
  expect(errors).toEqual([])
})

test('a wheel closed while it turns shows no result', async ({ page }) => {
  await openSignedIn(page, '#/pages_user/point/index')
  await page.locator('.sign-popup').getByRole('button', { name: '确认' }).tap()
  await topPage(page).getByRole('button', { name: '立即抽奖' }).tap()
  const wheel = page.getByRole('dialog', { name: '幸运大转盘' })
  await wheel.getByRole('button', { name: '开始抽奖' }).tap()
  // Long enough for the wheel to be turning, well short of the five seconds or so it needs to
  // stop.
  await page.waitForTimeout(800)
  await wheel.getByRole('button', { name: '关闭' }).tap()
  await expect(wheel).toBeHidden()
  // Waits until a full spin would have ended, 800 + 5500 = 6300 ms after the start. Checked
  // sooner, the result would be hidden in any case and the test would prove nothing.
  await page.waitForTimeout(5500)
  await expect(page.locator('.points-result')).toBeHidden()
})
