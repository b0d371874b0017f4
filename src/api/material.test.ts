/*
 * Checks the material library of the demo backend: paging and searching the category tree, listing
 * the documents of a category, and the download permit. The expected titles and counts come from
 * the demo data, so a change there has to be followed here. The download test picks its documents
 * from the mock table by their properties instead of by fixed ids.
 */
import { describe, expect, it } from 'vitest'
import { materialItems } from '~mock/db/materials'
import { signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../tests/demoBackend'
import { getMaterialCategoryList, getMaterialList, requestMaterialDownload } from './material'

useDemoBackend()
const { toasts } = useRequestTestSetup()

describe('material library of the demo backend', () => {
  it('pages the top level by 20 and answers the children of a branch', async () => {
    const first = await getMaterialCategoryList({ page: 1, parentId: 0 })
    const second = await getMaterialCategoryList({ page: 2, parentId: 0 })
    expect(first.list).toHaveLength(20)
    // 23 top-level categories at 20 a page give two pages, the second with the remaining 3.
    expect(first.page.last_page).toBe(2)
    expect(second.list).toHaveLength(3)
    expect(first.list[0]).toEqual({ id: 1, title: '专利申请资料', hasChildren: true, created_at: expect.any(Number) })
    const branch = await getMaterialCategoryList({ page: 1, parentId: 1 })
    expect(branch.list.map((row) => [row.title, row.hasChildren])).toEqual([
      ['发明专利申请', true],
      ['实用新型申请', false],
      ['外观设计申请', false],
      ['专利费用减缴', false],
    ])
  })

  it('narrows a branch by keywords at any depth, and finds nothing outside it', async () => {
    const found = await getMaterialCategoryList({ page: 1, parentId: 1, keywords: '模板' })
    // This title is not among the four direct children listed above, so the match comes from a
    // deeper level.
    expect(found.list.map((row) => row.title)).toEqual(['申请文件模板'])
    expect((await getMaterialCategoryList({ page: 1, parentId: 8, keywords: '模板' })).list).toEqual([])
  })

  it.each([
    ['a file title', '权利要求书', 0, ['申请文件模板']],
    ['a file outside the branch', '权利要求书', 8, []],
  ])('finds the folder that holds %s', async (_name, keywords, parentId, titles) => {
    const found = await getMaterialCategoryList({ page: 1, parentId, keywords })
    // A search for a file's title answers the folder, not the file, and a match outside the given
    // parent yields an empty list instead of a failure.
    expect(found.list.map((row) => row.title)).toEqual(titles)
  })

  it('lists the documents of a category with their real file sizes', async () => {
    // Five rows on the third page mean 45 documents at 20 a page: 20 + 20 + 5.
    const policy = await getMaterialList({ page: 3, categoryId: 15 })
    expect(policy.page.last_page).toBe(3)
    expect(policy.list).toHaveLength(5)
    const [pdf] = (await getMaterialList({ page: 1, categoryId: 3 })).list
    const answer = await fetch(pdf!.file[0]!.url)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    expect((await answer.arrayBuffer()).byteLength).toBe(pdf!.file[0]!.filesize)
  })

  it('lets only a logged-in user download, and refuses what is not handed out', async () => {
    const open = materialItems.find((item) => item.extension === 'pdf' && !item.refused)!
    const refused = materialItems.find((item) => item.refused)!
    // The same document is asked for before and after signing in, so the login alone makes the
    // difference.
    await expect(requestMaterialDownload(open.id)).rejects.toMatchObject({ kind: 'login' })
    signInAsDemoUser()
    await expect(requestMaterialDownload(open.id)).resolves.toBeUndefined()
    await expect(requestMaterialDownload(refused.id)).rejects.toMatchObject({ kind: 'code' })
    await expect(requestMaterialDownload(99999)).rejects.toMatchObject({ kind: 'code' })
    expect(toasts()).toEqual(['请先登录', '该资料暂未开放下载', '资料不存在'])
  })
})
