// The member's real-name verification state, the counts of the mine tab, and the two
// pictures of the object store that the mine tab shows (the default face, the reminder's
// illustration).
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import type { OrderCount, RealNameInfo, RealNameStatus } from '@/types/account'
import type { DemoUser } from '../db'
import { SEED_TIME } from '../db/random'
import { db, memberRoute, ok } from './respond'

/** ID numbers leave the server masked. */
const maskIdNumber = (number: string) => (number.length > 8 ? number.slice(0, 4) + '*'.repeat(number.length - 8) + number.slice(-4) : number)

function realNameStatusOf(user: DemoUser): RealNameStatus {
  if (!user.is_authenticated) return { auditStatus: -1, realityInfo: {} }
  const picture = (name: string) => [{ url: `${objectStoreBaseUrl}/demo/reality/${user.id}-${name}.png` }]
  const info: RealNameInfo = {
    type: 1,
    realname: user.realname,
    idcard_no: maskIdNumber(user.idcard_no),
    company_name: '',
    company_credit_code: '',
    idcard_front_img: picture('front'),
    idcard_back_img: picture('back'),
    idcard_hold_img: picture('hold'),
    business_license_img: [],
    audit_comments: '',
    created_at: SEED_TIME - 40 * 86400,
  }
  return { auditStatus: 1, realityInfo: info }
}

function orderCountOf(user: DemoUser): OrderCount {
  const orders = db.orders.filter((order) => order.user_id === user.id)
  return {
    all: orders.length,
    unpaid: orders.filter((order) => order.order_status === 1).length,
    completed: orders.filter((order) => order.order_status === 4).length,
    availableCouponCount: db.coupons.filter((coupon) => coupon.user_id === user.id && coupon.status === 0).length,
  }
}

const svg = (body: string, width: number, height: number) =>
  new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  })

const missingFace = () =>
  svg(
    '<rect width="120" height="120" fill="#DCE8FF"/><circle cx="60" cy="46" r="22" fill="#fff"/><path d="M18 112c4-26 22-38 42-38s38 12 42 38z" fill="#fff"/>',
    120,
    120,
  )

// A document with a pen over a soft blue field; the lower part stays light for the dialog's text.
const reminderPicture = () =>
  svg(
    [
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A9BFF"/><stop offset="0.45" stop-color="#BFDBFF"/><stop offset="0.62" stop-color="#fff"/></linearGradient></defs>',
      '<rect width="600" height="720" rx="32" fill="url(#g)"/>',
      '<circle cx="90" cy="80" r="40" fill="#fff" fill-opacity="0.18"/><circle cx="520" cy="150" r="70" fill="#fff" fill-opacity="0.15"/>',
      '<rect x="205" y="70" width="190" height="240" rx="16" fill="#fff"/>',
      '<rect x="235" y="115" width="130" height="12" rx="6" fill="#C9DFFF"/><rect x="235" y="150" width="100" height="12" rx="6" fill="#C9DFFF"/>',
      '<rect x="235" y="185" width="120" height="12" rx="6" fill="#C9DFFF"/><rect x="235" y="220" width="80" height="12" rx="6" fill="#C9DFFF"/>',
      '<g transform="rotate(40 390 250)"><rect x="375" y="150" width="30" height="150" rx="6" fill="#FF9F43"/><path d="M375 300h30l-15 30z" fill="#54341F"/></g>',
    ].join(''),
    600,
    720,
  )

export const accountHandlers = [
  memberRoute('get', '/member/reality/info', ({ user }) => ok(realNameStatusOf(user))),
  memberRoute('get', '/member/order/count', ({ user }) => ok(orderCountOf(user))),
  http.get(`${objectStoreBaseUrl}/mobile/user/missing-face.png`, missingFace),
  http.get(`${objectStoreBaseUrl}/mobile/public/perfect-information.png`, reminderPicture),
]
