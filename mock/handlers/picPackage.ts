// The image-search points packages: the list of the packages page, and the purchase, which
// creates an unpaid order with one package line; paying it credits the points.
import { nextId } from '../db'
import { picPackageLine } from '../db/orders'
import { picPackages } from '../db/picPackages'
import { createOrder } from './order'
import { api, bodyOf, fail, memberRoute, ok, queryOf, route } from './respond'

/** The kind of package list of the image search. */
const IMAGE_SEARCH_PACKAGES = '3'

export const picPackageHandlers = [
  route('get', api('/patent/patentPicPackage/list'), ({ request }) => {
    if (queryOf(request).type !== IMAGE_SEARCH_PACKAGES) return ok({ list: [] })
    return ok({ list: picPackages })
  }),

  memberRoute('post', '/patent/patentPicPackage/buy', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const pack = picPackages.find((entry) => entry.id === Number(body.goodPackageId))
    if (!pack) return fail('请选择套餐')
    return createOrder(user, [50, '图片检索'], [picPackageLine(nextId('orderLine'), pack)])
  }),
]
