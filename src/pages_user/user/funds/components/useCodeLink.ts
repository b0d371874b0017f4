// The "获取验证码" link of the add-card and withdraw forms: one request at a time, the toast
// on success, then the countdown label "请60秒后再试" in its place. A failed send (the client
// has shown why) starts no countdown.
import { useSmsCountdown } from '@/composables/useSmsCountdown'
import { toast } from '@/platform/ui'
import { appLog } from '@/utils/log'

export function useCodeLink(location: string) {
  const countdown = useSmsCountdown()
  let sending = false

  async function requestCode(send: () => Promise<unknown>): Promise<void> {
    if (sending || !countdown.canSend.value) return
    sending = true
    try {
      await send()
    } catch (error) {
      appLog('error', location, 'code not sent', error instanceof Error ? error.name : 'error')
      return
    } finally {
      sending = false
    }
    toast('验证码发送成功，请注意查收')
    countdown.start()
  }

  return { canSend: countdown.canSend, waitLabel: countdown.waitLabel, requestCode }
}
