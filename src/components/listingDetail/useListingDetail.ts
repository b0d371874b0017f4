// The part of a listing detail page that the four listing kinds share: the listing id, the
// reload on every show, the cart badge, the favourite switch, adding to the cart, buying into
// the checkout, sharing and the scroll offset for the back-to-top button.
import { computed, ref } from 'vue'
import { getCartCount, addToCart } from '@/api/cart'
import { toggleCollect } from '@/api/market'
import { useBusy } from '@/composables/useBusy'
import { useShare } from '@/composables/useShare'
import { onLoad, onPageScroll, onShareAppMessage, onShareTimeline, onShow } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { useAppStore } from '@/state/modules/app-store'
import { useAuthStore } from '@/state/modules/auth'
import type { ItemType, PurchaseResult } from '@/types/listing'
import { appLog } from '@/utils/log'
import { openShareMenu, type ShareMenuOptions } from '@/flows/shareMenu'

/** How long the indicator stays after a cart line (and most favourites) went through. */
export const SETTLE_DELAY = 1000

export interface ListingDetailOptions {
  /** The kind code of the favourite and cart requests. */
  itemType: ItemType
  /** Loads the listing of the id; its failures are the page's to log. */
  load: (id: string) => Promise<void>
  /** Load once when the page opens instead of on every show. */
  loadOnce?: boolean
  /** Milliseconds between a favourite's answer and hiding the indicator. */
  favouriteSettleDelay?: number
}

const LOCATION = 'at components/listingDetail/useListingDetail.ts'

function hideLater(delay: number): void {
  if (delay > 0) setTimeout(hideLoadingIndicator, delay)
  else hideLoadingIndicator()
}

export function useListingDetail(options: ListingDetailOptions) {
  const listingId = ref('')
  const cartCount = ref(0)
  const collected = ref(false)
  const scrollTop = ref(0)
  const auth = useAuthStore()
  const appStore = useAppStore()
  const { getShareAppMessageConfig } = useShare()
  /** Adding to the cart and buying each create something: one at a time. */
  const { guard } = useBusy()
  // A favourite switch ignores further taps while its request is out.
  const favouriteTaps = useBusy()

  function loadListing(): void {
    options.load(listingId.value).catch((error: unknown) => appLog('log', LOCATION, 'listing not loaded', String(error)))
  }

  /** A guest has no cart: the badge shows 0 without asking, so browsing never forces a login. */
  async function refreshCartCount(): Promise<void> {
    if (!auth.isLogin) {
      cartCount.value = 0
      return
    }
    try {
      cartCount.value = Number((await getCartCount()).count) || 0
    } catch (error) {
      appLog('log', LOCATION, 'cart count not loaded', String(error))
    }
  }

  const toggleFavourite = favouriteTaps.guard(async (): Promise<void> => {
    showLoadingIndicator()
    try {
      const { status } = await toggleCollect({ type: options.itemType, dataId: listingId.value })
      collected.value = status === 1
    } catch (error) {
      appLog('log', LOCATION, 'favourite not switched', String(error))
      hideLoadingIndicator()
      return
    }
    hideLater(options.favouriteSettleDelay ?? 0)
  })

  const addListingToCart = guard(async (): Promise<void> => {
    showLoadingIndicator('正在加入购物车')
    try {
      await addToCart({ type: options.itemType, dataId: listingId.value })
    } catch (error) {
      appLog('log', LOCATION, 'not added to the cart', String(error))
      hideLoadingIndicator()
      return
    }
    await refreshCartCount()
    hideLater(SETTLE_DELAY)
  })

  /** Creates the order and opens its checkout; taps while an order is being created do nothing. */
  const buyListing = guard(async (purchase: () => Promise<PurchaseResult>): Promise<void> => {
    showLoadingIndicator('正在生成订单')
    try {
      const { code } = await purchase()
      hideLoadingIndicator()
      await getRouter().push(locations.checkout(code))
    } catch (error) {
      appLog('log', LOCATION, 'order not created', String(error))
      hideLoadingIndicator()
    }
  })

  function shareListing(content: ShareMenuOptions): void {
    openShareMenu(content).catch((error: unknown) => appLog('log', LOCATION, 'share menu closed', String(error)))
  }

  onLoad((query) => {
    listingId.value = query.id ?? ''
    if (options.loadOnce) loadListing()
  })

  onShow(() => {
    appStore.setMallListRefresh(false)
    if (!options.loadOnce) loadListing()
    void refreshCartCount()
  })

  onPageScroll((event) => {
    scrollTop.value = event.scrollTop
  })

  // The chat shares carry the app's default share, nothing of the listing.
  onShareAppMessage(() => getShareAppMessageConfig())
  onShareTimeline(() => getShareAppMessageConfig())

  /** What the frame shows of this state, for `v-bind` on `ListingDetailFrame`. */
  const frameState = computed(() => ({ cartCount: cartCount.value, collected: collected.value, scrollTop: scrollTop.value }))

  return {
    listingId,
    cartCount,
    collected,
    scrollTop,
    frameState,
    refreshCartCount,
    toggleFavourite,
    addListingToCart,
    buyListing,
    shareListing,
  }
}
