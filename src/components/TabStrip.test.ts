/*
 * Checks that a tab strip marks the tab given by its model, reports taps, and lets a slot draw the
 * tabs. As the wrapper never updates the model, the marked tab stays the first one during the
 * taps.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'

const tabs = [
  { value: 1, label: '普通检索', icon: 'a.svg' },
  { value: 2, label: '高级检索', icon: 'b.svg' },
]

describe('TabStrip', () => {
  it('marks the current tab and reports every tap, the current tab too', async () => {
    const wrapper = mount(TabStrip, { props: { tabs, modelValue: 1 } })
    const buttons = wrapper.findAll('[role="tab"]')
    expect(buttons.map((button) => button.attributes('aria-selected'))).toEqual(['true', 'false'])
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    // The tap on the tab that is already current is reported too, so an owner can react to a
    // repeated tap.
    expect(wrapper.emitted('select')).toEqual([[1], [2]])
    // Just the last update is checked, which leaves open whether a tap on the current tab sends
    // one.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([2])
  })

  it('draws a tab through the slot, which knows the whole tab and whether it is current', () => {
    const wrapper = mount(TabStrip, {
      props: { tabs, modelValue: 2 },
      slots: {
        // The slot's type names only value and label; the cast reaches the icon, which works
        // because the whole tab object is passed on.
        default: (scope: { tab: { value: string | number; label: string }; current: boolean }) =>
          h('img', { src: (scope.tab as (typeof tabs)[number]).icon, alt: '', 'data-current': String(scope.current) }),
      },
    })
    expect(wrapper.findAll('img').map((img) => [img.attributes('src'), img.attributes('data-current')])).toEqual([
      ['a.svg', 'false'],
      ['b.svg', 'true'],
    ])
  })
})
