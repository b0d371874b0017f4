/*
 * Checks the mapping from an order line to what its row shows. A builder makes lines of a chosen
 * kind, and orderLineView turns each into a view for a place and a shared context. Tag, picture
 * and rows are then compared with literal values; rows are flattened to strings first, so label,
 * value and order are checked together. Nothing is rendered or fetched, and the shared fixtures
 * are only read, so the cases do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest'
import { resourceBaseUrl } from '@/config/settings'
import type { OrderLine } from '@/types/order'
import { orderLineView, type LinePlace, type LineRow } from './orderLineView'

/**
 * Status 1 counts as unpaid, so a checkout case that needs a later status has to override it. The
 * certificate is looked up under "type" plus the line's patent_type: 2 gives cert-2.png.
 */
const context = {
  patentCertificates: { type1: 'cert-1.png', type2: 'cert-2.png', type3: 'cert-3.png' },
  orderTypeName: '商标转让',
  orderStatus: 1,
}

/**
 * The given fields are spread last and replace a default as a whole: a dataInfo or extArr passed
 * in is not merged with the empty one.
 */
const line = (data_type: number, fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 7,
  data_type,
  data_title: '标题',
  price: '100.00',
  price_name: '100.00',
  quantity: 1,
  extArr: {},
  dataInfo: {},
  ...fields,
})

/**
 * A list value is joined with "|", so two classes read "第25类|第35类" and a lost or swapped entry
 * fails the comparison.
 */
const rowsText = (rows: LineRow[]) => rows.map((row) => row.label + (Array.isArray(row.value) ? row.value.join('|') : row.value))

const patent = line(1, { dataInfo: { patent_type: 2, patent_number: 'CN2021', patent_type_name: '实用新型', industry_name: '新能源' } })
const boutique = line(2, {
  dataInfo: { thumbnailFiles: [{ url: 'b.png' }], transfer_way_name: '转让', industry_name: '新材料', source_name: '浙江大学' },
})
/**
 * The class row depends on the listing id being 1; with another id the rows are empty whatever the
 * industry holds.
 */
const trademarkService = line(5, { dataInfo: { id: 1, extArr: { industry: ['第25类', '第35类'] } } })
/**
 * 18 months divided by 12 give the "1.5年" expected below.
 */
const openLicence = line(8, { extArr: { months: 18 }, dataInfo: { thumbnailUrl: 'o.png', industry_name: '新能源', source_name: '个人' } })
/**
 * Neither big_class 2 nor module 4 applies, so the picture falls back to service.png. The empty
 * service_type2_name makes the fee row drop out.
 */
const ipService = line(30, { dataInfo: { id: 1001, big_class: 1, module: 1, service_type_name: '标准代理', service_type2_name: '' } })
const copyright = line(31, { price: '-1.00', price_name: '面议', dataInfo: { pic_url: 'c.png' } })
const recharge = line(40, { price: '500.00' })
/**
 * The price stays at the default 100.00 while price_name is 99.00, so the expected "￥99.00" proves
 * which of the two the list shows.
 */
const pictureSearch = line(50, { price_name: '99.00', extArr: { title: '图片检索100次', sub_title: '有效期365天' } })
/**
 * Here it is the other way round: price is -1 and price_name keeps 100.00, so "面议" in the list can
 * only come from price.
 */
const trademark = line(100, {
  price: '-1',
  dataInfo: { pic_Info: [{ url: 't.png' }], first_industry_info: { code: '25', short_name: '服装鞋帽' } },
})

