// The SMS code button of a form: the number check before a code is asked for, the request
// with its loading indicator, and the 60-second countdown until the next code may be asked.
import { computed, onScopeDispose, ref } from 'vue'
import { onUnload, usePage } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { isSmsPhoneNumber } from '@/utils/validators'

export const SMS_COUNTDOWN_SECONDS = 60

export function useSmsCountdown(seconds = SMS_COUNTDOWN_SECONDS) {
  const secondsLeft = ref(seconds)
  /** The code button is available. */
  const canSend = ref(true)
  let timer: ReturnType<typeof setInterval> | undefined
  let sending = false

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Every code asked for starts again from the full time. */
  function start(): void {
    stop()
    canSend.value = false
    secondsLeft.value = seconds
    timer = setInterval(() => {
      secondsLeft.value -= 1
      if (secondsLeft.value < 1) {
        stop()
        secondsLeft.value = 0
        canSend.value = true
      }
    }, 1000)
  }

  const buttonText = computed(() => (canSend.value ? '获取验证码' : `${secondsLeft.value}s后重新发送`))
  /** The label in place of the link while the countdown runs: "请60秒后再试" down to "请01秒后再试". */
  const waitLabel = computed(() => `请${String(secondsLeft.value).padStart(2, '0')}秒后再试`)

  /**
   * Asks for a code for `phone` with `send`; true when it was sent. A number that cannot
   * receive a code is refused before anything is sent; a failed request (its message was
   * shown by the client) starts no countdown.
   */
  async function requestCode(phone: string, send: () => Promise<unknown>): Promise<boolean> {
    if (!canSend.value || sending) return false
    if (!isSmsPhoneNumber(phone)) {
      toast('请输入正确的手机号')
      return false
    }
    sending = true
    showLoadingIndicator('正在获取验证码')
    try {
      await send()
    } catch {
      hideLoadingIndicator()
      return false
    } finally {
      sending = false
    }
    toast('验证码已发送')
    hideLoadingIndicator()
    start()
    return true
  }

  if (usePage()) onUnload(stop)
  onScopeDispose(stop)

  return { secondsLeft, canSend, buttonText, waitLabel, start, stop, requestCode }
}
