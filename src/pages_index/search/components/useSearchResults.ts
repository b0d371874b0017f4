// The state of the search results page: the query handed over and its drawer, validity and
// sort, the paged hits (ten a page) with their pictures, and the actions that search anew.
// The page adds its layout, its page events and where a tap leads.
import { computed, reactive, ref } from 'vue'
import { patentSearch } from '@/api/patent'
import { usePagedList, type LoadResult } from '@/composables/usePagedList'
import { usePatentPictures } from '@/composables/usePatentPictures'
import type { PageQuery } from '@/platform/navigation'
import { toast } from '@/platform/ui'
import type { ListPage } from '@/types/common'
import type { PatentSearchItem } from '@/types/patent'
import { appLog } from '@/utils/log'
import type { HitView } from '@/components/PatentHit.vue'
import {
  applyDrawerDates,
  createPatentSearchQuery,
  createScreenParams,
  lacksKeyword,
  legalStatusOf,
  mergeHandOver,
  nextSort,
  parseHandOver,
  quickRangeDates,
  screenFlag,
} from './searchQuery'

const LOCATION = 'at pages_index/search/components/useSearchResults.ts'

export type Hit = Pick<PatentSearchItem, 'id' | 'imagePath'> & HitView

export function useSearchResults() {
  const query = reactive(createPatentSearchQuery())
  const total = ref(0)
  const drawerDates = reactive({ startText: '', endText: '' })
  const quickRange = ref<number | null>(null)
  const drawerTypes = ref<string[]>([])
  /** Shared by the validity panel and the drawer's 专利状态 chips. */
  const validityChoice = ref<string[]>([])
  const validityOpen = ref(false)
  const drawerOpen = ref(false)

  /** Bumped by every new search: answers of an earlier one must not set the totals. */
  let searchRun = 0
  const pictures = usePatentPictures(LOCATION)

  const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

  function toHit(item: Partial<PatentSearchItem>): Hit {
    return {
      id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : textOf(item.patent_id),
      patent_id: textOf(item.patent_id),
      title: textOf(item.title),
      applicationDate: textOf(item.applicationDate),
      applicant: textOf(item.applicant),
      type: textOf(item.type),
      legalStatus: textOf(item.legalStatus),
      imagePath: textOf(item.imagePath),
      picturePending: true,
      imgUrl: '',
    }
  }

  async function fetchPage(page: number): Promise<ListPage<Hit>> {
    const run = searchRun
    query.page = page
    try {
      const answer = await patentSearch(query)
      const rows = Array.isArray(answer?.list) ? answer.list.map(toHit) : []
      if (run === searchRun) {
        total.value = Number(answer?.page?.total) || 0
        query.seniorQ = query.search_type === 2 ? textOf(answer?.others?.seniorQ) : ''
      }
      return { list: rows, page: { last_page: Number(answer?.page?.last_page) || 0 } }
    } catch (error) {
      appLog('error', LOCATION, 'search failed', String(error))
      throw error
    }
  }

  // The one indicator follows the current load; a dropped answer does not hide it early.
  const hits = usePagedList(fetchPage, { reachBottom: false, loadingTitle: '加载中', endMessage: '没有更多了' })

  /** The last search was refused for want of a keyword: nothing is asked, the empty picture shows. */
  const keywordMissing = ref(false)

  const isKeywordSearch = computed(() => query.search_type === 1)
  const isDateSort = computed(() => query.sort !== 'relation')
  const showEmpty = computed(() => hits.isEmpty.value || (keywordMissing.value && hits.list.value.length === 0))

  /** Takes the hand-over of the page's query (`query`, and `params` seeding the drawer's dates). */
  function readHandOver(pageQuery: PageQuery): void {
    const handed = parseHandOver(pageQuery.query)
    const params = pageQuery.params === undefined ? null : parseHandOver(pageQuery.params)
    Object.assign(drawerDates, mergeHandOver(query, handed, params))
  }

  /** The bottom of the page: the next page, unless there is no keyword to search with. */
  function loadMore(): Promise<void> {
    if (lacksKeyword(query)) {
      toast('请输入关键字')
      return Promise.resolve()
    }
    return settle(hits.loadMore())
  }

  async function settle(load: Promise<LoadResult>): Promise<void> {
    const result = await load
    if (result === 'loaded') lookUpPictures()
  }

  /** Page 1 again with the query as it now stands. */
  function newSearch(): Promise<void> {
    keywordMissing.value = lacksKeyword(query)
    if (keywordMissing.value) {
      toast('请输入关键字')
      return Promise.resolve()
    }
    query.page = 1
    query.limit = 10
    query.submit = 1
    searchRun += 1
    return settle(hits.refresh())
  }

  /** Every hit that has no picture yet asks for it; the answers come in side by side. */
  function lookUpPictures(): void {
    for (const hit of hits.list.value) {
      if (hit.picturePending) void pictures.lookUp(hit, { id: hit.patent_id, imagePath: hit.imagePath })
    }
  }

  function sortBy(tab: 'relation' | 'applicationDate'): Promise<void> {
    query.sort = nextSort(query.sort, tab)
    return newSearch()
  }

  function confirmValidity(): Promise<void> {
    query.screen_params.legalStatus = legalStatusOf(validityChoice.value)
    query.screen = screenFlag(query.screen_params)
    validityOpen.value = false
    return newSearch()
  }

  function chooseQuickRange(years: number): void {
    quickRange.value = years
    Object.assign(drawerDates, quickRangeDates(years))
  }

  function resetDrawer(): void {
    query.page = 1
    query.limit = 10
    query.screen = 0
    Object.assign(drawerDates, { startText: '', endText: '' })
    quickRange.value = null
    drawerTypes.value = []
    validityChoice.value = []
    query.screen_params = createScreenParams()
  }

  function searchFromDrawer(): Promise<void> {
    applyDrawerDates(query.screen_params, drawerDates)
    query.screen_params.type = [...drawerTypes.value]
    query.screen_params.legalStatus = legalStatusOf(validityChoice.value)
    query.screen = screenFlag(query.screen_params)
    drawerOpen.value = false
    return newSearch()
  }

  return {
    query,
    total,
    drawerDates,
    quickRange,
    drawerTypes,
    validityChoice,
    validityOpen,
    drawerOpen,
    hits,
    isKeywordSearch,
    isDateSort,
    showEmpty,
    readHandOver,
    newSearch,
    loadMore,
    sortBy,
    confirmValidity,
    chooseQuickRange,
    resetDrawer,
    searchFromDrawer,
  }
}
