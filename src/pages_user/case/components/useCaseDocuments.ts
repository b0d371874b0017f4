// The documents of the case in the page's query, loaded once when the page opens. Until the
// answer is in the rows are null (the page shows nothing); a failed load leaves them so.
import { ref } from 'vue'
import { onLoad } from '@/platform/navigation'
import { appLog } from '@/utils/log'
import type { CaseFileRow } from './caseFiles'

export function useCaseDocuments(here: string, load: (caseId: string) => Promise<CaseFileRow[]>) {
  const rows = ref<CaseFileRow[] | null>(null)
  onLoad(async (query) => {
    try {
      rows.value = await load(query.id ?? '')
    } catch (error) {
      appLog('error', here, 'documents not loaded', String(error))
    }
  })
  return { rows }
}
