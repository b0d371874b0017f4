// Every page location the app opens, built from typed arguments: a page asks for
// `locations.checkout(code)` instead of writing a path and a query by hand. Query values
// are encoded by the router when it writes the address. Each builder names a row of the
// page table (src/config/pages.ts); a test holds them to it.
import type { QueryInput } from './router'

export interface PageLocation {
  path: string
  query?: QueryInput
}

const at = (path: string, query?: QueryInput): PageLocation => (query ? { path, query } : { path })

export const locations = {
  home: () => at('/pages/index/index'),
  login: () => at('/pages/login/index'),
  customerService: () => at('/pages/common/kefu', { type: 'true' }),
  cart: () => at('/pages_user/cart/index'),
  /** The checkout, which is also an order's detail. */
  checkout: (code: string) => at('/pages_user/order/checkout', { code }),
  orders: (state?: number) => at('/pages_user/order/index', state === undefined ? undefined : { state }),
  improveOrder: (code: string) => at('/pages_user/order/improve', { code }),
  patentListing: (id: number | string) => at('/pages_index/patent/detail', { id }),
  trademarkListing: (id: number | string) => at('/pages_index/trademark/detail', { id }),
  cases: () => at('/pages_user/case/index'),
  caseFinalized: (id: number | string) => at('/pages_user/case/finalize', { id }),
  caseOfficial: (id: number | string) => at('/pages_user/case/officialScript', { id }),
  partnerMenu: () => at('/pages_user/channel/index'),
  partnerContracts: () => at('/pages_user/contract/index'),
  partnerSampleContracts: () => at('/pages_user/contract/sampledata'),
  partnerCommission: () => at('/pages_user/commission/index'),
  partnerPolicy: () => at('/pages_user/explain/index'),
  feedbackHistory: () => at('/pages_user/user/feedback/history'),
  feedbackForm: () => at('/pages_user/user/feedback/index'),
  permissionOverview: () => at('/pages_user/system/setting'),
  permissionGuide: (kind: 'camera' | 'album') => at(kind === 'album' ? '/pages_user/system/album' : '/pages_user/system/camera'),
  companyIntroduce: () => at('/pages_user/user/company-introduce'),
  /** A patent of the patent database; an image hit adds the search it came from. */
  patentDetail: (id: string, from?: { mainId: string; search_source: string; country_code: string; fd_patent_id: string }) =>
    at('/pages_index/search/detail', { id, ...from }),
  /** A patent search handed over as JSON texts. */
  patentSearchResults: (query: string, params?: string) =>
    at('/pages_index/search/results', params === undefined ? { query } : { query, params }),
  /** The image-search points packages. */
  picSearchPackages: (type?: number) => at('/pages_index/patent/buy', type === undefined ? undefined : { type }),
  // Listing details that the favourites open
  boutiqueListing: (id: number | string) => at('/pages_index/boutique/detail', { id }),
  openLicenseListing: (id: number | string) => at('/pages_index/openLicense/detail', { id }),
  // Purchase requests: the user's own, their forms, the market and its detail.
  inquiryEdit: (id: number | string) => at('/pages_user/inquiry/detail', { id }),
  inquiryMarketDetail: (id: number | string) => at('/pages_user/inquiry/list-detail', { id }),
  inquiryPublish: () => at('/pages_user/inquiry/publish'),
  /** The chat as the purchase-request market opens it: no query, its back leads home. */
  plainCustomerService: () => at('/pages/common/kefu'),
  // The pay password and the wallet.
  addBankCard: () => at('/pages_user/user/funds/addBankCard'),
  forgetPayPassword: () => at('/pages_user/user/forgetPayPassword'),
  forgetPayPasswordSet: (code: string) => at('/pages_user/user/forgetPayPasswordSet', { code }),
  fundsStatement: () => at('/pages_user/user/funds/detail'),
  payPassword: () => at('/pages_user/user/payPassword'),
  payPasswordAffirm: () => at('/pages_user/user/payPasswordAffirm'),
  payPasswordSet: () => at('/pages_user/user/payPasswordSet'),
  payPasswordSucceed: (type: number | string) => at('/pages_user/user/payPasswordSucceed', { type }),
  payPasswordVerification: () => at('/pages_user/user/payPasswordVerification'),
  recharge: () => at('/pages_user/user/funds/recharge'),
  wallet: () => at('/pages_user/user/funds/index'),
  withdraw: () => at('/pages_user/user/funds/withdraw'),
} satisfies Record<string, (...args: never[]) => PageLocation>

export type LocationName = keyof typeof locations
