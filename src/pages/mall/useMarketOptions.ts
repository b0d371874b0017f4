// The trade tab's filter options: the screens of the patent and boutique markets, the
// trademark options of the chosen category (only the latest answer counts) and the banner.
// A failed or empty answer leaves the options as they were.
import { reactive, ref, type Ref } from 'vue'
import { getBannerPictures } from '@/api/home'
import { getBoutiqueScreen, getPatentScreen, getTrademarkOptions } from '@/api/market'
import type { TradeType } from '@/types/listing'
import type { ScreenOption } from '@/types/market'
import { anyOption, labelOptions, positionOptions, priceOptions } from '@/utils/screenOptions'

export const BANNER_POSITION = '2-3'

export function useMarketOptions(kind: Ref<TradeType>) {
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
  /** The price options of the shown kind (with "自定义" once the panel has opened). */
  const currentPriceOptions = ref<ScreenOption[]>([])
  const bannerPictures = ref<string[]>([])
  /** Until the banner answers, its box is kept so the lists below do not move. */
  const bannerLoading = ref(true)

  const priceListOf = (of: TradeType): ScreenOption[] =>
    of === 'boutique' ? options.boutiquePrices : of === 'patent' ? options.patentPrices : options.trademarkPrices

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

  return { options, currentPriceOptions, bannerPictures, bannerLoading, priceListOf, loadTrademarkOptions, loadMarketOptions, loadBanner }
}

export type MarketOptions = ReturnType<typeof useMarketOptions>
