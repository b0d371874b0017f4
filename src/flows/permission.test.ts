/*
 * Runs the permission and picking flows against fakes of the platform layers, so a test can script
 * the system's answer and then read what was asked of it. Answers are queued before the flow needs
 * them, and the recorded requests, popup calls and uploads are checked afterwards. The fakes and
 * the OS name are installed through module-level setters, which is why they are set up before the
 * tests and taken out again after them. Popups and pick callbacks are recorders too, so both the
 * order of calls and their absence can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFileStandIn, useFileImplementation } from '@/platform/files'
import { getLocalFile } from '@/platform/localFiles'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { setOsName, type OsName } from '@/platform/os'
import {
  IosRecordPermission,
  createPermissionStandIn,
  usePermissionImplementation,
  type AndroidPermissionResult,
} from '@/platform/permissions'
import { createNativePluginStandIn, useNativePluginImplementation } from '@/platform/plugins'
import { browserStorage, createMemoryStorage, useStorageImplementation } from '@/platform/storage'
import { readStorage, writeStorage } from '@/utils/storage'
import {
  ALBUM_SOURCE,
  CAMERA_PERMISSION,
  CAMERA_SOURCE,
  STORAGE_PERMISSION,
  checkIosCameraPermission,
  checkIosContactsPermission,
  checkIosLocationPermission,
  checkIosMicrophonePermission,
  checkIosPhotoLibraryPermission,
  permissionManager,
  permissionTable,
  pickDocumentFile,
  pickWithMediaPermission,
  requestPermissionWithExplanation,
  type AuthPopupHandle,
} from './permission'

/**
 * The three builders put the permission in exactly one list of the result. The permissionManager
 * suite at the end shows how they differ for a caller: granted gives 1, refused 0 and refused for
 * good -1.
 */
const granted = (p: string): AndroidPermissionResult => ({ granted: [p], deniedPresent: [], deniedAlways: [] })
const refused = (p: string): AndroidPermissionResult => ({ granted: [], deniedPresent: [p], deniedAlways: [] })
const refusedForGood = (p: string): AndroidPermissionResult => ({ granted: [], deniedPresent: [], deniedAlways: [p] })

/**
 * Records method names in call order. `openPopup` and `closePopup` frame the explanation during a
 * request, while `open` is what the picking flow calls after a refusal, so the names must stay
 * distinct.
 */
function fakePopup(): AuthPopupHandle & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    open: () => calls.push('open'),
    close: () => calls.push('close'),
    openPopup: () => calls.push('openPopup'),
    closePopup: () => calls.push('closePopup'),
    goSetting: () => calls.push('goSetting'),
  }
}

/**
 * Typed by ReturnType so that tests reach the fakes' own controls, such as `androidAnswers` and
 * `failing`. They are created anew before each test, so queues and records don't carry over.
 */
let permissions: ReturnType<typeof createPermissionStandIn>
let media: ReturnType<typeof createMediaStandIn>
let storage: ReturnType<typeof createMemoryStorage>

/**
 * The override lasts until afterEach sets the name back to null. The explanation tests and the iOS
 * status checks don't call it, because they address their functions directly instead of branching
 * on the system.
 */
function runOn(os: OsName): void {
  setOsName(os)
}

beforeEach(() => {
  permissions = createPermissionStandIn()
  media = createMediaStandIn()
  storage = createMemoryStorage()
  usePermissionImplementation(permissions)
  useMediaImplementation(media)
  useStorageImplementation(storage)
  // Error cases below feed failures into the flows; whatever is reported through console.error is
  // kept out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  usePermissionImplementation(null)
  useMediaImplementation(null)
  // Files and native plugins are installed only by the pickDocumentFile suite; resetting them here
  // spares that suite an afterEach of its own.
  useFileImplementation(null)
  useNativePluginImplementation(null)
  useStorageImplementation(browserStorage)
  setOsName(null)
})

