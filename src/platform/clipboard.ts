// Clipboard of the phone.
import { createSeam } from './seam'

export interface ClipboardService {
  setClipboardData(text: string): Promise<void>
}

async function copyInBrowser(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // fall through to the selection copy, which works without the permission
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  document.execCommand('copy')
  area.remove()
}

const seam = createSeam<ClipboardService>(() => ({ setClipboardData: copyInBrowser }))

export const useClipboardImplementation = seam.use

export function setClipboardData(text: string): Promise<void> {
  return seam.current().setClipboardData(text)
}

/** A stand-in for tests: keeps what was copied; `failing` makes copying fail. */
export function createClipboardStandIn() {
  const standIn = {
    copied: [] as string[],
    failing: false,
    setClipboardData(text: string): Promise<void> {
      if (standIn.failing) return Promise.reject(new Error('clipboard unavailable'))
      standIn.copied.push(text)
      return Promise.resolve()
    },
  }
  return standIn
}
