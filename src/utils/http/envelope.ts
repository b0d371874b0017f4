// The body of every backend answer and the three ways it can end a call.

/** {code, message, data, msg}; `msg` is a second payload slot that wins when it holds something. */
export interface ResponseEnvelope<T = unknown> {
  code?: unknown
  message?: unknown
  data?: T
  msg?: unknown
}

export interface ResultCodes {
  /** The one code of a successful call; compared by value and type. */
  SUCCESS: number | string
  /** Comma-separated numeric codes that mean the login is no longer valid. */
  ERROR: string
}

export type EnvelopeOutcome =
  | { kind: 'success'; payload: unknown }
  | { kind: 'login'; message: string; data: unknown }
  | { kind: 'code'; message: string; data: unknown }

/** Absent, null, "", [] and {} hold nothing. */
export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value)
    return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0
  }
  return false
}

/** "401, 10001,10002" -> [401, 10001, 10002]; entries that are no numbers are ignored. */
export function invalidLoginCodes(list: string): number[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && Number.isFinite(Number(part)))
    .map(Number)
}

function messageText(message: unknown): string {
  return typeof message === 'string' ? message.trim() : ''
}

/** Anything that is not a JSON object (an HTML error page, a bare number) has no code. */
export function asEnvelope(body: unknown): ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ResponseEnvelope) : {}
}

/**
 * Decides how an answer ends the call. Codes are compared exactly: a text "200" is no
 * success for the number 200, and the invalid-login list matches whole numbers only
 * (code 1 is not "10001").
 */
export function readEnvelope(body: unknown, codes: ResultCodes): EnvelopeOutcome {
  const envelope = asEnvelope(body)
  const { code, data } = envelope
  if (code === codes.SUCCESS) {
    return { kind: 'success', payload: isEmptyPayload(envelope.msg) ? data : envelope.msg }
  }
  if (typeof code === 'number' && invalidLoginCodes(codes.ERROR).includes(code)) {
    return { kind: 'login', message: messageText(envelope.message), data }
  }
  return { kind: 'code', message: messageText(envelope.message) || 'Error', data }
}
