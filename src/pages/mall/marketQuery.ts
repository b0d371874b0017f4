// The trade tab's queries and how its choices are written into the list requests.
import type { TradeType } from '@/types/listing'
import type {
  BoutiqueListQuery,
  MarketQuery,
  PatentListQuery,
  ScreenOption,
  TrademarkListQuery,
  TrademarkQuery,
} from '@/types/market'

export const PAGE_SIZE = 10

/** The value of the custom price range "自定义". */
export const CUSTOM_PRICE = 10
export const CUSTOM_PRICE_LABEL = '自定义'

export const TRADE_TABS: readonly { kind: TradeType; label: string; shareTitle: string }[] = [
  { kind: 'boutique', label: '精品专利', shareTitle: '岚舟阁-精品专利' },
  { kind: 'patent', label: '专利超市', shareTitle: '岚舟阁-专利超市' },
  { kind: 'trademark', label: '商标交易', shareTitle: '岚舟阁-商标交易' },
]

export function initialMarketQuery(): MarketQuery {
  return { industry: '', source: 0, trade: 0, status: 0, type: 0, order: '2-1', price: 0, keywords: '' }
}

export function initialTrademarkQuery(): TrademarkQuery {
  return {
    industry: 0,
    trademark_type: 0,
    words_count_type: '',
    price_key: '',
    price_value: '',
    register_key: 0,
    is_recommend: -1,
    is_boutique: -1,
    title: '',
    keywords: '',
  }
}

/** The query after "重置": like the initial one, with every trademark field but the fixed ones at 0. */
export function resetTrademarkQuery(): TrademarkQuery {
  return {
    ...initialTrademarkQuery(),
    words_count_type: 0,
    price_key: 0,
    price_value: 0,
    title: 0,
  }
}

/** The custom range, as a number or as a text. */
export const isCustomPrice = (value: unknown) => value === CUSTOM_PRICE || value === String(CUSTOM_PRICE)

/** "key-min_max" of the range option with that value; an option not among them counts as any (0). */
export function encodePriceOption(options: readonly ScreenOption[], value: string | number): string | 0 {
  const option = options.find((entry) => entry.value === value)
  if (!option) return 0
  return `${option.value}-${option.min ?? ''}_${option.max ?? ''}`
}

/** The custom range of the boutique and patent lists: "10-low_high", bounds as typed. */
export const customMarketPrice = (low: string, high: string) => `${CUSTOM_PRICE}-${low}_${high}`

/** The custom range of the trademark list: "low-high", bounds as typed. */
export const customTrademarkPrice = (low: string, high: string) => `${low}-${high}`

/** The price options with "自定义" appended, unless one is there already. */
export function withCustomPrice(options: readonly ScreenOption[]): ScreenOption[] {
  if (options.some((option) => option.label === CUSTOM_PRICE_LABEL)) return [...options]
  return [...options, { value: CUSTOM_PRICE, label: CUSTOM_PRICE_LABEL }]
}

export function boutiqueListParams(query: MarketQuery, page: number): BoutiqueListQuery {
  const { status: _status, ...rest } = query
  return { ...rest, transferWay: 'normal', page, patentType: query.type, perPage: PAGE_SIZE }
}

export function patentListParams(query: MarketQuery, page: number): PatentListQuery {
  return { ...query, patent_type: -1, page, perPage: PAGE_SIZE }
}

export function trademarkListParams(query: TrademarkQuery, page: number): TrademarkListQuery {
  return { ...query, page, perPage: PAGE_SIZE }
}
