/*
 * Drives a mounted navigation engine over a small page table and checks the page stack, the tabs,
 * the navigation hooks and the events of a single page. Most tests start from `setUp`, which opens
 * tab/a; its recording pages write their lifecycle events into one shared log. A test empties that
 * log just before the step it examines, then compares the exact order of events and reads the
 * stack through `getCurrentPages`. Each test leaves an unmount function in `cleanup` for the hook
 * that runs after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { onPopupReopen } from 'vant/es/composables/on-popup-reopen'
import type { PageEntry } from '@/config/pages'
import { flush, mountNavigation, recordingPage } from '../../../tests/navigationHarness'
import { getCurrentPages } from '.'

/**
 * The tests lean on the differences between these entries: two have a `tabIndex`, only p/two has
 * the custom navigation style, and only p/list enables pull-down refresh.
 */
const table: PageEntry[] = [
  { path: 'tab/a', title: 'A', navigationStyle: 'default', tabIndex: 0, ignoreAuth: true },
  { path: 'tab/b', title: 'B', navigationStyle: 'default', tabIndex: 1, ignoreAuth: true },
  { path: 'p/one', title: '一', navigationStyle: 'default', ignoreAuth: true },
  { path: 'p/two', title: '二', navigationStyle: 'custom', ignoreAuth: true },
  { path: 'p/list', title: '列表', navigationStyle: 'default', ignoreAuth: true, enablePullDownRefresh: true },
]

async function setUp() {
  const log: string[] = []
  // The second part of the path names the page in the log and in its class, so p/one logs
  // "one:load" and is found as ".page-one".
  const views = Object.fromEntries(table.map((p) => [p.path, recordingPage(p.path.split('/')[1] ?? p.path, log)]))
  const nav = await mountNavigation(table, views)
  await nav.engine.launch('/tab/a')
  await flush()
  return { ...nav, log }
}

/**
 * Unmounting here rather than at the end of a test means it also happens when an expectation
 * fails.
 */
let cleanup: (() => void) | undefined
afterEach(() => cleanup?.())

describe('page stack', () => {
  it('runs load, show and ready on open, and hide on the page below', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    // Emptied in place, because the recording pages hold this very array; a new one would stay
    // empty.
    log.length = 0
    await engine.navigateTo('/p/one?id=5&name=%E4%B8%AD')
    await flush()
    // The page below hides before the new one loads. The query arrives decoded, and its values
    // stay text: the id is "5", not a number.
    expect(log).toEqual(['a:hide', 'one:load {"id":"5","name":"中"}', 'one:show', 'one:ready'])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tab/a', 'p/one'])
  })

  it('keeps the pages below mounted with their state, and unloads only the closed ones on back', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    await engine.navigateTo('/p/one')
    await flush()
    // The click raises a counter in the page, which later shows whether the same instance
    // survived.
    await wrapper.find('.page-one').trigger('click')
    await engine.navigateTo('/p/two')
    await engine.navigateTo('/p/list')
    await flush()
    log.length = 0
    await engine.navigateBack(2)
    await flush()
    // From the stack a, one, two, list, going back by two closes the top page first. Closed pages
    // get an unload without a hide, and the uncovered page gets a show without a second load.
    expect(log).toEqual(['list:unload', 'two:unload', 'one:show'])
    // A newly created page would read "one 0".
    expect(wrapper.find('.page-one').text()).toBe('one 1')
    expect(wrapper.find('.page-two').exists()).toBe(false)
  })

  it('never closes the first page on back', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    log.length = 0
    await engine.navigateBack(3)
    // Asking for three steps with a single page on the stack changes nothing; the page is not even
    // hidden and shown again.
    expect(log).toEqual([])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('replaces the top page with redirect', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    await engine.navigateTo('/p/one')
    log.length = 0
    await engine.redirectTo('/p/two')
    await flush()
    // The replaced page unloads before its successor loads, and tab/a underneath gets no event
    // because it stays covered.
    expect(log).toEqual(['one:unload', 'two:load {}', 'two:show', 'two:ready'])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tab/a', 'p/two'])
  })
})

