// Filter options from the server's option maps: {key: label} or, for price ranges,
// {key: {label, min, max}}. Keys that are whole numbers come first in numeric order, then the
// others as received; the option's value is its key as a text.
import type { OptionMap, PriceOptionMap, PriceRange, ScreenOption } from '@/types/market'

export const ANY_LABEL = '不限'
/** The option "不限" that leads most lists. */
export const anyOption = (): ScreenOption => ({ value: 0, label: ANY_LABEL })

const WHOLE_NUMBER = /^-?\d+$/

function orderedKeys(map: object): string[] {
  const keys = Object.keys(map)
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b))
  return [...numbered, ...keys.filter((key) => !WHOLE_NUMBER.test(key))]
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A label map as options; a missing or malformed map gives none. */
export function labelOptions(map: OptionMap | undefined, withAny = true): ScreenOption[] {
  const options = isMap(map) ? orderedKeys(map).map((key) => ({ value: key, label: String(map[key]) })) : []
  return withAny ? [anyOption(), ...options] : options
}

/** A price-range map as options that carry their bounds. */
export function priceOptions(map: PriceOptionMap | undefined, withAny = true): ScreenOption[] {
  const options: ScreenOption[] = []
  if (isMap(map)) {
    for (const key of orderedKeys(map)) {
      const range = map[key] as Partial<PriceRange> | undefined
      if (!isMap(range)) continue
      options.push({ value: key, label: String(range.label ?? ''), min: range.min ?? '', max: range.max ?? '' })
    }
  }
  return withAny ? [anyOption(), ...options] : options
}

/** Labels numbered by their position, from `first`. */
export function positionOptions(labels: readonly string[] | undefined, first: number): ScreenOption[] {
  return Array.isArray(labels) ? labels.map((label, index) => ({ value: index + first, label: String(label) })) : []
}
