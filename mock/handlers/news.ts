// News articles: the paged list and one article with its neighbours.
import type { DemoArticle } from '../db/articles'
import { articleAnswer } from './knowledge'
import { api, db, fail, ok, paginate, pagingOf, queryOf, route } from './respond'

/** A news article as lists give it; one without a thumbnail has an empty picture list. */
export const newsListItem = (article: DemoArticle) => ({
  id: article.id,
  title: article.title,
  thumbnailFiles: article.thumbnailUrl ? [{ url: article.thumbnailUrl }] : [],
  tagInfo: article.tagInfo,
  publish_time: article.publish_time,
})

export const newsHandlers = [
  route('get', api('/frontend/news/get-list'), ({ request }) => {
    const paging = pagingOf(queryOf(request), 'perPage', 10)
    if (paging instanceof Response) return paging
    const { rows, last_page, total } = paginate(db.news, paging.page, paging.size)
    return ok({ list: rows.map(newsListItem), page: { last_page, total, current_page: paging.page } })
  }),

  route('get', api('/frontend/news/get-detail'), ({ request }) => {
    const id = Number(queryOf(request).id)
    const article = db.news.find((entry) => entry.id === id)
    if (!article) return fail('文章不存在')
    return ok(articleAnswer(article, db.news))
  }),
]