describe('tabs', () => {
  it('creates a tab once and shows it again with its state on later switches', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    await wrapper.find('.page-a').trigger('click')
    await engine.navigateTo('/p/one')
    log.length = 0
    await engine.switchTab('/tab/b')
    await flush()
    // There is no "a:hide" here: tab/a was already hidden when p/one covered it.
    expect(log).toEqual(['one:unload', 'b:load {}', 'b:show', 'b:ready'])
    log.length = 0
    await engine.switchTab('/tab/a')
    await flush()
    // Leaving a tab hides it instead of unloading it, so the return to tab/a brings a show but no
    // load, and its click count is still 1.
    expect(log).toEqual(['b:hide', 'a:show'])
    expect(wrapper.find('.page-a').text()).toBe('a 1')
    // The stack lists just the tab in front, although tab/b has not been unloaded.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tab/a'])
  })

  it('opens a tab page with switchTab when asked to push it', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    await engine.navigateTo('/p/one')
    await engine.navigateTo('/tab/b')
    // A real push would have left three entries; the switch drops p/one and puts tab/b in place of
    // tab/a.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['tab/b'])
  })

  it('unloads every page, tabs included, on relaunch', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    await engine.switchTab('/tab/b')
    await engine.navigateTo('/p/one')
    log.length = 0
    await engine.reLaunch('/tab/a')
    await flush()
    // The pushed page goes first, then both tabs, including tab/a, which was hidden and not on the
    // stack. The target loads only after that, as a new instance whose counter starts at 0.
    expect(log).toEqual(['one:unload', 'a:unload', 'b:unload', 'a:load {}', 'a:show', 'a:ready'])
    expect(wrapper.find('.page-a').text()).toBe('a 0')
    expect(wrapper.find('.page-b').exists()).toBe(false)
  })

  it('shows the tab bar only under tab pages', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    // Five labels appear although the table has two tab pages titled A and B, so the bar does not
    // take its items from this table.
    expect(wrapper.findAll('.tab-bar__item').map((t) => t.text())).toEqual(['首页', '服务', '咨询', '交易', '我的'])
    await engine.navigateTo('/p/one')
    expect(wrapper.find('.tab-bar').exists()).toBe(false)
  })
})

