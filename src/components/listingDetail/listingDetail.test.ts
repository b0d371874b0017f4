/*
 * Pins the pure text and picture helpers of the details with literal inputs and outputs, mostly at
 * the edges where a value is empty, missing or unfit for a URL.
 */
import { describe, expect, it } from 'vitest'
import { boutiqueShareSummary, carouselSlides, galleryPictures, sharePath } from './listingDetail'

describe('listing detail texts', () => {
  it.each([
    ['the first patent\'s four values', { patents: [{ patent_title: '一种电池', patent_number: 'CN1', patent_type_name: '发明专利', patent_status_name: '已授权' }, { patent_title: '第二件', patent_number: 'CN2', patent_type_name: '', patent_status_name: '' }] }, '专利名称：一种电池，专利号：CN1，专利类型：发明专利，专利状态：已授权'],
    ['no patents', { patents: [] }, '专利名称：，专利号：，专利类型：，专利状态：'],
    ['no listing yet', null, '专利名称：，专利号：，专利类型：，专利状态：'],
  ])('the boutique share summary with %s', (_case, listing, summary) => {
    expect(boutiqueShareSummary(listing)).toBe(summary)
  })

  // Encoding turns each "/" into %2F but keeps the dots, so "5/../../x" stays one path segment and
  // cannot climb out of /boutique/.
  it.each([
    ['5', '/boutique/5.html'],
    ['5/../../x', '/boutique/5%2F..%2F..%2Fx.html'],
    ['5?a=1#b', '/boutique/5%3Fa%3D1%23b.html'],
  ])('the share path of id %s is %s', (id, path) => {
    expect(sharePath('boutique', id)).toBe(path)
  })

  it.each([
    ['', ['/g1?s'], ['/g1?s']],
    ['/cover', [], ['/cover']],
    ['/cover', ['/g1?s', '/g2?s'], ['/g1?s', '/g2?s']],
    ['', [], []],
  ])('cover %j with gallery %j gives the slides %j', (cover, gallery, slides) => {
    expect(carouselSlides(cover, gallery)).toEqual(slides)
  })

  // The empty url must be dropped before the style is appended: afterwards it would be "?style",
  // which no longer looks empty.
  it('styles each gallery picture and drops entries without a url', () => {
    expect(galleryPictures([{ url: '/a.png' }, { url: '' }], '?style')).toEqual(['/a.png?style'])
    expect(galleryPictures(undefined, '?style')).toEqual([])
  })
})
