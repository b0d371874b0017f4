// Page locations as texts: "/pages_index/boutique/detail?id=5". Values in a location text are
// URL-encoded once; the engine decodes them once when a page is opened.

export type PageQuery = Record<string, string>

export interface ParsedLocation {
  /** Path without the leading slash. */
  path: string
  query: PageQuery
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value // a lone "%" and the like arrive as written
  }
}

/** Splits the query part of a location into raw (still encoded) values. */
export function splitQuery(search: string): [string, string][] {
  if (!search) return []
  return search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=')
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)]
    })
}

export function parseLocation(url: string): ParsedLocation {
  const hashAt = url.indexOf('#')
  const clean = hashAt >= 0 ? url.slice(0, hashAt) : url
  const at = clean.indexOf('?')
  const path = (at < 0 ? clean : clean.slice(0, at)).replace(/^\/+/, '')
  const query: PageQuery = {}
  for (const [key, value] of splitQuery(at < 0 ? '' : clean.slice(at + 1))) {
    query[decodeOnce(key)] = decodeOnce(value)
  }
  return { path, query }
}

/** Builds a location text with every value encoded once. */
export function formatLocation(path: string, query: PageQuery = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  )
  const base = '/' + path.replace(/^\/+/, '')
  return pairs.length ? `${base}?${pairs.join('&')}` : base
}
