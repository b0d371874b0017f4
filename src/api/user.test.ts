/*
 * Calls the user requests against the demo backend and checks the answers, the errors and the
 * toasts. A test becomes a user through signInAsDemoUser or by writing a token to storage, where
 * the next request picks it up. The mock db is the state that requests and tests share: tests read
 * issued SMS codes from it and edit a user record to set up a sign-in run. Order matters within a
 * test, because a login code must be issued before it is used and a successful login spends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { writeStorage } from '@/utils/storage'
import { dayText, db } from '~mock/db'
import { DEMO_PASSWORD, hashPassword, seedPasswords } from '~mock/db/logins'
import { useDemoBackend, signInAsDemoUser, useRequestTestSetup } from '../../tests/demoBackend'
import {
  codeLogin,
  dailySignIn,
  forgetPassword,
  getMemberInfo,
  getPointInfo,
  getSignInfo,
  getUserInfo,
  instantLogin,
  loginIn,
  savePayPassword,
  sendCode,
} from './user'

useDemoBackend()
/**
 * toasts is a function, so a check sees the messages shown up to the moment it is called.
 */
const { toasts } = useRequestTestSetup()

describe('user requests', () => {
  it('reads the profile and the member record of the demo user', async () => {
    signInAsDemoUser()
    const user = await getUserInfo()
    expect(user).toMatchObject({ mobile: '13800138000', is_pay_password: 0, is_agency: 1 })
    const member = await getMemberInfo()
    expect(member.userInfo.account_balance).toBe('8650.00')
    expect(Object.keys(member.constants.patentTypeList)).toEqual(['1', '2', '3'])
  })

  it('signs in once a day and counts the points and the days', async () => {
    signInAsDemoUser()
    // The starting values are read first, so the checks below hold for whatever run and points the
    // seed gives.
    const before = await getSignInfo()
    const points = (await getPointInfo()).points
    await dailySignIn()
    // The second call on the same day is refused. The total of plus 5, not plus 10, shows that the
    // refusal adds no points.
    await expect(dailySignIn()).rejects.toMatchObject({ kind: 'code' })

    expect(toasts()).toEqual(['今天已经签到过了'])
    expect(await getSignInfo()).toEqual({ ...before, isSign: 1, signDay: before.signDay + 1 })
    expect((await getPointInfo()).points).toBe(points + 5)
  })

  it.each([
    ['reaches the third day', 2, 1],
    ['reaches the sixth day', 5, 1],
    ['reaches the fourth day', 3, 0],
    ['starts again after a gap', null, 0],
  ])('a run that %s earns %i spins of the prize wheel', async (_name, runBefore, spins) => {
    // The record is edited in place, so the next request sees the prepared run. It must be the
    // account that signInAsDemoUser uses, as the check on lotteryChances at the end relies on it.
    const user = db.users.find((entry) => entry.id === 1)!
    user.lotteryChances = 0
    // For the gap case the old run is 8, so a restart at 1 cannot be mistaken for a run that went
    // on to 9.
    user.signDay = runBefore ?? 8
    // Yesterday's date continues a run: 2 becomes 3 and earns one spin, while 3 becomes 4 and
    // earns none. A date long past breaks the run.
    user.lastSignDate = runBefore === null ? '2020-01-01' : dayText(new Date(Date.now() - 86400 * 1000))
    signInAsDemoUser()
    await dailySignIn()
    expect(await getSignInfo()).toMatchObject({ signDay: runBefore === null ? 1 : runBefore + 1, canLottery: spins })
    expect(user.lotteryChances).toBe(spins)
  })

  it.each([
    ['a guest', null, '请先登录'],
    ['an empty token', '', '请先登录'],
    ['a stale token', 'stale-token', '登录状态已失效，请重新登录'],
  ])('tells %s at a member request', async (_name, token, message) => {
    // Null leaves the storage untouched, which is the guest's state. All three rows are refused
    // with kind login, but a token the backend does not know gets its own message.
    if (token !== null) writeStorage('token', token)
    await expect(getUserInfo()).rejects.toMatchObject({ kind: 'login', message })
  })

  it('sets a first pay password with the placeholder, then asks for the old one', async () => {
    signInAsDemoUser()
    // The account has no pay password yet, so there is nothing to compare the old one with and the
    // placeholder passes. Once one is set, the same placeholder is refused.
    await savePayPassword({ oldPassword: 482906, password: '135790', affirmPassword: '135790' })
    expect((await getUserInfo()).is_pay_password).toBe(1)

    await expect(savePayPassword({ oldPassword: 482906, password: '111111', affirmPassword: '111111' })).rejects.toThrow('原支付密码错误')
    // The old password is right here, so the two differing new ones cause the refusal. The refused
    // call changes nothing: the next call still has to give the same old password.
    await expect(savePayPassword({ oldPassword: '135790', password: '111111', affirmPassword: '111112' })).rejects.toThrow('两次输入的支付密码不一致')
    await savePayPassword({ oldPassword: '135790', password: '111111', affirmPassword: '111111' })
  })

  // The first number has ten digits, one short of a mobile number. The cast lets a code type
  // through that the request type forbids, so that the backend's own check is reached.
  it.each([
    [{ phone: '1380013800' }, '请输入正确的手机号'],
    [{ phone: '13800138000', code_type: 9 as never }, '验证码类型错误'],
  ])('refuses an SMS code request %j', async (body, message) => {
    await expect(sendCode(body)).rejects.toThrow(message)
    expect(toasts()).toEqual([message])
  })

  it('sends an SMS code without a login', async () => {
    // sendCode drops the backend's answer, so the code itself never reaches its caller.
    await expect(sendCode({ phone: '13800138000', code_type: 1003 })).resolves.toBeUndefined()
    await expect(sendCode({ phone: '13912345678' })).resolves.toBeUndefined()
  })
})

