// The home tab's state and request chains. Load (once per creation): the announcements, and
// the knowledge chain (patent, then trademark). Every show: the sign state of a logged-in
// user first, then the home data. A failed step ends its chain; what was shown stays.
import { computed, reactive, ref, shallowRef } from 'vue'
import { getHomeData, getSystemNotices } from '@/api/home'
import { getPatentKnowledgeList, getTrademarkKnowledgeList } from '@/api/knowledge'
import { dailySignIn, getSignInfo } from '@/api/user'
import { useBusy } from '@/composables/useBusy'
import { getRouter } from '@/router'
import { locations } from '@/router/locations'
import { useAppStore } from '@/state/modules/app-store'
import { useAuthStore } from '@/state/modules/auth'
import type { KnowledgeArticle, NewsArticle } from '@/types/article'
import type { HomeData, HomeService, SystemNotice } from '@/types/home'
import type { BoutiqueListing, TradeType, TrademarkListing } from '@/types/listing'
import type { SignInfo } from '@/types/user'
import { withNewsCut, withSuffix } from '@/utils/articles'
import { appLog } from '@/utils/log'
import {
  searchResultsLocation,
  type ArticleTab,
  type HomeAction,
  type ServiceType,
} from './homeEntries'

const here = 'at pages/index/index.vue'
const KNOWLEDGE_LIMIT = 5

export type MarketTab = 'boutique' | 'trademark'

export function useHomeTab(options: { onSignedIn?: () => void } = {}) {
  const auth = useAuthStore()
  const appStore = useAppStore()

  const signState = reactive({ isSign: 0, signDay: 0 })
  /** The sign-in tap: signing in, or opening the points page once signed in today. */
  const signIn = useBusy()
  const signingIn = signIn.busy
  /** The taps that open another page or tab. */
  const pages = useBusy()
  const keyword = ref('')
  const notices = shallowRef<SystemNotice[]>([])
  const noticeOverlayShown = ref(false)
  const copyrightHidden = ref(true)
  const patentServices = shallowRef<HomeService[]>([])
  const trademarkServices = shallowRef<HomeService[]>([])
  const copyrightServices = shallowRef<HomeService[]>([])
  const boutiques = shallowRef<BoutiqueListing[]>([])
  const trademarks = shallowRef<TrademarkListing[]>([])
  const marketTab = ref<MarketTab>('boutique')
  const news = shallowRef<NewsArticle[]>([])
  const patentKnowledge = shallowRef<KnowledgeArticle[]>([])
  const trademarkKnowledge = shallowRef<KnowledgeArticle[]>([])
  const articleTab = ref<ArticleTab>(0)
  /** The home data has answered once (or failed): until then its sections show skeletons. */
  const homeAnswered = ref(false)

  const noticeText = computed(() => notices.value.map((notice) => notice.title).join(','))
  const noticeDots = computed(() => notices.value.length > 1)

  function applySignInfo(info: SignInfo): void {
    signState.isSign = Number(info.isSign) || 0
    signState.signDay = Number(info.signDay) || 0
  }

  function applyHomeData(data: HomeData): void {
    patentServices.value = data.patentServiceList
    trademarkServices.value = data.trademarkServiceList
    copyrightServices.value = data.copyrightServiceList
    const cut = appStore.boutiqueCut.homePage
    // Fresh copies, so each item of this answer gets the suffix once.
    boutiques.value = data.boutiqueList.map((item) => ({ ...item, thumbnailUrl: withSuffix(item.thumbnailUrl, cut) }))
    trademarks.value = data.trademarkList
    news.value = withNewsCut(data.newsList, appStore.newsCut)
  }

  async function loadNotices(): Promise<void> {
    try {
      notices.value = await getSystemNotices()
    } catch (error) {
      appLog('error', here, 'notices not loaded', String(error))
    }
  }

  async function loadKnowledge(): Promise<void> {
    try {
      patentKnowledge.value = (await getPatentKnowledgeList({ limit: KNOWLEDGE_LIMIT })).data ?? []
      trademarkKnowledge.value = (await getTrademarkKnowledgeList({ limit: KNOWLEDGE_LIMIT })).data ?? []
    } catch (error) {
      appLog('error', here, 'knowledge not loaded', String(error))
    }
  }

  /** Load: the copyright flag, then the two independent chains. */
  function load(): Promise<unknown> {
    copyrightHidden.value = appStore.copyrightHide
    return Promise.all([loadNotices(), loadKnowledge()])
  }

  /** Show: the sign state of a logged-in user, then the home data for everybody. */
  async function show(): Promise<void> {
    try {
      if (auth.isLogin) applySignInfo(await getSignInfo())
      applyHomeData(await getHomeData())
    } catch (error) {
      appLog('error', here, 'home data not loaded', String(error))
    } finally {
      homeAnswered.value = true
    }
  }

  /** Signed in today: the points page; otherwise sign in. Taps while signing in are ignored. */
  const tapSignIn = signIn.guard(async (): Promise<void> => {
    if (signState.isSign === 1) {
      await getRouter().push(locations.points())
      return
    }
    try {
      await dailySignIn()
      options.onSignedIn?.()
      applySignInfo(await getSignInfo())
    } catch (error) {
      appLog('error', here, 'sign-in not completed', String(error))
    }
  })

  /** "专利检索": the keyword (spaces count) to the results page, or the search page when empty. */
  const search = pages.guard(() => {
    const text = keyword.value
    return getRouter().push(text === '' ? locations.patentSearch() : searchResultsLocation(text))
  })

  function toTradeTab(kind: TradeType): Promise<void> {
    appStore.setTradeType(kind)
    appStore.setMallListRefresh(true)
    return getRouter().pushTab(locations.tabMall())
  }

  function toServiceTab(category: ServiceType): Promise<void> {
    appStore.setServiceType(category)
    return getRouter().pushTab(locations.tabService())
  }

  const openTradeTab = pages.guard(toTradeTab)
  const openServiceTab = pages.guard(toServiceTab)
  const run = pages.guard((action: HomeAction): Promise<void> => {
    if ('serviceType' in action) return toServiceTab(action.serviceType)
    if ('tradeType' in action) return toTradeTab(action.tradeType)
    return getRouter().push(action.path)
  })

  return {
    signState,
    signingIn,
    keyword,
    notices,
    noticeText,
    noticeDots,
    noticeOverlayShown,
    copyrightHidden,
    homeAnswered,
    patentServices,
    trademarkServices,
    copyrightServices,
    boutiques,
    trademarks,
    marketTab,
    news,
    patentKnowledge,
    trademarkKnowledge,
    articleTab,
    load,
    show,
    tapSignIn,
    search,
    openTradeTab,
    openServiceTab,
    run,
  }
}
