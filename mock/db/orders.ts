// Orders and order lines of the demo users, the payment orders handed to the payment
// providers, and how the server writes an order's amounts and state.
import type { Order, OrderLine } from '@/types/order'
import type { DemoBoutique, DemoPatentListing, DemoTrademark } from './listings'
import type { LicenseTerm } from './licenseTerms'
import { DAY, money, SEED_TIME } from './random'
import type { DemoService } from './services'

/**
 * The stored order: the public Order fields plus bookkeeping that must stay on the server.
 * publicOrder takes the fields declared here out by name and spreads the rest, so a field added to
 * this interface reaches the client unless it is also taken out there.
 */
export interface DemoOrder extends Order {
  user_id: number
  lines: OrderLine[]
  /** Materials handed in after payment. */
  materialsComplete: boolean
  /** Coupon of the last re-pricing (or of the payment, once submitted). */
  userCouponId: number | null
  /** Points of the last re-pricing. */
  points: number
  /** Unix seconds at which the server closes the order while it is unpaid. */
  close_time: number
}

/** A payment order handed to WeChat Pay or Alipay; the provider's notice settles it. */
export interface DemoPayment {
  tradeNo: string
  order_number: string
  provider: 'wxpay' | 'alipay' | 'miniapp'
  amount: string
  status: 'pending' | 'paid'
}

export const statusNames: Record<number, string> = {
  1: '待付款',
  4: '已支付',
  5: '已取消',
  6: '已关闭',
  9: '已失效',
}

// Legible on the white card: 4.5:1 at least.
const statusColors: Record<number, string> = { 1: '#C75300', 4: '#12884D', 5: '#707070', 6: '#707070', 9: '#707070' }

/** How long a new order stays open for payment. */
export const PAYMENT_WINDOW = 2 * 3600

/** Listing purchases carry the platform's service fee. */
const SERVICE_FEE_RATE = 0.02
/**
 * Compared with a line's data_type, not with the order's order_type: 1 comes from
 * patentListingLine, 2 from boutiqueLine and 100 from trademarkLine. Services (30, 31), open
 * licences (8) and recharges (40) therefore add no fee.
 */
const feeKinds = new Set([1, 2, 100])

export interface NewOrderInput {
  order_number: string
  user_id: number
  order_type: number
  order_type_name: string
  lines: OrderLine[]
  created_at: number
  /** Customer service sets the price first. */
  negotiable?: boolean
  /** Seconds from `created_at` to the automatic closing; PAYMENT_WINDOW by default. */
  paymentWindow?: number
}

/**
 * Builds an unpaid order (status 1) with its amounts worked out from the lines. One boutique line
 * of 35000 yuan gives total 35000, fee 700 and payable 35700. Discounts start at zero; a caller
 * that changes the amounts or the change flags later has to call writePayableName again.
 */
export function buildOrder(input: NewOrderInput): DemoOrder {
  // Prices are strings and -1 stands for negotiable, so each is converted and floored at 0 before
  // it is multiplied; without the floor a negotiable line of quantity 2 would take 2 yuan off the
  // total.
  const total = input.lines.reduce((sum, line) => sum + Math.max(Number(line.price), 0) * line.quantity, 0)
  const feeBase = input.lines
    .filter((line) => feeKinds.has(line.data_type))
    .reduce((sum, line) => sum + Math.max(Number(line.price), 0) * line.quantity, 0)
  const fee = Math.round(feeBase * SERVICE_FEE_RATE * 100) / 100
  const order: DemoOrder = {
    order_number: input.order_number,
    user_id: input.user_id,
    order_status: 1,
    order_status_name: statusNames[1] as string,
    stateTipColor: statusColors[1] as string,
    order_type: input.order_type,
    order_type_name: input.order_type_name,
    created_at: input.created_at,
    pay_time: 0,
    remaining_time: 0,
    remarks: '',
    total_amount: money(total),
    total_service_fee: money(fee),
    total_fee_decrease: '0.00',
    total_payable_amount: money(total + fee),
    total_payable_amount_name: '',
    need_change_amount: input.negotiable ? 1 : 0,
    is_changed_amount: 0,
    is_submitted: 0,
    orderCouponList: [],
    orderPoints: { money: 0 },
    address_info: {},
    idcard_no: '',
    attachmentFile: [],
    lines: input.lines,
    materialsComplete: false,
    userCouponId: null,
    points: 0,
    close_time: input.created_at + (input.paymentWindow ?? PAYMENT_WINDOW),
  }
  writePayableName(order)
  return order
}

