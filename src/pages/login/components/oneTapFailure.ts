// What the one-tap login block does when the carrier's login fails, by the failure's code
// (sent as a number or as a text).
import { oneTapGuideUrl } from '@/config/settings'
import { closeOneTapAuthView, OneTapErrorCode } from '@/platform/oneTapLogin'
import { openInSystemBrowser } from '@/platform/systemApps'
import { confirmDialog, toast } from '@/platform/ui'

/** The guide opens a moment after the dialog has closed. */
export const GUIDE_DELAY = 500

interface FailureRecord {
  code?: unknown
  errMsg?: unknown
  metadata?: { msg?: unknown }
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export async function answerOneTapFailure(failure: unknown): Promise<void> {
  const record: FailureRecord = typeof failure === 'object' && failure !== null ? (failure as FailureRecord) : {}
  const code = asText(record.code)
  switch (code) {
    case String(OneTapErrorCode.userClosed):
      return
    case String(OneTapErrorCode.otherLogin):
      closeOneTapAuthView()
      toast('其他登录方式')
      return
    case String(OneTapErrorCode.notAvailable): {
      const { confirm } = await confirmDialog({
        title: '登录失败',
        content: `${asText(record.errMsg)}\n，错误码：${code}`,
        confirmText: '开通指南',
        cancelText: '确定',
      })
      if (confirm) setTimeout(() => openInSystemBrowser(oneTapGuideUrl), GUIDE_DELAY)
      return
    }
    case String(OneTapErrorCode.preLoginFailed):
      await confirmDialog({ title: '预登录失败', content: asText(record.metadata?.msg), showCancel: false })
      return
    default:
      await confirmDialog({ title: '登录失败', content: JSON.stringify(failure) ?? '', showCancel: false })
  }
}
