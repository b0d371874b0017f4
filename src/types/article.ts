// News and knowledge articles.
import type { FileRecord } from './common'

export interface ArticleTag {
  id: number
  title: string
}

/** A news article as lists give it (news list, the home data). */
export interface NewsArticle {
  id: number
  title: string
  /** The first is the thumbnail; empty when the article has none. */
  thumbnailFiles: FileRecord[]
  tagInfo: ArticleTag[]
  publish_time: number
}

/** A patent- or trademark-knowledge article as lists give it. */
export interface KnowledgeArticle {
  id: number
  title: string
  /** Absent or without a url when the article has no thumbnail. */
  thumbnailInfo?: FileRecord | null
  visits: number
  publish_time: number
}

export interface ArticleDetail {
  title: string
  /** HTML; show it through RichText only. */
  content: string
  summary: string
  thumbnailUrl: string
  publish_time: number
  visits: number
  tagInfo?: ArticleTag[]
}

export interface ArticleLink {
  id: number
  title: string
}

/** An article with its neighbours of the same kind. */
export interface ArticleAnswer {
  detail: ArticleDetail
  previous?: ArticleLink
  next?: ArticleLink
}

/** The article kinds of the information centre, as its pages take them in `type`. */
export const ArticleType = {
  NEWS: 1,
  PATENT_KNOWLEDGE: 2,
  TRADEMARK_KNOWLEDGE: 3,
} as const
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType]

export interface NewsListQuery {
  page: number
  perPage: number
}
