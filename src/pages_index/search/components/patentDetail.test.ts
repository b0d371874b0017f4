/*
 * Runs the patent detail rules on literal input and compares exact results: names split or kept
 * whole, claims and description wording, tab lists, legal chips, slices of similar patents and the
 * party search hand-over. Two tests combine functions. The slice test alternates hasNextSlice and
 * similarSlice in a loop, and the party test sends the location from partySearch through pageUrl
 * and parseLocation. The cases share only constant records, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { parseLocation } from '@/platform/navigation'
import { pageUrl } from '@/router/locations'
import {
  claimsText,
  descriptionText,
  detailTabs,
  hasNextSlice,
  partySearch,
  recordNames,
  similarSlice,
  sourceLegalChip,
  summaryHtml,
} from './patentDetail'

/**
 * Whether names are split depends on this list, not on the code being "CN": "TW" is absent here,
 * so its applicants "A; B" come back as two names.
 */
const foreign = ['US', 'JP']

describe('the names of a record', () => {
  it.each([
    { case: 'Chinese, two applicants with a blank after ";"', applicant: '宁川新能源; 清华大学', inventor: '张伟;李 娜', code: 'CN', applicants: ['宁川新能源', '清华大学'], inventors: ['张伟', '李娜'] },
    { case: 'Chinese, inventors withheld', applicant: '华为技术有限公司', inventor: '不公告发明人', code: 'CN', applicants: ['华为技术有限公司'], inventors: '不公告发明人' },
    { case: 'Chinese, a trailing separator and blanks only', applicant: ' 浙江大学 ;', inventor: ' ', code: 'CN', applicants: ['浙江大学'], inventors: [] },
    { case: 'a code the database does not call foreign', applicant: 'A; B', inventor: 'C', code: 'TW', applicants: ['A', 'B'], inventors: ['C'] },
    { case: 'foreign, kept whole', applicant: 'Allen Battery; Polaris LLC', inventor: 'John Smith; Mary Lee', code: 'US', applicants: ['Allen Battery; Polaris LLC'], inventors: ['John Smith; Mary Lee'] },
  ])('$case', ({ applicant, inventor, code, applicants, inventors }) => {
    // Splitting removes whitespace inside names too, so "李 娜" becomes "李娜", and empty pieces are
    // dropped, so a blank inventor text gives an empty list. The withheld-inventor text is
    // compared before splitting and stays a plain string, not a one-element list.
    expect(recordNames({ applicant, inventor, country_code: code }, foreign)).toEqual({ applicants, inventors })
  })
})

describe('the texts of a record', () => {
  const invention = { type: '发明授权' }
  const design = { type: '外观设计' }

  // The break pattern ignores case, so "<BR/>" is doubled as well and comes out in lower case. A
  // design patent gets its own sentence even when claims text is present, because the type is
  // tested first.
  it.each([
    { record: invention, claims: '1. 甲<br/>2. 乙<BR/>3. 丙', text: '1. 甲<br/><br/>2. 乙<br/><br/>3. 丙' },
    { record: invention, claims: '', text: '暂无权利要求' },
    { record: design, claims: '1. 甲', text: '外观设计专利没有权利要求' },
  ])('claims $text', ({ record, claims, text }) => {
    expect(claimsText(record, claims)).toBe(text)
  })

  // In these literals "\\n" is two characters, a backslash and an n, which is the form
  // descriptionText replaces.
  it.each([
    { record: invention, description: '技术领域\\n背景\\n实施', text: '技术领域<br/><br/>背景<br/><br/>实施' },
    { record: invention, description: '', text: '暂无专利说明' },
    { record: design, description: '说明', text: '外观设计专利没有说明书' },
  ])('description $text', ({ record, description, text }) => {
    expect(descriptionText(record, description)).toBe(text)
  })

  it('breaks the summary at every escaped line break and leaves real ones alone', () => {
    expect(summaryHtml('甲\\n乙\\n丙\n丁')).toBe('甲<br>乙<br>丙\n丁')
  })

  it('has six tabs for Chinese patents and five for others', () => {
    expect(detailTabs('CN')).toEqual(['著录信息', '权利要求', '说明书', '附图', '法律信息', '相似专利'])
    expect(detailTabs('US')).toHaveLength(5)
  })

  it.each([
    ['有效专利', 'valid'],
    ['无效专利', 'invalid'],
    ['失效专利', null],
    ['实质审查', null],
  ])('the image-search legal chip of %s is %s', (status, chip) => {
    // "失效专利" gives no chip here, whereas legalTagOf in searchQuery.ts counts the same state as
    // invalid.
    expect(sourceLegalChip(status)).toBe(chip)
  })
})

describe('slices of similar patents', () => {
  it('shows twelve entries as 5, 5 and 2, then nothing more', () => {
    const fetched = Array.from({ length: 12 }, (_, i) => i)
    const shown: number[][] = []
    let slice = 0
    shown.push(similarSlice(fetched, slice))
    while (hasNextSlice(fetched.length, slice)) {
      slice += 1
      shown.push(similarSlice(fetched, slice))
    }
    // The loop asks for one slice past the last full one: 12 / 5 = 2.4 is greater than 0, 1 and 2,
    // so slice 3 is fetched too. It starts at index 15 and is empty, hence the final 0.
    expect(shown.map((entries) => entries.length)).toEqual([5, 5, 2, 0])
    expect(shown.flat()).toEqual(fetched)
  })

  it('has no next slice for an empty list', () => {
    expect(hasNextSlice(0, 0)).toBe(false)
  })
})

describe('a search by a party', () => {
  it.each([
    {
      kind: 'applicant' as const,
      name: '清华大学',
      query: '{"search_type":2,"submit":0,"screen":0,"senior_params":{"inventor":"","applicant":"清华大学"}}',
      params: '{"latestYear":"","earliestYear":"","applicant":"清华大学","inventor":""}',
    },
    {
      kind: 'inventor' as const,
      name: '张伟',
      query: '{"search_type":2,"submit":0,"screen":0,"senior_params":{"inventor":"张伟","applicant":""}}',
      params: '{"latestYear":"","earliestYear":"","applicant":"","inventor":"张伟"}',
    },
    {
      kind: 'agency' as const,
      name: '杭州求是专利事务所有限公司',
      query: '{"search_type":2,"submit":0,"screen":0,"senior_params":{"agency":"杭州求是专利事务所有限公司","agent":""}}',
      params: '{"latestYear":"","earliestYear":"","applicant":"","inventor":""}',
    },
  ])('hands the $kind over as the results page reads it', ({ kind, name, query, params }) => {
    // Both values are compared as JSON text, so the key order inside partySearch matters as much
    // as the values. An agency search leaves applicant and inventor empty in params.
    expect(parseLocation(pageUrl(partySearch(kind, name)))).toEqual({ path: 'pages_index/search/results', query: { query, params } })
  })
})
