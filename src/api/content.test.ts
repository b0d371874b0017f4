/*
 * Runs the request functions for home, banners, articles, search log, packages and cart against
 * the demo backend. Where an answer lacks a field needed for a check, the test looks the listing
 * up by id in db, the data behind that backend. Home, articles and the package list are read
 * without a login, while the cart and the filled search log sign in first. The expected counts
 * come from the demo data, so changing that data means changing them here too.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~mock/db'
import { isOpenLicense } from '@/utils/openLicense'
import { useDemoBackend, signInAsDemoUser, useRequestTestSetup } from '../../tests/demoBackend'
import { addToCart, getCartCount } from './cart'
import { getBannerList, getHomeData } from './home'
import { getKnowledgeDetail, getPatentKnowledgeList, getTrademarkKnowledgeList } from './knowledge'
import { getBoutiqueList } from './market'
import { getSearchLog } from './patent'

useDemoBackend()
/**
 * toasts gives the messages shown to the user, so a test can check them beside the error the
 * caller gets.
 */
const { toasts } = useRequestTestSetup()

const boutiqueQuery = { transferWay: 'normal', perPage: 10 } as const

describe('home and banners', () => {
  it('gives the home data without a login', async () => {
    const home = await getHomeData()
    expect(home.patentServiceList.length).toBeGreaterThan(0)
    expect(home.trademarkServiceList.every((service) => typeof service.service_type === 'number')).toBe(true)
    expect(home.boutiqueList[0]).toHaveProperty('thumbnailUrl')
    expect(home.newsList[0]?.thumbnailFiles[0]?.url).toMatch(/^http/)
  })

  it('lists on the home tab six packages led by an invention patent and none under an open licence', async () => {
    const home = await getHomeData()
    // The answer is matched with the full listings by id, because the licence check and the patent
    // types are read from the listing.
    const packages = home.boutiqueList.map((item) => db.boutiques.find((listing) => listing.id === item.id)!)
    expect(packages).toHaveLength(6)
    // Each pair holds whether the listing is an open licence and the type of its first patent; all
    // six must read false and invention patent.
    expect(packages.map((listing) => [isOpenLicense(listing), listing.patents?.[0]?.patent_type_name])).toEqual(
      Array(6).fill([false, '发明专利']),
    )
    expect(home.boutiqueList.map((item) => item.price_name)).toEqual(packages.map((listing) => listing.price_name))
  })

  it('names an open licence by its offer price', () => {
    const licences = db.boutiques.filter(isOpenLicense)
    // Guards the comparison below, which two empty lists would also pass.
    expect(licences.length).toBeGreaterThan(0)
    expect(licences.map((listing) => listing.price_name)).toEqual(licences.map((listing) => listing.priceText))
    expect(licences.map((listing) => listing.price_name)).toContain('免费')
  })

  it('gives the banner of the position asked for', async () => {
    const { list } = await getBannerList({ platform: '2', position: '2-3', page: '1', limit: '10' })
    expect(list.map((entry) => entry.position)).toEqual(['2-3'])
    expect(list[0]?.pic_url.length).toBeGreaterThan(0)
  })
})

describe('knowledge articles', () => {
  it.each([
    ['patent', getPatentKnowledgeList],
    ['trademark', getTrademarkKnowledgeList],
  ])('the %s list has two pages of 20 and a short list of 5', async (_kind, list) => {
    expect((await list({ limit: 5 })).data).toHaveLength(5)
    // The second page of 20 holds 5 articles, so each kind has 25 in the demo data.
    expect(await list({ page: 2, limit: 20 })).toMatchObject({ last_page: 2, data: expect.any(Array) as unknown })
    expect((await list({ page: 2, limit: 20 })).data).toHaveLength(5)
  })

  it('links an article to its neighbours of the same kind', async () => {
    const [first, second] = (await getPatentKnowledgeList({ page: 1, limit: 20 })).data
    const answer = await getKnowledgeDetail({ id: first?.id ?? 0 })
    // The first article of the list has no previous one, and its next is the second of the same
    // list.
    expect(answer.previous).toBeUndefined()
    expect(answer.next).toEqual({ id: second?.id, title: second?.title })
    expect(answer.detail.content).toContain('<p>')
  })

  it('refuses an unknown article with a message', async () => {
    await expect(getKnowledgeDetail({ id: 99999 })).rejects.toThrow('文章不存在')
    // The message reaches both sides: the caller as a rejection and the user as exactly one toast.
    expect(toasts()).toEqual(['文章不存在'])
  })
})

