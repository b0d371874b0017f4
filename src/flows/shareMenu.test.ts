/*
 * Checks what openShareMenu hands to the share sheet and how useShare builds a share
 * configuration. A fake sheet set through useShareImplementation records the requests in shown,
 * and the assertions read the first one once openShareMenu has resolved. Each test starts with a
 * fresh Pinia and an empty record; afterwards the fake and the OS name are reset to null, so
 * neither reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mobileSiteUrl } from '@/config/settings'
import { setOsName } from '@/platform/os'
import { useShareImplementation, type ShareSheetRequest } from '@/platform/share'
import { DEFAULT_SHARE_TITLE, useShare } from '@/composables/useShare'
import { openShareMenu } from './shareMenu'

let shown: ShareSheetRequest[]

beforeEach(() => {
  setActivePinia(createPinia())
  shown = []
  useShareImplementation({ showShareSheet: async (request) => void shown.push(request) })
})
afterEach(() => {
  useShareImplementation(null)
  setOsName(null)
})

const picture = 'https://oss.example.com/a.png'

describe('openShareMenu', () => {
  // The suffix depends on system and address together: ios with a picture gets it, android keeps
  // the bare address, and the empty address of the last row stays empty instead of becoming a lone
  // suffix.
  it.each([
    ['android', picture, picture],
    ['ios', picture, picture + '?x-oss-process=image/resize,h_60'],
    ['web', picture, picture + '?x-oss-process=image/resize,h_60'],
    ['ios', '', ''],
  ] as const)('on %s shares the picture %j as %j', async (os, imageUrl, expected) => {
    setOsName(os)
    await openShareMenu({ href: '/boutique/5.html', title: '精品专利', summary: '摘要', imageUrl })
    expect(shown[0]?.content).toEqual({
      type: 0,
      href: mobileSiteUrl + '/boutique/5.html',
      title: '精品专利',
      summary: '摘要',
      imageUrl: expected,
    })
  })

  it('offers the six targets in order with the cancel text', async () => {
    await openShareMenu({ href: '/news/1.html', title: 't', summary: '', imageUrl: '' })
    expect(shown[0]?.entries.map((e) => [e.icon, e.text])).toEqual([
      ['wechatfriend.png', '微信好友'],
      ['wechatmoments.png', '微信朋友圈'],
      ['weibo.png', '微博'],
      ['qq.png', 'QQ'],
      ['copyurl.png', '复制'],
      ['more.png', '更多'],
    ])
    // Both entries have the target weixin, so only the scene separates a chat from Moments when
    // the share is sent.
    expect(shown[0]?.entries.slice(0, 2).map((e) => e.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(shown[0]?.cancelText).toBe('取消分享')
  })
})

describe('useShare', () => {
  it('gives the default configuration, overrides on top, and an independent value per call', () => {
    const first = useShare()
    const second = useShare({ imageUrl: 'https://res.example.com/share.png' })
    expect(first.getShareAppMessageConfig()).toEqual({ title: DEFAULT_SHARE_TITLE, type: 0, query: '' })
    // If both calls handed out one shared object, this change would show up in the second value.
    first.shareInfo.title = '改过的标题'
    expect(second.shareInfo.title).toBe(DEFAULT_SHARE_TITLE)
    expect(second.getShareAppMessageConfig()).toEqual({
      title: DEFAULT_SHARE_TITLE,
      type: 0,
      query: '',
      imageUrl: 'https://res.example.com/share.png',
    })
    expect(useShare({ prefixTitle: '岚舟阁·' }).getShareAppMessageConfig().title).toBe('岚舟阁·' + DEFAULT_SHARE_TITLE)
  })
})
