// News and knowledge articles.
import type { FileRecord } from './common'

export interface ArticleTag {
  id: number
  title: string
}

/** A news article as lists give it. */
export interface NewsArticle {
  id: number
  title: string
  thumbnailFiles: FileRecord[]
  tagInfo: ArticleTag[]
  publish_time: number
}

/** A patent- or trademark-knowledge article as lists give it. */
export interface KnowledgeArticle {
  id: number
  title: string
  thumbnailInfo: FileRecord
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

export interface ArticleAnswer {
  detail: ArticleDetail
  previous?: ArticleLink
  next?: ArticleLink
}
