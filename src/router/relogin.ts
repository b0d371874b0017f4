// The forced re-login after an invalid-login answer: log out, say why, and open the login
// page 1500 ms later. A burst of such answers (requests that were under way together) runs
// one cycle only.
import { getCurrentPages } from '@/platform/navigation'
import { toast } from '@/platform/ui'
import { getRouter } from './index'
import { locations } from './locations'
import { useAuthStore } from '@/state/modules/auth'
import { appLog } from '@/utils/log'

export const RELOGIN_DELAY = 1500

const LOGIN_PAGE = locations.login()
const LOGIN_ROUTE = LOGIN_PAGE.path.replace(/^\/+/, '')
const LOCATION = 'at router/relogin.ts'

let reloginInProgress = false

export function isReloginInProgress(): boolean {
  return reloginInProgress
}

function loginPageOnTop(): boolean {
  return getCurrentPages().at(-1)?.route === LOGIN_ROUTE
}

function openLoginPage(): void {
  // The guard may already have put the login page on top (a page needing a login was opened
  // meanwhile); a second one would have to be closed twice.
  if (loginPageOnTop()) return
  // Logged in again meanwhile (the login page was already open): nothing to ask for.
  if (useAuthStore().isLogin) return
  try {
    getRouter()
      .push(LOGIN_PAGE)
      .catch((error: unknown) => appLog('error', LOCATION, 'login page not opened', String(error)))
  } catch (error) {
    appLog('error', LOCATION, 'login page not opened', String(error))
  }
}

/** Starts a cycle unless one is running; answers whether this call started it. */
export function startForcedRelogin(message: string): boolean {
  if (reloginInProgress) return false
  reloginInProgress = true
  try {
    useAuthStore()
      .loginOut()
      .catch((error: unknown) => appLog('error', LOCATION, 'logout failed', String(error)))
  } catch (error) {
    appLog('error', LOCATION, 'logout failed', String(error))
  }
  if (message) toast(message)
  setTimeout(() => {
    try {
      openLoginPage()
    } finally {
      reloginInProgress = false
    }
  }, RELOGIN_DELAY)
  return true
}
