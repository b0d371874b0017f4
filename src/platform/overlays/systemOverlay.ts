// What the phone's own screens would show, drawn by the overlay host in the app shell: the
// system's permission prompt, the app's permission settings, the payment sheet and the
// carrier's one-tap screen of the demo build, and the action sheet of a picture preview.
// Each request waits for the person's choice; only one of a kind is on screen at a time.
import { reactive, toRaw } from 'vue'

export interface PermissionPrompt {
  text: string
  resolve(allowed: boolean): void
}

export type PaymentChoice = 'success' | 'cancel' | 'fail'

export interface PaymentSheet {
  title: string
  detail: string
  resolve(choice: PaymentChoice): void
}

/** What the person did on the one-tap screen; the failures are there to try the app's answers. */
export type OneTapChoice = 'login' | 'other' | 'close' | 'unavailable' | 'preLoginFailed'

export interface OneTapScreen {
  phoneNumber: string
  showOtherLogin: boolean
  /** True after "login" while the app talks to its backend; the app closes the screen. */
  busy: boolean
  choose(choice: OneTapChoice): void
}

export interface SettingsEntry {
  key: string
  label: string
  granted: boolean
}

export interface SettingsSheet {
  title: string
  entries: SettingsEntry[]
  change(key: string, granted: boolean): void
}

export interface ActionSheetRequest {
  items: string[]
  resolve(index: number): void
}

export const systemOverlay = reactive({
  prompts: [] as PermissionPrompt[],
  payment: null as PaymentSheet | null,
  oneTap: null as OneTapScreen | null,
  settings: null as SettingsSheet | null,
  actionSheet: null as ActionSheetRequest | null,
})

/** Shows the system's question; resolves true for "允许". Questions wait in line. */
export function askSystemPermission(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    const prompt: PermissionPrompt = {
      text,
      resolve(allowed) {
        const index = systemOverlay.prompts.indexOf(prompt)
        if (index >= 0) systemOverlay.prompts.splice(index, 1)
        resolve(allowed)
      },
    }
    systemOverlay.prompts.push(prompt)
  })
}

/** The demo payment sheet; a sheet still open is cancelled by a new one. */
export function askPaymentChoice(title: string, detail: string): Promise<PaymentChoice> {
  systemOverlay.payment?.resolve('cancel')
  return new Promise((resolve) => {
    const sheet: PaymentSheet = {
      title,
      detail,
      resolve(choice) {
        // The store hands out a reactive copy of what it holds: compare the raw objects.
        if (toRaw(systemOverlay.payment) === sheet) systemOverlay.payment = null
        resolve(choice)
      },
    }
    systemOverlay.payment = sheet
  })
}

/**
 * Opens the one-tap screen and calls `onChoice` for every choice made on it. "login" keeps
 * the screen open (busy) until `closeOneTapScreen`; the other choices close it or leave
 * that to the app, as the carrier's screen does.
 */
export function openOneTapScreen(phoneNumber: string, showOtherLogin: boolean, onChoice: (choice: OneTapChoice) => void): void {
  const screen: OneTapScreen = reactive({
    phoneNumber,
    showOtherLogin,
    busy: false,
    choose(choice: OneTapChoice) {
      if (systemOverlay.oneTap !== screen) return
      if (choice === 'login') screen.busy = true
      else if (choice !== 'other') systemOverlay.oneTap = null
      onChoice(choice)
    },
  })
  systemOverlay.oneTap = screen
}

export function closeOneTapScreen(): void {
  systemOverlay.oneTap = null
}

export function isOneTapScreenOpen(): boolean {
  return systemOverlay.oneTap !== null
}

export function openSettingsSheet(sheet: SettingsSheet): void {
  systemOverlay.settings = sheet
}

/** An action sheet of the system; resolves with the chosen index, or -1 when closed. */
export function askAction(items: string[]): Promise<number> {
  systemOverlay.actionSheet?.resolve(-1)
  return new Promise((resolve) => {
    const request: ActionSheetRequest = {
      items,
      resolve(index) {
        if (toRaw(systemOverlay.actionSheet) === request) systemOverlay.actionSheet = null
        resolve(index)
      },
    }
    systemOverlay.actionSheet = request
  })
}
