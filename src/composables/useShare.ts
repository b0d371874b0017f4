import { reactive } from 'vue'
import { getCurrentPages } from '@/platform/navigation'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'

export const DEFAULT_SHARE_TITLE = '知识产权全产业链服务平台'

export interface ShareInfo {
  title: string
  type: number
  query: string
  [member: string]: unknown
}

export interface ShareConfig extends ShareInfo {
  prefixTitle?: string
}

/**
 * Share information for the page's share events, and the back action of pages that draw
 * their own navigation bar: a page alone on the stack leads to the home tab.
 */
export function useShare(overrides: Partial<ShareConfig> = {}) {
  const shareInfo = reactive<ShareInfo>({ title: DEFAULT_SHARE_TITLE, type: 0, query: '' })

  function getShareAppMessageConfig(): ShareConfig {
    const config: ShareConfig = { ...shareInfo, ...overrides }
    if (config.prefixTitle) config.title = config.prefixTitle + config.title
    return config
  }

  function navBack(): Promise<void> {
    const router = getRouter()
    if (getCurrentPages().length === 1) return router.pushTab(locations.home())
    return router.back()
  }

  return { shareInfo, getShareAppMessageConfig, navBack }
}