/** The list's display text of the amount: the amount, or "面议" while the price is to be set. */
export function writePayableName(order: DemoOrder): void {
  const unset = order.need_change_amount === 1 && order.is_changed_amount === 0
  order.total_payable_amount_name = unset ? '面议' : order.total_payable_amount
}

/**
 * Keeps the number, its name and its colour in step; changing order_status alone would leave the
 * old texts. Payment fields such as pay_time and is_submitted are untouched, so the caller sets
 * them.
 */
export function setOrderStatus(order: DemoOrder, status: number): void {
  order.order_status = status
  order.order_status_name = statusNames[status] ?? '处理中'
  order.stateTipColor = statusColors[status] ?? '#707070'
}

/** The server closes unpaid orders whose time is up (it does so whenever it looks at them). */
export function closeOverdueOrders(orders: DemoOrder[], now: number): void {
  for (const order of orders) if (order.order_status === 1 && order.close_time <= now) setOrderStatus(order, 6)
}

/** The order as the server sends it, without the demo's own bookkeeping. */
export function publicOrder(order: DemoOrder, now: number): Order {
  // Pulls the bookkeeping out so that rest holds the public fields alone. The copy is shallow:
  // nested values such as orderCouponList and address_info are still the stored order's own
  // objects.
  const {
    user_id: _owner,
    lines: _lines,
    materialsComplete: _done,
    userCouponId: _coupon,
    points: _points,
    close_time: closeTime,
    ...rest
  } = order
  // The time left is worked out for this answer; the stored field stays 0 from buildOrder. An
  // unpaid order with close_time 5000 gives 800 at now = 4200, and 0 rather than a negative number
  // once the time is past.
  return { ...rest, remaining_time: order.order_status === 1 ? Math.max(closeTime - now, 0) : 0 }
}

/**
 * Joins LZ, the day and the sequence filled up to five digits: sequence 7 on 3 May 2025 gives
 * LZ2025050300007. The sequence is what tells orders of one day apart, so it must not repeat;
 * numbers above 99999 are written in full.
 */
