// The account's own settings: logout (the login's token ends; the fixed demo token stays
// valid), the profile's avatar, e-mail and QQ, the login password, and the cancellation of
// the account, which the demo decides 10 seconds after the application.
import { isEmailAddress, isLoginPassword } from '@/utils/validators'
import { DEMO_TOKEN } from '../db'
import { hashPassword, passwordMatches } from '../db/logins'
import { REVIEW_SECONDS } from '../db/reality'
import { bodyOf, db, fail, memberRoute, ok } from './respond'

const nowSeconds = () => Math.floor(Date.now() / 1000)
/**
 * Numbers are accepted as well as strings, since an id such as the avatar's may arrive as either.
 * Everything else becomes '', which the routes treat as not sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

export const accountSettingsHandlers = [
  memberRoute('post', '/member/user/logout', ({ request }) => {
    const token = request.headers.get('Y-Token')
    // Only the session of the token that was sent ends; other logins of the same user stay. A
    // request without the header still gets ok.
    if (token && token !== DEMO_TOKEN) delete db.sessions[token]
    return ok()
  }),

  memberRoute('post', '/member/user/userInfo', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const email = text(body.email)
    const qq = text(body.qq)
    const avatar = text(body.avatar)
    if (email && !isEmailAddress(email)) return fail('请输入正确的邮箱')
    if (qq && !/^\d{5,12}$/.test(qq)) return fail('请输入正确的QQ号')
    // The new avatar is held in a local variable until every check has passed. The user is written
    // only after the last possible refusal, so a request with a good e-mail and an unknown avatar
    // changes nothing.
    let avatarUrl = user.avatarUrl
    if (avatar) {
      // The avatar is sent as an upload id, not as an address, and has to be one of the user's own
      // uploads.
      const upload = db.uploads.find((entry) => String(entry.id) === avatar && entry.user_id === user.id)
      if (!upload) return fail('头像图片不存在')
      avatarUrl = upload.url
    }
    // A field sent empty keeps what the profile holds.
    if (email) user.email = email
    if (qq) user.qq = qq
    user.avatarUrl = avatarUrl
    return ok()
  }),

  memberRoute('post', '/member/user/edit-password', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    // Password records are keyed by the user id as a string. An account that has none cannot set
    // one here, because there is no current password to compare with.
    const record = db.passwords[String(user.id)]
    if (!record) return fail('请先通过忘记密码设置登录密码')
    // The current password is checked before the new one is looked at, so the rules for the new
    // one are only reported to someone who knows the old one.
    if (!(await passwordMatches(record, text(body.password)))) return fail('当前密码错误')
    const next = text(body.password_new)
    if (!isLoginPassword(next)) return fail('新密码需同时含有字母和数字，长度在6-12之间')
    if (next !== text(body.password_confirmation)) return fail('与新密码不相等')
    // Only the result of hashPassword is stored, in the form passwordMatches compares with next
    // time.
    db.passwords[String(user.id)] = await hashPassword(next)
    return ok()
  }),

  memberRoute('get', '/member/user/accountLogoff', ({ user }) => {
    const application = db.logoffs.find((entry) => entry.user_id === user.id)
    // 2 tells the client that there is no application; the stored results are 0 pending, 1 agreed
    // and -1 refused.
    if (!application) return ok({ audit_result: 2, audit_comments: '' })
    // The decision is taken by the first query after the wait and then kept. It uses the balance
    // at that moment, not the one at the time of applying: '0.00' becomes 0 and is agreed,
    // '120.50' is refused with a comment.
    if (application.audit_result === 0 && nowSeconds() - application.created_at >= REVIEW_SECONDS) {
      const settled = Number(user.account_balance) === 0
      application.audit_result = settled ? 1 : -1
      application.audit_comments = settled ? '' : '账户余额不为0'
    }
    return ok({ audit_result: application.audit_result, audit_comments: application.audit_comments })
  }),

  memberRoute('post', '/member/user/accountLogoff', ({ user }) => {
    const current = db.logoffs.find((entry) => entry.user_id === user.id)
    if (current && current.audit_result === 0) return fail('注销申请正在审核中')
    if (current && current.audit_result === 1) return fail('注销申请已同意')
    // Only a refused application gets this far. It is dropped before the new one is added, so a
    // user has one entry at most and the wait starts again.
    db.logoffs = db.logoffs.filter((entry) => entry.user_id !== user.id)
    db.logoffs.push({ user_id: user.id, audit_result: 0, audit_comments: '', created_at: nowSeconds() })
    return ok()
  }),
]
