// Prices and purchases of IP services.

export interface ServicePriceQuery {
  serviceId: number
  serviceType: number | string
  serviceType2?: number | string
}

export interface ServicePrice {
  /** A number or decimal text; -1 (or "-1.00") means negotiable. */
  price: number | string
}

export interface BuyServiceRequest {
  serviceId: number
  serviceType: number | string
  quantity: number
  serviceType2?: number | string
  /** 2 copyright service, 1 any other. */
  data_service_type?: 1 | 2
}

export interface BuyServiceResult {
  /** Number of the new order. */
  code: string
}
