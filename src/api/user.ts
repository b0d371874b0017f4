// The logins and the password reset; the user's profile, pay password, points and daily
// sign-in; the SMS code; checking and resetting the pay password.
import { http } from '@/utils/http'
import { isRecord, recordAnswer } from '@/utils/answer'
import type {
  CheckCodeRequest,
  InstantLoginAnswer,
  InstantLoginRequest,
  LoginAnswer,
  LoginForm,
  MemberInfo,
  PointsInfo,
  ResetPasswordForm,
  RetrievePayPasswordRequest,
  SavePayPasswordRequest,
  SendCodeRequest,
  SignInfo,
  UserInfo,
} from '@/types/user'

export async function sendCode(body: SendCodeRequest): Promise<void> {
  await http.post('/sendCode', body)
}

/** A login answer must carry a token; one without it is no login. */
function loginAnswer(payload: unknown): LoginAnswer {
  const token = isRecord(payload) ? payload.token : undefined
  if (typeof token !== 'string' || token === '') throw new Error('login answer without a token')
  return { token }
}

/** Logs in with the SMS code; the whole form is sent. */
export async function codeLogin(form: LoginForm): Promise<LoginAnswer> {
  return loginAnswer(await http.post('/codeLogin', form))
}

/** Logs in with the password; the whole form is sent. */
export async function loginIn(form: LoginForm): Promise<LoginAnswer> {
  return loginAnswer(await http.post('/loginIn', form))
}

/** Logs in with the carrier's one-tap result. */
export async function instantLogin(body: InstantLoginRequest): Promise<InstantLoginAnswer> {
  const payload = await http.post('/member/user/instant-login', body)
  if (!isRecord(payload)) return {}
  const answer: InstantLoginAnswer = {}
  if (typeof payload.token === 'string' && payload.token !== '') answer.token = payload.token
  const original = payload.original
  if (isRecord(original)) answer.original = typeof original.error === 'string' ? { error: original.error } : {}
  return answer
}

/** Sets a new password with an SMS code; it does not log in. */
export async function forgetPassword(form: ResetPasswordForm): Promise<void> {
  await http.post('/forgetPassword', form)
}

export async function getUserInfo(): Promise<UserInfo> {
  return recordAnswer<UserInfo>(await http.get('/member/user/userInfo'))
}

/** The profile and the option lists; an answer without either is no answer. */
export async function getMemberInfo(): Promise<MemberInfo> {
  const answer = recordAnswer<MemberInfo>(await http.get('/member/user/info'), ['userInfo', 'constants'])
  return { ...answer, userInfo: recordAnswer(answer.userInfo), constants: recordAnswer(answer.constants) }
}

export async function savePayPassword(body: SavePayPasswordRequest): Promise<void> {
  await http.post('/member/user/savePayPassword', body)
}

/** Proves the current pay password (six digits as text) before it is changed. */
export async function checkPayPassword(password: string): Promise<void> {
  await http.post('/member/user/payPass', { password })
}

/** Checks an SMS code without using it up; the reset sends it again. */
export async function checkCode(body: CheckCodeRequest): Promise<void> {
  await http.post('/member/user/checkCode', body)
}

/** Sets a new pay password with the SMS code of the account's mobile number. */
export async function retrievePayPassword(body: RetrievePayPasswordRequest): Promise<void> {
  await http.post('/member/user/retrievePayPassword', body)
}

export async function getPointInfo(): Promise<PointsInfo> {
  return recordAnswer<PointsInfo>(await http.get('/member/userPoint/info'), ['points'])
}

export async function dailySignIn(): Promise<void> {
  await http.get('/member/user/signIn')
}

export async function getSignInfo(): Promise<SignInfo> {
  return recordAnswer<SignInfo>(await http.get('/member/user/signInfo'))
}
