// Hand-overs to the phone's other apps: the system browser and the phone's dialler.
import { appLog } from '@/utils/log'
import { createSeam } from './seam'
import { webAddress } from './webview'

export interface SystemAppService {
  /** Opens a web address in the system browser; anything else is refused. */
  openInSystemBrowser(url: string): boolean
  /** Dials the number; refused when it holds no digit. */
  makePhoneCall(phoneNumber: string): boolean
}

/** A dialable number: digits and the dialler's signs only. */
export function dialableNumber(phoneNumber: string): string {
  const number = phoneNumber.replace(/[^\d+*#,;-]/g, '')
  return /\d/.test(number) ? number : ''
}

function createBrowserSystemApps(): SystemAppService {
  return {
    openInSystemBrowser(url) {
      const address = webAddress(url)
      if (!address) {
        appLog('error', 'at platform/systemApps.ts', 'not a web address, not opened')
        return false
      }
      window.open(address.href, '_blank', 'noopener,noreferrer')
      return true
    },
    makePhoneCall(phoneNumber) {
      const number = dialableNumber(phoneNumber)
      if (!number) return false
      window.location.href = `tel:${number}`
      return true
    },
  }
}

const seam = createSeam<SystemAppService>(createBrowserSystemApps)

export const useSystemAppImplementation = seam.use

export const openInSystemBrowser = (url: string) => seam.current().openInSystemBrowser(url)
export const makePhoneCall = (phoneNumber: string) => seam.current().makePhoneCall(phoneNumber)

/** A stand-in for tests: records what would have been opened or dialled. */
export function createSystemAppStandIn() {
  const standIn = {
    opened: [] as string[],
    calls: [] as string[],
    openInSystemBrowser(url: string): boolean {
      if (!webAddress(url)) return false
      standIn.opened.push(url)
      return true
    },
    makePhoneCall(phoneNumber: string): boolean {
      const number = dialableNumber(phoneNumber)
      if (number) standIn.calls.push(number)
      return Boolean(number)
    },
  }
  return standIn
}
