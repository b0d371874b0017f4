/*
 * Covers purchase requests from both sides: a user's own list with publishing, editing and
 * deleting, and the public market with its detail pages. Before each test the demo state is seeded
 * without orders, so that the materials reminder appears only where a test creates an order
 * itself. Most steps go through locators on the page on top, which follow the app as pages open
 * and close. The publish page has two forms, told apart by three type checkboxes for a signed-in
 * user and an SMS code for a guest.
 */
import { expect, test, type Page } from '@playwright/test'
import { buy, demoPost, noLoadingIndicator, openSignedIn, readSmsCode, seedDemoState, topPage, watchErrors, scrollToEnd, logInWithPassword } from './demoKit'

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/** A page at rest (no message, no loading indicator) in the screenshots of this journey. */
async function screenshot(page: Page, name: string) {
  // Waits until messages have faded, so a check for a toast has to come before the screenshot, not
  // after it.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await noLoadingIndicator(page)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/** Scrolls the page on top to its end until the list footer says so. */
async function pageToTheEnd(page: Page) {
  const footer = topPage(page).locator('.load-more')
  // The whole block is repeated until the footer shows the end. A failed attempt costs about a
  // second and then scrolls again, so any number of pages works: 23 rows come as 10, 20 and 23.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(footer).toHaveText('没有更多了', { timeout: 1000 })
  }).toPass()
}

/**
 * Matches part of a row's text on whichever page is on top, so the same locator finds the row
 * again after the list was left and reopened.
 */
const requestRow = (page: Page, title: string) => topPage(page).locator('.my-inquiry', { hasText: title })

// No orders: the mine tab's materials reminder stays away.
test.beforeEach(async ({ page }) => seedDemoState(page, { orders: [] }))