describe('requestPermissionWithExplanation', () => {
  it('explains the camera on first use, writing the flag before the system answers, and not again', async () => {
    const storagePopup = fakePopup()
    const cameraPopup = fakePopup()
    // The Promise constructor runs its callback at once, so `answer` is set before it is used
    // below; the `!` tells TypeScript so.
    let answer!: (result: AndroidPermissionResult) => void
    permissions.androidAnswers.push(new Promise((resolve) => (answer = resolve)))

    // Not awaited yet: the request can finish only after `answer` is called further down, so
    // awaiting here would hang the test.
    const first = requestPermissionWithExplanation(CAMERA_PERMISSION, { storagePopup, cameraPopup })
    // One microtask turn is all the flow gets to show the popup, write the flag and ask the
    // system. An additional await ahead of the request could make the next three checks fail.
    await Promise.resolve()
    expect(cameraPopup.calls).toEqual(['openPopup'])
    // Stored while the system's question is still open, so a user who leaves the app at this point
    // has already used up the explanation.
    expect(readStorage('ifCameraPopup')).toBe(1)
    expect(permissions.requests).toEqual([[CAMERA_PERMISSION]])

    answer(granted(CAMERA_PERMISSION))
    expect(await first).toBe(true)
    expect(cameraPopup.calls).toEqual(['openPopup', 'closePopup'])

    permissions.androidAnswers.push(refused(CAMERA_PERMISSION))
    expect(await requestPermissionWithExplanation(CAMERA_PERMISSION, { storagePopup, cameraPopup })).toBe(false)
    // The second run adds only a `closePopup`: the flag suppresses opening, but hiding is called
    // anyway and must be harmless on a closed popup.
    expect(cameraPopup.calls).toEqual(['openPopup', 'closePopup', 'closePopup'])
    expect(storagePopup.calls).toEqual([])
    expect(permissions.requests).toHaveLength(2)
  })

  // Only 1, as a number or as text, counts as explained. The rows with 2 and '0' rule out a plain
  // truthiness test, since both are truthy and still explain again.
  it.each([
    { stored: 1, explains: false },
    { stored: '1', explains: false },
    { stored: '', explains: true },
    { stored: 0, explains: true },
    { stored: '0', explains: true },
    { stored: 2, explains: true },
  ])('a stored flag of $stored explains again: $explains', async ({ stored, explains }) => {
    writeStorage('ifWriteStoragePopup', stored)
    const storagePopup = fakePopup()
    await requestPermissionWithExplanation(STORAGE_PERMISSION, { storagePopup })
    expect(storagePopup.calls.includes('openPopup')).toBe(explains)
    expect(storagePopup.calls.at(-1)).toBe('closePopup')
  })

  it('keeps the storage and the camera explanations apart', async () => {
    const storagePopup = fakePopup()
    const cameraPopup = fakePopup()
    await requestPermissionWithExplanation(STORAGE_PERMISSION, { storagePopup, cameraPopup })
    // Looks into the fake's raw data rather than through readStorage, to prove which key was
    // written and that the value is the number 1.
    expect(storage.data.get('ifWriteStoragePopup')).toBe(1)
    expect(storage.data.has('ifCameraPopup')).toBe(false)
    expect(cameraPopup.calls).toEqual([])
    await requestPermissionWithExplanation(CAMERA_PERMISSION, { storagePopup, cameraPopup })
    expect(cameraPopup.calls).toEqual(['openPopup', 'closePopup'])
  })

  // A failed request must resolve to false like a refusal, not reject, and the popup must be
  // hidden on that path as well, or it would stay on the screen.
  it.each([
    { name: 'a refusal', answer: refused(CAMERA_PERMISSION) },
    { name: 'a refusal for good', answer: refusedForGood(CAMERA_PERMISSION) },
    { name: 'a failed request', answer: new Error('no activity') },
  ])('yields false on $name and hides the explanation', async ({ answer }) => {
    const cameraPopup = fakePopup()
    permissions.androidAnswers.push(answer)
    expect(await requestPermissionWithExplanation(CAMERA_PERMISSION, { cameraPopup })).toBe(false)
    expect(cameraPopup.calls).toEqual(['openPopup', 'closePopup'])
  })

  it('still asks the system when the storage cannot be read', async () => {
    storage.failing = true
    // No answer is queued, so the fake grants by default. The empty options also show that both
    // popups may be left out.
    expect(await requestPermissionWithExplanation(CAMERA_PERMISSION, {})).toBe(true)
    expect(permissions.requests).toEqual([[CAMERA_PERMISSION]])
  })
})

