// Narrowing of answer payloads where they enter the app. A backend may answer a success with
// `data: null`, a bare list or a record that lacks a field; a request function reads its
// payload here, so that such an answer fails that request (or reads as empty) instead of
// throwing later in a page.

export type AnswerRecord = Record<string, unknown>

/** The payload was no record, or lacked a field the callers need. */
export class EmptyAnswerError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'EmptyAnswerError'
  }
}

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The payload as the record T. It fails the request when the payload is no record or when a
 * named field is absent or null; the named fields are those the callers read without a check.
 */
export function recordAnswer<T extends object>(payload: unknown, required: readonly (keyof T & string)[] = []): T {
  if (!isRecord(payload)) throw new EmptyAnswerError('answer without its record')
  const missing = required.filter((field) => payload[field] === undefined || payload[field] === null)
  if (missing.length) throw new EmptyAnswerError(`answer without ${missing.join(', ')}`)
  return payload as T
}

/** A list of the answer; anything else reads as an empty list. */
export function listAnswer<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A count of the answer; an absent or unreadable count reads as 0. */
export function countAnswer(value: unknown): number {
  const count = Number(value)
  return value !== null && value !== '' && Number.isFinite(count) ? count : 0
}

/** An article answer ({detail, previous?, next?}) must hold its article. */
export function articleAnswer<T extends { detail: object }>(payload: unknown): T {
  const answer = recordAnswer<T>(payload, ['detail'])
  return { ...answer, detail: recordAnswer(answer.detail) }
}
