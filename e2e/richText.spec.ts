/*
 * Runs one block of hostile server HTML through the page's own `sanitizeHtml`, inserts the outcome
 * into the live document and fires the events that leftover handlers would react to. A payload
 * that runs leaves its name in `window.stolen`. The browser step returns a plain summary, and the
 * assertions then check both what must be gone and what must survive.
 */
import { expect, test } from '@playwright/test'
import './demoKit'

// The sanitiser of RichText in a real browser: nothing of a hostile fixture may run.
const hostile = `
  <p onclick="window.stolen = 'click'" style="color:#c00">正文<strong>加粗</strong></p>
  <script>window.stolen = 'script'</script>
  <style>body { display: none }</style>
  <iframe src="javascript:parent.stolen = 'iframe'"></iframe>
  <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="window.stolen = 'onload'" alt="图">
  <img src="/missing.png" onerror="window.stolen = 'onerror'">
  <a id="script-link" href="javascript:window.stolen = 'link'">脚本链接</a>
  <a id="mixed-case" href=" JaVaScRiPt:window.stolen = 'link2'">大小写</a>
  <a id="external" href="https://www.example.com/a" target="_blank">外链</a>
  <svg><script>window.stolen = 'svg'</script><a xlink:href="javascript:alert(1)">x</a></svg>
  <form action="https://evil.example/"><input name="password"><button>提交</button></form>
  <object data="evil.swf"></object><embed src="evil.swf">
  <div onmouseover="window.stolen = 'hover'" data-x="1">悬停</div>
  <math><mtext><table><mglyph><style><img src=x onerror="window.stolen = 'mxss'">
`

test('server HTML keeps its text and formatting and loses everything that could run', async ({ page }) => {
  // An empty body cannot be decoded as an image, so the picture fails and a surviving `onerror`
  // would run.
  await page.route('**/missing.png', (route) => route.fulfill({ status: 200, contentType: 'image/gif', body: '' }))
  await page.goto('./')
  await page.waitForFunction(() => Boolean(window.demoKit))

  // The callback is serialised into the page and cannot see this module's variables, so the
  // fixture goes in as an argument.
  const result = await page.evaluate(async (html) => {
    const clean = await window.demoKit!.sanitizeHtml(html)
    const host = document.createElement('div')
    host.id = 'rich'
    host.style.cssText = 'position:fixed;inset:80px 16px auto;background:#fff;padding:12px;z-index:10'
    host.innerHTML = clean
    document.body.append(host)
    // Inline handlers also react to dispatched events, so a leftover `onclick` or `onmouseover`
    // would set `stolen` here.
    host.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    host.querySelector('div')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }))
    // Image load and error events arrive asynchronously; reading `stolen` at once could miss them.
    await new Promise((resolve) => setTimeout(resolve, 300))
    const attributes = [...host.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((a) => a.name))
    return {
      clean,
      stolen: (window as { stolen?: string }).stolen ?? null,
      tags: [...new Set([...host.querySelectorAll('*')].map((element) => element.tagName.toLowerCase()))].sort(),
      eventAttributes: attributes.filter((name) => name.startsWith('on')),
      links: [...host.querySelectorAll('a')].map((a) => ({ href: a.getAttribute('href'), rel: a.getAttribute('rel') })),
    }
  }, hostile)

  expect(result.stolen).toBeNull()
  expect(result.eventAttributes).toEqual([])
  expect(result.clean.toLowerCase()).not.toContain('javascript:')
  // Scripts inserted through `innerHTML` do not execute, so `stolen` alone would not reveal a
  // leftover `script` element.
  for (const tag of ['script', 'style', 'iframe', 'svg', 'form', 'input', 'button', 'object', 'embed', 'math']) {
    expect(result.tags).not.toContain(tag)
  }
  expect(result.tags).toEqual(expect.arrayContaining(['p', 'strong', 'img', 'a', 'div']))
  // The fixture's link has no `rel`, so this value has to come from the sanitiser.
  expect(result.links).toContainEqual({ href: 'https://www.example.com/a', rel: 'noopener noreferrer' })
  await expect(page.locator('#rich strong')).toHaveText('加粗')
  // The inline style must survive: `#c00` is `#cc0000`, and hex cc is 204.
  await expect(page.locator('#rich p')).toHaveCSS('color', 'rgb(204, 0, 0)')
  await page.screenshot({ path: 'test-results/rich-text.png' })
})
