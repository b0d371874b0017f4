// Feedback: the user's list by status, sending one (pictures only from the user's own
// uploads) and deleting the user's own.
import type { DemoFeedback } from '../db/feedback'
import { bodyOf, db, fail, memberRoute, ok, paginate, pagingOf, queryOf } from './respond'

/**
 * Applied in the save handler to the trimmed text.
 */
const MAX_CONTENT = 200

/** 0 all, 2 awaiting a reply, 1 answered. */
const statusFilters: Record<string, (entry: DemoFeedback) => boolean> = {
  '0': () => true,
  '1': (entry) => entry.answer !== '',
  '2': (entry) => entry.answer === '',
}

/**
 * One above the highest id in the list: ids 3 and 7 give 8, and an empty list gives 1 because the
 * reduce starts from 0.
 */
function nextFeedbackId(): number {
  return db.feedback.reduce((max, entry) => Math.max(max, entry.id), 0) + 1
}

export const feedbackHandlers = [
  memberRoute('get', '/member/feedback/list', ({ request, user }) => {
    const query = queryOf(request)
    // A missing status counts as '0'; a status without an entry in the table is refused, not
    // treated as all.
    const filter = statusFilters[query.status ?? '0']
    if (!filter) return fail('状态参数错误')
    const paging = pagingOf(query, 'perPage', 10)
    if (paging instanceof Response) return paging
    // The filter returns a new array, so the sort does not reorder db.feedback itself.
    const rows = db.feedback.filter((entry) => entry.user_id === user.id && filter(entry)).sort((a, b) => b.created_at - a.created_at)
    const { rows: pageRows, last_page, total } = paginate(rows, paging.page, paging.size)
    return ok({
      list: pageRows.map(({ user_id: _owner, ...entry }) => entry),
      page: { last_page, total, current_page: paging.page },
    })
  }),

  memberRoute('post', '/member/feedback/save', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return fail('请填写投诉建议内容')
    // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
    // counts as one.
    if ([...content].length > MAX_CONTENT) return fail('反馈内容不能超过200个字')
    const ids = typeof body.pics === 'string' && body.pics !== '' ? body.pics.split(',') : []
    const pictures = []
    for (const id of ids) {
      // Pieces are trimmed, so "12, 15" finds both uploads; an empty piece, as after the comma in
      // "12,", matches none and refuses the request.
      const upload = db.uploads.find((entry) => String(entry.id) === id.trim() && entry.user_id === user.id)
      if (!upload) return fail('图片不存在')
      pictures.push({ url: upload.url, fileId: upload.id, name: upload.name })
    }
    // Reached after the whole picture list is resolved, so one bad id leaves nothing stored.
    db.feedback.push({
      id: nextFeedbackId(),
      user_id: user.id,
      content,
      picInfo: pictures,
      created_at: Math.floor(Date.now() / 1000),
      answer: '',
      answer_time: null,
    })
    return ok()
  }),

  memberRoute('post', '/member/feedback/delete', async ({ request, user }) => {
    const body = await bodyOf(request)
    if (body instanceof Response) return body
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : []
    // Number turns "7" into 7 and "x" into NaN, which is refused here with the empty list.
    if (!ids.length || ids.some((id) => !Number.isInteger(id))) return fail('请选择要删除的反馈')
    const own = db.feedback.filter((entry) => entry.user_id === user.id && ids.includes(entry.id))
    // All or nothing: a foreign, unknown or repeated id makes the counts differ. [5, 5] finds one
    // entry for two ids and deletes nothing.
    if (own.length !== ids.length) return fail('反馈不存在')
    db.feedback = db.feedback.filter((entry) => !own.includes(entry))
    return ok()
  }),
]
