// Patent cases of the demo user, tied to its seeded orders: all three patent types, every
// progress value the server names, negotiable and zero amounts, and documents of every kind
// the pages tell apart (one case has no documents at all).
import type { CaseRecord, FinalizedFile, OfficialFile } from '@/types/case'
import { DAY, SEED_TIME } from './random'

export interface DemoCase extends CaseRecord {
  user_id: number
  finalized: FinalizedFile[]
  filesArr: Record<string, OfficialFile[]> | []
}

/** Progress value -> name, as /member/case/scheduleList answers. */
export const progressNames: Record<string, string> = {
  '0': '待提交',
  '100': '等待受理',
  '101': '已受理',
  '102': '初审中',
  '103': '发明初审合格',
  '104': '实质审查中',
  '105': '答复审查意见',
  '106': '已授权',
  '107': '已领证',
  '110': '已驳回',
  '112': '复审中',
  '113': '不复审',
}

/** Official document type -> name; type "9" is used by documents but not named here. */
export const officialTextNames: Record<string, string> = {
  '1': '受理通知书',
  '2': '缴费通知书',
  '3': '审查意见通知书',
  '4': '授权通知书',
}

const typeNames: Record<number, string> = { 1: '发明专利', 2: '实用新型', 3: '外观设计' }
const progressCycle = [0, 100, 101, 102, 103, 104, 105, 106, 107, 110, 112, 113]
const titles = ['一种锂电池隔膜及其制备方法', '智能温控水杯', '便携式充电宝外壳', '一种石墨烯导热膜', '无人机折叠机臂结构']

/** A demo document: its bytes are made when it is asked for. */
export interface DemoCaseFileKind {
  extension: string
  name: string
}

const finalizedKinds: DemoCaseFileKind[] = [
  { extension: 'pdf', name: '专利申请书定稿' },
  { extension: 'docx', name: '权利要求书' },
  { extension: 'xlsx', name: '费用清单' },
  { extension: 'png', name: '说明书附图' },
  { extension: 'PNG', name: '外观视图' },
  { extension: 'zip', name: '全部附件' },
]

export function seedCases(orderNumbers: readonly string[]): DemoCase[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = index + 1
    const type = (index % 3) + 1
    const progress = progressCycle[index % progressCycle.length] as number
    const created = SEED_TIME - index * 5 * DAY
    const withFiles = id !== 2
    const finalized = withFiles
      ? finalizedKinds.slice(0, 2 + (index % 5)).map((kind, at) => ({
          id: id * 100 + at + 1,
          data_id: id * 10,
          filename: `${kind.name}.${kind.extension}`,
          extension: kind.extension,
          filesize: 1536 + at * 20480 + index * 333,
          created_at: created + at * 3600,
        }))
      : []
    const official = (type: string, at: number, kind: DemoCaseFileKind): OfficialFile => ({
      fileId: id * 1000 + at,
      name: `${kind.name}.${kind.extension}`,
      extension: kind.extension,
      filesize: 2048 + at * 4096,
    })
    const filesArr: DemoCase['filesArr'] = withFiles
      ? {
          '3': [official('3', 3, { extension: 'pdf', name: '第一次审查意见通知书' })],
          '1': [official('1', 1, { extension: 'pdf', name: '专利申请受理通知书' }), official('1', 2, { extension: 'png', name: '受理回执' })],
          '9': [official('9', 9, { extension: 'pdf', name: '内部流转单' })],
          ...(index % 2 ? { '2': [official('2', 4, { extension: 'docx', name: '缴费通知书' })] } : {}),
        }
      : []
    return {
      id,
      user_id: 1,
      order_number: orderNumbers[index % Math.max(orderNumbers.length, 1)] ?? `LZG${20251101000 + id}`,
      progress_status: progress,
      progressStatusText: progressNames[String(progress)] ?? '',
      patent_number: `AJ2025${String(1000 + id)}`,
      type,
      typeName: typeNames[type] ?? '',
      application_number: `2025${String(10000000 + id * 7919).slice(0, 8)}.${id % 10}`,
      temporary_title: titles[index % titles.length] as string,
      sumFee: index % 7 === 3 ? -1 : index % 11 === 5 ? 0 : 3000 + index * 150,
      finalized,
      filesArr,
    }
  })
}
