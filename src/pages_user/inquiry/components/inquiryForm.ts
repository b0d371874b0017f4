// The full purchase-request form: its empty record, its rule table, its options and how a
// stored request is read back for editing.
import { constantsToOptions } from '@/utils/options'
import { requiredRule } from '@/pages_user/publish/components/rules'
import type { InquiryForm, PurchaseRequest } from '@/types/inquiry'
import type { FieldRule, Option } from '@/types/publish'
import type { LabelMap } from '@/types/user'
import { isMobileNumber } from '@/utils/validators'

export const ANY_STATUS: Option = { id: '0', name: '不限' }
export const DESCRIPTION_MAX_LENGTH = 500
export const PHONE_MAX_LENGTH = 11

const isEmpty = (value: unknown) => value === undefined || value === null || String(value as string).trim() === ''

/** A price as typed: an optionally signed decimal. */
export function isDecimalText(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^[+-]?\d+(\.\d+)?$/.test(value.trim()))
}

export function newInquiryForm(): InquiryForm {
  return { title: '', price: '', patent_type: [], patent_status: 0, patent_status_name: ANY_STATUS.name, name: '', phone: '', description: '' }
}

export const inquiryFormRules = {
  title: requiredRule('请输入标题'),
  price: [
    { validator: (value: unknown) => isEmpty(value) || isDecimalText(value), message: '心理价位只能为数字' },
    { validator: (value: unknown) => isEmpty(value) || Number(String(value as string).trim()) > 0, message: '心理价位必须大于0' },
  ],
  patent_type: requiredRule('请选择专利类型', 'array'),
  name: requiredRule('请输入姓名'),
  phone: [...requiredRule('请输入联系电话'), { validator: (value: unknown) => isMobileNumber(String(value ?? '')), message: '联系电话不正确' }],
  description: requiredRule('请输入需求描述'),
} satisfies Partial<Record<keyof InquiryForm, FieldRule[]>>

/** The picker's column: "不限" first, then the statuses in key order. */
export function statusOptions(labels: LabelMap | null | undefined): Option[] {
  return [ANY_STATUS, ...constantsToOptions(labels)]
}

/** The label of a status key; 0 or nothing is "不限". Keys compare as text. */
export function statusLabel(status: unknown, labels: LabelMap | null | undefined): string {
  const key = isEmpty(status) ? '0' : String(status as string)
  if (key === '0') return ANY_STATUS.name
  return constantsToOptions(labels).find((option) => option.id === key)?.name ?? ''
}

/**
 * A stored request as the form edits it: every field of the record (its id and the server's
 * own fields travel back), the type keys as text, a price of 0 or none as empty.
 */
export function readBackInquiry(stored: PurchaseRequest, statusLabels: LabelMap | null | undefined): InquiryForm {
  const price = stored.price === null || stored.price === undefined || Number(stored.price) === 0 ? '' : String(stored.price)
  return {
    ...stored,
    price,
    patent_type: stored.patent_type.map(String),
    patent_status: isEmpty(stored.patent_status) ? 0 : stored.patent_status,
    patent_status_name: statusLabel(stored.patent_status, statusLabels),
  }
}

/** The placeholder look of the single-line inputs as CSS variables of the form. */
export function placeholderVariables(style: string): Record<string, string> {
  const variables: Record<string, string> = {}
  for (const declaration of style.split(';')) {
    const [property, ...value] = declaration.split(':')
    if (property?.trim() && value.length) variables[`--placeholder-${property.trim()}`] = value.join(':').trim()
  }
  return variables
}
