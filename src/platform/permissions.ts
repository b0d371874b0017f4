// Runtime permissions of the phone: Android's permission requests, the iOS authorisation
// statuses and the app's page in the system settings. A browser has none of these: the demo
// build simulates the system (its prompt asks "允许" / "拒绝", the settings sheet switches each
// permission) so that every road of the app can be tried; any other browser build grants all.
import { reactive } from 'vue'
import { isDemo } from '@/config/settings'
import { isAndroid } from './os'
import { askSystemPermission, openSettingsSheet, type SettingsEntry } from './overlays/systemOverlay'
import { createSeam } from './seam'

/** The system's answer to one request, by permission. */
export interface AndroidPermissionResult {
  granted: string[]
  /** Refused this time; the app may ask again. */
  deniedPresent: string[]
  /** Refused for good: only the settings page can grant it now. */
  deniedAlways: string[]
}

export type IosPermissionKind = 'camera' | 'photoLibrary' | 'location' | 'contacts'

/** iOS authorisation statuses (location also has 4, authorised when in use). */
export const IosAuthorizationStatus = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
  authorizedWhenInUse: 4,
} as const

/** iOS record permission of the microphone: four-character codes as numbers. */
export const IosRecordPermission = {
  denied: 1684369017, // 'deny'
  undetermined: 1970168948, // 'undt'
  granted: 1735552628, // 'grnt'
} as const

export interface PermissionService {
  /** Asks the system for the permissions; fails when the request could not be made. */
  requestAndroidPermissions(permissions: string[]): Promise<AndroidPermissionResult>
  getIosAuthorizationStatus(kind: IosPermissionKind): number
  getIosRecordPermission(): number
  isIosLocationServicesEnabled(): boolean
  /** Asks iOS for access when the user has not decided yet; answers the status after it. */
  requestIosAccess(kind: IosPermissionKind): Promise<number>
  /** Opens this app's page of the system settings; fails when it cannot be opened. */
  openAppSettings(): Promise<void>
}

/** A browser without the demo: nothing to ask, everything allowed, no settings to open. */
function createOpenPermissions(): PermissionService {
  return {
    requestAndroidPermissions: (permissions) =>
      Promise.resolve({ granted: [...permissions], deniedPresent: [], deniedAlways: [] }),
    getIosAuthorizationStatus: () => IosAuthorizationStatus.authorized,
    getIosRecordPermission: () => IosRecordPermission.granted,
    isIosLocationServicesEnabled: () => true,
    requestIosAccess: () => Promise.resolve(IosAuthorizationStatus.authorized),
    openAppSettings: () => Promise.reject(new Error('the browser has no settings page for this app')),
  }
}

type AndroidDecision = 'undecided' | 'granted' | 'denied' | 'deniedAlways'

const androidTexts: Record<string, { label: string; prompt: string }> = {
  'android.permission.CAMERA': { label: '相机', prompt: '允许“岚舟阁”拍摄照片和录制视频吗？' },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    label: '存储空间/照片',
    prompt: '允许“岚舟阁”访问您设备上的照片、媒体内容和文件吗？',
  },
  'android.permission.ACCESS_FINE_LOCATION': { label: '位置信息', prompt: '允许“岚舟阁”获取此设备的位置信息吗？' },
  'android.permission.RECORD_AUDIO': { label: '麦克风', prompt: '允许“岚舟阁”录制音频吗？' },
  'android.permission.READ_CONTACTS': { label: '通讯录', prompt: '允许“岚舟阁”访问您的通讯录吗？' },
}

const iosTexts: Record<IosPermissionKind | 'microphone', { label: string; prompt: string }> = {
  camera: { label: '相机', prompt: '“岚舟阁”想访问您的相机' },
  photoLibrary: { label: '照片', prompt: '“岚舟阁”想访问您的照片' },
  location: { label: '位置', prompt: '“岚舟阁”想使用您的位置' },
  contacts: { label: '通讯录', prompt: '“岚舟阁”想访问您的通讯录' },
  microphone: { label: '麦克风', prompt: '“岚舟阁”想访问您的麦克风' },
}

/**
 * The demo's simulated system. Android asks until the second refusal, which counts as a
 * refusal for good (as Android 11 does); iOS asks once per kind, when the app first uses it.
 */
