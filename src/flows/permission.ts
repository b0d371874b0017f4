// Permissions are asked only when a feature needs them, and explained in the app's own words
// the first time: the table of explanations, the iOS checks, the gate that explains once per
// installation, and the photo, video and document pick flows that every page runs the same way.
import { useSystemInfo } from '@/composables/useSystemInfo'
import { downloadFile } from '@/platform/files'
import { captureImage } from '@/platform/media'
import { isAndroid, isOs } from '@/platform/os'
import {
  IosAuthorizationStatus,
  IosRecordPermission,
  getIosAuthorizationStatus,
  getIosRecordPermission,
  isIosLocationServicesEnabled,
  openAppSettings,
  requestAndroidPermissions,
} from '@/platform/permissions'
import { ANDROID_FILE_PICKER, IOS_FILE_PICKER, loadNativePlugin, type IosFileSelectResult } from '@/platform/plugins'
import { appLog } from '@/utils/log'
import { readStorage, writeStorage } from '@/utils/storage'

const here = 'at flows/permission.ts'

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'
export const CAMERA_PERMISSION = 'android.permission.CAMERA'

export function checkIosLocationPermission(): boolean {
  // "When in use" (4) is not enough: the check asks for the always authorisation.
  return isIosLocationServicesEnabled() && getIosAuthorizationStatus('location') === IosAuthorizationStatus.authorized
}

export function checkIosPhotoLibraryPermission(): boolean {
  return getIosAuthorizationStatus('photoLibrary') === IosAuthorizationStatus.authorized
}

export function checkIosCameraPermission(): boolean {
  return getIosAuthorizationStatus('camera') === IosAuthorizationStatus.authorized
}

export function checkIosContactsPermission(): boolean {
  return getIosAuthorizationStatus('contacts') === IosAuthorizationStatus.authorized
}

export function checkIosMicrophonePermission(): boolean {
  const permission = getIosRecordPermission()
  return permission !== IosRecordPermission.denied && permission !== IosRecordPermission.undetermined
}

export interface PermissionRow {
  title: string
  content: string
  androidPermission: string
  iosCheckMethod: () => boolean
}

export type PermissionId = 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION' | 'CAMERA' | 'RECORD_AUDIO' | 'CALL_PHONE'

export const permissionTable: Readonly<Record<PermissionId, PermissionRow>> = {
  WRITE_EXTERNAL_STORAGE: {
    title: '岚舟阁对存储空间/照片权限申请说明',
    content:
      '为了方便您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈、保存相册、知产发布/分享、下载资料、客服沟通等，我们需要访问您终端存储空间/照片写入的权限',
    androidPermission: 'android.permission.WRITE_EXTERNAL_STORAGE',
    iosCheckMethod: checkIosPhotoLibraryPermission,
  },
  ACCESS_FINE_LOCATION: {
    title: '岚舟阁对地理位置权限申请说明',
    content: '为了方便应用程序可以提供基于位置的服务、定位导航、附近搜索等功能。',
    androidPermission: 'android.permission.ACCESS_FINE_LOCATION',
    iosCheckMethod: checkIosLocationPermission,
  },
  CAMERA: {
    title: '岚舟阁对相机/摄像头权限申请说明',
    content:
      '为了方便您使用该功能用于拍照上传您的照片/视频及用于更换头像、意见反馈、知产发布、客服沟通等，我们需要访问您终端相机/摄像头的权限',
    androidPermission: 'android.permission.CAMERA',
    iosCheckMethod: checkIosCameraPermission,
  },
  RECORD_AUDIO: {
    title: '岚舟阁对麦克风权限申请说明',
    content: '为了方便您使用该功能进行录音、语音通话、发布语音、与客服语音沟通等场景中使用',
    androidPermission: 'android.permission.RECORD_AUDIO',
    iosCheckMethod: checkIosMicrophonePermission,
  },
  CALL_PHONE: {
    title: '岚舟阁对拨打/管理电话权限申请说明',
    content: '为了方便您使用该功能联系卖家或者平台客服、业务经理等，我们需要访问您终端拨打/管理电话的权限',
    // Calling needs no runtime permission of its own here; the contacts one is asked.
    androidPermission: 'android.permission.READ_CONTACTS',
    iosCheckMethod: checkIosContactsPermission,
  },
}

