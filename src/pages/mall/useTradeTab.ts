// The trade tab's state: the current kind, the search, the filters of the bar and the panel,
// the filter options and one paged list per kind. The page wires it to its events and view.
import { computed, inject, reactive, ref, type InjectionKey } from 'vue'
import { getBannerPictures } from '@/api/home'
import {
  getBoutiqueList,
  getBoutiqueScreen,
  getPatentList,
  getPatentScreen,
  getTrademarkList,
  getTrademarkOptions,
} from '@/api/market'
import { usePagedList } from '@/composables/usePagedList'
import { useSystemInfo } from '@/composables/useSystemInfo'
import { toast } from '@/platform/ui'
import { useAppStore } from '@/state/modules/app-store'
import type { ListPage } from '@/types/common'
import type { BoutiqueListing, TradeType, TrademarkListing } from '@/types/listing'
import type { ScreenOption } from '@/types/market'
import { anyOption, labelOptions, positionOptions, priceOptions } from '@/utils/screenOptions'
import {
  boutiqueListParams,
  customMarketPrice,
  customTrademarkPrice,
  CUSTOM_PRICE,
  encodePriceOption,
  initialMarketQuery,
  initialTrademarkQuery,
  isCustomPrice,
  patentListParams,
  resetTrademarkQuery,
  TRADE_TABS,
  trademarkListParams,
  withCustomPrice,
} from './marketQuery'

export const BANNER_POSITION = '2-3'
const EMPTY_SEARCH = '请输入要搜索的内容'
const EMPTY_RANGE = '请输入您要筛选的价格范围'

export type PickEntry = 'source' | 'trade' | 'price'
/** Which control confirms: the panel, or the 类别 or 商标类型 drop-down. */
export type ConfirmSource = 'panel' | 'category' | 'trademarkType'
/** Chip grids of the panel. */
export type PanelGrid = 'source' | 'type' | 'status' | 'price' | 'wordsCount' | 'register' | 'hotWord'

export interface TradeTabOptions {
  /** Closes the open drop-down of the filter bar. */
  closeDropdown?: () => void
}

const same = (a: unknown, b: unknown) => a === b

