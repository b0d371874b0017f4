// What the article lists of the home tab and the information centre show of an article.
import type { ArticleTag, KnowledgeArticle, NewsArticle } from '@/types/article'

/** The url with the picture suffix, or '' for no picture (an empty url gets no suffix). */
export const withSuffix = (url: string | undefined, suffix: string): string => (url ? url + suffix : '')

/**
 * Fresh copies of the news items with the resize suffix on their first thumbnail, so that a
 * list fetched again gets the suffix once; an article without a thumbnail stays without one.
 */
export function withNewsCut(list: readonly NewsArticle[], newsCut: string): NewsArticle[] {
  return list.map((article) => {
    const [first, ...rest] = article.thumbnailFiles
    if (!first?.url) return { ...article, thumbnailFiles: [] }
    return { ...article, thumbnailFiles: [{ ...first, url: first.url + newsCut }, ...rest] }
  })
}

export const newsThumbnail = (article: NewsArticle): string => article.thumbnailFiles[0]?.url ?? ''

export const knowledgeThumbnail = (article: KnowledgeArticle): string => article.thumbnailInfo?.url ?? ''

/** The tag titles joined by the separator, or "无" for an article without tags. */
export function tagText(tags: readonly ArticleTag[] | undefined | null, separator: string): string {
  const titles = (tags ?? []).map((tag) => tag.title).filter((title) => title)
  return titles.length ? titles.join(separator) : '无'
}

/** Article HTML without the editor's non-breaking spaces (in any case), which break the paragraph indent. */
export const withoutNbsp = (content: string): string => content.replace(/&nbsp;/gi, '')
