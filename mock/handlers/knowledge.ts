// Patent and trademark knowledge articles.
import type { ArticleKind, DemoArticle } from '../db/articles'
import { api, db, fail, ok, paginate, pagingOf, queryOf, route } from './respond'

/**
 * List rows leave out the content and summary, and an article without a picture gets null instead
 * of an object with an empty address.
 */
const listItem = (article: DemoArticle) => ({
  id: article.id,
  title: article.title,
  thumbnailInfo: article.thumbnailUrl ? { url: article.thumbnailUrl } : null,
  visits: article.visits,
  publish_time: article.publish_time,
})

const link = (article: DemoArticle | undefined) => (article ? { id: article.id, title: article.title } : undefined)

/** The article answer of news and knowledge alike: the detail and its neighbours among `sameKind`. */
export function articleAnswer(article: DemoArticle, sameKind: readonly DemoArticle[]) {
  // The search is by object identity, so `sameKind` must hold this very object, not a copy. At
  // index 0 the previous link reads index -1 and is undefined; the last article likewise has no
  // next. With an object not in the array, the first entry would wrongly become the next one.
  const at = sameKind.indexOf(article)
  return {
    detail: {
      title: article.title,
      content: article.content,
      summary: article.summary,
      thumbnailUrl: article.thumbnailUrl,
      publish_time: article.publish_time,
      visits: article.visits,
      tagInfo: article.tagInfo,
    },
    previous: link(sameKind[at - 1]),
    next: link(sameKind[at + 1]),
  }
}

function listRoute(path: string, kind: ArticleKind) {
  return route('get', api(path), ({ request }) => {
    const paging = pagingOf(queryOf(request), 'limit', 20)
    if (paging instanceof Response) return paging
    // Filtering by kind comes before paging, so last_page counts only articles of this kind.
    const { rows, last_page } = paginate(
      db.knowledge.filter((article) => article.kind === kind),
      paging.page,
      paging.size,
    )
    return ok({ data: rows.map(listItem), last_page })
  })
}

export const knowledgeHandlers = [
  listRoute('/frontend/knowledge/get-patent-list', 'patent'),
  listRoute('/frontend/knowledge/get-trademark-list', 'trademark'),

  route('get', api('/frontend/knowledge/get-detail'), ({ request }) => {
    const id = Number(queryOf(request).id)
    const article = db.knowledge.find((entry) => entry.id === id)
    if (!article) return fail('文章不存在')
    // Filtering keeps the same objects, as articleAnswer needs, and keeps the neighbours within
    // the article's own kind, in stored order.
    return ok(articleAnswer(article, db.knowledge.filter((entry) => entry.kind === article.kind)))
  }),
]
