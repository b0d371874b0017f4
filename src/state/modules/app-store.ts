// Values carried from page to page for the whole run; they start from these defaults.
import { defineStore } from 'pinia'
import { objectStoreBaseUrl } from '@/config/settings'
import type { TradeType } from '@/types/listing'

export type { TradeType }

/** Refill values of the advanced patent search; "" after the form was cleared (nothing to restore). */
export type AdvancedQuery = Record<string, unknown> | ''

function defaults() {
  return {
    assetImgs: {
      noCollect: objectStoreBaseUrl + '/mobile/collect/no-collection.png',
      patent: {
        type1: objectStoreBaseUrl + '/mobile/patent/type_certificate1.png',
        type2: objectStoreBaseUrl + '/mobile/patent/type_certificate2.png',
        type3: objectStoreBaseUrl + '/mobile/patent/type_certificate3.png',
      } as Record<string, string>,
    },
    query: { applicationDate: {} } as AdvancedQuery,
    /** Where the patent search page was re-entered from: "results", "log" or "". */
    type: '',
    keywords: '',
    tradeType: 'boutique' as TradeType,
    serviceType: 1,
    copyrightHide: false,
    ifMallListRefresh: false,
    payPassword: '',
    oldPassword: '',
    canPay: 1,
    cutImage: '?x-oss-process=image/resize,h_60',
    boutiqueCut: {
      homePage: '?x-oss-process=style/boutique-m-list',
      mallPage: '?x-oss-process=style/boutique-m-list',
      detailPage: '?x-oss-process=style/boutique-m-gallery',
    },
    newsCut: '?x-oss-process=image/resize,h_249',
    patentTabIndex: 1,
  }
}

export type AppState = ReturnType<typeof defaults>
export type AppStateKey = keyof AppState

export const useAppStore = defineStore('app-store', {
  state: defaults,
  actions: {
    setState<K extends AppStateKey>(key: K, value: AppState[K]): void {
      ;(this.$state as AppState)[key] = value
    },
  },
})
