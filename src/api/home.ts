// The home tab's data and the banners of the service and trade tabs.
import { http } from '@/utils/http'
import type { BannerList, BannerQuery, HomeData } from '@/types/home'

export function getHomeData(): Promise<HomeData> {
  return http.get<HomeData>('/frontend/home/get-data')
}

export function getBannerList(params: BannerQuery): Promise<BannerList> {
  return http.get<BannerList>('/frontend/banner/list', { params: { ...params } })
}

/** The pictures of one banner position: `pic_url` of the first entry of that position (a single URL counts as one). */
export async function getBannerPictures(position: string): Promise<string[]> {
  const { list } = await getBannerList({ platform: '2', position, page: '1', limit: '10' })
  const pictures: unknown = (list ?? []).find((banner) => banner.position === position)?.pic_url
  if (typeof pictures === 'string') return pictures ? [pictures] : []
  return Array.isArray(pictures) ? pictures.filter((url): url is string => typeof url === 'string' && url !== '') : []
}
