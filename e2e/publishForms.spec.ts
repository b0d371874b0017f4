/*
 * Takes a seller through the boutique package, open licence and trademark forms and the list of
 * own listings, posing as an Android phone. Patents of a package or licence are entered on a page
 * of their own; `addEntry` fills it, and the parent form, still holding its data, comes back on
 * top. Results are checked on screen and, for packages and licences, also in the one stored list
 * that holds both. Several journeys lean on seeded data, such as the ids 601 and 703 and the row
 * counts, so changing the demo data changes what they expect.
 */
import { expect, test, type Page } from '@playwright/test'
import { pngFile } from '../mock/db/materialFiles'
import { noLoadingIndicator, openSignedIn, shot, topPage, watchErrors, scrollToEnd } from './demoKit'

// An Android phone: the document pick goes through the phone's picker, which only phones have.
// Each journey fills whole forms with uploads: more time than a single page needs.
test.describe.configure({ timeout: 60_000 })
// Set at file level, so it holds for all tests below; the user agent is the only thing that marks
// the browser as a phone.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' })

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/**
 * One shape for boutique packages and open licences, told apart by `is_open`: 0 for a package, 1
 * for a licence. The optional fields are read for licences only.
 */
interface StoredPackage {
  id: number
  title: string
  price: string
  is_open: number
  audit_result: number
  patentList: Array<{ id: number; patent_title: string; estimateFiles: unknown[]; planFiles: unknown[] }>
  /**
   * Kept in months and yuan, while the form takes years and 万元: 18 and 15000 are entered as 1.5
   * and 1.5.
   */
  license_price?: Array<{ months: number; price: number }>
  /**
   * 2 goes with a whole province and a code such as '33', 3 with a single city and a code such as
   * '3301'.
   */
  area_type?: number
  area_code?: string | number
}

/**
 * Reads the list at once, without waiting, and throws while no database is stored. Packages and
 * licences share it, so look entries up by id or compare lengths rather than rely on fixed
 * positions.
 */
const storedPackages = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(window.localStorage.getItem('lzg-demo-db') ?? '{}') as { state: { publishedBoutiques: StoredPackage[] } }).state.publishedBoutiques,
  )

async function pickFromPicker(page: Page, entry: string) {
  const picker = page.locator('.van-popup:visible .van-picker')
  // Takes the first entry containing the text. The next check compares the whole text, so a longer
  // entry standing ahead of the wanted one fails there instead of being confirmed unnoticed.
  await picker.locator('.van-picker-column__item', { hasText: entry }).first().tap()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(entry)
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toBeHidden()
}

/**
 * The action that opens the file dialog is passed in as a function so that the listener is in
 * place before it runs. `index` picks which of the demo pictures is sent, which keeps several
 * uploads in one form distinct.
 */
async function choosePicture(page: Page, open: () => Promise<void>, name: string, index = 0) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: Buffer.from(pngFile(index)) }])
}