export function orderNumber(time: number, sequence: number): string {
  // The time is in seconds while Date takes milliseconds. The day is read in the host's time zone,
  // so one moment can give different days on different hosts.
  const date = new Date(time * 1000)
  const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`
  return `LZ${day}${String(sequence).padStart(5, '0')}`
}

// ---- Order lines, one builder per kind of thing bought ----

const line = (id: number, data_type: number, data_title: string, price: number, fields: Partial<OrderLine> = {}): OrderLine => ({
  id,
  data_type,
  data_title,
  price: money(price),
  price_name: price < 0 ? '面议' : money(price),
  quantity: 1,
  extArr: {},
  dataInfo: {},
  ...fields,
})

export function serviceLine(id: number, service: DemoService, typeKey: number, price: number, quantity: number): OrderLine {
  const type = service.serviceTypes.find((option) => option.key === typeKey)
  return line(id, service.kind === 'copyright' ? 31 : 30, service.title, price, {
    quantity,
    dataInfo: {
      id: service.id,
      big_class: service.kind === 'trademark' ? 2 : service.kind === 'copyright' ? 3 : 1,
      module: 1,
      service_type_name: type?.name ?? '',
      service_type2_name: '',
      pic_url: '',
      extArr: {},
    },
  })
}

/** Listing prices are in units of 10,000 yuan; -1 stays negotiable. */
const yuanOf = (price: number) => (price < 0 ? -1 : Math.round(price * 10000))

/**
 * For the amounts, yuanOf turns a listing price of 3.5 into 35000 yuan, while price_name keeps the
 * listing's own text instead of the one that line would derive.
 */
export function boutiqueLine(id: number, listing: DemoBoutique): OrderLine {
  return line(id, 2, listing.title, yuanOf(listing.price), {
    price_name: listing.price_name,
    dataInfo: {
      id: listing.id,
      thumbnailFiles: listing.thumbnailFiles,
      transfer_way_name: listing.transfer_way_name,
      industry_name: listing.industry_name,
      source_name: listing.source_name,
    },
  })
}

/**
 * The term's price goes in unconverted, unlike the listing prices that pass through yuanOf, so it
 * counts as yuan. A term of 3 years is written as 36 months, and a price of 0 shows 免费 while the
 * amount stays zero.
 */
export function openLicenseLine(id: number, listing: DemoBoutique, term: LicenseTerm): OrderLine {
  return line(id, 8, listing.title, Number(term.price), {
    price_name: Number(term.price) === 0 ? '免费' : term.price,
    extArr: { months: term.year * 12 },
    dataInfo: {
      id: listing.id,
      thumbnailUrl: listing.thumbnailUrl,
      industry_name: listing.industry_name,
      source_name: listing.source_name,
    },
  })
}

export function patentListingLine(id: number, listing: DemoPatentListing): OrderLine {
  return line(id, 1, listing.patent_title, yuanOf(listing.price), {
    price_name: listing.price_name,
    dataInfo: {
      id: listing.id,
      patent_type: listing.patent_type,
      patent_number: listing.patent_number,
      patent_type_name: listing.patent_type_name,
      industry_name: listing.industry_name,
    },
  })
}

/** A points package of the image search; its searches and months are credited when the order is paid. */
export function picPackageLine(id: number, pack: { id: number; price: string; searchFrequency: number; months: number }): OrderLine {
  // Whole years read as years, anything else as months: 24 gives 2年, 18 gives 18个月.
  const years = pack.months % 12 === 0 ? `${pack.months / 12}年` : `${pack.months}个月`
  return line(id, 50, '外观专利图片检索次数包（适用于外观设计专利图像检索）', Number(pack.price), {
    price_name: money(Number(pack.price)),
    extArr: { title: `图片检索${pack.searchFrequency}次`, sub_title: `有效期${years}，可检索中国及海外外观设计`, packageId: pack.id, searchFrequency: pack.searchFrequency, months: pack.months },
  })
}

/**
 * The listing's price goes in as yuan, without the conversion by 10,000 that boutiqueLine and
 * patentListingLine do.
 */
export function trademarkLine(id: number, listing: DemoTrademark): OrderLine {
  return line(id, 100, listing.title, listing.price, {
    price_name: listing.price_name,
    dataInfo: { id: listing.id, pic_Info: listing.pic_Info, first_industry_info: listing.first_industry_info },
  })
}

const trademarkClassesOf = (count: number) =>
  ['第25类 服装鞋帽', '第35类 广告销售', '第9类 科学仪器', '第43类 餐饮住宿'].slice(0, count)

/** The one line of a recharge order: the amount that goes into the wallet. */
export function rechargeLine(id: number, amount: number): OrderLine {
  return line(id, 40, '账户余额充值', amount)
}

/** Lines the demo only seeds (nothing in the demo buys them). */
const seededLines: Record<string, (id: number) => OrderLine> = {
  trademarkService: (id) =>
    line(id, 5, '商标注册（多类别）', 2400, { dataInfo: { id: 1, extArr: { industry: trademarkClassesOf(3) } } }),
  membershipCard: (id) => line(id, 20, '岚舟阁年度', 1999),
  recharge: (id) => rechargeLine(id, 500),
  pictureSearch: (id) =>
    line(id, 50, '外观专利图片检索次数包（适用于外观设计专利图像检索）', 99, {
      price_name: '99.00',
      extArr: { title: '图片检索100次', sub_title: '有效期365天，可检索中国及海外外观设计' },
    }),
  training: (id) => line(id, 60, '专利挖掘与布局实务培训', 680),
  copyright: (id) =>
    line(id, 31, '软件著作权登记', 600, { dataInfo: { id: 3001, pic_url: '' } }),
  copyrightNegotiable: (id) => line(id, 31, '作品著作权维权咨询', -1, { dataInfo: { id: 3003, pic_url: '' } }),
}

const sampleAddress = {
  consignee_name: '张明远',
  consignee_mobile: '13800138000',
  zip_code: '310012',
  province_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  full_address: '文三路478号华星时代广场A座12楼',
}

/**
 * The seeding picks by fixed id and position and casts the results, so the lists must hold
 * services 1, 3, 1001, 1002, 1003 and 2003, three priced boutique listings, a paid and a free open
 * licence, three patents and three trademarks. The paid licence needs at least three terms.
 */
export interface SeedSources {
  services: DemoService[]
  boutiques: DemoBoutique[]
  patents: DemoPatentListing[]
  trademarks: DemoTrademark[]
  licenseTermsOf: (listing: DemoBoutique) => LicenseTerm[]
  /** Unix seconds of the seeding; unpaid orders run until a deadline after it. */
  now: number
}

interface Recipe {
  status: number
  type: [number, string]
  /**
   * A function instead of finished lines, because seedOrders calls it twice: with id 0 to look at
   * the prices, then with the real id.
   */
  lines: (id: number) => OrderLine[]
  /** Hours before seeding at which the order was placed. */
  ago: number
  extra?: (order: DemoOrder) => void
}

function recipes(sources: SeedSources): Recipe[] {
  const { services, boutiques, patents, trademarks, licenseTermsOf } = sources
  const service = (id: number) => services.find((entry) => entry.id === id) as DemoService
  const priced = boutiques.filter((listing) => listing.price > 0 && listing.transfer_way !== 5)
  const openLicences = boutiques.filter((listing) => listing.transfer_way === 5)
  const paidOpen = openLicences.find((listing) => Number(listing.minPrice) > 0) as DemoBoutique
  const freeOpen = openLicences.find((listing) => Number(listing.minPrice) === 0) as DemoBoutique
  const term = (listing: DemoBoutique, index: number) => licenseTermsOf(listing)[index] as LicenseTerm
  const boutique = (index: number) => (id: number) => [boutiqueLine(id, priced[index] as DemoBoutique)]
  const patent = (index: number) => (id: number) => [patentListingLine(id, patents[index] as DemoPatentListing)]
  const trademark = (index: number) => (id: number) => [trademarkLine(id, trademarks[index] as DemoTrademark)]
  const serviceOf = (serviceId: number, price: number, quantity = 1) => (id: number) => [
    serviceLine(id, service(serviceId), 1, price, quantity),
  ]
  const seeded = (name: string) => (id: number) => [(seededLines[name] as (id: number) => OrderLine)(id)]
  const withPatentData = (order: DemoOrder) => {
    const data = order.lines[0]?.dataInfo as Record<string, unknown>
    data.extArr = { patentName: '一种锂电池隔膜的制备方法', patentNumber: '2021104567890.3' }
  }
  const SERVICE: [number, string] = [1, '知产服务']
  return [
    { status: 1, type: SERVICE, lines: serviceOf(1001, 4800), ago: 1 },
    { status: 1, type: SERVICE, lines: serviceOf(2003, 300), ago: 2 },
    { status: 1, type: [2, '精品专利'], lines: boutique(0), ago: 3 },
    { status: 1, type: [8, '开放许可'], lines: (id) => [openLicenseLine(id, paidOpen, term(paidOpen, 2))], ago: 4 },
    { status: 1, type: [8, '开放许可'], lines: (id) => [openLicenseLine(id, freeOpen, term(freeOpen, 0))], ago: 5 },
    { status: 1, type: [40, '余额充值'], lines: seeded('recharge'), ago: 6 },
    { status: 1, type: SERVICE, lines: serviceOf(3, -1), ago: 7 },
    {
      status: 1,
      type: [4, '商标转让'],
      lines: trademark(1),
      ago: 8,
      // A submitted re-pricing: coupon 50 plus points 30 makes the decrease of 80. The payable
      // amount built before already includes the fee, so a trademark at 20000 goes from 20400 to
      // 20320, while total_amount stays 20000.
      extra: (order) => {
        order.is_submitted = 1
        order.userCouponId = 1
        order.points = 300
        order.orderCouponList = [{ money: '50.00', name: '新用户立减50元' }]
        order.orderPoints = { money: '30.00' }
        order.total_fee_decrease = '80.00'
        order.total_payable_amount = money(Number(order.total_payable_amount) - 80)
      },
    },
    { status: 1, type: [50, '图片检索'], lines: seeded('pictureSearch'), ago: 9 },
    { status: 1, type: [5, '商标服务'], lines: seeded('trademarkService'), ago: 10 },
    { status: 1, type: [3, '专利超市'], lines: patent(0), ago: 11, extra: (order) => (order.address_info = { ...sampleAddress }) },
    { status: 1, type: [31, '版权服务'], lines: seeded('copyright'), ago: 30 },
    { status: 4, type: [2, '精品专利'], lines: boutique(1), ago: 120 },
    { status: 4, type: SERVICE, lines: serviceOf(2003, 300), ago: 130, extra: withPatentData },
    { status: 4, type: [4, '商标转让'], lines: trademark(2), ago: 140 },
    { status: 4, type: [20, '会员服务'], lines: seeded('membershipCard'), ago: 150 },
    { status: 4, type: [60, '培训服务'], lines: seeded('training'), ago: 160 },
    {
      status: 4,
      type: [31, '版权服务'],
      lines: seeded('copyrightNegotiable'),
      ago: 170,
      // The line keeps its negative price and the built totals are 0, so the agreed 1200 is
      // written here. The changed flag must be set with it, or the paid order would still show 面议.
      extra: (order) => {
        order.is_changed_amount = 1
        order.total_amount = '1200.00'
        order.total_payable_amount = '1200.00'
      },
    },
    { status: 4, type: [50, '图片检索'], lines: seeded('pictureSearch'), ago: 180 },
    { status: 4, type: [3, '专利超市'], lines: patent(1), ago: 190 },
    { status: 4, type: [8, '开放许可'], lines: (id) => [openLicenseLine(id, paidOpen, term(paidOpen, 1))], ago: 200 },
    { status: 4, type: [40, '余额充值'], lines: seeded('recharge'), ago: 210 },
    {
      status: 4,
      type: SERVICE,
      lines: serviceOf(1002, 2200, 2),
      ago: 220,
      extra: (order) => {
        order.address_info = { ...sampleAddress }
        order.remarks = '请尽快安排代理人联系'
      },
    },
    { status: 5, type: SERVICE, lines: serviceOf(1, 800, 2), ago: 288 },
    { status: 6, type: [2, '精品专利'], lines: boutique(2), ago: 300 },
    { status: 5, type: [5, '商标服务'], lines: seeded('trademarkService'), ago: 320 },
    { status: 9, type: [3, '专利超市'], lines: patent(2), ago: 340 },
    { status: 9, type: SERVICE, lines: serviceOf(1003, 1200), ago: 360 },
    { status: 6, type: [31, '版权服务'], lines: seeded('copyright'), ago: 380 },
  ]
}

/** The seeded orders (newest first) and the last order and line ids given out. */
export function seedOrders(sources: SeedSources): { orders: DemoOrder[]; lastOrderId: number } {
  const all = recipes(sources)
  const orders = all.map((recipe, index) => {
    // The sequence ends up in the order number and as the line id. Unpaid recipes count ago in
    // steps of 600 seconds back from now, the others in hours back from SEED_TIME: an unpaid ago
    // of 30 lies 5 hours back and leaves 43 of its 48 hours.
    const sequence = index + 1
    // Unpaid orders are placed shortly before the seeding, so their payment time still runs.
    const createdAt = recipe.status === 1 ? sources.now - recipe.ago * 600 : SEED_TIME - recipe.ago * 3600
    // The flag has to be known before buildOrder runs, so a throwaway set of lines is examined;
    // one negative price is enough.
    const negotiable = recipe.lines(0).some((entry) => Number(entry.price) < 0)
    const order = buildOrder({
      order_number: orderNumber(createdAt, sequence),
      user_id: 1,
      order_type: recipe.type[0],
      order_type_name: recipe.type[1],
      lines: recipe.lines(sequence),
      created_at: createdAt,
      negotiable,
      paymentWindow: recipe.status === 1 ? 2 * DAY : PAYMENT_WINDOW,
    })
    recipe.extra?.(order)
    if (recipe.status !== 1) setOrderStatus(order, recipe.status)
    if (recipe.status === 4) {
      order.pay_time = createdAt + 600
      order.is_submitted = 1
      // A newcomer meets no reminder; an order bought and paid in the demo still lacks its materials.
      order.materialsComplete = true
    }
    // The text written by buildOrder predates extra; without this second call the discounted
    // trademark order would still show the amount before the 80 yuan came off.
    writePayableName(order)
    return order
  })
  const trademark = sources.services.find((entry) => entry.id === 1) as DemoService
  // Belongs to user 2 and stays unpaid with the default two-hour window, counted from two days
  // before SEED_TIME. The first closeOverdueOrders call with a time from SEED_TIME on therefore
  // closes it.
  const otherUsers = buildOrder({
    order_number: orderNumber(SEED_TIME - 2 * DAY, all.length + 1),
    user_id: 2,
    order_type: 1,
    order_type_name: '知产服务',
    lines: [serviceLine(all.length + 1, trademark, 2, 1800, 1)],
    created_at: SEED_TIME - 2 * DAY,
  })
  // Each seeded order has one line and shares its number with it, so one count serves for orders
  // and lines; the next id has to start above it.
  return { orders: [...orders, otherUsers], lastOrderId: all.length + 1 }
}
