// Every page location the app opens, built from typed arguments: a page asks for
// `locations.checkout(code)` instead of writing a path and a query by hand. Query values
// are encoded by the router when it writes the address (objects travel as their JSON).
// Each builder names a row of the page table (src/config/pages.ts); a test holds them to it.
import { formatLocation, type PageQuery } from '@/platform/navigation'
import { queryText, type QueryInput } from './router'

export interface PageLocation {
  path: string
  query?: QueryInput
}

const at = (path: string, query?: QueryInput): PageLocation => (query ? { path, query } : { path })

/** The entry form's query: the list's length, a free id for a new entry, and the entry to change as JSON. */
const entryQuery = (length: number, next: number, data?: unknown): QueryInput =>
  data === undefined ? { length, next } : { data: JSON.stringify(data), length, next }
type Id = number | string

/** The kinds of service product a page can be opened for. */
export type ServiceProductKind = 'patent' | 'trademark' | 'copyright'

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
  // Real-name verification and the account's settings.
  verificationKinds: () => at('/pages_user/account/index'),
  personVerification: () => at('/pages_user/account/person'),
  companyVerification: () => at('/pages_user/account/company'),
  verificationState: () => at('/pages_user/account/state'),
  settings: () => at('/pages_user/user/setting'),
  profile: () => at('/pages_user/user/userinfo'),
  loginPassword: () => at('/pages_user/user/password'),
  accountCancellation: () => at('/pages_user/user/logoff'),
  addresses: () => at('/pages_user/address/list'),
  agreement: (type: 1 | 2 | 3) => at('/pages_user/privacy/index', { type }),
  cases: () => at('/pages_user/case/index'),
  caseFinalized: (id: number | string) => at('/pages_user/case/finalize', { id }),
  caseOfficial: (id: number | string) => at('/pages_user/case/officialScript', { id }),
  partnerMenu: () => at('/pages_user/channel/index'),
  partnerContracts: () => at('/pages_user/contract/index'),
  partnerSampleContracts: () => at('/pages_user/contract/sampledata'),
  partnerCommission: () => at('/pages_user/commission/index'),
  partnerPolicy: () => at('/pages_user/explain/index'),
  feedbackForm: () => at('/pages_user/user/feedback/index'),
  permissionOverview: () => at('/pages_user/system/setting'),
  permissionGuide: (kind: 'camera' | 'album') => at(kind === 'album' ? '/pages_user/system/album' : '/pages_user/system/camera'),
  companyIntroduce: () => at('/pages_user/user/company-introduce'),
  /** A patent of the patent database; an image hit adds the search it came from. */
  patentDetail: (id: string, from?: { mainId: string; search_source: string; country_code: string; fd_patent_id: string }) =>
    at('/pages_index/search/detail', { id, ...from }),
  /** The image-search points packages. */
  picSearchPackages: (type?: number) => at('/pages_index/patent/buy', type === undefined ? undefined : { type }),
  // The image search: tips, crop page, results and history.
  imageSearchTips: () => at('/pages_index/search/help'),
  imageSearchCrop: (query: { imgUrl: string; minio_ori_pic_id: number | string; ac: string }) => at('/pages_index/patent/mulitDetect', query),
  imageSearchHistory: () => at('/pages_index/patent/history'),
  /** A new search (`fileId`, `minio_ori_pic_id`) or a past one (`id`); `imagePath` is the picture's address as JSON text. */
  imageSearchResults: (query: { imagePath: string; ac: string } & ({ fileId: number | string; minio_ori_pic_id: number | string } | { id: number | string })) =>
    at('/pages_index/patent/results', query),
  /** The service product page of a design patent application. */
  designApplication: () => at('/pages_index/services/detail', { id: 1003, type: 'patent' }),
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
  // The seller's listing forms (an `id` edits that listing) and the patent entry forms under them.
  boutiqueEntry: (length: number, next: number, data?: unknown) => at('/pages_user/publish/added', entryQuery(length, next, data)),
  boutiqueForm: (id?: number | string) => at('/pages_user/publish/boutique', id === undefined ? undefined : { id }),
  myPublish: () => at('/pages_user/publish/myPublish'),
  openLicenseEntry: (length: number, next: number, data?: unknown) => at('/pages_user/publish/openAdded', entryQuery(length, next, data)),
  openLicenseForm: (id?: number | string) => at('/pages_user/publish/openLicense', id === undefined ? undefined : { id }),
  patentForm: (id?: number | string) => at('/pages_user/publish/patent', id === undefined ? undefined : { id }),
  trademarkForm: (id?: number | string) => at('/pages_user/publish/trademark', id === undefined ? undefined : { id }),
  // ---- the rest, alphabetical ----
  addressEdit: (id?: Id) => at('/pages_user/address/detail', id === undefined ? undefined : { id }),
  article: (id: Id, type: number) => at('/pages_index/informationCenter/detail', { id, type }),
  boutiqueListing: (id: Id) => at('/pages_index/boutique/detail', { id }),
  collects: () => at('/pages_user/user/collect'),
  coupons: () => at('/pages_user/user/coupon'),
  editOrderMaterials: (code: string) => at('/pages_user/order/improve', { code, edit: 1 }),
  feedbackHistory: () => at('/pages_user/user/feedback/history'),
  forgetPassword: () => at('/pages/login/forgetPassword'),
  informationCentre: (type?: number) => at('/pages_index/informationCenter/index', type === undefined ? undefined : { type }),
  idea: () => at('/pages_index/idea/index'),
  inquiries: () => at('/pages_user/inquiry/index'),
  inquiryList: () => at('/pages_user/inquiry/list'),
  law: () => at('/pages_index/law/index'),
  /** The material library: its top level, or one category with its children flag and title. */
  materials: (category?: { id: Id; hasChildren: unknown; title: string }) => at('/pages_index/material/index', category),
  materialsComplete: () => at('/pages_user/order/complete'),
  materialDocuments: (id: Id, title: string) => at('/pages_index/material/receive', { id, title }),
  materialSearch: (id: Id, keywords: string) => at('/pages_index/material/search', { id, keywords }),
  openLicenseListing: (id: Id) => at('/pages_index/openLicense/detail', { id }),
  patentSearch: () => at('/pages_index/search/index'),
  points: () => at('/pages_user/point/index'),
  publish: () => at('/pages_user/publish/index'),
  searchArticle: (id: Id) => at('/pages_index/search/article', { id }),
  searchGraphic: () => at('/pages_index/search/graphic'),
  searchLog: () => at('/pages_index/search/log'),
  /** The results page with its hand-over (`query`, and the drawer's seed `params`), as JSON. */
  searchResults: (handOver: { query: object; params?: object; canBack?: 1 }) =>
    at('/pages_index/search/results', { query: handOver.query, params: handOver.params, canBack: handOver.canBack }),
  serviceProduct: (id: Id, type: ServiceProductKind, typeId?: Id) =>
    at('/pages_index/services/detail', typeId === undefined ? { id, type } : { id, type, typeId }),
  /** The product page with only the service's id (cart lines, the paid evaluation). */
  serviceProductById: (id: Id) => at('/pages_index/services/detail', { id }),
  tabMall: (key?: string) => at('/pages/mall/index', key === undefined ? undefined : { key }),
  tabService: () => at('/pages/service/index'),
  tort: (id?: Id) => at('/pages_index/tort/index', id === undefined ? undefined : { id }),
} satisfies Record<string, (...args: never[]) => PageLocation>

export type LocationName = keyof typeof locations

/** A location as one address text ("/pages_user/order/index?state=1"), values encoded once. */
export function pageUrl(location: PageLocation): string {
  const query: PageQuery = {}
  for (const [key, value] of Object.entries(location.query ?? {})) {
    const text = queryText(value)
    if (text !== undefined) query[key] = text
  }
  return formatLocation(location.path, query)
}
