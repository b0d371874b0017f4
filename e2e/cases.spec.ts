/*
 * Tests the case list with its documents, and the pages of a partner, including what a user
 * without cases or partner role gets to see. List checks first wait for a sign of the new answer,
 * such as the first row's tag, before reading counts or texts that do not wait by themselves. The
 * case test stacks its conditions: a filter, a search on top of it, then a reset that takes back
 * just the search. Popups and new tabs are listened for before the tap that opens them.
 */
import { expect, test, type Page } from '@playwright/test'
import { noLoadingIndicator, openSignedIn, shot, topPage, watchErrors, scrollToEnd, openAsSecondUser } from './demoKit'

/**
 * Limited to the page on top, so rows of a page below it are not counted.
 */
const rows = (page: Page) => topPage(page).locator('.case-row')
/**
 * Hidden toasts left in the DOM are passed over, and a part of the message is enough to match.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

test('cases: page to the end, filter, search and reset, and the progress diagram', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/case/index')
  await expect(rows(page)).toHaveCount(10)
  await noLoadingIndicator(page)
  await shot(page, 'cases-list')
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(25)
  // The 25 rows came as 10 + 10 + 5. One more scroll finds nothing to load and must say so.
  await scrollToEnd(page)
  await expect(toast(page, '没有更多了')).toBeVisible()

  // A filter while on page 3 shows page 1 of the filtered list.
  await topPage(page).locator('.van-dropdown-menu__item').nth(1).tap()
  await page.locator('.option-rows__row:visible', { hasText: '已授权' }).tap()
  // Waiting for the first tag comes before count(), which reads at once and could otherwise still
  // see the 25 unfiltered rows.
  await expect(rows(page).first().locator('.case-row__tag')).toHaveText('已授权')
  await expect(topPage(page).locator('.van-dropdown-menu__title').nth(1)).toHaveText('已授权')
  const granted = await rows(page).count()
  expect(granted).toBeGreaterThan(0)
  // Fewer than ten means that the filtered rows replaced the loaded ones and were not added to
  // them.
  expect(granted).toBeLessThan(10)

  await rows(page).first().getByRole('button', { name: '进度查看' }).tap()
  await expect(page.getByRole('listitem', { name: '授权，已完成' })).toBeVisible()
  await expect(page.getByRole('listitem', { name: '领证，未完成' })).toBeVisible()
  // A short pause for the popup's movement, so the picture does not catch it halfway.
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/screens/cases-progress.png' })
  await page.getByRole('button', { name: '关闭' }).tap()

  // The row shows the label and the number together. The search field wants the bare number, and
  // the check below puts the label back for its comparison.
  const orderNumber = (await rows(page).first().locator('.case-row__order').textContent())?.replace('订单编号：', '') ?? ''
  await topPage(page).getByRole('button', { name: '搜索' }).tap()
  await page.getByPlaceholder('请输入要搜索的订单号').fill(orderNumber)
  await page.getByRole('button', { name: '确认' }).tap()
  // Every row shown is of that order (the count is read with the rows, not before the answer).
  await expect
    .poll(async () => {
      const orders = await rows(page).locator('.case-row__order').allTextContents()
      // every() is true for an empty list, so without the length check a list still being loaded
      // would pass.
      return orders.length > 0 && orders.every((order) => order === `订单编号：${orderNumber}`)
    })
    .toBe(true)

  await topPage(page).getByRole('button', { name: '搜索' }).tap()
  await page.getByRole('button', { name: '重置' }).tap()
  // The reset empties the order number but keeps the status chosen in the menu, so the first row
  // is still 已授权.
  await expect(rows(page).first().locator('.case-row__tag')).toHaveText('已授权')
  await expect(page.getByPlaceholder('请输入要搜索的订单号')).toHaveValue('')
  expect(errors).toEqual([])
})

test('case documents: a picture previewed, a PDF opened, the official groups, and the order', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/case/index')
  const first = rows(page).first()
  await first.getByRole('button', { name: '定稿文件' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/case/finalize')
  const files = topPage(page).locator('.case-file')
  await expect(files.first()).toContainText('KB 更新于')
  await shot(page, 'cases-finalized')

  await topPage(page).getByRole('button', { name: '专利申请书定稿.pdf的操作' }).tap()
  // The PDF opens in a new tab; the wait for it is set up before the tap so that the event cannot
  // be missed.
  const popup = page.waitForEvent('popup')
  await page.locator('.van-action-sheet__item', { hasText: '下载' }).tap()
  const opened = await popup
  await opened.waitForLoadState()
  // A blob address shows that the tab displays data already fetched by the page, not a link to the
  // server.
  expect(opened.url()).toMatch(/^blob:/)
  await opened.close()

  await topPage(page).getByRole('button', { name: '权利要求书.docx的操作' }).tap()
  // A single string must match a single element, so this also proves that 下载 is the one action
  // offered for the docx file.
  await expect(page.locator('.van-action-sheet__item')).toHaveText('下载')
  await page.locator('.van-action-sheet__cancel').tap()

  await page.goto('./#/pages_user/case/finalize?id=5')
  await topPage(page).getByRole('button', { name: '说明书附图.png的操作' }).tap()
  await page.locator('.van-action-sheet__item', { hasText: '查看' }).tap()
  await expect(page.locator('.van-image-preview img')).toBeVisible()
  // The tap closes the preview before the next page is opened.
  await page.locator('.van-image-preview').tap()

  await page.goto('./#/pages_user/case/officialScript?id=2')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  await page.goto('./#/pages_user/case/officialScript?id=4')
  // The list form compares number and order as well: exactly four files, with the two 受理通知书 first.
  // The patterns leave the size before KB open.
  await expect(topPage(page).locator('.case-file__info')).toHaveText([/KB 受理通知书$/, /KB 受理通知书$/, /KB 缴费通知书$/, /KB 审查意见通知书$/])
  await shot(page, 'cases-official')

  await page.goto('./#/pages_user/case/index')
  await rows(page).first().getByRole('button', { name: '订单详情' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  expect(errors).toEqual([])
})

test('a user without cases sees "暂无数据"; the file links serve only the owner', async ({ page }) => {
  await openAsSecondUser(page, '#/pages_user/case/index')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  // The second user's own token is sent with the link, so the 403 is about the file and not about
  // a missing sign-in.
  const status = await page.evaluate(async () => (await fetch('/demo/api/member/file/preview?fileId=1001&Y-Token=e2e-token-second-user')).status)
  expect(status).toBe(403)
})

test('the partner searches, clears, picks a one-day range, pages and reads a remark', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/channel/index')
  await shot(page, 'partner-menu')
  await topPage(page).getByRole('button', { name: '我推荐的客户' }).tap()
  const cards = topPage(page).locator('.contract-card')
  await expect(cards).toHaveCount(10)
  await shot(page, 'partner-contracts')

  const search = topPage(page).getByRole('searchbox', { name: '客户名称' })
  // Enter on the empty field must ask for a text and leave the list alone.
  await search.press('Enter')
  await expect(toast(page, '请输入要搜索的内容')).toBeVisible()
  await search.fill('宁波')
  await search.press('Enter')
  await expect(cards.first()).toContainText('宁波海创电子有限公司')
  // No card may lack the searched text. The check before it has waited for the answer and made
  // sure that the list is not empty.
  await expect(cards.filter({ hasNotText: '宁波' })).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '清除' }).tap()
  await expect(cards).toHaveCount(10)
  // The button to clear exists only while there is something to clear.
  await expect(topPage(page).getByRole('button', { name: '清除' })).toHaveCount(0)

  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)

  const remark = cards.getByRole('button', { name: '查看备注' }).first()
  await remark.tap()
  await expect(page.locator('.remark-popup')).toContainText('备注：')
  await page.locator('.remark-popup').getByRole('button', { name: '关闭' }).tap()

  // The newest contract's day, as the range.
  const newestDay = (await cards.first().locator('dd').nth(3).textContent()) ?? ''
  await topPage(page).getByRole('button', { name: '选择签订日期范围' }).tap()
  // Characters 8 and 9 of a date such as 2027-03-07 are 07, and Number makes them 7, as a calendar
  // cell shows it.
  const day = Number(newestDay.slice(8, 10))
  const calendar = page.locator('.van-calendar:visible')
  // For day 1 the pattern takes 1, alone or followed by a label, but neither 10 nor 21.
  const cell = calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${day}(\\D|$)`) }).first()
  // The first tap sets the start and the second, on the same cell, the end.
  await cell.tap()
  await cell.tap()
  await calendar.getByRole('button', { name: /确定|确认/ }).tap()
  await expect(cards).toHaveCount(1)

  await topPage(page).getByRole('button', { name: '查看示例数据' }).tap()
  await expect(topPage(page).locator('.contract-card')).toHaveCount(3)
  // The sample contracts come without remarks, unlike the list just left.
  await expect(topPage(page).getByRole('button', { name: '查看备注' })).toHaveCount(0)
  // One step leaves the samples, the second the list of contracts; the menu with 我的佣金 is on top
  // again.
  await page.goBack()
  await page.goBack()
  await topPage(page).getByRole('button', { name: '我的佣金' }).tap()
  await expect(topPage(page).locator('.commission__rate')).toHaveCount(7)
  // The check repeats until the first amount differs from zero, so an amount filled in late still
  // passes.
  await expect(topPage(page).locator('.commission__amount').first()).not.toHaveText('0 元')
  await shot(page, 'partner-commission')
  expect(errors).toEqual([])
  // (The test's sign-in script also runs inside the sandboxed web view, which refuses it.)
  await page.goBack()
  await topPage(page).getByRole('button', { name: '渠道模式说明' }).tap()
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '岚舟阁渠道模式说明' })).toBeVisible()
})

test('a user who is no partner has no partner entry on the mine tab', async ({ page }) => {
  await openAsSecondUser(page, '#/pages/user/index')
  // This entry is awaited first: on a page not yet drawn, the count of zero below would hold for
  // the wrong reason.
  await expect(topPage(page).getByText('案件管理')).toBeVisible()
  await expect(topPage(page).getByText('渠道商')).toHaveCount(0)
})
