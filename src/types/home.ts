// The home tab's data and the banners.
import type { BoutiqueListing, TrademarkListing } from './listing'
import type { NewsArticle } from './article'

/** A popular service of the home tab. */
export interface HomeService {
  id: number
  title: string
  slogan: string
  /** Price display text. */
  min_price_name: string
  /** Trademark services: the service's type id. */
  service_type?: number
}

export interface HomeData {
  patentServiceList: HomeService[]
  trademarkServiceList: HomeService[]
  copyrightServiceList: HomeService[]
  boutiqueList: BoutiqueListing[]
  trademarkList: TrademarkListing[]
  newsList: NewsArticle[]
}

export interface BannerQuery {
  platform: string
  /** "2-2" service tab, "2-3" trade tab. */
  position: string
  page: string
  limit: string
}

export interface BannerEntry {
  position: string
  /** Picture URLs of the banner position. */
  pic_url: string[]
}

export interface BannerList {
  list: BannerEntry[]
}

/** One system announcement. */
export interface SystemNotice {
  title: string
  content: string
}
