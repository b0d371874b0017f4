/*
 * Checks the shared price rules as plain functions, then mounts the 面议 box to see how ticking it
 * acts on the price. The function cases cover the ceiling, the either-or requirement and the read
 * back of stored prices. The mounted case stands in for a parent form by feeding each emitted
 * value back as a prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import NegotiableCheck from './NegotiableCheck.vue'
import { exceedsPriceCeiling, hasPriceOrNegotiable, readBackPrice } from './price'

describe('price ceiling', () => {
  // The ceiling itself is allowed: 5000 × 10000 is exactly 50,000,000 and passes, while 5001 gives
  // 50,010,000 and is over. An empty price is never over.
  it.each([
    [50000000, 1, false],
    ['50000000', 1, false],
    [50000001, 1, true],
    ['5000', 10000, false],
    ['5001', 10000, true],
    ['', 1, false],
  ])('%j (unit %s yuan) is over 5000万: %s', (price, unit, over) => {
    expect(exceedsPriceCeiling(price, unit)).toBe(over)
  })
})

describe('negotiable price', () => {
  it('passes with a price or a ticked 面议 box, not without both', () => {
    expect(hasPriceOrNegotiable('12', [])).toBe(true)
    expect(hasPriceOrNegotiable('', ['checked'])).toBe(true)
    expect(hasPriceOrNegotiable('', [])).toBe(false)
    expect(hasPriceOrNegotiable('  ', [])).toBe(false)
  })

  // Decimals are cut, not rounded, so '12345.60' gives '12345'. An empty price stays empty without
  // becoming negotiable.
  it.each([
    [-1, { price: '', negotiable: true }],
    ['-1.00', { price: '', negotiable: true }],
    ['12345.60', { price: '12345', negotiable: false }],
    [88, { price: '88', negotiable: false }],
    ['', { price: '', negotiable: false }],
  ])('a stored %j reads back as %j', (stored, form) => {
    expect(readBackPrice(stored)).toEqual(form)
  })

  it('reads back by the form\'s own negotiable marker when it has one', () => {
    // The second argument replaces the test of the price itself, so even 3000.00 is emptied.
    expect(readBackPrice('3000.00', true)).toEqual({ price: '', negotiable: true })
  })

  it('empties the price when 面议 is ticked; unticking leaves it empty', async () => {
    const negotiable = ref<string[]>([])
    const price = ref<string | number>('8000')
    // The update handlers use `wrapper` before its declaration is complete, which works only
    // because they run on later clicks, not during the mount.
    const wrapper = mount(NegotiableCheck, {
      props: {
        modelValue: negotiable.value,
        'onUpdate:modelValue': (value: string[]) => wrapper.setProps({ modelValue: (negotiable.value = value) }),
        price: price.value,
        'onUpdate:price': (value: string | number) => wrapper.setProps({ price: (price.value = value) }),
      },
    })
    await wrapper.find('.van-checkbox').trigger('click')
    await nextTick()
    expect(negotiable.value).toEqual(['checked'])
    expect(price.value).toBe('')

    await wrapper.find('.van-checkbox').trigger('click')
    await nextTick()
    expect(negotiable.value).toEqual([])
    // The 8000 typed earlier is not brought back.
    expect(price.value).toBe('')
  })
})
