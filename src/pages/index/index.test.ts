/*
 * Mounts the home page in the app's page engine on top of a demo backend and checks what a user
 * gets from it: the requests behind it, the sign-in button, the search box, the links and the
 * announcements. Tests go through openHome, or repeat its steps where it cannot be used, and leave
 * the teardown in the shared `unmount` for afterEach. The order of setup matters: a demo login and
 * handlers for the first load come before the launch, and a timeline records only what happens
 * after recordTimeline was called. Results are read from the DOM, the page stack, the toasts and
 * the stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { pages } from '@/config/pages'
import { getCurrentPages } from '@/platform/navigation'
import { createAppRouter, setupLoginGuard } from '@/router'
import { useAppStore } from '@/state/modules/app-store'
import { useAuthStore } from '@/state/modules/auth'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../tests/demoBackend'
import { mountNavigation } from '../../../tests/navigationHarness'
import { settle, stackRoutes } from '../../../tests/pageHarness'
import HomePage from './index.vue'
import { searchResultsLocation } from './components/homeEntries'

useDemoBackend()
const ui = useRequestTestSetup()

/**
 * Cleared after each test, so a test that mounts nothing, such as the one for
 * searchResultsLocation, does not unmount an earlier page a second time.
 */
let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  unmount = undefined
  // The popup and the notice overlay are looked up in the whole document, so one left behind would
  // be found by the next test.
  document.body.innerHTML = ''
})

/**
 * Endings of the request paths, so the base path of the API does not matter. signInfo does not end
 * in "/member/user/signIn", so the two sign-in requests cannot be taken for each other.
 */
const paths = {
  notices: '/frontend/system/notice',
  patentKnowledge: '/frontend/knowledge/get-patent-list',
  trademarkKnowledge: '/frontend/knowledge/get-trademark-list',
  signInfo: '/member/user/signInfo',
  signIn: '/member/user/signIn',
  home: '/frontend/home/get-data',
} as const
type RequestName = keyof typeof paths
/**
 * Compares the path without its query string and gives undefined for a request not listed in
 * `paths`; recordTimeline leaves those out.
 */
const nameOf = (url: string) => (Object.keys(paths) as RequestName[]).find((name) => new URL(url).pathname.endsWith(paths[name]))

/** What reached the demo backend and when each answer came back, in order: "home", "home:answered". */
function recordTimeline(): string[] {
  // The array stays live: the listeners go on pushing into it after the return. Tests that want a
  // fresh start set its length to 0 instead of replacing it, since a new array would receive
  // nothing.
  const timeline: string[] = []
  const started = ({ request }: { request: Request }) => void (nameOf(request.url) && timeline.push(nameOf(request.url)!))
  const answered = ({ request }: { request: Request }) => void (nameOf(request.url) && timeline.push(`${nameOf(request.url)}:answered`))
  server.events.on('request:start', started)
  server.events.on('response:mocked', answered)
  return timeline
}
/**
 * Answers carry a colon in their entry and requests do not, so this keeps the requests in the
 * order they were sent.
 */
const sent = (timeline: string[]) => timeline.filter((entry) => !entry.includes(':'))

/**
 * Gives back a resolver rather than a response, so each request gets a response of its own; a
 * response body can be read only once.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, message: '', msg: '', data })
/**
 * This is itself the resolver, so it is handed over without a call. The HTTP status stays 200 and
 * only the code in the body tells of the failure.
 */
const refuse = () => HttpResponse.json({ code: 500, message: '服务繁忙', msg: '', data: null })

