// The state of the patent detail page: the foreign codes, then the record, once per opening;
// then the texts, drawings, legal events and similar patents, each when it is needed.
// - Claims and description come with the record when its cache flag is 1, else on the first
//   visit of their tab; drawings on the first visit of theirs or on "对图".
// - A failed text or drawings request stops its footer; the next visit asks again, so no
//   footer loads forever.
// - Legal events and similar patents are asked for Chinese patents only (query country_code).
import { computed, reactive, ref } from 'vue'
import {
  getLegalEvents,
  getPatentClaims,
  getPatentDescription,
  getPatentDrawings,
  getPatentRecord,
  getSimilarPatents,
  getSystemConstants,
  togglePatentCollect,
} from '@/api/patent'
import { useBusy } from '@/composables/useBusy'
import { usePatentPictures } from '@/composables/usePatentPictures'
import { IMAGE_404 } from '@/config/images'
import type { PageQuery } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { LegalEvent, PatentDetailQuery, PatentDrawing, PatentRecord, SimilarPatent } from '@/types/patent'
import { appLog } from '@/utils/log'
import {
  claimsText,
  descriptionText,
  detailTabs,
  hasNextSlice,
  isDesignPatent,
  isForeignRecord,
  recordNames,
  similarSlice,
  summaryHtml,
} from './patentDetail'

const LOCATION = 'at pages_index/search/components/usePatentDetail.ts'

export interface DetailPageQuery extends PatentDetailQuery {
  search_source: number
  /** Passed through to the record request only. */
  type: string
}

/**
 * Missing values become empty strings, and a search_source that is not a number becomes 0. The
 * country uses || rather than ??, so an empty country_code also turns into "CN". Called with {} it
 * yields the state before opening.
 */
export function readDetailQuery(query: PageQuery): DetailPageQuery {
  return {
    id: query.id ?? '',
    search_source: Number(query.search_source ?? 0) || 0,
    mainId: query.mainId ?? '',
    country_code: query.country_code || 'CN',
    fd_patent_id: query.fd_patent_id ?? '',
    type: query.type ?? '',
  }
}

/** idle: not asked yet; the footer shows until the answer or a failure. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed'

export const isFooterLoading = (status: LoadStatus) => status === 'idle' || status === 'loading'

/**
 * A similar patent plus the two fields the picture lookup works on; an entry starts pending with
 * an empty imgUrl.
 */
export interface SimilarEntry extends SimilarPatent {
  picturePending: boolean
  imgUrl: string
}

/**
 * The record gates the page: until it is set, tab visits, both text requests and the favourite do
 * nothing. Each status field doubles as a lock, since a text or drawings request that is loading
 * is not started a second time. Failures are logged and turned into state here, so the page reads
 * statuses instead of catching errors.
 */
