// The benchmark: Lighthouse (mobile preset) on the main roads of the plain build, answered over
// HTTP/2 with TLS, as a deployed app is, by the demo backend's own handlers (no service worker
// in the measured page; the certificate is a throwaway one made with openssl), and the
// time of a push under 4x CPU slowdown. Prints one table and exits non-zero when a budget is
// missed. Three runs of each page and of the pushes; the median of each figure counts.
//   npm run bench    BENCH_RUNS=1 for a quick look, BENCH_ONLY=home,login for some pages
//                    (`pushes` among them for the pushes),
//                    BENCH_PORT to move the server, BENCH_DETAILS=1 for the elements behind a miss
// The pages come from src/config/firstPages.ts: a page that joins the main roads joins here.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createServer as createHttpServer, request as httpRequest } from 'node:http'
import { createSecureServer } from 'node:http2'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { createServer as createMockServer } from '@mswjs/http-middleware'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright'
import { createServer as createViteServer } from 'vite'

const budget = {
  performance: 97,
  accessibility: 100,
  bestPractices: 100,
  fcp: 1500,
  lcp: 1800,
  tbt: 100,
  cls: 0.02,
  firstLoadKb: 90,
  pageChunkKb: 30,
  entryCssKb: 12,
  firstPushMs: 150,
  laterPushMs: 100,
}

const port = Number(process.env.BENCH_PORT ?? 4293)
const runs = Number(process.env.BENCH_RUNS ?? 3)
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null
const details = process.env.BENCH_DETAILS === '1'
const origin = `https://127.0.0.1:${port}`
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const outDir = resolve('node_modules/.cache/bench/dist')
const DEMO_TOKEN = 'demo-token-13800138000'

// The plain build, with its backend hosts on the bench's own server.
const hostEnv = {
  VITE_DEMO: 'false',
  VITE_API_BASE_URL: `${origin}/demo/api`,
  VITE_DEFAULT_BASE_URL: `${origin}/demo/www`,
  VITE_OBJECT_STORE_BASE_URL: `${origin}/demo/oss`,
  VITE_RESOURCE_BASE_URL: `${origin}/demo/res`,
  VITE_DEFAULT_SHARE_IMAGE_URL: `${origin}/demo/res/share/default.png`,
  // The demo's stand-ins of the web site and the chat provider's page, on the same server.
  VITE_MOBILE_SITE_URL: `${origin}/demo-site/m`,
  VITE_ARTICLE_BASE_URL: `${origin}/demo-site/www`,
  VITE_CHAT_HOST: `${origin}/demo-site/chat`,
  VITE_CHAT_RETURN_URL: `${origin}/demo-site/m`,
  VITE_ONE_TAP_GUIDE_URL: `${origin}/demo-site/www/help/one-tap-login.html`,
  VITE_IMAGE_SEARCH_LOGO_URL: `${origin}/demo-site/www/images/pic-search-logo.svg`,
}
const demoSiteDir = resolve('mock/public/demo-site')
Object.assign(process.env, hostEnv)

const built = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: process.env,
})
if (built.status !== 0) process.exit(built.status ?? 1)

// The demo handlers and the page list, loaded through Vite (they are TypeScript with aliases).
const vite = await createViteServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
const { firstPages, oneTapAway } = await vite.ssrLoadModule('/src/config/firstPages.ts')
const mock = createMockServer(...handlers)

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' }
const gzipped = new Map()
const gzipOf = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }))
  return gzipped.get(file)
}
const kb = (bytes) => bytes / 1024

// The demo handlers answer on a plain local port; the measured server passes /demo/ on to it.
// (The handlers match the app's https addresses: the proxy says which scheme and host were asked.)
mock.set('trust proxy', 'loopback')
const mockServer = createHttpServer(mock)
await new Promise((done) => mockServer.listen(0, '127.0.0.1', done))
const mockPort = mockServer.address().port
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection'])
function toMock(request, response) {
  const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name)))
  headers.host = request.headers[':authority'] ?? request.headers.host
  headers['x-forwarded-proto'] = 'https'
  const upstream = httpRequest({ host: '127.0.0.1', port: mockPort, method: request.method, path: request.url, headers }, (answer) => {
    const back = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !HOP_HEADERS.has(name)))
    response.writeHead(answer.statusCode ?? 502, back)
    answer.pipe(response)
  })
  upstream.on('error', () => response.writeHead(502).end())
  request.pipe(upstream)
}

