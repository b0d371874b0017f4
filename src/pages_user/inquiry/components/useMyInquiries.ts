// The user's own purchase requests: the paged rows with their reply folds, the search, and
// management mode with its choice of rows to delete. The choice only ever holds ids of
// loaded rows, so "删除" never sends a request that is gone or no longer on screen.
import { computed, ref, watch } from 'vue'
import { deleteInquiries, getMyInquiryList, refreshInquiry } from '@/api/inquiry'
import { useBusy } from '@/composables/useBusy'
import { usePagedList } from '@/composables/usePagedList'
import { confirmDialog, toast } from '@/platform/ui'
import type { PurchaseRequest } from '@/types/inquiry'
import { appLog } from '@/utils/log'

export const PAGE_SIZE = 10
export const DELETE_QUESTION = '是否确认删除？'

/** A loaded row with the state of its reply fold. */
export type MyInquiryRow = PurchaseRequest & { id: number; showFailDesc: boolean }

const here = 'at pages_user/inquiry/components/useMyInquiries.ts'

export function useMyInquiries() {
  /** The title searched for; the box's text becomes it only with "检索". */
  const title = ref('')
  const rows = usePagedList<MyInquiryRow>(async (page) => {
    const answer = await getMyInquiryList({ page, limit: PAGE_SIZE, title: title.value })
    const list = answer.list.filter((row): row is PurchaseRequest & { id: number } => typeof row.id === 'number')
    return { ...answer, list: list.map((row) => ({ ...row, showFailDesc: false })) }
  })
  const managing = ref(false)
  const chosen = ref<number[]>([])
  const { guard } = useBusy()

  watch(rows.list, (list) => {
    const loaded = new Set(list.map((row) => row.id))
    if (chosen.value.some((id) => !loaded.has(id))) chosen.value = chosen.value.filter((id) => loaded.has(id))
  })

  const allChosen = computed(() => rows.list.value.length > 0 && chosen.value.length === rows.list.value.length)
  const canDelete = computed(() => chosen.value.length > 0)

  function reload(): void {
    void rows.refresh().then((result) => {
      if (result === 'failed') appLog('error', here, 'request list not loaded')
    })
  }

  function search(text: string): void {
    title.value = text
    reload()
  }

  function chooseAll(checked: boolean): void {
    chosen.value = checked ? rows.list.value.map((row) => row.id) : []
  }

  function toggleFold(row: MyInquiryRow): void {
    row.showFailDesc = !row.showFailDesc
  }

  const refreshRow = guard(async (row: MyInquiryRow) => {
    try {
      await refreshInquiry(row.id)
    } catch (error) {
      appLog('error', here, 'request not refreshed', String(error))
      return
    }
    reload()
    toast('刷新成功')
  })

  const deleteChosen = guard(async () => {
    if (!canDelete.value) return
    const answer = await confirmDialog({ content: DELETE_QUESTION })
    if (!answer.confirm) return
    try {
      await deleteInquiries([...chosen.value])
    } catch (error) {
      // The list, the mode and the choice stay as they were.
      appLog('error', here, 'requests not deleted', String(error))
      return
    }
    chosen.value = []
    managing.value = false
    reload()
    toast('删除成功')
  })

  return { title, rows, managing, chosen, allChosen, canDelete, reload, search, chooseAll, toggleFold, refreshRow, deleteChosen }
}
