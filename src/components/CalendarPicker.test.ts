/*
 * Opens the calendar in the document body, taps day cells and the confirm button, and checks the
 * confirm event. A single day is handed over as fulldate, a range as before and after. Each test
 * mounts its own picker through openCalendar, which must finish before a cell can be found.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import CalendarPicker from './CalendarPicker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  // The picker is attached to the body, and cells of an old one would be matched first by the next
  // test.
  wrapper?.unmount()
  wrapper = undefined
})

async function openCalendar(props: Record<string, unknown>) {
  wrapper = mount(CalendarPicker, { props, attachTo: document.body })
  ;(wrapper.vm as unknown as { open: () => void }).open()
  // The ticks let the opened calendar be drawn before a test looks for its cells.
  await nextTick()
  await nextTick()
}

/**
 * The trimmed text must match in full, so 1 does not find 10. If several months are drawn, the
 * first match is taken.
 */
const day = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('.van-calendar__day')].find((cell) => cell.textContent?.trim() === text)!

async function tap(element: HTMLElement | null) {
  element?.click()
  await nextTick()
}

describe('CalendarPicker', () => {
  it('hands over the chosen day as yyyy-mm-dd and closes', async () => {
    await openCalendar({ value: '2024-03-07', maxDate: '2024-03-20' })
    await tap(day('15'))
    await tap(document.body.querySelector('.van-calendar__confirm'))
    expect(wrapper!.emitted('confirm')).toEqual([[{ fulldate: '2024-03-15' }]])
    // The closed popup may stay in the document, so its display style is checked, not its absence.
    expect(document.body.querySelector<HTMLElement>('.van-calendar__popup')?.style.display).toBe('none')
  })

  it('offers no day after the latest one', async () => {
    await openCalendar({ value: '2024-03-07', maxDate: '2024-03-20' })
    expect(day('21').classList.contains('van-calendar__day--disabled')).toBe(true)
    await tap(day('21'))
    await tap(document.body.querySelector('.van-calendar__confirm'))
    // The tap on the 21st is ignored, so confirming hands over the 7th, the day the picker was
    // opened with.
    expect(wrapper!.emitted('confirm')).toEqual([[{ fulldate: '2024-03-07' }]])
  })

  it('in range mode hands over the first and the last day', async () => {
    await openCalendar({ mode: 'range', value: ['2024-03-01', '2024-03-02'] })
    // The first tap starts a new range in place of the given one, and the second ends it.
    await tap(day('10'))
    await tap(day('12'))
    await tap(document.body.querySelector('.van-calendar__confirm'))
    expect(wrapper!.emitted('confirm')).toEqual([[{ range: { before: '2024-03-10', after: '2024-03-12' } }]])
  })
})
