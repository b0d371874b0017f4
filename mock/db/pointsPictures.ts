// The points page's and the prize wheel's pictures of the object store (mobile/points/ and
// mobile/lottery/), drawn as SVG so that the demo looks finished without a network.
import { homePicture } from './homePictures'

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * The x is the middle of the text and y its baseline, not its top. Bold is the default; the
 * secondary lines of the result pictures pass 400. The value is not escaped, so it must not
 * contain markup characters.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" font-family="sans-serif">${value}</text>`

/**
 * Eighteen lamps for the rim of the wheel, 20 degrees apart. This must stay above the lottery
 * table, which reads the finished string while the module loads.
 */
const dots = Array.from({ length: 18 }, (_, i) => {
  // The angle is in radians, as Math.sin and Math.cos expect.
  const a = (i / 18) * Math.PI * 2
  // Sine for x and minus cosine for y start the ring at the top and run clockwise: lamp 0 is at
  // (250, 12), lamp 1 at (331.4, 26.4). The radius 238 is the middle of the rim between 226 and
  // 250, so a lamp of radius 7 fits within it. An even count keeps the two colours alternating
  // where the ring closes.
  return `<circle cx="${(250 + Math.sin(a) * 238).toFixed(1)}" cy="${(250 - Math.cos(a) * 238).toFixed(1)}" r="7" fill="${i % 2 ? '#fff7c2' : '#ff5a3c'}"/>`
}).join('')

/**
 * Keys are bare file names within the points folder. The sign-in success background has no entry
 * here because pointsPicture takes it from the home pictures.
 */
const points: Record<string, string> = {
  'top-bg.png': svg(
    750,
    440,
    '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c2410c"/><stop offset="1" stop-color="#9a3412"/></linearGradient></defs>' +
      '<rect width="750" height="440" fill="url(#t)"/><circle cx="660" cy="80" r="180" fill="#fff" fill-opacity="0.08"/><circle cx="60" cy="380" r="140" fill="#fff" fill-opacity="0.06"/>',
  ),
  'last-month.png': svg(40, 40, '<path d="M25 10 15 20l10 10" fill="none" stroke="#444" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>'),
  'next-month.png': svg(40, 40, '<path d="m15 10 10 10-10 10" fill="none" stroke="#444" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>'),
}

/**
 * In the wheel background the lamps come after both circles, since later shapes paint over earlier
 * ones. Captions are appended last for the same reason.
 */
const lottery: Record<string, string> = {
  'lottery-bg.png': svg(500, 500, `<circle cx="250" cy="250" r="250" fill="#ff8a3d"/><circle cx="250" cy="250" r="226" fill="#fdd499"/>${dots}`),
  'ticket.png': svg(60, 40, '<path d="M4 6h52v10a4 4 0 0 0 0 8v10H4V24a4 4 0 0 0 0-8z" fill="#ff5a3c"/><path d="M20 8v24" stroke="#fff" stroke-dasharray="3 3" stroke-width="2"/>' + text(38, 26, 12, '#fff', '券')),
  'integral.png': svg(48, 48, '<circle cx="24" cy="24" r="20" fill="#ffb13b"/><circle cx="24" cy="24" r="14" fill="#ffd36b"/>' + text(24, 30, 16, '#c2410c', '积')),
  'without.png': svg(48, 48, '<circle cx="24" cy="24" r="20" fill="#fde68a"/><path d="M16 30c4-4 12-4 16 0" fill="none" stroke="#b45309" stroke-width="3" stroke-linecap="round"/><circle cx="18" cy="20" r="2.5" fill="#b45309"/><circle cx="30" cy="20" r="2.5" fill="#b45309"/>'),
  'button.png': svg(80, 92, '<path d="M40 0 52 22H28z" fill="#ff3b30"/><circle cx="40" cy="52" r="38" fill="#ff3b30" stroke="#fff3cd" stroke-width="4"/>' + text(40, 60, 20, '#fff', '抽奖')),
  'winning.png': svg(
    560,
    520,
    '<rect x="20" y="60" width="520" height="440" rx="36" fill="#fff7e6" stroke="#ff8a3d" stroke-width="8"/><path d="M80 40h400l-40 70H120z" fill="#ff5a3c"/>' +
      text(280, 92, 40, '#fff', '恭喜中奖') + text(280, 400, 26, '#9a3412', '奖品已发放至您的账户', 400),
  ),
  'no-winning.png': svg(
    560,
    520,
    '<rect x="20" y="60" width="520" height="440" rx="36" fill="#f8fafc" stroke="#94a3b8" stroke-width="8"/>' +
      '<circle cx="280" cy="230" r="70" fill="#e2e8f0"/><path d="M245 265c20-20 50-20 70 0" fill="none" stroke="#475569" stroke-width="8" stroke-linecap="round"/><circle cx="255" cy="215" r="8" fill="#475569"/><circle cx="305" cy="215" r="8" fill="#475569"/>' +
      text(280, 380, 36, '#334155', '很遗憾，未中奖') + text(280, 430, 24, '#475569', '下次再来试试吧', 400),
  ),
  'close.png': svg(64, 64, '<circle cx="32" cy="32" r="29" fill="none" stroke="#fff" stroke-width="3"/><path d="M22 22l20 20M42 22L22 42" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>'),
}

/** The SVG of a points or wheel picture; undefined for files the demo does not draw. */
export function pointsPicture(folder: 'points' | 'lottery', file: string): string | undefined {
  // Names are looked up per folder, so ticket.png asked for under points gives undefined although
  // the wheel has such a file.
  if (folder === 'points') return file === 'sign-success-bg.png' ? homePicture(file) : points[file]
  return lottery[file]
}
