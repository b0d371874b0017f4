// The demo backend's one database: seeded, deterministic, in memory. The browser demo keeps
// it in localStorage so that a reload keeps logins, carts and orders; unit tests start every
// test from the seed (resetDb).
import { DEMO_DB_KEY, DEMO_DB_VERSION } from './storageFormat'
import { objectStoreBaseUrl } from '@/config/settings'
import type { SearchLogEntry } from '@/types/search'
import { seedArticles, seedNotices, type DemoArticle } from './articles'
import { seedCollects, seedPatentCollects } from './favouriteSeeds'
import { seedPasswords } from './logins'
import { seedBoutiques, seedPatentListings, seedTrademarks } from './listings'
import { seedCases } from './cases'
import { seedAddresses } from './addresses'
import { seedCart } from './cartLines'
import { seedCoupons } from './coupons'
import { seedFeedback } from './feedback'
import { seedBankCards, seedMovements } from './funds'
import { seedImageSearches, seedPhotoSearches } from './imageSearches'
import { seedInquiries } from './inquiries'
import { licenseTermsOf } from './licenseTerms'
import { seedMaterialUploads, seedOrders, type DemoPayment } from './orders'
import { seedContracts } from './profit'
import { seedPoints } from './points'
import { seedPublishedBoutiques, seedPublishedPatents, seedPublishedTrademarks, seedUploads } from './published'
import { seedReality, type DemoLogoff } from './reality'
import { DAY, SEED_TIME } from './random'
import { seedServices } from './services'
import { DEMO_TOKEN, seedUsers, type DemoUser } from './users'

/** A patent favourite of a demo user. */
export interface PatentCollectEntry {
  id: number
  user_id: number
  /** Publication number. */
  patent_id: string
  country_code: string
  fd_patent_id: string
  created_at: number
}

/** A market favourite of a demo user. */
export interface CollectEntry {
  id: number
  user_id: number
  /** `ItemType` of the listing: 1 patent listing, 2 boutique package, 100 trademark. */
  type: number
  data_id: number
  /** The listing's title when it was marked. */
  data_title: string
  created_at: number
}

export { DEMO_PHONE, DEMO_TOKEN, type DemoUser } from './users'

export interface SmsCode {
  code: string
  code_type: number | null
  /** Milliseconds. */
  expiresAt: number
}

export type { CartLine } from './cartLines'

export interface Banner {
  platform: string
  position: string
  pic_url: string[]
}

export interface KeywordLog {
  user_id: number
  keywords: string
  created_at: number
}

export interface AdvancedLog extends SearchLogEntry {
  user_id: number
}

