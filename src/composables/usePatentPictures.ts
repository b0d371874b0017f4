// The picture lookup of patents in lists and on the detail page: each entry asks once, the
// answers come in side by side, and a failed lookup leaves the page's fallback picture.
import { getPatentImage, patentImageUrl } from '@/api/patent'
import type { PatentImageQuery } from '@/types/patent'
import { appLog } from '@/utils/log'

export interface PictureTarget {
  /** Waiting for the lookup. */
  picturePending: boolean
  /** The picture's address; empty when the patent has none. */
  imgUrl: string
}

export function usePatentPictures(location: string) {
  const asked = new WeakSet<object>()

  /** Looks the picture of `target` up unless it was asked for already; `fallback` on failure. */
  function lookUp(target: PictureTarget, query: PatentImageQuery, fallback = ''): Promise<void> {
    if (asked.has(target)) return Promise.resolve()
    asked.add(target)
    target.picturePending = true
    return getPatentImage(query)
      .then((answer) => {
        target.imgUrl = patentImageUrl(answer)
      })
      .catch((error: unknown) => {
        appLog('error', location, 'picture not found', query.id, String(error))
        target.imgUrl = fallback
      })
      .finally(() => {
        target.picturePending = false
      })
  }

  return { lookUp }
}
