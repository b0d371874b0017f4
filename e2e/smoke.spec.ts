/*
 * Opens the app's start page, checks that the 首页 tab is visible and saves a screenshot.
 */
import { expect, test } from '@playwright/test'

test('starts on the home tab', async ({ page }) => {
  await page.goto('./')
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  await page.screenshot({ path: 'test-results/home.png' })
})
