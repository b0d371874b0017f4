// The pay methods the checkout offers, in this order.
import { PayType, type PayMethodOption } from '@/types/order'
import wechatIcon from '@/pages_user/static/images/order/pay_wechat.svg?url'
import alipayIcon from '@/pages_user/static/images/order/pay_ali.svg?url'
import balanceIcon from '@/pages_user/static/images/order/pay_balance.svg?url'

/**
 * PayType.FREE has no entry because a free open-licence order gets that type without a choice from
 * this list. Only the balance entry sets tips.
 */
export const payMethodOptions: readonly PayMethodOption[] = [
  { id: PayType.WECHAT, name: '微信支付', icon: wechatIcon, tips: false },
  { id: PayType.ALIPAY, name: '支付宝支付', icon: alipayIcon, tips: false },
  { id: PayType.BALANCE, name: '余额支付', icon: balanceIcon, tips: true },
]
