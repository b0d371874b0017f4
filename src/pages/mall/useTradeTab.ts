// The trade tab's state: the current kind, the search, the filters of the bar and the panel,
// the filter options and one paged list per kind. The page wires it to its events and view.
import { computed, inject, ref, type InjectionKey } from 'vue'
import { getBoutiqueList, getPatentList, getTrademarkList } from '@/api/market'
import { usePagedList } from '@/composables/usePagedList'
import { useSystemInfo } from '@/composables/useSystemInfo'
import { toast } from '@/platform/ui'
import { locations, pageUrl } from '@/router/locations'
import { useAppStore } from '@/state/modules/app-store'
import type { ListPage } from '@/types/common'
import type { BoutiqueListing, TradeType, TrademarkListing } from '@/types/listing'
import type { ScreenOption } from '@/types/market'
import {
  boutiqueListParams,
  customMarketPrice,
  customTrademarkPrice,
  CUSTOM_PRICE,
  encodePriceOption,
  isCustomPrice,
  patentListParams,
  TRADE_TABS,
  trademarkListParams,
  withCustomPrice,
} from './marketQuery'
import { useMarketOptions } from './useMarketOptions'
import { labelOf, useTradeFilters } from './useTradeFilters'

/**
 * Toast texts shown when an action stops before it loads: the first by search, the second by
 * confirm.
 */
const EMPTY_SEARCH = '请输入要搜索的内容'
const EMPTY_RANGE = '请输入您要筛选的价格范围'

export { BANNER_POSITION } from './useMarketOptions'
export type { PanelGrid } from './useTradeFilters'

/**
 * Tells pick which filter a chosen row belongs to. Only 'price' is stored differently for the
 * trademark kind.
 */
export type PickEntry = 'source' | 'trade' | 'price'
/** Which control confirms: the panel, or the 类别 or 商标类型 drop-down. */
export type ConfirmSource = 'panel' | 'category' | 'trademarkType'

/**
 * Without a callback the closeDropdown calls below do nothing, so the composable also works with
 * no filter bar attached.
 */
export interface TradeTabOptions {
  /** Closes the open drop-down of the filter bar. */
  closeDropdown?: () => void
}

/**
 * Each call creates its own refs and lists. Components below the page should take the existing
 * instance through useTradeTabContext, since a second call would give them state that the page
 * never sees.
 */
