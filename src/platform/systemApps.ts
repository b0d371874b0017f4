// Hand-overs to the phone's other apps: the system browser and the phone's dialler.
import { isDemo } from '@/config/settings'
import { appLog } from '@/utils/log'
import { downloadFile, openDocument } from './files'
import { getLocalFile } from './localFiles'
import { createSeam } from './seam'
import { webAddress } from './webview'

const here = 'at platform/systemApps.ts'

/** Kinds a fetched demo document is shown as; anything else is handed over as a download. */
const documentTypes: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'text/plain': 'txt',
}

/**
 * The demo's hosts are paths of this site that only the demo's worker answers, and a new
 * window's navigation does not reach the worker: the address is fetched and its answer shown
 * the way documents are opened (a type that runs no script).
 */
function isDemoHostAddress(address: URL): boolean {
  return isDemo && typeof location !== 'undefined' && address.origin === location.origin && address.pathname.startsWith('/demo/')
}

async function openDemoAddress(address: URL): Promise<void> {
  try {
    const download = await downloadFile({ url: address.href })
    if (download.statusCode !== 200) {
      appLog('error', here, 'document refused', download.statusCode)
      return
    }
    const type = getLocalFile(download.tempFilePath)?.blob.type.split(';')[0] ?? ''
    await openDocument({ filePath: download.tempFilePath, fileType: documentTypes[type] })
  } catch (error) {
    appLog('error', here, 'document not opened', String(error))
  }
}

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
        appLog('error', here, 'not a web address, not opened')
        return false
      }
      if (isDemoHostAddress(address)) {
        void openDemoAddress(address)
        return true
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
