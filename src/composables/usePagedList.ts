// One paged list: page 1 replaces the rows, later pages are appended, reaching the bottom
// of the page asks the next one. The rules that keep the rows right live here, once:
// - a later page is appended, or joined by the list's own `merge`;
// - one load at a time (a second reach of the bottom while loading asks nothing);
// - a refresh drops the answers of every load started before it;
// - a page that failed is asked again next time, never skipped;
// - the list ends when the loaded page is at or past the last page (also when that is 0);
// - `isEmpty` is true only once page 1 has answered with no rows, never before its answer or
//   while a refresh is out, so a page never shows its empty picture too early.
import { computed, getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { onReachBottom, usePage } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { DataPage, ListPage } from '@/types/common'

/** The two page shapes of the backend: {list, page {last_page}} and {data, last_page}. */
export type PageAnswer<T> = ListPage<T> | DataPage<T>

export type LoadResult = 'loaded' | 'finished' | 'busy' | 'failed' | 'stale'

export interface PagedListOptions {
  /** Load the next page when the page reaches its bottom; on by default inside a page. */
  reachBottom?: boolean
  /** The bottom was reached with nothing left to load (a page may say "没有更多了"). */
  onEnd?: () => void
  /** Shows the loading indicator with this title while a page loads (e.g. "加载中..."). */
  loadingTitle?: string
  /** Toasted when more is asked of a list that has nothing left (e.g. "没有更多了"). */
  endMessage?: string
}

export interface PagedListHooks<T> {
  /** How a later page joins the rows shown (e.g. groups of the same month); appends by default. */
  merge?: (shown: T[], rows: T[]) => T[]
}

function readAnswer<T>(answer: PageAnswer<T>): { rows: T[]; last: number } {
  const rows: unknown = 'list' in answer ? answer.list : answer.data
  const last: unknown = 'list' in answer ? answer.page?.last_page : answer.last_page
  return { rows: Array.isArray(rows) ? (rows as T[]) : [], last: Number(last) || 0 }
}

export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  options: PagedListOptions & PagedListHooks<T> = {},
) {
  const merge = options.merge ?? ((shown: T[], rows: T[]) => [...shown, ...rows])
  const list = ref([]) as Ref<T[]>
  /** The last page loaded; 0 before the first answer and after a refresh. */
  const page = ref(0)
  const lastPage = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  /** The last load failed; the same page is asked again next time. */
  const error = ref(false)
  let generation = 0

  async function load(target: number): Promise<LoadResult> {
    const started = generation
    loading.value = true
    error.value = false
    if (options.loadingTitle !== undefined) showLoadingIndicator(options.loadingTitle)
    try {
      const answer = await fetchPage(target)
      if (started !== generation) return 'stale'
      const { rows, last } = readAnswer(answer)
      list.value = target === 1 ? rows : merge(list.value, rows)
      page.value = target
      lastPage.value = last
      finished.value = target >= last
      return 'loaded'
    } catch {
      // The request has told the user already; the page number stays so the page is asked again.
      if (started !== generation) return 'stale'
      error.value = true
      return 'failed'
    } finally {
      if (started === generation) loading.value = false
      // A load dropped by a refresh leaves the indicator to the load that replaced it.
      if (options.loadingTitle !== undefined && !loading.value) hideLoadingIndicator()
    }
  }

  /** Asks the next page, unless a load is running or the list is complete. */
  function loadMore(): Promise<LoadResult> {
    if (loading.value) return Promise.resolve('busy')
    if (finished.value) {
      if (options.endMessage !== undefined) toast(options.endMessage)
      return Promise.resolve('finished')
    }
    return load(page.value + 1)
  }

  /** Starts again at page 1; the rows on screen stay until its answer replaces them. */
  function refresh(): Promise<LoadResult> {
    generation += 1
    page.value = 0
    lastPage.value = 0
    finished.value = false
    return load(1)
  }

  /** Empties the list and forgets every running load (a new filter shows nothing stale). */
  function reset(): void {
    generation += 1
    list.value = []
    page.value = 0
    lastPage.value = 0
    loading.value = false
    finished.value = false
    error.value = false
  }

  const isEmpty = computed(() => page.value >= 1 && !loading.value && list.value.length === 0)

  if (options.reachBottom !== false && usePage()) {
    onReachBottom(() => {
      void loadMore().then((result) => {
        if (result === 'finished') options.onEnd?.()
      })
    })
  }
  // Answers that arrive after the page has closed are dropped.
  if (getCurrentScope())
    onScopeDispose(() => {
      generation += 1
      // The dropped load would leave its indicator up over the page below.
      if (options.loadingTitle !== undefined && loading.value) hideLoadingIndicator()
    })

  return { list, page, lastPage, loading, finished, error, isEmpty, loadMore, refresh, reset }
}
