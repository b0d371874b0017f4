// The installed app's version and the app-update checker.
import { appIdentity } from '@/config/app'
import { createSeam } from './seam'

export interface AppVersion {
  versionName: string
  versionCode: number
}

/** What the checker answers: code 0 means the installed version is the newest. */
export interface UpdateCheckResult {
  result: { code: number; message?: string }
}

/** How the checker fails: a message fit to show to the user. */
export interface UpdateCheckFailure {
  result: { message: string }
}

export interface AppVersionService {
  getAppVersion(): AppVersion
  /** Completes with an `UpdateCheckResult` or fails with an `UpdateCheckFailure`. */
  checkForUpdate(): Promise<UpdateCheckResult>
}

// The web app is always the version the server just sent; there is nothing to install.
const browserAppVersion: AppVersionService = {
  getAppVersion: () => ({ versionName: appIdentity.versionName, versionCode: appIdentity.versionCode }),
  checkForUpdate: () => Promise.resolve({ result: { code: 0 } }),
}

const seam = createSeam<AppVersionService>(() => browserAppVersion)

export const useAppVersionImplementation = seam.use

export const getAppVersion = () => seam.current().getAppVersion()
export const checkForUpdate = () => seam.current().checkForUpdate()

/** A stand-in for tests: `answer` is the checker's result, or a failure to fail with. */
export function createAppVersionStandIn() {
  const standIn = {
    version: { versionName: '2.0.0', versionCode: 2002 } as AppVersion,
    answer: { result: { code: 0 } } as UpdateCheckResult | { failure: UpdateCheckFailure },
    checks: 0,
    getAppVersion: (): AppVersion => ({ ...standIn.version }),
    checkForUpdate(): Promise<UpdateCheckResult> {
      standIn.checks += 1
      const answer = standIn.answer
      return 'failure' in answer ? Promise.reject(answer.failure) : Promise.resolve(answer)
    },
  }
  return standIn
}
