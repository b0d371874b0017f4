// The app's router over the page engine: locations, the four kinds of navigation, back, and
// the two hooks that the login guard uses.
import type { NavigationDecision, NavigationEngine, NavKind, PageInstance, PageQuery } from '@/platform/navigation'
import { formatLocation, splitQuery } from '@/platform/navigation'
import { appLog } from '@/utils/log'
import type { RouteMeta, RouteRecord } from './routes'

export type QueryInput = Record<string, unknown>

export type RouteLocation = string | { path: string; query?: QueryInput } | { name: string; params?: QueryInput }

export type NavType = 'push' | 'replace' | 'replaceAll' | 'pushTab' | 'back'

/**
 * What the hooks get to see. `routeValue` leaves `params` empty: values given as a location's
 * `params` are written into the address, so they turn up in `query`.
 */
export interface RouteValue {
  name?: string
  path: string
  meta: RouteMeta
  query: PageQuery
  params: PageQuery
}

/**
 * The hook's answer: nothing or true goes on, false cancels, a text or location redirects, and
 * `navType: 'back'` goes back instead.
 */
export type NextArgument =
  | undefined
  | boolean
  | string
  | (Exclude<RouteLocation, string> & { navType?: Exclude<NavType, 'back'> })
  | { navType: 'back'; delta?: number }

export type BeforeHook = (to: RouteValue, from: RouteValue | undefined, next: (arg?: NextArgument) => void) => void
export type AfterHook = (to: RouteValue, from: RouteValue | undefined) => void

const kindOfNavType: Record<Exclude<NavType, 'back'>, NavKind> = {
  push: 'navigateTo',
  replace: 'redirectTo',
  replaceAll: 'reLaunch',
  pushTab: 'switchTab',
}

/** A query value as the page receives it: objects as their JSON, absent values left out. */
export function queryText(value: unknown): string | undefined {
  // Undefined and null drop the key, while 0, false and the empty text are kept: 0 becomes "0".
  if (value === undefined || value === null) return undefined
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value as string | number | boolean)
}

export class AppRouter {
  /** Route value of the page created most recently. */
  currentRoute: RouteValue | undefined
  private before: BeforeHook | null = null
  private after: AfterHook | null = null
  private readonly byPath = new Map<string, RouteRecord>()
  private readonly byName = new Map<string, RouteRecord>()

  constructor(
    readonly routes: readonly RouteRecord[],
    private readonly engine: NavigationEngine,
  ) {
    for (const route of routes) {
      // An alias leads to the same record, so `resolvePath` writes the record's main path
      // whichever of the two was asked for. When two records share a path or name, the later one
      // wins.
      this.byPath.set(route.path, route)
      if (route.aliasPath) this.byPath.set(route.aliasPath, route)
      if (route.name) this.byName.set(route.name, route)
    }
  }

  /** Puts the guard step in front of every navigation and the creation step of every page. */
  install(): void {
    // The hooks are looked up at each navigation, not here, so `beforeEach` and `afterEach` may be
    // called before or after `install`.
    this.engine.beforeNavigate = (request) => this.runBeforeHook(request.kind, request.path, request.query)
    this.engine.onPageCreate = (page) => this.pageCreated(page)
  }

  push(location: RouteLocation): Promise<void> {
    return this.engine.navigateTo(this.resolve(location))
  }

  replace(location: RouteLocation): Promise<void> {
    return this.engine.redirectTo(this.resolve(location))
  }

  replaceAll(location: RouteLocation): Promise<void> {
    return this.engine.reLaunch(this.resolve(location))
  }

  pushTab(location: RouteLocation): Promise<void> {
    return this.engine.switchTab(this.resolve(location))
  }

  back(options: { delta?: number } = {}): Promise<void> {
    return this.engine.navigateBack(options.delta ?? 1)
  }

  /** Only the first hook of each kind is used. */
  beforeEach(hook: BeforeHook): void {
    // A second registration is dropped without an error, so the order of set-up decides which hook
    // counts.
    this.before ??= hook
  }

  afterEach(hook: AfterHook): void {
    this.after ??= hook
  }

  findRoute(path: string): RouteRecord | undefined {
    // The engine's page routes come without a leading slash while the lookup here uses exactly
    // one; "pages/index/index" and "/pages/index/index" find the same record.
    return this.byPath.get('/' + path.replace(/^\/+/, ''))
  }

