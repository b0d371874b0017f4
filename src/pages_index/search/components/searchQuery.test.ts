/*
 * Checks how search hand-overs are written into a URL and read back into the results page's query,
 * and the small rules that page applies to filters, sorting, dates and legal states. The hand-over
 * tests go through takeOver, which starts from a fresh query, parses the texts and merges them, so
 * a result shows both the values taken over and the defaults left alone. Further tests build real
 * URLs and parse them again to prove that writer and reader agree. The remaining rules are checked
 * as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest'
import { parseLocation } from '@/platform/navigation'
import type { PatentSearchQuery, PatentSort } from '@/types/patent'
import {
  advancedSearchUrl,
  createAdvancedFormValues,
  createPatentSearchQuery,
  createScreenParams,
  lacksKeyword,
  legalStatusOf,
  legalTagOf,
  mergeHandOver,
  nextSort,
  ordinarySearchUrl,
  parseHandOver,
  quickRangeDates,
  screenFlag,
} from './searchQuery'

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** The page's query after a hand-over, as the results page takes it in on load. */
function takeOver(query: string | undefined, params?: string) {
  // Missing params must become null, not an empty record: null skips seeding the drawer, while an
  // empty record would overwrite the filter's applicant, inventor and days with empty values.
  const page = createPatentSearchQuery()
  const dates = mergeHandOver(page, parseHandOver(query), params === undefined ? null : parseHandOver(params))
  return { page, dates }
}

/**
 * Seconds at 00:00 UTC of the named day, for example 19789 days * 86400 = 1709769600.
 */
const MAR_7_2024 = 1709769600
const JAN_1_2020 = 1577836800