describe('iOS checks', () => {
  // Status 4 is listed to show that the check is for equality with 3, not for 3 or more.
  it.each([
    { status: 0, expected: false },
    { status: 1, expected: false },
    { status: 2, expected: false },
    { status: 3, expected: true },
    { status: 4, expected: false },
  ])('camera, photo library and contacts grant only status 3 (status $status)', ({ status, expected }) => {
    permissions.iosStatus = { camera: status, photoLibrary: status, contacts: status, location: 0 }
    expect([checkIosCameraPermission(), checkIosPhotoLibraryPermission(), checkIosContactsPermission()]).toEqual([
      expected,
      expected,
      expected,
    ])
  })

  // Both conditions are needed: status 3 fails with the location services off, and services being
  // on doesn't help status 2 or 4.
  it.each([
    { status: 3, services: true, expected: true },
    { status: 4, services: true, expected: false },
    { status: 3, services: false, expected: false },
    { status: 2, services: true, expected: false },
  ])('location: status $status with services on $services -> $expected', ({ status, services, expected }) => {
    permissions.iosStatus.location = status
    permissions.locationServicesEnabled = services
    expect(checkIosLocationPermission()).toBe(expected)
  })

  it.each([
    { permission: IosRecordPermission.denied, expected: false },
    { permission: IosRecordPermission.undetermined, expected: false },
    { permission: IosRecordPermission.granted, expected: true },
  ])('microphone record permission $permission -> $expected', ({ permission, expected }) => {
    permissions.recordPermission = permission
    expect(checkIosMicrophonePermission()).toBe(expected)
  })

  // The row's name speaks of calls, yet both systems are asked about contacts, so setting the
  // contacts status is enough to make its iOS check pass.
  it('the phone-call row asks for the contacts permission', () => {
    permissions.iosStatus.contacts = 3
    expect(permissionTable.CALL_PHONE.androidPermission).toBe('android.permission.READ_CONTACTS')
    expect(permissionTable.CALL_PHONE.iosCheckMethod()).toBe(true)
  })
})

