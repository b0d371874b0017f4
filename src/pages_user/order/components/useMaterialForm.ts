// The material completion of a paid order: the buyer's name, identity number and e-mail, the
// delivery address and the attachments; in edit mode the order's own data first. Every show
// refills the profile's values and chooses the default address again.
import { ref, type Ref } from 'vue'
import { getAddressList } from '@/api/address'
import { completeMaterial, getOrderDetail, uploadMaterialFile } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { useBusy } from '@/composables/useBusy'
import { chooseImage, type MediaSourceType } from '@/platform/media'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import type { MaterialForm, OrderAttachment, StoredMaterialFile, UserAddress } from '@/types/order'
import { filePreviewLink, isPictureName } from '@/utils/filePreview'
import { appLog } from '@/utils/log'
import { pickDocumentFile, pickWithMediaPermission, type AuthPopupHandle } from '@/flows/permission'
import { isEmailAddress } from '@/utils/validators'

const LOCATION = 'at pages_user/order/components/useMaterialForm.ts'

export const DOCUMENT_EXTENSIONS = ['docx', 'doc', 'pdf', 'xls', 'xlsx', 'txt']

type Trigger = 'change' | 'blur' | 'submit'
/**
 * The check returns true for a valid value, and the rule takes part only for the triggers it
 * lists.
 */
interface MaterialRule {
  check: (value: string) => boolean
  message: string
  triggers: Trigger[]
}
/**
 * A value of spaces alone counts as not filled in.
 */
const filled = (value: string) => value.trim() !== ''
const always: Trigger[] = ['change', 'blur', 'submit']

/** The form's rules, in order; the first failing one is shown as a toast. */
export const materialRules: Record<'realname' | 'idcard_no' | 'email', MaterialRule[]> = {
  realname: [{ check: filled, message: '请输入姓名', triggers: always }],
  idcard_no: [{ check: filled, message: '请输入身份证号码', triggers: always }],
  email: [
    { check: filled, message: '请输入邮箱', triggers: always },
    { check: (value) => isEmailAddress(value.trim()), message: '邮箱格式错误', triggers: ['blur', 'submit'] },
  ],
}
export type MaterialField = keyof typeof materialRules

type Fields = Record<string, unknown>
/**
 * Turns null, arrays and plain values into an empty record, so fields of a server answer can be
 * read without checking each level first.
 */
const record = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {})
/**
 * Numbers become their digits and anything else that is not a string becomes empty, so null or an
 * object does not end up in a form field as text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A stored file as an attachment tile: a picture or a named document, with its preview link. */
export function attachmentOf(file: StoredMaterialFile): OrderAttachment {
  const name = text(file.name)
  return { fileId: file.fileId, name, type: isPictureName(name) ? 'image' : 'file', url: filePreviewLink(file.fileId) }
}

/**
 * Each call builds a new object with its own file_id array, so forms do not share state.
 */
export function newMaterialForm(orderNumber = ''): MaterialForm {
  return { realname: '', idcard_no: '', email: '', address_id: '', order_number: orderNumber, file_id: [] }
}

export interface MaterialPopups {
  storagePopup: Ref<AuthPopupHandle | null>
  cameraPopup: Ref<AuthPopupHandle | null>
}

