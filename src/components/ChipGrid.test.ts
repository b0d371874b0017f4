/*
 * Checks that a chip grid works out the next model from a tap and reports it, but leaves the model
 * to its owner. The same component handles a single value or a list, depending on the model it is
 * given, and its ARIA roles depend on the listbox flag.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChipGrid from './ChipGrid.vue'

const options = [
  { value: 1, text: '近三年' },
  { value: 5, text: '近五年' },
  { value: 10, text: '近十年' },
]
const chosenTexts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.chip-grid__chip--chosen').map((chip) => chip.text())

describe('ChipGrid', () => {
  // The third column is the index of the tapped button, not a value: index 2 is the chip with
  // value 10. In a list the order of tapping is kept, so 1 added to [10] gives [10, 1].
  it.each<[string, number | number[] | undefined, number, number | number[]]>([
    ['one value: a tap chooses the chip', 1, 2, 10],
    ['one value: the chosen chip stays chosen', 5, 1, 5],
    ['a list: a tap adds the chip at the end', [10], 0, [10, 1]],
    ['a list: a tap on a chosen chip removes it', [1, 5], 0, [5]],
  ])('%s', async (_case, modelValue, tapped, next) => {
    const wrapper = mount(ChipGrid, { props: { options, modelValue } })
    await wrapper.findAll('button')[tapped]!.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[next]])
    expect(wrapper.emitted('change')).toEqual([[next]])
    // tap carries the chip's own value even when the chip is removed: from [1, 5] a tap on index 0
    // reports 1, while the new model is [5].
    expect(wrapper.emitted('tap')).toEqual([[options[tapped]!.value]])
  })

  it('shows the model as the owner holds it until the owner moves it', async () => {
    const wrapper = mount(ChipGrid, { props: { options, modelValue: 1 } })
    await wrapper.findAll('button')[1]!.trigger('click')
    // Nobody has changed the prop yet, so the old chip stays marked although the event has gone
    // out.
    expect(chosenTexts(wrapper)).toEqual(['近三年'])
    await wrapper.setProps({ modelValue: 5 })
    expect(chosenTexts(wrapper)).toEqual(['近五年'])
  })

  it('is a group of pressed buttons, or a list box of selected options', () => {
    const group = mount(ChipGrid, { props: { options, modelValue: [5], label: '快捷' } })
    expect(group.attributes('role')).toBe('group')
    expect(group.findAll('button').map((chip) => chip.attributes('aria-pressed'))).toEqual(['false', 'true', 'false'])
    const box = mount(ChipGrid, { props: { options, modelValue: [5], label: '有效性', listbox: true } })
    expect([box.attributes('role'), box.attributes('aria-multiselectable'), box.attributes('aria-label')]).toEqual(['listbox', 'true', '有效性'])
    expect(box.findAll('[role="option"]').map((chip) => chip.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    // Pressed states belong to the button group and selected states to the list box; the two must
    // not be mixed.
    expect(box.find('[aria-pressed]').exists()).toBe(false)
  })
})
