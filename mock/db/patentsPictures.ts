// Pictures of the demo patent search, drawn as SVG: the patents' abstract drawings (line
// drawings with reference numerals, as patent drawings look) and the fixed pictures of the
// search pages on the resource host.

function hash(text: string): number {
  // The start value is also the result for an empty text.
  let value = 7
  // The unsigned shift cuts the value back to 32 bits after each character. The product stays
  // below 2^40, so it is still exact as a number before the cut. For "A" the result is 7 * 131 +
  // 65 = 982.
  for (const char of text) value = (value * 131 + char.charCodeAt(0)) >>> 0
  return value
}

/**
 * The viewBox equals the pixel size, so coordinates in the body are plain pixels of the picture.
 * The body is inserted unescaped and must already be valid SVG.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * With no fill, a shape drawn later leaves the lines beneath it visible.
 */
const stroke = 'fill="none" stroke="#222" stroke-width="3"'

/**
 * The leader line runs from the point on the part (x, y) to the label end (tx, ty).
 */
function numeral(x: number, y: number, tx: number, ty: number, n: number): string {
  // The digit sits beyond the end of the line: 6 to the right when the line leads right, 18 to the
  // left otherwise, which leaves room for one digit. A number of two digits would run back into a
  // line leading left.
  return `<line x1="${x}" y1="${y}" x2="${tx}" y2="${ty}" stroke="#222" stroke-width="1.5"/><text x="${tx + (tx > x ? 6 : -18)}" y="${ty + 6}" font-size="18" font-family="serif" fill="#222">${n}</text>`
}

/** A line drawing for a patent: a few parts, hatching and reference numerals, varied by the number. */
export function patentDrawing(patentId: string, design: boolean): string {
  // The sizes derive from this hash and nothing is random, so a patent keeps the same drawing on
  // every request.
  const h = hash(patentId)
  // The width lies between 120 and 179. A hash of 982 gives 982 % 60 = 22, so 142.
  const w = 120 + (h % 60)
  const tall = 90 + ((h >> 4) % 50)
  // Half the width left of 200 centres the body on the 400 wide canvas; a width of 142 starts at
  // 129.
  const x = 200 - w / 2
  const y = 150 - tall / 2
  // SVG paints in document order, so the white background has to be the first part or it would
  // cover the drawing.
  const parts: string[] = [`<rect width="400" height="300" fill="#fff"/>`]
  if (design) {
    // A product in perspective: front face and the two visible sides.
    const d = 30 + (h % 20)
    // The front face is moved down by d so that the top and right faces can recede up and to the
    // right by the same d. Those two paths stay open, because the front face already draws the
    // edge they share with it.
    parts.push(
      `<path d="M${x} ${y + d} h${w} v${tall} h-${w} Z" ${stroke}/>`,
      `<path d="M${x} ${y + d} l${d} -${d} h${w} l-${d} ${d}" ${stroke}/>`,
      `<path d="M${x + w} ${y + d} l${d} -${d} v${tall} l-${d} ${d}" ${stroke}/>`,
      `<rect x="${x + 16}" y="${y + d + 16}" width="${w - 32}" height="${tall / 3}" rx="6" ${stroke}/>`,
      `<text x="200" y="286" font-size="18" text-anchor="middle" font-family="serif" fill="#222">立体图</text>`,
    )
    return svg(400, 300, parts.join(''))
  }
  // Six slanted strokes, 16 apart, stand on the lower edge of the box drawn below and end 6 under
  // its top. The last one ends at x + 106, inside the box even at the smallest width, where the
  // box reaches x + 112. A seventh stroke would cross that edge.
  const hatch = Array.from({ length: 6 }, (_, i) => `<line x1="${x + 10 + i * 16}" y1="${y + tall - 6}" x2="${x + 26 + i * 16}" y2="${y + tall - 26}" stroke="#222" stroke-width="1.2"/>`)
  const r = 16 + (h % 14)
  // The circle keeps 12 from the top and right edges whatever its radius, and numeral 1 points at
  // its topmost point. Numeral 4 starts a third of the way across, which lies on the dashed line.
  // Moving a part means moving the start of its numeral too.
  parts.push(
    `<rect x="${x}" y="${y}" width="${w}" height="${tall}" ${stroke}/>`,
    `<rect x="${x + 8}" y="${y + tall - 32}" width="${Math.min(w - 16, 110)}" height="26" fill="none" stroke="#222" stroke-width="1.5"/>`,
    ...hatch,
    `<circle cx="${x + w - r - 12}" cy="${y + r + 12}" r="${r}" ${stroke}/>`,
    `<circle cx="${x + w - r - 12}" cy="${y + r + 12}" r="${r / 3}" fill="#222"/>`,
    `<line x1="${x + 12}" y1="${y + 22}" x2="${x + w / 2}" y2="${y + 22}" stroke="#222" stroke-width="2" stroke-dasharray="8 5"/>`,
    numeral(x + w - r - 12, y + 12, x + w + 40, y - 10, 1),
    numeral(x + w, y + tall / 2, x + w + 50, y + tall / 2 + 10, 2),
    numeral(x + 30, y + tall - 16, x - 40, y + tall + 30, 3),
    numeral(x + w / 3, y + 22, x - 36, y + 4, 4),
    `<text x="200" y="286" font-size="18" text-anchor="middle" font-family="serif" fill="#222">图1</text>`,
  )
  return svg(400, 300, parts.join(''))
}

