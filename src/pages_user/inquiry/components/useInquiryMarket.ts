// The public request market: five passed requests a page, searched by a keyword over
// titles and descriptions. A new search or "清除" starts from an empty list and drops the
// answers of every earlier load.
import { ref } from 'vue'
import { getInquiryMarket, getInquiryMarketDetail } from '@/api/inquiry'
import { usePagedList } from '@/composables/usePagedList'
import type { PurchaseRequest } from '@/types/inquiry'
import { appLog } from '@/utils/log'

export const MARKET_PAGE_SIZE = 5

const here = 'at pages_user/inquiry/components/useInquiryMarket.ts'

export function useInquiryMarket() {
  const keyword = ref('')
  /** "清除" shows after a search with a keyword, until it is tapped itself. */
  const clearShown = ref(false)
  const rows = usePagedList<PurchaseRequest>((page) => getInquiryMarket({ page, perPage: MARKET_PAGE_SIZE, inquiryKeywords: keyword.value }))

  function reload(): void {
    rows.reset()
    void rows.refresh().then((result) => {
      if (result === 'failed') appLog('error', here, 'market not loaded')
    })
  }

  function search(text: string): void {
    keyword.value = text
    if (text) clearShown.value = true
    reload()
  }

  function clear(): void {
    keyword.value = ''
    clearShown.value = false
    reload()
  }

  return { keyword, clearShown, rows, reload, search, clear }
}

/**
 * One request and, under it, the others, five a page. Each answer carries the request
 * again; only an answer of the latest load may show it, so that a reload after a login
 * is not overwritten by a late answer from before.
 */
export function useInquiryDetail(id: () => string) {
  const request = ref<PurchaseRequest | null>(null)
  let loads = 0
  const others = usePagedList<PurchaseRequest>(
    async (page) => {
      const load = loads
      const answer = await getInquiryMarketDetail(id(), { page, perPage: MARKET_PAGE_SIZE })
      if (load === loads) request.value = answer.model
      return { data: answer.list, last_page: answer.last_page }
    },
    { loadingTitle: '加载中' },
  )

  /** The request and the others from page 1. */
  function reload(): void {
    loads += 1
    void others.refresh().then((result) => {
      if (result === 'failed') appLog('error', here, 'request detail not loaded')
    })
  }

  return { request, others, reload }
}
