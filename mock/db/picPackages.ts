// The image-search points packages of the demo: five of them, the second one the default.
// A package gives ten points per search and runs for its months from the day it is paid
// (or from the end of the package still running).
import type { DemoUser } from './users'

export interface DemoPicPackage {
  id: number
  price: string
  searchFrequency: number
  months: number
  is_default: number
}

export const POINTS_PER_SEARCH = 10

export const picPackages: readonly DemoPicPackage[] = [
  { id: 31, price: '29.90', searchFrequency: 10, months: 6, is_default: 0 },
  { id: 32, price: '99.00', searchFrequency: 50, months: 12, is_default: 1 },
  { id: 33, price: '169.00', searchFrequency: 100, months: 18, is_default: 0 },
  { id: 34, price: '299.00', searchFrequency: 200, months: 24, is_default: 0 },
  { id: 35, price: '599.00', searchFrequency: 500, months: 36, is_default: 0 },
]

/** Adds a paid package's points and months to the user's balance. */
export function creditPicPackage(user: DemoUser, searchFrequency: number, months: number, nowSeconds: number): void {
  user.picSearchLeftCoins += searchFrequency * POINTS_PER_SEARCH
  const from = new Date(Math.max(user.picPlanEndTime, nowSeconds) * 1000)
  from.setMonth(from.getMonth() + months)
  user.picPlanEndTime = Math.floor(from.getTime() / 1000)
}
