/*
 * Checks the helpers that test, clear and fill the advanced search form and convert its days
 * between picker text and seconds. The helpers change the values object in place, and filling also
 * returns the day texts for the pickers, so the tests look at both the object and the result.
 */
import { describe, expect, it } from 'vitest'
import type { AdvancedFormValues } from '@/types/patent'
import { applyFormDates, clearAdvancedForm, fillAdvancedForm, isAdvancedFormEmpty } from './advancedForm'
import { createAdvancedFormValues } from './searchQuery'

/**
 * A new set of values on each call, with the given fields replaced whole, so no test sees
 * another's changes.
 */
const form = (changes: Partial<AdvancedFormValues> = {}): AdvancedFormValues => ({ ...createAdvancedFormValues(), ...changes })
const JAN_1_2020 = 1577836800

describe('the advanced form', () => {
  // For the type, the empty text alone counts as unset. An empty list, left when a choice is taken
  // back, still makes the form count as filled.
  it.each([
    ['a fresh form', form(), true],
    ['a title', form({ patent_title: '电池' }), false],
    ['a chosen type', form({ type: ['外观设计'] }), false],
    ['a type choice emptied again', form({ type: [] }), false],
    ['a cleared type', form({ type: '' }), true],
    ['only a start day', form({ applicationDate: { start_time: JAN_1_2020, end_time: '' } }), false],
    ['only an end day', form({ applicationDate: { start_time: '', end_time: JAN_1_2020 } }), false],
  ])('with %s is empty: %s', (_case, values, empty) => {
    expect(isAdvancedFormEmpty(values)).toBe(empty)
  })

  it('takes the pickers\' days as seconds, an unset day as the empty text', () => {
    const values = form()
    applyFormDates(values, { startText: '2020-01-01', endText: '' })
    // The day becomes midnight UTC in seconds, 1577836800 for 2020-01-01.
    expect(values.applicationDate).toEqual({ start_time: JAN_1_2020, end_time: '' })
  })

  it('is empty after clearing, a type choice included', () => {
    const values = form({ patent_title: '电池', type: ['发明公开'], applicationDate: { start_time: JAN_1_2020, end_time: JAN_1_2020 } })
    clearAdvancedForm(values)
    // Clearing must put back the empty text; an empty list would leave the form counted as filled.
    expect(values.type).toBe('')
    expect(isAdvancedFormEmpty(values)).toBe(true)
  })

  it('puts an earlier search back, days as the pickers show them, sharing nothing with it', () => {
    const earlier = { patent_title: '机器人', type: ['实用新型'], applicationDate: { start_time: JAN_1_2020, end_time: 1709769600 } }
    const values = form({ applicant: '改过的值' })
    const dates = fillAdvancedForm(values, earlier)

    expect(dates).toEqual({ startText: '2020-01-01', endText: '2024-03-07' })
    // The earlier search has no applicant, so the edited one is emptied rather than kept.
    expect(values).toMatchObject({ patent_title: '机器人', applicant: '', type: ['实用新型'] })
    // Changes a nested date and the type list, which would show up in the earlier search if
    // filling had handed over its objects instead of copies.
    values.applicationDate.start_time = ''
    ;(values.type as string[]).push('外观设计')
    expect(earlier).toEqual({ patent_title: '机器人', type: ['实用新型'], applicationDate: { start_time: JAN_1_2020, end_time: 1709769600 } })
  })

  it.each([
    ['after "清空"', '' as const],
    ['from the store\'s initial value', { applicationDate: {} }],
  ])('fills nothing %s', (_case, query) => {
    // Begins with a title, to show that an empty query also clears what was there.
    const values = form({ patent_title: '电池' })
    expect(fillAdvancedForm(values, query)).toEqual({ startText: '', endText: '' })
    expect(isAdvancedFormEmpty(values)).toBe(true)
  })
})
