// The page engine: a stack of live pages with the phone framework's page events.
// Pages below the top stay mounted (hidden) with their state; tab pages live until a relaunch.
import { computed, markRaw, nextTick, ref, shallowReactive, type Component, type Ref } from 'vue'
import type { PageEntry } from '@/config/pages'
import { formatLocation, parseLocation, type PageQuery } from './query'
import { loadPullRefresh } from './pullRefresh'

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
export type BackSource = 'backbutton' | 'navigateBack'

export interface PageHookMap {
  load: (query: PageQuery) => void
  show: () => void
  ready: () => void
  hide: () => void
  unload: () => void
  backPress: (event: { from: BackSource }) => boolean | void
  pageScroll: (event: { scrollTop: number }) => void
  reachBottom: () => void
  pullDownRefresh: () => void
  shareAppMessage: (event: { from: string }) => unknown
  shareTimeline: () => unknown
}

export type PageHookName = keyof PageHookMap
type HookSets = { [K in PageHookName]: Set<PageHookMap[K]> }

/**
 * Distance in pixels from the end of the content at which the bottom counts as reached. With a
 * scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1150 leaves exactly 50 and
 * counts; 1149 leaves 51 and does not.
 */
const REACH_BOTTOM_DISTANCE = 50
let nextPageId = 1

export class PageInstance {
  readonly id = nextPageId++
  readonly isTab: boolean
  /** Location text of the page, values encoded once. */
  readonly url: string
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  readonly hooks: HookSets = {
    load: new Set(),
    show: new Set(),
    ready: new Set(),
    hide: new Set(),
    unload: new Set(),
    backPress: new Set(),
    pageScroll: new Set(),
    reachBottom: new Set(),
    pullDownRefresh: new Set(),
    shareAppMessage: new Set(),
    shareTimeline: new Set(),
  }
  scrollTop = 0
  loaded = false
  visible = false
  unloaded = false
  /**
   * Result of the last scroll measure, kept so that reachBottom fires on entering the bottom zone
   * and not on each scroll event inside it.
   */
  private nearBottom = false

  constructor(
    readonly entry: PageEntry,
    readonly query: PageQuery,
    readonly component: Component,
  ) {
    this.isTab = entry.tabIndex !== undefined
    this.url = formatLocation(entry.path, query)
    this.title = ref(entry.title)
    // Keeps Vue from wrapping the page in a reactive proxy. Pages are compared by identity
    // throughout the engine, and title and refreshing are read through `.value`, which a deep
    // proxy would unwrap.
    markRaw(this)
  }

  /** Path without the leading slash, as the framework's `route`. */
  get route(): string {
    return this.entry.path
  }

  /**
   * Runs the hooks synchronously in the order they were registered. One that throws is logged and
   * adds no result, so the others still run and the returned array can be shorter than the set of
   * hooks.
   */
  emit<K extends PageHookName>(name: K, ...args: Parameters<PageHookMap[K]>): ReturnType<PageHookMap[K]>[] {
    const results: ReturnType<PageHookMap[K]>[] = []
    // Iterates over a copy, so a hook that adds or removes hooks while running does not change the
    // current round.
    for (const hook of [...this.hooks[name]]) {
      try {
        results.push((hook as (...a: Parameters<PageHookMap[K]>) => ReturnType<PageHookMap[K]>)(...args))
      } catch (error) {
        console.error(`[page ${this.entry.path}] ${name} failed`, error)
      }
    }
    return results
  }

  /** The user pulled the page down; the page stops the indicator with stopPullDownRefresh. */
  startPullDownRefresh(): void {
    this.refreshing.value = true
    this.emit('pullDownRefresh')
  }

  /** Called by the page host with the scroll container's measures. */
  scrolled(scrollTop: number, scrollHeight: number, clientHeight: number): void {
    this.scrollTop = scrollTop
    this.emit('pageScroll', { scrollTop })
    const near = scrollHeight - scrollTop - clientHeight <= REACH_BOTTOM_DISTANCE
    // Leaving the zone sets nearBottom back to false, which arms the event again, for example
    // after more items have made the content longer.
    if (near && !this.nearBottom) this.emit('reachBottom')
    this.nearBottom = near
  }
}