test('the user pages, searches, unfolds a reply, refreshes a row and deletes two requests', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await topPage(page).getByText('专利求购').tap()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-page-path', 'pages_user/inquiry/index')
  await expect(list.locator('.my-inquiry')).toHaveCount(10)
  await screenshot(page, 'inquiry-mine')

  await pageToTheEnd(page)
  await expect(list.locator('.my-inquiry')).toHaveCount(23)

  // A refused request's reply folds open.
  const refused = requestRow(page, '求购智能手环外观设计')
  await refused.getByRole('button', { name: '查看回复' }).tap()
  await expect(refused.locator('.my-inquiry__reply')).toContainText('岚舟阁回复：')
  await expect(refused.locator('.my-inquiry__reply-text')).toHaveText(/描述不够具体/)
  await refused.scrollIntoViewIfNeeded()
  await screenshot(page, 'inquiry-mine-reply')

  // The typed text searches only with "检索".
  await list.getByPlaceholder('请输入您要找的专利信息').fill('电池')
  await list.getByRole('button', { name: '检索' }).tap()
  // Six is less than a page of ten, so all matches are there without scrolling.
  await expect(list.locator('.my-inquiry')).toHaveCount(6)
  // With six expected texts for six titles, each title must contain the word.
  await expect(list.locator('.my-inquiry__title')).toContainText(Array(6).fill('电池'))

  const first = list.locator('.my-inquiry').first()
  await first.getByRole('button', { name: '刷新' }).tap()
  await expect(toast(page, '刷新成功')).toBeVisible()

  await list.getByRole('button', { name: '求购管理' }).tap()
  // Present only after the list was switched to managing; the same switch brings the checkboxes
  // used below.
  const remove = list.getByRole('button', { name: '删除' })
  // Grey while nothing is chosen: a tap opens no dialog.
  await expect(remove).toHaveAttribute('aria-disabled', 'true')
  // force skips Playwright's own checks on the target, so the tap is really sent to the grey
  // button instead of waiting for it to become enabled.
  await remove.tap({ force: true })
  await expect(page.locator('.van-dialog')).toBeHidden()
  // Kept from before the deletion, since the titles cannot be read from the list afterwards.
  const titles = await list.locator('.my-inquiry__title').allTextContents()
  await list.locator('.my-inquiry').nth(0).locator('.van-checkbox').tap()
  await list.locator('.my-inquiry').nth(1).locator('.van-checkbox').tap()
  await expect(remove).toHaveClass(/my-inquiries__delete--active/)
  await screenshot(page, 'inquiry-mine-manage')
  await remove.tap()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('是否确认删除？')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Two of the six matches are gone and the search is still in force; the full list would show ten
  // rows.
  await expect(list.locator('.my-inquiry')).toHaveCount(4)
  // Given a list, the negated check says that no title contains the deleted one. The second
  // deletion is covered by the count.
  await expect(list.locator('.my-inquiry__title')).not.toContainText([titles[0]!])
  // The publish button is back, which shows that deleting also ended the managing mode.
  await expect(list.getByRole('button', { name: '我要求购' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the user publishes a request with "我要求购", finds it awaiting audit and edits it', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/inquiry/index')
  await topPage(page).getByRole('button', { name: '我要求购' }).tap()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
  await expect(form.getByRole('checkbox')).toHaveCount(3)
  await screenshot(page, 'inquiry-publish-empty')

  await form.getByRole('button', { name: '提交' }).tap()
  // The list fixes the messages and their order. Price and patent state are optional and give
  // none.
  await expect(form.locator('.van-field__error-message')).toHaveText(['请输入标题', '请选择专利类型', '请输入姓名', '请输入联系电话', '请输入需求描述'])
  await screenshot(page, 'inquiry-publish-errors')

  await form.getByPlaceholder('请输入标题').fill('求购柔性屏铰链专利')
  await form.getByPlaceholder('请输入心理价位(万元)，选填').fill('十万')
  // Leaving the field triggers the check of the price; no submit is needed for this message.
  await form.getByPlaceholder('请输入心理价位(万元)，选填').blur()
  await expect(form.getByText('心理价位只能为数字')).toBeVisible()
  await form.getByPlaceholder('请输入心理价位(万元)，选填').fill('45')
  await form.getByRole('checkbox', { name: '发明专利' }).tap()
  await form.getByRole('button', { name: '选择专利状态' }).tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: '已授权' }).tap()
  // The column must have settled on the tapped entry before confirming, or the picker could still
  // hand over the previous one.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('已授权')
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(form.getByPlaceholder('请输入专利状态')).toHaveValue('已授权')
  await form.getByPlaceholder('请输入姓名').fill('张明远')
  await form.getByPlaceholder('请输入联系电话').fill('13800138000')
  await form.getByPlaceholder('请输入需求描述').fill('用于折叠屏手机的铰链结构，发明专利优先。')
  // The description is 20 characters long, with the comma and the full stop counted.
  await expect(form.locator('.van-field__word-limit')).toHaveText('20/500')
  // Filling in the fields clears their messages one by one, without another submit.
  await expect(form.locator('.van-field__error-message')).toHaveCount(0)
  await screenshot(page, 'inquiry-publish-filled')
  await form.getByRole('button', { name: '提交' }).tap()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-page-path', 'pages_user/inquiry/index')
  const created = requestRow(page, '求购柔性屏铰链专利')
  // A new request starts as awaiting audit, and its row shows the 45 typed in the form as a price
  // in units of ten thousand.
  await expect(created.locator('.my-inquiry__badge')).toHaveText('待审核')
  await expect(created).toContainText('专利状态：已授权')
  await expect(created).toContainText('心理价位¥45万')

  await created.getByRole('button', { name: '编辑' }).tap()
  const edit = topPage(page)
  await expect(edit).toHaveAttribute('data-page-path', 'pages_user/inquiry/detail')
  await expect(edit.getByPlaceholder('请输入标题')).toHaveValue('求购柔性屏铰链专利')
  await expect(edit.getByRole('checkbox', { name: '发明专利' })).toHaveAttribute('aria-checked', 'true')
  await screenshot(page, 'inquiry-edit')
  // Empties an optional field on purpose: the row must then drop the price altogether rather than
  // show a zero or the old 45.
  await edit.getByPlaceholder('请输入心理价位(万元)，选填').fill('')
  // The checkboxes are independent, so this adds a second type to the first, and the row lists
  // both.
  await edit.getByRole('checkbox', { name: '外观设计' }).tap()
  await edit.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/index')
  await expect(created).toContainText('专利类型：发明专利、外观设计')
  await expect(created).not.toContainText('心理价位')
  expect(errors).toEqual([])
})

