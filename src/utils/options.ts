// Options of the forms' radios, check boxes and pickers, made from the label maps that the
// member info carries (key -> label).
import type { LabelMap } from '@/types/user'
import type { EntryId, Option, TitledOption } from '@/types/publish'

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/** One option per entry: whole-number keys in rising order, then the other keys as answered. */
export function constantsToOptions(labels: LabelMap | readonly unknown[] | null | undefined): Option[] {
  if (typeof labels !== 'object' || labels === null) return []
  const entries = Object.entries(labels as Record<string, unknown>).map(([id, name]) => ({ id, name: String(name as string) }))
  const whole = entries.filter((entry) => WHOLE_NUMBER.test(entry.id)).sort((a, b) => Number(a.id) - Number(b.id))
  return [...whole, ...entries.filter((entry) => !WHOLE_NUMBER.test(entry.id))]
}

/** The same options with the label as `title` (the trademark form and the filter chips). */
export function constantsToTitledOptions(labels: LabelMap | null | undefined): TitledOption[] {
  return constantsToOptions(labels).map(({ id, name }) => ({ id, title: name }))
}

/** A filter's chips with "全部" first, under the id that stands for "no choice". */
export const withAllOption = (id: EntryId, options: readonly TitledOption[]): TitledOption[] => [{ id, title: '全部' }, ...options]
