// Options of the forms' radios, check boxes and pickers, made from the label maps that the
// member info carries (key -> label).
import type { LabelMap } from '@/types/user'
import type { Option } from '@/types/publish'

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/** One option per entry: whole-number keys in rising order, then the other keys as answered. */
export function constantsToOptions(labels: LabelMap | readonly unknown[] | null | undefined): Option[] {
  if (typeof labels !== 'object' || labels === null) return []
  const entries = Object.entries(labels as Record<string, unknown>).map(([id, name]) => ({ id, name: String(name as string) }))
  const whole = entries.filter((entry) => WHOLE_NUMBER.test(entry.id)).sort((a, b) => Number(a.id) - Number(b.id))
  return [...whole, ...entries.filter((entry) => !WHOLE_NUMBER.test(entry.id))]
}
