// Build steps that keep the first load small and early:
// - Vant's icon font leaves the render-blocking CSS as its own woff2 file (font-display: swap);
// - index.html preloads the chunks and CSS of the first page (the page of the address, or the
//   entry page), so they load beside the entry instead of after it has run.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/
const INLINE_WOFF2 = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/

/** Moves the icon font that Vant inlines as base64 into a file of its own. */
export function vantIconFont(cacheDir: string): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const face = FONT_FACE.exec(code)
      const font = face && INLINE_WOFF2.exec(face[0])
      if (!face || !font?.[1]) return null
      const fontFile = join(cacheDir, 'vant-icon.woff2')
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(fontFile, Buffer.from(font[1], 'base64'))
      const url = relative(dirname(id), fontFile).split('\\').join('/')
      // Only the woff2: every browser the app runs in reads it, and the other sources are remote.
      const local = `@font-face{font-family:"vant-icon";font-display:swap;src:url("${url}") format("woff2")}`
      return { code: code.replace(face[0], local), map: null }
    },
  }
}

/** Where a chunk's font lives after the build, for the preload of pages that show icons. */
function iconFontFile(bundle: OutputBundle): string | undefined {
  return Object.values(bundle).find((item) => item.type === 'asset' && /^assets\/vant-icon-.*\.woff2$/.test(item.fileName))
    ?.fileName
}

interface FirstPageFiles {
  js: string[]
  css: string[]
}

/** The chunks a page's chunk imports statically (itself included) and their CSS, minus the entry's. */
function filesOf(bundle: OutputBundle, chunk: OutputChunk, skip: Set<string>): FirstPageFiles {
  const js: string[] = []
  const css = new Set<string>()
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || skip.has(file)) return
    seen.add(file)
    const item = bundle[file]
    if (!item || item.type !== 'chunk') return
    js.push(file)
    for (const cssFile of item.viteMetadata?.importedCss ?? []) css.add(cssFile)
    item.imports.forEach(visit)
  }
  visit(chunk.fileName)
  return { js, css: [...css] }
}

export interface FirstPagePreloadOptions {
  /** Page paths ("pages/index/index") whose files index.html preloads when a load opens them. */
  pages: readonly string[]
  /** The page an address without a page opens. */
  entryPage: string
  /** A page that opens another as soon as it is shown (page path to page path). */
  opensAtOnce?: Readonly<Record<string, string>>
  /** Pages that show Vant icons at once: the icon font is preloaded for them. */
  pagesWithIcons: readonly string[]
  /** The tab bar: page path and label of each tab, drawn in the frame's skeleton. */
  tabs: readonly { pagePath: string; text: string }[]
}

/**
 * The frame's skeleton, painted before any script has run: the page background and, on a tab
 * page, the tab bar with its labels. The app's mount replaces it.
 */
function frameSkeleton(tabs: FirstPagePreloadOptions['tabs']): { style: string; body: string } {
  const style =
    'html,body{margin:0;background:#f2f2f2}' +
    '.boot-tabs{display:none;position:fixed;left:0;right:0;bottom:0;height:50px;padding-bottom:env(safe-area-inset-bottom);' +
    'background:#fff;border-top:.5px solid rgba(0,0,0,.4);font:10px/1 sans-serif;color:#666}' +
    '.boot-tab .boot-tabs{display:flex}' +
    '.boot-tabs span{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:3px}' +
    '.boot-tabs span:before{content:"";width:22px;height:22px;border-radius:6px;background:#eef0f3}'
  const body = `<div class="boot-tabs" aria-hidden="true">${tabs.map((tab) => `<span>${tab.text}</span>`).join('')}</div>`
  return { style, body }
}

/**
 * Adds to index.html a few lines that preload the files of the page the address opens, before
 * the entry has run. Only the listed pages are known to it; another page loads after the entry.
 */
export function firstPagePreload(options: FirstPagePreloadOptions): Plugin {
  return {
    name: 'first-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.isEntry)
        if (!entry) return html
        const entryFiles = filesOf(bundle, entry, new Set())
        const skip = new Set(entryFiles.js)
        const font = iconFontFile(bundle)
        const table: Record<string, [string[], string[]]> = {}
        const chunkOf = (page: string) => chunks.find((item) => item.facadeModuleId?.replace(/\\/g, '/').endsWith(`/src/${page}.vue`))
        for (const page of options.pages) {
          const chunk = chunkOf(page)
          if (!chunk) continue
          // A page that opens another at once brings that page's files along.
          const opened = options.opensAtOnce?.[page]
          const openedChunk = opened ? chunkOf(opened) : undefined
          const own = filesOf(bundle, chunk, skip)
          const more = openedChunk ? filesOf(bundle, openedChunk, skip) : { js: [], css: [] }
          const files = { js: [...new Set([...own.js, ...more.js])], css: [...new Set([...own.css, ...more.css])] }
          const css = files.css.filter((file) => !entryFiles.css.includes(file))
          const withFont = options.pagesWithIcons.includes(page) && font ? [...css, font] : css
          table[page] = [files.js.map((file) => './' + file), withFont.map((file) => './' + file)]
        }
        const tabPaths = options.tabs.map((tab) => tab.pagePath)
        const script =
          `(function(t,e,b){var m=/^#\\/([^?]*)/.exec(location.hash),f=m&&m[1]||e,p=t[f];` +
          `if(b.indexOf(f)>=0)document.documentElement.className='boot-tab';if(!p)return;` +
          `function l(h,r,a){var k=document.createElement('link');k.rel=r;k.href=h;if(a)k.as=a;` +
          `if(/\\.woff2$/.test(h)){k.as='font';k.type='font/woff2';k.crossOrigin=''}document.head.appendChild(k)}` +
          `p[0].forEach(function(h){l(h,'modulepreload')});p[1].forEach(function(h){l(h,'preload','style')})})` +
          `(${JSON.stringify(table)},${JSON.stringify(options.entryPage)},${JSON.stringify(tabPaths)})`
        const skeleton = frameSkeleton(options.tabs)
        return {
          html: html.replace('<div id="app"></div>', `<div id="app">${skeleton.body}</div>`),
          tags: [
            { tag: 'style', children: skeleton.style, injectTo: 'head' },
            { tag: 'script', children: script, injectTo: 'head' },
          ],
        }
      },
    },
  }
}