test('a guest leaves a request confirmed by the SMS code', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('./#/pages_user/inquiry/publish')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
  await screenshot(page, 'inquiry-guest')

  // The guest form reports one problem at a time as a toast, where the full form marks each field.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  // Eleven digits, but not a mobile number: the length alone does not pass the check, and no code
  // is sent.
  await form.getByPlaceholder('请输入手机号').fill('12345678901')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()

  await form.getByPlaceholder('填您的专利需求，如智能、便利').fill('智能锁')
  await form.getByPlaceholder('请输入手机号').fill('18812345678')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  // The code is read only after the message that it was sent, because before that there is none to
  // read.
  const code = await readSmsCode(page)
  // The button counts down and stays disabled meanwhile, so a second code cannot be requested at
  // once.
  await expect(form.getByRole('button', { name: /s后重新发送$/ })).toBeDisabled()
  await form.getByPlaceholder('请输入验证码').fill(code)
  await screenshot(page, 'inquiry-guest-filled')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '保存成功，我们会尽快联系您。')).toBeVisible()
  // Only leaving the form is required; where the guest lands is left open.
  await expect(topPage(page)).not.toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
  expect(errors).toEqual([])
})

test('a lapsed login on the publish page gives the guest form, and logging in again the full one', async ({ page }) => {
  // The script runs once per loaded document. Moving to the login page changes only the hash, so
  // the token from the new login stays; a reload would put the lapsed one back.
  await page.addInitScript(() => window.localStorage.setItem('lzg:token', JSON.stringify('lapsed-token')))
  await page.goto('./#/pages_user/inquiry/publish')
  // The form's first request is refused: the guest form stands in, and the login page opens on top.
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page-path', 'pages/login/index')
  // Found by its path, because the login page is on top and topPage no longer means this one. The
  // text check also works on a covered page.
  await expect(page.locator('.page-frame[data-page-path="pages_user/inquiry/publish"]')).toContainText('获取验证码')
  await logInWithPassword(page)
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
  // The page under the login has to change its form on return; the missing code button confirms
  // that the guest form is gone.
  await expect(form.getByRole('checkbox')).toHaveCount(3)
  await expect(form.getByRole('button', { name: '获取验证码' })).toHaveCount(0)
})

const marketRows = (page: Page) => topPage(page).locator('.market-row')
const marketTitles = (page: Page) => topPage(page).locator('.market-row__title')