describe('taking over a hand-over', () => {
  it('a keyword from the home tab: every other member keeps its initial value', () => {
    const { page, dates } = takeOver(encoded({ ordinary_params: { keywords: '电池' }, screen: 0 }))
    // The whole query is compared, so a new default in createPatentSearchQuery has to be added
    // here too. The satisfies clause lets the type checker report a member that is missing or
    // misspelled in this literal.
    expect(page).toEqual({
      search_type: 1,
      submit: 1,
      page: 1,
      limit: 10,
      screen: 0,
      ordinary_params: { keywords: '电池' },
      senior_params: {
        patent_title: '',
        applicationNumber: '',
        patent_number: '',
        applicant: '',
        agency: '',
        agent: '',
        applicationDate: { start_time: '', end_time: '' },
        inventor: '',
        description: '',
        ipc: '',
        applicantAddress: '',
      },
      screen_params: { inventor: '', applicationDate: { start_time: '', end_time: '' }, applicant: '', type: [], legalStatus: [] },
      sort: 'relation',
      seniorQ: '',
    } satisfies PatentSearchQuery)
    expect(dates).toEqual({ startText: '', endText: '' })
  })

  it('an advanced search: the form values join the page\'s, `params` seeds the drawer', () => {
    const senior = { ...createAdvancedFormValues(), patent_title: '锂电池', type: ['发明授权'], applicationDate: { start_time: JAN_1_2020, end_time: '' } }
    const params = { latestYear: '2024-03-07', earliestYear: '2020-01-01', applicant: '浙江大学', inventor: '' }
    const { page, dates } = takeOver(encoded({ search_type: 2, submit: 0, screen: 0, senior_params: senior }), encoded(params))

    expect(page).toMatchObject({ search_type: 2, submit: 0, screen: 0 })
    // summary, loc and type are not among the page's initial senior_params; writeMembers adds them
    // because it follows the keys of the hand-over. agent is absent from the form and keeps its
    // initial empty text.
    expect(page.senior_params).toMatchObject({ patent_title: '锂电池', agent: '', summary: '', loc: '', type: ['发明授权'] })
    expect(page.senior_params.applicationDate).toEqual({ start_time: JAN_1_2020, end_time: '' })
    // earliestYear becomes start_time and latestYear becomes end_time. These filter days come from
    // params alone, separately from the form's own applicationDate, which has no end here.
    expect(page.screen_params).toEqual({
      ...createScreenParams(),
      applicant: '浙江大学',
      applicationDate: { start_time: JAN_1_2020, end_time: MAR_7_2024 },
    })
    expect(dates).toEqual({ startText: '2020-01-01', endText: '2024-03-07' })
  })

  it('an advanced search without days leaves both filter days unset', () => {
    const params = { latestYear: '', earliestYear: '', applicant: '', inventor: '' }
    const { page } = takeOver(encoded({ search_type: 2, submit: 0, screen: 0, senior_params: { ipc: 'H01M' } }), encoded(params))
    // The empty texts must end as '' and not as 0, since screenFlag would count 0 as a chosen day.
    expect(page.screen_params.applicationDate).toEqual({ start_time: '', end_time: '' })
  })

  it('a party search of the patent detail writes only the members it names', () => {
    const { page } = takeOver(encoded({ search_type: 2, submit: 0, screen: 0, senior_params: { agency: '杭州求是专利事务所有限公司', agent: '' } }))
    expect(page.senior_params.agency).toBe('杭州求是专利事务所有限公司')
    expect(page.senior_params.patent_title).toBe('')
    expect(page.senior_params.applicationDate).toEqual({ start_time: '', end_time: '' })
  })

  // Each row fails at a different point: the first decodes but does not parse, the second cannot
  // be decoded and its raw text does not parse either, the list and the number parse but are no
  // records, and undefined returns at once.
  it.each([
    ['no JSON', '%7Bnot json'],
    ['a broken escape', '%E4%B8'],
    ['a list', encoded(['电池'])],
    ['a number', encoded(5)],
    ['nothing', undefined],
  ])('a query that is %s counts as an empty hand-over', (_case, text) => {
    // The unreadable params also become an empty record. It still seeds the drawer, but only with
    // empty values, so screen_params equals its defaults.
    const { page } = takeOver(text, '%%%')
    expect(page.search_type).toBe(1)
    expect(page.ordinary_params).toEqual({ keywords: '' })
    expect(lacksKeyword(page)).toBe(true)
    expect(page.screen_params).toEqual(createScreenParams())
  })

  it('reads a value given decoded as well as encoded, also with a "%" in it', () => {
    // Decoding the plain JSON throws at "%回", which is no valid escape, so parseHandOver falls
    // back to the raw text. The encoded form decodes properly at the first try.
    const json = JSON.stringify({ ordinary_params: { keywords: '100%回收' } })
    expect(parseHandOver(json)).toEqual({ ordinary_params: { keywords: '100%回收' } })
    expect(parseHandOver(encodeURIComponent(json))).toEqual({ ordinary_params: { keywords: '100%回收' } })
  })

  it('keeps its own members where a hand-over gives odd values', () => {
    // Numeric text is accepted, so '2' becomes 2, but 'ten' leaves limit at 10 and an unlisted
    // sort is ignored. The day 2020-02-30 does not exist, and 20240307 turns into a text that is
    // no day text, so both dates stay empty.
    const { page, dates } = takeOver(
      encoded({
        search_type: '2',
        sort: 'price',
        limit: 'ten',
        extra: 1,
        ordinary_params: { keywords: 2024 },
        senior_params: { applicationDate: 'soon', type: '发明授权', nested: { a: 1 } },
      }),
      encoded({ earliestYear: '2020-02-30', latestYear: 20240307, applicant: null }),
    )
    expect(page).toMatchObject({ search_type: 2, sort: 'relation', limit: 10 })
    // Top-level members are read by fixed names, so unknown ones are dropped, unlike those inside
    // senior_params, where unknown plain values are copied and only nested records are left out.
    expect(page).not.toHaveProperty('extra')
    expect(page.ordinary_params.keywords).toBe('2024')
    expect(page.senior_params.applicationDate).toEqual({ start_time: '', end_time: '' })
    expect(page.senior_params.type).toBe('发明授权')
    expect(page.senior_params).not.toHaveProperty('nested')
    expect(dates).toEqual({ startText: '', endText: '' })
    expect(page.screen_params.applicant).toBe('')
  })
})