export function permissionRow(id: string | number): PermissionRow | undefined {
  return Object.prototype.hasOwnProperty.call(permissionTable, id) ? permissionTable[id as PermissionId] : undefined
}

/** What the flows need of a page's `AuthPopup` (its exposed methods). */
export interface AuthPopupHandle {
  open(): unknown
  close(): unknown
  openPopup(): void
  closePopup(): void
  goSetting(): unknown
}

type PopupRef = AuthPopupHandle | null | undefined

export interface GatePopups {
  storagePopup?: PopupRef
  cameraPopup?: PopupRef
}

/** A stored 1 or "1" marks an explanation as shown. */
function explanationShown(key: string): boolean {
  const value = readStorage(key)
  return value === 1 || value === '1'
}

/**
 * Android: the first time on this installation, shows the explanation of the storage or the
 * camera permission while the system asks; yields whether the system granted it. Never fails.
 */
export async function requestPermissionWithExplanation(permission: string, popups: GatePopups): Promise<boolean> {
  const isStorage = permission === STORAGE_PERMISSION
  const popup = isStorage ? popups.storagePopup : popups.cameraPopup
  const flag = isStorage ? 'ifWriteStoragePopup' : 'ifCameraPopup'
  try {
    if (!explanationShown(flag)) {
      popup?.openPopup()
      // Written as the explanation opens, so it never comes back, whatever the answer.
      writeStorage(flag, 1)
    }
  } catch (error) {
    appLog('error', here, 'permission explanation flag not available:', error)
  }
  try {
    const result = await requestAndroidPermissions([permission])
    return result.granted.length > 0
  } catch (error) {
    appLog('error', here, 'Permission request error:', error)
    return false
  } finally {
    popup?.closePopup()
  }
}

export const CAMERA_SOURCE = '拍摄'
export const ALBUM_SOURCE = '从相册选择'

export interface MediaPickFlow extends GatePopups {
  /** The page's pick from the camera (a photo or a video). */
  cameraPick: () => unknown
  /** The page's pick from the album. */
  albumPick: () => unknown
}

/** The photo or video pick behind the permission gate, for the source the user chose. */
export async function pickWithMediaPermission(source: string, flow: MediaPickFlow): Promise<void> {
  if (source === CAMERA_SOURCE) {
    if (isAndroid()) {
      if (await requestPermissionWithExplanation(CAMERA_PERMISSION, flow)) await flow.cameraPick()
      else await flow.cameraPopup?.open()
      return
    }
    const status = getIosAuthorizationStatus('camera')
    if (status === IosAuthorizationStatus.authorized) await flow.cameraPick()
    else if (status === IosAuthorizationStatus.restricted || status === IosAuthorizationStatus.denied) await flow.cameraPopup?.open()
    // Not asked yet: opening the camera once makes the system ask; whatever it takes is dropped.
    else void captureImage().catch(() => undefined)
    return
  }
  if (source === ALBUM_SOURCE) {
    if (!isAndroid()) {
      await flow.albumPick()
      return
    }
    if (await requestPermissionWithExplanation(STORAGE_PERMISSION, flow)) await flow.albumPick()
    else await flow.storagePopup?.open()
  }
}

/**
 * How a page tells the phones apart: by the system platform (Android, else iOS), or by
 * the OS name (Android, iOS, nothing for any other system).
 */
export type DocumentPickerDetection = 'platform' | 'osName'

export interface DocumentPickOptions<T> {
  /** Extensions the Android picker offers, without the dot. */
  extensions: string[]
  detection: DocumentPickerDetection
  /** The page's upload of the picked file's local path. */
  upload: (localPath: string) => Promise<T>
}

