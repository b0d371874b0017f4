// The user's feedback: the list by status, sending one and deleting one.
import { http } from '@/utils/http'
import type { ListPage } from '@/types/common'
import type { Feedback, FeedbackStatusCode, FeedbackSubmission } from '@/types/feedback'

/** An entry as the page holds it: texts and pictures always present, the reply folded. */
function narrowFeedback(entry: Partial<Feedback>): Feedback {
  return {
    id: Number(entry.id),
    content: typeof entry.content === 'string' ? entry.content : '',
    picInfo: Array.isArray(entry.picInfo) ? entry.picInfo.filter((picture) => typeof picture?.url === 'string' && picture.url !== '') : [],
    created_at: Number(entry.created_at) || 0,
    answer: typeof entry.answer === 'string' ? entry.answer : '',
    answer_time: entry.answer_time ?? null,
    show: false,
  }
}

export async function getFeedbackList(params: { status: FeedbackStatusCode; page: number; perPage?: number }): Promise<ListPage<Feedback>> {
  const answer = await http.get<Partial<ListPage<Partial<Feedback>>> | null>('/member/feedback/list', {
    params: { status: params.status, page: params.page, perPage: params.perPage ?? 10 },
  })
  // A page without its list is a failed load, never an empty history.
  if (!Array.isArray(answer?.list)) throw new Error('feedback list answered without a list')
  return { list: answer.list.map(narrowFeedback), page: { last_page: Number(answer.page?.last_page) || 0 } }
}

export async function saveFeedback(body: FeedbackSubmission): Promise<void> {
  await http.post('/member/feedback/save', body)
}

export async function deleteFeedback(id: number): Promise<void> {
  await http.post('/member/feedback/delete', { ids: [id] })
}
