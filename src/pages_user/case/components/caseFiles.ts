// The documents of a case: the icon of each extension (letter case counts), the size line,
// the links that carry the login token, and the groups of the official documents.
import { apiBaseUrl } from '@/config/settings'
import type { CaseDetail, FinalizedFile, OfficialFile, OfficialTextNames } from '@/types/case'
import { filePreviewLink, PICTURE_EXTENSIONS, storedToken } from '@/utils/filePreview'
import pdfIcon from '@/pages_index/static/images/case/pdf.svg'
import docxIcon from '@/pages_index/static/images/case/docx.svg'
import xlsIcon from '@/pages_index/static/images/case/xls.svg'
import imageIcon from '@/pages_index/static/images/case/image.svg'

export { PICTURE_EXTENSIONS }

const icons: Record<string, string> = {
  pdf: pdfIcon,
  doc: docxIcon,
  docx: docxIcon,
  xls: xlsIcon,
  xlsx: xlsIcon,
  ...Object.fromEntries(PICTURE_EXTENSIONS.map((extension) => [extension, imageIcon])),
}

/** The icon of an extension as written; none for any other (also "PNG"). */
export const fileIcon = (extension: string): string | undefined => (Object.hasOwn(icons, extension) ? icons[extension] : undefined)

export const isPicture = (extension: string) => PICTURE_EXTENSIONS.includes(extension)

/** The one entry of a document's sheet. */
export const sheetEntry = (extension: string) => (isPicture(extension) ? '查看' : '下载')

/** Kilobytes with two decimals: 1536 bytes read "1.50KB". */
export const sizeText = (bytes: number) => `${(Number(bytes) / 1024).toFixed(2)}KB`

export function finalizedFileLink(file: Pick<FinalizedFile, 'id' | 'data_id'>): string {
  const query = new URLSearchParams({ fileId: String(file.id), dataId: String(file.data_id), 'Y-Token': storedToken() })
  return `${apiBaseUrl}/member/file/workflowPreview?${query.toString()}`
}

export function officialFileLink(file: Pick<OfficialFile, 'fileId'>): string {
  return filePreviewLink(file.fileId)
}

export interface OfficialGroup {
  type: string
  name: string
  files: OfficialFile[]
}

/** The groups in rising key order, only of the types the name map holds. */
export function officialGroups(filesArr: CaseDetail['filesArr'], names: OfficialTextNames): OfficialGroup[] {
  if (Array.isArray(filesArr)) return []
  return Object.keys(filesArr)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .filter((type) => Object.hasOwn(names, type))
    .map((type) => ({ type, name: names[type] as string, files: filesArr[type] ?? [] }))
}

/** One row of a document list; its link is built when the user opens the document. */
export interface CaseFileRow {
  key: string
  name: string
  extension: string
  info: string
  link: () => string
}
