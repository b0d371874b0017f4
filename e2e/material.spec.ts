/*
 * Walks the material catalogue in a browser: from the paged top level through a branch and its
 * keyword search down to a leaf with documents, then tries downloads as a guest and as a logged-in
 * user. Taps go by visible text, and the `data-page-path` attribute of the visible page frame
 * tells which page was reached. The two download tests share the way in through `openShowcase`;
 * they differ in whether `logIn` ran before it.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN } from './demoKit'

/**
 * The `:visible` filter leaves out page frames that are in the document but hidden. A locator is
 * resolved again at each use, so the same expression follows the navigation to the page now
 * showing.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const rows = (page: Page) => topPage(page).locator('.category-rows__title')
const documentRow = (page: Page, title: string) => topPage(page).locator('.receive__row', { hasText: title })

/** A screenshot once the messages and the indicator are gone. */
async function screenshot(page: Page, name: string) {
  // This assertion retries until no visible toast is left, so it also serves as the wait. A toast
  // that outlasts the expect timeout fails the test here.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

async function logIn(page: Page) {
  // An init script runs before the page's own scripts at each load, so this call has to come
  // before `goto`. The function is serialised into the browser and cannot see module variables,
  // hence the token as an argument.
  await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), DEMO_TOKEN)
}

/** From the top level down to the leaf that holds a document of every kind. */
async function openShowcase(page: Page) {
  await page.goto('./#/pages_index/material/index')
  await topPage(page).getByText('专利申请资料').tap()
  await topPage(page).getByText('发明专利申请').tap()
  await topPage(page).getByText('申请文件模板').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/material/receive')
  // The path says that the page is open, not that its list has arrived. Waiting for a row lets
  // callers tap a document straight away.
  await expect(documentRow(page, '发明专利请求书')).toBeVisible()
}

test('browses the category tree, pages the top level and searches a branch', async ({ page }) => {
  await page.goto('./#/pages_index/material/index')
  await expect(rows(page)).toHaveCount(20)
  await expect(topPage(page).locator('.van-search')).toHaveCount(0)
  await expect(topPage(page).locator('.app-nav-bar__title')).toHaveText('资料目录')
  await screenshot(page, 'material-top')

  // The bottom of the list asks the second and last page.
  await rows(page).last().scrollIntoViewIfNeeded()
  // 23 is 20 rows from the first page plus 3 from the second, so the new rows must be appended and
  // not replace the old ones.
  await expect(rows(page)).toHaveCount(23)
  await expect(rows(page).last()).toHaveText('常见问题解答')

  await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo({ top: 0 }))
  await topPage(page).getByRole('button', { name: '分享' }).tap()
  await expect(page.getByText('取消分享')).toBeVisible()
  await page.getByText('取消分享').tap()

  await topPage(page).getByText('专利申请资料').tap()
  await expect(topPage(page).locator('.van-search')).toBeVisible()
  await expect(rows(page)).toHaveText(['发明专利申请', '实用新型申请', '外观设计申请', '专利费用减缴'])
  await screenshot(page, 'material-branch')

  const box = topPage(page).getByPlaceholder('请输入关键字搜索目录或文件')
  // Enter in an empty box brings a message and no page change, which is why the next line can go
  // on filling the same box.
  await box.press('Enter')
  await expect(page.getByText('请输入关键词')).toBeVisible()
  await box.fill('模板')
  await expect(topPage(page).getByText('清除')).toBeVisible()
  await box.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/material/search')
  await expect(rows(page)).toHaveText(['申请文件模板'])
  await rows(page).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/material/receive')
  // The pattern fixes the form and not the values: a size of 12.50KB fits, 12.5KB does not.
  await expect(documentRow(page, '发明专利请求书')).toContainText(/\d+\.\d{2}KB 更新于\d{4}-\d{2}-\d{2}/)
  await expect(documentRow(page, '优先权要求声明')).toContainText('暂无资料')
  await expect(documentRow(page, '优先权要求声明').getByRole('button', { name: '下载' })).toHaveCount(0)
  await screenshot(page, 'material-documents')
})

test('a guest who taps download is asked to log in', async ({ page }) => {
  await openShowcase(page)
  await documentRow(page, '发明专利请求书').getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('请登录')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/material/receive')
})

test('downloads and opens documents: a PDF in the viewer, a Word file as a download; a refused one says why', async ({ page, context }) => {
  await logIn(page)
  await openShowcase(page)

  // The waiter is created before the tap and awaited after it. Created later, it could miss a page
  // that opens at once.
  const viewer = context.waitForEvent('page')
  await documentRow(page, '发明专利请求书').getByRole('button', { name: '下载' }).tap()
  const pdf = await viewer
  expect(pdf.url()).toMatch(/^blob:/)
  await pdf.waitForLoadState()
  await pdf.setViewportSize({ width: 390, height: 560 })
  // The fixed pause gives the viewer time to paint after loading. It affects the picture alone, as
  // no assertion follows from it.
  await pdf.waitForTimeout(800)
  await pdf.screenshot({ path: 'test-results/screens/material-pdf.png' })
  await pdf.close()
  await expect(page.getByText('下载中，请稍等')).toBeHidden()

  const download = page.waitForEvent('download')
  // This tap goes to the row's text area instead of its button, so it also checks that the area
  // starts a download.
  await documentRow(page, '说明书撰写模板').locator('.receive__info').tap()
  expect((await download).suggestedFilename()).toBe('LZG-M0002.docx')

  await documentRow(page, '内部审查意见汇编').getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('该资料暂未开放下载')).toBeVisible()
  // The refusal must also clear the progress message, or the page would look as if it were still
  // loading.
  await expect(page.getByText('下载中，请稍等')).toHaveCount(0)
})
