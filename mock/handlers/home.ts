// The home tab's data and the banners.
import { homeService } from '../db/services'
import { api, db, fail, ok, queryOf, route } from './respond'

const HOME_LIST_SIZE = 6
const HOME_NEWS_SIZE = 5

export const homeHandlers = [
  route('get', api('/frontend/home/get-data'), () => {
    const services = (kind: string) => db.services.filter((service) => service.kind === kind).map(homeService)
    return ok({
      patentServiceList: services('patent'),
      trademarkServiceList: services('trademark'),
      copyrightServiceList: services('copyright'),
      boutiqueList: db.boutiques.slice(0, HOME_LIST_SIZE).map((listing) => ({
        id: listing.id,
        title: listing.title,
        thumbnailUrl: listing.thumbnailUrl,
        source_name: listing.source_name,
        price_name: listing.price_name,
        transfer_way_name: listing.transfer_way_name,
      })),
      trademarkList: db.trademarks.slice(0, HOME_LIST_SIZE).map((mark) => ({
        id: mark.id,
        title: mark.title,
        thumbnail_url: mark.thumbnail_url,
        first_industry_info: mark.first_industry_info,
        industry_info: mark.industry_info,
        price_name: mark.price_name,
      })),
      newsList: db.news.slice(0, HOME_NEWS_SIZE).map((article) => ({
        id: article.id,
        title: article.title,
        thumbnailFiles: [{ url: article.thumbnailUrl }],
        tagInfo: article.tagInfo,
        publish_time: article.publish_time,
      })),
    })
  }),

  route('get', api('/frontend/banner/list'), ({ request }) => {
    const { platform, position } = queryOf(request)
    if (!position) return fail('缺少参数 position')
    const list = db.banners
      .filter((banner) => banner.position === position && (!platform || banner.platform === platform))
      .map(({ position: at, pic_url }) => ({ position: at, pic_url }))
    return ok({ list })
  }),
]