/** Fills the entry form on top and hands it back; `files` adds a picture and a PDF. */
async function addEntry(page: Page, title: string, number: string, type: string, files: boolean) {
  const form = topPage(page)
  // Packages and licences use entry pages with different paths; the pattern accepts both, so one
  // helper serves both journeys.
  await expect(form).toHaveAttribute('data-page-path', /pages_user\/publish\/(added|openAdded)/)
  await noLoadingIndicator(page)
  await form.getByPlaceholder('请输入专利名称').fill(title)
  await form.getByPlaceholder('专利号正确格式：2020116086741').fill(number)
  await form.getByRole('radio', { name: type }).tap()
  await form.getByText('请选择专利状态').tap()
  await pickFromPicker(page, '实审中')
  await form.getByText('请选择法律状态').tap()
  await pickFromPicker(page, '有效')
  // Use `files` at most once per test: the permission button tapped below appears only the first
  // time, and a second run would wait for it in vain.
  if (files) {
    await expect(form.getByText('专利证书')).toBeVisible()
    await form.getByRole('button', { name: '上传专利证书' }).tap()
    await page.locator('.van-action-sheet:visible').getByText('图片').tap()
    // The picture passes through two sheets, first the kind of file and then its origin. Only the
    // second choice leads to the file dialog, so the listener starts there.
    await choosePicture(
      page,
      async () => {
        await page.locator('.van-action-sheet:visible').getByText('从相册选择').tap()
        // The system asks for the album the first time.
        await page.getByRole('button', { name: '允许' }).tap()
      },
      'certificate.png',
    )
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(form.getByRole('img', { name: 'certificate.png' })).toBeVisible()

    await form.getByRole('button', { name: '上传专利权评价报告' }).tap()
    await expect(page.locator('.van-action-sheet:visible')).toContainText('仅支持.doc/.docx/.pdf格式的文件')
    await shot(page, 'publish-entry-sheet')
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet:visible').getByText('word/pdf文件').tap()
    // A few bytes are enough, as the test looks only at the file name shown in the slot.
    await (await chooser).setFiles([{ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo report') }])
    await expect(form.locator('.file-slot__name', { hasText: 'report.pdf' })).toBeVisible()
    await noLoadingIndicator(page)
    await shot(page, 'publish-entry-filled')
  }
  await form.getByRole('button', { name: '提交' }).tap()
  // Ends at the message, while the entry page may still be on top. Callers check the path of the
  // parent form before they go on.
  await expect(toast(page, '资料添加成功')).toBeVisible()
}

test('a seller publishes a boutique package with two patents, after an error on each tab', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/index')
  await topPage(page).getByText('发布精品专利').tap()
  // Resolved at each use: while an entry page is open this means that page, and after the return
  // it is the package form again. That is why a path check follows each `addEntry`.
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  await expect(form.locator('.van-checkbox')).toHaveCount(4)
  await shot(page, 'publish-boutique-empty')

  // Nothing filled in: the rows show their messages.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(form.locator('.van-field__error-message', { hasText: '请输入项目名称' })).toBeVisible()
  await expect(form.locator('.van-field__error-message', { hasText: '请上传缩略图' })).toBeVisible()

  await form.getByPlaceholder('请输入项目名称').fill('储能电池管理专利包')
  await form.getByRole('checkbox', { name: '企业' }).tap()
  await form.getByRole('radio', { name: '转让' }).tap()
  await form.locator('.listing-form__placeholder', { hasText: '请选择所属行业' }).tap()
  await pickFromPicker(page, '新能源')
  // This form counts in 万元, so 12 reads as 120,000 yuan. The stored price keeps that unit, as
  // '12.00'.
  await form.getByPlaceholder('请输入价格').fill('12')
  await expect(form.locator('.price-hint')).toHaveText('壹拾贰万元整')
  await form.getByPlaceholder('请输入联系人姓名').fill('张明远')
  await form.getByPlaceholder('请输入联系电话').fill('13800138000')
  await form.getByPlaceholder('请输入联系邮箱').fill('zhang@example.com')
  await choosePicture(page, () => form.locator('.upload-tiles__add').first().tap(), 'cover.png', 0)
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(1)
  // The same locator reaches another slot now: the first slot is full and has dropped its add
  // tile, so the first tile left belongs to the next one.
  await choosePicture(page, () => form.locator('.upload-tiles__add').first().tap(), 'gallery.png', 1)
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(2)
  await form.getByPlaceholder('请输入专利介绍...').fill('储能电池管理系统的核心专利，覆盖均衡与热管理。')

  // The data is complete but there are no patents: the second tab opens.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请填写专利资料')).toBeVisible()
  // The form itself changes tabs here; the test never tapped this one.
  await expect(form.getByRole('tab', { name: '专利资料' })).toHaveAttribute('aria-selected', 'true')
  await expect(form.getByText('无专利资料信息，请点击右下角添加专利资料')).toBeVisible()
  await shot(page, 'publish-boutique-no-entries')

  await form.getByRole('button', { name: '添加专利' }).tap()
  await addEntry(page, '一种储能电池均衡电路', '2022105566781', '发明专利', true)
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  await expect(form.locator('.entry-tab__card')).toHaveCount(1)
  await form.getByRole('button', { name: '添加专利' }).tap()
  await addEntry(page, '储能柜散热结构', '2022203344559', '实用新型', false)
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  await expect(form.locator('.entry-tab__card')).toHaveCount(2)
  // The cards stand in the order the patents were added, which the steps by position below depend
  // on.
  await expect(form.locator('.entry-tab__tag')).toHaveText(['发明专利', '实用新型'])

  // Change the second, delete the first.
  await form.locator('.entry-tab__card').nth(1).getByRole('button', { name: '编辑' }).tap()
  const entry = topPage(page)
  await expect(entry).toHaveAttribute('data-page-path', 'pages_user/publish/added')
  await expect(entry.getByPlaceholder('请输入专利名称')).toHaveValue('储能柜散热结构')
  await entry.getByPlaceholder('请输入专利名称').fill('储能柜液冷散热结构')
  await entry.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '资料修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  // Saving an edited patent replaces it where it stood; it neither moves to the end nor appears
  // twice.
  await expect(form.locator('.entry-tab__card h3 span:first-child')).toHaveText(['一种储能电池均衡电路', '储能柜液冷散热结构'])
  await shot(page, 'publish-boutique-entries')
  // Deleting the unedited patent leaves the edited one, so the stored list at the end proves both
  // the change and the removal.
  await form.locator('.entry-tab__card').first().getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('确定删除此项专利吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(form.locator('.entry-tab__card')).toHaveCount(1)

  // An error on the data while the patents are shown switches back.
  await form.getByRole('tab', { name: '项目资料' }).tap()
  // Seven digits, too short for a phone number. The tab is changed before submitting so that the
  // wrong field is out of sight when the check runs.
  await form.getByPlaceholder('请输入联系电话').fill('1380013')
  await form.getByRole('tab', { name: '专利资料' }).tap()
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(form.getByRole('tab', { name: '项目资料' })).toHaveAttribute('aria-selected', 'true')
  await expect(form.getByText('电话格式不正确')).toBeVisible()
  // Restored, or the submission below would stop at the same message.
  await form.getByPlaceholder('请输入联系电话').fill('13800138000')

  // Counted first, so the check for one more does not depend on how many packages the demo data
  // brings.
  const before = (await storedPackages(page)).length
  // No agreement is ticked on this path, unlike in the licence and trademark journeys.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index', { timeout: 4000 })
  const stored = await storedPackages(page)
  expect(stored).toHaveLength(before + 1)
  expect(stored.at(-1)).toMatchObject({ title: '储能电池管理专利包', price: '12.00', is_open: 0, audit_result: 0 })
  // Only the edited patent may be left; the deleted one must not reach the store.
  expect(stored.at(-1)!.patentList.map((item) => item.patent_title)).toEqual(['储能柜液冷散热结构'])
  expect(errors).toEqual([])
})

test('a seller opens a stored package, changes a patent and saves it', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/index')
  // Changing only the hash moves within the running app, which is already signed in, and needs no
  // reload.
  await page.evaluate(() => (window.location.hash = '#/pages_user/publish/boutique?id=601'))
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  // Waits for the stored data to arrive; the checks that follow read fields filled by the same
  // load.
  await expect(form.getByPlaceholder('请输入项目名称')).toHaveValue('新能源汽车电池热管理专利包')
  // Negotiable: an empty, read-only price with 面议 ticked; the stored video plays.
  await expect(form.getByPlaceholder('请输入价格')).toHaveValue('')
  // Read-only here, whereas the trademark form disables its price field when 面议 is ticked.
  await expect(form.getByPlaceholder('请输入价格')).toHaveAttribute('readonly', '')
  await expect(form.getByRole('checkbox', { name: '面议' })).toHaveAttribute('aria-checked', 'true')
  await expect(form.getByRole('checkbox', { name: '企业' })).toHaveAttribute('aria-checked', 'true')
  await expect(form.locator('video')).toHaveCount(1)
  await shot(page, 'publish-boutique-edit')

  await form.getByRole('tab', { name: '专利资料' }).tap()
  await expect(form.locator('.entry-tab__card')).toHaveCount(3)
  await form.locator('.entry-tab__card').nth(1).getByRole('button', { name: '编辑' }).tap()
  const entry = topPage(page)
  await expect(entry.getByPlaceholder('请输入专利名称')).toHaveValue('电池包热失控预警装置')
  // A file stored earlier shows by its name, without a new upload.
  await expect(entry.locator('.file-slot__name', { hasText: '专利权评价报告.pdf' })).toBeVisible()
  await entry.getByPlaceholder('请输入专利名称').fill('电池包热失控早期预警装置')
  await entry.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/boutique')
  await expect(form.locator('.entry-tab__card')).toHaveCount(3)
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  // The changed patent keeps its id 9002 and its place between the untouched neighbours, so saving
  // must not recreate entries. While the package cannot be found, `?.` yields undefined and the
  // poll simply tries again.
  await expect.poll(async () => (await storedPackages(page)).find((item) => item.id === 601)?.patentList.map((item) => [item.id, item.patent_title])).toEqual([
    [9001, '一种动力电池液冷板及其制造方法'],
    [9002, '电池包热失控早期预警装置'],
    [9003, '一种电池模组的外壳'],
  ])
  expect(errors).toEqual([])
})

test('a seller publishes an open licence with three terms, a region and a commitment letter', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/index')
  await topPage(page).getByText('发布开放许可').tap()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/publish/openLicense')
  await expect(form.locator('.van-checkbox')).toHaveCount(4)
  await expect(form.locator('.license-terms__row')).toHaveCount(3)
  // Waits out the loading before typing, so that the empty form is what the picture shows.
  await noLoadingIndicator(page)
  await shot(page, 'publish-open-licence-empty')

  await form.getByPlaceholder('请输入项目名称').fill('储能电池开放许可')
  await form.getByRole('checkbox', { name: '个人' }).tap()
  await form.locator('.listing-form__placeholder', { hasText: '请选择所属行业' }).tap()
  await pickFromPicker(page, '新能源')
  // In 万元, one for each of the three terms. The terms themselves are left as the form offers them
  // and are stored as 12, 24 and 60 months.
  const fees = ['1', '1.5', '3']
  // The labels count from 1, the array from 0.
  for (const [index, fee] of fees.entries()) await form.getByLabel(`第${index + 1}项许可费用（万元）`).fill(fee)
  // Anything but a plain number is cleaned as it is typed.
  await form.getByLabel('第3项许可费用（万元）').pressSequentially('a')
  await expect(form.getByLabel('第3项许可费用（万元）')).toHaveValue('3')

  // A province with cities shows the city row at 不限城市; a city, then 不限城市 again.
  await form.getByText('全国').tap()
  await pickFromPicker(page, '浙江省')
  await expect(form.getByText('不限城市')).toBeVisible()
  await form.getByText('不限城市').tap()
  await pickFromPicker(page, '宁波市')
  // Going back from a city to 不限城市 has to drop the city again: the stored region must be the
  // province, code '33', with nothing left of 宁波市.
  await form.getByText('宁波市').tap()
  await pickFromPicker(page, '不限城市')

  await form.getByPlaceholder('请输入联系人姓名').fill('张明远')
  await form.getByPlaceholder('请输入联系电话').fill('13800138000')
  // The slots fill from the top. With index 0 the first tile is the cover's; once that is full its
  // tile goes, so with index 1 the first tile is the gallery's. The gallery keeps a tile for more
  // pictures, which puts the letter's at position 1 for index 2.
  for (const [index, name] of ['cover.png', 'gallery.png', 'letter.png'].entries()) {
    await choosePicture(page, () => form.locator('.upload-tiles__add').nth(index === 2 ? 1 : 0).tap(), name, index)
    // Waits for the new picture before the next round, because the tile positions depend on the
    // slots already filled.
    await expect(form.locator('.upload-tiles__picture')).toHaveCount(index + 1)
  }
  await form.getByPlaceholder('请输入详细描述...').fill('储能电池管理技术，开放许可给全省企业。')
  await form.getByRole('button', { name: '提交' }).tap()
  // The agreement is asked for before the patents: only after it is ticked does the same button
  // complain about the missing entries.
  await expect(toast(page, '请阅读并同意《岚舟阁用户出售协议》')).toBeVisible()
  await form.getByRole('button', { name: '《岚舟阁用户出售协议》' }).tap()
  // Ten clauses, against four behind the link of the same name in the ordinary patent form.
  await expect(page.locator('.seller-agreement__popup li')).toHaveCount(10)
  await shot(page, 'publish-open-licence-agreement')
  await page.locator('.seller-agreement__popup').getByRole('button', { name: '我知道了' }).tap()
  await form.getByRole('checkbox', { name: '我已阅读并同意' }).tap()
  await page.locator('.page-scroll:visible').evaluate((element) => element.scrollTo({ top: 0 }))
  await shot(page, 'publish-open-licence-filled')

  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请填写专利资料')).toBeVisible()
  await form.getByRole('button', { name: '添加专利' }).tap()
  await addEntry(page, '一种储能电池均衡电路', '2022105566781', '发明专利', false)
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/openLicense')
  await form.getByRole('button', { name: '添加专利' }).tap()
  await addEntry(page, '储能柜散热结构', '2022203344559', '实用新型', false)
  await expect(form.locator('.entry-tab__card')).toHaveCount(2)

  const before = (await storedPackages(page)).length
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index', { timeout: 4000 })
  const stored = await storedPackages(page)
  expect(stored).toHaveLength(before + 1)
  // Fees are stored in yuan, so 1, 1.5 and 3 become 10000, 15000 and 30000. The region is the
  // whole province, type 2 with code '33'.
  expect(stored.at(-1)).toMatchObject({
    title: '储能电池开放许可',
    is_open: 1,
    area_type: 2,
    area_code: '33',
    license_price: [
      { months: 12, price: 10000 },
      { months: 24, price: 15000 },
      { months: 60, price: 30000 },
    ],
  })
  expect(stored.at(-1)!.patentList).toHaveLength(2)
  expect(errors).toEqual([])
})

test('a seller opens a stored open licence of one city, changes a fee and saves it', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/index')
  await page.evaluate(() => (window.location.hash = '#/pages_user/publish/openLicense?id=703'))
  const form = topPage(page)
  await expect(form.getByPlaceholder('请输入项目名称')).toHaveValue('光伏逆变技术开放许可')
  await expect(form.getByText('浙江省')).toBeVisible()
  await expect(form.getByText('杭州市')).toBeVisible()
  // Stored as 18 months and shown in years: 18 / 12 = 1.5.
  await expect(form.getByLabel('第1项许可期限（年）')).toHaveValue('1.5')
  await expect(form.getByLabel('第1项许可费用（万元）')).toHaveValue('1.5')
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(3)
  // The letter shows through its preview link.
  await expect.poll(() => form.locator('.upload-tiles__picture').nth(2).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
  await noLoadingIndicator(page)
  await shot(page, 'publish-open-licence-edit')

  // Two decimals in 万元 have to survive the conversion: 4.25 × 10000 = 42500 yuan.
  await form.getByLabel('第2项许可费用（万元）').fill('4.25')
  await form.getByRole('checkbox', { name: '我已阅读并同意' }).tap()
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  // Only the second fee may differ. The first term keeps 18 months and 15000 yuan, and the region
  // stays the single city, which shows that loading and saving do not widen it to the province.
  await expect
    .poll(async () => (await storedPackages(page)).find((item) => item.id === 703))
    .toMatchObject({ area_type: 3, area_code: '3301', license_price: [{ months: 18, price: 15000 }, { months: 36, price: 42500 }] })

  await page.evaluate(() => (window.location.hash = '#/pages_user/publish/openLicense?id=703'))
  await expect(topPage(page).getByLabel('第2项许可费用（万元）')).toHaveValue('4.25')
  await expect(topPage(page).getByText('杭州市')).toBeVisible()
  expect(errors).toEqual([])
})

/**
 * Limited to the visible page and resolved at each use, so the same call serves whichever tab has
 * its rows loaded.
 */
const myRows = (page: Page) => topPage(page).locator('.listing-row')
const rowTitles = (page: Page) => myRows(page).locator('.listing-row__title')

/**
 * Returns the sheet only once it is visible, so callers can tap in it straight away. Call it again
 * after each confirmation, since that closes the sheet.
 */
async function openFilters(page: Page) {
  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  const sheet = page.locator('.filter-sheet')
  await expect(sheet).toBeVisible()
  return sheet
}

test('a seller publishes a negotiable trademark and finds it under review on the trademark tab', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/index')
  await topPage(page).getByText('发布商标').tap()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page-path', 'pages_user/publish/trademark')
  await shot(page, 'publish-trademark-empty')

  await form.getByPlaceholder('请输入注册号').fill('50123456')
  await form.getByPlaceholder('请输入商标名称').fill('青禾')
  await form.getByText('请选择商标类型').tap()
  await pickFromPicker(page, '中文商标')
  await choosePicture(page, () => form.locator('.upload-tiles__add').first().tap(), 'mark.png', 0)
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(1)
  await choosePicture(page, () => form.locator('.upload-tiles__add').first().tap(), 'intro.png', 1)
  await expect(form.locator('.upload-tiles__picture')).toHaveCount(2)
  await form.getByText('请选择注册日期').tap()
  const calendar = page.locator('.calendar-picker')
  // Day 1 by its exact text, in the first month where it can be chosen, so the test runs on any
  // date.
  await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: /^1$/ }).first().tap()
  await calendar.getByRole('button', { name: '确认' }).tap()
  await expect(form.getByText(/^\d{4}-\d{2}-01$/)).toBeVisible()
  await form.getByPlaceholder('请输入联系人姓名').fill('张明远')
  await form.getByPlaceholder('请输入联系方式').fill('13800138000')
  await form.getByText('请选择商标大类').tap()
  await pickFromPicker(page, '科学仪器')
  // A real price is entered first, so that ticking 面议 has something to clear: the field must end
  // up both empty and disabled.
  await form.getByPlaceholder('请输入价格').fill('12000')
  await expect(form.locator('.price-hint')).toHaveText('壹万贰仟元整')
  await form.getByRole('checkbox', { name: '面议' }).tap()
  await expect(form.getByPlaceholder('请输入价格')).toHaveValue('')
  await expect(form.getByPlaceholder('请输入价格')).toBeDisabled()
  await form.getByPlaceholder('请输入行业信息...').fill('适用于电子产品与软件。')
  await form.getByRole('button', { name: '提交' }).tap()
  // The empty price raises no message of its own, because 面议 stands in for it; only the agreement
  // is still missing.
  await expect(toast(page, '请阅读并同意《岚舟阁用户出售协议》')).toBeVisible()
  await form.getByRole('checkbox', { name: '我已阅读并同意' }).tap()
  await page.locator('.page-scroll:visible').evaluate((element) => element.scrollTo({ top: 0 }))
  // The agreement message has to be gone before the picture is taken.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await shot(page, 'publish-trademark-filled')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '专利发布成功，请耐心等待审核')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/index', { timeout: 4000 })

  await topPage(page).getByText('我的发布').tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/myPublish')
  await topPage(page).getByRole('tab', { name: '商标' }).tap()
  // The list puts the newest listing on top, so the trademark just sent is the first row.
  await expect(rowTitles(page).first()).toHaveText('青禾')
  await expect(myRows(page).first().locator('.listing-row__badge')).toHaveText('待审核')
  await expect(myRows(page).first()).toContainText('出售价￥面议')
  await expect(myRows(page).first()).toContainText('商标大类：科学仪器')
  await noLoadingIndicator(page)
  await shot(page, 'my-publish-trademarks')
  expect(errors).toEqual([])
})

