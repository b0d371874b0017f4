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
  /** Host of the outside customer-service chat page. */
  chatHost: string
  /** The fixed address the chat page is given as `fromUrl`. */
  chatReturnUrl: string
  /** The one-tap login service's guide to enabling it for the app. */
  oneTapGuideUrl: string
  /** The logo of the image search entry page. */
  imageSearchLogoUrl: string
}

const demoHosts: HostSettings = {
  defaultBaseUrl: '/demo/www',
  apiBaseUrl: '/demo/api',
  mobileSiteUrl: '/demo-site/m',
  articleBaseUrl: '/demo-site/www',
  objectStoreBaseUrl: '/demo/oss',
  resourceBaseUrl: '/demo/res',
  defaultShareImageUrl: '/demo/res/share/default.png',
  chatHost: '/demo-site/chat',
  chatReturnUrl: '/demo-site/m',
  oneTapGuideUrl: '/demo-site/www/help/one-tap-login.html',
  imageSearchLogoUrl: '/demo-site/www/images/pic-search-logo.svg',
}

const productionHosts: HostSettings = {
  defaultBaseUrl: 'https://www.lanzhouge.com',
  apiBaseUrl: 'https://api.lanzhouge.com',
  mobileSiteUrl: 'https://m.lanzhouge.com',
  articleBaseUrl: 'https://www.lanzhouge.com',
  objectStoreBaseUrl: 'https://oss.lanzhouge.com',
  resourceBaseUrl: 'https://static.lanzhouge.com',
  defaultShareImageUrl: 'https://static.lanzhouge.com/share/default.png',
  chatHost: 'https://kefu.lanzhouge.com',
  chatReturnUrl: 'https://m.lanzhouge.com',
  oneTapGuideUrl: 'https://www.lanzhouge.com/help/one-tap-login.html',
  imageSearchLogoUrl: 'https://www.lanzhouge.com/images/pic-search-logo.png',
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
export const chatHost = setting(env.VITE_CHAT_HOST, hosts.chatHost)
export const chatReturnUrl = setting(env.VITE_CHAT_RETURN_URL, hosts.chatReturnUrl)
export const oneTapGuideUrl = setting(env.VITE_ONE_TAP_GUIDE_URL, hosts.oneTapGuideUrl)
export const imageSearchLogoUrl = setting(env.VITE_IMAGE_SEARCH_LOGO_URL, hosts.imageSearchLogoUrl)

function textSetting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback
}

/** The app's accounts with the chat provider: one for the chat page, one for the second chat page. */
export const chatAccessId = textSetting(env.VITE_CHAT_ACCESS_ID, '8a3d7e21-5b9c-4f06-b2d8-6e4f1a90c357')
export const chatServiceAccessId = textSetting(env.VITE_CHAT_SERVICE_ACCESS_ID, '5d1e9b72-0a4f-4c3e-9b7a-2f81c6e0d493')
/** The chat peer the second chat page talks to. */
export const chatPeerId = textSetting(env.VITE_CHAT_PEER_ID, '10001')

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

/** The customer-service telephone number the feedback form shows and dials. */
export const customerServiceHotline: string = textSetting(env.VITE_CUSTOMER_SERVICE_HOTLINE, '400-800-1234')
