// Native plugins of the phone, obtained by plugin id: the two document pickers. In the
// browser both pick through the file chooser; the Android picker hands back a local path,
// the iOS picker an address from which the document is downloaded, as on the phones.
import { chooseFilesFromDevice } from './filePicker'
import { registerLocalFile } from './localFiles'
import { createSeam } from './seam'

export const ANDROID_FILE_PICKER = 'Tamvel-SelectFileModule'
export const IOS_FILE_PICKER = 'Orsedan-ODiOSFileSelect'

export interface ChooseFileOptions {
  count: number
  /** Accepted extensions without the dot. */
  extension: string[]
  rootDirName?: string
  themeColor?: string
  folderIconColor?: string
  fileIconColor?: string
}

export interface ChooseFileResult {
  /** `url` is the local path of a chosen file. */
  files: Array<{ url: string; name?: string; size?: number }>
}

export interface AndroidFilePicker {
  /** The callback runs only when a file was chosen. */
  chooseFile(options: ChooseFileOptions, callback: (result: ChooseFileResult) => void): void
}

export interface IosFileSelectOptions {
  'document-types': string[]
  isBase64: 0 | 1
}

export interface IosFileSelectResult {
  /** 200 (number or text) when a document was chosen. */
  status: number | string
  /** Where the chosen document can be downloaded from. */
  url: string
}

export interface IosFilePicker {
  show(options: IosFileSelectOptions, callback: (result: IosFileSelectResult) => void): void
}

export interface NativePlugins {
  [ANDROID_FILE_PICKER]: AndroidFilePicker
  [IOS_FILE_PICKER]: IosFilePicker
}

export type NativePluginId = keyof NativePlugins

const browserAndroidPicker: AndroidFilePicker = {
  chooseFile(options, callback) {
    const accept = options.extension.map((extension) => '.' + extension.replace(/^\./, '')).join(',')
    void chooseFilesFromDevice({ accept, multiple: options.count > 1 }).then((chosen) => {
      if (!chosen.length) return
      const files = chosen.slice(0, options.count).map((file) => ({
        url: registerLocalFile(file, file.name),
        name: file.name,
        size: file.size,
      }))
      callback({ files })
    })
  },
}

/** File-name extensions of the document types the app asks for; "public.data" is any file. */
const documentTypeExtensions: Record<string, string> = {
  'public.text': '.txt',
  'public.zip': '.zip',
  'com.adobe.pdf': '.pdf',
  'com.microsoft.word.doc': '.doc,.docx',
  'com.adobe.postscript': '.ps',
  'com.microsoft.excel.xls': '.xls,.xlsx',
  'com.adobe.encapsulated-postscript': '.eps',
  'com.microsoft.powerpoint.ppt': '.ppt,.pptx',
  'com.adobe.photoshop-image': '.psd',
  'com.microsoft.word.rtf': '.rtf',
  'com.microsoft.advanced-systems-format': '.asf',
  'com.microsoft.advanced-stream-redirector': '.asx',
}

const browserIosPicker: IosFilePicker = {
  show(options, callback) {
    const types = options['document-types']
    const accept = types.includes('public.data')
      ? undefined
      : types.map((type) => documentTypeExtensions[type]).filter(Boolean).join(',')
    void chooseFilesFromDevice({ accept }).then(([file]) => {
      if (!file) {
        callback({ status: 0, url: '' })
        return
      }
      const url = URL.createObjectURL(file)
      window.setTimeout(() => URL.revokeObjectURL(url), 60000)
      callback({ status: 200, url })
    })
  },
}

const seam = createSeam<Partial<NativePlugins>>(() => ({
  [ANDROID_FILE_PICKER]: browserAndroidPicker,
  [IOS_FILE_PICKER]: browserIosPicker,
}))

/** Replaces the plugins the phone offers; null goes back to the browser's. */
export const useNativePluginImplementation = seam.use

/** The native plugin registered under the id; undefined when the phone has none. */
export function loadNativePlugin<K extends NativePluginId>(id: K): NativePlugins[K] | undefined {
  return seam.current()[id]
}

/**
 * A scriptable stand-in for tests: each picker records its options and answers with the
 * scripted result; an Android answer of null means the user cancelled (no callback).
 */
export function createNativePluginStandIn() {
  const standIn = {
    androidCalls: [] as ChooseFileOptions[],
    androidAnswer: null as ChooseFileResult | null,
    iosCalls: [] as IosFileSelectOptions[],
    iosAnswer: { status: 0, url: '' } as IosFileSelectResult,
    plugins: {
      [ANDROID_FILE_PICKER]: {
        chooseFile(options, callback) {
          standIn.androidCalls.push(options)
          if (standIn.androidAnswer) callback(standIn.androidAnswer)
        },
      },
      [IOS_FILE_PICKER]: {
        show(options, callback) {
          standIn.iosCalls.push(options)
          callback(standIn.iosAnswer)
        },
      },
    } as NativePlugins,
  }
  return standIn
}
