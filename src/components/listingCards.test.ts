/*
 * Mounts the three listing cards with made-up records and checks their texts, pictures and tags
 * and the page a tap opens. Each factory returns a full record, and a test overrides just the
 * fields it is about. Navigation ends in a shared push mock in place of the router, so a tap is
 * checked by the path and the id it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { BoutiqueListing, PatentListing, TrademarkListing } from '@/types/listing'
import ListBoutique from './ListBoutique.vue'
import ListPatent from './ListPatent.vue'
import ListTrademark from './ListTrademark.vue'

const push = vi.fn()
// Vitest moves this call above the imports. That works because push is read only when getRouter is
// called, by which time the constant is set.
vi.mock('@/router', () => ({ getRouter: () => ({ push }) }))

beforeEach(() => {
  setActivePinia(createPinia())
  // The mock is shared by all tests; without the reset, a call from an earlier one could satisfy a
  // later check.
  push.mockReset()
})

/**
 * extra is spread last, so its fields win over the defaults, even when a field is given as
 * undefined.
 */
const boutique = (extra: Partial<BoutiqueListing>): BoutiqueListing => ({
  id: 7,
  title: '锂电池隔膜专利包',
  source_name: '浙江大学',
  transfer_way: 1,
  transfer_way_name: '转让',
  price_name: '32.10万',
  thumbnailFiles: [{ url: 'https://oss.example/7.png' }],
  patents: [{ patent_title: '一种隔膜', patent_number: 'CN1', patent_type_name: '发明专利', patent_status_name: '已授权' }],
  ...extra,
})

const patent = (extra: Partial<PatentListing>): PatentListing => ({
  id: 21,
  title: '一种散热模组',
  patent_title: '一种散热模组',
  patent_number: '2021100000001.2',
  patent_type: 2,
  patent_type_name: '实用新型',
  patent_status: 1,
  patent_status_name: '已授权',
  trade_status_name: '待交易',
  industry_name: '电子信息',
  expiry_date: 0,
  price_name: '8.50万',
  ...extra,
})

const trademark = (extra: Partial<TrademarkListing>): TrademarkListing => ({
  id: 31,
  title: '青禾',
  pic_Info: [{ url: 'https://oss.example/31.png' }],
  first_industry_info: { code: '25', short_name: '服装鞋帽' },
  industry_info: '服装；鞋；帽',
  price_name: '8900.00',
  ...extra,
})

/**
 * Spaces and line breaks between the parts of the price are removed, so the check does not depend
 * on the template's layout.
 */
const price = (wrapper: ReturnType<typeof mount>) => wrapper.find('.boutique-card__price').text().replace(/\s+/g, '')

describe('listing cards', () => {
  it.each([
    ['ListBoutique', ListBoutique],
    ['ListPatent', ListPatent],
    ['ListTrademark', ListTrademark],
  ])('%s shows only the empty state for an empty list', (_name, card) => {
    const wrapper = mount(card, { props: { list: [] } })
    // The full text is compared, so any leftover of a card would fail the test.
    expect(wrapper.text()).toBe('未搜索到商品')
  })

  // The transfer way picks the page: 5 opens the open licence detail, the default 1 the package
  // detail. For an open licence, a minPrice of 0 or "0.00" reads as free, 12.5 as a starting
  // price, and a missing one falls back to price_name.
  it.each<[string, Partial<BoutiqueListing>, string, string]>([
    ['a package shows its price text as received', { price_name: '面议' }, '￥面议转让', '/pages_index/boutique/detail'],
    ['an open licence from 0 is free', { transfer_way: 5, transfer_way_name: '开放许可', minPrice: 0 }, '￥免费开放许可', '/pages_index/openLicense/detail'],
    ['an open licence from "0.00" is free', { transfer_way: 5, transfer_way_name: '开放许可', minPrice: '0.00' }, '￥免费开放许可', '/pages_index/openLicense/detail'],
    ['an open licence without a starting price keeps the price text', { transfer_way: 5, transfer_way_name: '开放许可', price_name: '面议' }, '￥面议开放许可', '/pages_index/openLicense/detail'],
    ['an open licence from 12.5', { transfer_way: 5, transfer_way_name: '开放许可', minPrice: 12.5 }, '￥12.5万起开放许可', '/pages_index/openLicense/detail'],
  ])('%s and opens its detail', async (_case, extra, text, path) => {
    const wrapper = mount(ListBoutique, { props: { list: [boutique(extra)] } })
    expect(wrapper.findAll('.boutique-card')).toHaveLength(1)
    expect(wrapper.text()).not.toContain('未搜索到商品')
    expect(price(wrapper)).toBe(text)
    await wrapper.find('.boutique-card').trigger('click')
    expect(push).toHaveBeenCalledWith({ path, query: { id: 7 } })
  })

  it('shows a boutique card without pictures or patents with its texts and no type tag', () => {
    // The type tag is taken from the patents, so with an empty list it disappears, while the title
    // and the holder stay.
    const wrapper = mount(ListBoutique, { props: { list: [boutique({ thumbnailFiles: [], patents: [] })] } })
    expect(wrapper.find('.boutique-card__picture img').exists()).toBe(false)
    expect(wrapper.find('.boutique-card__tag').exists()).toBe(false)
    expect(wrapper.find('.boutique-card__title').text()).toBe('锂电池隔膜专利包')
    expect(wrapper.text()).toContain('持有方：浙江大学')
  })

  // Types 2 and 3 have a certificate picture each; type 4 has none, and the card then leaves the
  // image out altogether.
  it.each<[number, string | null]>([
    [2, '/mobile/patent/type_certificate2.png'],
    [3, '/mobile/patent/type_certificate3.png'],
    [4, null],
  ])('shows the certificate of patent type %s', async (type, picture) => {
    const wrapper = mount(ListPatent, { props: { list: [patent({ patent_type: type })] } })
    const img = wrapper.find('.listing-row__picture img')
    // The dots are escaped to match literally, and only the end of the address is compared, so a
    // prefix before the path does no harm.
    if (picture) expect(img.attributes('src')).toMatch(new RegExp(`${picture.replace(/\./g, '\\.')}$`))
    else expect(img.exists()).toBe(false)
    expect(wrapper.text()).toContain('申请号：2021100000001.2')
    // The order counts: the patent's own status comes first, then the trade status.
    expect(wrapper.findAll('.list-patent__tag').map((tag) => tag.text())).toEqual(['已授权', '待交易'])
    await wrapper.find('.listing-row').trigger('click')
    expect(push).toHaveBeenCalledWith({ path: '/pages_index/patent/detail', query: { id: 21 } })
  })

  it('tags a trademark with its class, and shows none without one', async () => {
    // The second record clears the default class and picture, so both forms stand side by side in
    // one list.
    const wrapper = mount(ListTrademark, { props: { list: [trademark({}), trademark({ id: 32, first_industry_info: undefined, pic_Info: [] })] } })
    const titles = wrapper.findAll('.listing-row__title').map((title) => title.text().replace(/\s+/g, ''))
    expect(titles).toEqual(['青禾25-服装鞋帽', '青禾'])
    // Two rows but one image: the record without pictures draws none.
    expect(wrapper.findAll('.listing-row__picture img')).toHaveLength(1)
    expect(wrapper.text()).toContain('商品信息：服装；鞋；帽')
    // Tapping the second row must pass id 32, which shows that a row opens its own record and not
    // the first one.
    await wrapper.findAll('.listing-row')[1]?.trigger('click')
    expect(push).toHaveBeenCalledWith({ path: '/pages_index/trademark/detail', query: { id: 32 } })
  })
})