export function useTradeTab(settings: TradeTabOptions = {}) {
  const appStore = useAppStore()

  // Current kind and search.
  const kind = ref<TradeType>('boutique')
  // Position of the current kind within TRADE_TABS, so it follows the order of that table, and it
  // is -1 if no entry has the kind.
  const tabIndex = computed(() => TRADE_TABS.findIndex((tab) => tab.kind === kind.value))
  const searchText = ref('')
  // True once a keyword has been applied, by search or by init. It is separate from searchText, so
  // merely typing does not set it.
  const clearFlag = ref(false)

  // Filter options, and the filters with their pending choices and bar labels.
  const marketOptions = useMarketOptions(kind)
  const { options, currentPriceOptions, bannerPictures, bannerLoading, priceListOf, loadTrademarkOptions, loadMarketOptions, loadBanner } =
    marketOptions
  const filters = useTradeFilters(kind, marketOptions, searchText)
  const { marketQuery, trademarkQuery, chosenPrice, hotWordChoice, pendingCategory, pendingType, lowBound, highBound } = filters
  const { labels, barTitles, reset, choosePrice, tapChip } = filters
  const panelOpen = ref(false)
  const categoryDropHeight = ref(0)

  // One list per kind; only the shown kind follows the bottom of the page.
  const withMallPictures = (answer: ListPage<BoutiqueListing>): ListPage<BoutiqueListing> => ({
    ...answer,
    list: (answer.list ?? []).map((listing) => {
      // Only the first thumbnail gets the boutiqueCut.mallPage suffix on its url. The listing and
      // the picture are copied, so the objects of the answer keep their original url. A listing
      // without pictures is returned as it is.
      const [first, ...rest] = listing.thumbnailFiles ?? []
      if (!first) return listing
      return { ...listing, thumbnailFiles: [{ ...first, url: first.url + appStore.boutiqueCut.mallPage }, ...rest] }
    }),
  })
  // Gives a trademark without pictures one entry with a blank url, so pic_Info has a first element
  // for every listing.
  const withTrademarkPictures = (answer: ListPage<TrademarkListing>): ListPage<TrademarkListing> => ({
    ...answer,
    list: (answer.list ?? []).map((listing) => (listing.pic_Info?.length ? listing : { ...listing, pic_Info: [{ url: '' }] })),
  })
  // Each callback builds its parameters when it is called, so a changed filter takes effect with
  // the next request and needs no new list. Boutique and patent read the same marketQuery;
  // trademark has its own trademarkQuery.
  const lists = {
    boutique: usePagedList((page) => getBoutiqueList(boutiqueListParams(marketQuery, page)).then(withMallPictures), { reachBottom: false }),
    patent: usePagedList((page) => getPatentList(patentListParams(marketQuery, page)), { reachBottom: false }),
    trademark: usePagedList((page) => getTrademarkList(trademarkListParams(trademarkQuery, page)).then(withTrademarkPictures), {
      reachBottom: false,
    }),
  }

  // Picks the list by the kind at the moment of the call. Callers must therefore set kind and the
  // query fields first, or the wrong list is refreshed or the old filters are sent.
  const loadList = () => lists[kind.value].refresh()
  const closeDropdown = () => settings.closeDropdown?.()

  /** Takes the kind and the keyword of the app-store; the filters stay as they are. */
  function init(): Promise<unknown> {
    searchText.value = appStore.keywords
    // A stored kind that has no tab in TRADE_TABS falls back to 'boutique', which keeps the index
    // into lists valid.
    kind.value = TRADE_TABS.some((tab) => tab.kind === appStore.tradeType) ? appStore.tradeType : 'boutique'
    // A copy in a new array, so a change to the shown options does not reach the array that
    // priceListOf returned.
    currentPriceOptions.value = [...priceListOf(kind.value)]
    if (kind.value === 'trademark') trademarkQuery.keywords = searchText.value
    else marketQuery.keywords = searchText.value
    clearFlag.value = searchText.value !== ''
    return loadList()
  }

  function pageLoad(): Promise<unknown> {
    // Half the screen height less 40: a height of 800 gives 360.
    categoryDropHeight.value = useSystemInfo().screenHeight / 2 - 40
    // init is not async, so kind, keywords and price options are set before the option and banner
    // loads of the next line start.
    const first = init()
    return Promise.all([first, loadMarketOptions(), loadTrademarkOptions(trademarkQuery.industry), loadBanner()])
  }

  /** Every show: start afresh only while the home tab asks for it. */
  function show(): Promise<unknown> | undefined {
    return appStore.ifMallListRefresh ? init() : undefined
  }

  function setKeywords(text: string): void {
    if (kind.value === 'trademark') trademarkQuery.keywords = text
    else marketQuery.keywords = text
  }

  function search(): Promise<unknown> | undefined {
    // Only the exactly empty text is stopped; the text is not trimmed, so a single space is
    // searched for.
    if (searchText.value === '') {
      toast(EMPTY_SEARCH)
      return undefined
    }
    appStore.setSearchKeyword(searchText.value)
    clearFlag.value = true
    setKeywords(searchText.value)
    return loadList()
  }

  function clearSearch(): Promise<unknown> {
    searchText.value = ''
    appStore.setSearchKeyword('')
    setKeywords('')
    // The keyword is emptied in the query before this call, so the refresh runs without it. The
    // flag below changes at once and does not wait for the answer.
    const loading = loadList()
    clearFlag.value = false
    return loading
  }

  function changeKind(next: TradeType): Promise<unknown> | undefined {
    // Tapping the current tab again keeps its filters and loads nothing.
    if (next === kind.value) return undefined
    currentPriceOptions.value = [...priceListOf(next)]
    kind.value = next
    closeDropdown()
    reset()
    appStore.setTradeType(next)
    // Runs in the background: the returned promise covers only the list, not these options.
    void loadTrademarkOptions(trademarkQuery.industry)
    return loadList()
  }

  /** A row of a drop-down list: takes effect and loads at once. */
  function pick(entry: PickEntry, option: ScreenOption): Promise<unknown> {
    if (entry === 'source') {
      marketQuery.source = option.value
      labels.source = option.label
    } else if (entry === 'trade') {
      marketQuery.trade = option.value
      labels.trade = option.label
    } else {
      // The price goes to the query of the current kind. Trademark stores the option's value
      // unchanged as price_key; the other kinds store the result of encodePriceOption, except that
      // 0 stays 0.
      choosePrice(option)
      if (kind.value === 'trademark') trademarkQuery.price_key = option.value
      else marketQuery.price = option.value === 0 ? 0 : encodePriceOption(currentPriceOptions.value, option.value)
    }
    closeDropdown()
    return loadList()
  }

  /** "确定": writes the pending choices and the price range, then loads; false when it stopped. */
  function confirm(from: ConfirmSource): boolean {
    // Only the drop-down that confirms has its pending choice written; a confirm from the panel
    // leaves industry and trademark_type alone.
    if (from === 'category') {
      trademarkQuery.industry = pendingCategory.value
      void loadTrademarkOptions(trademarkQuery.industry)
    } else if (from === 'trademarkType') {
      trademarkQuery.trademark_type = pendingType.value
    }
    // One filled bound is enough: '100' with an empty upper bound passes on to the custom price
    // helpers.
    const bothEmpty = lowBound.value === '' && highBound.value === ''
    if (kind.value === 'trademark') {
      // Choice 0 means no hot word. Any other choice is sent as its label, or as an empty title if
      // the options no longer contain it.
      trademarkQuery.title = hotWordChoice.value === 0 ? '' : (labelOf(options.hotWords, hotWordChoice.value)?.label ?? '')
      if (isCustomPrice(chosenPrice.value)) {
        if (bothEmpty) {
          toast(EMPTY_RANGE)
          // Returning here skips the load and leaves the panel open, so the user can still enter a
          // range.
          return false
        }
        trademarkQuery.price_value = customTrademarkPrice(lowBound.value, highBound.value)
      } else {
        // Empties the range of an earlier custom choice, which would otherwise still be sent with
        // a preset price.
        trademarkQuery.price_value = ''
      }
    } else if (chosenPrice.value === CUSTOM_PRICE) {
      if (bothEmpty) {
        toast(EMPTY_RANGE)
        return false
      }
      marketQuery.price = customMarketPrice(lowBound.value, highBound.value)
    } else if (chosenPrice.value !== 0) {
      marketQuery.price = encodePriceOption(currentPriceOptions.value, chosenPrice.value)
    }
    // Not awaited: true means that the choices were accepted, not that the list has arrived.
    void loadList()
    panelOpen.value = false
    closeDropdown()
    return true
  }

  function openPanel(): void {
    // Only boutique and patent get their options through withCustomPrice here. The result replaces
    // currentPriceOptions; init and changeKind set it from priceListOf again.
    if (kind.value !== 'trademark') currentPriceOptions.value = withCustomPrice(currentPriceOptions.value)
    panelOpen.value = true
  }

  function reachBottom(): void {
    void lists[kind.value].loadMore()
  }

  const shareTitle = () => TRADE_TABS.find((tab) => tab.kind === kind.value)?.shareTitle ?? ''
  // Both share functions read the kind when called, so they describe the tab shown at that moment.
  // For patent the timeline query is 'key=patent'.
  const shareAppMessage = () => ({ title: shareTitle(), path: pageUrl(locations.tabMall(kind.value)) })
  const shareTimeline = () => ({ title: shareTitle(), query: 'key=' + kind.value })

  return {
    kind,
    tabIndex,
    searchText,
    clearFlag,
    marketQuery,
    trademarkQuery,
    chosenPrice,
    hotWordChoice,
    pendingCategory,
    pendingType,
    lowBound,
    highBound,
    panelOpen,
    options,
    currentPriceOptions,
    categoryDropHeight,
    bannerPictures,
    bannerLoading,
    barTitles,
    lists,
    pageLoad,
    init,
    show,
    search,
    clearSearch,
    reset,
    changeKind,
    pick,
    tapChip,
    confirm,
    openPanel,
    reachBottom,
    loadTrademarkOptions,
    shareAppMessage,
    shareTimeline,
  }
}

export type TradeTab = ReturnType<typeof useTradeTab>

/**
 * Symbols match by identity, so the page must provide the state under this very constant for
 * inject to find it.
 */
export const TRADE_TAB_KEY: InjectionKey<TradeTab> = Symbol('trade-tab')

/** The trade tab's state inside its own components. */
export function useTradeTabContext(): TradeTab {
  const tab = inject(TRADE_TAB_KEY)
  // Fails at once with a clear message, where an undefined tab would only break later at its first
  // use.
  if (!tab) throw new Error('useTradeTabContext outside the trade tab')
  return tab
}
