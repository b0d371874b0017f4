// The image searches of the demo users. The server searches on its own: a search answers
// "not completed" until its completion time, then its hits. The seed holds the similar-design
// searches of the special design patents in every state: done with two pages of hits, never
// done, failing results, and done without a hit.
import { objectStoreBaseUrl } from '@/config/settings'
import { DAY, SEED_TIME } from './random'
import { countryNameOf } from './patentDetails'
import { patents, SPECIAL_PATENTS, type DemoPatent } from './patents'

export interface DemoImageSearch {
  id: number
  user_id: number
  /** Publication number of the design patent whose picture was searched; "" for a photo. */
  patent_id: string
  /** Unix seconds. */
  created_at: number
  /** Milliseconds since 1970 when the server is done; null: it never is. */
  completesAt: number | null
  /** Its results request fails. */
  broken: boolean
  /** Publication numbers of the hits, best first. */
  hits: string[]
  /** Hits that extensions of a photo search added, listed after the others from a page of their own. */
  moreHits?: string[]
  /** The search's summary as the results answer carries it. */
  picInfo: Record<string, unknown>
}

/** How long the demo server takes for a search. */
export const SEARCH_DURATION_MS = 1500
/** Points a similar-design search costs. */
export const SIMILAR_DESIGN_COST = 10
/** Hits of a similar-design search unless the patent says otherwise. */
const DEFAULT_DESIGN_HITS = 16

export const drawingUrl = (patentId: string) => `${objectStoreBaseUrl}/patent-drawing/${encodeURIComponent(patentId)}.png`

/** A made-up id of the design database, passed through by the app. */
export const fdPatentIdOf = (patent: DemoPatent) => `FD${String(patent.id).padStart(8, '0')}`

/** The other design patents, in a fixed order mixed by the searched one. */
export function similarDesignHits(patentId: string): string[] {
  const searched = patents.find((patent) => patent.patent_id === patentId)
  const count = searched?.detail?.designHits ?? DEFAULT_DESIGN_HITS
  const seed = searched?.id ?? 1
  return patents
    .filter((patent) => patent.type === '外观设计' && patent.patent_id !== patentId)
    .sort((a, b) => ((a.id * 7919 + seed) % 101) - ((b.id * 7919 + seed) % 101) || a.id - b.id)
    .slice(0, count)
    .map((patent) => patent.patent_id)
}

export function similarDesignPicInfo(patentId: string): Record<string, unknown> {
  return {
    search_source: 1,
    search_scope: 'CN',
    countryList: [{ code: 'CN', name: '中国' }],
    is_show_fuzzy: 0,
    show_pic_url: drawingUrl(patentId),
    countryCodeName: '中国',
  }
}

function seededSearch(id: number, patentId: string, state: Partial<DemoImageSearch>): DemoImageSearch {
  return {
    id,
    user_id: 1,
    patent_id: patentId,
    created_at: SEED_TIME - 2 * DAY + id * 3600,
    completesAt: 0,
    broken: false,
    hits: similarDesignHits(patentId),
    picInfo: similarDesignPicInfo(patentId),
    ...state,
  }
}

export function seedImageSearches(): DemoImageSearch[] {
  return [
    seededSearch(9001, SPECIAL_PATENTS.designWithSearch, {}),
    seededSearch(9002, SPECIAL_PATENTS.designNeverCompletes, { completesAt: null }),
    seededSearch(9003, SPECIAL_PATENTS.designResultsFail, { broken: true }),
    seededSearch(9004, SPECIAL_PATENTS.designFoundNothing, {}),
  ]
}

/** The search's hits as the results answer lists them. */
export function imageSearchItem(patent: DemoPatent, rowKey: number) {
  return {
    id: rowKey,
    show_pic_url: drawingUrl(patent.patent_id),
    country_code: patent.country_code,
    title: patent.title,
    patent_pn: patent.patent_id,
    application_date: patent.applicationDate,
    fd_patent_id: fdPatentIdOf(patent),
  }
}

