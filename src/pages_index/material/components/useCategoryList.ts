// What the category page and the category search share: the paged rows of one parent
// category, the row taps and the share menu of the branch.
import { ref } from 'vue'
import { getMaterialCategoryList } from '@/api/material'
import { usePagedList } from '@/composables/usePagedList'
import { getRouter } from '@/router'
import { useBusy } from '@/composables/useBusy'
import { locations } from '@/router/locations'
import type { MaterialCategory } from '@/types/material'
import { openShareMenu } from '@/flows/shareMenu'

export const LIBRARY_TITLE = '资料目录'

/** A category id of the query; absent or empty is the top level. */
export function parentIdOf(value: string | undefined): number {
  const id = Number(value ?? '')
  return Number.isInteger(id) && id > 0 ? id : 0
}

export function categoryShareHref(parentId: number): string {
  return parentId === 0 ? '/material/1.html' : `/material/2.html?id=${encodeURIComponent(String(parentId))}`
}

export function useCategoryList() {
  const parentId = ref(0)
  const keywords = ref('')
  const categories = usePagedList((page) =>
    getMaterialCategoryList({ page, parentId: parentId.value, ...(keywords.value ? { keywords: keywords.value } : {}) }),
  )

  /** A branch opens the category page again, a leaf its documents. */
  const openCategory = useBusy().guard((row: MaterialCategory) =>
    getRouter().push(
      row.hasChildren
        ? locations.materials({ id: row.id, hasChildren: row.hasChildren, title: row.title })
        : locations.materialDocuments(row.id, row.title),
    ),
  )

  function share(title: string): void {
    void openShareMenu({ href: categoryShareHref(parentId.value), title, summary: '知产资料', imageUrl: '' })
  }

  return { parentId, keywords, categories, openCategory, share }
}
