// Build-time settings. Each one can be set with VITE_ + its name in upper snake case
// (VITE_API_BASE_URL, ...). The demo build (the default; VITE_DEMO=false turns it off)
// points every host at the demo backend and the static demo pages served by this site.

const env = import.meta.env

/** True when the app is built with the demo backend. */
export const isDemo = env.VITE_DEMO !== 'false'

interface HostSettings {
  defaultBaseUrl: string
  apiBaseUrl: string
  mobileSiteUrl: string
  articleBaseUrl: string
  objectStoreBaseUrl: string
  resourceBaseUrl: string
  defaultShareImageUrl: string
}

const demoHosts: HostSettings = {
  defaultBaseUrl: '/demo/www',
  apiBaseUrl: '/demo/api',
  mobileSiteUrl: '/demo-site/m',
  articleBaseUrl: '/demo-site/www',
  objectStoreBaseUrl: '/demo/oss',
  resourceBaseUrl: '/demo/res',
  defaultShareImageUrl: '/demo/res/share/default.png',
}

const productionHosts: HostSettings = {
  defaultBaseUrl: 'https://www.lanzhouge.com',
  apiBaseUrl: 'https://api.lanzhouge.com',
  mobileSiteUrl: 'https://m.lanzhouge.com',
  articleBaseUrl: 'https://www.lanzhouge.com',
  objectStoreBaseUrl: 'https://oss.lanzhouge.com',
  resourceBaseUrl: 'https://static.lanzhouge.com',
  defaultShareImageUrl: 'https://static.lanzhouge.com/share/default.png',
}

const hosts = isDemo ? demoHosts : productionHosts

/** Demo hosts are paths of this site; make them absolute so links and requests agree. */
function absolute(url: string): string {
  if (!url.startsWith('/') || typeof location === 'undefined') return url.replace(/\/$/, '')
  return (location.origin + url).replace(/\/$/, '')
}

function setting(value: string | undefined, fallback: string): string {
  return absolute(value && value.trim() !== '' ? value.trim() : fallback)
}

export const defaultBaseUrl = setting(env.VITE_DEFAULT_BASE_URL, hosts.defaultBaseUrl)
export const apiBaseUrl = setting(env.VITE_API_BASE_URL, hosts.apiBaseUrl)
export const mobileSiteUrl = setting(env.VITE_MOBILE_SITE_URL, hosts.mobileSiteUrl)
export const articleBaseUrl = setting(env.VITE_ARTICLE_BASE_URL, hosts.articleBaseUrl)
export const objectStoreBaseUrl = setting(env.VITE_OBJECT_STORE_BASE_URL, hosts.objectStoreBaseUrl)
export const resourceBaseUrl = setting(env.VITE_RESOURCE_BASE_URL, hosts.resourceBaseUrl)
export const defaultShareImageUrl = setting(env.VITE_DEFAULT_SHARE_IMAGE_URL, hosts.defaultShareImageUrl)

/** Codes of the response envelope: one success code, and the codes that mean the login expired. */
export const ResultCode = {
  SUCCESS: Number(env.VITE_RESULT_CODE_SUCCESS ?? 200),
  ERROR: env.VITE_RESULT_CODE_ERROR ?? '401,10001,10002',
} as const

/** Name of the build environment; "local" marks a build for a developer's local backend. */
export const buildEnv: string = env.VITE_BUILD_ENV ?? (isDemo ? 'demo' : 'production')

/**
 * Sent as the old pay password (a number) when a user who has none sets the first one; the
 * server expects this value then. Six digits.
 */
export const placeholderOldPayPassword: string = env.VITE_PLACEHOLDER_OLD_PAY_PASSWORD?.trim() || '482906'