/** Day text "yyyy-mm-dd" in local time. */
export function dayText(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`
}

function seed() {
  const yesterday = dayText(new Date(Date.now() - DAY * 1000))
  const services = seedServices()
  const boutiques = seedBoutiques()
  const patents = seedPatentListings()
  const trademarks = seedTrademarks()
  const now = Math.floor(Date.now() / 1000)
  const { orders, lastOrderId } = seedOrders({ services, boutiques, patents, trademarks, licenseTermsOf, now })
  const uploads = [...seedUploads(), ...seedMaterialUploads()]
  const inquiries = seedInquiries()
  const bankCards = seedBankCards(now)
  const movements = seedMovements(now)
  return {
    users: seedUsers(yesterday),
    /** token -> user id */
    sessions: { [DEMO_TOKEN]: 1 } as Record<string, number>,
    smsCodes: {} as Record<string, SmsCode>,
    /** user id -> login password hash */
    passwords: seedPasswords(),
    services,
    boutiques,
    patents,
    trademarks,
    news: seedArticles('news'),
    knowledge: [...seedArticles('patent'), ...seedArticles('trademark')] as DemoArticle[],
    notices: seedNotices(),
    banners: [
      { platform: '2', position: '2-1', pic_url: [1, 2, 3].map((n) => `${objectStoreBaseUrl}/demo/banner/home-${n}.png`) },
      { platform: '2', position: '2-2', pic_url: [1, 2, 3].map((n) => `${objectStoreBaseUrl}/demo/banner/service-${n}.png`) },
      { platform: '2', position: '2-3', pic_url: [`${objectStoreBaseUrl}/demo/banner/mall-1.png`] },
    ] as Banner[],
    keywordLogs: ['新能源电池', '石墨烯', '无人机', '锂电池隔膜', '智能家居', '光伏'].map((keywords, index) => ({
      user_id: 1,
      keywords,
      created_at: SEED_TIME - index * 3600,
    })) as KeywordLog[],
    advancedLogs: Array.from({ length: 12 }, (_, index) => ({
      id: index + 1,
      user_id: 1,
      created_at: SEED_TIME - index * DAY,
      senior_params: { patent_title: ['电池', '机器人', '传感器'][index % 3], applicant: index % 2 ? '浙江大学' : '' },
      retrievalCondition: [`标题：${['电池', '机器人', '传感器'][index % 3] ?? ''}`, ...(index % 2 ? ['申请人：浙江大学'] : [])],
    })) as AdvancedLog[],
    orders,
    coupons: seedCoupons(now),
    /** Payment orders handed to WeChat Pay and Alipay. */
    payments: [] as DemoPayment[],
    cart: seedCart(),
    addresses: seedAddresses(),
    collects: seedCollects({ boutiques, patents, trademarks }) satisfies CollectEntry[] as CollectEntry[],
    /** Patents of the database kept as favourites, newest first. */
    patentCollects: seedPatentCollects() satisfies PatentCollectEntry[] as PatentCollectEntry[],
    /** Image searches of the users, the similar-design searches of patents among them. */
    imageSearches: [...seedImageSearches(), ...seedPhotoSearches(now)],
    /** Files the users uploaded, and their ordinary patent listings. */
    uploads,
    publishedPatents: seedPublishedPatents(uploads),
    /** Their boutique packages and open licences. */
    publishedBoutiques: seedPublishedBoutiques(uploads),
    publishedTrademarks: seedPublishedTrademarks(uploads),
    points: seedPoints(now),
    cases: seedCases(orders.filter((order) => order.user_id === 1 && order.order_status === 4).map((order) => order.order_number)),
    contracts: seedContracts(now),
    feedback: seedFeedback(),
    /** Real-name submissions (one per user) and account-cancellation applications. */
    reality: seedReality(),
    logoffs: [] as DemoLogoff[],
    /** Purchase requests of every user (and of guests). */
    inquiries,
    /** The wallet: bound bank cards and money movements of every user. */
    bankCards,
    movements,
    /** Last id given out, per table. */
    lastIds: {
      order: lastOrderId,
      orderLine: lastOrderId,
      cart: 100,
      address: 100,
      payment: 0,
      collect: 100,
      patentCollect: 100,
      imageSearch: 9100,
      bankCard: bankCards.length,
      movement: movements.length,
      inquiry: Math.max(...inquiries.map((row) => row.id)),
    } as Record<string, number>,
  }
}

export type DemoState = ReturnType<typeof seed>

/** Bump when the seed changes shape, so that a kept old database is dropped. */
const STATE_VERSION = DEMO_DB_VERSION
const STORAGE_KEY = DEMO_DB_KEY

let persistence: Storage | null = null

export const db: DemoState = seed()

/** Back to the seed (unit tests, or the browser demo's reset). */
export function resetDb(): void {
  Object.assign(db, seed())
  saveDb()
}

export function nextId(table: string): number {
  const id = (db.lastIds[table] ?? 0) + 1
  db.lastIds[table] = id
  return id
}

/** Keeps the database across reloads; tables that a newer seed adds come from the seed. */
export function enablePersistence(storage: Storage): void {
  persistence = storage
  try {
    const raw = storage.getItem(STORAGE_KEY)
    const saved = raw ? (JSON.parse(raw) as { version?: number; state?: Partial<DemoState> }) : null
    if (saved?.version === STATE_VERSION && saved.state) Object.assign(db, saved.state)
  } catch {
    // a damaged copy is replaced by the seed
  }
  // The fixed demo token is always valid.
  db.sessions[DEMO_TOKEN] = 1
}

export function saveDb(): void {
  if (!persistence) return
  try {
    persistence.setItem(STORAGE_KEY, JSON.stringify({ version: STATE_VERSION, state: db }))
  } catch {
    // storage full: the demo goes on in memory
  }
}

export function userByToken(token: string | null): DemoUser | undefined {
  if (!token) return undefined
  const id = db.sessions[token]
  return id === undefined ? undefined : db.users.find((user) => user.id === id)
}

/** A new login session for a user; the token is random, as a real server's would be. */
export function issueToken(user: DemoUser): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  const token = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  db.sessions[token] = user.id
  saveDb()
  return token
}
