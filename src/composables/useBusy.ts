// One guard for the taps that push a page or send a creating request (buy, pay, submit,
// save): while the action started by a tap is under way, further taps do nothing. A page
// makes one `useBusy()` and wraps each such handler with `guard`; handlers wrapped by the
// same instance share the flag, so "立即支付" and "查看订单" of one list cannot both push.
import { readonly, ref } from 'vue'

export function useBusy() {
  const busy = ref(false)

  /** Wraps an action: a call while an earlier one runs is ignored and resolves to undefined. */
  function guard<A extends unknown[], R>(action: (...args: A) => R | Promise<R>) {
    return async (...args: A): Promise<R | undefined> => {
      if (busy.value) return undefined
      busy.value = true
      try {
        return await action(...args)
      } finally {
        busy.value = false
      }
    }
  }

  return { busy: readonly(busy), guard }
}
