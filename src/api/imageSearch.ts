// Requests of the image search for design patents: the photo and crop uploads, the subject
// detection and the user's balance. All of them go to the API host.
import { http } from '@/utils/http'
import type { DetectedSubject, PicSearchQuota, SearchImageParams, StoredSearchFile, SubjectDetection } from '@/types/imageSearch'

const apiHost = { ifApiUrl: true } as const
const multipart = { 'Content-Type': 'multipart/form-data' }

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/** Stores a whole photo ({ac}) or a crop ({type: "crop", ac}); an answer without address or id stored nothing. */
export async function uploadSearchImage(filePath: string, params: SearchImageParams): Promise<StoredSearchFile> {
  const payload = await http.upload<unknown>('/patent/image/uploadMinio', { filePath, name: 'file', params: { ...params }, header: multipart, custom: apiHost })
  const url = isRecord(payload) ? payload.url : undefined
  const fileId = isRecord(payload) ? payload.fileId : undefined
  if (typeof url !== 'string' || url === '') throw new Error('upload answer without an address')
  if ((typeof fileId !== 'number' && typeof fileId !== 'string') || fileId === '') throw new Error('upload answer without a file id')
  return { fileId, url }
}

function subjectOf(entry: unknown): DetectedSubject | null {
  if (!isRecord(entry) || !isRecord(entry.location)) return null
  const { left, top, width, height } = entry.location
  const box = { left: numberOf(left), top: numberOf(top), width: numberOf(width), height: numberOf(height) }
  if (box.width <= 0 || box.height <= 0) return null
  return { score: numberOf(entry.score), location: box }
}

/** Sends the photo to subject detection; an empty or missing `result` counts as none. */
export async function classifyImage(filePath: string): Promise<SubjectDetection> {
  const payload = await http.upload<unknown>('/patent/image/imageClassify', { filePath, name: 'file', header: multipart, custom: apiHost })
  const classify = isRecord(payload) && isRecord(payload.Classify) ? payload.Classify : {}
  const fileInfo = isRecord(payload) && isRecord(payload.fileInfo) ? payload.fileInfo : {}
  const subjects = Array.isArray(classify.result) ? classify.result.map(subjectOf).filter((entry) => entry !== null) : []
  return {
    result: subjects.length ? subjects : null,
    errorMessage: typeof classify.error_msg === 'string' ? classify.error_msg : '',
    fileUrl: typeof fileInfo.url === 'string' ? fileInfo.url : '',
  }
}

/** The user's balance; missing fields take the pages' defaults, an empty answer fails. */
export async function getPicSearchQuota(): Promise<PicSearchQuota> {
  const data = await http.get<unknown>('/patent/user/pic-search-qty-info', { custom: apiHost })
  if (!isRecord(data)) throw new Error('balance answer without data')
  return {
    picSearchLeftCoins: numberOf(data.picSearchLeftCoins),
    userPlanEndTime: numberOf(data.userPlanEndTime),
    picUserTrial: data.picUserTrial === true,
    picSearchLeftQty: numberOf(data.picSearchLeftQty),
    picFuzzyLeftQty: numberOf(data.picFuzzyLeftQty),
  }
}