describe('pickWithMediaPermission', () => {
  // Builds the options for one run. The same object is handed to the flow and read afterwards,
  // with `picks` showing which picker was started.
  function flow() {
    const picks: string[] = []
    return {
      picks,
      storagePopup: fakePopup(),
      cameraPopup: fakePopup(),
      cameraPick: () => picks.push('camera'),
      albumPick: () => picks.push('album'),
    }
  }

  // The source decides both the permission asked for and the popup opened on refusal: camera with
  // camera, album with storage. An empty `opened` means that neither popup may get an `open` call.
  it.each([
    { source: CAMERA_SOURCE, answer: granted(CAMERA_PERMISSION), picks: ['camera'], opened: '' },
    { source: CAMERA_SOURCE, answer: refused(CAMERA_PERMISSION), picks: [], opened: 'camera' },
    { source: ALBUM_SOURCE, answer: granted(STORAGE_PERMISSION), picks: ['album'], opened: '' },
    { source: ALBUM_SOURCE, answer: refusedForGood(STORAGE_PERMISSION), picks: [], opened: 'storage' },
  ])('Android $source: $answer.granted.length granted -> picks $picks', async ({ source, answer, picks, opened }) => {
    runOn('android')
    const page = flow()
    permissions.androidAnswers.push(answer)
    await pickWithMediaPermission(source, page)
    expect(page.picks).toEqual(picks)
    expect(page.cameraPopup.calls.includes('open')).toBe(opened === 'camera')
    expect(page.storagePopup.calls.includes('open')).toBe(opened === 'storage')
  })

  // Three outcomes: 3 starts the page's picker, 1 and 2 open the camera popup, and 0 does neither
  // but captures an image once directly through the media layer.
  it.each([
    { status: 3, picks: ['camera'], opens: false, captures: 0 },
    { status: 2, picks: [], opens: true, captures: 0 },
    { status: 1, picks: [], opens: true, captures: 0 },
    { status: 0, picks: [], opens: false, captures: 1 },
  ])('iOS camera with status $status', async ({ status, picks, opens, captures }) => {
    runOn('ios')
    permissions.iosStatus.camera = status
    const page = flow()
    // Gives the direct capture of the status 0 row a file to return; the other rows make no
    // capture.
    media.picks.push([media.file()])
    await pickWithMediaPermission(CAMERA_SOURCE, page)
    expect(page.picks).toEqual(picks)
    expect(page.cameraPopup.calls.includes('open')).toBe(opens)
    expect(media.calls.filter((call) => call.kind === 'captureImage')).toHaveLength(captures)
    // The Android request must stay unused here, since iOS is decided by the status alone.
    expect(permissions.requests).toEqual([])
  })

  it('iOS album opens at once without any check', async () => {
    runOn('ios')
    const page = flow()
    await pickWithMediaPermission(ALBUM_SOURCE, page)
    expect(page.picks).toEqual(['album'])
    expect(permissions.requests).toEqual([])
    expect(page.storagePopup.calls).toEqual([])
  })

  it('other choices of the sheet do nothing', async () => {
    runOn('android')
    const page = flow()
    // A choice that equals neither source constant, here the cancel entry, must not lead to a
    // permission request.
    await pickWithMediaPermission('取消', page)
    expect(page.picks).toEqual([])
    expect(permissions.requests).toEqual([])
  })
})

