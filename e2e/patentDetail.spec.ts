/*
 * Walks the patent detail page in a browser, from a search hit or a direct link, and checks what
 * each kind of record shows. A step picks a tab by its label and then reads the swiper page at the
 * matching index: 0 bibliographic data, 1 claims, 2 description, 3 drawings, 4 legal events, 5
 * similar patents. The expected texts and counts come from the demo data, so a change there has to
 * be followed here. Accounts, tokens and the clock are set before the page opens, because the app
 * meets them while it starts.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, noLoadingIndicator, openSignedIn, seedDemoState, topPage, watchErrors, scrollToEnd } from './demoKit'

const SHOTS = '/tmp/detail'
/**
 * The id is encoded here but `extra` is appended as it is, so it must begin with "&" and be
 * encoded already: 'US11500004B2' with '&country_code=US' gives
 * "#/pages_index/search/detail?id=US11500004B2&country_code=US".
 */
const detailOf = (id: string, extra = '') => `#/pages_index/search/detail?id=${encodeURIComponent(id)}${extra}`
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const tab = (page: Page, label: string) => topPage(page).getByRole('tab', { name: label })
/** The swiper page of the current tab (a circular swiper keeps copies at its ends). */
const block = (page: Page, index: number) => topPage(page).locator('.detail__swipe .van-swipe-item').nth(index)

/** Errors of the page but for pictures and files that are gone from the store, which are expected. */
const unexpected = (errors: string[]) => errors.filter((error) => !error.includes('404'))

