// The one way to the backend. Every request carries the login token and the identity from
// storage and the `channel` of the phone's system; paths of the member and frontend areas
// (and requests flagged `ifApiUrl`) go to the API host, all others to the default host.
// Every answer is an envelope: a success yields its payload; any other code is shown to the
// user once, here, and fails the call; an invalid login also logs out and opens the login page.
import { apiBaseUrl, buildEnv, defaultBaseUrl, ResultCode } from '@/config/settings'
import { getLocalFile } from '@/platform/localFiles'
import { getOsName, type OsName } from '@/platform/os'
import { toast } from '@/platform/ui'
import { appLog } from '@/utils/log'
import { readStorage } from '@/utils/storage'
import { asEnvelope, readEnvelope, type ResultCodes } from './envelope'
import { withQuery, type QueryParams } from './query'
import { whenRequestsMayLeave } from './ready'

export { isEmptyPayload, readEnvelope, type ResponseEnvelope, type ResultCodes } from './envelope'
export { buildQuery, type QueryParams } from './query'

export const REQUEST_TIMEOUT = 80000

const LOCATION = 'at utils/http/index.ts'

export interface CustomOptions {
  /** Send to the API host whatever the path. */
  ifApiUrl?: boolean
}

export interface RequestOptions {
  params?: QueryParams
  header?: Record<string, string>
  custom?: CustomOptions
  /**
   * Resolves with the body text as received (status 200 only, another status fails quietly);
   * a refusal in the server's envelope is still shown, or logs out on an invalid login.
   */
  rawAnswer?: boolean
  /** Sends only the caller's query parameters, none of the client's own (the channel). */
  bareQuery?: boolean
  /** Milliseconds before the request is given up; the client's own timeout by default. */
  timeout?: number
}

export interface UploadOptions extends RequestOptions {
  /** A local path of the phone (see platform/localFiles). */
  filePath: string
  /** Form field of the file. */
  name: string
}

export interface MiddlewareOptions extends RequestOptions {
  /** "get", "post", "put", in either case. */
  method: string
  url: string
  data?: unknown
}

export type FailureKind = 'code' | 'login' | 'transport'

/**
 * How a call failed: `code` (the server answered another code; its message was shown),
 * `login` (an invalid login; the forced re-login runs) or `transport` (no answer; nothing
 * shown). `data` is the envelope's payload, often empty.
 */
export class ApiError extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly data?: unknown,
    readonly code?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'ApiError'
  }
}

export interface ClientConfig {
  defaultBaseUrl: string
  apiBaseUrl: string
  resultCode: ResultCodes
  buildEnv: string
  timeout: number
}

export interface ApiClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<T>
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<T>
  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<T>
  upload<T = unknown>(url: string, options: UploadOptions): Promise<T>
  middleware<T = unknown>(options: MiddlewareOptions): Promise<T>
}

type Method = 'GET' | 'POST' | 'PUT'

interface Call extends RequestOptions {
  method: Method
  url: string
  data?: unknown
  file?: { filePath: string; name: string }
}

const channelOf: Record<OsName, number> = { ios: 5, android: 4, web: 0 }

function headerText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value as string | number | boolean)
}

function usesApiHost(url: string, custom: CustomOptions | undefined): boolean {
  return custom?.ifApiUrl === true || url.startsWith('/member/') || url.startsWith('/frontend/')
}

function isAbsolute(url: string): boolean {
  return /^https?:\/\//i.test(url)
}

/** The path without its query, for log lines. */
function pathOf(url: string): string {
  return url.split('?')[0] ?? url
}

function isEnvelopeBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * The three headers of every backend request, over the caller's own: `Accept`, the stored
 * login token as `Y-Token` and the stored `identity`.
 */
export function backendHeaders(callerHeaders?: Record<string, string>): Headers {
  const headers = new Headers(callerHeaders)
  headers.set('Accept', 'application/json')
  const token = headerText(readStorage('token'))
  const identity = headerText(readStorage('identity'))
  try {
    headers.set('Y-Token', token)
    headers.set('identity', identity)
  } catch {
    // The platform's message may quote the value; the token must not reach a log line.
    throw new Error('stored token or identity is not valid header text')
  }
  return headers
}

/** What an invalid-login answer sets off (the app's forced re-login); nothing until start-up wires it. */
let invalidLoginHandler: (message: string) => void = () => undefined

/** Wires what an invalid-login answer does; the layer above the client (the router's re-login) owns it. */
export function onInvalidLogin(handler: (message: string) => void): void {
  invalidLoginHandler = handler
}

