// The service catalogues, the service product records, prices and purchases; a purchase
// creates an unpaid order of the signed-in user.
import { buildOrder, orderNumber, serviceLine } from '../db/orders'
import { money } from '../db/random'
import {
  copyrightCatalogue,
  patentCatalogue,
  servicePrice,
  serviceProduct,
  trademarkCatalogue,
  type DemoService,
} from '../db/services'
import { db, nextId } from '../db'
import { api, bodyOf, currentUser, fail, intOf, memberRoute, ok, queryOf, route, www } from './respond'

/**
 * Largest quantity of one purchase: 100 is accepted, 101 refused.
 */
const MAX_QUANTITY = 100

/**
 * A request's options after checking, as choose returns them. A key of 0 means the request named
 * no such option.
 */
interface Choice {
  service: DemoService
  typeKey: number
  reductionKey: number
  /**
   * Below 0 means the price is to be negotiated. NaN never gets this far, since choose refuses it.
   */
  price: number
}

/**
 * Text that is no number becomes NaN, which equals no option key, so a bad reduction is refused in
 * choose.
 */
const keyOf = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : Number(value))

/** The service and options named by a request, or the message that refuses them. */
function choose(values: Record<string, unknown>, member: boolean): Choice | string {
  // Number() lets query strings and JSON numbers share this lookup; a missing serviceId becomes
  // NaN and finds nothing.
  const service = db.services.find((entry) => entry.id === Number(values.serviceId))
  if (!service) return '服务不存在'
  const typeKey = keyOf(values.serviceType)
  const reductionKey = keyOf(values.serviceType2)
  if (reductionKey !== 0 && !service.reductions.some((option) => option.key === reductionKey)) return '官费减免选项错误'
  // The type key is not checked beforehand: a NaN price is what leads to the request to choose a
  // type.
  const price = servicePrice(service, typeKey, reductionKey, member)
  if (Number.isNaN(price)) return '请选择服务类型'
  return { service, typeKey, reductionKey, price }
}

export const serviceHandlers = [
  route('get', api('/frontend/service/get-list'), () => ok(patentCatalogue(db.services))),
  route('get', api('/frontend/trademark-service/get-list'), () => ok(trademarkCatalogue(db.services))),
  route('get', api('/frontend/copyright-service/get-list'), () => ok(copyrightCatalogue(db.services))),

  route('get', www('/service/:file'), ({ params }) => {
    // "12.html" looks up service 12; "12.htm" or "abc.html" does not match and is answered as not
    // found.
    const match = /^(\d+)\.html$/.exec(String(params.file ?? ''))
    const service = match ? db.services.find((entry) => entry.id === Number(match[1])) : undefined
    if (!service) return fail('服务不存在')
    return ok(serviceProduct(service))
  }),

  // Visitors see prices too; members get their discounts.
  route('get', api('/member/service/getPrice'), ({ request }) => {
    const choice = choose(queryOf(request), currentUser(request) !== undefined)
    if (typeof choice === 'string') return fail(choice)
    // Any negative price goes out as plain -1 instead of being formatted as money.
    return ok({ price: choice.price < 0 ? -1 : money(choice.price) })
  }),

  memberRoute('post', '/member/service/buy', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // The price is worked out again from the catalogue, so a price in the body has no effect.
    const choice = choose(body, true)
    if (typeof choice === 'string') return fail(choice)
    // A missing quantity means 1; 0 and 2.5 give null and are refused.
    const quantity = intOf(body.quantity, 1)
    if (quantity === null || quantity > MAX_QUANTITY) return fail('购买数量错误')
    const now = Math.floor(Date.now() / 1000)
    const line = serviceLine(nextId('orderLine'), choice.service, choice.typeKey, choice.price, quantity)
    const reduction = choice.service.reductions.find((option) => option.key === choice.reductionKey)
    // Stays empty when no reduction was chosen.
    line.dataInfo.service_type2_name = reduction?.name ?? ''
    // data_service_type changes only the displayed type name; order_type is 1 either way.
    const order = buildOrder({
      order_number: orderNumber(now, nextId('order')),
      user_id: user.id,
      order_type: 1,
      order_type_name: Number(body.data_service_type) === 2 ? '版权服务' : '知产服务',
      lines: [line],
      created_at: now,
      negotiable: choice.price < 0,
    })
    // Puts the new order at the front of the list.
    db.orders.unshift(order)
    return ok({ code: order.order_number })
  }),
]
