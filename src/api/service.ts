// The service catalogues, the service product record, prices and purchases of IP services.
import { http } from '@/utils/http'
import { isRecord, listAnswer, recordAnswer } from '@/utils/answer'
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

/** A supporting service sold on its own landing page: its id, service types and first type. */
export async function getSupportingService(type: string): Promise<SupportingService> {
  const answer = recordAnswer<SupportingService>(await http.get('/frontend/supporting-service/type', { params: { type } }), ['model'])
  const model = recordAnswer<SupportingService['model']>(answer.model, ['id'])
  const prices = isRecord(answer.prices) ? (answer.prices as SupportingService['prices']) : {}
  return { model: { ...model, id: Number(model.id) }, prices, firstTypeKey: answer.firstTypeKey ?? null }
}

/** The platform's lawyers (default base URL). */
export async function getLawyers(): Promise<Lawyer[]> {
  const answer = recordAnswer<{ lawyerList?: unknown }>(await http.get('/law'))
  return listAnswer<Partial<Lawyer>>(answer.lawyerList).map((lawyer) => ({
    avatarFiles: Array.isArray(lawyer.avatarFiles) ? lawyer.avatarFiles : [],
    lawyer_name: typeof lawyer.lawyer_name === 'string' ? lawyer.lawyer_name : '',
    profile: typeof lawyer.profile === 'string' ? lawyer.profile : '',
  }))
}
