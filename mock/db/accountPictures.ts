// The real-name pages' pictures of the object store (mobile/user/account/), drawn as SVG so
// that the demo looks finished without a network.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/** An ID card's face, emblem or held side, or a licence, as a light placeholder. */
const slot = (inner: string) => svg(240, 150, `<rect x="4" y="4" width="232" height="142" rx="12" fill="#eef4ff" stroke="#b9cdf5" stroke-width="3" stroke-dasharray="8 6"/>${inner}`)

/**
 * Keyed by bare file name, matched exactly. The names end in .png although the values are SVG
 * text, so a response carrying one needs the type image/svg+xml for a browser to draw it. The two
 * identity card sides, the held card and the licence share the dashed card of slot, so their
 * shapes use its 240 by 150 coordinates and should stay within the border, from 4 to 236 across
 * and 4 to 146 down. The three status icons share the same two circles and differ in the path on
 * top: clock hands, tick or cross. The fill url(#b) needs the gradient's id in the same SVG.
 */
const pictures: Record<string, string> = {
  'top-bg.png': svg(
    750,
    320,
    '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f6bff"/><stop offset="1" stop-color="#1d4ed8"/></linearGradient></defs><rect width="750" height="320" fill="url(#b)"/><circle cx="660" cy="60" r="160" fill="#fff" fill-opacity="0.08"/><circle cx="80" cy="300" r="120" fill="#fff" fill-opacity="0.06"/>',
  ),
  'person.png': svg(88, 88, '<rect width="88" height="88" rx="20" fill="#e8f0ff"/><circle cx="44" cy="34" r="13" fill="none" stroke="#2f6bff" stroke-width="5"/><path d="M20 70c3-13 12-19 24-19s21 6 24 19" fill="none" stroke="#2f6bff" stroke-width="5" stroke-linecap="round"/>'),
  'enterprise.png': svg(88, 88, '<rect width="88" height="88" rx="20" fill="#fff1e6"/><path d="M22 70V28l22-10 22 10v42M34 40h6M48 40h6M34 52h6M48 52h6M18 70h52" fill="none" stroke="#ea6a0c" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'),
  'identity_front.png': slot('<circle cx="70" cy="72" r="24" fill="#c9dafb"/><path d="M42 118c4-16 15-22 28-22s24 6 28 22" fill="#c9dafb"/><rect x="120" y="52" width="90" height="10" rx="5" fill="#c9dafb"/><rect x="120" y="74" width="70" height="10" rx="5" fill="#c9dafb"/><rect x="120" y="96" width="80" height="10" rx="5" fill="#c9dafb"/>'),
  'identity_back.png': slot('<circle cx="66" cy="60" r="26" fill="none" stroke="#c9dafb" stroke-width="8"/><rect x="110" y="48" width="100" height="10" rx="5" fill="#c9dafb"/><rect x="40" y="104" width="170" height="10" rx="5" fill="#c9dafb"/>'),
  'identity_hand.png': slot('<circle cx="120" cy="50" r="20" fill="#c9dafb"/><path d="M86 118c4-20 18-30 34-30s30 10 34 30" fill="#c9dafb"/><rect x="90" y="96" width="60" height="36" rx="6" fill="#eef4ff" stroke="#b9cdf5" stroke-width="3"/>'),
  'photograph.png': slot('<rect x="60" y="34" width="120" height="86" rx="6" fill="none" stroke="#c9dafb" stroke-width="6"/><circle cx="120" cy="66" r="12" fill="#c9dafb"/><rect x="84" y="92" width="72" height="8" rx="4" fill="#c9dafb"/>'),
  'icon_on.png': svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#fff" fill-opacity="0.25"/><circle cx="48" cy="48" r="32" fill="#fff"/><path d="M48 30v20l12 8" fill="none" stroke="#3A9CFF" stroke-width="6" stroke-linecap="round"/>'),
  'icon_success.png': svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#fff" fill-opacity="0.25"/><circle cx="48" cy="48" r="32" fill="#fff"/><path d="M34 49l10 10 18-20" fill="none" stroke="#16a34a" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>'),
  'icon_fail.png': svg(96, 96, '<circle cx="48" cy="48" r="44" fill="#fff" fill-opacity="0.25"/><circle cx="48" cy="48" r="32" fill="#fff"/><path d="M37 37l22 22M59 37 37 59" stroke="#dc2626" stroke-width="7" stroke-linecap="round"/>'),
}

/** The SVG of a real-name page's picture; undefined for files the demo does not draw. */
export const accountPicture = (file: string): string | undefined => pictures[file]
