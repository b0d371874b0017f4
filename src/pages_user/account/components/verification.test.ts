/*
 * Tests the two halves of real-name verification without mounting a page: the form table with its
 * picture check, and the view built from a status answer. One helper makes uploaded pictures and
 * another makes a stored record of either kind, so each case spells out only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import type { RealNameInfo, RealNameStatus } from '@/types/account'
import { emptyValues, missesPicture } from './verificationForms'
import { resultView } from './verificationResult'

/**
 * Returns a list of one, the shape a filled upload slot has in the form values.
 */
const picture = (name: string) => [{ url: `https://oss.example/${name}.png`, fileId: name, name }]

describe('the verification forms', () => {
  it('ask for every picture before sending', () => {
    const person = emptyValues('person')
    person.idcardFrontImgs = picture('front')
    person.idcardBackImgs = picture('back')
    // Two of the three slots are filled here, and a single empty one is enough to hold the form
    // back.
    expect(missesPicture('person', person)).toBe(true)
    person.idcardHoldImgs = picture('hold')
    expect(missesPicture('person', person)).toBe(false)

    const company = emptyValues('company')
    expect(missesPicture('company', company)).toBe(true)
    company.business_license_img = picture('licence')
    expect(missesPicture('company', company)).toBe(false)
  })
})

/**
 * Fills the person's and the company's fields alike, whatever the type (1 person, 2 company). A
 * result view that picked the wrong kind would therefore show up in the labels or pictures.
 */
const record = (type: number, comments = ''): RealNameInfo => ({
  type,
  realname: '张明远',
  idcard_no: '3301**********1234',
  company_name: '杭州云帆科技有限公司',
  company_credit_code: '91330100MA2ABCDE1X',
  idcard_front_img: [{ url: 'front' }],
  idcard_back_img: [{ url: 'back' }],
  idcard_hold_img: [{ url: 'hold' }],
  business_license_img: [{ url: 'licence' }],
  audit_comments: comments,
  created_at: 1764518400,
})

describe('the verification result', () => {
  // The status comes once as the text '0' to cover both spellings. Only the passed case lists the
  // verification time among its labels.
  it.each<[string, RealNameStatus, Partial<ReturnType<typeof resultView>>, string[]]>([
    ['a passed person', { auditStatus: 1, realityInfo: record(1) }, { icon: 'icon_success.png', reason: null, pictures: ['front', 'back', 'hold'], retry: false }, ['认证类型', '姓名', '身份证号', '认证时间']],
    ['a company under review', { auditStatus: '0', realityInfo: record(2) }, { icon: 'icon_on.png', reason: null, pictures: ['licence'], retry: false }, ['认证类型', '企业名称', '统一社会信用代码']],
    ['a refused company without a reason', { auditStatus: 2, realityInfo: record(2) }, { icon: 'icon_fail.png', reason: ' 失败原因：无', pictures: ['licence'], retry: true }, ['认证类型', '企业名称', '统一社会信用代码']],
    ['a refused person with a reason', { auditStatus: 2, realityInfo: record(1, '照片模糊') }, { reason: ' 失败原因：照片模糊', retry: true }, ['认证类型', '姓名', '身份证号']],
    ['nothing submitted', { auditStatus: -1, realityInfo: {} }, { icon: 'icon_fail.png', reason: null, card: null, pictures: [] }, []],
  ])('%s', (_case, status, expected, labels) => {
    const view = resultView(status)
    expect(view).toMatchObject(expected)
    // With nothing submitted the card is null, which counts here as an empty list of labels.
    expect((view.card ?? []).map((row) => row.label)).toEqual(labels)
  })

  it('dates a passed verification and names the kind', () => {
    const view = resultView({ auditStatus: 1, realityInfo: record(1) })
    // The record's created_at, 1764518400, is midnight of this day in UTC+8 but still 16:00 of the
    // day before in UTC, so the expected text depends on the time zone used for formatting.
    expect(view.card?.find((row) => row.label === '认证时间')?.value).toBe('2025-12-01')
    expect(view.card?.[0]?.value).toBe(' 个人 ')
    expect(resultView({ auditStatus: 2, realityInfo: record(2) }).card?.[0]?.value).toBe(' 企业 ')
  })
})
