// The patents of a boutique package or an open licence: the empty entry, how the entry form
// reads the entry it is opened with, the id a new entry gets, and how the listing form takes
// an entry handed back. Ids are compared as text (the server sends numbers, a query brings
// texts) and kept in the form they came in.
import type { EntryId, PatentEntry, PatentEntryFileField, UploadedFile } from '@/types/publish'
import { patentNumberRule, requiredRule } from './rules'

export const ENTRY_FILE_FIELDS: readonly PatentEntryFileField[] = ['patentCertFiles', 'estimateFiles', 'planFiles', 'honorFiles']

/** The patent status whose entries carry a patent certificate. */
export const CERTIFIED_STATUS = '2'

export const ENTRY_ADDED_MESSAGE = '资料添加成功'
export const ENTRY_CHANGED_MESSAGE = '资料修改成功'
export const NO_ENTRIES_MESSAGE = '请填写专利资料'

export const patentEntryRules = {
  patent_title: requiredRule('请输入专利名称'),
  patent_number: patentNumberRule,
  patent_type: requiredRule('请选择专利类型', 'number'),
  patent_status: requiredRule('请选择专利状态', 'number'),
  legal_status: requiredRule('请选择法律状态', 'number'),
}

export function newPatentEntry(): PatentEntry {
  return {
    patent_number: '',
    patent_title: '',
    patent_type: '',
    patent_type_name: '',
    patent_status: '',
    patent_status_name: '',
    legal_status: '',
    legal_status_name: '',
    patentCertFiles: [],
    estimateFiles: [],
    planFiles: [],
    honorFiles: [],
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A file list as the slots hold it: a missing or malformed one is empty. */
export const fileList = (value: unknown): UploadedFile[] => (Array.isArray(value) ? (value.filter(isRecord) as unknown as UploadedFile[]) : [])

/** An entry read back (or brought by the query) with all its fields and four file lists. */
export function readEntry(stored: Record<string, unknown>): PatentEntry {
  const entry = { ...newPatentEntry(), ...stored } as PatentEntry
  for (const field of ENTRY_FILE_FIELDS) entry[field] = fileList(stored[field])
  return entry
}

/** The `data` query: the entry to change, or null (add mode) when it is absent or no JSON record. */
export function entryFromQuery(data: string | undefined): PatentEntry | null {
  if (data === undefined || data === '') return null
  try {
    const parsed: unknown = JSON.parse(data)
    return isRecord(parsed) ? readEntry(parsed) : null
  } catch {
    return null
  }
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a as EntryId) === String(b as EntryId)

/**
 * The id of a new entry: `length` + 1 while no entry holds it, else one above the largest
 * numeric id, so that it never replaces an entry still in the list.
 */
export function freeEntryId(entries: readonly PatentEntry[]): number {
  const candidate = entries.length + 1
  if (!entries.some((entry) => sameId(entry.id, candidate))) return candidate
  const numbers = entries.map((entry) => Number(entry.id)).filter((id) => Number.isFinite(id))
  return Math.max(entries.length, ...numbers) + 1
}

/** What the entry form gives a new entry: the listing's free id when it passed one, else `length` + 1. */
export function newEntryId(query: { length?: string; next?: string }): number {
  const next = Number(query.next)
  if (Number.isInteger(next) && next > 0) return next
  const length = Number(query.length)
  return (Number.isInteger(length) && length >= 0 ? length : 0) + 1
}

/** The entry takes the place of the one with its id, or joins the list at its end. */
export function mergeEntry(entries: readonly PatentEntry[], entry: PatentEntry): PatentEntry[] {
  const index = entries.findIndex((held) => sameId(held.id, entry.id))
  if (index === -1) return [...entries, entry]
  return entries.map((held, at) => (at === index ? entry : held))
}

/** The type tag of an entry card. */
export function patentTypeTag(type: unknown): { text: string; tone: 'invention' | 'utility' | 'design' } {
  const key = String(type as EntryId)
  if (key === '1') return { text: '发明专利', tone: 'invention' }
  if (key === '2') return { text: '实用新型', tone: 'utility' }
  return { text: '外观专利', tone: 'design' }
}

/** A slot shows the picture itself for these extensions, compared as written. */
export function isPictureName(name: unknown): boolean {
  const text = typeof name === 'string' ? name : ''
  const dot = text.lastIndexOf('.')
  return dot !== -1 && ['png', 'jpg', 'jpeg'].includes(text.slice(dot + 1))
}
