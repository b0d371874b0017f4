/*
 * Follows the articles of the information centre: reading and moving between them, sharing one,
 * and paging a category to its end. Two tests enter from the home tab and the sharing test opens
 * an article by its address. Locators are built on the visible page frame, while covered pages
 * stay in the document, so the number of frames tells how deep the stack is.
 */
import { expect, test, type Page } from '@playwright/test'
import { noLoadingIndicator, watchErrors, scrollToEnd } from './demoKit'

/**
 * A locator is resolved at each use: a constant made from it means whichever page is visible then,
 * not the one visible when it was created.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const rows = (page: Page) => topPage(page).locator('.article-row')
const toast = (page: Page) => page.locator('.van-toast--text:visible')

test('reads a news article from the home tab, moves to the next one and back', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('./')
  const home = topPage(page)
  await home.locator('.article-block .article-row', { hasText: '岚舟阁上线专利开放许可专区' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/informationCenter/detail')
  await expect(page).toHaveURL(/id=2&type=1/)

  const article = topPage(page)
  await expect(article.locator('.app-nav-bar__title')).toHaveText('详情介绍')
  await expect(article.locator('.article__title')).toHaveText('岚舟阁上线专利开放许可专区')
  await expect(article.locator('.article__tags')).toHaveText('文章标签：行业动态')
  // The editor's non-breaking spaces are gone; paragraphs are indented by the page instead.
  const firstParagraph = article.locator('.article__content p').first()
  await expect(firstParagraph).toHaveText(/^岚舟阁上线专利开放许可专区是许多/)
  // The computed style is always in pixels, whatever unit the style sheet uses.
  expect(await firstParagraph.evaluate((p) => getComputedStyle(p).textIndent)).toBe('30px')
  await expect(article.locator('.article__neighbour')).toHaveText(['上一篇国家知识产权局发布年度专利统计数据', '下一篇长三角知识产权运营中心正式揭牌'])
  // Waits for the pictures so that the screenshot does not catch them half loaded; complete is
  // also true for a picture that failed.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.page-frame img')].every((img) => img.complete))
  await page.screenshot({ path: 'test-results/screens/article-news.png' })

  await article.getByRole('button', { name: /下一篇/ }).tap()
  await expect(page).toHaveURL(/id=3&type=1/)
  await expect(topPage(page).locator('.article__title')).toHaveText('长三角知识产权运营中心正式揭牌')
  // Home, the first article and the next one: moving on stacks a new page, which is why it takes
  // two returns to reach the home tab.
  await expect(page.locator('.page-frame')).toHaveCount(3)

  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page).locator('.article__title')).toHaveText('岚舟阁上线专利开放许可专区')
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  expect(errors).toEqual([])
})

test('shares an article as its page of the mobile site', async ({ page, context }) => {
  // Without these permissions the test could not read the clipboard back to compare the shared
  // address.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto('./#/pages_index/informationCenter/detail?id=101&type=2')
  await expect(topPage(page).locator('.article__title')).toHaveText('发明专利与实用新型如何选择')
  await topPage(page).getByRole('button', { name: '分享' }).tap()
  const sheet = page.locator('.van-share-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByText('复制').tap()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/demo-site\/m\/science\/101\.html$/)
})

test('opens the trademark knowledge from the home tab and pages it to the end', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('./')
  await topPage(page).getByRole('tab', { name: '商标知识' }).tap()
  await topPage(page).getByRole('button', { name: '查看更多' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/informationCenter/index')
  await expect(topPage(page).locator('.app-nav-bar__title')).toHaveText('资讯中心')
  await expect(topPage(page).getByRole('tab', { name: '商标知识' })).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page)).toHaveCount(20)
  await expect(rows(page).first()).toContainText('浏览量：')
  await noLoadingIndicator(page)
  // Only the first five pictures of frames not hidden by their style are awaited; waiting for more
  // could hang on pictures further down that are not loaded yet.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.page-frame:not([style*="none"]) img')].slice(0, 5).every((img) => img.complete))
  await page.screenshot({ path: 'test-results/screens/information-centre.png' })

  await scrollToEnd(page)
  // The first page has 20 rows and the second only 5, so the next scroll finds nothing more and
  // says so.
  await expect(rows(page)).toHaveCount(25)
  await scrollToEnd(page)
  await expect(toast(page)).toHaveText('没有更多了')

  // The news tab has its own pages, loaded when the page opened.
  await topPage(page).getByRole('tab', { name: '新闻中心' }).tap()
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toContainText('文章标签：')
  // The second row is the article with id 2, and type 1 marks it as news in the address.
  await rows(page).nth(1).tap()
  await expect(page).toHaveURL(/informationCenter\/detail\?id=2&type=1/)
  expect(errors).toEqual([])
})
