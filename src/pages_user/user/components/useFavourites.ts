// The state of the favourites page: the current tab, the market favourites of its kind and
// the patents kept from the patent search, each a paged list of its own, and the edit mode
// that deletes patents. A tab tap starts its list afresh, so that quick taps never mix kinds:
// the list forgets every load that an earlier tap started, and the indicator stays until the
// last tap's load has settled.
import { computed, ref } from 'vue'
import { cancelPatentCollect, getCollectList, getPatentCollectList } from '@/api/collect'
import { useBusy } from '@/composables/useBusy'
import { usePagedList } from '@/composables/usePagedList'
import { usePatentPictures } from '@/composables/usePatentPictures'
import { pageScrollTo } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { PatentCollectItem } from '@/types/collect'
import { appLog } from '@/utils/log'
import { PATENT_SEARCH_TAB, type CollectTab, type MarketTab } from './collectRows'

const LOCATION = 'at pages_user/user/components/useFavourites.ts'
const PAGE_SIZE = 10

export interface PatentFavouriteRow extends PatentCollectItem {
  checked: boolean
  picturePending: boolean
  imgUrl: string
}

export function useFavourites() {
  const tab = ref<CollectTab>(1)
  const marketKind = ref<MarketTab>(1)
  const total = ref(0)
  const editing = ref(false)
  let answeredTotal = 0
  let taps = 0

  const market = usePagedList((page) => getCollectList({ page, limit: PAGE_SIZE, type: marketKind.value }), { reachBottom: false })
  const patents = usePagedList(
    async (page) => {
      const answer = await getPatentCollectList({ page, limit: PAGE_SIZE })
      answeredTotal = Number(answer.page.total) || 0
      const list: PatentFavouriteRow[] = answer.list.map((entry) => ({ ...entry, checked: false, picturePending: true, imgUrl: '' }))
      return { list, page: answer.page }
    },
    { reachBottom: false },
  )
  const pictures = usePatentPictures(LOCATION)
  const { guard } = useBusy()

  const onPatentTab = computed(() => tab.value === PATENT_SEARCH_TAB)
  /** Marked only while there are entries and every one is ticked. */
  const allChecked = computed(() => patents.list.value.length > 0 && patents.list.value.every((row) => row.checked))

  /** After a patent page has answered: its total, and the pictures looked up side by side. */
  function patentsLoaded(result: string): void {
    if (result !== 'loaded') return
    total.value = answeredTotal
    for (const row of patents.list.value) {
      if (row.picturePending) void pictures.lookUp(row, { id: row.patent_id, imagePath: row.patent.imagePath })
    }
  }

  async function reloadPatents(): Promise<void> {
    patentsLoaded(await patents.refresh())
  }

  async function chooseTab(code: CollectTab): Promise<void> {
    tab.value = code
    pageScrollTo({ scrollTop: 0, duration: 300 })
    const tap = ++taps
    showLoadingIndicator('正在加载')
    if (code === PATENT_SEARCH_TAB) {
      patents.reset()
      await reloadPatents()
    } else {
      marketKind.value = code
      market.reset()
      await market.refresh()
    }
    if (tap === taps) hideLoadingIndicator()
  }

  /** The pull-down and the page's first load: the current tab's list from page 1. */
  async function refreshCurrent(): Promise<void> {
    if (onPatentTab.value) await reloadPatents()
    else await market.refresh()
  }

  async function reachBottom(): Promise<void> {
    if (!onPatentTab.value) {
      await market.loadMore()
      return
    }
    if (patents.finished.value) {
      toast('没有更多了')
      return
    }
    patentsLoaded(await patents.loadMore())
  }

  function toggleRow(row: PatentFavouriteRow): void {
    row.checked = !row.checked
  }

  function toggleAll(): void {
    const mark = !allChecked.value
    for (const row of patents.list.value) row.checked = mark
  }

  const deleteChecked = guard(async () => {
    const patentIds = patents.list.value.filter((row) => row.checked).map((row) => row.patent_id)
    try {
      await cancelPatentCollect({ patentIds })
    } catch (error) {
      appLog('log', LOCATION, 'favourites not deleted', String(error))
      return
    }
    toast('删除成功')
    await reloadPatents()
  })

  return {
    tab,
    market,
    patents,
    total,
    editing,
    onPatentTab,
    allChecked,
    chooseTab,
    refreshCurrent,
    reachBottom,
    toggleRow,
    toggleAll,
    deleteChecked,
  }
}
