// Which phone system the app runs on. Everything that branches on the OS (the `channel`
// parameter, share pictures, permission checks, ...) asks here, so one override changes all.

export type OsName = 'android' | 'ios' | 'web'

export function detectOs(userAgent: string): OsName {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

let override: OsName | null = null

export function getOsName(): OsName {
  if (override) return override
  return typeof navigator === 'undefined' ? 'web' : detectOs(navigator.userAgent)
}

/** Pretend to run on another system (tests, the demo); null goes back to detection. */
export function setOsName(os: OsName | null): void {
  override = os
}

/** Case-insensitive test of a system name such as "Android", "android" or "iOS". */
export function isOs(name: string | undefined | null, os: OsName): boolean {
  return typeof name === 'string' && name.toLowerCase() === os
}

export const isAndroid = (): boolean => getOsName() === 'android'
export const isIos = (): boolean => getOsName() === 'ios'
