// The reminder of a paid order that still lacks its materials: pages that run it hold an
// `ImproveModal` under the template reference "improveShow" and call `runReminder` on show.
import { nextTick, ref, useTemplateRef } from 'vue'
import { getIncompleteMaterial } from '@/api/order'
import { hideLoadingIndicator } from '@/platform/ui'
import { appLog } from '@/utils/log'
import { readStorage } from '@/utils/storage'

/** What pages use of `ImproveModal`. */
export interface ImproveModalHandle {
  openModal(): void
  closeModal(): void
}

const here = 'at composables/useMaterialsReminder.ts'

function hasStoredToken(): boolean {
  try {
    const token = readStorage('token')
    return token !== '' && token !== null && token !== undefined
  } catch (error) {
    appLog('error', here, 'token not readable', String(error))
    return false
  }
}

export function useMaterialsReminder() {
  const improveShow = useTemplateRef<ImproveModalHandle>('improveShow')
  /** The order number the dialog names. */
  const reminderOrder = ref('')

  /** Without a stored token nothing is asked and the dialog stays as it is. */
  async function runReminder(): Promise<void> {
    if (!hasStoredToken()) return
    try {
      const order = await getIncompleteMaterial()
      if (order?.order_number) {
        reminderOrder.value = order.order_number
        // A page draws the dialog once there is an order to name: it opens after that draw.
        await nextTick()
        improveShow.value?.openModal()
      } else {
        improveShow.value?.closeModal()
      }
    } catch (error) {
      // The client has shown the server's message; the dialog stays as it was.
      appLog('error', here, 'incomplete-material request failed', String(error))
    } finally {
      hideLoadingIndicator()
    }
  }

  return { improveShow, reminderOrder, runReminder }
}