test('a seller filters each tab and opens a rejected row’s reason', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/myPublish')
  // A page holds ten rows; more are loaded only on scrolling.
  await expect(myRows(page)).toHaveCount(10)
  await noLoadingIndicator(page)
  await shot(page, 'my-publish-patents')

  // 普通专利: a keyword and a type.
  let sheet = await openFilters(page)
  await sheet.getByPlaceholder('请输入专利名称/专利号').fill('装置')
  await sheet.getByRole('button', { name: '实用新型' }).tap()
  await shot(page, 'my-publish-filter')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(sheet).toBeHidden()
  await expect(myRows(page).first()).toContainText('专利类型：实用新型')
  // `allTextContents` reads once and does not retry, so the waiting check on the first row has to
  // come before it.
  for (const text of await myRows(page).locator('.listing-row__details').allTextContents()) expect(text).toContain('实用新型')

  // 精品专利: the source 个人 and its rejected row without a reason.
  await topPage(page).getByRole('tab', { name: '精品专利' }).tap()
  await expect(myRows(page)).toHaveCount(5)
  sheet = await openFilters(page)
  // The keyword typed on the previous tab must not carry over; the tabs keep their filters apart.
  await expect(sheet.getByPlaceholder('请输入专利名称')).toHaveValue('')
  await sheet.getByRole('button', { name: '个人' }).tap()
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(rowTitles(page)).toHaveText(['环保包装材料专利包', '智能农机装备专利组合'])
  await myRows(page).first().getByRole('button', { name: '查看驳回理由' }).tap()
  // A rejected row without a stored reason shows 无 instead of an empty line.
  await expect(myRows(page).first().locator('.listing-row__reason')).toHaveText('驳回理由：无')

  // 开放许可: a keyword; the terms read in years and 万元, the reason opens.
  await topPage(page).getByRole('tab', { name: '开放许可' }).tap()
  sheet = await openFilters(page)
  await sheet.getByPlaceholder('请输入专利名称').fill('光伏')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(rowTitles(page)).toHaveText(['光伏逆变技术开放许可'])
  // The list converts as the form does: 18 months and 15000 yuan read as 1.5年/1.5万元.
  await expect(myRows(page).first()).toContainText('1.5年/1.5万元')
  // Still the seeded fee. The test that saves 4.25 for this licence runs in a browser context of
  // its own, so its localStorage does not reach this one.
  await expect(myRows(page).first()).toContainText('3年/3万元')
  await myRows(page).first().getByRole('button', { name: '查看驳回理由' }).tap()
  await expect(myRows(page).first().locator('.listing-row__reason')).toHaveText('驳回理由：承诺书未盖公章')
  await shot(page, 'my-publish-open-licences')

  // 商标: a class; nothing matches a type with the class, then 重置 clears for the next load.
  await topPage(page).getByRole('tab', { name: '商标' }).tap()
  sheet = await openFilters(page)
  await sheet.getByRole('button', { name: '方便食品' }).tap()
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(rowTitles(page)).toHaveText(['星河优品'])
  // The class chosen before is still in force when the sheet opens again. The type is added to it,
  // and no listing meets both.
  sheet = await openFilters(page)
  await sheet.getByRole('button', { name: '英文商标' }).tap()
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page).getByText('未找到发布信息')).toBeVisible()
  await noLoadingIndicator(page)
  await shot(page, 'my-publish-empty')
  expect(errors).toEqual([])
})