describe('the hand-overs of the search page', () => {
  it('encode their JSON as one URI component, which the results page reads back', () => {
    const url = ordinarySearchUrl('石墨烯 (膜)')
    // The expected JSON is spelled out, so the key order in ordinarySearchUrl is fixed by this
    // test.
    expect(url).toBe(`/pages_index/search/results?query=${encodeURIComponent('{"ordinary_params":{"keywords":"石墨烯 (膜)"},"screen":0}')}`)
    // The page engine decodes once; the page decodes the JSON itself.
    const { page } = takeOver(parseLocation(url).query.query)
    expect(page.ordinary_params.keywords).toBe('石墨烯 (膜)')
  })

  it('an advanced form with only a start day: seconds and an empty end in the form, the texts in params', () => {
    // advancedSearchUrl does not derive the seconds from the texts or the reverse. The caller
    // passes both and has to keep them in step, as applyFormDates does for the form.
    const values = { ...createAdvancedFormValues(), applicationDate: { start_time: JAN_1_2020, end_time: '' as const } }
    const { query } = parseLocation(advancedSearchUrl(values, '2020-01-01', ''))
    const handed = parseHandOver(query.query)
    expect(handed).toMatchObject({ search_type: 2, submit: 0, screen: 0 })
    expect((handed.senior_params as typeof values).applicationDate).toEqual({ start_time: JAN_1_2020, end_time: '' })
    expect(parseHandOver(query.params)).toEqual({ latestYear: '', earliestYear: '2020-01-01', applicant: '', inventor: '' })
  })
})

describe('rules of the results page', () => {
  // A start day of 0 seconds, 1 January 1970, counts as set because screenFlag compares with the
  // empty text and not for truthiness.
  it.each([
    ['nothing set', {}, 0],
    ['an applicant', { applicant: '华为' }, 1],
    ['an inventor', { inventor: '张三' }, 1],
    ['a start day', { applicationDate: { start_time: 0, end_time: '' as const } }, 1],
    ['an end day', { applicationDate: { start_time: '' as const, end_time: MAR_7_2024 } }, 1],
    ['a type', { type: ['外观设计'] }, 1],
    ['a legal state', { legalStatus: ['有效专利'] }, 1],
  ])('the screen flag with %s is %i', (_case, filters, flag) => {
    expect(screenFlag({ ...createScreenParams(), ...filters })).toBe(flag)
  })

  // "审中" is replaced by its two server states, which move to the front wherever it was chosen; the
  // other values keep their order. In the second row "失效专利" was picked first but is sent third.
  it.each([
    [['审中', '有效专利'], ['实质审查', '公开', '有效专利']],
    [['失效专利', '审中', '有效专利'], ['实质审查', '公开', '失效专利', '有效专利']],
    [['无效专利'], ['无效专利']],
    [[], []],
  ])('validity %j is sent as %j', (chosen, sent) => {
    expect(legalStatusOf(chosen)).toEqual(sent)
  })

  it('the date tab alternates its orders; relevance is one order', () => {
    const taps: PatentSort[] = []
    let sort: PatentSort = 'relation'
    // Each tap feeds its result into the next one. Coming from relevance gives 'applicationDate',
    // and only a tap while that order is active gives the "!" order.
    for (let i = 0; i < 3; i++) taps.push((sort = nextSort(sort, 'applicationDate')))
    expect(taps).toEqual(['applicationDate', '!applicationDate', 'applicationDate'])
    expect(nextSort('!applicationDate', 'relation')).toBe('relation')
  })

  // Month numbers count from 0, so new Date(2024, 1, 29) is 29 February. Three years back is 2021,
  // no leap year, so the start becomes the 28th while the end keeps the 29th. The offered ranges
  // of 3, 5 and 10 years are not multiples of 4, so from a leap day they cannot reach another leap
  // year.
  it.each([
    [new Date(2024, 2, 7), 5, '2019-03-07', '2024-03-07'],
    [new Date(2024, 1, 29), 3, '2021-02-28', '2024-02-29'],
    [new Date(2024, 1, 29), 10, '2014-02-28', '2024-02-29'],
    [new Date(2028, 1, 29), 10, '2018-02-28', '2028-02-29'],
    [new Date(2025, 0, 1), 3, '2022-01-01', '2025-01-01'],
  ])('a quick range on %s over %i years runs from %s to %s', (today, years, startText, endText) => {
    expect(quickRangeDates(years, today)).toEqual({ startText, endText })
  })

  // "审中" is a choice of the validity panel and not a state of a hit, so it has no tag; the two
  // states it stands for are the pending ones.
  it.each([
    ['有效专利', 'valid'],
    ['无效专利', 'invalid'],
    ['失效专利', 'invalid'],
    ['实质审查', 'pending'],
    ['公开', 'pending'],
    ['审中', null],
    ['', null],
  ])('the legal tag of %j is %j', (status, tag) => {
    expect(legalTagOf(status)).toBe(tag)
  })
})