/**
 * These pictures are built while the module loads. The call to tile works above its declaration
 * because function declarations are hoisted, but svg is a const and must stay above this table.
 * The paths that serve these pictures end in .png although the content is SVG text.
 */
const icons: Record<string, string> = {
  // An empty tray under a magnifier, in the app's pale blue.
  empty: svg(
    320,
    240,
    '<ellipse cx="160" cy="206" rx="110" ry="14" fill="#eef3fb"/>' +
      '<path d="M70 120 L100 80 H220 L250 120 V190 H70 Z" fill="#f4f7fc" stroke="#c9d6ea" stroke-width="4"/>' +
      '<path d="M70 120 H130 L140 140 H180 L190 120 H250" fill="none" stroke="#c9d6ea" stroke-width="4"/>' +
      '<circle cx="214" cy="62" r="26" fill="#fff" stroke="#9fb6d9" stroke-width="6"/>' +
      '<line x1="232" y1="80" x2="256" y2="104" stroke="#9fb6d9" stroke-width="9" stroke-linecap="round"/>',
  ),
  // A picture frame with a torn corner.
  notFound: svg(
    200,
    200,
    '<rect width="200" height="200" fill="#f5f6f8"/>' +
      '<path d="M50 60 H150 V120 L120 150 H50 Z" fill="#fff" stroke="#c3c8d1" stroke-width="5"/>' +
      '<path d="M150 120 L120 150 V120 Z" fill="#e3e6eb"/>' +
      '<circle cx="78" cy="86" r="9" fill="#c3c8d1"/>' +
      '<path d="M56 140 L86 108 L104 126 L118 112" fill="none" stroke="#c3c8d1" stroke-width="5"/>' +
      '<text x="100" y="180" font-size="18" text-anchor="middle" fill="#9aa1ad" font-family="sans-serif">暂无图片</text>',
  ),
  camera: tile('#3f7cf6', '<rect x="26" y="36" width="44" height="32" rx="6" fill="#fff"/><rect x="38" y="30" width="20" height="8" rx="2" fill="#fff"/><circle cx="48" cy="52" r="9" fill="#3f7cf6"/><circle cx="48" cy="52" r="5" fill="#fff"/>'),
  question: tile('#f59e0b', '<path d="M26 30 h44 a6 6 0 0 1 6 6 v26 a6 6 0 0 1 -6 6 h-24 l-10 9 v-9 h-10 a6 6 0 0 1 -6 -6 v-26 a6 6 0 0 1 6 -6 z" fill="#fff"/><text x="48" y="60" font-size="26" text-anchor="middle" font-weight="bold" fill="#f59e0b" font-family="sans-serif">?</text>'),
  bulb: tile('#10b981', '<path d="M48 24 a18 18 0 0 1 11 32 v8 h-22 v-8 a18 18 0 0 1 11 -32 z" fill="#fff"/><rect x="38" y="67" width="20" height="5" rx="2" fill="#fff"/><rect x="41" y="74" width="14" height="4" rx="2" fill="#fff"/>'),
  book: tile('#8b5cf6', '<path d="M24 32 q12 -6 24 2 v40 q-12 -8 -24 -2 z" fill="#fff"/><path d="M72 32 q-12 -6 -24 2 v40 q12 -8 24 -2 z" fill="#fff" fill-opacity="0.85"/>'),
}

/**
 * Glyph bodies are drawn for a 96 by 96 square. The camera and question glyphs repeat the tile
 * colour for their cut-out details, so a new colour must be changed in both places.
 */
function tile(colour: string, body: string): string {
  return svg(96, 96, `<rect width="96" height="96" rx="24" fill="${colour}"/>${body}`)
}

/** The fixed pictures of the search pages, by their path on the resource host. */
export const searchPictures: Record<string, string> = {
  '/search/system/common/empty.png': icons.empty as string,
  '/search/system/common/img-not-found.png': icons.notFound as string,
  '/search/system/index/pic_search.png': icons.camera as string,
  '/mobile/search/article-2.png': icons.question as string,
  '/mobile/search/article-3.png': icons.bulb as string,
  '/mobile/search/article-4.png': icons.book as string,
}
