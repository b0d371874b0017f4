// Every landed page is usable by everyone: an axe check of each (contrast, names, roles,
// headings), the viewport that lets the user zoom, and the names that hold the visible text.
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, noLoadingIndicator, topPage } from './demoKit'

interface Landed {
  /** The address after `#`. */
  at: string
  signedIn?: boolean
  /** What shows once the page has its data. */
  ready: string
}

const landed: Landed[] = [
  { at: '/pages/index/index', ready: '.home-boutique' },
  { at: '/pages/mall/index', ready: '.boutique-card' },
  { at: '/pages/service/index', ready: '.service-card' },
  { at: '/pages/common/index', ready: '.page-scroll > *' },
  { at: '/pages/user/index', signedIn: true, ready: '.mine-header__name:not(.mine-header__unseen)' },
  { at: '/pages/login/index', ready: '.login-layout__heading' },
  { at: '/pages/login/forgetPassword', ready: 'input' },
  { at: '/pages_index/search/index', ready: '.news__title' },
  { at: '/pages_index/search/log', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_index/search/article?id=447', ready: '.page-scroll > *' },
  { at: '/pages_index/boutique/detail?id=1001', ready: '.detail-summary__title:not(:empty)' },
  { at: '/pages_index/openLicense/detail?id=1006', ready: '.page-scroll > *' },
  { at: '/pages_index/services/detail?id=3030&type=patent', ready: '.page-scroll > *' },
  { at: '/pages_index/informationCenter/index', ready: '.page-scroll > *' },
  { at: '/pages_index/informationCenter/detail?id=101&type=2', ready: '.page-scroll > *' },
  { at: '/pages_index/material/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/order/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/order/checkout?code=O2027001', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/publish/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/privacy/index?type=1', ready: '.page-scroll > *' },
  { at: '/pages_user/case/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/channel/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/commission/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/contract/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/explain/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/inquiry/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/inquiry/list', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/inquiry/publish', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/system/setting', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/user/company-introduce', ready: '.page-scroll > *' },
  { at: '/pages_user/user/feedback/index', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_user/user/feedback/history', signedIn: true, ready: '.page-scroll > *' },
  { at: '/pages_index/material/search', signedIn: true, ready: '.page-scroll > *' },
]

async function open(page: Page, { at, signedIn, ready }: Landed): Promise<void> {
  if (signedIn) await page.addInitScript((token) => window.localStorage.setItem('lzg:token', JSON.stringify(token)), DEMO_TOKEN)
  await page.goto('./#' + at)
  await topPage(page).locator(ready).first().waitFor()
  await noLoadingIndicator(page)
  // Let the transitions of popups and notices settle.
  await page.waitForTimeout(400)
}

const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
/** Rules beyond the WCAG tags that a phone user meets too. */
const axeExtraRules = Object.fromEntries(
  ['heading-order', 'label-content-name-mismatch', 'meta-viewport', 'image-redundant-alt', 'aria-dialog-name'].map((rule) => [rule, { enabled: true }]),
)

/** Each violation with the first elements it names, so a failure says where to look. */
const readable = (violations: { id: string; nodes: { target: unknown[] }[] }[]) =>
  violations.map((violation) => `${violation.id}: ${violation.nodes.slice(0, 4).map((node) => node.target.join(' ')).join(' | ')}`)

for (const entry of landed) {
  test(`axe finds nothing on ${entry.at}`, async ({ page }) => {
    await open(page, entry)
    const result = await new AxeBuilder({ page }).options({ runOnly: { type: 'tag', values: axeTags }, rules: axeExtraRules }).analyze()
    expect(readable(result.violations)).toEqual([])
  })
}

test('the viewport lets the user zoom', async ({ page }) => {
  await page.goto('./')
  const content = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(content).toContain('width=device-width')
  expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/)
  const maximum = /maximum-scale\s*=\s*([\d.]+)/.exec(content ?? '')
  if (maximum) expect(Number(maximum[1])).toBeGreaterThanOrEqual(5)
})

test('controls are named by what they show, and icon-only ones have a name', async ({ page }) => {
  await open(page, landed[0]!)
  const home = topPage(page)
  // The notices strip is announced with the notice titles it shows.
  const noticeText = home.locator('.van-notice-bar .van-notice-bar__content')
  await expect(noticeText).not.toBeEmpty()
  const visibleText = (await noticeText.innerText()).trim()
  await expect(home.getByRole('button', { name: visibleText.slice(0, 10) })).toBeVisible()
  // The tab bar's tabs, the "更多" links and the search field are named by their text.
  for (const name of ['首页', '服务', '咨询', '交易', '我的']) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible()
  await expect(home.getByRole('button', { name: /^更多/ }).first()).toBeVisible()
  await expect(home.getByRole('textbox', { name: '检索关键词' })).toBeVisible()
  // Inputs are at least 16 px, so focusing one does not zoom the page.
  const sizes = await page.locator('input:visible').evaluateAll((inputs) => inputs.map((input) => parseFloat(getComputedStyle(input).fontSize)))
  expect(sizes.every((size) => size >= 16)).toBe(true)
})
