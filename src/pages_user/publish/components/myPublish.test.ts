/*
 * Checks the logic of the seller's lists without a page: request parameters, row texts and
 * selection. The parameter cases lay a few chosen filters over the starting ones and compare the
 * whole record for page 1. The selection cases work on one shared array, because the toggles
 * change the rows in place and return only the state of the bar, so the order of the taps matters.
 */
import { describe, expect, it } from 'vitest'
import type { MyListingRow } from '@/types/publish'
import {
  MyTab,
  badgeTone,
  hasReason,
  listParams,
  reasonText,
  selectedIds,
  startFilters,
  termTexts,
  toggleAll,
  toggleRow,
  uploadTimeText,
  type ListFilters,
} from './myPublish'

const filters = (fields: Partial<ListFilters> = {}): ListFilters => ({ ...startFilters(), ...fields })

describe('the parameters of each tab', () => {
  // The dated patent row has a start later than its end, and both go out as given, neither swapped
  // nor dropped. The date keys differ by tab: starttime and endtime for patents, uploadStartTime
  // and uploadEndTime for trademarks.
  it.each([
    ['patents, all and no keyword', MyTab.PATENT, {}, { patent_type: -1, source: -1, page: 1, type: -1, limit: 10 }],
    ['packages, the empty keyword sent', MyTab.BOUTIQUE, {}, { source: -1, keywords: '', is_open: 0, page: 1, type: -1, limit: 10 }],
    ['open licences, the empty keyword sent', MyTab.OPEN_LICENSE, {}, { source: -1, keywords: '', is_open: 1, page: 1, type: -1, limit: 10 }],
    ['trademarks, 全部 left out', MyTab.TRADEMARK, {}, { page: 1, limit: 10 }],
    [
      'patents with a type, a source, dates and a keyword',
      MyTab.PATENT,
      { patentType: '2', source: '3', start: 1700000000, end: 1600000000, keyword: '电池' },
      { patent_type: '2', source: '3', starttime: 1700000000, endtime: 1600000000, keywords: '电池', page: 1, type: -1, limit: 10 },
    ],
    [
      'trademarks with a class, a type, dates and a keyword',
      MyTab.TRADEMARK,
      { trademarkClass: 12, trademarkType: '1', start: 1600000000, end: 1700000000, keyword: '岚舟' },
      { industry: 12, trademark_type: '1', uploadStartTime: 1600000000, uploadEndTime: 1700000000, keywords: '岚舟', page: 1, limit: 10 },
    ],
    ['trademarks ignore the patent filters', MyTab.TRADEMARK, { patentType: '1', source: '2' }, { page: 1, limit: 10 }],
  ])('%s', (_, tab, fields, params) => {
    expect(listParams(tab, filters(fields), 1)).toEqual(params)
  })
})

const row = (id: number, fields: Partial<MyListingRow> = {}): MyListingRow => ({
  id,
  audit_result: 0,
  audit_result_name: '待审核',
  audit_comments: '',
  created_at: 0,
  isChose: false,
  showFailDesc: false,
  ...fields,
})

describe('the texts of a row', () => {
  // The value 3 has the refused badge but no reason to open, so the two functions cannot be
  // derived from each other; the text "2" counts like the number.
  it.each([
    [0, 'pending', false],
    [1, 'passed', false],
    [2, 'refused', true],
    [-1, 'refused', true],
    [3, 'refused', false],
    ['2', 'refused', true],
  ])('the review %j: badge %s, reason %s', (result, tone, reason) => {
    expect(badgeTone(result)).toBe(tone)
    expect(hasReason(result)).toBe(reason)
  })

  it('shows "无" for an empty reason, the upload day with colons and each term in years and 万元', () => {
    expect([reasonText(''), reasonText('   '), reasonText(undefined), reasonText('图片不清晰')]).toEqual(['无', '无', '无', '图片不清晰'])
    // Month 10 is November, as months count from 0. Noon keeps the moment well away from a change
    // of day, and the division turns milliseconds into the seconds the function takes.
    expect(uploadTimeText(new Date(2025, 10, 15, 12).getTime() / 1000)).toBe('2025:11:15')
    // 18 months / 12 gives 1.5 years and 12345 yuan / 10,000 gives 1.2345 万元, unrounded; numbers
    // held as text are converted too.
    expect(
      termTexts([
        { months: 24, price: 50000 },
        { months: 18, price: 15000 },
        { months: '12', price: '12345' },
      ]),
    ).toEqual(['2年/5万元', '1.5年/1.5万元', '1年/1.2345万元'])
    expect(termTexts(null)).toEqual([])
  })
})

describe('the selection', () => {
  it('shows the bar with one row, marks all-selected with every row, and lists the ids in list order', () => {
    // The ids are unsorted on purpose of the check below: tapping index 2 and then 0 gives 7, 5,
    // whereas tap order or sorting would give 5, 7.
    const rows = [row(7), row(3), row(5)]
    expect(toggleRow(rows, 2)).toEqual({ barShown: true, allSelected: false })
    expect(toggleRow(rows, 0)).toEqual({ barShown: true, allSelected: false })
    expect(selectedIds(rows)).toEqual([7, 5])
    expect(toggleRow(rows, 1)).toEqual({ barShown: true, allSelected: true })
    expect(toggleRow(rows, 1)).toEqual({ barShown: true, allSelected: false })
    expect(toggleRow(rows, 0)).toEqual({ barShown: true, allSelected: false })
    expect(toggleRow(rows, 2)).toEqual({ barShown: false, allSelected: false })
  })

  it('"全选" marks every row, and clears them all when every row was selected', () => {
    // The flag passed in decides the direction, not the marks of the rows: with one row already
    // marked, flipping each row would leave only id 1 selected.
    const rows = [row(1), row(2, { isChose: true })]
    expect(toggleAll(rows, false)).toEqual({ barShown: true, allSelected: true })
    expect(selectedIds(rows)).toEqual([1, 2])
    expect(toggleAll(rows, true)).toEqual({ barShown: false, allSelected: false })
    expect(selectedIds(rows)).toEqual([])
  })
})
