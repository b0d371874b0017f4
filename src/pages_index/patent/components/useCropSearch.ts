// "检索" of the crop page: uploads the chosen crop in the chosen scope and opens the results,
// which start the search. One upload at a time: the tap stays busy until 1000 ms after a
// start (so a quick second tap starts nothing) and 1500 ms after a refusal. A refusal for
// want of points opens the packages page then, while the crop page is still open. Nothing
// is sent during the cutting pass, without a crop or with an empty scope.
import { onScopeDispose, type Ref } from 'vue'
import { uploadSearchImage } from '@/api/imageSearch'
import { useBusy } from '@/composables/useBusy'
import { toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { ApiError } from '@/utils/http'
import { appLog } from '@/utils/log'
import { EMPTY_SCOPE_MESSAGE } from './searchScope'

const here = 'at pages_index/patent/components/useCropSearch.ts'
/** The code a refusal carries in its data when the points do not cover a search. */
export const NO_POINTS_CODE = 2003
export const AFTER_START_MS = 1000
export const AFTER_REFUSAL_MS = 1500

export interface CropSearchInput {
  /** Crops are still being cut. */
  cutting: Readonly<Ref<boolean>>
  /** Local path of the chosen crop; "" when none. */
  crop: Readonly<Ref<string>>
  scope: Readonly<Ref<string>>
  /** The whole photo's file id. */
  photoFileId: Readonly<Ref<string>>
}

const refusedForPoints = (error: unknown) =>
  error instanceof ApiError && typeof error.data === 'object' && error.data !== null && Number((error.data as Record<string, unknown>).code) === NO_POINTS_CODE

export function useCropSearch(input: CropSearchInput) {
  const { busy: searching, guard } = useBusy()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // A wait cleared with the page never ends: the page is gone by then.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  const search = guard(async () => {
    if (input.cutting.value || input.crop.value === '') return
    const scope = input.scope.value
    if (scope === '') {
      toast(EMPTY_SCOPE_MESSAGE)
      return
    }
    let stored: Awaited<ReturnType<typeof uploadSearchImage>>
    try {
      stored = await uploadSearchImage(input.crop.value, { type: 'crop', ac: scope })
    } catch (error) {
      appLog('error', here, 'crop not uploaded', String(error))
      await wait(AFTER_REFUSAL_MS)
      if (refusedForPoints(error)) void getRouter().push(locations.picSearchPackages())
      return
    }
    void getRouter().push(
      locations.imageSearchResults({ fileId: stored.fileId, imagePath: JSON.stringify(stored.url), minio_ori_pic_id: input.photoFileId.value, ac: scope }),
    )
    await wait(AFTER_START_MS)
  })

  return { searching, search }
}
