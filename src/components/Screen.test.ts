/*
 * Checks how a titled filter row labels its chips, which of them it marks, and what it reports on
 * a tap. The mark comes from the item prop or, in the several-choice mode, from the options
 * themselves, so a tap alone does not move it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ScreenOption } from '@/types/market'
import Screen from './Screen.vue'

/**
 * The number 0 and the text "0" are both present, so a loose comparison would mark two chips at
 * once.
 */
const list: ScreenOption[] = [
  { value: 0, label: '不限' },
  { value: '0', label: '零号' },
  { value: 13, label: '服装鞋帽', code: '25', isChose: true },
]

const marked = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.chip-grid__chip--chosen').map((chip) => chip.text())

describe('Screen', () => {
  it('shows the chips with their class codes under the title', () => {
    const wrapper = mount(Screen, { props: { title: '类别', list } })
    expect(wrapper.find('.screen__title').text()).toBe('类别')
    expect(wrapper.findAll('.chip-grid__chip').map((chip) => chip.text())).toEqual(['不限', '零号', '25-服装鞋帽'])
    expect(mount(Screen, { props: { list } }).find('.screen__title').exists()).toBe(false)
  })

  // With type "more" the item 0 is ignored and the isChose flag decides. Without that type the
  // flag has no effect, as the row for nothing shows.
  it.each<[string, string | number | undefined, string, string[]]>([
    ['the number 0', 0, '', ['不限']],
    ['the text "0"', '0', '', ['零号']],
    ['nothing', undefined, '', []],
    ['the several-choice mode', 0, 'more', ['25-服装鞋帽']],
  ])('marks by %s', (_case, item, type, expected) => {
    expect(marked(mount(Screen, { props: { list, item, type } }))).toEqual(expected)
  })

  it('reports the tapped value and leaves the mark to its owner', async () => {
    const wrapper = mount(Screen, { props: { list, item: 0 } })
    await wrapper.findAll('.chip-grid__chip')[2]?.trigger('click')
    // The raw value 13 is reported, not the class code 25 from the label.
    expect(wrapper.emitted('getValue')).toEqual([[13]])
    expect(marked(wrapper)).toEqual(['不限'])
  })
})
