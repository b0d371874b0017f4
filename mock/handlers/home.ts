// The home tab's data, the system announcements, the banners, and the home tab's fixed
// pictures on the resource host.
import { http, HttpResponse } from 'msw'
import { resourceBaseUrl } from '@/config/settings'
import { isOpenLicense } from '@/utils/openLicense'
import type { DemoBoutique } from '../db/listings'
import { homePicture } from '../db/homePictures'
import { homeService } from '../db/services'
import type { ServiceKind } from '../db/services'
import { newsListItem } from './news'
import { api, db, fail, ok, queryOf, route } from './respond'

const HOME_LIST_SIZE = 6
const HOME_NEWS_SIZE = 5
/** How many services of each kind the home tab lists as popular. */
const HOT_SERVICES: Record<ServiceKind, number> = { patent: 4, trademark: 2, copyright: 2 }

const hotServices = (kind: ServiceKind) =>
  db.services.filter((service) => service.kind === kind).slice(0, HOT_SERVICES[kind]).map(homeService)

/** A drawn home picture, or nothing, so that the resource host's generic picture answers. */
function fixedPicture({ params }: { params: Record<string, string | readonly string[] | undefined> }) {
  const drawn = typeof params.file === 'string' ? homePicture(params.file) : undefined
  if (!drawn) return undefined
  return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
}

const isHomeBoutique = (listing: DemoBoutique) => !isOpenLicense(listing) && listing.patents?.[0]?.patent_type_name === '发明专利'

export const homeHandlers = [
  route('get', api('/frontend/home/get-data'), () =>
    ok({
      patentServiceList: hotServices('patent'),
      trademarkServiceList: hotServices('trademark'),
      copyrightServiceList: hotServices('copyright'),
      // The home card names its package an invention patent: packages led by one, no open licences.
      boutiqueList: db.boutiques.filter(isHomeBoutique).slice(0, HOME_LIST_SIZE).map((listing) => ({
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
      newsList: db.news.slice(0, HOME_NEWS_SIZE).map(newsListItem),
    }),
  ),

  route('get', api('/frontend/system/notice'), () => ok(db.notices.map(({ title, content }) => ({ title, content })))),

  route('get', api('/frontend/banner/list'), ({ request }) => {
    const { platform, position } = queryOf(request)
    if (!position) return fail('缺少参数 position')
    const list = db.banners
      .filter((banner) => banner.position === position && (!platform || banner.platform === platform))
      .map(({ position: at, pic_url }) => ({ position: at, pic_url }))
    return ok({ list })
  }),

  http.get(`${resourceBaseUrl}/mobile/index/:file`, fixedPicture),
  http.get(`${resourceBaseUrl}/mobile/points/:file`, fixedPicture),
]
