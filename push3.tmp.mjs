/*
 * Times how long a tapped tab takes to show its page on a local server, sampling one after another
 * in a shared browser and printing the median with the raw times.
 */
import { chromium } from 'playwright'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const [tabText, path, port, n] = [process.argv[2], process.argv[3], process.argv[4] ?? '4402', Number(process.argv[5] ?? 5)]
async function sample() {
  // A new context per sample starts with empty cache and storage, so no run profits from an
  // earlier one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(`http://127.0.0.1:${port}/`)
  await page.locator('.home-boutique').first().waitFor()
  await page.waitForTimeout(7000)
  // Throttled only now, so loading and the settling wait run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const ms = await page.evaluate(([text, path]) => new Promise((done) => {
    const target = [...document.querySelectorAll('.tab-bar__item')].find((el) => el.textContent.includes(text))
    const started = performance.now(); target.click()
    const check = () => { const f = document.querySelector(`.page-frame[data-page-path="${path}"]:not([style*="display: none"])`); if (f?.querySelector('.page-scroll > *')) requestAnimationFrame(() => done(performance.now() - started)); else requestAnimationFrame(check) }
    check()
  }), [tabText, path])
  await context.close()
  return Math.round(ms)
}
const r = []
for (let i = 0; i < n; i++) r.push(await sample())
// Sorts a copy to keep run order in the printout; 4 samples give index 2, the upper middle.
console.log(tabText, 'median', [...r].sort((a, b) => a - b)[Math.floor(r.length / 2)], JSON.stringify(r))
await browser.close()
