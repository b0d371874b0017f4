// Prices and purchases of IP services.
import { http } from '@/utils/http'
import type { BuyServiceRequest, BuyServiceResult, ServicePrice, ServicePriceQuery } from '@/types/service'

export function getServicePrice(params: ServicePriceQuery): Promise<ServicePrice> {
  return http.get<ServicePrice>('/member/service/getPrice', { params: { ...params } })
}

export function buyService(body: BuyServiceRequest): Promise<BuyServiceResult> {
  return http.post<BuyServiceResult>('/member/service/buy', body)
}
