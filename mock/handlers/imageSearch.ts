// The image search of design patents: the photo and crop uploads into the file store, the
// subject detection (boxes made from the photo's size, like a detector's answer) and the
// user's points balance. A crop is refused while the balance cannot pay a search.
import type { DemoUser } from '../db'
import { SEARCH_COST, type DemoPicQuota } from '../db/picSearch'
import { pictureSize } from './pictureSize'
import { api, currentUser, db, fail, memberRoute, ok, queryOf, route } from './respond'
import { keepUpload, uploadedFileOf } from './uploads'

const MAX_PICTURE_BYTES = 20 * 1024 * 1024
/** The code a refusal carries in its data when the points do not cover a search. */
export const NO_POINTS_CODE = 2003
const SMALLEST_SIDE = 100

export function quotaOf(user: DemoUser): DemoPicQuota {
  let quota = db.picQuotas.find((entry) => entry.user_id === user.id)
  if (!quota) {
    quota = { user_id: user.id, coins: 0, planEnd: 0 }
    db.picQuotas.push(quota)
  }
  return quota
}

export const noPoints = () => fail('检索点数不足，请购买套餐', 400, { code: NO_POINTS_CODE })

/** Boxes a detector could have found on a photo of this size: a wide one, a middle one, a small one. */
function detectedBoxes(width: number, height: number) {
  const box = (score: number, left: number, top: number, w: number, h: number) => ({
    score,
    location: { left: Math.round(left * width), top: Math.round(top * height), width: Math.round(w * width), height: Math.round(h * height) },
  })
  const boxes = [box(0.87, 0.03, 0.12, 0.94, 0.62), box(0.42, 0.64, 0.78, 0.14, 0.12)]
  // Landscape photos hold a third object.
  if (width >= height) boxes.splice(1, 0, box(0.71, 0.22, 0.3, 0.36, 0.4))
  return boxes
}

export const imageSearchHandlers = [
  memberRoute('post', '/patent/image/uploadMinio', async ({ request, user }) => {
    const file = await uploadedFileOf(request)
    if (!file) return fail('请选择要上传的图片')
    if (file.size > MAX_PICTURE_BYTES) return fail('图片大小不能超过20M')
    if (queryOf(request).type === 'crop' && quotaOf(user).coins < SEARCH_COST) return noPoints()
    const { id, url } = keepUpload(user, file)
    return ok({ fileId: id, url })
  }),

  memberRoute('post', '/patent/image/imageClassify', async ({ request, user }) => {
    const file = await uploadedFileOf(request)
    if (!file) return fail('请选择要上传的图片')
    if (file.size > MAX_PICTURE_BYTES) return fail('图片大小不能超过20M')
    const size = pictureSize(new Uint8Array(await file.arrayBuffer()))
    const { url } = keepUpload(user, file)
    if (!size) return ok({ Classify: { error_msg: '图片格式不支持，请上传JPG或PNG图片' }, fileInfo: { url } })
    if (size.width < SMALLEST_SIDE || size.height < SMALLEST_SIDE) {
      return ok({ Classify: { error_msg: '图片尺寸过小，未检测到主体' }, fileInfo: { url } })
    }
    return ok({ Classify: { result: detectedBoxes(size.width, size.height) }, fileInfo: { url } })
  }),

  // A guest has no balance rather than an invalid login: the entry page asks on every show.
  route('get', api('/patent/user/pic-search-qty-info'), ({ request }) => {
    const user = currentUser(request)
    const quota = user ? quotaOf(user) : { coins: 0, planEnd: 0 }
    const searches = Math.floor(quota.coins / SEARCH_COST)
    return ok({
      picSearchLeftCoins: quota.coins,
      userPlanEndTime: quota.planEnd,
      picUserTrial: false,
      picSearchLeftQty: searches,
      picFuzzyLeftQty: searches,
    })
  }),
]
