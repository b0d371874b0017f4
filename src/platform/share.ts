// The phone's share sheet. In the browser it is a bottom sheet of its own: copying uses the
// clipboard and "more" the browser's share dialog where there is one; the chat apps are not
// reachable from a browser, which the sheet says.
import { reactive } from 'vue'
import { setClipboardData } from './clipboard'
import { toast } from './ui'

export interface ShareContent {
  /** 0: a link with title, summary and picture. */
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
}

export type ShareTarget = 'weixin' | 'sinaweibo' | 'qq' | 'copyurl' | 'shareSystem'

export interface ShareMenuEntry {
  icon: string
  text: string
  target: ShareTarget
  scene?: 'WXSceneSession' | 'WXSceneTimeline'
}

export interface ShareSheetRequest {
  content: ShareContent
  entries: readonly ShareMenuEntry[]
  cancelText: string
}

export interface ShareService {
  showShareSheet(request: ShareSheetRequest): Promise<void>
}

/** State of the browser's sheet; the share sheet host in the app shell draws it. */
export const shareSheet = reactive({
  request: null as ShareSheetRequest | null,
  show: false,
})

export async function performShare(content: ShareContent, entry: ShareMenuEntry): Promise<void> {
  if (entry.target === 'copyurl') {
    await setClipboardData(content.href)
    toast('复制成功')
    return
  }
  if (entry.target === 'shareSystem') {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.summary, url: content.href }).catch(() => undefined)
    } else {
      await setClipboardData(content.href)
      toast('链接已复制')
    }
    return
  }
  toast(`请在手机上分享到${entry.text}`)
}

const browserShare: ShareService = {
  showShareSheet(request) {
    shareSheet.request = request
    shareSheet.show = true
    return Promise.resolve()
  },
}

let impl: ShareService = browserShare

export function useShareImplementation(next: ShareService | null): void {
  impl = next ?? browserShare
}

export function showShareSheet(request: ShareSheetRequest): Promise<void> {
  return impl.showShareSheet(request)
}