describe('logins and the password reset', () => {
  // The expiry test switches to a fake clock and does not switch back itself; doing it here also
  // covers a failed check.
  afterEach(() => vi.useRealTimers())

  const PHONE = '13800138000'
  // The login requests send the whole form, so the fields a test does not name are filled with
  // empty text.
  const form = (fields: Partial<{ username: string; password: string; phone: string; code: string }>) => ({
    username: '',
    password: '',
    phone: '',
    code: '',
    ...fields,
  })
  // The code is read from the db because sendCode returns nothing. With 1003 it is a login code,
  // without a type it is one for the password reset.
  const codeFor = async (phone: string, code_type?: 1003) => {
    await sendCode(code_type ? { phone, code_type } : { phone })
    return db.smsCodes[phone]!.code
  }
  /** The profile that a token gives, as the next request would see it. */
  const profileWith = async (token: string) => {
    // This replaces the stored token, so later requests of the same test also run as that account.
    writeStorage('token', token)
    return getUserInfo()
  }

  it('keeps the demo password as a salted hash', async () => {
    const record = seedPasswords()['1']!
    // Hashing again with the stored salt must give the stored hash; a new salt would give another
    // one.
    expect((await hashPassword(DEMO_PASSWORD, record.salt)).hash).toBe(record.hash)
    // Turning the whole db into text covers all its tables, not just the user record.
    expect(JSON.stringify(db)).not.toContain(DEMO_PASSWORD)
  })

  it('logs in with a login code once; wrong, missing, other-purpose and expired codes are refused', async () => {
    await expect(codeLogin(form({ phone: PHONE, code: '123456' }))).rejects.toThrow('请先获取验证码')
    // A code now exists for this number, but for the reset, so the login answers as if none had
    // been requested.
    const resetCode = await codeFor(PHONE)
    await expect(codeLogin(form({ phone: PHONE, code: resetCode }))).rejects.toThrow('请先获取验证码')

    const code = await codeFor(PHONE, 1003)
    // The wrong code is chosen so that it cannot equal the issued one by chance. A wrong try does
    // not use the code up, since the next line logs in with it.
    await expect(codeLogin(form({ phone: PHONE, code: code === '000000' ? '111111' : '000000' }))).rejects.toThrow('验证码错误')
    const { token } = await codeLogin(form({ phone: PHONE, code }))
    expect((await profileWith(token)).mobile).toBe(PHONE)
    await expect(codeLogin(form({ phone: PHONE, code }))).rejects.toThrow('请先获取验证码')

    // Only Date is faked; real timers keep running, so requests that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const late = await codeFor(PHONE, 1003)
    // The faked clock stands still, so this is exactly 300001 ms after the code was issued, one
    // past the five minutes.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1)
    await expect(codeLogin(form({ phone: PHONE, code: late }))).rejects.toThrow('验证码已过期，请重新获取')
  })

  it('creates the account of a number it did not know at its first code login', async () => {
    // The inner await runs first, so the code exists before codeLogin is called. The new user name
    // ends in the last four digits of the number.
    const { token } = await codeLogin(form({ phone: '15012345678', code: await codeFor('15012345678', 1003) }))
    expect(await profileWith(token)).toMatchObject({ mobile: '15012345678', username: '岚舟用户5678' })
    await expect(loginIn(form({ username: '15012345678', password: 'abc123' }))).rejects.toThrow('该账号尚未设置密码，请使用验证码登录')
  })

  // The rows keep four refusals apart: an unknown number, a known account without a password, a
  // wrong password and a missing one.
  it.each([
    [{ username: '15912345678', password: 'abc123' }, '该手机号尚未注册，请使用验证码登录'],
    [{ username: '13900139000', password: 'abc123' }, '该账号尚未设置密码，请使用验证码登录'],
    [{ username: PHONE, password: 'LZG2024' }, '账号或密码错误'],
    [{ username: PHONE, password: '' }, '请输入手机号和密码'],
  ])('refuses the password login %j', async (fields, message) => {
    await expect(loginIn(form(fields))).rejects.toThrow(message)
    expect(toasts()).toEqual([message])
  })

  it('resets the password with a code; only the new password logs in afterwards', async () => {
    // Each refused call below spoils one field of this form. The code is still empty in the first
    // three, yet they fail for other reasons, so those checks come before the one on the code.
    const reset = { phone: PHONE, password: 'newpass88', code: '', surepassword: 'newpass88' }
    await expect(forgetPassword({ ...reset, password: '12345678', surepassword: '12345678' })).rejects.toThrow('新密码需同时含有字母和数字')
    await expect(forgetPassword({ ...reset, surepassword: 'other88' })).rejects.toThrow('两次输入的密码不一致')
    await expect(forgetPassword({ ...reset, phone: '15912345678' })).rejects.toThrow('该手机号尚未注册')
    // A login code does not serve for the reset, the reverse of the case in the login test.
    await expect(forgetPassword({ ...reset, code: await codeFor(PHONE, 1003) })).rejects.toThrow('请先获取验证码')

    await forgetPassword({ ...reset, code: await codeFor(PHONE) })
    await expect(loginIn(form({ username: PHONE, password: DEMO_PASSWORD }))).rejects.toThrow('账号或密码错误')
    const { token } = await loginIn(form({ username: PHONE, password: 'newpass88' }))
    expect((await profileWith(token)).mobile).toBe(PHONE)
    expect(JSON.stringify(db)).not.toContain('newpass88')
  })

  // The second row has the valid access token with another openid, so the two must belong
  // together.
  it.each([
    [{ access_token: 'demo-onetap-k3j9', openid: 'demo-openid-k3j9' }, true],
    [{ access_token: 'demo-onetap-k3j9', openid: 'demo-openid-other' }, false],
    [{ access_token: 'forged', openid: 'forged' }, false],
  ])('answers the one-tap login %j with a token: %s', async (body, loggedIn) => {
    // A refused one-tap login does not throw: the call resolves and carries the error under
    // original, so callers have to look for the token.
    const answer = await instantLogin(body)
    if (loggedIn) {
      expect(answer.original).toBeUndefined()
      expect((await profileWith(answer.token!)).mobile).toBe(PHONE)
    } else {
      expect(answer).toEqual({ original: { error: '本机号码校验失败，请使用其他方式登录' } })
    }
  })
})
