// The account's own settings: logging out on the server, the profile, the login password and
// the cancellation of the account.
import { http } from '@/utils/http'
import { recordAnswer } from '@/utils/answer'
import type { LoginPasswordChange, LogoffStatus, ProfileUpdate } from '@/types/account'

export async function logout(): Promise<void> {
  await http.post('/member/user/logout')
}

export async function saveProfile(body: ProfileUpdate): Promise<void> {
  await http.post('/member/user/userInfo', body)
}

export async function changeLoginPassword(body: LoginPasswordChange): Promise<void> {
  await http.post('/member/user/edit-password', body)
}

export async function getLogoffStatus(): Promise<LogoffStatus> {
  const answer = recordAnswer<LogoffStatus>(await http.get('/member/user/accountLogoff'), ['audit_result'])
  return { audit_result: Number(answer.audit_result), audit_comments: typeof answer.audit_comments === 'string' ? answer.audit_comments : '' }
}

export async function applyLogoff(): Promise<void> {
  await http.post('/member/user/accountLogoff')
}