describe('search log', () => {
  it('is empty without a login', async () => {
    // No login is no error here: the log resolves to an empty list instead of rejecting.
    expect(await getSearchLog({ search_type: 1, type: 1, page: 1, limit: 5 })).toEqual([])
  })

  it('gives recent keywords and pages of advanced searches', async () => {
    signInAsDemoUser()
    expect(await getSearchLog({ search_type: 1, type: 1, page: 1, limit: 5 })).toHaveLength(5)
    // The shape of the answer follows is_list: without it the log is a plain array, with it an
    // object with list and page. Twelve entries at 10 a page make 2 pages, so page 2 still has
    // some to show.
    const advanced = await getSearchLog({ search_type: 2, is_list: 1, type: 1, page: 2, limit: 10 })
    expect(advanced.page).toEqual({ last_page: 2, total: 12 })
    expect(advanced.list[0]?.retrievalCondition.length).toBeGreaterThan(0)
  })
})

describe('boutique list', () => {
  it('pages through every listing once', async () => {
    const first = await getBoutiqueList({ ...boutiqueQuery, page: 1 })
    const ids = new Set<number>()
    // The number of pages comes from the first answer, and page 1 is simply fetched again, since
    // the set ignores ids it already holds.
    for (let page = 1; page <= first.page.last_page; page++) {
      for (const listing of (await getBoutiqueList({ ...boutiqueQuery, page })).list) ids.add(listing.id)
    }
    expect(first.page.last_page).toBe(4)
    // 36 different ids on 4 pages of 10 leave 6 for the last page. If a listing came twice and
    // pushed another out, the set would be smaller.
    expect(ids.size).toBe(36)
  })

  it('filters by keyword and price range', async () => {
    const { list } = await getBoutiqueList({ ...boutiqueQuery, page: 1, keywords: '石墨烯' })
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((listing) => listing.title.includes('石墨烯'))).toBe(true)
    // The upper limit of 200000 is 20 in the unit of the price names, 万 (ten thousand), hence the
    // comparison with 20 below.
    const cheap = await getBoutiqueList({ ...boutiqueQuery, page: 1, price: '10-0_200000', perPage: 50 })
    // An open licence is named by its offer: "免费" or "5万起".
    const amount = (name: string) => (name === '免费' ? 0 : parseFloat(name))
    // A negotiable price (面议) has no amount to compare, so such a listing must not be in a
    // filtered list at all. For the rest parseFloat reads the leading number: "5万起" gives 5.
    expect(cheap.list.every((listing) => listing.price_name !== '面议' && amount(listing.price_name) <= 20)).toBe(true)
  })
})

describe('cart', () => {
  it('counts the lines added and refuses a second one of the same listing', async () => {
    signInAsDemoUser()
    expect(await getCartCount()).toEqual({ count: 0 })
    await addToCart({ type: 2, dataId: 1001 })
    // The listing id may also be sent as text.
    await addToCart({ type: 100, dataId: '3001' })
    expect(await getCartCount()).toEqual({ count: 2 })
    // Both refusals, for a listing already in the cart and for one that does not exist, must leave
    // the count at 2.
    await expect(addToCart({ type: 2, dataId: 1001 })).rejects.toThrow('该商品已在购物车中')
    await expect(addToCart({ type: 1, dataId: 99999 })).rejects.toThrow('商品不存在或已下架')
    expect(await getCartCount()).toEqual({ count: 2 })
  })
})