describe('order lines by kind', () => {
  // The columns are the kind (used in the test name only), the line, the place, the tag as "text
  // colour" or null, the picture, and the flattened rows. "svg" stands for a bundled picture whose
  // exact address is not fixed.
  it.each<[string, OrderLine, LinePlace, string | null, string, string[]]>([
    ['patent listing', patent, 'list', '专利超市 #bb5b0c', 'cert-2.png', ['专利号：CN2021', '专利类型：实用新型', '所属行业：新能源']],
    ['patent listing', patent, 'checkout', '专利超市 #bb5b0c', 'cert-2.png', ['专利号：CN2021']],
    ['boutique', boutique, 'list', '精品专利 #e4282d', 'b.png', ['转让方式：转让', '所属行业：新材料', '来源：浙江大学']],
    ['boutique', boutique, 'checkout', '精品专利 #e4282d', 'b.png', ['转让方式：转让', '所属行业：新材料', '来源：浙江大学']],
    ['trademark service', trademarkService, 'list', '商标服务 #a74ed1', 'svg', ['行业分类：第25类|第35类']],
    ['trademark service', trademarkService, 'checkout', '商标服务 #9c27b0', 'svg', ['行业：第25类|第35类']],
    ['open licence', openLicence, 'list', '开放许可 #9c27b0', 'o.png', ['转让方式：开放许可，开放期限：1.5年 ', '所属行业：新能源', '来源：个人']],
    ['open licence', openLicence, 'checkout', '开放许可 #a74ed1', 'o.png', ['转让方式：开放许可，开放期限：1.5年 ', '所属行业：新能源', '来源：个人']],
    ['IP service', ipService, 'list', '知产服务 #1277d6', `${resourceBaseUrl}/mobile/order/service/service.png`, ['服务类型：标准代理']],
    ['copyright service', copyright, 'list', '版权服务 #3542bf', 'c.png', ['面议']],
    ['copyright service', copyright, 'checkout', '版权服务 #3542bf', 'c.png', []],
    ['wallet recharge', recharge, 'list', null, 'svg', ['充值金额：500.00']],
    ['wallet recharge', recharge, 'checkout', null, 'svg', []],
    ['picture-search package', pictureSearch, 'list', null, `${resourceBaseUrl}/search/system/order/pic_search.png`, ['图片检索100次', '有效期365天', '￥99.00']],
    ['picture-search package', pictureSearch, 'checkout', null, `${resourceBaseUrl}/mobile/order/pic-search.png`, ['图片检索100次', '有效期365天']],
    ['trademark listing', trademark, 'list', '商标交易 #23865f', 't.png', ['面议']],
    ['trademark listing', trademark, 'checkout', '商标交易 #23865f', 't.png', ['服务类型：商标转让', '商品大类：25-服装鞋帽']],
    ['membership card', line(20), 'checkout', null, 'svg', []],
    ['training', line(60), 'list', null, 'svg', []],
  ])('%s in the %s', (_kind, orderLine, place, tag, picture, rows) => {
    const view = orderLineView(orderLine, place, context)
    expect(view.tag ? `${view.tag.text} ${view.tag.color}` : null).toBe(tag)
    // An imported svg can be a file path or an inlined data URL, so both forms pass. This does not
    // tell one bundled svg from another.
    if (picture === 'svg') expect(view.picture).toMatch(/\.svg|^data:image\/svg/)
    else expect(view.picture).toBe(picture)
    expect(rowsText(view.rows)).toEqual(rows)
  })

  it('writes the membership card after the title in the list only, and keeps long package titles whole there', () => {
    expect(orderLineView(line(20), 'list', context).title).toBe('标题 会员卡')
    expect(orderLineView(line(20), 'checkout', context).title).toBe('标题')
    expect(orderLineView(pictureSearch, 'list', context).cutTitle).toBe(false)
    expect(orderLineView(pictureSearch, 'checkout', context).cutTitle).toBe(true)
  })

  // 36 / 12 gives 3. Without months the whole term clause is left out; dividing the missing value
  // would otherwise print "NaN年".
  it.each([
    [{ months: 36 }, '转让方式：开放许可，开放期限：3年 '],
    [{}, '转让方式：开放许可'],
  ])('shows the open-licence term %j as years', (extArr, first) => {
    expect(rowsText(orderLineView(line(8, { extArr }), 'list', context).rows)[0]).toBe(first)
  })

  // big_class is tested before module: the first case has module 4 too and still gets the
  // trademark picture. Only the second reaches the path built from its id, 9.
  it.each([
    [{ id: 9, big_class: 2, module: 4 }, '/mobile/order/service/trademark-service.png'],
    [{ id: 9, big_class: 1, module: 4 }, '/mobile/order/service/9.png'],
  ])('picks the IP-service picture of %j', (dataInfo, path) => {
    expect(orderLineView(line(30, { dataInfo }), 'list', context).picture).toBe(resourceBaseUrl + path)
  })

  it('lists service rows only when they have a value, and the patent data once the order is no longer unpaid', () => {
    // Id 2003 marks the service that needs patent data. That data lies in the extArr inside
    // dataInfo, not in the line's own extArr.
    const service = line(30, {
      dataInfo: { id: 2003, service_type_name: '', service_type2_name: '减缴85%', extArr: { patentName: '一种电池', patentNumber: 'CN1' } },
    })
    expect(rowsText(orderLineView(service, 'list', context).rows)).toEqual(['官费减免：减缴85%'])
    // While the order is unpaid, the input takes the place of the two patent rows, even though the
    // line already carries both values.
    const unpaid = orderLineView(service, 'checkout', context)
    expect(unpaid.needsPatentInput).toBe(true)
    expect(rowsText(unpaid.rows)).toEqual(['官费减免：减缴85%'])
    // The context is copied with another status, so the shared one stays unpaid for the other
    // cases.
    const paid = orderLineView(service, 'checkout', { ...context, orderStatus: 4 })
    expect(paid.needsPatentInput).toBe(false)
    expect(rowsText(paid.rows)).toEqual(['官费减免：减缴85%', '专利名称：一种电池', '专利申请号：CN1'])
    // A listing line whose listing happens to have the id 2003 needs nothing.
    expect(orderLineView(line(2, { dataInfo: { id: 2003 } }), 'checkout', context).needsPatentInput).toBe(false)
  })

  it('shows a kind it does not know as an empty row in the list and as title alone in the checkout', () => {
    // The thumbnail would give a boutique line its picture; an unknown kind must not pick it up.
    const unknown = line(77, { dataInfo: { thumbnailFiles: [{ url: 'x.png' }] } })
    expect(orderLineView(unknown, 'list', context)).toMatchObject({ known: false, picture: '', rows: [], tag: null })
    expect(orderLineView(unknown, 'checkout', context)).toMatchObject({ title: '标题', picture: '', rows: [] })
  })

  it('shows no picture for a listing without pictures, and trademark services without classes have no rows', () => {
    // An empty picture array and, below, a missing one both end as an empty string, because the
    // first entry is read as an empty record.
    expect(orderLineView(line(2, { dataInfo: { thumbnailFiles: [] } }), 'list', context).picture).toBe('')
    expect(orderLineView(line(100, { dataInfo: {} }), 'list', context).picture).toBe('')
    expect(orderLineView(line(5, { dataInfo: { id: 2 } }), 'list', context).rows).toEqual([])
  })
})
