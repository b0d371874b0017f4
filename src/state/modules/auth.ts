// The login state. The token lives in storage under "token"; the store mirrors it.
import { defineStore } from 'pinia'
import { readStorage, removeStorage, writeStorage } from '@/utils/storage'
import { appLog } from '@/utils/log'

export const useAuthStore = defineStore('auth', {
  state: () => ({
    /** Absent before any login, the empty text after a logout. */
    token: undefined as string | undefined,
  }),
  getters: {
    isLogin: (state): boolean => typeof state.token === 'string' && state.token !== '',
  },
  actions: {
    initToken(): void {
      try {
        const stored = readStorage('token')
        this.token = typeof stored === 'string' && stored !== '' ? stored : undefined
      } catch (error) {
        appLog('error', 'at state/modules/auth.ts', 'token not readable', String(error))
      }
    },
    /** Stores the token first, so a failing storage leaves the store as it was. */
    setToken(token: string): void {
      writeStorage('token', token)
      this.token = token
    },
    async loginOut(): Promise<void> {
      removeStorage('token')
      this.setToken('')
    },
  },
})
