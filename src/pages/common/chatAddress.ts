// Addresses of the outside customer-service chat: the provider's page with the app's account
// and the return address, all from the settings.
import { chatAccessId, chatHost, chatPeerId, chatReturnUrl, chatServiceAccessId } from '@/config/settings'
import { buildQuery } from '@/utils/http'

const chatPage = (params: Record<string, string>) => `${chatHost}/wapchat.html?${buildQuery(params)}`

/** The chat that every customer-service button opens. */
export function kefuChatAddress(): string {
  return chatPage({ accessId: chatAccessId, fromUrl: chatReturnUrl, urlTitle: 'app', language: 'ZHCN', useJsUpload: 'true' })
}

/** The second chat, with its own account and peer. */
export function customerServiceChatAddress(): string {
  return chatPage({
    accessId: chatServiceAccessId,
    fromUrl: chatReturnUrl,
    urlTitle: '字节小程序',
    language: 'ZHCN',
    otherParams: JSON.stringify({ peerId: chatPeerId }),
  })
}
