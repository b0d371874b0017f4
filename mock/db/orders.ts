// Orders, order lines and coupons of the demo users.
import type { Order, OrderLine } from '@/types/order'
import type { DemoBoutique } from './listings'
import { DAY, money, SEED_TIME } from './random'
import type { DemoService } from './services'

export interface DemoOrder extends Order {
  user_id: number
  lines: OrderLine[]
  /** Materials handed in after payment. */
  materialsComplete: boolean
  /** Coupon applied by the last re-pricing. */
  userCouponId: number | null
  points: number
}

export interface DemoCoupon {
  id: number
  user_id: number
  /** 0 unused, 1 used. */
  status: number
  couponInfo: {
    price: string
    title: string
    summary: string
    /** Smallest order amount the coupon applies to. */
    condition: string
  }
  expire_time: number
}

export const statusNames: Record<number, string> = {
  1: '待付款',
  4: '已支付',
  5: '已关闭',
  6: '已关闭',
  9: '已取消',
}

const statusColors: Record<number, string> = { 1: '#FF6A00', 4: '#19BE6B', 5: '#999999', 6: '#999999', 9: '#999999' }

export interface NewOrderInput {
  order_number: string
  user_id: number
  order_type: number
  order_type_name: string
  lines: OrderLine[]
  created_at: number
  /** Customer service sets the price first. */
  negotiable?: boolean
}

export function buildOrder(input: NewOrderInput): DemoOrder {
  const total = input.lines.reduce((sum, line) => sum + Math.max(Number(line.price), 0) * line.quantity, 0)
  return {
    order_number: input.order_number,
    user_id: input.user_id,
    order_status: 1,
    order_status_name: statusNames[1] as string,
    stateTipColor: statusColors[1] as string,
    order_type: input.order_type,
    order_type_name: input.order_type_name,
    created_at: input.created_at,
    pay_time: 0,
    remaining_time: 2 * DAY,
    remarks: '',
    total_amount: money(total),
    total_service_fee: '0.00',
    total_fee_decrease: '0.00',
    total_payable_amount: money(total),
    total_payable_amount_name: `￥${money(total)}`,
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
  }
}

export function setOrderStatus(order: DemoOrder, status: number): void {
  order.order_status = status
  order.order_status_name = statusNames[status] ?? '处理中'
  order.stateTipColor = statusColors[status] ?? '#999999'
}

export function serviceLine(id: number, service: DemoService, typeKey: number, price: number, quantity: number): OrderLine {
  const type = service.serviceTypes.find((option) => option.key === typeKey)
  return {
    id,
    data_type: service.kind === 'copyright' ? 31 : 30,
    data_title: service.title,
    price: money(price),
    price_name: price < 0 ? '面议' : money(price),
    quantity,
    extArr: {},
    dataInfo: {
      id: service.id,
      big_class: service.kind === 'trademark' ? 2 : service.kind === 'copyright' ? 3 : 1,
      module: 1,
      service_type_name: type?.name ?? '',
      service_type2_name: '',
      pic_url: '',
    },
  }
}

export function boutiqueLine(id: number, listing: DemoBoutique): OrderLine {
  const price = listing.price < 0 ? -1 : listing.price * 10000
  return {
    id,
    data_type: 2,
    data_title: listing.title,
    price: money(price),
    price_name: listing.price_name,
    quantity: 1,
    extArr: {},
    dataInfo: {
      thumbnailFiles: listing.thumbnailFiles,
      transfer_way_name: listing.transfer_way_name,
      industry_name: listing.industry_name,
      source_name: listing.source_name,
    },
  }
}

export function orderNumber(time: number, sequence: number): string {
  const date = new Date(time * 1000)
  const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`
  return `LZ${day}${String(sequence).padStart(5, '0')}`
}

export function seedOrders(services: DemoService[], boutiques: DemoBoutique[]): DemoOrder[] {
  const invention = services.find((service) => service.id === 1001) as DemoService
  const trademark = services.find((service) => service.id === 1) as DemoService
  const boutique = boutiques.find((listing) => listing.price > 0) as DemoBoutique

  const unpaid = buildOrder({
    order_number: orderNumber(SEED_TIME - DAY, 1),
    user_id: 1,
    order_type: 1,
    order_type_name: '知产服务',
    lines: [serviceLine(1, invention, 1, 4800, 1)],
    created_at: SEED_TIME - DAY,
  })

  const paid = buildOrder({
    order_number: orderNumber(SEED_TIME - 5 * DAY, 2),
    user_id: 1,
    order_type: 2,
    order_type_name: '精品专利',
    lines: [boutiqueLine(2, boutique)],
    created_at: SEED_TIME - 5 * DAY,
  })
  setOrderStatus(paid, 4)
  paid.pay_time = SEED_TIME - 5 * DAY + 600

  const closed = buildOrder({
    order_number: orderNumber(SEED_TIME - 12 * DAY, 3),
    user_id: 1,
    order_type: 1,
    order_type_name: '知产服务',
    lines: [serviceLine(3, trademark, 1, 800, 2)],
    created_at: SEED_TIME - 12 * DAY,
  })
  setOrderStatus(closed, 5)

  const otherUsers = buildOrder({
    order_number: orderNumber(SEED_TIME - 2 * DAY, 4),
    user_id: 2,
    order_type: 1,
    order_type_name: '知产服务',
    lines: [serviceLine(4, trademark, 2, 1800, 1)],
    created_at: SEED_TIME - 2 * DAY,
  })

  return [unpaid, paid, closed, otherUsers]
}

export function seedCoupons(): DemoCoupon[] {
  return [
    {
      id: 1,
      user_id: 1,
      status: 0,
      couponInfo: { price: '50.00', title: '新用户立减50元', summary: '满500元可用', condition: '500.00' },
      expire_time: SEED_TIME + 90 * DAY,
    },
    {
      id: 2,
      user_id: 1,
      status: 0,
      couponInfo: { price: '200.00', title: '知产服务满减券', summary: '满3000元减200元', condition: '3000.00' },
      expire_time: SEED_TIME + 30 * DAY,
    },
    {
      id: 3,
      user_id: 2,
      status: 0,
      couponInfo: { price: '20.00', title: '新用户立减20元', summary: '无门槛', condition: '0.00' },
      expire_time: SEED_TIME + 30 * DAY,
    },
  ]
}

/** The order as the server sends it, without the demo's own bookkeeping. */
export function publicOrder(order: DemoOrder): Order {
  const { user_id: _owner, lines: _lines, materialsComplete: _done, userCouponId: _coupon, points: _points, ...rest } = order
  return rest
}

/** 100 points are worth one yuan. */
export const POINTS_PER_YUAN = 100