export const IOS_DOCUMENT_TYPES: readonly string[] = [
  'public.text',
  'public.zip',
  'public.data',
  'com.adobe.pdf',
  'com.microsoft.word.doc',
  'com.adobe.postscript',
  'com.microsoft.excel.xls',
  'com.adobe.encapsulated-postscript',
  'com.microsoft.powerpoint.ppt',
  'com.adobe.photoshop-image',
  'com.microsoft.word.rtf',
  'com.microsoft.advanced-systems-format',
  'com.microsoft.advanced-stream-redirector',
]

function documentPicker(detection: DocumentPickerDetection): 'android' | 'ios' | null {
  const info = useSystemInfo()
  if (detection === 'platform') return isOs(info.platform, 'android') ? 'android' : 'ios'
  if (isOs(info.osName, 'android')) return 'android'
  return isOs(info.osName, 'ios') ? 'ios' : null
}

/** The Android picker answers only when a file was chosen. */
function pickOnAndroid(extensions: string[]): Promise<string | null> {
  const plugin = loadNativePlugin(ANDROID_FILE_PICKER)
  if (!plugin) return Promise.resolve(null)
  return new Promise((resolve) => {
    const options = {
      count: 1,
      extension: extensions,
      rootDirName: '根目录',
      themeColor: '#00ff00',
      folderIconColor: '#ff0000',
      fileIconColor: '#0000ff',
    }
    plugin.chooseFile(options, (result) => resolve(result?.files?.[0]?.url || null))
  })
}

/** The iOS picker hands back an address; the document is downloaded to a local path. */
async function pickOnIos(): Promise<string | null> {
  const plugin = loadNativePlugin(IOS_FILE_PICKER)
  if (!plugin) return null
  const answer = await new Promise<IosFileSelectResult | undefined>((resolve) =>
    plugin.show({ 'document-types': [...IOS_DOCUMENT_TYPES], isBase64: 0 }, resolve),
  )
  if (!answer || Number.parseInt(String(answer.status), 10) !== 200) return null
  try {
    const download = await downloadFile({ url: answer.url })
    return download.statusCode === 200 && download.tempFilePath ? download.tempFilePath : null
  } catch (error) {
    appLog('error', here, 'picked document not downloaded:', error)
    return null
  }
}

/**
 * The document pick through the phone's native pickers: hands one local path to the page's
 * upload and yields what it answered; nothing when no file was picked, the download did
 * not answer 200, or the upload failed (its message has been shown by then). No permission
 * is asked before a document pick.
 */
export async function pickDocumentFile<T>(options: DocumentPickOptions<T>): Promise<T | undefined> {
  const picker = documentPicker(options.detection)
  if (!picker) return undefined
  const path = picker === 'android' ? await pickOnAndroid(options.extensions) : await pickOnIos()
  if (!path) return undefined
  try {
    return await options.upload(path)
  } catch (error) {
    appLog('error', here, 'document upload failed:', error)
    return undefined
  }
}

/** The permission service of the permission guide pages. */
export const permissionManager = {
  /** iOS: true when the app holds the camera or the photo-library permission. */
  checkIosPermission(kind: 'camera' | 'photoLibrary'): boolean {
    return kind === 'camera' ? checkIosCameraPermission() : checkIosPhotoLibraryPermission()
  },
  /** Android: asks the system; 1 granted, 0 refused, -1 refused for good (or not asked). */
  async requestAndroidPermission(permission: string): Promise<number> {
    try {
      const result = await requestAndroidPermissions([permission])
      if (result.granted.length) return 1
      return result.deniedAlways.length ? -1 : 0
    } catch (error) {
      appLog('error', here, 'Permission request error:', error)
      return -1
    }
  },
  openAppSettings(): Promise<void> {
    return openAppSettings().catch((error: unknown) => appLog('error', here, 'settings not opened:', error))
  },
}