export interface NavigationRequest {
  kind: NavKind
  /** Path without the leading slash. */
  path: string
  query: PageQuery
}

export type NavigationDecision =
  | { action: 'go' }
  | { action: 'cancel' }
  | { action: 'redirect'; kind: NavKind; url: string }
  | { action: 'back'; delta: number }

export interface HistoryAdapter {
  start(url: string): void
  push(url: string): void
  replace(url: string): void
  back(delta: number): void
  reset(url: string): void
}

export interface NavigationOptions {
  pages: readonly PageEntry[]
  entryPath: string
  loadPage: (entry: PageEntry) => Promise<Component>
}

export class NavigationError extends Error {}

export class NavigationEngine {
  /**
   * Bottom page first. Only the array itself is reactive, which is enough for `top` and `mounted`
   * to follow pushes and splices.
   */
  readonly stack = shallowReactive<PageInstance[]>([])
  /**
   * Tab pages by path, including those not on the stack at the moment. An entry stays until
   * closeAll, so switching back to a tab finds the same instance.
   */
  readonly tabs = shallowReactive(new Map<string, PageInstance>())
  readonly top = computed(() => this.stack[this.stack.length - 1])
  /** Every mounted page: kept tabs first, then the other pages of the stack. */
  readonly mounted = computed(() => [...this.tabs.values(), ...this.stack.filter((page) => !page.isTab)])

