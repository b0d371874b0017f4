/*
 * Runs tables of raw field values through the pure functions that decide what a patent listing
 * shows, and compares each result with the exact text or flag. The values are typed unknown
 * because a field may come as a number, as text or not at all. No page or backend is involved.
 */
import { describe, expect, it } from 'vitest'
import { objectStoreBaseUrl } from '@/config/settings'
import { certificateUrl, expiryText, hasDetails, needsCertificate, patentShareSummary } from './patentListing'

describe('the patent listing rules', () => {
  // "3" passes because the type goes through Number first. 1.5 lies between 1 and 3, so only the
  // integer check turns it away; undefined becomes NaN and fails that same check.
  it.each<[unknown, string]>([
    [1, `${objectStoreBaseUrl}/mobile/patent/1.png`],
    ['3', `${objectStoreBaseUrl}/mobile/patent/3.png`],
    [0, ''],
    [4, ''],
    [1.5, ''],
    [undefined, ''],
  ])('patent type %j has the certificate %j', (type, url) => {
    expect(certificateUrl(type)).toBe(url)
  })

  it.each<[unknown, string]>([
    [0, '无'],
    ['0', '无'],
    ['', '无'],
    [undefined, '无'],
    ['2031-05-01', '2031-05-01'],
    [1924992000, '1924992000'],
  ])('a deadline of %j reads %j', (expiry, text) => {
    expect(expiryText(expiry)).toBe(text)
  })

  it.each<[unknown, boolean]>([
    [2, true],
    [4, true],
    ['6', true],
    [1, false],
    [5, false],
    [undefined, false],
  ])('patent status %j asks for the certificate: %j', (status, asked) => {
    expect(needsCertificate(status)).toBe(asked)
  })

  it.each<[string | undefined, string[], boolean]>([
    ['<p>说明</p>', [], true],
    ['', ['/a.png'], true],
    ['', [], false],
    ['  ', [], false],
    [undefined, [], false],
  ])('description %j with pictures %j shows the details box: %j', (description, gallery, shown) => {
    expect(hasDetails(description, gallery)).toBe(shown)
  })

  it('shares name, number, type and status; missing fields stay empty', () => {
    expect(patentShareSummary({ patent_title: '一种装置', patent_number: 'CN1', patent_type_name: '发明专利', patent_status_name: '已授权' })).toBe(
      '专利名称：一种装置，专利号：CN1，专利类型：发明专利，专利状态：已授权',
    )
    expect(patentShareSummary({})).toBe('专利名称：，专利号：，专利类型：，专利状态：')
  })
})
