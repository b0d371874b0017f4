// System information of the phone. In the browser the window is the phone's screen.
import { getOsName } from './os'

/**
 * Edges are positions measured from the window's top left corner, not margins: in a window 400
 * wide and 800 high, right is 400 and bottom is 800. The margins are in safeAreaInsets, where the
 * same window has zeros.
 */
export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: string
  osName: string
  system: string
  brand: string
  model: string
  language: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  appName: string
  appVersion: string
}

/**
 * Reads the window anew on each call, so a caller that keeps the result keeps the old sizes after
 * a resize. A screen size or pixel ratio that is missing or 0 falls back to the window's size or
 * to 1.
 */
export function getSystemInfoSync(): SystemInfo {
  const os = getOsName()
  const width = window.innerWidth
  const height = window.innerHeight
  return {
    platform: os === 'web' ? 'web' : os,
    osName: os,
    system: os === 'ios' ? 'iOS' : os === 'android' ? 'Android' : 'Web',
    brand: '',
    model: '',
    language: navigator.language || 'zh-CN',
    pixelRatio: window.devicePixelRatio || 1,
    screenWidth: window.screen?.width || width,
    screenHeight: window.screen?.height || height,
    windowWidth: width,
    windowHeight: height,
    windowTop: 0,
    windowBottom: 0,
    statusBarHeight: 0,
    safeArea: { top: 0, bottom: height, left: 0, right: width, width, height },
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    appName: '岚舟阁',
    appVersion: '2.0.0',
  }
}

/** "APP" when running as the phone app; this build always is the app. */
export function getRunPlatform(): string {
  return 'APP'
}
