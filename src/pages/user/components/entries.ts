// Every entry of the mine tab and the one rule by which it opens: without a login, every
// entry but the three order entries leads to the login page instead of its target.

import { locations, pageUrl } from '@/router/locations'

export const LOGIN_PAGE = pageUrl(locations.login())
export const SETTING_PAGE = pageUrl(locations.settings())

/** What the entries depend on. */
export interface MineView {
  isLogin: boolean
  canPay: number
  /** 1 = partner of the partner programme. */
  isAgency: number
  /** Empty until the verification state has answered. */
  auditStatus: number | string
}

export interface MineEntry {
  title: string
  /** Name of the icon under static/user. */
  icon: string
  target: string | ((view: MineView) => string)
  /** The order list asks for a login itself. */
  opensWithoutLogin?: boolean
  shown?: (view: MineView) => boolean
  /** A number the entry shows: the unpaid orders (a badge), the usable coupons (behind the title). */
  count?: 'unpaid' | 'coupons'
}

const canPay = (view: MineView) => Number(view.canPay) === 1

/** Read when tapped: nothing submitted chooses the kind of verification, anything else shows the result. */
export function realNameTarget(auditStatus: number | string): string {
  return pageUrl(auditStatus === -1 || auditStatus === '-1' ? locations.verificationKinds() : locations.verificationState())
}

export const loginEntry: MineEntry = { title: '点击登录', icon: '', target: LOGIN_PAGE }

export const signInEntry: MineEntry = { title: '每日签到', icon: 'sign-in', target: pageUrl(locations.points()) }

export const orderEntries: MineEntry[] = [
  { title: '待付款', icon: 'indent-2', target: pageUrl(locations.orders(1)), opensWithoutLogin: true, shown: canPay, count: 'unpaid' },
  { title: '已完成', icon: 'indent-4', target: pageUrl(locations.orders(2)), opensWithoutLogin: true, shown: canPay },
  { title: '我的订单', icon: 'indent-5', target: pageUrl(locations.orders()), opensWithoutLogin: true, shown: canPay },
]

export const boxEntries: MineEntry[] = [
  { title: '专利求购', icon: 'buy', target: pageUrl(locations.inquiries()) },
  { title: '发布知产', icon: 'publish', target: pageUrl(locations.publish()) },
]

export const listEntries: MineEntry[] = [
  { title: '我的购物车', icon: 'cart', target: pageUrl(locations.cart()), shown: canPay },
  { title: '我的卡券', icon: 'coupon', target: pageUrl(locations.coupons()), count: 'coupons' },
  { title: '我的收藏', icon: 'collect', target: pageUrl(locations.collects()) },
  { title: '实名认证', icon: 'reality', target: (view) => realNameTarget(view.auditStatus) },
  { title: '资金管理', icon: 'capital', target: pageUrl(locations.wallet()) },
  { title: '意见反馈', icon: 'edit', target: pageUrl(locations.feedbackHistory()) },
  { title: '我的设置', icon: 'set', target: SETTING_PAGE },
  { title: '渠道商', icon: 'business', target: pageUrl(locations.partnerMenu()), shown: (view) => Number(view.isAgency) === 1 },
  { title: '案件管理', icon: 'case', target: pageUrl(locations.cases()) },
]

export function isShown(entry: MineEntry, view: MineView): boolean {
  return entry.shown ? entry.shown(view) : true
}

/** Where a tap on the entry leads now. */
export function entryTarget(entry: MineEntry, view: MineView): string {
  if (!view.isLogin && !entry.opensWithoutLogin) return LOGIN_PAGE
  return typeof entry.target === 'function' ? entry.target(view) : entry.target
}
