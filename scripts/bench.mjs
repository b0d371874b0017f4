// Budgets of the demo build, measured in Chromium (run `npm run build` first):
// - first load of the home tab: JS + CSS at most 150 kB gzipped; each page chunk at most 30 kB;
// - under 4x CPU slowdown: home tab content visible within 1.5 s of navigation.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright'

const port = 4199
const base = `http://127.0.0.1:${port}/`
const findChromium = () => process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const gz = (file) => gzipSync(readFileSync(file)).length / 1024

const server = spawn('node_modules/.bin/vite', ['preview', '--port', String(port), '--strictPort'], { stdio: 'ignore' })
const failures = []
try {
  await new Promise((resolve) => setTimeout(resolve, 1500))
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()

  const loaded = new Set()
  page.on('response', (response) => {
    const url = new URL(response.url())
    if (url.origin === new URL(base).origin && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname.replace(/^\//, ''))
  })
  await page.goto(base)
  await page.locator('.page-frame').first().waitFor()
  await page.waitForLoadState('networkidle')
  // The demo backend stands in for the server: its worker runtime, handlers and data are
  // reported apart from the app's own code.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
  const demoFiles = new Set(Object.entries(manifest).filter(([source]) => source.startsWith('mock/')).map(([, chunk]) => chunk.file))
  const sizeOf = (files) => files.reduce((sum, file) => sum + gz(`dist/${file}`), 0)
  const appFiles = [...loaded].filter((file) => !demoFiles.has(file))
  const demoLoaded = [...loaded].filter((file) => demoFiles.has(file))
  const firstLoad = sizeOf(appFiles)
  console.log(`first load of the home tab: ${firstLoad.toFixed(1)} kB gzipped (${appFiles.length} files)`)
  console.log(`  plus the demo backend: ${sizeOf(demoLoaded).toFixed(1)} kB gzipped (${demoLoaded.join(', ')})`)
  if (firstLoad > 150) failures.push('first load over 150 kB')

  for (const [source, chunk] of Object.entries(manifest)) {
    if (!/^src\/pages(_index|_user)?\//.test(source)) continue
    const size = gz(`dist/${chunk.file}`) + (chunk.css ?? []).reduce((sum, css) => sum + gz(`dist/${css}`), 0)
    if (size > 30) failures.push(`${source}: ${size.toFixed(1)} kB`)
  }

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const started = Date.now()
  await page.goto(base + '?bench=' + started)
  await page.locator('.page-frame').first().waitFor({ state: 'visible' })
  const visibleAfter = Date.now() - started
  console.log(`home tab visible under 4x CPU slowdown after ${visibleAfter} ms`)
  if (visibleAfter > 1500) failures.push('home tab slower than 1.5 s')
  await browser.close()
} finally {
  server.kill()
}
if (failures.length) {
  console.error('over budget:\n- ' + failures.join('\n- '))
  process.exit(1)
}
console.log('within budget')
