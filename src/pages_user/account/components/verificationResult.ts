// What the result page shows for a verification status: the top block, the record's card and
// the way to verify again.
import type { RealNameInfo, RealNameStatus } from '@/types/account'
import { formatDate } from '@/utils/formatDate'

export interface ResultView {
  icon: string
  line: string
  /** The refusal's reason line; null when none is shown. */
  reason: string | null
  card: { label: string; value: string }[] | null
  pictures: string[]
  retry: boolean
}

const firstUrl = (files: RealNameInfo['idcard_front_img'] | undefined) => (Array.isArray(files) ? (files[0]?.url ?? '') : '')

/** The record, or null when nothing was submitted (an empty record counts as none). */
export function recordOf(status: RealNameStatus | null): RealNameInfo | null {
  const info = status?.realityInfo
  return info && typeof info === 'object' && 'type' in info ? (info as RealNameInfo) : null
}

export function resultView(status: RealNameStatus): ResultView {
  const audit = Number(status.auditStatus)
  const record = recordOf(status)
  const top =
    audit === 0
      ? { icon: 'icon_on.png', line: ' 实名认证审核中，请耐心等待 ' }
      : audit === 1
        ? { icon: 'icon_success.png', line: ' 恭喜！您已完成岚舟阁实名认证 ' }
        : { icon: 'icon_fail.png', line: ' 您的实名认证失败，请重新认证 ' }
  const failed = audit !== 0 && audit !== 1
  const person = Number(record?.type) === 1
  return {
    ...top,
    reason: failed && record ? ` 失败原因：${record.audit_comments || '无'}` : null,
    card: record
      ? [
          { label: '认证类型', value: person ? ' 个人 ' : ' 企业 ' },
          { label: person ? '姓名' : '企业名称', value: person ? record.realname : record.company_name },
          { label: person ? '身份证号' : '统一社会信用代码', value: person ? record.idcard_no : record.company_credit_code },
          ...(audit === 1 ? [{ label: '认证时间', value: formatDate(record.created_at, 'yyyy-mm-dd') }] : []),
        ]
      : null,
    pictures: record
      ? (person ? [record.idcard_front_img, record.idcard_back_img, record.idcard_hold_img] : [record.business_license_img]).map(firstUrl).filter(Boolean)
      : [],
    // A refusal offers a new verification (also when the server says -1).
    retry: audit === 2 || audit === -1,
  }
}
