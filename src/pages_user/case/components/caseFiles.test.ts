/*
 * Checks the document helpers as plain functions: icon and sheet entry by extension, size text,
 * links and grouping. Only the link test touches shared state, the stored token, which is removed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { removeStorage, writeStorage } from '@/utils/storage'
import { fileIcon, finalizedFileLink, officialFileLink, officialGroups, sheetEntry, sizeText } from './caseFiles'

describe('case documents', () => {
  afterEach(() => removeStorage('token'))

  // "PNG" gets neither icon nor view entry because extensions are compared as written; "pdf" has
  // an icon but is still only downloaded.
  it.each([
    ['png', true, '查看'],
    ['PNG', false, '下载'],
    ['zip', false, '下载'],
    ['pdf', true, '下载'],
    ['docx', true, '下载'],
  ])('extension %s: icon %s, sheet entry %s', (extension, hasIcon, entry) => {
    expect(Boolean(fileIcon(extension))).toBe(hasIcon)
    expect(sheetEntry(extension)).toBe(entry)
  })

  // The unit stays at kilobytes however large the file: 1048576 / 1024 gives "1024.00KB".
  it.each([
    [1536, '1.50KB'],
    [0, '0.00KB'],
    [1048576, '1024.00KB'],
  ])('%i bytes read %s', (bytes, text) => expect(sizeText(bytes)).toBe(text))

  it('builds both links with the token stored at the time of the tap', () => {
    // The "&" must arrive as "%26", or it would end the token and start another query parameter.
    writeStorage('token', 'tok&en')
    expect(finalizedFileLink({ id: 7, data_id: 70 })).toBe(`${apiBaseUrl}/member/file/workflowPreview?fileId=7&dataId=70&Y-Token=tok%26en`)
    writeStorage('token', 'second')
    expect(officialFileLink({ fileId: 9 })).toBe(`${apiBaseUrl}/member/file/preview?fileId=9&Y-Token=second`)
  })

  it('groups the named types in rising key order and leaves out unnamed ones', () => {
    const file = (fileId: number) => ({ fileId, name: `f${fileId}.pdf`, extension: 'pdf', filesize: 1 })
    // Type 9 has files but no name, so it is dropped. Sorted as text, "10" would come before "2".
    const groups = officialGroups({ '10': [file(10)], '2': [file(2)], '9': [file(9)], '1': [file(1)] }, { '1': '受理通知书', '2': '缴费通知书', '10': '授权通知书' })
    expect(groups.map((group) => [group.type, group.name, group.files.map((f) => f.fileId)])).toEqual([
      ['1', '受理通知书', [1]],
      ['2', '缴费通知书', [2]],
      ['10', '授权通知书', [10]],
    ])
    expect(officialGroups([], { '1': '受理通知书' })).toEqual([])
  })
})
