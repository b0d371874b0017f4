// Downloading a document of the material library, strictly in this order: a login, a file,
// the server's permit, then the indicator, the transfer, the saved-file store and the viewer.
// The store is emptied again each time the document list is shown.
import { requestMaterialDownload } from '@/api/material'
import { onUnload } from '@/platform/navigation'
import { downloadFile, getSavedFileList, openDocument, removeSavedFile, saveFile } from '@/platform/files'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { useAuthStore } from '@/state/modules/auth'
import type { MaterialItem } from '@/types/material'
import { appLog } from '@/utils/log'

const here = 'at pages_index/material/components/useMaterialDownload.ts'

export const LOGIN_DELAY = 1500

export type DownloadOutcome = 'login' | 'missing' | 'refused' | 'failed' | 'opened'

/** Removes every file the app has saved; each result is only logged. */
export async function removeSavedFiles(): Promise<void> {
  try {
    const files = await getSavedFileList()
    await Promise.all(
      files.map((file) =>
        removeSavedFile(file.filePath).then(
          () => appLog('log', here, 'saved file removed', file.filePath),
          (error: unknown) => appLog('error', here, 'saved file not removed', file.filePath, String(error)),
        ),
      ),
    )
  } catch (error) {
    appLog('error', here, 'saved files not listed', String(error))
  }
}

export function useMaterialDownload() {
  const auth = useAuthStore()
  let loginTimer: ReturnType<typeof setTimeout> | undefined

  onUnload(() => clearTimeout(loginTimer))

  async function download(item: MaterialItem): Promise<DownloadOutcome> {
    if (!auth.isLogin) {
      toast('请登录')
      clearTimeout(loginTimer)
      loginTimer = setTimeout(() => void getRouter().push(locations.login()), LOGIN_DELAY)
      return 'login'
    }
    const file = item.file?.[0]
    if (!file) {
      toast('资料不存在')
      return 'missing'
    }
    try {
      await requestMaterialDownload(item.id)
    } catch {
      // The client has shown the server's refusal.
      return 'refused'
    }

    showLoadingIndicator('下载中，请稍等')
    let savedFilePath: string
    try {
      const result = await downloadFile({ url: file.url })
      if (result.statusCode !== 200) throw new Error(`download answered ${result.statusCode}`)
      savedFilePath = (await saveFile(result.tempFilePath)).savedFilePath
    } catch (error) {
      hideLoadingIndicator()
      appLog('error', here, 'material not downloaded', item.id, String(error))
      return 'failed'
    }
    hideLoadingIndicator()
    // The kind the server names decides how it is shown; nothing of the file ever runs.
    await openDocument({ filePath: savedFilePath, showMenu: true, fileType: file.extension }).catch((error: unknown) =>
      appLog('error', here, 'document not opened', String(error)),
    )
    return 'opened'
  }

  return { download }
}
