/*
 * Checks that a copied form record shares no list or nested record with its source, by changing
 * the copy at several depths and reading both.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { deepClone } from './deepClone'

describe('deepClone', () => {
  it('copies lists and nested records, so that changing the copy leaves the record untouched', () => {
    // A reactive proxy reports the prototype of its target, so the clone still sees a plain record
    // and copies it.
    const record = reactive({
      title: '精品专利包',
      license_price: [{ months: 1, price: 2 }],
      commitment_file: [{ url: 'https://oss/a.pdf', fileId: 3, name: 'a.pdf' }],
      area: { codes: ['330000'] },
      missing: null,
    })
    const copy = deepClone(record)
    copy.license_price[0]!.months = 12
    copy.license_price.push({ months: 2, price: 3 })
    copy.area.codes.push('310000')
    copy.commitment_file = []

    expect(copy).toEqual({ title: '精品专利包', license_price: [{ months: 12, price: 2 }, { months: 2, price: 3 }], commitment_file: [], area: { codes: ['330000', '310000'] }, missing: null })
    // A shallow copy would fail here, as its list would be the record's own.
    expect(record.license_price).toEqual([{ months: 1, price: 2 }])
    expect(record.area.codes).toEqual(['330000'])
    expect(record.commitment_file).toHaveLength(1)
  })
})
