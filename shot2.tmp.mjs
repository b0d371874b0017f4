/*
 * Opens the user page of a locally served app in a phone-sized Chromium, with a token already in
 * local storage, and saves a cropped screenshot to the path given as the first argument.
 */
import { chromium } from 'playwright'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
await page.addInitScript(() => localStorage.setItem('lzg:token', JSON.stringify('demo-token-13800138000')))
await page.goto('http://127.0.0.1:4402/#/pages/user/index')
await page.waitForTimeout(3500)
// The clip runs from 330 down to the bottom of the viewport: 330 + 514 = 844.
await page.screenshot({ path: process.argv[2], clip: { x: 0, y: 330, width: 390, height: 514 } })
await browser.close()
