// The market's filter options and list queries, as the server takes and sends them.

/** One option of a filter list or chip grid. */
export interface ScreenOption {
  /** The option key as a text; 0 for "不限"; 10 for the custom price range; a position for numbered lists. */
  value: string | number
  label: string
  /** Trademark categories: the class number, shown before the label. */
  code?: string
  /** Price ranges: the bounds sent inside the price encoding. */
  min?: number | string
  max?: number | string
  /** The chip's mark in the several-choice mode of `Screen`. */
  isChose?: boolean
}

/** A price range of a price option map. */
export interface PriceRange {
  label: string
  min: number | string
  max: number | string
}

/** An option map as the server sends it: option key to label. */
export type OptionMap = Record<string, string>
export type PriceOptionMap = Record<string, PriceRange>

/** The query of the boutique and patent lists. */
export interface MarketQuery {
  /** Always the empty text. */
  industry: string
  source: string | number
  trade: string | number
  /** Patent list only. */
  status: string | number
  type: string | number
  /** Sort order; no control changes it. */
  order: string
  /** 0 = any, else "key-min_max" of a range option or "10-low_high" of the custom range. */
  price: string | number
  keywords: string
}

/** The query of the trademark list. */
export interface TrademarkQuery {
  /** Category id; 0 = any. */
  industry: string | number
  trademark_type: string | number
  words_count_type: string | number
  /** Empty or 0 = any; 10 = the custom range of `price_value`. */
  price_key: string | number
  /** "low-high" of the custom range, else empty. */
  price_value: string | number
  /** Position of the chosen registration age. */
  register_key: string | number
  is_recommend: number
  is_boutique: number
  /** The chosen hot search word; empty = none. */
  title: string | number
  keywords: string
}

interface Paging {
  page: number
  perPage: number
}

export type BoutiqueListQuery = Partial<Omit<MarketQuery, 'status'>> &
  Paging & {
    transferWay: 'normal'
    patentType?: string | number
  }

export type PatentListQuery = Partial<MarketQuery> & Paging & { patent_type: number }

export type TrademarkListQuery = Partial<TrademarkQuery> & Paging

/** Filter options of the boutique and patent lists. */
export interface BoutiqueScreen {
  source: OptionMap
  status: OptionMap
  trade: OptionMap
  type: OptionMap
  price: PriceOptionMap
  /** Sent by the server; the trade tab does not show them. */
  industry?: unknown
  price_open?: unknown
}

export interface PatentScreen {
  price: PriceOptionMap
}

/** A trademark class as the options list it. */
export interface TrademarkCategory {
  id: number | string
  title: string
  code: string
}

/** Trademark filter options; the hot words follow the category asked for. */
export interface TrademarkOptions {
  price: OptionMap
  wordsCount: OptionMap
  trademarkType: OptionMap
  /** Labels of the registration ages, numbered by position. */
  register: string[]
  hotSearchWords: string[]
  industry: TrademarkCategory[]
}
