// The logins and the password reset; the user's profile, pay password, points and daily
// sign-in; SMS codes.
import { dayText, issueToken, saveDb } from '../db'
import { DEMO_PHONE, enterpriseEmail, memberConstants, type DemoUser } from '../db/users'
import { hashPassword, newDemoUser, passwordMatches } from '../db/logins'
import { LOTTERY_SIGN_DAYS, SIGN_IN_POINTS } from '@/utils/signIn'
import { recordPoints, recordSignDay } from './point'
import { sendSms } from '../sms'
import { api, bodyOf, db, fail, memberRoute, ok, route, www } from './respond'

const SMS_CODE_TYPES = [1002, 1003, 1111]
const LOGIN_CODE_TYPE = 1003
const PAY_PASSWORD_CODE_TYPE = 1002
/** Same rule as the app's reset form. */
const NEW_PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]+\S{5,12}$/
const SMS_CODE_LIFETIME = 5 * 60 * 1000

const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
const isSixDigits = (value: unknown) => /^\d{6}$/.test(String(value ?? ''))
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

const userByPhone = (phone: string) => db.users.find((user) => user.phone === phone)

/**
 * Checks the SMS code sent to `phone` for `codeType` (null: a code asked for without a
 * type) and uses it up unless `keep`; the refusal message, or null when the code is right
 * and still valid.
 */
export function checkSmsCode(phone: string, code: string, codeType: number | null, keep = false): string | null {
  const sent = db.smsCodes[phone]
  if (!code) return '请输入验证码'
  if (!sent || sent.code_type !== codeType) return '请先获取验证码'
  if (Date.now() > sent.expiresAt) {
    delete db.smsCodes[phone]
    return '验证码已过期，请重新获取'
  }
  if (sent.code !== code) return '验证码错误'
  if (!keep) delete db.smsCodes[phone]
  return null
}

const useSmsCode = (phone: string, code: string, codeType: number | null) => checkSmsCode(phone, code, codeType)

/** Sends a new code to `phone` through the demo gateway; the answer carries it too. */
export function issueSmsCode(phone: string, codeType: number | null): Response {
  const code = String(Math.floor(100000 + Math.random() * 900000))
  db.smsCodes[phone] = { code, code_type: codeType, expiresAt: Date.now() + SMS_CODE_LIFETIME }
  sendSms({ phone, text: `【岚舟阁】您的验证码为${code}，5分钟内有效，请勿泄露给他人。` })
  // The demo has no SMS gateway: the code also comes back in the answer.
  return ok({ code })
}

/** The one-tap service's result for the demo number: "demo-onetap-X" with "demo-openid-X". */
function oneTapPhone(accessToken: string, openid: string): string | null {
  const match = /^demo-onetap-([a-z0-9]+)$/.exec(accessToken)
  return match && openid === `demo-openid-${match[1]}` ? DEMO_PHONE : null
}

function userInfo(user: DemoUser) {
  return {
    avatarUrl: user.avatarUrl,
    username: user.username,
    mobile: user.phone,
    email: user.email,
    qq: user.qq,
    level: user.level,
    is_agency: user.is_agency,
    is_pay_password: user.payPassword ? 1 : 0,
    realname: user.realname,
    idcard_no: user.idcard_no,
    enterpriseEmail,
  }
}

function signInfo(user: DemoUser) {
  const today = dayText(new Date())
  return { isSign: user.lastSignDate === today ? 1 : 0, signDay: user.signDay, canLottery: user.lotteryChances > 0 ? 1 : 0 }
}

