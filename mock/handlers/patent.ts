// Patent search: the user's search log.
import { api, currentUser, db, fail, ok, paginate, pagingOf, queryOf, route } from './respond'

export const patentHandlers = [
  route('get', api('/patent/searchLog'), ({ request }) => {
    const query = queryOf(request)
    const paging = pagingOf(query, 'limit', 10)
    if (paging instanceof Response) return paging
    const { page, size: limit } = paging
    if (query.search_type !== '1' && query.search_type !== '2') return fail('检索类型错误')
    // Without a login the search page simply has no history.
    const user = currentUser(request)
    const advanced = query.search_type === '2'
    if (query.is_list === '1') {
      const entries = user && advanced ? db.advancedLogs.filter((entry) => entry.user_id === user.id) : []
      const { rows, last_page, total } = paginate(
        entries.map(({ user_id: _owner, ...entry }) => entry),
        page,
        limit,
      )
      return ok({ list: rows, page: { last_page, total } })
    }
    const keywords = user && !advanced ? db.keywordLogs.filter((entry) => entry.user_id === user.id) : []
    return ok(paginate(keywords.map((entry) => entry.keywords), page, limit).rows)
  }),
]
