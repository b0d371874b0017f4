// Orders, their lines, payment and re-pricing (server field names kept).

export const OrderStatus = {
  AWAITING_PAYMENT: 1,
  PAID: 4,
  CLOSED: 5,
  CLOSED_BY_SYSTEM: 6,
  REMOVABLE: 9,
} as const
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus]

export const PayType = {
  BALANCE: 1,
  ALIPAY: 2,
  WECHAT: 3,
  FREE: 20,
} as const
export type PayType = (typeof PayType)[keyof typeof PayType]

export interface UserAddress {
  id?: number
  consignee_name: string
  consignee_mobile: string
  zip_code?: string
  province_name: string
  city_name: string
  area_name: string
  full_address: string
  is_default?: number
}

export interface Order {
  order_number: string
  order_status: number
  order_status_name: string
  stateTipColor?: string
  /** 8 open licence, 40 wallet recharge. */
  order_type: number
  order_type_name: string
  created_at: number
  pay_time: number
  remaining_time: number
  remarks: string
  total_amount: string
  total_service_fee: string
  total_fee_decrease: string
  total_payable_amount: string
  total_payable_amount_name: string
  need_change_amount: number
  is_changed_amount: number
  is_submitted: number
  orderCouponList: { money: string; name: string }[]
  orderPoints: { money: string | number }
  /** Empty record when there is none. */
  address_info: UserAddress | Record<string, never>
  idcard_no: string
  attachmentFile: { fileId: number | string; name: string }[]
  /** Only on entries of the order list. */
  detailList?: OrderLine[]
}

export interface OrderLine {
  id: number
  data_type: number
  data_title: string
  /** "-1.00" = negotiable. */
  price: string
  price_name: string
  quantity: number
  extArr: Record<string, unknown>
  dataInfo: Record<string, unknown>
}

export interface PayMethod {
  id: number
  name: string
}

export interface OrderDetail {
  order: Order
  detailList: OrderLine[]
  accountBalance: string
  payList: PayMethod[]
  enterpriseEmail: string
}

export interface PayRequest {
  code: string
  wxcode: string
  paytype: PayType
  /** Order-line id -> patent data of the service lines that need it. */
  detailExtList: Record<string, { patentName: string; patentNumber: string }>
  wechatMethod: 'app' | 'miniapp'
  userCouponId: number | ''
  points: string
  remarks: string
  payPassWord?: string
  alipayMethod?: 'app'
  loginCode?: string
}

export interface PayResult {
  /** 1 = paid (balance and free orders). */
  isPaid: number
  code: string
  /** WeChat Pay parameters: a JSON text from the app, a record for the mini-program. */
  result?: string | Record<string, unknown>
}

export interface ConfirmOrderRequest {
  code: string
  paytype: number
  points: number | string
  userCouponId?: number | ''
}

export interface RepricingResult {
  deductionAmount: string
  payableAmount: string
  couponPrice: string
  pointsPrice: string
}