/** Starts the app's page engine on the home tab; `prepare` runs on the fresh stores first. */
async function openHome(prepare?: () => void) {
  const mounted = await mountNavigation(pages, { 'pages/index/index': HomePage }, 'pages/index/index')
  // Set before the launch, so the page is taken down even when the launch or the waiting below
  // fails.
  unmount = () => mounted.wrapper.unmount()
  const router = createAppRouter(mounted.engine)
  setupLoginGuard(router)
  useAuthStore().initToken()
  // The stores exist by now and the page has not been launched, so the page renders with the
  // prepared state from the start.
  prepare?.()
  await mounted.engine.launch('/pages/index/index')
  // Needs at least one boutique card. A test in which the home data fails or brings an empty
  // boutique list would time out here and has to mount the page itself.
  await vi.waitFor(() => expect(home().querySelectorAll('.home-boutique').length).toBeGreaterThan(0))
  await settle()
  return { ...mounted, router }
}

/**
 * Looked up anew at each call. Before the page is there the result is null and using it throws,
 * which inside vi.waitFor just leads to another try.
 */
const home = () => document.querySelector<HTMLElement>('[data-page-path="pages/index/index"]')!
const signControl = () => home().querySelector<HTMLButtonElement>('.home-header__sign')!
/**
 * Gives an empty list when nothing matches, so a comparison fails with the missing texts shown.
 */
const texts = (selector: string, within: ParentNode = home()) =>
  [...within.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '')
/**
 * Takes the first button whose whole trimmed text equals the label, so "更多" does not match "查看更多".
 * Where a label occurs in several blocks, `within` has to narrow the search.
 */
const tapButton = async (label: string, within: ParentNode = home()) => {
  const button = [...within.querySelectorAll<HTMLElement>('button')].find((element) => element.textContent?.trim() === label)
  if (!button) throw new Error(`no button ${label}`)
  button.click()
  await settle()
}
/**
 * All white space goes, so the text of several elements compares as one string whatever the
 * template's line breaks. Without a popup the result is empty.
 */
const popupText = () => document.querySelector('.sign-popup')?.textContent?.replace(/\s+/g, '') ?? ''
const top = () => getCurrentPages().at(-1)!

describe('the request chains', () => {
  it('for a guest: announcements, both knowledge lists in turn and the home data, no sign-in data', async () => {
    const timeline = recordTimeline()
    await openHome()
    // Sorted, because the separate chains may overlap and their order among each other is not part
    // of the rule. A sign-in request would appear as a fifth entry.
    expect(sent(timeline).sort()).toEqual(['home', 'notices', 'patentKnowledge', 'trademarkKnowledge'])
    // Both positions come from the same timeline: the second list is requested after the first
    // one's answer has come back, not merely after its request.
    expect(timeline.indexOf('trademarkKnowledge')).toBeGreaterThan(timeline.indexOf('patentKnowledge:answered'))
    expect(signControl().textContent?.trim()).toBe('签到')
    expect(signControl().querySelector('img')?.getAttribute('src')).toMatch(/\/mobile\/index\/sign_check\.png$/)
    expect(texts('.home-tabs__tab, [role="tab"]')).toEqual(['精品专利', '商标交易', '新闻中心', '专利知识', '商标知识'])
  })

  it('for a logged-in user asks the home data only once the sign-in data has arrived, on every show', async () => {
    signInAsDemoUser()
    const timeline = recordTimeline()
    const { engine } = await openHome()
    expect(timeline.indexOf('home')).toBeGreaterThan(timeline.indexOf('signInfo:answered'))

    // Forgets the first show but keeps the recorder attached, so what follows is the second show
    // alone.
    timeline.length = 0
    await engine.switchTab('/pages/user/index')
    await engine.switchTab('/pages/index/index')
    await vi.waitFor(() => expect(timeline).toContain('home:answered'))
    // The exact list also shows that coming back to the tab does not ask for the announcements or
    // the knowledge lists again.
    expect(sent(timeline)).toEqual(['signInfo', 'home'])
  })

  it('ends the show chain at a failed sign-in request and asks again on the next show', async () => {
    signInAsDemoUser()
    // With `once` the refusal is used up by the first show; the next request falls through to the
    // demo backend's own answer.
    server.use(http.get(apiUrl(paths.signInfo), refuse, { once: true }))
    const timeline = recordTimeline()
    // openHome is of no use here: it waits for boutique cards, which cannot come while the home
    // data is not requested.
    const mounted = await mountNavigation(pages, { 'pages/index/index': HomePage }, 'pages/index/index')
    unmount = () => mounted.wrapper.unmount()
    setupLoginGuard(createAppRouter(mounted.engine))
    useAuthStore().initToken()
    await mounted.engine.launch('/pages/index/index')
    // The last answer of the other chain serves as the mark to wait for, since there is no event
    // for a request that is not sent.
    await vi.waitFor(() => expect(timeline).toContain('trademarkKnowledge:answered'))
    await settle()
    expect(sent(timeline)).not.toContain('home')
    expect(ui.toasts()).toEqual(['服务繁忙'])

    await mounted.engine.switchTab('/pages/user/index')
    await mounted.engine.switchTab('/pages/index/index')
    await vi.waitFor(() => expect(home().querySelectorAll('.home-boutique').length).toBeGreaterThan(0))
    // Two sign-in requests but one home request: the first show stopped after the refusal, the
    // second ran through.
    expect(sent(timeline).filter((name) => name === 'signInfo' || name === 'home')).toEqual(['signInfo', 'signInfo', 'home'])
  })

  it('ends the knowledge chain at a failed patent list: both knowledge lists stay empty', async () => {
    // Without `once` the refusal holds for the rest of the test.
    server.use(http.get(apiUrl(paths.patentKnowledge), refuse))
    const timeline = recordTimeline()
    await openHome()
    expect(sent(timeline)).not.toContain('trademarkKnowledge')
    for (const tab of ['专利知识', '商标知识']) {
      // The patent tab is empty because its request was refused, the trademark tab because its
      // request was never sent.
      await tapButton(tab)
      expect(home().querySelectorAll('.article-row')).toHaveLength(0)
    }
  })
})

