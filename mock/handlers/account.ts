// The member's real-name verification state, the counts of the mine tab, and the two
// pictures of the object store that the mine tab shows (the default face, the reminder's
// illustration).
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import type { OrderCount, RealNameInfo, RealNameStatus } from '@/types/account'
import type { DemoUser } from '../db'
import { accountPicture } from '../db/accountPictures'
import { REVIEW_SECONDS, type DemoReality } from '../db/reality'
import { isIdCardNumber } from '@/utils/validators'
import { bodyOf, db, fail, memberRoute, ok } from './respond'

/** ID numbers leave the server masked. */
const maskIdNumber = (number: string) => (number.length > 8 ? number.slice(0, 4) + '*'.repeat(number.length - 8) + number.slice(-4) : number)

/**
 * Unix seconds, the unit of created_at and REVIEW_SECONDS, so the age of a submission is a plain
 * subtraction.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

/** The demo reviewer: a person passes, a company with a credit code of any other length than 18 is refused. */
function review(record: DemoReality, user: DemoUser): void {
  // No timer settles a submission. It is decided the first time it is read after REVIEW_SECONDS,
  // by a status query or by the next submit. A record whose auditStatus is no longer 0 returns
  // here, so a decision is not taken twice.
  if (record.auditStatus !== 0 || nowSeconds() - record.info.created_at < REVIEW_SECONDS) return
  // Type 1 is a personal submission. Passing it also updates the user, so the account's
  // is_authenticated and realname agree with the record from then on.
  if (record.info.type === 1) {
    record.auditStatus = 1
    user.is_authenticated = 1
    user.realname = record.info.realname
    return
  }
  record.auditStatus = 2
  record.info.audit_comments = record.info.company_credit_code.length !== 18 ? '营业执照与企业名称不符' : ''
}

/**
 * Gives the user's real-name state, with auditStatus -1 and an empty realityInfo when nothing was
 * ever submitted. The review runs before the record is read, so a client that polls sees the
 * decision as soon as the wait is over. The info goes out as a copy of the stored one.
 */
function realNameStatusOf(user: DemoUser): RealNameStatus {
  const record = db.reality.find((entry) => entry.user_id === user.id)
  if (!record) return { auditStatus: -1, realityInfo: {} }
  review(record, user)
  return { auditStatus: record.auditStatus, realityInfo: { ...record.info } }
}

/** One picture of the user's own uploads, as the form sent it; null for anything else. */
function ownPicture(user: DemoUser, value: unknown): { url: string }[] | null {
  // Exactly one picture is accepted, so an empty list and a list of two both give null.
  if (!Array.isArray(value) || value.length !== 1) return null
  const sent: unknown = value[0]
  const fileId = typeof sent === 'object' && sent !== null ? (sent as { fileId?: unknown }).fileId : undefined
  // Ids are compared as strings, so a fileId sent as 7 or as "7" finds the same upload. The
  // user_id condition keeps one member from using another's picture, and the url is taken from the
  // stored upload, not from what the form sent.
  const upload = db.uploads.find((entry) => String(entry.id) === String(fileId) && entry.user_id === user.id)
  return upload ? [{ url: upload.url }] : null
}

/**
 * Anything but a string becomes '', so a number or a missing field meets the same refusal as a
 * blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A new submission replaces a refused one; one under review or passed stays. */
function submit(user: DemoUser, info: RealNameInfo): Response {
  const current = db.reality.find((entry) => entry.user_id === user.id)
  // Must run before the status checks below. Otherwise a submission whose wait has already ended
  // would still be refused as under review, although the next status query would show it decided.
  if (current) review(current, user)
  if (current?.auditStatus === 0) return fail('您的实名认证正在审核中，请勿重复提交')
  if (current?.auditStatus === 1) return fail('您已完成实名认证')
  // Removing the old record before pushing the new one keeps at most one record per user, which
  // the find calls on db.reality rely on.
  db.reality = db.reality.filter((entry) => entry.user_id !== user.id)
  db.reality.push({ user_id: user.id, auditStatus: 0, info })
  return ok()
}

