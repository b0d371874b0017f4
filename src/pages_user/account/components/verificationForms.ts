// The two real-name forms share one design; this table holds what differs between them.
import type { FieldRule } from 'vant'
import { objectStoreBaseUrl } from '@/config/settings'
import type { CompanyVerification, PersonVerification, VerificationPicture } from '@/types/account'
import { idCardNumberRule, isIdCardNumber } from '@/utils/validators'

export const accountPicture = (name: string) => `${objectStoreBaseUrl}/mobile/user/account/${name}`

/** Every upload slot takes one picture of at most 5 MB. */
export const MAX_PICTURE_BYTES = 5242880

export type VerificationKind = 'person' | 'company'

export interface TextField {
  /**
   * Doubles as the property name in the form values, and personBody and companyBody read those
   * names literally. A key renamed here must be renamed there too.
   */
  key: string
  label: string
  placeholder: string
  rules: FieldRule[]
}

export interface PictureSlot {
  /**
   * Names the list of pictures in the form values. missesPicture looks it up there, so it must not
   * equal a text field's key of the same form.
   */
  key: string
  caption: string
  placeholder: string
}

export interface VerificationFormDefinition {
  title: string
  fields: TextField[]
  /**
   * Cards only group the slots for display. emptyValues and missesPicture walk through every card,
   * so a slot added to any card is required at once.
   */
  cards: { title: string; slots: PictureSlot[] }[]
  missingPictures: string
  success: string
}

/**
 * Shared by the required rules and the ID number's format check, so both react at the same
 * moments.
 */
const onChangeAndBlur: FieldRule['trigger'] = ['onChange', 'onBlur']
/**
 * Covers the empty field. The ID number's validator lets an empty value pass, so this message
 * appears alone until something has been typed.
 */
const required = (message: string): FieldRule => ({ required: true, message, trigger: onChangeAndBlur })

/**
 * Typed as a Record over the kinds, so a new kind does not compile until it has its own
 * definition.
 */
export const verificationForms: Record<VerificationKind, VerificationFormDefinition> = {
  person: {
    title: '个人实名认证',
    fields: [
      { key: 'realname', label: '真实姓名', placeholder: '请输入姓名', rules: [required('请输入真实姓名')] },
      {
        key: 'idcard_no',
        label: '证件号码',
        placeholder: '请输入身份证号码',
        rules: [
          required('请输入身份证号码'),
          { validator: (value: string) => !value || isIdCardNumber(value), message: idCardNumberRule.message, trigger: onChangeAndBlur },
        ],
      },
    ],
    cards: [
      {
        title: '上传身份证照片',
        slots: [
          { key: 'idcardFrontImgs', caption: '上传身份证正面照', placeholder: accountPicture('identity_front.png') },
          { key: 'idcardBackImgs', caption: '上传身份证国徽照', placeholder: accountPicture('identity_back.png') },
        ],
      },
      { title: '上传手持身份证照片', slots: [{ key: 'idcardHoldImgs', caption: '上传手持正面照', placeholder: accountPicture('identity_hand.png') }] },
    ],
    missingPictures: '请上传身份证图片信息',
    success: '个人实名认证提交成功，请耐心等待审核',
  },
  company: {
    title: '企业实名认证',
    fields: [
      { key: 'company_name', label: '企业名称', placeholder: '请输入企业名称', rules: [required('请输入企业名称')] },
      { key: 'company_credit_code', label: '统一社会信用代码', placeholder: '请输入统一社会信用代码', rules: [required('请输入统一社会信用代码')] },
    ],
    cards: [{ title: '上传企业营业执照', slots: [{ key: 'business_license_img', caption: '上传企业营业执照', placeholder: accountPicture('photograph.png') }] }],
    missingPictures: '请上传企业营业执照',
    success: '企业实名认证提交成功，请耐心等待审核',
  },
}

/**
 * One map holds texts and picture lists side by side. The type cannot tell which key holds which,
 * hence the casts in the functions below.
 */
export type VerificationValues = Record<string, string | VerificationPicture[]>

/** The form's starting values: every text empty, every slot without a picture. */
export function emptyValues(kind: VerificationKind): VerificationValues {
  const form = verificationForms[kind]
  // For the company this gives company_name '', company_credit_code '' and business_license_img
  // []. Every call creates new arrays, so two forms never share a picture list.
  return Object.fromEntries([...form.fields.map((field) => [field.key, '']), ...form.cards.flatMap((card) => card.slots.map((slot) => [slot.key, []]))])
}

/** True when a slot of the form is still without its picture. */
export function missesPicture(kind: VerificationKind, values: VerificationValues): boolean {
  // Expects a list under every slot key, as emptyValues provides. A key that is absent would throw
  // on length instead of counting as missing.
  return verificationForms[kind].cards.some((card) => card.slots.some((slot) => (values[slot.key] as VerificationPicture[]).length === 0))
}

/**
 * Names each field instead of passing the map on, so extra keys in the values are not sent. An
 * absent text would turn into the word 'undefined', so start from emptyValues.
 */
export function personBody(values: VerificationValues): PersonVerification {
  return {
    realname: String(values.realname),
    idcard_no: String(values.idcard_no),
    idcardFrontImgs: values.idcardFrontImgs as VerificationPicture[],
    idcardBackImgs: values.idcardBackImgs as VerificationPicture[],
    idcardHoldImgs: values.idcardHoldImgs as VerificationPicture[],
  }
}

/**
 * Does no checking of its own: an empty picture list passes through, so missesPicture has to be
 * asked first.
 */
export function companyBody(values: VerificationValues): CompanyVerification {
  return {
    company_name: String(values.company_name),
    company_credit_code: String(values.company_credit_code),
    business_license_img: values.business_license_img as VerificationPicture[],
  }
}
