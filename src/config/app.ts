// What the app is, fixed at build time.
export const appIdentity = {
  name: '岚舟阁',
  description: '知产全产业链服务平台',
  versionName: '2.0.0',
  versionCode: 2002,
} as const

export const windowStyle = {
  backgroundColor: '#F2F2F2',
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextColor: '#000000',
} as const

/** Time-out of network calls that pages make through the platform directly (downloads, ...). */
export const platformNetworkTimeout = 60000

export const tabBarStyle = {
  color: '#666666',
  selectedColor: '#222222',
  backgroundColor: '#ffffff',
  borderTop: 'rgba(0,0,0,0.4)',
  fontSize: 10,
  iconWidth: 24,
  spacing: 3,
  height: 50,
} as const

export interface TabBarItem {
  /**
   * Written without a leading slash, in the same form as `entryPagePath`.
   */
  pagePath: string
  text: string
  /**
   * A bare icon name, not a file path; in the entries below the selected variant adds '-current',
   * as in 'tab-home' and 'tab-home-current'.
   */
  icon: string
  selectedIcon: string
}

/**
 * `readonly` guards the list at compile time only; nothing freezes it at run time.
 */
export const tabBarItems: readonly TabBarItem[] = [
  { pagePath: 'pages/index/index', text: '首页', icon: 'tab-home', selectedIcon: 'tab-home-current' },
  { pagePath: 'pages/service/index', text: '服务', icon: 'tab-service', selectedIcon: 'tab-service-current' },
  { pagePath: 'pages/common/index', text: '咨询', icon: 'tab-inquiry', selectedIcon: 'tab-inquiry-current' },
  { pagePath: 'pages/mall/index', text: '交易', icon: 'tab-mall', selectedIcon: 'tab-mall-current' },
  { pagePath: 'pages/user/index', text: '我的', icon: 'tab-my', selectedIcon: 'tab-my-current' },
]

/**
 * Repeats the path of the first tab as its own string, so moving the home page means changing
 * both.
 */
export const entryPagePath = 'pages/index/index'
