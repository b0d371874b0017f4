// What every demo endpoint shares: the hosts, the envelope, the login check, input reading
// and paging. Answers always come with HTTP 200, like the real server; the envelope's code
// tells the outcome.
import { http, HttpResponse, type HttpResponseResolver } from 'msw'
import { apiBaseUrl, defaultBaseUrl, ResultCode } from '@/config/settings'
import { db, saveDb, userByToken, type DemoUser } from '../db'

/** The invalid-login code the demo answers (one of the client's list). */
export const INVALID_LOGIN_CODE = 401
/** Code of a refused request (bad input, not found, not allowed). */
export const REFUSED_CODE = 400

export const api = (path: string) => apiBaseUrl + path
export const www = (path: string) => defaultBaseUrl + path

export function ok(data: unknown = null): Response {
  return HttpResponse.json({ code: ResultCode.SUCCESS, message: '操作成功', data, msg: '' })
}

export function fail(message: string, code = REFUSED_CODE, data: unknown = null): Response {
  return HttpResponse.json({ code, message, data, msg: '' })
}

/** The invalid-login answer: a guest is asked to log in, a stale or unknown token to log in again. */
export function invalidLogin(request: Request): Response {
  const token = request.headers.get('Y-Token') ?? ''
  return fail(token === '' ? '请先登录' : '登录状态已失效，请重新登录', INVALID_LOGIN_CODE)
}

/** The user of the request's Y-Token, or undefined. */
export function currentUser(request: Request): DemoUser | undefined {
  return userByToken(request.headers.get('Y-Token'))
}

/** The signed-in user, or the invalid-login answer to send back. */
export function requireUser(request: Request): DemoUser | Response {
  return currentUser(request) ?? invalidLogin(request)
}

export type Query = Record<string, string>

export function queryOf(request: Request): Query {
  return Object.fromEntries(new URL(request.url).searchParams)
}

/** The JSON body as a record; anything else is bad input. */
export async function bodyOf(request: Request): Promise<Record<string, unknown> | Response> {
  try {
    const body: unknown = await request.json()
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>
  } catch {
    // fall through
  }
  return fail('请求参数格式错误')
}

/** A whole number >= min from a query or body value, or the fallback when it is absent. */
export function intOf(value: unknown, fallback: number, min = 1): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const number = Number(value)
  return Number.isInteger(number) && number >= min ? number : null
}

const MAX_PAGE_SIZE = 50

/** `page` and the page size (under `sizeKey`) of a list request, or the refusal of bad ones. */
export function pagingOf(query: Query, sizeKey: string, defaultSize: number): { page: number; size: number } | Response {
  const page = intOf(query.page, 1)
  const size = intOf(query[sizeKey], defaultSize)
  if (page === null || size === null || size > MAX_PAGE_SIZE) return fail('分页参数错误')
  return { page, size }
}

export interface Paged<T> {
  rows: T[]
  last_page: number
  total: number
}

export function paginate<T>(rows: T[], page: number, size: number): Paged<T> {
  const start = (page - 1) * size
  return { rows: rows.slice(start, start + size), last_page: Math.ceil(rows.length / size), total: rows.length }
}

interface Context {
  request: Request
  params: Record<string, string | readonly string[] | undefined>
}

type Method = 'get' | 'post' | 'put' | 'delete'
type Handler = (context: Context) => Response | Promise<Response>
type MemberHandler = (context: Context & { user: DemoUser }) => Response | Promise<Response>

function resolver(method: Method, handler: Handler): HttpResponseResolver {
  return async ({ request, params }) => {
    const response = await handler({ request, params })
    if (method !== 'get') saveDb()
    return response
  }
}

/** An endpoint open to everybody, on the given URL. */
export function route(method: Method, url: string, handler: Handler) {
  return http[method](url, resolver(method, handler))
}

/** An endpoint of the member area (API host): the invalid-login answer without a valid token. */
export function memberRoute(method: Method, path: string, handler: MemberHandler) {
  return route(method, api(path), (context) => {
    const user = requireUser(context.request)
    return user instanceof Response ? user : handler({ ...context, user })
  })
}

export { db }
