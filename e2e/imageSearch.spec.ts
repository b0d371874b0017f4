/*
 * Drives the image search from choosing a photo to its results, along with the points it needs,
 * past searches and failures. A test signs in through the login page or has openAs store a token
 * before the app loads; the photo then goes through pickAlbumPhoto, and through cropPageWith where
 * three crops are expected. The history tests pick their rows by position, so they depend on the
 * order of the demo history. Page moves are confirmed by the path of the page on top before
 * anything is read from it.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, noLoadingIndicator, seedDemoState, shot, topPage, watchErrors as allErrors, scrollToEnd, logInWithPassword } from './demoKit'
import { productPhoto } from './pictures'

/** Console errors and uncaught exceptions; a patent drawing that is gone from the store is expected. */
const watchErrors = (page: Page) => {
  // The array keeps filling while the test runs, so the filter sits in list() and is applied when
  // the test asks. Filtering here would return a copy that is still empty. Any error text
  // containing 404 is dropped.
  const errors = allErrors(page)
  return { list: () => errors.filter((error) => !error.includes('404')) }
}
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const hits = (page: Page) => topPage(page).locator('.image-hit')

/** The demo user (or another seeded session) is signed in before the app starts. */
async function openAs(page: Page, hash: string, token = DEMO_TOKEN) {
  // An init script runs ahead of the page's own scripts in each document it loads, so the app
  // finds the token at its first look. The value is passed as an argument because the function
  // runs in the browser and cannot see this scope; it is stored as JSON, with quotes.
  await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  await page.goto('./#' + hash)
  await page.locator('.page-frame').first().waitFor()
}

/** Picks a photo for "相册" through the browser's file chooser. */
async function pickAlbumPhoto(page: Page, photo: Buffer) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and hang.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles({ name: 'product.png', mimeType: 'image/png', buffer: photo })
}

/** The crop page with the photo's crops cut. */
async function cropPageWith(page: Page, photo = productPhoto(800, 600)) {
  // Waits for exactly three crops, so this helper does not suit a photo in which nothing is
  // detected.
  await pickAlbumPhoto(page, photo)
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/patent/mulitDetect')
  await expect(topPage(page).getByRole('listitem')).toHaveCount(3)
}

