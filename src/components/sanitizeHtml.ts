// The allow-list for HTML from the server: text formatting, lists, tables, pictures and
// links. Scripts, style sheets, frames, forms, event attributes and script links never pass.
// happy-dom is not faithful enough for the library (its node iterator loses its place when a
// node is removed, so markup is dropped or kept at random): unit tests of components that show
// server HTML mock this module; the sanitiser itself is tested in the browser.
import createDOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a', 'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div',
  'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr',
  'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong',
  'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]

const ALLOWED_ATTR = [
  'align', 'alt', 'class', 'color', 'colspan', 'face', 'height', 'href', 'rel', 'rowspan', 'size', 'src',
  'start', 'style', 'target', 'title', 'valign', 'width',
]

let purifier: ReturnType<typeof createDOMPurify> | null = null

function instance() {
  if (purifier) return purifier
  // An instance of our own, so that its hook stays out of any other use of the library.
  purifier = createDOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link that opens a new window must not get a handle on this one.
    if (node.tagName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
  })
  return purifier
}

const escapeText = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

export function sanitizeHtml(html: string): string {
  if (!html) return ''
  const sanitizer = instance()
  // Where the library cannot work it would hand the input back unchanged: show it as text.
  if (!sanitizer.isSupported) return escapeText(html)
  return sanitizer.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}