/**
 * Builds a blank info that the two submit routes spread first and then override with their own
 * fields. It is a function because created_at has to be the moment of the submission: the review's
 * waiting time is measured from it. A shared constant would also share its picture arrays between
 * records.
 */
const emptyInfo = (): RealNameInfo => ({
  type: 1,
  realname: '',
  idcard_no: '',
  company_name: '',
  company_credit_code: '',
  idcard_front_img: [],
  idcard_back_img: [],
  idcard_hold_img: [],
  business_license_img: [],
  audit_comments: '',
  created_at: nowSeconds(),
})

/**
 * Counts the user's own orders and coupons on each request, so nothing has to be kept in step when
 * an order changes. Orders in a status other than 1 or 4 appear in "all" alone: statuses 1, 4, 4
 * and 2 give all 4, unpaid 1 and completed 2.
 */
function orderCountOf(user: DemoUser): OrderCount {
  const orders = db.orders.filter((order) => order.user_id === user.id)
  return {
    all: orders.length,
    unpaid: orders.filter((order) => order.order_status === 1).length,
    completed: orders.filter((order) => order.order_status === 4).length,
    availableCouponCount: db.coupons.filter((coupon) => coupon.user_id === user.id && coupon.status === 0).length,
  }
}

/**
 * Wraps drawn shapes in an SVG response. The viewBox equals the width and height, so the
 * coordinates in the body are pixels at the natural size. The browser may reuse the picture for
 * 3600 seconds, one hour.
 */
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

  memberRoute('post', '/member/reality/authPerson', async ({ request, user }) => {
    const body = await bodyOf(request)
    // When bodyOf answers with a Response instead of the fields, that Response is the reply as it
    // stands. The other routes that read a body do the same.
    if (body instanceof Response) return body
    const realname = text(body.realname)
    const idNumber = text(body.idcard_no)
    if (!realname) return fail('请输入真实姓名')
    // The check needs the full number, so it has to come before the masking in the submit call.
    if (!isIdCardNumber(idNumber)) return fail('身份证号不合法')
    const front = ownPicture(user, body.idcardFrontImgs)
    const back = ownPicture(user, body.idcardBackImgs)
    const hold = ownPicture(user, body.idcardHoldImgs)
    // A picture that is missing, sent twice in its list, or uploaded by someone else is null by
    // now, so all these cases get this one message.
    if (!front || !back || !hold) return fail('请上传身份证图片信息')
    // The real fields come after emptyInfo() in the spread, because later keys win. Only the
    // masked number is stored: one of 18 characters keeps its first 4 and last 4 around 10
    // asterisks, so the full number cannot be read back from the record.
    return submit(user, { ...emptyInfo(), type: 1, realname, idcard_no: maskIdNumber(idNumber), idcard_front_img: front, idcard_back_img: back, idcard_hold_img: hold })
  }),

  memberRoute('post', '/member/reality/authEnterprise', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const name = text(body.company_name)
    const code = text(body.company_credit_code)
    if (!name) return fail('请输入企业名称')
    // Only a blank code is refused here. Its length is looked at later, in review.
    if (!code) return fail('请输入统一社会信用代码')
    const licence = ownPicture(user, body.business_license_img)
    if (!licence) return fail('请上传企业营业执照')
    return submit(user, { ...emptyInfo(), type: 2, company_name: name, company_credit_code: code, business_license_img: licence })
  }),

  memberRoute('get', '/member/order/count', ({ user }) => ok(orderCountOf(user))),
  http.get(`${objectStoreBaseUrl}/mobile/user/missing-face.png`, missingFace),
  http.get(`${objectStoreBaseUrl}/mobile/user/account/:file`, ({ params }) => {
    // An unknown file name leaves drawn undefined, and the resolver then returns undefined. In msw
    // that means this handler does not answer and the request goes on to later matching handlers.
    const drawn = typeof params.file === 'string' ? accountPicture(params.file) : undefined
    return drawn ? new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }) : undefined
  }),
  http.get(`${objectStoreBaseUrl}/mobile/public/perfect-information.png`, reminderPicture),
]
