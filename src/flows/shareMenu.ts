// The share sheet for a page of the mobile web site.
import { PICTURE_CUTS } from '@/config/images'
import { mobileSiteUrl } from '@/config/settings'
import { getOsName } from '@/platform/os'
import { showShareSheet, type ShareMenuEntry } from '@/platform/share'
import { getRunPlatform } from '@/platform/system'

export const shareMenuEntries: readonly ShareMenuEntry[] = [
  { icon: 'wechatfriend.png', text: '微信好友', target: 'weixin', scene: 'WXSceneSession' },
  { icon: 'wechatmoments.png', text: '微信朋友圈', target: 'weixin', scene: 'WXSceneTimeline' },
  { icon: 'weibo.png', text: '微博', target: 'sinaweibo' },
  { icon: 'qq.png', text: 'QQ', target: 'qq' },
  { icon: 'copyurl.png', text: '复制', target: 'copyurl' },
  { icon: 'more.png', text: '更多', target: 'shareSystem' },
]

export interface ShareMenuOptions {
  /** A path of the mobile web site, such as "/boutique/5.html". */
  href: string
  title: string
  summary: string
  imageUrl: string
}

export function openShareMenu({ href, title, summary, imageUrl }: ShareMenuOptions): Promise<void> {
  const runPlatform = getRunPlatform()
  const system = runPlatform === 'APP' ? getOsName() : runPlatform
  // The resize suffix only goes onto a real picture address, and never on Android.
  const picture = system !== 'android' && imageUrl ? imageUrl + PICTURE_CUTS.shareThumbnail : imageUrl
  return showShareSheet({
    content: { type: 0, href: mobileSiteUrl + href, title, summary, imageUrl: picture },
    entries: shareMenuEntries,
    cancelText: '取消分享',
  })
}
