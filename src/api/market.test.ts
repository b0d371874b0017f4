/*
 * Checks the market requests against the demo backend: filter options, list filters, listing
 * details and the favourite switch. The two setup calls at the top serve the whole file, and
 * ui.toasts() returns the messages shown by failed requests. The filter tests compare a narrowed
 * list with the unfiltered one, so they depend on both fitting on a single page. The favourites
 * test is one sequence in which each step builds on the state the step before left.
 */
import { describe, expect, it } from 'vitest'
import { defaultBaseUrl } from '@/config/settings'
import type { TrademarkListing } from '@/types/listing'
import type { TrademarkListQuery } from '@/types/market'
import { ItemType } from '@/types/listing'
import { writeStorage } from '@/utils/storage'
import { captureRequests, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import {
  getBoutiqueDetail,
  getBoutiqueList,
  getBoutiqueScreen,
  getOpenLicenseDetail,
  getPatentList,
  getTrademarkList,
  getTrademarkOptions,
  toggleCollect,
} from './market'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * Must stay at least as large as the demo trademark list; with more marks than this, the
 * unfiltered count would be cut off and the sum of the age bands below could no longer match it.
 */
const paging = { page: 1, perPage: 50 }

async function allTrademarks(query: Partial<TrademarkListQuery>): Promise<TrademarkListing[]> {
  return (await getTrademarkList({ ...paging, ...query })).list
}

describe('market options', () => {
  it('asks the trademark options with the category, or without one', async () => {
    const [bare] = await captureRequests(() => getTrademarkOptions())
    expect(new URL(bare?.url ?? '').searchParams.has('industry')).toBe(false)
    const plain = await getTrademarkOptions()
    expect(plain.hotSearchWords).toEqual([])
    // The id sent as industry and the class code are different numbers: id 11 carries code '3',
    // and the filter row below that sends 13 expects code '25'.
    expect(plain.industry[0]).toEqual({ id: 11, title: '日化用品', code: '3' })
    expect(plain.trademarkType).toMatchObject({ 1: '中文商标' })
    expect((await getTrademarkOptions({ industry: 13 })).hotSearchWords).toEqual(['服装', '鞋', '围巾'])
  })

  it('asks the boutique options of the default host', async () => {
    const [request] = await captureRequests(() => getBoutiqueScreen())
    expect(request?.url.startsWith(defaultBaseUrl + '/boutique/screen')).toBe(true)
  })
})

describe('demo market filters', () => {
  it.each<[string, Partial<TrademarkListQuery>, (mark: TrademarkListing) => boolean]>([
    ['two-character marks', { words_count_type: '2' }, (mark) => [...mark.title].length === 2],
    ['marks of four characters or more', { words_count_type: '4' }, (mark) => [...mark.title].length >= 4],
    ['the custom price range', { price_key: '10', price_value: '2000-6000' }, (mark) => Number(mark.price_name) >= 2000 && Number(mark.price_name) <= 6000],
    ['a price key', { price_key: '4' }, (mark) => Number(mark.price_name) >= 10000],
    ['a category', { industry: 13 }, (mark) => mark.first_industry_info?.code === '25'],
    ['a hot word', { title: '耳机' }, (mark) => mark.industry_info.includes('耳机')],
  ])('lists only %s', async (_case, query, holds) => {
    const all = await allTrademarks({})
    const some = await allTrademarks(query)
    // An empty list would pass every() unnoticed, and an ignored filter would return as many marks
    // as the unfiltered request; the two bounds rule out both.
    expect(some.length).toBeGreaterThan(0)
    expect(some.length).toBeLessThan(all.length)
    expect(some.every(holds)).toBe(true)
  })

  it('splits the trademarks by registration age without overlap', async () => {
    const counts = await Promise.all([1, 2, 3, 4].map(async (age) => (await allTrademarks({ register_key: age })).length))
    expect(counts.every((count) => count > 0)).toBe(true)
    // A mark counted in two bands would push the sum above the total for key 0, and a mark in no
    // band would leave it below.
    expect(counts.reduce((sum, count) => sum + count)).toBe((await allTrademarks({ register_key: 0 })).length)
  })

  it('filters patents by status and sends no field the server does not', async () => {
    const { list } = await getPatentList({ ...paging, patent_type: -1, status: '4' })
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((listing) => listing.patent_status_name === '已下证')).toBe(true)
    expect(list[0]).not.toHaveProperty('price')
    expect(list[0]).toHaveProperty('patent_type')
  })
})

describe('demo listing details and favourites', () => {
  it('answers an open licence with its offer and one card picture, and no other package', async () => {
    const { model, licensePrice, isCollected } = await getOpenLicenseDetail('1012')
    expect(model).toMatchObject({ id: 1012, transfer_way: 5, priceText: '8万起', thumbnailUrl: expect.stringContaining('/1012-0.png') })
    // toMatchObject ignores extra fields, so the absence needs its own check.
    expect(model).not.toHaveProperty('thumbnailFiles')
    expect(licensePrice.map((term) => term.year)).toEqual([1, 2, 3, 5])
    expect(isCollected).toBe(0)
    // 1001 is a listing with a boutique detail, as the favourites test shows, yet it is refused as
    // an open licence.
    await expect(getOpenLicenseDetail('1001')).rejects.toMatchObject({ kind: 'code' })
    expect(ui.toasts()).toEqual(['开放许可不存在或已下架'])
  })

  it('keeps the offer out of the boutique list', async () => {
    const { list } = await getBoutiqueList({ page: 1, perPage: 50, transferWay: 'normal' })
    const open = list.find((listing) => listing.id === 1012)
    expect(open).toBeDefined()
    expect(open).not.toHaveProperty('areaName')
    expect(open).not.toHaveProperty('priceText')
  })

  it('switches a favourite per user and listing, and reports it in the detail of that user only', async () => {
    signInAsDemoUser()
    expect(await toggleCollect({ type: ItemType.BOUTIQUE, dataId: '1001' })).toEqual({ status: 1 })
    expect((await getBoutiqueDetail('1001')).isCollected).toBe(1)
    expect((await getBoutiqueDetail('1002')).isCollected).toBe(0)
    writeStorage('token', '')
    expect((await getBoutiqueDetail('1001')).isCollected).toBe(0)
    signInAsDemoUser()
    // The answer 0 shows that the favourite outlived the signed-out request: had it been lost,
    // this toggle would have set it again and answered 1.
    expect(await toggleCollect({ type: ItemType.BOUTIQUE, dataId: '1001' })).toEqual({ status: 0 })
    expect((await getBoutiqueDetail('1001')).isCollected).toBe(0)

    // The id that worked as a boutique listing is refused under another type, so type and id must
    // match together.
    await expect(toggleCollect({ type: ItemType.PATENT, dataId: '1001' })).rejects.toMatchObject({ kind: 'code' })
    expect(ui.toasts()).toEqual(['商品不存在或已下架'])
  })
})
