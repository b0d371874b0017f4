// The service catalogues, the service product record, prices and purchases of IP services.
import { http } from '@/utils/http'
import { recordAnswer } from '@/utils/answer'
import type {
  BuyServiceRequest,
  BuyServiceResult,
  CopyrightServiceCatalogue,
  PatentServiceCatalogue,
  ServicePrice,
  ServicePriceQuery,
  ServiceProduct,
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
export async function getServiceProduct(id: number): Promise<ServiceProduct> {
  if (!Number.isSafeInteger(id) || id < 0) throw new Error('service id is not a whole number')
  const answer = recordAnswer<ServiceProduct>(await http.get(`/service/${id}.html`), ['model'])
  return { ...answer, model: recordAnswer(answer.model) }
}

export async function getServicePrice(params: ServicePriceQuery): Promise<ServicePrice> {
  return recordAnswer<ServicePrice>(await http.get('/member/service/getPrice', { params: { ...params } }), ['price'])
}

/** An answer without the order's number created no order the app can open. */
export async function buyService(body: BuyServiceRequest): Promise<BuyServiceResult> {
  return recordAnswer<BuyServiceResult>(await http.post('/member/service/buy', body), ['code'])
}
