// Pictures of the object store and the resource host: generated SVG, so that the demo shows
// every picture without a network. The same path always gives the same picture.
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'

const palette = ['#3B82F6', '#0EA5E9', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#EC4899', '#14B8A6']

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
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0
  return value
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** The small pictures of the trade-flow diagrams: numbered steps, the arrow and the row connector. */
function flowPicture(name: string): string {
  const open = '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">'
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

export function demoPicture(path: string): string {
  const flow = /\/icon_flow_(\w+)\.\w+$/.exec(path)
  if (flow) return flowPicture(flow[1] as string)
  if (/\/procedure-no\.\w+$/.test(path)) return STEP_BADGE
  const colour = palette[hash(path) % palette.length] as string
  const label = labels.find(([pattern]) => pattern.test(path))?.[1] ?? '岚舟阁'
  // A banner's dots sit on its lower part: its text keeps to the upper middle, without a number.
  const banner = /\/banner\//.test(path)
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

const picture = ({ request }: { request: Request }) =>
  new HttpResponse(demoPicture(new URL(request.url).pathname), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  })

export const mediaHandlers = [http.get(`${objectStoreBaseUrl}/*`, picture), http.get(`${resourceBaseUrl}/*`, picture)]
