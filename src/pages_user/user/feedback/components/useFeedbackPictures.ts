// The pictures of a feedback: picked from the album behind the storage permission, refused
// as a whole when one is over 2 MB, uploaded side by side and put first as each arrives.
// "上传中..." stays until every upload of the pick has settled, so nothing is sent while one
// is still out; a failed upload drops only its own picture (the client has shown why).
import { ref } from 'vue'
import { uploadLocalFile } from '@/api/publish'
import { chooseImage } from '@/platform/media'
import { isAndroid } from '@/platform/os'
import { IosAuthorizationStatus, getIosAuthorizationStatus, requestIosAccess } from '@/platform/permissions'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { UploadedFile } from '@/types/publish'
import { appLog } from '@/utils/log'
import { STORAGE_PERMISSION, permissionManager, type AuthPopupHandle } from '@/flows/permission'
import { MAX_PICTURE_BYTES } from './feedbackView'

const here = 'at pages_user/user/feedback/components/useFeedbackPictures.ts'

export function useFeedbackPictures(storagePopup: () => AuthPopupHandle | null | undefined) {
  /** Newest first, as the row shows them. */
  const pictures = ref<UploadedFile[]>([])
  const uploading = ref(false)

  /** The tap on "上传图片": the storage popup checks or asks, and reports a grant. */
  async function askForPictures(): Promise<void> {
    // iOS grants nothing before the user was asked once: ask first, then let the popup check.
    if (!isAndroid() && getIosAuthorizationStatus('photoLibrary') === IosAuthorizationStatus.notDetermined) {
      await requestIosAccess('photoLibrary').catch((error: unknown) => appLog('error', here, 'photo access not asked', String(error)))
    }
    await storagePopup()?.open()
  }

  /** The popup reported the grant. */
  async function onStorageGranted(): Promise<void> {
    if (isAndroid() && (await permissionManager.requestAndroidPermission(STORAGE_PERMISSION)) !== 1) {
      await permissionManager.openAppSettings()
      return
    }
    await pickAndUpload()
  }

  async function pickAndUpload(): Promise<void> {
    let picked
    try {
      picked = await chooseImage({ sourceType: ['album'], sizeType: ['original', 'compressed'] })
    } catch (error) {
      appLog('error', here, 'no picture chosen', String(error))
      return
    }
    if (!picked || picked.tempFiles.length === 0) return
    if (picked.tempFiles.some((file) => file.size > MAX_PICTURE_BYTES)) {
      toast('单张图片不能大于2M')
      return
    }
    uploading.value = true
    showLoadingIndicator('上传中...')
    try {
      await Promise.allSettled(
        picked.tempFiles.map(async (file) => {
          try {
            const stored = await uploadLocalFile(file.path)
            pictures.value = [stored, ...pictures.value]
          } catch (error) {
            appLog('error', here, 'picture not uploaded', String(error))
          }
        }),
      )
    } finally {
      uploading.value = false
      hideLoadingIndicator()
    }
  }

  function removePicture(index: number): void {
    pictures.value = pictures.value.filter((_, at) => at !== index)
  }

  /** The `pics` of the request: the fileIds in the order shown. */
  const picsText = () => pictures.value.map((picture) => String(picture.fileId)).join(',')

  return { pictures, uploading, askForPictures, onStorageGranted, removePicture, picsText }
}
