/*
 * Prints the largest-contentful-paint entries of a phone-sized page for each route in a
 * comma-separated argument, with time, size and element markup.
 */
import { chromium } from 'playwright'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
for (const hash of process.argv[2].split(',')) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  // Runs before the page's own scripts, so the list exists from the start; buffered also delivers
  // entries recorded before the observer.
  await page.addInitScript(() => {
    window.__lcp = []
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__lcp.push({ t: Math.round(e.startTime), size: e.size, el: e.element ? e.element.outerHTML.slice(0, 160) : null }) }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.goto('http://127.0.0.1:4402/#' + hash)
  await page.waitForTimeout(3000)
  console.log(hash, JSON.stringify(await page.evaluate(() => window.__lcp), null, 1))
  await page.close()
}
await browser.close()
