// The trade tab's filters: the queries of the markets and of the trademarks, the choices of
// the panel and drop-downs waiting for "确定", and the labels of the filter bar. Nothing here
// loads; the tab loads its list when a choice takes effect.
import { computed, reactive, ref, type Ref } from 'vue'
import type { ScreenOption } from '@/types/market'
import { initialMarketQuery, initialTrademarkQuery, isCustomPrice, resetTrademarkQuery } from './marketQuery'
import type { MarketOptions } from './useMarketOptions'

/** Chip grids of the panel. */
export type PanelGrid = 'source' | 'type' | 'status' | 'price' | 'wordsCount' | 'register' | 'hotWord'

const same = (a: unknown, b: unknown) => a === b

export const labelOf = (list: readonly ScreenOption[], value: unknown) => list.find((option) => same(option.value, value))

export function useTradeFilters(
  kind: Ref<string>,
  { options, currentPriceOptions }: Pick<MarketOptions, 'options' | 'currentPriceOptions'>,
  searchText: Ref<string>,
) {
  const marketQuery = reactive(initialMarketQuery())
  const trademarkQuery = reactive(initialTrademarkQuery())
  const chosenPrice = ref<string | number>(0)
  const hotWordChoice = ref<string | number>(0)
  const pendingCategory = ref<string | number>(0)
  const pendingType = ref<string | number>(0)
  const lowBound = ref('')
  const highBound = ref('')
  const labels = reactive({ source: '', trade: '', price: '' })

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

  function choosePrice(option: ScreenOption): void {
    chosenPrice.value = option.value
    labels.price = option.label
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

  return {
    marketQuery,
    trademarkQuery,
    chosenPrice,
    hotWordChoice,
    pendingCategory,
    pendingType,
    lowBound,
    highBound,
    labels,
    barTitles,
    reset,
    choosePrice,
    tapChip,
  }
}
