// The browser's file chooser, behind the phone's camera, album, video and document pickers.
// It has to be opened while the user's tap still counts as one, so callers open it without
// waiting for anything else first.

export interface FileChooserOptions {
  /** File types, as the input's accept attribute takes them ("image/*", ".pdf,.doc"). */
  accept?: string
  /** Open the camera directly instead of a chooser. */
  capture?: 'environment' | 'user'
  multiple?: boolean
}

/** Resolves with the chosen files; an empty list when the user closed the chooser. */
export function chooseFilesFromDevice(options: FileChooserOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (options.accept) input.accept = options.accept
    if (options.capture) input.setAttribute('capture', options.capture)
    input.multiple = options.multiple ?? false
    input.style.display = 'none'
    let settled = false
    const finish = (chosen: File[]) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(chosen)
    }
    // Browsers without the cancel event: the window gets the focus back with nothing chosen.
    const onFocus = () => window.setTimeout(() => finish(Array.from(input.files ?? [])), 1000)
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    input.click()
  })
}
