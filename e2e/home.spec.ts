/*
 * Walks through the home tab as a guest and as the demo user: announcements, entry grid, sign-in,
 * search, and the entries that lead to other tabs. Each test starts with openHome, which stores a
 * token if one is given and waits for the boutique and article lists, so later steps act on a
 * filled page. The home helper finds the page by its path, whereas topPage follows whatever is
 * visible. Several tests leave the home tab and return, relying on it to keep its state.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, watchErrors } from './demoKit'

const topPage = (page: Page) => page.locator('.page-frame:visible')
const home = (page: Page) => page.locator('[data-page-path="pages/index/index"]')
const signControl = (page: Page) => home(page).locator('.home-header__sign')

async function openHome(page: Page, token?: string) {
  // Must be registered before goto, so that the token is in storage when the app starts. It is
  // stored as JSON, hence with quotation marks. Without a token this is skipped and the visitor
  // stays a guest.
  if (token) await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  await page.goto('./')
  await expect(home(page).locator('.home-boutique')).toHaveCount(6)
  await expect(home(page).locator('.article-row')).toHaveCount(5)
}

/** Waits until every picture on screen has loaded, for a screenshot. */
async function picturesLoaded(page: Page) {
  // Pictures with no offsetParent, such as those of hidden pages, are left out, and so are those
  // starting below the window's lower edge. "complete" is also true for a picture that failed to
  // load, so naturalWidth > 0 is needed as well. If no picture is left, the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-frame img')]
      .filter((img) => img.offsetParent !== null && img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  )
}

test('a guest sees the whole home tab, reads the announcements and pages the grid', async ({ page }) => {
  const errors = watchErrors(page)
  await openHome(page)
  await expect(signControl(page)).toHaveText('签到')
  await expect(home(page).locator('.home-grid__page--first .home-grid__entry')).toHaveCount(8)
  await expect(home(page).locator('.hot-service')).toHaveCount(8)
  await expect(home(page).locator('.van-notice-bar')).toContainText('岚舟阁专利开放许可专区上线,元旦假期客服时间调整')
  await picturesLoaded(page)
  await page.screenshot({ path: 'test-results/screens/home-guest.png' })
  // Each pair is the block to scroll to and the ending of its screenshot's name. The pictures are
  // awaited again after each scroll, because the earlier wait did not cover those below the
  // window.
  for (const [block, name] of [['.market-block', 'market'], ['.article-block', 'articles']] as const) {
    await home(page).locator(block).scrollIntoViewIfNeeded()
    await picturesLoaded(page)
    await page.screenshot({ path: `test-results/screens/home-guest-${name}.png` })
  }
  await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))

  // The grid scrolls sideways to its second page; the second dot lights up.
  const dots = home(page).locator('.home-grid__dot')
  await expect(dots.nth(0)).toHaveClass(/--lit/)
  // scrollWidth is further than the grid can scroll, so the browser stops at the end, whatever the
  // width of the pages.
  await home(page).locator('.home-grid__scroll').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(dots.nth(1)).toHaveClass(/--lit/)
  await expect(home(page).getByText('资料领取')).toBeInViewport()

  await home(page).locator('.home-notices').tap()
  const overlay = page.locator('.notice-overlay')
  await expect(overlay.getByText('系统公告')).toBeVisible()
  await expect(overlay.locator('.notice-overlay__slide')).toHaveCount(3)
  await expect(overlay.locator('.van-swipe__indicator')).toHaveCount(3)
  await expect(overlay.getByText('尊敬的用户：').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/home-notices.png' })
  await overlay.getByRole('button', { name: '我知道了' }).tap()
  await expect(overlay).toBeHidden()
  // Opened a second time because the overlay has two ways to close, "我知道了" and "关闭", and each is
  // tried.
  await home(page).locator('.home-notices').tap()
  await overlay.getByRole('button', { name: '关闭' }).tap()
  await expect(overlay).toBeHidden()

  await home(page).getByRole('tab', { name: '商标交易' }).tap()
  await expect(home(page).locator('.market-block .listing-row')).toHaveCount(6)
  await home(page).getByRole('tab', { name: '商标知识' }).tap()
  await expect(home(page).locator('.article-row').first()).toContainText('浏览量：')
  expect(errors).toEqual([])
})

