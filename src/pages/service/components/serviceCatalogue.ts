// The three service catalogues of the service tab: their requests, and their three answer
// shapes turned into titled groups of cards.
import { objectStoreBaseUrl, resourceBaseUrl } from '@/config/settings'
import { getCopyrightServiceList, getPatentServiceList, getTrademarkServiceList } from '@/api/service'
import type { ServiceListItem } from '@/types/service'
import copyrightPicture from '@/static/service/copyright.svg'
import { locations, type PageLocation } from '@/router/locations'

/** 1 patent, 2 trademark, 3 copyright services, as the `serviceType` of the app store. */
export type ServiceCategory = 1 | 2 | 3

export const serviceCategories: readonly { value: ServiceCategory; text: string }[] = [
  { value: 1, text: '专利服务' },
  { value: 2, text: '商标服务' },
  { value: 3, text: '版权服务' },
]

export interface ServiceCard {
  key: string
  icon: string
  title: string
  /** "￥" + the server's lowest-price text. */
  price: string
  target: PageLocation
}

export interface ServiceGroup {
  key: string
  /** Empty for a group without a title row. */
  title: string
  picture: string
  cards: ServiceCard[]
}


const patentGroupTitles: Record<string, { title: string; picture: string }> = {
  1: { title: '专利申请', picture: objectStoreBaseUrl + '/mobile/service/patent-01.png' },
  2: { title: '战略咨询', picture: objectStoreBaseUrl + '/mobile/service/patent-02.png' },
  3: { title: '增值服务', picture: objectStoreBaseUrl + '/mobile/service/patent-03.png' },
}

const trademarkGroupTitles = [
  { title: '商标注册', picture: objectStoreBaseUrl + '/mobile/service/trademark-01.png' },
  { title: '商标维权', picture: objectStoreBaseUrl + '/mobile/service/trademark-02.png' },
  { title: '商标延伸服务', picture: objectStoreBaseUrl + '/mobile/service/trademark-03.png' },
]

/** The category to show for the store's values; the copyright category may be hidden. */
export function currentCategory(serviceType: unknown, copyrightHide: boolean): ServiceCategory {
  const value = Number(serviceType)
  if (value === 2) return 2
  if (value === 3 && !copyrightHide) return 3
  return 1
}

export function visibleCategories(copyrightHide: boolean) {
  return copyrightHide ? serviceCategories.filter((category) => category.value !== 3) : serviceCategories
}

/** The trademark entry's type key as text; empty when the entry has none. */
function typeText(item: ServiceListItem): string {
  return item.type === undefined || item.type === null ? '' : String(item.type)
}

const segment = (value: unknown) => encodeURIComponent(String(value))

export function serviceCardIcon(category: ServiceCategory, item: ServiceListItem): string {
  if (category === 1) return `${resourceBaseUrl}/mobile/service/new-${segment(item.id)}.png`
  if (category === 2) return `${objectStoreBaseUrl}/mobile/service/trademark/${segment(`${item.id}${typeText(item)}`)}.png`
  return `${objectStoreBaseUrl}/mobile/service/copyright/${segment(item.id)}.png`
}

export function serviceProductTarget(category: ServiceCategory, item: ServiceListItem): ServiceCard['target'] {
  const id = String(item.id)
  if (category === 1) return locations.serviceProduct(id, 'patent')
  if (category === 2) return locations.serviceProduct(id, 'trademark', typeText(item))
  return locations.serviceProduct(id, 'copyright')
}

function cards(category: ServiceCategory, items: unknown): ServiceCard[] {
  if (!Array.isArray(items)) return []
  return (items as ServiceListItem[]).map((item, index) => ({
    key: `${item.id}-${typeText(item)}-${index}`,
    icon: serviceCardIcon(category, item),
    title: item.title,
    price: '￥' + (item.min_price_name ?? ''),
    target: serviceProductTarget(category, item),
  }))
}

/**
 * The groups of one catalogue answer: patent services come as a map from group number to
 * services (shown by rising number), trademark services as a list of groups, copyright
 * services as one list under one title.
 */
export function catalogueGroups(category: ServiceCategory, answer: unknown): ServiceGroup[] {
  if (category === 1) {
    if (typeof answer !== 'object' || answer === null) return []
    return Object.entries(answer as Record<string, unknown>)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([number, items]) => ({
        key: `patent-${number}`,
        title: patentGroupTitles[number]?.title ?? '',
        picture: patentGroupTitles[number]?.picture ?? '',
        cards: cards(1, items),
      }))
  }
  if (category === 2) {
    if (!Array.isArray(answer)) return []
    return answer.map((items, index) => ({
      key: `trademark-${index}`,
      title: trademarkGroupTitles[index]?.title ?? '',
      picture: trademarkGroupTitles[index]?.picture ?? '',
      cards: cards(2, items),
    }))
  }
  return [{ key: 'copyright', title: '版权登记服务', picture: copyrightPicture, cards: cards(3, answer) }]
}

export const catalogueRequests: Record<ServiceCategory, () => Promise<unknown>> = {
  1: getPatentServiceList,
  2: getTrademarkServiceList,
  3: getCopyrightServiceList,
}
