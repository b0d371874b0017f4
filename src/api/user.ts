// The user's profile, pay password, points and daily sign-in; the SMS code.
import { http } from '@/utils/http'
import type { MemberInfo, PointsInfo, SavePayPasswordRequest, SendCodeRequest, SignInfo, UserInfo } from '@/types/user'

export async function sendCode(body: SendCodeRequest): Promise<void> {
  await http.post('/sendCode', body)
}

export function getUserInfo(): Promise<UserInfo> {
  return http.get<UserInfo>('/member/user/userInfo')
}

export function getMemberInfo(): Promise<MemberInfo> {
  return http.get<MemberInfo>('/member/user/info')
}

export async function savePayPassword(body: SavePayPasswordRequest): Promise<void> {
  await http.post('/member/user/savePayPassword', body)
}

export function getPointInfo(): Promise<PointsInfo> {
  return http.get<PointsInfo>('/member/userPoint/info')
}

export async function dailySignIn(): Promise<void> {
  await http.get('/member/user/signIn')
}

export function getSignInfo(): Promise<SignInfo> {
  return http.get<SignInfo>('/member/user/signInfo')
}
