// The material library: categories, the documents of a category and the download permit.
import { http } from '@/utils/http'
import type { MaterialCategoryPage, MaterialCategoryQuery, MaterialItemPage, MaterialListQuery } from '@/types/material'

export const MATERIAL_PAGE_SIZE = 20

export function getMaterialCategoryList({ page, parentId, keywords }: MaterialCategoryQuery): Promise<MaterialCategoryPage> {
  return http.get<MaterialCategoryPage>('/member/ip-material/getCategoryList', {
    params: { page, limit: MATERIAL_PAGE_SIZE, parentId, keywords },
  })
}

export function getMaterialList({ page, categoryId }: MaterialListQuery): Promise<MaterialItemPage> {
  // The list can be narrowed by title and keywords; the document list never does.
  return http.get<MaterialItemPage>('/member/ip-material/list', {
    params: { page, limit: MATERIAL_PAGE_SIZE, title: '', keywords: '', categoryId },
  })
}

/** Asks the server whether the user may download the document; nothing of the answer is used. */
export async function requestMaterialDownload(materialId: number): Promise<void> {
  await http.get('/member/ip-material/download', { params: { materialId } })
}
