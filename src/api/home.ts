// The home tab's data, the system announcements and the banners of the service and trade tabs.
import { http } from '@/utils/http'
import { isRecord, listAnswer } from '@/utils/answer'
import type { BannerList, BannerQuery, HomeData, SystemNotice } from '@/types/home'
import type { NewsArticle } from '@/types/article'
import { narrowNewsArticle } from './news'

/** The six lists of the home data; a list the answer lacks reads as empty. */
export async function getHomeData(): Promise<HomeData> {
  const answer = await http.get<Partial<HomeData> | null>('/frontend/home/get-data')
  return {
    patentServiceList: listAnswer(answer?.patentServiceList),
    trademarkServiceList: listAnswer(answer?.trademarkServiceList),
    copyrightServiceList: listAnswer(answer?.copyrightServiceList),
    boutiqueList: listAnswer(answer?.boutiqueList),
    trademarkList: listAnswer(answer?.trademarkList),
    newsList: listAnswer<NewsArticle>(answer?.newsList).map(narrowNewsArticle),
  }
}

export async function getSystemNotices(): Promise<SystemNotice[]> {
  return listAnswer(await http.get<SystemNotice[] | null>('/frontend/system/notice'))
}

/** An answer without banners holds none. */
export async function getBannerList(params: BannerQuery): Promise<BannerList> {
  const answer: unknown = await http.get('/frontend/banner/list', { params: { ...params } })
  return { list: isRecord(answer) ? listAnswer(answer.list) : [] }
}

/** The pictures of one banner position: `pic_url` of the first entry of that position (a single URL counts as one). */
export async function getBannerPictures(position: string): Promise<string[]> {
  const { list } = await getBannerList({ platform: '2', position, page: '1', limit: '10' })
  const pictures: unknown = list.find((banner) => banner.position === position)?.pic_url
  if (typeof pictures === 'string') return pictures ? [pictures] : []
  return Array.isArray(pictures) ? pictures.filter((url): url is string => typeof url === 'string' && url !== '') : []
}