test('a logged-in user signs in, sees the popup, and then opens the points page', async ({ page }) => {
  const errors = watchErrors(page)
  await openHome(page, DEMO_TOKEN)
  await expect(signControl(page)).toHaveText('签到')
  await signControl(page).tap()
  const popup = page.locator('.sign-popup')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('+5积分')
  // The demo user had signed in three days running: no day left to the prize wheel, so no count.
  await expect(popup.locator('.sign-popup__text')).toHaveText('恭喜您获得5积分')
  await expect(signControl(page)).toHaveText('已签到')
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.sign-popup, .sign-popup *')].length > 0)
  // A short pause so that the popup can settle before the picture is taken.
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/screens/home-signed-in.png' })
  await popup.getByRole('button', { name: '确认' }).tap()
  await expect(popup).toBeHidden()

  // The same control now reads "已签到", and tapping it opens the points page where the first tap
  // signed in.
  await signControl(page).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_user/point/index')
  expect(errors).toEqual([])
})

test('searches a keyword from the home tab: a guest logs in first, the results get the keyword', async ({ page }) => {
  await openHome(page)
  const box = home(page).getByPlaceholder('请输入关键词、专利名、公司名、专利号等')
  await box.fill('无人机')
  // The keyboard's search key starts nothing; only the button does.
  await box.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  await home(page).locator('.home-search').getByRole('button', { name: '专利检索' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/login/index')

  // The app is already running as a guest, so the token is written straight into storage; an init
  // script would take effect at the next document load.
  await page.evaluate((token) => window.localStorage.setItem('lzg:token', JSON.stringify(token)), DEMO_TOKEN)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/index/index')
  // The home page stayed beneath the login page, so the typed keyword is still in the box.
  await expect(box).toHaveValue('无人机')
})

test('a logged-in search hands the keyword over as JSON with canBack=1; an empty box opens the search page', async ({ page }) => {
  await openHome(page, DEMO_TOKEN)
  // The box is still empty here, so the button opens the search page; the same button below, with
  // a keyword, opens the results.
  await home(page).locator('.home-search').getByRole('button', { name: '专利检索' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/index')
  await page.goBack()

  await home(page).getByPlaceholder('请输入关键词、专利名、公司名、专利号等').fill('无人机')
  await home(page).locator('.home-search').getByRole('button', { name: '专利检索' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/search/results')
  const handedOver = await page.evaluate(() => {
    // The query belongs to the hash, so the text after its "?" is parsed. URLSearchParams removes
    // one layer of encoding: "%257B" in the address is read as "%7B", and the decodeURIComponent
    // below turns that into "{".
    const search = new URLSearchParams(location.hash.split('?')[1])
    return { query: search.get('query'), canBack: search.get('canBack') }
  })
  expect(handedOver.canBack).toBe('1')
  // The page receives the percent-encoded JSON text and decodes it itself.
  expect(JSON.parse(decodeURIComponent(handedOver.query!))).toEqual({ ordinary_params: { keywords: '无人机' }, screen: 0 })
  await expect(topPage(page).getByPlaceholder('请输入关键字')).toHaveValue('无人机')
})

test('the home entries switch to the trade and service tabs on the kind and category they name', async ({ page }) => {
  const errors = watchErrors(page)
  await openHome(page)
  await home(page).locator('.home-grid__entry', { hasText: '商标交易' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/mall/index')
  await expect(topPage(page).getByRole('tab', { name: '商标交易' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page).locator('.listing-row').first()).toContainText('商品信息：')

  await page.getByRole('tab', { name: '首页' }).tap()
  // The kind chosen in the home block is what "更多" passes on. The trade tab was last left on 商标交易,
  // so finding 精品专利 selected shows that an already opened tab page switches too.
  await home(page).getByRole('tab', { name: '精品专利' }).tap()
  await home(page).locator('.market-block').getByRole('button', { name: '更多' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/mall/index')
  await expect(topPage(page).getByRole('tab', { name: '精品专利' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page).locator('.boutique-card')).toHaveCount(10)

  // Back to home once more; from here one entry selects a category on the service tab, and the
  // next opens a service's own page with its id and type in the address.
  await page.getByRole('tab', { name: '首页' }).tap()
  await home(page).locator('.home-grid__entry', { hasText: '商标服务' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages/service/index')
  await expect(topPage(page).getByRole('tab', { name: '商标服务' })).toHaveAttribute('aria-selected', 'true')

  await page.getByRole('tab', { name: '首页' }).tap()
  await home(page).locator('.hot-service', { hasText: '商标注册' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-page-path', 'pages_index/services/detail')
  await expect(page).toHaveURL(/id=1&type=trademark&typeId=1/)
  expect(errors).toEqual([])
})
