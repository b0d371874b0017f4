/*
 * Drives the publish menu and the ordinary patent form in a browser and compares what the seller
 * sees with what the demo database keeps in localStorage. Login and demo state have to be in place
 * before the first navigation, because the app reads them while starting. Page errors are
 * collected from the beginning of a test and have to be empty at its end. The second test is one
 * long chain: the listing it publishes supplies the id, the pictures and the list length that the
 * editing half is measured against.
 */
import { expect, test, type Page } from '@playwright/test'
import { pngFile } from '../mock/db/materialFiles'
import { DEMO_TOKEN, seedDemoState, watchErrors } from './demoKit'

const UNVERIFIED_TOKEN = 'e2e-token-unverified'

/**
 * A locator is resolved again at each use, so a saved `menu` or `form` means whichever frame is
 * visible at that moment, not the page it was taken on. After a navigation, check `data-page-path`
 * before using it.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/**
 * Waits until no toast is left, since a message still fading out would end up in the picture and
 * make it differ from run to run.
 */
async function screenshot(page: Page, name: string) {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/**
 * Logs in before the app starts; the unverified demo user gets a session of its own. No
 * orders, so that the mine tab's materials reminder stays away.
 */
async function logIn(page: Page, token: string) {
  // An init script runs before the page's own scripts, so this has to be called ahead of `goto`.
  // The token is stored as JSON, quotes included.
  await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  await seedDemoState(page, { orders: [], sessions: { [token]: 2 } })
}

/**
 * Only the fields these tests look at; the cast below checks nothing at run time. The price is
 * text with two decimals, such as '123456.00'.
 */
interface StoredListing {
  id: number
  patent_title: string
  original_price: string
  gallery: number[]
  source_title: string
  apply_date: number
}

/**
 * Takes a snapshot without waiting, so poll it when a write may still be under way. Without a
 * stored database the `{}` fallback has no `state` and the read throws, so call it only once the
 * app has saved its data.
 */
const publishedListings = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('lzg-demo-db') ?? '{}') as { state: { publishedPatents: StoredListing[] } }).state.publishedPatents)

async function pickFromPicker(page: Page, entry: string) {
  const picker = page.locator('.van-popup:visible .van-picker')
  // `hasText` matches part of a text and `tap` accepts a single element, so the entry must occur
  // in one item of the open picker only.
  await picker.locator('.van-picker-column__item', { hasText: entry }).tap()
  // The column has to settle on the tapped entry first; confirming earlier could hand over the one
  // selected before.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(entry)
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toBeHidden()
}

