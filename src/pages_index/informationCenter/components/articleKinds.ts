// The three article kinds of the information centre, by the `type` its pages take.
import type { ArticleType } from '@/types/article'

export const articleKinds: readonly { type: ArticleType; label: string }[] = [
  { type: 1, label: '新闻中心' },
  { type: 2, label: '专利知识' },
  { type: 3, label: '商标知识' },
]

/** The tab a query's `type` shows: 2 or 3 as given, anything else (absent, 0) the news. */
export function articleTypeOf(value: string | undefined): ArticleType {
  const type = Number(value)
  return type === 2 || type === 3 ? type : 1
}

/** The page of the mobile web site an article is shared as; types other than 1 and 2 share the trademark page. */
export function articleSharePath(type: number, id: string): string {
  const folder = type === 1 ? 'news' : type === 2 ? 'science' : 'brand'
  return `/${folder}/${encodeURIComponent(id)}.html`
}
