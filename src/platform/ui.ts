// Short messages, the loading indicator and the modal dialog.
import { getCurrentPages } from './navigation'

type UiKit = typeof import('./uiKit')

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

type ToastHandle = ReturnType<UiKit['showLoadingToast']>

let kit: UiKit | null = null
let kitLoad: Promise<UiKit> | null = null

/** Loads the kit's toast and dialog; the first message waits for it, later ones do not. */
export function loadUiKit(): Promise<UiKit> {
  kitLoad ??= import('./uiKit').then((loaded) => {
    // The indicator and a message may be up at once; closing one must not close the other.
    loaded.allowMultipleToast(true)
    kit = loaded
    return loaded
  })
  return kitLoad
}

/** A toast is a status message for assistive technology, not a dialog (Vant marks it one). */
function markToastsAsStatus(): void {
  void Promise.resolve().then(() => {
    for (const el of document.querySelectorAll('.van-toast[role="dialog"]')) {
      el.setAttribute('role', 'status')
      el.setAttribute('aria-live', 'polite')
    }
  })
}

/** Runs at once when the kit is there, else when it has loaded (in the order asked). */
function withKit(run: (kit: UiKit) => void): void {
  if (kit) run(kit)
  else void loadUiKit().then(run)
}

function createBrowserUi(): UiService {
  let loading: ToastHandle | null = null
  // What the indicator should show (null: hidden); applied when the kit is there.
  let loadingTitle: string | null = null
  const applyLoading = (ui: UiKit) => {
    if (loadingTitle === null) {
      loading?.close()
      loading = null
    } else if (loading) {
      loading.message = loadingTitle
    } else {
      loading = ui.showLoadingToast({ message: loadingTitle, forbidClick: true, duration: 0 })
      markToastsAsStatus()
    }
  }
  return {
    toast(message, options) {
      withKit((ui) => {
        ui.showToast({ message, duration: options?.duration ?? 2000, wordBreak: 'break-word' })
        markToastsAsStatus()
      })
    },
    showLoading(title) {
      loadingTitle = title ?? ''
      withKit(applyLoading)
    },
    hideLoading() {
      loadingTitle = null
      withKit(applyLoading)
    },
    async confirm(options) {
      // The first dialog waits for the kit; a page the user has left meanwhile no longer asks:
      // its dialog would stay over the page now shown.
      const askedBy = getCurrentPages().at(-1)
      const ui = kit ?? (await loadUiKit())
      if (askedBy && getCurrentPages().at(-1) !== askedBy) return { confirm: false, cancel: true }
      const open = options.showCancel === false ? ui.showDialog : ui.showConfirmDialog
      try {
        await open({
          title: options.title,
          message: options.content,
          confirmButtonText: options.confirmText ?? '确定',
          cancelButtonText: options.cancelText ?? '取消',
          confirmButtonColor: 'var(--color-brand)',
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