test('a seller without real-name verification is urged to complete it, and the rows stay usable', async ({ page }) => {
  const errors = watchErrors(page)
  await logIn(page, UNVERIFIED_TOKEN)
  await page.goto('./#/pages_user/publish/index')
  const menu = topPage(page)
  // A list of texts checks number and order as well, so an added or moved row fails here.
  await expect(menu.locator('.van-cell')).toHaveText(['发布普通专利', '发布精品专利', '发布开放许可', '发布商标', '我的发布'])
  await expect(menu.getByText('您尚未完成实名认证！为了您的知产交易顺利进行，请尽快完成实名认证。')).toBeVisible()
  await screenshot(page, 'publish-menu-unverified')

  await menu.getByRole('button', { name: '立即去认证' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/account/index')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index')

  // The reminder does not lock the menu: the row opens the form even though verification was never
  // completed.
  await menu.getByText('发布普通专利').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/patent')
  expect(errors).toEqual([])
})

test('a verified seller publishes an ordinary patent with pictures, then edits it', async ({ page }) => {
  const errors = watchErrors(page)
  await logIn(page, DEMO_TOKEN)
  await page.goto('./')
  await page.getByRole('tab', { name: '我的' }).tap()
  await topPage(page).getByText('发布知产').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index')
  await expect(topPage(page).getByRole('button', { name: '立即去认证' })).toHaveCount(0)
  await screenshot(page, 'publish-menu')
  await topPage(page).getByText('发布普通专利').tap()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/publish/patent')
  await expect(form.locator('.van-radio')).toHaveCount(6)
  await screenshot(page, 'publish-patent-empty')

  // Nothing filled in: the first row's message.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请添加专利号')).toBeVisible()

  await form.getByPlaceholder('专利号正确格式：2020116086741').fill('2022105566789')
  await form.getByPlaceholder('请输入专利名称').fill('一种光伏组件自动清洁机器人')
  await form.getByRole('radio', { name: '发明专利' }).tap()
  await form.getByRole('radio', { name: '高校/科研院所' }).tap()
  // This name comes back as `source_title` in the stored listing.
  await form.getByPlaceholder('请输入高校/科研院所名称').fill('浙江大学')

  await form.getByText('请选择专利申请日').tap()
  const calendar = page.locator('.calendar-picker')
  await expect(calendar).toBeVisible()
  await screenshot(page, 'publish-patent-calendar')
  // The anchored pattern takes day 1 and not 10 to 19, 21 or 31, and disabled days are left out.
  // The first match depends on today's date, so the check after it fixes the day and leaves year
  // and month open.
  await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: /^1$/ }).first().tap()
  await calendar.getByRole('button', { name: '确认' }).tap()
  await expect(calendar).toBeHidden()
  await expect(form.locator('.listing-form__value').first()).toHaveText(/^\d{4}-\d{2}-01$/)

  await form.getByText('请选择法律状态').tap()
  await pickFromPicker(page, '有效')
  await form.getByText('请选择专利状态').tap()
  await pickFromPicker(page, '已授权')
  await form.getByText('请选择所属行业').tap()
  await pickFromPicker(page, '新能源')

  await form.getByPlaceholder('请输入价格').fill('123456')
  // The price is in yuan here: 123456 is spelled out as 12 ten-thousands, 3 thousands, 4 hundreds,
  // 5 tens and 6.
  await expect(form.locator('.price-hint')).toHaveText('壹拾贰万叁仟肆佰伍拾陆元整')
  await form.getByPlaceholder('请输入联系人姓名').fill('张明远')
  await form.getByPlaceholder('请输入联系电话').fill('13800138000')
  await form.getByPlaceholder('请输入专利介绍...').fill('自动识别组件表面积灰，定时清洁，提升发电效率。')

  // Started before the tap and awaited after it, because the event fires during the tap and a
  // later listener would miss it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加专利图片' }).tap()
  await (
    await chooser
  ).setFiles([
    { name: 'robot.png', mimeType: 'image/png', buffer: Buffer.from(pngFile(0)) },
    { name: 'panel.png', mimeType: 'image/png', buffer: Buffer.from(pngFile(1)) },
  ])
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(2)
  // A width above zero exists only once the image is decoded, so this proves that the preview
  // really shows and is not just an empty `img`.
  await expect(form.locator('.upload-tiles__picture').first()).toHaveJSProperty('naturalWidth', 240)

  // The agreement is the last check; its link opens the agreement and leaves the box alone.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请阅读并同意《岚舟阁用户出售协议》')).toBeVisible()
  await form.getByRole('button', { name: '《岚舟阁用户出售协议》' }).tap()
  const agreement = page.locator('.seller-agreement__popup')
  await expect(agreement).toContainText('岚舟阁用户出售协议')
  await expect(agreement.locator('li')).toHaveCount(4)
  await screenshot(page, 'publish-patent-agreement')
  await agreement.getByRole('button', { name: '我知道了' }).tap()
  await expect(agreement).toBeHidden()
  await expect(form.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute('aria-checked', 'false')
  await form.getByRole('checkbox', { name: '我已阅读并同意' }).tap()
  await page.locator('.page-scroll:visible').evaluate((element) => element.scrollTo({ top: 0 }))
  await screenshot(page, 'publish-patent-filled')
  await form.locator('.patent-form__submit').scrollIntoViewIfNeeded()
  await screenshot(page, 'publish-patent-filled-bottom')

  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  // The form goes back to the menu by itself after the message, so the path gets up to four
  // seconds to change.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index', { timeout: 4000 })

  const listings = await publishedListings(page)
  // New listings are appended, so the last one is the one just sent.
  const published = listings.at(-1)!
  expect(published).toMatchObject({ patent_title: '一种光伏组件自动清洁机器人', original_price: '123456.00', source_title: '浙江大学' })
  expect(published.gallery).toHaveLength(2)

  // The seller's listings open the form with the listing's id; the pictures of this session show again.
  await page.evaluate((id) => (window.location.hash = `#/pages_user/publish/patent?id=${id}`), published.id)
  const edit = topPage(page)
  await expect(edit).toHaveAttribute('data-page-path', 'pages_user/publish/patent')
  await expect(edit.getByPlaceholder('请输入专利名称')).toHaveValue('一种光伏组件自动清洁机器人')
  // Stored as '123456.00', shown without the decimals.
  await expect(edit.getByPlaceholder('请输入价格')).toHaveValue('123456')
  await expect(edit.getByRole('radio', { name: '高校/科研院所' })).toHaveAttribute('aria-checked', 'true')
  await expect(edit.getByText('新能源')).toBeVisible()
  await expect(edit.locator('.upload-tiles__picture')).toHaveCount(2)
  await expect(edit.locator('.upload-tiles__picture').first()).toHaveJSProperty('naturalWidth', 240)
  await screenshot(page, 'publish-patent-edit')

  // One picture goes (after the question), the title and the price change.
  await edit.locator('.upload-tiles__delete').first().tap()
  await expect(page.locator('.van-dialog')).toContainText('确定要删除此项吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '移除成功')).toBeVisible()
  await expect(edit.locator('.upload-tiles__picture')).toHaveCount(1)
  await edit.getByPlaceholder('请输入专利名称').fill('一种光伏组件智能清洁机器人')
  // One yuan above the limit: 5000万 is 50,000,000, and exactly that amount is accepted further
  // down.
  await edit.getByPlaceholder('请输入价格').fill('50000001')
  await edit.getByRole('checkbox', { name: '我已阅读并同意' }).tap()
  await edit.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '价格不能超过5000万')).toBeVisible()
  await edit.getByPlaceholder('请输入价格').fill('50000000')
  await expect(edit.locator('.price-hint')).toHaveText('伍仟万元整')
  await edit.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利修改成功，请耐心等待审核')).toBeVisible()

  // The first tile was removed, so the second picture's id has to be the one that remains. Polling
  // allows for a store that is written a little after the message.
  await expect.poll(async () => (await publishedListings(page)).find((listing) => listing.id === published.id)).toMatchObject({
    patent_title: '一种光伏组件智能清洁机器人',
    original_price: '50000000.00',
    gallery: [published.gallery[1]],
  })
  // Edited in place: no second listing.
  expect(await publishedListings(page)).toHaveLength(listings.length)
  expect(errors).toEqual([])
})
