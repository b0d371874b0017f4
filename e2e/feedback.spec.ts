/*
 * Exercises the feedback pages, the permission pages and the company page in the browser. The
 * first test works on the demo user's existing entries, while the one for a new user starts from
 * an empty history and follows one entry from the form into the list. Tests that involve device
 * permissions run with an Android user agent and answer the app's own question before a picture or
 * camera is used. The entries helper reads the page on top, so its meaning follows the navigation.
 */
import { expect, test, type Page } from '@playwright/test'
import { pngFile } from '../mock/db/materialFiles'
import { noLoadingIndicator, openSignedIn, shot, topPage, watchErrors, scrollToEnd, openAsSecondUser } from './demoKit'

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

/**
 * Restricted to visible toasts, so one that is hidden but still in the document does not match.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
const entries = (page: Page) => topPage(page).locator('.feedback-entry')

test('the demo user unfolds a reply, deletes an entry and pages a tab', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/user/feedback/history')
  await expect(entries(page)).toHaveCount(10)
  await noLoadingIndicator(page)

  await topPage(page).getByRole('tab', { name: '已回复' }).tap()
  const first = entries(page).first()
  await expect(first.locator('.feedback-tag')).toHaveText('已回复')
  await first.getByRole('button', { name: '展开回复' }).tap()
  await expect(first).toContainText('管理员：')
  await shot(page, 'feedback-history-reply')

  await scrollToEnd(page)
  // More than the ten entries of a first page, which shows that reaching the end has loaded
  // further ones.
  await expect(entries(page)).toHaveCount(15)

  await topPage(page).getByRole('tab', { name: '全部' }).tap()
  await expect(entries(page)).toHaveCount(10)
  // Read before deleting, because entries(page).first() points to the next entry once this one is
  // gone. The final check relies on the two texts being different.
  const content = await entries(page).first().locator('.feedback-entry__content').textContent()
  await entries(page).first().getByRole('button', { name: '删除反馈' }).tap()
  await expect(page.getByText('确定删除该条反馈内容？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(entries(page).first().locator('.feedback-entry__content')).not.toHaveText(content ?? '')
  expect(errors).toEqual([])
})

test.describe('on an Android phone', () => {
  // Set for the whole group, because the user agent belongs to the browser context and has to be
  // known before the page is created.
  test.use({ userAgent: ANDROID })

  test('a new user sees the empty history, sends feedback with two pictures and finds it there', async ({ page }) => {
    const errors = watchErrors(page)
    await openAsSecondUser(page, '#/pages_user/user/feedback/history')
    await expect(topPage(page).getByText('没有发现内容')).toBeVisible()
    await shot(page, 'feedback-history-empty')
    await topPage(page).locator('.feedback-empty').getByRole('button', { name: '立即反馈' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/feedback/index')

    const form = topPage(page)
    await form.getByRole('button', { name: '上传图片' }).tap()
    await expect(page.getByText('允许“岚舟阁”访问您设备上的照片、媒体内容和文件吗？')).toBeVisible()
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event. Each wait covers one chooser, so the second upload needs a new one.
    let chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '允许' }).tap()
    // 2097153 bytes is 2 × 1024 × 1024 + 1, one byte over 2M. The small picture beside it would
    // pass alone, but the count of 0 below shows that one oversized file drops the whole
    // selection.
    await (await chooser).setFiles([
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(2097153, 1) },
      { name: 'small.png', mimeType: 'image/png', buffer: Buffer.from(pngFile(1)) },
    ])
    await expect(toast(page, '单张图片不能大于2M')).toBeVisible()
    await expect(form.locator('.feedback-picture')).toHaveCount(0)

    // No permission question is answered this time: the first "允许" still holds, and the button
    // leads straight to the chooser.
    chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: Buffer.from(pngFile(1)) },
      { name: 'two.png', mimeType: 'image/png', buffer: Buffer.from(pngFile(2)) },
    ])
    await expect(form.locator('.feedback-picture')).toHaveCount(2)
    await noLoadingIndicator(page)
    await form.locator('textarea').fill('希望增加专利到期提醒')
    // The text typed has 10 characters, out of the 200 the counter shows.
    await expect(form.getByText('10/200')).toBeVisible()
    await shot(page, 'feedback-form')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect(toast(page, '反馈提交成功')).toBeVisible()
    // The form moves to the history by itself after the success notice; this allows up to 4
    // seconds for it.
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/feedback/history', { timeout: 4000 })

    // The history shows what was sent once it is opened again.
    await page.goto('./#/pages_user/user/feedback/history')
    // This account started with an empty history, so the single entry must be the one just sent.
    await expect(entries(page)).toHaveCount(1)
    await expect(entries(page).first()).toContainText('希望增加专利到期提醒')
    await expect(entries(page).first().locator('.feedback-entry__picture')).toHaveCount(2)
    expect(errors).toEqual([])
  })

  test('the camera page shows "已开启" after "允许" and "去设置" after a refusal', async ({ page }) => {
    await openSignedIn(page, '#/pages_user/system/setting')
    await shot(page, 'permission-overview')
    await topPage(page).getByRole('button', { name: '允许岚舟阁访问摄像头（相机），去设置' }).tap()
    await expect(page.getByText('允许“岚舟阁”拍摄照片和录制视频吗？')).toBeVisible()
    await page.getByRole('button', { name: '允许' }).tap()
    await expect(topPage(page).locator('.permission-guide__action')).toHaveText('已开启')
    await shot(page, 'permission-camera')

    // Back to the overview, where the album has its own entry: refusing it gives "去设置" although
    // the camera was allowed before.
    await page.goBack()
    await topPage(page).getByRole('button', { name: '允许岚舟阁访问相册，去设置' }).tap()
    await page.getByRole('button', { name: '拒绝' }).tap()
    await expect(topPage(page).locator('.permission-guide__action')).toHaveText('去设置')
  })
})

test('"咨询客服" on the form opens the chat, and the about page leads home', async ({ page }) => {
  await openSignedIn(page, '#/pages_user/user/feedback/index')
  await topPage(page).getByRole('button', { name: '咨询客服' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/common/kefu')

  // Only the part after "#" changes, so the running app handles this address without loading the
  // document again.
  await page.goto('./#/pages_user/user/company-introduce')
  await expect(topPage(page).getByRole('img', { name: '岚舟阁公司介绍' })).toBeVisible()
  await shot(page, 'company-introduce')
  await topPage(page).getByRole('button', { name: '回到首页' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
})
