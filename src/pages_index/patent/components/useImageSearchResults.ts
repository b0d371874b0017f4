// The state of the image search results page: a new search is started, a past one reopened,
// and the polling run fills the hits. Chips and the date filter send single polls, the bottom
// of the page a run for the next page, "加载更多" an extension and a run for the page after.
// - The summary (source, scope, chips, blurred flag) is taken from the first completed answer
//   only, and never refreshed.
// - A failed poll takes the page back to the last completed one and ends "加载更多"'s wait.
// - A single poll replaced by a newer chip, filter or run is dropped (the polling run's rule).
// - While a run is out the bottom of the page asks nothing, so no page is skipped.
import { computed, ref } from 'vue'
import { extendImageSearch, getImageSearchResults, startImageSearch } from '@/api/imageSearch'
import { useImageSearchPolling } from '@/composables/useImageSearchPolling'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { DateBound, ImageSearchAnswer, ImageSearchCountry, ImageSearchItem } from '@/types/imageSearch'
import { appLog } from '@/utils/log'
import { CHIP_INDICATOR_FROM, NEW_SEARCH, offersLoadMore, pictureUrlOf, REOPENED_SEARCH } from './imageSearchResults'

const here = 'at pages_index/patent/components/useImageSearchResults.ts'

export interface DateBounds {
  application_date_start_time: DateBound
  application_date_end_time: DateBound
  publication_date_start_time: DateBound
  publication_date_end_time: DateBound
}

export const noBounds = (): DateBounds => ({
  application_date_start_time: '',
  application_date_end_time: '',
  publication_date_start_time: '',
  publication_date_end_time: '',
})

export function useImageSearchResults() {
  const pictureUrl = ref('')
  const mode = ref(NEW_SEARCH)
  const searchId = ref('')
  const scope = ref('')
  const countryCode = ref('all')
  const page = ref(1)
  const lastPage = ref(0)
  const total = ref(0)
  const currentPage = ref(1)
  const isMore = ref<0 | 1>(0)
  const bounds = ref<DateBounds>(noBounds())
  const summaryTaken = ref(false)
  const searchSource = ref(0)
  const searchScope = ref('')
  const chips = ref<ImageSearchCountry[]>([])
  const chipIndicator = ref(false)
  const fuzzy = ref(0)
  const loadingMore = ref(false)
  const extending = ref(false)
  const hits = ref<ImageSearchItem[]>([])
  /** A completed answer has come in (or the start failed): an empty list means no hits. */
  const answered = ref(false)

  const polling = useImageSearchPolling({
    request: () => getImageSearchResults(searchId.value, { page: page.value, isMore: isMore.value, countryCode: countryCode.value, ...bounds.value }),
    apply,
    fail: () => {
      loadingMore.value = false
      page.value = currentPage.value
      answered.value = true
    },
  })

  const showsChips = computed(() => searchScope.value !== '' && searchScope.value !== 'CN')
  const showsFilter = computed(() => scope.value === 'CN')
  const showsLoadMore = computed(() =>
    offersLoadMore({ currentPage: currentPage.value, lastPage: lastPage.value, mode: mode.value, searchSource: searchSource.value }),
  )

  function takeSummary(answer: ImageSearchAnswer): void {
    const info = answer.others.logModel.picInfo
    searchSource.value = Number(info.search_source) || 0
    searchScope.value = typeof info.search_scope === 'string' ? info.search_scope : ''
    fuzzy.value = Number(info.is_show_fuzzy) || 0
    const countries = info.countryList ?? []
    chips.value = [{ code: 'all', name: '全部' }, ...countries]
    chipIndicator.value = countries.length >= CHIP_INDICATOR_FROM
    summaryTaken.value = true
  }

  function apply(answer: ImageSearchAnswer): void {
    loadingMore.value = false
    if (!summaryTaken.value) takeSummary(answer)
    hits.value = answer.page.currentPage === 1 ? answer.list : [...hits.value, ...answer.list]
    lastPage.value = answer.page.last_page
    total.value = answer.page.total
    currentPage.value = answer.page.currentPage
    answered.value = true
  }

  /** Opens the page for its query: a past search with `id`, else a new one. */
  async function open(query: Record<string, string | undefined>): Promise<void> {
    pictureUrl.value = pictureUrlOf(query.imagePath ?? '')
    scope.value = query.ac ?? ''
    if (scope.value === 'CN') countryCode.value = 'CN'
    if (query.id) {
      mode.value = REOPENED_SEARCH
      searchId.value = query.id
      polling.start()
      return
    }
    mode.value = NEW_SEARCH
    try {
      searchId.value = await startImageSearch({ fileId: query.fileId ?? '', minio_ori_pic_id: query.minio_ori_pic_id ?? '', ac: scope.value })
    } catch (error) {
      appLog('error', here, 'search not started', String(error))
      answered.value = true
      return
    }
    polling.start()
  }

  /** The bottom of the page: the next page, or "没有更多了" on the last one. */
  function nextPage(): void {
    if (!searchId.value || polling.inProgress.value) return
    if (page.value >= lastPage.value) {
      toast('没有更多了')
      return
    }
    page.value += 1
    polling.start()
  }

  /** One poll from page 1 under "加载中" (a chip or the filter); resolves when it has answered. */
  async function pollFromStart(): Promise<void> {
    if (!searchId.value) return
    page.value = 1
    showLoadingIndicator('加载中')
    try {
      await polling.pollOnce()
    } finally {
      hideLoadingIndicator()
    }
  }

  function chooseCountry(code: string): Promise<void> {
    countryCode.value = code
    return pollFromStart()
  }

  function filterByDates(next: DateBounds): Promise<void> {
    bounds.value = { ...next }
    return pollFromStart()
  }

  /** "加载更多": the server searches further, then the page after the last one is polled. */
  async function loadMore(): Promise<void> {
    isMore.value = 1
    if (extending.value || loadingMore.value) return
    extending.value = true
    loadingMore.value = true
    try {
      await extendImageSearch(searchId.value)
    } catch (error) {
      appLog('error', here, 'search not extended', String(error))
      extending.value = false
      loadingMore.value = false
      return
    }
    extending.value = false
    page.value += 1
    polling.start()
  }

  return {
    pictureUrl,
    mode,
    searchId,
    scope,
    countryCode,
    page,
    lastPage,
    total,
    currentPage,
    isMore,
    bounds,
    searchSource,
    searchScope,
    chips,
    chipIndicator,
    fuzzy,
    loadingMore,
    hits,
    answered,
    inProgress: polling.inProgress,
    showsChips,
    showsFilter,
    showsLoadMore,
    open,
    nextPage,
    chooseCountry,
    filterByDates,
    loadMore,
  }
}
