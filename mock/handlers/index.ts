import type { RequestHandler } from 'msw'

/** Every handler of the demo backend, by backend domain. */
export const handlers: RequestHandler[] = []
