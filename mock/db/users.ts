// Demo users. The first is the account of the README: phone 13800138000, always signed in
// with the fixed demo token.
import { objectStoreBaseUrl } from '@/config/settings'
import type { MemberConstants } from '@/types/user'
import { DAY } from './random'

export const DEMO_PHONE = '13800138000'
/** A token that is valid for the demo user in every run (README, browser and unit tests). */
export const DEMO_TOKEN = 'demo-token-13800138000'

export interface DemoUser {
  id: number
  phone: string
  username: string
  avatarUrl: string
  email: string
  qq: string
  level: number
  is_agency: number
  /** Six digits, or null while none is set. */
  payPassword: string | null
  realname: string
  idcard_no: string
  account_balance: string
  is_authenticated: number
  points: number
  signDay: number
  /** "yyyy-mm-dd" of the last daily sign-in, local time. */
  lastSignDate: string
  lotteryChances: number
  /** Image-search points left; a similar-design search costs 10. */
  picSearchLeftCoins: number
  /** End of the image-search package, Unix seconds; 0 = none. */
  picPlanEndTime: number
}

export function seedUsers(yesterday: string): DemoUser[] {
  return [
    {
      id: 1,
      phone: DEMO_PHONE,
      username: '岚舟用户8000',
      avatarUrl: `${objectStoreBaseUrl}/demo/avatar/1.png`,
      email: 'zhangmingyuan@example.com',
      qq: '20240815',
      level: 1,
      is_agency: 1,
      payPassword: null,
      realname: '张明远',
      idcard_no: '330106199003071234',
      account_balance: '8650.00',
      is_authenticated: 1,
      points: 1200,
      signDay: 3,
      lastSignDate: yesterday,
      lotteryChances: 3,
      picSearchLeftCoins: 50,
      // A package bought a while ago that runs for months yet.
      picPlanEndTime: Math.floor(Date.now() / 1000 / DAY) * DAY + 200 * DAY,
    },
    {
      id: 2,
      phone: '13900139000',
      username: '知产达人',
      avatarUrl: `${objectStoreBaseUrl}/demo/avatar/2.png`,
      email: '',
      qq: '',
      level: 0,
      is_agency: 0,
      payPassword: '246810',
      realname: '',
      idcard_no: '',
      account_balance: '120.50',
      is_authenticated: 0,
      points: 80,
      signDay: 0,
      lastSignDate: '',
      lotteryChances: 1,
      picSearchLeftCoins: 0,
      picPlanEndTime: 0,
    },
  ]
}

export const enterpriseEmail = 'materials@lanzhouge.example.com'

export const memberConstants: MemberConstants = {
  patentTypeList: { '1': '发明专利', '2': '实用新型', '3': '外观设计' },
  patentStatusList: { '1': '已授权', '2': '实审中', '3': '已公开', '4': '已下证', '5': '专利权维持', '6': '待缴年费' },
  patentLegalStatusList: { '1': '有效', '2': '审中', '3': '失效' },
  patentSourceList: { '1': '高校/科研院所', '2': '企业', '3': '个人' },
  patentIndustryList: {
    '1': '新能源',
    '2': '新材料',
    '3': '电子信息',
    '4': '生物医药',
    '5': '高端装备制造',
    '6': '节能环保',
    '7': '现代农业',
  },
  boutiqueTransferWayList: { '1': '转让', '2': '独占许可', '3': '排他许可', '4': '普通许可', '5': '开放许可' },
  boutiqueSourceList: { '1': '高校院所', '2': '企业', '3': '个人' },
}
