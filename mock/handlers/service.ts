// Prices and purchases of IP services; a purchase creates an unpaid order.
import { buildOrder, orderNumber, serviceLine } from '../db/orders'
import { money } from '../db/random'
import { servicePrice, type DemoService } from '../db/services'
import { db, nextId } from '../db'
import { bodyOf, fail, intOf, memberRoute, ok, queryOf } from './respond'

const MAX_QUANTITY = 99

interface Choice {
  service: DemoService
  typeKey: number
  reductionKey: number
  price: number
}

/** The service and options named by a request, or the message that refuses them. */
function choose(values: Record<string, unknown>): Choice | string {
  const service = db.services.find((entry) => entry.id === Number(values.serviceId))
  if (!service) return '服务不存在'
  const typeKey = Number(values.serviceType)
  const reductionKey = values.serviceType2 === undefined || values.serviceType2 === '' ? 0 : Number(values.serviceType2)
  const price = servicePrice(service, typeKey, reductionKey)
  if (Number.isNaN(price)) return '请选择服务类型'
  if (reductionKey !== 0 && !service.reductions.some((option) => option.key === reductionKey)) return '官费减免选项错误'
  return { service, typeKey, reductionKey, price }
}

export const serviceHandlers = [
  memberRoute('get', '/member/service/getPrice', ({ request }) => {
    const choice = choose(queryOf(request))
    if (typeof choice === 'string') return fail(choice)
    return ok({ price: choice.price < 0 ? -1 : money(choice.price) })
  }),

  memberRoute('post', '/member/service/buy', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const choice = choose(body)
    if (typeof choice === 'string') return fail(choice)
    const quantity = intOf(body.quantity, 1)
    if (quantity === null || quantity > MAX_QUANTITY) return fail('购买数量错误')
    const now = Math.floor(Date.now() / 1000)
    const line = serviceLine(nextId('orderLine'), choice.service, choice.typeKey, choice.price, quantity)
    const reduction = choice.service.reductions.find((option) => option.key === choice.reductionKey)
    line.dataInfo.service_type2_name = reduction?.name ?? ''
    const order = buildOrder({
      order_number: orderNumber(now, nextId('order')),
      user_id: user.id,
      order_type: 1,
      order_type_name: body.data_service_type === 2 ? '版权服务' : '知产服务',
      lines: [line],
      created_at: now,
      negotiable: choice.price < 0,
    })
    db.orders.unshift(order)
    return ok({ code: order.order_number })
  }),
]