export function useMaterialForm(popups: MaterialPopups) {
  const form = ref<MaterialForm>(newMaterialForm())
  const editing = ref(false)
  /** The order's address in edit mode; empty otherwise. */
  const currentAddress = ref<Fields>({})
  const enterpriseEmail = ref('')
  const addresses = ref<UserAddress[]>([])
  const attachments = ref<OrderAttachment[]>([])
  const { guard } = useBusy()

  // Has to run before loadOrder, which needs both values. Any non-empty edit value turns edit mode
  // on, even "0".
  function readQuery(query: Record<string, string | undefined>): void {
    form.value.order_number = query.code ?? ''
    editing.value = Boolean(query.edit)
  }

  /** Edit mode: the order's address, identity number and attachments. */
  async function loadOrder(): Promise<void> {
    // Outside edit mode nothing is requested, so the page can call this without checking the mode
    // itself.
    if (!editing.value) return
    showLoadingIndicator('正在加载')
    try {
      const detail = record(await getOrderDetail(form.value.order_number))
      const order = record(detail.order)
      currentAddress.value = record(order.address_info)
      enterpriseEmail.value = text(detail.enterpriseEmail)
      // A blank number in the order leaves the form's value alone.
      if (text(order.idcard_no)) form.value.idcard_no = text(order.idcard_no)
      const files = Array.isArray(order.attachmentFile) ? (order.attachmentFile as unknown[]) : []
      // Entries without a usable file id are dropped, since both the preview link and the file_id
      // list sent on submit are built from it.
      attachments.value = files.map(record).filter((file) => text(file.fileId) !== '').map((file) => attachmentOf({ fileId: file.fileId as number | string, name: text(file.name) }))
    } catch (error) {
      appLog('error', LOCATION, 'order not loaded', error instanceof Error ? error.message : String(error))
    } finally {
      hideLoadingIndicator()
    }
  }

  async function loadAddresses(): Promise<void> {
    try {
      const { list } = await getAddressList()
      addresses.value = list
      // The flag may come as 1 or "1". With several defaults the last one wins, and without any
      // the address chosen so far stays.
      for (const address of list) if (Number(address.is_default) === 1 && address.id !== undefined) form.value.address_id = address.id
    } catch (error) {
      appLog('error', LOCATION, 'addresses not loaded', error instanceof Error ? error.message : String(error))
    }
  }

  async function loadProfile(): Promise<void> {
    try {
      const profile = record(await getUserInfo())
      enterpriseEmail.value = text(profile.enterpriseEmail)
      form.value.realname = text(profile.realname)
      form.value.email = text(profile.email)
      // Fills in the profile's number only while the field is empty. As loadOrder overwrites it
      // with any number the order has, the order's number wins whichever of the two loads finishes
      // first.
      if (!form.value.idcard_no) form.value.idcard_no = text(profile.idcard_no)
    } catch (error) {
      appLog('error', LOCATION, 'profile not loaded', error instanceof Error ? error.message : String(error))
    }
  }

  /** Every show: the addresses (the default chosen again) and the profile's values. */
  function refill(): Promise<unknown> {
    // Both loads catch their own errors, so one failing neither rejects this promise nor holds
    // back the other's values.
    return Promise.all([loadAddresses(), loadProfile()])
  }

  /** The first message the field's value fails for this trigger, shown as a toast. */
  function checkField(field: MaterialField, trigger: Trigger): string | null {
    // Rules are tried in order, so an empty e-mail reports that it is missing and not that its
    // format is wrong. The format rule does not list "change", which keeps it quiet while the user
    // is still typing.
    const failing = materialRules[field].find((rule) => rule.triggers.includes(trigger) && !rule.check(form.value[field]))
    // On submit the caller shows the toast; showing it here as well would repeat the message.
    if (failing && trigger !== 'submit') toast(failing.message)
    return failing?.message ?? null
  }

  // An address without an id leaves the current choice as it is.
  function chooseAddress(id: number | undefined): void {
    if (id !== undefined) form.value.address_id = id
  }

  function removeAttachment(index: number): void {
    attachments.value = attachments.value.filter((_, at) => at !== index)
  }

  // The tile is added only after the server has stored the file, because it needs the returned id.
  // Errors are passed on to the caller, and pickPicture logs them.
  async function upload(path: string): Promise<void> {
    const stored = await uploadMaterialFile(path)
    attachments.value = [...attachments.value, attachmentOf(stored)]
    toast('上传成功')
  }

  /** A picture from the camera or the album, uploaded under "上传中...". */
  async function pickPicture(source: MediaSourceType): Promise<void> {
    let path: string | undefined
    try {
      path = (await chooseImage({ count: 1, sourceType: [source] }))?.tempFilePaths[0]
    } catch (error) {
      appLog('error', LOCATION, 'no picture chosen', error instanceof Error ? error.message : String(error))
    }
    // Covers a failed choice as well as one that returned no picture. The indicator is started
    // only after this point, so it does not appear while the user is still choosing.
    if (!path) return
    showLoadingIndicator('上传中...')
    try {
      await upload(path)
    } catch (error) {
      appLog('error', LOCATION, 'picture not uploaded', error instanceof Error ? error.message : String(error))
    } finally {
      hideLoadingIndicator()
    }
  }

  function pickPictureFrom(source: string): Promise<void> {
    // The popup refs are read at the time of the tap and not when the composable is created, when
    // they may still be null.
    return pickWithMediaPermission(source, {
      storagePopup: popups.storagePopup.value,
      cameraPopup: popups.cameraPopup.value,
      cameraPick: () => pickPicture('camera'),
      albumPick: () => pickPicture('album'),
    })
  }

  async function pickDocument(): Promise<void> {
    // Hands upload over as a callback, so documents end up in the same attachment list, with the
    // same success toast, as pictures.
    await pickDocumentFile({ extensions: DOCUMENT_EXTENSIONS, detection: 'platform', upload })
  }

  const submit = guard(async () => {
    // Rebuilt from the tiles on each submit, so removed attachments drop out and repeated submits
    // do not add ids twice.
    form.value.file_id = attachments.value.map((attachment) => attachment.fileId)
    // Goes through the fields in the order of materialRules (name, identity number, e-mail) and
    // stops at the first failure, so the user sees one message at a time and nothing is sent.
    for (const field of Object.keys(materialRules) as MaterialField[]) {
      const message = checkField(field, 'submit')
      if (message) {
        toast(message)
        appLog('log', LOCATION, 'materials not valid', field)
        return
      }
    }
    try {
      await completeMaterial(form.value)
    } catch (error) {
      appLog('error', LOCATION, 'materials not saved', error instanceof Error ? error.message : String(error))
      // A failed save ends here without navigating, so the entries stay on the page for another
      // try.
      return
    }
    // Edit mode returns to the page it was opened from; a first completion puts the completion
    // page in place of the form.
    if (editing.value) await getRouter().back()
    else await getRouter().replace(locations.materialsComplete())
  })

  return {
    form,
    editing,
    currentAddress,
    enterpriseEmail,
    addresses,
    attachments,
    readQuery,
    loadOrder,
    refill,
    checkField,
    chooseAddress,
    removeAttachment,
    pickPicture,
    pickPictureFrom,
    pickDocument,
    submit,
  }
}
