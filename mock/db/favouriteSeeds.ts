// The favourites the demo account starts with: market listings of every kind (open licences
// among the packages, a trademark without its class) and patents of the search with every
// legal-status tag, some without a picture. The second demo account has none.
import { patents } from './patents'
import { SEED_TIME } from './random'

const DEMO_USER = 1
const HOUR = 3600

/** Listing ids kept as favourites, by `ItemType`, newest first. */
export const SEEDED_FAVOURITES = {
  boutique: Array.from({ length: 10 }, (_, index) => 1021 + index),
  patent: Array.from({ length: 23 }, (_, index) => 2012 + index),
  trademark: [3008, ...Array.from({ length: 11 }, (_, index) => 3024 + index)],
} as const

// The rows take the shape of the database's favourite tables (mock/db/index.ts).
export function seedCollects(listings: { boutiques: Listing[]; patents: Listing[]; trademarks: Listing[] }) {
  let id = 0
  const entries = (type: number, ids: readonly number[], rows: Listing[]) =>
    ids.map((dataId, index) => ({
      id: ++id,
      user_id: DEMO_USER,
      type,
      data_id: dataId,
      data_title: rows.find((row) => row.id === dataId)?.title ?? '',
      created_at: SEED_TIME - (index + 1) * HOUR,
    }))
  return [
    ...entries(2, SEEDED_FAVOURITES.boutique, listings.boutiques),
    ...entries(1, SEEDED_FAVOURITES.patent, listings.patents),
    ...entries(100, SEEDED_FAVOURITES.trademark, listings.trademarks),
  ]
}

interface Listing {
  id: number
  title: string
}

/** 23 Chinese patents of the search, every legal status among them; newest first. */
export function seedPatentCollects() {
  // Patents that the search pages' own journeys mark are left out.
  const kept = patents.filter((patent) => patent.country_code === 'CN' && !/电池|三元|高镍/.test(patent.title))
  const statuses = ['有效专利', '失效专利', '无效专利', '实质审查', '公开']
  const chosen = statuses.map((status) => kept.find((patent) => patent.legalStatus === status)).filter((patent) => patent !== undefined)
  for (const patent of kept) {
    if (chosen.length >= 23) break
    if (!chosen.includes(patent)) chosen.push(patent)
  }
  return chosen.map((patent, index) => ({
    id: index + 1,
    user_id: DEMO_USER,
    patent_id: patent.patent_id,
    country_code: patent.country_code,
    fd_patent_id: '',
    created_at: SEED_TIME - (index + 1) * HOUR,
  }))
}
