/*
 * Drives the patent search in a browser, from the keyword box and the advanced form through the
 * result list, its sorting and filters, to the search log and a help article. Tests start as the
 * demo user, either on a page or directly on results through a route built by `resultsOf`. Steps
 * that trigger a request go through `searched`, so that totals and columns are read from the new
 * list and not the old one. Locators are resolved afresh at each use, which lets one built on
 * `topPage` follow the app from page to page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { DEMO_TOKEN, noLoadingIndicator, scrollToEnd } from './demoKit'

/**
 * Restricts lookups to the frame on display, so that frames kept in the document but hidden do not
 * match. The filter is applied at each use, not when the locator is created.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const hits = (page: Page) => topPage(page).locator('.hit')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Console errors and uncaught exceptions; a picture that is gone from the store is expected. */
function watchErrors(page: Page): string[] {
  // The listeners go on filling this same array after the return. Call this before opening the
  // page, or errors during start-up are missed, and compare the array at the end of the test.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('404')) errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Opens the app as the demo user (the token is in storage before the app starts). */
async function openAsDemoUser(page: Page, hash: string) {
  // The init script runs before the page's own scripts on every load. The token is stored as JSON,
  // so the stored string includes its quotes.
  await page.addInitScript((token) => window.localStorage.setItem('lzg:token', JSON.stringify(token)), DEMO_TOKEN)
  await page.goto('./#' + hash)
}

/**
 * The whole search state travels as JSON in one `query` parameter; without the encoding, its
 * quotes and braces, or an `&` in a keyword, could break the route.
 */
const resultsOf = (keywords: string) =>
  '/pages_index/search/results?query=' + encodeURIComponent(JSON.stringify({ ordinary_params: { keywords }, screen: 0 }))

/** Runs `action` and waits until the search it starts has answered and the list is drawn. */
async function searched(page: Page, action: () => Promise<unknown>) {
  // Listening starts before the action, because an answer that came back quickly would otherwise
  // be missed and the wait would time out.
  const answer = page.waitForResponse((response) => response.url().includes('/patent/patentSearch'))
  await action()
  await answer
  await noLoadingIndicator(page)
}

/**
 * Takes the count out of the summary line: "检索到：128条专利" gives 128. Text that does not match gives
 * NaN, which fails the greater-than and less-than checks.
 */
async function totalOf(page: Page): Promise<number> {
  const text = await topPage(page).locator('.results__total').textContent()
  return Number(/检索到：(\d+)条专利/.exec(text ?? '')?.[1])
}

/**
 * Collects the text of `selector` inside every row, in page order. It reads what is there at that
 * moment without retrying, so callers first wait for the row count or go through `searched`.
 */
async function columnOf(list: Locator, selector: string): Promise<string[]> {
  return list.locator(selector).allTextContents()
}

test('a keyword search from the search page, with the recent keywords', async ({ page }) => {
  const errors = watchErrors(page)
  await openAsDemoUser(page, '/pages_index/search/index')
  const search = topPage(page)
  await expect(search.getByRole('tab', { name: '普通检索' })).toHaveAttribute('aria-selected', 'true')

  // The drop-down of recent keywords opens on the box and closes elsewhere.
  await search.getByLabel('关键词').tap()
  const recent = search.getByLabel('最近检索')
  await expect(recent.locator('li')).toHaveText(['新能源电池', '石墨烯', '无人机', '锂电池隔膜', '智能家居'])
  // Five keywords are shown at a time. Deleting the third moves the later ones up and brings "光伏"
  // in at the end, so the list stays at five.
  await search.getByRole('button', { name: '删除无人机' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(recent.locator('li')).toHaveText(['新能源电池', '石墨烯', '锂电池隔膜', '智能家居', '光伏'])
  await page.screenshot({ path: 'test-results/screens/search-recent-keywords.png' })
  await search.locator('.news__tabs').tap()
  await expect(recent).toBeHidden()

  // An empty keyword opens nothing.
  await search.getByRole('button', { name: '检索', exact: true }).tap()
  await expect(toast(page, '请输入关键字')).toBeVisible()

  await search.getByLabel('关键词').tap()
  // Picking a recent keyword only fills the box and closes the list; the search itself starts with
  // the button below.
  await recent.getByText('石墨烯').tap()
  await expect(search.getByLabel('关键词')).toHaveValue('石墨烯')
  await expect(recent).toBeHidden()
  await searched(page, () => search.getByRole('button', { name: '检索', exact: true }).tap())

  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/results')
  await expect(topPage(page).getByLabel('关键字')).toHaveValue('石墨烯')
  // More than 30 hits in total while the first page draws 10 shows that the total counts all
  // matches, not just the rows on display.
  expect(await totalOf(page)).toBeGreaterThan(30)
  await expect(hits(page)).toHaveCount(10)
  await expect(hits(page).first().locator('.hit__title')).toContainText(/^1\..*石墨烯/)
  await expect(hits(page).first().locator('.hit__img')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/search-results.png' })

  // The keyword is now the most recent one.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await topPage(page).getByLabel('关键词').tap()
  await expect(topPage(page).getByLabel('最近检索').locator('li').first()).toHaveText('石墨烯')
  expect(errors).toEqual([])
})

test('sorting by application date alternates the order; relevance comes back', async ({ page }) => {
  await openAsDemoUser(page, resultsOf('芯片'))
  await expect(hits(page)).toHaveCount(10)
  // The order before any sorting is kept, to be compared with the list after "相关度" is tapped at
  // the end.
  const byRelevance = await columnOf(hits(page), '.hit__numbers span:first-child')

  const dateTab = topPage(page).getByRole('button', { name: '申请时间' })
  await searched(page, () => dateTab.tap())
  const ascending = await columnOf(hits(page), '.hit__numbers span:nth-child(2)')
  // The expected order is a sorted copy of the column itself, so the test needs no fixed dates.
  // Spreading first matters because `sort` works in place and would otherwise reorder the value
  // being checked.
  expect(ascending).toEqual([...ascending].sort())
  await expect(dateTab.locator('.results__arrow--lit')).toHaveCount(1)

  await searched(page, () => dateTab.tap())
  const descending = await columnOf(hits(page), '.hit__numbers span:nth-child(2)')
  expect(descending).toEqual([...descending].sort().reverse())
  // A column of identical dates would pass both sort checks. Requiring the first date to differ
  // proves that the second tap really changed the order.
  expect(descending[0]! > ascending[0]!).toBe(true)

  await searched(page, () => topPage(page).getByRole('button', { name: '相关度' }).tap())
  expect(await columnOf(hits(page), '.hit__numbers span:first-child')).toEqual(byRelevance)
})

test('validity and the filter drawer narrow the hits; reset brings them back', async ({ page }) => {
  const errors = watchErrors(page)
  await openAsDemoUser(page, resultsOf('电池'))
  await expect(hits(page)).toHaveCount(10)
  const everything = await totalOf(page)

  await topPage(page).getByRole('button', { name: '有效性' }).tap()
  const panel = topPage(page).getByRole('listbox', { name: '有效性' })
  await panel.getByRole('option', { name: '有效' }).tap()
  await expect(panel.getByRole('option', { name: '有效' })).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: 'test-results/screens/search-validity.png' })
  // Choosing an option only marks it; the request starts with "确定", so only this tap is wrapped in
  // `searched`.
  await searched(page, () => topPage(page).getByRole('button', { name: '确定' }).tap())
  await expect(panel).toBeHidden()
  const valid = await totalOf(page)
  expect(valid).toBeLessThan(everything)
  // Turning the column into a set reduces it to its distinct values: ten equal tags become one,
  // and a single wrong row adds a second. The type tag is excluded because it has its own check
  // further down.
  expect(new Set(await columnOf(hits(page), '.hit__tag:not(.hit__tag--type)'))).toEqual(new Set(['有效专利']))

  // The drawer shares the validity choice; a quick range sets both days.
  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await expect(drawer.getByRole('button', { name: '有效', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await drawer.getByRole('button', { name: '近五年' }).tap()
  // The quick range counts back from today, so the expected year is computed: a run in 2025 looks
  // for 2020.
  const start = `${new Date().getFullYear() - 5}`
  await expect(drawer.locator('.day-field').first()).toContainText(start)
  await drawer.getByRole('button', { name: '发明授权' }).tap()
  await page.screenshot({ path: 'test-results/screens/search-drawer.png' })
  // The start day is read while the drawer is still open, since the search closes it and the rows
  // are checked against this value afterwards.
  const fromDay = (await drawer.locator('.day-field').first().textContent())!.trim()
  await searched(page, () => drawer.getByRole('button', { name: '检索' }).tap())
  await expect(drawer).toBeHidden()
  // The drawer's filters add to the validity choice instead of replacing it, so the total must
  // fall below the one for valid patents.
  expect(await totalOf(page)).toBeLessThan(valid)
  // Days are compared as text, which follows the calendar as long as both sides are written year
  // first with padded months and days.
  for (const day of await columnOf(hits(page), '.hit__numbers span:nth-child(2)')) expect(day >= fromDay).toBe(true)
  expect(new Set(await columnOf(hits(page), '.hit__tag--type'))).toEqual(new Set(['发明授权']))

  // "重置" searches nothing; the next search has no filters.
  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  await drawer.getByRole('button', { name: '重置' }).tap()
  await expect(drawer.getByRole('button', { name: '开始日' })).toBeVisible()
  // The tap lands near the left edge, on the overlay beside the drawer, and so closes the drawer
  // without searching.
  await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 400 } })
  await expect(drawer).toBeHidden()
  // Tapping "相关度" starts the search that applies the reset; the total must return to the figure
  // from before any filter.
  await searched(page, () => topPage(page).getByRole('button', { name: '相关度' }).tap())
  expect(await totalOf(page)).toBe(everything)
  expect(errors).toEqual([])
})

test('pages through every hit to the end of the list', async ({ page }) => {
  await openAsDemoUser(page, resultsOf('新能源'))
  await expect(hits(page)).toHaveCount(10)
  const total = await totalOf(page)
  expect(total).toBeGreaterThan(20)

  // Each round loads one page of ten, the last one possibly shorter. With 34 hits the expected
  // counts are 20, 30 and 34; then `shown` equals `total` and the loop ends.
  for (let shown = 10; shown < total; shown = Math.min(shown + 10, total)) {
    await searched(page, () => scrollToEnd(page))
    await expect(hits(page)).toHaveCount(Math.min(shown + 10, total))
  }
  // Rows are numbered across pages, so the last title must start with the total. The dot is
  // escaped so that it matches only a real dot.
  await expect(hits(page).last().locator('.hit__title')).toContainText(new RegExp(`^${total}\\.`))
  // Not wrapped in `searched`, because the expected reaction at the end of the list is a toast and
  // not another answer.
  await scrollToEnd(page)
  await expect(toast(page, '没有更多了')).toBeVisible()

  // A few patents have no picture, and one whose file is gone shows the not-found image.
  await expect(hits(page).locator('.hit__img--not-found')).not.toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/search-results-end.png' })

  await topPage(page).getByRole('button', { name: '回到顶部' }).tap()
  // Scrolling back may take a moment, so the position is polled. The scrolling element is the
  // page's own `.page-scroll`, not the window.
  await expect.poll(() => topPage(page).locator('.page-scroll').evaluate((element) => element.scrollTop)).toBe(0)
  await expect(topPage(page).getByRole('button', { name: '回到顶部' })).toBeHidden()
})

test('an advanced search, then the same search put back from the log', async ({ page }) => {
  const errors = watchErrors(page)
  await openAsDemoUser(page, '/pages_index/search/index')
  await topPage(page).getByRole('tab', { name: '高级检索' }).tap()
  // Resolved at each use, so the same variable still finds the form after the trips to the results
  // and the log.
  const form = topPage(page).locator('.advanced')

  await form.getByRole('textbox', { name: '标题', exact: true }).fill('锂电池')
  // The button is named after its content: it shows this prompt while nothing is chosen and the
  // chosen types afterwards, as the end of the test checks.
  await form.getByRole('button', { name: '请选择专利类型' }).tap()
  await form.getByRole('option', { name: '发明授权' }).tap()
  await form.getByRole('option', { name: '发明公开' }).tap()
  await form.getByRole('button', { name: '编辑申请人' }).tap()
  const dialog = page.locator('.van-dialog', { hasText: '申请人' })
  await dialog.getByPlaceholder('请输入申请人').fill('大学')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(form.getByRole('textbox', { name: '申请人', exact: true })).toHaveValue('大学')

  // The start day: back to January 2016 in the calendar, then the 1st.
  await form.getByRole('button', { name: '开始日' }).tap()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  const today = new Date()
  // The first header arrow goes back a year and the second a month. `getMonth` counts from zero,
  // so it equals the taps needed to reach January: from March 2025 that is nine year taps, then
  // two month taps.
  for (let year = today.getFullYear(); year > 2016; year--) await calendar.locator('.van-calendar__header-action').first().tap()
  for (let month = today.getMonth(); month > 0; month--) await calendar.locator('.van-calendar__header-action').nth(1).tap()
  await expect(calendar.locator('.van-calendar__header-subtitle-text')).toContainText('2016年1月')
  // The anchored pattern picks the 1st only; a plain "1" would also match 10 to 19, 21 and 31.
  await calendar.locator('.van-calendar__day', { hasText: /^1$/ }).first().tap()
  await calendar.getByRole('button', { name: '确认' }).tap()
  await expect(form.getByRole('button', { name: '2016-01-01' })).toBeVisible()
  await expect(calendar).toBeHidden()
  await page.screenshot({ path: 'test-results/screens/search-advanced-form.png' })

  await searched(page, () => form.getByRole('button', { name: '检索', exact: true }).tap())
  const results = topPage(page)
  await expect(results).toHaveAttribute('data-page-path', 'pages_index/search/results')
  const expression = results.locator('.results__expression')
  // The form becomes a field expression: several types are joined with OR inside one bracket, and
  // the day 2016-01-01 loses its hyphens to become the lower bound 20160101.
  await expect(expression).toContainText('TI=(锂电池)')
  await expect(expression).toContainText('PT=(发明授权 OR 发明公开)')
  await expect(expression).toContainText('AD>=20160101')
  await expect(hits(page).first()).toBeVisible()
  for (const title of await columnOf(hits(page), '.hit__title')) expect(title).toContain('锂电池')
  await page.screenshot({ path: 'test-results/screens/search-results-advanced.png' })

  await expression.tap()
  const shown = page.locator('.van-dialog', { hasText: '高级检索式' })
  await expect(shown).toContainText('TI=(锂电池)')
  await shown.getByRole('button', { name: '确定' }).tap()

  // The drawer starts from the form's applicant and day.
  await results.getByRole('button', { name: '筛选' }).tap()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await expect(drawer.getByLabel('申请人')).toHaveValue('大学')
  await expect(drawer.locator('.day-field').first()).toHaveText('2016-01-01')
  await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 400 } })

  // "高级检索" leads back to the form as it was left; "清空" empties it.
  await results.getByRole('button', { name: '高级检索' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/index')
  await expect(topPage(page).getByRole('tab', { name: '高级检索' })).toHaveAttribute('aria-selected', 'true')
  await expect(form.getByRole('textbox', { name: '标题', exact: true })).toHaveValue('锂电池')
  await form.getByRole('button', { name: '清空' }).tap()
  await expect(toast(page, '清空成功')).toBeVisible()
  await expect(form.getByRole('textbox', { name: '标题', exact: true })).toHaveValue('')
  await expect(form.getByRole('button', { name: '请选择专利类型' })).toBeVisible()
  // No `searched` here: the cleared form must be refused with a toast, and waiting for an answer
  // would only time out.
  await form.getByRole('button', { name: '检索', exact: true }).tap()
  await expect(toast(page, '检索值不能为空')).toBeVisible()

  // The log has the search first; "选择" puts it back into the form.
  await form.getByRole('button', { name: '检索记录' }).tap()
  const log = topPage(page)
  await expect(log).toHaveAttribute('data-page-path', 'pages_index/search/log')
  const first = log.locator('.log-entry').first()
  await expect(first).toContainText('标题：锂电池')
  await expect(first).toContainText('申请人：大学')
  await expect(first).toContainText('专利类型：发明授权、发明公开')
  // Only a start day was set, and the open end is written as "不限".
  await expect(first).toContainText('申请日：2016-01-01 至 不限')
  await page.screenshot({ path: 'test-results/screens/search-log.png' })
  await first.getByRole('button', { name: '选择' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/index')
  // The form was emptied before the log was opened, so these values show that the entry restored
  // it, including the applicant, the day and both types.
  await expect(form.getByRole('textbox', { name: '标题', exact: true })).toHaveValue('锂电池')
  await expect(form.getByRole('textbox', { name: '申请人', exact: true })).toHaveValue('大学')
  await expect(form.getByRole('button', { name: '2016-01-01' })).toBeVisible()
  await expect(form.getByRole('button', { name: '发明授权、发明公开' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the advanced-search log pages to its end', async ({ page }) => {
  await openAsDemoUser(page, '/pages_index/search/log')
  const entries = topPage(page).locator('.log-entry')
  await expect(entries).toHaveCount(10)
  await expect(entries.first()).toContainText('【检索时间】')
  await scrollToEnd(page)
  // The log holds twelve entries: ten on the first page and two on the second. The next scroll
  // must add nothing, so the count is checked again after the toast.
  await expect(entries).toHaveCount(12)
  await scrollToEnd(page)
  await expect(toast(page, '没有更多了')).toBeVisible()
  await expect(entries).toHaveCount(12)
})

test('a help article opens from its tile and shares its page', async ({ page }) => {
  const errors = watchErrors(page)
  await openAsDemoUser(page, '/pages_index/search/index')
  await topPage(page).getByRole('button', { name: '检索问答' }).tap()
  const article = topPage(page)
  await expect(article).toHaveAttribute('data-page-path', 'pages_index/search/article')
  await expect(article.getByRole('heading', { name: '专利检索常见问题解答' })).toBeVisible()
  await expect(article.locator('.rich-text p').first()).toBeVisible()
  // `innerHTML` writes a non-breaking space as `&nbsp;`; the pattern covers the entity as well as
  // the raw character.
  expect(await article.locator('.rich-text').innerHTML()).not.toMatch(/&nbsp;|\u00a0/i)
  await page.screenshot({ path: 'test-results/screens/search-article.png' })

  await article.getByRole('button', { name: '分享' }).tap()
  await expect(page.getByText('微信好友')).toBeVisible()
  // The share sheet is dismissed first so that it does not cover the back button.
  await page.getByText('取消分享').tap()
  await article.getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/index')
  expect(errors).toEqual([])
})