/** A screenshot once the swiper has come to rest. */
async function shot(page: Page, name: string) {
  // The end of loading says nothing about the swipe animation, so a fixed pause follows it;
  // without the pause a picture could show two tabs side by side.
  await noLoadingIndicator(page)
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Waits for the title before the loading indicator: an indicator that has not appeared yet would
 * otherwise pass for one that has gone. Callers can read the record straight after it.
 */
async function openDetail(page: Page, id: string, extra = '') {
  await openSignedIn(page, detailOf(id, extra))
  await expect(topPage(page).locator('.detail-head__title')).toBeVisible()
  await noLoadingIndicator(page)
}

test.describe('the patent detail', () => {
  test('from a keyword search: every tab, the viewer, similar patents, a party search, favourite and PDF', async ({ page }) => {
    // Has to start before the first navigation, or errors raised while the page loads would be
    // missed.
    const errors = watchErrors(page)
    await openSignedIn(page, '#/pages_index/search/results?query=' + encodeURIComponent(JSON.stringify({ ordinary_params: { keywords: '高镍三元' }, screen: 0 })))
    await topPage(page).locator('.hit', { hasText: '一种高镍三元正极材料及其制备方法' }).click()
    await expect(topPage(page).locator('.detail-head__title')).toHaveText('一种高镍三元正极材料及其制备方法')
    await noLoadingIndicator(page)
    await expect(topPage(page).getByRole('heading', { name: '岚舟阁 - 专利详情' })).toBeVisible()

    const record = block(page, 0)
    await expect(record.getByRole('button', { name: '宁川新能源科技股份有限公司' })).toBeVisible()
    // Each applicant is a button of its own; the last step of this test clicks this one to start a
    // search.
    await expect(record.getByRole('button', { name: '清华大学' })).toBeVisible()
    await expect(record).toContainText('IPC分类号H01M4/525')
    await expect(record.locator('.record__summary b')).toHaveText('包覆改性')
    await shot(page, 'record')

    // Cached claims came with the record; "对图" opens the viewer at drawing 1.
    await tab(page, '权利要求').click()
    await expect(block(page, 1)).toContainText('1. 高镍三元正极材料及其制备方法')
    await block(page, 1).getByRole('button', { name: '对图' }).click()
    const viewer = page.getByRole('dialog', { name: '附图' })
    await expect(viewer.locator('.viewer__counter')).toHaveText('1/4')
    await shot(page, 'viewer')
    const picture = viewer.locator('.van-swipe-item').nth(0).locator('img')
    // The event goes straight to the image, so the mouse need not be over it. One step of -100
    // enlarges the picture to 1.2.
    await picture.dispatchEvent('wheel', { deltaY: -100 })
    await expect(picture).toHaveAttribute('data-scale', '1.2')
    await viewer.locator('.van-swipe__track').evaluate((track) => {
      // A swipe to the left, as a finger makes it.
      const touch = (type: string, x: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })], changedTouches: [new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })] }))
      // The finger travels 240 px to the left in two moves while y stays at 300, so the gesture is
      // purely horizontal. On touchend `touches` is empty, since no finger is left, and the end
      // point is carried by `changedTouches` alone.
      touch('touchstart', 300)
      touch('touchmove', 200)
      touch('touchmove', 60)
      touch('touchend', 60)
    })
    await expect(viewer.locator('.viewer__counter')).toHaveText('2/4')
    await viewer.getByRole('button', { name: '关闭' }).click()
    // Waited for before the next tab is clicked, since the open viewer would lie over the tabs.
    await expect(viewer).toHaveCount(0)

    await tab(page, '说明书').click()
    await expect(block(page, 2)).toContainText('技术领域')
    await tab(page, '附图').click()
    await expect(block(page, 3).locator('.drawings__item')).toHaveCount(4)
    await tab(page, '法律信息').click()
    await expect(block(page, 4).locator('tbody tr')).toHaveCount(3)
    await expect(block(page, 4).locator('tbody tr').nth(1)).toContainText('实质审查的生效')
    await shot(page, 'legal')

    // Twelve similar patents besides itself: 5, then 5 more and 2 more at the bottom.
    await tab(page, '相似专利').click()
    const similar = block(page, 5).locator('.similar__entry')
    await expect(similar).toHaveCount(5)
    const scrollDown = () => scrollToEnd(page)
    await scrollDown()
    await expect(similar).toHaveCount(10)
    await scrollDown()
    await expect(similar).toHaveCount(12)
    // The search must leave out the patent it was started from.
    await expect(similar.filter({ hasText: 'CN115000001B' })).toHaveCount(0)
    await scrollDown()
    await expect(similar).toHaveCount(12)
    await shot(page, 'similar')

    // Favourite and back again; the star is the server's state after a reload too.
    const star = topPage(page).getByRole('button', { name: '收藏' })
    // The assertion after each click waits for the new state, so the second click cannot overtake
    // the first. The star ends as it began.
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    // The PDF opens in the browser's viewer.
    const opened = page.context().waitForEvent('page')
    await topPage(page).getByRole('button', { name: 'PDF' }).click()
    const viewerTab = await opened
    // A blob: address shows that the page fetched the PDF itself and handed over the bytes, not a
    // link to the store.
    expect(viewerTab.url()).toMatch(/^blob:/)
    await viewerTab.close()
    await noLoadingIndicator(page)

    // An applicant starts an advanced search by that applicant.
    await tab(page, '著录信息').click()
    await block(page, 0).getByRole('button', { name: '清华大学' }).click()
    await expect(topPage(page).locator('.results__expression')).toHaveText('PA=(清华大学)')
    await expect(topPage(page).locator('.hit').first()).toBeVisible()
    // Comparing with an empty list, not a count, makes a failure print the messages themselves.
    expect(unexpected(errors)).toEqual([])
  })

  test('a patent without texts, drawings, legal events or PDF says so', async ({ page }) => {
    await openDetail(page, 'CN115000002A')
    const record = block(page, 0)
    await expect(record).toContainText('不公告发明人')
    // The notice that the inventor is not published stands where a name would, but it is no person
    // to search for and so must not be a button.
    await expect(record.getByRole('button', { name: '不公告发明人' })).toHaveCount(0)
    await expect(record).toContainText('该专利没有摘要。')
    // Absent data is treated in two ways: a missing abstract gets a sentence, a missing agency
    // loses its whole row.
    await expect(record).not.toContainText('代理机构/代理人')
    await tab(page, '权利要求').click()
    await expect(block(page, 1)).toContainText('暂无权利要求')
    await expect(block(page, 1).getByRole('button', { name: '对图' })).toHaveCount(0)
    await tab(page, '附图').click()
    await expect(block(page, 3)).toContainText('暂无附图')
    await tab(page, '法律信息').click()
    await expect(block(page, 4)).toContainText('暂无法律信息')
    await tab(page, '相似专利').click()
    // The loading text has to go first; the count of zero below would also hold while the request
    // is still running.
    await expect(block(page, 5)).not.toContainText('正在获取相似专利')
    await expect(block(page, 5).locator('.similar__entry')).toHaveCount(0)
    await topPage(page).getByRole('button', { name: 'PDF' }).click()
    await expect(toast(page, '未加载到pdf')).toBeVisible()
  })

  test('a PDF that is gone from the store fails to open', async ({ page }) => {
    await openDetail(page, 'CN215000003U')
    await topPage(page).getByRole('button', { name: 'PDF' }).click()
    await expect(toast(page, '打开失败')).toBeVisible()
    // The indicator must close after a failure too, or the page would stay blocked. The message
    // differs from the one for a record that has no PDF at all.
    await noLoadingIndicator(page)
  })

  test('a foreign record keeps its names whole, without links or footer', async ({ page }) => {
    await openDetail(page, 'US11500004B2', '&country_code=US')
    // The similar patents tab is the one left out. It is the last, so indexes 0 to 4 keep their
    // meaning for block().
    await expect(topPage(page).getByRole('tab')).toHaveCount(5)
    const record = block(page, 0)
    // The names stay one string: the half-width semicolon between the two companies is not a place
    // to split, and a full-width one closes the line.
    await expect(record).toContainText('Allen Battery Technologies, Inc.; Polaris Materials LLC；')
    await expect(record.locator('.record__name')).toHaveCount(0)
    await expect(topPage(page).locator('.detail__footer')).toHaveCount(0)
    await tab(page, '法律信息').click()
    await expect(block(page, 4)).toContainText('暂无法律信息')
    await shot(page, 'foreign')
  })

  test('a deep link with country_code US shows five tabs', async ({ page }) => {
    // An init script runs before the scripts of the page, so the app finds the token on its first
    // read. The value is stored as JSON, quotes included.
    await page.addInitScript((token) => window.localStorage.setItem('lzg:token', JSON.stringify(token)), DEMO_TOKEN)
    // A Chinese number is paired with country_code=US on purpose: the tabs must follow the
    // parameter and not the prefix of the number.
    await page.goto('./' + detailOf('CN115000001B', '&country_code=US'))
    await expect(topPage(page).getByRole('tab')).toHaveText(['著录信息', '权利要求', '说明书', '附图', '法律信息'])
  })
})

