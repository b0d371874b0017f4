// IP services: the catalogue of the service tab, the product page's record, prices and purchases.

/** A key as the server writes it: a whole number, or the same number as text. */
export type ServiceKey = number | string

/** One entry of the service catalogues. */
export interface ServiceListItem {
  id: number
  title: string
  /** Lowest price as display text, shown after "￥". */
  min_price_name: string
  /** Trademark services only, may be empty: the service-type key of this entry. */
  type?: ServiceKey | null
}

/** Patent services: group number -> the group's services. */
export type PatentServiceCatalogue = Record<string, ServiceListItem[]>
/** Trademark services: the groups in order. */
export type TrademarkServiceCatalogue = ServiceListItem[][]
/** Copyright services: one list. */
export type CopyrightServiceCatalogue = ServiceListItem[]

export interface ServiceAdvantage {
  title: string
  items: string[]
}

export interface ServiceProcedureStep {
  title: string
  content: string
}

export interface ServiceMaterial {
  /** "company" or "person". */
  type: string
  items: string[]
}

/** The description of one service. */
export interface ServiceModel {
  id: number
  title: string
  slogan: string
  thumbnailFiles: { url: string }[]
  seo_description: string
  advantageArr: ServiceAdvantage[]
  procedureArr: ServiceProcedureStep[]
  materialArr?: ServiceMaterial[]
}

/** The answer of /service/{id}.html. */
export interface ServiceProduct {
  model: ServiceModel
  /** Service-type key -> chip text. */
  prices: Record<string, { title: string }>
  /** Fee-reduction key -> chip text. */
  serviceType2: Record<string, string>
  firstTypeKey?: ServiceKey | null
  firstType2Key?: ServiceKey | null
}

export interface ServicePriceQuery {
  serviceId: number
  serviceType: ServiceKey
  serviceType2?: ServiceKey
}

export interface ServicePrice {
  /** A number or decimal text; -1 (or "-1.00") means negotiable. */
  price: number | string
}

export interface BuyServiceRequest {
  serviceId: number
  serviceType: ServiceKey
  quantity: number
  serviceType2?: ServiceKey
  /** 2 copyright service, 1 any other. */
  data_service_type?: 1 | 2
}

export interface BuyServiceResult {
  /** Number of the new order. */
  code: string
}

/** A supporting service of a landing page, as /frontend/supporting-service/type answers it. */
export interface SupportingService {
  model: { id: number; title?: string; module?: number }
  /** Service-type key -> chip text. */
  prices: Record<string, { title: string }>
  firstTypeKey: ServiceKey | null
}

/** A lawyer of the legal-aid page. */
export interface Lawyer {
  avatarFiles: { url: string }[]
  lawyer_name: string
  profile: string
}
