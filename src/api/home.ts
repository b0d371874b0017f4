// The home tab's data, the system announcements and the banners of the service and trade tabs.
import { http } from '@/utils/http'
import type { BannerList, BannerQuery, HomeData, SystemNotice } from '@/types/home'
import { narrowNewsArticle } from './news'

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : [])

/** The six lists of the home data; a list the answer lacks reads as empty. */
export async function getHomeData(): Promise<HomeData> {
  const answer = await http.get<Partial<HomeData> | null>('/frontend/home/get-data')
  return {
    patentServiceList: listOf(answer?.patentServiceList),
    trademarkServiceList: listOf(answer?.trademarkServiceList),
    copyrightServiceList: listOf(answer?.copyrightServiceList),
    boutiqueList: listOf(answer?.boutiqueList),
    trademarkList: listOf(answer?.trademarkList),
    newsList: listOf(answer?.newsList).map(narrowNewsArticle),
  }
}

export async function getSystemNotices(): Promise<SystemNotice[]> {
  return listOf(await http.get<SystemNotice[] | null>('/frontend/system/notice'))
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
