// Where the home tab's entries lead, and its pictures on the resource host.
import { resourceBaseUrl } from '@/config/settings'
import { locations, pageUrl, type PageLocation } from '@/router/locations'
import type { HomeService } from '@/types/home'
import type { TradeType } from '@/types/listing'

export type ServiceType = 1 | 2 | 3

/** What an entry does: open the service tab on a category, the trade tab on a kind, or push a page. */
export type HomeAction =
  | { serviceType: ServiceType }
  | { tradeType: TradeType }
  | { path: string }

export interface GridEntry {
  title: string
  /** File under mobile/index/ of the resource host. */
  icon: string
  action: HomeAction
  /** The copyright entry, left out while the copyright services are hidden. */
  copyright?: boolean
  /** Drawn in red bold type with the animated badge over its icon. */
  highlight?: boolean
}

export const homePicture = (file: string): string => `${resourceBaseUrl}/mobile/index/${file}`

export const SIGN_SUCCESS_BACKGROUND = `${resourceBaseUrl}/mobile/points/sign-success-bg.png`


export const gridFirstPage: readonly GridEntry[] = [
  { title: '专利服务', icon: 'classify_1.png', action: { serviceType: 1 } },
  { title: '专利交易', icon: 'classify_2.png', action: { tradeType: 'patent' } },
  { title: '商标服务', icon: 'classify_3.png', action: { serviceType: 2 } },
  { title: '商标交易', icon: 'classify_4.png', action: { tradeType: 'trademark' } },
  { title: '版权服务', icon: 'classify_5.png', action: { serviceType: 3 }, copyright: true },
  { title: '侵权排查', icon: 'ico-tort.png', action: { path: pageUrl(locations.tort()) } },
  { title: '专利检索', icon: 'patent_search.png', action: { path: pageUrl(locations.patentSearch()) } },
  { title: '法律服务', icon: 'classify_7.png', action: { path: pageUrl(locations.law()) } },
]

export const gridSecondPage: readonly GridEntry[] = [
  { title: '知产求购', icon: 'classify_6.png', action: { path: pageUrl(locations.inquiryList()) } },
  { title: '资料领取', icon: 'ico-material.png', action: { path: pageUrl(locations.materials()) }, highlight: true },
]

export const gridEntriesShown = (entries: readonly GridEntry[], copyrightHidden: boolean): GridEntry[] =>
  entries.filter((entry) => !(entry.copyright && copyrightHidden))

export type ServiceKind = 'patent' | 'trademark' | 'copyright'

/** The service product page of a popular service; a trademark service names its type. */
export function serviceTarget(kind: ServiceKind, service: HomeService): PageLocation {
  return locations.serviceProduct(service.id, kind, kind === 'trademark' ? service.service_type : undefined)
}

/**
 * The keyword search of the results page: the compact JSON of {ordinary_params {keywords}, screen 0},
 * percent-encoded as a URI component, with canBack=1.
 */
export function searchResultsLocation(keyword: string): string {
  return pageUrl(locations.searchResults({ query: { ordinary_params: { keywords: keyword }, screen: 0 }, canBack: 1 }))
}

export type ArticleTab = 0 | 1 | 2

/** The information centre's `type` of an article tab: news 1, patent knowledge 2, trademark knowledge 3. */
export const articleTypeOfTab = (tab: ArticleTab): 1 | 2 | 3 => (tab + 1) as 1 | 2 | 3