export const userHandlers = [
  route('post', www('/sendCode'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (!isMobile(body.phone)) return fail('请输入正确的手机号')
    const codeType = body.code_type === undefined || body.code_type === '' ? null : Number(body.code_type)
    if (codeType !== null && !SMS_CODE_TYPES.includes(codeType)) return fail('验证码类型错误')
    return issueSmsCode(body.phone, codeType)
  }),

  route('post', www('/codeLogin'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const phone = text(body.phone)
    if (!isMobile(phone)) return fail('手机号码格式不正确')
    const refusal = useSmsCode(phone, text(body.code), LOGIN_CODE_TYPE)
    if (refusal) return fail(refusal)
    // A first login with an unknown number creates the account.
    let user = userByPhone(phone)
    if (!user) {
      user = newDemoUser(Math.max(0, ...db.users.map((known) => known.id)) + 1, phone)
      db.users.push(user)
    }
    return ok({ token: issueToken(user) })
  }),

  route('post', www('/loginIn'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const phone = text(body.username)
    const password = typeof body.password === 'string' ? body.password : ''
    if (!phone || !password) return fail('请输入手机号和密码')
    const user = userByPhone(phone)
    if (!user) return fail('该手机号尚未注册，请使用验证码登录')
    const record = db.passwords[String(user.id)]
    if (!record) return fail('该账号尚未设置密码，请使用验证码登录')
    if (!(await passwordMatches(record, password))) return fail('账号或密码错误')
    return ok({ token: issueToken(user) })
  }),

  route('post', www('/forgetPassword'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const phone = text(body.phone)
    const password = typeof body.password === 'string' ? body.password : ''
    if (!isMobile(phone)) return fail('手机号码格式不正确')
    if (!NEW_PASSWORD_PATTERN.test(password)) return fail('新密码需同时含有字母和数字，长度在6-12之间')
    if (password !== body.surepassword) return fail('两次输入的密码不一致')
    const user = userByPhone(phone)
    if (!user) return fail('该手机号尚未注册')
    const refusal = useSmsCode(phone, text(body.code), null)
    if (refusal) return fail(refusal)
    db.passwords[String(user.id)] = await hashPassword(password)
    return ok()
  }),

  // Open to everybody although it lies in the member area: it is how a login starts.
  route('post', api('/member/user/instant-login'), async ({ request }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const phone = oneTapPhone(text(body.access_token), text(body.openid))
    const user = phone ? userByPhone(phone) : undefined
    // The service's refusal comes as a success with the carrier's reason.
    if (!user) return ok({ original: { error: '本机号码校验失败，请使用其他方式登录' } })
    return ok({ token: issueToken(user) })
  }),

  memberRoute('get', '/member/user/userInfo', ({ user }) => ok(userInfo(user))),

  memberRoute('get', '/member/user/info', ({ user }) =>
    ok({
      userInfo: {
        username: user.username,
        mobile: user.phone,
        account_balance: user.account_balance,
        is_authenticated: user.is_authenticated,
      },
      constants: memberConstants,
    }),
  ),

  memberRoute('post', '/member/user/savePayPassword', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (!isSixDigits(body.password)) return fail('支付密码须为6位数字')
    if (String(body.password) !== String(body.affirmPassword ?? '')) return fail('两次输入的支付密码不一致')
    // Without a pay password the app sends a placeholder as the old one.
    if (user.payPassword && String(body.oldPassword ?? '') !== user.payPassword) return fail('原支付密码错误')
    user.payPassword = String(body.password)
    return ok()
  }),

  memberRoute('post', '/member/user/payPass', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (!user.payPassword) return fail('请先设置支付密码')
    if (String(body.password ?? '') !== user.payPassword) return fail('支付密码错误')
    return ok()
  }),

  // The reset's first step: the code stays valid for the reset itself.
  memberRoute('post', '/member/user/checkCode', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (text(body.phone) !== user.phone) return fail('手机号与当前账号不符')
    if (Number(body.code_type) !== PAY_PASSWORD_CODE_TYPE) return fail('验证码类型错误')
    const refusal = checkSmsCode(user.phone, text(body.code), PAY_PASSWORD_CODE_TYPE, true)
    return refusal ? fail(refusal) : ok()
  }),

  memberRoute('post', '/member/user/retrievePayPassword', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    if (text(body.phone) !== user.phone) return fail('手机号与当前账号不符')
    if (!isSixDigits(body.newPassword)) return fail('支付密码须为6位数字')
    const refusal = useSmsCode(user.phone, text(body.code), PAY_PASSWORD_CODE_TYPE)
    if (refusal) return fail(refusal)
    user.payPassword = String(body.newPassword)
    return ok()
  }),

  memberRoute('get', '/member/userPoint/info', ({ user }) => ok({ points: user.points })),

  memberRoute('get', '/member/user/signIn', ({ user }) => {
    const today = dayText(new Date())
    if (user.lastSignDate === today) return fail('今天已经签到过了')
    const yesterday = dayText(new Date(Date.now() - 86400 * 1000))
    user.signDay = user.lastSignDate === yesterday ? user.signDay + 1 : 1
    user.lastSignDate = today
    recordSignDay(user, today)
    recordPoints(user, '每日签到', SIGN_IN_POINTS)
    // Every third day of a run earns a spin of the prize wheel.
    if (user.signDay % LOTTERY_SIGN_DAYS === 0) user.lotteryChances += 1
    saveDb()
    return ok({ points: SIGN_IN_POINTS })
  }),

  memberRoute('get', '/member/user/signInfo', ({ user }) => ok(signInfo(user))),
]
