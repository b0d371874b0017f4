// The service catalogues, the service product record, prices and purchases of IP services.
import { http } from '@/utils/http'
import type {
  BuyServiceRequest,
  BuyServiceResult,
  CopyrightServiceCatalogue,
  Lawyer,
  PatentServiceCatalogue,
  ServicePrice,
  ServicePriceQuery,
  ServiceProduct,
  SupportingService,
  TrademarkServiceCatalogue,
} from '@/types/service'

export function getPatentServiceList(): Promise<PatentServiceCatalogue> {
  return http.get<PatentServiceCatalogue>('/frontend/service/get-list')
}

export function getTrademarkServiceList(): Promise<TrademarkServiceCatalogue> {
  return http.get<TrademarkServiceCatalogue>('/frontend/trademark-service/get-list')
}

export function getCopyrightServiceList(): Promise<CopyrightServiceCatalogue> {
  return http.get<CopyrightServiceCatalogue>('/frontend/copyright-service/get-list')
}

/** The product record of one service; the id is the one path segment, so only a whole number. */
export function getServiceProduct(id: number): Promise<ServiceProduct> {
  if (!Number.isSafeInteger(id) || id < 0) return Promise.reject(new Error('service id is not a whole number'))
  return http.get<ServiceProduct>(`/service/${id}.html`)
}

export function getServicePrice(params: ServicePriceQuery): Promise<ServicePrice> {
  return http.get<ServicePrice>('/member/service/getPrice', { params: { ...params } })
}

export function buyService(body: BuyServiceRequest): Promise<BuyServiceResult> {
  return http.post<BuyServiceResult>('/member/service/buy', body)
}

/** A supporting service sold on its own landing page: its id, service types and first type. */
export async function getSupportingService(type: string): Promise<SupportingService | null> {
  const answer = await http.get<Partial<SupportingService> | null>('/frontend/supporting-service/type', { params: { type } })
  const id = Number(answer?.model?.id)
  if (!answer || !Number.isFinite(id) || id <= 0) return null
  const prices = answer.prices && typeof answer.prices === 'object' ? answer.prices : {}
  return { model: { ...answer.model, id }, prices, firstTypeKey: answer.firstTypeKey ?? null }
}

/** The platform's lawyers (default base URL). */
export async function getLawyers(): Promise<Lawyer[]> {
  const answer = await http.get<{ lawyerList?: unknown } | null>('/law')
  if (!Array.isArray(answer?.lawyerList)) return []
  return (answer.lawyerList as Partial<Lawyer>[]).map((lawyer) => ({
    avatarFiles: Array.isArray(lawyer.avatarFiles) ? lawyer.avatarFiles : [],
    lawyer_name: typeof lawyer.lawyer_name === 'string' ? lawyer.lawyer_name : '',
    profile: typeof lawyer.profile === 'string' ? lawyer.profile : '',
  }))
}
