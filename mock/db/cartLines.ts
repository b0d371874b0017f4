// The demo user's cart: nine boutique packages (one negotiable, one free), some patent
// listings and trademarks. The second demo user's cart is empty.
import { SEED_TIME } from './random'

export interface CartLine {
  id: number
  user_id: number
  type: number
  dataId: number
  created_at: number
}

const lineKinds: [type: number, ids: number[]][] = [
  [2, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]],
  [1, [2001, 2002, 2003, 2008]],
  [100, [3001, 3002, 3003]],
]

export function seedCart(): CartLine[] {
  let id = 0
  return lineKinds.flatMap(([type, ids]) =>
    ids.map((dataId) => {
      id += 1
      return { id, user_id: 1, type, dataId, created_at: SEED_TIME - id * 3600 }
    }),
  )
}
