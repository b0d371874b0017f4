// Formats a point in time in the phone's local time. Numbers below 1e11 are Unix seconds
// (every time the backend sends), larger ones milliseconds; numeric texts count as numbers.
// Tokens: yyyy year, mm month, dd day, hh hour (24-hour), MM minute, ss second.

const MILLISECONDS_FROM = 1e11

export function toDate(value: number | string | Date): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  const number = typeof value === 'number' ? value : Number(String(value).trim())
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return null
  return new Date(Math.abs(number) < MILLISECONDS_FROM ? number * 1000 : number)
}

const pad = (n: number) => String(n).padStart(2, '0')

export function formatDate(value: number | string | Date | null | undefined, pattern = 'yyyy-mm-dd'): string {
  if (value === null || value === undefined) return ''
  const date = toDate(value)
  if (!date) return ''
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    mm: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    hh: pad(date.getHours()),
    MM: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  }
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (token) => parts[token] ?? token)
}
