// Values carried from page to page for the whole run; they start from these defaults and
// change through the named hand-overs below. The picture suffixes and fixed pictures are
// constants of src/config/images.ts, read here under their old names.
import { defineStore } from 'pinia'
import { ASSET_PICTURES, PICTURE_CUTS } from '@/config/images'
import type { TradeType } from '@/types/listing'

export type { TradeType }

/** Refill values of the advanced patent search; "" after the form was cleared (nothing to restore). */
export type AdvancedQuery = Record<string, unknown> | ''

/** Where the patent search page is re-entered from. */
export type SearchReturn = 'results' | 'log' | ''

function defaults() {
  return {
    query: { applicationDate: {} } as AdvancedQuery,
    /** Where the patent search page was re-entered from: "results", "log" or "". */
    type: '' as SearchReturn,
    keywords: '',
    tradeType: 'boutique' as TradeType,
    serviceType: 1,
    copyrightHide: false,
    ifMallListRefresh: false,
    payPassword: '',
    oldPassword: '',
    canPay: 1,
    patentTabIndex: 1,
  }
}

export type AppState = ReturnType<typeof defaults>

export const useAppStore = defineStore('app-store', {
  state: defaults,
  getters: {
    assetImgs: () => ASSET_PICTURES,
    cutImage: () => PICTURE_CUTS.shareThumbnail,
    boutiqueCut: () => PICTURE_CUTS.boutique,
    newsCut: () => PICTURE_CUTS.news,
  },
  actions: {
    /** The trade tab's search text, kept for its next showing. */
    setSearchKeyword(keywords: string): void {
      this.keywords = keywords
    },
    /** The trade tab opens on this kind of listing. */
    setTradeType(kind: TradeType): void {
      this.tradeType = kind
    },
    /** The trade tab reloads its list on its next showing (or not). */
    setMallListRefresh(refresh: boolean): void {
      this.ifMallListRefresh = refresh
    },
    /** The service tab opens on this category. */
    setServiceType(category: number): void {
      this.serviceType = category
    },
    /** The patent search page shows its ordinary (1) or advanced (2) tab. */
    setPatentTab(index: number): void {
      this.patentTabIndex = index
    },
    /** Advanced-search values for the search page to put back ("" = nothing to restore). */
    setAdvancedQuery(query: AdvancedQuery): void {
      this.query = query
    },
    /** Where the patent search page is re-entered from: the log refills the form, the results keep it. */
    setSearchReturn(from: SearchReturn): void {
      this.type = from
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