describe('pictures of fresh items', () => {
  it('gets the suffixes once per answer, on every show, and no picture for an item without one', async () => {
    // The items cover the ways a picture can be given or lacking: a URL, an empty string, a file
    // list with one entry, an empty file list and no file list at all.
    server.use(
      http.get(
        apiUrl(paths.home),
        answer({
          boutiqueList: [
            { id: 1, title: '电池专利包', thumbnailUrl: 'https://oss.example/b1.png', source_name: '某大学', price_name: '10.00万', transfer_way_name: '转让' },
            { id: 2, title: '无图专利包', thumbnailUrl: '', source_name: '某公司', price_name: '面议', transfer_way_name: '许可' },
          ],
          newsList: [
            { id: 7, title: '有图新闻', thumbnailFiles: [{ url: 'https://oss.example/n7.png' }], tagInfo: [], publish_time: 1764518400 },
            { id: 8, title: '空图新闻', thumbnailFiles: [], tagInfo: [{ id: 1, title: '政策解读' }, { id: 2, title: '行业动态' }], publish_time: 1764518400 },
            { id: 9, title: '缺图新闻', tagInfo: [], publish_time: 1764518400 },
          ],
        }),
      ),
    )
    const { engine } = await openHome()
    const { boutiqueCut, newsCut } = useAppStore()
    const pictures = (selector: string) => [...home().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'))
    // Run after the first show and again after the second. Exact equality catches a suffix added
    // twice, for instance when items already on the page are processed again.
    const expectOnce = () => {
      // Two cards but one picture: the card with the empty URL must render no image, not one whose
      // address is the bare suffix.
      expect(pictures('.home-boutique__picture img')).toEqual(['https://oss.example/b1.png' + boutiqueCut.homePage])
      expect(pictures('.article-row__picture')).toEqual(['https://oss.example/n7.png' + newsCut])
    }
    expectOnce()
    // The leading "发明专利" is not in the answer; the page puts it before the title inside the same
    // element.
    expect(texts('.home-boutique__title')).toEqual(['发明专利电池专利包', '发明专利无图专利包'])
    expect(texts('.article-row__title')).toEqual(['有图新闻', '空图新闻', '缺图新闻'])
    // An empty tag list reads "无"; several tags are joined with "、", as in the second item.
    expect(texts('.article-row__line')).toEqual(['标签： 无', '标签： 政策解读、行业动态', '标签： 无'])
    // The publish time counts seconds: 1764518400 is 16:00 UTC on 30 November 2025, which is
    // midnight of 1 December at UTC+8. The expected day is therefore the one read at that offset.
    expect(texts('.article-row__date')).toEqual(['2025-12-01', '2025-12-01', '2025-12-01'])

    await engine.switchTab('/pages/user/index')
    await engine.switchTab('/pages/index/index')
    await settle()
    expectOnce()
  })
})

describe('sign-in', () => {
  it('signs in, opens the popup and, with no day left, leaves the days out', async () => {
    signInAsDemoUser()
    const timeline = recordTimeline()
    await openHome()
    expect(signControl().textContent?.trim()).toBe('签到')
    timeline.length = 0

    signControl().click()
    // Tapped again while the first request is still out; the second tap must not send another
    // signIn.
    signControl().click()
    await vi.waitFor(() => expect(signControl().textContent?.trim()).toBe('已签到'))
    // After signing in the page asks for the sign-in data again, but not for the home data as a
    // show would.
    expect(sent(timeline)).toEqual(['signIn', 'signInfo'])
    // The demo user had signed in three days running; the fourth day leaves no day to go.
    expect(popupText()).toBe('+5积分恭喜您获得5积分确认')
    expect(signControl().querySelector('img')?.getAttribute('src')).toMatch(/\/sign_in\.png$/)

    await tapButton('确认', document.querySelector('.sign-popup')!)
    // Closing hides the popup and leaves it in the document, so the display style is checked
    // rather than its absence.
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.sign-popup')?.style.display).toBe('none'))
  })

  // The days to go are 3 minus signDay: 0 leaves 3, 1 leaves 2 and 2 leaves 1. From 3 on, that
  // part of the sentence is dropped; 4 makes sure that no negative number is shown.
  it.each([
    [0, '恭喜您获得5积分,再签到3天可获得抽奖机会'],
    [1, '恭喜您获得5积分,再签到2天可获得抽奖机会'],
    [2, '恭喜您获得5积分,再签到1天可获得抽奖机会'],
    [3, '恭喜您获得5积分'],
    [4, '恭喜您获得5积分'],
  ])('after a sign-in with signDay %i says %s', async (signDay, sentence) => {
    signInAsDemoUser()
    await openHome()
    // Put in place after the page has loaded, so the page starts as not signed in and gets this
    // answer with the request that follows the sign-in. Before openHome it would make the tap open
    // the points page instead.
    server.use(http.get(apiUrl(paths.signInfo), answer({ isSign: 1, signDay, canLottery: 0 })))
    signControl().click()
    await vi.waitFor(() => expect(document.querySelector('.sign-popup__text')?.textContent?.trim()).toBe(sentence))
  })

  it('opens the points page without a request once signed in today', async () => {
    signInAsDemoUser()
    // In place before openHome, so the first show already finds the user signed in.
    server.use(http.get(apiUrl(paths.signInfo), answer({ isSign: 1, signDay: 2, canLottery: 0 })))
    await openHome()
    // Started after the first load, so the empty list below speaks of the tap alone. It covers the
    // requests named in `paths`, not others.
    const timeline = recordTimeline()
    signControl().click()
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages/index/index', 'pages_user/point/index']))
    expect(timeline).toEqual([])
  })

  it('opens no popup and keeps the sign state when signing in fails', async () => {
    signInAsDemoUser()
    server.use(http.get(apiUrl(paths.signIn), refuse))
    const timeline = recordTimeline()
    await openHome()
    timeline.length = 0
    signControl().click()
    await vi.waitFor(() => expect(ui.toasts()).toEqual(['服务繁忙']))
    await settle()
    // The chain stops at the refusal: the sign-in data is not asked for again.
    expect(sent(timeline)).toEqual(['signIn'])
    expect(document.querySelector('.sign-popup')).toBeNull()
    expect(signControl().textContent?.trim()).toBe('签到')
  })

  it('leaves a guest to the invalid-login path: the login page opens', async () => {
    await openHome()
    signControl().click()
    // Allows three seconds in place of the one second that vi.waitFor gives by default, so a
    // delayed opening still counts.
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages/login/index'), { timeout: 3000 })
    expect(ui.toasts()).toEqual(['请先登录'])
    expect(document.querySelector('.sign-popup')).toBeNull()
  })
})

describe('search hand-over', () => {
  it('writes the keyword as compact, percent-encoded JSON with canBack=1', () => {
    // Each Chinese character becomes three percent-encoded UTF-8 bytes, so 无 turns into %E6%97%A0.
    // The whole JSON has to be encoded, or its quotes, braces and any "&" in the keyword would
    // break up the query.
    expect(searchResultsLocation('无人机')).toBe(
      '/pages_index/search/results?query=%7B%22ordinary_params%22%3A%7B%22keywords%22%3A%22%E6%97%A0%E4%BA%BA%E6%9C%BA%22%7D%2C%22screen%22%3A0%7D&canBack=1',
    )
    // Only letters, digits and - _ . ! ~ * ' ( ) stay as they are.
    expect(searchResultsLocation("a-_.!~*'() &=+#")).toContain("a-_.!~*'()%20%26%3D%2B%23")
  })

  // Two spaces count as a keyword and are passed on untrimmed; only a box that is really empty
  // leads to the search page. The expected value is still encoded, so the results page has to
  // decode it.
  it.each([
    ['无人机', { query: encodeURIComponent('{"ordinary_params":{"keywords":"无人机"},"screen":0}'), canBack: '1' }],
    ['  ', { query: encodeURIComponent('{"ordinary_params":{"keywords":"  "},"screen":0}'), canBack: '1' }],
  ])('hands "%s" to the results page', async (keyword, query) => {
    // The results page needs a login; a guest would end up on the login page, as the next test
    // shows.
    signInAsDemoUser()
    await openHome()
    const input = home().querySelector<HTMLInputElement>('input[placeholder="请输入关键词、专利名、公司名、专利号等"]')!
    input.value = keyword
    // Setting the value from code fires no event, so the page would not learn of the new text
    // without this one.
    input.dispatchEvent(new Event('input'))
    await tapButton('专利检索', home().querySelector('.home-search')!)
    await vi.waitFor(() => expect(top().route).toBe('pages_index/search/results'))
    expect(top().query).toEqual(query)
  })

  it('opens the search page for an empty box, and the login page instead of the results for a guest', async () => {
    const { router } = await openHome()
    await tapButton('专利检索', home().querySelector('.home-search')!)
    await vi.waitFor(() => expect(top().route).toBe('pages_index/search/index'))
    // Goes back to the home tab first, so the second search starts from there and the stack below
    // has exactly two entries.
    await router.back()

    const input = home().querySelector<HTMLInputElement>('.home-search__input')!
    input.value = '石墨烯'
    input.dispatchEvent(new Event('input'))
    await tapButton('专利检索', home().querySelector('.home-search')!)
    // The login page stands in place of the results page, not on top of it.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages/index/index', 'pages/login/index']))
    // Back on the home tab the keyword is still there to search again.
    await router.back()
    expect(home().querySelector<HTMLInputElement>('.home-search__input')!.value).toBe('石墨烯')
  })
})

describe('where the controls lead', () => {
  const gridEntry = (title: string) =>
    [...home().querySelectorAll<HTMLElement>('.home-grid__entry')].find((entry) => entry.textContent?.trim() === title)!

  // The last column names only the store fields the entry changes; the test fills in the values
  // that must stay as they were.
  it.each([
    ['专利服务', 'tab', 'pages/service/index', { serviceType: 1 }],
    ['商标服务', 'tab', 'pages/service/index', { serviceType: 2 }],
    ['版权服务', 'tab', 'pages/service/index', { serviceType: 3 }],
    ['专利交易', 'tab', 'pages/mall/index', { tradeType: 'patent', ifMallListRefresh: true }],
    ['商标交易', 'tab', 'pages/mall/index', { tradeType: 'trademark', ifMallListRefresh: true }],
    ['侵权排查', 'push', 'pages_index/tort/index', {}],
    ['专利检索', 'push', 'pages_index/search/index', {}],
    ['法律服务', 'push', 'pages_index/law/index', {}],
    ['知产求购', 'push', 'pages_user/inquiry/list', {}],
    ['资料领取', 'push', 'pages_index/material/index', {}],
  ] as const)('the grid entry %s opens (%s) %s and sets %j', async (title, how, route, fields) => {
    // None of the entries sets 0, so a service type of 1, 2 or 3 afterwards can come only from the
    // tap, and a 0 shows that the entry left it alone.
    await openHome(() => useAppStore().setServiceType(0))
    gridEntry(title).click()
    await vi.waitFor(() => expect(top().route).toBe(route))
    expect(top().isTab).toBe(how === 'tab')
    if (how === 'push') expect(stackRoutes()).toEqual(['pages/index/index', route])
    // `fields` is spread last and wins over the defaults. For 专利交易 this expects tradeType
    // "patent", ifMallListRefresh true and serviceType still 0, so an entry that changes more than
    // its own fields fails.
    expect(useAppStore().$state).toMatchObject({ tradeType: 'boutique', ifMallListRefresh: false, serviceType: 0, ...fields })
  })

  it('shows seven grid entries while copyright is hidden, and the copyright services still', async () => {
    await openHome(() => useAppStore().$patch({ copyrightHide: true }))
    expect(texts('.home-grid__page--first .home-grid__title')).toEqual(['专利服务', '专利交易', '商标服务', '商标交易', '侵权排查', '专利检索', '法律服务'])
    expect(texts('.home-grid__page--second .home-grid__title')).toEqual(['知产求购', '资料领取'])
    expect(texts('.hot-service__name')).toContain('软件著作权登记')
  })

  it('lists patent, trademark and copyright services in turn and opens each one’s product page', async () => {
    const { router } = await openHome()
    expect(texts('.hot-service__name')).toEqual(['发明专利申请', '实用新型专利申请', '外观设计专利申请', 'PCT国际专利申请', '商标注册', '商标续展', '软件著作权登记', '美术作品著作权登记'])
    // Collected once and used again after each return, which works only while the home page stays
    // mounted below the product page.
    const services = home().querySelectorAll<HTMLElement>('.hot-service')
    const opened = []
    for (const index of [0, 4, 6]) {
      services[index]!.click()
      await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(2))
      opened.push(top().query)
      await router.back()
    }
    expect(opened).toEqual([
      { id: '1001', type: 'patent' },
      { id: '1', type: 'trademark', typeId: '1' },
      { id: '3001', type: 'copyright' },
    ])
    expect(home().querySelector('.hot-service__price')?.textContent).toMatch(/^￥\d/)
  })

  it('"更多" of the market block opens the trade tab on the kind shown, refreshing its list', async () => {
    await openHome()
    // Switches away from the kind shown first, so the trade tab must take over the choice made
    // here. The search is limited to the block because the grid has an entry with the same words.
    await tapButton('商标交易', home().querySelector('.market-block')!)
    expect(texts('.market-block .listing-row__line')[0]).toMatch(/^商品信息：/)
    expect(home().querySelector('.market-block__class')?.textContent?.trim()).toMatch(/^\d+-\S+/)
    await tapButton('更多', home().querySelector('.market-block')!)
    // A tab takes the place of the home tab, so the stack has one entry.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages/mall/index']))
    expect(useAppStore().$state).toMatchObject({ tradeType: 'trademark', ifMallListRefresh: true })
  })

  it('"更多" of the popular services opens the patent services', async () => {
    // Starts from 3, so the 1 below must come from the tap.
    await openHome(() => useAppStore().setServiceType(3))
    // The "更多" button lies outside the list element, so the search begins at its parent; that also
    // keeps the market block's "更多" out.
    await tapButton('更多', home().querySelector('.hot-services')!.parentElement!)
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['pages/service/index']))
    expect(useAppStore().serviceType).toBe(1)
  })

  it.each([
    ['新闻中心', 1],
    ['专利知识', 2],
    ['商标知识', 3],
  ] as const)('a row under %s opens its article with type %i, and "查看更多" the information centre', async (tab, type) => {
    const { router } = await openHome()
    await tapButton(tab)
    const row = home().querySelector<HTMLElement>('.article-block .article-row')!
    const title = row.querySelector('.article-row__title')?.textContent
    row.click()
    await vi.waitFor(() => expect(top().route).toBe('pages_index/informationCenter/detail'))
    // The id depends on the demo data, so only its being a string is checked. The type arrives as
    // text, 1 as "1", because it travels in the page's query.
    expect(top().query).toEqual({ id: expect.any(String) as unknown, type: String(type) })
    expect(title).toBeTruthy()
    // The chosen tab must survive the return, since "查看更多" is expected to pass on the same type.
    await router.back()

    await tapButton('查看更多')
    await vi.waitFor(() => expect(top().route).toBe('pages_index/informationCenter/index'))
    expect(top().query).toEqual({ type: String(type) })
  })

  it('opens the boutique detail for every boutique card, an open licence too', async () => {
    // The answer has no news list at all, which the page must bear. The one boutique card is
    // enough for openHome to go on.
    server.use(
      http.get(
        apiUrl(paths.home),
        answer({ boutiqueList: [{ id: 1006, title: '开放许可包', thumbnailUrl: '', source_name: '某大学', price_name: '0.00万', transfer_way_name: '开放许可' }] }),
      ),
    )
    await openHome()
    home().querySelector<HTMLElement>('.home-boutique')!.click()
    await vi.waitFor(() => expect(top().route).toBe('pages_index/boutique/detail'))
    expect(top().query).toEqual({ id: '1006' })
  })
})

