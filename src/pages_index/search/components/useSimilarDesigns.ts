// The similar designs of a Chinese design patent: an image search of the design database by
// the patent's own picture, run on the server and polled until done. An earlier search runs
// at once when the record is there; a new one costs points and is confirmed first.
// - The bottom of the page does nothing while no search exists or a run is in progress (it
//   would poll without a search id or start a second run).
// - A refusal for lack of points (data code 2003, as number or text) opens the packages page
//   1200 ms later, unless the page has closed by then.
import { onScopeDispose, reactive } from 'vue'
import { getImageSearchResults, getSimilarDesignSearch, startSimilarDesignSearch } from '@/api/imageSearch'
import { useBusy } from '@/composables/useBusy'
import { useImageSearchPolling } from '@/composables/useImageSearchPolling'
import { confirmDialog, toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import type { ImageSearchItem, SimilarDesignSearch } from '@/types/imageSearch'
import { ApiError } from '@/utils/http'
import { appLog } from '@/utils/log'

const LOCATION = 'at pages_index/search/components/useSimilarDesigns.ts'

export const NOT_ENOUGH_POINTS = 2003
export const REDIRECT_DELAY_MS = 1200
export const SEARCH_CONFIRM = { title: '提示', content: '您确定检索吗？每次检索将消耗10点数' }

/** Whether a failed start was refused for lack of points. */
export function isNotEnoughPoints(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false
  const data: unknown = error.data
  if (typeof data !== 'object' || data === null) return false
  const code = (data as { code?: unknown }).code
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === NOT_ENOUGH_POINTS
}

export function useSimilarDesigns(patentId: () => string, onApplied?: () => void) {
  const state = reactive({
    searchId: '',
    /** Unix seconds. */
    createdAt: 0,
    exists: false,
    /** "正在获取相似专利" until the earlier search is known. */
    footerLoading: true,
    page: 1,
    lastPage: 0,
    total: 0,
    /** Page of the last completed answer. */
    currentPage: 1,
    list: [] as ImageSearchItem[],
  })
  const { guard } = useBusy()
  let redirectTimer: ReturnType<typeof setTimeout> | undefined

  const polling = useImageSearchPolling({
    request: () => getImageSearchResults(state.searchId, { page: state.page, isMore: 0, countryCode: 'all' }),
    apply: (answer) => {
      state.list = state.page === 1 ? answer.list : [...state.list, ...answer.list]
      state.lastPage = answer.page.last_page
      state.total = answer.page.total
      state.currentPage = answer.page.currentPage
      onApplied?.()
    },
    fail: () => {
      state.page = state.currentPage
    },
  })

  function begin(search: SimilarDesignSearch): void {
    if (search.id === '') return
    state.exists = true
    state.searchId = search.id
    state.createdAt = search.created_at
    state.total = 0
    state.list = []
    state.page = 1
    state.currentPage = 1
    state.lastPage = 0
    polling.start()
  }

  /** On record load: an earlier search runs at once, without a confirmation or points. */
  async function loadEarlier(): Promise<void> {
    try {
      begin(await getSimilarDesignSearch(patentId()))
    } catch (error) {
      appLog('error', LOCATION, 'earlier search failed', String(error))
    } finally {
      state.footerLoading = false
    }
  }

  /** "检索相似专利" and "重新检索". */
  const search = guard(async () => {
    const { confirm } = await confirmDialog(SEARCH_CONFIRM)
    if (!confirm) return
    let started: SimilarDesignSearch
    try {
      started = await startSimilarDesignSearch(patentId())
    } catch (error) {
      appLog('error', LOCATION, 'search refused', String(error))
      if (isNotEnoughPoints(error)) {
        clearTimeout(redirectTimer)
        redirectTimer = setTimeout(() => void getRouter().push(locations.picSearchPackages()), REDIRECT_DELAY_MS)
      }
      return
    }
    begin(started)
  })

  /** The bottom of the page on the similar tab: the next page of hits. */
  function nextPage(): void {
    if (!state.exists || polling.inProgress.value) return
    if (state.page >= state.lastPage) {
      toast('没有更多了')
      return
    }
    state.page += 1
    polling.start()
  }

  onScopeDispose(() => clearTimeout(redirectTimer))

  return { state, inProgress: polling.inProgress, loadEarlier, search, nextPage }
}
