// Files of the listing forms: picked pictures uploaded one after the other, the delete
// question of a tile, and the document pick of the patent entries.
import { uploadLocalFile } from '@/api/publish'
import { confirmDialog, toast } from '@/platform/ui'
import deleteIcon from '@/pages_user/static/images/feedback/icon-x.svg'
import type { UploadedFile } from '@/types/publish'
import { appLog } from '@/utils/log'
import { pickDocumentFile } from '@/flows/permission'

const here = 'at pages_user/publish/components/uploads.ts'

/** The delete mark on an uploaded video or file. */
export const attachmentDeleteIcon = deleteIcon

export const REMOVE_PICTURE_QUESTION = '确定要删除此项吗？'
export const REMOVE_THUMBNAIL_QUESTION = '确定要删除此张缩略图吗？'

/**
 * Uploads the picked files in the order picked, each when the one before has answered, and
 * hands every stored file to `store` as it arrives. A failure ends the uploads of the pick
 * (its message has been shown); what was stored before it stays. Yields how many were stored.
 */
export async function uploadInTurn(paths: readonly string[], store: (file: UploadedFile) => void): Promise<number> {
  let stored = 0
  for (const path of paths) {
    try {
      store(await uploadLocalFile(path))
    } catch (error) {
      appLog('error', here, 'upload failed, the rest of the pick is dropped', String(error))
      break
    }
    stored += 1
  }
  return stored
}

/** Asks before a file goes; on confirmation `remove` runs and "移除成功" shows. */
export async function confirmRemoval(question: string, remove: () => void): Promise<boolean> {
  const answer = await confirmDialog({ title: '温馨提示', content: question })
  if (!answer.confirm) return false
  remove()
  toast('移除成功')
  return true
}

/** One Word or PDF document through the phone's document picker, uploaded; nothing when none was stored. */
export function pickPatentDocument(): Promise<UploadedFile | undefined> {
  return pickDocumentFile({ extensions: ['docx', 'doc', 'pdf'], detection: 'osName', upload: uploadLocalFile })
}
