// App-wide system state: window insets, current language, chosen market site and the
// version record of this platform.
import { defineStore } from 'pinia'
import { getStorageSync, setStorage, setStorageSync } from '@/shell/storage'
import { getLocale, setLocale } from '@/shell/locale'
import { getSystemInfoSync, getWindowInfo } from '@/shell/systemInfo'
import { httpRequest } from '@/shell/http'
import {
  defaultLanguage,
  languageOf,
  languageTable,
  LOCALE_KEY,
  setTranslatorLocale,
  type LanguageRecord,
} from '@/locale'
import { versionHost } from '@/core/config'

export const AREASITE_KEY = 'areasite'
export const DEFAULT_AREASITE = 'rudizevo_dorud1'

/** The per-platform version record of the web host (read by the upgrade check). */
export interface VersionRecord {
  version?: string
  content?: string[] | string
  force?: boolean
  min_version?: string
  dialog?: boolean
  warn_dialog?: boolean
  warn_content?: string[] | string
  hbuilder_version?: string
  wgt_dialog?: boolean
  wgt_content?: string[] | string
  wgt_version?: string
  wgt_force?: boolean
  app_url?: string
  wgt_url?: string
  login?: boolean
  [key: string]: unknown
}

/** The stored site; an empty or missing value means the default site. */
export function storedAreasite(): string {
  const stored = getStorageSync<unknown>(AREASITE_KEY)
  return typeof stored === 'string' && stored ? stored : DEFAULT_AREASITE
}

function initialLanguage(): LanguageRecord {
  const stored = languageOf(getStorageSync(LOCALE_KEY))
  if (stored) return stored
  const shell = languageTable.find((l) => l.uniKey === getLocale())
  return languageOf(shell) ?? { ...defaultLanguage }
}

export const systemStore = defineStore('system', {
  state: () => ({
    statusBarHeight: 0,
    safeAreaInsetsBottom: 0,
    areasite: storedAreasite(),
    language: initialLanguage(),
    versionInfo: {} as VersionRecord,
  }),
  actions: {
    getWindowInfo(): void {
      const info = getWindowInfo()
      this.statusBarHeight = info.statusBarHeight
      this.safeAreaInsetsBottom = info.safeAreaInsets.bottom
    },

    /** Keeps the new site at once; the promise tells whether it was stored. */
    setSite(value: string | null | undefined): Promise<void> {
      this.areasite = value || ''
      return setStorage(AREASITE_KEY, this.areasite)
    },

    /** Applies a language (the default one when none is given): store, shell, translator, storage. */
    setLanguage(record?: unknown): void {
      const language = languageOf(record) ?? { ...defaultLanguage }
      this.language = language
      setLocale(language.uniKey)
      setTranslatorLocale(language.uniKey)
      // only the three fields are read back, so the message table is not stored
      setStorageSync(LOCALE_KEY, language)
    },

    /** Fetches this platform's version record; resolves with nothing when it cannot. */
    async getVersion(): Promise<VersionRecord | undefined> {
      try {
        const { platform } = getSystemInfoSync()
        const reply = await httpRequest({
          url: `${versionHost}/static/app/${platform}.json?v=${Math.random()}`,
          method: 'GET',
          headers: { 'content-type': 'application/json;' },
          responseType: 'json',
        })
        this.versionInfo = reply.data as VersionRecord
        return this.versionInfo
      } catch {
        return undefined
      }
    },
  },
})
