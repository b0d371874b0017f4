// The user's profile, pay password, points and daily sign-in; SMS codes.
import { dayText, saveDb } from '../db'
import { enterpriseEmail, memberConstants, type DemoUser } from '../db/users'
import { bodyOf, db, fail, memberRoute, ok, route, www } from './respond'

const SMS_CODE_TYPES = [1002, 1003, 1111]
const SMS_CODE_LIFETIME = 5 * 60 * 1000
const SIGN_IN_POINTS = 10

const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
const isSixDigits = (value: unknown) => /^\d{6}$/.test(String(value ?? ''))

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
    const code = String(Math.floor(100000 + Math.random() * 900000))
    db.smsCodes[body.phone] = { code, code_type: codeType, expiresAt: Date.now() + SMS_CODE_LIFETIME }
    // The demo has no SMS gateway: the code comes back in the answer so that a person can use it.
    return ok({ code })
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

  memberRoute('get', '/member/userPoint/info', ({ user }) => ok({ points: user.points })),

  memberRoute('get', '/member/user/signIn', ({ user }) => {
    const today = dayText(new Date())
    if (user.lastSignDate === today) return fail('今天已经签到过了')
    const yesterday = dayText(new Date(Date.now() - 86400 * 1000))
    user.signDay = user.lastSignDate === yesterday ? user.signDay + 1 : 1
    user.lastSignDate = today
    user.points += SIGN_IN_POINTS
    saveDb()
    return ok({ points: SIGN_IN_POINTS })
  }),

  memberRoute('get', '/member/user/signInfo', ({ user }) => ok(signInfo(user))),
]