export function usePatentDetail(options: { onDesignRecord?: () => void } = {}) {
  // Filled in place by open() and never replaced, so the computed values and the page keep
  // watching the same object.
  const query = reactive<DetailPageQuery>(readDetailQuery({}))
  const foreignCodes = ref<string[]>([])
  const record = ref<PatentRecord | null>(null)
  const pictureUrl = ref('')
  const claims = reactive({ status: 'idle' as LoadStatus, html: '' })
  const description = reactive({ status: 'idle' as LoadStatus, html: '' })
  const drawings = reactive({ status: 'idle' as LoadStatus, list: [] as PatentDrawing[] })
  const legalEvents = ref<LegalEvent[]>([])
  // fetched holds the whole answer without the patent itself, shown the part on the page, and
  // slice the zero-based number of the last slice shown. total is the length of the answer before
  // that filtering.
  const similar = reactive({ status: 'idle' as LoadStatus, fetched: [] as SimilarEntry[], shown: [] as SimilarEntry[], slice: 0, total: 0 })
  const viewer = reactive({ shown: false, position: 1 })
  const { guard } = useBusy()
  const pictures = usePatentPictures(LOCATION)

  const tabs = computed(() => detailTabs(query.country_code))
  const isDesign = computed(() => isDesignPatent(record.value))
  // Stays false until a record is there, so "not foreign" can also mean "not loaded yet".
  const isForeign = computed(() => record.value !== null && isForeignRecord(record.value, foreignCodes.value))
  const names = computed(() => (record.value ? recordNames(record.value, foreignCodes.value) : { applicants: [], inventors: [] }))
  const summary = computed(() => summaryHtml(record.value?.summary ?? ''))

  // Picks the fields by hand so that search_source and type stay out of the requests; loadRecord
  // adds type itself. It is a function because the query changes with open().
  const requestQuery = (): PatentDetailQuery => ({
    id: query.id,
    mainId: query.mainId,
    country_code: query.country_code,
    fd_patent_id: query.fd_patent_id,
  })
  // The same without mainId, for the claims, the description and the similar patents.
  const textQuery = () => ({ id: query.id, country_code: query.country_code, fd_patent_id: query.fd_patent_id })

  /** Constants first: the record is read against the foreign codes. */
  async function open(pageQuery: PageQuery): Promise<void> {
    // Has to come before the first request, because the query builders read this shared object
    // when they are called.
    Object.assign(query, readDetailQuery(pageQuery))
    try {
      // The codes are the keys of the list, not its values. An answer without the list throws
      // inside the try too and ends the opening like a failed request.
      foreignCodes.value = Object.keys((await getSystemConstants()).searchCountryCodeList)
    } catch (error) {
      appLog('error', LOCATION, 'constants failed', String(error))
      return
    }
    await loadRecord()
  }

  async function loadRecord(): Promise<void> {
    showLoadingIndicator('加载中')
    let answer: PatentRecord | null
    try {
      answer = await getPatentRecord({ ...requestQuery(), type: query.type })
    } catch (error) {
      appLog('error', LOCATION, 'record failed', String(error))
      return
    } finally {
      // Runs before the return in the catch takes effect, so the indicator goes away on failure as
      // well.
      hideLoadingIndicator()
    }
    // An empty answer is treated like a failure without a log entry: the record stays null and
    // nothing more is asked.
    if (!answer) return
    // Must be set before the text requests start: both read record.value first and return when it
    // is null.
    record.value = answer
    // From here on the requests run side by side and loadRecord does not wait for them. The text,
    // legal event and similar requests catch their own errors, so dropping their promises leaves
    // no uncaught rejection.
    if (answer.descCache === 1) void fetchDescription()
    if (answer.claimsCache === 1) void fetchClaims()
    void lookUpMainPicture(answer)
    // The country comes from the query, not from the record. For another country legalEvents stays
    // empty and similar stays idle.
    if (query.country_code !== 'CN') return
    void fetchLegalEvents()
    // A design patent never reaches fetchSimilar, so similar.status remains idle and showNextSlice
    // does nothing for it.
    if (isDesignPatent(answer)) options.onDesignRecord?.()
    else void fetchSimilar()
  }

  function lookUpMainPicture(answer: PatentRecord): Promise<void> {
    // The lookup writes into a small target of its own; the page gets the address only once the
    // lookup is over.
    const target = reactive({ picturePending: true, imgUrl: '' })
    return pictures.lookUp(target, { id: query.id, imagePath: answer.imagePath }, IMAGE_404).then(() => {
      pictureUrl.value = target.imgUrl
    })
  }

  // Ends in loaded or failed and does not reject. Only a running request blocks a new one, so a
  // failed one may be repeated; the html changes on success alone.
  async function fetchClaims(): Promise<void> {
    // Held in a constant so that the text is put together with the record that was current when
    // the request began.
    const current = record.value
    if (!current || claims.status === 'loading') return
    claims.status = 'loading'
    try {
      claims.html = claimsText(current, await getPatentClaims(textQuery()))
      claims.status = 'loaded'
    } catch (error) {
      appLog('error', LOCATION, 'claims failed', String(error))
      claims.status = 'failed'
    }
  }

  async function fetchDescription(): Promise<void> {
    const current = record.value
    if (!current || description.status === 'loading') return
    description.status = 'loading'
    try {
      description.html = descriptionText(current, await getPatentDescription(textQuery()))
      description.status = 'loaded'
    } catch (error) {
      appLog('error', LOCATION, 'description failed', String(error))
      description.status = 'failed'
    }
  }

  // Needs no record, only the query. It does not reject, so compareDrawings has to read the status
  // afterwards to learn how it went.
  async function fetchDrawings(): Promise<void> {
    if (drawings.status === 'loading') return
    drawings.status = 'loading'
    try {
      drawings.list = await getPatentDrawings(requestQuery())
      drawings.status = 'loaded'
    } catch (error) {
      appLog('error', LOCATION, 'drawings failed', String(error))
      drawings.status = 'failed'
    }
  }

  async function fetchLegalEvents(): Promise<void> {
    try {
      legalEvents.value = await getLegalEvents(requestQuery())
    } catch (error) {
      appLog('error', LOCATION, 'legal events failed', String(error))
      // A failure looks the same as a patent without legal events; there is no status to tell them
      // apart.
      legalEvents.value = []
    }
  }

  async function fetchSimilar(): Promise<void> {
    similar.status = 'loading'
    let answer: SimilarPatent[]
    try {
      answer = await getSimilarPatents(textQuery())
    } catch (error) {
      appLog('error', LOCATION, 'similar patents failed', String(error))
      similar.status = 'failed'
      return
    }
    // An entry counts as the patent itself when its id equals the record's documentNumber; the id
    // of the query is not used for this.
    const itself = record.value?.documentNumber
    similar.total = answer.length
    // Copies each entry before adding the picture fields, so the answer's own objects stay
    // unchanged.
    similar.fetched = answer.filter((entry) => entry.id !== itself).map((entry) => ({ ...entry, picturePending: true, imgUrl: '' }))
    similar.slice = 0
    showSlice()
  }

  /** Appends the current slice; each shown entry's picture is asked once. */
  function showSlice(): void {
    similar.shown.push(...similarSlice(similar.fetched, similar.slice))
    // Walks the reactive list rather than the raw slice: its entries are reactive proxies, so a
    // picture written to one of them later updates the page.
    for (const entry of similar.shown) {
      // Without an image path there is nothing to look up, so the entry stops pending and keeps
      // its empty imgUrl.
      if (entry.imagePath === '') {
        entry.picturePending = false
        continue
      }
      void pictures.lookUp(
        entry,
        { id: entry.id, imagePath: entry.imagePath, type: 'like', mainId: query.mainId, country_code: query.country_code, fd_patent_id: query.fd_patent_id },
        IMAGE_404,
      )
    }
    similar.status = 'loaded'
  }

  /** The bottom of the page on the similar tab of a non-design patent: the next slice. */
  function showNextSlice(): void {
    // Before the first answer, and after a failed one, there is no slice to continue from. The
    // number is raised before showing: after slice 0, the first call shows slice 1.
    if (similar.status !== 'loaded' || !hasNextSlice(similar.total, similar.slice)) return
    similar.slice += 1
    showSlice()
  }

  /** A tab became current: its content is asked for on the first visit. */
  function visitTab(index: number): void {
    const current = record.value
    if (!current) return
    // Tab 1 holds the claims, 2 the description and 3 the drawings; other tabs ask for nothing
    // here. A repeated visit during a request is turned away by the fetch function itself.
    if (index === 1 && current.claimsCache !== 1 && claims.status !== 'loaded') void fetchClaims()
    else if (index === 2 && current.descCache !== 1 && description.status !== 'loaded') void fetchDescription()
    else if (index === 3 && drawings.status !== 'loaded') void fetchDrawings()
  }

  /** "对图": the viewer at drawing 1, after asking for the drawings when needed. */
  async function compareDrawings(): Promise<void> {
    if (drawings.status !== 'loaded') await fetchDrawings()
    // The drawings failed or are still on their way: the viewer stays as it is.
    if (drawings.status !== 'loaded') return
    if (drawings.list.length === 0) {
      toast('此专利无附图数据')
      return
    }
    // Set on every tap, so each opening begins at drawing 1. The toggle below makes the next tap
    // close the viewer.
    viewer.position = 1
    viewer.shown = !viewer.shown
  }

  // The guard drops a tap made while an earlier one is still running; two answers would otherwise
  // flip the star twice.
  const toggleCollect = guard(async () => {
    const current = record.value
    if (!current) return
    try {
      await togglePatentCollect({ patent_id: query.id, country_code: query.country_code, fd_patent_id: query.fd_patent_id })
    } catch (error) {
      appLog('error', LOCATION, 'favourite failed', String(error))
      return
    }
    // Flipped only after the server has accepted, so a failed request leaves the star alone. Any
    // value other than 1 counts as not set and becomes 1.
    current.collect = current.collect === 1 ? 0 : 1
  })

  return {
    query,
    foreignCodes,
    record,
    pictureUrl,
    claims,
    description,
    drawings,
    legalEvents,
    similar,
    viewer,
    tabs,
    isDesign,
    isForeign,
    names,
    summary,
    open,
    visitTab,
    compareDrawings,
    showNextSlice,
    toggleCollect,
  }
}