// A throwaway certificate for 127.0.0.1, made once.
const tlsDir = resolve('node_modules/.cache/bench/tls')
if (!existsSync(join(tlsDir, 'cert.pem'))) {
  mkdirSync(tlsDir, { recursive: true })
  const made = spawnSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '365',
    '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(tlsDir, 'key.pem'), '-out', join(tlsDir, 'cert.pem')], { stdio: 'ignore' })
  if (made.status !== 0) {
    console.error('openssl could not make the benchmark certificate')
    process.exit(1)
  }
}
const tls = { key: readFileSync(join(tlsDir, 'key.pem')), cert: readFileSync(join(tlsDir, 'cert.pem')) }

const server = createSecureServer({ ...tls, allowHTTP1: true }, (request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', origin).pathname)
  if (path.startsWith('/demo/')) return toMock(request, response)
  // An empty page of the origin, to store the login token before a signed-in run.
  if (path === '/bench-blank') return response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>bench</title>')
  const [root, local] = path.startsWith('/demo-site/') ? [demoSiteDir, path.slice('/demo-site'.length)] : [outDir, path === '/' ? '/index.html' : path]
  const file = normalize(join(root, local))
  if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return response.writeHead(404).end()
  const type = types[extname(file)] ?? 'application/octet-stream'
  const headers = {
    'Content-Type': type,
    'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
  }
  if (/^(text|application\/json|image\/svg)/.test(type) && /gzip/.test(request.headers['accept-encoding'] ?? '')) {
    return response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).end(gzipOf(file))
  }
  response.writeHead(200, headers).end(readFileSync(file))
})
await new Promise((done) => server.listen(port, '127.0.0.1', done))

// Which built files belong to which source: the first load counts the app's JS and CSS that a
// page asked for, less the chunks fetched ahead for the other main roads.
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const closureOf = (key, files = new Set()) => {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return files
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) closureOf(imported, files)
  return files
}
const sourceOf = (pagePath) => `src/${pagePath}.vue`
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryFiles = closureOf(entryKey)
const aheadSources = [...firstPages.map((page) => sourceOf(page.path)), ...oneTapAway.map(sourceOf), 'src/platform/uiKit.ts']
const fileOfUrl = (url) => {
  const { origin: urlOrigin, pathname } = new URL(url)
  return urlOrigin === origin && /\.(js|css)$/.test(pathname) ? pathname.slice(1) : null
}

function firstLoadKb(page, requests) {
  const own = new Set([...entryFiles, ...closureOf(sourceOf(page.path))])
  const ahead = new Set(aheadSources.flatMap((source) => [...closureOf(source)]).filter((file) => !own.has(file)))
  const files = new Set(requests.map((item) => fileOfUrl(item.url)).filter((file) => file && !ahead.has(file)))
  return [...files].reduce((sum, file) => sum + kb(gzipOf(join(outDir, file)).length), 0)
}

const chromeFlags = ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

async function lighthouseRun(page) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags })
  try {
    if (page.signedIn) {
      // Signed in: the token is stored on the origin first, and kept over Lighthouse's reset.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
      const tab = await browser.contexts()[0].newPage()
      await tab.goto(`${origin}/bench-blank`)
      await tab.evaluate((token) => localStorage.setItem('lzg:token', JSON.stringify(token)), DEMO_TOKEN)
      await tab.close()
      await browser.close()
    }
    const url = `${origin}/#${page.location ?? '/' + page.path}`
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      disableStorageReset: Boolean(page.signedIn),
    })
    const { categories, audits } = result.lhr
    if (details) writeFileSync(join(outDir, '..', `${page.label}.json`), JSON.stringify(result.lhr))
    const score = (name) => Math.round((categories[name].score ?? 0) * 100)
    const requests = audits['network-requests'].details?.items ?? []
    const shortfalls = ['accessibility', 'best-practices'].flatMap((name) =>
      categories[name].auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => `${ref.id}: ${audits[ref.id].title}${details ? nodesOf(audits[ref.id]) : ''}`),
    )
    if (details) {
      for (const id of ['largest-contentful-paint-element', 'layout-shifts']) shortfalls.push(`${id}:${nodesOf(audits[id])}`)
    }
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      js: requests.filter((item) => item.resourceType === 'Script').reduce((sum, item) => sum + kb(item.transferSize ?? 0), 0),
      css: requests.filter((item) => item.resourceType === 'Stylesheet').reduce((sum, item) => sum + kb(item.transferSize ?? 0), 0),
      firstLoad: firstLoadKb(page, requests),
      shortfalls,
    }
  } finally {
    await chrome.kill()
  }
}

