// Shapes shared by many answers.

/** A stored file or picture as the server lists it; the first of a list is the main one. */
export interface FileRecord {
  url: string
  fileId?: number | string
  name?: string
}

/** Paging block of list answers. */
export interface PageInfo {
  last_page: number
  total?: number
  current_page?: number
}

/** A page of rows as most lists answer: {list, page {last_page}}. */
export interface ListPage<T> {
  list: T[]
  page: PageInfo
}

/** A page of rows as the article and request-market lists answer: {data, last_page}. */
export interface DataPage<T> {
  data: T[]
  last_page: number
}
