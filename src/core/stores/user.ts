// The signed-in user: login data and token (kept in storage) and the account information.
import { defineStore } from 'pinia'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { userLogout, userMessage } from '@/core/api/account'
import { onLocalSignOut } from '@/core/session'
import type { AccountInfo, LoginData } from '@/core/api/types'

export const TOKEN_KEY = 'token'
export const USER_KEY = 'user'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function tokenOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export const userStore = defineStore('user', {
  state: () => {
    const user = getStorageSync<unknown>(USER_KEY)
    return {
      user: (isRecord(user) ? user : {}) as LoginData,
      token: tokenOf(getStorageSync<unknown>(TOKEN_KEY)),
      accountInfo: {} as AccountInfo,
    }
  },
  actions: {
    /** Keeps a successful login and loads the account in the background. */
    login(data: LoginData | null | undefined): void {
      const user: LoginData = isRecord(data) ? data : {}
      const token = tokenOf(user.token)
      setStorageSync(USER_KEY, user)
      setStorageSync(TOKEN_KEY, token)
      this.user = user
      this.token = token
      // the request layer reports a failure; the login stands either way
      this.getAccountInfo().catch(() => {})
    },

    /** Signs out locally at once; the server is told without waiting and without a failure toast. */
    logout(): void {
      // sent before the token leaves storage, so the call still carries it
      if (this.token) {
        try {
          userLogout().catch(() => {})
        } catch {
          // nothing to report: the local sign-out happens anyway
        }
      }
      removeStorageSync(USER_KEY)
      removeStorageSync(TOKEN_KEY)
      this.user = {}
      this.token = ''
      this.accountInfo = {}
    },

    /** Loads the account information; rejects (without a value) when the call fails. */
    getAccountInfo(): Promise<void> {
      return userMessage().then(
        (reply: { data?: unknown }) => {
          this.accountInfo = (isRecord(reply?.data) ? reply.data : {}) as AccountInfo
        },
        () => Promise.reject(),
      )
    },
  },
})

onLocalSignOut(() => userStore().logout())
