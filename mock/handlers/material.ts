// The material library: the category tree, the documents of a category, the download permit
// and the documents themselves (on the object store, like every stored file).
import { http, HttpResponse } from 'msw'
import { objectStoreBaseUrl } from '@/config/settings'
import type { MaterialCategory, MaterialItem } from '@/types/material'
import {
  materialCategories,
  materialFile,
  materialFileName,
  materialFileUrl,
  materialItems,
  type DemoMaterialCategory,
  type DemoMaterialItem,
} from '../db/materials'
import { api, fail, intOf, memberRoute, ok, paginate, pagingOf, queryOf, route } from './respond'

/**
 * Both lists pass this to pagingOf, so categories and documents page alike.
 */
const PAGE_SIZE = 20

/**
 * Names the fields one by one, so parentId, which the filters below need, stays out of the answer.
 */
function publicCategory({ id, title, hasChildren, created_at }: DemoMaterialCategory): MaterialCategory {
  return { id, title, hasChildren, created_at }
}

/**
 * The file list holds one entry at most. A document without an extension gets an empty one, and
 * the download permit refuses that document too.
 */
function publicItem(item: DemoMaterialItem): MaterialItem {
  const file = materialFile(item)
  return {
    id: item.id,
    title: item.title,
    created_at: item.created_at,
    file: item.extension ? [{ url: materialFileUrl(item), extension: item.extension, filesize: file?.bytes.length ?? 0 }] : [],
  }
}

/** Every category below a parent, at any depth. */
function descendants(parentId: number): DemoMaterialCategory[] {
  // Depth first: each child comes just before its own descendants. The parent links must form no
  // cycle, or the recursion would not end.
  const children = materialCategories.filter((category) => category.parentId === parentId)
  return children.flatMap((child) => [child, ...descendants(child.id)])
}

/**
 * A missing or blank value becomes an empty string, which the callers take as no filter. Titles
 * must be lower-cased too before they are compared with it.
 */
const keywordOf = (value: string | undefined) => (value ?? '').trim().toLowerCase()

export const materialHandlers = [
  route('get', api('/member/ip-material/getCategoryList'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', PAGE_SIZE)
    if (paging instanceof Response) return paging
    const parentId = intOf(query.parentId, 0, 0)
    // Tested against null and not for falsiness, because 0 is a valid parent here.
    if (parentId === null) return fail('分类参数错误')
    // With keywords the search covers the whole branch, not only the direct children: a folder
    // matches by its title or by a file it holds, as the box "搜索目录或文件" promises.
    const keywords = keywordOf(query.keywords)
    // Looks only at files directly in the category. A folder whose subfolder holds the match is
    // not listed for that file; the subfolder is.
    const holdsMatch = (category: DemoMaterialCategory) =>
      materialItems.some((item) => item.categoryId === category.id && item.title.toLowerCase().includes(keywords))
    const rows = keywords
      ? descendants(parentId).filter((category) => category.title.toLowerCase().includes(keywords) || holdsMatch(category))
      : materialCategories.filter((category) => category.parentId === parentId)
    // Paging comes after the filter, so total and last_page count the matches and not the whole
    // library.
    const { rows: list, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list: list.map(publicCategory), page: { last_page, total, current_page: paging.page } })
  }),

  route('get', api('/member/ip-material/list'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', PAGE_SIZE)
    if (paging instanceof Response) return paging
    const categoryId = intOf(query.categoryId, 0, 1)
    // Unlike the parent above, 0 is refused here together with null.
    if (!categoryId) return fail('请选择资料分类')
    // Blank words are dropped, and every() on an empty list is true, so a request without words
    // gives the whole category. With both given, a title must contain both.
    const words = [keywordOf(query.title), keywordOf(query.keywords)].filter(Boolean)
    const rows = materialItems.filter(
      (item) => item.categoryId === categoryId && words.every((word) => item.title.toLowerCase().includes(word)),
    )
    const { rows: list, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({ list: list.map(publicItem), page: { last_page, total, current_page: paging.page } })
  }),

  memberRoute('get', '/member/ip-material/download', ({ request }) => {
    const id = intOf(queryOf(request).materialId, 0, 1)
    const item = materialItems.find((entry) => entry.id === id)
    if (!item || !item.extension) return fail('资料不存在')
    if (item.refused) return fail('该资料暂未开放下载')
    // The permit carries no address: the list has already given the file's url.
    return ok()
  }),

  http.get(`${objectStoreBaseUrl}/material/files/:name`, ({ params }) => {
    // The name is worked out again for each document and compared, so file names must be unique;
    // with duplicates the first document would win.
    const item = materialItems.find((entry) => materialFileName(entry) === params.name)
    const file = item && materialFile(item)
    if (!item || !file) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) } })
  }),
]