  /**
   * A location as the engine takes it. Values written in a path text arrive as written;
   * values of a query or params object arrive as the texts they are.
   */
  resolve(location: RouteLocation): string {
    if (typeof location === 'string') return this.resolvePath(location, {})
    if ('name' in location) {
      const route = this.byName.get(location.name)
      // This throws before any promise exists: a caller of `push` gets an exception, not a
      // rejection. Inside a hook's answer it is caught in `runBeforeHook` and cancels the
      // navigation.
      if (!route) throw new Error(`no route named ${location.name}`)
      return this.resolvePath(route.path, location.params ?? {})
    }
    return this.resolvePath(location.path, location.query ?? {})
  }

  routeValue(path: string, query: PageQuery): RouteValue {
    const route = this.findRoute(path)
    // `meta` and `query` are shallow copies, so a hook that sets a key on them changes neither the
    // route table nor the engine's query. An unknown path still gives a value, with empty `meta`
    // and no name.
    const value: RouteValue = {
      path: route?.path ?? '/' + path.replace(/^\/+/, ''),
      meta: { ...(route?.meta ?? {}) },
      query: { ...query },
      params: {},
    }
    if (route?.name) value.name = route.name
    return value
  }

  private resolvePath(text: string, extra: QueryInput): string {
    const at = text.indexOf('?')
    const rawPath = at < 0 ? text : text.slice(0, at)
    const route = this.byPath.get(rawPath.startsWith('/') ? rawPath : '/' + rawPath)
    const query: PageQuery = {}
    // Values in the path text go in first and the object's values after them, so on the same key
    // the object wins: "/a?x=1" with `{ x: 2, y: null }` gives x "2" and no y.
    for (const [key, value] of splitQuery(at < 0 ? '' : text.slice(at + 1))) query[key] = value
    for (const [key, value] of Object.entries(extra)) {
      const textValue = queryText(value)
      if (textValue !== undefined) query[key] = textValue
    }
    // A path without a record is passed on as it was written, leaving it to the engine to deal
    // with.
    return formatLocation(route?.path ?? rawPath, query)
  }

  private runBeforeHook(kind: NavKind, path: string, query: PageQuery): Promise<NavigationDecision> {
    const hook = this.before
    if (!hook) return Promise.resolve({ action: 'go' })
    const to = this.routeValue(path, query)
    // The navigation waits on this promise, so a hook must call `next` on every way through; one
    // that returns without calling it, now or later, leaves the navigation pending.
    return new Promise((resolve) => {
      let settled = false
      const next = (arg?: NextArgument) => {
        // Only the first call counts. This also covers a hook that answers and then throws: the
        // `next(false)` in the catch below no longer changes the decision.
        if (settled) return
        settled = true
        // `decide` resolves the redirect's location and throws on an unknown route name; without
        // the catch the promise would never settle, as `settled` is already true.
        try {
          resolve(this.decide(kind, arg))
        } catch (error) {
          appLog('error', 'at router/router.ts', 'navigation refused', String(error))
          resolve({ action: 'cancel' })
        }
      }
      try {
        hook(to, this.currentRoute, next)
      } catch (error) {
        appLog('error', 'at router/router.ts', 'before-hook failed', String(error))
        next(false)
      }
    })
  }

  private decide(kind: NavKind, arg: NextArgument): NavigationDecision {
    if (arg === undefined || arg === true) return { action: 'go' }
    if (arg === false) return { action: 'cancel' }
    // A plain text redirect keeps the kind of the navigation it replaces: a `replace` answered
    // with a path stays a `redirectTo`.
    if (typeof arg === 'string') return { action: 'redirect', kind, url: this.resolve(arg) }
    if (arg.navType === 'back') return { action: 'back', delta: 'delta' in arg ? (arg.delta ?? 1) : 1 }
    // `navType` is split off so that only the location reaches `resolve`. It overrides the kind
    // under way: a `replace` answered with `navType: 'push'` becomes a `navigateTo`, which keeps
    // the current page beneath the new one.
    const { navType, ...location } = arg
    return {
      action: 'redirect',
      kind: navType ? kindOfNavType[navType] : kind,
      url: this.resolve(location as Exclude<RouteLocation, string>),
    }
  }

  private pageCreated(page: PageInstance): void {
    const to = this.routeValue(page.route, page.query)
    const from = this.currentRoute
    // Set before the after-hook runs, so a navigation started from that hook already has the new
    // page as its `from`. For the first page `from` is undefined.
    this.currentRoute = to
    this.after?.(to, from)
  }
}