export function useTradeTab(settings: TradeTabOptions = {}) {
  const appStore = useAppStore()

  // Current kind and search.
  const kind = ref<TradeType>('boutique')
  const tabIndex = computed(() => TRADE_TABS.findIndex((tab) => tab.kind === kind.value))
  const searchText = ref('')
  const clearFlag = ref(false)

  // Queries and pending choices.
  const marketQuery = reactive(initialMarketQuery())
  const trademarkQuery = reactive(initialTrademarkQuery())
  const chosenPrice = ref<string | number>(0)
  const hotWordChoice = ref<string | number>(0)
  const pendingCategory = ref<string | number>(0)
  const pendingType = ref<string | number>(0)
  const lowBound = ref('')
  const highBound = ref('')
  const labels = reactive({ source: '', trade: '', price: '' })
  const panelOpen = ref(false)

  // Filter options.
  const options = reactive({
    sources: [] as ScreenOption[],
    tradeStatuses: [] as ScreenOption[],
    patentStatuses: [] as ScreenOption[],
    patentTypes: [] as ScreenOption[],
    boutiquePrices: [] as ScreenOption[],
    patentPrices: [] as ScreenOption[],
    trademarkPrices: [] as ScreenOption[],
    wordCounts: [] as ScreenOption[],
    trademarkTypes: [] as ScreenOption[],
    registerAges: [] as ScreenOption[],
    hotWords: [] as ScreenOption[],
    categories: [] as ScreenOption[],
  })
  const currentPriceOptions = ref<ScreenOption[]>([])
  const categoryDropHeight = ref(0)
  const bannerPictures = ref<string[]>([])
  /** Until the banner answers, its box is kept so the lists below do not move. */
  const bannerLoading = ref(true)

  // One list per kind; only the shown kind follows the bottom of the page.
  const withMallPictures = (answer: ListPage<BoutiqueListing>): ListPage<BoutiqueListing> => ({
    ...answer,
    list: (answer.list ?? []).map((listing) => {
      const [first, ...rest] = listing.thumbnailFiles ?? []
      if (!first) return listing
      return { ...listing, thumbnailFiles: [{ ...first, url: first.url + appStore.boutiqueCut.mallPage }, ...rest] }
    }),
  })
  const withTrademarkPictures = (answer: ListPage<TrademarkListing>): ListPage<TrademarkListing> => ({
    ...answer,
    list: (answer.list ?? []).map((listing) => (listing.pic_Info?.length ? listing : { ...listing, pic_Info: [{ url: '' }] })),
  })
  const lists = {
    boutique: usePagedList((page) => getBoutiqueList(boutiqueListParams(marketQuery, page)).then(withMallPictures), { reachBottom: false }),
    patent: usePagedList((page) => getPatentList(patentListParams(marketQuery, page)), { reachBottom: false }),
    trademark: usePagedList((page) => getTrademarkList(trademarkListParams(trademarkQuery, page)).then(withTrademarkPictures), {
      reachBottom: false,
    }),
  }

  const priceListOf = (of: TradeType): ScreenOption[] =>
    of === 'boutique' ? options.boutiquePrices : of === 'patent' ? options.patentPrices : options.trademarkPrices
  const loadList = () => lists[kind.value].refresh()
  const closeDropdown = () => settings.closeDropdown?.()
  const labelOf = (list: readonly ScreenOption[], value: unknown) => list.find((option) => same(option.value, value))

  // Labels of the filter bar.
  const barTitles = computed(() => {
    const category = labelOf(options.categories, trademarkQuery.industry)
    const markType = labelOf(options.trademarkTypes, trademarkQuery.trademark_type)
    const priceKey = trademarkQuery.price_key
    return {
      source: marketQuery.source === 0 ? '来源' : labels.source,
      trade: marketQuery.trade === 0 ? '交易状态' : labels.trade,
      marketPrice: chosenPrice.value === 0 ? '价格' : isCustomPrice(chosenPrice.value) ? '自定义' : labels.price,
      category: trademarkQuery.industry === 0 || !category ? '类别' : `${category.code ?? ''}-${category.label}`,
      trademarkType: trademarkQuery.trademark_type === 0 || !markType ? '商标类型' : markType.label,
      trademarkPrice: priceKey === '' || priceKey === 0 ? '价格' : isCustomPrice(priceKey) ? '自定义' : labels.price,
    }
  })

  // Trademark options follow the category; only the answer of the latest request counts.
  let optionsRequest = 0
  async function loadTrademarkOptions(industry: string | number): Promise<void> {
    const request = ++optionsRequest
    try {
      const answer = await getTrademarkOptions({ industry })
      if (request !== optionsRequest) return
      options.trademarkPrices = labelOptions(answer.price)
      options.wordCounts = labelOptions(answer.wordsCount)
      options.trademarkTypes = labelOptions(answer.trademarkType)
      options.registerAges = positionOptions(answer.register, 0)
      const words = positionOptions(answer.hotSearchWords, 1)
      options.hotWords = words.length ? [anyOption(), ...words] : []
      options.categories = [
        anyOption(),
        ...(Array.isArray(answer.industry) ? answer.industry : []).map((entry) => ({
          value: entry.id,
          label: entry.title,
          code: entry.code,
        })),
      ]
      if (kind.value === 'trademark') currentPriceOptions.value = [...options.trademarkPrices]
    } catch {
      // The client has shown the message; the options stay as they were.
    }
  }

  // Each answer is applied inside its own try, so that a fault while applying it is that
  // request's failure too and never an unhandled rejection.
  async function loadPatentScreen(): Promise<void> {
    try {
      const answer = await getPatentScreen()
      options.patentPrices = priceOptions(answer.price)
      if (kind.value === 'patent') currentPriceOptions.value = [...options.patentPrices]
    } catch {
      // The options stay as they were.
    }
  }

  async function loadBoutiqueScreen(): Promise<void> {
    try {
      const answer = await getBoutiqueScreen()
      options.sources = labelOptions(answer.source)
      options.patentStatuses = labelOptions(answer.status)
      options.tradeStatuses = labelOptions(answer.trade)
      options.patentTypes = labelOptions(answer.type)
      options.boutiquePrices = priceOptions(answer.price)
      if (kind.value === 'boutique') currentPriceOptions.value = [...options.boutiquePrices]
    } catch {
      // The options stay as they were.
    }
  }

  async function loadMarketOptions(): Promise<void> {
    await Promise.all([loadPatentScreen(), loadBoutiqueScreen()])
  }

  async function loadBanner(): Promise<void> {
    try {
      bannerPictures.value = await getBannerPictures(BANNER_POSITION)
    } catch {
      // No banner.
    } finally {
      bannerLoading.value = false
    }
  }

  /** Takes the kind and the keyword of the app-store; the filters stay as they are. */
  function init(): Promise<unknown> {
    searchText.value = appStore.keywords
    kind.value = TRADE_TABS.some((tab) => tab.kind === appStore.tradeType) ? appStore.tradeType : 'boutique'
    currentPriceOptions.value = [...priceListOf(kind.value)]
    if (kind.value === 'trademark') trademarkQuery.keywords = searchText.value
    else marketQuery.keywords = searchText.value
    clearFlag.value = searchText.value !== ''
    return loadList()
  }

  function pageLoad(): Promise<unknown> {
    categoryDropHeight.value = useSystemInfo().screenHeight / 2 - 40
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
    if (searchText.value === '') {
      toast(EMPTY_SEARCH)
      return undefined
    }
    appStore.setState('keywords', searchText.value)
    clearFlag.value = true
    setKeywords(searchText.value)
    return loadList()
  }

  function clearSearch(): Promise<unknown> {
    searchText.value = ''
    appStore.setState('keywords', '')
    setKeywords('')
    const loading = loadList()
    clearFlag.value = false
    return loading
  }

  /** Back to the initial filters; loads nothing. */
  function reset(): void {
    Object.assign(marketQuery, initialMarketQuery())
    Object.assign(trademarkQuery, resetTrademarkQuery())
    labels.source = ''
    labels.trade = ''
    labels.price = ''
    chosenPrice.value = 0
    hotWordChoice.value = 0
    pendingCategory.value = 0
    pendingType.value = 0
    lowBound.value = ''
    highBound.value = ''
    searchText.value = ''
  }

  function changeKind(next: TradeType): Promise<unknown> | undefined {
    if (next === kind.value) return undefined
    currentPriceOptions.value = [...priceListOf(next)]
    kind.value = next
    closeDropdown()
    reset()
    appStore.setState('tradeType', next)
    void loadTrademarkOptions(trademarkQuery.industry)
    return loadList()
  }

  function choosePrice(option: ScreenOption): void {
    chosenPrice.value = option.value
    labels.price = option.label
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
      choosePrice(option)
      if (kind.value === 'trademark') trademarkQuery.price_key = option.value
      else marketQuery.price = option.value === 0 ? 0 : encodePriceOption(currentPriceOptions.value, option.value)
    }
    closeDropdown()
    return loadList()
  }

  /** A chip of the panel: changes the query at once; the list follows at the next load. */
  function tapChip(grid: PanelGrid, value: string | number): void {
    const find = (list: readonly ScreenOption[]) => labelOf(list, value) ?? { value, label: '' }
    switch (grid) {
      case 'source':
        marketQuery.source = value
        labels.source = find(options.sources).label
        break
      case 'type':
        marketQuery.type = value
        break
      case 'status':
        marketQuery.status = value
        break
      case 'price':
        choosePrice(find(currentPriceOptions.value))
        if (kind.value === 'trademark') trademarkQuery.price_key = value
        else marketQuery.price = value
        break
      case 'wordsCount':
        trademarkQuery.words_count_type = value
        break
      case 'register':
        trademarkQuery.register_key = value
        break
      case 'hotWord':
        hotWordChoice.value = value
        break
    }
  }

  /** "确定": writes the pending choices and the price range, then loads; false when it stopped. */
  function confirm(from: ConfirmSource): boolean {
    if (from === 'category') {
      trademarkQuery.industry = pendingCategory.value
      void loadTrademarkOptions(trademarkQuery.industry)
    } else if (from === 'trademarkType') {
      trademarkQuery.trademark_type = pendingType.value
    }
    const bothEmpty = lowBound.value === '' && highBound.value === ''
    if (kind.value === 'trademark') {
      trademarkQuery.title = hotWordChoice.value === 0 ? '' : (labelOf(options.hotWords, hotWordChoice.value)?.label ?? '')
      if (isCustomPrice(chosenPrice.value)) {
        if (bothEmpty) {
          toast(EMPTY_RANGE)
          return false
        }
        trademarkQuery.price_value = customTrademarkPrice(lowBound.value, highBound.value)
      } else {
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
    void loadList()
    panelOpen.value = false
    closeDropdown()
    return true
  }

  function openPanel(): void {
    if (kind.value !== 'trademark') currentPriceOptions.value = withCustomPrice(currentPriceOptions.value)
    panelOpen.value = true
  }

  function reachBottom(): void {
    void lists[kind.value].loadMore()
  }

  const shareTitle = () => TRADE_TABS.find((tab) => tab.kind === kind.value)?.shareTitle ?? ''
  const shareAppMessage = () => ({ title: shareTitle(), path: '/pages/mall/index?key=' + kind.value })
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

export const TRADE_TAB_KEY: InjectionKey<TradeTab> = Symbol('trade-tab')

/** The trade tab's state inside its own components. */
export function useTradeTabContext(): TradeTab {
  const tab = inject(TRADE_TAB_KEY)
  if (!tab) throw new Error('useTradeTabContext outside the trade tab')
  return tab
}
