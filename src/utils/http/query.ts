// Query texts of the client. A parameter that is absent or null is left out; an empty text
// is sent with an empty value; a list is sent as repeated "key[]" entries, the form the
// backend reads lists in; an object is sent as its JSON text.

export type QueryParams = Record<string, unknown>

function valueText(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value as string | number | boolean)
}

function pair(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`
}

export function buildQuery(params: QueryParams): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) if (item !== undefined && item !== null) pairs.push(pair(`${key}[]`, item))
    } else {
      pairs.push(pair(key, value))
    }
  }
  return pairs.join('&')
}

/** Appends a query to a URL that may already carry one. */
export function withQuery(url: string, params: QueryParams): string {
  const query = buildQuery(params)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
