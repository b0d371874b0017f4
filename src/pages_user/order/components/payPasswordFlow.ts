// The three pay-password dialogs of a balance payment: the prompt to set a first pay password
// ("setPrompt"), setting it ("setPassword") and typing it to pay ("enter"). The six cells hold
// digits only while a dialog needs them: they are emptied after every use and on closing, and
// they never reach a log line.
import { computed, ref } from 'vue'
import { placeholderOldPayPassword } from '@/config/settings'
import { toast } from '@/platform/ui'
import type { SavePayPasswordRequest } from '@/types/user'
import { appLog } from '@/utils/log'

const LOCATION = 'at pages_user/order/checkout.vue'
export const PAY_PASSWORD_LENGTH = 6

export type PayPasswordDialog = 'none' | 'setPrompt' | 'setPassword' | 'enter'

export interface PayPasswordFlowOptions {
  savePayPassword(body: SavePayPasswordRequest): Promise<void>
  /** Pays with the typed pay password; settles when the answer is in, whatever it was. */
  pay(payPassword: string): Promise<void>
  /** A first pay password was stored. */
  onPasswordSet?(): void
}

const sixDigits = (value: string) => (value.length === PAY_PASSWORD_LENGTH ? value : '')

export function usePayPasswordFlow(options: PayPasswordFlowOptions) {
  const dialog = ref<PayPasswordDialog>('none')
  /** What the six cells show. */
  const digits = ref('')
  /** The cells have the focus: the number keyboard is up. */
  const focused = ref(false)
  const saving = ref(false)
  const paying = ref(false)

  /** The pay password once all six digits are typed in the payment dialog. */
  const enteredPassword = computed(() => (dialog.value === 'enter' ? sixDigits(digits.value) : ''))

  function show(next: PayPasswordDialog): void {
    dialog.value = next
    digits.value = ''
    focused.value = next === 'enter' || next === 'setPassword'
  }

  /** The balance method was chosen and "立即付款" tapped. */
  function open(hasPayPassword: boolean): void {
    show(hasPayPassword ? 'enter' : 'setPrompt')
  }

  /** "请先设置支付密码" of the prompt. */
  function startSetting(): void {
    show('setPassword')
  }

  function close(): void {
    show('none')
  }

  function typeDigit(key: string): void {
    if (!/^\d$/.test(key) || digits.value.length >= PAY_PASSWORD_LENGTH) return
    digits.value += key
  }

  function deleteDigit(): void {
    digits.value = digits.value.slice(0, -1)
  }

  function focus(): void {
    if (dialog.value === 'enter' || dialog.value === 'setPassword') focused.value = true
  }

  /** "确认密码": stores the six digits as the first pay password, then asks for it to pay. */
  async function confirmSetting(): Promise<void> {
    if (dialog.value !== 'setPassword' || saving.value) return
    const password = sixDigits(digits.value)
    saving.value = true
    try {
      await options.savePayPassword({
        oldPassword: Number(placeholderOldPayPassword),
        password,
        affirmPassword: password,
      })
    } catch (error) {
      // The client has shown why; the dialog stays for another try.
      appLog('error', LOCATION, 'pay password not saved', error instanceof Error ? error.name : 'error')
      return
    } finally {
      saving.value = false
    }
    options.onPasswordSet?.()
    if (dialog.value === 'setPassword') show('enter')
  }

  /** "确认支付". */
  async function confirmPayment(): Promise<void> {
    if (dialog.value !== 'enter' || paying.value) return
    const password = enteredPassword.value
    if (!password) {
      toast('请输入支付密码')
      return
    }
    paying.value = true
    try {
      await options.pay(password)
    } finally {
      paying.value = false
      digits.value = ''
      // Still open after a refusal: ready for the digits to be typed again.
      if (dialog.value === 'enter') focused.value = true
    }
  }

  return {
    dialog,
    digits,
    focused,
    saving,
    paying,
    enteredPassword,
    open,
    startSetting,
    close,
    typeDigit,
    deleteDigit,
    focus,
    confirmSetting,
    confirmPayment,
  }
}

export type PayPasswordFlow = ReturnType<typeof usePayPasswordFlow>
