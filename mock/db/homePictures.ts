// The home tab's fixed pictures of the resource host (mobile/index/, and the sign-in popup's
// background), drawn as SVG so that the demo looks finished without a network. Grid icons
// are one rounded tile each: a colour pair and a white line glyph.

const svg = (viewBox: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

/**
 * Pasted as attributes into the opening g tag that tile() writes, so every glyph shape inherits a
 * white outline and no fill. A shape that should be solid has to override both on itself, as the
 * small dot in classify_4.png does with its own fill and stroke="none". The width of 2.6 is in
 * units of the 48-unit tile; calendar() works in a 24-unit box and carries its own thinner stroke.
 */
const stroke = 'fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"'

/**
 * The order matters and the compiler cannot check it: all four members are plain strings, so
 * swapped colours or a misplaced glyph still compile. The glyph is raw SVG markup in the
 * coordinates of the 48 by 48 tile.
 */
type Tile = [file: string, from: string, to: string, glyph: string]

/**
 * Row order has no effect on the drawings, because the rows end up as keys of the pictures table;
 * if two rows shared a file name, the later one would win. The glyphs stay roughly between 11 and
 * 37 on both axes, which leaves a margin inside the tile.
 */
const tiles: Tile[] = [
  ['classify_1.png', '#5aa8ff', '#1f6fff', '<path d="M24 12a8 8 0 0 0-4.8 14.4V30h9.6v-3.6A8 8 0 0 0 24 12z"/><path d="M20.5 34h7M22 22l2 2 2-2"/>'],
  ['classify_2.png', '#4fd1c5', '#0ea5a4', '<path d="M14 19h19l-4.5-4.5M34 29H15l4.5 4.5"/>'],
  ['classify_3.png', '#ffb45a', '#ff7a1a', '<circle cx="24" cy="24" r="10.5"/><path d="M21 29.5v-11h3.6a3.2 3.2 0 0 1 0 6.4H21m3.8 0 3.4 4.6"/>'],
  ['classify_4.png', '#ff8a9a', '#f5455c', '<path d="M14 14h9.5L34 24.5 24.5 34 14 23.5z"/><circle cx="19" cy="19" r="1.8" fill="#fff" stroke="none"/>'],
  ['classify_5.png', '#5fdc9a', '#17a865', '<circle cx="24" cy="24" r="10.5"/><path d="M28 20.2a5 5 0 1 0 0 7.6"/>'],
  ['ico-tort.png', '#a78bfa', '#7c4dff', '<path d="M24 12.5l9 3.4v7.2c0 5.9-3.9 9.9-9 12.4-5.1-2.5-9-6.5-9-12.4v-7.2z"/><path d="M20 24l3 3 5.2-6"/>'],
  ['patent_search.png', '#6aa0ff', '#3b5bff', '<circle cx="22" cy="22" r="7.8"/><path d="M27.8 27.8 34 34"/>'],
  ['classify_7.png', '#f6c35b', '#e08a12', '<path d="M24 13v20M18 34h12M15 17.5h18M15 17.5l-3.5 8h7zM33 17.5l-3.5 8h7z"/>'],
  ['classify_6.png', '#55c8ff', '#0a8fe0', '<path d="M15 19.5h18L31.6 34H16.4z"/><path d="M20 19.5V18a4 4 0 0 1 8 0v1.5"/>'],
  ['ico-material.png', '#ff9b6a', '#ff4d3a', '<rect x="14" y="21" width="20" height="13" rx="1.5"/><path d="M12.5 21h23M24 21v13M24 21c-1.5-4.5-7-5.5-7-2.3 0 2.3 4.2 2.3 7 2.3 2.8 0 7 0 7-2.3 0-3.2-5.5-2.2-7 2.3"/>'],
]

/**
 * Skips the file name, which serves only as the lookup key, so the drawing depends on nothing but
 * the two colours and the glyph.
 */
function tile([, from, to, glyph]: Tile): string {
  // SVG paints in document order: the gradient square first, then the faint highlight, then the
  // glyph on top. The gradient runs from the top left corner to the bottom right, for ico-tort.png
  // from #a78bfa to #7c4dff. Each tile uses the same gradient id "g", which works while each SVG
  // is a document of its own; inlined together in one page, the tiles would share one gradient.
  return svg(
    '0 0 48 48',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="48" height="48" rx="15" fill="url(#g)"/><circle cx="38" cy="9" r="12" fill="#fff" fill-opacity="0.14"/><g ${stroke}>${glyph}</g>`,
  )
}

/**
 * The mark sits inside the same group as the calendar outline and inherits its stroke, so callers
 * pass bare paths. It belongs below the header line at y 10 and above the bottom edge at y 20;
 * both present marks span 12.5 to 17.5. No background is drawn, so the white lines need a coloured
 * surface behind them.
 */
const calendar = (mark: string) =>
  svg('0 0 24 24', `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="5" width="17" height="15" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>${mark}</g>`)

/**
 * Built once when the module loads, so svg, stroke, tiles and calendar must be initialised above
 * it. The tiles are spread in first, and a key written out below them would replace a tile of the
 * same name. Every value is SVG text even under a .png or .gif name, so the content type cannot be
 * derived from the extension.
 */
const pictures: Record<string, string> = {
  ...Object.fromEntries(tiles.map((entry) => [entry[0], tile(entry)])),
  'logo.png': svg(
    '0 0 120 55',
    '<rect x="1" y="9" width="36" height="36" rx="10" fill="#fff"/>' +
      '<path d="M8 34h22l-4 5H12z" fill="#1f6fff"/><path d="M19 14v18M19 15l9 15H19z" fill="#55a2ff" stroke="#1f6fff" stroke-width="1.5" stroke-linejoin="round"/>' +
      '<text x="44" y="37" font-size="22" font-weight="700" fill="#fff" font-family="sans-serif" letter-spacing="1">岚舟阁</text>',
  ),
  'sign_check.png': calendar('<path d="M12 12.5v5M9.5 15h5"/>'),
  'sign_in.png': calendar('<path d="M8.5 15l2.5 2.5 4.5-5"/>'),
  'hot.png': svg(
    '0 0 48 26',
    '<defs><linearGradient id="h" x1="0" x2="1"><stop offset="0" stop-color="#ff9a3d"/><stop offset="1" stop-color="#ff3d2e"/></linearGradient></defs>' +
      '<path d="M6 1h40a1 1 0 0 1 1 1v15a8 8 0 0 1-8 8H2a1 1 0 0 1-1-1V6a5 5 0 0 1 5-5z" fill="url(#h)"/>' +
      '<text x="24" y="18.5" font-size="15" font-weight="800" font-style="italic" fill="#fff" text-anchor="middle" font-family="sans-serif">HOT</text>',
  ),
  // An animated badge (the resource host serves it as a GIF; SVG animates the same way).
  'receive.gif': svg(
    '0 0 60 32',
    '<g><animateTransform attributeName="transform" type="translate" values="0 2;0 -2;0 2" dur="0.9s" repeatCount="indefinite"/>' +
      '<path d="M14 3h40a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H20l-8 6 2-6a12 12 0 0 1 0-20z" fill="#ff2d2d"/>' +
      '<text x="35" y="18.5" font-size="14" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">免费</text></g>',
  ),
  'sign-success-bg.png': svg(
    '0 0 580 260',
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb347"/><stop offset="0.62" stop-color="#ffe1b8"/><stop offset="1" stop-color="#fff"/></linearGradient>' +
      '<radialGradient id="c" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff3a6"/><stop offset="1" stop-color="#ffb800"/></radialGradient></defs>' +
      '<rect width="580" height="260" fill="url(#s)"/>' +
      '<g fill="#fff" fill-opacity="0.22"><path d="M290 120 170 0h60zM290 120 330 0h70zM290 120 470 20l20 40zM290 120 60 40l30-40z"/></g>' +
      '<circle cx="290" cy="118" r="62" fill="url(#c)" stroke="#ff9800" stroke-width="6"/><circle cx="290" cy="118" r="46" fill="none" stroke="#ffcf4a" stroke-width="4"/>' +
      '<text x="290" y="136" font-size="50" font-weight="800" fill="#e67700" text-anchor="middle" font-family="sans-serif">积</text>' +
      '<g fill="#ff7043"><circle cx="120" cy="150" r="7"/><circle cx="470" cy="160" r="6"/><circle cx="420" cy="70" r="5"/></g>' +
      '<g fill="#fff"><circle cx="170" cy="90" r="5"/><circle cx="400" cy="120" r="4"/><path d="M500 100l6 12 12 6-12 6-6 12-6-12-12-6 12-6z"/><path d="M90 90l5 10 10 5-10 5-5 10-5-10-10-5 10-5z"/></g>',
  ),
}

/** The SVG of a home picture by its file name; undefined for files the demo does not draw. */
export const homePicture = (file: string): string | undefined => pictures[file]