test('a seller edits from page 3 and comes back to page 1, then deletes a row and a selection across two pages', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_user/publish/myPublish')
  await expect(myRows(page)).toHaveCount(10)
  await scrollToEnd(page)
  // Waits for the second page to arrive before scrolling on, since a second scroll made too early
  // would still end at the bottom of the first. The pages bring 10, 10 and 3 rows.
  await expect(myRows(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(myRows(page)).toHaveCount(23)
  // Position 21 counts from 0, so it is the second of the three rows on page 3.
  await myRows(page).nth(21).getByRole('button', { name: '修改' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/patent')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/publish/myPublish')
  // Coming back starts the list over at ten rows; the other thirteen have to be loaded again by
  // scrolling.
  await expect(myRows(page)).toHaveCount(10)
  const firstPage = await rowTitles(page).allTextContents()
  // The rows are told apart by title below, which works only if no title occurs twice.
  expect(new Set(firstPage).size).toBe(10)

  // One row.
  await myRows(page).first().getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('确定删除此项数据吗?')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The second title moves up to the top, so exactly the first row has gone.
  await expect(rowTitles(page).first()).toHaveText(firstPage[1]!)

  // A selection: the last row of page 1 and the first of page 2.
  await scrollToEnd(page)
  await expect(myRows(page)).toHaveCount(20)
  // Positions 9 and 10 are the two sides of the page border. The titles are read before the
  // deletion, because afterwards other rows stand in those places.
  const chosen = [await rowTitles(page).nth(9).textContent(), await rowTitles(page).nth(10).textContent()]
  // Tapping the body of a row selects it, while its buttons act on that row alone.
  await myRows(page).nth(9).locator('.listing-row__main').tap()
  await myRows(page).nth(10).locator('.listing-row__main').tap()
  const bar = topPage(page).locator('.selection-bar')
  await expect(bar).toBeVisible()
  await shot(page, 'my-publish-selection')
  await bar.getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('确定删除选中的数据吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The bar goes once nothing is selected, so the selection has to be emptied along with the rows.
  await expect(bar).toBeHidden()
  // Page 1 again, without the two; the next page follows on reaching the bottom.
  await expect.poll(async () => (await rowTitles(page).allTextContents()).filter((title) => chosen.includes(title))).toEqual([])
  await scrollToEnd(page)
  // All that is left: 23 seeded rows less one and less two make 20, exactly two full pages.
  await expect(myRows(page)).toHaveCount(20)
  const left = await rowTitles(page).allTextContents()
  for (const title of chosen) expect(left).not.toContain(title)
  // Twenty different titles mean that the second page follows on from the first without repeating
  // a row after the deletions.
  expect(new Set(left).size).toBe(20)
  expect(errors).toEqual([])
})
