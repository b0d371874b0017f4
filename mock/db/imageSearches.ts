// The image searches of the demo users. The server searches on its own: a search answers
// "not completed" until its completion time, then its hits. The seed holds the similar-design
// searches of the special design patents in every state: done with two pages of hits, never
// done, failing results, and done without a hit.
import { objectStoreBaseUrl } from '@/config/settings'
import { DAY, SEED_TIME } from './random'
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
