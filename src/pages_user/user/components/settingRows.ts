// The rows of the settings page and where each leads.
import type { UserInfo } from '@/types/user'
import { locations, type PageLocation } from '@/router/locations'
import userIcon from '@/pages_user/static/images/setting/user.svg'
import passwordIcon from '@/pages_user/static/images/setting/password.svg'
import addressIcon from '@/pages_user/static/images/setting/address.svg'
import payIcon from '@/pages_user/static/images/setting/pay.svg'
import realnameIcon from '@/pages_user/static/images/setting/realname.svg'
import settingIcon from '@/pages_user/static/images/setting/setting.svg'
import agreementIcon from '@/pages_user/static/images/setting/agreement.svg'
import privacyIcon from '@/pages_user/static/images/setting/privacy.svg'
import versionsIcon from '@/pages_user/static/images/setting/versions.svg'

export interface SettingRow {
  title: string
  icon: string
  /** Where the row leads with the profile last read; the update row leads nowhere. */
  target?: (profile: UserInfo | null) => PageLocation
}

/** The pay-password pages: the change for a user who has one, else setting the first. */
export const payPasswordTarget = (profile: UserInfo | null): PageLocation =>
  Number(profile?.is_pay_password) === 1 ? locations.payPasswordVerification() : locations.payPasswordSet()

export const settingGroups: SettingRow[][] = [
  [
    { title: '个人信息修改', icon: userIcon, target: () => locations.profile() },
    { title: '密码修改', icon: passwordIcon, target: () => locations.loginPassword() },
    { title: '地址管理', icon: addressIcon, target: () => locations.addresses() },
    { title: '支付设置', icon: payIcon, target: payPasswordTarget },
    { title: '注销服务', icon: realnameIcon, target: () => locations.accountCancellation() },
    { title: '系统权限', icon: settingIcon, target: () => locations.permissionOverview() },
  ],
  [
    { title: '用户协议', icon: agreementIcon, target: () => locations.agreement(1) },
    { title: '隐私条款', icon: privacyIcon, target: () => locations.agreement(2) },
    { title: '检查更新', icon: versionsIcon },
  ],
]