describe('pickDocumentFile', () => {
  let plugins: ReturnType<typeof createNativePluginStandIn>
  let files: ReturnType<typeof createFileStandIn>
  // Returns the path it was given, so a result shows which file was uploaded. The spy is shared by
  // the suite, so beforeEach clears its calls; mockClear leaves this implementation in place.
  const upload = vi.fn((path: string) => Promise.resolve({ fileId: 7, path }))

  beforeEach(() => {
    plugins = createNativePluginStandIn()
    files = createFileStandIn()
    useNativePluginImplementation(plugins.plugins)
    useFileImplementation(files)
    upload.mockClear()
  })

  it('Android: asks the picker for one file of the extensions and uploads its path', async () => {
    runOn('android')
    // Two files come back although one was asked for; only the first may be uploaded.
    plugins.androidAnswer = { files: [{ url: '_doc/tmp_1_a.pdf' }, { url: '_doc/tmp_2_b.pdf' }] }
    const result = await pickDocumentFile({ extensions: ['docx', 'doc', 'pdf'], detection: 'platform', upload })
    expect(plugins.androidCalls).toEqual([
      {
        count: 1,
        extension: ['docx', 'doc', 'pdf'],
        rootDirName: '根目录',
        themeColor: '#00ff00',
        folderIconColor: '#ff0000',
        fileIconColor: '#0000ff',
      },
    ])
    expect(upload).toHaveBeenCalledExactlyOnceWith('_doc/tmp_1_a.pdf')
    expect(result).toEqual({ fileId: 7, path: '_doc/tmp_1_a.pdf' })
  })

  it.each([
    { name: 'a cancelled picker (no callback)', answer: null },
    { name: 'an answer without a file', answer: { files: [] } },
  ])('Android: $name changes nothing', async ({ answer }) => {
    runOn('android')
    plugins.androidAnswer = answer
    const picking = pickDocumentFile({ extensions: ['pdf'], detection: 'osName', upload })
    // A cancelled picker may leave the promise unsettled for good, so it is raced against a 10 ms
    // timer. Both endings are accepted, which means callers can't count on code after the await
    // running on a cancel.
    const settled = await Promise.race([picking, new Promise((resolve) => setTimeout(() => resolve('pending'), 10))])
    expect(settled === undefined || settled === 'pending').toBe(true)
    expect(upload).not.toHaveBeenCalled()
  })

  // The picker's status may be a number or a text, and both forms must count as success.
  it.each([200, '200'])('iOS: a status of %j downloads the document and uploads the downloaded file', async (status) => {
    runOn('ios')
    plugins.iosAnswer = { status, url: 'https://files.example/doc.pdf' }
    files.downloads.set('https://files.example/doc.pdf', { statusCode: 200, body: '%PDF' })
    await pickDocumentFile({ extensions: ['pdf'], detection: 'osName', upload })
    expect(plugins.iosCalls[0]).toEqual({ 'document-types': expect.arrayContaining(['public.data', 'com.adobe.pdf']), isBase64: 0 })
    // All thirteen document types go to the picker although the page asked only for pdf, so the
    // extensions don't narrow the choice on iOS.
    expect(plugins.iosCalls[0]?.['document-types']).toHaveLength(13)
    const path = upload.mock.calls[0]?.[0] ?? ''
    // The uploaded path must belong to a registered local file, not be the remote address. Its
    // size of 4 is the length of the "%PDF" body, which proves the downloaded content arrived.
    expect(getLocalFile(path)?.blob.size).toBe(4)
  })

  it.each([
    { name: 'another picker status', status: 0, download: { statusCode: 200 } },
    { name: 'a download answered 404', status: 200, download: { statusCode: 404 } },
    { name: 'a failed download', status: 200, download: new Error('offline') },
  ])('iOS: $name ends without an upload', async ({ status, download }) => {
    runOn('ios')
    plugins.iosAnswer = { status, url: 'https://files.example/doc.pdf' }
    files.downloads.set('https://files.example/doc.pdf', download)
    expect(await pickDocumentFile({ extensions: ['pdf'], detection: 'platform', upload })).toBeUndefined()
    expect(upload).not.toHaveBeenCalled()
    // A picker status of 0 must stop before the download; the two failing downloads are tried once
    // and not repeated.
    expect(files.downloadRequests).toHaveLength(status === 200 ? 1 : 0)
  })

  // The two detections differ on the web: 'osName' reaches neither plugin, while 'platform' takes
  // the iOS branch. The status of 0 ends that branch before a download.
  it('tells the systems apart by the page’s detection', async () => {
    runOn('web')
    plugins.iosAnswer = { status: 0, url: '' }
    await pickDocumentFile({ extensions: ['pdf'], detection: 'osName', upload })
    expect(plugins.iosCalls).toHaveLength(0)
    await pickDocumentFile({ extensions: ['pdf'], detection: 'platform', upload })
    expect(plugins.iosCalls).toHaveLength(1)
    expect(plugins.androidCalls).toHaveLength(0)
  })

  it('a failed upload yields nothing', async () => {
    runOn('android')
    plugins.androidAnswer = { files: [{ url: '_doc/tmp_1_a.pdf' }] }
    // Rejects the next call only. The flow must turn the rejection into undefined, so a page has
    // to treat undefined as "no file" whatever the cause.
    upload.mockRejectedValueOnce(new Error('server refused'))
    expect(await pickDocumentFile({ extensions: ['pdf'], detection: 'platform', upload })).toBeUndefined()
  })
})

describe('permissionManager', () => {
  // A failed request gives -1 just like a refusal for good, so a caller can't tell the two apart
  // by the number.
  it.each([
    { answer: granted(CAMERA_PERMISSION), expected: 1 },
    { answer: refused(CAMERA_PERMISSION), expected: 0 },
    { answer: refusedForGood(CAMERA_PERMISSION), expected: -1 },
    { answer: new Error('failed'), expected: -1 },
  ])('answers the Android request as a number ($expected)', async ({ answer, expected }) => {
    permissions.androidAnswers.push(answer)
    expect(await permissionManager.requestAndroidPermission(CAMERA_PERMISSION)).toBe(expected)
  })
})
