/*
 * Walks a member's account through the browser: real-name verification, profile, settings,
 * password change, login and cancellation. The first test starts from a seeded second user, the
 * others from the signed-in demo user, and each looks up the top page again after moving to
 * another one. A tap is mostly followed by a wait for its toast, text or page path, which keeps
 * the next step from acting on a page that is still changing. Pictures for the uploads are
 * generated from a number instead of being read from disk. Where browser errors are watched, the
 * list is compared with an empty one at the end, after the whole flow has run.
 */
import { expect, test, type Page } from '@playwright/test'
import { pngFile } from '../mock/db/materialFiles'
import { noLoadingIndicator, openSignedIn, seedDemoState, shot, topPage, watchErrors } from './demoKit'

/**
 * The same string has to reach both the browser's storage and the seeded sessions, because
 * openAsSecondUser ties the two together through it.
 */
const SECOND_USER_TOKEN = 'e2e-token-second-user'
/**
 * A toast that is still in the DOM but hidden does not match. The text may be just part of the
 * message.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
/**
 * The number goes into both the file name and the picture's bytes: png(2) gives photo-2.png made
 * by pngFile(2).
 */
const png = (seed: number) => ({ name: `photo-${seed}.png`, mimeType: 'image/png', buffer: Buffer.from(pngFile(seed)) })

/**
 * The init script and the seed are set up before goto, since an init script takes effect only on
 * documents loaded after it is added. The later gotos in the test change just the part after the
 * hash, so they keep the document.
 */
async function openAsSecondUser(page: Page, hash: string) {
  await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), SECOND_USER_TOKEN)
  await seedDemoState(page, { orders: [], sessions: { [SECOND_USER_TOKEN]: 2 } })
  await page.goto('./' + hash)
  await page.locator('.page-frame').first().waitFor()
}

/** Picks a picture into the upload slot with the given caption and waits for its upload. */
async function upload(page: Page, caption: string, seed: number) {
  // Waiting starts before the tap. A chooser that opened before anyone listened would be missed,
  // and the wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: caption }).tap()
  await (await chooser).setFiles(png(seed))
  // An earlier upload's toast may still be on screen; first() keeps two matches from failing
  // Playwright's strict check.
  await expect(toast(page, '上传成功').first()).toBeVisible()
  await noLoadingIndicator(page)
}

test('a company with a short credit code is refused with the reason; the person verified next passes', async ({ page }) => {
  // Four uploads, two submissions and a fixed wait of 10.5 s share this one test, hence a limit of
  // its own.
  test.setTimeout(90_000)
  const errors = watchErrors(page)
  await openAsSecondUser(page, '#/pages_user/account/index')
  await topPage(page).getByRole('button', { name: '企业实名认证' }).tap()
  const form = topPage(page)
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(form.getByText('请输入企业名称')).toBeVisible()
  await form.getByPlaceholder('请输入企业名称').fill('杭州云帆科技有限公司')
  // Six characters, where a real code has 18. The form still takes it and the submission succeeds;
  // the refusal shows up later, on the state page.
  await form.getByPlaceholder('请输入统一社会信用代码').fill('913301')
  // With both text fields filled, the missing licence picture is what stops this second attempt.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请上传企业营业执照')).toBeVisible()
  await upload(page, '上传企业营业执照', 1)
  await shot(page, 'account-company-form')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '企业实名认证提交成功，请耐心等待审核')).toBeVisible()

  await page.goto('./#/pages_user/account/state')
  await expect(topPage(page).getByText('实名认证审核中，请耐心等待')).toBeVisible()
  // The demo reviewer decides ten seconds after the submission.
  await page.waitForTimeout(10_500)
  // The address is already that of the state page, so going there directly would change nothing.
  // The detour through the index leaves the page and opens it again, which makes it read the
  // decision.
  await page.goto('./#/pages_user/account/index')
  await page.goto('./#/pages_user/account/state')
  const state = topPage(page)
  await expect(state.getByText('失败原因：营业执照与企业名称不符')).toBeVisible()
  await expect(state.getByText('统一社会信用代码')).toBeVisible()
  await shot(page, 'account-refused')

  // A refused company may apply again as a person: the button leads back to the choice between the
  // two kinds.
  await state.getByRole('button', { name: '重新认证' }).tap()
  await topPage(page).getByRole('button', { name: '个人实名认证' }).tap()
  const person = topPage(page)
  await person.getByPlaceholder('请输入姓名').fill('李知远')
  // 17 digits, one short of the 18 characters of an ID number. The later fill replaces the text
  // and adds the X as the 18th.
  await person.getByPlaceholder('请输入身份证号码').fill('33010619900307123')
  // Clicking the name takes the focus out of the ID field, and the message appears without a
  // submission.
  await person.getByPlaceholder('请输入姓名').click()
  await expect(person.getByText('身份证号不合法')).toBeVisible()
  await person.getByPlaceholder('请输入身份证号码').fill('33010619900307123X')
  await upload(page, '上传身份证正面照', 2)
  await upload(page, '上传身份证国徽照', 3)
  // Two of the three pictures are there, so the form must still refuse. The third upload below is
  // what lets the same button succeed.
  await person.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请上传身份证图片信息')).toBeVisible()
  await upload(page, '上传手持正面照', 4)
  await person.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '个人实名认证提交成功，请耐心等待审核')).toBeVisible()
  // Back two pages: the result page, which reads the state again.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/account/state', { timeout: 4000 })
  await expect(topPage(page).getByText('实名认证审核中，请耐心等待')).toBeVisible()
  expect(errors).toEqual([])
})