test.describe('the purchase-request market', () => {
  test('a guest pages the market from the home tab, searches 电池 and clears the search', async ({ page }) => {
    const errors = watchErrors(page)
    await page.goto('./')
    const home = topPage(page)
    // The entries scroll sideways and this one lies towards the right end.
    await home.locator('.home-grid__scroll').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await home.locator('.home-grid__entry', { hasText: '知产求购' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/list')
    await expect(marketRows(page)).toHaveCount(5)
    await expect(marketRows(page).first()).toContainText('对接状态：')
    // Fixes the shape of the line and the order of the two dates, not their values; the bar
    // between them is escaped to be taken literally.
    await expect(marketRows(page).first().locator('.market-row__dates')).toHaveText(/^首次发布：\d{4}-\d{2}-\d{2}\|最新刷新：\d{4}-\d{2}-\d{2}$/)
    await screenshot(page, 'inquiry-market')

    await pageToTheEnd(page)
    await expect(marketRows(page)).toHaveCount(30)
    // The numbering runs on across the pages: the last of 30 rows is 30, although each page holds
    // five.
    await expect(topPage(page).locator('.market-row__position').last()).toHaveText('30')
    // A request without heat counts it as 0.
    await expect(marketRows(page).filter({ hasText: '求购激光切割头专利' })).toContainText('热度：0')

    const box = topPage(page).getByPlaceholder('请输入您要找的专利信息')
    await expect(topPage(page).getByRole('button', { name: '清除' })).toHaveCount(0)
    await box.fill('电池')
    await box.press('Enter')
    // The list stood at 30 rows, so falling to 5 shows that the search started again from the
    // first page. Its 12 matches then come as 5, 10 and 12.
    await expect(marketRows(page)).toHaveCount(5)
    await expect(topPage(page).getByRole('button', { name: '清除' })).toBeVisible()
    await pageToTheEnd(page)
    await expect(marketRows(page)).toHaveCount(12)

    await box.fill('不存在的需求')
    await box.press('Enter')
    await expect(topPage(page).getByText('未搜索到求购信息')).toBeVisible()
    // An empty result shows its own text and no list footer, so pageToTheEnd would never finish
    // here.
    await expect(topPage(page).locator('.load-more')).toHaveCount(0)
    await screenshot(page, 'inquiry-market-none')

    // An empty search lists everything again, and "清除" stays until it is tapped.
    await box.fill('')
    await box.press('Enter')
    await expect(marketRows(page)).toHaveCount(5)
    await expect(topPage(page).getByRole('button', { name: '清除' })).toBeVisible()
    await box.fill('石墨烯')
    await box.press('Enter')
    await expect(marketTitles(page)).toHaveText(['求购石墨烯导热膜制备专利'])
    // A single match is already the end of the list, so the footer says so without a scroll.
    await expect(topPage(page).locator('.load-more')).toHaveText('没有更多了')
    await topPage(page).getByRole('button', { name: '清除' }).tap()
    await expect(box).toHaveValue('')
    await expect(marketRows(page)).toHaveCount(5)
    // Only tapping the button removes it; it also empties the box and brings back the first five
    // rows in one step.
    await expect(topPage(page).getByRole('button', { name: '清除' })).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a request opens with the others under it; another opens on top, and back returns', async ({ page }) => {
    const errors = watchErrors(page)
    await openSignedIn(page, '#/pages_user/inquiry/list')
    await expect(marketRows(page)).toHaveCount(5)
    // Read before the tap, to compare with the detail page and with the rows below it.
    const firstTitle = (await marketTitles(page).first().textContent()) ?? ''
    await marketTitles(page).first().tap()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-page-path', 'pages_user/inquiry/list-detail')
    await expect(detail.locator('.inquiry-detail__title')).toHaveText(firstTitle)
    await expect(detail.locator('.market-row')).toHaveCount(5)
    // The request on show is left out of the list of others, so none of the five rows repeats its
    // title.
    await expect(detail.locator('.market-row__title')).not.toContainText([firstTitle])
    await screenshot(page, 'inquiry-market-detail')

    const otherTitle = (await detail.locator('.market-row__title').nth(1).textContent()) ?? ''
    // Taps the figures instead of the title: another part of the row opens the request too.
    await detail.locator('.market-row__figures').nth(1).tap()
    // The market and two detail pages. The second one is stacked rather than replacing the first,
    // so one step back must show the first title again.
    await expect(page.locator('.page-frame')).toHaveCount(3)
    await expect(topPage(page).locator('.inquiry-detail__title')).toHaveText(otherTitle)
    await page.goBack()
    await expect(page.locator('.page-frame')).toHaveCount(2)
    await expect(topPage(page).locator('.inquiry-detail__title')).toHaveText(firstTitle)

    await topPage(page).getByRole('button', { name: '我要发布' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
    await page.goBack()
    expect(errors).toEqual([])
    // (The test's sign-in script also runs inside the chat's sandboxed web view, which refuses it.)
    await topPage(page).getByRole('button', { name: '立即交谈' }).first().tap()
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/common/kefu')
  })

  test('a guest sees the start of a description, logs in through the link and reads it whole on return', async ({ page }) => {
    const errors = watchErrors(page)
    await page.goto('./#/pages_user/inquiry/list')
    await topPage(page).getByPlaceholder('请输入您要找的专利信息').fill('智能灌溉')
    await topPage(page).getByPlaceholder('请输入您要找的专利信息').press('Enter')
    await expect(marketRows(page)).toHaveCount(1)
    await marketTitles(page).first().tap()
    const detail = topPage(page)
    const description = detail.locator('.inquiry-detail__description')
    // A guest gets the first ten characters, then three dots and the link; the rest of the
    // sentence appears after the login.
    await expect(description).toHaveText('寻找智能灌溉控制器相...登录查看更多详情')
    await screenshot(page, 'inquiry-market-detail-guest')

    await detail.getByRole('button', { name: '登录查看更多详情' }).tap()
    const login = topPage(page)
    await expect(login).toHaveAttribute('data-page-path', 'pages/login/index')
    await logInWithPassword(page)
    await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/inquiry/list-detail')
    // The locator resolves to the detail page that is on top again; its text must have been
    // refreshed on return, without reopening the request.
    await expect(description).toHaveText('寻找智能灌溉控制器相关专利，设备由太阳能电池板供电，适用于大田与温室。')
    await expect(detail.getByRole('button', { name: '登录查看更多详情' })).toHaveCount(0)

    // No description: only "..." and the link; no price and an empty heat for a guest as well.
    await page.evaluate(() => window.localStorage.removeItem('lzg:token'))
    // With only the hash changing, the running app would stay loaded and could still hold the
    // session. The reload after it starts the app without the token.
    await page.goto('./#/pages_user/inquiry/list')
    await page.reload()
    await topPage(page).getByPlaceholder('请输入您要找的专利信息').fill('宠物喂食器')
    await topPage(page).getByPlaceholder('请输入您要找的专利信息').press('Enter')
    await expect(marketRows(page)).toHaveCount(1)
    await marketTitles(page).first().tap()
    await expect(topPage(page).locator('.inquiry-detail__description')).toHaveText('...登录查看更多详情')
    expect(errors).toEqual([])
  })

  test('"发布求购" reaches the publish page; the demo user sees the reminder, 13900139000 not', async ({ page }) => {
    // A service bought and paid lacks its materials until they are handed in.
    await openSignedIn(page, '#/pages_user/publish/index')
    // The returned order code ties the purchase to the payment below. The seed left no other
    // orders, so the reminder can only come from this one.
    const code = await buy(page, '/member/service/buy', { serviceId: 1003, serviceType: 1, quantity: 1 })
    // Has to come before the payment, which sends the password set here.
    await demoPost(page, '/member/user/savePayPassword', { oldPassword: 482906, password: '246810', affirmPassword: '246810' })
    await demoPost(page, '/member/order/pay', { code, wxcode: '', paytype: 1, detailExtList: {}, wechatMethod: 'app', userCouponId: '', points: '', payPassWord: '246810' })
    await page.goto('./#/pages_user/inquiry/list')
    await expect(page.locator('.improve-modal')).toBeVisible()
    // Only the form of the order number is checked, LZ and 13 digits, because the number itself is
    // made during the test.
    await expect(page.locator('.improve-modal')).toContainText(/您的订单：LZ\d{13}/)
    await screenshot(page, 'inquiry-market-reminder')

    // A page of the same context shares its local storage with the first one, so the token set for
    // it replaces the first user's. The first page is not used after this point.
    const other = await page.context().newPage()
    await other.addInitScript(() => window.localStorage.setItem('lzg:token', JSON.stringify('e2e-token-other')))
    await seedDemoState(other, { sessions: { 'e2e-token-other': 2 } })
    await other.goto('./#/pages_user/inquiry/list')
    // Waits for the rows before going on, so that the market has really loaded for the second
    // user.
    await expect(marketRows(other)).toHaveCount(5)
    await other.getByRole('button', { name: '发布求购' }).tap()
    await expect(topPage(other)).toHaveAttribute('data-page-path', 'pages_user/inquiry/publish')
    await expect(topPage(other).getByRole('checkbox')).toHaveCount(3)
    await other.goBack()
    await expect(topPage(other)).toHaveAttribute('data-page-path', 'pages_user/inquiry/list')
    // Checked after coming back from publishing, so the reminder has had both the opening of the
    // market and the return to appear.
    await expect(other.locator('.improve-modal')).toBeHidden()
  })
})
