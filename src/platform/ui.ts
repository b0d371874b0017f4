// Short messages, the loading indicator and the modal dialog.
import { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export interface ToastOptions {
  /** Milliseconds; the default is 2000. */
  duration?: number
}

export interface ConfirmOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ConfirmResult {
  confirm: boolean
  cancel: boolean
}

export interface UiService {
  toast(message: string, options?: ToastOptions): void
  showLoading(title?: string): void
  hideLoading(): void
  confirm(options: ConfirmOptions): Promise<ConfirmResult>
}

type ToastHandle = ReturnType<typeof showLoadingToast>

function createBrowserUi(): UiService {
  let loading: ToastHandle | null = null
  let multiple = false
  // The indicator and a message may be up at once; closing one must not close the other.
  const ensureMultiple = () => {
    if (!multiple) allowMultipleToast(true)
    multiple = true
  }
  return {
    toast(message, options) {
      ensureMultiple()
      showToast({ message, duration: options?.duration ?? 2000, wordBreak: 'break-word' })
    },
    showLoading(title) {
      ensureMultiple()
      if (loading) {
        loading.message = title ?? ''
        return
      }
      loading = showLoadingToast({ message: title ?? '', forbidClick: true, duration: 0 })
    },
    hideLoading() {
      loading?.close()
      loading = null
    },
    async confirm(options) {
      const open = options.showCancel === false ? showDialog : showConfirmDialog
      try {
        await open({
          title: options.title,
          message: options.content,
          confirmButtonText: options.confirmText ?? '确定',
          cancelButtonText: options.cancelText ?? '取消',
          confirmButtonColor: '#0084FF',
        })
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
  }
}

let impl: UiService | null = null
const current = (): UiService => (impl ??= createBrowserUi())

export function useUiImplementation(next: UiService | null): void {
  impl = next
}

/** Shows a short message over the page; returns at once. */
export function toast(message: string, options?: ToastOptions): void {
  current().toast(message, options)
}

/** The one modal loading indicator; showing it again replaces its title. */
export function showLoadingIndicator(title?: string): void {
  current().showLoading(title)
}

/** Hides the loading indicator; harmless when none is shown. */
export function hideLoadingIndicator(): void {
  current().hideLoading()
}

/** A modal dialog that resolves with the button tapped; it never fails. */
export function confirmDialog(options: ConfirmOptions): Promise<ConfirmResult> {
  return current().confirm(options)
}

/**
 * A scriptable stand-in for tests: records every message and indicator change and answers
 * dialogs from a queue (confirm when the queue is empty).
 */
export function createUiStandIn() {
  const standIn = {
    toasts: [] as string[],
    loadingTitle: null as string | null,
    loadingShows: 0,
    dialogs: [] as ConfirmOptions[],
    answers: [] as boolean[],
    toast(message: string) {
      standIn.toasts.push(message)
    },
    showLoading(title?: string) {
      if (standIn.loadingTitle === null) standIn.loadingShows += 1
      standIn.loadingTitle = title ?? ''
    },
    hideLoading() {
      standIn.loadingTitle = null
    },
    confirm(options: ConfirmOptions): Promise<ConfirmResult> {
      standIn.dialogs.push(options)
      const confirm = standIn.answers.length ? Boolean(standIn.answers.shift()) : true
      return Promise.resolve({ confirm, cancel: !confirm })
    },
  }
  return standIn
}
