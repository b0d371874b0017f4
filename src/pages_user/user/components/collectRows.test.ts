/*
 * Checks how a favourite entry becomes a row and a link, using record builders whose defaults each
 * case can override. One table feeds entries to `collectTarget` and compares path and query; the
 * other feeds them to `collectRowView` with a stub certificate lookup. Both tables cover the three
 * entry types with and without their listing record, since the fallback differs by type.
 */
import { describe, expect, it } from 'vitest'
import type { CollectItem } from '@/types/collect'
import type { BoutiqueListing, PatentListing, TrademarkListing } from '@/types/listing'
import { collectRowView, collectTarget } from './collectRows'

const patent = {
  id: 2001,
  patent_type: 2,
  patent_number: '2021100.1',
  patent_status_name: '已授权',
  trade_status_name: '待交易',
  price_name: '3.50万',
} as PatentListing
/**
 * Transfer way 5 is the open-licence case, any other number a plain transfer. `extra` is spread
 * last, so an override replaces a default even when its value is empty.
 */
const boutique = (transfer_way: number, extra: Partial<BoutiqueListing> = {}) =>
  ({
    id: 1021,
    title: '石墨烯专利包',
    source_name: '浙江大学',
    transfer_way,
    transfer_way_name: transfer_way === 5 ? '开放许可' : '转让',
    price_name: '12.00万',
    thumbnailFiles: [{ url: '/b.png' }],
    patents: [{ patent_type_name: '发明专利', patent_title: '', patent_number: '', patent_status_name: '' }],
    ...extra,
  }) as BoutiqueListing
/**
 * The dates are written at noon without a zone, so they parse as local time, well away from
 * midnight; dividing by 1000 turns milliseconds into seconds.
 */
const mark = (extra: Partial<TrademarkListing> = {}) =>
  ({
    id: 3024,
    title: '一叶知秋',
    pic_Info: [{ url: '/t.png' }],
    first_industry_info: { code: '43', short_name: '餐饮', title: '餐饮住宿' },
    trademark_type_name: '中文商标',
    trade_status_name: '待交易',
    industry_info: '餐厅；咖啡馆',
    price_name: '700.00',
    register_date: new Date('2017-10-01T12:00:00').getTime() / 1000,
    expiry_date: new Date('2027-09-29T12:00:00').getTime() / 1000,
    ...extra,
  }) as TrademarkListing

const certificate = (type: number) => `/certificate-${type}.png`

describe('a market favourite', () => {
  // Ids are chosen to differ where the source matters: the open licence's record keeps id 1021 but
  // must open 1024, the entry's `data_id`, while the trademark entry with `data_id` 9 must open
  // its record's id, 3024.
  it.each<[string, CollectItem, string, Record<string, string>]>([
    ['a patent listing', { type: 1, data_id: 2001, data_title: '一种装置', dataInfo: patent }, '/pages_index/patent/detail', { id: '2001' }],
    ['a boutique package', { type: 2, data_id: 1021, data_title: '旧标题', dataInfo: boutique(1) }, '/pages_index/boutique/detail', { id: '1021' }],
    ['an open licence', { type: 2, data_id: 1024, data_title: '许可', dataInfo: boutique(5, { minPrice: 8 }) }, '/pages_index/openLicense/detail', { id: '1024' }],
    ['a package without its record', { type: 2, data_id: 1030, data_title: '已下架的包' }, '/pages_index/boutique/detail', { id: '1030' }],
    ['a trademark, by its record\'s id', { type: 100, data_id: 9, data_title: '一叶知秋', dataInfo: mark() }, '/pages_index/trademark/detail', { id: '3024' }],
    ['a trademark without its record', { type: 100, data_id: 3031, data_title: '知行优选' }, '/pages_index/trademark/detail', { id: '3031' }],
  ])('%s opens its detail', (_case, entry, path, query) => {
    const location = collectTarget(entry)
    // Query values are turned into text first, so a numeric 2001 and '2001' compare equal, and a
    // location without a query counts as an empty object.
    expect({ path: location.path, query: Object.fromEntries(Object.entries(location.query ?? {}).map(([key, value]) => [key, String(value)])) }).toEqual({
      path,
      query,
    })
  })

  // The stored '旧标题' must give way to the package record's title, whereas a patent keeps the
  // entry's title. Without a class the trademark prefix is empty and `trimStart` removes the
  // leftover space, giving '鹿鸣' rather than ' 鹿鸣'.
  it.each<[string, CollectItem, Partial<ReturnType<typeof collectRowView>>]>([
    [
      'a patent listing',
      { type: 1, data_id: 2001, data_title: '一种装置', dataInfo: patent },
      { picture: '/certificate-2.png', fit: 'fill', title: '一种装置', lines: ['申请号：2021100.1'], tags: ['已授权', '待交易'], price: '3.50万' },
    ],
    [
      'a boutique package',
      { type: 2, data_id: 1021, data_title: '旧标题', dataInfo: boutique(1) },
      { picture: '/b.png', titleTag: '发明专利', title: '石墨烯专利包', lines: ['持有方：浙江大学'], price: '12.00万', priceFrom: false, priceTag: '转让' },
    ],
    [
      'an open licence from its starting price',
      { type: 2, data_id: 1024, data_title: '许可', dataInfo: boutique(5, { minPrice: 8, patents: [] }) },
      { titleTag: '', price: '8万', priceFrom: true, priceTag: '开放许可' },
    ],
    [
      'a trademark',
      { type: 100, data_id: 3024, data_title: '一叶知秋', dataInfo: mark() },
      {
        picture: '/t.png',
        fit: 'contain',
        titleTag: '中文商标',
        title: '43类- 一叶知秋',
        lines: ['商标大类：餐饮住宿\u3000商标状态：待交易', '有效期限：2017-10-01 — 2027-09-29', '使用商品：餐厅；咖啡馆'],
        price: '700.00',
      },
    ],
    [
      'a trademark without its class',
      { type: 100, data_id: 3008, data_title: '鹿鸣', dataInfo: mark({ first_industry_info: undefined, pic_Info: [] }) },
      { picture: '', title: '鹿鸣', lines: ['商标大类：\u3000商标状态：待交易', '有效期限：2017-10-01 — 2027-09-29', '使用商品：餐厅；咖啡馆'] },
    ],
    ['a patent without its record', { type: 1, data_id: 2002, data_title: '已下架' }, { picture: '', title: '已下架', lines: [], tags: [], price: '' }],
  ])('%s shows its texts', (_case, entry, view) => {
    // `toMatchObject` ignores fields a case leaves out, but a listed array must match in full, so
    // `lines: []` means no lines at all.
    expect(collectRowView(entry, certificate)).toMatchObject(view)
  })
})
