// The photo of an image search: taken with the camera (always compressed) or picked from the
// album (compressed only above 2 MiB), then stored on the server as a whole photo of scope
// "CN". Both roads answer the crop page's query, or null when the user cancelled or the
// photo could not be processed (the user has been told then).
import { uploadSearchImage } from '@/api/imageSearch'
import { fileNameOf } from '@/platform/localFiles'
import { captureImage, chooseImage, compressImage } from '@/platform/media'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { appLog } from '@/utils/log'

const here = 'at pages_index/search/components/searchPhoto.ts'

/** Album pictures up to this size go up unchanged. */
export const UPLOAD_UNCHANGED_MAX_BYTES = 2097152
export const PHOTO_FAILED_MESSAGE = '图片处理失败，请重新上传'
/** The whole photo's scope; the real one is chosen on the crop page. */
const WHOLE_PHOTO_SCOPE = 'CN'

export interface CropPageQuery {
  imgUrl: string
  minio_ori_pic_id: number | string
  ac: string
}

/** Where a compressed copy goes: the app's documents, named by the time and the source's name. */
export const compressedPathOf = (src: string, now = Date.now()) => `_doc/compressed_${now}_${fileNameOf(src)}`

async function compress(src: string): Promise<string> {
  const { tempFilePath } = await compressImage({ src, quality: 70, dst: compressedPathOf(src) })
  return tempFilePath
}

async function upload(path: string): Promise<CropPageQuery> {
  const stored = await uploadSearchImage(path, { ac: WHOLE_PHOTO_SCOPE })
  return { imgUrl: path, minio_ori_pic_id: stored.fileId, ac: WHOLE_PHOTO_SCOPE }
}

function failed(error: unknown): null {
  hideLoadingIndicator()
  appLog('error', here, 'search photo not processed', String(error))
  toast(PHOTO_FAILED_MESSAGE)
  return null
}

/** The camera road: one photo with the rear camera, compressed whatever its size, then stored. */
export async function photographForSearch(): Promise<CropPageQuery | null> {
  let path: string
  try {
    const photo = await captureImage()
    if (!photo) return null
    path = photo.path
  } catch (error) {
    hideLoadingIndicator()
    appLog('log', here, 'no photo taken', String(error))
    return null
  }
  showLoadingIndicator('图片处理中...')
  try {
    const query = await upload(await compress(path))
    hideLoadingIndicator()
    return query
  } catch (error) {
    return failed(error)
  }
}

/** The album road: one picture, compressed first only when it is larger than 2 MiB, then stored. */
export async function pickForSearch(): Promise<CropPageQuery | null> {
  let file: { path: string; size: number }
  try {
    const chosen = await chooseImage({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] })
    const first = chosen?.tempFiles[0]
    if (!first) return null
    file = first
  } catch (error) {
    appLog('log', here, 'no picture chosen', String(error))
    return null
  }
  let path = file.path
  try {
    if (file.size > UPLOAD_UNCHANGED_MAX_BYTES) path = await compress(file.path)
  } catch (error) {
    return failed(error)
  }
  showLoadingIndicator('上传中')
  try {
    const query = await upload(path)
    hideLoadingIndicator()
    return query
  } catch (error) {
    return failed(error)
  }
}