/** The page elements an audit names (a few), for BENCH_DETAILS. */
function nodesOf(audit) {
  const nodes = []
  const visit = (value) => {
    if (!value || typeof value !== 'object' || nodes.length >= 6) return
    if (value.type === 'node' && value.snippet) nodes.push(`${value.snippet.slice(0, 160)} ${value.explanation ? '(' + value.explanation.split('\n')[0].slice(0, 120) + ')' : ''}`)
    else Object.values(value).forEach(visit)
  }
  visit(audit?.details)
  return nodes.map((node) => '\n      ' + node).join('')
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Waits until the app has fetched the main roads' chunks while idle (it starts a while after the
 * page's load event): no new request for two seconds, and at least five since the load.
 */
async function prefetchDone(page) {
  const requests = () => page.evaluate(() => performance.getEntriesByType('resource').length)
  const started = Date.now()
  let count = await requests()
  let quietSince = Date.now()
  while (Date.now() - started < 5000 || Date.now() - quietSince < 2000) {
    await page.waitForTimeout(250)
    const now = await requests()
    if (now !== count) {
      count = now
      quietSince = Date.now()
    }
    if (Date.now() - started > 30000) break
  }
}

// Pushes: from the home tab, each tab and a listing detail, the first time and again.
async function measurePushes() {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.filter((flag) => flag !== '--headless=new') })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', ignoreHTTPSErrors: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(origin + '/')
  await page.locator('.home-boutique').first().waitFor()
  await page.waitForLoadState('networkidle')
  await prefetchDone(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  // From the tap to the frame of the page shown with its view, painted.
  const push = (tap, pagePath) =>
    page.evaluate(
      ([selector, text, path]) =>
        new Promise((done) => {
          const target = [...document.querySelectorAll(selector)].find((el) => !text || el.textContent?.includes(text))
          if (!target) return done(Infinity)
          const started = performance.now()
          target.click()
          const check = () => {
            const frame = document.querySelector(`.page-frame[data-page-path="${path}"]:not([style*="display: none"])`)
            if (frame?.querySelector('.page-scroll > *')) requestAnimationFrame(() => done(performance.now() - started))
            else if (performance.now() - started > 5000) done(Infinity)
            else requestAnimationFrame(check)
          }
          check()
        }),
      [tap.selector, tap.text ?? '', pagePath],
    )
  const home = { selector: '.tab-bar__item', text: '首页' }
  const targets = [
    ...firstPages
      .filter((entry) => /^pages\/\w+\/index$/.test(entry.path) && entry.path !== 'pages/index/index')
      .flatMap((entry) => {
        const item = entry.path.split('/')[1]
        // A tab that opens another page at once (the consult tab) is left by that page's back arrow.
        return [{ label: entry.label, path: entry.path, tap: { selector: '.tab-bar__item', text: tabText[item] }, barBack: Boolean(entry.opens) }]
      })
      .filter((target) => target.tap.text),
    { label: 'listing', path: 'pages_index/boutique/detail', tap: { selector: '.page-frame:not([style*="display: none"]) .home-boutique' }, back: true },
  ]
  const homeFrame = page.locator('.page-frame[data-page-path="pages/index/index"]')
  const backHome = async (target) => {
    if (target.barBack) await page.locator('.page-frame:not([style*="display: none"]) .app-nav-bar__back').click()
    else if (target.back) await page.evaluate(() => history.back())
    else await page.evaluate(([selector, text]) => [...document.querySelectorAll(selector)].find((el) => el.textContent?.includes(text))?.click(), [home.selector, home.text])
    await homeFrame.waitFor({ state: 'visible', timeout: 5000 })
    await page.waitForTimeout(300)
  }
  const figures = []
  for (const target of targets) {
    const times = []
    try {
      for (let time = 0; time < 2; time++) {
        times.push(await push(target.tap, target.path))
        await backHome(target)
      }
      figures.push({ label: target.label, first: times[0], later: times[1] })
    } catch (error) {
      figures.push({ label: target.label, first: times[0] ?? Infinity, later: times[1] ?? Infinity, error: String(error).split('\n')[0] })
      // Start over from the home tab for the next one.
      await page.goto(origin + '/')
      await homeFrame.waitFor({ state: 'visible' })
      await page.waitForLoadState('networkidle')
      await prefetchDone(page)
    }
  }
  await browser.close()
  return figures
}
const tabText = { mall: '交易', service: '服务', user: '我的', common: '咨询' }

