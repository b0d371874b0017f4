// The infringement investigation's service: its types as chips in ascending key order, the
// price of the chosen type (the last chip tapped wins when answers overlap) and buying one.
import { ref } from 'vue'
import { buyService, getServicePrice, getSupportingService } from '@/api/service'
import { useBusy } from '@/composables/useBusy'
import { hideLoadingIndicator, showLoadingIndicator } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { useAppStore } from '@/state/modules/app-store'
import { appLog } from '@/utils/log'
import { isNegotiable } from '@/utils/price'

const LOCATION = 'at pages_index/tort/components/useTortService.ts'

export interface TortChip {
  value: string
  text: string
}

/** The chips of the service types: every key, in ascending key order. */
export function tortChips(prices: Record<string, { title?: unknown }>): TortChip[] {
  // Keys compare as numbers, so '313' comes before '10011', which plain text order would put
  // first. A key that is no number makes the difference NaN, which is falsy, and localeCompare
  // then decides.
  return Object.entries(prices)
    .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
    .map(([key, entry]) => ({ value: key, text: typeof entry?.title === 'string' ? entry.title : '' }))
}

/**
 * load must run first: it fills serviceId, the chips and the chosen key, and refreshPrice and buy
 * return early without the id or the key. choose then only changes the key and asks for its price.
 */
export function useTortService() {
  const serviceId = ref<number | null>(null)
  const chosenKey = ref('')
  const chips = ref<TortChip[]>([])
  const priceText = ref('')
  const { guard } = useBusy()
  // Number of the newest price request, shared by all calls of refreshPrice so that a late answer
  // can be recognised.
  let latestPrice = 0

  async function refreshPrice(): Promise<void> {
    if (serviceId.value === null || chosenKey.value === '') return
    const asked = ++latestPrice
    try {
      const { price } = await getServicePrice({ serviceId: serviceId.value, serviceType: chosenKey.value })
      // Two quick taps send requests 1 and 2. If answer 1 arrives last, 1 differs from latestPrice
      // 2 and is dropped, so the price shown belongs to the last chip tapped.
      if (asked !== latestPrice) return
      priceText.value = isNegotiable(price) ? '面议' : String(price ?? '')
    } catch (error) {
      appLog('error', LOCATION, 'price not loaded', error instanceof Error ? error.message : String(error))
    }
  }

  async function load(): Promise<void> {
    try {
      const service = await getSupportingService('tort')
      serviceId.value = service.model.id
      chips.value = tortChips(service.prices)
      // A missing first type becomes the empty key, which the price request and the purchase both
      // treat as nothing chosen.
      chosenKey.value = service.firstTypeKey === null ? '' : String(service.firstTypeKey)
    } catch (error) {
      appLog('error', LOCATION, 'service not loaded', error instanceof Error ? error.message : String(error))
      return
    }
    // Runs after the id and the key are set, because refreshPrice reads both from the refs and
    // takes no arguments.
    await refreshPrice()
  }

  function choose(key: string): void {
    chosenKey.value = key
    void refreshPrice()
  }

  const openCustomerService = guard(() => getRouter().push(locations.customerService()))

  const buy = guard(async () => {
    // Checked before anything is ordered: with canPay other than 1 the buyer is led to the chat
    // and no order is created.
    if (useAppStore().canPay !== 1) {
      await getRouter().push(locations.customerService())
      return
    }
    if (serviceId.value === null || chosenKey.value === '') return
    showLoadingIndicator('正在生成订单')
    try {
      const { code } = await buyService({ serviceId: serviceId.value, serviceType: chosenKey.value, quantity: 1 })
      await getRouter().push(locations.checkout(code))
    } catch (error) {
      appLog('error', LOCATION, 'order not created', error instanceof Error ? error.message : String(error))
    } finally {
      // The finally block takes the indicator down after a failure too. On success that happens
      // once the push to the checkout has settled.
      hideLoadingIndicator()
    }
  })

  return { serviceId, chosenKey, chips, priceText, load, choose, buy, openCustomerService }
}
