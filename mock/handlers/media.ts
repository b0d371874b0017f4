// Pictures of the object store and the resource host: generated SVG, so that the demo shows
// every picture without a network. The same path always gives the same picture.
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'

/**
 * The index is the path's hash modulo the length, so adding or removing a colour repaints most
 * paths.
 */
const palette = ['#3B82F6', '#0EA5E9', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#EC4899', '#14B8A6']

/**
 * The first matching pattern wins, so order matters for a path with two of these segments. A path
 * with none gets the fallback in demoPicture.
 */
const labels: [RegExp, string][] = [
  [/\/boutique\//, '精品专利'],
  [/\/patent\//, '专利'],
  [/\/trademark\//, '商标'],
  [/\/article\//, '知产资讯'],
  [/\/banner\//, '岚舟阁'],
  [/\/avatar\//, '头像'],
]

function hash(text: string): number {
  let value = 0
  // The shift by 0 keeps the value an unsigned 32-bit number, so the remainder taken from it is
  // never a negative index. For "ab": 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks the second
  // colour.
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0
  return value
}

/**
 * Writes numeric references, "&" becoming "&#38;". One pass over the text means that the "&" of a
 * reference is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** The small pictures of the trade-flow diagrams: numbered steps, the arrow and the row connector. */
function flowPicture(name: string): string {
  const open = '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">'
  // These two names are drawn as arrows, to the right and downwards, and must be tested first:
  // every other name is written as text in the circle below.
  if (name === 'between') return `${open}<path d="M14 44h52M52 28l16 16-16 16" fill="none" stroke="#F5A3A3" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  if (name === 'and') return `${open}<path d="M44 10v60M26 54l18 18 18-18" fill="none" stroke="#F5A3A3" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  return [
    open,
    '<circle cx="44" cy="44" r="40" fill="#FFF1EE" stroke="#F23C3C" stroke-width="4"/>',
    `<text x="44" y="58" font-size="40" font-weight="700" text-anchor="middle" fill="#F23C3C" font-family="sans-serif">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('')
}

/** The badge behind a service step's number: a plain circle, so that the page's number stands alone. */
const STEP_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="#0084FF"/></svg>'

/** The empty feedback history: a light tray with a speech bubble. */
function emptyFeedbackPicture(): string {
  // Later shapes paint over earlier ones, so the bubble comes after the tray and its tail after
  // the bubble. The tail's path is left open, which keeps a line from being drawn along its top
  // edge.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="270" viewBox="0 0 360 270">',
    '<ellipse cx="180" cy="236" rx="120" ry="14" fill="#E8ECF3"/>',
    '<path d="M90 150h180l-20 80H110z" fill="#DCE3EE"/>',
    '<rect x="120" y="40" width="150" height="100" rx="18" fill="#fff" stroke="#C9D3E3" stroke-width="4"/>',
    '<path d="M150 140l-14 26 36-26" fill="#fff" stroke="#C9D3E3" stroke-width="4" stroke-linejoin="round"/>',
    '<g fill="#C9D3E3"><circle cx="165" cy="90" r="9"/><circle cx="195" cy="90" r="9"/><circle cx="225" cy="90" r="9"/></g>',
    '</svg>',
  ].join('')
}

/** The tall company picture of the about page. */
function companyPicture(): string {
  const rows = [
    ['专利检索', '海量中外专利数据，关键词、高级与图形检索'],
    ['知产交易', '精品专利、开放许可、普通专利与商标交易'],
    ['知产服务', '专利申请、商标注册、版权登记等全流程服务'],
    ['合作共赢', '渠道商计划，与合作伙伴共享知产价值'],
  ]
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500" viewBox="0 0 750 1500">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1E5BD8"/><stop offset="1" stop-color="#0B2E73"/></linearGradient></defs>',
    '<rect width="750" height="1500" fill="url(#g)"/>',
    '<circle cx="640" cy="120" r="220" fill="#fff" fill-opacity="0.07"/>',
    '<text x="375" y="230" font-size="64" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">岚舟阁</text>',
    '<text x="375" y="300" font-size="30" text-anchor="middle" fill="#DCE7FF" font-family="sans-serif">知产全产业链服务平台</text>',
    ...rows.map(([title, text], index) => {
      // Cards are 150 high at a step of 190, which leaves gaps of 40. The fourth starts at 420 + 3
      // * 190 = 990 and ends at 1140, inside the height of 1500; more rows need that checked
      // again.
      const y = 420 + index * 190
      return [
        `<rect x="70" y="${y}" width="610" height="150" rx="20" fill="#fff" fill-opacity="0.12"/>`,
        `<text x="110" y="${y + 62}" font-size="36" font-weight="700" fill="#fff" font-family="sans-serif">${escapeXml(title as string)}</text>`,
        `<text x="110" y="${y + 112}" font-size="24" fill="#DCE7FF" font-family="sans-serif">${escapeXml(text as string)}</text>`,
      ].join('')
    }),
    '</svg>',
  ].join('')
}

/**
 * Tries the special pictures first and falls through to a coloured card, so every path gets a
 * picture. The result is SVG text whatever extension the path has.
 */
export function demoPicture(path: string): string {
  if (path.endsWith('/mobile/feedback/icon-none.png')) return emptyFeedbackPicture()
  if (path.endsWith('/mobile/setting/company-introduce.png')) return companyPicture()
  // The name may hold letters, digits and underscores: "icon_flow_3.png" gives "3". A name with a
  // hyphen does not match and ends as a coloured card.
  const flow = /\/icon_flow_(\w+)\.\w+$/.exec(path)
  if (flow) return flowPicture(flow[1] as string)
  if (/\/procedure-no\.\w+$/.test(path)) return STEP_BADGE
  const colour = palette[hash(path) % palette.length] as string
  const label = labels.find(([pattern]) => pattern.test(path))?.[1] ?? '岚舟阁'
  // A banner's dots sit on its lower part: its text keeps to the upper middle, without a number.
  const banner = /\/banner\//.test(path)
  // Takes the digits before the extension, leaving out a "-n" suffix: "1001-1.png" gives "1001". A
  // path without such digits gives an empty string, and the number's text element is then left
  // out.
  const number = banner ? '' : (/(\d+)(?:-\d+)?\.\w+$/.exec(path)?.[1] ?? '')
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" fill="${colour}"/>`,
    '<circle cx="330" cy="60" r="90" fill="#fff" fill-opacity="0.15"/>',
    `<text x="200" y="${banner ? 145 : 160}" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text>`,
    number ? `<text x="200" y="210" font-size="22" text-anchor="middle" fill="#fff" fill-opacity="0.8" font-family="sans-serif">No.${escapeXml(number)}</text>` : '',
    '</svg>',
  ].join('')
}

/**
 * Only the pathname counts, so a query string does not change the picture. The content type must
 * say SVG because the paths themselves may end in ".png".
 */
const picture = ({ request }: { request: Request }) =>
  new HttpResponse(demoPicture(new URL(request.url).pathname), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  })

/**
 * MSW answers with the first handler that matches. These wildcards cover the whole of both hosts,
 * so a narrower object-store route, such as the material files, must be registered before them.
 */
export const mediaHandlers = [http.get(`${objectStoreBaseUrl}/*`, picture), http.get(`${resourceBaseUrl}/*`, picture)]
