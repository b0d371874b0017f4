// A copy of a form record that shares no list and no nested record with it, so that a form
// can convert the copy (units, ids) before sending and keep showing what was typed. Works on
// the plain data of forms (also through Vue's reactive proxies); other objects are shared.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

export function deepClone<T>(record: T): T {
  if (Array.isArray(record)) return record.map((item: unknown) => deepClone(item)) as T
  if (isPlainRecord(record)) {
    const copy: Record<string, unknown> = {}
    for (const [key, value] of Object.entries(record)) copy[key] = deepClone(value)
    return copy as T
  }
  if (record instanceof Date) return new Date(record.getTime()) as T
  return record
}
