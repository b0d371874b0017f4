/*
 * Checks how subscriptions on the app event bus end and how listeners are kept apart: one bound to
 * a component, two side by side of which one throws, and one that fires once.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { appEventListenerCount, emitAppEvent, onAppEvent, onceAppEvent, useAppEvent } from './eventBus'

describe('app event bus', () => {
  it('a page’s subscription ends when the page goes', () => {
    const received: unknown[] = []
    const Page = defineComponent({
      setup() {
        useAppEvent('changePatent', (entry) => received.push(entry))
        return () => h('div')
      },
    })
    const page = mount(Page)
    emitAppEvent('changePatent', { id: 1 })
    page.unmount()
    emitAppEvent('changePatent', { id: 2 })
    expect(received).toEqual([{ id: 1 }])
    // The count shows that the listener was removed, not merely silenced.
    expect(appEventListenerCount('changePatent')).toBe(0)
  })

  it('a failing listener does not keep the others from their event', () => {
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const second = vi.fn()
    const offFirst = onAppEvent('changeOpenLicense', () => {
      throw new Error('broken')
    })
    const offSecond = onAppEvent('changeOpenLicense', second)
    emitAppEvent('changeOpenLicense', 'entry')
    expect(second).toHaveBeenCalledWith('entry')
    // These listeners belong to no component, so nothing else would unsubscribe them.
    offFirst()
    offSecond()
  })

  it('once listens to one event only', () => {
    const listener = vi.fn()
    onceAppEvent('saved', listener)
    emitAppEvent('saved', 1)
    emitAppEvent('saved', 2)
    expect(listener.mock.calls).toEqual([[1]])
  })
})
