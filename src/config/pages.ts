// The one page table: every page of the app, in order, with its title, bar style and
// access rule. The route table of the router is built from it row for row.

export type NavigationStyle = 'default' | 'custom'

export interface PageEntry {
  /** Location without the leading slash, e.g. "pages_user/order/index". */
  path: string
  /** Text of the navigation bar. */
  title: string
  navigationStyle: NavigationStyle
  /** Route name (only a few routes have one). */
  name?: string
  /** Opens without a login when true; absent or false means a login is needed. */
  ignoreAuth?: boolean
  /** Route flag of the tab pages (and of the customer-service page). */
  tabBar?: boolean
  /** Position in the bottom tab bar. */
  tabIndex?: number
  enablePullDownRefresh?: boolean
  disableBounce?: boolean
  navigationBar?: { backgroundColor: string; textColor: string }
}

// Row flags: c = custom navigation bar, L = needs a login, N = no access meta (needs a login).
type Row = [path: string, title: string, flags?: string, extra?: Partial<PageEntry>]

const main: Row[] = [
  ['pages/index/index', '岚舟阁', 'c', { name: 'Home', tabBar: true, tabIndex: 0 }],
  ['pages/service/index', '服务', '', { name: 'Service', tabBar: true, tabIndex: 1 }],
  ['pages/common/index', '客服', '', { name: 'Common', tabBar: true, tabIndex: 2 }],
  ['pages/common/customerservice', '客服', '', { name: 'Customerservice', tabBar: true }],
  ['pages/mall/index', '交易', 'c', { name: 'Mall', tabBar: true, tabIndex: 3 }],
  ['pages/user/index', '我的', 'c', { name: 'User', tabBar: true, tabIndex: 4 }],
  ['pages/login/index', '登录', 'c', { name: 'Login' }],
  ['pages/login/forgetPassword', '忘记密码', 'c', { name: 'ForgetPassword' }],
  ['pages/common/kefu', '客服', '', { name: 'commonKefu' }],
]

const noBounce = { disableBounce: true }
const pullDown = { enablePullDownRefresh: true }

const pagesUser: Row[] = [
  ['privacy/index', 'Detail', '', { name: 'Privacy' }],
  ['order/index', '我的订单', '', noBounce],
  ['order/pay', '订单支付', 'N', noBounce],
  ['order/checkout', '订单结算', 'N', noBounce],
  ['order/improve', '完善资料', 'cN', noBounce],
  ['order/complete', '资料提交', 'N', noBounce],
  ['address/list', '收货地址', 'L', noBounce],
  ['address/detail', '收货地址详情', 'L', noBounce],
  ['user/setting', '设置', 'L'],
  ['user/userinfo', '个人信息修改', 'L'],
  ['user/password', '密码修改', 'L'],
  ['user/payPasswordVerification', '支付设置', 'L'],
  ['user/payPassword', '支付密码修改', 'L'],
  ['user/forgetPayPassword', '忘记支付密码', 'L'],
  ['user/forgetPayPasswordSet', '设置支付密码', 'L'],
  ['user/payPasswordSet', '设置支付密码', 'L'],
  ['user/payPasswordAffirm', '确认支付密码', 'L'],
  ['user/payPasswordSucceed', '结果', 'L'],
  ['user/logoff', '注销服务', 'L'],
  ['user/coupon', '我的卡券', 'L'],
  ['user/collect', '我的收藏', 'L', pullDown],
  ['system/setting', '系统权限', 'L'],
  ['system/camera', '相机权限', 'L'],
  ['system/album', '相册权限', 'L'],
  ['user/company-introduce', '关于我们', 'L'],
  ['inquiry/index', '我的求购', '', pullDown],
  ['inquiry/publish', '发布求购'],
  ['inquiry/detail', '求购详情'],
  ['inquiry/list', '求购市场'],
  ['inquiry/list-detail', '求购详情'],
  ['publish/index', '发布知产', 'L'],
  ['publish/added', '新增专利', 'L'],
  ['publish/boutique', '发布精品专利', 'L'],
  ['publish/myPublish', '我的发布', 'cL'],
  ['publish/patent', '发布普通专利', 'L'],
  ['publish/openLicense', '发布开放许可', 'L'],
  ['publish/openAdded', '新增专利', 'L'],
  ['publish/trademark', '发布商标', 'L'],
  ['account/index', '实名认证', 'L'],
  ['account/person', '个人实名认证', 'cL'],
  ['account/company', '企业实名认证', 'cL'],
  ['account/state', '实名认证', 'cL'],
  ['point/index', '积分详情', 'cL'],
  ['cart/index', '购物车', 'L', pullDown],
  ['user/funds/index', '资金管理', 'L'],
  ['user/funds/addBankCard', '添加银行卡'],
  ['user/funds/recharge', '充值'],
  ['user/funds/withdraw', '提现'],
  ['user/funds/detail', '资金明细'],
  ['user/feedback/history', '历史反馈'],
  ['user/feedback/index', '意见反馈'],
  ['channel/index', '渠道商'],
  ['contract/index', '我推荐的客户', 'c'],
  ['contract/sampledata', '我推荐的客户（示例）'],
  ['commission/index', '我的佣金'],
  ['explain/index', '渠道模式说明'],
  ['case/index', '案件管理'],
  ['case/finalize', '定稿文件'],
  ['case/officialScript', '官文文件'],
]

const pagesIndex: Row[] = [
  ['services/detail', '服务详情', 'c'],
  ['boutique/detail', '精品专利详情', 'c'],
  ['openLicense/detail', '开放许可详情', 'c'],
  ['patent/detail', '服务详情', 'c'],
  ['trademark/detail', '服务详情', 'c'],
  ['tort/index', '知产侵权排查'],
  ['law/index', '法律援助'],
  ['idea/index', '创意合作', 'c'],
  ['material/index', '资料目录', 'c'],
  ['material/receive', '资料领取', 'c'],
  ['material/search', '资料搜索', 'c'],
  ['informationCenter/index', '资讯中心'],
  ['informationCenter/detail', '岚舟阁', 'c'],
  ['search/index', '专利检索', 'c'],
  ['search/results', '检索结果', 'cL'],
  ['search/detail', '专利详情', 'cL'],
  ['search/log', '检索记录', 'c'],
  ['search/article', '常见问题', 'c'],
  ['search/graphic', '图形检索', 'c'],
  ['search/help', '检索必看', 'c'],
  ['patent/buy', '订单', 'c'],
  ['patent/history', '图形检索历史', '', { navigationBar: { backgroundColor: '#0084FF', textColor: '#ffffff' } }],
  ['patent/results', '检索结果', 'c'],
  ['patent/mulitDetect', '', 'c'],
]

function toEntry(root: string, [path, title, flags = '', extra = {}]: Row): PageEntry {
  const entry: PageEntry = {
    path: root + path,
    title,
    navigationStyle: flags.includes('c') ? 'custom' : 'default',
    ...extra,
  }
  if (!flags.includes('N')) entry.ignoreAuth = !flags.includes('L')
  return entry
}

export const pages: readonly PageEntry[] = [
  ...main.map((row) => toEntry('', row)),
  ...pagesUser.map((row) => toEntry('pages_user/', row)),
  ...pagesIndex.map((row) => toEntry('pages_index/', row)),
]

const byPath = new Map(pages.map((page) => [page.path, page]))

/** The table row of a page, by its path with or without the leading slash. */
export function findPage(path: string): PageEntry | undefined {
  return byPath.get(path.replace(/^\//, ''))
}