describe('announcements', () => {
  // Titles are joined with a comma and contents stay out of the bar. Dots appear from the second
  // announcement on.
  it.each([
    [[], '', false],
    [[{ title: '甲', content: '一' }], '甲', false],
    [[{ title: '甲', content: '一' }, { title: '乙', content: '二' }], '甲,乙', true],
  ])('%j make the bar text %j, with dots %s', async (notices, text, dots) => {
    server.use(http.get(apiUrl(paths.notices), answer(notices)))
    await openHome()
    // An empty list may leave no bar content to find; that counts as empty text.
    expect(home().querySelector('.van-notice-bar__content')?.textContent ?? '').toBe(text)
    // Tapping works without announcements too: the overlay then opens with its title and no slide.
    home().querySelector<HTMLElement>('.home-notices')!.click()
    await settle()
    const overlay = document.querySelector('.notice-overlay')!
    expect(overlay.querySelector('.notice-overlay__title')?.textContent).toBe('系统公告')
    expect(overlay.querySelectorAll('.notice-overlay__slide')).toHaveLength(notices.length)
    expect(overlay.querySelector('.van-swipe__indicators') !== null).toBe(dots)
    await tapButton('我知道了', overlay)
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.notice-overlay')?.style.display).toBe('none'))
  })
})
