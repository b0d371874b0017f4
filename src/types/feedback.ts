// Feedback of a user and the staff's replies.
import type { FileRecord } from './common'

/** The `status` of the list: 0 all, 2 awaiting a reply, 1 answered. */
export const FeedbackStatus = { all: 0, awaiting: 2, answered: 1 } as const
export type FeedbackStatusCode = (typeof FeedbackStatus)[keyof typeof FeedbackStatus]

export interface Feedback {
  id: number
  content: string
  picInfo: FileRecord[]
  /** Unix seconds. */
  created_at: number
  /** The staff's reply; empty while unanswered. */
  answer: string
  /** Unix seconds. */
  answer_time: number | null
  /** The reply is unfolded (kept on the page only). */
  show: boolean
}

export interface FeedbackSubmission {
  content: string
  /** The pictures' fileIds in the order shown, joined by ","; empty when there is none. */
  pics: string
}
