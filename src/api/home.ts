// The home tab's data and the banners of the service and trade tabs.
import { http } from '@/utils/http'
import type { BannerList, BannerQuery, HomeData } from '@/types/home'

export function getHomeData(): Promise<HomeData> {
  return http.get<HomeData>('/frontend/home/get-data')
}

export function getBannerList(params: BannerQuery): Promise<BannerList> {
  return http.get<BannerList>('/frontend/banner/list', { params: { ...params } })
}