test('the demo user reads the passed verification and opens its pictures', async ({ page }) => {
  await openSignedIn(page, '#/pages_user/account/state')
  const state = topPage(page)
  await expect(state.getByText('恭喜！您已完成岚舟阁实名认证')).toBeVisible()
  await expect(state.getByRole('button', { name: /查看认证资料/ })).toHaveCount(3)
  await shot(page, 'account-passed')
  // Tapping the second of three pictures must open the preview at 2 / 3: it holds the full set and
  // starts at the tapped one, not at the first.
  await state.getByRole('button', { name: '查看认证资料2' }).tap()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
})

test('the profile saves the e-mail, the QQ number and a new avatar', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/user/userinfo')
  const profile = topPage(page)
  await profile.getByRole('button', { name: /邮箱/ }).tap()
  // The refused value leaves the dialog open, which is why the next fill goes into the same field
  // without tapping the e-mail row again.
  await page.getByPlaceholder('请输入邮箱').fill('wrong')
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '请输入正确的邮箱')).toBeVisible()
  await page.getByPlaceholder('请输入邮箱').fill('mingyuan@example.cn')
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).tap()
  await expect(profile.getByText('mingyuan@example.cn')).toBeVisible()

  await profile.getByRole('button', { name: /QQ/ }).tap()
  await page.getByPlaceholder('请输入QQ号').fill('123456789')
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).tap()
  await expect(profile.getByText('123456789')).toBeVisible()

  await profile.getByRole('button', { name: /头像/ }).tap()
  // As in upload, the listener comes before the tap; here the chooser opens from an action sheet
  // item.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
  await (await chooser).setFiles(png(7))
  // The source must be an address under the member uploads, which a mere local preview of the
  // picked file would not have.
  await expect(profile.locator('.profile__avatar')).toHaveAttribute('src', /\/uploads\/member\//)
  // Saving the avatar must not wipe the e-mail saved earlier in this test.
  await expect(profile.getByText('mingyuan@example.cn')).toBeVisible()
  await shot(page, 'account-profile')
  expect(errors).toEqual([])
})

test('the login password is changed and logs in; logout leads back to the mine tab', async ({ page }) => {
  await openSignedIn(page, '#/pages/user/index')
  // Without exact, a name matches as a substring, so any button containing these two characters
  // would count too.
  await topPage(page).getByRole('button', { name: '设置', exact: true }).tap()
  const settings = topPage(page)
  await expect(settings).toHaveAttribute('data-page-path', 'pages_user/user/setting')
  await expect(settings.getByText(/当前版本\d/)).toBeVisible()
  await shot(page, 'account-settings')
  await settings.getByRole('button', { name: /检查更新/ }).tap()
  await expect(toast(page, '当前版本已经是最新的')).toBeVisible()

  await settings.getByRole('button', { name: /密码修改/ }).tap()
  const form = topPage(page)
  await form.getByPlaceholder('请输入当前密码').fill('lzg2024')
  await form.getByPlaceholder('请输入新密码').fill('newpass88')
  // Differs from the new password in its last digit, 89 against 88, to bring up the mismatch
  // message before the correct value is entered.
  await form.getByPlaceholder('请确认密码').fill('newpass89')
  await form.getByRole('button', { name: '确认修改' }).tap()
  await expect(form.getByText('与新密码不相等')).toBeVisible()
  await form.getByPlaceholder('请确认密码').fill('newpass88')
  // The button turns the field's type into text; the typed value stays and is submitted right
  // after.
  await form.getByRole('button', { name: '显示新密码' }).tap()
  await expect(form.getByPlaceholder('请输入新密码')).toHaveAttribute('type', 'text')
  await form.getByRole('button', { name: '确认修改' }).tap()
  await expect(toast(page, '修改成功')).toBeVisible()
  // Nothing is tapped here: after the success toast the form goes back to the settings by itself.
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/user/setting', { timeout: 3000 })

  await topPage(page).getByRole('button', { name: '退出登录' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/user/index')

  // The new password logs in.
  await page.goto('./#/pages/login/index')
  const login = topPage(page)
  await login.getByRole('button', { name: '账号密码登录' }).tap()
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByPlaceholder('请输入密码').fill('newpass88')
  await login.getByRole('checkbox', { name: '同意协议' }).tap()
  // The name is also part of 账号密码登录, tapped above, so exact keeps the two buttons apart.
  await login.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(toast(page, '登录成功')).toBeVisible()
})

test('the cancellation is applied and then waits for review', async ({ page }) => {
  await openSignedIn(page, '#/pages_user/user/logoff')
  const logoff = topPage(page)
  // The first tap comes with the box unticked and must end at the toast. After ticking, the same
  // button leads to the confirming dialog.
  await logoff.getByRole('button', { name: '立即申请' }).tap()
  await expect(toast(page, '请勾选协议')).toBeVisible()
  await logoff.getByRole('checkbox').tap()
  await shot(page, 'account-logoff')
  await logoff.getByRole('button', { name: '立即申请' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('我们收到注销申请后，会及时处理请求')).toBeVisible()
  // The button's label is the sign of the new state: 立即申请 has become 待审核 on the same page.
  await expect(logoff.getByRole('button', { name: '待审核' })).toBeVisible()
})
