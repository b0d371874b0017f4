// The material library: a tree of categories whose leaves hold downloadable documents.
import type { ListPage } from './common'

export interface MaterialCategory {
  id: number
  title: string
  /** True (1) when the category holds further categories, false (0) when it holds documents. */
  hasChildren: boolean | number
  created_at: number
}

export interface MaterialFile {
  url: string
  /** File-name extension without the dot, as the server wrote it ("pdf", "docx", ...). */
  extension: string
  /** Bytes. */
  filesize: number
}

export interface MaterialItem {
  id: number
  title: string
  created_at: number
  /** Possibly empty; only the first file is offered. */
  file: MaterialFile[]
}

export type MaterialCategoryPage = ListPage<MaterialCategory>
export type MaterialItemPage = ListPage<MaterialItem>

export interface MaterialCategoryQuery {
  page: number
  /** 0 for the top level. */
  parentId: number
  /** Narrows the categories below `parentId` by title; absent on the category pages. */
  keywords?: string
}

export interface MaterialListQuery {
  page: number
  categoryId: number
}
