// Login passwords and new accounts of the demo backend. Passwords are kept as salted
// SHA-256 hashes: the demo database lives in the browser's storage, and a person may type
// a password there that they use elsewhere.
import { objectStoreBaseUrl } from '@/config/settings'
import type { DemoUser } from './users'

/** The demo account's login password (README). */
export const DEMO_PASSWORD = 'lzg2024'

export interface PasswordRecord {
  salt: string
  /** Hex SHA-256 of salt + ":" + password. */
  hash: string
}

/** Login passwords by user id; a user without one logs in with SMS codes only. */
export function seedPasswords(): Record<string, PasswordRecord> {
  return {
    // DEMO_PASSWORD for the demo account.
    '1': { salt: 'seed-user-1', hash: '3c8e721184c20360d0e61b47fb8e72131fe6fb969f6062fe4de1cb10e5865bc9' },
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export async function hashPassword(password: string, salt: string = crypto.randomUUID()): Promise<PasswordRecord> {
  return { salt, hash: await sha256Hex(`${salt}:${password}`) }
}

export async function passwordMatches(record: PasswordRecord | undefined, password: string): Promise<boolean> {
  if (!record) return false
  return (await hashPassword(password, record.salt)).hash === record.hash
}

/** A new account for a phone number the backend did not know (first login by SMS code). */
export function newDemoUser(id: number, phone: string): DemoUser {
  return {
    id,
    phone,
    username: `岚舟用户${phone.slice(-4)}`,
    avatarUrl: `${objectStoreBaseUrl}/demo/avatar/${id}.png`,
    email: '',
    qq: '',
    level: 0,
    is_agency: 0,
    payPassword: null,
    realname: '',
    idcard_no: '',
    account_balance: '0.00',
    is_authenticated: 0,
    points: 0,
    signDay: 0,
    lastSignDate: '',
    lotteryChances: 0,
    picSearchLeftCoins: 0,
    picPlanEndTime: 0,
  }
}
