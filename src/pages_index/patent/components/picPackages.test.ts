/*
 * Checks the pure display rules of the package cards on small hand-made packages: duration text,
 * title by position, layout by count and the card chosen at the start.
 */
import { describe, expect, it } from 'vitest'
import type { PicPackage } from '@/types/imageSearch'
import { cardLayout, defaultChoice, frequencyLine, packageTitle } from './picPackages'

const pack = (id: number, is_default = 0): PicPackage => ({ id, price: '99.00', searchFrequency: 50, months: 12, is_default })

describe('the package cards', () => {
  // 24 % 12 is 0, so 24 months read as 2年; 18 leaves a remainder of 6 and stays 18月.
  it.each([
    [12, '50次/1年'],
    [24, '50次/2年'],
    [6, '50次/6月'],
    [18, '50次/18月'],
  ])('%i months read as %s', (months, line) => {
    expect(frequencyLine({ searchFrequency: 50, months })).toBe(line)
  })

  it('are titled by their position, the fifth one plainly', () => {
    expect([0, 1, 2, 3, 4].map(packageTitle)).toEqual(['套餐一', '套餐二', '套餐三', '套餐四', '套餐'])
  })

  it.each([
    [1, 'row'],
    [3, 'row'],
    [4, 'grid'],
    [5, 'grid'],
  ])('%i packages stand in a %s', (count, layout) => {
    expect(cardLayout(count)).toBe(layout)
  })

  // Packages 2 and 3 are both defaults, and the earlier one wins: index 1, id 2.
  it.each([
    ['the first default', [pack(1), pack(2, 1), pack(3, 1)], { index: 1, id: 2 }],
    ['none without a default', [pack(1), pack(2)], { index: -1, id: 0 }],
    ['none in an empty list', [], { index: -1, id: 0 }],
  ])('the choice at the start is %s', (_, list, choice) => {
    expect(defaultChoice(list)).toEqual(choice)
  })
})