  /**
   * Asked by navigateTo, redirectTo, reLaunch and switchTab only. It runs inside a queued task, so
   * it must not await another navigation of this engine: that one cannot start until this task
   * ends. To lead elsewhere it returns a redirect or back decision.
   */
  beforeNavigate: ((request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>) | null = null
  onPageCreate: ((page: PageInstance) => void) | null = null
  history: HistoryAdapter | null = null

  private readonly byPath: Map<string, PageEntry>
  private queue: Promise<unknown> = Promise.resolve()

  constructor(private readonly options: NavigationOptions) {
    this.byPath = new Map(options.pages.map((page) => [page.path, page]))
  }

  findEntry(path: string): PageEntry | undefined {
    const clean = path.replace(/^\/+/, '')
    // An empty path, from "" or "/", means the entry page.
    return this.byPath.get(clean === '' ? this.options.entryPath : clean)
  }

  navigateTo(url: string): Promise<void> {
    return this.enqueue(() => this.navigate('navigateTo', url, true))
  }

  redirectTo(url: string): Promise<void> {
    return this.enqueue(() => this.navigate('redirectTo', url, true))
  }

  reLaunch(url: string): Promise<void> {
    return this.enqueue(() => this.navigate('reLaunch', url, true))
  }

  switchTab(url: string): Promise<void> {
    return this.enqueue(() => this.navigate('switchTab', url, true))
  }

  /** Goes back `delta` pages; the first page is never closed. Never passes the guard. */
  navigateBack(delta = 1): Promise<void> {
    return this.enqueue(async () => {
      this.popPages(delta, true)
    })
  }

  /**
   * The system back (browser back button, the bar's back arrow): asks the page first.
   * `fromHistory` means the browser has already moved its history back one entry.
   */
  systemBack(fromHistory = false): Promise<void> {
    return this.enqueue(async () => {
      const page = this.top.value
      if (!page) return
      // Every backPress hook runs before the results are checked, and only a strict `true` keeps
      // the page open.
      const consumed = page.emit('backPress', { from: 'backbutton' }).some((result) => result === true)
      if (consumed) {
        // The browser has already left this page's entry while the page stays open, so the entry
        // is written again to keep history and stack in step.
        if (fromHistory) this.history?.push(page.url)
        return
      }
      if (this.stack.length <= 1) {
        if (fromHistory) this.history?.push(page.url)
        return
      }
      // When the browser made the move itself, going back in the history again would leave it one
      // entry too far.
      this.popPages(1, !fromHistory)
    })
  }

  /** Opens the first page of a run: the entry page, or a deep link. Skips the before-hook. */
  launch(url: string): Promise<void> {
    return this.enqueue(async () => {
      // An unknown deep link opens the entry page, where perform would throw a NavigationError.
      const target = this.findEntry(parseLocation(url).path) ? url : '/' + this.options.entryPath
      await this.perform('reLaunch', target)
    })
  }

  /** A history entry reached with the browser's forward button, or a hash typed by hand. */
  openFromHistory(url: string, relaunch: boolean): Promise<void> {
    return this.enqueue(async () => {
      if (!this.findEntry(parseLocation(url).path)) return
      // No history write: the browser already stands on the entry being opened.
      await this.perform(relaunch ? 'reLaunch' : 'navigateTo', url, false)
    })
  }

  stopPullDownRefresh(): void {
    for (const page of this.mounted.value) page.refreshing.value = false
  }

  /** Page host: the page's component ran its set-up and is about to render. */
  pageSetUp(page: PageInstance): void {
    // The load event belongs to the first set-up only. It is emitted here because the hooks are
    // registered during set-up, and it gets a copy of the query so that a hook cannot alter the
    // page's own.
    if (page.loaded) return
    page.loaded = true
    page.emit('load', { ...page.query })
    // A new page gets its first show here, after load. One that is no longer on top by now stays
    // hidden until it is uncovered.
    if (page === this.top.value && !page.visible) this.showPage(page)
  }

  /** Page host: the page's view is mounted. */
  pageMounted(page: PageInstance): void {
    page.emit('ready')
  }

  /** The browser tab was hidden or shown again. */
  documentVisibility(visible: boolean): void {
    const page = this.top.value
    // A page that has not loaded yet is left to pageSetUp, so show cannot come before load.
    if (!page || !page.loaded) return
    if (visible && !page.visible) this.showPage(page)
    if (!visible && page.visible) this.hidePage(page)
  }

  /**
   * Runs navigations strictly one after another, so a task does not find the stack half changed by
   * an earlier one. The caller's promise still rejects on failure, but the queue swallows the
   * error, or one failed navigation would block all later ones.
   */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task)
    this.queue = run.catch(() => undefined)
    return run
  }

  private async navigate(kind: NavKind, url: string, guarded: boolean): Promise<void> {
    let finalKind = kind
    let finalUrl = url
    if (guarded && this.beforeNavigate) {
      const { path, query } = parseLocation(url)
      const decision = await this.beforeNavigate({ kind, path, query })
      if (decision.action === 'cancel') return
      if (decision.action === 'back') {
        this.popPages(decision.delta, true)
        return
      }
      if (decision.action === 'redirect') {
        finalKind = decision.kind
        finalUrl = decision.url
      }
    }
    // The target of a redirect is opened directly, without asking beforeNavigate a second time.
    await this.perform(finalKind, finalUrl)
  }

  private async perform(kind: NavKind, url: string, writeHistory = true): Promise<void> {
    const { path, query } = parseLocation(url)
    const entry = this.findEntry(path)
    if (!entry) throw new NavigationError(`no page at ${path}`)
    const isTab = entry.tabIndex !== undefined
    // Tab pages take no query and are only ever switched to.
    if (isTab && (kind === 'navigateTo' || kind === 'redirectTo')) kind = 'switchTab'
    if (!isTab && kind === 'switchTab') throw new NavigationError(`${path} is not a tab page`)

    if (kind === 'switchTab') return this.performSwitchTab(entry, writeHistory)

    // Nothing is hidden or closed until the component has loaded, so a failed load rejects and
    // leaves the open pages as they were.
    const page = await this.createPage(entry, query)
    const previous = this.top.value
    if (kind === 'navigateTo') {
      if (previous?.visible) this.hidePage(previous)
      this.stack.push(page)
      if (writeHistory) this.history?.push(page.url)
    } else if (kind === 'redirectTo') {
      if (previous) this.closePage(previous)
      // Replaces the top: with three pages this is splice(2, 1, page). On an empty stack the index
      // is held at 0 and the page is simply inserted. A tab page replaced this way stays in
      // `tabs`, hidden.
      this.stack.splice(Math.max(this.stack.length - 1, 0), 1, page)
      if (writeHistory) this.history?.replace(page.url)
    } else {
      // Also unloads the kept tabs, so relaunching to a tab builds a new instance of it.
      this.closeAll()
      this.stack.push(page)
      if (page.isTab) this.tabs.set(entry.path, page)
      if (writeHistory) this.history?.reset(page.url)
    }
    await nextTick()
  }

  private async performSwitchTab(entry: PageEntry, writeHistory: boolean): Promise<void> {
    const existing = this.tabs.get(entry.path)
    // The tab is already the only open page, so there is nothing to close, show or write.
    if (existing && this.stack.length === 1 && this.stack[0] === existing) return
    const page = existing ?? (await this.createPage(entry, {}))
    // Closes from the top down, over a copy. Switching from [tab A, detail] to tab A unloads
    // detail and leaves A mounted with its state.
    for (const open of [...this.stack].reverse()) {
      if (!open.isTab) this.closePage(open)
      else if (open !== page && open.visible) this.hidePage(open)
    }
    if (!existing) this.tabs.set(entry.path, page)
    this.stack.splice(0, this.stack.length, page)
    if (writeHistory) this.history?.reset(page.url)
    // A kept tab has been set up before, so pageSetUp will not show it again; it is shown here
    // once the view has updated. A new tab gets its show from pageSetUp.
    if (existing) {
      await nextTick()
      this.showPage(page)
    } else {
      await nextTick()
    }
  }

  private async createPage(entry: PageEntry, query: PageQuery): Promise<PageInstance> {
    const [component] = await Promise.all([
      this.options.loadPage(entry),
      entry.enablePullDownRefresh ? loadPullRefresh() : undefined,
    ])
    const page = new PageInstance(entry, query, markRaw(component))
    this.onPageCreate?.(page)
    return page
  }

  private popPages(delta: number, writeHistory: boolean): void {
    // Whole pages, at least one, and never the last: with three pages open, a delta of 5 closes 2,
    // 2.7 closes 2, and 0, NaN or -3 closes 1. With one page or none the count is 0 or less and
    // nothing happens.
    const count = Math.min(Math.max(Math.floor(delta) || 1, 1), this.stack.length - 1)
    if (count <= 0) return
    for (let i = 0; i < count; i++) {
      const page = this.stack[this.stack.length - 1]
      if (!page) break
      this.closePage(page)
      this.stack.pop()
    }
    // Takes the limited count, not the requested delta, so the history moves as far as the stack
    // did.
    if (writeHistory) this.history?.back(count)
    const top = this.top.value
    if (top) void nextTick(() => this.showPage(top))
  }

  private showPage(page: PageInstance): void {
    // The checks matter because popPages calls this a tick later, when the page may be covered or
    // unloaded. They also keep show from firing twice without a hide between.
    if (page.unloaded || page.visible || page !== this.top.value) return
    page.visible = true
    page.emit('show')
  }

  /**
   * Callers check `visible` first; hide would otherwise be emitted for a page that is already
   * hidden.
   */
  private hidePage(page: PageInstance): void {
    page.visible = false
    page.emit('hide')
  }

  /** Unloads a page, unless it is a tab page, which is only hidden. */
  private closePage(page: PageInstance): void {
    if (page.isTab) {
      if (page.visible) this.hidePage(page)
      return
    }
    this.unloadPage(page)
  }

  /**
   * Emits unload once per page and no hide before it, even if the page was visible. Cleanup that
   * must happen on closing therefore belongs in unload.
   */
  private unloadPage(page: PageInstance): void {
    if (page.unloaded) return
    page.visible = false
    page.unloaded = true
    page.emit('unload')
  }

  private closeAll(): void {
    // Tab pages on the stack are skipped here because they are also in `tabs`, which the next loop
    // unloads.
    for (const page of [...this.stack].reverse()) if (!page.isTab) this.unloadPage(page)
    for (const tab of this.tabs.values()) this.unloadPage(tab)
    this.stack.splice(0, this.stack.length)
    this.tabs.clear()
  }
}
