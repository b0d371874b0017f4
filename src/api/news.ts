// News articles: the paged list and one article with its neighbours.
import { http } from '@/utils/http'
import { articleAnswer } from '@/utils/answer'
import type { ListPage } from '@/types/common'
import type { ArticleAnswer, NewsArticle, NewsListQuery } from '@/types/article'

/** A news item whose picture list is missing reads as one without a thumbnail. */
export function narrowNewsArticle(article: NewsArticle): NewsArticle {
  return Array.isArray(article.thumbnailFiles) ? article : { ...article, thumbnailFiles: [] }
}

export async function getNewsList(params: NewsListQuery): Promise<ListPage<NewsArticle>> {
  const answer = await http.get<ListPage<NewsArticle>>('/frontend/news/get-list', { params: { ...params } })
  return { ...answer, list: Array.isArray(answer.list) ? answer.list.map(narrowNewsArticle) : [] }
}

export async function getNewsDetail(params: { id: number | string }): Promise<ArticleAnswer> {
  return articleAnswer(await http.get('/frontend/news/get-detail', { params: { ...params } }))
}
