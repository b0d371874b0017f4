/*
 * Calls the demo backend from inside the running page, through the api that the app exposes on
 * window.demoKit, and checks the answers and their effect on the screen. openApp comes first in
 * each test, because the calls rely on that object being there. The tests cover public data with
 * pictures, requests without a token, and a cart that outlives a reload.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_TOKEN, watchErrors } from './demoKit'

async function openApp(page: Page, token?: string) {
  if (token) {
    await page.addInitScript((value) => window.localStorage.setItem('lzg:token', JSON.stringify(value)), token)
  }
  await page.goto('./')
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  // The home tab can be visible before this object is set, and the code run in the page uses it
  // without a check.
  await page.waitForFunction(() => Boolean(window.demoKit))
}

test('the demo backend answers the app and its pictures, without console errors', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page)

  const home = await page.evaluate(async () => {
    const data = (await window.demoKit!.api.get('/frontend/home/get-data')) as { boutiqueList: { thumbnailUrl: string }[] }
    const picture = await fetch(data.boutiqueList[0]!.thumbnailUrl)
    // Only plain data can come back from evaluate, so the response is reduced to a count and a
    // type here.
    return { boutiques: data.boutiqueList.length, pictureType: picture.headers.get('content-type') }
  })
  expect(home).toEqual({ boutiques: 6, pictureType: 'image/svg+xml' })

  // A picture of the demo hosts, shown in the page.
  await page.evaluate(async () => {
    const data = (await window.demoKit!.api.get('/frontend/banner/list', {
      params: { platform: '2', position: '2-2', page: '1', limit: '10' },
    })) as { list: { pic_url: string[] }[] }
    const img = document.createElement('img')
    img.id = 'demo-banner'
    img.src = data.list[0]!.pic_url[0]!
    img.style.cssText = 'position:fixed;left:0;bottom:60px;width:390px'
    document.body.append(img)
    // decode() rejects when the picture cannot be loaded or read, which fails the test here
    // instead of leaving a broken image.
    await img.decode()
  })
  await expect(page.locator('#demo-banner')).toBeVisible()
  await page.screenshot({ path: 'test-results/demo-backend-home.png' })
  expect(errors).toEqual([])
})

test('a member request without a token leads once to the login page', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page)

  // Three requests start together. Each failure is turned into its kind; a request that succeeded
  // would return its data and break the comparison.
  const kinds = await page.evaluate(() =>
    Promise.all(
      [1, 2, 3].map(() => window.demoKit!.api.get('/member/user/userInfo').catch((error: { kind?: string }) => error.kind)),
    ),
  )
  expect(kinds).toEqual(['login', 'login', 'login'])
  await expect(page.locator('.van-toast', { hasText: '请先登录' })).toHaveCount(1)

  await expect(page).toHaveURL(/#\/pages\/login\/index/)
  await expect(page.getByText('欢迎登录~')).toBeVisible()
  await page.screenshot({ path: 'test-results/demo-backend-login.png' })

  // Only one login page was opened: one step back is the home tab.
  await page.goBack()
  await expect(page).not.toHaveURL(/login/)
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the demo user keeps the cart across a reload', async ({ page }) => {
  const errors = watchErrors(page)
  await openApp(page, DEMO_TOKEN)

  const before = await page.evaluate(async () => {
    const api = window.demoKit!.api
    await api.post('/member/shopcart/add', { type: 2, dataId: 1001 })
    return api.get('/member/shopcart/count')
  })
  expect(before).toEqual({ count: 1 })

  await page.reload()
  // The reload makes a new document, so the object has to be awaited again.
  await page.waitForFunction(() => Boolean(window.demoKit))
  const after = await page.evaluate(() => window.demoKit!.api.get('/member/shopcart/count'))
  // Nothing is added after the reload, so the count can only come from what was kept.
  expect(after).toEqual({ count: 1 })
  expect(errors).toEqual([])
})
