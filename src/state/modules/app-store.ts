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
    /** The current pay password, once the server accepted it (pay-password change). */
    setOldPassword(value: string): void {
      this.oldPassword = value
    },
    /** The new pay password typed on the set page, read by the confirm page. */
    setPayPassword(value: string): void {
      this.payPassword = value
    },
    /** Forgets both pay passwords once the new one is saved. */
    clearPayPasswords(): void {
      this.oldPassword = ''
      this.payPassword = ''
    },
  },
})
