// The cart page's state: the lines of the current goods type paged by four, the selection
// with its total, deleting one line and checking the selection out as one order.
import { computed, ref } from 'vue'
import { checkoutCart, deleteCartLines, getCartList } from '@/api/cart'
import { usePagedList } from '@/composables/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { CartGoodsType, type CartItem } from '@/types/cart'
import { appLog } from '@/utils/log'
import { cartTotal } from './cartLineView'

const LOCATION = 'at pages_user/cart/components/useCart.ts'
const PAGE_SIZE = 4

export const cartTabs = [
  { value: CartGoodsType.TRADEMARK, label: '商标交易' },
  { value: CartGoodsType.PATENT, label: '专利超市' },
  { value: CartGoodsType.BOUTIQUE, label: '精品专利' },
] as const

export function useCart() {
  const type = ref<number>(CartGoodsType.BOUTIQUE)
  const lines = usePagedList<CartItem>((page) => getCartList({ page, limit: PAGE_SIZE, type: type.value }))
  const allChecked = ref(false)
  /** The line whose "删除" is shown, at most one. */
  const openLine = ref<number | null>(null)
  const { guard } = useBusy()

  const total = computed(() => cartTotal(lines.list.value))
  /** Active unless the total is the number 0 (a negotiable selection is active). */
  const canSettle = computed(() => total.value !== 0)

  /** Page 1 of the current type; its answer starts the selection afresh. */
  async function reload(): Promise<void> {
    const result = await lines.refresh()
    if (result === 'loaded') {
      allChecked.value = false
      openLine.value = null
    }
    if (result === 'failed') appLog('error', LOCATION, 'cart not loaded', type.value)
  }

  function chooseType(next: number): void {
    type.value = next
    void reload()
  }

  function toggle(item: CartItem): void {
    item.checked = !item.checked
    allChecked.value = lines.list.value.length > 0 && lines.list.value.every((entry) => entry.checked)
  }

  function toggleAll(): void {
    allChecked.value = !allChecked.value
    for (const item of lines.list.value) item.checked = allChecked.value
  }

  const checkout = guard(async () => {
    const ids = lines.list.value.filter((item) => item.checked).map((item) => item.id)
    if (ids.length === 0) {
      toast('请选择要结算的商品')
      return
    }
    try {
      const code = await checkoutCart(ids)
      await getRouter().replace(locations.checkout(code))
    } catch (error) {
      appLog('error', LOCATION, 'checkout failed', error instanceof Error ? error.message : String(error))
    }
  })

  /** Sends the delete of these lines; true when the server took it. */
  async function remove(ids: number[]): Promise<boolean> {
    try {
      await deleteCartLines(ids)
    } catch (error) {
      appLog('error', LOCATION, 'delete failed', error instanceof Error ? error.message : String(error))
      return false
    }
    toast('删除成功！')
    lines.list.value = lines.list.value.filter((item) => !ids.includes(item.id))
    openLine.value = null
    return true
  }

  return { type, lines, allChecked, openLine, total, canSettle, reload, chooseType, toggle, toggleAll, checkout, remove }
}

/** Left or right from where a touch started: left opens the line's delete button. */
export function useSwipe(open: (id: number | null) => void) {
  let startX = 0
  let direction: 'left' | 'right' | '' = ''
  return {
    start(event: TouchEvent) {
      startX = event.touches[0]?.clientX ?? 0
      direction = ''
    },
    move(event: TouchEvent) {
      const x = event.touches[0]?.clientX ?? startX
      direction = x > startX ? 'right' : 'left'
    },
    end(id: number) {
      open(direction === 'left' ? id : null)
      direction = ''
    },
  }
}