const failures = []
const rows = []
try {
  for (const page of firstPages.filter((entry) => !only || only.includes(entry.label))) {
    const results = []
    for (let run = 0; run < runs; run++) results.push(await lighthouseRun(page))
    const pick = (name) => median(results.map((result) => result[name]))
    const row = {
      page: page.label,
      performance: pick('performance'),
      accessibility: pick('accessibility'),
      bestPractices: pick('bestPractices'),
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      cls: pick('cls'),
      js: pick('js'),
      css: pick('css'),
      firstLoad: pick('firstLoad'),
    }
    rows.push(row)
    const shortfalls = [...new Set(results.flatMap((result) => result.shortfalls))]
    const over = []
    if (row.performance < budget.performance) over.push(`performance ${row.performance}`)
    if (row.accessibility < budget.accessibility) over.push(`accessibility ${row.accessibility}`)
    if (row.bestPractices < budget.bestPractices) over.push(`best practices ${row.bestPractices}`)
    if (row.fcp > budget.fcp) over.push(`FCP ${Math.round(row.fcp)} ms`)
    if (row.lcp > budget.lcp) over.push(`LCP ${Math.round(row.lcp)} ms`)
    if (row.tbt > budget.tbt) over.push(`TBT ${Math.round(row.tbt)} ms`)
    if (row.cls > budget.cls) over.push(`CLS ${row.cls.toFixed(3)}`)
    if (page.path === 'pages/index/index' && row.firstLoad > budget.firstLoadKb) over.push(`first load ${row.firstLoad.toFixed(1)} kB`)
    if (over.length) failures.push(`${page.label}: ${over.join(', ')}${shortfalls.length ? '\n    ' + shortfalls.join('\n    ') : ''}`)
  }

  for (const [source, chunk] of Object.entries(manifest)) {
    if (source === entryKey) {
      const css = (chunk.css ?? []).reduce((sum, file) => sum + kb(gzipOf(join(outDir, file)).length), 0)
      if (css > budget.entryCssKb) failures.push(`entry CSS ${css.toFixed(1)} kB`)
      continue
    }
    if (!/^src\/pages(_index|_user)?\//.test(source)) continue
    const size = [chunk.file, ...(chunk.css ?? [])].reduce((sum, file) => sum + kb(gzipOf(join(outDir, file)).length), 0)
    if (size > budget.pageChunkKb) failures.push(`${source}: ${size.toFixed(1)} kB`)
  }

  const ms = (value) => `${(value / 1000).toFixed(2)} s`
  console.log(`\nLighthouse 12, mobile preset, median of ${runs} (JS and CSS: kB gzipped as transferred; first load: the app's own)\n`)
  console.log('| page | performance | accessibility | best practices | FCP | LCP | TBT | CLS | JS kB | CSS kB | first load kB |')
  console.log('|---|---|---|---|---|---|---|---|---|---|---|')
  for (const row of rows) {
    console.log(
      `| ${row.page} | ${row.performance} | ${row.accessibility} | ${row.bestPractices} | ${ms(row.fcp)} | ${ms(row.lcp)} | ` +
        `${Math.round(row.tbt)} ms | ${row.cls.toFixed(3)} | ${row.js.toFixed(1)} | ${row.css.toFixed(1)} | ${row.firstLoad.toFixed(1)} |`,
    )
  }
  // As many fresh loads as Lighthouse runs; the median of each push counts.
  const pushRuns = []
  if (!only || only.includes('pushes')) for (let run = 0; run < runs; run++) pushRuns.push(await measurePushes())
  const pushes = (pushRuns[0] ?? []).map((push) => {
    const same = pushRuns.map((figures) => figures.find((figure) => figure.label === push.label) ?? { first: Infinity, later: Infinity })
    const error = same.find((figure) => figure.error)?.error
    return { label: push.label, first: median(same.map((figure) => figure.first)), later: median(same.map((figure) => figure.later)), error }
  })
  for (const push of pushes) {
    if (push.first > budget.firstPushMs) failures.push(`first push to ${push.label}: ${Math.round(push.first)} ms`)
    if (push.later > budget.laterPushMs) failures.push(`later push to ${push.label}: ${Math.round(push.later)} ms`)
  }

  console.log(`\nPush at 4x CPU, tap to content painted, median of ${runs}\n`)
  console.log('| to | first | later |')
  console.log('|---|---|---|')
  for (const push of pushes) {
    console.log(`| ${push.label} | ${Math.round(push.first)} ms | ${Math.round(push.later)} ms |${push.error ? ' ' + push.error : ''}`)
  }
} finally {
  server.close()
  mockServer.close()
  await vite.close()
}

if (failures.length) {
  console.error('\nover budget:\n- ' + failures.join('\n- '))
  process.exit(1)
}
console.log('\nwithin budget')
