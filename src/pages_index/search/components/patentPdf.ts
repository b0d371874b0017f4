// The PDF of a patent: the server names its file, the app downloads it into "_downloads/"
// under the patent's number (reduced to safe characters by the file service) and opens it.
// A number with a "/" must not leave the folder, so the whole name is reduced. Only an HTTP
// 200 counts as downloaded.
import { getPatentPdf } from '@/api/patent'
import { downloadFile, openDocument } from '@/platform/files'
import { safeFileName } from '@/platform/localFiles'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { PatentRecord } from '@/types/patent'
import { appLog } from '@/utils/log'

const LOCATION = 'at pages_index/search/components/patentPdf.ts'

export type PdfOutcome = 'opened' | 'none' | 'failed' | 'refused'

export async function openPatentPdf(
  record: Pick<PatentRecord, 'patent_id' | 'pdfList'>,
  query: { country_code: string; fd_patent_id: string },
): Promise<PdfOutcome> {
  const [pdfPath] = record.pdfList
  if (pdfPath === undefined) {
    toast('未加载到pdf')
    return 'none'
  }
  showLoadingIndicator('正在打开，请稍等')
  let url: string
  try {
    url = await getPatentPdf({ id: record.patent_id, pdfPath, country_code: query.country_code, fd_patent_id: query.fd_patent_id })
  } catch (error) {
    hideLoadingIndicator()
    appLog('error', LOCATION, 'pdf refused', String(error))
    return 'refused'
  }
  if (url === '') {
    hideLoadingIndicator()
    toast('未加载到pdf')
    return 'none'
  }
  let filePath: string
  try {
    const result = await downloadFile({ url, filePath: `_downloads/${safeFileName(`${record.patent_id}.pdf`)}` })
    if (result.statusCode !== 200) throw new Error(`HTTP ${result.statusCode}`)
    filePath = result.tempFilePath
  } catch (error) {
    hideLoadingIndicator()
    appLog('error', LOCATION, 'pdf download failed', String(error))
    toast('打开失败')
    return 'failed'
  }
  hideLoadingIndicator()
  try {
    await openDocument({ filePath, showMenu: true })
  } catch (error) {
    appLog('error', LOCATION, 'pdf not opened', String(error))
    toast('打开失败')
    return 'failed'
  }
  return 'opened'
}
