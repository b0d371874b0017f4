// The frame's choices that the boutique and open-licence pages do not use: loading once at
// page load, the trade-status label and the buttons by `canPay`.
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useAppStore } from '@/state/modules/app-store'
import { ItemType } from '@/types/listing'
import { captureRequests, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { openPage, settle } from '../../../tests/openPage'
import ListingDetailFrame from './ListingDetailFrame.vue'
import { useListingDetail } from './useListingDetail'

useDemoBackend()
useRequestTestSetup()

/**
 * Ids handed to `load`, in call order. The page's closure reads the variable at each call, so the
 * fresh array set after a test is the one the next page fills.
 */
let loads: string[] = []
/**
 * A plain object, not reactive: the render function reads it without tracking it, so a test has to
 * set it before the page is opened.
 */
const inTrade = { value: false }
const TradePage = defineComponent({
  setup() {
    const { frameState } = useListingDetail({
      itemType: ItemType.TRADEMARK,
      loadOnce: true,
      load: async (id) => void loads.push(id),
    })
    return () => h(ListingDetailFrame, { ...frameState.value, inTrade: inTrade.value })
  },
})

let opened: Awaited<ReturnType<typeof openPage>> | undefined
afterEach(() => {
  opened?.wrapper.unmount()
  opened = undefined
  loads = []
})

const barTexts = () => opened!.view().findAll('.action-bar__buttons > *').map((entry) => entry.text())

describe('the listing detail frame', () => {
  it('loads once at page load when asked to, and refreshes the badge on every show', async () => {
    const requests = await captureRequests(async () => {
      opened = await openPage('/pages_index/trademark/detail?id=3001', { 'pages_index/trademark/detail': TradePage })
      await opened.router.push('/pages/common/kefu?type=true')
      await opened.router.back()
      await settle()
    })
    // One id although the page was shown twice: `loadOnce` loads in `onLoad`, which does not run
    // again on the way back. The two cart counts belong to the first show and to the return.
    expect(loads).toEqual(['3001'])
    expect(requests.filter((request) => request.url.includes('/member/shopcart/count'))).toHaveLength(2)
  })

  // `canPay` decides whether the cart button is there at all; being in trade only swaps the label
  // of the last button.
  it.each([
    [1, false, ['加入购物车', '立即购买']],
    [1, true, ['加入购物车', '交易中']],
    [0, false, ['立即购买']],
    [0, true, ['交易中']],
  ])('with canPay %i and in trade %s shows %j', async (canPay, trading, buttons) => {
    inTrade.value = trading
    opened = await openPage('/pages_index/trademark/detail?id=3001', { 'pages_index/trademark/detail': TradePage }, {})
    // The store is patched on the mounted page, so the labels may be read only after the re-render
    // has settled.
    useAppStore().$patch({ canPay })
    await settle()
    expect(barTexts()).toEqual(buttons)
  })
})
