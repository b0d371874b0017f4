// Patent search: the user's search log.
import { api, currentUser, db, fail, intOf, ok, paginate, queryOf, route } from './respond'

export const patentHandlers = [
  route('get', api('/patent/searchLog'), ({ request }) => {
    const query = queryOf(request)
    const page = intOf(query.page, 1)
    const limit = intOf(query.limit, 10)
    if (page === null || limit === null || limit > 50) return fail('分页参数错误')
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
