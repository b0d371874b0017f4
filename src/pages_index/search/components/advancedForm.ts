// Rules of the advanced search form: when it counts as empty, clearing it and filling it
// from an earlier search.
import type { AdvancedQuery } from '@/state/modules/app-store'
import type { AdvancedFormValues } from '@/types/patent'
import { utcDayText, utcDaySeconds } from '@/utils/utcDay'
import { isRecord, writeMembers, type DrawerDates } from './searchQuery'

/** Every member is the empty text and no day is set; a type list, even an empty one, is a value. */
export function isAdvancedFormEmpty(values: AdvancedFormValues): boolean {
  const { start_time, end_time } = values.applicationDate
  return (
    start_time === '' &&
    end_time === '' &&
    Object.entries(values).every(([key, value]) => key === 'applicationDate' || value === '')
  )
}

/** The pickers' day texts into the form's seconds (00:00 UTC of each day). */
export function applyFormDates(values: AdvancedFormValues, dates: DrawerDates): void {
  values.applicationDate.start_time = utcDaySeconds(dates.startText) ?? ''
  values.applicationDate.end_time = utcDaySeconds(dates.endText) ?? ''
}

/** Every member to the empty text (the type choice too, when there is one), no days. */
export function clearAdvancedForm(values: AdvancedFormValues): void {
  for (const key of Object.keys(values)) {
    if (key === 'applicationDate') values.applicationDate = { start_time: '', end_time: '' }
    else values[key] = ''
  }
}

/** Clears the form, then puts an earlier search back; answers the pickers' day texts. */
export function fillAdvancedForm(values: AdvancedFormValues, query: AdvancedQuery): DrawerDates {
  clearAdvancedForm(values)
  if (isRecord(query)) writeMembers(values, query)
  const { start_time, end_time } = values.applicationDate
  return {
    startText: start_time === '' ? '' : utcDayText(start_time),
    endText: end_time === '' ? '' : utcDayText(end_time),
  }
}
