// The app's main roads: the pages a visit most often opens with or goes to next. The build
// preloads the files of the one an address opens, the app fetches the others' chunks when the
// browser is idle, and the benchmark measures each of them. A page on a main road joins here.

export interface FirstPage {
  /** Page path as in the page table. */
  path: string
  /** What the benchmark opens (the address after `#`), when it needs a query. */
  location?: string
  /** Short name in the benchmark's table. */
  label: string
  /** Measured signed in. */
  signedIn?: boolean
  /** Shows Vant icons as it opens, so the icon font is preloaded with it. */
  showsIcons?: boolean
  /** The page it opens as soon as it is shown, whose files are preloaded with its own. */
  opens?: string
}

export const firstPages: readonly FirstPage[] = [
  { path: 'pages/index/index', label: 'home', showsIcons: true },
  { path: 'pages/mall/index', label: 'trade', showsIcons: true },
  { path: 'pages/service/index', label: 'service' },
  { path: 'pages/user/index', label: 'mine', signedIn: true, showsIcons: true },
  // The consult tab opens the chat at once.
  { path: 'pages/common/index', label: 'inquiry', opens: 'pages/common/kefu' },
  { path: 'pages/login/index', label: 'login' },
  { path: 'pages_index/search/index', label: 'search', showsIcons: true },
  { path: 'pages_index/boutique/detail', location: '/pages_index/boutique/detail?id=1001', label: 'listing', showsIcons: true },
]

/** Pages (with a view) one tap away from the first pages; fetched when idle, like them. */
export const oneTapAway: readonly string[] = [
  'pages_index/services/detail',
  'pages_index/openLicense/detail',
  'pages_index/informationCenter/index',
  'pages_index/informationCenter/detail',
]