// ---- Searches by photo ----

/** Hits of a photo search's first run, and of each extension. */
const PHOTO_HITS = 16
const EXTENSION_HITS = 10
/** A photo search the server offers to extend ("加载更多"). */
export const EXTENDABLE_SOURCE = 2


/** Candidates for a photo search in this scope, best first: design patents lead a Chinese search. */
export function photoSearchCandidates(scope: string, seed: number): string[] {
  const codes = scope === 'CN' ? ['CN'] : scope.split(',')
  const mixed = (patent: DemoPatent) => (patent.id * 7919 + seed) % 101
  return patents
    .filter((patent) => codes.includes(patent.country_code) && patent.imagePath !== '')
    .sort((a, b) => Number(b.type === '外观设计') - Number(a.type === '外观设计') || mixed(a) - mixed(b) || a.id - b.id)
    .map((patent) => patent.patent_id)
}

/** The summary of a photo search: the countries that have hits, in the scope's order. */
export function photoSearchPicInfo(scope: string, hits: readonly string[], pictureUrl: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const hitCountries = new Set(hits.map((id) => patents.find((patent) => patent.patent_id === id)?.country_code))
  const codes = scope === 'CN' ? ['CN'] : scope.split(',')
  return {
    search_source: EXTENDABLE_SOURCE,
    search_scope: scope,
    countryList: codes.filter((code) => hitCountries.has(code)).map((code) => ({ code, name: countryNameOf(code) })),
    is_show_fuzzy: 0,
    show_pic_url: pictureUrl,
    countryCodeName: codes.map(countryNameOf).join('、'),
    ...fields,
  }
}

/** The hits of a photo search's first run. */
export const photoSearchHits = (scope: string, seed: number) => photoSearchCandidates(scope, seed).slice(0, PHOTO_HITS)

/** The hits an extension adds: the next candidates not yet found. */
export function extensionHits(search: DemoImageSearch, scope: string): string[] {
  const found = new Set([...search.hits, ...(search.moreHits ?? [])])
  return photoSearchCandidates(scope, search.id)
    .filter((id) => !found.has(id))
    .slice(0, EXTENSION_HITS)
}

const photoUrl = (n: number) => `${objectStoreBaseUrl}/demo/photo-search/${n}.png`

/**
 * The demo user's photo searches: two pages within the last 30 days, older ones too, in
 * every state: China, abroad with 3 and with 5 countries, blurred hits, one of source 3, one
 * that never completes, one whose results fail and one without hits.
 */
export function seedPhotoSearches(now: number): DemoImageSearch[] {
  const rows: Array<[days: number, scope: string, state?: Partial<DemoImageSearch>, fields?: Record<string, unknown>]> = [
    [0.2, 'CN'],
    [1, 'US,JP,KR'],
    [2, 'US,JP,KR,EP,WO'],
    [3, 'CN', {}, { is_show_fuzzy: 1 }],
    [4, 'CN', {}, { search_source: 3 }],
    [5, 'CN', { completesAt: null }],
    [6, 'JP', { broken: true }],
    [7, 'CN', { hits: [] }],
    [9, 'KR,EP'],
    [12, 'CN'],
    [15, 'US'],
    [20, 'CN'],
    [26, 'JP,WO'],
    [45, 'CN'],
    [60, 'US,JP'],
    [90, 'CN'],
  ]
  return rows.map(([days, scope, state = {}, fields = {}], index) => {
    const id = 8001 + index
    const hits = state.hits ?? photoSearchHits(scope, id)
    return {
      id,
      user_id: 1,
      patent_id: '',
      created_at: Math.floor(now - days * DAY),
      completesAt: 0,
      broken: false,
      hits,
      picInfo: photoSearchPicInfo(scope, hits, photoUrl(index + 1), fields),
      ...state,
    }
  })
}