export function createSimulatedPermissions(): PermissionService {
  const android = reactive(new Map<string, AndroidDecision>())
  const ios = reactive<Record<IosPermissionKind, number>>({ camera: 0, photoLibrary: 0, location: 0, contacts: 0 })
  const microphone = { value: IosRecordPermission.undetermined as number }

  async function requestOne(permission: string, result: AndroidPermissionResult): Promise<void> {
    const decision = android.get(permission) ?? 'undecided'
    if (decision === 'granted') {
      result.granted.push(permission)
      return
    }
    if (decision === 'deniedAlways') {
      result.deniedAlways.push(permission)
      return
    }
    const text = androidTexts[permission]?.prompt ?? '允许“岚舟阁”使用此权限吗？'
    if (await askSystemPermission(text)) {
      android.set(permission, 'granted')
      result.granted.push(permission)
    } else if (decision === 'denied') {
      android.set(permission, 'deniedAlways')
      result.deniedAlways.push(permission)
    } else {
      android.set(permission, 'denied')
      result.deniedPresent.push(permission)
    }
  }

  function settingsEntries(): SettingsEntry[] {
    if (isAndroid()) {
      return Object.entries(androidTexts).map(([key, { label }]) => ({ key, label, granted: android.get(key) === 'granted' }))
    }
    const entries: SettingsEntry[] = (Object.keys(ios) as IosPermissionKind[]).map((key) => ({
      key,
      label: iosTexts[key].label,
      granted: ios[key] === IosAuthorizationStatus.authorized,
    }))
    entries.push({ key: 'microphone', label: iosTexts.microphone.label, granted: microphone.value === IosRecordPermission.granted })
    return entries
  }

  function changeSetting(key: string, granted: boolean): void {
    if (isAndroid()) android.set(key, granted ? 'granted' : 'undecided')
    else if (key === 'microphone') microphone.value = granted ? IosRecordPermission.granted : IosRecordPermission.denied
    else if (key in ios) ios[key as IosPermissionKind] = granted ? IosAuthorizationStatus.authorized : IosAuthorizationStatus.denied
  }

  return {
    async requestAndroidPermissions(permissions) {
      const result: AndroidPermissionResult = { granted: [], deniedPresent: [], deniedAlways: [] }
      for (const permission of permissions) await requestOne(permission, result)
      return result
    },
    getIosAuthorizationStatus: (kind) => ios[kind],
    getIosRecordPermission: () => microphone.value,
    isIosLocationServicesEnabled: () => true,
    async requestIosAccess(kind) {
      if (ios[kind] === IosAuthorizationStatus.notDetermined) {
        const allowed = await askSystemPermission(iosTexts[kind].prompt)
        ios[kind] = allowed ? IosAuthorizationStatus.authorized : IosAuthorizationStatus.denied
      }
      return ios[kind]
    },
    openAppSettings() {
      openSettingsSheet({ title: '岚舟阁 · 权限', entries: reactive(settingsEntries()), change: changeSetting })
      return Promise.resolve()
    },
  }
}

const seam = createSeam<PermissionService>(() => (isDemo ? createSimulatedPermissions() : createOpenPermissions()))

export const usePermissionImplementation = seam.use

export const requestAndroidPermissions = (permissions: string[]) => seam.current().requestAndroidPermissions(permissions)
export const getIosAuthorizationStatus = (kind: IosPermissionKind) => seam.current().getIosAuthorizationStatus(kind)
export const getIosRecordPermission = () => seam.current().getIosRecordPermission()
export const isIosLocationServicesEnabled = () => seam.current().isIosLocationServicesEnabled()
export const requestIosAccess = (kind: IosPermissionKind) => seam.current().requestIosAccess(kind)
export const openAppSettings = () => seam.current().openAppSettings()

/**
 * A scriptable stand-in for tests. Android answers come from a queue (an answer, an Error
 * for a failed request, or a promise the test settles later); an empty queue grants.
 */
export function createPermissionStandIn() {
  const standIn = {
    requests: [] as string[][],
    androidAnswers: [] as Array<AndroidPermissionResult | Error | Promise<AndroidPermissionResult>>,
    iosStatus: { camera: 0, photoLibrary: 0, location: 0, contacts: 0 } as Record<IosPermissionKind, number>,
    /** Status that `requestIosAccess` leaves behind for a kind not yet decided. */
    iosAnswer: IosAuthorizationStatus.authorized as number,
    recordPermission: IosRecordPermission.undetermined as number,
    locationServicesEnabled: true,
    settingsOpened: 0,
    settingsFail: false,
    requestAndroidPermissions(permissions: string[]): Promise<AndroidPermissionResult> {
      standIn.requests.push([...permissions])
      const next = standIn.androidAnswers.shift()
      if (next instanceof Error) return Promise.reject(next)
      return Promise.resolve(next ?? { granted: [...permissions], deniedPresent: [], deniedAlways: [] })
    },
    getIosAuthorizationStatus: (kind: IosPermissionKind) => standIn.iosStatus[kind],
    getIosRecordPermission: () => standIn.recordPermission,
    isIosLocationServicesEnabled: () => standIn.locationServicesEnabled,
    requestIosAccess(kind: IosPermissionKind): Promise<number> {
      if (standIn.iosStatus[kind] === IosAuthorizationStatus.notDetermined) standIn.iosStatus[kind] = standIn.iosAnswer
      return Promise.resolve(standIn.iosStatus[kind])
    },
    openAppSettings(): Promise<void> {
      standIn.settingsOpened += 1
      return standIn.settingsFail ? Promise.reject(new Error('settings unavailable')) : Promise.resolve()
    },
  }
  return standIn
}
