/*
 * Pins the Chinese capital text for plain amounts and the empty text for input that cannot be
 * written as one.
 */
import { describe, expect, it } from 'vitest'
import { amountToCapitals } from './amountInCapitals'

describe('amountToCapitals', () => {
  it.each([
    [1, '壹元整'],
    [10, '壹拾元整'],
    [101, '壹佰零壹元整'],
    [1010, '壹仟零壹拾元整'],
    [100.5, '壹佰元伍角'],
    [100.05, '壹佰元零伍分'],
    [12.567, '壹拾贰元伍角陆分'],
    [0.5, '伍角'],
    [0.05, '伍分'],
    [100000, '壹拾万元整'],
    [100100, '壹拾万零壹佰元整'],
    [50000000, '伍仟万元整'],
    [99999999, '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    [100000000, '壹亿元整'],
    [100010000, '壹亿零壹万元整'],
    [123456789012, '壹仟贰佰叁拾肆亿伍仟陆佰柒拾捌万玖仟零壹拾贰元整'],
  ])('%s gives %s, as a number and as typed text', (amount, capitals) => {
    // A number first goes through its plain decimal form, while a text meets the pattern directly,
    // so both ways in are checked.
    expect(amountToCapitals(amount)).toBe(capitals)
    expect(amountToCapitals(String(amount))).toBe(capitals)
  })

  // For '12.999' two zeros are appended, then 12 and the next two digits give 1299; the third 9 is
  // cut.
  it('drops decimals past the second instead of rounding, and counts a missing second as 0', () => {
    expect(amountToCapitals('12.5')).toBe('壹拾贰元伍角')
    expect(amountToCapitals('12.999')).toBe('壹拾贰元玖角玖分')
  })

  it.each([0, '0', '0.00', '0.001', '', '01', '1.', '.5', '-1', -1, '1e3', 'abc', ' 1', '1 ', NaN, Infinity])(
    'gives the empty text for %j',
    (amount) => {
      expect(amountToCapitals(amount)).toBe('')
    },
  )

  it('reads a number in its plain form, never as an exponent', () => {
    expect(amountToCapitals(1e3)).toBe('壹仟元整')
    expect(amountToCapitals(1e-7)).toBe('')
  })

  // Thirteen digits and two for cents make 15, one more than the 14 unit characters.
  it('gives the empty text beyond the units it has (13 digits before the point)', () => {
    expect(amountToCapitals('1234567890123')).toBe('')
  })
})