test.describe('the similar designs of a design patent', () => {
  test('an earlier search shows its hits; "重新检索" runs again and the bottom pages to the end', async ({ page }) => {
    const errors = watchErrors(page)
    await openDetail(page, 'CN306000011S')
    const record = block(page, 0)
    await expect(record).toContainText('LOC分类号07-01')
    await tab(page, '权利要求').click()
    await expect(block(page, 1)).toContainText('外观设计专利没有权利要求')
    await expect(block(page, 1).getByRole('button', { name: '对图' })).toHaveCount(0)
    await tab(page, '相似专利').click()
    const designs = block(page, 5)
    const hits = designs.locator('.image-hit')
    // The first page holds 10 of the 16 hits; the count beside it already gives the total.
    await expect(hits).toHaveCount(10)
    await expect(designs.locator('.designs__count')).toHaveText('共16条')
    // Only the shape of the time is checked, as its value changes from run to run.
    await expect(designs).toContainText(/当前检索结果生成于：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    await shot(page, 'designs')

    await designs.getByRole('button', { name: '重新检索' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('您确定检索吗？每次检索将消耗10点数')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The old search already left 10 hits on the page, so their count cannot show that a new one
    // ran. Seeing the indicator come and then go does.
    await expect(page.locator('.van-toast--loading', { hasText: '加载中' }).last()).toBeVisible()
    await noLoadingIndicator(page)
    await expect(hits).toHaveCount(10)

    await scrollToEnd(page)
    await expect(hits).toHaveCount(16)
    await noLoadingIndicator(page)
    // With 10 + 6 = 16 hits loaded, one more scroll finds no further page and has to say so.
    await scrollToEnd(page)
    await expect(toast(page, '没有更多了')).toBeVisible()

    // A hit's text opens that patent.
    const first = hits.first()
    // Read before the click, because afterwards another patent's page is on top.
    const number = (await first.locator('.image-hit__line').first().textContent()) ?? ''
    await first.locator('.image-hit__text').click()
    await expect(topPage(page).locator('.detail-head__numbers')).toContainText(number)
    expect(unexpected(errors)).toEqual([])
  })

  test('the second demo account has no points and is sent to the packages page', async ({ page }) => {
    // Registers both tokens, the second for user 2. This and the stored token must be in place
    // before goto, or the page would open for another account.
    await seedDemoState(page, { sessions: { [DEMO_TOKEN]: 1, 'demo-token-second': 2 } })
    await page.addInitScript(() => window.localStorage.setItem('lzg:token', JSON.stringify('demo-token-second')))
    await page.goto('./' + detailOf('CN306000012S'))
    await noLoadingIndicator(page)
    await tab(page, '相似专利').click()
    // No earlier search exists for this design, so the tab offers one with its price in place of
    // hits.
    await expect(block(page, 5)).toContainText('点击“检索相似专利”，系统将根据本专利摘要图进行检索，每次消耗10点数。')
    await shot(page, 'designs-offer')
    await block(page, 5).getByRole('button', { name: '检索相似专利' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '点数不足')).toBeVisible()
    await expect(page).toHaveURL(/pages_index\/patent\/buy/)
  })

  test('a search that never completes stops after 120 s with "检索失败，请稍后再试"', async ({ page }) => {
    // Installed before the page opens so that the app's timers are created on the controlled
    // clock.
    await page.clock.install()
    await openSignedIn(page, detailOf('CN306000013S'))
    await expect(topPage(page).locator('.detail-head__title')).toBeVisible()
    // The earlier search runs at once, under the loading indicator.
    await expect(page.locator('.van-toast--loading', { hasText: '加载中' }).last()).toBeVisible()
    // Jumps one second past the 120 s limit without real waiting. The indicator is awaited first,
    // because a search that had not begun yet would have no deadline to pass.
    await page.clock.fastForward(121000)
    await expect(toast(page, '检索失败，请稍后再试')).toBeVisible()
    await noLoadingIndicator(page)
  })
})
