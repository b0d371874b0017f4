/*
 * Checks the entry tables and the tap rule of the mine tab as plain data, without rendering
 * anything. The exported entries are flattened into one list, looked up there by title, and their
 * targets and visibility are compared for hand-made views. The two base views differ only in the
 * login, so a different target can only come from that.
 */
import { describe, expect, it } from 'vitest'
import { boxEntries, entryTarget, isShown, listEntries, loginEntry, orderEntries, realNameTarget, signInEntry, type MineView } from './entries'

const loggedIn: MineView = { isLogin: true, canPay: 1, isAgency: 1, auditStatus: 1 }
const guest: MineView = { ...loggedIn, isLogin: false }
const all = [loginEntry, signInEntry, ...orderEntries, ...boxEntries, ...listEntries]
/**
 * Titles act as keys here and must stay unique, since find returns the first match. A renamed
 * entry yields undefined, and entryTarget then throws.
 */
const byTitle = (title: string) => all.find((entry) => entry.title === title)!

describe('mine tab entries', () => {
  it.each([
    ['点击登录', '/pages/login/index', '/pages/login/index'],
    ['每日签到', '/pages/login/index', '/pages_user/point/index'],
    ['待付款', '/pages_user/order/index?state=1', '/pages_user/order/index?state=1'],
    ['已完成', '/pages_user/order/index?state=2', '/pages_user/order/index?state=2'],
    ['我的订单', '/pages_user/order/index', '/pages_user/order/index'],
    ['专利求购', '/pages/login/index', '/pages_user/inquiry/index'],
    ['发布知产', '/pages/login/index', '/pages_user/publish/index'],
    ['我的购物车', '/pages/login/index', '/pages_user/cart/index'],
    ['我的卡券', '/pages/login/index', '/pages_user/user/coupon'],
    ['我的收藏', '/pages/login/index', '/pages_user/user/collect'],
    ['实名认证', '/pages/login/index', '/pages_user/account/state'],
    ['资金管理', '/pages/login/index', '/pages_user/user/funds/index'],
    ['意见反馈', '/pages/login/index', '/pages_user/user/feedback/history'],
    ['我的设置', '/pages/login/index', '/pages_user/user/setting'],
    ['渠道商', '/pages/login/index', '/pages_user/channel/index'],
    ['案件管理', '/pages/login/index', '/pages_user/case/index'],
  ])('%s leads a guest to %s and a logged-in user to %s', (title, guestTarget, userTarget) => {
    // Rows with the same address twice are the order entries, which skip the login check, and the
    // login entry, whose own target is the login page.
    expect(entryTarget(byTitle(title), guest)).toBe(guestTarget)
    expect(entryTarget(byTitle(title), loggedIn)).toBe(userTarget)
  })

  it.each([
    [-1, '/pages_user/account/index'],
    ['-1', '/pages_user/account/index'],
    ['', '/pages_user/account/state'],
    [0, '/pages_user/account/state'],
    [1, '/pages_user/account/state'],
    [2, '/pages_user/account/state'],
  ])('the verification state %j opens %s', (auditStatus, target) => {
    expect(realNameTarget(auditStatus)).toBe(target)
    // The same state goes through the entry's function target, which shows that the view's value
    // is read at the call.
    expect(entryTarget(byTitle('实名认证'), { ...loggedIn, auditStatus })).toBe(target)
  })

  it('hides the order strip and the cart when paying is off, and the partner entry for non-partners', () => {
    const shown = (view: MineView) => all.filter((entry) => isShown(entry, view)).map((entry) => entry.title)
    // Keeps the order of the flattened list, so the expected titles must be written as orders,
    // cart, partner.
    const hidden = (view: MineView) => all.map((entry) => entry.title).filter((title) => !shown(view).includes(title))
    expect(hidden(loggedIn)).toEqual([])
    expect(hidden({ ...loggedIn, canPay: 0, isAgency: 0 })).toEqual(['待付款', '已完成', '我的订单', '我的购物车', '渠道商'])
    // Whether the entries show does not depend on the login.
    expect(hidden({ ...guest, canPay: 0 })).toEqual(['待付款', '已完成', '我的订单', '我的购物车'])
  })
})