/** Drags from one point to another with a finger-like pointer (the mouse drives pointer events). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  // Going through the midpoint in small steps gives the page six moves with the button down, as a
  // real drag would, instead of one jump. A drag by -80, -60 passes through -40, -30.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 3 })
  await page.mouse.move(to.x, to.y, { steps: 3 })
  await page.mouse.up()
}

async function boxOf(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible. Its coordinates are relative to the
  // viewport, the same ones page.mouse uses, so they can be passed to drag as they are.
  const box = await topPage(page).locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} not shown`)
  return box
}

test('log in, crop a photo, choose two foreign countries and reach their results', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('./#/pages_index/search/graphic')
  const entry = topPage(page)
  // The points line is absent before the login; its appearance with 50 further down shows that the
  // entry page took up the new session.
  await expect(entry.getByText('套餐剩余点数')).toHaveCount(0)
  await entry.getByRole('button', { name: '相册' }).tap()
  const dialog = page.getByRole('dialog').filter({ hasText: '检测到您未登录，您需要登录才能使用检索产品图片功能' })
  await expect(dialog).toContainText('温馨提示')
  await dialog.getByRole('button', { name: '去登录' }).tap()

  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page-path', 'pages/login/index')
  await logInWithPassword(page)
  // The login returns to the page that asked for it, so the journey goes on without opening the
  // entry again.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/graphic')
  await expect(topPage(page).getByText('套餐剩余点数：50')).toBeVisible()
  await shot(page, 'image-search-entry')

  await cropPageWith(page)
  const crop = topPage(page)
  await expect(crop.getByRole('listitem').first()).toHaveAttribute('aria-pressed', 'true')
  await expect(crop.locator('.cropper__mask')).toHaveCount(4)
  await noLoadingIndicator(page)
  await shot(page, 'image-search-crop')

  // The small object's marker moves the box there; a drag and a corner resize follow.
  await crop.getByRole('button', { name: /^选择主体/ }).first().tap()
  const placed = await boxOf(page, '.cropper__box')
  // Grabs the box at its centre, away from the corner handles, and moves it 80 left and 60 up. The
  // centre cancels out: only the difference between the two points should move the box.
  await drag(page, { x: placed.x + placed.width / 2, y: placed.y + placed.height / 2 }, { x: placed.x + placed.width / 2 - 80, y: placed.y + placed.height / 2 - 60 })
  const dragged = await boxOf(page, '.cropper__box')
  expect(Math.round(dragged.x)).toBe(Math.round(placed.x - 80))
  // An unchanged width tells a move from a resize.
  expect(Math.round(dragged.width)).toBe(Math.round(placed.width))
  // The box placed by hand has become a fourth crop beside the three detected ones, and it is the
  // selected one.
  await expect(crop.getByRole('listitem')).toHaveCount(4)
  await expect(crop.getByRole('listitem').last()).toHaveAttribute('aria-pressed', 'true')

  const corner = await boxOf(page, '.cropper__handle--rightBottom')
  // Starts 10 pixels inside the handle and ends at 70 and 50, which pulls the corner by 60 and 40.
  // The width must grow by 60 while the left edge stays where it was.
  await drag(page, { x: corner.x + 10, y: corner.y + 10 }, { x: corner.x + 70, y: corner.y + 50 })
  const resized = await boxOf(page, '.cropper__box')
  expect(Math.round(resized.width)).toBe(Math.round(dragged.width + 60))
  expect(Math.round(resized.x)).toBe(Math.round(dragged.x))
  // Resizing changes the fourth crop in place; a fifth entry here would mean that each adjustment
  // adds one.
  await expect(crop.getByRole('listitem')).toHaveCount(4)

  await crop.getByRole('button', { name: /^检索范围/ }).tap()
  const scope = page.locator('.scope-dialog')
  await scope.getByRole('button', { name: '韩国' }).tap()
  await scope.getByRole('button', { name: '美国' }).tap()
  await shot(page, 'image-search-scope')
  await scope.getByRole('button', { name: '确 定' }).tap()
  await expect(crop.locator('.detect__scope-label')).toHaveText('韩国/美国')

  await crop.getByRole('button', { name: '检索', exact: true }).tap()
  const results = topPage(page)
  await expect(results).toHaveAttribute('data-page-path', 'pages_index/patent/results')
  await expect(hits(page).first()).toBeVisible()
  const countries = results.getByRole('group', { name: '国家' }).getByRole('button')
  // A list passed to toHaveText fixes number and order as well: the entry for all countries first,
  // then the two chosen ones.
  await expect(countries).toHaveText(['全部', '韩国', '美国'])
  await expect(countries.first()).toHaveAttribute('aria-pressed', 'true')
  // The date filter belongs to Chinese results; the next test expects the same button to be there.
  await expect(results.getByRole('button', { name: /筛选/ })).toHaveCount(0)
  await shot(page, 'image-search-results-foreign')
  expect(errors.list()).toEqual([])
})

test('a Chinese search pages to the end, "加载更多" extends it and a hit opens its patent', async ({ page }) => {
  const errors = watchErrors(page)
  await openAs(page, '/pages_index/search/graphic')
  await cropPageWith(page)
  await topPage(page).getByRole('button', { name: '检索', exact: true }).tap()
  const results = topPage(page)
  await expect(hits(page)).toHaveCount(10)
  // The total is known from the first page: 10 of 16 hits are shown, and the scroll below brings
  // the remaining 6.
  await expect(results.locator('.results__count')).toHaveText('共16条')
  await expect(results.getByRole('button', { name: /筛选/ })).toBeVisible()
  await expect(results.getByRole('button', { name: '加载更多' })).toHaveCount(0)

  await scrollToEnd(page)
  await expect(hits(page)).toHaveCount(16)
  // The button comes only with the last page, so its absence above and its presence here belong
  // together.
  await expect(results.getByRole('button', { name: '加载更多' })).toBeVisible()
  await scrollToEnd(page)
  await expect(toast(page, '没有更多了')).toBeVisible()

  await results.getByRole('button', { name: '加载更多' }).tap()
  // The extension adds 10 hits to the 16 and raises the displayed total with them, to 26.
  await expect(hits(page)).toHaveCount(26)
  await expect(results.locator('.results__count')).toHaveText('共26条')
  await noLoadingIndicator(page)
  await shot(page, 'image-search-results-more')

  const first = hits(page).first()
  // Read before the tap, because the hit is no longer on the top page afterwards.
  const number = (await first.locator('.image-hit__line').first().textContent())?.trim()
  await first.locator('.image-hit__text').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/detail')
  // page.url() is read once without retrying, so the path check above must come first. The number
  // is encoded because the address is compared as raw text.
  expect(page.url()).toContain(`id=${encodeURIComponent(number ?? '')}`)
  expect(page.url()).toMatch(/mainId=\d+/)
  expect(page.url()).toContain('search_source=2')
  expect(errors.list()).toEqual([])
})

test('the second demo account has no points: its search leads to the packages', async ({ page }) => {
  // Maps each token to an account number. openAs has to store the same second token, or the page
  // would open for another account.
  await seedDemoState(page, { sessions: { [DEMO_TOKEN]: 1, 'second-demo-account': 2 } })
  await openAs(page, '/pages_index/search/graphic', 'second-demo-account')
  await expect(topPage(page).getByText('套餐剩余点数：0')).toBeVisible()
  await cropPageWith(page)
  await topPage(page).getByRole('button', { name: '检索', exact: true }).tap()
  await expect(toast(page, '您的图形检索点数不足，请先购买套餐')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/patent/buy')
  await expect(topPage(page)).toContainText('13900139000')
})

test('a tiny picture shows the detection message; the tips explain the photos', async ({ page }) => {
  await openAs(page, '/pages_index/search/graphic')
  // At 80 by 60 no subject is found. The photo is picked directly because cropPageWith would wait
  // for three crops.
  await pickAlbumPhoto(page, productPhoto(80, 60))
  await expect(toast(page, '图片尺寸过小，未检测到主体')).toBeVisible()
  // Checked after the message, when detection has ended; before that an empty list would prove
  // nothing.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(0)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/graphic')

  await topPage(page).getByRole('button', { name: '点此查看' }).tap()
  const tips = topPage(page)
  await expect(tips).toHaveAttribute('data-page-path', 'pages_index/search/help')
  await expect(tips.locator('h2')).toHaveCount(14)
  await expect(tips.getByText('错误示例')).toHaveCount(13)
  await expect(tips.locator('h2').last()).toHaveText('14. 可以拍摄物体的多个视图')
  await shot(page, 'image-search-tips')
})

test('past searches: a foreign one narrows by chip, a Chinese one by dates', async ({ page }) => {
  const errors = watchErrors(page)
  await openAs(page, '/pages_index/patent/history')
  const history = topPage(page)
  await expect(history.locator('.history__row')).toHaveCount(10)
  await noLoadingIndicator(page)
  await shot(page, 'image-search-history')

  // The third row is a search over foreign countries and the first row, opened later, a Chinese
  // one.
  await history.locator('.history__row').nth(2).tap()
  const results = topPage(page)
  await expect(results).toHaveAttribute('data-page-path', 'pages_index/patent/results')
  const countries = results.getByRole('group', { name: '国家' }).getByRole('button')
  await expect(countries).toHaveCount(6)
  await expect(results.locator('.results__indicator')).toBeVisible()
  await expect(results.getByRole('button', { name: '加载更多' })).toHaveCount(0)
  await noLoadingIndicator(page)
  await countries.filter({ hasText: '日本' }).tap()
  await expect(countries.filter({ hasText: '日本' })).toHaveAttribute('aria-pressed', 'true')
  await noLoadingIndicator(page)
  // evaluateAll reads whatever is there at once, so the loading indicator has to be gone first or
  // the flags could be those of the previous list.
  const flags = await hits(page).locator('.image-hit__flag').evaluateAll((images) => images.map((image) => image.getAttribute('alt')))
  expect(flags.length).toBeGreaterThan(0)
  // The set folds duplicates: JP, JP, JP becomes one entry, while a single hit from another
  // country makes it two and fails.
  expect(new Set(flags)).toEqual(new Set(['JP']))

  await page.goBack()
  await topPage(page).locator('.history__row').first().tap()
  const chinese = topPage(page)
  await expect(hits(page)).toHaveCount(10)
  await expect(chinese.getByRole('group', { name: '国家' })).toHaveCount(0)
  await chinese.getByRole('button', { name: /筛选/ }).tap()
  const filter = page.locator('.date-filter')
  await filter.getByRole('button', { name: /^申请日开始日期/ }).tap()
  const calendar = page.locator('.calendar-picker')
  await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)').first().waitFor()
  // No day is tapped: confirming takes the date the calendar already has selected, and the button
  // for clearing the start date then shows that it was set.
  await calendar.getByRole('button', { name: /确定|确认/ }).tap()
  await expect(filter.getByRole('button', { name: /^清除申请日开始日期/ })).toBeVisible()
  await shot(page, 'image-search-filter')
  await filter.getByRole('button', { name: '确定', exact: true }).tap()
  await noLoadingIndicator(page)
  await expect(chinese.locator('.results__count')).toHaveText(/共\d+条/)
  // Takes the number out of the text, so a total of 12 gives 12. Text without a number gives NaN,
  // which is not less than 16 and fails the next check.
  const count = Number(/共(\d+)条/.exec((await chinese.locator('.results__count').textContent()) ?? '')?.[1])
  expect(count).toBeLessThan(16)
  expect(errors.list()).toEqual([])
})

test('blurred hits lead to the packages; a package is bought, paid and credited', async ({ page }) => {
  await openAs(page, '/pages_index/patent/history')
  await topPage(page).locator('.history__row').nth(3).tap()
  const results = topPage(page)
  await expect(results.getByText('当前数据已做模糊化处理,请充值次数重新检索查看完整数据')).toBeVisible()
  // A hit in a blurred result opens the packages, not the patent as in an ordinary result.
  await hits(page).first().locator('.image-hit__text').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/patent/buy')
  expect(page.url()).toContain('type=1')

  const buy = topPage(page)
  await expect(buy.getByText('套餐剩余点数50点')).toBeVisible()
  await expect(buy.getByRole('radio')).toHaveCount(5)
  await expect(buy.getByRole('radio', { checked: true })).toContainText('套餐二')
  await expect(buy.getByRole('radio', { checked: true })).toContainText('HOT')
  // The second package is preselected; index 2 is the third, so the checked one must change.
  await buy.getByRole('radio').nth(2).tap()
  await expect(buy.getByRole('radio', { checked: true })).toContainText('100次/18月')
  await shot(page, 'image-search-packages')
  // The double click must open one checkout only. With two of them, the single goBack after the
  // payment would land on the other checkout instead of the packages page.
  await buy.getByRole('button', { name: '立即购买' }).dblclick()

  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-page-path', 'pages_user/order/checkout')
  await expect(checkout).toContainText('外观专利图片检索次数包')
  await checkout.getByRole('radio', { name: '微信支付' }).tap()
  await checkout.locator('.checkout-footer').getByRole('button', { name: '立即付款' }).tap()
  await page.getByRole('dialog', { name: /微信支付/ }).getByRole('button', { name: '支付成功' }).tap()
  await expect(topPage(page).locator('.state-card')).toContainText('交易完成')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/patent/buy')
  // The package of 100 searches credits 1000 points: 50 + 1000 = 1050. The page shows the new
  // balance after a mere return, without a reload.
  await expect(topPage(page).getByText('套餐剩余点数1050点')).toBeVisible()
})

test('a failing and a never-completing search from the history', async ({ page }) => {
  // Must come before the page is opened, so that the app's timers are created on the controlled
  // clock and runFor can fire them.
  await page.clock.install()
  await openAs(page, '/pages_index/patent/history')
  await topPage(page).locator('.history__row').nth(6).tap()
  await expect(toast(page, '检索服务异常，请稍后再试')).toBeVisible()
  await expect(topPage(page).locator('.empty')).toBeVisible()
  await page.goBack()

  await topPage(page).locator('.history__row').nth(5).tap()
  // Leaves out a toast that is fading away, so an indicator already on its way out does not pass
  // for a running search.
  await expect(page.locator('.van-toast--loading:not(.van-fade-leave-active)', { hasText: '加载中' })).toBeVisible()
  // Advances the page's clock by 121 seconds without the test waiting that long; the search that
  // never answers must then end with a message and no hits.
  await page.clock.runFor(121000)
  await expect(toast(page, '检索失败，请稍后再试')).toBeVisible()
  await expect(hits(page)).toHaveCount(0)
})