export function createApiClient(config: ClientConfig): ApiClient {
  function prepare(call: Call): { url: string; init: RequestInit } {
    const headers = backendHeaders(call.header)

    const base = usesApiHost(call.url, call.custom) ? config.apiBaseUrl : config.defaultBaseUrl
    const path = call.url.startsWith('/') ? call.url : '/' + call.url
    const params: QueryParams = call.bareQuery ? { ...(call.params ?? {}) } : { ...(call.params ?? {}), channel: channelOf[getOsName()] }
    if (config.buildEnv === 'local' && !call.bareQuery) params.XDEBUG_SESSION_START = 11500
    const url = withQuery(isAbsolute(call.url) ? call.url : base + path, params)

    let body: BodyInit | undefined
    if (call.file) {
      const file = getLocalFile(call.file.filePath)
      if (!file) throw new Error('local file not found')
      const form = new FormData()
      // A File carries its name on every platform (some FormData implementations drop the third argument).
      form.append(call.file.name, new File([file.blob], file.name, { type: file.blob.type }))
      body = form
      // The browser writes the multipart type with its boundary; a caller's own would lack it.
      headers.delete('Content-Type')
    } else if (call.method !== 'GET' && call.data !== undefined) {
      body = JSON.stringify(call.data)
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json')
    }
    return { url, init: { method: call.method, headers, body } }
  }

  async function transport(url: string, init: RequestInit, timeout: number): Promise<{ status: number; text: string }> {
    await whenRequestsMayLeave()
    const controller = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, timeout)
    try {
      const response = await fetch(url, { ...init, signal: controller.signal })
      return { status: response.status, text: await response.text() }
    } catch (error) {
      if (timedOut) throw new Error(`timed out after ${timeout} ms`, { cause: error })
      throw error
    } finally {
      clearTimeout(timer)
    }
  }

  async function send<T>(call: Call): Promise<T> {
    const path = pathOf(call.url)
    // Only the options go to the log: never the headers (the token) nor a body (passwords).
    appLog('log', LOCATION, call.method, path, { custom: call.custom ?? { ifApiUrl: false } })
    let prepared: { url: string; init: RequestInit }
    try {
      prepared = prepare(call)
    } catch (error) {
      appLog('error', LOCATION, 'request not prepared', call.method, path, String(error))
      throw error
    }

    let answer: { status: number; text: string }
    try {
      answer = await transport(prepared.url, prepared.init, call.timeout ?? config.timeout)
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error)
      appLog('error', LOCATION, 'transport failed', call.method, path, reason)
      throw new ApiError('transport', reason, undefined, undefined, { cause: error })
    }

    if (call.rawAnswer && answer.status !== 200) {
      appLog('log', LOCATION, 'request answered', call.method, path, { status: answer.status })
      throw new ApiError('transport', `HTTP ${answer.status}`)
    }
    // Every answer with a status goes through the envelope: an error page that is no JSON
    // has no code and fails with "Error". A raw answer that is no envelope is the answer.
    const body = parseBody(answer.text)
    if (call.rawAnswer && !isEnvelopeBody(body)) return answer.text as T
    const outcome = readEnvelope(body, config.resultCode)
    if (outcome.kind === 'success') return (call.rawAnswer ? answer.text : outcome.payload) as T

    const { code } = asEnvelope(body)
    appLog('log', LOCATION, 'request failed', call.method, path, { status: answer.status, code, message: outcome.message })
    if (outcome.kind === 'login') invalidLoginHandler(outcome.message)
    else toast(outcome.message)
    throw new ApiError(outcome.kind, outcome.message, outcome.data, code)
  }

  const bodyCall = (method: Method) =>
    <T>(url: string, data?: unknown, options: RequestOptions = {}) => send<T>({ ...options, method, url, data })

  return {
    get: <T>(url: string, options: RequestOptions = {}) => send<T>({ ...options, method: 'GET', url }),
    post: bodyCall('POST'),
    put: bodyCall('PUT'),
    upload: <T>(url: string, { filePath, name, ...options }: UploadOptions) =>
      send<T>({ ...options, method: 'POST', url, file: { filePath, name } }),
    middleware<T>({ method, url, data, ...options }: MiddlewareOptions): Promise<T> {
      const verb = method.toUpperCase()
      if (verb === 'GET') {
        // A GET carries its data as query parameters, like the phone framework's request.
        const params = { ...(data as QueryParams | undefined), ...options.params }
        return send<T>({ ...options, method: 'GET', url, params })
      }
      if (verb !== 'POST' && verb !== 'PUT') return Promise.reject(new Error(`unsupported method ${method}`))
      return send<T>({ ...options, method: verb, url, data })
    },
  }
}

/** The app's client, configured from the build settings. */
export const http: ApiClient = createApiClient({
  defaultBaseUrl,
  apiBaseUrl,
  resultCode: ResultCode,
  buildEnv,
  timeout: REQUEST_TIMEOUT,
})
