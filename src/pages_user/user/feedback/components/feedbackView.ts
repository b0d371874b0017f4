// What an entry of the feedback history shows: its status tag and its dates.
import { FeedbackStatus, type Feedback } from '@/types/feedback'
import { formatDate } from '@/utils/formatDate'

export const feedbackTabs = [
  { value: FeedbackStatus.all, label: '全部' },
  { value: FeedbackStatus.awaiting, label: '待回复' },
  { value: FeedbackStatus.answered, label: '已回复' },
] as const

/** An entry is answered once the staff's reply is not empty. */
export const isAnswered = (entry: Pick<Feedback, 'answer'>) => entry.answer.trim() !== ''

export const statusTag = (entry: Pick<Feedback, 'answer'>) =>
  isAnswered(entry) ? { text: '已回复', kind: 'answered' as const } : { text: '待回复', kind: 'awaiting' as const }

/** Dates of the history read "yyyy:mm:dd". */
export const feedbackDate = (seconds: number | null | undefined) => formatDate(seconds, 'yyyy:mm:dd')

/** More than this many bytes is too big for one feedback picture. */
export const MAX_PICTURE_BYTES = 2097152