describe('navigation hooks', () => {
  it('applies the before-hook decision once, without running it again for a redirect', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    const asked: string[] = []
    // One hook covers the three decisions: p/one is redirected, p/list is cancelled and anything
    // else goes ahead.
    engine.beforeNavigate = ({ path }) => {
      asked.push(path)
      if (path === 'p/one') return { action: 'redirect', kind: 'navigateTo', url: '/p/two?from=one' }
      if (path === 'p/list') return { action: 'cancel' }
      return { action: 'go' }
    }
    await engine.navigateTo('/p/one')
    await engine.navigateTo('/p/list')
    // p/two is missing from the list, which shows that the target of a redirect is not put to the
    // hook again. A hook that redirects therefore cannot send itself round in circles.
    expect(asked).toEqual(['p/one', 'p/list'])
    // The redirect's own query reaches the page, and the cancelled p/list leaves the stack as it
    // was.
    expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([
      ['tab/a', {}],
      ['p/two', { from: 'one' }],
    ])
    await engine.navigateBack()
    // Going back does not consult the hook, so the count stays at two.
    expect(asked).toHaveLength(2)
  })

  it('runs the creation hook before the page loads', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    // Set after `setUp` has opened tab/a, so only p/one is reported. The hook runs even before the
    // page below is hidden.
    engine.onPageCreate = (page) => log.push(`created ${page.route}`)
    log.length = 0
    await engine.navigateTo('/p/one')
    expect(log.slice(0, 3)).toEqual(['created p/one', 'a:hide', 'one:load {}'])
  })

  it('lets the page consume the system back', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    await engine.navigateTo('/p/one')
    const page = engine.top.value!
    let consume = true
    // The listener reads `consume` at each press, so one registration first keeps the page open by
    // answering true and then lets the back close it by answering false.
    page.hooks.backPress.add(() => consume)
    await engine.systemBack()
    expect(getCurrentPages()).toHaveLength(2)
    consume = false
    await engine.systemBack()
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('page events of one page', () => {
  it('reports reach-bottom once per arrival within 50 px of the bottom', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    const page = engine.top.value!
    const hits: number[] = []
    // Recording `scrollTop` also shows that the page stores the new position before it calls its
    // listeners.
    page.hooks.reachBottom.add(() => hits.push(page.scrollTop))
    page.scrolled(100, 1000, 800) // 100 px from the bottom
    page.scrolled(160, 1000, 800) // 40 px: arrives
    page.scrolled(170, 1000, 800) // still there
    // At 200 px from the bottom the page has left the zone, which arms the event again; without
    // this step the next call would report nothing.
    page.scrolled(0, 1000, 800)
    page.scrolled(200, 1000, 800) // arrives again
    expect(hits).toEqual([160, 200])
  })

  it('offers pull-down refresh only on pages whose table entry enables it', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    // Selectors name the page by its path because covered pages stay mounted, and an unscoped
    // search could find an element of a page below.
    await engine.navigateTo('/p/one')
    expect(wrapper.find(`[data-page-path="p/one"] .van-pull-refresh`).exists()).toBe(false)
    await engine.navigateTo('/p/list')
    await flush()
    expect(wrapper.find(`[data-page-path="p/list"] .van-pull-refresh`).exists()).toBe(true)
    const page = engine.top.value!
    page.hooks.pullDownRefresh.add(() => log.push('refresh'))
    page.startPullDownRefresh()
    // The listener has run by the time `startPullDownRefresh` returns. The refreshing state then
    // lasts until the engine is told to stop, which acts on the top page.
    expect(log.at(-1)).toBe('refresh')
    expect(page.refreshing.value).toBe(true)
    engine.stopPullDownRefresh()
    expect(page.refreshing.value).toBe(false)
  })

  it('restarts the self-measuring controls of a page when it is shown again, not while it stays on top', async () => {
    const restarts: string[] = []
    // A control as Vant's notice bar and carousel are: it restarts when its container opens again.
    const control = {
      setup() {
        // Vant calls this when the popup around a control opens again; here the page takes the
        // popup's part.
        onPopupReopen(() => restarts.push('restart'))
        return () => h('i')
      },
    }
    // The entry for tab/a must follow the spread, since the later key wins over the recording page
    // of the same path.
    const views = {
      ...Object.fromEntries(table.map((p) => [p.path, recordingPage(p.path, [])])),
      'tab/a': { setup: () => () => h('div', [h(control)]) },
    }
    const { engine, wrapper } = await mountNavigation(table, views)
    cleanup = () => wrapper.unmount()
    await engine.launch('/tab/a')
    await flush()
    // The first showing does not count as a restart.
    expect(restarts).toEqual([])

    await engine.navigateTo('/p/one')
    await flush()
    await engine.navigateBack()
    await flush()
    // Exactly one entry: covering the page adds none, only its return does.
    expect(restarts).toEqual(['restart'])
    await engine.switchTab('/tab/b')
    await engine.switchTab('/tab/a')
    await flush()
    // A return by switching tabs counts just like a return by going back.
    expect(restarts).toEqual(['restart', 'restart'])
  })

  it('hides and shows the top page with the browser tab', async () => {
    const { engine, wrapper, log } = await setUp()
    cleanup = () => wrapper.unmount()
    log.length = 0
    engine.documentVisibility(false)
    engine.documentVisibility(true)
    // Only the two visibility events occur; the page is neither unloaded nor loaded again.
    expect(log).toEqual(['a:hide', 'a:show'])
  })

  it('draws the standard bar with a back arrow except on the first page', async () => {
    const { engine, wrapper } = await setUp()
    cleanup = () => wrapper.unmount()
    expect(wrapper.find('[data-page-path="tab/a"] .app-nav-bar__back').exists()).toBe(false)
    await engine.navigateTo('/p/one')
    expect(wrapper.find('[data-page-path="p/one"] .app-nav-bar__title').text()).toBe('一')
    expect(wrapper.find('[data-page-path="p/one"] .app-nav-bar__back').exists()).toBe(true)
    await engine.navigateTo('/p/two')
    // The custom style removes the whole bar, not just its arrow, even though p/two is not the
    // first page.
    expect(wrapper.find('[data-page-path="p/two"] .app-nav-bar').exists()).toBe(false)
  })
})
