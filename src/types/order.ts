// Orders, their lines, coupons, re-pricing and payment (server field names kept).
import type { PageInfo } from './common'

/** The order states the app tells apart; the label shown is always `order_status_name`. */
export const OrderStatus = {
  AWAITING_PAYMENT: 1,
  PAID: 4,
  CLOSED: 5,
  CLOSED_BY_SYSTEM: 6,
  /** May be taken out of the order list. */
  REMOVABLE: 9,
} as const
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus]

/** Kinds of order that change what the checkout offers. */
export const OrderType = {
  /** Open licence; free when the payable amount is "0.00". */
  OPEN_LICENSE: 8,
  WALLET_RECHARGE: 40,
} as const

/** Kinds of the thing an order line bought (`data_type`). */
export const OrderLineType = {
  PATENT_LISTING: 1,
  BOUTIQUE: 2,
  TRADEMARK_SERVICE: 5,
  OPEN_LICENSE: 8,
  MEMBERSHIP_CARD: 20,
  IP_SERVICE: 30,
  COPYRIGHT_SERVICE: 31,
  WALLET_RECHARGE: 40,
  PICTURE_SEARCH_PACKAGE: 50,
  TRAINING: 60,
  TRADEMARK_LISTING: 100,
} as const
export type OrderLineType = (typeof OrderLineType)[keyof typeof OrderLineType]

/** The IP service whose order needs the patent's name and application number at payment. */
export const PATENT_DATA_SERVICE_ID = 2003

export const PayType = {
  BALANCE: 1,
  ALIPAY: 2,
  WECHAT: 3,
  /** An open-licence order with nothing to pay. */
  FREE: 20,
} as const
export type PayType = (typeof PayType)[keyof typeof PayType]

/** A delivery address of the user's address book. */
export interface UserAddress {
  id?: number
  consignee_name: string
  consignee_mobile: string
  zip_code?: string
  /** Region codes of the province, the city and the area. */
  province_code?: string
  city_code?: string
  area_code?: string
  /** Names of those regions, filled by the server. */
  province_name: string
  city_name: string
  area_name: string
  full_address: string
  /** 1 or 0 in answers. */
  is_default?: number
}

/** A province, a city or an area. */
export interface Region {
  code: string
  name: string
}

export type RegionLevel = 'province' | 'city' | 'area'


export interface OrderCoupon {
  money: string
  name: string
}

export interface Order {
  /** Named `code` in every request and page query. */
  order_number: string
  order_status: number
  order_status_name: string
  /** Colour of the state label in the order list. */
  stateTipColor?: string
  /** 8 open licence, 40 wallet recharge. */
  order_type: number
  order_type_name: string
  created_at: number
  pay_time: number
  /** Seconds before the server closes the unpaid order. */
  remaining_time: number
  remarks: string
  total_amount: string
  total_service_fee: string
  total_fee_decrease: string
  total_payable_amount: string
  total_payable_amount_name: string
  /** 1 = customer service sets the price before payment. */
  need_change_amount: number
  /** 1 = customer service has set the price. */
  is_changed_amount: number
  /** Truthy: coupon and points can no longer be changed. */
  is_submitted: number
  /** Only the first entry is read. */
  orderCouponList: OrderCoupon[]
  /** `money` 0 or empty = no points used. */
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
  /** `months` (open licence), `title` and `sub_title` (picture-search package). */
  extArr: Record<string, unknown>
  /** The listing, service or package bought; its fields depend on `data_type`. */
  dataInfo: Record<string, unknown>
  /** Typed at the checkout for the service that needs patent data; never sent back by the server. */
  patentName?: string
  patentNumber?: string
}

export interface PayMethod {
  id: number
  name: string
}

export interface OrderDetail {
  order: Order
  detailList: OrderLine[]
  /** The user's wallet balance. */
  accountBalance: string
  payList: PayMethod[]
  enterpriseEmail: string
}

/** The order list's tabs send their state as `type`: 0 all, 1 awaiting payment, 2 completed. */
export interface OrderListQuery {
  type: number
  limit: number
  page: number
}

export interface OrderListPage {
  list: Order[]
  page: PageInfo & { currentPage: number }
}

/** A coupon of the user. */
export interface UserCoupon {
  id: number
  start_time: number
  end_time: number
  couponInfo: {
    /** Face value, two decimals. */
    price: string
    title: string
    summary: string
  }
}

/** 1 usable for the order, 2 not usable. */
export type CouponTab = 1 | 2

/** The coupon list's tabs: 1 available, 2 used, 3 expired. */
export type CouponStatus = 1 | 2 | 3

export interface OrderCouponsAnswer {
  data: UserCoupon[]
}

export interface ConfirmOrderRequest {
  code: string
  /** The checkout always sends 1. */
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

/** One offered method of the checkout's pay-methods card. */
export interface PayMethodOption {
  id: PayType
  name: string
  icon: string
  /** Shows the wallet balance under the name. */
  tips: boolean
}

export interface PatentData {
  patentName: string
  patentNumber: string
}

export interface PayRequest {
  code: string
  wxcode: string
  paytype: PayType
  /** Order-line id -> patent data of the service lines that need it. */
  detailExtList: Record<string, PatentData>
  wechatMethod: 'app' | 'miniapp'
  userCouponId: number | ''
  points: string
  remarks?: string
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

/** What a paid order's material completion sends. */
export interface MaterialForm {
  realname: string
  idcard_no: string
  email: string
  /** The chosen address's id, or "" for none. */
  address_id: number | ''
  order_number: string
  /** The attachments' file ids, in list order. */
  file_id: (number | string)[]
}

/** One attachment of the material completion. */
export interface OrderAttachment {
  fileId: number | string
  name: string
  type: 'image' | 'file'
  /** The file's preview link. */
  url: string
}

/** A file stored by the material upload. */
export interface StoredMaterialFile {
  fileId: number | string
  name: string
}
