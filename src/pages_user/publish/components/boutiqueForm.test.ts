/*
 * Runs the boutique form's plain functions on literal inputs, with no component mounted and no
 * request sent. Stored packages go through the read-back and the resulting model is compared,
 * while the submit cases start from a new model holding one entry and look at the first refusal
 * returned.
 */
import { describe, expect, it } from 'vitest'
import type { BoutiqueListingSubmission, StoredBoutique } from '@/types/publish'
import { ListingTab, boutiqueRefusal, newBoutiqueListing, priceInYuan, readBackBoutique, sourceIds } from './boutiqueForm'
import { newPatentEntry } from './patentEntries'

const stored = (fields: Partial<StoredBoutique>): StoredBoutique => ({ id: 601, title: '电池包', ...fields })

describe('reading a stored package back', () => {
  it.each([
    ['-1.00', '', ['checked']],
    ['12.50', '12', []],
    ['5000.00', '5000', []],
    [null, '', []],
    [undefined, '', []],
  ])('the price %j reads as %j with 面议 %j', (price, shown, negotiable) => {
    const model = readBackBoutique({ boutique: stored({ price }), patentList: [] })
    expect(model.price).toBe(shown)
    expect(model.isNegotiation).toEqual(negotiable)
  })

  // An empty text splits into one empty id, which the filter drops; null stops at the type check,
  // and the number 3 is turned into text first.
  it.each([
    ['1,3', ['1', '3']],
    ['2', ['2']],
    ['', []],
    [null, []],
    [3, ['3']],
  ])('the source %j reads as %j', (source, ids) => {
    expect(sourceIds(source)).toEqual(ids)
  })

  it('keeps every stored field and reads missing lists as empty', () => {
    // The lists are set after the stored fields are spread, so null, undefined and even the text
    // "x" end as empty arrays.
    const model = readBackBoutique({
      boutique: stored({ price: '12.50', source: '1', seo_title: '电池', thumbnailFiles: null, galleryFiles: undefined, videoFiles: 'x' }),
      patentList: null as never,
    })
    expect(model).toMatchObject({ id: 601, title: '电池包', seo_title: '电池', thumbnailFiles: [], galleryFiles: [], videoFiles: [], patentList: [] })
  })

  it('fills the file lists of stored entries', () => {
    const model = readBackBoutique({ boutique: stored({}), patentList: [{ id: 9001, patent_title: '一种' } as never] })
    expect(model.patentList[0]).toMatchObject({ id: 9001, estimateFiles: [], patentCertFiles: [] })
  })
})

describe('what the boutique submit tests after the rules', () => {
  // The one entry gets a case past the first test, so the price tests are reached unless the case
  // empties the list.
  const withEntry = (fields: Partial<BoutiqueListingSubmission>): BoutiqueListingSubmission => ({
    ...newBoutiqueListing(),
    patentList: [{ ...newPatentEntry(), id: 1 }],
    ...fields,
  })

  // The first row also breaks the ceiling with 6000, which proves that the entries are tested
  // before the price.
  it.each([
    ['no entries come first, on the patents tab', { patentList: [], price: '6000' }, { message: '请填写专利资料', tab: ListingTab.ENTRIES }],
    ['5001 万 is above the ceiling', { price: '5001' }, { message: '价格不能超过5000万' }],
    ['5000 万 passes', { price: '5000' }, null],
    ['no price and no 面议', { price: '' }, { message: '请填写价格或者选择面议' }],
    ['面议 without a price passes', { price: '', isNegotiation: ['checked'] }, null],
  ])('%s', (_, fields, refusal) => {
    expect(boutiqueRefusal(withEntry(fields))).toEqual(refusal)
  })

  // Empty text would count as 0 in Number(), hence its own check; 0.07 times 10,000 is rounded to
  // the cent and gives exactly 700.
  it.each([
    ['12', 120000],
    ['0.07', 700],
    ['', ''],
    ['abc', ''],
  ])('the hint spells %j 万元 as %j yuan', (price, yuan) => {
    expect(priceInYuan(price)).toBe(yuan)
  })
})
