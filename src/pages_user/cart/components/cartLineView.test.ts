/*
 * Checks, as plain functions without rendering, how a cart line is turned into its view for the
 * different goods types and how the selected lines add up. `line` builds an item with shared
 * defaults, and each table row states just the parts of the view that matter for its kind.
 */
import { describe, expect, it } from 'vitest'
import type { CartItem } from '@/types/cart'
import vipCardPicture from '@/pages_user/static/images/order/vip_card.svg?url'
import rechargePicture from '@/pages_user/static/images/order/recharge.svg?url'
import { cartLineView, cartTotal } from './cartLineView'

const certificates = { type1: '/cert1.png', type2: '/cert2.png', type3: '/cert3.png' }
/**
 * `data_title` differs from the titles given in `dataInfo`, so the expected title shows which of
 * the two a kind uses. The numeric id 7 must come out as the text '7' in the detail query.
 */
const line = (type: number, dataInfo: Record<string, unknown>, extra: Partial<CartItem> = {}): CartItem => ({
  id: 1,
  type,
  data_title: '行标题',
  price: '100',
  quantity: 2,
  dataInfo: { id: 7, price_name: '1.5万', ...dataInfo },
  ...extra,
})
// 2020-01-31 and 2030-01-31, noon in China.
const jan2020 = 1580443200
/**
 * Both values are in seconds. Noon in China is 04:00 UTC, so the calendar day is the 31st in
 * either zone.
 */
const jan2030 = 1896062400

describe('a cart line by goods type', () => {
  // The service rows pin down two separate choices. `big_class` 2 decides the picture before
  // `module` is looked at, while `module` 4 alone decides the detail page. So the trademark
  // service (2, 4) gets its own picture yet opens the tort page, and the investigation service (1,
  // 4) gets the picture named after its id, 7.png. An empty service type name drops its row
  // instead of leaving a bare label.
  it.each([
    [
      'a trademark',
      line(100, {
        thumbnail_url: '/tm.png',
        first_industry_info: { code: '25', title: '服装鞋帽' },
        trade_status_name: '出售中',
        register_date: jan2020,
        expiry_date: jan2030,
        industry_info: '服装,鞋',
      }),
      {
        picture: '/tm.png',
        pictureFitsWidth: true,
        title: '25类-行标题',
        rows: [' 商标大类：服装鞋帽', ' 商标状态：出售中', ' 有效期限：2020-01-31 — 2030-01-31', ' 使用商品：服装,鞋'],
        detail: { path: '/pages_index/trademark/detail', query: { id: '7' } },
      },
    ],
    [
      'a patent listing',
      line(1, { patent_type: 2, patent_title: '一种电池', patent_type_name: '实用新型', trade_status_name: '出售中', patent_status_name: '已授权' }),
      {
        picture: '/cert2.png',
        title: '一种电池',
        rows: ['专利类型：实用新型', '交易状态：出售中', '专利状态：已授权'],
        detail: { path: '/pages_index/patent/detail', query: { id: '7' } },
      },
    ],
    [
      'a boutique package',
      line(2, { title: '精品包', thumbnailFiles: [{ url: '/b.png' }], source_name: '浙江大学', trade_status_name: '出售中', publish_time: jan2020 }),
      {
        picture: '/b.png',
        title: '精品包',
        rows: ['所持有方：浙江大学', '交易状态：出售中', '发布时间：2020-01-31'],
        detail: { path: '/pages_index/boutique/detail', query: { id: '7' } },
      },
    ],
    [
      'a membership card',
      line(20, { title: '年度会员' }),
      { picture: vipCardPicture, title: '年度会员', rows: ['所持有方：', '交易状态：', '发布时间：'], detail: null },
    ],
    [
      'a recharge',
      line(40, { title: '余额充值' }),
      { picture: rechargePicture, title: '余额充值', detail: null },
    ],
    [
      'a trademark service',
      line(30, { big_class: 2, module: 4, service_type_name: '普通注册', service_type2_name: '' }),
      {
        picture: expect.stringMatching(/\/mobile\/order\/service\/trademark-service\.png$/) as unknown,
        title: '行标题',
        rows: ['服务类型：普通注册', '数量：2'],
        detail: { path: '/pages_index/tort/index', query: { id: '7' } },
      },
    ],
    [
      'an investigation service',
      line(30, { big_class: 1, module: 4, service_type_name: '', service_type2_name: '减免' }),
      {
        picture: expect.stringMatching(/\/mobile\/order\/service\/7\.png$/) as unknown,
        rows: ['官费减免：减免', '数量：2'],
        detail: { path: '/pages_index/tort/index', query: { id: '7' } },
      },
    ],
    [
      'another service',
      line(30, { big_class: 1, module: 1 }),
      {
        picture: expect.stringMatching(/\/mobile\/order\/service\/service\.png$/) as unknown,
        rows: ['数量：2'],
        detail: { path: '/pages_index/services/detail', query: { id: '7' } },
      },
    ],
    ['an unknown kind', line(99, { title: '其他' }), { picture: '', title: '其他', rows: ['所持有方：', '交易状态：', '发布时间：'], detail: null }],
  ])('%s', (_name, item, expected) => {
    const view = cartLineView(item, certificates)
    // `toMatchObject` ignores properties the row leaves out, so the recharge case says nothing
    // about its rows; an array that is given must match in full.
    expect(view).toMatchObject(expected)
    expect(view.priceName).toBe('1.5万')
  })

  it('shows a line without dataInfo with empty rows instead of failing', () => {
    // The cast gets a null past the type. `record` turns it into an empty object, so texts and
    // dates become '' while fixed parts such as 类- and the dash remain.
    const view = cartLineView({ id: 1, type: 100, data_title: '商标', price: 1, quantity: 1, dataInfo: null as never }, certificates)
    expect(view.title).toBe('类-商标')
    expect(view.rows[2]).toBe(' 有效期限： — ')
  })
})

describe('the cart total', () => {
  // Lines are selected unless a case passes false as the third argument.
  const item = (price: number | string, quantity: number, checked = true): CartItem => ({ id: 1, type: 2, data_title: '', price, quantity, dataInfo: {}, checked })
  // Each amount is rounded to whole cents before adding: 0.1 × 3 gives 0.30000000000000004, which
  // becomes 30 cents and then 0.3. A price of -1, as number or text, makes the whole total 面议 even
  // between priced lines, whereas a price of 0 is simply free and adds nothing.
  it.each([
    ['nothing selected', [item(100, 1, false)], 0],
    ['price times quantity', [item(1200, 2), item(300, 1)], 2700],
    ['only the selected lines', [item(1200, 2), item(300, 1, false)], 2400],
    ['rounded to cents', [item(0.1, 3)], 0.3],
    ['decimal texts', [item('19.99', 3)], 59.97],
    ['a negotiable line', [item(1200, 2), item(-1, 1), item(300, 1)], '面议'],
    ['a negotiable text', [item('-1.00', 1)], '面议'],
    ['free lines', [item(0, 1), item('0.00', 3)], 0],
  ])('%s', (_name, items, total) => {
    // `toBe` allows no tolerance, so a sum kept in floating-point yuan could miss the expected
    // value by a tiny remainder.
    expect(cartTotal(items)).toBe(total)
  })
})
