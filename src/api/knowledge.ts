// Patent and trademark knowledge articles.
import { http } from '@/utils/http'
import { articleAnswer } from '@/utils/answer'
import type { DataPage } from '@/types/common'
import type { ArticleAnswer, KnowledgeArticle } from '@/types/article'

/** {limit} for a short list, or {page, limit} to page through. */
export interface KnowledgeListQuery {
  limit: number
  page?: number
}

/**
 * The type argument is a compile-time claim only: the page reaches the caller as the client
 * delivers it, with no check on its list.
 */
export function getPatentKnowledgeList(params: KnowledgeListQuery): Promise<DataPage<KnowledgeArticle>> {
  return http.get<DataPage<KnowledgeArticle>>('/frontend/knowledge/get-patent-list', { params: { ...params } })
}

export function getTrademarkKnowledgeList(params: KnowledgeListQuery): Promise<DataPage<KnowledgeArticle>> {
  return http.get<DataPage<KnowledgeArticle>>('/frontend/knowledge/get-trademark-list', { params: { ...params } })
}

/**
 * Unlike the two lists, the response goes through articleAnswer before the caller gets it, so a
 * failure there rejects this promise too.
 */
export async function getKnowledgeDetail(params: { id: number | string }): Promise<ArticleAnswer> {
  return articleAnswer(await http.get('/frontend/knowledge/get-detail', { params: { ...params } }))
}
