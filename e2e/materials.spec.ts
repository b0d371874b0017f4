/*
 * Buys a service, pays it from the balance, hands in a picture and a document, and later removes
 * the picture by way of the order list. The order code returned by `payServiceByBalance` links the
 * form, the stored order and the card in the list. After each submission the order is read back
 * from the demo backend, so the test covers what was stored as well as what is shown. The error
 * list is set up before sign-in and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { pngFile } from '../mock/db/materialFiles'
import { buy, noLoadingIndicator, openSignedIn, orderDetail, shot, topPage, watchErrors } from './demoKit'

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The tile that adds an attachment carries the `improve-tile` class too. Without the exclusion it
 * would be counted as an attachment wherever it is shown.
 */
const tiles = (page: Page) => topPage(page).locator('.improve-tile:not(.improve-tile--add)')

async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  // The taps are awaited one by one, so the digits arrive in order. `exact` matters because a name
  // otherwise matches as a substring.
  for (const digit of digits) await keyboard.getByRole('button', { name: digit, exact: true }).tap()
}

/** Buys a service and pays it from the balance, setting the first pay password on the way. */
async function payServiceByBalance(page: Page): Promise<string> {
  // The order is created directly in the backend, and its code in the address tells the checkout
  // what to load.
  const code = await buy(page, '/member/service/buy', { serviceId: 1002, serviceType: 1, quantity: 1 })
  await page.goto(`./#/pages_user/order/checkout?code=${code}`)
  const checkout = topPage(page)
  await expect(checkout.locator('.state-card')).toContainText('等待付款')
  await noLoadingIndicator(page)
  await checkout.getByRole('radio', { name: '余额支付' }).tap()
  await checkout.locator('.checkout-footer').getByRole('button', { name: '立即付款' }).tap()
  const dialog = page.locator('.pay-password')
  await dialog.getByRole('button', { name: '请先设置支付密码' }).tap()
  await typeDigits(page, '135790')
  await dialog.getByRole('button', { name: '确认密码' }).tap()
  // The same digits are typed twice for different purposes: first to set the password, then to pay
  // with it. This wait separates the two, so the second round cannot land in the first prompt.
  await expect(dialog).toContainText('请输入支付密码')
  await typeDigits(page, '135790')
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  // Returning after this check means that the caller starts on the materials page.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/improve')
  return code
}

const kindSheet = (page: Page) => page.locator('.improve-kind-sheet')
const pictureSheet = (page: Page) => page.locator('.improve-picture-sheet')

test.describe('on an Android phone', () => {
  test.use({ userAgent: ANDROID })

  test('a paid service collects a picture and a document, ends on the complete page, and is edited from the order list', async ({ page }) => {
    const errors = watchErrors(page)
    await openSignedIn(page)
    const code = await payServiceByBalance(page)
    // This is a locator and not a snapshot: after the next navigation it would match the new page.
    // It is therefore used just while the materials page is on top.
    const form = topPage(page)
    await expect(form.getByRole('heading', { name: '提交资料' })).toBeVisible()
    // Straight after payment the page has no back button of its own; opened from the order list
    // further down, it has one.
    await expect(form.getByRole('button', { name: '返回' })).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张明远')
    await expect(form.locator('.improve-address--chosen')).toContainText('中关村大街27号')
    await expect(form).toContainText(`订单编号：${code}`)
    await noLoadingIndicator(page)
    await shot(page, 'materials')

    // A picture from the album: the storage explanation and the system's question come first.
    await topPage(page).getByRole('button', { name: '添加附件' }).tap()
    await kindSheet(page).getByRole('button', { name: '图片' }).tap()
    await expect(pictureSheet(page)).toContainText('拍摄')
    // The waiter is set before the tap but stays pending through the permission explanation; it is
    // awaited after the permission is granted.
    const pictureChooser = page.waitForEvent('filechooser')
    await pictureSheet(page).getByRole('button', { name: '从相册选择' }).tap()
    await expect(page.locator('.auth-popup')).toContainText('存储空间/照片权限申请说明')
    await page.getByRole('button', { name: '允许' }).tap()
    // The upper-case extension is deliberate input for the check on the stored name below, which
    // expects it unchanged.
    await (await pictureChooser).setFiles({ name: 'SCAN.PNG', mimeType: 'image/png', buffer: Buffer.from(pngFile(3)) })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(tiles(page)).toHaveCount(1)
    await expect(tiles(page).first().locator('img.improve-tile__picture')).toBeVisible()

    // A document through the Android picker.
    await topPage(page).getByRole('button', { name: '添加附件' }).tap()
    await expect(kindSheet(page)).toContainText('请选择文件类型')
    await expect(kindSheet(page)).toContainText('仅支持.doc/.docx/.pdf/.xls/.xlsx/.txt格式的文件')
    const documentChooser = page.waitForEvent('filechooser')
    await kindSheet(page).getByRole('button', { name: /^文件/ }).tap()
    await (await documentChooser).setFiles({ name: '合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') })
    await expect(tiles(page)).toHaveCount(2)
    await expect(tiles(page).nth(1)).toContainText('合同.pdf')
    await noLoadingIndicator(page)
    await shot(page, 'materials-attachments')

    await form.getByRole('button', { name: '下一步' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/complete')
    await expect(topPage(page)).toContainText('完成')
    await shot(page, 'materials-complete')
    await topPage(page).getByRole('button', { name: '查看订单' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/index')
    // `toMatchObject` ignores extra fields in objects, but an array must agree in length and
    // order. This therefore proves exactly two attachments, the picture first.
    expect((await orderDetail(page, code)).order).toMatchObject({ attachmentFile: [{ name: 'SCAN.PNG' }, { name: '合同.pdf' }] })

    // Edit from the order list: one attachment less, then back.
    const card = topPage(page).locator('.order-card', { hasText: code })
    await card.getByRole('button', { name: '修改资料' }).tap()
    const edit = topPage(page)
    await expect(edit).toHaveAttribute('data-page-path', 'pages_user/order/improve')
    // Both stored attachments must have loaded before one is deleted, or the count of one below
    // could describe a half-filled form.
    await expect(tiles(page)).toHaveCount(2)
    await expect(edit).toContainText('当前地址')
    await expect(edit.getByRole('button', { name: '返回' })).toBeVisible()
    await shot(page, 'materials-edit')
    await tiles(page).first().getByRole('button', { name: /删除附件/ }).tap()
    await expect(tiles(page)).toHaveCount(1)
    await edit.getByRole('button', { name: '修改' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/order/index')
    // Reading the order again shows that the removal reached the backend: a list of one, with the
    // document kept.
    expect((await orderDetail(page, code)).order).toMatchObject({ attachmentFile: [{ name: '合同.pdf' }] })
    expect(errors).toEqual([])
  })
})
